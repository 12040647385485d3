/*
 * Plays the hotel mini game through simulated fingers and counted frames, and checks what a player
 * or the next visit would find: guests, props, panels, coins and storage. A test opens a hotel,
 * hands it to `journey.keep`, starts the level, then works on guests looked up by their index.
 * Waits are bounded and their boolean result is asserted, so a state that is not reached fails at
 * the wait itself. The `h` handle holds the hotel and panel of one visit, while `GameControl`
 * points at the current one, so after a scene change the handle has to be rebuilt from
 * `GameControl`.
 */
import { describe, expect, it } from "vitest";
import type { BoxCollider } from "../../../../src/engine/collision/BoxCollider";
import { collisionManager } from "../../../../src/engine/collision/CollisionManager";
import type { Node } from "../../../../src/engine/core/Node";
import type { Game } from "../../../../src/game";
import {
  type HotelPerson,
  INTRO_TEXT,
  PAUSE_TEXT,
  type StoreHotel,
} from "../../../../src/scripts/miniGame/hotel";
import type { UIPanel } from "../../../../src/miniGame";
import { LanguageModule } from "../../../../src/quonsdk/module/LanguageModule";
import { AudioModule } from "../../../../src/quonsdk/module/AudioModule";
import { GameControl } from "../../../../src/scripts/GameControl";
import {
  type OpenHotel,
  carriedColliderOffsetY,
  carryCatOntoHotel,
  dragGuestTo,
  guest,
  openHotel,
  propOf,
  runUntil,
  screenPointOf,
  serveNeed,
  startLevel,
  tapNode,
} from "./hotelHarness";
import { shownPanels, useJourney } from "../../../miniGame/journeyFixture";

const journey = useJourney();
/**
 * Reads the panel out of the handle it is given, so after a restart it needs the handle that
 * carries the new `panel`.
 */
const activePanel = (h: OpenHotel) => shownPanels(h.panel);

/** The level's first `count` guests, each served as it arrives until `served` holds (by default, until it leaves). */
function serveGuests(
  h: OpenHotel,
  count: number,
  served: (person: HotelPerson, index: number) => boolean = (person) => person.endGame,
): void {
  // Guests are finished strictly in index order: the next one is looked up only after `served`
  // holds for the one before. The inner loop has no limit of its own, so `served` must become true
  // after a finite number of `serveNeed` calls.
  for (let index = 0; index < count; index++) {
    expect(
      runUntil(h, () => Boolean(guest(h, index))),
      `guest ${index} arrives`,
    ).toBe(true);
    // The expectation above has already thrown if no guest came, so the cast cannot hide an
    // undefined guest.
    const person = guest(h, index) as HotelPerson;
    while (!served(person, index)) serveNeed(h, person);
  }
}
/** Whether the clip of that name plays on a guest's need bubble. */
const bubbleClipPlaying = (person: HotelPerson, clip: string) =>
  Boolean(person.thinkNode?.getComponent("Animation")?.getAnimationState(clip)?.isPlaying);

describe("the hotel played with the finger", () => {
  it("level 1: every guest dragged to the prop of each need wins, pays the bells and opens level 2", async () => {
    const h = journey.keep(await openHotel({ coinNum: "100" }));
    expect(h.hotel.hotelLevel).toBe(1);
    expect(h.hotel.personLevelNum).toBe(6);
    expect(h.hotel.levelTimer).toBe(90);
    expect(h.hotel.rewardNum).toBe(28);
    startLevel(h);
    // Read after the level has begun and before any guest is served, so the pay is checked as a
    // difference (28 more) and does not lean on the 100 put into storage.
    const before = GameControl.coinNum;
    serveGuests(h, 6);
    expect(activePanel(h)).toEqual(["win", "resultCommon"]);
    expect(h.panel.coinLabel?.string).toBe("28");
    expect(GameControl.coinNum).toBe(before + 28);
    expect(h.game.storage.getItem("hotelLevel")).toBe("2");

    tapNode(
      h,
      h.panel.panel!.getChildByName("resultCommon")!.getChildByName("holder")!.getChildByName("btnBack")!,
    );
    const { game } = h;
    // The scene is awaited first and `curScene` read only afterwards; read earlier, it could still
    // be the scene being left. The second wait then covers the loading done by the shop itself.
    await game.runUntil(() => game.director.getScene()?.name === "game", { label: "back in the shop" });
    const room = GameControl.curScene as Game;
    await game.runUntil(() => room.loadResFlag === 1, { label: "shop rebuilt" });
  });
});

describe("a guest carried over the props", () => {
  it("held over the free prop of its need, it marks the hover and the prop grows; let go there, the hover ends", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const first = guest(h, 0)!;
    // A guest cannot be picked up from the moment it exists, so the test polls for it; a touch
    // sent too early would not lift the guest and all that follows would fail for the wrong
    // reason.
    expect(runUntil(h, () => first.canPickUp())).toBe(true);
    const prop = propOf(h, first.needName);
    // Taken before the touch, since hovering adds 0.05 to the scale and the checks below compare
    // with the resting value.
    const normal = prop.scale;
    const from = screenPointOf(h, first.node);
    const box = prop.getBoundingBoxToWorld();
    // The `y` after the spread replaces the one from `screenPointOf`: x comes from the prop's
    // node, y from the middle of its bounding box, so a prop whose anchor is not at half height is
    // still met in its middle.
    const to = { ...screenPointOf(h, prop), y: box.y + box.height / 2 };
    h.game.touch.start(1, from.x, from.y);
    h.game.step(1);
    // Picked up, its need bubble closes with its closing clip and is gone once that has played.
    expect(bubbleClipPlaying(first, "hotelThinkClose")).toBe(true);
    // The way is cut into 30 moves with one frame each, so collisions are evaluated along the
    // path. `i` runs from 1 to 30: at 15 the finger is halfway, at 30 exactly on `to`, the point
    // where the touch also ends.
    for (let i = 1; i <= 30; i++) {
      h.game.touch.move(1, from.x + ((to.x - from.x) * i) / 30, from.y + ((to.y - from.y) * i) / 30);
      h.game.step(1);
    }
    // Gives both the closing clip of the bubble and the growing of the prop time to finish before
    // their end states are read.
    h.game.advance(0.2);
    expect(first.thinkNode!.active).toBe(false);
    expect(first.oncollisionFlag).toBe(true);
    // The hovered prop is held by its collider; the guest's own collider is its node's.
    expect(first.otherCollider?.node).toBe(prop);
    expect(first.selfCollider?.node).toBe(first.node);
    expect(prop.scale).toBeCloseTo(normal + 0.05);
    h.game.touch.end(1, to.x, to.y);
    h.game.step(1);
    // One frame after the release the hover marks are already cleared, while `isPlayeProp` is set
    // because the prop was free and was the one needed.
    expect(first.oncollisionFlag).toBe(false);
    expect(first.otherCollider).toBeNull();
    expect(first.isPlayeProp).toBe(true);
  });
});

