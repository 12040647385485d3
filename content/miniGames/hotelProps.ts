/**
 * The hotel props' own skeletons and the card table's clips: what moves when a guest uses a prop. Each
 * skeleton is drawn as its slots' pictures (`drawing` "slots"), over the prop's still picture; the
 * pictures are the hotel's own (content/pictures/hotel.ts). `npm run gen:miniGames` writes them beside the
 * hotel's prefab as "<name>.skel.json" and "<name>.anim.json".
 *
 * Skeleton space is the prop node's: centred on it, y up.
 */
import { HOTEL_PICTURE_FOLDER } from "../pictures/hotel";

type Json = Record<string, unknown>;

const image = (name: string) => `resources:${HOTEL_PICTURE_FOLDER}/${name}`;
const att = (picture: string, x: number, y: number, width: number, height: number) => ({
  image: image(picture),
  x,
  y,
  width,
  height,
});
const rotate = (...keys: [time: number, angle: number][]) => keys.map(([time, angle]) => ({ time, angle }));
const move = (...keys: [time: number, x: number, y: number][]) => keys.map(([time, x, y]) => ({ time, x, y }));
const shown = (...keys: [time: number, name: string | null][]) => keys.map(([time, name]) => ({ time, name }));

/** The dressing booth: its curtain goes up, comes down while the guest changes, and goes up again. */
function dressingBooth(): Json {
  // curtain scale keys: 1 covers the booth, 0.15 is rolled up under the arch
  const curtain = move([0, 1, 1], [0.3, 1, 0.15], [0.8, 1, 0.15], [1.1, 1, 1], [1.5, 1, 1], [1.8, 1, 0.15], [2, 1, 0.15]);
  return {
    drawing: "slots",
    bones: [
      { name: "root" },
      { name: "curtain", parent: "root", x: 0, y: 115 },
      { name: "star", parent: "root", x: 0, y: 138 },
    ],
    slots: [
      { name: "curtain", bone: "curtain", attachment: "curtain" },
      { name: "star", bone: "star", attachment: "star" },
    ],
    skins: {
      default: {
        curtain: { curtain: att("bianshenqi_curtain", 0, -115, 168, 230) },
        star: { star: att("bianshenqi_star", 0, 0, 48, 44) },
      },
    },
    animations: {
      animation: {
        duration: 2,
        bones: {
          curtain: { scale: curtain },
          star: { rotate: rotate([0, 0], [1, -180], [2, -360]) },
        },
      },
    },
  };
}

/** A punching machine: its pad swings back from each punch and its screen lights with the score. */
function puncher(): Json {
  const punches = (times: number[], angle: number) => ({
    duration: 1.5,
    bones: {
      pad: {
        rotate: rotate([0, 0], ...times.flatMap((t): [number, number][] => [[t, angle], [t + 0.2, 0]])),
      },
    },
    slots: { score: { attachment: shown([0, null], [times.at(-1)! + 0.1, "score"], [1.45, null]) } },
  });
  return {
    drawing: "slots",
    bones: [
      { name: "root" },
      // the pad's pole stands on the cabinet; the pad turns about the pole's foot
      { name: "pad", parent: "root", x: 0, y: -57 },
      { name: "screen", parent: "root", x: 0, y: 93 },
    ],
    slots: [
      { name: "pad", bone: "pad", attachment: "pad" },
      { name: "score", bone: "screen", attachment: null },
    ],
    skins: {
      default: {
        pad: { pad: att("datie_pad_red", 0, 48, 90, 120) },
        score: { score: att("datie_score", 0, 0, 128, 54) },
      },
      blue: { pad: { pad: att("datie_pad_blue", 0, 48, 90, 120) } },
    },
    animations: {
      Idle: { duration: 1 },
      play1: punches([0.3], -28),
      play2: punches([0.2, 0.7], -20),
      play3: punches([0.15, 0.5, 0.85], -14),
    },
  };
}

