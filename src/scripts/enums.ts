/**
 * The hub's shared enumerations. Each maps both ways (name → value and value → name), as the game
 * looks scenes, rooms and states up in both directions.
 */

/** Scenes by value; the name of a value is the name of the scene loaded for it (5 to 16 are mini-games). */
export enum SceneName {
  loading = 0,
  start = 1,
  mainWorld = 2,
  game = 3,
  dressUp = 4,
  fruits = 5,
  iceCream = 6,
  fishing = 7,
  fishingGear = 8,
  pizza = 9,
  goodsShelf = 10,
  hotel = 11,
  toyTower = 12,
  dessert = 13,
  hotPot = 14,
  pigment = 15,
  vegetable = 16,
}

/** The first and last scene values that are mini-games (they all run in the scene "miniGame"). */
export const FIRST_MINI_GAME_SCENE = SceneName.fruits;
export const LAST_MINI_GAME_SCENE = SceneName.vegetable;

/** Rooms of the town; a room's name names its bundle, its map prefab and its storage keys. */
export enum RoomType {
  shop = 0,
  campsite = 1,
  amusementPark = 2,
  supermarket = 3,
}

/** Asset bundle of each room: a room's name is its bundle's name, so this is `RoomType` itself. */
export { RoomType as roomBundleNames };

/** Placement state of a room object. 11 and 21 to 29 have no name. */
export enum State {
  none = 0,
  placeGround = 1,
  placeShelf = 2,
  placeVessel = 3,
  drag = 4,
  drop = 5,
  pile = 6,
  hang = 7,
  handheld = 8,
  wear = 9,
  wear2 = 10,
  sit = 12,
  sleeping = 13,
  garbage = 14,
  destroy = 15,
  cabinet = 16,
  airdrop = 17,
  lock = 18,
  stand = 19,
  walk = 20,
  other = 30,
  arrested = 31,
  retrieved = 32,
  burning = 33,
  cooking = 34,
  strung = 35,
  inflate = 36,
  fly = 37,
  ballInflate = 38,
}

/** Part category: a part id divided by 10000, rounded down. Category 3 is also the hand-held category. */
export enum DressUpType {
  clothes = 1,
  necklace = 2,
  bag = 3,
  headdress = 4,
  wing = 5,
  tailDecor = 6,
  Mapping = 7,
  skin = 8,
  shoes = 9,
}
