/** A pause inside a tween. */
import { TimedAction } from "./Action";

/** Waits for its duration and changes nothing. */
export class DelayAction extends TimedAction {
  protected update(): void {}
  protected finish(): void {}
}
