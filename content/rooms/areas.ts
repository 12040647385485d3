/** Interactive areas of the room maps: the mini-game spots (a cat dropped on one opens its game or the dress-up scene). */
import type { RoomName } from "../../src/scripts/catalogue";
import { type PrefabNode, sprite } from "./prefab";

/** Collision group of every interactive area. */
export const GROUP_AREA = "area";
/** `CollideType` value of a mini-game spot. */
const KIND_SHADOW = 6;
/** Size of a spot: a booth standing at the back of the floor, as tall as a cat. */
export const SPOT_W = 280;
export const SPOT_H = 320;
/** The floor line the spots stand on. */
const SPOT_BASE_Y = -130;

/** One mini-game spot of a room: its game and where it stands (centre x). */
export interface SpotSource {
  gameName: string;
  x: number;
}

/**
 * The spots of each room; a spot's node is named after its place in this list. A spot stands where no
 * seat or bed is in front of it: the topmost thing under a dropped cat takes it, so a sofa before a booth
 * would seat the cat instead of opening the game.
 */
export const ROOM_SPOTS: Record<RoomName, SpotSource[]> = {
  shop: [
    { gameName: "store_toyTower", x: 250 },
    { gameName: "store_goodsShelf", x: 2250 },
    // between the juice dispenser and the counter, under the wall shelf
    { gameName: "store_hotel", x: 1700 },
    // before the mirror, right of the lamp corner's cupboard
    { gameName: "dressUp", x: 3600 },
  ],
  campsite: [
    { gameName: "camping_fishingGear", x: 650 },
    { gameName: "camping_pizza", x: 2400 },
    { gameName: "camping_fishing", x: 3750 },
  ],
  amusementPark: [
    { gameName: "amusement_fruits", x: 1700 },
    { gameName: "amusement_iceCream", x: 4200 },
  ],
  supermarket: [
    { gameName: "supermarket_vegetable", x: 350 },
    { gameName: "supermarket_pigment", x: 1350 },
    { gameName: "supermarket_dessert", x: 2850 },
    { gameName: "supermarket_hotPot", x: 4450 },
  ],
};

/** The picture of a spot in its room's bundle. */
export function spotPicture(gameName: string): string {
  return `textures/area/${gameName}`;
}

/** A mini-game spot node: its picture, an `Other` of the spot kind and a box collider over the whole spot. */
export function miniGameSpot(s: SpotSource, index: number): PrefabNode {
  return sprite(`gameSpot${index + 1}`, spotPicture(s.gameName), s.x, SPOT_BASE_Y + SPOT_H / 2, SPOT_W, SPOT_H, {
    group: GROUP_AREA,
    components: [
      { type: "Other", props: { collideType: KIND_SHADOW, gameName: s.gameName } },
      { type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: SPOT_W, height: SPOT_H } } },
    ],
  });
}

/** The spot nodes of a room, for its layer "bottom". */
export function miniGameSpots(room: RoomName): PrefabNode[] {
  return ROOM_SPOTS[room].map(miniGameSpot);
}

/** `CollideType` values and picture switch types of the other areas. */
const KIND_SOIL = 0;
const KIND_FIRE = 1;
const SWITCH_IMAGE = 1;
const SWITCH_FIRE = 4;

/** Flame stages of a campfire: none, small, bigger, biggest. */
export const FIRE_STAGES = 4;
/** Growth stages of the planting soil: bare, sprout, leaves, ripe. */
export const SOIL_STAGES = 4;

/** The pictures of an area's stages. */
export function stagePictures(kind: "fire" | "soil", count: number): string[] {
  return Array.from({ length: count }, (_, k) => `textures/area/${kind}_${k}`);
}

/** The two cross-fading picture children of an area and its holder. */
function stageChildren(first: string, w: number, h: number, holderY: number): PrefabNode[] {
  return [
    sprite("image1", first, 0, h * 0.25, w, h),
    sprite("image2", first, 0, h * 0.25, w, h),
    { name: "holder", x: 0, y: holderY },
  ];
}

