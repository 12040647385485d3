/** The hotel game's controller on its prefab's root: the level, the intro, pause, panning, tutorial and the result. */
import type { HotelPerson } from "./HotelPerson";
import { declareEvent } from "../../../engine/core/EventEmitter";
import { AnimationEvent } from "../../../engine/anim/Animation";
import type { Skeleton } from "../../../engine/anim/Skeleton";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { type EventTouch, TouchEventType } from "../../../engine/core/touch";
import { director } from "../../../engine/director/Director";
import type { Label } from "../../../engine/render/Label";
import { Tween, tween } from "../../../engine/tween";
import type { Toggle } from "../../../engine/ui/Toggle";
import { CLICK_SOUND } from "../../../miniGame/MiniGameUI";
import type { UIPanel } from "../../../miniGame/UIPanel";
import { loadResultPanel } from "../../../miniGame/gameParts";
import { spanScreen } from "../../../miniGame/screenLayer";
import { showSoundFlags, toggleMusic, toggleSounds } from "../../../miniGame/soundToggles";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../../quonsdk/common/LogCommon";
import { AudioModule } from "../../../quonsdk/module/AudioModule";
import { LanguageModule } from "../../../quonsdk/module/LanguageModule";
import { StorageModule } from "../../../quonsdk/module/StorageModule";
import { GameControl } from "../../GameControl";
import { changeScene } from "../../sceneChange";
import { SceneName } from "../../enums";
import { shownEntry } from "../../catalogue/nameRules";
import { HOTEL_NEED_DATA } from "./hotelNeedData";
import {
  HOTEL_LEVEL_STORE,
  LOBBY_WIDTH,
  NEW_USER_STORE,
  PROP_NAMES,
  REVIVE_SECONDS,
  TUTORIAL_DONE,
  HOTEL_LEVEL_UNREADABLE,
  HOTEL_FLAG_UNREADABLE,
  hotelLevelOf,
  isUnreadableHotelLevel,
  readLevelRecord,
  isWideScreen,
  levelNeedsOf,
  guideViewOf,
  guideWindowOf,
  levelTimerOf,
  maxBgPosXOf,
  recordIndexOf,
  rewardOf,
} from "./hotelRules";

/** Texts of the intro and pause panels (translated). */
export const INTRO_TEXT = "需要帮助 &1 位旅客";
export const PAUSE_TEXT = "还需帮助&1位旅客";
/** Console text of a level that the level data file has no record for. */
export const NO_LEVEL_TEXT = "没有找到关卡数据，关卡:";
/** Console text of a level whose record the hotel cannot read (no guest count or no need lists). */
export const BAD_LEVEL_TEXT = "关卡数据有误，关卡:";
/** Node event the guests emit for a tutorial step. */
export const GUIDE_EVENT = declareEvent<[step: number]>("guide");
/** Name of the pause panel cat's own copy of the cat skeleton. */
export const PAUSE_SKELETON = "miniGame";
/** Seconds the start panel shows before play begins, when it has no animation of its own. */
export const START_ANIMATION_SECONDS = 1;
/** The start panel's frame animation, on its "bottom". */
export const START_CLIP = "hotelStart";
/** The lobby's picture under the lobby layer, and the interface's left column of buttons. */
const LOBBY_PICTURE = "bg";
const LEFT_COLUMN = "UINode/leftHolder";
/** The layer of the screen's controls (pause, level, timer, bells), spanning the screen. */
const CONTROLS_LAYER = "UINode";
/** How far a wide screen moves the left column away from the screen's left edge. */
const WIDE_SCREEN_INSET = 100;
/** Finger travel before a touch pans the lobby. */
const PAN_SLOP = 5;
/** Drawing order of the lobby's children. */
const LOBBY_ORDER: readonly [string, number][] = [
  ["game_chuang3", 0],
  ["game_chuang2", 0],
  ["game_chuang1", 0],
  ["railAfter", 0],
  ["lvguanchuansong", 0],
  ["game_fanpai", 0],
  ["railBefore", 3],
  ["game_tutu", 6],
  ["game_datie1", 6],
  ["game_datie2", 6],
  ["game_bianshenqi", 6],
];
/** The running hotel: the hub's mini-game while the hotel is played (the hotel's layers reach it here). */
export function runningHotel(): StoreHotel | null {
  const game = GameControl.curMiniGame;
  return game instanceof StoreHotel ? game : null;
}

