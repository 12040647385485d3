/** Walls in the game's style: wallpaper, tiles, a picture rail at the top and a skirting board below. */
import { shade } from "../colour";
import { flatEllipse, flatRect, px } from "./draw";
import { meadow as meadowRows } from "./outdoors";
import { INK } from "./palette";
import { cloud, depthFloor, sky, sun } from "./scenery";

/** A wallpaper of soft stripes with a little paw print between them, repeated across the wall. */
export function wallpaper(w: number, h: number, base: string, stripe: string, motif: string, id = "paper"): string {
  const cell = 120;
  const paw = (x: number, y: number, s: number) =>
    flatEllipse(x, y, s * 0.5, s * 0.42, motif) +
    [-0.55, -0.2, 0.2, 0.55].map((dx, i) => flatEllipse(x + dx * s, y - s * (i === 0 || i === 3 ? 0.5 : 0.78), s * 0.17, s * 0.2, motif)).join("");
  return [
    `<defs><pattern id="${id}" width="${cell}" height="${cell}" patternUnits="userSpaceOnUse">`,
    flatRect(0, 0, cell, cell, base),
    flatRect(0, 0, cell * 0.22, cell, stripe),
    paw(cell * 0.62, cell * 0.32, 16),
    "</pattern></defs>",
    `<rect x="0" y="0" width="${w}" height="${h}" fill="url(#${id})"/>`,
  ].join("");
}

/** Square tiles on the lower part of a wall, paint above. */
export function tiledWall(w: number, h: number, paint: string, tile: string, tileFrom: number, id = "tiles"): string {
  const size = 60;
  return [
    flatRect(0, 0, w, h, paint),
    `<defs><pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">`,
    flatRect(0, 0, size, size, tile),
    flatRect(0, 0, size, 3, shade(tile, 0.86)),
    flatRect(0, 0, 3, size, shade(tile, 0.86)),
    flatRect(6, 6, 14, 4, "ffffff", 0.5, 2),
    "</pattern></defs>",
    `<rect x="0" y="${px(tileFrom)}" width="${w}" height="${px(h - tileFrom)}" fill="url(#${id})"/>`,
    flatRect(0, tileFrom - 8, w, 12, shade(tile, 0.8)),
  ].join("");
}

/** The picture rail along the top and the skirting board along the bottom of a wall. */
export function wallTrim(w: number, h: number, wood: string, skirting = 44): string {
  return [
    flatRect(0, 0, w, 18, shade(wood, 0.9)),
    flatRect(0, 18, w, 6, INK, 0.12),
    flatRect(0, h - skirting, w, skirting, wood),
    flatRect(0, h - skirting, w, 4, "ffffff", 0.3),
    flatRect(0, h - 10, w, 10, shade(wood, 0.8)),
  ].join("");
}

/** A mini-game's room: wallpaper down to `floorFrom` (a share of the height), then a floor with depth. */
export function gameRoom(w: number, h: number, wall: string, stripe: string, floor: string, floorFrom: number, id: string): string {
  const wallH = h * floorFrom;
  return [
    `<svg width="${w}" height="${px(wallH)}" overflow="hidden">${wallpaper(w, wallH, wall, stripe, shade(stripe, 0.94), id)}${wallTrim(w, wallH, shade(floor, 0.8), 40)}</svg>`,
    `<g transform="translate(0,${px(wallH)})">${depthFloor(w, h - wallH, floor, { rows: 5, piece: 260, seed: 7 })}</g>`,
  ].join("");
}

/** A mini-game out of doors: sky with the sun and clouds down to `groundFrom`, then a meadow. */
export function gameMeadow(w: number, h: number, groundFrom: number, seed: number): string {
  const skyH = h * groundFrom;
  return [
    `<svg width="${w}" height="${px(skyH)}" overflow="hidden">${sky(w, skyH, "8fd0f2", "e4f5fb", `sky${seed}`)}${sun(w * 0.85, skyH * 0.25, 60)}${cloud(w * 0.2, skyH * 0.25, 260)}${cloud(w * 0.55, skyH * 0.15, 220)}</svg>`,
    `<g transform="translate(0,${px(skyH)})">${meadowRows(w, h - skyH, seed)}</g>`,
  ].join("");
}
