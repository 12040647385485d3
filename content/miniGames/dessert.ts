/**
 * The ice-cream maker's prefab "miniGame/supermarket_dessert/supermarket_dessert": the cones, tubs, sauce bottles
 * and decorations with their highlights, the table, the ice cream being built, the model and the cat.
 */
import { SCOOP_SLOTS, STEP_ITEMS } from "../../src/scripts/miniGame/dessert/dessertRules";
import { type PrefabNode, holder, picture } from "./nodes";

export const DESSERT_GAME = "supermarket_dessert";
const pic = (name: string) => `miniGame/${DESSERT_GAME}/${name}`;

/** Where each step's items stand: a row (or two) from a first place, 150 apart. */
const ITEM_ROWS = [
  { x: -690, y: -340, perRow: 3 },
  { x: -690, y: 330, perRow: 3 },
  { x: 480, y: -340, perRow: 3 },
  { x: 480, y: 40, perRow: 3 },
] as const;
const GAP = 150;
/** Sizes of a cone, a scoop, a bottle, a decoration, a tub. */
export const DESSERT_SIZES = {
  cone: { width: 130, height: 200 },
  scoop: { width: 120, height: 100 },
  bottle: { width: 90, height: 200 },
  sauce: { width: 170, height: 110 },
  decoration: { width: 80, height: 80 },
  tub: { width: 140, height: 110 },
} as const;
/** The scoops' centre above the ice cream's middle; the cone hangs below it. */
const BALL_Y = 40;

function itemAt(step: number, i: number) {
  const row = ITEM_ROWS[step]!;
  return { x: row.x + (i % row.perRow) * GAP, y: row.y - Math.floor(i / row.perRow) * 170 };
}

/** Item n (from 1) of a step. */
function item(step: number, n: number): PrefabNode {
  const at = itemAt(step, n - 1);
  const s = DESSERT_SIZES;
  switch (step) {
    case 0:
      return picture(String(n), pic(`脆筒${n}`), { ...at, ...s.cone });
    case 1:
      return picture(String(n), pic("tub"), { ...at, ...s.tub }, [
        picture("scoop", pic(`冰激凌${n}`), { x: 0, y: 50, ...s.scoop }),
      ]);
    case 2:
      return picture(String(n), pic(`瓶子${n}`), { ...at, ...s.bottle });
    default:
      return picture(String(n), pic(`decoration${n}`), { ...at, ...s.decoration });
  }
}

/** The highlight behind one step's items. */
function tipOf(step: number): PrefabNode {
  const count = STEP_ITEMS[step]!;
  const first = itemAt(step, 0);
  const last = itemAt(step, count - 1);
  const x = (first.x + last.x) / 2;
  const y = (first.y + last.y) / 2;
  const width = Math.abs(last.x - first.x) + 180;
  const height = Math.abs(last.y - first.y) + 240;
  const lights =
    step === 2
      ? Array.from({ length: count }, (_, i) =>
          picture(`sauce${i + 1}`, pic("glow"), { x: itemAt(2, i).x - x, y: 0, width: 130, height: 240 }),
        )
      : [];
  return picture(`tip${step + 1}`, pic(step === 2 ? "glowFrame" : "glow"), { x, y, width, height }, lights);
}

/** An ice cream's parts, laid out the same for the model and the one being built. */
const cup = () => holder("cup", { x: 0, y: BALL_Y - 150, ...DESSERT_SIZES.cone });
const sauce = () => holder("sauce", { x: 0, y: BALL_Y + 5, ...DESSERT_SIZES.sauce });
const decoration = () => holder("decoration", { x: 0, y: BALL_Y + 80, ...DESSERT_SIZES.decoration });

export function dessertPrefab(): PrefabNode {
  const slots = SCOOP_SLOTS.map((p, i) => holder(`slot${i + 1}`, { ...p, ...DESSERT_SIZES.scoop }));
  return holder(
    DESSERT_GAME,
    { width: 1920, height: 1080 },
    [
      picture("bg", pic("bg"), { x: 0, y: 0, width: 2600, height: 1080 }),
      holder(
        "cat",
        { x: 1150, y: -40, width: 260, height: 300, scaleX: 1.3, scaleY: 1.3 },
        [holder("boundingBox", { x: 0, y: 0, width: 240, height: 280 })],
        [{ type: "Skeleton", props: {} }],
      ),
      picture("tablecloth", pic("table"), { x: 0, y: -330, width: 700, height: 300 }),
      holder("tip", { x: 0, y: 0 }, [0, 1, 2, 3].map(tipOf)),
      holder(
        "items",
        { x: 0, y: 0 },
        ["cones", "tubs", "bottles", "decorations"].map((name, step) =>
          holder(name, { x: 0, y: 0 }, Array.from({ length: STEP_ITEMS[step]! }, (_, i) => item(step, i + 1))),
        ),
      ),
      holder("make", { x: 0, y: -250, width: 220, height: 400 }, [
        cup(),
        holder("ball", { x: 0, y: BALL_Y, width: 200, height: 170 }, slots),
        sauce(),
        decoration(),
      ]),
      holder("demo", { x: 1500, y: 0, width: 220, height: 400 }, [
        cup(),
        ...SCOOP_SLOTS.map((p, i) => holder(`ball${i + 1}`, { x: p.x, y: p.y + BALL_Y, ...DESSERT_SIZES.scoop })),
        sauce(),
        decoration(),
      ]),
    ],
    [
      {
        type: "SupermarketDessert",
        props: {
          items: ["items/cones", "items/tubs", "items/bottles", "items/decorations"],
          tip: "tip",
          demo: "demo",
          make: "make",
          tablecloth: "tablecloth",
          cat: "cat",
          catSpine: "cat",
        },
      },
    ],
  );
}
