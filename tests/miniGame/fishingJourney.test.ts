/*
 * Plays whole rounds of the fishing game in a headless engine, with touches and stepped frames,
 * and checks the outcome both in the running game and in its storage. Most cases open the campsite
 * room with a chosen seed and stored counts, wait until fishing is in play, then drive the hook,
 * the tools or the panels. The helpers turn node positions into finger positions, so a drag goes
 * through the game's own touch handling. Some cases shorten the way by pushing fish into the
 * catch, moving the clock near its end or calling the game-over and collision handlers directly.
 * Money and high score are read once the settlement's buttons show, because the pay is done by
 * then.
 */
import { describe, expect, it, vi } from "vitest";
import { BoxCollider } from "../../src/engine/collision";
import type { Node } from "../../src/engine/core/Node";
import type { HeadlessGame } from "../../src/engine/testing";
import type { Label } from "../../src/engine/render/Label";
import { GameControl } from "../../src/scripts/GameControl";
import {
  CampingFishing,
  FishCtrl,
  FishingState,
  HookCtrl,
  SHARK_TYPE,
  exchangeOf,
  scoreOf,
} from "../../src/scripts/miniGame";
import { fishingInPlay, shownPanels, useJourney } from "./journeyFixture";
import { backInRoom, centreOf, expectRoomAsBefore, screenOf, tapNode } from "./spotDriver";

const journey = useJourney();

/**
 * The rod's children are told apart by position alone: 0 is the line, whose height is its length,
 * and 1 is the hook. Reordering them in the prefab would make these cases grab the wrong node.
 */
const hookOf = (f: CampingFishing) => f.fishRod!.children[1]!;
/** The middle of the hook's collider, in the hook's space. */
const HOOK_CATCH_POINT = { x: -20, y: -95 };

/** The swimmers in the sea now, sharks or fish. */
function swimmers(f: CampingFishing, sharks: boolean): Node[] {
  // A shark that has left the sea is flagged with isDestroy a frame before its node becomes
  // invalid, so the flag is tested here as well. Children without a FishCtrl, such as scenery,
  // drop out at the first test.
  return f.bg!.children.filter((c) => {
    const fish = c.getComponent(FishCtrl);
    return fish && !fish.isDestroy && (fish.type === SHARK_TYPE) === sharks;
  });
}

/** A fish well inside the screen. */
function fishOnScreen(f: CampingFishing): Node | undefined {
  // The margins leave a fish time to be reached before it swims out. The result is undefined when
  // no fish lies inside them, so the caller has to check it.
  return swimmers(f, false).find((n) => {
    const p = centreOf(n);
    return p.x > 300 && p.x < 1620 && p.y > 150 && p.y < 900;
  });
}

/**
 * The finger goes down on the hook and drags it onto `target`, following it frame by frame until `done`
 * (or 40 frames), then lifts.
 */
function hookOnto(game: HeadlessGame, f: CampingFishing, target: Node, done: () => boolean): void {
  const hook = hookOf(f);
  // The finger grips the hook at a different point from the one that catches. The loop below keeps
  // that offset by moving the finger by a difference and never placing it on the target itself.
  let finger = screenOf(hook, { x: 0, y: -75 });
  game.touch.start(1, finger.x, finger.y);
  game.step(1);
  // `done` is tested before each move, so a condition that already holds causes no drag at all.
  // Running out of frames raises no error here, so callers assert the result themselves.
  for (let i = 0; i < 40 && !done() && target.isValid; i++) {
    const aim = screenOf(target);
    const at = screenOf(hook, HOOK_CATCH_POINT);
    // The finger moves by what the catch point still lacks. With the catch point at (900, 500),
    // the target at (1000, 450) and the finger at (920, 480), the finger goes to (1020, 430). Both
    // positions are read again each frame because the target swims on.
    finger = { x: finger.x + aim.x - at.x, y: finger.y + aim.y - at.y };
    game.touch.move(1, finger.x, finger.y);
    game.step(1);
  }
  game.touch.end(1, finger.x, finger.y);
  game.step(1);
}

const button = (f: CampingFishing, name: string) => f.node.find(`UI/leftHolder/toolHolder/${name}`)!;
const countLabel = (f: CampingFishing, name: string) =>
  button(f, name).find("bottom/label")!.getComponent("Label")!.string;

