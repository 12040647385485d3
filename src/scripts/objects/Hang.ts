/** A hook of a room map: it holds one object (a coat hanger one piece of clothing) and keeps its name. */
import { HoldEvent } from "./hold/holdTexts";
import { ObjectNodeEvent } from "./base/objectEvents";
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { GameControl } from "../GameControl";
import { AUTHORING_SCENE_INDEX, globals } from "../globals";
import { NodeType } from "./NodeType";
import type { ObjectBase } from "./ObjectBase";
import { currentRoom } from "./base/roomAccess";
import { nameObject } from "./base/identity";
import { holdsSomething } from "./base/ObjectPlacement";
import { storedNameOf } from "./base/storedNames";
import {
  CLOTH_TYPE,
  HANG_PLACE,
  HangEvent,
  hangPoint,
  hookSave,
  hookStart,
  hookTakes,
  productAgreesToHang,
  storedHookId,
} from "./hang/hangRules";
import { productTypeName } from "./produce/ProductType";
// Coat hangers carry clothing: its component comes with them.
import "./ObjectCloth";

/** The `NodeType` member name of a value, or nothing for a value that is no kind. */
function kindName(value: number): string | undefined {
  const name = (NodeType as unknown as Record<number, string | undefined>)[value];
  return typeof name === "string" ? name : undefined;
}

/** The product type name of a product, empty for any other object. */
function productNameOf(obj: ObjectBase): string {
  if (!obj.isProduct()) return "";
  const type = "productType" in obj ? obj.productType : undefined;
  return typeof type === "number" ? productTypeName(type) : "";
}

/** The default object of a hook in the room's default contents (a single name). */
function defaultIdOf(mapName: string): string | null {
  const value = currentRoom()?.roomDetailData?.[mapName];
  return storedHookId(Array.isArray(value) ? value[0] : value);
}

/** The node that hangs for a made object: a holder's own node, else the object's node. */
function hungNodeOf(node: Node): Node {
  const obj = node.getComponent("ObjectBase");
  return obj?.isHoldMoveControl() && obj.moveNode?.isValid ? obj.moveNode : node;
}

/** An object made on the hook hangs below it, as one that fell onto it (a holder places itself). */
function hangMade(node: Node): void {
  if (!node?.isValid || node.getComponent("HoldBase")) return;
  const at = hangPoint(node.typeName ?? "", Math.abs(node.scaleX) * node.height);
  node.setPosition(at.x, at.y);
}

/** A fixed hook: `isCanPlace` and "placeHandle" like a holder, and its hung object's name saved. */
export class Hang extends Component {
  // ---- editor properties ----
  /** A coat hanger takes only clothing. */
  isCoatHanger = true;
  /** For other hooks: true, `hangLimitType` lists what may hang; false, `noHangType` lists what may not. */
  hangLimitFlag = true;
  /** Object kinds (`NodeType` values) that may hang. */
  hangLimitType: number[] = [];
  /** Object kinds that may not hang. */
  noHangType: number[] = [];
  /** The node that carries the hung object. */
  holder: Node | null = null;

  // ---- run-time fields ----
  /** The hook's name in the map. */
  curRoomName = "";
  /** Storage name: the room's number followed by the map name. */
  localName = "";
  /** Name of the hung object, or null. */
  id: string | null = null;
  /** Set once the hook has started. */
  isInit = false;

  /** Takes the storage name the first time and starts; nothing in the authoring tool. */
  override start(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    this.nameHook();
    this.init();
  }

  /** Listens for hung objects and for clothing taken off. */
  override onEnable(): void {
    this.node.on(HoldEvent.placeHandle, this.placeHandle, this);
    this.node.on(HangEvent.clearData, this.clearData, this);
  }

  /** Stops listening. */
  override onDisable(): void {
    this.node.off(HoldEvent.placeHandle, this.placeHandle, this);
    this.node.off(HangEvent.clearData, this.clearData, this);
  }

  /** Names the node room number + map name, once. */
  private nameHook(): void {
    const naming = nameObject({
      isMovable: false,
      isMulti: false,
      id: null,
      nodeName: this.node.name,
      curRoomName: this.curRoomName,
      roomType: GameControl.roomType,
    });
    this.node.name = naming.nodeName;
    this.curRoomName = naming.curRoomName;
    this.localName = this.node.name;
  }