/** Where the tutorial hand points for step 0 and step 1 when the lobby has no prop for the guest's need. */
const GUIDE_HAND_TARGETS = [
  { x: 545, y: -330 },
  { x: -385, y: 88 },
];

export class StoreHotel extends Component {
  GameNode: Node | null = null;
  passPanelNode: Node | null = null;
  startGamePanelNode: Node | null = null;
  pausePanelNode: Node | null = null;
  audioToggle: Toggle | null = null;
  musicToggle: Toggle | null = null;
  levelLabel: Label | null = null;
  coinLabel: Label | null = null;
  guideNode: Node | null = null;
  /** The intro panel's two labels. */
  introLabel: Label | null = null;
  rewardLabel: Label | null = null;
  /** The pause panel's text and its cat. */
  pauseLabel: Label | null = null;
  pausePlayer: Skeleton | null = null;

  hotelLevel = 1;
  personLevelNum = 0;
  levelTimer = 0;
  personNeedArr: number[][] = [];
  rewardNum = 0;
  gamePause = true;
  newUser = 0;
  isBgMoveTouch = false;
  /** The view's offset over the lobby (0: the middle), within [minBgPosX, maxBgPosX]. */
  bgPosX = 0;
  winSizeWidth = 1920;
  maxBgPosX: number | null = null;
  minBgPosX = 0;
  private startPos: { x: number; y: number } | null = null;
  private moveLastPosX: number | null = null;
  private panning = false;
  personBgMove = false;
  personBgMoveSpeed = 0;
  personObj: HotelPerson | null = null;
  personJsArr: (HotelPerson | null)[] = [];
  UIPanel: UIPanel | null = null;
  isLoadDressUp = false;
  /** A step of the guide holds the game until the step's prop serves a guest. */
  isGuideHold = false;
  /** The draws of this run (tests fix them). */
  random: () => number = Math.random;

  override onLoad(): void {
    const stored = StorageModule.getData(NEW_USER_STORE);
    this.newUser = Number(stored) === TUTORIAL_DONE ? TUTORIAL_DONE : 0;
    if (stored !== undefined && stored !== String(this.newUser)) {
      // Only the tutorial's end is stored (0, its start, reads as nothing stored): the rest starts it again.
      LogCommon.warn(NEW_USER_STORE, HOTEL_FLAG_UNREADABLE, shownEntry(stored));
      StorageModule.removeKey(NEW_USER_STORE);
    }
    const controls = this.node.getChildByName(CONTROLS_LAYER);
    if (controls) spanScreen(controls);
  }

  override start(): void {
    this.node.on(GUIDE_EVENT, (step: number) => this.guide(step), this);
    this.node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    GameControl.curMiniGame = this;
    // Guests find the props they are carried over by their colliders touching the props'.
    EngineCommon.enableCollide(EngineCommon.isCollideDebug());
    // The first guests are placed by the screen's width as the level is set up.
    this.winSizeWidth = director.getVisibleSize().width;
    this.loadLevel();
    this.setUp();
    loadResultPanel(this, (panel) => {
      this.UIPanel = panel;
    });
    this.fitScreen();
  }

  /** The level from storage, its record, its guests' needs, its countdown and its reward. */
  loadLevel(): void {
    const storedLevel = StorageModule.getData(HOTEL_LEVEL_STORE, 1);
    this.hotelLevel = hotelLevelOf(storedLevel);
    if (isUnreadableHotelLevel(storedLevel)) {
      LogCommon.warn(HOTEL_LEVEL_STORE, HOTEL_LEVEL_UNREADABLE, shownEntry(storedLevel));
      StorageModule.setData(HOTEL_LEVEL_STORE, this.hotelLevel);
    }
    this.gamePause = true;
    this.isBgMoveTouch = false;
    if (!GameControl.hotelNeedData) GameControl.hotelNeedData = HOTEL_NEED_DATA;
    const levels = GameControl.hotelLevelNeedData ?? [];
    const stored: unknown = Array.isArray(levels)
      ? levels[recordIndexOf(this.hotelLevel, this.random)]
      : null;
    if (stored === undefined || stored === null) {
      console.warn(this.node.name, NO_LEVEL_TEXT, this.hotelLevel);
      return;
    }
    const record = readLevelRecord(stored);
    if (!record) {
      console.warn(this.node.name, BAD_LEVEL_TEXT, this.hotelLevel);
      return;
    }
    this.personLevelNum = record.personNum;
    this.levelTimer = levelTimerOf(record.personNum);
    this.personNeedArr = levelNeedsOf(record, GameControl.hotelNeedData, this.random);
    this.rewardNum = rewardOf(this.personNeedArr);
  }

