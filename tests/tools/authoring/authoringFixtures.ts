/** Small room maps built in code for the authoring tool's tests. */
import { afterEach, beforeEach, type MockInstance, vi } from "vitest";
import { Node } from "../../../src/engine";
import { globals, resetGlobals } from "../../../src/scripts/globals";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectDoor } from "../../../src/scripts/objects/ObjectDoor";
import { HoldType } from "../../../src/scripts/objects/hold/HoldType";
import "../../../src/scripts/objects/Recycle";

/** `sceneIndex` of the tool: the components stay inert. */
export const TOOL_SCENE = -1;

/**
 * What one save of the shipped rooms warns, and nothing else: the tents have no place area, the
 * gift bag no lid, and the special kinds drawn by a prefab of their own no picture.
 */
export const SHIPPED_ROOM_WARNINGS: readonly string[] = [
  "tent1-1 未指定放置区域请检查",
  "tent2-1 未指定放置区域请检查",
  "inflator-1 未找到Sprite组件",
  "pen1-1 未找到Sprite组件",
  "pen2-1 未找到Sprite组件",
  "pen3-1 未找到Sprite组件",
  "pen4-1 未找到Sprite组件",
  "giftBox 请指定关闭节点",
];

/** Makes the components inert, as the tool does. */
export function inertComponents(): void {
  globals.sceneIndex = TOOL_SCENE;
}

/**
 * For every test of the calling file: the components inert, the console's warnings and logs
 * muted but watched, and the globals reset afterwards. Returns the current test's spies.
 */
export function quietToolTests(): {
  warn: () => MockInstance<typeof console.warn>;
  log: () => MockInstance<typeof console.log>;
} {
  let warn: MockInstance<typeof console.warn>;
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    inertComponents();
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    log = vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
    log.mockRestore();
    resetGlobals();
  });
  return { warn: () => warn, log: () => log };
}

/** A plain node under `parent`. */
export function plain(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/** An object node of `kind` under `parent`. */
export function object(parent: Node, name: string, kind = NodeType.item, movable = true): Node {
  const n = plain(parent, name);
  const o = n.addComponent(ObjectBase);
  o.nodeType = kind;
  o.isMovable = movable;
  return n;
}

/** Makes `n` a fixed door, saved or not; returns the door. */
export function makeDoor(n: Node, isSave: boolean): ObjectDoor {
  const d = n.addComponent(ObjectDoor);
  d.nodeType = NodeType.door;
  d.isMovable = false;
  d.isSave = isSave;
  return d;
}

/** A door under `parent`, saved or not. */
export function door(parent: Node, name: string, isSave: boolean): Node {
  const n = plain(parent, name);
  makeDoor(n, isSave);
  return n;
}

/** A holder node under `parent`. */
export function holder(
  parent: Node,
  name: string,
  opts: { movable?: boolean; kind?: HoldType; lid?: boolean } = {},
): Node {
  const n = plain(parent, name);
  const h = n.addComponent(HoldBase);
  h.isMovable = opts.movable ?? false;
  h.holdType = opts.kind ?? HoldType.shelf;
  if (opts.lid) h.isLid = true;
  return n;
}

/** A recycle bin (a fixed thing known by name only) under `parent`. */
export function bin(parent: Node, name: string): Node {
  const n = plain(parent, name);
  n.addComponent("RecycleBin");
  return n;
}

/** A room map named `mapName` with its three layers, under `maps`; returns the map. */
export function roomMap(maps: Node, mapName: string): { map: Node; bottom: Node; middle: Node; top: Node } {
  const map = plain(maps, mapName);
  return { map, bottom: plain(map, "bottom"), middle: plain(map, "middle"), top: plain(map, "top") };
}
