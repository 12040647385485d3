/** Pictures of cross-promotion: the "more games" buttons, the panel, the games' icons and the featured icon. */
import { blob, boxIn, poly } from "./art/draw";
import { type Icon, controller, cross, cupcake, starIcon, stethoscope, sunflower } from "./art/icons";
import { drawing, inBundle, part } from "./build";
import type { PictureSpec } from "./types";

const resources = inBundle("resources");
const RES = "resources";

/** The games of the promotion lists, by icon name: fill and motif. */
export const PUSH_GAME_ICONS: Readonly<Record<"catBakery" | "catFarm" | "catHospital", { fill: string; motif: Icon }>> = {
  catBakery: { fill: "f9c98b", motif: cupcake },
  catFarm: { fill: "a9dc8e", motif: sunflower },
  catHospital: { fill: "9fd3f0", motif: stethoscope },
};

/** Icon names of the promoted games. */
export type PushIconName = keyof typeof PUSH_GAME_ICONS;

/** A promoted game's app icon: a rounded tile with the game's motif and a cat's ears over it. */
function appIcon(path: string, size: number, fill: string, motif: Icon): PictureSpec {
  const ear = (x: number) => poly([[x, size * 0.26], [x + size * 0.1, size * 0.06], [x + size * 0.2, size * 0.26]], "ffffff", 3);
  return drawing(RES, path, size, size, boxIn(0, 0, size, size, fill, { r: 36, sw: 3, shade: 0.12 }) + ear(size * 0.12) + ear(size * 0.68) + motif(size * 0.18, size * 0.2, size * 0.64));
}

/** The round "more games" button: an orange disc with a game controller and a red dot (with a star when new). */
function moreGames(path: string, size: number, fill: string, isNew: boolean): PictureSpec {
  const dot = blob(size * 0.78, size * 0.22, size * 0.16, size * 0.16, "ff4d4d", 3, false);
  const star = isNew ? starIcon(size * 0.66, size * 0.09, size * 0.24, "ffffff") : "";
  return drawing(RES, path, size, size, blob(size / 2, size / 2, size / 2 - 3, size / 2 - 3, fill, 3, false) + controller(size * 0.16, size * 0.16, size * 0.68) + dot + star);
}

export const PUSH_PICTURES: PictureSpec[] = [
  moreGames("push/moreGames", 170, "ff9f43", false),
  moreGames("push/moreGamesNew", 190, "ffb142", true),
  resources("push/panel", 1000, 720, "roundRect", "fff4e0", undefined, [
    part("roundRect", 0.04, 0.03, 0.92, 0.14, "ffd59e"),
  ]),
  drawing(RES, "push/close", 96, 96, blob(48, 48, 45, 45, "ff6b6b", 3, false) + cross(16, 16, 64)),
  ...Object.entries(PUSH_GAME_ICONS).map(([name, look]) =>
    appIcon(`push/icons/${name}`, 200, look.fill, look.motif),
  ),
  appIcon("push/mainGameIcon/google", 200, PUSH_GAME_ICONS.catBakery.fill, PUSH_GAME_ICONS.catBakery.motif),
  appIcon("push/mainGameIcon/ios", 200, PUSH_GAME_ICONS.catBakery.fill, PUSH_GAME_ICONS.catBakery.motif),
];