  private setUp(): void {
    GameControl.updateCoinNum(this.coinLabel);
    for (const [name, z] of LOBBY_ORDER) {
      const child = this.GameNode?.getChildByName(name);
      if (child) child.zIndex = z;
    }
    if (this.passPanelNode) this.passPanelNode.active = true;
    if (this.introLabel)
      LanguageModule.setLabelString(this.introLabel, INTRO_TEXT, ["&1", this.personLevelNum]);
    if (this.rewardLabel) this.rewardLabel.string = String(this.rewardNum);
    if (this.levelLabel) this.levelLabel.string = `LV:${this.hotelLevel}`;
    GameControl.hotelPersonLayerJs?.init();
    GameControl.hotelTimerLayerJs?.init();
    GameControl.hotelPropLayerJs?.init();
    this.dressPausePlayer();
  }

  /** The pause panel's cat: its own copy of the cat skeleton, dressed as the cat that came in. */
  private dressPausePlayer(): void {
    const player = this.pausePlayer;
    if (!player || !GameControl.skeletonData) return;
    player.skeletonData = EngineCommon.newSkeletonData(PAUSE_SKELETON, GameControl.skeletonData);
    const dress = GameControl.miniGameDressUp;
    GameControl.initDressUp?.(player, Array.isArray(dress) ? dress : []);
  }

  /**
   * The lobby is wider than most screens: the view starts at the reception's end. A very wide screen starts
   * in the lobby's middle instead, with its left column of buttons kept clear of the rounded corner.
   */
  private fitScreen(): void {
    const size = director.getVisibleSize();
    this.winSizeWidth = size.width;
    this.maxBgPosX = maxBgPosXOf(size.width);
    this.minBgPosX = this.maxBgPosX === null ? 0 : -this.maxBgPosX;
    if (!isWideScreen(size.width, size.height)) {
      const bg = this.GameNode?.getChildByName(LOBBY_PICTURE);
      const lobby = bg ? bg.width * Math.abs(bg.scaleX) : LOBBY_WIDTH;
      this.setBgPosX((lobby - size.width) / 2);
      return;
    }
    const left = this.node.find(LEFT_COLUMN);
    const widget = left?.getComponent("Widget");
    if (widget) {
      widget.left += WIDE_SCREEN_INSET;
      widget.updateAlignment();
    } else if (left) left.x += WIDE_SCREEN_INSET;
  }

  /** Moves the view over the lobby, kept inside the lobby. */
  setBgPosX(x: number): void {
    const max = this.maxBgPosX ?? 0;
    this.bgPosX = Math.max(this.minBgPosX, Math.min(max, x));
    if (this.GameNode) this.GameNode.x = -this.bgPosX;
  }

  /** Whether the view may move by a step. */
  bgIsMove(step: number): boolean {
    if (this.maxBgPosX === null) return false;
    return (step < 0 && this.bgPosX > this.minBgPosX) || (step > 0 && this.bgPosX < this.maxBgPosX);
  }

  btnStart(): void {
    AudioModule.playEffect(CLICK_SOUND);
    if (this.passPanelNode) this.passPanelNode.active = false;
    const panel = this.startGamePanelNode;
    if (!panel) {
      this.startPlay();
      return;
    }
    panel.active = true;
    const done = () => {
      panel.active = false;
      this.startPlay();
    };
    const animation = panel.getChildByName("bottom")?.getComponent("Animation") ?? null;
    if (animation?.play(START_CLIP)) animation.once(AnimationEvent.FINISHED, done);
    // Without its animation the start panel still shows as long, so play never starts at once.
    else this.scheduleOnce(done, START_ANIMATION_SECONDS);
  }

  /** The start panel is done: the clock runs, the queue walks up and the level's new prop pops in. */
  private startPlay(): void {
    this.gamePause = false;
    if (this.newUser === TUTORIAL_DONE) this.isBgMoveTouch = true;
    GameControl.hotelPersonLayerJs?.waitPersonMove(true);
    GameControl.hotelPropLayerJs?.startLoadNewProp();
  }

  pauseGame(paused: boolean): void {
    this.gamePause = paused;
    GameControl.hotelPropLayerJs?.setPause(paused);
    for (const person of this.personJsArr) person?.setPause?.(paused);
  }

