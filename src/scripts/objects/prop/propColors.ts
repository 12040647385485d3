/** Colours of the drawing props: catalogue colours "rrggbb" (no "#") on the props' colour nodes. */
import type { Node } from "../../../engine/core/Node";
import { Color } from "../../../engine/core/geom";
import { colorOfHex } from "../area/blackboardRules";

/** Tints a node with a catalogue colour; nothing without a node or a readable colour. */
export function tintWith(node: Node | null | undefined, hex: unknown): void {
  if (!node || typeof hex !== "string" || !/^#?[0-9a-fA-F]{6}$/.test(hex)) return;
  const { r, g, b } = colorOfHex(hex);
  node.color = new Color(r, g, b, node.color?.a ?? 255);
}
