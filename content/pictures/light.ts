/** Pictures of switches, lamps and the shop's day-and-night corner: "-1" is the picture of the on state. */
import { lyingThing } from "./art/items";
import { OBJECTS, inBundle, obj, part } from "./build";
import type { PictureSpec } from "./types";

const shop = inBundle("shop");
const game = inBundle("game0606");

/** A hand-held lamp, dark and lit. */
const lamp = (id: string, w: number, h: number, emoji: string): PictureSpec[] => [
  lyingThing(OBJECTS, `handheld/lamp/${id}`, w, h, emoji, { dimmed: true }),
  lyingThing(OBJECTS, `handheld/lamp/${id}-1`, w, h, emoji, { glow: true }),
];

/** A wall lamp of the shop's lamp corner, dark and lit. */
const wallLamp = (id: string, emoji: string): PictureSpec[] => [
  shop(`textures/light/${id}`, 80, 110, "trapezoid", "aab7b8", emoji),
  shop(`textures/light/${id}-1`, 80, 110, "trapezoid", "fff59d", emoji, [part("circle", 0.1, 0.55, 0.8, 0.45, "fffde7")]),
];

export const LIGHT_PICTURES: PictureSpec[] = [
  // switches: the picture of a kind is its off look, "-1" its on look
  obj("movable/colourTV", 220, 190, "roundRect", "5d6d7e", "📺", [part("rect", 0.12, 0.12, 0.76, 0.55, "1c2833")]),
  obj("movable/colourTV-1", 220, 190, "roundRect", "5d6d7e", "📺", [part("rect", 0.12, 0.12, 0.76, 0.55, "85c1e9", "🐱")]),
  obj("movable/gameMachine", 170, 240, "roundRect", "a569bd", "🕹️", [part("rect", 0.15, 0.1, 0.7, 0.35, "1c2833")]),
  obj("movable/gameMachine-1", 170, 240, "roundRect", "a569bd", "🕹️", [part("rect", 0.15, 0.1, 0.7, 0.35, "f7dc6f", "👾")]),
  lyingThing(OBJECTS, "handheld/30259", 130, 180, "🫧"),
  obj("movable/speaker", 120, 170, "roundRect", "5d6d7e", "🔈"),
  obj("movable/speaker-1", 120, 170, "roundRect", "85929e", "🔊"),
  // the notes a playing speaker floats (their prefabs are in the game bundle)
  game("textures/note1", 44, 44, "none", "ffffff", "🎵"),
  game("textures/note2", 44, 44, "none", "ffffff", "🎶"),
  // hand-held lamps
  ...lamp("lamp1", 70, 110, "🪔"),
  ...lamp("lamp2", 80, 130, "💡"),
  ...lamp("lamp3", 70, 120, "🏮"),
  ...lamp("lamp4", 90, 100, "🔦"),
  // the shop's lamp corner, its window and the day-and-night button
  ...wallLamp("wallLamp1", "🌙"),
  ...wallLamp("wallLamp2", "⭐"),
  ...wallLamp("wallLamp3", "☀️"),
  shop("textures/light/juiceDispenser", 180, 260, "roundRect", "f5eef8", "🧃", [part("rect", 0.3, 0.55, 0.4, 0.1, "7f8c8d")]),
  shop("textures/light/btnOrange", 56, 56, "circle", "f0b27a", "🍊"),
  shop("textures/light/btnOrange-1", 56, 56, "circle", "f39c12", "🍊", [part("circle", 0.2, 0.2, 0.6, 0.6, "fdebd0", "🍊")]),
  shop("textures/light/btnGrape", 56, 56, "circle", "c39bd3", "🍇"),
  shop("textures/light/btnGrape-1", 56, 56, "circle", "8e44ad", "🍇", [part("circle", 0.2, 0.2, 0.6, 0.6, "ebdef0", "🍇")]),
  shop("textures/light/dark", 420, 300, "roundRect", "1b2631", undefined),
  shop("textures/light/windowDay", 300, 240, "rect", "aed6f1"),
  shop("textures/light/windowNight", 300, 240, "rect", "1b2631", "🌙"),
  shop("textures/light/cloud", 90, 50, "ellipse", "fdfefe", "☁️"),
  shop("textures/light/sun", 90, 90, "circle", "f7dc6f", "☀️"),
  shop("textures/light/moon", 90, 90, "circle", "34495e", "🌙"),
];
