/** Small fixtures for room object tests: a fake room, object nodes, pictures on demand, a fresh engine. */
import { useFakeRoom } from "../../fixtures/fakeRoom";
import { vi } from "vitest";
import { SpriteFrame } from "../../../src/engine/assets/types";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { Rect, Vec2 } from "../../../src/engine/core/geom";
import { Scene, director } from "../../../src/engine/director/Director";
import { Sprite } from "../../../src/engine/render/Sprite";
import { createHeadlessGame } from "../../../src/engine/testing";
import { GameControl, resetGameControl } from "../../../src/scripts/GameControl";
import { resetGlobals } from "../../../src/scripts/globals";
import type { RoomController } from "../../../src/scripts/room/RoomController";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { Other } from "../../../src/scripts/objects/Other";

/** A picture of the given size, named by its path. */
export function picture(path: string, width = 100, height = 80): SpriteFrame {
  const frame = new SpriteFrame();
  frame.path = path;
  frame.rect = new Rect(0, 0, width, height);
  frame.originalSize = { width, height };
  return frame;
}

/** What a fake room is made of; everything optional. */
export interface FakeRoomOptions {
  isGetDefaultMsg?: boolean;
  immutableData?: Record<string, any>;
  variableData?: Record<string, any>;
  roomDetailData?: Record<string, any>;
  validPos?: { x: number; y: number };
}

/** A room controller fake with the members objects use, installed as the hub's current scene. */
export function fakeRoom(o: FakeRoomOptions = {}) {
  return useFakeRoom({
    isGetDefaultMsg: o.isGetDefaultMsg ?? false,
    immutableData: o.immutableData ?? {},
    variableData: o.variableData ?? {},
    roomDetailData: o.roomDetailData ?? {},
    cookSmokeEffect: null,
    getValidPos: vi.fn(() => new Vec2(o.validPos?.x ?? 500, o.validPos?.y ?? -300)),
    generateOneObject: vi.fn(),
  });
}

/** Pictures requested through the hub, answered on demand by `deliver`. */
export function fakePictures(sizes: Record<string, { w: number; h: number }> = {}) {
  const requests: { paths: string[]; done: (r: any) => void }[] = [];
  const hub = GameControl as unknown as Record<string, unknown>;
  hub.loadObjectsRes = (paths: string | string[], done: (r: any) => void) => {
    requests.push({ paths: Array.isArray(paths) ? paths : [paths], done });
  };
  const frameOf = (path: string) => picture(path, sizes[path]?.w ?? 100, sizes[path]?.h ?? 80);
  return {
    requests,
    /** Answers every request made so far (and any made while answering). */
    deliverAll(): void {
      while (requests.length > 0) {
        const r = requests.shift()!;
        const frames = r.paths.map(frameOf);
        r.done(r.paths.length === 1 ? frames[0] : frames);
      }
    },
    /** Every path requested so far, in order (before delivery). */
    paths(): string[] {
      return requests.flatMap((r) => r.paths);
    },
  };
}

/** A fresh engine, hub and run values; in-memory storage with the given records. */
export function freshGame(storage: Record<string, string> = {}) {
  const game = createHeadlessGame({ loadResources: false, storage });
  resetGameControl();
  resetGlobals();
  const hub = GameControl as unknown as Record<string, unknown>;
  delete hub.loadObjectsRes;
  return game;
}

/** A node with an object component of the given class, under a parent, with a sprite. */
export function objectNode<T extends ObjectBase>(
  cls: new () => T,
  name: string,
  props: Partial<T> = {},
  parent: Node | null = null,
): T {
  const node = new Node(name);
  node.setContentSize(100, 80);
  if (parent) node.setParent(parent);
  node.addComponent(Sprite);
  const obj = node.addComponent(cls);
  Object.assign(obj, props);
  return obj;
}

/** An item node (the usual movable object). */
export function itemNode(
  name = "item",
  props: Partial<ObjectItem> = {},
  parent: Node | null = null,
): ObjectItem {
  return objectNode(ObjectItem, name, props, parent);
}

/** A plain layer node. */
export function layer(name = "middle"): Node {
  return new Node(name);
}

/** Runs a fresh scene with a floor layer named "middle" in it; the layer. */
export function sceneWithMiddle(): Node {
  const scene = new Scene();
  director.runScene(scene);
  const middle = new Node("middle");
  middle.setParent(scene);
  return middle;
}

/**
 * An area of `width` × `height` in the "area" group, not yet started: a box collider, a "holder" child and
 * two sprite children "image1" and "image2"; its area component and holder.
 */
export function pictureArea(name: string, width: number, height: number): { area: Other; holder: Node } {
  const node = new Node(name);
  node.group = "area";
  node.setContentSize(width, height);
  node.addComponent(BoxCollider);
  const holder = new Node("holder");
  holder.setParent(node);
  for (const child of ["image1", "image2"]) {
    const c = new Node(child);
    c.addComponent(Sprite);
    c.setParent(node);
  }
  return { area: node.addComponent(Other), holder };
}

/**
 * The members a room gives its touch handling, at rest: no finger's objects, nothing dragged, the background
 * still, no collider or probe controllers, every point in range.
 */
export function restingTouchMembers() {
  return {
    cameraMinY: 0,
    touchObjects: [] as RoomController["touchObjects"],
    curDragObj: null,
    dragBgMoveX: false,
    dragBgMoveY: false,
    bgMoveSpeedX: 0,
    bgMoveSpeedY: 0,
    relatedActionsHandle: vi.fn(),
    colliderCtrl: null,
    rayCtrl: null,
    isOutOfRange: vi.fn(() => false),
    noCollideHandle: vi.fn(),
  };
}
