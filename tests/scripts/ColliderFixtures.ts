/** A small room for the drop probes: a running scene with collision on, layers, probes and hosts. */
import { useFakeScene } from "../fixtures/fakeScene";
import { vi } from "vitest";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { collisionManager } from "../../src/engine/collision/CollisionManager";
import { Node } from "../../src/engine/core/Node";
import { Scene, director } from "../../src/engine/director/Director";
import { Collider } from "../../src/scripts/Collider";
import { Ground } from "../../src/scripts/Ground";
import { Ray } from "../../src/scripts/Ray";
import { State } from "../../src/scripts/enums";
import { HoldBase } from "../../src/scripts/objects/HoldBase";
import type { ObjectItem } from "../../src/scripts/objects/ObjectItem";
import { freshGame, itemNode } from "./objects/objectBaseFixtures";
import { HoldEvent } from "../../src/scripts/objects/hold/holdTexts";

/** A holder that takes whatever `takes` says. */
export class TestHolder extends HoldBase {
  takes = true;
  override isCanPlace(): boolean {
    return this.takes;
  }
}

/** A box collider on a node of a group, centred on the node. */
export function boxNode(
  name: string,
  group: string,
  parent: Node,
  x: number,
  y: number,
  w: number,
  h: number,
) {
  const n = new Node(name);
  n.group = group;
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const box = n.addComponent(BoxCollider);
  box.size = { width: w, height: h };
  n.setParent(parent);
  return n;
}

/** A running scene with the room's layers and both probes, installed as the hub's room. */
export function probeRoom() {
  const game = freshGame();
  const scene = new Scene();
  director.runScene(scene);
  collisionManager.enabled = true;
  const middleHolder = new Node("middle");
  const moveHolder = new Node("move");
  middleHolder.setParent(scene);
  moveHolder.setParent(scene);
  const room: Record<string, any> = {
    middleHolder,
    moveHolder,
    topHolder: middleHolder,
    trackMsg: [],
    lastTrackMsg: [],
    touchObjects: [],
    noCollideHandle: vi.fn(),
    isOutOfRange: vi.fn(() => false),
    getValidPos: vi.fn(() => ({ x: 0, y: 0 })),
  };
  useFakeScene(room);
  const probes = new Node("probes");
  probes.setPosition(-5000, -5000);
  probes.setParent(scene);
  const colliderNode = new Node("collider");
  colliderNode.setParent(probes);
  const collider = colliderNode.addComponent(Collider);
  const rayNode = new Node("ray");
  rayNode.setParent(probes);
  const ray = rayNode.addComponent(Ray);
  game.step(1);
  return { game, scene, room, collider, ray };
}

/** A holder on the middle layer with a place area of the group at its origin. */
export function holder(room: Record<string, any>, group: string, x: number, y: number, w = 300, h = 40) {
  const node = new Node(`${group}Holder`);
  node.setPosition(x, y);
  node.setParent(room.middleHolder);
  const hold = node.addComponent(TestHolder);
  const area = boxNode("placeArea", group, node, 0, 0, w, h);
  const placed: Node[] = [];
  node.on(HoldEvent.placeHandle, (n: Node) => placed.push(n));
  return { node, hold, area, placed };
}

/** A floor node with its area. */
export function floorNode(room: Record<string, any>, x: number, y: number, w: number, h: number) {
  const node = boxNode("ground1", "ground", room.middleHolder, x, y, w, h);
  const ground = node.addComponent(Ground);
  return { node, ground };
}

/** An item being dragged in the move layer at a world point. */
export function draggedItem(
  room: Record<string, any>,
  x: number,
  y: number,
  props: Partial<ObjectItem> = {},
) {
  const obj = itemNode("dragged", { contactW: 100, contactH: 60, ...props } as any, room.moveHolder);
  obj.node.typeName = "item";
  obj.node.setPosition(x, y);
  obj.state = State.drag;
  return obj;
}
