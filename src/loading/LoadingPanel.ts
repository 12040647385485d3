/**
 * The loading curtain: a persistent node above every scene whose mask grows to cover the screen and
 * shrinks to uncover it, with a percentage count and, on some channels, a notice box.
 */
import { Component, type PropSchema, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { director } from "../engine/director";
import { setTouchBlocker } from "../engine/input/hitArea";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { showsNoticeBox } from "../quonsdk/common/channelRules";
import { MathModule } from "../quonsdk/module/MathModule";
import { GameControl, type LoadingCurtain } from "../scripts/GameControl";
import { globals } from "../scripts/globals";
import {
  type CurtainCount,
  MAX_PROGRESS_SPREAD,
  finishCount,
  maskChangeTime,
  maskChangeTiming,
  maskSizeAt,
  progressText,
  startCount,
  stepCount,
} from "./curtainRules";

/** Name of the notice box under the mask. */
export const WARN_NODE_NAME = "warn";
/** Name of the notice text's node inside the box. */
export const NOTICE_NODE_NAME = "notice";
/** Seconds of the count when the curtain first shows. */
export const FIRST_COUNT_SECONDS = 1;
/** How far the curtain's cat sways, in degrees, and how fast, in sways per second. */
export const ANIM_SWAY_DEGREES = 8;
export const ANIM_SWAY_PER_SECOND = 1.5;

/** What shows the percentage (a label). */
interface TextTarget {
  string: string;
}

/** One running size change of the mask. */
interface MaskRun {
  direction: 0 | 1;
  wait: number;
  duration: number;
  elapsed: number;
  done?: () => void;
}

/** The loading curtain component. */
export class LoadingPanel extends Component implements LoadingCurtain {
  /** The curtain's visible area: a mask node whose child "warn" is the notice box. */
  mask: Node | null = null;
  /** The curtain's animation (a node that sways while the curtain covers). */
  anim: Node | null = null;
  /** The percentage text. */
  progressLabel: TextTarget | null = null;

  /** The count (seconds, exact and shown percent, stop, counting). */
  count: CurtainCount = startCount(FIRST_COUNT_SECONDS, 0);
  /** The running mask change, if any. */
  private maskRun: MaskRun | null = null;
  /** The animation plays. */
  private animPlaying = false;
  private animTime = 0;

  /** Seconds of the current count. */
  get allTimes(): number {
    return this.count.allTimes;
  }
  set allTimes(seconds: number) {
    this.count = { ...this.count, allTimes: seconds };
  }
  /** Whole percent shown (setting it moves the count there). */
  get progress(): number {
    return this.count.progress;
  }
  set progress(percent: number) {
    this.count = { ...this.count, exactProgress: percent, progress: percent };
    this.showProgress();
  }
  /** Where the count stops. */
  get maxProgress(): number {
    return this.count.maxProgress;
  }
  set maxProgress(percent: number) {
    this.count = { ...this.count, maxProgress: percent };
  }
  /** Counting. */
  get isShow(): boolean {
    return this.count.isShow;
  }
  set isShow(counting: boolean) {
    this.count = { ...this.count, isShow: counting };
  }
  /** A mask change is running. */
  get isAnimating(): boolean {
    return this.maskRun !== null;
  }
  /** The mask is growing over the screen (or waiting to): a scene change is under way. */
  get isCovering(): boolean {
    return this.maskRun?.direction === 0;
  }

  override onLoad(): void {
    director.addPersistRootNode(this.node);
    GameControl.loadingCtrl = this;
    this.node.zIndex = GameCommon.loadingZIndex;
    // While the mask covers (part of) the screen, taps there never reach the scene below it.
    if (this.mask) setTouchBlocker(this.mask, this.mask.width > 0);
  }

  override start(): void {
    const warn = this.mask?.getChildByName(WARN_NODE_NAME);
    if (warn) warn.active = showsNoticeBox(globals);
    this.playAnimation();
    this.startTime(FIRST_COUNT_SECONDS);
  }

  override onDestroy(): void {
    if (GameControl.loadingCtrl === this) GameControl.loadingCtrl = null;
  }

  /** Restarts the count over `seconds`, stopping at 80 to 95. */
  startTime(seconds: number): void {
    this.count = startCount(seconds, MathModule.rangeRandom(0, MAX_PROGRESS_SPREAD));
    this.showProgress();
  }

  /** 100 percent, counting off. */
  finishHandle(): void {
    this.count = finishCount(this.count);
    this.showProgress();
  }

  /**
   * Covers (0: the animation plays, the mask grows from 0 to full) or uncovers (1: the mask shrinks to
   * 0) the screen. The change lasts 1 s, after a wait of (seconds − 1) s when seconds exceeds 1.1;
   * then done is called.
   */
  overAnimation(direction: 0 | 1, seconds: number, done?: () => void): void {
    const { wait, duration } = maskChangeTiming(seconds);
    if (direction === 0) this.playAnimation();
    this.maskRun = { direction, wait, duration, elapsed: 0, done };
    this.setMaskSize(maskSizeAt(direction, 0, duration));
  }

  /** Stops the curtain's animation. */
  stopAnimation(): void {
    this.animPlaying = false;
    if (this.anim) this.anim.angle = 0;
  }

  /** Shows a notice text in the notice box. */
  setNotice(text: string): void {
    const label = this.mask
      ?.getChildByName(WARN_NODE_NAME)
      ?.getChildByName(NOTICE_NODE_NAME)
      ?.getComponent("Label");
    if (label) label.string = text;
  }

  override update(dt: number): void {
    const before = this.count.progress;
    this.count = stepCount(this.count, dt);
    if (this.count.progress !== before) this.showProgress();
    this.stepMask(dt);
    this.stepAnimation(dt);
  }

  private stepMask(dt: number): void {
    const run = this.maskRun;
    if (!run) return;
    run.elapsed += dt;
    const t = maskChangeTime(run.elapsed, run.wait, run.duration);
    if (t === null) return;
    this.setMaskSize(maskSizeAt(run.direction, t, run.duration));
    if (t < run.duration) return;
    this.maskRun = null;
    run.done?.();
  }

  private stepAnimation(dt: number): void {
    if (!this.animPlaying || !this.anim) return;
    this.animTime += dt;
    this.anim.angle = ANIM_SWAY_DEGREES * Math.sin(this.animTime * ANIM_SWAY_PER_SECOND * 2 * Math.PI);
  }

  private playAnimation(): void {
    this.animPlaying = true;
  }

  private setMaskSize(size: number): void {
    if (!this.mask) return;
    this.mask.setContentSize(size, size);
    setTouchBlocker(this.mask, size > 0);
  }

  private showProgress(): void {
    if (this.progressLabel) this.progressLabel.string = progressText(this.count.progress);
  }
}

const props: PropSchema[] = [
  { name: "mask", type: "node", default: null, tooltip: "The curtain's visible area (mask)" },
  { name: "anim", type: "node", default: null, tooltip: "The curtain's animation" },
  {
    name: "progressLabel",
    type: "component",
    componentName: "Label",
    default: null,
    tooltip: "The percentage text",
  },
];

registerComponent("LoadingPanel", LoadingPanel, props);
