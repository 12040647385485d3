/**
 * The authoring tool's component `test`: it holds the four room maps side by side with their real
 * objects kept inert, and on its buttons writes the catalogue "gameMsg" and the part list "part" as
 * browser downloads.
 */
import {
  Component,
  type Node,
  TouchEventType,
  director,
  type Prefab,
  type Skeleton,
  SpriteFrame,
  instantiate,
  tween,
  registerComponent,
} from "../../engine";
import type { Camera } from "../../engine/camera/Camera";
import { JsonAsset } from "../../engine/assets/types";
import { EngineCommon } from "../../quonsdk/common/EngineCommon";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { LoadResModule } from "../../quonsdk/module/LoadResModule";
import type { GameConfigData, PartRecord } from "../../scripts/DataFiles";
import { GameControl } from "../../scripts/GameControl";
import { AUTHORING_SCENE_INDEX, globals } from "../../scripts/globals";
import { AuthoringText, CATALOGUE_FILE } from "./authoringTexts";
import { layOutSideBySide } from "./roomMaps";
import {
  FALL_CONTROL,
  MIDPOINT,
  RISE_CONTROL,
  RISE_POSITION_TEXT,
  SUN_LEFT,
  SUN_RIGHT,
  SUN_SECONDS,
  quadraticAsCubic,
  quadraticPoint,
} from "./sunPath";
import { CatalogueSave } from "./catalogueSave";
import { type HandlerMembers, type NodeOrComponent, installHandlers } from "./handlers";
import type { Completion } from "./handlers/objectHandlers";
import type { HolderCompletion } from "./handlers/holderHandlers";
import { saveForBrowser } from "./download";
import { checkInChild, checkRepeatName, emptyNameLists } from "./nameCheck";
import { PART_LIST_FILE, getItemCount, parseLine, partListJson, splitCells } from "./partList";
import { checkPartPictures } from "./partPictureCheck";
import { loadPartTable } from "./partTableLoad";
import type { AuthoringHandlers, Depth } from "./roomWalk";
import { RoomWalker } from "./roomWalk";

/** Data files the tool reads from the resource bundle, in the order they are stored. */
export const TOOL_DATA_FILES = ["part", "gameConfig"] as const;
/** Picture of the hub's clear frame. */
export const CLEAR_FRAME_PICTURE = "clearFrame";
/** Step of the trial position controls. */
export const TRIAL_STEP = 1;
/** Time scale of a paused and of a running skeleton. */
const PAUSED_TIME_SCALE = 0;
const RUNNING_TIME_SCALE = 1;

/** The authoring tool, registered as `test`. */
export class AuthoringTool extends Component {
  /** Holds the room maps; every child is one room's map. */
  maps: Node | null = null;
  /** Room maps added under `maps` at start. */
  roomPrefabs: Prefab[] = [];
  /** Its children's names form the no-delete list. */
  noDeleteHolder: Node | null = null;
  /** Kind-only holder: entries but no room list, record or contents. */
  immutableHolder: Node | null = null;
  /** The preview camera. */
  camera: Camera | null = null;
  /** Nodes moved by the trial controls. */
  testNode: Node | null = null;
  testNode1: Node | null = null;
  testNode2: Node | null = null;
  testNode3: Node | null = null;
  testPosNode: Node | null = null;
  /** A skeleton paused and resumed by a trial control. */
  sk: Skeleton | null = null;
  /** Not used. */
  texture: unknown = null;

  /** The save in progress: catalogue, no-delete lists and name lists. */
  readonly saving = new CatalogueSave();
  /** The object and holder handlers, writing into `saving`'s catalogue (the walk calls them too). */
  readonly handlerMembers: HandlerMembers = installHandlers(this.saving);
  /** The part records read from the part table. */
  dressUpArr: PartRecord[] = [];

