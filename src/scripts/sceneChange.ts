/**
 * Opening the next scene behind the closed curtain. A scene that cannot be opened (it is missing, or its
 * file or bundle fails to load) never leaves the curtain closed: the curtain opens again on the scene the
 * player was in, a short message says so, and that scene takes up where it was.
 */
import { director } from "../engine/director/Director";
import { GameControl } from "./GameControl";

/** Said to the player when the next scene cannot be opened. */
export const SCENE_FAILED_TEXT = "加载失败，请稍后再试";
/** Console text of a scene that cannot be opened; its name follows. */
export const SCENE_FAILED_LOG = "changeScene: the scene could not be opened, staying where we are:";

/**
 * Loads and runs scene `name`. When it cannot be opened, `stay` lets the scene that asked undo its
 * leaving (its buttons, saves and timers work again) before the curtain opens on it.
 */
export function changeScene(name: string, stay?: (() => void) | null): void {
  // When another scene is already on its way, that one opens the curtain.
  director.loadScene(name, (err) => {
    if (!err) return;
    console.warn(SCENE_FAILED_LOG, name);
    sceneChangeFailed(stay);
  });
}

/** The player stays where they were: `stay`, the curtain opens, and the message shows. */
export function sceneChangeFailed(stay?: (() => void) | null): void {
  stay?.();
  GameControl.hideLoadingPanel();
  GameControl.remindPanelCtrl?.showSimpleRemind(SCENE_FAILED_TEXT);
}
