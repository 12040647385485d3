/*
 * Checks the room's arithmetic and naming rules on plain values: how far the camera may go, when a
 * drag or edge scroll moves it, which nodes escape culling, and what a rating reward gives. The
 * last group runs `applyCatalogue` on a bare room object, where catalogue data and stored state
 * together settle the object list, the defaults flag and the fly band. Those cases install a new
 * storage backend first, because `localStore` is shared.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorageBackend, localStore } from "../../src/engine/sys/storage";
import type { Game } from "../../src/game";
import { applyCatalogue } from "../../src/game/roomBuild";
import {
  cameraLimits,
  edgeStep,
  isNeverCulled,
  isOutsideView,
  keepsChildrenUnculled,
  leftHolderExtra,
  maxPhotoNumFor,
  panCamera,
  passesPanThreshold,
  rewardPlan,
} from "../../src/game/roomRules";

describe("camera limits", () => {
  // The camera travels by the map's surplus over the screen: 4200 − 1920 = 2280 across, and (1280
  // − 1080) / 2 = 100 up and down. A map narrower than the screen gives 0, not −320. The rows
  // spell out `-0` because `toEqual` tells it from 0.
  it.each([
    [4200, 1080, 1920, 1080, { cameraMinX: 0, cameraMaxX: 2280, cameraMinY: -0, cameraMaxY: 0 }],
    [5400, 1280, 1920, 1080, { cameraMinX: 0, cameraMaxX: 3480, cameraMinY: -100, cameraMaxY: 100 }],
    [1920, 1080, 1920, 1080, { cameraMinX: 0, cameraMaxX: 0, cameraMinY: -0, cameraMaxY: 0 }],
    [1600, 1080, 1920, 1080, { cameraMinX: 0, cameraMaxX: 0, cameraMinY: -0, cameraMaxY: 0 }],
  ])("a map of %d × %d on %d × %d", (w, h, sw, sh, limits) => {
    expect(cameraLimits(w, h, sw, sh)).toEqual(limits);
  });
});

describe("panning", () => {
  // Each axis is measured alone and must move by more than 10. The second row moves exactly 10 on
  // both, about 14 along the diagonal, and still does not pass.
  it.each([
    [{ x: 110, y: 100 }, false],
    [{ x: 90, y: 110 }, false],
    [{ x: 111, y: 100 }, true],
    [{ x: 100, y: 89 }, true],
  ])("from (100, 100) to %j passes the threshold: %s", (to, passes) => {
    expect(passesPanThreshold({ x: 100, y: 100 }, to)).toBe(passes);
  });

  const limits = cameraLimits(4200, 1280, 1920, 1080);
  // The camera moves against the finger and is then held within the limits: 500 − (−40) = 540,
  // while 10 − 300 = −290 becomes 0 and 90 + 50 = 140 becomes 100.
  it.each([
    [{ x: 500, y: 0 }, -40, 10, { x: 540, y: -10 }],
    [{ x: 10, y: 0 }, 300, 0, { x: 0, y: 0 }],
    [{ x: 2200, y: 0 }, -500, 0, { x: 2280, y: 0 }],
    [{ x: 0, y: 90 }, 0, -50, { x: 0, y: 100 }],
  ])("camera %j moved by the finger (%d, %d) goes to %j", (cam, dx, dy, to) => {
    expect(panCamera(cam, dx, dy, limits)).toEqual(to);
  });
});

describe("edge scroll", () => {
  // A step that would pass a limit is refused whole, not shortened: 2260 + 30 = 2290 lies beyond
  // 2280 and gives 0. Landing exactly on a limit is allowed, as 30 − 30 = 0 and 2250 + 30 = 2280
  // show.
  it.each([
    [10, -30, 0, 2280, 0],
    [30, -30, 0, 2280, -30],
    [500, 30, 0, 2280, 30],
    [2260, 30, 0, 2280, 0],
    [2250, 30, 0, 2280, 30],
    [500, 0, 0, 2280, 0],
  ])("at %d with speed %d within [%d, %d] steps %d", (pos, speed, min, max, step) => {
    expect(edgeStep(pos, speed, min, max)).toBe(step);
  });
});

describe("culling", () => {
  // `bigtent` shows that "tent" need not open the name; of the images only 1 and 2 are exempt.
  it.each([
    ["image1", true],
    ["image2", true],
    ["tent-3", true],
    ["bigtent", true],
    ["image3", false],
    ["window1", false],
  ])("%s is never culled: %s", (name, never) => {
    expect(isNeverCulled(name)).toBe(never);
  });

  // `window` counts as a beginning, but `mobileWardrobe` must be the whole name.
  it.each([
    ["window1", true],
    ["windowSill", true],
    ["mobileWardrobe", true],
    ["mobileWardrobe2", false],
    ["shelf1", false],
  ])("%s keeps its children unculled: %s", (name, keeps) => {
    expect(keepsChildrenUnculled(name)).toBe(keeps);
  });

  const box = (xMin: number, xMax: number, yMin: number, yMax: number) => ({ xMin, xMax, yMin, yMax });
  // Centred on (960, 540), the view spans 0 to 1920 and 0 to 1080. A box that only touches an edge
  // still counts as inside.
  it.each([
    ["inside", box(900, 1000, 500, 600), false],
    ["right of the view", box(1921, 2000, 500, 600), true],
    ["touching the right edge", box(1920, 2000, 500, 600), false],
    ["left of the view", box(-100, -1, 500, 600), true],
    ["above", box(900, 1000, 1081, 1200), true],
    ["below", box(900, 1000, -300, -1), true],
  ])("a box %s of a 1920 × 1080 view at the origin is outside: %s", (_, b, outside) => {
    expect(isOutsideView(b, 960, 540, 1920, 1080)).toBe(outside);
  });
});

describe("screen and channel rules", () => {
  // 2214 / 1080 is exactly 2.05 and gives no shift; one pixel more gives the full 80, with nothing
  // in between.
  it.each([
    [1920, 1080, 0],
    [2214, 1080, 0],
    [2215, 1080, 80],
  ])("a %d × %d screen moves the left column by %d", (w, h, extra) => {
    expect(leftHolderExtra(w, h)).toBe(extra);
  });

  it("keeps 5 photos on the app stores and 3 elsewhere", () => {
    expect([maxPhotoNumFor(true), maxPhotoNumFor(false)]).toEqual([5, 3]);
  });
});

describe("rating reward", () => {
  it("five parts fill two rows of three, all unlocked and given", () => {
    const plan = rewardPlan(["10089", "20097", "40138", "60087", "70120"]);
    expect(plan.rows).toBe(2);
    expect(plan.icons[0]).toBe("partsIcon/10089");
    expect(plan.gift).toEqual(["10089", "20097", "40138", "60087", "70120"]);
    // The unlocked parts are numbers while the gift keeps the same ids as strings.
    expect(plan.unlocked).toEqual([10089, 20097, 40138, 60087, 70120]);
  });

  it("a skin part is shown but neither unlocked nor given", () => {
    const plan = rewardPlan(["80002", "10089"]);
    // The skin part still takes up an icon place, so rows are counted from what is shown and not
    // from what is given.
    expect(plan.icons).toEqual(["partsIcon/80002", "partsIcon/10089"]);
    expect(plan.gift).toEqual(["10089"]);
    expect(plan.unlocked).toEqual([10089]);
    expect(plan.rows).toBe(1);
  });
});

describe("the catalogue a room keeps", () => {
  const room = () => ({ roomName: "campsite" }) as unknown as Game;
  // A lower bound of 0 counts as no band at all: the 99 beside it is ignored and the default 430
  // stands.
  it.each([
    ["no band", {}, { minFlyH: 0, flyH: 430 }],
    ["a band of 0", { campsiteMinFlyH: 0, campsiteFlyH: 99 }, { minFlyH: 0, flyH: 430 }],
    ["a band", { campsiteMinFlyH: 250, campsiteFlyH: 260 }, { minFlyH: 250, flyH: 260 }],
  ])("the fly band with %s", (_, members, band) => {
    localStore.setBackend(new MemoryStorageBackend());
    const r = room();
    applyCatalogue(r, { immutable: {}, variable: {}, campsite: ["stump-1"], ...members });
    expect({ minFlyH: r.minFlyH, flyH: r.flyH }).toEqual(band);
    expect(r.roomMsg).toEqual(["stump-1"]);
    expect(r.isGetDefaultMsg).toBe(true);
  });

  it("a stored false flag with a stored list builds from storage and stores false again", () => {
    const storage = new MemoryStorageBackend();
    localStore.setBackend(storage);
    storage.setItem("campsiteDefault", "false");
    storage.setItem("campsite", '["rock-1"]');
    const r = room();
    // The stored rock-1 wins over the catalogue's stump-1, though rock-1 has no record in this
    // storage. The detail data still comes from the catalogue.
    applyCatalogue(r, { immutable: { rock: {} }, campsite: ["stump-1"], campsiteDetail: { "bag-1": ["a"] } });
    expect(r.roomMsg).toEqual(["rock-1"]);
    expect(r.isGetDefaultMsg).toBe(false);
    expect(r.roomDetailData).toEqual({ "bag-1": ["a"] });
    expect(storage.getItem("campsiteDefault")).toBe("false");
  });
});
