/**
 * The park's rides played headless: cats dragged onto the seats, each ride run to its end, its riders
 * untouchable meanwhile and set down on the floor at their seats' drop points afterwards.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import type { Game } from "../../../src/game";
import type {
  ArcheryCtrl,
  FerrisWheelCtrl,
  RingCtrl,
  SwimCtrl,
  ToolCtrl,
} from "../../../src/scripts/specialObj";
import type { Point } from "../../../src/engine/core/geom";
import { MathModule } from "../../../src/quonsdk/module/MathModule";
import { findNode, loadCatData, useRoomFixture } from "../objects/roomFixture";
import { dragBetween, worldOf } from "../objects/touchFixture";

const fixture = useRoomFixture();

/** Where a cat is held while dragged, and where it is let go above a seat (in the seat holder's space). */
const CAT_GRIP = { x: 0, y: 100 };
const LET_GO = { x: 0, y: 140 };
/** How far left of a seat a cat is put on the floor before it is dragged onto the seat. */
const WALK_UP = 260;
/** The park's own cat and the three suit cats brought in. */
const CATS = ["npc3", "suit0", "suit1", "suit2"];

/** The park with its own cat and three suit cats brought in at its left end. */
async function park(): Promise<Game> {
  // The cat data is loaded between two openings, and the room handed back is the second one. Nodes
  // must be looked up in that room, not in the one from the first opening.
  await fixture.open("amusementPark");
  await loadCatData(fixture.game);
  const room = await fixture.reopen();
  // The index makes the names the rest of the file looks up: 0, 1 and 2 become suit0, suit1 and
  // suit2, brought in at x 200, 350 and 500.
  for (const [i] of CATS.slice(1).entries()) room.generateOneCharacter(i, 200 + i * 150, "suit");
  // Each falls onto a floor line drawn at random; a falling cat takes no touch, so the rides are
  // played once all three stand on the floor.
  const falling = () => CATS.slice(1).some((name) => objectOf(findNode(room, name)).isDropping);
  await fixture.game.runUntil(() => !falling(), { label: "the suit cats on the floor", maxFrames: 120 });
  return room;
}

/**
 * Keeps the order of CATS, so rider i can be paired with seat i throughout the tests.
 */
const cats = (room: Game) => CATS.map((name) => findNode(room, name));
const objectOf = (node: Node) => node.getComponent("ObjectBase")!;
/**
 * The cast is not checked at run time: the kind string picks the component, and the type argument
 * has to agree with it or at least share the fields that are read.
 */
const rideOf = <T extends ToolCtrl | RingCtrl>(room: Game, name: string, kind: string) =>
  findNode(room, name).getComponent(kind) as T;

/** Stands a cat on the floor just left of a seat, then drags it by finger onto the seat until it sits there. */
async function seatCat(room: Game, cat: Node, holder: Node): Promise<void> {
  const seat = worldOf(holder);
  // The seat lives in the ride's space and the cat in the floor layer's, so the spot is worked out
  // in world space and converted. Just its x is used; the height is set to -200 by hand.
  const floor = room.middleHolder.convertToNodeSpaceAR({ x: seat.x - WALK_UP, y: 0 });
  cat.setPosition(floor.x, -200);
  fixture.game.step(2);
  dragBetween(fixture.game, room, {
    from: worldOf(cat, CAT_GRIP),
    to: worldOf(holder, LET_GO),
    settleFrames: 0,
  });
  // Being seated means that the cat's parent is now the holder. The drag itself leaves no settling
  // frames, so this wait returns at the first frame that shows it, and the ride times measured by
  // callers start from there.
  await fixture.game.runUntil(() => cat.parent === holder, {
    label: `${cat.name} on its seat`,
    maxFrames: 120,
  });
}

/** A finger tries to drag a rider off its seat. */
function tryToDragOff(room: Game, cat: Node): void {
  // The finger pulls 300 px left and 250 px down, and the 10 frames afterwards give a wrongly
  // accepted drag time to change the cat's parent before the caller checks it.
  const grip = worldOf(cat, CAT_GRIP);
  dragBetween(fixture.game, room, { from: grip, to: { x: grip.x - 300, y: grip.y - 250 }, settleFrames: 10 });
}

