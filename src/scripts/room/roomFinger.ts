/**
 * The one finger a room follows. The room's objects and its camera share one touch list, one dragged
 * object and one pan, so they act on one finger at a time: the first that comes down while no other
 * followed finger is down. Another finger's touches go through the room untouched (a second finger
 * that taps a dragged object, or a palm resting on the screen, changes nothing), and the followed
 * finger's lift still ends its touch.
 */
import { inputManager } from "../../engine/input/InputManager";

/** What the room keeps of the finger it follows. */
export interface FingerFollower {
  /** The finger followed, or null before the first touch. */
  touchFinger: number | null;
}

/**
 * At a touch start: the room follows this finger when it follows none, or when the one it followed
 * has lifted. True when the touch is the followed finger's.
 */
export function claimRoomFinger(room: FingerFollower, id: number): boolean {
  const current = room.touchFinger;
  if (current === id) return true;
  if (current === null || !inputManager.activeTouchIds.includes(current)) {
    room.touchFinger = id;
    return true;
  }
  return false;
}

/** True when a move or a lift is the followed finger's (a room that follows none takes any). */
export function isRoomFinger(room: FingerFollower, id: number): boolean {
  return room.touchFinger === null || room.touchFinger === id;
}
