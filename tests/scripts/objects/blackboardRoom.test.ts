/** The supermarket's blackboard headless: the template at the start, a pen's stroke by touch, the eraser, and a clean board next visit. */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { LogCommon } from "../../../src/quonsdk/common/LogCommon";
import { State } from "../../../src/scripts/enums";
import { GameControl } from "../../../src/scripts/GameControl";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { Other } from "../../../src/scripts/objects/Other";
import type { BlackboardFields } from "../../../src/scripts/objects/area/blackboardKind";
import { AreaText } from "../../../src/scripts/objects/area/areaTypes";
import {
  TEMPLATE_LEFT,
  TEMPLATE_TOP,
  TEMPLATE_WIDTH,
  boardWithTemplate,
} from "../../../src/scripts/objects/area/blackboardRules";
import { type OpenRoom, openRoom } from "../../game/roomHarness";

/**
 * A flat list of numbers, four per pixel in RGBA order. The path is relative, so the tests must
 * run from the project's root folder.
 */
const TEMPLATE: number[] = JSON.parse(readFileSync("assets/resources/imageData.json", "utf8"));
const BOARD_X = 4980;

/**
 * The game now open, shared with the clean-up below, so that a test that fails halfway still has
 * its game restored.
 */
let open: OpenRoom | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
  vi.restoreAllMocks();
});

/** The supermarket with the data file's template, the camera over the blackboard. */
async function supermarket(storage?: Record<string, string>): Promise<OpenRoom> {
  // With noWait the call returns before the room is built. The template has to be in GameControl
  // by the time the board makes its picture, which is why it is set before the wait for
  // loadResFlag.
  open = await openRoom({ room: "supermarket", storage, noWait: true });
  GameControl.imageData = TEMPLATE;
  await open.game.runUntil(() => open!.room.loadResFlag === 1, { label: "room built" });
  await open.game.settle();
  // The camera's x is the left edge of the view, as the helpers below also assume. Taking off half
  // the view's width puts BOARD_X in the middle of the screen.
  setCameraPosition(open.room, BOARD_X - open.room.node.parent!.width / 2, open.room.camera.node.y);
  open.game.step(2);
  return open;
}

/** The blackboard area and its drawing fields. */
function boardOf(room: Game): { area: Other; board: Other } {
  const node = room.mapNode!.getChildByName("bottom")!.getChildByName("3blackboard1")!;
  const area = node.getComponent(Other)!;
  // Both names refer to the same component: `area` is used for its node and geometry, `board` for
  // its pixel buffer and texture.
  return { area, board: area };
}

/** A room object of the middle layer. */
function objectNamed(room: Game, name: string): ObjectBase {
  const node = room.middleHolder.getChildByName(name);
  if (!node) throw new Error(`no object ${name}`);
  return node.getComponent("ObjectBase")!;
}

/** The index of the first byte where two pixel buffers differ, or −1 when they are the same. */
function firstDifference(a: Uint8Array, b: Uint8Array): number {
  // Buffers of different length count as different at the index where the shorter one ends, so −1
  // means equal in length and in every byte.
  if (a.length !== b.length) return Math.min(a.length, b.length);
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return i;
  return -1;
}

/** The RGBA bytes of one board pixel. */
function pixel(board: Other, x: number, y: number): number[] {
  const db = board.db!;
  // Rows are stored from the top, four bytes per pixel. On a board 1600 wide, pixel (10, 10)
  // starts at byte (10 × 1600 + 10) × 4 = 64040.
  const i = (Math.round(y) * db.width + Math.round(x)) * 4;
  return [...db.getData().subarray(i, i + 4)];
}

/** The board pixel a finger at a screen point draws at, for a tool whose tip is `tipUp` above the finger. */
function boardPointOf(room: Game, area: Other, screen: { x: number; y: number }, tipUp: number) {
  const cam = room.camera.node;
  const local = area.node.convertToNodeSpaceAR({ x: screen.x + cam.x, y: screen.y + cam.y });
  // Local coordinates start at the node's centre with y up, board pixels at the top left with y
  // down. The tip is above the finger, so it lowers y: on a board 200 high, a finger at local y 20
  // with a tip 30 up draws at 100 − 20 − 30 = 50.
  return { x: local.x + area.node.width / 2, y: area.node.height / 2 - local.y - tipUp };
}