/** A campfire: a stone ring; logs dropped on it lie on two places and each lights the flame one stage up. */
export function campfire(name: string, x: number, y: number): PrefabNode {
  const w = 220;
  const h = 140;
  const frames = stagePictures("fire", FIRE_STAGES);
  return sprite(name, "textures/area/fireRing", x, y, w, h, {
    group: GROUP_AREA,
    components: [
      {
        type: "Other",
        props: {
          collideType: KIND_FIRE,
          endState: FIRE_STAGES - 1,
          switchType: SWITCH_FIRE,
          frames,
          placePos: [
            { x: -45, y: 0 },
            { x: 45, y: 0 },
            { x: 0, y: 10 },
          ],
          holder: "holder",
        },
      },
      { type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: w, height: h } } },
    ],
    children: stageChildren(frames[0]!, w, h, -h / 4),
  });
}

/** Planting soil that grows `fruitName` when watered and yields it into its holder at the last stage. */
export function plantingSoil(name: string, x: number, y: number, fruitName: string): PrefabNode {
  const w = 260;
  const h = 90;
  const frames = stagePictures("soil", SOIL_STAGES);
  return sprite(name, "textures/area/soilBed", x, y, w, h, {
    group: GROUP_AREA,
    components: [
      {
        type: "Other",
        props: { collideType: KIND_SOIL, endState: SOIL_STAGES - 1, switchType: SWITCH_IMAGE, frames, fruitName, holder: "holder" },
      },
      { type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: w, height: h } } },
    ],
    children: stageChildren(frames[0]!, w, h * 1.6, 10),
  });
}

/** `CollideType` value of a buried spot and its picture switch by stage nodes. */
const KIND_SOIL_BLOCK = 2;
const SWITCH_NODE = 5;

/** A buried spot: a mound ("state0") that a shovel digs open into a hole ("state1") with `hidden` in it. */
export function buriedSpot(name: string, x: number, y: number, hidden: string): PrefabNode {
  const w = 180;
  const h = 80;
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    group: GROUP_AREA,
    components: [
      {
        type: "Other",
        props: { collideType: KIND_SOIL_BLOCK, endState: 1, switchType: SWITCH_NODE, holderName: hidden, holder: "holder" },
      },
      { type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: w, height: h } } },
    ],
    children: [
      sprite("state0", "textures/area/mound", 0, 0, w, h),
      sprite("state1", "textures/area/hole", 0, 0, w, h, { active: false }),
      { name: "holder", x: 0, y: -10 },
    ],
  };
}

/** `CollideType` value of a crucible. */
const KIND_CRUCIBLE = 3;

/** A crucible: ingredients dropped in sink through its mouth; a recipe's result falls out before it. */
export function crucible(name: string, x: number, y: number): PrefabNode {
  const w = 200;
  const h = 170;
  return sprite(name, "textures/area/crucible", x, y, w, h, {
    group: GROUP_AREA,
    components: [
      { type: "Other", props: { collideType: KIND_CRUCIBLE, dropPos: { x: 0, y: 0 }, holder: "holder" } },
      { type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: w, height: h } } },
    ],
    children: [{ name: "holder", x: 0, y: h / 2 - 20 }],
  });
}

/** `CollideType` value of a tyre. */
const KIND_TYRE = 4;

/** A flat tyre: an inflator dropped on it sits on it, and three strokes blow it up. */
export function tyre(name: string, x: number, y: number): PrefabNode {
  const w = 200;
  const h = 120;
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    group: GROUP_AREA,
    components: [
      {
        type: "Other",
        props: {
          collideType: KIND_TYRE,
          endState: 1,
          switchType: SWITCH_IMAGE,
          image: "face",
          frames: ["textures/area/tyreFlat", "textures/area/tyreFull"],
          times: 3,
          holder: "holder",
        },
      },
      { type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: w, height: h } } },
    ],
    children: [sprite("face", "textures/area/tyreFlat", 0, 0, w, h), { name: "holder", x: 0, y: h / 2 - 10 }],
  };
}

/** `CollideType` value of an inflator spot. */
const KIND_INFLATOR = 7;

/** An inflator spot: a marked place beside the tyre; it reacts to nothing and only takes part in saving. */
export function inflatorSpot(name: string, x: number, y: number): PrefabNode {
  const w = 120;
  const h = 60;
  return sprite(name, "textures/area/inflatorSpot", x, y, w, h, {
    group: GROUP_AREA,
    components: [
      { type: "Other", props: { collideType: KIND_INFLATOR } },
      { type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: w, height: h } } },
    ],
  });
}