  /** The catalogue being built. */
  get msgObj(): Record<string, unknown> {
    return this.saving.msgObj;
  }
  set msgObj(catalogue: Record<string, unknown>) {
    this.saving.msgObj = catalogue;
  }
  /** The no-delete list. */
  get noDeleteName(): string[] {
    return this.saving.noDeleteName;
  }
  set noDeleteName(names: string[]) {
    this.saving.noDeleteName = names;
  }
  /** Instance name → room number of the no-delete objects. */
  get noDelMsg(): Record<string, number> {
    return this.saving.noDelMsg;
  }
  set noDelMsg(rooms: Record<string, number>) {
    this.saving.noDelMsg = rooms;
  }
  /** Room name → fixed names. */
  get allStaticObjects(): Record<string, string[]> {
    return this.saving.lists.allStaticObjects;
  }
  set allStaticObjects(names: Record<string, string[]>) {
    this.saving.lists.allStaticObjects = names;
  }
  /** Movable names of all rooms. */
  get allMoveObjects(): string[] {
    return this.saving.lists.allMoveObjects;
  }
  set allMoveObjects(names: string[]) {
    this.saving.lists.allMoveObjects = names;
  }
  /** A name clash was found. */
  get isRepeat(): boolean {
    return this.saving.isRepeat;
  }
  set isRepeat(clash: boolean) {
    this.saving.isRepeat = clash;
  }

  /** Makes the room components inert and the tool the hub's scene. */
  override onLoad(): void {
    globals.sceneIndex = AUTHORING_SCENE_INDEX;
    GameControl.curScene = this;
    this.saving.noDeleteName = [];
    this.saving.noDelMsg = {};
  }

  /** Loads the data it needs, the part table, and adds the room maps not yet under `maps`. */
  override start(): void {
    this.logSiblings();
    LogCommon.log(director.getScene()?.name ?? "");
    EngineCommon.enableCollide();
    this.node.on(TouchEventType.TOUCH_START, () => {});
    if (this.sk) LogCommon.log(this.sk.skeletonData);
    LoadResModule.loadLocalResArray(
      TOOL_DATA_FILES,
      (assets) => {
        GameControl.partsMsg = assets[0]!.json as PartRecord[];
        GameControl.gameConfig = assets[1]!.json as GameConfigData;
        LoadResModule.loadLocalRes(CLEAR_FRAME_PICTURE, (f) => (GameControl.clearFrame = f), SpriteFrame);
      },
      JsonAsset,
    );
    this.saving.msgObj = {};
    GameControl.hideLoadingPanel();
    this.dressUpArr = [];
    loadPartTable((records) => (this.dressUpArr = records));
    this.addRoomMaps();
  }

  /** The handlers of the walk (object and holder handlers plug in here). */
  setHandlers(handlers: AuthoringHandlers): void {
    Object.assign(this.saving.handlers, handlers);
  }

  /** Checks the names, walks all rooms and offers "gameMsg" as a download. */
  btnSave(): void {
    const text = this.writeCatalogue();
    if (text !== null) this.saveForBrowser(text, CATALOGUE_FILE);
  }

  /** Checks the names and walks all rooms; the catalogue's JSON text, or null on a name clash. */
  writeCatalogue(): string | null {
    if (!this.maps) return null;
    return this.saving.save({
      maps: this.maps,
      noDeleteHolder: this.noDeleteHolder,
      immutableHolder: this.immutableHolder,
    });
  }

  /** Parses one line of the part table (its cells, or the line's text) and appends its record to `dressUpArr`. */
  parseLine(cells: readonly string[] | string): PartRecord | null {
    const record = parseLine(typeof cells === "string" ? splitCells(cells) : cells);
    if (record) this.dressUpArr.push(record);
    return record;
  }

  /** The slot count the part table's parser gives a category. */
  getItemCount(category: number): number {
    return getItemCount(category);
  }

  /** Offers the part list made from the part table as the download "part". */
  btnSavePartJson(): void {
    this.saveForBrowser(partListJson(this.dressUpArr), PART_LIST_FILE);
  }

  /** Checks that every picture of the part list exists. */
  btnCheckPartJson(): void {
    checkPartPictures(this.dressUpArr);
  }

  /** Offers `text` as the download `fileName` (no extension); nothing outside a browser. */
  saveForBrowser(text: string, fileName: string): void {
    saveForBrowser(text, fileName);
  }

  /** True when a name clashes in the maps (the lists are filled anew). */
  checkRepeatName(): boolean {
    if (!this.maps) return false;
    this.saving.lists = emptyNameLists();
    this.saving.isRepeat = checkRepeatName(this.saving.lists, this.maps);
    return this.saving.isRepeat;
  }

  /** Checks the names under `node` in room `room`; true on a clash. */
  checkInChild(room: string, node: Node): boolean {
    this.saving.isRepeat = checkInChild(this.saving.lists, room, node);
    return this.saving.isRepeat;
  }

