/** The shared result panel: pause, revive, win and lose, over a mini-game. */
import { HOTEL_LEVEL_STORE } from "../scripts/miniGame/hotel/hotelRules";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { Tween } from "../engine/tween";
import type { Skeleton } from "../engine/anim/Skeleton";
import type { Label } from "../engine/render/Label";
import type { Toggle } from "../engine/ui/Toggle";
import { EngineCommon } from "../quonsdk/common/EngineCommon";
import { LanguageComponet } from "../quonsdk/component/LanguageComponet";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { GameControl } from "../scripts/GameControl";
import type { RunningGame } from "../scripts/miniGame/runningGame";
import { SceneName } from "../scripts/enums";
import { changeScene } from "../scripts/sceneChange";
import { CLICK_SOUND, type MiniGameUI, rewardVideo } from "./MiniGameUI";
import {
  FISHING_GAME,
  HOTEL_GAME,
  MINI_GAME_SCENE,
  VEGETABLE_GAME,
  reviveLabelOf,
  reviveTimeOf,
  reviveTitleOf,
  usesTimerBar,
  winRewardOf,
} from "./miniGameRules";
import { showSoundFlags, toggleMusic, toggleSounds } from "./soundToggles";

/** The panels the result panel shows. */
export type PanelKind = "pause" | "revive" | "win" | "lose";
/** Name of the part common to the win and lose panels. */
export const RESULT_COMMON = "resultCommon";
/** Name of the skeleton copies of the result cats. */
export const RESULT_SKELETON = "result";
/** Animations of the result cats. */
export const HAPPY_ANIMATION = "happy";
export const SAD_ANIMATION = "sad";
/** Placement suffix of the revival video. */
export const REVIVE_PLACEMENT = "Revive";
/** Name of the stir-fry game's pan node. */
export const PAN_NODE = "pan";
/** Path of the revive panel's title under the panel. */
export const REVIVE_TITLE = "holder/title";
/** Name of the label under the revive panel's time badge. */
export const TIMER_LABEL = "label";

/** The result panel's component, on the root of its prefab. */
export class UIPanel extends Component {
  /** Parent of the panels "pause", "revive", "win", "lose" and "resultCommon". */
  panel: Node | null = null;
  /** Toggles of the pause panel. */
  audioToggle: Toggle | null = null;
  musicToggle: Toggle | null = null;
  /** The cat of the win and lose panels. */
  cat: Skeleton | null = null;
  /** The bells won. */
  coinLabel: Label | null = null;
  /** The two cats of the revive panel. */
  leftCat: Skeleton | null = null;
  rightCat: Skeleton | null = null;
  /** The revive panel's extra-time badge, with a child "label". */
  timer: Node | null = null;
  /** The panel showing, or null while the result panel is hidden. */
  shown: PanelKind | null = null;

  /** The running game's component, with the members of its kind the panel uses (the hotel's reward, ...). */
  private get game(): RunningGame | null {
    return GameControl.curMiniGame;
  }

  /** The running game's name (its root node's name). */
  get gameName(): string {
    return String(this.game?.node?.name ?? "");
  }

  /** The timer bar this panel belongs to, when it sits under one. */
  get timerBar(): MiniGameUI | null {
    return this.node.parent?.getComponent("MiniGameUI") ?? null;
  }

  /** Shows exactly one panel; `seconds` is the revival's extra time (0: none shown). */
  initUIPanel(kind: PanelKind, seconds = 0): void {
    this.shown = kind;
    this.node.active = true;
    for (const child of this.panel?.children ?? []) child.active = false;
    const shown = this.panel?.getChildByName(kind);
    if (shown) shown.active = true;
    if (kind === "win" || kind === "lose") {
      const common = this.panel?.getChildByName(RESULT_COMMON);
      if (common) common.active = true;
      dressCat(this.cat);
    }
    if (kind === "pause") showSoundFlags(this.audioToggle, this.musicToggle);
    else if (kind === "win") this.showWin();
    else if (kind === "lose") this.showLose();
    else if (kind === "revive") this.showRevive(seconds);
  }

  private showWin(): void {
    this.cat?.setAnimation(0, HAPPY_ANIMATION, true);
    const name = this.gameName;
    const reward = winRewardOf(name, this.game);
    if (this.coinLabel) this.coinLabel.string = String(reward.bells);
    if (name === HOTEL_GAME) {
      GameControl.updateCoinNum(this.game?.coinLabel ?? null, reward.bells);
      if (reward.hotelLevel !== null) StorageModule.setData(HOTEL_LEVEL_STORE, reward.hotelLevel);
      return;
    }
    GameControl.updateCoinNum(this.timerBar?.coin ?? null, reward.bells);
  }

