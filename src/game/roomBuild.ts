/** Building a room: the catalogue and prefab loads, the map with its layers and camera limits, the objects, and leaving. */
import type { Node } from "../engine/core/Node";
import { director } from "../engine/director/Director";
import { picturesShown, preparePictures } from "../engine/render/picturePreparation";
import { isDesktopBrowser } from "../quonsdk/common/platform";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { LoadResModule } from "../quonsdk/module/LoadResModule";
import { ReleaseModule } from "../quonsdk/module/ReleaseModule";
import { StorageModule } from "../quonsdk/module/StorageModule";
import { GameControl } from "../scripts/GameControl";
import {
  readFlyBand,
  readImmutable,
  readRoomDetail,
  readRoomList,
  readVariable,
} from "../scripts/catalogue/readers";
import { isProducibleName, shownEntry } from "../scripts/catalogue/nameRules";
import { type RoomType, SceneName } from "../scripts/enums";
import { globals, isAppStoreChannel } from "../scripts/globals";
import { LoadResState, type RoomController } from "../scripts/room/RoomController";
import { changeScene, sceneChangeFailed } from "../scripts/sceneChange";
import { bundleWaitState } from "../scripts/sceneChangeRules";
import type { Game } from "./Game";
import { setupPhotoArea } from "./roomExtras";
import { loadCatalogue, loadObjectPrefabs, loadPrefab } from "./roomLoads";
import {
  asIndexList,
  catsHiddenFromPanel,
  isRecordedElsewhere,
  playerInKey,
  readRoomCatList,
} from "./catPanel/catPanelRules";
import { type RoomListChoice, chooseRoomList, claimedNames, textsIn } from "./roomListRules";
import { cameraLimits, leftHolderExtra } from "./roomRules";
import { startAutoSave, stopAutoSave } from "./roomSave";

/** Suffix of a room's "Default" flag key. */
export const DEFAULT_FLAG_SUFFIX = "Default";
/** Node names of the map's layers. */
export const MapLayer = {
  bottom: "bottom",
  middle: "middle",
  top: "top",
  move: "move",
  barrierRect: "barrierRect",
  brightness: "brightness",
  photoArea: "photoArea",
} as const;
/** The floors, in the order they are initialised. */
export const FLOOR_NAMES = ["ground1", "ground2"] as const;
/** Path of the left button column. */
export const LEFT_HOLDER_PATH = "Canvas/UI/leftHolder";
/** Seconds between two looks at the target scene's bundle while leaving. */
export const LEAVE_POLL_INTERVAL = 0.5;
/** Seconds the curtain takes to close when leaving. */
export const LEAVE_CURTAIN_SECONDS = 1;
/** Click sound of the buttons. */
export const CLICK_SOUND = "click";
/** Custom ad layout of "wx" once a room is shown. */
export const ROOM_CUSTOM_AD_MODE = 1;

/** Console texts of the build. */
export const BuildText = {
  buildFailed: "房间加载失败，返回地图:",
  buildFailedToast: "房间加载失败，请检查网络后重试",
  /** After the key: the stored list is used without the flag. */
  missingFlag: "房间的Default标记丢失，按已保存的房间列表读取",
  /** After the key: the room was saved, but its list is gone. */
  missingList: "房间列表丢失，按存储的物品记录重建",
  /** After the key: the list cannot be read. */
  spoiltList: "房间列表无法读取，按其中可读的名字和存储的物品记录重建",
  /** After the key, before the entry. */
  badListEntry: "房间列表中的名字无效，已丢弃:",
  /** After the key, before the cat's name: a cat standing in the room that the list lacked is built too. */
  catNotListed: "房间列表中缺少站在房间里的猫，已放回房间:",
} as const;

/** The room's "Default" flag key. */
export function defaultFlagKey(room: string): string {
  return room + DEFAULT_FLAG_SUFFIX;
}

/** Starts the catalogue and the object prefab loads; whichever arrives second starts the build. */
export function loadRes(room: Game): void {
  loadCatalogue((err, json) => {
    if (!room.isValid || room.isFailed) return;
    if (err) return buildFailed(room);
    applyCatalogue(room, json);
    room.loadSucHandle();
  });
  loadObjectPrefabs(GameControl.gameBundle, (err, table) => {
    if (!room.isValid || room.isFailed) return;
    if (err || !table) return buildFailed(room);
    room.prefabArr = table;
    room.loadSucHandle();
  });
}

