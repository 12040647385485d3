/** A door: tapped or slid open and closed, it shows its own look and tells the nodes it affects. */
import type { Point } from "../../engine/core/geom";
import type { Animation } from "../../engine/anim/Animation";
import type { Skeleton } from "../../engine/anim/Skeleton";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { type PropSchema, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Tween, tween } from "../../engine/tween";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { NodeType } from "./NodeType";
import { OBJECT_BASE_PROPS, ObjectBase } from "./ObjectBase";
import { shakeNode } from "./base/ObjectTouch";
import { warnStoredValue } from "./base/storedNames";
import {
  AffectWhich,
  DEFAULT_MOVE_SPEED,
  type MoveSetting,
  areaTagOf,
  clampToRange,
  clipNameOf,
  conditionVerdict,
  givesUpDrag,
  isGated,
  isStoredFlag,
  isStoredOpen,
  mirrorScaleOf,
  moveFlagOf,
  moveNotice,
  moveSeconds,
  moveTarget,
  openingIsOpen,
  spineAnimationOf,
  storedPosition,
  tellsNode,
  valueToStore,
} from "./door/doorRules";
import { DoorName, DoorText } from "./door/doorTexts";
import {
  DOOR_RESPONSE_VALUES,
  DOOR_TRIGGER_VALUES,
  DoorResponseType,
  DoorTriggerType,
  LOOK_RESPONSES,
  MOVE_RESPONSES,
} from "./door/doorTypes";
import { onOffState } from "./switch/onOffState";

export { AffectWhich } from "./door/doorRules";
export { DoorResponseType, DoorTriggerType } from "./door/doorTypes";
export { DoorText } from "./door/doorTexts";

/** A door of a room or cupboard, a lid, a tent's door or window, a sleeping bag's blindfold. */
export class ObjectDoor extends ObjectBase {
  /** A door is a fixed part of its map. */
  override nodeType: NodeType = NodeType.door;
  /** Doors are fixed. */
  override isMovable = false;

  // ---- editor properties ----
  /** How the door is operated. */
  triggerType: DoorTriggerType = DoorTriggerType.click;
  /** Default of the stored value: "true" open, "false" closed, or a sliding door's start position. */
  defaultValue = "false";
  /** The range of a sliding door along its axis. */
  minValue = 0;
  maxValue = 0;
  /** The door's own look when it opens or closes. */
  responseType: DoorResponseType = DoorResponseType.none;
  /** The skeleton that plays the door's animations (spine). */
  skeleton: Skeleton | null = null;
  /** The clip animation that plays them (anim). */
  animation: Animation | null = null;
  /** Open and closed share one touch area; when false, `openNode` and `closeNode` give both states' areas. */
  isSameTrigArea = true;
  /** Node of the open state. */
  openNode: Node | null = null;
  /** Node of the closed state. */
  closeNode: Node | null = null;
  /** The node shown while open (active). */
  singleNode: Node | null = null;
  /** The coordinate when closed and when open (moveX, moveY). */
  offValue = 0;
  onValue = 0;
  /** The position when closed and when open (move; with separate areas, the places of the two nodes). */
  closePos: Point = { x: 0, y: 0 };
  openPos: Point = { x: 0, y: 0 };
  /** Movement speed, px per second. */
  moveSpeed = DEFAULT_MOVE_SPEED;
  /** The partner door: the two form one opening. */
  unionDoor: Node | null = null;
  /** Nodes with an `AffectedNode` told of the opening's state. */
  affectedNodes: Node[] = [];
  /** The door lies in the floor and never keeps a drag from what lies behind it. */
  isInFloor = false;
  /** The door keeps a drag from what lies behind it. */
  penetrateFlag = true;
  /** The condition reads every node of `conditionRelNodeArr`. */
  isMultiCondition = false;
  /** The nodes of a condition on several nodes. */
  conditionRelNodeArr: Node[] = [];
  /** The state is stored under the storage name; otherwise the door's holder sets it up and stores it. */
  isSave = true;

  // ---- run-time fields ----
  /** Open. */
  isOn = false;
  /** The set-up has finished (partner doors and tents wait for it). */
  isInit = false;
  /** Touch-area polygons by tag: 0 open, 1 closed. */
  colliders: Record<number, PolygonCollider> = {};

  /** A stored door sets itself up; one without storage waits for its holder. */
  override start(): void {
    if (this.isSave && !this.isMovable) this.init();
  }