/** The riders fall back onto the floor layer, each to its drop point, and can be touched again. */
async function expectSetDown(room: Game, riders: readonly Node[], drops: readonly (Point | null)[]) {
  // Call this right after the ride ends. Parent and touchability are checked before the wait for
  // each cat, since the ride must hand its riders back at once, while the fall may take up to 60
  // frames. The drops may outnumber the riders: the carousel passes three for two cats, and the
  // third is never read.
  for (const [i, cat] of riders.entries()) {
    expect(cat.parent, `${cat.name} back on the floor layer`).toBe(room.middleHolder);
    expect(objectOf(cat).enabled).toBe(true);
    // Both sides are rounded to whole pixels, so a fraction left over from the fall or from
    // converting between spaces does not count as a miss.
    const drop = { x: Math.round(drops[i]!.x), y: Math.round(drops[i]!.y) };
    const at = () => ({ x: Math.round(cat.x), y: Math.round(cat.y) });
    // A timeout is turned into a comparison of the two points, so a failure shows where the cat
    // actually lies and not just that the wait ran out.
    await fixture.game
      .runUntil(() => at().x === drop.x && at().y === drop.y, {
        label: `${cat.name} at its drop point`,
        maxFrames: 60,
      })
      .catch(() => expect(at(), `${cat.name} at its drop point`).toEqual(drop));
  }
}

describe("the carousel and the Ferris wheel", () => {
  it.each([
    { ride: "carousel1", kind: "CarouselCtrl", seats: 2, lights: "carouselLights", loop: 3 },
    { ride: "ferrisWheel1", kind: "FerrisWheelCtrl", seats: 3, lights: "wheelLights", loop: 6 },
  ])(
    "$ride waits for all $seats riders, runs two loops with its lights on, then sets them down",
    async (c) => {
      const room = await park();
      // Both rides are read through the Ferris wheel's type because it has all three seat fields;
      // the slice below cuts the list to the seats the ride in question uses.
      const ride = rideOf<FerrisWheelCtrl>(room, c.ride, c.kind);
      const holders = [ride.holder, ride.holderLeft, ride.holderRight].slice(0, c.seats) as Node[];
      const riders = cats(room).slice(0, c.seats);
      const lights = findNode(room, c.lights);
      expect(lights.active).toBe(false);

      // World positions are taken before anyone sits down, so the same list can show first that
      // the seats moved and later that they returned exactly.
      const rest = holders.map((h) => worldOf(h));
      // The check runs before each cat is seated, so on the wheel it covers none, one and two
      // seats taken. The last cat is what starts the ride.
      for (const [i, holder] of holders.entries()) {
        expect(ride.isRunning, "still waiting").toBe(false);
        await seatCat(room, riders[i]!, holder);
      }
      expect(ride.isRunning).toBe(true);
      expect(lights.active).toBe(true);
      expect(riders.map((r) => objectOf(r).enabled)).toEqual(riders.map(() => false));
      expect(ride.skeleton!.animation).toBe(ride.toolAnimName);

      tryToDragOff(room, riders[0]!);
      expect(riders[0]!.parent).toBe(holders[0]);
      // A quarter into the first loop the seats have gone round with the ride.
      fixture.game.advance(c.loop / 4);
      expect(holders.map((h) => worldOf(h))).not.toEqual(rest);

      let runTime = 0;
      await fixture.game.runUntil(
        () => {
          // The ride goes back to its idle animation when it ends, so the loop time has to be
          // noted on each frame while the ride's own animation still plays. The last value kept is
          // the length of the run.
          const entry = ride.skeleton!.getCurrent(0);
          if (entry?.animation.name === ride.toolAnimName) runTime = entry.trackTime;
          return !ride.isRunning;
        },
        { label: "ride over", maxFrames: c.loop * 2 * 60 },
      );
      // It ran exactly two loops of its animation.
      expect(ride.times).toBe(2);
      // The last time noted can fall a frame or so short of the end, hence the 0.05 s margin: the
      // carousel's two loops of 3 s must reach more than 5.95 s.
      expect(runTime).toBeGreaterThan(c.loop * 2 - 0.05);
      expect(ride.skeleton!.animation).toBe(ride.animName);
      expect(lights.active).toBe(false);
      expect(holders.map((h) => worldOf(h))).toEqual(rest);
      await expectSetDown(room, riders, [ride.dropPos, ride.dropPosLeft, ride.dropPosRight]);
      expect(fixture.game.console.errors).toEqual([]);
    },
  );
});

