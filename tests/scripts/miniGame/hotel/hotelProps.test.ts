/** The hotel's props play their own scenes with a seated guest, in the running hotel. */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Skeleton } from "../../../../src/engine/anim/Skeleton";
import type { Node } from "../../../../src/engine/core/Node";
import { BoxCollider } from "../../../../src/engine/collision/BoxCollider";
import {
  CARD_STEP_FAILED,
  type HotelPerson,
  type HotelPropLayer,
  PROP_SKELETONS,
  cardGuestIsHappy,
} from "../../../../src/scripts/miniGame/hotel";
import {
  type NodeJson,
  PROP_FOOTING,
  buildHotelPersonPrefab,
  buildHotelPersonSpinePrefab,
  buildHotelPrefab,
} from "../../../../content/miniGames/hotel";
import { GameControl } from "../../../../src/scripts/GameControl";
import { type OpenHotel, guest, openHotel, propOf, runUntil, startLevel } from "./hotelHarness";

/**
 * Holds the hotel opened by the running test so that afterEach can shut it down. It stays null in
 * tests that open none, such as the prefab ones, hence the optional call there.
 */
let open: OpenHotel | null = null;

afterEach(() => {
  open?.game.restore();
  open = null;
  // Puts Math.random and console.error back. Without it, a fixed draw from one test would steer
  // the props in the next.
  vi.restoreAllMocks();
});

/** The hotel at level 10, every prop shown, play started, and its first guest at the front. */
async function hotelWithAllProps() {
  open = await openHotel({ hotelLevel: "10" });
  const h = open;
  startLevel(h);
  h.game.advance(0.6);
  const person = guest(h, 0) as HotelPerson;
  // Asserting the wait's result makes a guest that never becomes ready fail here, rather than
  // later in a scene check.
  expect(runUntil(h, () => person.canPickUp())).toBe(true);
  return { h, person, props: GameControl.hotelPropLayerJs as HotelPropLayer };
}

/** What a drop on a free prop of the guest's need does: the guest is at the prop and the prop's scene starts. */
function useProp(props: HotelPropLayer, prop: Node, person: HotelPerson): void {
  // The flags are set by hand because no finger drags the guest here. isPlayeProp has to be true
  // first, since its fall back to false is half of what backOnFloor waits for.
  person.isPlayeProp = true;
  person.isMove = false;
  person.hotelPersonData.isTouch = false;
  props.usePropFor(prop, person);
}

/**
 * Gives null both for a missing skeleton and for an empty track 0, so a prop that rests with no
 * animation at all compares equal to null.
 */
const playing = (spine: Skeleton | null) => spine?.getCurrent(0)?.animation.name ?? null;
const spineOf = (prop: Node, name: string) => prop.getChildByName(name)!.getComponent("Skeleton")!;
/** The guest is back on the lobby floor, off the prop. */
const backOnFloor = (p: HotelPerson) =>
  !p.isPlayeProp && p.node.parent === GameControl.hotelPersonLayerJs!.node;