  /** Walks the children of `node` in room `room` at `depth`. */
  findInChild(room: string, node: Node, depth: Depth): void {
    const walker = new RoomWalker(this.saving.handlers);
    const list = this.msgObj[room];
    if (Array.isArray(list)) walker.roomLists[room] = list as string[];
    walker.findInChild(room, node, depth);
    if (walker.roomLists[room]) this.msgObj[room] = walker.roomLists[room];
  }

  // The object and holder handlers: room name ("none" for the kind-only holder), instance name, the node or
  // its component, and for the content handlers the depth of the walk. Each writes into `msgObj`.

  /** Base of every object, then `complete` with the kind's own keys. */
  itemNormalHandle(
    room: string,
    name: string,
    target: NodeOrComponent,
    complete?: (c: Completion) => void,
  ): void {
    this.handlerMembers.itemNormalHandle(room, name, target, complete);
  }
  itemHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.itemHandle(room, name, target);
  }
  multiHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.multiHandle(room, name, target);
  }
  sprinklerHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.sprinklerHandle(room, name, target);
  }
  switchHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.switchHandle(room, name, target);
  }
  lampHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.lampHandle(room, name, target);
  }
  cupHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.cupHandle(room, name, target);
  }
  produceHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.produceHandle(room, name, target);
  }
  productMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.productMsgHandle(room, name, target);
  }
  flyHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.flyHandle(room, name, target);
  }
  characterHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.characterHandle(room, name, target);
  }
  doorHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.doorHandle(room, name, target);
  }
  itemHolderHandle(room: string, name: string, target: NodeOrComponent, depth?: Depth): void {
    this.handlerMembers.itemHolderHandle(room, name, target, depth);
  }
  holderHandle(room: string, name: string, target: NodeOrComponent, depth?: Depth): void {
    this.handlerMembers.holderHandle(room, name, target, depth);
  }
  /** Base of movable holders, then `complete` with the type's own keys. */
  holderMsgHandle(
    room: string,
    name: string,
    target: NodeOrComponent,
    complete?: (c: HolderCompletion) => void,
  ): void {
    this.handlerMembers.holderMsgHandle(room, name, target, complete);
  }
  shelfMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.shelfMsgHandle(room, name, target);
  }
  vesselMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.vesselMsgHandle(room, name, target);
  }
  bagMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.bagMsgHandle(room, name, target);
  }
  tentMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.tentMsgHandle(room, name, target);
  }
  specialMsgHandle(room: string, name: string, target: NodeOrComponent): void {
    this.handlerMembers.specialMsgHandle(room, name, target);
  }
  hangHandle(room: string, name: string, target: NodeOrComponent, depth?: Depth): void {
    this.handlerMembers.hangHandle(room, name, target, depth);
  }
  otherHandle(room: string, name: string, target: NodeOrComponent, depth?: Depth): void {
    this.handlerMembers.otherHandle(room, name, target, depth);
  }
  vendMachineHandle(room: string, name: string, target: NodeOrComponent, depth?: Depth): void {
    this.handlerMembers.vendMachineHandle(room, name, target, depth);
  }

  /** Trial control: moves `testPosNode` one unit left. */
  btnLeft(): void {
    this.moveTestPos(-TRIAL_STEP, 0);
  }
  /** Trial control: moves `testPosNode` one unit right. */
  btnRight(): void {
    this.moveTestPos(TRIAL_STEP, 0);
  }
  /** Trial control: moves `testPosNode` one unit up. */
  btnUp(): void {
    this.moveTestPos(0, TRIAL_STEP);
  }
  /** Trial control: moves `testPosNode` one unit down. */
  btnDown(): void {
    this.moveTestPos(0, -TRIAL_STEP);
  }
  /** Trial control: logs `testPosNode` and its position. */
  btnPrintPos(): void {
    const n = this.testPosNode;
    if (n) LogCommon.log(n, n.x, n.y);
  }
  /** Trial control: pauses the skeleton `sk`, or resumes it. */
  test3(): void {
    if (!this.sk) return;
    this.sk.timeScale = this.sk.timeScale === PAUSED_TIME_SCALE ? RUNNING_TIME_SCALE : PAUSED_TIME_SCALE;
  }
  /** Trial control: moves `testNode` in 2 s along the rise curve, from where it is to the right. */
  riseSun(): void {
    const n = this.testNode;
    if (!n) return;
    LogCommon.log(RISE_POSITION_TEXT, quadraticPoint(SUN_LEFT, RISE_CONTROL, SUN_RIGHT, MIDPOINT));
    const [c1, c2] = quadraticAsCubic({ x: n.x, y: n.y }, RISE_CONTROL, SUN_RIGHT);
    tween(n).bezierTo(SUN_SECONDS, c1, c2, SUN_RIGHT).start();
  }
  /** Trial control: moves `testNode` in 2 s along the fall curve, from where it is to the left. */
  fallSun(): void {
    const n = this.testNode;
    if (!n) return;
    const [c1, c2] = quadraticAsCubic({ x: n.x, y: n.y }, FALL_CONTROL, SUN_LEFT);
    tween(n).bezierTo(SUN_SECONDS, c1, c2, SUN_LEFT).start();
  }
  /** Trial control: rise, a 2 s wait, fall and a 2 s wait, for ever (the sun starts on the left). */
  riseAndFallSun(): void {
    const n = this.testNode;
    if (!n) return;
    n.setPosition(SUN_LEFT.x, SUN_LEFT.y);
    const [r1, r2] = quadraticAsCubic(SUN_LEFT, RISE_CONTROL, SUN_RIGHT);
    const [f1, f2] = quadraticAsCubic(SUN_RIGHT, FALL_CONTROL, SUN_LEFT);
    const day = tween()
      .bezierTo(SUN_SECONDS, r1, r2, SUN_RIGHT)
      .delay(SUN_SECONDS)
      .bezierTo(SUN_SECONDS, f1, f2, SUN_LEFT)
      .delay(SUN_SECONDS);
    tween(n).repeatForever(day).start();
  }
  /** Trial control: logs whether `child` lies under `ancestor`. */
  isChild(child: Node | null = this.testNode1, ancestor: Node | null = this.testNode): boolean {
    const under = !!child && !!ancestor && child.isChildOf(ancestor);
    LogCommon.log(under);
    return under;
  }

  /** Adds each room prefab that no child of `maps` is named after, in order. */
  private addRoomMaps(): void {
    const maps = this.maps;
    if (!maps) return;
    for (const prefab of this.roomPrefabs) {
      const name = prefab.name;
      if (maps.getChildByName(name)) continue;
      LogCommon.log(AuthoringText.addedMap, name);
      const map = instantiate(prefab);
      maps.addChild(map);
    }
    layOutSideBySide(maps.children);
  }

  /** Logs the sibling places of the three trial nodes, moves the first to the end and logs them again. */
  private logSiblings(): void {
    const nodes = [this.testNode1, this.testNode2, this.testNode3];
    if (nodes.some((n) => !n)) return;
    const log = () => LogCommon.log(...nodes.map((n) => n!.getSiblingIndex()));
    log();
    this.testNode1!.setSiblingIndex(this.testNode1!.parent!.childrenCount - 1);
    log();
  }

  private moveTestPos(dx: number, dy: number): void {
    const n = this.testPosNode;
    if (n) n.setPosition(n.x + dx, n.y + dy);
  }
}

