/**
 * Pictures of the park's rides, in the park's bundle: the Ferris wheel's stand, rim, gondola and lights,
 * the carousel's base, pole, canopy, horses and lights, the archery stand, bow, arrow and target, the
 * swinging ring's frame, rope and ring, and the water slide with its tower, pool and swim ring.
 */
import { target } from "./art/holders";
import { drawing, inBundle, part, stripes } from "./build";
import type { PictureSpec } from "./types";

const park = inBundle("amusementPark");
/** A ride picture. */
const ride = (name: string, ...args: Parameters<typeof park> extends [string, ...infer R] ? R : never) =>
  park(`textures/rides/${name}`, ...args);

export const RIDE_PICTURES: PictureSpec[] = [
  // the Ferris wheel
  ride("wheelStand", 420, 340, "triangle", "85929e", undefined, [part("triangle", 0.2, 0.2, 0.6, 0.8, "d6eaf8")]),
  ride("wheelRim", 560, 560, "circle", "f5b7b1", undefined, [
    part("circle", 0.06, 0.06, 0.88, 0.88, "fdedec"),
    part("rect", 0.49, 0.05, 0.02, 0.9, "c0392b"),
    part("rect", 0.05, 0.49, 0.9, 0.02, "c0392b"),
    part("circle", 0.44, 0.44, 0.12, 0.12, "c0392b"),
  ]),
  ride("gondola", 90, 80, "roundRect", "3498db", undefined, [part("rect", 0.15, 0.15, 0.7, 0.35, "d6eaf8")]),
  ride("wheelLights", 600, 600, "none", "ffffff", undefined, [
    ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
      const r = (a * Math.PI) / 180;
      return part("circle", 0.47 + 0.45 * Math.cos(r), 0.47 - 0.45 * Math.sin(r), 0.06, 0.06, "f9e79f");
    }),
  ]),
  // the carousel
  ride("carouselBase", 680, 60, "roundRect", "a04000", undefined, [stripes(0, 0, 1, 1, "dc7633", 12)]),
  ride("carouselPole", 30, 300, "rect", "f4d03f"),
  ride("carouselCanopy", 720, 170, "triangle", "e74c3c", undefined, [stripes(0.25, 0.45, 0.5, 0.55, "fdfefe", 7)]),
  // each horse on its own brass pole
  ride("horse", 140, 110, "none", "ffffff", undefined, [
    part("rect", 0.47, 0, 0.06, 1, "f4d03f"),
    part("none", 0.1, 0.15, 0.8, 0.75, "ffffff", "🐎"),
  ]),
  ride("horseBlue", 140, 110, "none", "ffffff", undefined, [
    part("rect", 0.47, 0, 0.06, 1, "f4d03f"),
    part("none", 0.1, 0.15, 0.8, 0.75, "ffffff", "🦄"),
  ]),
  ride("carouselLights", 700, 60, "none", "ffffff", undefined, [
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => part("circle", 0.02 + i * 0.1, 0.3, 0.06, 0.4, "f9e79f")),
  ]),
  // the archery stand
  ride("archeryStand", 200, 40, "roundRect", "a04000"),
  ride("bow", 40, 110, "arch", "873600"),
  ride("arrow", 80, 14, "rect", "6e2c00", undefined, [part("triangle", 0.82, 0, 0.18, 1, "7f8c8d")]),
  drawing("amusementPark", "textures/rides/target", 120, 120, target(120, 120)),
  ride("targetStand", 24, 130, "rect", "935116"),
  // the swinging ring
  ride("ringFrame", 380, 450, "trapezoid", "2e86c1", undefined, [part("trapezoid", 0.08, 0.06, 0.84, 0.94, "d6eaf8")]),
  ride("ringRope", 12, 220, "rect", "935116"),
  ride("swingRing", 140, 140, "circle", "f39c12", undefined, [part("circle", 0.15, 0.15, 0.7, 0.7, "fdebd0")]),
  // the water slide
  ride("slide", 1250, 44, "roundRect", "5dade2", undefined, [stripes(0, 0.2, 1, 0.6, "aed6f1", 40)]),
  ride("slideTower", 140, 335, "rect", "f5cba7", undefined, [stripes(0.2, 0, 0.6, 1, "ca6f1e", 8)]),
  ride("pool", 480, 110, "ellipse", "5dade2", undefined, [part("ellipse", 0.08, 0.15, 0.84, 0.6, "85c1e9")]),
  ride("swimRingBack", 150, 50, "ellipse", "e74c3c", undefined, [part("ellipse", 0.2, 0.25, 0.6, 0.5, "5dade2")]),
  ride("swimRingFront", 150, 50, "none", "e74c3c", undefined, [part("ellipse", 0, 0.45, 1, 0.55, "e74c3c")]),
];