describe("each prop plays its own scene with its guest", () => {
  // The draw picks the variant, and the guest's animation carries the same number as the prop's:
  // at the punching machines 0.5 gives play2 with lvguan-datie2, and 0.9 gives play3 with
  // lvguan-datie3.
  it.each([
    // need code, the prop's skeleton, the random draw, what the prop and the guest play, the prop afterwards
    [1, PROP_SKELETONS.booth, 0, "animation", "lvguan-bianshenqi", null],
    [2, PROP_SKELETONS.puncher, 0.5, "play2", "lvguan-datie2", "Idle"],
    [7, PROP_SKELETONS.puncher, 0.9, "play3", "lvguan-datie3", "Idle"],
    [5, PROP_SKELETONS.easel, 0.7, "play2", "lvguan-tutu2", "Idle"],
  ])(
    "need %i: %s plays with its guest, then rests",
    async (code, skeleton, draw, propPlays, guestPlays, after) => {
      const { h, person, props } = await hotelWithAllProps();
      const prop = propOf(h, code);
      const spine = spineOf(prop, skeleton);
      // Fixed after the hotel is up, so its setup still draws freely, but before useProp, because
      // the chosen animation is already checked right after that call.
      vi.spyOn(Math, "random").mockReturnValue(draw);
      useProp(props, prop, person);
      expect(person.node.parent).toBe(prop.getChildByName("personNode"));
      expect(playing(spine)).toBe(propPlays);
      expect(playing(person.personSpine)).toBe(guestPlays);
      // The punching machine's guest faces the machine.
      expect(person.node.scaleX < 0).toBe(skeleton === PROP_SKELETONS.puncher);
      h.game.advance(1);
      expect(playing(spine)).toBe(propPlays);
      // The prop comes to rest on its own. The guest's return to the floor is waited for
      // separately, with a longer limit, as the two need not fall on the same frame.
      expect(runUntil(h, () => playing(spine) !== propPlays, 3)).toBe(true);
      expect(playing(spine)).toBe(after);
      expect(runUntil(h, () => backOnFloor(person), 10)).toBe(true);
    },
  );

  it("the dressing booth's curtain rolls up and down, and is down again once the guest has changed", async () => {
    const { h, person, props } = await hotelWithAllProps();
    const prop = propOf(h, 1);
    // Looks the bone up afresh at each call, so every check reads the current pose. A scaleY of 1
    // is the curtain down, 0.15 rolled up.
    const curtain = () => spineOf(prop, PROP_SKELETONS.booth).findBone("curtain")!;
    expect(curtain().scaleY).toBe(1);
    useProp(props, prop, person);
    h.game.advance(0.5);
    expect(curtain().scaleY).toBeCloseTo(0.15);
    h.game.advance(0.8);
    // This is 1.3 into the scene (0.5 + 0.8), with the animation still able to leave a tiny
    // remainder, hence the loose comparison. Once the track is empty the value must be exactly 1
    // again.
    expect(curtain().scaleY).toBeCloseTo(1);
    expect(runUntil(h, () => !playing(spineOf(prop, PROP_SKELETONS.booth)), 3)).toBe(true);
    expect(curtain().scaleY).toBe(1);
  });

  it("a bed tucks its guest in, breathes one cycle, folds back; the guest lies on the pillow's bone and hops off", async () => {
    const { h, person, props } = await hotelWithAllProps();
    const prop = propOf(h, 4);
    const blanket = spineOf(prop, PROP_SKELETONS.blanket);
    const pillow = spineOf(prop, PROP_SKELETONS.pillow);
    // Unlike the other props' seats, a bed's seat hangs under the pillow's skeleton node and not
    // directly under the prop, which is why it can move during the sleep.
    const bedSeat = pillow.node.getChildByName("personNode")!;
    useProp(props, prop, person);
    expect(person.node.parent).toBe(bedSeat);
    expect(props.isPropHasPos(prop)).toBe(false);
    expect(blanket.node.zIndex).toBe(1);
    expect(playing(person.personSpine)).toBe("sitSleep");
    const phases: string[] = [];
    const seatYs: number[] = [];
    // Runs frame by frame until Idle has been recorded, with 200 frames as the limit. A phase is
    // added only when the blanket's animation changes, so a loop lasting many frames gives one
    // entry.
    for (let i = 0; i < 200 && !phases.includes("Idle"); i++) {
      const now = `${playing(blanket)}/${playing(pillow)}`;
      if (phases.at(-1) !== playing(blanket)) {
        expect(now, "both skeletons play together").toBe(`${playing(blanket)}/${playing(blanket)}`);
        phases.push(playing(blanket)!);
      }
      // Sampled before the step, so the first entry is the seat's height at the moment the guest
      // lay down, the base for the rise checked below.
      seatYs.push(bedSeat.y);
      h.game.step(1);
    }
    expect(phases).toEqual(["up", "loop", "down", "Idle"]);
    // The seat rose with the pillow's bone while the guest slept, and came back down.
    expect(Math.max(...seatYs)).toBeGreaterThan(seatYs[0]! + 5);
    // By the time the skeletons idle, the guest has moved from the pillow's seat to the bed
    // itself. There it is a sibling of the blanket, and its zIndex of 2 puts it in front of the
    // blanket's 1.
    expect(person.node.parent).toBe(prop);
    expect(person.node.zIndex).toBe(2);
    expect(runUntil(h, () => backOnFloor(person), 10)).toBe(true);
    expect(person.node.y).toBeCloseTo(-290);
    expect(props.isPropHasPos(prop)).toBe(true);
  });
});