registerComponent("test", AuthoringTool, [
  {
    name: "maps",
    type: "node",
    default: null,
    tooltip: "holds the room maps; every child is one room's map",
  },
  {
    name: "roomPrefabs",
    type: "prefab",
    array: true,
    default: [],
    tooltip: "room maps added under maps at start",
  },
  {
    name: "noDeleteHolder",
    type: "node",
    default: null,
    tooltip: "its children's names form the no-delete list",
  },
  {
    name: "immutableHolder",
    type: "node",
    default: null,
    tooltip: "kind-only holder: catalogue entries only",
  },
  {
    name: "camera",
    type: "component",
    componentName: "Camera",
    default: null,
    tooltip: "the preview camera",
  },
  { name: "testNode", type: "node", default: null, tooltip: "moved by the sun trials" },
  { name: "testNode1", type: "node", default: null, tooltip: "moved to the end of its siblings at start" },
  { name: "testNode2", type: "node", default: null, tooltip: "a sibling logged at start" },
  { name: "testNode3", type: "node", default: null, tooltip: "a sibling logged at start" },
  { name: "testPosNode", type: "node", default: null, tooltip: "moved by the arrow trials" },
  {
    name: "sk",
    type: "component",
    componentName: "Skeleton",
    default: null,
    tooltip: "paused and resumed by a trial",
  },
  { name: "texture", type: "asset", default: null, tooltip: "not used" },
]);