  /** The stored value (or `defaultValue`): a sliding door's position, a tap door's open state. */
  override getData(): void {
    if (!this.isSave) return;
    const stored = StorageModule.getData(this.localName, null);
    const value = stored ?? this.defaultValue;
    if (this.triggerType === DoorTriggerType.click) {
      if (stored !== null && !isStoredFlag(stored)) warnStoredValue(this.localName, stored);
      this.isOn = isStoredOpen(value);
      return;
    }
    const at = storedPosition(value);
    if (at === null && stored !== null) warnStoredValue(this.localName, stored);
    if (at === null) return;
    if (this.triggerType === DoorTriggerType.leftRight) this.node.x = at;
    else this.node.y = at;
  }

  /** With `isPolygon`, the node's polygon colliders filed by tag. */
  override getCollider(): void {
    if (!this.isPolygon) return;
    this.colliders = {};
    for (const polygon of this.node.getComponents(PolygonCollider)) this.colliders[polygon.tag] = polygon;
  }

  /** Takes the state nodes and places, shows the state and tells the affected nodes as a restore. */
  override specialHandle(): void {
    this.isInit = true;
    if (this.isSameTrigArea) {
      if (this.responseType === DoorResponseType.image) {
        this.openNode = this.node.getChildByName(DoorName.onChild) ?? this.openNode;
        this.closeNode = this.node.getChildByName(DoorName.offChild) ?? this.closeNode;
      }
    } else if (!this.openNode?.isValid || !this.closeNode?.isValid) {
      LogCommon.warn(this.node.name + DoorText.noAreaNodes);
    } else {
      this.openPos = this.placeInParent(this.openNode);
      this.closePos = this.placeInParent(this.closeNode);
    }
    this.updateUI(true);
    this.affectHandle(true);
  }

  /** A node's position in the door's parent's space. */
  private placeInParent(node: Node): Point {
    const world = node.convertToWorldSpaceAR();
    const p = this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
    return { x: p.x, y: p.y };
  }

  /** Shows the current state: the look of the look responses, the place of the moving ones. */
  updateUI(isInit = false): void {
    if (LOOK_RESPONSES.has(this.responseType)) this.imageUpdateUI(isInit);
    else if (MOVE_RESPONSES.has(this.responseType)) this.moveUpdateUI();
  }

  /** The look of the picture, skeleton, clip, node and mirror responses, and of separate areas. */
  imageUpdateUI(isInit = false): void {
    const on = this.isOn;
    if (!this.isSameTrigArea && this.openNode?.isValid && this.closeNode?.isValid) {
      const shown = on ? this.openNode : this.closeNode;
      const hidden = on ? this.closeNode : this.openNode;
      const at = on ? this.openPos : this.closePos;
      this.node.setPosition(at.x, at.y);
      this.node.setContentSize(shown.width, shown.height);
      shown.active = true;
      hidden.active = false;
    }
    switch (this.responseType) {
      case DoorResponseType.image:
        if (this.openNode?.isValid) this.openNode.active = on;
        if (this.closeNode?.isValid) this.closeNode.active = !on;
        return;
      case DoorResponseType.spine:
        this.skeleton?.setAnimation(0, spineAnimationOf(on, isInit), false);
        return;
      case DoorResponseType.anim:
        this.animation?.play(clipNameOf(this.node.name, on, isInit));
        return;
      case DoorResponseType.active:
        if (this.singleNode?.isValid) this.singleNode.active = on;
        return;
      case DoorResponseType.mirrorY:
        this.node.scaleX = mirrorScaleOf(this.node.scaleX, on);
        return;
      default:
        return;
    }
  }

  /** Puts a moving door at its open or closed place at once. */
  moveUpdateUI(): void {
    const at = moveTarget(this.moveSetting(), this.isOn);
    if (at.x !== undefined) this.node.x = at.x;
    if (at.y !== undefined) this.node.y = at.y;
  }

  /** Toggles the state and shows it. */
  stateSwitchHandle(): void {
    this.isOn = !this.isOn;
    this.updateUI();
  }

  /** Toggles the state and moves the door; `afterwards` runs as the opening opens and once it has shut. */
  moveHandle(afterwards: () => void): void {
    this.isOn = !this.isOn;
    const setting = this.moveSetting();
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(moveSeconds(setting), moveTarget(setting, this.isOn))
      .call(() => {
        if (moveNotice(this.isOn, this.partnerOn()).atEnd) afterwards();
      })
      .start();
    if (moveNotice(this.isOn, this.partnerOn()).atStart) afterwards();
  }

