/** The mini-game host: the controller of the scene "miniGame", which puts the chosen game's prefab on screen. */
import { Prefab } from "../engine/assets/types";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { instantiate } from "../engine/core/instantiate";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import { StatisticsModule } from "../quonsdk/module/StatisticsModule";
import { GameControl } from "../scripts/GameControl";
import { SceneName } from "../scripts/enums";
import { globals } from "../scripts/globals";
import { SCENE_FAILED_TEXT, changeScene } from "../scripts/sceneChange";
import { gamePrefabPath, sceneIndexOf } from "./miniGameRules";

/** Name reported to the analytics service when the host starts. */
export const MINI_GAME_STAT_NAME = "MiniGame";
/** Console text of a game whose prefab cannot be loaded; the path and the error follow. */
export const MISSING_GAME_LOG = "miniGame: the game's prefab could not be loaded, back to the room:";

/** Where the host gets a game's prefab from (the resource bundle; tests put a fixture game here). */
export const gamePrefabSource = {
  /** Loads the prefab at `path` through the loading service; exactly one of done or fail is called. */
  load(path: string, done: (prefab: Prefab) => void, fail: (err: unknown) => void): void {
    LoadResModule.loadLocalRes(path, done, Prefab, () => fail(new Error(`no prefab at ${path}`)));
  },
};

/** Controller of the scene "miniGame"; sits on its "Canvas" and hosts the running game's prefab. */
export class MiniGame extends Component {
  /** The game's root node once it is on screen. */
  gameNode: Node | null = null;

  override onLoad(): void {
    GameControl.curScene = this;
    globals.lastSceneIndex = globals.sceneIndex;
    GameCommon.handleEventPerScene();
    StatisticsModule.sceneStart(MINI_GAME_STAT_NAME);
  }

  override start(): void {
    const name = GameControl.miniGameName;
    const path = gamePrefabPath(name);
    gamePrefabSource.load(
      path,
      (prefab) => this.showGame(name, prefab),
      (err) => this.backToRoom(path, err),
    );
  }

  /** Puts the arrived prefab under the host and opens the curtain. */
  private showGame(name: string, prefab: Prefab): void {
    if (!this.node.isValid) return;
    const index = sceneIndexOf(name);
    if (index !== null) globals.sceneIndex = index;
    const root = instantiate(prefab);
    this.node.addChild(root);
    this.gameNode = root;
    GameControl.hideLoadingPanel();
  }

  /** A game that cannot be shown: logged, and the player is taken back to the room with a message. */
  private backToRoom(path: string, err: unknown): void {
    console.error(MISSING_GAME_LOG, path, err);
    if (!this.node.isValid) return;
    GameControl.remindPanelCtrl?.showSimpleRemind(SCENE_FAILED_TEXT);
    changeScene(SceneName[SceneName.game]);
  }

  override onDestroy(): void {
    StatisticsModule.sceneEnd();
    if (GameControl.curScene === this) GameControl.curScene = null;
  }
}

registerComponent("MiniGame", MiniGame, []);