  /**
   * The last guest has been served. A level already lost stays lost: a guest that lands from its last prop
   * after the revival was refused wins nothing. A win leaves the lobby going behind its panel, so one that
   * takes over a revival still on offer lets go the hold the offer put on the game.
   */
  sucPanelNode_open(): void {
    if (this.UIPanel?.shown === "lose") return;
    if (this.UIPanel?.shown === "revive") this.pauseGame(false);
    GameControl.hotelTimerLayerJs?.stopUpdateTimer();
    AudioModule.playEffect("success");
    this.UIPanel?.initUIPanel("win");
  }

  /** Time is up: the game holds and a revival of 60 s is offered. */
  failPanelNode_open(): void {
    this.pauseGame(true);
    this.UIPanel?.initUIPanel("revive", REVIVE_SECONDS);
  }

  /** After the revival video: play on with 60 s. */
  reviveHandle(): void {
    this.pauseGame(false);
    GameControl.hotelTimerLayerJs?.init(true);
  }

  btnPause(): void {
    AudioModule.playEffect(CLICK_SOUND);
    // The panel first: its label's translator rewrites the bare text when the panel shows, so the count
    // goes in after it.
    if (this.pausePanelNode) this.pausePanelNode.active = true;
    const left = this.personLevelNum - Number(GameControl.hotelPersonLayerJs?.completeCount ?? 0);
    if (this.pauseLabel) LanguageModule.setLabelString(this.pauseLabel, PAUSE_TEXT, ["&1", left]);
    showSoundFlags(this.audioToggle, this.musicToggle);
    if (!this.isLoadDressUp && this.pausePlayer?.skeletonData) {
      this.isLoadDressUp = true;
      const dress = GameControl.miniGameDressUp;
      GameControl.initDressUp?.(this.pausePlayer, Array.isArray(dress) ? dress : []);
      this.pausePlayer.setAnimation(0, "Idle", true);
    }
    this.pauseGame(true);
  }

  /** Closes the pause panel; a step of the guide keeps the game held until its prop has served a guest. */
  btnClosePause(): void {
    AudioModule.playEffect(CLICK_SOUND);
    if (this.pausePanelNode) this.pausePanelNode.active = false;
    this.pauseGame(this.isGuideHold);
  }

  btnBack(): void {
    AudioModule.playEffect(CLICK_SOUND);
    GameControl.showLoadingPanel(() => changeScene(SceneName[SceneName.game]));
  }

  btnAudio(): void {
    toggleSounds(this.audioToggle);
  }

  btnMusic(): void {
    toggleMusic(this.musicToggle);
  }

  private onTouchStart(event: EventTouch): void {
    this.startPos = event.getLocation();
    this.moveLastPosX = null;
    this.panning = false;
  }

  private onTouchMove(event: EventTouch): void {
    if (this.gamePause || !this.isBgMoveTouch || this.maxBgPosX === null || !this.startPos) return;
    const x = event.getLocationX();
    if (!this.panning && Math.abs(x - this.startPos.x) <= PAN_SLOP) return;
    this.panning = true;
    if (this.moveLastPosX !== null) {
      const step = this.moveLastPosX - x;
      if (this.bgIsMove(step)) this.setBgPosX(this.bgPosX + step);
    }
    this.moveLastPosX = x;
  }

  private onTouchEnd(): void {
    this.moveLastPosX = null;
    this.panning = false;
  }

  /**
   * Edge scrolling while a guest is dragged near a screen edge. The guest driving it, and any other guest in
   * a second hand, move with the view so each stays under its finger.
   */
  override update(): void {
    if (!this.personBgMove || this.gamePause || !this.bgIsMove(this.personBgMoveSpeed)) return;
    const before = this.bgPosX;
    this.setBgPosX(this.bgPosX + this.personBgMoveSpeed);
    const step = this.bgPosX - before;
    const driver = this.personObj;
    if (driver?.node) driver.node.x += step;
    for (const person of this.personJsArr)
      if (person && person !== driver && person.touchFlag && person.node?.isValid) person.node.x += step;
  }

