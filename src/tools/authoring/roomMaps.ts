/** The room maps under the tool's `maps` node: room names and the layers the tool visits. */
import type { Node } from "../../engine";
import { RoomType } from "../../scripts/enums";

/** Characters after the room name in an authoring map's name. */
export const MAP_NAME_SUFFIX_LENGTH = 4;
/** Layers of a room map, in the order they are checked and walked. */
export const ROOM_LAYERS = ["bottom", "middle", "top"] as const;
/** Child of a room map that marks the band of flying objects. */
export const FLY_BAND_NODE = "MinFlyH";

/** Names of the rooms. */
const ROOM_NAMES: ReadonlySet<string> = new Set(Object.keys(RoomType).filter((k) => Number.isNaN(Number(k))));

/**
 * The room name of a map: its name without the last four characters. A map named exactly after its room
 * (as the shipped map prefabs are) keeps its whole name, so it is not cut to a name no room has.
 */
export function roomNameOf(mapName: string): string {
  if (ROOM_NAMES.has(mapName)) return mapName;
  return mapName.slice(0, Math.max(0, mapName.length - MAP_NAME_SUFFIX_LENGTH));
}

/** The layers a map has, in order (a missing layer is left out). */
export function layersOf(map: Node): Node[] {
  const out: Node[] = [];
  for (const name of ROOM_LAYERS) {
    const layer = map.getChildByName(name);
    if (layer) out.push(layer);
  }
  return out;
}

/** Gap between two room maps laid side by side. */
export const MAP_GAP = 200;

/** Left edges of maps of the given widths laid side by side from 0, `MAP_GAP` apart. */
export function sideBySideX(widths: readonly number[]): number[] {
  const xs: number[] = [];
  let x = 0;
  for (const w of widths) {
    xs.push(x);
    x += w + MAP_GAP;
  }
  return xs;
}

/** Puts the maps one after another along x (each map is anchored at its left edge). */
export function layOutSideBySide(maps: readonly Node[]): void {
  const xs = sideBySideX(maps.map((m) => m.width));
  maps.forEach((m, i) => {
    m.x = xs[i]! + m.width * m.anchorX;
  });
}
