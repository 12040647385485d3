/** What each kind of area does beyond the shared model; kinds without behaviour of their own get an empty one. */
import type { Listening } from "../../../engine/core/EventEmitter";
import type { Collider as EngineCollider } from "../../../engine/collision/Collider";
import type { EventTouch } from "../../../engine/core/touch";
import type { Node } from "../../../engine/core/Node";
import type { Other } from "../Other";
import { CollideType } from "./areaTypes";
import { blackboardBehaviour } from "./blackboardKind";
import { crucibleBehaviour } from "./crucibleKind";
import { fireBehaviour } from "./fireKind";
import { soilBlockBehaviour } from "./soilBlockKind";
import { soilBehaviour } from "./soilKind";
import { tyreBehaviour } from "./tyreKind";

/** The parts of a kind the component calls. */
export interface AreaKindBehaviour {
  /** Node events the area listens to while enabled (handlers are called with the area as `this`). */
  events: Listening[];
  /** The kind's set-up before `init`. */
  setUp?(): void;
  /** The blackboard's drawing surface. */
  initBoard?(): void;
  /** A drawing tool's stroke begins and goes on (the blackboard). */
  onTouchStart?(touch: EventTouch, tip: { x: number; y: number }): void;
  onTouchMove?(touch: EventTouch, tip: { x: number; y: number }): void;
  /** The end of the set-up, once the stage is shown. */
  afterInit?(): void;
  /** The end of a growth cross-fade. */
  growEnd?(): void;
  /** What the kind keeps at a save beyond the area's own storage. */
  saveHandle?(): void;
  /** The kind's own operations, offered on the area. */
  waterHandle?(): void;
  endWater?(isYield: boolean): void;
  sowHandle?(seedName: string): void;
  fireHandle?(k: number, animated: boolean, step: 1 | -1): void;
  digHandle?(shovelNode: Node): void;
  endDigHandle?(): void;
  checkIsSync?(): string | null;
  drawToImg?(): void;
  update?(dt: number): void;
  enter?(other: EngineCollider, self: EngineCollider): void;
  exit?(other: EngineCollider, self: EngineCollider): void;
}

/** The behaviour of the area's kind. */
export function kindBehaviourOf(area: Other): AreaKindBehaviour {
  switch (area.collideType) {
    case CollideType.soil:
      return soilBehaviour(area);
    case CollideType.fire:
      return fireBehaviour(area);
    case CollideType.soilBlock:
      return soilBlockBehaviour(area);
    case CollideType.crucible:
      return crucibleBehaviour(area);
    case CollideType.tyre:
      return tyreBehaviour(area);
    case CollideType.blackboard:
      return blackboardBehaviour(area);
    default:
      return { events: [] };
  }
}
