import { describe, expect, it, vi } from "vitest";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Node } from "../../src/engine/core/Node";
import { TIME_EPSILON } from "../../src/engine/core/Scheduler";
import { instantiate } from "../../src/engine/core/instantiate";
import { type CampingFishing, FishCtrl, FishingState, NEVER, SHARK_TYPE } from "../../src/scripts/miniGame";
import { fishingInPlay, useJourney } from "./journeyFixture";
import { screenOf, tapNode } from "./spotDriver";

const journey = useJourney();
const FRAME = 1 / 60;

/** The fishing game in play, with no shark to end it: these cases watch the hook and the sea alone. */
async function startFishing(): Promise<{ game: HeadlessGame; f: CampingFishing }> {
  const { open } = await journey.openSpot("camping_fishing", {
    room: "campsite",
    seed: 11,
    storage: { coinNum: "100" },
  });
  const f = await fishingInPlay(open);
  f.sharkTimes = NEVER;
  return { game: open.game, f };
}

/** A shark swimming right from the sea's middle (its warning skipped). */
function sharkOf(f: CampingFishing): Node {
  const shark = instantiate(f.fishPrefabs[SHARK_TYPE]!);
  f.bg!.addChild(shark);
  shark.getComponent(FishCtrl)!.init(SHARK_TYPE, 1, -1);
  return shark;
}

/** Frames until the time in play reaches `seconds`. */
function playUntil(game: HeadlessGame, f: CampingFishing, seconds: number): void {
  while (f.gameTimes < seconds) game.step(1, FRAME);
}

/** The rod's lowest and highest angle over `seconds` of play. */
function swingOver(game: HeadlessGame, f: CampingFishing, seconds: number): { min: number; max: number } {
  let min = f.fishRod!.angle;
  let max = min;
  for (let t = 0; t < seconds; t += FRAME) {
    game.step(1, FRAME);
    min = Math.min(min, f.fishRod!.angle);
    max = Math.max(max, f.fishRod!.angle);
  }
  return { min, max };
}

