/**
 * Map nodes of the rooms' event objects and of the supermarket's checkout: the shop's photo-booth camera
 * and where its photos fall, a wall clock, a doorbell that rings, a party balloon that pops into confetti;
 * the supermarket's bubble button and the till (its count display, scanner and card reader).
 */
import { type PrefabNode, sprite } from "./prefab";

/** `NodeType` value of event objects. */
const KIND_EVENT = 8;
/** `EventAnimationType` values. */
const LOOK = { none: 0, image: 1, destroy: 5 } as const;
/** `EventTriggerType` values. */
const TRIGGER = { generate: 1, action: 2, clock: 3, emit: 4, photo: 5 } as const;
/** `AffectType` of a node shown for a moment. */
const AFFECT_SHORT_DISPLAY = 14;
/** Anchor at the bottom edge. */
const FOOT = { anchorY: 0 } as const;

/** A fixed event object: its component with the kind and the given settings. */
function eventObject(props: Record<string, unknown>) {
  return { type: "ObjectEvent", props: { nodeType: KIND_EVENT, isMovable: false, ...props } };
}

/** A button at (x, y) with a resting and a pressed picture: a tap presses it for half a second. */
function pressButton(
  name: string,
  at: { x: number; y: number; w: number; h: number },
  pictures: { rest: string; pressed: string },
  props: Record<string, unknown>,
): PrefabNode {
  return {
    name,
    x: at.x,
    y: at.y,
    width: at.w,
    height: at.h,
    components: [eventObject({ animationType: LOOK.image, ...props })],
    children: [
      sprite("off", pictures.rest, 0, 0, at.w, at.h),
      sprite("on", pictures.pressed, 0, 0, at.w, at.h, { active: false }),
    ],
  };
}

/**
 * The photo booth's camera on its stand at (x, y): a tap photographs the room's photo area and the photo
 * falls onto the floor at `dropY` in front of the booth.
 */
export function photoCamera(x: number, y: number, dropY: number): PrefabNode[] {
  return [
    { name: "photoDrop1", x: x + 40, y: dropY, width: 10, height: 10 },
    pressButton(
      "cameraBtn1",
      { x, y, w: 130, h: 100 },
      { rest: "textures/event/camera", pressed: "textures/event/camera-1" },
      { triggerType: TRIGGER.photo, dropStartNode: "../photoDrop1" },
    ),
  ];
}

/** A wall clock at (x, y): a tap sends the minute hand once round and moves the hour hand on by an hour. */
export function wallClock(name: string, x: number, y: number, size: number): PrefabNode {
  const hand = (handName: string, picture: string, w: number, h: number, angle: number): PrefabNode =>
    sprite(handName, picture, 0, 0, w, h, { ...FOOT, angle });
  return {
    ...sprite(name, "textures/event/clockFace", x, y, size, size),
    components: [
      { type: "Sprite", props: { spriteFrame: "textures/event/clockFace", sizeMode: 0 } },
      eventObject({ animationType: LOOK.none, triggerType: TRIGGER.clock, hourPoint: "hour", minutePoint: "minute" }),
    ],
    children: [
      hand("hour", "textures/event/hourHand", size * 0.07, size * 0.28, -90),
      hand("minute", "textures/event/minuteHand", size * 0.05, size * 0.4, 0),
    ],
  };
}

/** A doorbell at (x, y): a press shows the ringing notes above it for a moment. */
export function doorbell(x: number, y: number): PrefabNode[] {
  return [
    sprite("bellRing1", "textures/event/bellRing", x, y + 70, 110, 60, {
      active: false,
      components: [{ type: "AffectedNode", props: { affectType: AFFECT_SHORT_DISPLAY, times: 800 } }],
    }),
    pressButton(
      "bellBtn1",
      { x, y, w: 64, h: 64 },
      { rest: "textures/event/bellBtn", pressed: "textures/event/bellBtn-1" },
      { triggerType: TRIGGER.action, affectedNodes: ["../bellRing1"] },
    ),
  ];
}

