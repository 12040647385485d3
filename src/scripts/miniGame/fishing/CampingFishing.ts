/**
 * The fishing game "camping_fishing": the cat casts, the hook dives deep and rises for 60 s while the player
 * drags it onto fish; sharks end the game unless a shield takes them; a magnet pulls every fish on screen.
 * At time up the cat reels in and the settlement turns the catch into bells. The game keeps its own timer
 * and uses the shared result panel only to pause and to offer a revival after a shark hit.
 */
import { Prefab, SpriteFrame } from "../../../engine/assets/types";
import type { Animation } from "../../../engine/anim/Animation";
import type { Skeleton } from "../../../engine/anim/Skeleton";
import { timeReached } from "../../../engine/core/Scheduler";
import { Component, registerComponent } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { instantiate } from "../../../engine/core/instantiate";
import { director } from "../../../engine/director/Director";
import type { Label } from "../../../engine/render/Label";
import { Sprite } from "../../../engine/render/Sprite";
import { Tween, tween } from "../../../engine/tween";
import { CLICK_SOUND, rewardVideo } from "../../../miniGame/MiniGameUI";
import type { UIPanel } from "../../../miniGame/UIPanel";
import { loadResultPanel } from "../../../miniGame/gameParts";
import { spanScreen } from "../../../miniGame/screenLayer";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import { GameCommon } from "../../../quonsdk/common/GameCommon";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { AudioModule } from "../../../quonsdk/module/AudioModule";
import { LanguageModule } from "../../../quonsdk/module/LanguageModule";
import { FOLDER_KIND, LoadResModule } from "../../../quonsdk/module/LoadResModule";
import { MathModule } from "../../../quonsdk/module/MathModule";
import { ReleaseModule } from "../../../quonsdk/module/ReleaseModule";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import { changeScene } from "../../sceneChange";
import { SceneName } from "../../enums";
import { shownEntry } from "../../catalogue/nameRules";
import { FishCtrl } from "./FishCtrl";
import { installFishingGroups } from "./fishingGroups";
import {
  FIRST_SHARK_TIME,
  FISH_ENTRY_GAP,
  FishingState,
  HOOK_INIT_Y,
  LONG_FRAME,
  NEVER,
  PLAY_WARM_UP,
  SHARK_TYPE,
  SHARK_WARNING_LEAD,
  SHIELD_END_TIME,
  STAGE_SWING,
  TRACK_COUNT,
  TRACK_FISH_WEIGHTS,
  beatsHighScore,
  checkTrackPlan,
  descentStep,
  divePlan,
  exchangeOf,
  getPosY,
  getScoreByType,
  getSpeedByType,
  isLeftPlace,
  lineStep,
  nextFishTimes1,
  nextFishTimes2,
  nextSharkPlace,
  nextSharkTime,
  scoreOf,
  sharkScreenY,
  sharkWarningAllowed,
  sharkWarningDue,
  sharkWarningPoint,
  stageOf,
  isUnreadableCount,
  storedCount,
  stripCopiesFor,
  timeLabelOf,
  toolButtonView,
  trackFillCount,
  whollyOnScreen,
} from "./fishingRules";

/** Storage keys of the props and the best score. */
export const MAGNET_KEY = "magnetNum";
export const PROTECT_KEY = "protectNum";
export const HIGH_SCORE_KEY = "fishHighScore";
/** Props owned before anything is stored. */
export const DEFAULT_PROP_COUNT = 1;
/** Console text after the key of a stored prop count or best score that is no whole number; the text follows. */
export const STORED_COUNT_UNREADABLE = "存储的数量无法读取，已按默认值处理:";

/** A prop count from storage; one that cannot be read is warned with its key and stored as the default. */
function storedPropCount(key: string): number {
  const stored = StorageModule.getData(key, DEFAULT_PROP_COUNT);
  if (!isUnreadableCount(stored)) return storedCount(stored, DEFAULT_PROP_COUNT);
  LogCommon.warn(key, STORED_COUNT_UNREADABLE, shownEntry(stored));
  StorageModule.setData(key, DEFAULT_PROP_COUNT);
  return DEFAULT_PROP_COUNT;
}