/** The top of a bed's mattress, in the bed's space. */
const BED_TOP_Y = 14;
/** How far above the mattress the seat of a bed's guest is: a guest's cat is drawn that far below its node. */
const GUEST_LIFT = 139;

/** A bed's blanket: drawn up over the guest, rising and falling with its breath, folded back. */
function bedBlanket(): Json {
  const blanket = (name: string) => att(`bed_blanket_${name}`, 30, 0, 190, 52);
  return {
    drawing: "slots",
    bones: [{ name: "root" }, { name: "blanket", parent: "root", x: 0, y: BED_TOP_Y - 6 }],
    slots: [{ name: "blanket", bone: "blanket", attachment: "blanket" }],
    skins: {
      default: { blanket: { blanket: blanket("blue") } },
      pink: { blanket: { blanket: blanket("pink") } },
      green: { blanket: { blanket: blanket("green") } },
    },
    animations: {
      Idle: { duration: 1 },
      up: { duration: 0.5, bones: { blanket: { scale: move([0, 0.35, 1], [0.5, 1, 1]), translate: move([0, 60, 0], [0.5, 0, 0]) } } },
      loop: { duration: 1.2, bones: { blanket: { scale: move([0, 1, 1], [0.6, 1, 1.15], [1.2, 1, 1]) } } },
      down: { duration: 0.5, bones: { blanket: { scale: move([0, 1, 1], [0.5, 0.35, 1]), translate: move([0, 0, 0], [0.5, 60, 0]) } } },
    },
  };
}

/** A bed's pillow, with the bone "chuang" that carries the guest lying on it. */
function bedPillow(): Json {
  const lie = (from: number, to: number) => ({ translate: move([0, 0, from], [0.5, 0, to]) });
  return {
    drawing: "slots",
    bones: [{ name: "root" }, { name: "chuang", parent: "root", x: 0, y: BED_TOP_Y + GUEST_LIFT }],
    slots: [{ name: "pillow", bone: "chuang", attachment: "pillow" }],
    skins: { default: { pillow: { pillow: att("bed_pillow", -100, 4 - GUEST_LIFT, 78, 34) } } },
    animations: {
      Idle: { duration: 1 },
      up: { duration: 0.5, bones: { chuang: lie(0, 8) } },
      loop: { duration: 1.2, bones: { chuang: { translate: move([0, 0, 8], [0.6, 0, 12], [1.2, 0, 8]) } } },
      down: { duration: 0.5, bones: { chuang: lie(8, 0) } },
    },
  };
}

/** The drawing easel: the brush paints one of two pictures on the blank canvas. */
function easel(): Json {
  const paint = (painting: string) => ({
    duration: 2,
    bones: {
      brush: {
        translate: move([0, 0, 0], [0.3, -40, 70], [0.6, 30, 40], [0.9, -30, 20], [1.2, 40, 60], [1.5, 0, 30], [2, 0, 0]),
        rotate: rotate([0, 0], [0.3, 20], [0.9, -15], [1.5, 10], [2, 0]),
      },
    },
    slots: { painting: { attachment: shown([0, null], [1.5, painting]) } },
  });
  return {
    drawing: "slots",
    bones: [
      { name: "root" },
      { name: "canvas", parent: "root", x: 0, y: 43 },
      { name: "brush", parent: "root", x: 70, y: -40 },
    ],
    slots: [
      { name: "painting", bone: "canvas", attachment: null },
      { name: "brush", bone: "brush", attachment: "brush" },
    ],
    skins: {
      default: {
        painting: {
          painting1: att("tutu_painting1", 0, 0, 172, 150),
          painting2: att("tutu_painting2", 0, 0, 172, 150),
        },
        brush: { brush: att("tutu_brush", 0, 30, 24, 90) },
      },
    },
    animations: { Idle: { duration: 1 }, play1: paint("painting1"), play2: paint("painting2") },
  };
}