/** The screen point at a board pixel. */
function screenOfBoard(room: Game, area: Other, x: number, y: number) {
  // The inverse of boardPointOf, but without the tip. To draw on row 250 a caller asks for row 250
  // + contactW, and the tip's offset brings the stroke back up to 250.
  const w = area.node.convertToWorldSpaceAR({ x: x - area.node.width / 2, y: area.node.height / 2 - y });
  const cam = room.camera.node;
  return { x: w.x - cam.x, y: w.y - cam.y };
}

/** A finger picks the tool up, carries it onto the board and draws along the screen points given. */
function drawWith(o: OpenRoom, tool: Node, path: { x: number; y: number }[]): void {
  // The tool is gripped at the centre of its world box. Its position is read at the call, so a
  // tool that has fallen since its last use is still found.
  const r = tool.getBoundingBoxToWorld();
  const cam = o.room.camera.node;
  const from = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
  o.game.touch.start(0, from.x, from.y);
  o.game.step(1);
  const first = path[0]!;
  for (let i = 1; i <= 10; i++) {
    o.game.touch.move(0, from.x + ((first.x - from.x) * i) / 10, from.y + ((first.y - from.y) * i) / 10);
    o.game.step(1);
  }
  // The finger is still down when this ends, so a test can look at the board in mid-stroke. The
  // caller must end the touch before the next tool is taken, because every drag here uses touch 0.
  for (const p of path) {
    o.game.touch.move(0, p.x, p.y);
    o.game.step(1);
  }
}

/** Lifts the finger off far below the board, so the tool falls to the floor. */
function lift(o: OpenRoom, at: { x: number; y: number }): void {
  // The finger first goes down to screen height 150 and two frames pass, so the tool has left the
  // board before it is let go. The 1.5 seconds afterwards are for the fall.
  o.game.touch.move(0, at.x, 150);
  o.game.step(2);
  o.game.touch.end(0, at.x, 150);
  o.game.advance(1.5, 1 / 60);
}

