/**
 * The six drag-to-slot games' prefabs in the resource bundle, each "miniGame/<game>/<game>": a backdrop and
 * a board (scaled to leave room for the scattered pieces on a 16:9 screen) holding the target, its places,
 * the placed pieces and the loose ones. Every root swallows the touches that miss its pieces.
 */
import type { ComponentData } from "../../src/engine/assets/prefab/format";
import {
  GOOD_CATEGORIES,
  GOODS_PER_CATEGORY,
  PIZZA_SLICES,
  TOY_KINDS,
  TOYS_PER_KIND,
} from "../../src/scripts/miniGame/slots/slotRules";
import {
  FRUIT_DRAWINGS,
  GEAR_SIZES,
  LOLLY_DRAWINGS,
  PIZZA_SIZE,
  goodDrawing,
  toyDrawing,
} from "../pictures/slotGames";
import { type PrefabNode, button, clickEvent, holder, picture } from "./nodes";

const W = 1920;
const H = 1080;
/**
 * The board's scale: the pieces lie up to 950 (freezer and gear box: 1050) from the centre and must stay on a
 * 1920-wide screen, clear of the timer bar at its left edge.
 */
export const BOARD_SCALE = 0.8;
const WIDE_BOARD_SCALE = 0.72;

export const SLOT_GAMES = [
  "amusement_fruits",
  "amusement_iceCream",
  "camping_fishingGear",
  "camping_pizza",
  "store_goodsShelf",
  "store_toyTower",
] as const;
export type SlotGameName = (typeof SLOT_GAMES)[number];

/** How far the largest of some drawings reaches from its centre at any angle: half its diagonal. */
function farthestReach(drawings: readonly { width: number; height: number }[]): number {
  return Math.ceil(Math.max(...drawings.map((d) => Math.hypot(d.width, d.height) / 2)));
}
const numbered = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** How far each game's largest loose piece reaches from its centre, so a narrow screen can fit them all. */
export const PIECE_REACH: Record<SlotGameName, number> = {
  amusement_fruits: farthestReach(FRUIT_DRAWINGS),
  amusement_iceCream: farthestReach(LOLLY_DRAWINGS),
  camping_fishingGear: farthestReach(GEAR_SIZES),
  // a slice is drawn in its sector of the whole pizza's circle
  camping_pizza: PIZZA_SIZE / 2,
  store_goodsShelf: farthestReach(
    GOOD_CATEGORIES.flatMap((category) => numbered(GOODS_PER_CATEGORY).map((n) => goodDrawing(category, n))),
  ),
  store_toyTower: farthestReach(TOY_KINDS.flatMap((kind) => numbered(TOYS_PER_KIND).map((n) => toyDrawing(kind, n)))),
};

/** A game's root: the backdrop, the board and the game component with its node references. */
function root(
  game: SlotGameName,
  component: string,
  board: PrefabNode[],
  refs: Record<string, string>,
  scale = BOARD_SCALE,
): PrefabNode {
  const props = {
    ...Object.fromEntries(Object.entries(refs).map(([k, path]) => [k, `board/${path}`])),
    board: "board",
    pieceReach: PIECE_REACH[game],
  };
  const components: ComponentData[] = [{ type: "BlockInputEvents", props: {} }, { type: component, props }];
  return holder(
    game,
    { width: W, height: H },
    [
      picture("bg", `miniGame/${game}/bg`, { x: 0, y: 0, width: 2600, height: H }),
      holder("board", { x: 0, y: 0, width: W, height: H, scaleX: scale, scaleY: scale }, board),
    ],
    components,
  );
}

const layer = (name: string) => holder(name, { x: 0, y: 0 });

function fruitsPrefab(): PrefabNode {
  const g = "amusement_fruits";
  return root(
    g,
    "AmusementFruits",
    [
      picture("box", `miniGame/${g}/stand`, { x: 15, y: 30, width: 1410, height: 920 }),
      layer("fruitsRuts"),
      layer("fruits"),
      layer("items"),
    ],
    { fruitsRuts: "fruitsRuts", items: "items", box: "box", fruits: "fruits" },
  );
}