/** Takes the room's part of the catalogue and chooses the list to build. */
export function applyCatalogue(room: Game, json: unknown): void {
  const name = room.roomName;
  room.variableData = readVariable(json) as Game["variableData"];
  room.immutableData = readImmutable(json) as Game["immutableData"];
  room.roomDetailData = readRoomDetail(json, name);
  const band = readFlyBand(json, name);
  room.minFlyH = band.minFlyH;
  room.flyH = band.flyH;
  const key = defaultFlagKey(name);
  const hasKind = (kind: string) => Object.hasOwn(room.immutableData ?? {}, kind);
  const choice = chooseRoomList({
    storedFlag: StorageModule.getData(key),
    storedList: StorageModule.getData(name),
    catalogueList: readRoomList(json, name),
    catalogueHeld: Object.values(room.roomDetailData ?? {}).flatMap(textsIn),
    isName: (n) => isProducibleName(n, hasKind),
    roomCats: catsStandingIn(name),
    claimed: () => claimedNames(storedEntries(), GameControl.roomType),
    hasRecord: (n) => StorageModule.getData(n) !== undefined,
  });
  warnRoomList(name, choice);
  room.roomMsg = choice.roomMsg;
  room.isGetDefaultMsg = choice.isGetDefaultMsg;
  if (choice.storeFalse) StorageModule.setData(key, false);
}

/**
 * The cats of the room's cat list that stand here: hidden from the cat panel as standing in a room, and
 * not recorded in another room (which builds them).
 */
function catsStandingIn(roomName: string): string[] {
  const listed = readRoomCatList(asList(StorageModule.getJsonData(playerInKey(roomName), []))).names;
  const hidden = catsHiddenFromPanel(
    listed,
    asIndexList(GameControl.suitSceneList),
    asIndexList(GameControl.dressUpSceneList),
  );
  return hidden.filter(
    (cat) => !isRecordedElsewhere(StorageModule.getJsonData(cat, null), GameControl.roomType),
  );
}

/** A stored value as a list (anything else as an empty one). */
function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Every stored key with its text. */
function* storedEntries(): Generator<[string, string]> {
  for (const key of StorageModule.getAllKeys()) {
    const text = StorageModule.getData(key);
    if (typeof text === "string") yield [key, text];
  }
}

/** Names on the console what was wrong with the room's stored list and flag. */
function warnRoomList(name: string, choice: RoomListChoice): void {
  for (const entry of choice.dropped) console.warn(name, BuildText.badListEntry, shownEntry(entry));
  for (const cat of choice.addedCats) console.warn(name, BuildText.catNotListed, cat);
  switch (choice.problem) {
    case "missingFlag":
      console.warn(defaultFlagKey(name), BuildText.missingFlag);
      break;
    case "missingList":
      console.warn(name, BuildText.missingList);
      break;
    case "spoiltList":
      console.warn(name, BuildText.spoiltList);
      break;
  }
}

/** Builds once both the room list and the prefab table are there. */
export function loadSucHandle(room: Game): void {
  if (!room.roomMsg || !room.prefabArr || room.isBuilding) return;
  room.isBuilding = true;
  room.initMap();
}

/** A room that cannot be built: said on the console and to the player, who goes back to the town map. */
export function buildFailed(room: Game): void {
  if (room.isFailed) return;
  room.isFailed = true;
  room.loadResFlag = LoadResState.leaving;
  stopAutoSave(room);
  console.error(BuildText.buildFailed, room.roomName);
  GameControl.remindPanelCtrl?.showSimpleRemind(BuildText.buildFailedToast);
  changeScene(SceneName[SceneName.mainWorld]);
}

/** How long the synchronous builds of rooms took (map instantiated and built), for the benchmarks. */
export const roomBuildTimes = {
  /** Milliseconds of each build since the page (or process) started, in order. */
  ms: [] as number[],
};

/** Loads the room's map and builds it. */
export function initMap(room: Game): void {
  loadPrefab(room.bundleName, room.roomName, (err, prefab) => {
    if (!room.isValid || room.isFailed) return;
    if (err || !prefab) return buildFailed(room);
    room.mapPrefab = prefab;
    const t0 = performance.now();
    buildMap(room, prefab.instantiate());
    roomBuildTimes.ms.push(performance.now() - t0);
    ReleaseModule.addPrefab(prefab);
  });
}