describe("the fishing game's three stages", () => {
  it("the sea stands for the first second; then each stage rises at its own speed and swings the hook wider", async () => {
    const { game, f } = await startFishing();
    expect(f.gameTimes).toBeLessThan(0.1);
    const seaAtStart = f.bg!.y;
    playUntil(game, f, 0.95);
    expect({ stage: f.curStage, speed: f.bgMoveSpeed, sea: f.bg!.y }).toEqual({
      stage: 0,
      speed: 0,
      sea: seaAtStart,
    });
    expect(f.fishRod!.angle).toBe(0);
    const stages = [
      { from: 1, until: 20, speed: f.bgMoveSpeed1, swing: 5 },
      { from: 20, until: 40, speed: f.bgMoveSpeed2, swing: 10 },
      { from: 40, until: 60, speed: f.bgMoveSpeed3, swing: 15 },
    ];
    expect(f.bgMoveSpeed2 - f.bgMoveSpeed1).toBeCloseTo(200, 6);
    expect(f.bgMoveSpeed3 - f.bgMoveSpeed2).toBeCloseTo(200, 6);
    for (const [i, stage] of stages.entries()) {
      // The last frame before the stage's start still belongs to the stage before; the next one to it.
      while (f.gameTimes + FRAME < stage.from) game.step(1, FRAME);
      expect(f.curStage, `just before ${stage.from} s`).toBe(i);
      // A sum within the rounding allowance of the mark still counts as the mark itself.
      while (f.gameTimes <= stage.from + TIME_EPSILON) game.step(1, FRAME);
      expect(f.curStage, `just after ${stage.from} s`).toBe(i + 1);
      expect(f.bgMoveSpeed).toBe(stage.speed);
      // The sea comes down by the stage's speed each frame: the hook rises towards the surface.
      const sea = f.bg!.y;
      game.step(1, FRAME);
      expect(sea - f.bg!.y).toBeCloseTo(stage.speed * FRAME, 6);
      // To +angle in 0.5 s, to -angle in 1 s, back in 0.5 s.
      const swing = swingOver(game, f, 2.1);
      expect(swing.max, `stage ${i + 1}`).toBeCloseTo(stage.swing, 0);
      expect(swing.min, `stage ${i + 1}`).toBeCloseTo(-stage.swing, 0);
      expect(f.gameTimes).toBeLessThan(stage.until);
    }
  });

  it("a stage that begins while the hook swings back to rest waits for it; then the new stage's swing starts", async () => {
    const { game, f } = await startFishing();
    playUntil(game, f, 19.75);
    expect(f.curStage).toBe(1);
    const hook = f.fishRod!.children[1]!;
    const grip = screenOf(hook, { x: 0, y: -75 });
    game.touch.start(1, grip.x, grip.y);
    game.step(1, FRAME);
    game.touch.move(1, grip.x + 300, grip.y - 100);
    game.step(1, FRAME);
    const pulled = f.fishRod!.angle;
    expect(Math.abs(pulled)).toBeGreaterThan(10);
    game.touch.end(1, grip.x + 300, grip.y - 100);
    game.step(1, FRAME);
    expect(f.isHookBack).toBe(true);
    playUntil(game, f, 20.1);
    expect(f.curStage).toBe(2);
    expect(f.isHookBack).toBe(true);
    // Still on its way to rest: the rod turns steadily back to 0, never past it.
    let angle = f.fishRod!.angle;
    while (f.isHookBack) {
      game.step(1, FRAME);
      expect(Math.abs(f.fishRod!.angle)).toBeLessThanOrEqual(Math.abs(angle) + 1e-9);
      expect(Math.sign(f.fishRod!.angle) * Math.sign(pulled)).toBeGreaterThanOrEqual(0);
      angle = f.fishRod!.angle;
    }
    expect(f.fishRod!.angle).toBeCloseTo(0, 6);
    expect(f.fishRod!.children[0]!.height).toBeCloseTo(f.hookInitY, 6);
    // At rest, it swings as wide as stage 2 asks.
    const swing = swingOver(game, f, 2.1);
    expect(swing.max).toBeCloseTo(10, 0);
    expect(swing.min).toBeCloseTo(-10, 0);
  });
});

describe("the fishing magnet", () => {
  it("pulls onto the hook only the fish lying wholly on the screen, never a shark; in its second nothing else moves", async () => {
    const { game, f } = await startFishing();
    playUntil(game, f, 1.5);
    const sea = f.bg!;
    const { width: W, height: H } = game.director.getVisibleSize();
    // The sea cleared of the fish swimming now, so that only the ones placed here can be pulled.
    for (const swimmer of sea.children.filter((c) => c.getComponent(FishCtrl))) swimmer.destroy();
    game.step(1, FRAME);
    /** A new swimmer of `type` put at a screen place (x from the centre, y its foot on the screen). */
    const put = (type: number, x: (w: number) => number, y: (h: number) => number): Node => {
      const node = (type === SHARK_TYPE ? sharkOf(f) : f.createFish(type, 0)!.node)!;
      node.x = x(node.width * Math.abs(node.scaleX));
      node.y = y(node.height * Math.abs(node.scaleY)) - sea.y;
      // Held where it is put (its height on the screen stays, as it rides with the sea).
      node.getComponent(FishCtrl)!.speed = 0;
      return node;
    };
    const rows = [
      {
        name: "in the middle",
        node: put(
          0,
          () => -150,
          () => -200,
        ),
        pulled: true,
      },
      {
        name: "touching the right edge",
        node: put(
          3,
          (w) => W / 2 - w / 2,
          () => -300,
        ),
        pulled: true,
      },
      {
        name: "partly past the left edge",
        node: put(
          0,
          (w) => -(W / 2 - w / 2) - 6,
          () => 0,
        ),
        pulled: false,
      },
      {
        name: "its top above the screen",
        node: put(
          2,
          () => -400,
          (h) => H / 2 - h + 6,
        ),
        pulled: false,
      },
      {
        name: "its foot below the screen",
        node: put(
          4,
          () => 300,
          () => -H / 2 - 6,
        ),
        pulled: false,
      },
      {
        name: "a shark",
        node: put(
          SHARK_TYPE,
          () => 350,
          () => -250,
        ),
        pulled: false,
      },
    ];
    const holder = f.fishRod!.children[1]!.getChildByName("holder")!;
    const magnet = f.fishRod!.children[1]!.getChildByName("magnet")!;
    /** Where a swimmer is on the screen (x from the centre, its foot's height). */
    const onScreen = (n: Node) => ({ x: n.x, y: n.y + sea.y, parent: n.parent });
    const places = rows.map((r) => onScreen(r.node));
    tapNode(game, f.node.find("UI/leftHolder/toolHolder/btnMagnet")!);
    expect(f.gameState).toBe(FishingState.PAUSED);
    expect(magnet.active).toBe(true);
    game.advance(0.8);
    for (const [i, row] of rows.entries()) {
      if (row.pulled) expect(row.node.parent, row.name).toBe(holder);
      else {
        const at = onScreen(row.node);
        expect(at.parent, row.name).toBe(sea);
        expect(at.x, row.name).toBeCloseTo(places[i]!.x, 6);
        expect(at.y, row.name).toBeCloseTo(places[i]!.y, 6);
      }
    }
    game.advance(0.25);
    expect(f.gameState).toBe(FishingState.PLAY);
    expect(magnet.active).toBe(false);
  });
});

