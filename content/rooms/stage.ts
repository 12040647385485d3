/**
 * Map nodes of the park's stage: the proscenium with its sceneries, curtains, pull cords and clock in the
 * backdrop, drawn at a reduced scale, and the stage board in front where cats stand.
 */
import { type PrefabNode, fixedShelf, sprite } from "./prefab";

/** The stage's own drawing, in its unscaled space (origin at the foot's centre). */
const FRAME = { w: 1800, h: 1150 };
const BOARD_H = 150;
const OPENING = { y: 560, w: 1720, h: 800 };
const SCENERY = { w: 1600, h: 760 };
const CURTAIN_W = 860;
/** Curtain x at rest (open); they close to −430 and 450 while the scenery changes. */
const LEFT_OPEN_X = -1130;
const RIGHT_OPEN_X = 1150;
/** Cords: the shown scenery's cord hangs down at 860, the others up at 960. */
const CORD = { x: 640, gap: 90, upY: 960, downY: 860, w: 40, h: 260 };
const CLOCK = { x: -700, y: 1020, size: 170 };
/** Clock hands at angle 0: the hour hand points to three, the minute hand to twelve (so a tap finds each). */
const HAND = { hour: { w: 48, h: 16, anchorX: 0, anchorY: 0.5 }, minute: { w: 10, h: 68, anchorX: 0.5, anchorY: 0 } };
/** Where cats are sent down, in the stage's space. */
const GROUND_POINT_Y = -440;
/** `MaskType` RECT. */
const MASK_RECT = 0;
/** Sceneries shown by the cords, by index. */
const SCENERIES = ["textures/stage/scenery0", "textures/stage/scenery1", "textures/stage/scenery2"];

/** Where the stage stands and how big it is drawn. */
export interface StageSource {
  x: number;
  /** Height of its foot. */
  y: number;
  scale: number;
}

/** A click handler on the proscenium two levels up, with its text argument. */
function clickOnStage(handler: string, arg: string) {
  return { type: "Button", props: { clickEvents: [{ target: "../..", component: "proscenium", handler, customEventData: arg }] } };
}

/** The board node's name: the stage's place where cats stand. */
const BOARD_NAME = "stageBoard1";

/** The proscenium for the backdrop layer. */
export function proscenium(s: StageSource): PrefabNode {
  const cords = SCENERIES.map((_, i) =>
    sprite(`cord${i}`, "textures/stage/cord", CORD.x + i * CORD.gap, i === 0 ? CORD.downY : CORD.upY, CORD.w, CORD.h, {
      anchorY: 1,
      components: [clickOnStage("clickCordPull", String(i))],
    }),
  );
  const hand = (name: string, picture: string, size: (typeof HAND)[keyof typeof HAND], arg: string) =>
    sprite(name, picture, 0, 0, size.w, size.h, {
      anchorX: size.anchorX,
      anchorY: size.anchorY,
      components: [clickOnStage("clickPointer", arg)],
    });
  return sprite("stage", "textures/stage/frame", s.x, s.y, FRAME.w, FRAME.h, {
    anchorY: 0,
    scaleX: s.scale,
    scaleY: s.scale,
    components: [
      {
        type: "proscenium",
        props: {
          cordPullNodes: cords.map((c) => `cords/${c.name}`),
          sceneNodes: SCENERIES.map((_, i) => `sceneries/scene${i}`),
          doorLeft: "curtains/doorLeft",
          doorRight: "curtains/doorRight",
          hourPointer: "clock/hourPointer",
          minutePointer: "clock/minutePointer",
          holders: [`../../middle/${BOARD_NAME}/holder`],
          groundPoint: "groundPoint",
        },
      },
    ],
    children: [
      {
        name: "sceneries",
        x: 0,
        y: OPENING.y,
        children: SCENERIES.map((picture, i) =>
          sprite(`scene${i}`, picture, 0, 0, SCENERY.w, SCENERY.h, i === 0 ? {} : { active: false }),
        ),
      },
      {
        name: "curtains",
        x: 0,
        y: OPENING.y,
        width: OPENING.w,
        height: OPENING.h,
        components: [{ type: "Mask", props: { type: MASK_RECT } }],
        children: [
          sprite("doorLeft", "textures/stage/curtainLeft", LEFT_OPEN_X, 0, CURTAIN_W, OPENING.h),
          sprite("doorRight", "textures/stage/curtainRight", RIGHT_OPEN_X, 0, CURTAIN_W, OPENING.h),
        ],
      },
      { name: "cords", x: 0, y: 0, children: cords },
      sprite("clock", "textures/stage/clock", CLOCK.x, CLOCK.y, CLOCK.size, CLOCK.size, {
        children: [
          hand("hourPointer", "textures/stage/hourHand", HAND.hour, "H"),
          hand("minutePointer", "textures/stage/minuteHand", HAND.minute, "M"),
        ],
      }),
      { name: "groundPoint", x: 0, y: GROUND_POINT_Y },
    ],
  });
}

/** The stage board for the standing layer: a shelf as wide as the opening, where cats stand. */
export function stageBoard(s: StageSource): PrefabNode {
  const w = Math.round(OPENING.w * s.scale);
  const h = Math.round(BOARD_H * s.scale);
  return fixedShelf({
    name: BOARD_NAME,
    picture: "textures/stage/board",
    x: s.x,
    y: s.y,
    w,
    h,
    surfaceY: h,
    tracks: [{ x: 0, w: w - 40 }],
    props: { isCanStand: true },
  });
}