/** Rewarded-video placements of the game. */
export const MAGNET_VIDEO = "fishPropMagnet";
export const PROTECT_VIDEO = "fishPropProtect";
export const COIN_VIDEO = "fish_Coin50";
/** Bells of the settlement's video, and the toast that says so. */
export const COIN_VIDEO_BELLS = 50;
export const COIN_VIDEO_TOAST = "恭喜获得&1个铃铛";
/** Folders of the game bundle with the fish prefabs and the settlement's catch pictures. */
export const FISH_PREFAB_FOLDER = "prefabs/fish";
export const FISH_IMAGE_FOLDER = "textures/fish";
/** Animations of the cat. */
export const CAST_ANIMATION = "play-diaoyu";
export const REEL_ANIMATION = "play-diaoyu-shouxian";
/** Seconds of the cast and of the reel-in animations. */
const CAST_SECONDS = 1.5;
/** Name of the cat's skeleton copy. */
export const CAT_SKELETON = "miniGame";
/** Sound of the time up. */
export const SUCCESS_SOUND = "success";
/** Node paths under the root. */
export const TOOL_HOLDER = "UI/leftHolder";
/** The layer of the screen's controls, spanning the screen. */
const CONTROLS_LAYER = "UI";
export const MAGNET_BUTTON = "UI/leftHolder/toolHolder/btnMagnet";
export const PROTECT_BUTTON = "UI/leftHolder/toolHolder/btnProtective";
export const COUNTER = "UI/counter";
/** Console texts. */
export const FishingText = {
  noFish: "camping_fishing: 鱼的预制体没有加载，无法生成鱼",
} as const;

/** The time counter's y out of view and in view. */
const COUNTER_HIDDEN_Y = 620;
const COUNTER_SHOWN_Y = 460;
/** The hook's point that a magnet pulls fish to, in the hook's space. */
const MAGNET_POINT = { x: -50, y: -116 };
/** Line length and hook y at the end of the reel-in. */
const REELED_LINE = 492;

/** The shark warning's clip. */
export const WARNING_CLIP = "sharkWarning";

/** Controller of the fishing game, on the root of its prefab. */
export class CampingFishing extends Component {
  // ---- editor references ----
  objectSk: Skeleton | null = null;
  remindTimes: Label | null = null;
  coinLabel: Label | null = null;
  /** The shark warning's frame animation; its clip blinks the warning until the shark comes. */
  warnAnima: Animation | null = null;
  bg: Node | null = null;
  fishRod: Node | null = null;
  protectNode: Node | null = null;
  baitHolder: Node | null = null;
  basketHolder: Node | null = null;
  settlementPanel: Node | null = null;

  // ---- state ----
  gameState: FishingState = FishingState.CAST;
  curStage = 0;
  readonly stageTimes: readonly number[] = [20, 40, 60];
  readyTimes = 0;
  gameTimes = 0;
  bgMoveSpeed = 0;
  bgMoveSpeed1 = 0;
  bgMoveSpeed2 = 0;
  bgMoveSpeed3 = 0;
  maxY = 0;
  fishRodY = 0;
  hookInitY = HOOK_INIT_Y;
  isHookBack = false;
  fishes: number[] = [];
  fishNum: number[] = new Array(TRACK_COUNT).fill(0);
  emptyTrackNo = 0;
  fishTimes1 = 0;
  fishTimes2 = 0;
  sharkTimes = FIRST_SHARK_TIME;
  sharkNum = 0;
  lastSharkIndex = -1;
  isMagnet = false;
  isProtect = false;
  fishPrefabs: (Prefab | undefined)[] = [];
  fishImage: (SpriteFrame | undefined)[] = [];
  UIPanel: UIPanel | null = null;
  /** The time ran out: the reel-in and settlement run once. */
  isTimeUp = false;
  /** The settlement has been paid. */
  isSettled = false;
  /** The settlement's video has paid its bells: in the second before the way back, a tap pays no more. */
  isCoinVideoPaid = false;
  /** The pause panel is open (the magnet's end must not resume play under it). */
  isPausePanel = false;

  private readonly sharkReady = (): void => this.sharkEnter();
  private pendingShark = -1;

  /** Visible size of the screen. */
  private get screen(): { width: number; height: number } {
    return director.getVisibleSize();
  }

  override start(): void {
    const controls = this.node.getChildByName(CONTROLS_LAYER);
    if (controls) spanScreen(controls);
    GameControl.curMiniGame = this;
    EngineCommon.enableCollide(false);
    installFishingGroups();
    this.gameState = FishingState.CAST;
    this.curStage = 0;
    this.fishRodY = this.fishRod?.y ?? 0;
    if (this.fishRod) this.fishRod.active = false;
    if (this.warnAnima) this.warnAnima.node.active = false;
    if (this.protectNode) this.protectNode.active = false;
    if (this.settlementPanel) this.settlementPanel.active = false;
    const tools = this.node.find(TOOL_HOLDER);
    if (tools) tools.active = false;
    this.deepenSea();
    this.sharkTimes = FIRST_SHARK_TIME;
    this.sharkNum = 0;
    this.fishTimes1 = MathModule.rangeRandom(5, 15);
    this.fishTimes2 = MathModule.rangeRandom(5, 20);
    GameControl.protectNum = storedPropCount(PROTECT_KEY);
    GameControl.magnetNum = storedPropCount(MAGNET_KEY);
    GameControl.updateCoinNum(this.coinLabel);
    this.updateMagnetNum();
    this.updateProtectNum();
    this.startCat();
    this.loadResources();
  }