describe("the cat panel's picker during a ride", () => {
  it("brings the camera to each rider of the Ferris wheel all through the ride and leaves every one on its seat", async () => {
    const room = await park();
    const ride = rideOf<FerrisWheelCtrl>(room, "ferrisWheel1", "FerrisWheelCtrl");
    const holders = [ride.holder, ride.holderLeft, ride.holderRight] as Node[];
    const riders = cats(room).slice(0, 3);
    for (const [i, holder] of holders.entries()) await seatCat(room, riders[i]!, holder);
    expect(ride.isRunning).toBe(true);
    // The two suit cats riding are the room's cats in the picker.
    fixture.game.storage.setItem("playerInamusementPark", JSON.stringify(["suit0", "suit1"]));
    const panel = room.node.getComponent("GamePanel")!;
    let highest = Number.NEGATIVE_INFINITY;
    // Four times per second of ride the picker is moved on to its next cat, and each pass notes
    // how high the riders' heads are in the room's space. The ride may end during the advance, so
    // the seat check accepts a rider that has left once the ride has stopped.
    while (ride.isRunning) {
      fixture.game.advance(0.25);
      panel.btnNext();
      const tops = riders.map((r) => room.node.convertToNodeSpaceAR(r.convertToWorldSpaceAR()).y + r.height);
      highest = Math.max(highest, ...tops);
      expect(
        riders.map((r, i) => r.parent === holders[i] || !ride.isRunning),
        "every rider on its seat",
      ).toEqual([true, true, true]);
    }
    // The wheel took its riders above the room's top, where a cat standing would count as outside.
    expect(highest).toBeGreaterThan(room.node.height / 2);
    await expectSetDown(room, riders, [ride.dropPos, ride.dropPosLeft, ride.dropPosRight]);
  });
});

describe("the archery stand", () => {
  it.each([
    { outcome: 1, clip: "arrow1", reaction: "happy" },
    { outcome: 2, clip: "arrow2", reaction: "sad" },
  ])("the archer draws, the arrow flies $clip, the cat is $reaction, and it is set down", async (c) => {
    const room = await park();
    const ride = rideOf<ArcheryCtrl>(room, "archery1", "ArcheryCtrl");
    const [cat] = cats(room);
    const arrow = ride.arrowAnim!.node;
    expect(arrow.active).toBe(false);
    // The draw is replaced so that the outcome is fixed. This happens after the park is ready, so
    // the cats' falls there still use the real draw. The function is shared by the tests in this
    // file, so it is put back in the finally block even when an expectation fails.
    const draw = MathModule.rangeRandom;
    MathModule.rangeRandom = () => c.outcome;
    try {
      await seatCat(room, cat!, ride.holder!);
      expect(ride.isRunning).toBe(true);
      const sk = cat!.getComponentInChildren("Skeleton")!;
      expect(sk.animation).toBe("play-shejian1");
      // The times count from the moment the cat is seated. At 2.3 s the arrow is still hidden, at
      // 2.5 s it is flying, and at 3.3 s the cat already reacts while the ride is still running.
      fixture.game.advance(2.3);
      expect(arrow.active).toBe(false);
      fixture.game.advance(0.2);
      expect(arrow.active).toBe(true);
      expect(ride.animIndex).toBe(c.outcome);
      fixture.game.advance(0.8);
      expect(sk.animation).toBe(c.reaction);
      expect(ride.isRunning).toBe(true);
      await fixture.game.runUntil(() => !ride.isRunning, { label: "ride over", maxFrames: 90 });
    } finally {
      MathModule.rangeRandom = draw;
    }
    expect(ride.isRunning).toBe(false);
    expect(arrow.active).toBe(false);
    // The flight moves the arrow's child, which must return to its starting place and angle so
    // that the next shot begins from the same pose.
    expect([arrow.children[0]!.x, arrow.children[0]!.y, arrow.children[0]!.angle]).toEqual([0, 0, 79]);
    await expectSetDown(room, [cat!], [ride.dropPos]);
  });
});