/** The synchronous build of an instantiated map. */
export function buildMap(room: Game, map: Node): void {
  const maps = room.maps ?? room.node;
  map.setParent(maps);
  map.setPosition(0, 0);
  room.mapNode = map;

  const screen = director.getVisibleSize();
  room.node.x = -screen.width / 2;
  if (maps !== room.node) putMapsAtRoomStart(room, maps);
  room.node.setContentSize(map.width, map.height);
  Object.assign(room, cameraLimits(map.width, map.height, screen.width, screen.height));

  takeLayers(room, map);
  if (room.photoArea) setupPhotoArea(room);
  if (isDesktopBrowser()) room.checkPrefab();
  initFloors(room);
  room.initObjects();
  restoreCamera(room);

  // The pictures are made ready while the curtain still covers the room, so it opens on smooth frames;
  // of the screen's layers only what shows is waited for (the cat panel's list is below the screen).
  preparePictures(
    room.node.root,
    () => {
      if (!room.isValid || room.isLoadScene) return;
      room.isBuilt = true;
      GameControl.hideLoadingPanel(() => {
        picturesShown();
        if (!room.isValid || room.isLoadScene) return;
        roomShown(room);
      });
    },
    screenLayers(room),
  );
}

/** The room is shown: it saves, scrolls at its edges, and on "wx" the custom ads take the room's layout. */
function roomShown(room: Game): void {
  room.loadResFlag = LoadResState.built;
  if (globals.channel === "wx" && globals.isHasAd) GameControl.customAdMode(ROOM_CUSTOM_AD_MODE);
}

/** The nodes of the room's screen layers (kept on the screen as the camera moves). */
function screenLayers(room: RoomController): Node[] {
  const canvas = room.node.root.getChildByName("Canvas");
  const out: Node[] = [];
  for (const name of SCREEN_LAYERS) {
    const layer = canvas?.getChildByName(name);
    if (layer) out.push(layer);
  }
  return out;
}

/**
 * `maps` goes where the room controller's node starts (x = −screen width / 2 in the canvas), so that the
 * map begins where the room's area does. Measured in `maps`' own parent: beside the controller's node that
 * is the node's x, and under it (as in the room scene, where the node has already moved) it is 0.
 */
function putMapsAtRoomStart(room: Game, maps: Node): void {
  const parent = maps.parent;
  maps.x = parent ? parent.convertToNodeSpaceAR(room.node.convertToWorldSpaceAR({ x: 0, y: 0 })).x : 0;
}

/** Finds the map's layers by name. */
function takeLayers(room: Game, map: Node): void {
  const layer = (name: string) => map.getChildByName(name);
  room.bottomHolder = layer(MapLayer.bottom);
  room.middleHolder = layer(MapLayer.middle) ?? map;
  room.topHolder = layer(MapLayer.top) ?? room.middleHolder;
  room.moveHolder = layer(MapLayer.move) ?? room.middleHolder;
  room.barrierRect = layer(MapLayer.barrierRect);
  room.brightnessLayer = layer(MapLayer.brightness);
  if (room.brightnessLayer) room.brightnessLayer.active = GameControl.isDay !== true;
  room.photoArea = layer(MapLayer.photoArea);
}

/** The floors that registered themselves, "ground1" first. */
function initFloors(room: Game): void {
  for (const name of FLOOR_NAMES) {
    room[name]?.init();
  }
}

/** Makes every object of the room list, then orders the middle layer. */
export function initObjects(room: Game): void {
  for (const name of room.roomMsg ?? []) room.generateOneObject(name);
  GameControl.updateLevel(room.middleHolder);
}

/** After a mini-game or the dress-up scene the camera goes back where it was. */
function restoreCamera(room: Game): void {
  const back = GameControl.miniGamePosition;
  if (!back || !room.camera) return;
  setCameraPosition(room, back.x, back.y);
  room.visibleHandle(back.x, back.y);
  GameControl.miniGamePosition = false;
}

/** Moves the room camera and its copy, and keeps the screen's UI in place. */
export function setCameraPosition(room: RoomController, x: number, y: number): void {
  const cam = room.camera?.node;
  if (!cam) return;
  cam.setPosition(x, y);
  room.topCamera?.node.setPosition(x, y);
  followCamera(room);
}