  /** The tap (also of a lock that opens the door and of `door` and `closeState` reactions). */
  override clickHandle(): void {
    const tellHolders = () => this.affectHandle(false, AffectWhich.holdersOnly);
    if (LOOK_RESPONSES.has(this.responseType)) {
      this.stateSwitchHandle();
      tellHolders();
    } else if (MOVE_RESPONSES.has(this.responseType)) {
      this.moveHandle(tellHolders);
    }
    this.affectHandle(false, AffectWhich.notHolders);
  }

  /** Tells the affected nodes the opening's state: which 0 all, 1 all but holder nodes, 2 only holder nodes. */
  affectHandle(isInit = false, which: AffectWhich = AffectWhich.all): void {
    const partner = this.partner();
    const state = partner
      ? openingIsOpen(this.isOn, partner.isOn, this.slides() || partner.slides())
      : this.isOn;
    const holderToo = partner ? partner.isInit : true;
    for (const target of [...this.affectedNodes]) {
      if (!target?.isValid) {
        LogCommon.warn(this.node.name + DoorText.emptyAffected);
        continue;
      }
      const affected = target.getComponent("AffectedNode");
      if (!affected) {
        LogCommon.warn(this.node.name + DoorText.affected + target.name + DoorText.noAffectedNode);
        continue;
      }
      if (tellsNode(which, affected.isAffectHold())) affected.affectedHandle(state, isInit, holderToo);
    }
  }

  /** A closed door with a condition opens only when its related nodes give the condition value. */
  override isCanInteraction(): boolean {
    if (!isGated(this.isOn, this.conditionValue)) return true;
    const nodes = this.isMultiCondition ? this.conditionRelNodeArr : [this.conditionRelNode];
    const states = nodes.map((n) => {
      const attr = n?.isValid ? n.getComponent("AttributeBase") : null;
      return attr ? attr.getState() : null;
    });
    const verdict = conditionVerdict(states, this.conditionValue);
    if (verdict === "missing") LogCommon.warn(this.node.name + DoorText.noConditionNode);
    return verdict === "met";
  }

  /** With `isPolygon`, the point must lie in the current state's polygon (a missing one counts as inside). */
  override isInValidArea(roomPoint: { x: number; y: number }): boolean {
    if (!this.isPolygon) return true;
    if (Object.keys(this.colliders).length === 0) {
      LogCommon.warn(this.node.name + DoorText.noPolygon);
      return true;
    }
    const polygon = this.colliders[areaTagOf(this.isOn)];
    return !polygon || polygon.containsWorldPoint(roomPoint);
  }

  /** Whether the door gives up a drag to what lies behind it. */
  override isPenetrate(): boolean {
    const partner = this.partner();
    return givesUpDrag({
      isInFloor: this.isInFloor,
      partnerOn: partner ? partner.isOn : null,
      isOn: this.isOn,
      hidesHolder: !partner && this.hidesHolder(),
      penetrateFlag: this.penetrateFlag,
    });
  }

  /** One of the holder nodes hides its contents while closed. */
  private hidesHolder(): boolean {
    return this.affectedNodes.some((target) => {
      const affected = target?.isValid ? target.getComponent("AffectedNode") : null;
      if (!affected?.isAffectHold()) return false;
      const holder = target.getComponent("HoldBase");
      return !!holder?.closeIsHide;
    });
  }

  /** 1 for a door sliding along x, 2 along y, 0 for a tap door. */
  override moveFlag(): number {
    return moveFlagOf(this.triggerType);
  }

  /** A door sliding along x stays in its range. */
  override limitX(x: number): number {
    return this.triggerType === DoorTriggerType.leftRight ? clampToRange(x, this.minValue, this.maxValue) : x;
  }

  /** A door sliding along y stays in its range. */
  override limitY(y: number): number {
    return this.triggerType === DoorTriggerType.upDown ? clampToRange(y, this.minValue, this.maxValue) : y;
  }

  /** A door. */
  override isDoor(): boolean {
    return true;
  }

  /** 2 while open, 1 while closed. */
  override getState(): number {
    return onOffState(this.isOn);
  }

  /** The refusal shake of the door, and of its closed-state node as well (a child "off" picture too). */
  override forbidAnim(): void {
    shakeNode(this.node);
    const closed = this.closeNode;
    if (closed?.isValid && closed !== this.node) shakeNode(closed);
  }