describe("the water slide", () => {
  it("the cat slides down, the swim ring goes with it after 5.3 s and is back when the cat lands", async () => {
    const room = await park();
    const ride = rideOf<SwimCtrl>(room, "waterSlide1", "SwimCtrl");
    const [cat] = cats(room);
    const body = cat!.getChildByName("maomi")!;
    // The numbers are copied out because the slide moves this child of the cat, and the same
    // object would show the moved position later.
    const onSeat = { x: body.x, y: body.y };
    // Starting the cat with a positive scale makes the later check mean something: a negative
    // scale can then come only from being seated.
    cat!.scaleX = Math.abs(cat!.scaleX);
    await seatCat(room, cat!, ride.holder!);
    expect(ride.isRunning).toBe(true);
    // The slide's seat faces left, whichever way the cat faced when it was put there.
    expect(cat!.scaleX).toBeLessThan(0);
    const sk = body.getComponent("Skeleton")!;
    expect(sk.animation).toBe("play-yongchihuati");
    // While sliding, the body is drawn 1200 px left of and 205 px below its normal place inside
    // the cat. The offset has to be gone at the end, or the cat would appear far from its own
    // node.
    expect([body.x - onSeat.x, body.y - onSeat.y]).toEqual([-1200, -205]);
    // The two advances bracket the moment: both ring halves still show at 5.2 s and are hidden at
    // 5.4 s.
    fixture.game.advance(5.2);
    expect([ride.ringBack!.active, ride.ringFront!.active]).toEqual([true, true]);
    fixture.game.advance(0.2);
    expect([ride.ringBack!.active, ride.ringFront!.active]).toEqual([false, false]);
    await fixture.game.runUntil(() => !ride.isRunning, { label: "slide over", maxFrames: 1200 });
    expect({ x: body.x, y: body.y }).toEqual(onSeat);
    expect([ride.ringBack!.active, ride.ringFront!.active]).toEqual([true, true]);
    await expectSetDown(room, [cat!], [ride.dropPos]);
  });
  it("a rider whose skeleton cannot play the slide is set down straight away instead of staying on the seat untouchable", async () => {
    const room = await park();
    const ride = rideOf<SwimCtrl>(room, "waterSlide1", "SwimCtrl");
    const [cat] = cats(room);
    // Without skeleton data no slide animation can play through, so the ride cannot rely on one
    // finishing. It has to end within 10 frames, with both ring halves showing.
    cat!.getChildByName("maomi")!.getComponent("Skeleton")!.skeletonData = null;
    await seatCat(room, cat!, ride.holder!);
    await fixture.game.runUntil(() => !ride.isRunning, { label: "slide over", maxFrames: 10 });
    expect([ride.ringBack!.active, ride.ringFront!.active]).toEqual([true, true]);
    await expectSetDown(room, [cat!], [ride.dropPos]);
  });
});

