/** The four rooms in `RoomType` order, and what is made of them. */
import { AMUSEMENT_PARK } from "./amusementPark";
import { CAMPSITE } from "./campsite";
import { CAMPSITE_PROPS, SUPERMARKET_PROPS } from "./propKinds";
import { SHOP_PROPS, withProps } from "./props";
import type { RoomSource } from "./room";
import { SHOP } from "./shop";
import { SUPERMARKET } from "./supermarket";

/** Every room, shop first. */
export const ROOMS: readonly RoomSource[] = [
  withProps(SHOP, SHOP_PROPS),
  withProps(CAMPSITE, CAMPSITE_PROPS),
  AMUSEMENT_PARK,
  withProps(SUPERMARKET, SUPERMARKET_PROPS),
];

export { buildRoomMap, recordOf, ROOM_HEIGHT, type RoomSource, type PlacedObject } from "./room";
export { buildGameMsg } from "./gameMsg";
export { KINDS, NPC_DRESSES } from "./kinds";