describe("the supermarket's blackboard", () => {
  it("starts with the template five rows down and four hundred pixels in, the rest transparent", async () => {
    const o = await supermarket();
    const { area, board } = boardOf(o.room);
    // The buffer is as large as the node, one pixel per unit; the coordinate helpers above scale
    // nothing and depend on this.
    expect([board.db!.width, board.db!.height]).toEqual([area.node.width, area.node.height]);
    const start = boardWithTemplate(board.db!.width, board.db!.height, TEMPLATE);
    expect(start.fits).toBe(true);
    expect(firstDifference(board.db!.getData(), start.pixels)).toBe(-1);
    // one template pixel that is drawn, where it belongs
    const k = TEMPLATE.findIndex((v, i) => i % 4 === 3 && v > 0);
    // k is the index of an alpha byte, the last of its pixel's four, so k − 3 is the pixel's first
    // byte. For k = 7 that is byte 4, which is pixel 1.
    const px = (k - 3) / 4;
    const [tx, ty] = [px % TEMPLATE_WIDTH, Math.floor(px / TEMPLATE_WIDTH)];
    expect(pixel(board, TEMPLATE_LEFT + tx, TEMPLATE_TOP + ty)).toEqual(TEMPLATE.slice(k - 3, k + 1));
    expect(pixel(board, 10, 10)).toEqual([0, 0, 0, 0]);
    expect(area.node.getChildByName("drawing")).not.toBeNull();
  });

  it("a pen carried over it draws its tip's colour along the finger's path, the eraser rubs it out, and the next visit is clean", async () => {
    let o = await supermarket();
    let { area, board } = boardOf(o.room);
    const pen = objectNamed(o.room, "pen1-1");
    // Taken before the stroke: the version must have risen afterwards, which shows that the
    // texture was renewed and not only the pixel buffer.
    const version = board.texture!.version;
    // a line across an empty part of the board, left of the template
    const path = [60, 120, 180, 240, 300].map((x) => screenOfBoard(o.room, area, x, 250 + pen.contactW));
    drawWith(o, pen.node, path);
    expect(o.room.inBlackboard).toBe(true);
    const ink = [0xe7, 0x4c, 0x3c, 255];
    // The samples fall between the points where the finger stopped, for example 150 between 120
    // and 180, so the stroke has to fill the gaps between moves.
    for (const x of [70, 150, 230, 290]) {
      const p = boardPointOf(o.room, area, screenOfBoard(o.room, area, x, 250 + pen.contactW), pen.contactW);
      expect(pixel(board, p.x, p.y), `x ${x}`).toEqual(ink);
    }
    // Forty rows below the line the board is still transparent, which limits how far the stroke
    // spreads.
    expect(pixel(board, 180, 250 + 40)).toEqual([0, 0, 0, 0]);
    expect(board.texture!.version).toBeGreaterThan(version);
    lift(o, path.at(-1)!);
    expect(o.room.inBlackboard).toBe(false);

    const eraser = objectNamed(o.room, "eraser-1");
    // Unlike the pen's path, this one adds no tip offset: the finger itself follows row 250. It
    // runs from 40 to 320, past both ends of the sampled part.
    const rub = [40, 120, 200, 280, 320].map((x) => screenOfBoard(o.room, area, x, 250));
    drawWith(o, eraser.node, rub);
    for (const x of [70, 150, 230, 290]) expect(pixel(board, x, 250), `x ${x}`).toEqual([0, 0, 0, 0]);
    lift(o, rub.at(-1)!);

    // a stroke over the template rubs the template out too
    const over = [0, 60, 120].map((dx) => screenOfBoard(o.room, area, 700 + dx, 150));
    drawWith(o, objectNamed(o.room, "eraser-1").node, over);
    expect(pixel(board, 760, 150)).toEqual([0, 0, 0, 0]);
    lift(o, over.at(-1)!);

    o.room.saveHandle();
    expect(o.game.storage.getItem("3blackboard1")).toBeNull();
    const snapshot = o.game.storage.snapshot();
    // The first game is restored by hand, because supermarket() puts the second one in `open` and
    // the clean-up would then reach only that one.
    o.game.restore();
    o = await supermarket(snapshot);
    // The room was built anew, so the old component belongs to the closed game and has to be
    // looked up again.
    ({ area, board } = boardOf(o.room));
    expect(
      firstDifference(
        board.db!.getData(),
        boardWithTemplate(area.node.width, area.node.height, TEMPLATE).pixels,
      ),
    ).toBe(-1);
  });

  it("a paint pot carried over it paints in its colour", async () => {
    const o = await supermarket();
    const { area, board } = boardOf(o.room);
    const pot = objectNamed(o.room, "30316-1");
    const path = [100, 160, 220].map((x) => screenOfBoard(o.room, area, x, 200 + pot.contactW));
    drawWith(o, pot.node, path);
    expect(pixel(board, 160, 200)).toEqual([0x27, 0xae, 0x60, 255]);
    lift(o, path.at(-1)!);
  });

  it("changes ink with the tool over it: a pen let go there, the eraser carried over rubs, and the pen taken again draws its colour", async () => {
    const o = await supermarket();
    const { area, board } = boardOf(o.room);
    const pen = objectNamed(o.room, "pen1-1");
    const red = [0xe7, 0x4c, 0x3c, 255];
    const line = [60, 120, 180].map((x) => screenOfBoard(o.room, area, x, 250 + pen.contactW));
    drawWith(o, pen.node, line);
    // The line's middle point asks for row 250 + contactW, so this comes out as board pixel (120,
    // 250). The same pixel is read again after the eraser has passed.
    const drawn = boardPointOf(o.room, area, line[1]!, pen.contactW);
    expect(pixel(board, drawn.x, drawn.y)).toEqual(red);
    // Let go over the board: the pen falls away and is no longer over it.
    o.game.touch.end(0, line[2]!.x, line[2]!.y);
    o.game.advance(1.5, 1 / 60);
    expect(o.room.inBlackboard).toBe(false);
    expect(pen.state).not.toBe(State.drag);

    const eraser = objectNamed(o.room, "eraser-1");
    drawWith(
      o,
      eraser.node,
      [40, 120, 200].map((x) => screenOfBoard(o.room, area, x, 250)),
    );
    // The flag had gone false when the pen fell, so it is the eraser that raises it now.
    expect(o.room.inBlackboard).toBe(true);
    expect(pixel(board, drawn.x, drawn.y)).toEqual([0, 0, 0, 0]);
    lift(o, screenOfBoard(o.room, area, 200, 250));

    const again = [400, 460].map((x) => screenOfBoard(o.room, area, x, 300 + pen.contactW));
    drawWith(o, pen.node, again);
    // Sampled at 430, halfway between the two finger points 400 and 460. Red here shows that the
    // eraser's rubbing did not stay in force when the pen was taken again.
    const p = boardPointOf(o.room, area, screenOfBoard(o.room, area, 430, 300 + pen.contactW), pen.contactW);
    expect(pixel(board, p.x, p.y)).toEqual(red);
    lift(o, again.at(-1)!);
    expect(o.game.console.errors).toEqual([]);
  });

  it("a board too small for the template says so and shows what fits", async () => {
    // The spy is set before the room opens, so that the next check covers warnings given while the
    // room is built at its normal size.
    const warn = vi.spyOn(LogCommon, "warn");
    const o = await supermarket();
    const { area } = boardOf(o.room);
    expect(warn.mock.calls.flat().join(" ")).not.toContain(AreaText.templateTooWide);
    // The template needs 1548 columns, 400 before it and 1148 of its own. A board 900 wide keeps
    // only its first 500 columns. The board was already made at full size, so initBoard is called
    // again by hand, through a cast that exposes the behaviour object.
    area.node.setContentSize(900, 200);
    (area as unknown as { behaviour: BlackboardFields & { initBoard(): void } }).behaviour.initBoard();
    expect(warn).toHaveBeenCalledWith(area.node.name + AreaText.templateTooWide);
  });
});

