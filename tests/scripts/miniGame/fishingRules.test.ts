/*
 * Checks the rules of the fishing game as plain functions of time, score and position. A round is
 * a dive followed by a 60 s climb in three stages, during which fish tracks are refilled, sharks
 * are announced and special fish appear; the score is then exchanged for bells. Rules with chance
 * take a draw function, and the tests pass the lowest or highest possible draw to reach both ends
 * of a range. The last group steps through 60 frames a second, to fix the exact frame on which
 * each timed event happens.
 */
import { describe, expect, it } from "vitest";
import { FRAME_60, firstFiringFrame, framesIn } from "../../fixtures/frames";
import { timeReached } from "../../../src/engine/core/Scheduler";
import {
  DESCENT_SLOW,
  FishingState,
  PLAY_SECONDS,
  PLAY_WARM_UP,
  SHIELD_END_TIME,
  beatsHighScore,
  checkTrackPlan,
  descentStep,
  divePlan,
  exchangeOf,
  getPosY,
  getScoreByType,
  getSpeedByType,
  hangPoseOf,
  leftVertically,
  lineStep,
  nextFishTimes1,
  nextFishTimes2,
  nextSharkPlace,
  nextSharkTime,
  scoreOf,
  sharkWarningAllowed,
  sharkWarningDue,
  sharkWarningPoint,
  sideExitOf,
  stageOf,
  isUnreadableCount,
  storedCount,
  stripCopiesFor,
  timeLabelOf,
  toolButtonView,
  trackFillCount,
  whollyOnScreen,
} from "../../../src/scripts/miniGame/fishing/fishingRules";

/** A draw that always takes the lowest whole number of the range. */
const lowest = (min: number) => Math.ceil(min);
/** A draw that always takes the highest whole number below max. */
const highest = (_min: number, max: number) => Math.ceil(max) - 1;

describe("fish kinds", () => {
  // Types outside the known ones, such as 8 and −1, fall back to 100 px/s and no points. The
  // shark, type 7, is known but scores nothing.
  it.each([
    [0, 500, 1],
    [1, 550, 1],
    [2, 500, 2],
    [3, 450, 2],
    [4, 500, 2],
    [5, 400, 3],
    [6, 500, 5],
    [7, 800, 0],
    [8, 100, 0],
    [-1, 100, 0],
  ])("type %i swims at %i px/s and scores %i", (type, speed, points) => {
    expect(getSpeedByType(type)).toBe(speed);
    expect(getScoreByType(type)).toBe(points);
  });

  it("the score sums the points of every fish caught, sharks none", () => {
    // The types give 1 + 1 + 2 + 3 + 5 + 0 = 12, the last one being the shark.
    expect(scoreOf([0, 1, 2, 5, 6, 7])).toBe(12);
    expect(scoreOf([])).toBe(0);
  });
});

describe("tracks", () => {
  const H = 1080;
  // Tracks lie a sixth of the screen apart, 180 px, with track 2 in the middle. Subtracting the
  // sea's own position turns screen height into sea space: track 4 with the sea at −1000 gives 360
  // + 1000.
  it.each([
    [0, 540, -360 - 540],
    [1, 540, -180 - 540],
    [2, 540, 0 - 540],
    [3, 540, 180 - 540],
    [4, 540, 360 - 540],
    [2, 0, 0],
    [4, -1000, 1360],
  ])("track %i with the sea at %i lies at %i in the sea's space", (track, seaY, y) => {
    expect(getPosY(track, H, seaY)).toBeCloseTo(y, 6);
  });

  it("even tracks take 3 fish, odd tracks 2", () => {
    expect([0, 1, 2, 3, 4].map((t) => trackFillCount(t, lowest))).toEqual([3, 2, 3, 2, 3]);
    expect([0, 1, 2, 3, 4].map((t) => trackFillCount(t, highest))).toEqual([3, 2, 3, 2, 3]);
  });

  // The empty track has a count of 0 by design and is not a drained one. In the third row tracks 0
  // and 3 are drained: the draw makes 3 the new empty track, and the old one, 2, is filled first,
  // then 0.
  it.each([
    {
      name: "none drained",
      fishNum: [3, 2, 0, 1, 3],
      empty: 2,
      pick: lowest,
      plan: { emptyTrackNo: 2, fill: [] },
    },
    {
      name: "one drained swaps",
      fishNum: [3, 0, 0, 1, 3],
      empty: 2,
      pick: lowest,
      plan: { emptyTrackNo: 1, fill: [2] },
    },
    {
      name: "several: one becomes empty, the rest and the old empty refill",
      fishNum: [0, 2, 0, 0, 3],
      empty: 2,
      pick: highest,
      plan: { emptyTrackNo: 3, fill: [2, 0] },
    },
    {
      name: "a count below 0 is not drained",
      fishNum: [-1, 2, 0, 1, 3],
      empty: 2,
      pick: lowest,
      plan: { emptyTrackNo: 2, fill: [] },
    },
  ])("checkTrackNum: $name", ({ fishNum, empty, pick, plan }) => {
    expect(checkTrackPlan(fishNum, empty, pick)).toEqual(plan);
  });
});