/** A burst of confetti that plays when it is sent "play". */
function confetti(name: string, x: number, y: number): PrefabNode {
  return {
    name,
    x,
    y,
    width: 40,
    height: 40,
    components: [
      {
        type: "ParticleSystem",
        props: {
          duration: 0.4,
          emissionRate: 120,
          life: 1.2,
          lifeVar: 0.3,
          totalParticles: 60,
          gravity: { x: 0, y: -260 },
          speed: 260,
          speedVar: 80,
          angle: 90,
          angleVar: 60,
          posVar: { x: 20, y: 10 },
          startColor: "#ff6f91ff",
          endColor: "#ffd86b00",
          startSize: 18,
          startSizeVar: 6,
          endSize: 10,
          playOnLoad: false,
        },
      },
      { type: "Effect", props: { effectType: 0 } },
    ],
  };
}

/** A party balloon on the wall at (x, y): a tap pops it (it is back at the next visit) and sends its confetti off. */
export function partyBalloon(x: number, y: number): PrefabNode[] {
  return [
    confetti("balloonConfetti1", x, y + 40),
    {
      ...sprite("partyBalloon1", "textures/event/partyBalloon", x, y, 90, 130),
      components: [
        { type: "Sprite", props: { spriteFrame: "textures/event/partyBalloon", sizeMode: 0 } },
        eventObject({
          animationType: LOOK.destroy,
          triggerType: TRIGGER.emit,
          emitNode: "../balloonConfetti1",
          eventName: "play",
        }),
      ],
    },
  ];
}

/** A bubble button at (x, y): a press blows a cloud of bubbles (the prefab "prefabs/bubbles") where it is. */
export function bubbleButton(x: number, y: number): PrefabNode {
  return pressButton(
    "bubbleBtn1",
    { x, y, w: 80, h: 80 },
    { rest: "textures/event/bubbleBtn", pressed: "textures/event/bubbleBtn-1" },
    { triggerType: TRIGGER.generate, generatePrefab: "prefabs/bubbles" },
  );
}

/**
 * The till behind a checkout: a display of the goods counted so far, a scanner that beeps for each
 * new thing passed over it and a card reader that pays with a card and opens the cash drawer `drawer`.
 */
export function till(x: number, y: number, drawer: string): PrefabNode[] {
  return [
    {
      ...sprite("tillDisplay1", "textures/event/tillDisplay", x, y, 170, 120),
      components: [
        { type: "Sprite", props: { spriteFrame: "textures/event/tillDisplay", sizeMode: 0 } },
        { type: "Counter", props: { label: "count" } },
      ],
      children: [
        {
          name: "count",
          x: 0,
          y: 8,
          width: 130,
          height: 60,
          color: "2ecc71",
          components: [{ type: "Label", props: { string: "0", fontSize: 48, lineHeight: 52, isBold: true } }],
        },
      ],
    },
    {
      ...sprite("scanner1", "textures/event/scanner", x - 190, y - 60, 140, 60),
      components: [
        { type: "Sprite", props: { spriteFrame: "textures/event/scanner", sizeMode: 0 } },
        { type: "ScannerCtrl", props: { counter: "../tillDisplay1", light: "beam" } },
      ],
      children: [sprite("beam", "textures/event/scanBeam", 0, 20, 120, 16, { active: false })],
    },
    {
      ...sprite("cardReader1", "textures/event/cardReader", x + 150, y - 40, 70, 100),
      components: [
        { type: "Sprite", props: { spriteFrame: "textures/event/cardReader", sizeMode: 0 } },
        { type: "CardCheckArea", props: { counter: "../tillDisplay1", door: `../../middle/${drawer}`, light: "paid" } },
      ],
      children: [sprite("paid", "textures/event/cardPaid", 0, 30, 50, 24, { active: false })],
    },
  ];
}
