/** Scale, angle and resting position of an object by its placement state (pure rules). */
import { State } from "../../enums";
import { NodeType } from "../NodeType";

/** Growth of an object while it is dragged. */
export const DRAG_SCALE_FACTOR = 1.05;

/** Scale of the moved node for a state, keeping the facing's sign; null leaves it alone (the bin shrinks it). */
export function scaleForState(
  state: State,
  defaultScale: number,
  scaleX: number,
): { scaleX: number; scaleY: number } | null {
  if (state === State.garbage) return null;
  const size = state === State.drag ? DRAG_SCALE_FACTOR * defaultScale : defaultScale;
  return { scaleX: scaleX < 0 ? -size : size, scaleY: size };
}

/** The angles an object has per kind of place (editor properties). */
export interface PlaceAngles {
  panelAngle: number;
  vesselAngle: number;
  hangAngle: number;
  handheldAngle: number;
  dragAngle: number;
  strungAngle: number;
}

/** The angle of the object's own node in a state. */
export function angleForState(state: State, a: PlaceAngles): number {
  switch (state) {
    case State.placeVessel:
    case State.airdrop:
    case State.lock:
      return a.vesselAngle;
    case State.handheld:
      return a.handheldAngle;
    case State.drag:
      return a.dragAngle;
    case State.hang:
      return a.hangAngle;
    case State.strung:
      return a.strungAngle;
    default:
      return a.panelAngle;
  }
}

/** What the picture finish needs to know to place an object in its parent. */
export interface FinishFacts {
  state: State;
  nodeType: NodeType;
  /** Height and vertical scale of the shown picture (the node's own when it has no sprite). */
  height: number;
  scaleY: number;
  handheldPos: { x: number; y: number } | null;
  strungPos: { x: number; y: number };
}

/** Kinds that hang and airdrop by their middle rather than their top. */
const HALF_HANGING_KINDS: ReadonlySet<NodeType> = new Set([NodeType.item, NodeType.lamp]);

/** Where an object puts itself once its pictures have arrived; null keeps its position. */
export function finishPosition(f: FinishFacts): { x: number; y: number } | null {
  switch (f.state) {
    case State.hang:
    case State.airdrop: {
      const full = -(f.height * f.scaleY);
      return { x: 0, y: HALF_HANGING_KINDS.has(f.nodeType) ? full / 2 : full };
    }
    case State.pile:
      return { x: 0, y: 0 };
    case State.handheld:
      return f.handheldPos
        ? { x: f.handheldPos.x, y: f.handheldPos.y }
        : { x: 0, y: -(f.height / 2) * f.scaleY };
    case State.strung:
      return { x: f.strungPos.x, y: f.strungPos.y };
    default:
      return null;
  }
}

/** States in which an object is not placed from its record, nor gets a position saved. */
export function isPositionFreeState(state: State): boolean {
  return state === State.hang || state === State.handheld || state === State.strung;
}