describe("dive, descent and stages", () => {
  it("dives 18000 × 1.6 + 15000 × 0.4 + H and climbs back all but two screens in 60 s", () => {
    const plan = divePlan(1080);
    expect(plan.dive).toBe(28800 + 6000 + 1080);
    // The climb is 35880 − 2160 = 33720 px, so h is 562 and the stages run at 362, 562 and 762
    // px/s for 20 s each.
    const h = (plan.dive - 2160) / 60;
    expect(plan.speeds).toEqual([h - 200, h, h + 200]);
    expect((plan.speeds[0] + plan.speeds[1] + plan.speeds[2]) * 20).toBeCloseTo(plan.dive - 2160, 6);
  });

  // The copies cover what the existing strips do not, rounded up: 33720 / 1080 is 31.2, so 32. A
  // dive shorter than the strips needs none.
  it.each([
    [35880, 2160, 1080, 32],
    [1000, 2160, 1080, 0],
    [3000, 2160, 1000, 1],
  ])("a dive of %i with strips of %i needs copies of a %i strip: %i", (dive, total, strip, copies) => {
    expect(stripCopiesFor(dive, total, strip)).toBe(copies);
  });

  // A limit still belongs to the earlier stage: exactly 20 s is stage 1, and anything above it
  // stage 2.
  it.each([
    [0.5, 1],
    [20, 1],
    [20.01, 2],
    [40, 2],
    [40.5, 3],
    [60, 3],
  ])("at %f s of play the stage is %i", (t, stage) => {
    expect(stageOf(t)).toBe(stage);
  });

  it("the line pays out until the hook rests at 100 on screen, then rod and line stay", () => {
    // Rod minus line gives the hook: 630 − 530 = 100, after which a further step changes nothing.
    // In the last row the hook is still far below, and a rise of 100 pays out only 50 of line.
    expect(lineStep(330, 100, 300)).toEqual({ rodY: 630, lineLength: 530 });
    expect(lineStep(630, 530, 300)).toEqual({ rodY: 630, lineLength: 530 });
    expect(lineStep(-100, 100, 100)).toEqual({ rodY: 0, lineLength: 150 });
  });

  // The label subtracts whole elapsed seconds from 60, so it still reads 60S at 0.2 s. After the
  // end it stays at 0S instead of going negative.
  it.each([
    [0, "60S", false],
    [0.2, "60S", false],
    [1, "59S", false],
    [59.01, "1S", false],
    [60, "0S", true],
    [61, "0S", true],
  ])("after %f s the label reads %s", (t, text, over) => {
    expect(timeLabelOf(t)).toEqual({ text, over });
  });
});

