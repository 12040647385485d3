/** The four rooms in `RoomType` order, and what is made of them. */
import { AMUSEMENT_PARK } from "./amusementPark";
import { CAMPSITE } from "./campsite";
import { SHOP_PROPS, withProps } from "./props";
import type { RoomSource } from "./room";
import { SHOP } from "./shop";
import { SUPERMARKET } from "./supermarket";

/** Every room, shop first. */
export const ROOMS: readonly RoomSource[] = [withProps(SHOP, SHOP_PROPS), CAMPSITE, AMUSEMENT_PARK, SUPERMARKET];

export { buildRoomMap, recordOf, ROOM_HEIGHT, type RoomSource, type PlacedObject } from "./room";
export { buildGameMsg } from "./gameMsg";
export { KINDS, NPC_DRESSES } from "./kinds";