describe("a guest carried straight from one free prop onto another", () => {
  it("puts the one it left back at its normal scale at once; leaving a prop for the floor shrinks it in 0.1 s", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const first = guest(h, 0)!;
    expect(runUntil(h, () => first.canPickUp())).toBe(true);
    const booth = propOf(h, 1);
    const puncher = propOf(h, 2);
    // Both resting scales are kept from before the pick-up, as each prop is grown and put back in
    // turn during the carry.
    const [boothScale, puncherScale] = [booth.scale, puncher.scale];
    const middleOf = (prop: typeof booth) => {
      const box = prop.getBoundingBoxToWorld();
      // Moves from the anchor to the middle of the box: with `anchorY` 0 it adds half the height,
      // with 0.5 nothing, with 1 it takes half the height off.
      return { ...screenPointOf(h, prop), y: screenPointOf(h, prop).y + box.height * (0.5 - prop.anchorY) };
    };
    const from = screenPointOf(h, first.node);
    h.game.touch.start(1, from.x, from.y);
    h.game.step(1);
    // Spends the first move on the starting point itself, so the next one already carries the
    // guest.
    h.game.touch.move(1, from.x, from.y);
    h.game.step(1);
    // The guest follows the finger from its second move on: one move takes it onto the booth.
    let at = from;
    // Keeps the finger's last place in `at`, because the later targets are offsets from it and the
    // touch must end where the finger really is.
    const moveTo = (to: { x: number; y: number }) => {
      at = to;
      h.game.touch.move(1, to.x, to.y);
      h.game.step(1);
    };
    moveTo(middleOf(booth));
    h.game.advance(0.2);
    expect(booth.scale).toBeCloseTo(boothScale + 0.05);
    // The gap between the two middles is measured now, with the booth grown, and added to the
    // finger's place. With middles at (100, 300) and (400, 320) the finger would move by (300,
    // 20).
    const step = { x: middleOf(puncher).x - middleOf(booth).x, y: middleOf(puncher).y - middleOf(booth).y };
    moveTo({ x: at.x + step.x, y: at.y + step.y });
    // The overlap with the punching machine begins in that frame and goes on in the next, which hovers it.
    expect(first.otherCollider).toBeNull();
    h.game.step(1);
    expect(first.otherCollider?.node).toBe(puncher);
    // Exact equality without waiting: in a direct change from prop to prop the old one is set back
    // in the same frame, whereas a shrink over time would still be under way here.
    expect(booth.scale).toBe(boothScale);
    h.game.advance(0.2);
    expect(puncher.scale).toBeCloseTo(puncherScale + 0.05);
    // Off to the empty floor above the props: the punching machine shrinks back over 0.1 s.
    moveTo({ x: at.x, y: at.y + 450 });
    expect(first.otherCollider).toBeNull();
    // One frame after leaving for the floor the machine must still be larger than normal, which
    // tells the gradual shrink from the immediate reset above. The 0.15 s that follow outlast its
    // 0.1 s.
    expect(puncher.scale).toBeGreaterThan(puncherScale);
    h.game.advance(0.15);
    expect(puncher.scale).toBeCloseTo(puncherScale);
    h.game.touch.end(1, at.x, at.y);
    h.game.step(1);
  });
});

describe("a guest whose body reaches over a prop's edge, its anchor beside the prop", () => {
  /** How far into the prop the guest's box reaches, in lobby units. */
  const REACH = 40;
  /**
   * Where to hold a guest (its anchor) so that its collider reaches REACH into the prop from one side, its
   * anchor outside, and touches no other prop shown; in lobby units.
   */
  const besideProp = (h: OpenHotel, person: HotelPerson, prop: Node) => {
    // The collider has its own size and an offset from the guest's node, so the spot is first
    // worked out for the middle of the collider and turned into an anchor position at the end.
    const { size: box, offset } = person.selfCollider as BoxCollider;
    const half = { w: box.width / 2, h: box.height / 2 };
    const w = (prop.width * prop.scale) / 2;
    // Candidate middles right and left of the prop. For a prop at x 0 with half width 100 and a
    // collider of half width 50, the right one is 0 + 100 + 50 - 40 = 110: the collider spans 60
    // to 160 and covers the prop's last 40 units, from 60 to 100.
    const sides = [
      { x: prop.x + w + half.w - REACH, y: prop.y },
      { x: prop.x - w - half.w + REACH, y: prop.y },
    ];
    // Props that are not active are left out, so that a hidden one does not rule out a side that
    // is free on screen.
    const others = h.hotel.GameNode!.children.filter(
      (n) => n.name.startsWith("game_") && n.active && n !== prop,
    );
    // Takes the first side that keeps clear of all the other props. Two boxes are apart when their
    // middles differ, on x or on y, by at least the sum of their half sizes; edges that just touch
    // count as clear. The sum treats a prop's node position as the middle of its box.
    const clear = sides.find((at) =>
      others.every(
        (o) =>
          Math.abs(o.x - at.x) >= (o.width * o.scale) / 2 + half.w ||
          Math.abs(o.y - at.y) >= (o.height * o.scale) / 2 + half.h,
      ),
    );
    // Fails with the prop's name when neither side has room, instead of letting `clear!` below
    // throw on undefined.
    expect(clear, `room beside ${prop.name}`).toBeDefined();
    // From the collider's middle back to the anchor: with an offset of -50 on y, a collider meant
    // for y 100 needs the anchor at y 150.
    return { x: clear!.x - offset.x, y: clear!.y - offset.y };
  };

  /** Picks the guest up and carries it, one frame a move, until its anchor is at a lobby point; the finger stays down. */
  const carryTo = (h: OpenHotel, person: HotelPerson, at: { x: number; y: number }) => {
    const from = screenPointOf(h, person.node);
    // Lobby distances become finger distances through the lobby's world scale: at scale 0.5, a
    // target 200 lobby units away is 100 away for the finger.
    const scale = h.hotel.GameNode!.getWorldScale().x;
    const to = { x: from.x + (at.x - person.node.x) * scale, y: from.y + (at.y - person.node.y) * scale };
    h.game.touch.start(1, from.x, from.y);
    h.game.step(1);
    // The guest follows the finger from its second move on.
    h.game.touch.move(1, from.x, from.y);
    h.game.step(1);
    // Down first, then across, so that the way there passes over no prop.
    const corner = { x: from.x, y: to.y };
    // Two legs of 20 frames: the first changes only y, the second only x, and each ends exactly on
    // its last point because `i` reaches 20.
    for (const [a, b] of [
      [from, corner],
      [corner, to],
    ] as const)
      for (let i = 1; i <= 20; i++) {
        h.game.touch.move(1, a.x + ((b.x - a.x) * i) / 20, a.y + ((b.y - a.y) * i) / 20);
        h.game.step(1);
      }
    // The finger is still down at this point; the caller needs its position to go on moving or to
    // end the touch there.
    return to;
  };

  // The row for the wrong prop uses the second guest, since the first one lands without a
  // complaint wherever it is let go and could not show `PlayePropErr`.
  it.each([
    { wanted: "its need", guestIndex: 0, seated: true, wrong: false },
    { wanted: "another need", guestIndex: 1, seated: false, wrong: true },
  ])(
    "over the prop of $wanted it hovers it; let go there, seated: $seated, wrong prop: $wrong",
    async ({ guestIndex, seated, wrong }) => {
      // On a screen as wide as the lobby every prop is in sight without panning.
      const h = journey.keep(await openHotel({}, { width: 2400, height: 1080 }));
      startLevel(h);
      // The second guest can be taken only once it stands at the front, so the first is served to
      // its end beforehand.
      if (guestIndex > 0) {
        const zero = guest(h, 0)!;
        while (!zero.endGame) serveNeed(h, zero);
      }
      const person = guest(h, guestIndex)!;
      expect(runUntil(h, () => person.canPickUp() && !person.isDroping)).toBe(true);
      // Picks a prop that is surely not the needed one for the unseated row: a guest needing 3 is
      // taken to prop 1, a guest needing 1 to prop 2.
      const code = seated ? person.needName : person.needName === 1 ? 2 : 1;
      const prop = propOf(h, code);
      const normal = prop.scale;
      const at = besideProp(h, person, prop);
      const to = carryTo(h, person, at);
      h.game.advance(0.2);
      // Shows that the guest really stands at the planned spot, so the hover checked below belongs
      // to the 40 units of reach and not to a guest that ended up elsewhere.
      expect(person.node.x).toBeCloseTo(at.x);
      const anchor = person.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      // With the anchor outside the box, the hover below can only come from the collider's
      // overlap; a test on the guest's anchor point alone would find nothing here.
      expect(prop.getBoundingBoxToWorld().contains(anchor), "the anchor is beside the prop").toBe(false);
      expect(person.oncollisionFlag).toBe(true);
      expect(person.otherCollider?.node).toBe(prop);
      expect(prop.scale).toBeCloseTo(normal + 0.05);
      h.game.touch.end(1, to.x, to.y);
      h.game.step(1);
      expect(person.isPlayeProp).toBe(seated);
      expect(person.PlayePropErr).toBe(wrong);
      expect(person.oncollisionFlag).toBe(false);
      if (seated) expect(person.node.parent?.name).toBe("personNode");
      else {
        // The guest has to land first: the head shake is the complaint after the drop, not a part
        // of the drop.
        expect(runUntil(h, () => !person.isDroping, 2)).toBe(true);
        expect(person.personSpine!.animation).toBe("shake");
      }
    },
  );

  it("carried on from the booth to where it also touches the punching machine, its anchor over the machine, it keeps the booth; off the booth, the machine takes over and the booth is put back at once", async () => {
    const h = journey.keep(await openHotel({}, { width: 2400, height: 1080 }));
    startLevel(h);
    const person = guest(h, 0)!;
    expect(runUntil(h, () => person.canPickUp() && !person.isDroping)).toBe(true);
    const [booth, puncher] = [propOf(h, 1), propOf(h, 2)];
    const [boothScale, puncherScale] = [booth.scale, puncher.scale];
    // The collider sits on the drawn cat, below the anchor; carried at scale 1, by this much in lobby units.
    const drop = (person.selfCollider as BoxCollider).offset.y;
    // `carryTo` places the anchor, so `drop` is taken off to bring the collider onto the booth's
    // middle. With `drop` at -50 and the booth at y 100 the anchor goes to 150 and the collider to
    // 100.
    let finger = carryTo(h, person, { x: booth.x, y: booth.y - drop });
    h.game.advance(0.2);
    expect(person.otherCollider?.node).toBe(booth);
    const scale = h.hotel.GameNode!.getWorldScale().x;
    /** Moves the finger so that the middle of the guest's collider reaches a lobby point, in a few frames. */
    const moveTo = (at: { x: number; y: number }, steps = 6) => {
      const to = {
        x: finger.x + (at.x - person.node.x) * scale,
        y: finger.y + (at.y - drop - person.node.y) * scale,
      };
      // The full distance is worked out once, before the first frame, and then shared out over
      // `steps` frames; the guest's position must not be read again inside the loop, as it already
      // moves with the finger.
      for (let i = 1; i <= steps; i++) {
        h.game.touch.move(
          1,
          finger.x + ((to.x - finger.x) * i) / steps,
          finger.y + ((to.y - finger.y) * i) / steps,
        );
        h.game.step(1);
      }
      // Remembered for the next call and for the final release, both of which start from the
      // finger's actual place.
      finger = to;
    };
    // The cat's middle over the machine's top right corner, the guest's box still reaching into the booth's bottom.
    const w = (n: Node) => (n.width * n.scale) / 2;
    const hh = (n: Node) => (n.height * n.scale) / 2;
    // 5 units in from the machine's right edge and 10 down from its top, so the cat's middle is
    // just inside the machine while the rest of its box can still touch the booth.
    const corner = { x: puncher.x + w(puncher) - 5, y: puncher.y + hh(puncher) - 10 };
    moveTo(corner);
    const middle = person.node.convertToWorldSpaceAR({ x: 0, y: drop });
    expect(puncher.getBoundingBoxToWorld().contains(middle), "the cat's middle is over the machine").toBe(
      true,
    );
    // Together with the check above this makes the case a sharp one: judged by the cat's middle,
    // the machine would win, yet the booth has to stay the hovered prop.
    expect(booth.getBoundingBoxToWorld().contains(middle)).toBe(false);
    // Asks the collision manager directly, to prove that both props are touched at once. Without
    // it, keeping the booth could simply mean that the machine was not reached. `arrayContaining`
    // leaves the order open and allows further colliders.
    const touching = collisionManager.overlapping(person.selfCollider!).map((c) => c.node);
    expect(touching).toEqual(expect.arrayContaining([booth, puncher]));
    h.game.advance(0.2);
    expect(person.otherCollider?.node).toBe(booth);
    expect(booth.scale).toBeCloseTo(boothScale + 0.05);
    // Exact, because the machine must not have begun to grow while the booth holds the hover.
    expect(puncher.scale).toBe(puncherScale);
    // Straight down off the booth, still on the machine.
    moveTo({ x: corner.x, y: corner.y - 100 }, 1);
    // The change is expected within the single frame of this move: the overlap with the machine
    // began earlier, so no extra frame is needed as when a guest meets a new prop.
    expect(person.otherCollider?.node).toBe(puncher);
    expect(booth.scale).toBe(boothScale);
    h.game.advance(0.2);
    expect(puncher.scale).toBeCloseTo(puncherScale + 0.05);
    h.game.touch.end(1, finger.x, finger.y);
    h.game.step(1);
    // Whether the guest is seated depends on its need, so the result is compared with it: only a
    // guest whose need is 2 may stay at the machine.
    expect(person.isPlayeProp).toBe(person.needName === 2);
  });
});

