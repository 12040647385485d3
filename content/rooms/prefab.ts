/** Builders of room map nodes in the prefab format: sprites, layers, floors, fixed shelves and hooks. */
import type { NodeData } from "../../src/engine/assets/prefab/format";

/** A node of the prefab format, always named (the room finds the map's parts by name). */
export interface PrefabNode extends NodeData {
  name: string;
  children?: PrefabNode[];
}

/** A rectangle by its centre and size. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Sprite size mode that keeps the node's own size. */
const SIZE_CUSTOM = 0;
/** `HoldType` value of a shelf. */
const HOLD_SHELF = 1;
/** Collision groups of the map. */
export const GROUP_GROUND = "ground";
export const GROUP_SHELF = "shelf";
export const GROUP_HANG = "hang";

/** A node showing a picture at its own size; `at` is its centre unless the anchor says otherwise. */
export function sprite(
  name: string,
  picture: string,
  x: number,
  y: number,
  width: number,
  height: number,
  more: Partial<PrefabNode> = {},
): PrefabNode {
  return {
    name,
    x,
    y,
    width,
    height,
    ...more,
    components: [{ type: "Sprite", props: { spriteFrame: picture, sizeMode: SIZE_CUSTOM } }, ...(more.components ?? [])],
  };
}

/** Height of a track node (the track is a line: only its left end, y and width count). */
const TRACK_HEIGHT = 4;

/** Track `i` (from 0) of a floor or a shelf: "track1", "track2", …, its left end or centre at (x, y). */
function trackNode(i: number, x: number, y: number, w: number): PrefabNode {
  return { name: `track${i + 1}`, x, y, width: w, height: TRACK_HEIGHT };
}

/** A layer at the map's origin holding its children in map coordinates. */
export function layer(name: string, children: PrefabNode[] = [], more: Partial<PrefabNode> = {}): PrefabNode {
  return { name, x: 0, y: 0, ...more, children };
}

/** A floor track: left end x, height y, length w. */
export interface TrackSource {
  x: number;
  y: number;
  w: number;
}

/** A floor: the walkable area (polygon, map coordinates) and its tracks; the lowest floor gives the last line. */
export interface FloorSource {
  name: "ground1" | "ground2";
  area: [number, number][];
  tracks: TrackSource[];
  isLast: boolean;
  lastTrackIndex?: number;
}

/** Index of the lowest line a floor names by default. */
export const DEFAULT_LAST_TRACK = 5;

/** A floor node: `Ground` with its collider and its "tracks" child of "track1", "track2", … (anchored left). */
export function floor(source: FloorSource): PrefabNode {
  const props: Record<string, unknown> = { tracks: "tracks", isLast: source.isLast };
  if (source.isLast) props.lastTrackIndex = source.lastTrackIndex ?? DEFAULT_LAST_TRACK;
  return {
    name: source.name,
    x: 0,
    y: 0,
    group: GROUP_GROUND,
    components: [
      { type: "Ground", props },
      { type: "PolygonCollider", props: { offset: { x: 0, y: 0 }, points: source.area.map(([x, y]) => ({ x, y })) } },
    ],
    children: [
      {
        name: "tracks",
        x: 0,
        y: 0,
        children: source.tracks.map((t, i) => ({ ...trackNode(i, t.x, t.y, t.w), anchorX: 0 })),
      },
    ],
  };
}

