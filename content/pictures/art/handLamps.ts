/**
 * The hand-held lamps, drawn in a 100 × 100 box (y down), standing on the box's bottom edge: an oil lamp, a
 * bulb, a paper lantern and a torch. Each is drawn dark (its light off) or lit (its light glowing).
 */
import { blob, flatEllipse, line, shape } from "./draw";
import { ACCENT, INK, METAL, WOOD } from "./palette";

/** A hand-held lamp, dark or lit. */
export type HandLamp = (lit: boolean) => string;

const SW = 4;
/** The warm light of a lit lamp and the grey of an unlit one. */
const LIGHT = { on: "fff3b0", off: "cfd6da" } as const;
const light = (lit: boolean) => (lit ? LIGHT.on : LIGHT.off);

/** An oil lamp: a brass dish with its spout and handle, a flame on the wick. */
export const oilLamp: HandLamp = (lit) =>
  [
    lit ? shape("M70,24 Q62,40 70,52 Q80,40 70,24 Z", "ff9f43", 3) + flatEllipse(70, 44, 4, 6, "fff3b0") : line(70, 44, 70, 52, 4, INK),
    shape("M14,62 Q12,90 50,92 Q84,90 88,70 L94,56 L72,62 Z", "e0a93b", SW),
    shape("M14,64 Q4,58 6,72 Q8,82 18,80", "none", 5),
    flatEllipse(40, 70, 14, 5, "ffffff", 0.35),
  ].join("");

/** A light bulb: its glass round on a screw cap. */
export const bulb: HandLamp = (lit) =>
  [
    blob(50, 38, 30, 30, light(lit), SW, false),
    shape("M38,62 H62 V68 H38 Z", light(lit), 3),
    shape("M36,68 H64 V86 Q50,94 36,86 Z", METAL.steel, SW),
    line(38, 74, 62, 74, 3, INK),
    line(38, 80, 62, 80, 3, INK),
    shape("M42,50 L46,36 L50,46 L54,36 L58,50", "none", 3),
    flatEllipse(38, 26, 6, 10, "ffffff", 0.6),
  ].join("");

/** A paper lantern: a red round body with gold caps and a tassel. */
export const lantern: HandLamp = (lit) =>
  [
    line(50, 4, 50, 14, 4, INK),
    shape("M36,14 H64 V22 H36 Z", "e0a93b", 3),
    blob(50, 50, 34, 30, lit ? "ff6b4a" : "a84a3c", SW, false),
    shape("M50,20 Q30,50 50,80 M50,20 Q70,50 50,80", "none", 3),
    lit ? flatEllipse(50, 50, 14, 16, "fff3b0", 0.7) : "",
    shape("M36,78 H64 V86 H36 Z", "e0a93b", 3),
    line(50, 86, 50, 98, 4, ACCENT.tomato),
  ].join("");

/** A torch lying on its side: the body, its switch and the lens at the front. */
export const torch: HandLamp = (lit) =>
  [
    lit ? shape("M76,60 L100,40 V96 L76,80 Z", "fff3b0", 0) : "",
    shape("M8,62 H56 V84 H8 Q4,84 4,73 Q4,62 8,62 Z", ACCENT.sea, SW),
    shape("M56,56 L76,52 V92 L56,88 Z", WOOD.light, SW),
    blob(76, 72, 6, 20, light(lit), 3, false),
    shape("M24,58 H36 V62 H24 Z", ACCENT.tomato, 3),
  ].join("");
