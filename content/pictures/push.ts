/** Pictures of cross-promotion: the "more games" buttons, the panel, the games' icons and the featured icon. */
import { inBundle, part } from "./build";
import type { PictureSpec } from "./types";

const resources = inBundle("resources");

/** The games of the promotion lists, by icon name: fill and motif. */
export const PUSH_GAME_ICONS = {
  catBakery: { fill: "f9c98b", emoji: "🧁" },
  catFarm: { fill: "a9dc8e", emoji: "🌻" },
  catHospital: { fill: "9fd3f0", emoji: "🩺" },
} as const;

/** Icon names of the promoted games. */
export type PushIconName = keyof typeof PUSH_GAME_ICONS;

/** A promoted game's app icon: a rounded tile with the game's motif and a cat's ears over it. */
function appIcon(path: string, size: number, fill: string, emoji: string): PictureSpec {
  return resources(path, size, size, "roundRect", fill, emoji, [
    part("triangle", 0.12, 0.04, 0.2, 0.2, "ffffff"),
    part("triangle", 0.68, 0.04, 0.2, 0.2, "ffffff"),
  ]);
}

export const PUSH_PICTURES: PictureSpec[] = [
  resources("push/moreGames", 170, 170, "circle", "ff9f43", "🎮", [part("circle", 0.62, 0.06, 0.32, 0.32, "ff4d4d")]),
  resources("push/moreGamesNew", 190, 190, "circle", "ffb142", "🎮", [
    part("circle", 0.64, 0.04, 0.32, 0.32, "ff4d4d", "⭐"),
  ]),
  resources("push/panel", 1000, 720, "roundRect", "fff4e0", undefined, [
    part("roundRect", 0.04, 0.03, 0.92, 0.14, "ffd59e"),
  ]),
  resources("push/close", 96, 96, "circle", "ff6b6b", "✖️"),
  ...Object.entries(PUSH_GAME_ICONS).map(([name, look]) =>
    appIcon(`push/icons/${name}`, 200, look.fill, look.emoji),
  ),
  appIcon("push/mainGameIcon/google", 200, PUSH_GAME_ICONS.catBakery.fill, PUSH_GAME_ICONS.catBakery.emoji),
  appIcon("push/mainGameIcon/ios", 200, PUSH_GAME_ICONS.catBakery.fill, PUSH_GAME_ICONS.catBakery.emoji),
];