/** A fixed thing of the map: its name, its picture, where it stands and its size. */
export interface FixedSource {
  name: string;
  picture: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A fixed shelf standing on (x, y): its picture, its place area at `surfaceY` with tracks (x is a track's centre). */
export interface ShelfSource extends FixedSource {
  /** Height of the shelf board above the foot. */
  surfaceY: number;
  /** Tracks on the board: centre x and width, in the board's space. */
  tracks: { x: number; w: number; y?: number }[];
  /** 1 takes one object at a time; anything else sets no limit. */
  placeNum?: number;
  /** −1 on a track, 0 centre only, −2 x free. */
  trackLimit?: number;
  /** Seats of a shelf cats sit on: x on the board and facing (1 right, −1 left). */
  seats?: { x: number; dir: 1 | -1 }[];
  /** Extra props of the shelf component. */
  props?: Record<string, unknown>;
}

/** Height of the place area's collider above the board. */
const PLACE_AREA_HEIGHT = 30;

/** A fixed shelf node: `Shelf` on the node, children "placeArea" (collider and tracks), "holder" and "range". */
export function fixedShelf(s: ShelfSource): PrefabNode {
  const width = Math.max(...s.tracks.map((t) => Math.abs(t.x) * 2 + t.w));
  return sprite(s.name, s.picture, s.x, s.y, s.w, s.h, {
    anchorY: 0,
    group: GROUP_SHELF,
    components: [
      {
        type: "Shelf",
        props: {
          holdType: HOLD_SHELF,
          isMovable: false,
          holder: "holder",
          placeArea: "placeArea",
          placeNum: s.placeNum ?? 0,
          trackLimit: s.trackLimit ?? -1,
          isCanSit: !!s.seats?.length,
          ...(s.seats?.length
            ? {
                sitSpecialPos: s.seats.map((seat) => ({ x: seat.x, y: 0 })),
                sitSpecialDirection: s.seats.map((seat) => seat.dir),
              }
            : {}),
          ...s.props,
        },
      },
    ],
    children: [
      {
        name: "placeArea",
        x: 0,
        y: s.surfaceY,
        width,
        height: PLACE_AREA_HEIGHT,
        components: [
          {
            type: "BoxCollider",
            props: { offset: { x: 0, y: PLACE_AREA_HEIGHT / 2 }, size: { width, height: PLACE_AREA_HEIGHT } },
          },
        ],
        children: s.tracks.map((t, i) => trackNode(i, t.x, t.y ?? 0, t.w)),
      },
      { name: "holder", x: 0, y: s.surfaceY },
      {
        name: "range",
        x: 0,
        y: s.surfaceY,
        children: [
          { name: "sizeW", x: 0, y: 0, width },
          { name: "left", x: -width / 2, y: 0 },
          { name: "right", x: width / 2, y: 0 },
        ],
      },
    ],
  });
}

/** A fixed hook at (x, y) with its picture; a coat hanger takes clothes only. */
export interface HookSource extends FixedSource {
  isCoatHanger: boolean;
  /** Object kinds (`NodeType` values) that may hang, for a hook that is not a coat hanger. */
  hangLimitType?: number[];
}

/** Where the hung object sits below the hook's top. */
const HOOK_HOLDER_DROP = 0.35;

/** A fixed hook node: `Hang` with its collider and "holder" child. */
export function hook(h: HookSource): PrefabNode {
  return sprite(h.name, h.picture, h.x, h.y, h.w, h.h, {
    group: GROUP_HANG,
    components: [
      {
        type: "Hang",
        props: {
          isCoatHanger: h.isCoatHanger,
          hangLimitFlag: true,
          hangLimitType: h.hangLimitType ?? [],
          noHangType: [],
          holder: "holder",
        },
      },
      { type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: h.w, height: h.h } } },
    ],
    children: [{ name: "holder", x: 0, y: Math.round(h.h * (0.5 - HOOK_HOLDER_DROP)) }],
  });
}

/** Collision group of liquids that cups and buckets fill from. */
export const GROUP_LIQUID = "liquid";

/** An invisible area of liquid of a colour (six hex digits): what touches it fills with that colour. */
export function liquidArea(name: string, b: Box, colour: string): PrefabNode {
  return {
    name,
    x: b.x,
    y: b.y,
    width: b.w,
    height: b.h,
    group: GROUP_LIQUID,
    color: colour,
    components: [{ type: "BoxCollider", props: { offset: { x: 0, y: 0 }, size: { width: b.w, height: b.h } } }],
  };
}

/** A plain rectangle node (barriers, photo area). */
export function rectNode(name: string, b: Box): PrefabNode {
  return { name, x: b.x, y: b.y, width: b.w, height: b.h };
}
