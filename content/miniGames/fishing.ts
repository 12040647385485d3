/**
 * The fishing game's prefabs: "miniGame/camping_fishing/camping_fishing" in the resource bundle (the sea with
 * the cat's boat, the rod with its line and hook, the shark warning, the tools, the time counter and the
 * settlement) and the swimmers "prefabs/fish/yu1" to "yu8" of the game bundle.
 */
import { FISH_PICTURE_SIZES, FISHING_PICTURES_FOLDER, SHARK_PICTURE_SIZE } from "../pictures/miniGames";
import {
  DARK_TEXT,
  type PrefabNode,
  backdrop,
  boxCollider,
  button,
  clickEvent,
  holder,
  keepLeft,
  keepRight,
  label,
  picture,
  withComponents,
} from "./nodes";

/** The game's name: its root node and its folder. */
export const FISHING_GAME = "camping_fishing";
const pic = (name: string) => `${FISHING_PICTURES_FOLDER}/${name}`;
/** The game's money, drawn: the gold bell of the town's counter, beside the numbers. */
const BELL_PICTURE = "mainWorld/bell";
/** A drawn bell of side `size` at x. */
const bellPicture = (x: number, size: number) => picture("bell", BELL_PICTURE, { x, width: size, height: size });
/** The cat skeleton of the game bundle. */
export const CAT_SKELETON_ASSET = "game0606:maomi";
/** Design size of the screen. */
const W = 1920;
const H = 1080;
/** Width of the sea's strips: wide enough for wide phones. */
const SEA_W = 2600;
/** Where the rod's tip rests on screen (the cat holds the rod in the boat at the top). */
const ROD_X = 60;
const ROD_Y = 330;
/** Sea-space height of the water line (the sea's node sits at the top of the screen). */
const WATER_Y = -378;

/** A button of the game, calling `handler` on the root `CampingFishing`, `up` levels above the button. */
function gameButton(name: string, path: string, keys: Parameters<typeof button>[2], handler: string, up: number, children: PrefabNode[] = []) {
  const target = Array.from({ length: up }, () => "..").join("/");
  return button(name, path, keys, clickEvent(target, "CampingFishing", handler), children);
}

/** A tool button with its count label under it and the video badge. */
function toolButton(name: string, path: string, y: number, handler: string): PrefabNode {
  return gameButton(name, pic(path), { x: 0, y, width: 150, height: 150 }, handler, 4, [
    backdrop("bottom", { x: 0, y: -80, width: 90, height: 50 }, { shape: "roundRect", fill: "fef9e7", radius: 25 }, [
      label("label", "1", { color: DARK_TEXT }, { fontSize: 34 }),
    ]),
    picture("video", pic("video"), { x: 52, y: 52, width: 56, height: 56, active: false }),
  ]);
}

/** The sea: the surface strip with the boat, the cat and the basket, then the deep strip (copied at start). */
function sea(): PrefabNode {
  return holder("bg", { x: 0, y: H / 2, width: SEA_W, height: H, anchorY: 1 }, [
    holder("layout", { x: 0, y: 0 }, [
      picture("surface", pic("sky"), { x: 0, y: 0, width: SEA_W, height: H, anchorY: 1 }),
      picture("deep", pic("deep"), { x: 0, y: -H, width: SEA_W, height: H, anchorY: 1 }),
    ]),
    picture("pole", pic("pole"), { x: -45, y: -240, width: 220, height: 12, angle: 16 }),
    holder("cat", { x: -220, y: -290, width: 200, height: 220 }, [], [{ type: "Skeleton", props: { skeletonData: CAT_SKELETON_ASSET } }]),
    // The boat's picture is wide at its foot: turned over, it is a hull wide at the deck.
    picture("boat", pic("boat"), { x: -220, y: WATER_Y - 10, width: 460, height: 130, scaleY: -1 }),
    picture("basket", pic("basket"), { x: -390, y: WATER_Y + 100, width: 130, height: 100 }),
    holder("basketHolder", { x: -390, y: WATER_Y + 100 }),
    holder("baitHolder", { x: ROD_X, y: ROD_Y - H / 2 - 120 }),
  ]);
}

/** The rod's tip: child 0 the line (its height is the line's length), child 1 the hook. */
function rod(): PrefabNode {
  return holder("fishRod", { x: ROD_X, y: ROD_Y, active: false }, [
    picture("line", pic("line"), { x: 0, y: 0, width: 4, height: 100, anchorY: 1 }),
    picture(
      "hook",
      pic("hook"),
      { x: 0, y: -100, width: 120, height: 150, anchorY: 1, group: "hook" },
      [
        holder("holder", { x: 0, y: 0 }),
        picture("magnet", pic("magnet"), { x: -40, y: -90, width: 140, height: 140, active: false }),
        picture("protect", pic("shield"), { x: -20, y: -80, width: 260, height: 260, opacity: 150, active: false }, [
          backdrop("remind", { x: 0, y: 170, width: 340, height: 70, active: false }, { shape: "roundRect", fill: "fef9e7", radius: 35 }, [
            label("text", "免受1次伤害", { color: DARK_TEXT }, { fontSize: 32, translate: true }),
          ]),
        ]),
      ],
      [{ type: "HookCtrl", props: { holder: "holder" } }, boxCollider(90, 100, -20, -95)],
    ),
  ]);
}

