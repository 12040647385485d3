/** The stir-fry's prefab "miniGame/supermarket_vegetable/supermarket_vegetable": the stove and wok, the plate, the spatula. */
import { type PrefabNode, holder, picture } from "./nodes";

export const VEGETABLE_GAME = "supermarket_vegetable";
const pic = (name: string) => `miniGame/${VEGETABLE_GAME}/${name}`;
/** The wok and the plate are drawn smaller than their spots' coordinates, so both fit beside the timer bar. */
const PAN_SCALE = 0.8;
const TRAY_SCALE = 0.8;

export function vegetablePrefab(): PrefabNode {
  return holder(
    VEGETABLE_GAME,
    { width: 1920, height: 1080 },
    [
      picture("bg", pic("bg"), { x: 0, y: 0, width: 2600, height: 1080 }),
      picture("stove", pic("stove"), { x: -420, y: -330, width: 900, height: 220 }),
      picture("wok", pic("wok"), { x: -420, y: -20, width: 1000 * PAN_SCALE, height: 700 * PAN_SCALE }),
      holder("pan", { x: -420, y: -60, width: 1000, height: 640, scaleX: PAN_SCALE, scaleY: PAN_SCALE }),
      picture("tray", pic("plate"), { x: 520, y: -60, width: 940, height: 640, scaleX: TRAY_SCALE, scaleY: TRAY_SCALE }),
      picture("spatula", pic("spatula"), { x: 40, y: 330, width: 160, height: 320, angle: -20 }),
    ],
    [{ type: "SupermarketVegetable", props: { pan: "pan", spatula: "spatula", tray: "tray" } }],
  );
}