  /** Stores ⌊x⌋ or ⌊y⌋ of a sliding door, else `isOn`, under the storage name. */
  override saveHandle(): void {
    if (!this.isSave) return;
    if (!this.localName) {
      LogCommon.warn(this.node.name + DoorText.noStorageKey);
      return;
    }
    StorageModule.setData(
      this.localName,
      valueToStore(this.triggerType, this.isOn, this.node.x, this.node.y),
    );
  }

  /** The partner door, when it is set and valid. */
  partner(): ObjectDoor | null {
    const node = this.unionDoor;
    if (!node?.isValid || node === this.node) return null;
    return node.getComponent("ObjectDoor") ?? null;
  }

  /** The partner's state, or null without a partner. */
  private partnerOn(): boolean | null {
    const partner = this.partner();
    return partner ? partner.isOn : null;
  }

  /** A sliding panel (responds `moveX`). */
  slides(): boolean {
    return this.responseType === DoorResponseType.moveX;
  }

  /** What a movement reads. */
  private moveSetting(): MoveSetting {
    return {
      response: this.responseType,
      onValue: this.onValue,
      offValue: this.offValue,
      openPos: this.openPos,
      closePos: this.closePos,
      moveSpeed: this.moveSpeed,
    };
  }
}

/** Editor properties of doors (a door is a fixed object of kind door unless the map says otherwise). */
const DOOR_PROPS: PropSchema[] = [
  ...OBJECT_BASE_PROPS.filter((p) => p.name === "nodeType" || p.name === "isMovable").map((p) =>
    p.name === "nodeType" ? { ...p, default: NodeType.door } : { ...p, default: false },
  ),
  {
    name: "triggerType",
    type: "enum",
    enumValues: DOOR_TRIGGER_VALUES,
    default: 0,
    tooltip: "how it is operated",
  },
  {
    name: "defaultValue",
    type: "string",
    default: "false",
    tooltip: "stored default: true, false or a position",
  },
  { name: "minValue", type: "number", default: 0, tooltip: "sliding: lowest coordinate" },
  { name: "maxValue", type: "number", default: 0, tooltip: "sliding: highest coordinate" },
  {
    name: "responseType",
    type: "enum",
    enumValues: DOOR_RESPONSE_VALUES,
    default: 0,
    tooltip: "its own look",
  },
  {
    name: "skeleton",
    type: "component",
    componentName: "Skeleton",
    default: null,
    tooltip: "spine: skeleton",
  },
  { name: "animation", type: "component", componentName: "Animation", default: null, tooltip: "anim: clips" },
  { name: "isSameTrigArea", type: "boolean", default: true, tooltip: "open and closed share one area" },
  { name: "openNode", type: "node", default: null, tooltip: "node of the open state" },
  { name: "closeNode", type: "node", default: null, tooltip: "node of the closed state" },
  { name: "singleNode", type: "node", default: null, tooltip: "active: node shown while open" },
  { name: "offValue", type: "number", default: 0, tooltip: "moveX/moveY: coordinate when closed" },
  { name: "onValue", type: "number", default: 0, tooltip: "moveX/moveY: coordinate when open" },
  { name: "closePos", type: "vec2", default: { x: 0, y: 0 }, tooltip: "move: position when closed" },
  { name: "openPos", type: "vec2", default: { x: 0, y: 0 }, tooltip: "move: position when open" },
  { name: "moveSpeed", type: "number", default: DEFAULT_MOVE_SPEED, tooltip: "px per second" },
  { name: "unionDoor", type: "node", default: null, tooltip: "the partner door" },
  { name: "affectedNodes", type: "node", array: true, default: [], tooltip: "nodes told of the opening" },
  { name: "isInFloor", type: "boolean", default: false, tooltip: "lies in the floor" },
  { name: "penetrateFlag", type: "boolean", default: true, tooltip: "forbid passing the click on" },
  { name: "isMultiCondition", type: "boolean", default: false, tooltip: "the condition reads several nodes" },
  { name: "conditionRelNodeArr", type: "node", array: true, default: [], tooltip: "nodes of the condition" },
  { name: "isSave", type: "boolean", default: true, tooltip: "the state is stored" },
];

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectDoor: ObjectDoor;
  }
}

registerComponent("ObjectDoor", ObjectDoor, DOOR_PROPS);