/** The time counter, the pause button, the tools and the bells. */
function ui(): PrefabNode {
  return holder("UI", { x: 0, y: 0 }, [
    picture("counter", pic("counter"), { x: 0, y: 620, width: 260, height: 100 }, [
      label("time", "60S", { color: DARK_TEXT }, { fontSize: 56, bold: true }),
    ]),
    // The layer spans the screen: the corners' controls keep the design's margins to its edges.
    withComponents(
      gameButton("btnPause", pic("btnPause"), { x: W / 2 - 100, y: H / 2 - 90, width: 110, height: 110 }, "btnPause", 2),
      keepRight(100 - 110 / 2),
    ),
    holder(
      "leftHolder",
      { x: -W / 2 + 120, y: -60, active: false },
      [
        holder("toolHolder", { x: 0, y: 0 }, [
          toolButton("btnMagnet", "btnMagnet", 110, "btnMagnet"),
          toolButton("btnProtective", "btnProtective", -110, "btnProtect"),
        ]),
      ],
      [keepLeft(120)],
    ),
    backdrop(
      "coinHolder",
      { x: -W / 2 + 230, y: H / 2 - 90, width: 300, height: 90, active: false },
      { shape: "roundRect", fill: "00000066", radius: 45 },
      [bellPicture(-100, 56), label("coinLabel", "0", { x: 25, width: 190, height: 70 }, { fontSize: 44, shrink: true })],
      [keepLeft(230 - 300 / 2)],
    ),
  ]);
}

/** The settlement: catch pictures, their count, the bells and the buttons. */
function settlement(): PrefabNode {
  return holder("settlementPanel", { x: 0, y: 0, active: false }, [
    backdrop("shade", { x: 0, y: 0, width: 6000, height: 3000 }, { shape: "rect", fill: "00000077" }, [], [
      { type: "BlockInputEvents", props: {} },
    ]),
    picture("board", pic("panel"), { x: 0, y: 0, width: 980, height: 620 }, [
      label("title", "获得奖励", { y: 250, color: DARK_TEXT }, { fontSize: 52, bold: true, translate: true }),
    ]),
    holder("holder", { x: 0, y: 40, width: 760, height: 300 }),
    label("label", "X0", { x: 0, y: 40, color: "e67e22" }, { fontSize: 48, bold: true }),
    backdrop("coinHolder", { x: 0, y: 40, width: 260, height: 110, active: false }, { shape: "roundRect", fill: "f5b041", radius: 55 }, [
      bellPicture(-70, 66),
      label("num", "X0", { x: 40 }, { fontSize: 52, bold: true }),
    ]),
    holder("buttonHolder", { x: 0, y: -220, active: false }, [
      button("btnAddCoin", pic("counter"), { x: -190, y: 0, width: 300, height: 100 }, clickEvent("../../..", "CampingFishing", "btnAddCoin"), [
        // A video earns fifty bells: the play mark, the number in the game's font and the drawn bell.
        picture("video", pic("video"), { x: -95, width: 52, height: 52 }),
        label("text", "+50", { x: 5, color: DARK_TEXT }, { fontSize: 40 }),
        bellPicture(92, 52),
      ]),
      button("btnBack", pic("counter"), { x: 190, y: 0, width: 300, height: 100 }, clickEvent("../../..", "CampingFishing", "btnBack"), [
        label("text", "返回", { color: DARK_TEXT }, { fontSize: 40, translate: true }),
      ]),
    ]),
  ]);
}

/** Seconds of one blink of the shark warning. */
export const WARNING_BLINK_SECONDS = 0.5;

/** The shark warning's frame animation: "sharkWarning" blinks it, over and over, until the shark comes. */
export const FISHING_WARNING_CLIPS: Readonly<Record<string, Record<string, unknown>>> = {
  sharkWarning: {
    name: "sharkWarning",
    duration: WARNING_BLINK_SECONDS,
    wrapMode: "loop",
    props: {
      opacity: [
        { time: 0, value: 255 },
        { time: WARNING_BLINK_SECONDS / 2, value: 80 },
        { time: WARNING_BLINK_SECONDS, value: 255 },
      ],
    },
  },
};

/** The game's root. */
export function fishingPrefab(): PrefabNode {
  return holder(
    FISHING_GAME,
    { width: W, height: H },
    [
      sea(),
      rod(),
      picture("warn", pic("warning"), { x: 0, y: 0, width: 260, height: 220, active: false }, [], [
        { type: "Animation", props: { clips: Object.keys(FISHING_WARNING_CLIPS).map(pic) } },
      ]),
      ui(),
      settlement(),
    ],
    [
      {
        type: "CampingFishing",
        props: {
          objectSk: "bg/cat",
          remindTimes: "UI/counter/time",
          coinLabel: "UI/coinHolder/coinLabel",
          warnAnima: "warn",
          bg: "bg",
          fishRod: "fishRod",
          protectNode: "fishRod/hook/protect",
          baitHolder: "bg/baitHolder",
          basketHolder: "bg/basketHolder",
          settlementPanel: "settlementPanel",
        },
      },
    ],
  );
}

/** A swimmer prefab "yu<type + 1>": its picture, `FishCtrl` and a collider over most of its body. */
export function fishPrefab(type: number): PrefabNode {
  const isShark = type === 7;
  const size = isShark ? SHARK_PICTURE_SIZE : FISH_PICTURE_SIZES[type]!;
  const path = isShark ? "textures/fishing/shark" : `textures/fish/鱼${type + 1}`;
  return picture(
    `yu${type + 1}`,
    path,
    { x: 0, y: 0, width: size.width, height: size.height, group: isShark ? "coinArea" : "vessel" },
    [],
    [{ type: "FishCtrl", props: {} }, boxCollider(Math.round(size.width * 0.8), Math.round(size.height * 0.7))],
  );
}

/** Number of swimmer prefabs. */
export const FISH_PREFABS = 8;