describe("the fishing settlement", () => {
  it("the catch falls in, then the count shows and shrinks, then the catch gathers, and 1.5 s later the bells fly", async () => {
    const { game, f } = await startFishing();
    f.fishes.splice(0, f.fishes.length, 6, 6, 6, 0, 2);
    const panel = f.settlementPanel!;
    f.gameTimes = 59.9;
    await game.runUntil(() => panel.active, { label: "settlement", maxFrames: 900 });
    // Frames from the settlement's start; each check is a frame or two clear of the moment it is about.
    let frames = 0;
    const until = (seconds: number) => {
      while (frames < Math.round(seconds * 60)) {
        game.step(1, FRAME);
        frames++;
      }
    };
    const label = panel.getChildByName("label")!;
    const coins = panel.getChildByName("coinHolder")!;
    const buttons = panel.getChildByName("buttonHolder")!;
    const pictures = panel.getChildByName("holder")!.children;
    expect(pictures).toHaveLength(5);
    expect(label.getComponent("Label")!.string).toBe("X5");
    until(0.45);
    // Falling: the count not shown yet, the pictures at their size, the bells not yet there.
    expect(label.active).toBe(false);
    expect(pictures.every((p) => p.scale === 1.5)).toBe(true);
    expect({ active: coins.active, scale: coins.scale }).toEqual({ active: false, scale: 0 });
    until(0.55);
    expect(label.active).toBe(true);
    expect(label.scale).toBeLessThan(5);
    expect(label.scale).toBeGreaterThan(2);
    until(0.67);
    // Shrinking the count takes 0.2 s; the catch waits for it.
    expect(pictures.every((p) => p.scale === 1.5)).toBe(true);
    until(0.75);
    expect(label.scale).toBe(2);
    expect(pictures.every((p) => p.scale < 1.5)).toBe(true);
    until(2.15);
    expect(pictures.every((p) => p.scale === 0)).toBe(true);
    expect(coins.active).toBe(false);
    until(2.25);
    expect(coins.active).toBe(true);
    expect(coins.getChildByName("num")!.getComponent("Label")!.string).toBe("X1");
    expect(buttons.active).toBe(false);
    // It grows in 0.5 s, waits 0.5 s and flies to the balance in 0.5 s: then the buttons, and the pay.
    until(3.65);
    expect(buttons.active).toBe(false);
    until(3.75);
    expect(buttons.active).toBe(true);
    expect(label.active).toBe(false);
  });
});