describe("sharks and specials", () => {
  // The two draws show the ends of a gap: after the first warning the next shark comes 6 to 9 s
  // later, after the fourth 4 or 5 s.
  it.each([
    [1, 10, lowest, 16],
    [1, 10, highest, 19],
    [2, 19, lowest, 25],
    [3, 25, highest, 39],
    [4, 39, lowest, 43],
    [4, 39, highest, 44],
    [5, 44, lowest, 47],
    [6, 47, highest, 54],
  ])("warning %i of the shark at %i draws the next shark", (warning, previous, draw, next) => {
    expect(nextSharkTime(warning, previous, draw)).toBe(next);
  });

  it("the seventh shark is the last", () => {
    expect(nextSharkTime(7, 52, lowest)).toBeNull();
    expect(sharkWarningAllowed(8, 50)).toBe(false);
  });

  // The fourth warning is allowed up to and including 40 s, the fifth only after it, so the two
  // never share a moment.
  it.each([
    [1, 8.5, true],
    [4, 40, true],
    [4, 41, false],
    [5, 40, false],
    [5, 41.5, true],
    [7, 55, true],
  ])("warning %i at %f s allowed: %s", (warning, t, allowed) => {
    expect(sharkWarningAllowed(warning, t)).toBe(allowed);
  });

  it("the first warning is at place 0; a place never repeats the last one", () => {
    // −1 means that no place was used yet. Even the highest draw then gives 0, so the first
    // warning is not random.
    expect(nextSharkPlace(-1, highest)).toBe(0);
    for (const last of [0, 1, 2, 3]) {
      expect(nextSharkPlace(last, lowest)).not.toBe(last);
      expect(nextSharkPlace(last, highest)).not.toBe(last);
    }
  });

  // The point is 200 px inside the side edge, 960 − 200 = 760, and a quarter of the height above
  // the middle or an eighth below it.
  it.each([
    [0, -760, 270],
    [1, 760, 270],
    [2, -760, -135],
    [3, 760, -135],
  ])("warning place %i shows at (%i, %i)", (place, x, y) => {
    expect(sharkWarningPoint(place, 1920, 1080)).toEqual({ x, y });
  });

  it("type 5 comes at most four times, type 6 at most three", () => {
    // Each due time is fed back in to get the next. After the last fish the answer is 100, which a
    // 60 s round never reaches, so it ends the loop.
    const times1 = [5];
    while (times1.at(-1)! < 100) times1.push(nextFishTimes1(times1.at(-1)!, lowest));
    expect(times1).toEqual([5, 16, 31, 46, 100]);
    const times2 = [19];
    while (times2.at(-1)! < 100) times2.push(nextFishTimes2(times2.at(-1)!, highest));
    expect(times2).toEqual([19, 39, 54, 100]);
  });
});

describe("settlement", () => {
  // Fifteen points make one bell, rounded down, with at most 30: 449 gives 29. A shark hit pays
  // half, so 600 points give 15 and not 20. States that do not end a round pay nothing.
  it.each([
    [40, FishingState.TIME_UP, 2],
    [449, FishingState.TIME_UP, 29],
    [450, FishingState.TIME_UP, 30],
    [900, FishingState.TIME_UP, 30],
    [0, FishingState.TIME_UP, 0],
    [40, FishingState.SHARK_HIT, 1],
    [600, FishingState.SHARK_HIT, 15],
    [40, FishingState.PAUSED, 0],
    [40, FishingState.PLAY, 0],
  ])("a score of %i in state %i pays %i bells", (score, state, bells) => {
    expect(exchangeOf(score, state)).toBe(bells);
  });

  // A stored text is compared as a number and has to be exceeded, not just equalled. Text that is
  // no number does not block a new best.
  it.each([
    [5, undefined, true],
    [5, "4", true],
    [5, "5", false],
    [0, 0, false],
    [3, "junk", true],
  ])("a score of %i beats a stored best of %s: %s", (score, stored, beats) => {
    expect(beatsHighScore(score, stored)).toBe(beats);
  });

  // Negative and non-numeric values give the default, but a stored "0" is a real count and must
  // not be replaced by it.
  it.each([
    ["3", 1, 3],
    [undefined, 1, 1],
    [1, 1, 1],
    ["-2", 1, 1],
    ["x", 1, 1],
    ["0", 1, 0],
  ])("a stored count %s reads as %i by default, giving %i", (stored, fallback, count) => {
    expect(storedCount(stored, fallback)).toBe(count);
  });

  // A missing value is not unreadable, it was simply never stored. This tells it from damaged
  // data, which storedCount would also turn into the default.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ["7", false],
    ["-2", true],
    ["x", true],
    ["", true],
    ['{"n":1}', true],
  ])("a stored count or best score %j is unreadable: %s", (stored, unreadable) => {
    expect(isUnreadableCount(stored)).toBe(unreadable);
  });

  it("a tool button shows its count, or an empty label and the video badge at 0", () => {
    expect(toolButtonView(2)).toEqual({ label: "2", video: false });
    expect(toolButtonView(0)).toEqual({ label: "", video: true });
  });
});

