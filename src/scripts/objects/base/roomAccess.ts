/**
 * What objects use of the open room and of the hub: the room controller, object pictures, drawing
 * order and hand-held names. Hub routines that other modules install are used when present; until
 * then the plain fallbacks here do the same job.
 */
import type { SpriteFrame } from "../../../engine/assets/types";
import { SpriteFrame as SpriteFrameClass } from "../../../engine/assets/types";
import type { Node } from "../../../engine/core/Node";
import { LoadResModule } from "../../../quonsdk/module/LoadResModule";
import { GameControl, type HubRoutines } from "../../GameControl";
import { isHandHeldName } from "../../catalogue/kinds";
import type { RoomController } from "../../room/RoomController";

/** The hub's routines objects call; their modules install them, and until then the fallbacks here serve. */
function hub(): Partial<HubRoutines> {
  return GameControl;
}

/** The open room's controller, or null outside a room. */
export function currentRoom(): RoomController | null {
  return (GameControl.curScene as RoomController | null) ?? null;
}

/** Loads object pictures ("movable/…", "handheld/…"); done gets them in path order. */
export function loadObjectPictures(paths: readonly string[], done: (frames: SpriteFrame[]) => void): void {
  const routines = hub();
  if (typeof routines.loadObjectsRes === "function") {
    if (paths.length === 1) routines.loadObjectsRes(paths[0]!, (frame: SpriteFrame) => done([frame]));
    else routines.loadObjectsRes([...paths], (frames: SpriteFrame[]) => done(frames), true);
    return;
  }
  LoadResModule.loadBundleResArr<SpriteFrame>(GameControl.objectsBundle, paths, SpriteFrameClass).then(
    done,
    () => {},
  );
}

/** Renews the drawing order of a parent's children. */
export function updateLevel(parent: Node): void {
  const routines = hub();
  if (typeof routines.updateLevel === "function") routines.updateLevel(parent);
}

/** True for names of hand-held kinds (numeric ids of a dress category). */
export function checkIsHandHeld(name: string): boolean {
  const routines = hub();
  return typeof routines.checkIsHandHeld === "function"
    ? routines.checkIsHandHeld(name)
    : isHandHeldName(name);
}