describe("the fishing game's sharks", () => {
  it("over a whole game: warned 1.5 s ahead at a place never the last one's, first at 8.5 s upper left; at most seven, the fifth on after 40 s", async () => {
    const { open } = await journey.openSpot("camping_fishing", { room: "campsite", seed: 11 });
    const f = await fishingInPlay(open);
    const { game } = open;
    const { width: W, height: H } = game.director.getVisibleSize();
    type Warning = { t: number; place: number; x: number; y: number; mirrored: boolean; next: number };
    const warnings: Warning[] = [];
    const sharks: { t: number; x: number; direction: number; screenY: number; height: number }[] = [];
    const seen = new Set<Node>();
    let previousNext = 10;
    while (!f.isTimeUp) {
      // The sharks pass the hook harmlessly here: this case follows their schedule alone.
      f.isProtect = true;
      game.step(1, FRAME);
      if (f.sharkNum > warnings.length) {
        const warn = f.warnAnima!.node;
        warnings.push({
          t: f.gameTimes,
          place: f.lastSharkIndex,
          x: warn.x,
          y: warn.y,
          mirrored: warn.scaleX < 0,
          next: previousNext,
        });
        previousNext = f.sharkTimes;
      }
      for (const node of f.bg!.children) {
        const fish = node.getComponent(FishCtrl);
        if (!fish || fish.type !== SHARK_TYPE || seen.has(node)) continue;
        seen.add(node);
        sharks.push({
          t: f.gameTimes,
          x: node.x,
          direction: fish.directionFlag,
          screenY: node.y + f.bg!.y,
          height: node.height,
        });
      }
    }
    expect(warnings.length).toBeGreaterThanOrEqual(5);
    expect(warnings.length).toBeLessThanOrEqual(7);
    expect(warnings[0]!.place).toBe(0);
    expect(warnings[0]!.t).toBeCloseTo(8.5, 1);
    const places = [
      { x: -W / 2 + 200, y: H / 4 },
      { x: W / 2 - 200, y: H / 4 },
      { x: -W / 2 + 200, y: -H / 8 },
      { x: W / 2 - 200, y: -H / 8 },
    ];
    for (const [i, w] of warnings.entries()) {
      const n = i + 1;
      // Each warning comes 1.5 s before the shark time drawn at the one before it.
      expect(w.t, `warning ${n}`).toBeGreaterThanOrEqual(w.next - 1.5 - TIME_EPSILON);
      expect(w.t, `warning ${n}`).toBeLessThan(w.next - 1.5 + 2 * FRAME);
      if (i > 0) expect(w.place, `warning ${n}`).not.toBe(warnings[i - 1]!.place);
      expect({ x: w.x, y: w.y }, `warning ${n}`).toEqual(places[w.place]);
      expect(w.mirrored, `warning ${n}`).toBe(w.place === 0 || w.place === 2);
      if (n <= 4) expect(w.t, `warning ${n}`).toBeLessThanOrEqual(40);
      else expect(w.t, `warning ${n}`).toBeGreaterThan(40);
    }
    // The draws of the next shark, whole seconds within the table's ranges.
    const ranges = [
      (p: number) => [p + 6, 20],
      (p: number) => [p + 6, 30],
      (p: number) => [p + 6, 40],
      () => [43, 45],
      (p: number) => [p + 3, 50],
      (p: number) => [p + 3, 55],
    ];
    for (let i = 1; i < warnings.length; i++) {
      const [low, high] = ranges[i - 1]!(warnings[i - 1]!.next);
      expect(Number.isInteger(warnings[i]!.next)).toBe(true);
      expect(warnings[i]!.next).toBeGreaterThanOrEqual(low!);
      expect(warnings[i]!.next).toBeLessThan(high!);
    }
    // Each shark 1.5 s after its warning, just outside its side, swimming in, at its place's height.
    expect(sharks).toHaveLength(warnings.length);
    for (const [i, s] of sharks.entries()) {
      const place = warnings[i]!.place;
      const left = place === 0 || place === 2;
      expect(s.t - warnings[i]!.t, `shark ${i + 1}`).toBeCloseTo(1.5, 1);
      expect(s.direction, `shark ${i + 1}`).toBe(left ? 1 : -1);
      expect(Math.abs(s.x), `shark ${i + 1}`).toBeGreaterThan(W / 2);
      expect(Math.sign(s.x), `shark ${i + 1}`).toBe(left ? -1 : 1);
      const y = place < 2 ? H / 4 - s.height / 2 : -H / 4 - 150;
      expect(s.screenY, `shark ${i + 1}`).toBeCloseTo(y, -1);
    }
  });
});

