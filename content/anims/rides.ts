/**
 * The park's ride skeletons, drawn by their slots: the Ferris wheel (its wheel turns once in "motianlun",
 * its gondolas stay upright; "animation" rests) and the carousel (its horses bob through "Success"; "Idle"
 * rests); and the archery arrow's clips ("arrow1" strikes the target, "arrow2" flies over it).
 */

/** Picture of a ride part in the park's bundle. */
const picture = (name: string) => `amusementPark:textures/rides/${name}`;
const round = (v: number) => Math.round(v * 100) / 100;

/** Radius of the Ferris wheel at its gondolas, and the seconds of one turn. */
export const WHEEL_RADIUS = 250;
const WHEEL_TURN_SECONDS = 6;
/** The gondolas by their place on the wheel (degrees, 270 at the bottom), "gondola1" the lowest. */
export const GONDOLA_ANGLES: Record<string, number> = {
  gondola1: 270,
  gondola2: 330,
  gondola3: 30,
  gondola4: 90,
  gondola5: 150,
  gondola6: 210,
};

/** Where a gondola's floor is on the wheel, in the wheel's space. */
export function gondolaPoint(name: string): { x: number; y: number } {
  const a = ((GONDOLA_ANGLES[name] ?? 0) * Math.PI) / 180;
  return { x: round(WHEEL_RADIUS * Math.cos(a)), y: round(WHEEL_RADIUS * Math.sin(a)) };
}

const gondolas = Object.keys(GONDOLA_ANGLES);

export const FERRIS_WHEEL_SKELETON = {
  drawing: "slots",
  bones: [
    { name: "root" },
    { name: "wheel", parent: "root" },
    ...gondolas.map((g) => ({ name: g, parent: "wheel", ...gondolaPoint(g) })),
  ],
  slots: [
    { name: "rim", bone: "wheel", attachment: "rim" },
    ...gondolas.map((g) => ({ name: g, bone: g, attachment: "gondola" })),
  ],
  skins: {
    default: {
      rim: { rim: { image: picture("wheelRim"), x: 0, y: 0, width: 560, height: 560 } },
      ...Object.fromEntries(
        gondolas.map((g) => [g, { gondola: { image: picture("gondola"), x: 0, y: 40, width: 90, height: 80 } }]),
      ),
    },
  },
  animations: {
    animation: { duration: 1 },
    motianlun: {
      duration: WHEEL_TURN_SECONDS,
      bones: {
        wheel: { rotate: [{ time: 0, angle: 0 }, { time: WHEEL_TURN_SECONDS, angle: 360 }] },
        ...Object.fromEntries(
          gondolas.map((g) => [g, { rotate: [{ time: 0, angle: 0 }, { time: WHEEL_TURN_SECONDS, angle: -360 }] }]),
        ),
      },
    },
  },
};

/** The carousel's horses, by bone: where the saddle is above the carousel's foot. */
export const CAROUSEL_HORSES: Record<string, { x: number; y: number }> = {
  horseA: { x: -150, y: 110 },
  horseB: { x: 150, y: 110 },
};
/** How far the horses bob while the carousel turns, and the seconds of one turn. */
const BOB = 25;
const CAROUSEL_TURN_SECONDS = 3;

/** One horse's bobbing: up first (or down first), twice a turn. */
function bob(sign: 1 | -1) {
  const t = CAROUSEL_TURN_SECONDS / 4;
  return {
    translate: [0, 1, 0, 1, 0].map((k, i) => ({ time: round(i * t), x: 0, y: sign * k * BOB })),
  };
}

export const CAROUSEL_SKELETON = {
  drawing: "slots",
  bones: [
    { name: "root" },
    { name: "canopy", parent: "root", x: 0, y: 330 },
    ...Object.entries(CAROUSEL_HORSES).map(([name, p]) => ({ name, parent: "root", ...p })),
  ],
  slots: [
    { name: "base", bone: "root", attachment: "base" },
    { name: "pole", bone: "root", attachment: "pole" },
    { name: "horseA", bone: "horseA", attachment: "horse" },
    { name: "horseB", bone: "horseB", attachment: "horse" },
    { name: "canopy", bone: "canopy", attachment: "canopy" },
  ],
  skins: {
    default: {
      base: { base: { image: picture("carouselBase"), x: 0, y: 30, width: 680, height: 60 } },
      pole: { pole: { image: picture("carouselPole"), x: 0, y: 190, width: 30, height: 300 } },
      horseA: { horse: { image: picture("horse"), x: 0, y: -10, width: 140, height: 110 } },
      horseB: { horse: { image: picture("horseBlue"), x: 0, y: -10, width: 140, height: 110 } },
      canopy: { canopy: { image: picture("carouselCanopy"), x: 0, y: 0, width: 720, height: 170 } },
    },
  },
  animations: {
    Idle: { duration: 1 },
    Success: { duration: CAROUSEL_TURN_SECONDS, bones: { horseA: bob(1), horseB: bob(-1) } },
  },
};

/** How far the arrow flies to the target (a hit), and over it (a miss). */
export const ARROW_TO_TARGET = 300;

export const ARROW_CLIPS = {
  arrow1: {
    name: "arrow1",
    duration: 0.5,
    wrapMode: "normal",
    paths: {
      arrowSprite: {
        props: {
          x: [{ time: 0, value: 0 }, { time: 0.5, value: ARROW_TO_TARGET }],
          y: [{ time: 0, value: 0 }, { time: 0.25, value: 30 }, { time: 0.5, value: 0 }],
          angle: [{ time: 0, value: 8 }, { time: 0.5, value: -6 }],
        },
      },
    },
  },
  arrow2: {
    name: "arrow2",
    duration: 0.7,
    wrapMode: "normal",
    paths: {
      arrowSprite: {
        props: {
          x: [{ time: 0, value: 0 }, { time: 0.7, value: ARROW_TO_TARGET + 260 }],
          y: [{ time: 0, value: 0 }, { time: 0.35, value: 120 }, { time: 0.7, value: 70 }],
          angle: [{ time: 0, value: 20 }, { time: 0.7, value: -15 }],
        },
      },
    },
  },
};
