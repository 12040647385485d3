/**
 * The room controller: the component of the room scene "game". While a room is shown it is the hub's
 * `curScene`, and every object, holder and cat reaches the room through the members listed in the
 * room contract. The work is split by concern: building (`roomBuild`), the factory (`roomFactory`),
 * the camera (`roomCamera`), saving (`roomSave`), floors (`roomFloor`) and the scene's extras (`roomExtras`).
 */
import type { GameMsg, RoomDetail } from "../scripts/catalogue/types";
import type { Collider as OverlapProbe } from "../scripts/Collider";
import type { Ground } from "../scripts/Ground";
import type { Ray } from "../scripts/Ray";
import type { ObjectBase } from "../scripts/objects/ObjectBase";
import type { Prefab } from "../engine/assets/types";
import type { Camera } from "../engine/camera/Camera";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { Vec2 } from "../engine/core/geom";
import { type EventTouch, TouchEventType } from "../engine/core/touch";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { EngineCommon } from "../quonsdk/common/EngineCommon";
import { GameCommon } from "../quonsdk/common/GameCommon";
import { ReleaseModule } from "../quonsdk/module/ReleaseModule";
import { StatisticsModule } from "../quonsdk/module/StatisticsModule";
import { GameControl } from "../scripts/GameControl";
import { RoomType, SceneName } from "../scripts/enums";
import { globals, isAppStoreChannel } from "../scripts/globals";
import {
  LoadResState,
  type OnObjectCreated,
  type RoomController,
  type TrackRecord,
} from "../scripts/room/RoomController";
import {
  btnBack,
  initMap,
  initObjects,
  isCanLoadScene,
  loadRes,
  loadScene,
  loadSucHandle,
  sizeFit,
} from "./roomBuild";
import { checkPrefab } from "./roomPrefabCheck";
import { maxPhotoNumFor } from "./roomRules";
import {
  edgeScroll,
  onTouchEnd,
  onTouchMove,
  onTouchStart,
  visibleHandle,
  visibleHandleInChild,
} from "./roomCamera";
import { adHandle, btnAddCoin, btnSetting, evaluateHandle, rewardIfDue } from "./roomExtras";
import { generateOneCharacter, generateOneObject } from "./roomFactory";
import { clearAllItem, findNearestTrack, getValidPos, isOutOfRange, noCollideHandle } from "./roomFloor";
import { childHandle, findInChild, objectHandle, saveHandle, startAutoSave, stopAutoSave } from "./roomSave";

// The optional members other modules merge into the room contract (airdrop, code panel) are the class's too.
export interface Game extends RoomController {}

