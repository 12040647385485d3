/** The title scene: start button, music, cross-promotion menu, and the game bundle and cat skeleton loads. */
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { director } from "../engine/director/Director";
import { GameCommon } from "../quonsdk/common/GameCommon";
import type { CrossPromotionMenuOptions } from "../quonsdk/common/crossPromotion";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { GameControl } from "../scripts/GameControl";
import { loadCatSkeleton } from "../scripts/dress/catSkeleton";
import { SceneName } from "../scripts/enums";
import { changeScene } from "../scripts/sceneChange";
import { pulseForever } from "./pulse";
import { TABLET_BACKGROUND, WIDE_BACKGROUND, titleBackgroundName } from "./startRules";

/** Music of the title and the map. */
export const TITLE_MUSIC = "bgm";
/** Sound of every button. */
export const CLICK_SOUND = "click";
/** Distance of the cross-promotion's single-game button from the right edge. */
export const PUSH_BUTTON_RIGHT_INSET = 100;

/** The cross-promotion menu of the title on a screen of this width. */
export function titlePushMenu(visibleWidth: number): CrossPromotionMenuOptions {
  return {
    singleBtnsMsg: [{ x: visibleWidth / 2 - PUSH_BUTTON_RIGHT_INSET, y: 0, scale: 1, imageType: 0 }],
    GameBtnType: 1,
    mainGameIcon: true,
  };
}

/** Controller of the title scene; sits on "Canvas". */
export class start extends Component {
  /** The start button node. */
  startBtn: Node | null = null;

  override onLoad(): void {
    GameControl.curScene = this;
    GameCommon.handleEventPerScene();
  }

  override start(): void {
    pulseForever(this.startBtn);
    GameControl.init();
    if (GameCommon.isSupportPush && GameControl.pushCtl)
      GameControl.pushCtl.ShowMainMenu(titlePushMenu(director.getVisibleSize().width));
    AudioModule.playMusic(TITLE_MUSIC);
    this.showBackground();
    this.loadGameBundle();
    GameControl.hideLoadingPanel();
  }

  /** Shows the background that suits the screen's shape, covering the whole visible area. */
  private showBackground(): void {
    const { width, height } = director.getVisibleSize();
    const shown = titleBackgroundName(width, height);
    for (const name of [WIDE_BACKGROUND, TABLET_BACKGROUND]) {
      const bg = this.node.getChildByName(name);
      if (!bg) continue;
      bg.active = name === shown;
      if (bg.active && bg.width > 0 && bg.height > 0)
        bg.scale = Math.max(width / bg.width, height / bg.height, 1);
    }
  }

  /** Loads the game bundle once per run, and the cat skeleton from it when the hub has none. */
  private loadGameBundle(): void {
    loadCatSkeleton();
  }

  /** Start button: to the town map behind the curtain (one tap counts). */
  btnStart(): void {
    if (!GameCommon.isCanClick()) return;
    AudioModule.playEffect(CLICK_SOUND);
    GameControl.showLoadingPanel(() => changeScene(SceneName[SceneName.mainWorld]));
    if (GameCommon.isSupportPush && GameControl.pushCtl) GameControl.pushCtl.HideMainMenu();
  }
}

registerComponent("start", start, [
  { name: "startBtn", type: "node", default: null, tooltip: "The start button" },
]);
