/** Small fixtures for holder tests: a fake room with a recording factory, fixed and movable holder nodes, dropped objects. */
import { vi } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { GameControl } from "../../../src/scripts/GameControl";
import { findNearestTrack } from "../../../src/scripts/floor";
import type { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import "../../../src/scripts/objects/hold";
import { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { Vessel } from "../../../src/scripts/objects/hold/Vessel";
import { objectNode } from "./objectBaseFixtures";

/** What a fake room is made of. */
export interface HoldRoomOptions {
  /**
   * Each option left out falls back to an empty record or false, so a test names just the room
   * data its holder reads.
   */
  isGetDefaultMsg?: boolean;
  immutableData?: Record<string, any>;
  variableData?: Record<string, any>;
  roomDetailData?: Record<string, any>;
  /**
   * The two coordinates fall back separately in getValidPos: x to 500 and y to -300, so a given 0
   * is kept.
   */
  validPos?: { x: number; y: number };
}

/** A room fake with the members holders use; its factory makes plain items under the parent. */
export function holdRoom(o: HoldRoomOptions = {}) {
  const middleHolder = new Node("middle");
  // One entry per generateOneObject call, in call order, for tests to check what was asked of the
  // factory.
  const made: { name: string; parent: Node | null; placeType: unknown; isDiyHold: boolean }[] = [];
  const room = {
    isGetDefaultMsg: o.isGetDefaultMsg ?? false,
    immutableData: o.immutableData ?? {},
    variableData: o.variableData ?? {},
    roomDetailData: o.roomDetailData ?? {},
    middleHolder,
    made,
    getValidPos: vi.fn(() => ({ x: o.validPos?.x ?? 500, y: o.validPos?.y ?? -300 })),
    findNearestTrack: vi.fn(findNearestTrack),
    generateOneObject: vi.fn(
      (
        name: string,
        _type: string | null,
        parent: Node | null,
        placeType: unknown,
        isDiyHold: boolean,
        onCreated?: ((n: Node) => void) | null,
      ) => {
        // Recorded before the name check, so a call with an empty name still shows up here
        // although it makes no node.
        made.push({ name, parent, placeType, isDiyHold });
        if (!name) return;
        const node = new Node(name);
        node.setContentSize(40, 40);
        node.addComponent(ObjectItem);
        // Size and ObjectItem are in place before the node gets its parent, and onCreated runs
        // last, so the callback receives a fully attached node.
        node.setParent(parent ?? middleHolder);
        onCreated?.(node);
      },
    ),
  };
  // Installs the fake as the current scene, which is global state: a second call in the same test
  // replaces the first room.
  GameControl.curScene = room as any;
  return room;
}

/** Shape of a fixed shelf. */
export interface FixedShelfOptions {
  name?: string;
  tracks?: { x: number; y?: number; w: number }[];
  width?: number;
  props?: Partial<Shelf>;
  parent?: Node | null;
  noRange?: boolean;
}

/** A fixed shelf like a map's: place area with a box collider and tracks, holder, range. */
export function fixedShelf(o: FixedShelfOptions = {}): Shelf {
  // The usable width is 20 less than this, both for the default track and for sizeW: a 300 wide
  // shelf takes objects up to 280.
  const width = o.width ?? 300;
  const node = new Node(o.name ?? "shelf1");
  node.setContentSize(width, 40);
  node.setParent(o.parent ?? new Node("middle"));
  const area = new Node("placeArea");
  area.setParent(node);
  area.y = 40;
  const box = area.addComponent(BoxCollider);
  // Offset 15 with height 30 makes the box run from 0 to 30 above the area, which is 40 to 70
  // above the shelf's origin.
  box.offset = { x: 0, y: 15 };
  box.size = { width, height: 30 };
  for (const [i, t] of (o.tracks ?? [{ x: 0, w: width - 20 }]).entries()) {
    const track = new Node(`track${i + 1}`);
    track.setParent(area);
    track.setPosition(t.x, t.y ?? 0);
    track.width = t.w;
  }
  const holder = new Node("holder");
  holder.setParent(node);
  // Same height as the place area, so a track's y can be compared directly with a y inside the
  // holder.
  holder.y = 40;
  if (!o.noRange) {
    const range = new Node("range");
    range.setParent(node);
    range.y = 40;
    const sizeW = new Node("sizeW");
    sizeW.width = width - 20;
    sizeW.setParent(range);
  }
  // The component is added after the child nodes exist, and init is left to the caller, who can
  // still change fields first.
  const shelf = node.addComponent(Shelf);
  // The given props are spread last and win over these defaults, including trackLimit and
  // placeNum.
  Object.assign(shelf, {
    isMovable: false,
    holder,
    placeArea: area,
    placeNum: 0,
    trackLimit: -1,
    ...o.props,
  });
  return shelf;
}

/** A movable vessel like the prefab's: handle "moveCtrl", "placeArea", "holder". */
export function movableVessel(
  parent: Node | null = null,
  props: Partial<Vessel> = {},
  cls = Vessel,
): HoldBase {
  const node = new Node("vessel1");
  node.setParent(parent ?? new Node("middle"));
  // The handle is a child with its own ObjectItem, so the vessel is carried through it and not
  // through the holder component.
  const handle = objectNode(ObjectItem, "moveCtrl", { nodeType: NodeType.vessel }, node);
  handle.node.setContentSize(150, 110);
  const area = new Node("placeArea");
  area.setParent(node);
  const holder = new Node("holder");
  holder.setParent(node);
  const hold = node.addComponent(cls);
  // Here trackLimit starts at -2, against -1 on the fixed shelf; props again override it.
  Object.assign(hold, {
    holdType: 0,
    isMovable: true,
    moveCtrl: handle,
    holder,
    placeArea: area,
    placeNum: 0,
    trackLimit: -2,
    ...props,
  });
  return hold;
}

/** A dropped object at a world position, with its contact line. */
export function dropped(
  at: { x: number; y: number },
  props: Partial<ObjectItem> = {},
  parent: Node | null = null,
): ObjectItem {
  // An empty localName also falls back to "cup-1", because of the || operator.
  const obj = objectNode(
    ObjectItem,
    props.localName || "cup-1",
    { contactW: 40, contactH: 40, ...props },
    parent,
  );
  obj.node.setContentSize(40, 40);
  // The object moves its own node, unlike a vessel, whose handle is a separate child.
  obj.moveNode = obj.node;
  obj.node.setPosition(at.x, at.y);
  return obj;
}

/** A cat at a position under a parent. */
export function cat(name: string, at: { x: number; y: number }, parent: Node | null = null): ObjectBase {
  // The 60 wide contact line is what the stage tests subtract from the usable width.
  const obj = objectNode(
    ObjectBase,
    name,
    { nodeType: NodeType.character, contactW: 60, contactH: 100 },
    parent,
  );
  obj.node.group = "character";
  obj.moveNode = obj.node;
  obj.defaultScale = 1;
  obj.node.setPosition(at.x, at.y);
  return obj;
}
