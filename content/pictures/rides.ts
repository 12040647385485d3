/**
 * Pictures of the park's rides, in the park's bundle: the Ferris wheel's stand, rim, gondola and lights,
 * the carousel's base, pole, canopy, horses and lights, the archery stand, bow, arrow and target, the
 * swinging ring's frame, rope and ring, and the water slide with its tower, pool and swim ring.
 */
import { target } from "./art/holders";
import {
  archeryArrow,
  archeryBow,
  archeryStep,
  brassPole,
  bulbs,
  carouselBase,
  carouselCanopy,
  carouselHorse,
  gondola,
  paddlingPool,
  rope,
  slideChute,
  slideLadder,
  swingFrame,
  swimRingBack,
  swimRingFront,
  swingRing,
  wheelRim,
  targetPost,
  wheelStand,
} from "./art/rides";
import { drawing } from "./build";
import type { PictureSpec } from "./types";

/** A ride picture drawn in the game's style. */
const rideArt = (name: string, w: number, h: number, art: string) => drawing("amusementPark", `textures/rides/${name}`, w, h, art);

export const RIDE_PICTURES: PictureSpec[] = [
  // the Ferris wheel
  rideArt("wheelStand", 420, 340, wheelStand(420, 340)),
  rideArt("wheelRim", 560, 560, wheelRim(560, 560)),
  rideArt("gondola", 90, 80, gondola(90, 80, "4fb3e8")),
  rideArt(
    "wheelLights",
    600,
    600,
    bulbs(
      [0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
        const r = (a * Math.PI) / 180;
        return [300 + 270 * Math.cos(r), 300 - 270 * Math.sin(r)] as const;
      }),
      14,
    ),
  ),
  // the carousel
  rideArt("carouselBase", 680, 60, carouselBase(680, 60)),
  rideArt("carouselPole", 30, 300, brassPole(30, 300)),
  rideArt("carouselCanopy", 720, 170, carouselCanopy(720, 170)),
  // each horse on its own brass pole
  rideArt("horse", 140, 110, carouselHorse(140, 110, "ffffff", "f26b5b")),
  rideArt("horseBlue", 140, 110, carouselHorse(140, 110, "9fd8f5", "ffcf4a")),
  rideArt("carouselLights", 700, 60, bulbs([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => [35 + i * 70, 30] as const), 10)),
  // the archery stand
  rideArt("archeryStand", 200, 40, archeryStep(200, 40)),
  rideArt("bow", 40, 110, archeryBow(40, 110)),
  rideArt("arrow", 80, 14, archeryArrow(80, 14)),
  drawing("amusementPark", "textures/rides/target", 120, 120, target(120, 120)),
  rideArt("targetStand", 24, 130, targetPost(24, 130)),
  // the swinging ring
  rideArt("ringFrame", 380, 450, swingFrame(380, 450, "4fb3e8")),
  rideArt("ringRope", 12, 220, rope(12, 220)),
  rideArt("swingRing", 140, 140, swingRing(140, 140)),
  // the water slide
  rideArt("slide", 1250, 44, slideChute(1250, 44)),
  rideArt("slideTower", 140, 335, slideLadder(140, 335)),
  rideArt("pool", 480, 110, paddlingPool(480, 110)),
  rideArt("swimRingBack", 150, 50, swimRingBack(150, 50)),
  rideArt("swimRingFront", 150, 50, swimRingFront(150, 50)),
];