function iceCreamPrefab(): PrefabNode {
  const g = "amusement_iceCream";
  const door = (side: "left" | "right", x: number) =>
    button(
      side,
      `miniGame/${g}/door`,
      { x, y: 25, width: 620, height: 900, opacity: 150 },
      clickEvent("../..", "AmusementIceCream", "btnDoor", side),
    );
  return root(
    g,
    "AmusementIceCream",
    [
      picture("freezer", `miniGame/${g}/freezer`, { x: 0, y: 25, width: 1240, height: 900 }),
      layer("iceRuts"),
      layer("ice"),
      door("left", -310),
      door("right", 310),
      layer("items"),
    ],
    { iceRuts: "iceRuts", left: "left", right: "right", ice: "ice", freezer: "freezer", items: "items" },
    WIDE_BOARD_SCALE,
  );
}

function fishingGearPrefab(): PrefabNode {
  const g = "camping_fishingGear";
  return root(
    g,
    "CampingFishingGear",
    [
      picture("box", `miniGame/${g}/box`, { x: 0, y: 0, width: 1380, height: 760 }),
      layer("gearRuts"),
      layer("gear"),
      layer("items"),
    ],
    { gearRuts: "gearRuts", gear: "gear", box: "box", items: "items" },
    WIDE_BOARD_SCALE,
  );
}

/** Slice `i` (1 to 8) with its two seams along the edges of its sector. */
function sliceNode(g: string, i: number): PrefabNode {
  const seam = (name: "left" | "right", clockwise: number) =>
    picture(name, `miniGame/${g}/seam`, { x: 0, y: 0, width: 6, height: PIZZA_SIZE / 2, anchorY: 0, angle: -clockwise });
  return holder(`pizza${i}`, { x: 0, y: 0, width: PIZZA_SIZE, height: PIZZA_SIZE }, [
    seam("left", (i - 1) * 45),
    seam("right", i * 45),
  ]);
}

function pizzaPrefab(): PrefabNode {
  const g = "camping_pizza";
  return root(
    g,
    "CampingPizza",
    [
      picture("board", `miniGame/${g}/board`, { x: 0, y: 0, width: 720, height: 720 }),
      picture("Plate", `miniGame/${g}/plate`, { x: 0, y: 0, width: 560, height: 560 }),
      picture("hint", `miniGame/${g}/hint`, { x: 0, y: 0, width: PIZZA_SIZE, height: PIZZA_SIZE }),
      holder(
        "pizza",
        { x: 0, y: 0, width: PIZZA_SIZE, height: PIZZA_SIZE },
        Array.from({ length: PIZZA_SLICES }, (_, i) => sliceNode(g, i + 1)),
      ),
    ],
    { pizza: "pizza", Plate: "Plate" },
  );
}

function goodsShelfPrefab(): PrefabNode {
  const g = "store_goodsShelf";
  return root(
    g,
    "StoreGoodsShelf",
    [
      picture("shelf", `miniGame/${g}/shelf`, { x: 0, y: 0, width: 1400, height: 880 }),
      layer("goodRuts"),
      layer("goods"),
      layer("items"),
    ],
    { goodRuts: "goodRuts", goods: "goods", items: "items", shelf: "shelf" },
  );
}

/** Where the four toy boxes stand: two rows of two. */
export const TOY_BOX_PLACES = [
  { x: -210, y: 175 },
  { x: 210, y: 175 },
  { x: -210, y: -185 },
  { x: 210, y: -185 },
] as const;

function toyTowerPrefab(): PrefabNode {
  const g = "store_toyTower";
  return root(
    g,
    "StoreToyTower",
    [
      holder(
        "box",
        { x: 0, y: 0 },
        TOY_BOX_PLACES.map((at, i) =>
          picture(`box${i + 1}`, `miniGame/${g}/toyBox`, { ...at, width: 380, height: 330 }, [
            holder("tag", { x: 0, y: -110, width: 150, height: 110 }),
          ]),
        ),
      ),
      layer("boxToys"),
      layer("toys"),
    ],
    { box: "box", boxToys: "boxToys", toys: "toys" },
  );
}

/** The prefab of each drag-to-slot game. */
export const SLOT_GAME_PREFABS: Record<SlotGameName, () => PrefabNode> = {
  amusement_fruits: fruitsPrefab,
  amusement_iceCream: iceCreamPrefab,
  camping_fishingGear: fishingGearPrefab,
  camping_pizza: pizzaPrefab,
  store_goodsShelf: goodsShelfPrefab,
  store_toyTower: toyTowerPrefab,
};