  /** Deepens the sea to the dive, and sets the ascent speeds. */
  private deepenSea(): void {
    const { height } = this.screen;
    const plan = divePlan(height);
    const bg = this.bg;
    if (!bg) return;
    bg.y = height / 2;
    const layout = bg.getChildByName("layout");
    const strips = layout?.children ?? [];
    const second = strips[1] ?? strips[0];
    if (layout && second) {
      const stripH = second.height * Math.abs(second.scaleY);
      const total = strips.reduce((sum, s) => sum + s.height * Math.abs(s.scaleY), 0);
      const copies = stripCopiesFor(plan.dive, total, stripH);
      for (let i = 0; i < copies; i++) {
        const copy = instantiate(second);
        copy.name = `${second.name}_${i + 1}`;
        layout.addChild(copy);
      }
      stackStrips(layout);
    }
    this.maxY = bg.y + plan.dive - height;
    [this.bgMoveSpeed1, this.bgMoveSpeed2, this.bgMoveSpeed3] = plan.speeds;
    this.bgMoveSpeed = 0;
  }

  /** The cat gets its own skeleton copy, its dress a frame later, and casts. */
  private startCat(): void {
    const sk = this.objectSk;
    if (!sk) {
      this.scheduleOnce(() => this.castDone(), CAST_SECONDS);
      return;
    }
    const shared = GameControl.skeletonData ?? sk.skeletonData;
    if (shared && sk.skeletonData?.name !== CAT_SKELETON)
      sk.skeletonData = EngineCommon.newSkeletonData(CAT_SKELETON, shared);
    this.scheduleOnce(() => {
      const dress = GameControl.miniGameDressUp;
      GameControl.initDressUp?.(sk, Array.isArray(dress) ? dress : []);
    }, 0);
    sk.setCompleteListener((entry) => {
      const name = entry?.animation?.name;
      if (name === CAST_ANIMATION && this.gameState === FishingState.CAST) this.castDone();
      else if (name === REEL_ANIMATION) this.settlement();
    });
    // Without the cast animation (no skeleton data) the cast still ends, after its usual length.
    if (!sk.setAnimation(0, CAST_ANIMATION, false)) this.scheduleOnce(() => this.castDone(), CAST_SECONDS);
  }

  /** The result panel, the fish prefabs and the catch pictures. */
  private loadResources(): void {
    loadResultPanel(this, (panel) => {
      this.UIPanel = panel;
    });
    const bundle = GameControl.gameBundle;
    LoadResModule.loadBundleRes<Prefab[]>(
      bundle,
      FISH_PREFAB_FOLDER,
      (prefabs) => {
        for (const prefab of prefabs) {
          const n = numberInName(prefab.path);
          if (n > 0) this.fishPrefabs[n - 1] = prefab;
          ReleaseModule.prefabArr.push(prefab);
        }
      },
      FOLDER_KIND,
      Prefab,
    );
    LoadResModule.loadBundleRes<SpriteFrame[]>(
      bundle,
      FISH_IMAGE_FOLDER,
      (frames) => {
        for (const frame of frames) {
          const n = numberInName(frame.path);
          if (n > 0) this.fishImage[n - 1] = frame;
          ReleaseModule.addResourcesId(frame);
        }
      },
      FOLDER_KIND,
      SpriteFrame,
    );
  }

  // ---------------------------------------------------------------- cast and descent

  /** The cast is over: the descent begins and the rod wiggles; play starts when it has. */
  private castDone(): void {
    this.gameState = FishingState.DESCENT;
    this.readyTimes = 0;
    const rod = this.fishRod;
    if (!rod) return;
    rod.active = true;
    const wiggle = (a: number) =>
      tween(rod).to(0.2, { angle: a }).to(0.4, { angle: -a }).to(0.2, { angle: 0 });
    tween(rod)
      .then(wiggle(4))
      .then(wiggle(4))
      .then(wiggle(2))
      .call(() => this.startPlay())
      .start();
  }

  /** One frame of the descent: the sea dives, the line follows. */
  private descend(dt: number): void {
    this.readyTimes += dt;
    const { step, done } = descentStep(this.readyTimes, dt);
    if (done) {
      this.gameState = FishingState.BOTTOM;
      return;
    }
    const bg = this.bg;
    if (!bg) return;
    const before = bg.y;
    bg.y = Math.min(this.maxY, bg.y + step);
    this.changeLine(bg.y - before);
  }

  /** The rod rises with the surface while the hook settles at its rest height; then both stay. */
  private changeLine(step: number): void {
    const rod = this.fishRod;
    const line = rod?.children[0];
    const hook = rod?.children[1];
    if (!rod || !line || !hook) return;
    const next = lineStep(rod.y, line.height, step);
    rod.y = next.rodY;
    line.height = next.lineLength;
    hook.y = -line.height;
  }