  /** Reads the hung object's name and makes (or starts) that object on the hook. */
  init(): void {
    this.isInit = true;
    this.getData();
    const holder = this.holder;
    if (!holder?.isValid) return;
    const id = this.id;
    switch (hookStart(id, holder.childrenCount > 0, this.isCoatHanger)) {
      case "startChild": {
        const child = holder.children[0]!;
        const obj = child.getComponent("AttributeBase");
        obj?.init(id, HANG_PLACE, CLOTH_TYPE);
        return;
      }
      case "makeCloth":
        currentRoom()?.generateOneObject(id!, CLOTH_TYPE, holder, HANG_PLACE, false, hangMade);
        return;
      case "makeAny":
        currentRoom()?.generateOneObject(id!, null, holder, HANG_PLACE, false, hangMade);
        return;
      case "clear":
        holder.removeAllChildren();
        return;
    }
  }

  /** The name of the hung object: the catalogue default while the room is on defaults, else the stored one. */
  getData(): void {
    const room = currentRoom();
    if (room?.isGetDefaultMsg) this.id = defaultIdOf(this.curRoomName || this.node.name);
    // A stored text that is no object name of the game (a spoilt save) hangs nothing, with a warning.
    else this.id = storedNameOf(this.localName, storedHookId(StorageModule.getData(this.localName, null)));
  }

  /** Remembers the name of what hangs now. */
  setData(name: string): void {
    this.id = name;
  }

  /** Forgets the hung object (clothing taken off). */
  clearData(): void {
    this.id = null;
  }

  /** Whether the hook takes the dropped object now. */
  isCanPlace(obj: ObjectBase): boolean {
    const product = productNameOf(obj);
    const agrees = obj.isProduct() ? productAgreesToHang(product, holdsSomething(obj)) : obj.isCanHang();
    return hookTakes(
      {
        isCoatHanger: this.isCoatHanger,
        hangLimitFlag: this.hangLimitFlag,
        hangLimitType: this.hangLimitType ?? [],
        noHangType: this.noHangType ?? [],
        isOccupied: (this.holder?.childrenCount ?? 0) > 0,
      },
      {
        nodeType: obj.nodeType,
        productTypeName: product,
        typeName: obj.node.typeName ?? "",
        hasHolder: !!obj.holder?.isValid,
        holderIsEmpty: (obj.holder?.childrenCount ?? 0) === 0,
        agreesToHang: agrees,
      },
      kindName,
    );
  }

  /** Hangs the dropped node: it falls onto the holder with the place type "hang". */
  placeHandle(node: Node): void {
    const holder = this.holder;
    if (!node?.isValid || !holder?.isValid) return;
    const hung = hungNodeOf(node);
    this.setData(hung.name);
    const bag = hung.getComponent("HoldBase");
    const at = hangPoint(node.typeName ?? "", bag ? bag.takeHangHeight() : hung.height);
    node.emit(ObjectNodeEvent.autoDropping, HANG_PLACE, holder, at);
  }

  /** Stores the hung object's name; an empty hook removes its key (see `hookSave`). */
  saveHandle(): void {
    const holder = this.holder;
    const child = holder?.isValid ? (holder.children[0] ?? null) : null;
    const action = hookSave({
      holderHasChild: child !== null,
      isGetDefaultMsg: !!currentRoom()?.isGetDefaultMsg,
      isInit: this.isInit,
    });
    switch (action) {
      case "store": {
        const name = this.id ?? child!.name;
        if (this.localName) StorageModule.setData(this.localName, name);
        return;
      }
      case "remove":
        if (this.localName) StorageModule.removeKey(this.localName);
        return;
      case "storeDefault": {
        const name = defaultIdOf(this.node.name);
        if (name !== null) StorageModule.setData(`${GameControl.roomType}${this.node.name}`, name);
        return;
      }
      case "keep":
        return;
    }
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    Hang: Hang;
  }
}

registerComponent("Hang", Hang, [
  { name: "isCoatHanger", type: "boolean", default: true, tooltip: "a coat hanger takes only clothing" },
  {
    name: "hangLimitFlag",
    type: "boolean",
    default: true,
    tooltip: "true: only the listed kinds; false: all but those",
  },
  { name: "hangLimitType", type: "integer", array: true, default: [], tooltip: "kinds that may hang" },
  { name: "noHangType", type: "integer", array: true, default: [], tooltip: "kinds that may not hang" },
  { name: "holder", type: "node", default: null, tooltip: "the node that carries the hung object" },
]);
