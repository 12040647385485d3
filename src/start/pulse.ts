/** The slow breathing of buttons that invite a tap (the start button, the room buttons). */
import type { Node } from "../engine/core/Node";
import { tween } from "../engine/tween";

/** Scale a pulsing button shrinks to. */
export const PULSE_SCALE = 0.8;
/** Seconds of each half of a pulse (shrink, then grow back). */
export const PULSE_HALF_SECONDS = 0.5;

/** Makes the node shrink to 0.8 and grow back to 1, each in 0.5 s, for as long as it lives. */
export function pulseForever(node: Node | null | undefined): void {
  if (!node?.isValid) return;
  tween(node)
    .repeatForever(
      tween().to(PULSE_HALF_SECONDS, { scale: PULSE_SCALE }).to(PULSE_HALF_SECONDS, { scale: 1 }),
    )
    .start();
}