  /** Play begins: the tools show, the counter slides in, then the first fish. */
  private startPlay(): void {
    if (!this.node.isValid || this.gameState > FishingState.BOTTOM) return;
    if (this.gameState === FishingState.DESCENT) this.finishDescent();
    const line = this.fishRod?.children[0];
    this.hookInitY = line?.height ?? HOOK_INIT_Y;
    const tools = this.node.find(TOOL_HOLDER);
    if (tools) tools.active = true;
    const counter = this.node.find(COUNTER);
    const go = () => {
      if (this.gameState > FishingState.BOTTOM) return;
      this.gameState = this.isPausePanel ? FishingState.PAUSED : FishingState.PLAY;
      this.gameTimes = 0;
      this.firstFish();
    };
    if (!counter) {
      go();
      return;
    }
    counter.y = COUNTER_HIDDEN_Y;
    tween(counter).to(0.5, { y: COUNTER_SHOWN_Y }).call(go).start();
  }

  /** A descent cut short by a long frame ends at the bottom. */
  private finishDescent(): void {
    const bg = this.bg;
    if (bg && bg.y < this.maxY) this.changeLine(this.maxY - bg.y);
    if (bg) bg.y = this.maxY;
    this.gameState = FishingState.BOTTOM;
  }

  // ---------------------------------------------------------------- fish and tracks

  /** Picks the empty track and fills the other four. */
  private firstFish(): void {
    this.emptyTrackNo = MathModule.rangeRandom(0, TRACK_COUNT);
    this.fishNum[this.emptyTrackNo] = 0;
    for (let track = 0; track < TRACK_COUNT; track++) if (track !== this.emptyTrackNo) this.fillTrack(track);
  }

  /** Sets a track's count and sends its fish in, 0.5 s apart. */
  fillTrack(track: number): void {
    const count = trackFillCount(track, MathModule.rangeRandom);
    this.fishNum[track] = count;
    for (let i = 0; i < count; i++) {
      const type = MathModule.getRandomResult(TRACK_FISH_WEIGHTS);
      this.scheduleOnce(() => this.createFish(type, track), FISH_ENTRY_GAP + FISH_ENTRY_GAP * i);
    }
  }

  /** A track's count dropped: a drained track swaps with the empty one, or several refill. */
  checkTrackNum(): void {
    const plan = checkTrackPlan(this.fishNum, this.emptyTrackNo, MathModule.rangeRandom);
    if (plan.fill.length === 0) return;
    this.emptyTrackNo = plan.emptyTrackNo;
    for (const track of plan.fill) this.fillTrack(track);
  }

  /** A fish of `type` enters on `track`, facing a random way, just outside the edge it swims away from. */
  createFish(type: number, track: number): FishCtrl | null {
    if (!this.node.isValid || !this.bg || this.isTimeUp) return null;
    const prefab = this.fishPrefabs[type];
    if (!prefab) {
      console.warn(FishingText.noFish, type);
      return null;
    }
    const { width, height } = this.screen;
    const fish = instantiate(prefab);
    const direction = MathModule.random() < 0.5 ? -1 : 1;
    this.bg.addChild(fish);
    fish.x = -direction * (width / 2 + fish.width);
    fish.y = getPosY(track, height, this.bg.y) - fish.height / 2;
    fish.scaleX = -direction * Math.abs(fish.scaleX);
    const ctrl = fish.getComponent(FishCtrl);
    ctrl?.init(type, direction, track);
    return ctrl;
  }

  getSpeedByType(type: number): number {
    return getSpeedByType(type);
  }

  getScoreByType(type: number): number {
    return getScoreByType(type);
  }

  /** The y in the sea's space of a track. */
  getPosY(track: number): number {
    return getPosY(track, this.screen.height, this.bg?.y ?? 0);
  }

  // ---------------------------------------------------------------- play

  override update(dt: number): void {
    if (dt > LONG_FRAME) return;
    if (this.gameState === FishingState.DESCENT) this.descend(dt);
    else if (this.gameState === FishingState.PLAY) this.play(dt);
  }

  private play(dt: number): void {
    this.gameTimes += dt;
    if (timeReached(this.gameTimes, PLAY_WARM_UP)) {
      this.updateStage();
      if (this.bg) this.bg.y -= this.bgMoveSpeed * dt;
      this.checkShark();
      this.checkSpecials();
      if (timeReached(this.gameTimes, SHIELD_END_TIME) && this.protectNode?.active)
        this.protectNode.active = false;
    }
    const label = timeLabelOf(this.gameTimes);
    if (this.remindTimes) this.remindTimes.string = label.text;
    if (label.over) this.gameOver(FishingState.TIME_UP);
  }

  private updateStage(): void {
    const stage = stageOf(this.gameTimes);
    this.bgMoveSpeed = [0, this.bgMoveSpeed1, this.bgMoveSpeed2, this.bgMoveSpeed3][stage]!;
    if (stage === this.curStage) return;
    this.curStage = stage;
    if (!this.isHookBack) this.hookAnimation();
  }

