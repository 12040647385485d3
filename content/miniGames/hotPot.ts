/**
 * The hot pot's prefabs in the resource bundle: "miniGame/supermarket_hotPot/supermarket_hotPot" (the first
 * screen with the ingredient list, the demo skewer and the skewer; the second with the kettle, the pot, the
 * soup base and the stove) and "miniGame/supermarket_hotPot/foodItem", one entry of the list.
 */
import { HOT_POT_PICTURES_FOLDER } from "../pictures/miniGames";
import { type PrefabNode, button, clickEvent, holder, keepWidthShare, picture, withComponents } from "./nodes";

/** The game's name: its root node and its folder. */
export const HOT_POT_GAME = "supermarket_hotPot";
/** Path of the list entry prefab. */
export const FOOD_ITEM_PREFAB = `miniGame/${HOT_POT_GAME}/foodItem`;
const pic = (name: string) => `${HOT_POT_PICTURES_FOLDER}/${name}`;
const W = 1920;
const H = 1080;
/** The list: its centre x and the height of four entries (one page). */
const LIST_X = -620;
const PAGE_H = 856;
/** `Mask` type that clips to the node's rectangle. */
const MASK_RECT = 0;

/** A button calling `handler` on the root's `SupermarketHotPot`, two levels up. */
function gameButton(name: string, path: string, keys: Parameters<typeof button>[2], handler: string, children: PrefabNode[] = []) {
  return button(name, path, keys, clickEvent("../..", "SupermarketHotPot", handler), children);
}

/**
 * The first screen: the ingredient list with its page buttons, the demo skewer and the delete zone. Their
 * centres keep their share of the screen's width (the root spans it): on a tablet's narrower screen the list
 * comes in beside the timer bar and the demo stays whole, and nothing closes up on the skewer.
 */
function firstScreen(): PrefabNode {
  const fitted = (node: PrefabNode) => withComponents(node, keepWidthShare(node.x ?? 0, W, "../.."));
  return holder(
    "first",
    { x: 0, y: 0, width: W, height: H },
    [
      picture("listBg", pic("listBg"), { x: LIST_X, y: 0, width: 300, height: 940 }),
      holder("view", { x: LIST_X, y: 0, width: 260, height: PAGE_H }, [holder("content", { x: 0, y: PAGE_H / 2 })], [
        { type: "Mask", props: { type: MASK_RECT } },
      ]),
      gameButton("up", pic("arrowUp"), { x: LIST_X, y: 495, width: 120, height: 80 }, "pageUp"),
      gameButton("down", pic("arrowDown"), { x: LIST_X, y: -495, width: 120, height: 80 }, "pageDown"),
      picture(
        "demo",
        pic("demoBoard"),
        { x: 640, y: -20, width: 240, height: 640 },
        [-210, -70, 70, 210].map((y, i) => holder(`food${i + 1}`, { x: 0, y, width: 110, height: 110 })),
      ),
      picture("delete", pic("delete"), { x: -260, y: -380, width: 200, height: 200 }),
    ].map(fitted),
  );
}

/** The second screen: stove, fire, pot and water, the soup base, the switch, the kettle and the packet. */
function secondScreen(): PrefabNode {
  return holder("second", { x: 0, y: 0, width: W, height: H }, [
    picture("stove", pic("stove"), { x: 0, y: -390, width: 820, height: 160 }),
    picture("fire", pic("fire"), { x: 0, y: -320, width: 600, height: 160 }),
    picture("pot", pic("pot"), { x: 0, y: -80, width: 760, height: 420 }),
    holder("water", { x: 0, y: -270, width: 620, height: 0, anchorY: 0 }, [
      picture("water", pic("water"), { x: 0, y: 0, width: 620, height: 0 }),
      picture("hot", pic("hot"), { x: 0, y: 0, width: 620, height: 0 }),
    ]),
    picture("rim", pic("potRim"), { x: 0, y: 128, width: 800, height: 44 }),
    picture("hotpot", pic("soupBase"), { x: -420, y: 250, width: 260, height: 120 }),
    gameButton("switch", pic("switch"), { x: 330, y: -390, width: 120, height: 120 }, "btnSwitch"),
    gameButton("kettle", pic("kettle"), { x: 370, y: 350, width: 260, height: 240 }, "btnKettle", [
      picture("water", pic("stream"), { x: -120, y: 100, width: 50, height: 420, anchorY: 1, angle: -45 }),
    ]),
    gameButton("hotpotPacking", pic("packing"), { x: -420, y: 250, width: 200, height: 220, active: false }, "btnHotpot"),
    picture("finger", pic("finger"), { x: -200, y: -40, width: 130, height: 130 }),
  ]);
}

/** The game's root. */
export function hotPotPrefab(): PrefabNode {
  return holder(
    HOT_POT_GAME,
    { width: W, height: H },
    [
      picture("bg", pic("bg"), { x: 0, y: 0, width: 2600, height: H }),
      holder("shadow", { x: 0, y: 0, width: W, height: H }),
      firstScreen(),
      secondScreen(),
      picture("pegwood", pic("pegwood"), { x: 0, y: 0, width: 30, height: 620 }),
      picture("tip", pic("tip"), { x: 0, y: 250, width: 220, height: 220 }),
    ],
    [
      {
        type: "SupermarketHotPot",
        props: {
          foodItem: FOOD_ITEM_PREFAB,
          content: "first/view/content",
          up: "first/up",
          down: "first/down",
          tip: "tip",
          pegwood: "pegwood",
          demo: "first/demo",
          delete: "first/delete",
          first: "first",
          second: "second",
          kettle: "second/kettle",
          fire: "second/fire",
          switch: "second/switch",
          hotpotPacking: "second/hotpotPacking",
          hotpot: "second/hotpot",
          water: "second/water",
          finger: "second/finger",
        },
      },
    ],
  );
}

/** One entry of the list: a card with the ingredient's picture in "food". */
export function foodItemPrefab(): PrefabNode {
  return holder("foodItem", { width: 240, height: PAGE_H / 4 }, [
    picture("card", pic("item"), { x: 0, y: 0, width: 230, height: 196 }),
    holder("food", { x: 0, y: 0, width: 120, height: 120 }),
  ]);
}