describe("a guest let go over a prop it does not need", () => {
  /** A level begun and its first guest served: the hotel and the second guest, ready to be picked up. */
  const secondGuestUp = async (): Promise<{ h: OpenHotel; second: HotelPerson }> => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const zero = guest(h, 0)!;
    // Guests are taken from the front only, so the first must be through with all its needs before
    // the second can be lifted.
    while (!zero.endGame) serveNeed(h, zero);
    const second = guest(h, 1)!;
    expect(runUntil(h, () => second.canPickUp())).toBe(true);
    return { h, second };
  };

  it("busy with another guest, the prop is not hovered: the guest drops without a complaint", async () => {
    // The second guest goes to bed; the third, who wants the dressing booth, is let go over that bed.
    const { h, second } = await secondGuestUp();
    const bed = propOf(h, second.needName);
    dragGuestTo(h, second, bed);
    expect(second.isPlayeProp).toBe(true);
    const third = guest(h, 2)!;
    // Waits until the third guest has moved up to the front after the second was taken out of the
    // queue.
    expect(runUntil(h, () => third.canPickUp(), 5)).toBe(true);
    // A guest with another need would shake its head over this bed if the bed were free. The
    // differing needs therefore make the silent drop below evidence that a busy prop is not even
    // hovered.
    expect(third.needName).not.toBe(second.needName);
    expect(GameControl.hotelPropLayerJs!.isPropHasPos(bed), "the bed still holds the second guest").toBe(
      false,
    );
    const bedScale = bed.scale;
    dragGuestTo(h, third, bed);
    expect(third.isPlayeProp).toBe(false);
    expect(third.PlayePropErr).toBe(false);
    // Exact equality, as a bed that had been hovered for a moment would not be back at its resting
    // scale right after the release.
    expect(bed.scale).toBe(bedScale);
    expect(runUntil(h, () => !third.isDroping, 2)).toBe(true);
    // It walks on at once, its need shown again; no head shake.
    expect(third.isMove).toBe(true);
    expect(third.personSpine!.animation).not.toBe("shake");
    expect(third.thinkNode!.active).toBe(true);
  });

  it("busy with another guest, a bed the guest needs does not seat it: it drops without a complaint and still needs it", async () => {
    // The second guest, who wants the first bed, is held in a second hand while the third changes at the
    // booth, and then put to bed.
    const { h, second } = await secondGuestUp();
    const from = screenPointOf(h, second.node);
    // This finger stays down while the third guest is served, so it has an id of its own that
    // keeps its moves apart from the touches made in between.
    h.game.touch.start(5, from.x, from.y);
    h.game.step(1);
    let held = from;
    for (let i = 1; i <= 10; i++) {
      // 40 left and 10 down per frame, so after 10 frames the guest hangs 400 left of and 100
      // below its place. `held` keeps that point as the start of the later way to the bed.
      held = { x: from.x - 40 * i, y: from.y - 10 * i };
      h.game.touch.move(5, held.x, held.y);
      h.game.step(1);
    }
    expect(second.touchFlag).toBe(true);
    const third = guest(h, 2)!;
    // The order of needs carries the test: after need 1 is served at the booth, the third guest
    // wants 3, the same as the guest still in the hand, and after 3 it wants 2.
    expect(third.hotelPersonData.needArr).toEqual([1, 3, 2]);
    serveNeed(h, third);
    expect(third.needName).toBe(3);
    expect(second.needName).toBe(3);
    const bed = propOf(h, 3);
    const box = bed.getBoundingBoxToWorld();
    const onBed = screenPointOf(h, bed);
    // Aims the guest's collider, not its anchor, at the middle of the bed by taking off how far
    // the collider sits from the anchor while carried.
    onBed.y = box.y + box.height / 2 - carriedColliderOffsetY(h, second);
    for (let i = 1; i <= 20; i++) {
      h.game.touch.move(5, held.x + ((onBed.x - held.x) * i) / 20, held.y + ((onBed.y - held.y) * i) / 20);
      h.game.step(1);
    }
    h.game.touch.end(5, onBed.x, onBed.y);
    h.game.step(1);
    expect(second.isPlayeProp).toBe(true);
    expect(runUntil(h, () => third.canPickUp() && !third.isDroping, 5)).toBe(true);
    // Confirms that the second guest still occupies the bed at the moment the third is brought;
    // had it left meanwhile, the third would be seated and the case would be lost.
    expect(GameControl.hotelPropLayerJs!.isPropHasPos(bed)).toBe(false);
    dragGuestTo(h, third, bed);
    expect(third.isPlayeProp).toBe(false);
    expect(third.PlayePropErr).toBe(false);
    expect(runUntil(h, () => !third.isDroping, 2)).toBe(true);
    expect(third.isMove).toBe(true);
    expect(third.personSpine!.animation).not.toBe("shake");
    // A refused seat uses up nothing: the need stays 3, and its bubble is shown again.
    expect(third.needName).toBe(3);
    expect(third.thinkNode!.active).toBe(true);
    // Once the bed is free again, it is served there.
    expect(runUntil(h, () => !second.isPlayeProp, 15)).toBe(true);
    serveNeed(h, third);
    expect(third.needName).toBe(2);
  });

  it("drops and shakes; picked up again during the shake, it stays in the hand with its need closed", async () => {
    // Guest 0 lands without a complaint whatever it was let go over; the second guest complains.
    const { h, second: first } = await secondGuestUp();
    // Any prop but the needed one: need 1 gives prop 2, every other need gives prop 1.
    const wrong = propOf(h, first.needName === 1 ? 2 : 1);
    const wrongScale = wrong.scale;
    dragGuestTo(h, first, wrong);
    expect(first.isPlayeProp).toBe(false);
    expect(first.PlayePropErr).toBe(true);
    // The prop it was let go over does not stay grown.
    h.game.advance(0.15);
    expect(wrong.scale).toBeCloseTo(wrongScale);
    // The complaint begins only after landing, so the pick-up below has to come after this wait to
    // fall into the shake.
    expect(runUntil(h, () => !first.isDroping, 2)).toBe(true);
    expect(first.personSpine!.animation).toBe("shake");

    const at = screenPointOf(h, first.node);
    h.game.touch.start(2, at.x, at.y);
    h.game.step(1);
    expect(first.touchFlag).toBe(true);
    // Holds the guest while the rest of the shake runs out. The end of the shake must not set a
    // guest in the hand walking, start its patience or open its need.
    h.game.advance(0.6);
    expect(first.isMove).toBe(false);
    expect(first.isOpenTimer).toBe(false);
    expect(first.thinkNode!.active).toBe(false);
    // Patience and position are compared exactly over a full second, so even one frame of counting
    // or walking while held would show.
    const patience = first.timerNum;
    const x = first.node.x;
    h.game.advance(1);
    expect(first.timerNum).toBe(patience);
    expect(first.node.x).toBe(x);
    h.game.touch.end(2, at.x, at.y);
    h.game.step(1);
    expect(runUntil(h, () => first.isMove, 2)).toBe(true);
    expect(first.thinkNode!.active).toBe(true);
    expect(bubbleClipPlaying(first, "hotelThinkOpen")).toBe(true);
    // Looks again after the opening clip has had time to play: the closing begun by the pick-up
    // must not hide the bubble late or leave it at another scale.
    h.game.advance(0.3);
    expect(first.thinkNode!.active).toBe(true);
    expect(first.thinkNode!.scale).toBe(1);
  });
});