  /** The hook's idle swing of the current stage; stage 0 only stops it. */
  hookAnimation(): void {
    const rod = this.fishRod;
    if (!rod) return;
    Tween.stopAllByTarget(rod);
    const angle = STAGE_SWING[this.curStage] ?? 0;
    if (angle === 0) return;
    tween(rod)
      .repeatForever(tween(rod).to(0.5, { angle }).to(1, { angle: -angle }).to(0.5, { angle: 0 }))
      .start();
  }

  private checkShark(): void {
    if (!sharkWarningDue(this.gameTimes, this.sharkTimes)) return;
    if (!sharkWarningAllowed(this.sharkNum + 1, this.gameTimes)) return;
    this.sharkNum++;
    const next = nextSharkTime(this.sharkNum, this.sharkTimes, MathModule.rangeRandom);
    this.sharkTimes = next ?? NEVER;
    this.sharkWarning();
  }

  /** Shows the warning at a new place; its shark follows 1.5 s later. */
  private sharkWarning(): void {
    const place = nextSharkPlace(this.lastSharkIndex, MathModule.rangeRandom);
    this.lastSharkIndex = place;
    this.pendingShark = place;
    const warn = this.warnAnima?.node;
    if (warn) {
      const { width, height } = this.screen;
      const at = sharkWarningPoint(place, width, height);
      warn.setPosition(at.x, at.y);
      warn.scaleX = (isLeftPlace(place) ? -1 : 1) * Math.abs(warn.scaleX);
      warn.active = true;
      this.warnAnima?.play(WARNING_CLIP);
    }
    this.scheduleOnce(this.sharkReady, SHARK_WARNING_LEAD);
  }

  /** The warning stops blinking and hides. */
  private hideWarning(): void {
    const warn = this.warnAnima;
    if (!warn) return;
    warn.stop();
    warn.node.opacity = 255;
    warn.node.active = false;
  }

  /** The warning hides and a shark enters just outside its side of the screen. */
  private sharkEnter(): void {
    this.hideWarning();
    const place = this.pendingShark;
    const prefab = this.fishPrefabs[SHARK_TYPE];
    if (this.isTimeUp || !this.bg || place < 0) return;
    if (!prefab) {
      console.warn(FishingText.noFish, SHARK_TYPE);
      return;
    }
    const { width, height } = this.screen;
    const shark = instantiate(prefab);
    this.bg.addChild(shark);
    const left = isLeftPlace(place);
    const direction = left ? 1 : -1;
    shark.x = left ? -width / 2 - shark.width : width / 2 + shark.width;
    shark.y = sharkScreenY(place, height, shark.height) - this.bg.y;
    shark.scaleX = -direction * Math.abs(shark.scaleX);
    shark.getComponent(FishCtrl)?.init(SHARK_TYPE, direction, -1);
  }

  private checkSpecials(): void {
    if (timeReached(this.gameTimes, this.fishTimes1)) {
      this.fishTimes1 = nextFishTimes1(this.fishTimes1, MathModule.rangeRandom);
      this.createFish(5, MathModule.rangeRandom(0, TRACK_COUNT));
    }
    if (timeReached(this.gameTimes, this.fishTimes2)) {
      this.fishTimes2 = nextFishTimes2(this.fishTimes2, MathModule.rangeRandom);
      this.createFish(6, MathModule.rangeRandom(0, TRACK_COUNT));
    }
  }

  // ---------------------------------------------------------------- tools

  /**
   * Magnet: one magnet pulls every fish wholly on screen onto the hook; none left: a video gives one. A tap
   * while a magnet acts is ignored, also when that was the last one (a second tap of a double tap).
   */
  btnMagnet(): void {
    AudioModule.playEffect(CLICK_SOUND);
    if (this.isMagnet) return;
    if (GameControl.magnetNum <= 0) {
      rewardVideo(MAGNET_VIDEO, (watched) => {
        if (watched && this.node.isValid) this.updateMagnetNum(1);
      });
      return;
    }
    if (this.gameState !== FishingState.PLAY) return;
    this.updateMagnetNum(-1);
    this.isMagnet = true;
    this.gameState = FishingState.PAUSED;
    const hook = this.fishRod?.children[1];
    const magnet = hook?.getChildByName("magnet");
    if (magnet) magnet.active = true;
    if (hook && this.bg) this.pullFish(hook, this.bg);
    this.scheduleOnce(() => this.magnetEnd(), 1);
  }

  private pullFish(hook: Node, bg: Node): void {
    const { width, height } = this.screen;
    const point = bg.convertToNodeSpaceAR(hook.convertToWorldSpaceAR(MAGNET_POINT));
    for (const child of bg.children) {
      const fish = child.getComponent(FishCtrl);
      if (!fish || fish.isDestroy || fish.type === SHARK_TYPE) continue;
      const w = child.width * Math.abs(child.scaleX);
      const h = child.height * Math.abs(child.scaleY);
      const facts = {
        x: child.x,
        screenY: child.y + bg.y,
        width: w,
        height: h,
        screenWidth: width,
        screenHeight: height,
      };
      if (!whollyOnScreen(facts)) continue;
      tween(child).to(0.7, { position: point }).start();
    }
  }