/** The card table's shuffle: three cards face down change places. */
function cardShuffle(): Json {
  const card = (i: number) => ({ name: `card${i}`, bone: `card${i}`, attachment: "back" });
  return {
    drawing: "slots",
    bones: [
      { name: "root" },
      ...[-1, 0, 1].map((k, i) => ({ name: `card${i}`, parent: "root", x: k * 75, y: 30 })),
    ],
    slots: [0, 1, 2].map(card),
    skins: {
      default: Object.fromEntries([0, 1, 2].map((i) => [`card${i}`, { back: att("card_back", 0, 0, 54, 76) }])),
    },
    animations: {
      play: {
        duration: 1,
        bones: {
          card0: { translate: move([0, 0, 0], [0.25, 75, 30], [0.5, 150, 0], [0.75, 75, -20], [1, 0, 0]) },
          card1: { translate: move([0, 0, 0], [0.25, -75, -20], [0.5, 0, 0], [0.75, 0, 30], [1, 0, 0]) },
          card2: { translate: move([0, 0, 0], [0.25, 0, 20], [0.5, -150, 0], [0.75, -75, 20], [1, 0, 0]) },
        },
      },
    },
  };
}

/** The skeletons of the props, by file name. */
export const HOTEL_PROP_SKELETONS: Readonly<Record<string, () => Json>> = {
  lvguanbianshenqi: dressingBooth,
  lvguandatie: puncher,
  lvguanchuang: bedBlanket,
  lvguanchuang2: bedPillow,
  lvguantutu: easel,
  lvguanfanpai: cardShuffle,
};

/** Seconds of a card's half turn. */
export const CARD_TURN_SECONDS = 0.08;

/** The card's clips: "fanpai" turns it edge on, "fanpaiClose" turns it back flat with its new face. */
export const HOTEL_CARD_CLIPS: Readonly<Record<string, Json>> = {
  fanpai: { name: "fanpai", duration: CARD_TURN_SECONDS, wrapMode: "normal", props: { scaleX: [{ time: 0, value: 1 }, { time: CARD_TURN_SECONDS, value: 0 }] } },
  fanpaiClose: { name: "fanpaiClose", duration: CARD_TURN_SECONDS, wrapMode: "normal", props: { scaleX: [{ time: 0, value: 0 }, { time: CARD_TURN_SECONDS, value: 1 }] } },
};

/** Seconds the need bubble takes to open and to close. */
export const THINK_OPEN_SECONDS = 0.15;
export const THINK_CLOSE_SECONDS = 0.1;

/** The need bubble's clips: "hotelThinkOpen" pops it open, "hotelThinkClose" shrinks it away and hides it. */
export const HOTEL_THINK_CLIPS: Readonly<Record<string, Json>> = {
  hotelThinkOpen: {
    name: "hotelThinkOpen",
    duration: THINK_OPEN_SECONDS,
    wrapMode: "normal",
    props: {
      active: [{ time: 0, value: true }],
      scale: [
        { time: 0, value: 0.2 },
        { time: THINK_OPEN_SECONDS, value: 1 },
      ],
    },
  },
  hotelThinkClose: {
    name: "hotelThinkClose",
    duration: THINK_CLOSE_SECONDS,
    wrapMode: "normal",
    props: {
      active: [
        { time: 0, value: true },
        { time: THINK_CLOSE_SECONDS, value: false },
      ],
      scale: [
        { time: 0, value: 1 },
        { time: THINK_CLOSE_SECONDS, value: 0.2 },
      ],
    },
  },
};

/** Seconds of the start panel's animation: its picture pops up, then stays a moment before play begins. */
export const START_SECONDS = 1;

/** The start panel's frame animation on its "bottom": "hotelStart". */
export const HOTEL_START_CLIPS: Readonly<Record<string, Json>> = {
  hotelStart: {
    name: "hotelStart",
    duration: START_SECONDS,
    wrapMode: "normal",
    props: {
      // a pop that overshoots a little and settles, as a "back out" ease does
      scale: [
        { time: 0, value: 0.3 },
        { time: 0.16, value: 0.9 },
        { time: 0.28, value: 1.1 },
        { time: 0.4, value: 1 },
        { time: START_SECONDS, value: 1 },
      ],
    },
  },
};