describe("the hotel's clock, levels and queue", () => {
  it("time running out offers +60S; each revival gives 60 s more; refusing loses and pays nothing", async () => {
    journey.fixClock();
    const h = journey.keep(await openHotel({ coinNum: "100" }));
    const timer = GameControl.hotelTimerLayerJs!;
    startLevel(h);
    // The level's full 90 s, run in frames of 1/30 s. The clock reads 00:00 at the end, but the
    // offer is not up yet; it comes about a second later, hence the further 1.05 s.
    h.game.advance(90, 1 / 30);
    expect(timer.TimerLabel!.string).toBe("00:00");
    expect(h.panel.node.active).toBe(false);
    h.game.advance(1.05, 1 / 30);
    expect(activePanel(h)).toEqual(["revive"]);
    expect(h.hotel.gamePause).toBe(true);
    const badge = h.panel.timer!.getChildByName("label")!.getComponent("Label")!;
    expect(badge.string).toBe("+60S");
    // The clock's value is kept while the offer is open and compared after 3 s, to show that
    // waiting for an answer costs no time.
    const held = timer.timer;
    h.game.advance(3);
    expect(timer.timer).toBe(held);

    // Two rounds, because a revival can be taken more than once. Each sets the clock to 01:00, and
    // 61.05 s covers those 60 s, the extra second before the offer and a little slack.
    for (let round = 0; round < 2; round++) {
      journey.tick();
      tapNode(
        h,
        h.panel.panel!.getChildByName("revive")!.getChildByName("holder")!.getChildByName("btnRevive")!,
      );
      expect(h.panel.node.active).toBe(false);
      expect(h.hotel.gamePause).toBe(false);
      expect(timer.TimerLabel!.string).toBe("01:00");
      h.game.advance(61.05, 1 / 30);
      expect(activePanel(h)).toEqual(["revive"]);
    }
    const coins = GameControl.coinNum;
    tapNode(
      h,
      h.panel.panel!.getChildByName("revive")!.getChildByName("holder")!.getChildByName("btnReviveClose")!,
    );
    expect(activePanel(h)).toEqual(["lose", "resultCommon"]);
    expect(h.panel.coinLabel?.string).toBe("0");
    expect(GameControl.coinNum).toBe(coins);
    // A lost level writes no progress: storage held no level at the start and still holds none.
    expect(h.game.storage.getItem("hotelLevel")).toBeNull();
  });

  // The samples fail in different ways: no number at all, numbers below the first level, and JSON
  // that parses but is an object.
  it.each(["lots", "0", "-4", '{"level":3}'])(
    "a stored level %j that is no level: level 1, warned with the key and stored",
    async (spoilt) => {
      const h = journey.keep(await openHotel({ coinNum: "100", hotelLevel: spoilt }));
      expect(h.hotel.hotelLevel).toBe(1);
      // The space after the key keeps longer keys that begin with the same word from being
      // counted; exactly one warning is expected per spoilt value.
      expect(h.game.console.warns.filter((w) => w.startsWith("hotelLevel "))).toHaveLength(1);
      expect(h.game.storage.getItem("hotelLevel")).toBe("1");
      expect(h.game.storage.getItem("coinNum")).toBe("100");
    },
  );

  // Some samples look valid at first sight. "1" is the step after the booth, which the game keeps
  // in memory but does not store; "[2]" would turn into 2 if coerced to a number; "1e400"
  // overflows to Infinity.
  it.each([
    ["hotel_newUser", "abc"],
    ["hotel_newUser", "1"],
    ["hotel_newUser", "[2]"],
    ["game_tutu", "abc"],
    ["game_tutu", "1e400"],
    ["game_fanpai", '{"shown":1}'],
  ])(
    "a stored %s of %j the hotel never writes: read as not yet, warned with the key and removed",
    async (key, spoilt) => {
      const h = journey.keep(await openHotel({ coinNum: "100", [key]: spoilt }));
      expect(h.game.console.warns.filter((w) => w.startsWith(`${key} `))).toHaveLength(1);
      expect(h.game.storage.getItem(key)).toBeNull();
      expect(h.game.storage.getItem("coinNum")).toBe("100");
      // What "not yet" means differs by key: the tutorial stands at its first step, and a prop is
      // still hidden in level 1.
      if (key === "hotel_newUser") expect(h.hotel.newUser).toBe(0);
      else expect(h.hotel.GameNode!.getChildByName(key)!.active).toBe(false);
    },
  );

  it("the reached level survives a restart, and the next level pops in its new prop once", async () => {
    let h = journey.keep(await openHotel());
    startLevel(h);
    serveGuests(h, 6);
    // Only these three entries go into the next game. The easel's own entry is not among them, so
    // its first showing is still to come.
    const saved = Object.fromEntries(
      ["hotelLevel", "hotel_newUser", "coinNum"].map((k) => [k, h.game.storage.getItem(k) ?? ""]),
    );
    expect(saved.hotelLevel).toBe("2");
    h.game.restore();

    h = journey.keep(await openHotel(saved));
    expect(h.hotel.hotelLevel).toBe(2);
    expect(h.hotel.levelLabel?.string).toBe("LV:2");
    const tutu = h.hotel.GameNode!.getChildByName("game_tutu")!;
    // Hidden although level 2 is reached: the new prop appears with the start of play, not with
    // the opening of the lobby.
    expect(tutu.active).toBe(false);
    startLevel(h);
    expect(tutu.active).toBe(true);
    // The prop is active at once but grows into place; 0.6 s is enough for it to come within 0.005
    // of scale 1.
    h.game.advance(0.6);
    expect(tutu.scale).toBeCloseTo(1, 2);
    expect(h.game.storage.getItem("game_tutu")).toBe("1");
  });

  it.each([
    // A 16:9 screen starts at the reception's end; a 19.5:9 one in the lobby's middle, its left column inset.
    { width: 1920, bgPosX: 240, insetLeft: 0 },
    { width: 2340, bgPosX: 0, insetLeft: 100 },
  ])("a $width px wide screen opens the lobby at $bgPosX", async ({ width, bgPosX, insetLeft }) => {
    const h = journey.keep(await openHotel({}, { width, height: 1080 }));
    // Its x counts from the middle of the screen, so half the width is added below to measure from
    // the left edge. On the 2340 screen that is 120 + 100 = 220 from the edge, an x of -950.
    const left = h.hotel.node.find("UINode/leftHolder")!;
    expect(h.hotel.winSizeWidth).toBe(width);
    // The lobby is 2400 wide, so a 1920 screen can shift it by (2400 - 1920) / 2 = 240 from the
    // middle to either end; the narrower view therefore starts at its limit.
    expect(h.hotel.bgPosX).toBe(bgPosX);
    // The lobby moves against the view, hence the minus sign. `toBeCloseTo` is also needed for the
    // middle position, where `-bgPosX` is -0 and `toBe` would tell it from 0.
    expect(h.hotel.GameNode!.x).toBeCloseTo(-bgPosX);
    // The column keeps the design's 120 from the screen's left edge, and the inset on top of it.
    expect(left.x + width / 2).toBe(120 + insetLeft);
  });

  it.each([
    { width: 1920, pans: true },
    { width: 2400, pans: false },
  ])("on a $width px wide screen a finger on the lobby's floor pans it: $pans", async ({ width, pans }) => {
    const h = journey.keep(await openHotel({}, { width, height: 1080 }));
    startLevel(h);
    h.game.advance(1);
    const start = h.hotel.GameNode!.x;
    const moved: boolean[] = [];
    // Both directions are tried, because a view that starts at one end of the lobby can move only
    // one way. One drag that moves it is enough.
    for (const dx of [300, -300]) {
      const before = h.hotel.GameNode!.x;
      // The drag is centred on the screen: on 1920 with `dx` 300 the finger goes from 810 to 1110,
      // and with -300 it goes back the same way.
      const from = { x: width / 2 - dx / 2, y: 200 };
      h.game.touch.drag(from, { x: from.x + dx, y: 200 }, 12);
      moved.push(h.hotel.GameNode!.x !== before);
    }
    expect(moved.some(Boolean)).toBe(pans);
    if (!pans) expect(h.hotel.GameNode!.x).toBe(start);
  });

  // A row of `counts` says how many guests have two, three and four needs. For level 11, 3 + 7 + 2
  // makes the 12 guests, and each of the three rows for level 34 adds up to 18.
  it.each([
    { level: 10, guests: 10, clock: "01:30", counts: null },
    { level: 11, guests: 12, clock: "02:30", counts: [[3, 7, 2]] },
    {
      level: 34,
      guests: 18,
      clock: "02:30",
      counts: [
        [5, 8, 5],
        [4, 10, 4],
        [4, 8, 6],
      ],
    },
  ])(
    "level $level: $guests guests against $clock, every need served by a prop on show",
    async ({ level, guests, clock, counts }) => {
      const h = journey.keep(await openHotel({ hotelLevel: String(level) }));
      expect(h.hotel.hotelLevel).toBe(level);
      expect(h.hotel.personLevelNum).toBe(guests);
      expect(h.hotel.personNeedArr).toHaveLength(guests);
      expect(GameControl.hotelTimerLayerJs!.TimerLabel!.string).toBe(clock);
      expect(h.hotel.levelLabel!.string).toBe(`LV:${level}`);
      // Two bells per need. Level 11 has 3 × 2 + 7 × 3 + 2 × 4 = 35 needs, so it pays 70.
      expect(h.hotel.rewardNum).toBe(2 * h.hotel.personNeedArr.flat().length);
      // A drawn level takes its guests group by group (two, three, then four needs), as many from each as
      // one of its records says.
      if (counts) {
        const sizes = h.hotel.personNeedArr.map((needs) => needs.length);
        // Spells a record out as the expected list of sizes: [3, 7, 2] becomes three 2s, seven 3s
        // and two 4s, in that order. A level with several records may have used any one of them,
        // so matching one of the lists is enough.
        const byRecord = counts.map((c) => c.flatMap((n, group) => new Array<number>(n).fill(group + 2)));
        expect(byRecord).toContainEqual(sizes);
      }
      startLevel(h);
      h.game.advance(0.6);
      // The set drops repeated needs, so each prop is looked at once; the 0.6 s before it let a
      // newly unlocked one come in.
      for (const code of new Set(h.hotel.personNeedArr.flat()))
        expect(propOf(h, code).active, `prop of need ${code}`).toBe(true);
    },
  );

  it("level 1 keeps the four later props hidden; level 2 pops in the easel once, and a restart after a loss finds it in place", async () => {
    journey.fixClock();
    const later = ["game_tutu", "game_chuang3", "game_datie2", "game_fanpai"];
    let h = journey.keep(await openHotel());
    // Reads `h` when called, not when defined, so the same helper looks at the second hotel after
    // `h` is reassigned.
    const shown = () => later.map((name) => h.hotel.GameNode!.getChildByName(name)!.active);
    expect(shown()).toEqual([false, false, false, false]);
    startLevel(h);
    h.game.advance(1);
    expect(shown()).toEqual([false, false, false, false]);
    // A prop that stayed hidden must leave no entry, or its first showing in a later level would
    // be taken as done.
    expect(later.map((name) => h.game.storage.getItem(name))).toEqual([null, null, null, null]);
    h.game.restore();

    h = journey.keep(await openHotel({ hotelLevel: "2" }));
    startLevel(h);
    h.game.advance(0.6);
    expect(shown()).toEqual([true, false, false, false]);
    expect(h.game.storage.getItem("game_tutu")).toBe("1");
    // The level is lost: time runs out and the revival is refused; restart plays level 2 again.
    h.game.advance(91, 1 / 30);
    expect(shownPanels(h.panel)).toEqual(["revive"]);
    tapNode(h, h.panel.panel!.find("revive/holder/btnReviveClose")!);
    tapNode(h, h.panel.panel!.find("resultCommon/holder/btnRestart")!);
    const { game } = h;
    // The old hotel is kept for comparison: it has a result panel too, so without the identity
    // check the wait below would end at once on the hotel being left.
    const before = h.hotel;
    await game.runUntil(
      () =>
        GameControl.curMiniGame !== before &&
        Boolean((GameControl.curMiniGame as StoreHotel | null)?.UIPanel),
      {
        label: "the hotel again",
      },
    );
    const hotel = GameControl.curMiniGame as StoreHotel;
    // Only the hotel and its panel are new after a restart; the rest of the handle is carried
    // over.
    h = { ...h, hotel, panel: hotel.UIPanel as UIPanel };
    expect(hotel.hotelLevel).toBe(2);
    const tutu = hotel.GameNode!.getChildByName("game_tutu")!;
    expect(tutu.active).toBe(true);
    const scale = tutu.scale;
    startLevel(h);
    // Compares the scale in every one of 40 frames, since a second pop-in would end at the same
    // scale and be missed by a single look at the end.
    for (let frame = 0; frame < 40; frame++) {
      h.game.step(1);
      expect(tutu.scale).toBe(scale);
    }
  });

  it("a later level shows the props unlocked before it and pops in its own", async () => {
    // At level 7 two props are there from opening, the third belongs to this level and shows only
    // after the start, and the fourth stays hidden throughout.
    const h = journey.keep(await openHotel({ hotelLevel: "7" }));
    const shown = (name: string) => h.hotel.GameNode!.getChildByName(name)!.active;
    expect(h.hotel.personLevelNum).toBe(8);
    expect(["game_tutu", "game_chuang3", "game_datie2", "game_fanpai"].map(shown)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    startLevel(h);
    h.game.advance(0.6);
    expect(["game_tutu", "game_chuang3", "game_datie2", "game_fanpai"].map(shown)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Its first guest needs the new punching machine, and is served there.
    const first = guest(h, 0) as HotelPerson;
    // The first need, 7, belongs to the prop that has just come in, so serving it shows that the
    // new prop works as well as being visible. Afterwards `needIndex` is 1, which points at need
    // 3.
    expect(first.hotelPersonData.needArr).toEqual([7, 3, 2]);
    serveNeed(h, first);
    expect(first.needIndex).toBe(1);
  });

  it("only the guest at the front can be taken from the queue, and a replacement never takes a guest's place", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    expect(runUntil(h, () => guest(h, 0)!.canPickUp())).toBe(true);
    const second = guest(h, 1)!;
    const from = screenPointOf(h, second.node);
    h.game.touch.drag(from, { x: from.x - 300, y: from.y - 200 }, 10);
    expect(second.touchFlag).toBe(false);
    expect(second.isWait).toBe(true);
    // The finger went 300 to the left, but the guest stayed in the queue, which stands beyond x
    // 1000.
    expect(second.node.x).toBeGreaterThan(1000);
    // It shakes its head ("shake" on its skeleton), then waits again.
    expect(second.personSpine!.animation).toBe("shake");
    h.game.advance(0.5);
    expect(second.personSpine!.animation).toBe("sad");

    // Tapped again and again while it shakes, it settles back on its place in the queue.
    h.game.advance(1);
    // Taken only after the first shake is over; a position read in mid-shake would not be the
    // guest's place.
    const place = second.node.x;
    // The taps come 0.1 s apart, sooner than a shake ends, so each lands on a guest already off
    // its place. If a shake took its current position as the place to return to, the guest would
    // drift, which the exact comparison at the end would show.
    for (let tap = 0; tap < 4; tap++) {
      const at = screenPointOf(h, second.node);
      h.game.touch.tap(at.x, at.y);
      h.game.advance(0.1);
    }
    h.game.advance(1);
    expect(second.node.x).toBe(place);

    // A guest with a used index joins the end of the queue: it waits its turn and the first stays listed.
    const layer = GameControl.hotelPersonLayerJs!;
    const first = guest(h, 0)!;
    // Index 0 is already in use by the guest at the front, and `waitCount` puts the newcomer
    // behind those waiting. Both must be in the list afterwards: storing by index alone would push
    // the first guest out.
    const again = layer.addPerson(0, layer.waitCount, true) as HotelPerson;
    expect(h.hotel.personJsArr).toContain(first);
    expect(h.hotel.personJsArr).toContain(again);
    expect(again.canPickUp()).toBe(false);
  });

  it.each([
    ["refused: the lose panel stays and nothing is paid", "btnReviveClose", ["lose", "resultCommon"]],
    [
      "not answered yet: the win takes over the offer and the guests walk on behind it",
      null,
      ["win", "resultCommon"],
    ],
  ] as const)(
    "the time running out while the last guest walks back from its last prop, the revival %s",
    async (_, tap, panels) => {
      const h = journey.keep(await openHotel({ coinNum: "100" }));
      startLevel(h);
      const layer = GameControl.hotelPersonLayerJs!;
      const timer = GameControl.hotelTimerLayerJs!;
      // The first five leave served; the last is left with only its last need to go.
      serveGuests(h, 6, (person, index) =>
        index < 5 ? person.endGame : person.needMaxIndex - person.needIndex <= 1,
      );
      // The first five were served until they left; this one was stopped once `needMaxIndex -
      // needIndex` was down to 1. With a maximum of 3 that is at index 2, one need before the end.
      const last = guest(h, 5) as HotelPerson;
      expect(runUntil(h, () => last.canPickUp() && !last.isDroping)).toBe(true);
      dragGuestTo(h, last, propOf(h, last.needName));
      expect(last.isPlayeProp).toBe(true);
      // The scene is over and the guest is on its way down to the floor when the clock's last second ends.
      expect(runUntil(h, () => last.node.parent === layer.node, 15)).toBe(true);
      // The narrow moment the test needs: the guest is back under the guest layer, but its visit
      // to the prop does not count as finished.
      expect(last.isPlayeProp).toBe(true);
      // Puts the clock at its end and runs its update by hand, so the offer opens at this exact
      // point of the guest's walk instead of depending on how long the earlier guests took.
      timer.timer = 0;
      timer.updateTimer();
      expect(activePanel(h)).toEqual(["revive"]);
      const coins = GameControl.coinNum;
      if (tap) {
        tapNode(h, h.panel.panel!.getChildByName("revive")!.getChildByName("holder")!.getChildByName(tap)!);
        expect(activePanel(h)).toEqual(["lose", "resultCommon"]);
      }
      // The last need is completed only here, with the offer still open or already refused; which
      // of the two it was decides the result.
      expect(runUntil(h, () => !last.isPlayeProp, 5)).toBe(true);
      h.game.advance(1);
      expect(activePanel(h)).toEqual(panels);
      const won = panels[0] === "win";
      expect(h.panel.coinLabel?.string).toBe(won ? "28" : "0");
      expect(GameControl.coinNum).toBe(won ? coins + 28 : coins);
      expect(h.game.storage.getItem("hotelLevel")).toBe(won ? "2" : null);
      // A win leaves the lobby going behind its panel, as it does when the clock has time left; a loss holds it.
      expect(h.hotel.gamePause).toBe(!won);
      // Movement is the visible side of `gamePause`: the guest's x must change during the next
      // second after a win and stay put after a loss.
      const x = last.node.x;
      h.game.advance(1);
      expect(last.node.x !== x).toBe(won);
    },
  );
});

describe("the hotel's first game", () => {
  it("guides the first guest to the dressing booth and the second to a bed, then never again", async () => {
    const h = journey.keep(await openHotel({ hotel_newUser: "0" }));
    expect(h.hotel.newUser).toBe(0);
    startLevel(h);
    const first = guest(h, 0)!;
    expect(runUntil(h, () => h.hotel.guideNode!.active)).toBe(true);
    // While the guide shows a step, the game is held and the lobby cannot be panned, yet the guest
    // it points at can still be dragged.
    expect(h.hotel.gamePause).toBe(true);
    expect(h.hotel.isBgMoveTouch).toBe(false);
    // The pause panel opened and closed over a step of the guide leaves the game held for the guide.
    tapNode(h, h.hotel.node.find("UINode/leftHolder/btnPause")!);
    expect(h.hotel.pausePanelNode!.active).toBe(true);
    tapNode(h, h.hotel.pausePanelNode!.find("holder/btnClosePause")!);
    expect(h.hotel.pausePanelNode!.active).toBe(false);
    expect(h.hotel.gamePause).toBe(true);
    // Patience must not run while the player reads the guide, so its value is compared exactly
    // after 2 s.
    const patience = first.timerNum;
    h.game.advance(2);
    expect(first.timerNum).toBe(patience);
    dragGuestTo(h, first, propOf(h, 1));
    expect(first.isPlayeProp).toBe(true);
    expect(h.hotel.guideNode!.active).toBe(false);
    expect(h.hotel.newUser).toBe(1);
    expect(h.hotel.gamePause).toBe(false);
    // The first step is counted in memory only. Storage keeps "0" until the second step is done
    // and then goes straight to "2", so a tutorial left halfway starts over.
    expect(h.game.storage.getItem("hotel_newUser")).toBe("0");

    const second = guest(h, 1)!;
    // The guide's second step and the guest's readiness need not come in the same frame, so both
    // are awaited before the drag.
    expect(runUntil(h, () => h.hotel.guideNode!.active && second.canPickUp())).toBe(true);
    expect(h.hotel.gamePause).toBe(true);
    expect(second.needName).toBe(3);
    serveNeed(h, second);
    expect(h.hotel.newUser).toBe(2);
    expect(h.hotel.gamePause).toBe(false);
    expect(h.hotel.isBgMoveTouch).toBe(true);
    expect(h.game.storage.getItem("hotel_newUser")).toBe("2");
  });
});

/** Back to the shop through the hotel's pause panel, and the shop's cat carried onto the booth again. */
async function reenterHotel(h: OpenHotel): Promise<OpenHotel> {
  const { game } = h;
  tapNode(h, h.hotel.node.find("UINode/leftHolder/btnPause")!);
  tapNode(h, h.hotel.pausePanelNode!.find("holder/btnBack")!);
  await game.runUntil(() => game.director.getScene()?.name === "game", { label: "back in the shop" });
  // Fetched after the scene has changed, so it is the new shop and its loading flag is the one
  // waited for.
  const room = GameControl.curScene as Game;
  await game.runUntil(() => room.loadResFlag === 1, { label: "shop rebuilt" });
  await game.settle();
  game.step(2);
  carryCatOntoHotel({ game, room });
  await game.runUntil(() => game.director.getScene()?.name === "miniGame", { label: "host scene" });
  // The scene being there does not mean that the hotel is ready; its result panel is waited for as
  // well, because the new handle needs it.
  await game.runUntil(() => Boolean((GameControl.curMiniGame as StoreHotel | null)?.UIPanel), {
    label: "hotel and its result panel",
  });
  const hotel = GameControl.curMiniGame as StoreHotel;
  // The caller must go on with the returned handle: the hotel and panel in the old one belong to
  // the visit that was left. The game is the same, so its storage carries over.
  return { ...h, room, hotel, panel: hotel.UIPanel as UIPanel };
}

describe("the hotel's tutorial over visits", () => {
  it("left after the booth step it starts again next time; finished, it never shows again", async () => {
    let h = journey.keep(await openHotel({ hotel_newUser: "0" }));
    startLevel(h);
    expect(runUntil(h, () => h.hotel.guideNode!.active)).toBe(true);
    dragGuestTo(h, guest(h, 0)!, propOf(h, 1));
    expect(h.hotel.newUser).toBe(1);

    h = await reenterHotel(h);
    // 1 before leaving and 0 now, because the step count is read back from storage, where the
    // booth step left no trace.
    expect(h.hotel.newUser).toBe(0);
    startLevel(h);
    expect(runUntil(h, () => h.hotel.guideNode!.active)).toBe(true);
    expect(h.hotel.gamePause).toBe(true);
    dragGuestTo(h, guest(h, 0)!, propOf(h, 1));
    const second = guest(h, 1)!;
    expect(runUntil(h, () => h.hotel.guideNode!.active && second.canPickUp())).toBe(true);
    serveNeed(h, second);
    expect(h.hotel.newUser).toBe(2);

    h = await reenterHotel(h);
    expect(h.hotel.newUser).toBe(2);
    startLevel(h);
    const first = guest(h, 0)!;
    expect(runUntil(h, () => first.canPickUp())).toBe(true);
    h.game.advance(2);
    expect(h.hotel.guideNode!.active).toBe(false);
    expect(h.hotel.gamePause).toBe(false);
    expect(h.hotel.isBgMoveTouch).toBe(true);
    // Patience starts at 15, so after 2 s it should be near 13. A value below 14 proves that it
    // runs and that no guide holds the game.
    expect(first.timerNum).toBeLessThan(14);
  });
});

/**
 * The farthest point the tutorial hand reaches from where it starts (the tutorial's light), in world
 * space, over one round.
 */
function handEnd(h: OpenHotel): { x: number; y: number } {
  const hand = h.hotel.guideNode!.getChildByName("hand")!;
  const start = h.hotel.guideNode!.getChildByName("Mask")!.convertToWorldSpaceAR({ x: 0, y: 0 });
  // Starting from the light itself means that a hand that does not move returns this point, which
  // then fails the check against the prop.
  let end = start;
  // The hand's last frame need not be its end, as the movement may have started over by then. So
  // 80 frames are sampled and the one farthest from the start is kept; the count has to cover a
  // full way of the hand.
  for (let frame = 0; frame < 80; frame++) {
    h.game.step(1);
    const at = hand.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (Math.hypot(at.x - start.x, at.y - start.y) > Math.hypot(end.x - start.x, end.y - start.y)) end = at;
  }
  return end;
}

describe("the hotel's tutorial hand", () => {
  it("ends over the prop its guest needs, also with the lobby panned", async () => {
    const h = journey.keep(await openHotel({ hotel_newUser: "0" }));
    startLevel(h);
    // The first view panned a little before the first guest reaches the front.
    h.hotel.setBgPosX(h.hotel.bgPosX + 120);
    expect(runUntil(h, () => h.hotel.guideNode!.active)).toBe(true);
    const first = guest(h, 0)!;
    const booth = propOf(h, first.needName);
    // `handEnd` advances the game by 80 frames itself, which is harmless for the guest as long as
    // the guide holds the level.
    expect(booth.getBoundingBoxToWorld().contains(handEnd(h)), "the hand ends on the dressing booth").toBe(
      true,
    );
    serveNeed(h, first);
    const second = guest(h, 1)!;
    expect(runUntil(h, () => h.hotel.guideNode!.active && second.canPickUp())).toBe(true);
    const bed = propOf(h, second.needName);
    expect(bed.getBoundingBoxToWorld().contains(handEnd(h)), "the hand ends on the bed").toBe(true);
  });
});

describe("a guest let go on bare floor", () => {
  // Each release ends on the nearer lane: -260 is 30 from -230 and 140 from -400, while -340 is 60
  // from -400 and 110 from -230.
  it.each([
    { at: -260, lane: -230 },
    { at: -340, lane: -400 },
  ])("let go at y $at, it lands on the lane at y $lane", async ({ at, lane }) => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const first = guest(h, 0)!;
    expect(runUntil(h, () => first.canPickUp() && !first.isDroping)).toBe(true);
    const from = screenPointOf(h, first.node);
    const scale = first.node.parent!.getWorldScale().y;
    // Lobby units are scaled to finger distances. The guest goes 150 to the left and to the wanted
    // height, counted from where it stands now.
    const to = { x: from.x - 150 * scale, y: from.y + (at - first.node.y) * scale };
    h.game.touch.drag(from, to, 30);
    expect(first.isPlayeProp).toBe(false);
    expect(runUntil(h, () => !first.isDroping, 5)).toBe(true);
    expect(first.node.y).toBeCloseTo(lane);
  });
});