  /** The magnet's second is over: play again, unless the game was paused, ended or hit meanwhile. */
  private magnetEnd(): void {
    this.isMagnet = false;
    const magnet = this.fishRod?.children[1]?.getChildByName("magnet");
    if (magnet) magnet.active = false;
    if (this.gameState === FishingState.PAUSED && !this.isPausePanel && !this.isTimeUp)
      this.gameState = FishingState.PLAY;
  }

  /**
   * Shield: one shield guards the hook from the next shark; none left: a video gives one. A tap while the
   * shield is up is ignored, also when that was the last one.
   */
  btnProtect(): void {
    AudioModule.playEffect(CLICK_SOUND);
    const shield = this.protectNode;
    if (shield?.active) return;
    if (GameControl.protectNum <= 0) {
      rewardVideo(PROTECT_VIDEO, (watched) => {
        if (watched && this.node.isValid) this.updateProtectNum(1);
      });
      return;
    }
    if (!shield || this.isTimeUp) return;
    this.updateProtectNum(-1);
    shield.active = true;
    const remind = shield.getChildByName("remind");
    if (remind) {
      remind.active = true;
      this.scheduleOnce(() => {
        if (remind.isValid) remind.active = false;
      }, 2);
    }
  }

  /** Adds to the magnets, stores the count and refreshes the button. */
  updateMagnetNum(delta = 0): void {
    if (delta !== 0) {
      GameControl.magnetNum = Math.max(0, GameControl.magnetNum + delta);
      StorageModule.setData(MAGNET_KEY, GameControl.magnetNum);
    }
    this.showToolCount(MAGNET_BUTTON, GameControl.magnetNum);
  }

  /** Adds to the shields, stores the count and refreshes the button. */
  updateProtectNum(delta = 0): void {
    if (delta !== 0) {
      GameControl.protectNum = Math.max(0, GameControl.protectNum + delta);
      StorageModule.setData(PROTECT_KEY, GameControl.protectNum);
    }
    this.showToolCount(PROTECT_BUTTON, GameControl.protectNum);
  }

  private showToolCount(path: string, count: number): void {
    const button = this.node.find(path);
    if (!button) return;
    const view = toolButtonView(count);
    const label = button.find("bottom/label")?.getComponent("Label");
    if (label) label.string = view.label;
    const video = button.getChildByName("video");
    if (video) video.active = view.video;
  }

  // ---------------------------------------------------------------- pause, shark hit, time up

  /**
   * Pause: the panel over the game. Play holds; the cast and the dive before it, and the reel-in after
   * time up, go on under the panel, so that play still begins (held until the panel closes) and ends once.
   */
  btnPause(): void {
    AudioModule.playEffect(CLICK_SOUND);
    if (!this.UIPanel) return;
    this.isPausePanel = true;
    if (this.isPlaying()) {
      this.gameState = FishingState.PAUSED;
      // The hook stands still with the sea: swinging on, it would meet the sharks held beside it.
      this.setHookHeld(true);
    }
    this.UIPanel.initUIPanel("pause");
  }

  /** Holds or lets go the hook's swing and its way back to rest (rod, line and hook). */
  private setHookHeld(held: boolean): void {
    const rod = this.fishRod;
    if (!rod) return;
    for (const target of [rod, rod.children[0], rod.children[1]]) {
      if (!target) continue;
      if (held) Tween.pauseAllByTarget(target);
      else Tween.resumeAllByTarget(target);
    }
  }

  /** Play has begun and has not ended (or been hit by a shark). */
  private isPlaying(): boolean {
    return !this.isTimeUp && (this.gameState === FishingState.PLAY || this.gameState === FishingState.PAUSED);
  }

  /** The pause or revive panel closed: play goes on (never before it began, nor after the game has ended). */
  continueHandle(): void {
    this.isPausePanel = false;
    this.setHookHeld(false);
    if (this.isTimeUp || this.gameState < FishingState.PLAY) return;
    this.gameState = FishingState.PLAY;
  }

  /** Back to the room. */
  btnBack(): void {
    AudioModule.playEffect(CLICK_SOUND);
    GameControl.showLoadingPanel(() => changeScene(SceneName[SceneName.game]));
  }

  /** 5: a shark hit the hook (revive panel; during the reel-in only the state); 4: time up. */
  gameOver(state: number): void {
    if (state === FishingState.SHARK_HIT) {
      if (this.isSettled) return;
      this.gameState = FishingState.SHARK_HIT;
      if (this.isTimeUp) return;
      // Play stands still under the revive panel, the hook too: swinging on, it would catch the fish held there.
      this.setHookHeld(true);
      this.UIPanel?.initUIPanel("revive");
      return;
    }
    if (state === FishingState.TIME_UP && !this.isTimeUp) this.timeUp();
  }