/** Names of the nodes under "Canvas" that stay on the screen while the camera moves. */
export const SCREEN_LAYERS = ["UI"] as const;

/** Keeps the screen's UI layers on the screen: they move with the room camera. */
export function followCamera(room: RoomController): void {
  const cam = room.camera?.node;
  const canvas = room.node.root.getChildByName("Canvas");
  if (!cam || !canvas) return;
  for (const name of SCREEN_LAYERS) canvas.getChildByName(name)?.setPosition(cam.x, cam.y);
}

/** Back button: click sound, then the town map. */
export function btnBack(room: Game): void {
  AudioModule.playEffect(CLICK_SOUND);
  room.loadScene(SceneName.mainWorld, GameControl.roomType);
}

/**
 * Leaves the room: the curtain closes, the room saves, and the target scene opens once its bundle is there.
 * When the bundle or the scene cannot be had, the player stays in the room as it was (see `stayInRoom`).
 */
export function loadScene(
  room: Game,
  scene: SceneName,
  target: RoomType,
  delay = 0,
  onStay: (() => void) | null = null,
): void {
  if (!isCanLoadScene(room)) return;
  room.isLoadScene = true;
  if (!isAppStoreChannel(globals)) stopAutoSave(room);
  GameControl.showLoadingPanel(
    () => {
      if (!room.isValid) return;
      room.saveHandle();
      const sceneName = SceneName[scene];
      const bundle = GameControl.getBundleName(scene, target);
      if (bundle && !LoadResModule.checkBundleIsLoad(bundle)) LoadResModule.loadBundle(bundle);
      const stay = stayInRoom(room, room.loadResFlag, GameControl.roomType, onStay);
      if (scene === SceneName.game) GameControl.roomType = target;
      room.loadResFlag = LoadResState.leaving;
      /** One look at the target scene's bundle; true once the scene is asked for (or given up). */
      const look = (): boolean => {
        const wait = bundleWaitState(
          bundle ? [bundle] : [],
          (b) => LoadResModule.checkBundleIsLoad(b),
          (b) => LoadResModule.isBundleGivenUp(b),
        );
        if (wait === "waiting") return false;
        room.unschedule(room.checkLoadScene);
        room.leaveCheck = null;
        if (wait === "ready") changeScene(sceneName, stay);
        else sceneChangeFailed(stay);
        return true;
      };
      room.leaveCheck = () => void look();
      // The first look runs as the curtain has closed: a scene whose bundle is there (or that needs
      // none, as the town map) opens at once; one still loading is looked at every 0.5 s.
      if (!look()) room.schedule(room.checkLoadScene, LEAVE_POLL_INTERVAL);
    },
    LEAVE_CURTAIN_SECONDS,
    delay,
  );
}

/**
 * Whether the room may be left now: it is not being left, and the curtain is not closing for another scene
 * change. A leave refused leaves the room as it was (it plays, saves and can leave later), so whatever a
 * caller sets for the next scene is set only once this holds.
 */
export function isCanLoadScene(room: Game): boolean {
  return !room.isLoadScene && GameControl.isCanShowLoadingPanel();
}

/**
 * What puts the room back as it was before a leave that came to nothing: it plays, saves and can leave
 * again, and what the caller booked for the scene it did not reach is undone (`onStay`).
 */
function stayInRoom(room: Game, flag: number, roomType: RoomType, onStay: (() => void) | null): () => void {
  return () => {
    onStay?.();
    if (!room.isValid) return;
    GameControl.roomType = roomType;
    room.isLoadScene = false;
    // A leave begun as the curtain opened over the built room cut that opening short: the room is shown now.
    if (flag === LoadResState.building && room.isBuilt) roomShown(room);
    else room.loadResFlag = flag;
    startAutoSave(room);
  };
}

/** On a very wide screen the left button column moves 80 px further in. */
export function sizeFit(room: Game): void {
  const screen = director.getVisibleSize();
  const column = room.node.root.find(LEFT_HOLDER_PATH);
  if (!column) return;
  const widget = column.getComponent("Widget");
  const extra = leftHolderExtra(screen.width, screen.height);
  if (widget) {
    widget.left += extra;
    widget.updateAlignment();
  } else column.x += extra;
}
