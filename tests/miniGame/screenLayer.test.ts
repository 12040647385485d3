/** The room the timer bar leaves on a screen: its zones, what lies clear of them and the scale that makes it so. */
import { describe, expect, it } from "vitest";
import {
  clearOfTimerBar,
  clearScale,
  outermostX,
  shiftClearOfTimerBarBand,
  timerBarZones,
} from "../../src/miniGame/screenLayer";
import { scatterBoxes } from "../../src/scripts/miniGame/slots/slotRules";

/**
 * Boxes are measured from the screen's centre, so this screen spans -720 to 720 across and -540 to
 * 540 up.
 */
const TABLET = { width: 1440, height: 1080 };
const DESIGN = { width: 1920, height: 1080 };

describe("the timer bar's zones", () => {
  it("are its column at the left edge and its band along the top from the right edge", () => {
    // The column is 116 wide and centred in height; the band is 605 wide and 135 high, touching
    // the top and right edges.
    expect(timerBarZones(TABLET)).toEqual([
      { x: -720, y: -293, xMax: -604, yMax: 293 },
      { x: 115, y: 405, xMax: 720, yMax: 540 },
    ]);
  });

  // Not overlapping is not enough: the box starting at -600 is 4 away from the column's edge at
  // -604 and still counts as not clear. The one below the column shares its x range but ends 27
  // under it, so it passes.
  it.each([
    { name: "a box in the middle", box: { x: -100, y: -100, xMax: 100, yMax: 100 }, clear: true },
    {
      name: "a box reaching off the right edge",
      box: { x: 600, y: -100, xMax: 730, yMax: 100 },
      clear: false,
    },
    {
      name: "a box beside the time bar's column",
      box: { x: -600, y: -100, xMax: -500, yMax: 100 },
      clear: false,
    },
    { name: "a box below the column", box: { x: -700, y: -500, xMax: -600, yMax: -320 }, clear: true },
    { name: "a box under the bells", box: { x: 200, y: 380, xMax: 300, yMax: 420 }, clear: false },
  ])("on a tablet's screen: $name is clear of them: $clear", ({ box, clear }) => {
    expect(clearOfTimerBar(box, TABLET)).toBe(clear);
  });
});

describe("fitting things beside the timer bar", () => {
  it("keeps the design's scale where the things already fit, and draws them smaller where they do not", () => {
    const boxes = [{ x: -800, y: -100, xMax: 800, yMax: 100 }];
    // At 0.8 the box reaches 640 to each side, well inside the design's half width of 960. On the
    // tablet the column and a gap of 12 leave 592, so the scale must fall to 0.74 or less.
    expect(clearScale(0.8, boxes, DESIGN)).toBe(0.8);
    const fitted = clearScale(0.8, boxes, TABLET);
    expect(fitted).toBeLessThan(0.8);
    expect(
      boxes.every((b) =>
        clearOfTimerBar({ x: b.x * fitted, y: b.y, xMax: b.xMax * fitted, yMax: b.yMax }, TABLET),
      ),
    ).toBe(true);
  });

  it("widens a scatter's places by the pieces' reach, on both sides", () => {
    // The places lie within half the spread of the base, 850 to 950; a reach of 50 widens that to
    // 800 to 1000, mirrored on the left, and the height by 50 at both ends.
    expect(scatterBoxes({ base: 900, spread: 100, yMin: -300, yMax: 300 }, 50)).toEqual([
      { x: -1000, y: -350, xMax: -800, yMax: 350 },
      { x: 800, y: -350, xMax: 1000, yMax: 350 },
    ]);
  });

  // The reach is a positive distance from the centre on either side: half the width, less any zone
  // at that height, less a gap of 12. Beside the column that is 592, under the band 103.
  it.each([
    { name: "left, beside the column", side: -1 as const, y: -100, yMax: 100, reach: 720 - 116 - 12 },
    { name: "left, below the column", side: -1 as const, y: -500, yMax: -320, reach: 720 - 12 },
    { name: "right, under the band", side: 1 as const, y: 300, yMax: 420, reach: 720 - 605 - 12 },
    { name: "right, below the band", side: 1 as const, y: -100, yMax: 100, reach: 720 - 12 },
  ])("on a tablet's screen a box reaches at most so far: $name", ({ side, y, yMax, reach }) => {
    expect(outermostX(side, y, yMax, TABLET)).toBe(reach);
  });

  // The sign's right edge at 130 must come back to 103, 12 short of the band's start at 115, which
  // makes the shift -27.
  it.each([
    {
      name: "a sign under the bells moves left of them",
      box: { x: -130, y: 365, xMax: 130, yMax: 475 },
      shift: 115 - 12 - 130,
    },
    { name: "a sign left of them stays", box: { x: -400, y: 365, xMax: -140, yMax: 475 }, shift: 0 },
    { name: "a box below the band stays", box: { x: 200, y: 0, xMax: 400, yMax: 200 }, shift: 0 },
  ])("$name", ({ box, shift }) => {
    expect(shiftClearOfTimerBarBand(box, TABLET)).toBe(shift);
  });
});