/** The room scene's controller. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above
export class Game extends Component implements RoomController {
  // ---- editor properties ----
  /** The map prefab is put under it. */
  maps: Node | null = null;
  /** The room camera; its node's x and y are the scroll position. */
  camera: Camera = null as unknown as Camera;
  /** A second camera that always copies the room camera's position. */
  topCamera: Camera | null = null;
  /** Camera of the photo area. */
  photoCamera: Camera | null = null;
  /** The scan probe moved by the touch layer. */
  scanCollider: Node | null = null;
  /** Effect prefabs instantiated by objects. */
  smokeEffect: Prefab | null = null;
  cookSmokeEffect: Prefab | null = null;
  disappearEffect: Prefab | null = null;
  eatEffect: Prefab | null = null;
  /** The bells count of the room. */
  coinLabel: Label | null = null;

  // ---- layers ----
  /** Map layer "middle": default parent of objects and cats. */
  middleHolder: Node = null as unknown as Node;
  /** Map layer "top": flying objects. */
  topHolder: Node = null as unknown as Node;
  /** Map layer "move": a dragged object moves here. */
  moveHolder: Node = null as unknown as Node;
  /** Map layer "bottom": background layer of fixed objects. */
  bottomHolder: Node | null = null;
  /** Map child "barrierRect". */
  barrierRect: Node | null = null;
  /** Map child "brightness": the night overlay. */
  brightnessLayer: Node | null = null;
  /** The built map. */
  mapNode: Node | null = null;

  // ---- camera ----
  cameraMinX = 0;
  cameraMaxX = 0;
  cameraMinY = 0;
  cameraMaxY = 0;
  /** Pan state: where the touch started and was last seen (screen points), and whether it pans. */
  startTouchPos: Vec2 | null = null;
  lastTouchPos: Vec2 | null = null;
  isMoving = false;

  // ---- catalogue ----
  immutableData: GameMsg["immutable"] = {};
  variableData: GameMsg["variable"] = {};
  roomDetailData: RoomDetail = {};
  isGetDefaultMsg = true;
  minFlyH = 0;
  flyH = 430;
  /** The names to build; null until the catalogue has arrived. */
  roomMsg: string[] | null = null;
  /** Prefab name → prefab of "prefabs/objects"; null until the folder has arrived. */
  prefabArr: Record<string, Prefab> = null as unknown as Record<string, Prefab>;
  /** The map prefab, once loaded. */
  mapPrefab: Prefab | null = null;

  // ---- run-time state ----
  loadResFlag: number = LoadResState.building;
  /** The room's bundle name. */
  bundleName = "";
  /** Leaving through `loadScene` has begun. */
  isLoadScene = false;
  /** While leaving: what opens the target scene once its bundle is there (see `checkLoadScene`). */
  leaveCheck: (() => void) | null = null;
  /** The build has begun (it runs once). */
  isBuilding = false;
  /** The room is built and its curtain was asked to open. */
  isBuilt = false;
  /** The room gave up building and sends the player back. */
  isFailed = false;
  /** The player has been told that a save was refused; told again only after a save has landed. */
  isSaveRefusedTold = false;

  // ---- touch, drag and edge scroll ----
  touchFinger: number | null = null;
  touchObjects: Component[] = [];
  curDragObj: ObjectBase | null = null;
  curPartObj: Component | null = null;
  dragBgMoveX = false;
  dragBgMoveY = false;
  bgMoveSpeedX = 0;
  bgMoveSpeedY = 0;
  curCharacter: Component | null = null;

  // ---- probes and floors ----
  colliderCtrl: OverlapProbe | null = null;
  rayCtrl: Ray | null = null;
  ground1: Ground | null = null;
  ground2: Ground | null = null;
  trackMsg: TrackRecord[] = [];
  lastTrackMsg: TrackRecord[] = [];

  // ---- bookkeeping ----
  characterMsg: Node[] = [];
  destroyObjMsg: string[] = [];
  desReuseNameObj: string[] = [];
  produceMsg: Record<string, Node[]> = {};
  produceIndex: Record<string, number[]> = {};
  encryptObj: Record<string, unknown> = {};
  curRoomMsg: string[] = [];
  /** The autosave's timer callback (one per room, so it can be unscheduled). */
  readonly autosaveTick = (): void => this.saveHandle();
  /** What the factory made, by name (null while the prefab loads), so a name is not made twice. */
  madeObjects = new Map<string, Node | null>();

  // ---- photo area ----
  photoArea: Node | null = null;
  photoPanel: Node | null = null;
  photoImage: Sprite | null = null;
  photoIndex: number[] = null as unknown as number[];
  maxPhotoNum = 3;
  isPhoto: Record<number, boolean> = {};
  photoMsg: Node[] | null = null;
  /** Where the photo panel last zoomed from. */
  startPos: Vec2 | null = null;

  /** The room's name ("shop", ...). */
  get roomName(): string {
    return RoomType[GameControl.roomType] ?? RoomType[RoomType.shop];
  }

  override onLoad(): void {
    GameControl.curScene = this;
    globals.lastSceneIndex = globals.sceneIndex;
    globals.sceneIndex = SceneName.game;
    GameCommon.handleEventPerScene(
      () => this.onShow(),
      () => this.onHide(),
    );
    EngineCommon.enableCollide(false);
    this.getData();
    startAutoSave(this);
    StatisticsModule.sceneStart(this.roomName);
  }

  override start(): void {
    this.loadResFlag = LoadResState.building;
    GameControl.updateCoinNum(this.coinLabel, 0);
    this.bundleName = GameControl.getBundleName(SceneName.game, GameControl.roomType) ?? this.roomName;
    this.sizeFit();
    this.loadRes();
    this.adHandle();
    this.evaluateHandle();
  }

  override onEnable(): void {
    this.node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDisable(): void {
    this.node.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(TouchEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(TouchEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    stopAutoSave(this);
    StatisticsModule.sceneEnd();
    ReleaseModule.releaseAssetLoadScene();
    if (GameControl.curScene === this) GameControl.curScene = null;
  }

  /** Resets the run-time lists of the room. */
  getData(): void {
    this.touchObjects = [];
    this.characterMsg = [];
    this.destroyObjMsg = [];
    this.desReuseNameObj = [];
    this.produceMsg = {};
    this.produceIndex = {};
    this.encryptObj = {};
    this.isPhoto = {};
    this.trackMsg = [];
    this.lastTrackMsg = [];
    this.curRoomMsg = [];
    this.madeObjects = new Map();
    this.maxPhotoNum = maxPhotoNumFor(isAppStoreChannel(globals));
  }

  /** App hide: saves a built room. */
  onHide(): void {
    if (this.loadResFlag === LoadResState.built) this.saveHandle();
  }

  /** App show (after a hide): the rating reward. */
  onShow(): void {
    this.rewardIfDue();
  }

  /** The rating reward when it is due (see `rewardIfDue`); the rating panel calls it too. */
  rewardIfDue(): void {
    rewardIfDue(this);
  }

  // ---- building ----
  /** Starts the two loads of the room (catalogue and object prefabs). */
  loadRes(): void {
    loadRes(this);
  }
  /** Builds once both loads have arrived. */
  loadSucHandle(): void {
    loadSucHandle(this);
  }
  /** Builds the map, the floors and the objects. */
  initMap(): void {
    initMap(this);
  }
  /** Makes every object of the room list, then orders the middle layer. */
  initObjects(): void {
    initObjects(this);
  }
  /** Designer check: warns for every movable thing left in the map prefab. */
  checkPrefab(): void {
    if (this.mapNode) checkPrefab(this.mapNode);
  }
  /** Back button: to the town map. */
  btnBack(): void {
    btnBack(this);
  }
  /** Leaves the room for a scene; `onStay` undoes what the caller booked when the scene cannot be opened. */
  loadScene(
    scene: SceneName,
    room: RoomType = GameControl.roomType,
    delay = 0,
    onStay: (() => void) | null = null,
  ): void {
    loadScene(this, scene, room, delay, onStay);
  }
  /** Whether `loadScene` would leave now. */
  isCanLoadScene(): boolean {
    return isCanLoadScene(this);
  }
  /** While leaving, polled every 0.5 s: opens the target scene once its bundle is loaded. */
  readonly checkLoadScene = (): void => {
    this.leaveCheck?.();
  };
  /** Lays the UI out for the screen. */
  sizeFit(): void {
    sizeFit(this);
  }

  // ---- factory ----
  generateOneObject(
    name: string,
    type: string | null = null,
    parent: Node | null = null,
    placeType: string | number | null = null,
    isDiyHold = false,
    onCreated: OnObjectCreated | null = null,
  ): void {
    generateOneObject(this, name, type, parent, placeType, isDiyHold, onCreated);
  }
  isLoadingObject(name: string): boolean {
    return this.madeObjects.get(name) === null;
  }
  generateOneCharacter(index: number, x: number, prefix: string): void {
    generateOneCharacter(this, index, x, prefix);
  }

  // ---- floors ----
  getValidPos(node: Node): Vec2 {
    return getValidPos(this, node);
  }
  isOutOfRange(node: Node): boolean {
    return isOutOfRange(this, node);
  }
  noCollideHandle(node: Node): void {
    noCollideHandle(this, node);
  }
  findNearestTrack(
    tracks: readonly TrackRecord[],
    x: number,
    y: number,
    anchor = 0.5,
    onlyInside = false,
  ): number {
    return findNearestTrack(tracks, x, y, anchor, onlyInside);
  }
  clearAllItem(holder: Node, dropNode: Node | null = null): void {
    clearAllItem(this, holder, dropNode);
  }

  // ---- saving ----
  saveHandle(): void {
    saveHandle(this);
  }
  findInChild(node: Node, depth = 1, isRecChara = false): string[] {
    return findInChild(this, node, depth, isRecChara);
  }
  /** Saves one node of the room. */
  childHandle(node: Node, depth: number, isRecChara = false): void {
    childHandle(this, node, depth, isRecChara);
  }
  /** Saves one room object and walks what it holds. */
  objectHandle(node: Node, depth: number, isRecChara = false): void {
    objectHandle(this, node, depth, isRecChara);
  }

  // ---- camera ----
  visibleHandle(x: number, y = this.camera?.node.y ?? 0): void {
    visibleHandle(this, x, y);
  }
  /** Culls the children of one node for a view centred on (cx, cy). */
  visibleHandleInChild(node: Node, cx: number, cy: number): void {
    visibleHandleInChild(node, cx, cy);
  }
  override update(_dt: number): void {
    if (this.loadResFlag === LoadResState.built) edgeScroll(this);
  }
  /** Touch start on the room: remembers the point and folds the cat panel. */
  onTouchStart(event: EventTouch): void {
    onTouchStart(this, event);
  }
  /** Touch move on the room: pans once the finger has travelled more than 10 px. */
  onTouchMove(event: EventTouch): void {
    onTouchMove(this, event);
  }
  /** Touch end or cancel on the room: the touch and the edge scroll end. */
  onTouchEnd(event: EventTouch): void {
    onTouchEnd(this, event);
  }

  // ---- extras ----
  /** A cat was tapped (0) or started being dragged (1); nothing happens. */
  relatedActionsHandle(_kind: number): void {}
  /** Ads on entering a room. */
  adHandle(): void {
    adHandle();
  }
  /** The rating panel's trigger. */
  evaluateHandle(): void {
    evaluateHandle(this);
  }
  /** Settings button. */
  btnSetting(): void {
    btnSetting();
  }
  /** Bells button. */
  btnAddCoin(): void {
    btnAddCoin(this);
  }
}

declare module "../engine/core/Component" {
  interface ComponentNames {
    Game: Game;
  }
}

registerComponent("Game", Game, [
  { name: "maps", type: "node", default: null, tooltip: "the map prefab is put under it" },
  { name: "camera", type: "component", componentName: "Camera", default: null, tooltip: "room camera" },
  { name: "topCamera", type: "component", componentName: "Camera", default: null, tooltip: "copy of it" },
  { name: "photoCamera", type: "component", componentName: "Camera", default: null, tooltip: "photo camera" },
  { name: "scanCollider", type: "node", default: null, tooltip: "scan probe" },
  { name: "smokeEffect", type: "prefab", default: null, tooltip: "smoke where stock vanishes" },
  { name: "cookSmokeEffect", type: "prefab", default: null, tooltip: "smoke of cooking food" },
  { name: "disappearEffect", type: "prefab", default: null, tooltip: "a vanishing object" },
  { name: "eatEffect", type: "prefab", default: null, tooltip: "crumbs while a cat eats" },
  { name: "coinLabel", type: "component", componentName: "Label", default: null, tooltip: "bells count" },
]);