describe("the fishing game's special fish", () => {
  it("over a whole game: at most four of type 5 and three of type 6, at times drawn from their schedules, on any track, adding to no track's count", async () => {
    const { game, f } = await startFishing();
    expect(Number.isInteger(f.fishTimes1) && f.fishTimes1 >= 5 && f.fishTimes1 < 15).toBe(true);
    expect(Number.isInteger(f.fishTimes2) && f.fishTimes2 >= 5 && f.fishTimes2 < 20).toBe(true);
    const specials: {
      type: number;
      t: number;
      due: number;
      track: number;
      counts: number[];
      after: number[];
      on: number | null;
    }[] = [];
    const create = f.createFish.bind(f);
    // The schedules' times as they stood before the frame (a special moves its schedule on as it comes).
    let before = { 5: f.fishTimes1, 6: f.fishTimes2 } as Record<number, number>;
    vi.spyOn(f, "createFish").mockImplementation((type, track) => {
      const due = before[type] ?? 0;
      const counts = [...f.fishNum];
      const fish = create(type, track);
      // Checked after the game: what fails in here is the engine's to catch.
      if (type >= 5)
        specials.push({
          type,
          t: f.gameTimes,
          due,
          track,
          counts,
          after: [...f.fishNum],
          on: fish?.trackNo ?? null,
        });
      return fish;
    });
    // Each schedule's times, as drawn: the one after a special at `now`.
    const due = { 5: [f.fishTimes1], 6: [f.fishTimes2] } as Record<number, number[]>;
    while (!f.isTimeUp) {
      before = { 5: f.fishTimes1, 6: f.fishTimes2 };
      game.step(1, FRAME);
      if (f.fishTimes1 !== before[5]) due[5]!.push(f.fishTimes1);
      if (f.fishTimes2 !== before[6]) due[6]!.push(f.fishTimes2);
    }
    const of = (type: number) => specials.filter((s) => s.type === type);
    expect(of(5).length).toBeLessThanOrEqual(4);
    expect(of(6).length).toBeLessThanOrEqual(3);
    expect(of(5).length).toBeGreaterThan(0);
    expect(of(6).length).toBeGreaterThan(0);
    for (const s of specials) {
      // It comes on the frame its time is reached (within the frame times' rounding).
      expect(s.t).toBeGreaterThanOrEqual(s.due - TIME_EPSILON);
      expect(s.t).toBeLessThan(s.due + 2 * FRAME);
      expect(s.track).toBeGreaterThanOrEqual(0);
      expect(s.track).toBeLessThan(5);
      // Entering, it swims on its track but is not counted on it.
      expect(s.on).toBe(s.track);
      expect(s.after).toEqual(s.counts);
    }
    // The schedules move on by their rows: type 5 below 15 to [16, 30), below 30 to [31, 45), below 45 to
    // [46, 55), else never; type 6 below 20 to [25, 40), below 40 to [45, 55), else never.
    const next5 = (now: number) => (now < 15 ? [16, 30] : now < 30 ? [31, 45] : now < 45 ? [46, 55] : null);
    const next6 = (now: number) => (now < 20 ? [25, 40] : now < 40 ? [45, 55] : null);
    for (const [type, next] of [
      [5, next5],
      [6, next6],
    ] as const) {
      const times = due[type]!;
      for (let i = 1; i < times.length; i++) {
        const range = next(times[i - 1]!);
        if (range === null) expect(times[i]).toBe(NEVER);
        else {
          expect(Number.isInteger(times[i])).toBe(true);
          expect(times[i]).toBeGreaterThanOrEqual(range[0]!);
          expect(times[i]).toBeLessThan(range[1]!);
        }
      }
    }
  });
});