describe("a guest left waiting", () => {
  it("shows the urgent bar below 5 s of patience; a served need starts the next one at 15 s on the first bar", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const first = guest(h, 0)!;
    expect(runUntil(h, () => first.isOpenTimer && first.canPickUp())).toBe(true);
    const bars = GameControl.hotelPersonLayerJs!.progressFrameArr;
    const bar = () => first.progressFrameSprite!.spriteFrame;
    expect(first.timerNum).toBeGreaterThan(14.9);
    expect(bar()).toBe(bars[0]);
    // Runs down to 5.2 s left, just above the limit, where the first bar must still show. The next
    // 0.4 s bring it to about 4.8 and so across the limit.
    h.game.advance(first.timerNum - 5.2, 1 / 60);
    expect(first.timerNum).toBeGreaterThan(5);
    expect(bar()).toBe(bars[0]);
    h.game.advance(0.4, 1 / 60);
    expect(first.timerNum).toBeLessThan(5);
    expect(bar()).toBe(bars[1]);
    serveNeed(h, first);
    expect(runUntil(h, () => first.isOpenTimer, 5)).toBe(true);
    // A little below 15 is allowed, since some frames may pass between the start of the new
    // patience and this check.
    expect(first.timerNum).toBeGreaterThan(14.5);
    expect(bar()).toBe(bars[0]);
  });

  it("leaves angry after 15 s at the front; the queue moves up and the sixth guest comes", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const first = guest(h, 0)!;
    expect(runUntil(h, () => first.isOpenTimer)).toBe(true);
    // Only part of the level's guests come at the beginning; the sixth is expected only after a
    // place has become free.
    expect(guest(h, 5)).toBeUndefined();
    // Stops at 14.9 s, then goes on to 15.1 s, so the patience is pinned to 15 s from both sides.
    h.game.advance(14.9, 1 / 60);
    expect(first.timerEnd).toBe(false);
    h.game.advance(0.2, 1 / 60);
    expect(first.timerEnd).toBe(true);
    expect(first.leaveThinkNode!.active).toBe(true);
    expect(first.personSpine!.animation).toBe("shake");
    h.game.advance(0.3, 1 / 60);
    h.game.advance(4, 1 / 60);
    expect(first.node.isValid).toBe(false);
    expect(guest(h, 5)).toBeDefined();
    // The place in the queue is a value of its own beside the guest's index: guest 1 keeps its
    // index and moves to place 0.
    expect(guest(h, 1)!.hotelPersonData.waitIndex).toBe(0);
    expect(guest(h, 1)!.canPickUp()).toBe(true);
    expect(GameControl.hotelPersonLayerJs!.leavePersonNum).toBe(1);
  });

  it("with every guest of the level made, each one that leaves angry is replaced by guest 0, then 1, then 2, with their needs", async () => {
    const h = journey.keep(await openHotel());
    startLevel(h);
    const layer = GameControl.hotelPersonLayerJs!;
    /** Leaves the guest at the front until it has walked off angry; the newcomer is returned. */
    const leaveAngry = (index: number): HotelPerson | undefined => {
      const front = guest(h, index)!;
      expect(front.hotelPersonData.waitIndex, `guest ${index} at the front`).toBe(0);
      expect(
        runUntil(h, () => front.timerEnd, 25),
        `guest ${index} runs out of patience`,
      ).toBe(true);
      // Taken while the angry guest is still walking off, so whoever is in the list later and not
      // in this set is the newcomer. Empty places are dropped by the filter.
      const before = new Set(h.hotel.personJsArr.filter(Boolean));
      expect(runUntil(h, () => !front.node.isValid, 6)).toBe(true);
      return (h.hotel.personJsArr as (HotelPerson | null)[]).find(
        (p) => p && !before.has(p) && p.node.isValid,
      )!;
    };
    // One guest of the six was still to be made, so the first to leave brings in guest 5. From
    // then on all are made, and departures bring back used indexes, starting at 0.
    expect(leaveAngry(0)?.hotelPersonData.personIndex).toBe(5);
    expect(layer.createPersonNum).toBe(6);
    for (const [left, comes] of [
      [1, 0],
      [2, 1],
      [3, 2],
    ] as const) {
      const newcomer = leaveAngry(left)!;
      expect(newcomer.hotelPersonData.personIndex, `after guest ${left}`).toBe(comes);
      expect(newcomer.node.name).toBe(`person${comes}`);
      // The replacement gets the needs planned for its index in the level, not those of the guest
      // that has just left.
      expect(newcomer.hotelPersonData.needArr).toEqual(h.hotel.personNeedArr[comes]);
      // It joins the end of the queue behind the guests still waiting, and waits its turn there.
      expect(newcomer.hotelPersonData.waitIndex).toBe(layer.waitCount - 1);
      expect(newcomer.canPickUp()).toBe(false);
    }
    // Four guests left angry: the one before all were made counts here, the three replaced
    // afterwards count in `createLeavePersonNum`.
    expect(layer.leavePersonNum).toBe(1);
    expect(layer.createLeavePersonNum).toBe(3);
  });
});