describe("the routines handed the guest's and the prop's colliders", () => {
  it("seat the guest, tell a taken seat by the prop's collider, and end with the guest and its node", async () => {
    const { h, person, props } = await hotelWithAllProps();
    const prop = propOf(h, 2);
    const guestCollider = person.node.addComponent(BoxCollider);
    const propCollider = prop.addComponent(BoxCollider);
    // isPropHasPos is asked through the collider here and through the node in the bed test. Both
    // forms must give the same answer: true while the seat is free, false while a guest sits
    // there.
    expect(props.isPropHasPos(propCollider)).toBe(true);
    vi.spyOn(Math, "random").mockReturnValue(0);
    person.isPlayeProp = true;
    // Called directly, bypassing usePropFor, so the flag above must be set by hand. The draw of 0
    // selects play1.
    props.prop_datie(guestCollider, propCollider);
    expect(person.node.parent).toBe(prop.getChildByName("personNode"));
    expect(props.isPropHasPos(propCollider)).toBe(false);
    expect(playing(spineOf(prop, PROP_SKELETONS.puncher))).toBe("play1");
    expect(runUntil(h, () => backOnFloor(person), 10)).toBe(true);
    expect(person.node.y).toBeCloseTo(-400);
    expect(props.isPropHasPos(propCollider)).toBe(true);
  });

  it("propEnd takes the guest and its node, the floor's height and the drawing order", async () => {
    const { h, person, props } = await hotelWithAllProps();
    const prop = propOf(h, 1);
    // Seats the guest without running any scene, so whatever follows is the work of propEnd alone.
    person.node.setParent(prop.getChildByName("personNode")!);
    person.isPlayeProp = true;
    props.propEnd(person, person.node, -290, 4);
    expect(person.node.parent).toBe(GameControl.hotelPersonLayerJs!.node);
    expect(person.node.zIndex).toBe(4);
    // The parent is already the lobby layer at this point, so this wait depends on isPlayeProp
    // being cleared.
    expect(runUntil(h, () => backOnFloor(person), 10)).toBe(true);
    expect(person.node.y).toBeCloseTo(-290);
    // Ending at a prop also moves the guest on to its next need, even though no scene was played.
    expect(person.needIndex).toBe(1);
  });
});

describe("where a guest stands at a prop", () => {
  /** The world place of the guest's feet: its cat's foot bone. */
  const feetAt = (person: HotelPerson) => {
    const spine = person.personSpine!;
    const foot = spine.findBone("foot_L")!;
    // Bone coordinates are relative to the skeleton, so they go through its node to become
    // comparable with the prop's world position.
    return spine.node.convertToWorldSpaceAR({ x: foot.worldX, y: foot.worldY });
  };
  const feetY = (person: HotelPerson) => feetAt(person).y;

  it.each([
    // need code, the prop, its footing
    [1, "the dressing booth", PROP_FOOTING.booth],
    [2, "the red punching machine", PROP_FOOTING.puncher],
    [7, "the blue punching machine", PROP_FOOTING.puncher],
    [5, "the easel", PROP_FOOTING.easel],
  ])(
    "need %i: at %s the guest stands on the prop's footing, not below its foot",
    async (code, _, footing) => {
      const { h, person, props } = await hotelWithAllProps();
      const prop = propOf(h, code);
      useProp(props, prop, person);
      // Lets the guest's new animation pose the bones before the foot is read.
      h.game.advance(0.02);
      const bottom = prop.convertToWorldSpaceAR().y - prop.height / 2;
      // A precision of -1 allows a difference of just under 5 px. With a small footing that alone
      // might let the feet slip below the prop, so the next check rules it out.
      expect(feetY(person) - bottom).toBeCloseTo(prop.height * footing, -1);
      expect(feetY(person)).toBeGreaterThan(bottom);
    },
  );

  it.each([
    [2, "the red punching machine"],
    [7, "the blue punching machine"],
  ])(
    "need %i: at %s the guest stands beside the base, turned to the pad, so the pad stays in sight",
    async (code) => {
      const { h, person, props } = await hotelWithAllProps();
      const prop = propOf(h, code);
      useProp(props, prop, person);
      h.game.advance(0.02);
      // The base is 70 % of the machine's width, round its middle; the guest's feet are past its right end.
      const middle = prop.convertToWorldSpaceAR().x;
      // Half of the 70 % base is 0.35 of the width: on a machine 200 px wide the base would end 70
      // px right of the middle, and the feet must be beyond that.
      expect(feetAt(person).x - middle).toBeGreaterThan(prop.width * 0.35);
      // Mirrored, the guest faces left: towards the pad.
      expect(person.node.scaleX).toBeLessThan(0);
    },
  );
});