  private showLose(): void {
    this.cat?.setAnimation(0, SAD_ANIMATION, true);
    if (this.coinLabel) this.coinLabel.string = "0";
  }

  private showRevive(seconds: number): void {
    dressCat(this.leftCat);
    dressCat(this.rightCat);
    this.leftCat?.setAnimation(0, SAD_ANIMATION, true);
    this.rightCat?.setAnimation(0, HAPPY_ANIMATION, true);
    const title = this.panel?.getChildByName("revive")?.find(REVIVE_TITLE)?.getComponent(LanguageComponet);
    if (title) {
      title.labelName = reviveTitleOf(this.gameName);
      title.refresh();
    }
    const text = reviveLabelOf(seconds);
    if (!this.timer) return;
    this.timer.active = text !== null;
    const label = this.timer.getChildByName(TIMER_LABEL)?.getComponent("Label");
    if (label && text !== null) label.string = text;
  }

  /** Close: the panel's pause ends (never a hold the game keeps for itself), then the panel hides. */
  btnClose(): void {
    const name = this.gameName;
    if (name === FISHING_GAME) this.game?.continueHandle?.();
    if (usesTimerBar(name)) this.timerBar?.releasePanelHold();
    if (name === VEGETABLE_GAME) {
      const pan: Node | null | undefined = this.game?.pan;
      for (const child of pan?.children ?? []) Tween.resumeAllByTarget(child);
    }
    this.shown = null;
    this.node.active = false;
  }

  /**
   * Refusing the revival: the lose panel. The game is over, so the clock stops: a game declared lost with
   * time left would otherwise offer the revival again when its time ran out.
   */
  btnReviveClose(): void {
    if (usesTimerBar(this.gameName)) this.timerBar?.loseGame();
    this.node.active = false;
    this.initUIPanel("lose");
  }

  /**
   * Revival video: more time (or the game's own revival), then play resumes. A video that answers only after
   * the revival was refused revives nothing: the game stays lost under its lose panel (the same when the
   * game was won meanwhile; only a revive panel still showing is answered).
   */
  btnRevive(): void {
    if (!GameCommon.isCanClick()) return;
    AudioModule.playEffect(CLICK_SOUND);
    const name = this.gameName;
    rewardVideo(name + REVIVE_PLACEMENT, (watched) => {
      if (!watched || !this.node.isValid || this.shown !== "revive") return;
      const bar = usesTimerBar(name) ? this.timerBar : null;
      if (bar?.lost) return;
      if (name === HOTEL_GAME) this.game?.reviveHandle?.();
      if (bar) {
        bar.gameTime = reviveTimeOf(bar.gameTime);
        bar.updateCountdown();
        bar.startTick();
      }
      this.btnClose();
    });
  }

  /** Sound effects toggle. */
  btnAudio(): void {
    toggleSounds(this.audioToggle);
  }

  /** Music toggle. */
  btnMusic(): void {
    toggleMusic(this.musicToggle);
  }

  /** Plays the same game again with the same cat. */
  btnRestart(): void {
    GameControl.showLoadingPanel(() => changeScene(MINI_GAME_SCENE));
  }

  /** Back to the room. */
  btnBack(): void {
    GameControl.showLoadingPanel(() => changeScene(SceneName[SceneName.game]));
  }
}

/** Gives a result cat its own skeleton copy and the dress of the cat that entered the game. */
function dressCat(skeleton: Skeleton | null): void {
  const shared = GameControl.skeletonData;
  if (!skeleton || !shared) return;
  skeleton.skeletonData = EngineCommon.newSkeletonData(RESULT_SKELETON, shared);
  const dress = GameControl.miniGameDressUp;
  GameControl.initDressUp?.(skeleton, Array.isArray(dress) ? dress : []);
}

declare module "../engine/core/Component" {
  interface ComponentNames {
    UIPanel: UIPanel;
  }
}

registerComponent("UIPanel", UIPanel, [
  { name: "panel", type: "node", default: null, tooltip: "Parent of the four panels and resultCommon" },
  {
    name: "audioToggle",
    type: "component",
    componentName: "Toggle",
    default: null,
    tooltip: "Sounds toggle",
  },
  { name: "musicToggle", type: "component", componentName: "Toggle", default: null, tooltip: "Music toggle" },
  { name: "cat", type: "component", componentName: "Skeleton", default: null, tooltip: "Result cat" },
  { name: "coinLabel", type: "component", componentName: "Label", default: null, tooltip: "Bells won" },
  { name: "leftCat", type: "component", componentName: "Skeleton", default: null, tooltip: "Sad revive cat" },
  {
    name: "rightCat",
    type: "component",
    componentName: "Skeleton",
    default: null,
    tooltip: "Happy revive cat",
  },
  { name: "timer", type: "node", default: null, tooltip: "Extra-time badge" },
]);