describe("swimmers and the hook", () => {
  // The limit is half the screen plus the fish's width, 960 + 100 = 1060. There a fish re-enters
  // from the opposite side, while a shark is removed for good.
  it.each([
    [
      { x: 1060, isShark: false },
      { kind: "wrap", x: -1060 },
    ],
    [
      { x: -1060, isShark: false },
      { kind: "wrap", x: 1060 },
    ],
    [{ x: 1060, isShark: true }, { kind: "remove" }],
    [{ x: 0, isShark: true }, { kind: "stay" }],
  ])("leaving sideways %o", (fish, exit) => {
    expect(sideExitOf(fish.x, { halfScreen: 960, width: 100, isShark: fish.isShark })).toEqual(exit);
  });

  // What counts is the sum of y and seaY: −200 and 300 stay, while −1000, −700 and 500 are gone.
  it.each([
    [{ y: -1200, seaY: 1000 }, false],
    [{ y: -2000, seaY: 1000 }, true],
    [{ y: -1700, seaY: 1000 }, true],
    [{ y: -1000, seaY: 1500 }, true],
    [{ y: -1300, seaY: 1600 }, false],
  ])("leaving vertically %o: %s", (at, gone) => {
    expect(leftVertically({ ...at, height: 100, screenHeight: 1080 })).toBe(gone);
  });

  // Sideways half the width is added: 900 + 50 stays within 960, but 920 + 50 does not.
  it.each([
    [{ x: 0, screenY: 0 }, true],
    [{ x: 900, screenY: 0 }, true],
    [{ x: 920, screenY: 0 }, false],
    [{ x: 0, screenY: 450 }, false],
    [{ x: 0, screenY: -541 }, false],
  ])("the magnet pulls a fish at %o: %s", (at, pulled) => {
    expect(whollyOnScreen({ ...at, width: 100, height: 100, screenWidth: 1920, screenHeight: 1080 })).toBe(
      pulled,
    );
  });

  // Types 1 and 5 hang turned by the given −95° and 45 px further left, half of the 90 passed in.
  // The other types tested hang unturned.
  it.each([
    [0, { x: -72, y: -157, angle: 0 }],
    [2, { x: -72, y: -157, angle: 0 }],
    [6, { x: -72, y: -157, angle: 0 }],
    [1, { x: -117, y: -142, angle: -95 }],
    [5, { x: -117, y: -142, angle: -95 }],
  ])("type %i hangs on the hook at %o", (type, pose) => {
    expect(hangPoseOf(type, 150, 90, 95)).toEqual(pose);
  });
});

describe("fishing times at 60 frames a second", () => {
  // Events that fire on reaching a time use framesIn directly. Those that need the time to be
  // exceeded, such as a change of stage, come one frame later, hence the + 1.
  it.each([
    { what: "play warms up", frame: framesIn(PLAY_WARM_UP), at: (t: number) => timeReached(t, PLAY_WARM_UP) },
    {
      what: "the shield goes",
      frame: framesIn(SHIELD_END_TIME),
      at: (t: number) => timeReached(t, SHIELD_END_TIME),
    },
    { what: "a special fish due at 16 s comes", frame: framesIn(16), at: (t: number) => timeReached(t, 16) },
    {
      what: "the warning of the 10 s shark shows",
      frame: framesIn(8.5),
      // The warning comes 1.5 s ahead of its shark, so for 10 s it is due at 8.5 s.
      at: (t: number) => sharkWarningDue(t, 10),
    },
    { what: "the label reads 1S", frame: framesIn(59), at: (t: number) => timeLabelOf(t).text === "1S" },
    { what: "time is up", frame: framesIn(PLAY_SECONDS), at: (t: number) => timeLabelOf(t).over },
    { what: "stage 2 begins after 20 s", frame: framesIn(20) + 1, at: (t: number) => stageOf(t) === 2 },
    { what: "stage 3 begins after 40 s", frame: framesIn(40) + 1, at: (t: number) => stageOf(t) === 3 },
    {
      what: "the descent ends after its last slow frame",
      frame: framesIn(DESCENT_SLOW.until) + 1,
      at: (t: number) => descentStep(t, FRAME_60).done,
    },
    {
      what: "warning 5 may show after 40 s",
      frame: framesIn(40) + 1,
      at: (t: number) => sharkWarningAllowed(5, t),
    },
    {
      what: "warning 4 may no longer show after 40 s",
      frame: framesIn(40) + 1,
      at: (t: number) => !sharkWarningAllowed(4, t),
    },
  ])("$what on frame $frame", ({ frame, at }) => {
    expect(firstFiringFrame(at)).toBe(frame);
  });
});
