/**
 * The colour sorting's prefabs in the resource bundle: "miniGame/supermarket_pigment/supermarket_pigment" (the
 * table, the bottles' holder, the level label and the stream) and ".../bottle", one bottle: the paint drawn
 * under a mask inside the glass, with a spout point at each top corner.
 */
import { BOTTLE_HEIGHT, BOTTLE_WIDTH } from "../../src/scripts/miniGame/pigment/pigmentRules";
import { type PrefabNode, holder, label, picture } from "./nodes";

export const PIGMENT_GAME = "supermarket_pigment";
export const BOTTLE_PREFAB_FILE = `miniGame/${PIGMENT_GAME}/bottle`;
const pic = (name: string) => `miniGame/${PIGMENT_GAME}/${name}`;
/** `Mask` type that clips to the node's rectangle. */
const MASK_RECT = 0;
/** Size of the glass around the paint. */
export const GLASS = { width: BOTTLE_WIDTH + 24, height: BOTTLE_HEIGHT + 60 } as const;

export function pigmentPrefab(): PrefabNode {
  return holder(
    PIGMENT_GAME,
    { width: 1920, height: 1080 },
    [
      picture("bg", pic("bg"), { x: 0, y: 0, width: 2600, height: 1080 }),
      picture("table", pic("table"), { x: 0, y: -330, width: 1500, height: 120 }),
      picture("levelBoard", pic("levelBoard"), { x: 0, y: 420, width: 260, height: 110 }, [
        label("levelLabel", "1/5", { x: 0, y: 0, width: 240, height: 90, color: "5a3e2b" }, { fontSize: 60, bold: true }),
      ]),
      holder("bottles", { x: 0, y: -120 }),
      holder("stream", { x: 0, y: 0 }, [], [{ type: "Graphics", props: {} }]),
    ],
    [
      {
        type: "SupermarketPigment",
        props: { bottles: "bottles", levelLabel: "levelBoard/levelLabel", waterFlowGraphics: "stream" },
      },
    ],
  );
}

export function bottlePrefab(): PrefabNode {
  const top = BOTTLE_HEIGHT / 2;
  return holder(
    "bottle",
    { width: GLASS.width, height: GLASS.height },
    [
      picture("back", pic("bottleBack"), { x: 0, y: 0, width: GLASS.width, height: GLASS.height }),
      holder("mask", { x: 0, y: -10, width: BOTTLE_WIDTH, height: BOTTLE_HEIGHT }, [
        holder("drawGraphics", { x: -BOTTLE_WIDTH / 2, y: -BOTTLE_HEIGHT / 2 }, [], [{ type: "Graphics", props: {} }]),
      ], [{ type: "Mask", props: { type: MASK_RECT } }]),
      picture("glass", pic("bottleGlass"), { x: 0, y: 0, width: GLASS.width, height: GLASS.height }),
      holder("pushPositionLeft", { x: -BOTTLE_WIDTH / 2, y: top + 10 }),
      holder("pushPositionRight", { x: BOTTLE_WIDTH / 2, y: top + 10 }),
    ],
    [
      { type: "Bottle", props: { drawGraphics: "mask/drawGraphics" } },
      { type: "Button", props: { transition: "NONE" } },
    ],
  );
}