/** Steps until the settlement's buttons show. */
async function toSettlement(game: HeadlessGame, f: CampingFishing): Promise<void> {
  // Either sign will do, as isTimeUp is already set during the reel-in, while the state may still
  // differ. At 1/30 s a frame, 4000 frames cover about 133 s, well over a full 60 s round.
  await game.runUntil(() => f.gameState === FishingState.TIME_UP || f.isTimeUp, {
    label: "time up",
    maxFrames: 4000,
    dt: 1 / 30,
  });
  // The buttons come last in the settlement, after the bells have flown to the balance. Coins read
  // before this point could still lack the pay.
  await game.runUntil(() => Boolean(f.settlementPanel?.getChildByName("buttonHolder")?.active), {
    label: "settlement buttons",
    maxFrames: 600,
  });
}

describe("the fishing game played from the campsite", () => {
  it("catch, magnet, shield and a shark hit with revival, then the settlement pays the catch and stores the counts", async () => {
    const { open, before } = await journey.openSpot("camping_fishing", {
      room: "campsite",
      seed: 7,
      storage: { coinNum: "100", magnetNum: "1", protectNum: "0", fishHighScore: "3" },
    });
    const { game } = open;
    const f = await fishingInPlay(open);
    expect(f.node.find("UI/counter")!.y).toBe(460);
    expect(countLabel(f, "btnMagnet")).toBe("1");
    expect(countLabel(f, "btnProtective")).toBe("");
    expect(button(f, "btnProtective").getChildByName("video")!.active).toBe(true);

    // A fish dragged onto.
    game.advance(1.5);
    const fish = fishOnScreen(f);
    expect(fish, "a fish on screen").toBeTruthy();
    // The drag is judged by growth from this count, so anything the hook caught earlier does not
    // matter.
    const caught = f.fishes.length;
    hookOnto(game, f, fish!, () => f.fishes.length > caught);
    expect(f.fishes.length).toBeGreaterThan(caught);
    // A caught fish changes parent from the sea to the hook's holder, which is what makes it hang
    // on the hook.
    expect(fish!.parent?.name).toBe("holder");

    // The magnet pulls what is on screen; it is spent and stored.
    game.advance(0.6);
    const beforeMagnet = f.fishes.length;
    tapNode(game, button(f, "btnMagnet"));
    // The magnet uses the PAUSED state for its own second of pulling. The item is spent and stored
    // at the tap, before any fish has arrived.
    expect(f.gameState).toBe(FishingState.PAUSED);
    expect(GameControl.magnetNum).toBe(0);
    expect(game.storage.getItem("magnetNum")).toBe("0");
    expect(countLabel(f, "btnMagnet")).toBe("");
    expect(button(f, "btnMagnet").getChildByName("video")!.active).toBe(true);
    game.advance(1.1);
    expect(f.gameState).toBe(FishingState.PLAY);
    expect(f.fishes.length).toBeGreaterThan(beforeMagnet);
    // With none left the video (no ads: granted at once) gives one.
    tapNode(game, button(f, "btnMagnet"));
    // The tap with none left only grants a magnet; using it would take another tap. The shield
    // button below behaves the same way.
    expect(GameControl.magnetNum).toBe(1);
    expect(game.storage.getItem("magnetNum")).toBe("1");
    expect(countLabel(f, "btnMagnet")).toBe("1");

    // The shield: a video for one, then it goes up.
    tapNode(game, button(f, "btnProtective"));
    expect(GameControl.protectNum).toBe(1);
    tapNode(game, button(f, "btnProtective"));
    expect(f.protectNode!.active).toBe(true);
    expect(GameControl.protectNum).toBe(0);
    expect(game.storage.getItem("protectNum")).toBe("0");

    // The first shark is announced at 8.5 s at the upper left and arrives at 10 s: the shield takes it.
    const warning = f.warnAnima!.node;
    await game.runUntil(() => warning.active, { label: "warning", maxFrames: 900 });
    expect(f.gameTimes).toBeCloseTo(8.5, 1);
    expect(centreOf(warning).x).toBeLessThan(960);
    // It blinks by its frame animation until its shark comes, and is gone then.
    expect(f.warnAnima!.getAnimationState("sharkWarning")?.isPlaying).toBe(true);
    game.advance(0.25);
    expect(warning.opacity).toBeLessThan(255);
    await game.runUntil(() => swimmers(f, true).length > 0, { label: "first shark", maxFrames: 200 });
    expect(warning.active).toBe(false);
    const shark = swimmers(f, true)[0]!;
    // Sharks start outside the screen, so this one gets time to swim in before the finger goes
    // after it.
    game.advance(0.8);
    hookOnto(game, f, shark, () => !f.protectNode!.active);
    expect(f.protectNode!.active).toBe(false);
    // The shield node disappears on the hit, but isProtect stays true for a grace period in which
    // sharks do no harm.
    expect(f.isProtect).toBe(true);
    expect(f.gameState).toBe(FishingState.PLAY);

    // The second shark hits the unshielded hook: the revive panel without extra time; a video revives.
    await game.runUntil(() => swimmers(f, true).length > 0 && !f.isProtect && f.sharkNum >= 2, {
      label: "second shark",
      maxFrames: 1200,
    });
    game.advance(0.8);
    hookOnto(game, f, swimmers(f, true)[0]!, () => f.gameState === FishingState.SHARK_HIT);
    expect(f.gameState).toBe(FishingState.SHARK_HIT);
    const panel = f.UIPanel!;
    expect(shownPanels(panel)).toEqual(["revive"]);
    expect(panel.timer!.active).toBe(false);
    const title = panel.panel!.find("revive/holder/title")!.getComponent("Label")!;
    // The title says in Chinese that a shark has bitten the hook.
    expect(title.string).toBe("鲨鱼咬到鱼钩了！");
    const frozen = f.gameTimes;
    game.advance(1);
    // Exact equality is meant: not even a fraction of a frame may be added to the play time while
    // the panel is open.
    expect(f.gameTimes).toBe(frozen);
    journey.tick();
    tapNode(game, panel.panel!.find("revive/holder/btnRevive")!);
    expect(panel.node.active).toBe(false);
    expect(f.gameState).toBe(FishingState.PLAY);

    // Time up: the reel-in and the settlement pay the catch once.
    const coins = GameControl.coinNum;
    await toSettlement(game, f);
    const score = scoreOf(f.fishes);
    const bells = exchangeOf(score, f.gameState);
    expect(f.gameState).toBe(FishingState.TIME_UP);
    // One bell for each full 15 points, at most 30: 100 points pay 6, while 500 points give 33 and
    // are cut to 30.
    expect(bells).toBe(Math.min(Math.floor(score / 15), 30));
    expect(GameControl.coinNum).toBe(coins + bells);
    expect(game.storage.getItem("coinNum")).toBe(String(coins + bells));
    expect((f.coinLabel as Label).string).toBe(String(coins + bells));
    expect(game.storage.getItem("fishHighScore")).toBe(String(Math.max(3, score)));
    // The stored best was 3. Without this check the line above would also hold if the round had
    // set no new best.
    expect(score).toBeGreaterThan(3);
    const settled = f.settlementPanel!;
    expect(settled.getChildByName("coinHolder")!.getChildByName("num")!.getComponent("Label")!.string).toBe(
      `X${bells}`,
    );
    // Further frames after the settlement must not pay the same catch a second time.
    game.advance(3);
    expect(GameControl.coinNum).toBe(coins + bells);

    // Back to the room: the same room with its cats and objects.
    tapNode(game, settled.find("buttonHolder/btnBack")!);
    const room = await backInRoom(game);
    expect(room.roomName).toBe("campsite");
    expectRoomAsBefore(room, before);
  });
});

