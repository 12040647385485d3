/** Touch and drag of a room object: what its node's touch events do. */
import type { EventTouch } from "../../../engine/core/touch";
import type { ObjectBase } from "../ObjectBase";

/** A finger came down on the object. */
export function touchStartHandle(_obj: ObjectBase, _event: EventTouch): void {}

/** The finger moved while on the object. */
export function touchMoveHandle(_obj: ObjectBase, _event: EventTouch): void {}

/** The finger was lifted (a cancelled touch ends the same way). */
export function touchEndHandle(_obj: ObjectBase, _event: EventTouch): void {}