describe("the card table", () => {
  /** The picture a card shows, as its path. */
  const pictureOf = (card: Node) => card.getComponent("Sprite")!.spriteFrame?.name ?? "";

  it.each([
    // guess, shown, revealed: the guest is happy exactly when it thought of the shown card's place
    [{ guess: 1, shown: 1, revealed: 2 }, "happy"],
    [{ guess: 0, shown: 2, revealed: 0 }, "sad"],
    [{ guess: 2, shown: 0, revealed: 0 }, "sad"],
  ])("draws %o: the guest is %s", async (draw, mood) => {
    // Checks the bare rule before the scene. The revealed place has no say in it: with guess 0,
    // shown 2 and revealed 0 the guest picked the revealed card's place and is still sad.
    expect(cardGuestIsHappy(draw)).toBe(mood === "happy");
    const { h, person, props } = await hotelWithAllProps();
    const table = propOf(h, 8);
    const cards = table.getChildByName("cardNode")!;
    const card = (i: number) => cards.getChildByName(`card${i}`)!;
    const think = table.getChildByName("think")!;
    const shuffle = spineOf(table, PROP_SKELETONS.shuffle);
    // Places count from 0 but face pictures from 1, so shown 2 means card_face3. The think_num
    // pictures use the guess as it is.
    const face = `card_face${draw.shown + 1}`;
    person.isPlayeProp = true;
    // The draw is passed in instead of being left to chance, which lets each row fix both the
    // cards and the mood.
    props.prop_fanpai(person, table, draw);
    expect(think.active).toBe(false);
    expect(think.getChildByName("label")!.getComponent("Sprite")!.spriteFrame?.name).toBe(
      `think_num${draw.guess}`,
    );
    h.game.advance(0.2);
    expect(pictureOf(card(draw.shown))).toBe(face);
    expect(card(draw.shown).scaleX).toBeCloseTo(1);
    // Now 1.2 into the game: the card has been turned back, and the shuffle skeleton stands in for
    // the three cards, which are hidden until it finishes.
    h.game.advance(1);
    expect(pictureOf(card(draw.shown))).toBe("card_back");
    expect(shuffle.node.active).toBe(true);
    expect(cards.active).toBe(false);
    expect(playing(shuffle)).toBe("play");
    expect(runUntil(h, () => !shuffle.node.active, 2)).toBe(true);
    expect(cards.active).toBe(true);
    expect(think.active).toBe(true);
    h.game.advance(0.2);
    // The same face turns up at the revealed place. For shown 1 and revealed 2, card_face2 is
    // first seen on card1 and then on card2.
    expect(pictureOf(card(draw.revealed))).toBe(face);
    expect(playing(person.personSpine)).toBe(mood);
    h.game.advance(0.7);
    expect(think.active).toBe(true);
    expect(person.isPlayeProp).toBe(true);
    expect(person.node.parent).toBe(table.getChildByName("personNode"));
    // Times from the end of the shuffle: the thought is still up at 0.9, gone by 1.2, and the card
    // is face down again by 1.4. Only then is the guest's return awaited.
    h.game.advance(0.3);
    expect(think.active).toBe(false);
    h.game.advance(0.2);
    expect(pictureOf(card(draw.revealed))).toBe("card_back");
    expect(runUntil(h, () => backOnFloor(person), 10)).toBe(true);
  });

  it("a step that fails is logged and ends the game at the table", async () => {
    const { h, person, props } = await hotelWithAllProps();
    const table = propOf(h, 8);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Takes away the node the shuffle step needs, so the game starts normally and breaks partway.
    // The frame stepped next lets the removal take effect before play begins.
    table.getChildByName(PROP_SKELETONS.shuffle)!.destroy();
    h.game.step(1);
    props.prop_fanpai(person, table, { guess: 0, shown: 0, revealed: 1 });
    h.game.advance(3);
    // Exactly one entry is expected: after the failure no later step may run and log again. The
    // thought must not be left showing either.
    expect(errors.mock.calls.map((c) => c[0])).toEqual([CARD_STEP_FAILED]);
    expect(table.getChildByName("think")!.active).toBe(false);
  });
});