describe("the fishing game's ends", () => {
  async function startFishing(storage: Record<string, string> = {}): Promise<CampingFishing> {
    // The case's storage is spread last, so it can add to or replace the default balance. Only the
    // fishing component is returned, and callers take the game from journey.open.
    const { open } = await journey.openSpot("camping_fishing", {
      room: "campsite",
      seed: 11,
      storage: { coinNum: "100", ...storage },
    });
    return fishingInPlay(open);
  }

  it.each([
    ["magnetNum", "lots"],
    ["protectNum", "-3"],
    ["magnetNum", '{"n":2}'],
  ])("a stored %s of %j starts with one, warned with the key and stored", async (key, spoilt) => {
    // The computed key comes last and overwrites one of the two counts of 2. The other stays
    // valid, which shows that the repair touches the spoilt key alone.
    const f = await startFishing({ magnetNum: "2", protectNum: "2", [key]: spoilt });
    const { game } = journey.open;
    expect(f).toBeTruthy();
    expect(GameControl[key as "magnetNum" | "protectNum"]).toBe(1);
    const other = key === "magnetNum" ? "protectNum" : "magnetNum";
    expect(GameControl[other]).toBe(2);
    // The prefix with its trailing space picks out warnings that begin with this key, and exactly
    // one is allowed.
    expect(game.console.warns.filter((w) => w.startsWith(`${key} `))).toHaveLength(1);
    expect(game.storage.getItem(key)).toBe("1");
    expect(game.storage.getItem("coinNum")).toBe("100");
  });

  it("a shark hit without a shield: refusing the revival shows the lose panel and pays nothing", async () => {
    const f = await startFishing({ protectNum: "0" });
    const { game } = journey.open;
    await game.runUntil(() => swimmers(f, true).length > 0, { label: "first shark", maxFrames: 900 });
    game.advance(0.8);
    hookOnto(game, f, swimmers(f, true)[0]!, () => f.gameState === FishingState.SHARK_HIT);
    const panel = f.UIPanel!;
    expect(shownPanels(panel)).toEqual(["revive"]);
    const coins = GameControl.coinNum;
    tapNode(game, panel.panel!.find("revive/holder/btnReviveClose")!);
    expect(shownPanels(panel)).toEqual(["lose", "resultCommon"]);
    expect(panel.coinLabel?.string).toBe("0");
    // 70 s is longer than a whole round. A clock still running behind the lose panel would reach
    // time up and settle within it.
    game.advance(70, 1 / 30);
    expect(f.isSettled).toBe(false);
    expect(GameControl.coinNum).toBe(coins);
    tapNode(game, panel.panel!.find("resultCommon/holder/btnBack")!);
    await backInRoom(game);
  });

  it("a shark that broke the shield touches the hook again within 3 s harmlessly; the grace then ends", async () => {
    const f = await startFishing({ protectNum: "1" });
    const { game } = journey.open;
    tapNode(game, button(f, "btnProtective"));
    expect(f.protectNode!.active).toBe(true);
    // The first shark swims into the hook at rest and breaks the shield.
    await game.runUntil(() => !f.protectNode!.active, { label: "shield broken", maxFrames: 1200 });
    expect(f.isProtect).toBe(true);
    const shark = swimmers(f, true)[0]!;
    // The hook is pulled off the shark and put back on it.
    const hook = hookOf(f);
    let finger = screenOf(hook, { x: 0, y: -75 });
    game.touch.start(1, finger.x, finger.y);
    game.step(1);
    // Five moves of 80 take the finger 400 along y, a frame at a time, far enough to part the hook
    // from the shark.
    for (let i = 0; i < 5; i++) {
      finger = { x: finger.x, y: finger.y + 80 };
      game.touch.move(1, finger.x, finger.y);
      game.step(1);
    }
    // Strict comparisons mean that boxes sharing just an edge do not touch: spans 0 to 10 and 10
    // to 20 fail on 10 < 10.
    const touching = () => {
      const a = hook.getBoundingBoxToWorld();
      const b = shark.getBoundingBoxToWorld();
      return a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;
    };
    expect(touching()).toBe(false);
    // The spy still runs the real handler. It is set once the hook is clear of the shark, so the
    // calls it records belong to the second contact.
    const met = vi.spyOn(hook.getComponent(HookCtrl)!, "onCollisionEnter");
    for (let i = 0; i < 20 && !touching(); i++) {
      const aim = screenOf(shark);
      const at = screenOf(hook, HOOK_CATCH_POINT);
      finger = { x: finger.x + aim.x - at.x, y: finger.y + aim.y - at.y };
      game.touch.move(1, finger.x, finger.y);
      game.step(1);
    }
    // The loop stops as soon as the boxes overlap; one more frame lets the collision reach the
    // hook's handler.
    game.step(1);
    expect(touching()).toBe(true);
    // Without proof that the hook met this very shark, the unharmed state below would also pass if
    // no contact had happened.
    expect(met.mock.calls.some(([other]) => other.node === shark)).toBe(true);
    game.touch.end(1, finger.x, finger.y);
    game.step(1);
    expect(f.gameState).toBe(FishingState.PLAY);
    expect(shark.isValid).toBe(true);
    expect(f.isProtect).toBe(true);
    game.advance(3);
    expect(f.isProtect).toBe(false);
    expect(f.gameState).toBe(FishingState.PLAY);
  });

  it("a shark swimming into the hook at rest: the hook stands still under the revive panel and swings again after the revival", async () => {
    const f = await startFishing({ protectNum: "0" });
    const { game } = journey.open;
    await game.runUntil(() => f.gameState === FishingState.SHARK_HIT, {
      label: "shark hit",
      maxFrames: 1200,
    });
    expect(shownPanels(f.UIPanel!)).toEqual(["revive"]);
    const angle = f.fishRod!.angle;
    const caught = f.fishes.length;
    game.advance(3);
    // The swing must be held, not merely slowed, so the angle is compared exactly. The catch count
    // shows that nothing was hooked meanwhile either.
    expect(f.fishRod!.angle).toBe(angle);
    expect(f.fishes.length).toBe(caught);
    journey.tick();
    tapNode(game, f.UIPanel!.panel!.find("revive/holder/btnRevive")!);
    expect(f.gameState).toBe(FishingState.PLAY);
    game.advance(0.3);
    expect(f.fishRod!.angle).not.toBe(angle);
  });

  it("paused with a shark just beside the swinging hook: the game stays paused and the hook still; closed, the shark comes on", async () => {
    const f = await startFishing({ protectNum: "0" });
    const { game } = journey.open;
    const hook = hookOf(f);
    await game.runUntil(() => swimmers(f, true).length > 0, { label: "first shark", maxFrames: 900 });
    const shark = swimmers(f, true)[0]!;
    // It swims along the hook's height towards the hook, which swings at rest.
    const gap = () => hook.getBoundingBoxToWorld().x - shark.getBoundingBoxToWorld().xMax;
    await game.runUntil(() => gap() < 30, { label: "shark beside the hook", maxFrames: 200 });
    // The shark must still be short of the hook. Otherwise the pause would follow a hit, and the
    // case would test something else.
    expect(gap()).toBeGreaterThan(0);
    tapNode(game, f.node.find("UI/btnPause")!);
    const angle = f.fishRod!.angle;
    const sharkAt = { x: shark.x, y: shark.y };
    game.advance(3);
    expect(f.gameState).toBe(FishingState.PAUSED);
    expect(shownPanels(f.UIPanel!)).toEqual(["pause"]);
    expect(f.fishRod!.angle).toBe(angle);
    expect({ x: shark.x, y: shark.y }).toEqual(sharkAt);
    tapNode(game, f.UIPanel!.panel!.find("pause/holder/btnClose")!);
    expect(f.gameState).toBe(FishingState.PLAY);
    await game.runUntil(() => f.gameState === FishingState.SHARK_HIT, { label: "shark hit", maxFrames: 120 });
    expect(shownPanels(f.UIPanel!)).toEqual(["revive"]);
    // The swing has gone on since the panel closed, so the pause did not end it for good.
    expect(f.fishRod!.angle).not.toBe(angle);
  });

  it.each([
    ["the cast", FishingState.CAST],
    ["the descent", FishingState.DESCENT],
  ])(
    "a pause during %s holds nothing back: after closing it play begins with fish on the tracks",
    async (_, state) => {
      // The shared startFishing is no use here, because it returns only once play has begun, and
      // these pauses fall in the opening before that.
      const { open } = await journey.openSpot("camping_fishing", {
        room: "campsite",
        seed: 11,
        storage: { coinNum: "100" },
      });
      const { game } = open;
      await game.runUntil(() => GameControl.curMiniGame instanceof CampingFishing, { label: "fishing game" });
      const f = GameControl.curMiniGame as CampingFishing;
      // The UI panel is awaited along with the state, since the pause button needs it to show
      // anything.
      await game.runUntil(() => f.gameState === state && Boolean(f.UIPanel), {
        label: "opening",
        maxFrames: 600,
      });
      tapNode(game, f.node.find("UI/btnPause")!);
      expect(shownPanels(f.UIPanel!)).toEqual(["pause"]);
      game.advance(1);
      tapNode(game, f.UIPanel!.panel!.find("pause/holder/btnClose")!);
      await game.runUntil(() => f.gameState === FishingState.PLAY && f.fishNum.some((n) => n > 0), {
        label: "play with fish on the tracks",
        maxFrames: 600,
      });
      expect(f.node.find("UI/leftHolder")!.active).toBe(true);
      // The sea at maxY means that the descent ran to its end despite the pause.
      expect(f.bg!.y).toBeCloseTo(f.maxY, 3);
    },
  );

  it("the magnet's end leaves a game paused meanwhile paused; closing the pause panel resumes it", async () => {
    const f = await startFishing({ magnetNum: "2" });
    const { game } = journey.open;
    tapNode(game, button(f, "btnMagnet"));
    // The second tap falls within the first magnet's second and is ignored: of 2 magnets, 1 is
    // left, not 0.
    tapNode(game, button(f, "btnMagnet"));
    expect(GameControl.magnetNum).toBe(1);
    tapNode(game, f.node.find("UI/btnPause")!);
    expect(shownPanels(f.UIPanel!)).toEqual(["pause"]);
    game.advance(1.5);
    expect(f.isMagnet).toBe(false);
    // The magnet normally hands PAUSED back to PLAY when it ends. With the pause panel open it
    // must leave the state alone, or the clock would run behind the panel.
    expect(f.gameState).toBe(FishingState.PAUSED);
    const t = f.gameTimes;
    game.advance(1);
    expect(f.gameTimes).toBe(t);
    tapNode(game, f.UIPanel!.panel!.find("pause/holder/btnClose")!);
    expect(f.gameState).toBe(FishingState.PLAY);
  });

  // The last column is the best expected in storage; null stands for the score of the catch
  // itself.
  it.each([
    ["no catch under a best of 99999: nothing paid, the best kept", "99999", [] as number[], "99999"],
    ["a catch under a best of 99999: the best kept", "99999", [6, 6, 6], "99999"],
    ["a catch over a best of 1: the catch stored", "1", [6, 6, 6], null],
  ])("time up with %s; the settlement runs", async (_name, best, fishes, kept) => {
    const f = await startFishing({ fishHighScore: best });
    const { game } = journey.open;
    // The catch is a list of fish types, not points; scoreOf turns it into a score.
    f.fishes.push(...fishes);
    const coins = GameControl.coinNum;
    // This leaves a tenth of a second of the 60 s round, so time up comes within a few frames.
    f.gameTimes = 59.9;
    await toSettlement(game, f);
    const score = scoreOf(f.fishes);
    expect(GameControl.coinNum).toBe(coins + exchangeOf(score, FishingState.TIME_UP));
    if (fishes.length === 0) expect(GameControl.coinNum).toBe(coins);
    expect(game.storage.getItem("fishHighScore")).toBe(kept ?? String(score));
  });

  // By the bell rate, 40 / 15 is 2.67 and pays 2, 449 / 15 is 29.93 and pays 29, 450 pays exactly
  // 30, and 500 would give 33 but stops at the cap. The last column is the number of five-point
  // fish, with 0 choosing the mixed catch.
  it.each([
    ["40 points", 2, 8],
    ["449 points", 29, 0],
    ["450 points", 30, 90],
    ["500 points", 30, 100],
  ])("a catch of %s at time up pays %i bells shown as such", async (_, bells, fives) => {
    const f = await startFishing({ fishHighScore: "0" });
    const { game } = journey.open;
    // Caught fish of five points each (the special of the second schedule); 449 is 89 of them and two fish of two.
    const catchOf = fives > 0 ? new Array<number>(fives).fill(6) : [...new Array<number>(89).fill(6), 2, 2];
    // Splicing replaces the contents within the same array, so whatever the hook had caught before
    // cannot shift the score.
    f.fishes.splice(0, f.fishes.length, ...catchOf);
    const coins = GameControl.coinNum;
    f.gameTimes = 59.9;
    await toSettlement(game, f);
    // No fish may join the catch in the last moments or during the reel-in, or the exact sums
    // below would be off.
    expect(f.fishes).toEqual(catchOf);
    expect(GameControl.coinNum).toBe(coins + bells);
    const num = f
      .settlementPanel!.getChildByName("coinHolder")!
      .getChildByName("num")!
      .getComponent("Label")!;
    expect(num.string).toBe(`X${bells}`);
    // This label counts fish, not points: the 449-point catch shows 91.
    expect(f.settlementPanel!.getChildByName("label")!.getComponent("Label")!.string).toBe(
      `X${catchOf.length}`,
    );
    expect(game.storage.getItem("fishHighScore")).toBe(String(scoreOf(catchOf)));
  });

  it("a fish swimming out of either side comes back just beyond the other, the same way and speed; a shark that leaves is gone", async () => {
    const f = await startFishing();
    const { game } = journey.open;
    const half = game.director.getVisibleSize().width / 2;
    /** Puts a swimmer a hair before the edge it swims to, and lets one frame pass. */
    const pastItsEdge = (node: Node) => {
      const swimmer = node.getComponent(FishCtrl)!;
      // The edge lies one node width beyond the screen's half. With a half of 960, a width of 100
      // and a direction of 1, the swimmer is put at 1059.9, crosses 1060 in the next frame and, if
      // a fish, returns at -1060.
      node.x = swimmer.directionFlag * (half + node.width - 0.1);
      game.step(1);
      return swimmer;
    };
    await game.runUntil(() => swimmers(f, false).length > 0, { label: "a fish", maxFrames: 600 });
    const node = swimmers(f, false)[0]!;
    const { directionFlag, speed } = node.getComponent(FishCtrl)!;
    const fish = pastItsEdge(node);
    expect(node.isValid).toBe(true);
    expect(node.x).toBeCloseTo(-directionFlag * (half + node.width), 5);
    expect([fish.directionFlag, fish.speed]).toEqual([directionFlag, speed]);

    await game.runUntil(() => swimmers(f, true).length > 0, { label: "a shark", maxFrames: 900 });
    const sharkNode = swimmers(f, true)[0]!;
    const shark = pastItsEdge(sharkNode);
    expect(shark.isDestroy).toBe(true);
    game.step(1);
    expect(sharkNode.isValid).toBe(false);
  });

  it("a shark hit, a pause and the time running out again during the reel-in settle once, at the shark rate", async () => {
    const f = await startFishing({ fishHighScore: "0" });
    const { game } = journey.open;
    // Twelve five-point fish add 60 points. Alone they would pay 2 bells at the shark rate but 4
    // at the time-up rate, so the two rates can be told apart.
    f.fishes.push(6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6);
    f.gameTimes = 59.9;
    await game.runUntil(() => f.isTimeUp, { label: "time up", maxFrames: 30 });
    // The shark hit during the reel-in, as the hook reports it.
    f.gameOver(FishingState.SHARK_HIT);
    expect(f.gameState).toBe(FishingState.SHARK_HIT);
    // Once the time is up, a shark hit offers no revival; it just changes the rate.
    expect(f.UIPanel!.node.active).toBe(false);
    tapNode(game, f.node.find("UI/btnPause")!);
    expect(shownPanels(f.UIPanel!)).toEqual(["pause"]);
    tapNode(game, f.UIPanel!.panel!.find("pause/holder/btnClose")!);
    // A later time up must not win the better rate back, as the pay below is still the shark's.
    f.gameOver(FishingState.TIME_UP);
    const coins = GameControl.coinNum;
    await game.runUntil(() => Boolean(f.settlementPanel?.getChildByName("buttonHolder")?.active), {
      label: "settlement buttons",
      maxFrames: 900,
    });
    const score = scoreOf(f.fishes);
    expect(GameControl.coinNum).toBe(coins + exchangeOf(score, FishingState.SHARK_HIT));
    expect(GameControl.coinNum).toBe(coins + Math.min(Math.floor(score / 30), 15));
    // Both endings are reported again after the settlement, and neither may pay or open a panel.
    f.gameOver(FishingState.TIME_UP);
    f.gameOver(FishingState.SHARK_HIT);
    game.advance(5);
    expect(GameControl.coinNum).toBe(coins + exchangeOf(score, FishingState.SHARK_HIT));
    expect(f.UIPanel!.node.active).toBe(false);
    expect(game.storage.getItem("fishHighScore")).toBe(String(score));
  });

  it("the hook caught again while it swings back to rest follows the finger, and rests and swings once let go", async () => {
    const f = await startFishing();
    const { game } = journey.open;
    const hook = hookOf(f);
    const line = f.fishRod!.children[0]!;
    const grip = screenOf(hook, { x: 0, y: -75 });
    game.touch.start(1, grip.x, grip.y);
    game.step(1);
    game.touch.move(1, grip.x + 200, grip.y - 150);
    game.step(1);
    game.touch.end(1, grip.x + 200, grip.y - 150);
    // 0.15 s is partway through the swing back, which is over within 0.6 s.
    game.advance(0.15);
    expect(f.isHookBack).toBe(true);
    // Caught again on its way back, it is held where the finger holds it.
    const again = screenOf(hook, { x: 0, y: -75 });
    game.touch.start(1, again.x, again.y);
    game.step(1);
    game.touch.move(1, again.x - 150, again.y - 100);
    game.step(1);
    const held = { length: line.height, hookY: hook.y, angle: f.fishRod!.angle };
    game.advance(0.5);
    // A return movement still running would shorten the line or turn the rod here, so being caught
    // again has to stop it.
    expect({ length: line.height, hookY: hook.y, angle: f.fishRod!.angle }).toEqual(held);
    game.touch.end(1, again.x - 150, again.y - 100);
    game.advance(0.6);
    expect(f.isHookBack).toBe(false);
    // At rest the line's length is hookInitY and the hook hangs at its negative, level with the
    // line's end.
    expect(line.height).toBeCloseTo(f.hookInitY, 5);
    expect(hook.y).toBeCloseTo(-f.hookInitY, 5);
  });

  it("two fingers on the hook: lifting one leaves the hook following the other; lifting that one too sends it to rest", async () => {
    const f = await startFishing();
    const { game } = journey.open;
    const hook = hookOf(f);
    const line = f.fishRod!.children[0]!;
    const grab = screenOf(hook, { x: 0, y: -75 });
    game.touch.start(1, grab.x, grab.y);
    game.step(1);
    game.touch.start(2, grab.x + 10, grab.y);
    game.step(1);
    let finger = { x: grab.x, y: grab.y };
    const follows = () => {
      const at = screenOf(hook);
      return Math.hypot(at.x - finger.x, at.y - finger.y);
    };
    game.touch.end(2, grab.x + 10, grab.y);
    game.step(1);
    expect(f.isHookBack).toBe(false);
    for (let i = 0; i < 40; i++) {
      finger = { x: finger.x - 6, y: finger.y + 3 };
      game.touch.move(1, finger.x, finger.y);
      game.step(1);
      // Checking each of the 40 frames catches a hook that lags or jumps for a moment and then
      // recovers.
      expect(follows(), `frame ${i}`).toBeLessThan(2);
    }
    expect(f.isHookBack).toBe(false);
    game.touch.end(1, finger.x, finger.y);
    game.step(1);
    expect(f.isHookBack).toBe(true);
    game.advance(0.6);
    expect(f.isHookBack).toBe(false);
    expect(line.height).toBeCloseTo(f.hookInitY, 3);
  });

  it("fish landing on the hook in one frame (a magnet's pull) leave at most five on it, all counted", async () => {
    const f = await startFishing();
    const { game } = journey.open;
    const hook = hookOf(f).getComponent(HookCtrl)!;
    const caught = f.fishes.length;
    const shown = hook.holder!.children.length;
    const fish = Array.from({ length: 7 }, () => f.createFish(0, 0)!);
    // Calling the handler directly lands all seven fish in one frame, without depending on where
    // they swim.
    for (const one of fish) hook.onCollisionEnter(one.getComponent(BoxCollider)!);
    game.step(1);
    expect(f.fishes.length).toBe(caught + 7);
    // Only the display is capped: the catch grows by 7 while the holder keeps 5. Surplus nodes
    // must be gone from it, not left behind as invalid children.
    expect(hook.holder!.children.length).toBe(Math.min(5, shown + 7));
    expect(hook.holder!.children.every((c) => c.isValid)).toBe(true);
  });

  it("the settlement's video pays 50 bells with a toast and goes back to the room", async () => {
    const f = await startFishing();
    const { game } = journey.open;
    f.gameTimes = 59.9;
    await toSettlement(game, f);
    // Read after the settlement has paid, so the 50 below comes from the video alone.
    const coins = GameControl.coinNum;
    journey.tick();
    tapNode(game, f.settlementPanel!.find("buttonHolder/btnAddCoin")!);
    expect(GameControl.coinNum).toBe(coins + 50);
    expect(game.storage.getItem("coinNum")).toBe(String(coins + 50));
    await backInRoom(game);
  });
});