describe("the template on a board", () => {
  // Two template rows whose bytes run from 1 to 251 and start over. None is 0, so a 0 in the
  // result can only be a place the template did not fill.
  const template = Array.from({ length: TEMPLATE_WIDTH * 2 * 4 }, (_, i) => (i % 251) + 1);
  // 1548 × 7 is the exact fit: 400 + 1148 columns and 5 + 2 rows. One column or one row less no
  // longer fits. A board 300 wide ends before the template's left edge, so it stays empty.
  it.each([
    { board: [1600, 20], fits: true },
    { board: [1548, 7], fits: true },
    { board: [1547, 7], fits: false },
    { board: [1600, 6], fits: false },
    { board: [300, 40], fits: false },
  ])(
    "a $board.0 × $board.1 board: fits $fits, and every byte is the template's or 0",
    ({ board: [w, h], fits }) => {
      const start = boardWithTemplate(w!, h!, template);
      expect(start.fits).toBe(fits);
      expect(start.pixels.length).toBe(w! * h! * 4);
      for (let y = 0; y < h!; y++) {
        for (let x = 0; x < w!; x++) {
          const tx = x - TEMPLATE_LEFT;
          const ty = y - TEMPLATE_TOP;
          const inside = tx >= 0 && tx < TEMPLATE_WIDTH && ty >= 0 && ty < 2;
          const got = [...start.pixels.subarray((y * w! + x) * 4, (y * w! + x) * 4 + 4)];
          const want = inside
            ? template.slice((ty * TEMPLATE_WIDTH + tx) * 4, (ty * TEMPLATE_WIDTH + tx) * 4 + 4)
            : [0, 0, 0, 0];
          // The bytes are compared as text first and expect runs only on a mismatch, so the 32,000
          // pixels of the largest board do not each cost an assertion.
          if (got.join() !== want.join()) expect(got, `${x},${y}`).toEqual(want);
        }
      }
    },
  );
});
