/**
 * What a child must touch in each timer-bar game lies wholly on the screen and clear of the timer bar's controls,
 * on a tablet (4 : 3), the design screen (16 : 9) and a phone (19.5 : 9): the drag-to-slot games' pieces
 * wherever their scatter can put them and at any angle, the ice-cream maker's items, the stir-fry's vegetables
 * in all seven spots of the wok, the colour bottles and the hot pot's list. The timer bar's zones the games fit
 * themselves to hold its real controls.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import "../../src/miniGame";
import { timerBarZones } from "../../src/miniGame/screenLayer";
import { SlotGame, SlotPiece } from "../../src/scripts/miniGame";
import { scatterOf } from "../../src/scripts/miniGame/slots/slotRules";
import { SLOT_GAMES } from "../../content/miniGames/slotGames";
import { openMiniGameOnScreen } from "./screenFixture";

const SCREENS = [
  { width: 1440, height: 1080 },
  { width: 1920, height: 1080 },
  { width: 2340, height: 1080 },
];

interface Box {
  x: number;
  y: number;
  xMax: number;
  yMax: number;
}
type Point = { x: number; y: number };
/** A thing to touch, named, by the box its drawing takes on the screen. */
type Target = { name: string; box: Box };

let game: HeadlessGame | undefined;
afterEach(() => {
  game?.restore();
  game = undefined;
});

/** Opens the mini-game `name` on `screen`, with its timer bar in. */
async function openMiniGame(name: string, screen: { width: number; height: number }): Promise<Node> {
  const opened = await openMiniGameOnScreen(name, screen, "miniGameUI/pause");
  game = opened.game;
  return opened.root;
}

function boxOfPoints(points: Point[]): Box {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { x: Math.min(...xs), y: Math.min(...ys), xMax: Math.max(...xs), yMax: Math.max(...ys) };
}

function worldBox(node: Node): Box {
  const b = node.getBoundingBoxToWorld();
  return { x: b.x, y: b.y, xMax: b.xMax, yMax: b.yMax };
}

/** The screen box of what a piece draws: its picture's corners, a pizza slice's sector of the pizza's circle. */
function drawnBox(piece: Node, pizza: boolean): Box {
  const w = piece.width;
  const h = piece.height;
  const corners: Point[] = pizza
    ? [
        { x: 0, y: 0 },
        ...Array.from({ length: 9 }, (_, k) => {
          const a = ((Number(piece.getComponent(SlotPiece)!.type) * 45 + k * (45 / 8)) * Math.PI) / 180;
          return { x: (Math.sin(a) * w) / 2, y: (Math.cos(a) * h) / 2 };
        }),
      ]
    : [
        { x: -w * piece.anchorX, y: -h * piece.anchorY },
        { x: w * (1 - piece.anchorX), y: -h * piece.anchorY },
        { x: -w * piece.anchorX, y: h * (1 - piece.anchorY) },
        { x: w * (1 - piece.anchorX), y: h * (1 - piece.anchorY) },
      ];
  return boxOfPoints(corners.map((p) => piece.convertToWorldSpaceAR(p)));
}

/** Draws of the scatter at its corners (both sides, both ends of x and y) and angles a quarter turn apart, eighths. */
const EXTREME_DRAWS = [0, 0.75].flatMap((side) =>
  [0, 0.9999].flatMap((x) =>
    [0, 0.9999].flatMap((y) => [0, 0.125, 0.25, 0.375].map((angle) => ({ side, x, y, angle }))),
  ),
);

/** Every loose piece of a slot game put at each extreme of its game's scatter in turn. */
function scatteredPieces(root: Node): Target[] {
  const slot = root.getComponent(SlotGame)!;
  const scatter = (slot as unknown as { scatter: Parameters<typeof scatterOf>[0] }).scatter;
  const pieces: Node[] = [];
  const visit = (n: Node) => {
    if (n.getComponent(SlotPiece)) pieces.push(n);
    for (const c of n.children) visit(c as Node);
  };
  visit(root);
  expect(pieces.length, "loose pieces").toBeGreaterThan(0);
  return pieces.flatMap((piece) =>
    EXTREME_DRAWS.map((draws) => {
      const at = scatterOf(scatter, draws);
      piece.setPosition(at.x, at.y);
      piece.angle = at.angle;
      const where = `at (${at.x.toFixed(0)}, ${at.y.toFixed(0)}) turned ${at.angle}`;
      return { name: `${piece.name} ${where}`, box: drawnBox(piece, root.name === "camping_pizza") };
    }),
  );
}

