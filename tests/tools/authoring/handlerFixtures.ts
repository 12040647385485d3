/** Small map nodes for the handler tests: objects and holders with their parts, and one save over them. */
import { type MockInstance, vi } from "vitest";
import { Node, SpriteFrame } from "../../../src/engine";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../../src/engine/collision/PolygonCollider";
import { Sprite } from "../../../src/engine/render/Sprite";
import type { ConcreteComponentClass as ComponentClass } from "../../../src/engine/core/Component";
import type { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectSwitch } from "../../../src/scripts/objects/ObjectSwitch";
import { SwitchResponseType } from "../../../src/scripts/objects/switch/SwitchResponseType";
import { HoldType } from "../../../src/scripts/objects/hold/HoldType";
import { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { catalogueSave } from "../../../src/tools/authoring/handlers";
import { plain, roomMap } from "./authoringFixtures";

export { plain };

/** A child at (x, y), optionally sized. */
export function at(parent: Node, name: string, x = 0, y = 0, width?: number, height?: number): Node {
  const n = plain(parent, name);
  n.setPosition(x, y);
  if (width !== undefined) n.width = width;
  if (height !== undefined) n.height = height;
  return n;
}

/** Gives a cup node its 70 × 90 size and its back, mask and front layers. */
export function cupLayers(cup: Node): void {
  cup.width = 70;
  cup.height = 90;
  at(cup, "back");
  at(cup, "mask", 0, 8);
  at(cup, "front", 0, 78);
}

/** Gives a node a picture named `name`. */
export function picture(node: Node, name: string): Node {
  const frame = new SpriteFrame();
  frame.path = `movable/${name}`;
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

/** Adds a box collider with tag `tag`. */
export function box(node: Node, tag: number, x: number, y: number, w: number, h: number): BoxCollider {
  const c = node.addComponent(BoxCollider);
  c.tag = tag;
  c.offset = { x, y };
  c.size = { width: w, height: h };
  return c;
}

/** Adds a polygon collider with tag `tag`. */
export function polygon(
  node: Node,
  tag: number,
  points: [number, number][],
  offset = { x: 0, y: 0 },
): PolygonCollider {
  const c = node.addComponent(PolygonCollider);
  c.tag = tag;
  c.offset = offset;
  c.points = points.map(([x, y]) => ({ x, y }));
  return c;
}

/** An object of `cls` (ObjectBase by default) with its fields set, and a picture named after its kind. */
export function item<T extends ObjectBase = ObjectBase>(
  parent: Node,
  name: string,
  fields: Partial<Record<keyof T | string, unknown>> = {},
  cls: ComponentClass<T> = ObjectBase as unknown as ComponentClass<T>,
  pictureName: string | null = name.split("-")[0]!,
): Node {
  const n = plain(parent, name);
  if (pictureName) picture(n, pictureName);
  const o = n.addComponent(cls) as T;
  o.nodeType = NodeType.item;
  o.isMovable = true;
  Object.assign(o, fields);
  return n;
}

/**
 * An image switch "speaker-1" 120.4 × 170 whose "on" picture sits 10 px up and whose "off" picture,
 * "speakerOff", 3 px left: what the tool writes of it is
 * { type: "switch", responseType: "image", w: 120, h: 170, y1: 10, x2: -3, id: "speakerOff" }.
 */
export function imageSwitch(parent: Node): Node {
  const n = item(
    parent,
    "speaker-1",
    { nodeType: NodeType.switch, responseType: SwitchResponseType.image },
    ObjectSwitch,
    null,
  );
  n.width = 120.4;
  n.height = 170;
  at(n, "on", 0, 10);
  picture(at(n, "off", -3, 0), "speakerOff");
  return n;
}

/** A movable holder of `cls` with a drag handle showing its kind's picture, a holder point and a place area. */
export function holderNode<T extends HoldBase = Shelf>(
  parent: Node,
  name: string,
  kind: HoldType,
  fields: Partial<Record<keyof T | string, unknown>> = {},
  cls: ComponentClass<T> = Shelf as unknown as ComponentClass<T>,
  opts: { placeArea?: boolean; handlePicture?: string | null } = {},
): Node {
  const n = plain(parent, name);
  const handle = plain(n, "moveCtrl");
  const pictureName = opts.handlePicture === undefined ? name.split("-")[0]! : opts.handlePicture;
  if (pictureName) picture(handle, pictureName);
  const handleObject = handle.addComponent(ObjectBase);
  handleObject.nodeType = NodeType[HoldType[kind] as keyof typeof NodeType] ?? NodeType.shelf;
  const h = n.addComponent(cls) as T;
  h.holdType = kind;
  h.isMovable = true;
  h.moveCtrl = handleObject;
  h.holder = plain(n, "holder");
  if (opts.placeArea !== false) {
    const area = plain(n, "placeArea");
    box(area, 0, 0, 10, 100, 20);
    h.placeArea = area;
  }
  Object.assign(h, fields);
  return n;
}

/** One room map "shop" under a maps node, with the tool's two holders. */
export function world(): { maps: Node; middle: Node; noDelete: Node; kindOnly: Node } {
  const maps = new Node("maps");
  const { middle } = roomMap(maps, "shop");
  return { maps, middle, noDelete: new Node("noDelete"), kindOnly: new Node("immutable") };
}

/** What one save wrote, and the console's warnings and logs during it. */
export interface Saved {
  msg: Record<string, any>;
  warns: string[];
  logs: string[];
}

/** Runs one save of the tool with every handler over the world. */
export function saveWorld(w: ReturnType<typeof world>): Saved {
  const warns: string[] = [];
  const logs: string[] = [];
  const spies: MockInstance[] = [
    vi
      .spyOn(console, "warn")
      .mockImplementation((...a: unknown[]) => void warns.push(a.map(String).join(" "))),
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" "))),
  ];
  try {
    const save = catalogueSave();
    const text = save.save({ maps: w.maps, noDeleteHolder: w.noDelete, immutableHolder: w.kindOnly });
    return { msg: JSON.parse(text ?? "null"), warns, logs };
  } finally {
    for (const s of spies) s.mockRestore();
  }
}