describe("the hotel's start panel", () => {
  it("plays its frame animation on its bottom; play begins when that has played", async () => {
    const h = journey.keep(await openHotel());
    const panel = h.hotel.startGamePanelNode!;
    // Taps the button itself instead of using `startLevel`, because the test has to look at the
    // panel while the animation is still running.
    tapNode(h, h.hotel.passPanelNode!.getChildByName("holder")!.getChildByName("btnStart")!);
    h.game.step(1);
    const clip = panel.getChildByName("bottom")!.getComponent("Animation")?.getAnimationState("hotelStart");
    expect(clip?.isPlaying).toBe(true);
    expect(panel.active).toBe(true);
    // Still held at 0.85 s and released by 1.10 s, which brackets the length of the clip without
    // tying the test to one exact frame.
    h.game.advance(0.85);
    expect(h.hotel.gamePause).toBe(true);
    h.game.advance(0.25);
    expect(clip?.isPlaying).toBe(false);
    expect(panel.active).toBe(false);
    expect(h.hotel.gamePause).toBe(false);
  });
});

describe("a guest's cat", () => {
  it("comes from the guest layer's skeleton prefab, drawn under its bubbles, and keeps scale 1 seated too", async () => {
    const h = journey.keep(await openHotel());
    const layer = GameControl.hotelPersonLayerJs!;
    expect(layer.personSpinePre?.instantiate().name).toBe("personSpine");
    // The guest's own prefab has no cat, so the one found on a guest below must have been added
    // from the separate skeleton prefab.
    expect(layer.personPre?.instantiate().getChildByName("personSpine")).toBeNull();
    startLevel(h);
    const first = guest(h, 0)!;
    const cat = first.personNode!;
    // The first child is drawn first, so the bubbles that follow it appear on top of the cat.
    expect(first.node.children[0]).toBe(cat);
    expect(first.personSpine?.node).toBe(cat);
    // The sign of `scaleX` is ignored because it only mirrors the cat to face the other way; the
    // size is what must stay at 1.
    const scaleOf = () => [Math.abs(cat.scaleX), cat.scaleY];
    expect(scaleOf()).toEqual([1, 1]);
    expect(runUntil(h, () => first.canPickUp())).toBe(true);
    dragGuestTo(h, first, propOf(h, first.needName));
    expect(first.isPlayeProp).toBe(true);
    expect(scaleOf()).toEqual([1, 1]);
    expect(runUntil(h, () => !first.isPlayeProp, 15)).toBe(true);
    expect(scaleOf()).toEqual([1, 1]);
  });
});