describe("the swinging ring", () => {
  it("swings 100 px each way three times with its rider held, then drops the rider below the ring", async () => {
    const room = await park();
    const ring = rideOf<RingCtrl>(room, "ringCtrl", "RingCtrl");
    // The swing moves the ring's parent, so positions are measured on that node and compared with
    // its x before the ride.
    const frame = ring.node.parent!;
    const rest = frame.x;
    const [cat] = cats(room);
    await seatCat(room, cat!, ring.holder!);
    expect(objectOf(cat!).enabled).toBe(false);
    // Frame by frame: the frame's farthest left and right, and how often it turns back at the left.
    const xs: number[] = [];
    // The rider's disabled touch serves as the sign that the ring is still swinging. The cap of 7
    // * 60 frames makes a ring that never lets go fail the checks below and not hang the test.
    while (objectOf(cat!).enabled === false && xs.length < 7 * 60) {
      fixture.game.step(1);
      xs.push(Math.round(frame.x - rest));
    }
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-100, 100]);
    // Rounding can hold the value at -100 for several frames, so just the last frame of such a
    // stretch counts: -99, -100, -100, -98 is one turn.
    const turnsAtLeft = xs.filter((x, i) => x === -100 && xs[i + 1] !== -100).length;
    expect(turnsAtLeft).toBe(3);
    // With no decimals asked for, anything less than half a second from 6 passes, which fits three
    // swings of 2 s.
    expect(xs.length / 60).toBeCloseTo(6, 0);
    expect(frame.x).toBe(rest);
    // The drop point is the ring's own origin seen from the floor layer. It is worked out after
    // the swing, when the frame is back at rest; during the swing it would be off sideways.
    const below = room.middleHolder.convertToNodeSpaceAR(ring.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    await expectSetDown(room, [cat!], [below]);
  });

  it("left while it swings, swings its rider again about its own rest after a new visit, then drops it", async () => {
    const room = await park();
    const ring = rideOf<RingCtrl>(room, "ringCtrl", "RingCtrl");
    // Taken in the first visit, before the swing. The room is then saved mid-swing, so a ring that
    // took its displaced position as the new rest would miss the -100 to 100 range measured
    // against this value.
    const rest = ring.node.parent!.x;
    const [cat] = cats(room);
    await seatCat(room, cat!, ring.holder!);
    fixture.game.advance(1);
    room.saveHandle();

    const again = await fixture.reopen();
    const ringAgain = rideOf<RingCtrl>(again, "ringCtrl", "RingCtrl");
    const frame = ringAgain.node.parent!;
    const rider = findNode(again, cat!.name);
    const xs: number[] = [];
    while (objectOf(rider).enabled === false && xs.length < 8 * 60) {
      fixture.game.step(1);
      xs.push(Math.round(frame.x - rest));
    }
    // Shows that the rider was still held when the room came back. With no frames recorded, the
    // minimum and maximum below would be infinite.
    expect(xs.length).toBeGreaterThan(0);
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-100, 100]);
    expect(frame.x).toBe(rest);
    const below = again.middleHolder.convertToNodeSpaceAR(
      ringAgain.node.convertToWorldSpaceAR({ x: 0, y: 0 }),
    );
    await expectSetDown(again, [rider], [below]);
  });
});

describe("a ride left while it runs", () => {
  it.each([
    { ride: "carousel1", kind: "CarouselCtrl", seats: 2 },
    { ride: "ferrisWheel1", kind: "FerrisWheelCtrl", seats: 3 },
    { ride: "archery1", kind: "ArcheryCtrl", seats: 1 },
    { ride: "waterSlide1", kind: "SwimCtrl", seats: 1 },
  ])(
    "$ride: its riders are saved on its seats and, after a new visit, it runs again and sets them down",
    async (c) => {
      const room = await park();
      // One type stands in for four kinds of ride. Just the running flag, the seats and the drop
      // points are read, and the slice drops the seats a smaller ride does not use.
      const ride = rideOf<FerrisWheelCtrl>(room, c.ride, c.kind);
      const holders = [ride.holder, ride.holderLeft, ride.holderRight].slice(0, c.seats) as Node[];
      const riders = cats(room).slice(0, c.seats);
      for (const [i, holder] of holders.entries()) await seatCat(room, riders[i]!, holder);
      expect(ride.isRunning).toBe(true);
      fixture.game.advance(1);
      // Saving has to come while the ride runs and before the reopening, because the new room is
      // to find the riders on their seats in what was saved.
      room.saveHandle();

      const again = await fixture.reopen();
      const rideAgain = rideOf<FerrisWheelCtrl>(again, c.ride, c.kind);
      const seatsAgain = [rideAgain.holder, rideAgain.holderLeft, rideAgain.holderRight].slice(
        0,
        c.seats,
      ) as Node[];
      // Reopening builds new nodes, so ride, seats and riders are all looked up again, the cats by
      // name. Each must sit on the same seat as before.
      const ridersAgain = riders.map((r) => findNode(again, r.name));
      expect(ridersAgain.map((r, i) => r.parent === seatsAgain[i])).toEqual(riders.map(() => true));
      expect(rideAgain.isRunning).toBe(true);
      // The ride may start over from the beginning, so the limit is generous: 3600 frames, a
      // minute of play.
      await fixture.game.runUntil(() => !rideAgain.isRunning, { label: "ride over", maxFrames: 60 * 60 });
      await expectSetDown(again, ridersAgain, [
        rideAgain.dropPos,
        rideAgain.dropPosLeft,
        rideAgain.dropPosRight,
      ]);
      expect(fixture.game.console.errors).toEqual([]);
    },
  );
});