  /** The time is up: the counter leaves, the rod straightens and the cat reels in. */
  private timeUp(): void {
    this.isTimeUp = true;
    this.gameState = FishingState.TIME_UP;
    this.unschedule(this.sharkReady);
    this.hideWarning();
    const counter = this.node.find(COUNTER);
    if (counter) tween(counter).to(0.5, { y: COUNTER_HIDDEN_Y }).start();
    const rod = this.fishRod;
    const bg = this.bg;
    const line = rod?.children[0];
    const hook = rod?.children[1];
    if (!rod || !bg || !line || !hook) return;
    Tween.stopAllByTarget(rod);
    Tween.stopAllByTarget(line);
    Tween.stopAllByTarget(hook);
    this.isHookBack = true;
    rod.angle = 0;
    const hookY = rod.y - line.height;
    rod.y = bg.y - this.screen.height / 2 + this.fishRodY;
    line.height = rod.y - hookY;
    hook.y = -line.height;
    tween(line).to(0.95, { height: REELED_LINE }).start();
    tween(hook).to(0.95, { y: -REELED_LINE }).start();
    tween(rod).to(1, { y: this.fishRodY }).start();
    tween(bg)
      .to(1, { y: this.screen.height / 2 })
      .call(() => this.reelIn())
      .start();
  }

  /** The sea has arrived: the catch comes off the hook, the rod hides, the cat reels in. */
  private reelIn(): void {
    AudioModule.playEffect(SUCCESS_SOUND);
    const holder = this.fishRod?.children[1]?.getChildByName("holder");
    const bait = this.baitHolder;
    if (holder && bait) {
      for (const fish of [...holder.children].reverse()) {
        const at = bait.convertToNodeSpaceAR(fish.convertToWorldSpaceAR({ x: 0, y: 0 }));
        fish.setParent(bait);
        fish.setPosition(at.x, at.y);
        tween(fish)
          .to(0.3, { angle: 0, position: { x: 0, y: -fish.height / 2 } })
          .start();
      }
    }
    if (this.fishRod) this.fishRod.active = false;
    const sk = this.objectSk;
    if (!sk?.setAnimation(0, REEL_ANIMATION, false)) this.scheduleOnce(() => this.settlement(), CAST_SECONDS);
    this.scheduleOnce(() => this.intoBasket(), 1);
  }

  /** The catch moves into the basket and is gone. */
  private intoBasket(): void {
    const bait = this.baitHolder;
    const basket = this.basketHolder;
    if (!bait || !basket) return;
    for (const fish of [...bait.children].reverse()) {
      const at = basket.convertToNodeSpaceAR(fish.convertToWorldSpaceAR({ x: 0, y: 0 }));
      fish.setParent(basket);
      fish.setPosition(at.x, at.y);
      tween(fish)
        .to(0.5, { scale: 0, position: { x: 0, y: 0 } })
        .call(() => fish.destroy())
        .start();
    }
  }

  // ---------------------------------------------------------------- settlement

  /** The catch is counted and shown, and turned into bells (once). */
  private settlement(): void {
    if (this.isSettled || !this.isTimeUp) return;
    this.isSettled = true;
    const panel = this.settlementPanel;
    const coinHolder = this.coinLabel?.node.parent;
    if (coinHolder) coinHolder.active = true;
    if (!panel) {
      this.payOut();
      return;
    }
    panel.active = true;
    const holder = panel.getChildByName("holder");
    const label = panel.getChildByName("label");
    const bells = panel.getChildByName("coinHolder");
    const buttons = panel.getChildByName("buttonHolder");
    if (buttons) buttons.active = false;
    if (bells) {
      bells.active = false;
      bells.scale = 0;
    }
    const labelText = label?.getComponent("Label");
    if (labelText) labelText.string = `X${this.fishes.length}`;
    // The count shows once the catch has fallen into the panel.
    if (label) label.active = false;
    const pictures = holder ? this.dropCatchPictures(holder) : [];
    // Once the count has shrunk into place the catch gathers in the middle; the bells follow 1.5 s later.
    const gather = () => {
      for (const pic of pictures)
        tween(pic)
          .to(0.5, { position: { x: 0, y: 0 }, scale: 0 })
          .start();
      this.scheduleOnce(() => this.showBells(bells, label, buttons), 1.5);
    };
    this.scheduleOnce(() => {
      if (!label) {
        gather();
        return;
      }
      label.active = true;
      label.scale = 5;
      tween(label).to(0.2, { scale: 2 }).call(gather).start();
    }, 0.5);
  }