describe("the hotel's pause panel", () => {
  it("a level of 8 guests is announced with 8; paused with 3 served, it reads the text with 5 still to help", async () => {
    // On a screen as wide as the lobby every prop is in sight without panning.
    const h = journey.keep(await openHotel({ hotelLevel: "7" }, { width: 2400, height: 1080 }));
    expect(h.hotel.personLevelNum).toBe(8);
    // Builds the expected text the same way for both labels: translate first, then put the number
    // in place of "&1", so the check does not depend on the language in use.
    const say = (text: string, n: number) => LanguageModule.translateString(text).replace("&1", String(n));
    expect(h.hotel.introLabel!.string).toBe(say(INTRO_TEXT, 8));
    startLevel(h);
    for (let index = 0; index < 3; index++) {
      expect(runUntil(h, () => Boolean(guest(h, index)))).toBe(true);
      const person = guest(h, index) as HotelPerson;
      while (!person.endGame) {
        // Another guest may still be using the prop of this need: it is taken when free.
        const props = GameControl.hotelPropLayerJs!;
        // Waits for the guest and the prop together. `serveGuests` does not check whether the prop
        // is free, so the loop is written out here.
        expect(runUntil(h, () => person.canPickUp() && props.isPropHasPos(propOf(h, person.needName)))).toBe(
          true,
        );
        serveNeed(h, person);
      }
    }
    expect(GameControl.hotelPersonLayerJs!.completeCount).toBe(3);
    tapNode(
      h,
      h.hotel.node.getChildByName("UINode")!.getChildByName("leftHolder")!.getChildByName("btnPause")!,
    );
    expect(h.hotel.pausePanelNode!.active).toBe(true);
    // 8 guests less the 3 completed leaves 5.
    expect(h.hotel.pauseLabel!.string).toBe(say(PAUSE_TEXT, 5));
  });

  it("shows the sound flags; tapping its toggles switches sounds and music for good", async () => {
    const h = journey.keep(await openHotel());
    // The pause panel's cat has its own skeleton from the start, dressed as the cat that came in.
    const player = h.hotel.pausePlayer!;
    expect(player.skeletonData?.name).toBe("miniGame");
    // Same name but not the same object: the pause panel's cat must not share the skeleton data
    // held in `GameControl`.
    expect(player.skeletonData).not.toBe(GameControl.skeletonData);
    startLevel(h);
    // The flags are set directly, and to different values, before the panel opens, so the toggles
    // can be right only if each reads its own flag on opening.
    AudioModule.audioOn = true;
    AudioModule.musicOn = false;
    tapNode(
      h,
      h.hotel.node.getChildByName("UINode")!.getChildByName("leftHolder")!.getChildByName("btnPause")!,
    );
    expect(h.hotel.pausePanelNode!.active).toBe(true);
    expect(h.hotel.gamePause).toBe(true);
    expect(h.hotel.audioToggle!.isChecked).toBe(true);
    expect(h.hotel.musicToggle!.isChecked).toBe(false);

    tapNode(h, h.hotel.musicToggle!.node);
    expect(AudioModule.musicOn).toBe(true);
    // Turning music on starts it at once, which is possible here because sound is on as well.
    expect(AudioModule.currentMusic).toBe("bgm");
    expect(h.game.storage.getItem("music")).toBe("true");
    tapNode(h, h.hotel.audioToggle!.node);
    expect(AudioModule.audioOn).toBe(false);
    // Switching sound off also stops the music, though the music flag stays on; the next tap on
    // the music toggle therefore turns it off.
    expect(AudioModule.currentMusic).toBeNull();
    expect(h.game.storage.getItem("audio")).toBe("false");
    tapNode(h, h.hotel.musicToggle!.node);
    expect(AudioModule.musicOn).toBe(false);
    expect(h.game.storage.getItem("music")).toBe("false");
  });
});
