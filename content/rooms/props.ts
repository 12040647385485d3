/**
 * The props of the rooms and their counterparts, kept apart from the rest of each room's source: the
 * catalogue entries of the prop kinds and, per room, the map nodes and the objects the props add.
 */
import type { CatalogueEntry, DefaultRecord, RoomDetail } from "../../src/scripts/catalogue";
import { dressStand } from "./dressStands";
import { PROP_TOOL_KINDS } from "./propKinds";
import { TRACK_YS } from "./floors";
import type { PrefabNode } from "./prefab";
import type { PlacedObject, RoomSource } from "./room";

const [, T2] = TRACK_YS;

/** What the props add to one room. */
export interface RoomProps {
  bottom?: PrefabNode[];
  middle?: PrefabNode[];
  objects?: PlacedObject[];
  records?: Record<string, DefaultRecord>;
  contents?: RoomDetail;
}

/** Catalogue entries of the prop kinds. */
export const PROP_KINDS: Record<string, CatalogueEntry> = {
  // parts lying by the shop's dress stands (pictures from the part list)
  "20001": {},
  "90003": {},
  // balloons, skewers, watering cans, the inflator and the blackboard's tools
  ...PROP_TOOL_KINDS,
};

/** The shop: a dress stand beside the juice dispenser and one before the lamp corner, with a necklace and shoes to try on. */
export const SHOP_PROPS: RoomProps = {
  middle: [
    dressStand("dressStand1", 1690, -110, ["10003", "40004"]),
    dressStand("dressStand2", 3700, -110, ["20002", "90002"]),
  ],
  objects: [
    // the boots lie clear of the bubble blower, so a finger reaches both
    { name: "90003-1", x: 1300, y: T2 },
    { name: "20001-1", x: 3850, y: T2 },
  ],
};

/** The room with its props added: map nodes after the room's own, objects at the end of its list. */
export function withProps(room: RoomSource, props: RoomProps): RoomSource {
  return {
    ...room,
    bottom: [...room.bottom, ...(props.bottom ?? [])],
    middle: [...room.middle, ...(props.middle ?? [])],
    objects: [...room.objects, ...(props.objects ?? [])],
    records: { ...room.records, ...props.records },
    contents: { ...room.contents, ...props.contents },
  };
}
