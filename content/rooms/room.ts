/** A room as authored: its map (backdrop, fixed things, floors) and what it holds on the first visit. */
import type { DefaultRecord, RoomDetail, RoomName } from "../../src/scripts/catalogue";
import { type Box, type FloorSource, type PrefabNode, floor, layer, rectNode, sprite } from "./prefab";

/** Design height of every room. */
export const ROOM_HEIGHT = 1080;
/** Opacity of the night overlay while it is shown. */
const NIGHT_OPACITY = 150;

/** One movable object, holder or cat of the room's list, with its default record. */
export interface PlacedObject {
  name: string;
  x?: number;
  y?: number;
  dir?: -1;
  /** Further default record keys (state, isFill, …). */
  record?: DefaultRecord;
}

/** Everything a room's map and its catalogue members are made from. */
export interface RoomSource {
  room: RoomName;
  width: number;
  /** Backdrop and wall-mounted fixed things, back to front (layer "bottom"). */
  bottom: PrefabNode[];
  /** Fixed things standing in the room (layer "middle"). */
  middle: PrefabNode[];
  floors: FloorSource[];
  /** Rectangles walking cats avoid. */
  barriers: Box[];
  /** The part of the room a photo shows, in rooms with a photo spot. */
  photoArea?: Box;
  /** The night overlay picture. */
  night: string;
  /** The room's free objects on the first visit, in list order. */
  objects: PlacedObject[];
  /** Default records of objects that lie in hosts (positions in the host's holder). */
  records?: Record<string, DefaultRecord>;
  /** What each host holds on the first visit. */
  contents: RoomDetail;
  /** Kinds the room's producers make (their catalogue entries ship although the room does not start with them). */
  madeKinds?: string[];
  /** The band where flying things settle: lowest height and band height. */
  fly?: { min: number; height: number };
}

/** The map prefab of a room: root anchored at its left middle, size width × design height, all layers. */
export function buildRoomMap(source: RoomSource): PrefabNode {
  const children: PrefabNode[] = [
    // Floors come first: they are the lowest level, so a holder standing on a floor is offered a drop before it.
    ...source.floors.map(floor),
    layer("bottom", source.bottom),
    layer("middle", source.middle),
    layer("top"),
    layer("move"),
    layer(
      "barrierRect",
      source.barriers.map((b, i) => rectNode(`barrier${i + 1}`, b)),
    ),
    sprite("brightness", source.night, source.width / 2, 0, source.width, ROOM_HEIGHT, {
      opacity: NIGHT_OPACITY,
      active: false,
    }),
  ];
  if (source.photoArea) children.push(rectNode("photoArea", source.photoArea));
  return { name: source.room, x: 0, y: 0, width: source.width, height: ROOM_HEIGHT, anchorX: 0, anchorY: 0.5, children };
}

/** The room's default record of one placed object (whole-number position, 0 left out). */
export function recordOf(placed: PlacedObject): DefaultRecord {
  const record: DefaultRecord = { ...(placed.record ?? {}) };
  if (placed.x !== undefined && Math.abs(placed.x) >= 1) record.x = Math.round(placed.x);
  if (placed.y !== undefined && Math.abs(placed.y) >= 1) record.y = Math.round(placed.y);
  if (placed.dir === -1) record.dir = -1;
  return record;
}