  /** A tutorial step: the game holds, panning stops, and the guide points from the guest to its prop. */
  guide(step: number): void {
    if (this.newUser > 1 || step > 1 || !this.guideNode) return;
    this.isGuideHold = true;
    this.pauseGame(true);
    this.isBgMoveTouch = false;
    const guest = this.GameNode?.getChildByName(`person${step}`);
    if (step === 1) this.setBgPosX(guest ? this.guideViewFor(guest) : 0);
    if (!guest) return;
    const lit = guideWindowOf(this.drawnBoxIn(this.guideNode, guest));
    const { x, y } = lit;
    this.guideNode.active = true;
    // The mask cuts the lit window out of the dark layer, which stays where the overlay is.
    const mask = this.guideNode.getChildByName("Mask");
    if (mask) {
      mask.setPosition(x, y);
      mask.setContentSize(lit.width, lit.height);
      const dark = mask.children[0];
      if (dark) dark.setPosition(-x, -y);
    }
    const hand = this.guideNode.getChildByName("hand");
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    const target = this.guideHandTarget(guest, step);
    hand.setPosition(x, y);
    const once = tween(hand)
      .to(0.7, { x: target.x, y: target.y })
      .delay(0.5)
      .call(() => hand.setPosition(x, y));
    tween(hand).repeatForever(once).start();
  }

  /** Where a guest's cat is drawn, as a box in the space of `space`, wherever the lobby is panned. */
  private drawnBoxIn(space: Node, guest: Node): { x: number; y: number; width: number } {
    const drawn = guest.getComponent("HotelPerson")?.personNode ?? guest;
    const box = drawn.getBoundingBoxToWorld();
    const low = space.convertToNodeSpaceAR({ x: box.x, y: box.y });
    const high = space.convertToNodeSpaceAR({ x: box.xMax, y: box.yMax });
    return { x: Math.min(low.x, high.x), y: Math.min(low.y, high.y), width: Math.abs(high.x - low.x) };
  }

  /**
   * The bed step shows the lobby's middle, where its bed stands; a screen too narrow to show the guest there
   * too (a tablet) pans only as far as it must to keep the guest, which the child has to pick up, in sight.
   */
  private guideViewFor(guest: Node): number {
    const drawn = guest.getComponent("HotelPerson")?.personNode ?? guest;
    const box = drawn.getBoundingBoxToWorld();
    const lobby = this.GameNode;
    const left = lobby ? lobby.convertToNodeSpaceAR({ x: box.x, y: box.y }).x : box.x;
    const right = lobby ? lobby.convertToNodeSpaceAR({ x: box.xMax, y: box.y }).x : box.xMax;
    return guideViewOf(left, right, this.winSizeWidth, this.minBgPosX, this.maxBgPosX ?? 0);
  }

  /**
   * Where the tutorial hand ends, in the overlay's space: the middle of the prop the guided guest needs,
   * wherever the lobby lays it out and however far it is panned, so that a guest taken where the hand
   * starts and let go where it ends is served (the fixed point of the step when that prop is missing).
   */
  private guideHandTarget(guest: Node, step: number): { x: number; y: number } {
    const need = guest.getComponent("HotelPerson")?.needName ?? 0;
    const prop = need > 0 ? this.GameNode?.getChildByName(PROP_NAMES[need - 1] ?? "") : null;
    if (prop && this.guideNode) {
      const box = prop.getBoundingBoxToWorld();
      return this.guideNode.convertToNodeSpaceAR({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    const fixed = GUIDE_HAND_TARGETS[step]!;
    return { x: fixed.x - this.bgPosX, y: fixed.y };
  }

  /** Hides the tutorial overlay (a guest of the tutorial was picked up). */
  hideGuide(): void {
    if (!this.guideNode) return;
    const hand = this.guideNode.getChildByName("hand");
    if (hand) Tween.stopAllByTarget(hand);
    this.guideNode.active = false;
  }

  override onDestroy(): void {
    if (GameControl.curMiniGame === this) GameControl.curMiniGame = null;
  }
}

const ref = (name: string, componentName?: string) =>
  componentName
    ? { name, type: "component" as const, componentName, default: null }
    : { name, type: "node" as const, default: null };

registerComponent("StoreHotel", StoreHotel, [
  ref("GameNode"),
  ref("passPanelNode"),
  ref("startGamePanelNode"),
  ref("pausePanelNode"),
  ref("audioToggle", "Toggle"),
  ref("musicToggle", "Toggle"),
  ref("levelLabel", "Label"),
  ref("coinLabel", "Label"),
  ref("guideNode"),
  ref("introLabel", "Label"),
  ref("rewardLabel", "Label"),
  ref("pauseLabel", "Label"),
  ref("pausePlayer", "Skeleton"),
]);