describe("the props with the game", () => {
  it("every prop's skeleton stands still while the game is paused", async () => {
    const { h, person, props } = await hotelWithAllProps();
    // Eleven skeletons in all: each of the three beds brings a blanket and a pillow, and there are
    // two punching machines. Both lists are sorted because the order of registration doesn't
    // matter.
    expect(props.propSpineArr.map((s) => s.node.name).sort()).toEqual(
      [
        PROP_SKELETONS.booth,
        ...Array(3).fill(PROP_SKELETONS.blanket),
        ...Array(3).fill(PROP_SKELETONS.pillow),
        ...Array(2).fill(PROP_SKELETONS.puncher),
        PROP_SKELETONS.shuffle,
        PROP_SKELETONS.easel,
      ].sort(),
    );
    const prop = propOf(h, 2);
    useProp(props, prop, person);
    const machine = spineOf(prop, PROP_SKELETONS.puncher);
    h.game.advance(0.3);
    // The position within the running animation, compared after the pause. A change of animation
    // name alone would not show a skeleton creeping on.
    const at = machine.getCurrent(0)!.trackTime;
    h.hotel.pauseGame(true);
    h.game.advance(1);
    expect(machine.getCurrent(0)!.trackTime).toBeCloseTo(at);
    h.hotel.pauseGame(false);
    h.game.advance(0.2);
    // 0.2 of play must add more than 0.1, which leaves room for frame rounding. The total of 0.5
    // is still well inside the machine's animation, so the time has not started over.
    expect(machine.getCurrent(0)!.trackTime).toBeGreaterThan(at + 0.1);
  });
});

describe("the hotel's prefabs", () => {
  /** What the prefab loader reads of a node; anything else would be dropped without a word. */
  const NODE_KEYS = new Set([
    ...["name", "x", "y", "width", "height", "anchorX", "anchorY", "scaleX", "scaleY", "angle", "opacity"],
    ...["color", "active", "group", "zIndex", "fields", "components", "children", "prefab"],
  ]);
  // Walks the node tree and returns a path for each unknown key: a key foo on child bar of root
  // hotel gives "hotel/bar.foo". What lies inside fields and components is not examined.
  const unread = (node: NodeJson, path: string): string[] => [
    ...Object.keys(node)
      .filter((key) => !NODE_KEYS.has(key))
      .map((key) => `${path}.${key}`),
    ...(node.children ?? []).flatMap((child) => unread(child, `${path}/${child.name}`)),
  ];

  it.each([
    ["the lobby", buildHotelPrefab],
    ["a guest", buildHotelPersonPrefab],
    ["a guest's cat", buildHotelPersonSpinePrefab],
  ])("%s holds only node keys the loader reads", (_, build) => {
    const root = build();
    // Comparing with an empty list, not a count, makes a failure print the offending paths.
    expect(unread(root, root.name)).toEqual([]);
  });
});
