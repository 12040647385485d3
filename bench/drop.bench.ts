/** Cost of one drop in a room of 300 colliders: the overlap probe's pass and offers, then the downward probe's. */
import { bench, describe } from "vitest";
import { BoxCollider, Node, Scene, collisionManager, director } from "../src/engine";
import { createHeadlessGame } from "../src/engine/testing";
import { Collider } from "../src/scripts/Collider";
import { GameControl, resetGameControl } from "../src/scripts/GameControl";
import { Ground } from "../src/scripts/Ground";
import { Ray } from "../src/scripts/Ray";
import { State } from "../src/scripts/enums";
import { HoldBase } from "../src/scripts/objects/HoldBase";
import { ObjectItem } from "../src/scripts/objects/ObjectItem";

/** Colliders in the room besides the probes and the dragged object. */
const COLLIDER_COUNT = 300;
/** Room size in design units. */
const ROOM_WIDTH = 6000;
const ROOM_HEIGHT = 1400;
/** Groups of the room's colliders, in turn. */
const GROUPS = ["shelf", "vessel", "item", "mouth", "hang", "pile", "default", "box", "hand", "area"];
const FRAME = 1 / 60;

/** A holder that takes everything. */
class OpenHolder extends HoldBase {
  override isCanPlace(): boolean {
    return true;
  }
}

/** A deterministic pseudo-random source, so every run sees the same room. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** The room: layers, a floor, both probes and 300 colliders of mixed groups; the dragged item over the middle. */
function buildRoom() {
  createHeadlessGame({ loadResources: false });
  resetGameControl();
  const scene = new Scene();
  director.runScene(scene);
  collisionManager.enabled = true;
  const middle = new Node("middle");
  const move = new Node("move");
  scene.addChild(middle);
  scene.addChild(move);
  const room: Record<string, any> = {
    middleHolder: middle,
    moveHolder: move,
    trackMsg: [],
    lastTrackMsg: [],
    noCollideHandle: () => {},
  };
  GameControl.curScene = room;
  const floor = new Node("ground1");
  floor.group = "ground";
  floor.setPosition(ROOM_WIDTH / 2, 200);
  floor.addComponent(BoxCollider).size = { width: ROOM_WIDTH, height: 400 };
  floor.addComponent(Ground);
  middle.addChild(floor);
  const rnd = lcg(7);
  for (let i = 0; i < COLLIDER_COUNT; i++) {
    const group = GROUPS[i % GROUPS.length]!;
    const host = new Node(`h${i}`);
    host.setPosition(rnd() * ROOM_WIDTH, rnd() * ROOM_HEIGHT);
    middle.addChild(host);
    const area = new Node("placeArea");
    area.group = group;
    area.addComponent(BoxCollider).size = { width: 60 + rnd() * 240, height: 30 + rnd() * 120 };
    host.addChild(area);
    if (group === "shelf" || group === "vessel" || group === "box") host.addComponent(OpenHolder);
  }
  const probes = new Node("probes");
  probes.setPosition(-9000, -9000);
  scene.addChild(probes);
  const c = new Node("collider");
  probes.addChild(c);
  const overlap = c.addComponent(Collider);
  const r = new Node("ray");
  probes.addChild(r);
  const ray = r.addComponent(Ray);
  const dragged = new Node("dragged");
  dragged.setContentSize(120, 100);
  move.addChild(dragged);
  const obj = dragged.addComponent(ObjectItem);
  Object.assign(obj, { contactW: 120, contactH: 100 });
  dragged.typeName = "item";
  director.tick(FRAME);
  return { overlap, ray, obj, dragged, rnd };
}

describe("one drop (both probes) in a room with 300 colliders", () => {
  const env = buildRoom();
  bench("overlap probe: place, collision pass, offer; downward probe: place, collision pass, offer (goal 0.2 ms)", () => {
    const { overlap, ray, obj, dragged, rnd } = env;
    dragged.setPosition(rnd() * ROOM_WIDTH, 400 + rnd() * (ROOM_HEIGHT - 400));
    obj.state = State.drag;
    overlap.updateCollider(dragged);
    director.tick(FRAME);
    overlap.colliderHandle();
    overlap.reset();
    obj.state = State.drag;
    ray.rayCast(obj);
    director.tick(FRAME);
    director.tick(FRAME);
  });
});
