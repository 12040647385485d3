/** How a door is operated and how it shows that it is open or closed. */

/** How the player operates a door. */
export enum DoorTriggerType {
  /** A tap toggles it. */
  click = 0,
  /** It slides along x under the finger. */
  leftRight = 1,
  /** It slides along y under the finger. */
  upDown = 2,
}

/** The door's own look when it opens or closes. */
export enum DoorResponseType {
  none = 0,
  moveX = 1,
  image = 2,
  spine = 3,
  anim = 4,
  moveY = 5,
  move = 6,
  active = 7,
  mirrorY = 8,
}

/** Name → value of every member of a numeric enum, for the editor schema. */
function valuesOf(e: Record<string, string | number>): Readonly<Record<string, number>> {
  return Object.fromEntries(Object.entries(e).filter(([, v]) => typeof v === "number")) as Record<
    string,
    number
  >;
}

/** Editor values of `DoorTriggerType`. */
export const DOOR_TRIGGER_VALUES = valuesOf(DoorTriggerType);
/** Editor values of `DoorResponseType`. */
export const DOOR_RESPONSE_VALUES = valuesOf(DoorResponseType);

/** Responses that change the look at once (pictures, skeleton, clip, node shown, mirror). */
export const LOOK_RESPONSES: ReadonlySet<DoorResponseType> = new Set([
  DoorResponseType.image,
  DoorResponseType.spine,
  DoorResponseType.anim,
  DoorResponseType.active,
  DoorResponseType.mirrorY,
]);

/** Responses that move the door between two places. */
export const MOVE_RESPONSES: ReadonlySet<DoorResponseType> = new Set([
  DoorResponseType.moveX,
  DoorResponseType.moveY,
  DoorResponseType.move,
]);
