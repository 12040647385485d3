/** Pictures of switches, lamps and the shop's day-and-night corner: "-1" is the picture of the on state. */
import { roundButton } from "./art/fittings";
import { cornerDarkness, dayWindow, dispenser, nightWindow, skyCloud, skyMoon, skySun, wallLamp as wallLampArt } from "./art/gadgets";
import { arcade, speaker, television, tvScreen } from "./art/holders";
import { flatRect } from "./art/draw";
import { type HandLamp, bulb, lantern, oilLamp, torch } from "./art/handLamps";
import { lyingDrawing, lyingThing } from "./art/items";
import { musicNote, musicNotes } from "./art/trinkets";
import { ACCENT } from "./art/palette";
import { OBJECTS, drawing, drawnPicture, inBundle, withEmblem } from "./build";
import type { PictureSpec } from "./types";


/** A television's screen filled with a colour. */
const screenOf = (w: number, h: number, colour: string): string => {
  const s = tvScreen(w, h);
  return flatRect(s.x, s.y, s.w, s.h, colour, undefined, 10);
};
/** The arcade cabinet's screen lit. */
const screenGlow = (w: number, h: number): string => flatRect(w * 0.16, h * 0.24, w * 0.68, h * 0.28, "ffcf4a", undefined, 8);
const game = inBundle("game0606");

/** A hand-held lamp, dark and lit. */
const lamp = (id: string, w: number, h: number, draw: HandLamp): PictureSpec[] => [
  lyingDrawing(OBJECTS, `handheld/lamp/${id}`, w, h, draw(false)),
  lyingDrawing(OBJECTS, `handheld/lamp/${id}-1`, w, h, draw(true), { glow: true }),
];

/** A wall lamp of the shop's lamp corner, dark and lit. */
const wallLamp = (id: string, emoji: string): PictureSpec[] => [
  withEmblem(drawing("shop", `textures/light/${id}`, 80, 110, wallLampArt(80, 110, false)), emoji, 0.25, 0.2, 0.5, 0.38),
  withEmblem(drawing("shop", `textures/light/${id}-1`, 80, 110, wallLampArt(80, 110, true)), emoji, 0.25, 0.2, 0.5, 0.38),
];

export const LIGHT_PICTURES: PictureSpec[] = [
  // switches: the picture of a kind is its off look, "-1" its on look
  drawing(OBJECTS, "movable/colourTV", 220, 190, television(220, 190, screenOf(220, 190, "2c3440"))),
  withEmblem(drawing(OBJECTS, "movable/colourTV-1", 220, 190, television(220, 190, screenOf(220, 190, "9fd8f5"))), "🐱", 0.12, 0.2, 0.6, 0.5),
  drawing(OBJECTS, "movable/gameMachine", 170, 240, arcade(170, 240, "9b6bc9", "")),
  withEmblem(drawing(OBJECTS, "movable/gameMachine-1", 170, 240, arcade(170, 240, "9b6bc9", screenGlow(170, 240))), "👾", 0.15, 0.22, 0.7, 0.32),
  lyingThing(OBJECTS, "handheld/30259", 130, 180, "🫧"),
  drawing(OBJECTS, "movable/speaker", 120, 170, speaker(120, 170, false)),
  drawing(OBJECTS, "movable/speaker-1", 120, 170, speaker(120, 170, true)),
  // the notes a playing speaker floats (their prefabs are in the game bundle)
  drawnPicture("game0606", "textures/note1", 44, 44, musicNote(ACCENT.plum)),
  drawnPicture("game0606", "textures/note2", 44, 44, musicNotes(ACCENT.sea)),
  // hand-held lamps
  ...lamp("lamp1", 70, 110, oilLamp),
  ...lamp("lamp2", 80, 130, bulb),
  ...lamp("lamp3", 70, 120, lantern),
  ...lamp("lamp4", 90, 100, torch),
  // the shop's lamp corner, its window and the day-and-night button
  ...wallLamp("wallLamp1", "🌙"),
  ...wallLamp("wallLamp2", "⭐"),
  ...wallLamp("wallLamp3", "☀️"),
  drawing("shop", "textures/light/juiceDispenser", 180, 260, dispenser(180, 260)),
  withEmblem(drawing("shop", "textures/light/btnOrange", 56, 56, roundButton(56, 56, "ffd1a6")), "🍊", 0.2, 0.2, 0.6, 0.6),
  withEmblem(drawing("shop", "textures/light/btnOrange-1", 56, 56, roundButton(56, 56, "ff9f43", true)), "🍊", 0.15, 0.15, 0.7, 0.7),
  withEmblem(drawing("shop", "textures/light/btnGrape", 56, 56, roundButton(56, 56, "dcc6ee")), "🍇", 0.2, 0.2, 0.6, 0.6),
  withEmblem(drawing("shop", "textures/light/btnGrape-1", 56, 56, roundButton(56, 56, "9b6bc9", true)), "🍇", 0.15, 0.15, 0.7, 0.7),
  drawing("shop", "textures/light/dark", 420, 300, cornerDarkness(420, 300)),
  drawing("shop", "textures/light/windowDay", 300, 240, dayWindow(300, 240)),
  drawing("shop", "textures/light/windowNight", 300, 240, nightWindow(300, 240)),
  drawing("shop", "textures/light/cloud", 90, 50, skyCloud(90, 50)),
  drawing("shop", "textures/light/sun", 90, 90, skySun(90, 90)),
  drawing("shop", "textures/light/moon", 90, 90, skyMoon(90, 90)),
];