const named = (nodes: readonly Node[]): Target[] =>
  nodes.map((n) => ({ name: `${n.parent?.name}/${n.name}`, box: worldBox(n) }));

/** Each game's things to touch once it is open. */
const GAMES: [string, (root: Node) => Target[] | Promise<Target[]>][] = [
  ...SLOT_GAMES.map(
    (name) =>
      [
        name,
        async (root: Node) => {
          // The fruit stand, freezer, goods shelf and toy boxes lay their pieces out once the pictures are in.
          await game!.settle();
          game!.step(5);
          return scatteredPieces(root);
        },
      ] as [string, (root: Node) => Promise<Target[]>],
  ),
  // The cones, tubs (with their scoops), bottles and decorations.
  [
    "supermarket_dessert",
    (root) =>
      named(
        root
          .find("items")!
          .children.flatMap((row) => [...row.children, ...row.children.flatMap((i) => i.children)]),
      ),
  ],
  [
    "supermarket_vegetable",
    async (root) => {
      const pan = root.find("pan")!;
      await game!.runUntil(() => pan.children.length >= 7, { label: "a vegetable in every spot" });
      game!.step(120);
      await game!.settle();
      return pan.children.map((food, k) => ({ name: `food ${k}`, box: worldBox(food) }));
    },
  ],
  ["supermarket_pigment", (root) => named(root.find("bottles")!.children)],
  [
    "supermarket_hotPot",
    (root) =>
      named([
        ...root.find("first/view")!.children,
        ...["up", "down", "demo", "delete"].map((n) => root.find(`first/${n}`)!),
      ]),
  ],
];

/** The timer bar's controls' boxes: the time bar with the whole way its clock slides, and the three buttons. */
function controlBoxes(root: Node): Target[] {
  const bar = worldBox(root.find("miniGameUI/progressBar")!);
  const icon = worldBox(root.find("miniGameUI/progressBar/icon")!);
  const half = (icon.yMax - icon.y) / 2;
  const column = {
    x: Math.min(bar.x, icon.x),
    xMax: Math.max(bar.xMax, icon.xMax),
    y: bar.y - half,
    yMax: bar.yMax + half,
  };
  return [
    { name: "the time bar", box: column },
    ...["pause", "btnClock", "coinHolder"].map((n) => ({
      name: n,
      box: worldBox(root.find(`miniGameUI/${n}`)!),
    })),
  ];
}

const meet = (a: Box, b: Box) => a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;
const inside = (a: Box, b: Box) => a.x >= b.x && a.xMax <= b.xMax && a.y >= b.y && a.yMax <= b.yMax;

describe("what a child touches in a timer-bar game", () => {
  const cases = GAMES.flatMap(([name, targets]) =>
    SCREENS.map((s) => [name, s.width, s.height, targets] as const),
  );
  it.each(cases)(
    "of %s on a %i × %i screen lies on it, clear of the timer bar",
    async (name, width, height, targetsOf) => {
      const root = await openMiniGame(name, { width, height });
      const screen = worldBox(game!.find("Canvas")!);
      const controls = controlBoxes(root);
      const targets = await targetsOf(root);
      expect(targets.length, "things to touch").toBeGreaterThan(0);
      const faults = targets.flatMap(({ name: what, box }) => [
        ...(inside(box, screen) ? [] : [`${what} off the screen`]),
        ...controls.filter((c) => meet(box, c.box)).map((c) => `${what} under ${c.name}`),
      ]);
      expect(faults).toEqual([]);
    },
  );
});

describe("the timer bar's zones", () => {
  it.each(SCREENS.map((s) => [s.width, s.height] as const))(
    "hold its controls on a %i × %i screen",
    async (width, height) => {
      const root = await openMiniGame("camping_pizza", { width, height });
      const centre = { x: width / 2, y: height / 2 };
      const zones = timerBarZones({ width, height }).map((z) => ({
        x: z.x + centre.x,
        xMax: z.xMax + centre.x,
        y: z.y + centre.y,
        yMax: z.yMax + centre.y,
      }));
      for (const control of controlBoxes(root))
        expect(
          zones.some((zone) => inside(control.box, zone)),
          `${control.name} inside a zone`,
        ).toBe(true);
    },
  );
});
