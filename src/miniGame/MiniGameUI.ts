/** The timer bar shared by the timer-bar games: a countdown with pause, add-time and bells buttons. */
import { Component, registerComponent } from "../engine/core/Component";
import { tween } from "../engine/tween";
import type { Label } from "../engine/render/Label";
import type { ProgressBar } from "../engine/ui/ProgressBar";
import { AdInfo } from "../quonsdk/ad/AdInfo";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { GameControl } from "../scripts/GameControl";
import { globals } from "../scripts/globals";
import { openGiftPanel } from "../scripts/panels/dailyGift/openGiftPanel";
import type { UIPanel } from "./UIPanel";
import { loadResultPanel } from "./gameParts";
import { spanScreen } from "./screenLayer";
import {
  BONUS_SECONDS,
  TICK_SECONDS,
  TIME_LIST,
  addTimeOf,
  countdownStep,
  countdownView,
  timeLimitOf,
} from "./miniGameRules";

/** Sound of the buttons that click. */
export const CLICK_SOUND = "click";
/** Name of the node that slides along the bar. */
export const ICON_NODE = "icon";
/** The daily gift panel of the game bundle. */
export { GIFT_PANEL } from "../scripts/panels/dailyGift/openGiftPanel";
/** Placement suffix of the add-time video. */
export const ADD_TIME_PLACEMENT = "addTime";

/** Shows a rewarded video, or grants the reward at once where the build has no ads. */
export function rewardVideo(placement: string, done: (watched: boolean) => void): void {
  const ads = AdInfo.adsManager;
  if (!globals.isHasAd || !ads) {
    done(true);
    return;
  }
  ads.showVideo(placement, (watched) => done(Boolean(watched)));
}

/** The countdown bar of a timer-bar game; a child of the game's root. */
export class MiniGameUI extends Component {
  /** The bar (0 to 1) whose child "icon" slides along it. */
  progressBar: ProgressBar | null = null;
  /** The bells balance. */
  coin: Label | null = null;
  /** Time limits by game name. */
  timeList: Readonly<Record<string, number>> = {};
  /** The time limit in seconds. */
  gameTotalTime = 0;
  /** Seconds left. */
  gameTime = 0;
  /** The game holds the countdown for itself (its intro, its own animations, its finale). */
  private gameHold = false;
  /** The result panel's pause holds the countdown until the panel closes. */
  private panelHold = false;
  /** The result panel once it has arrived. */
  UIPanel: UIPanel | null = null;
  /** The game has been won: a second win neither shows the panel again nor pays again. */
  won = false;
  /**
   * The revival has been refused and the lose panel shows: the game is over, and a piece still held when
   * the time ran out that is let go on its place afterwards wins nothing.
   */
  lost = false;
  /** The countdown tick, bound once so it can be unscheduled. */
  private readonly tick = (): void => this.updateTimer();

  override onLoad(): void {
    this.timeList = TIME_LIST;
    spanScreen(this.node);
  }

  /**
   * While true the countdown does not advance. Games set and clear it for their own holds; the pause
   * button holds it apart, so that closing the pause panel never ends a hold the game keeps.
   */
  get gamePause(): boolean {
    return this.gameHold || this.panelHold;
  }
  set gamePause(paused: boolean) {
    this.gameHold = paused;
  }

  /** The pause panel closed: its own hold ends, a hold the game keeps goes on. */
  releasePanelHold(): void {
    this.panelHold = false;
  }

  override start(): void {
    this.init();
  }

  /** The name of the running game (its root node's name). */
  get gameName(): string {
    return String(GameControl.curMiniGame?.node?.name ?? this.node.parent?.name ?? "");
  }

  /** Shows the balance, sets the time, starts the tick and fetches the result panel. */
  init(): void {
    GameControl.updateCoinNum(this.coin);
    this.gameTotalTime = timeLimitOf(this.gameName);
    this.gameTime = this.gameTotalTime;
    this.gamePause = false;
    this.panelHold = false;
    this.won = false;
    this.lost = false;
    this.updateCountdown();
    this.startTick();
    loadResultPanel(this, (panel) => {
      this.UIPanel = panel;
    });
  }

  /** (Re)schedules the countdown tick; only one runs at a time. */
  startTick(): void {
    this.unschedule(this.tick);
    this.schedule(this.tick, TICK_SECONDS);
  }

  /** Stops the countdown for good: the game is lost (a revival would start it again). */
  stopTick(): void {
    this.unschedule(this.tick);
  }

  /** The revival refused: the clock stops and the game ends lost; nothing the game reports later counts. */
  loseGame(): void {
    this.stopTick();
    this.lost = true;
  }

  /** Slides the bar and its icon to the time left, over one tick. */
  updateCountdown(): void {
    const view = countdownView(this.gameTime, this.gameTotalTime);
    if (this.progressBar) tween(this.progressBar).to(TICK_SECONDS, { progress: view.progress }).start();
    const icon = this.progressBar?.node.getChildByName(ICON_NODE);
    if (icon) tween(icon).to(TICK_SECONDS, { y: view.iconY }).start();
  }

  /** One countdown tick: held while paused; at 0 the tick stops and a revival is offered. */
  updateTimer(): void {
    if (this.gamePause) return;
    const next = countdownStep(this.gameTime);
    this.gameTime = next.gameTime;
    if (next.ended) {
      this.unschedule(this.tick);
      this.gameOver(false);
    } else this.updateCountdown();
  }

  /** Ends the game: a win pauses and shows the win panel; a loss offers a revival. A lost game stays lost. */
  gameOver(win: boolean): void {
    if (this.lost) return;
    if (win) {
      if (this.won) return;
      this.won = true;
      this.gamePause = true;
      this.UIPanel?.initUIPanel("win");
    } else this.UIPanel?.initUIPanel("revive", BONUS_SECONDS);
  }

  /** Pause button; ignored until the pause panel has arrived, as nothing could close the pause. */
  btnPause(): void {
    if (!this.UIPanel) return;
    this.panelHold = true;
    this.UIPanel.initUIPanel("pause");
  }

  /** More-bells button: the daily gift panel over the bar (one at a time); the countdown goes on. */
  btnAddCoin(): void {
    AudioModule.playEffect(CLICK_SOUND);
    openGiftPanel(this, this.node);
  }

  /** Add-time button: a video for 5 s more, capped at the limit; the countdown goes on meanwhile (a lost game gets none). */
  btnClock(): void {
    if (!GameCommon.isCanClick()) return;
    AudioModule.playEffect(CLICK_SOUND);
    rewardVideo(this.gameName + ADD_TIME_PLACEMENT, (watched) => {
      // A video that answers after the game was lost adds nothing: the lost game stays ended.
      if (!watched || !this.node.isValid || this.lost) return;
      this.gameTime = addTimeOf(this.gameTime, this.gameTotalTime);
      this.updateCountdown();
    });
  }
}

declare module "../engine/core/Component" {
  interface ComponentNames {
    MiniGameUI: MiniGameUI;
  }
}

registerComponent("MiniGameUI", MiniGameUI, [
  {
    name: "progressBar",
    type: "component",
    componentName: "ProgressBar",
    default: null,
    tooltip: "The countdown bar",
  },
  { name: "coin", type: "component", componentName: "Label", default: null, tooltip: "Bells balance" },
]);