  /** Each caught fish as its picture, falling from above the screen to a random spot of the holder. */
  private dropCatchPictures(holder: Node): Node[] {
    const out: Node[] = [];
    const top = this.screen.height;
    for (const type of this.fishes) {
      const frame = this.fishImage[type];
      const pic = new Node(`catch${out.length}`);
      if (frame) {
        pic.addComponent(Sprite).spriteFrame = frame;
        pic.setContentSize(frame.originalSize?.width ?? 100, frame.originalSize?.height ?? 60);
      }
      holder.addChild(pic);
      pic.scale = 1.5;
      pic.angle = MathModule.rangeRandom(0, 360);
      const x = MathModule.random() * holder.width - holder.width / 2;
      const y = MathModule.random() * holder.height - holder.height / 2;
      pic.setPosition(x, top);
      tween(pic).to(0.5, { position: { x, y } }).start();
      out.push(pic);
    }
    return out;
  }

  /** The bells fly to the balance, then the buttons show and the bells are paid. */
  private showBells(bells: Node | null, label: Node | null, buttons: Node | null): void {
    const amount = exchangeOf(scoreOf(this.fishes), this.gameState);
    const num = bells?.getChildByName("num")?.getComponent("Label");
    if (num) num.string = `X${amount}`;
    const finish = () => {
      if (label) label.active = false;
      if (buttons) buttons.active = true;
      this.payOut(amount);
    };
    if (!bells) {
      finish();
      return;
    }
    bells.active = true;
    const target = this.coinLabel?.node.parent;
    const to = target
      ? bells.parent!.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : { x: bells.x, y: bells.y };
    const home = { x: bells.x, y: bells.y };
    tween(bells)
      .to(0.5, { scale: 1 })
      .delay(0.5)
      .to(0.5, { scale: 0, position: to })
      .call(() => {
        bells.setPosition(home.x, home.y);
        finish();
      })
      .start();
  }

  /** Pays the settlement's bells and stores a beaten best score. */
  private payOut(amount = exchangeOf(scoreOf(this.fishes), this.gameState)): void {
    GameControl.updateCoinNum(this.coinLabel, amount);
    const score = scoreOf(this.fishes);
    const best = StorageModule.getData(HIGH_SCORE_KEY, 0);
    const unreadable = isUnreadableCount(best);
    if (unreadable) LogCommon.warn(HIGH_SCORE_KEY, STORED_COUNT_UNREADABLE, shownEntry(best));
    if (unreadable || beatsHighScore(score, best)) StorageModule.setData(HIGH_SCORE_KEY, score);
  }

  /** The settlement's video: 50 bells more, once, a toast, and back to the room a second later. */
  btnAddCoin(): void {
    if (this.isCoinVideoPaid || !GameCommon.isCanClick()) return;
    AudioModule.playEffect(CLICK_SOUND);
    rewardVideo(COIN_VIDEO, (watched) => {
      if (!watched || !this.node.isValid || this.isCoinVideoPaid) return;
      this.isCoinVideoPaid = true;
      const text = LanguageModule.translateString(COIN_VIDEO_TOAST).replace("&1", String(COIN_VIDEO_BELLS));
      GameControl.remindPanelCtrl?.showSimpleRemind(text, undefined, false);
      GameControl.updateCoinNum(this.coinLabel, COIN_VIDEO_BELLS);
      this.scheduleOnce(() => this.btnBack(), 1);
    });
  }

  override onDestroy(): void {
    if (GameControl.curMiniGame === this) GameControl.curMiniGame = null;
  }
}

/** The number at the end of an asset's name ("prefabs/fish/yu3" → 3, "鱼7" → 7); 0 when none. */
export function numberInName(path: string): number {
  const match = /(\d+)$/.exec(path.split("/").pop() ?? "");
  return match ? Number(match[1]) : 0;
}

/** Lays the sea's strips one under the other from the layout's top (strips anchored at their top). */
function stackStrips(layout: Node): void {
  let y = 0;
  for (const strip of layout.children) {
    strip.anchorY = 1;
    strip.y = y;
    y -= strip.height * Math.abs(strip.scaleY);
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    CampingFishing: CampingFishing;
  }
}

registerComponent("CampingFishing", CampingFishing, [
  { name: "objectSk", type: "component", componentName: "Skeleton", default: null, tooltip: "The cat" },
  { name: "remindTimes", type: "component", componentName: "Label", default: null, tooltip: "Time label" },
  { name: "coinLabel", type: "component", componentName: "Label", default: null, tooltip: "Bells label" },
  {
    name: "warnAnima",
    type: "component",
    componentName: "Animation",
    default: null,
    tooltip: "Shark warning animation",
  },
  { name: "bg", type: "node", default: null, tooltip: "The sea; fish swim in it" },
  { name: "fishRod", type: "node", default: null, tooltip: "Rod: child 0 the line, child 1 the hook" },
  { name: "protectNode", type: "node", default: null, tooltip: "Shield around the hook" },
  { name: "baitHolder", type: "node", default: null, tooltip: "Where the catch comes off the hook" },
  { name: "basketHolder", type: "node", default: null, tooltip: "The basket" },
  { name: "settlementPanel", type: "node", default: null, tooltip: "The settlement" },
]);
