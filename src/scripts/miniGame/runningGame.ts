/**
 * The running mini-game as the hub keeps it (`GameControl.curMiniGame`): the game's component, with the
 * members of its kind that the result panel uses. Each member is offered by the games of one kind only.
 */
import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";

export interface RunningGame extends Component {
  /** The game's bells label. */
  coinLabel?: Label | null;
  /** The hotel's reward and level (read when it is won). */
  rewardNum?: unknown;
  hotelLevel?: unknown;
  /** The fishing game goes on after the pause. */
  continueHandle?(): void;
  /** The hotel goes on after a revival. */
  reviveHandle?(): void;
  /** The stir-fry's wok, whose vegetables pause with the panel. */
  pan?: Node | null;
}
