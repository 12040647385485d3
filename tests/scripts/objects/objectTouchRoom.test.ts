/*
 * Plays taps, drags, a second finger and a cancelled touch on the teddy bear in the real shop,
 * built by the room fixture instead of a fake room. openOverBear opens the room, clears the cats
 * out of the way, centres the camera as far as its limits allow and returns the bear's point on
 * the screen. The tests then move fingers relative to that point, stepping single frames during
 * the gesture and advancing by seconds to let hops and falls finish.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../../../src/game";
import { setCameraPosition } from "../../../src/game/roomBuild";
import { State } from "../../../src/scripts/enums";
import type { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { TAP_CAMERA_OFFSET, useRoomFixture } from "./roomFixture";

const fixture = useRoomFixture();
const BEAR = "teddyBear-1";

/** The shop's teddy bear, the camera over it and the room's walking cats sent to the room's far side. */
async function openOverBear(): Promise<{ room: Game; bear: ObjectBase; at: { x: number; y: number } }> {
  const room = await fixture.open("shop");
  const node = room.middleHolder.getChildByName(BEAR)!;
  // A cat walking in front of the bear could take the touch, so characters are moved 3000 px away
  // from it.
  for (const n of room.middleHolder.children)
    if (n.getComponent("ObjectBase")?.isCharacter()) n.x = node.x + 3000;
  const r = node.getBoundingBoxToWorld();
  // The camera is held between the room's minimum and maximum x, so near a wall the bear is not at
  // the usual offset on the screen.
  const left = Math.max(room.cameraMinX, Math.min(room.cameraMaxX, r.x + r.width / 2 - TAP_CAMERA_OFFSET));
  setCameraPosition(room, left, 0);
  fixture.game.step(1);
  const cam = room.camera.node;
  // Touches are given in screen points, so the camera's actual position is subtracted from the
  // middle of the bear's box. Reading it after the clamp and the step keeps the point right even
  // when the limits moved the camera.
  const at = { x: r.x + r.width / 2 - cam.x, y: r.y + r.height / 2 - cam.y };
  return { room, bear: node.getComponent("ObjectBase")!, at };
}

/** A height to the hundredth (what a tween leaves after its last step). */
const hundredths = (y: number) => Math.round(y * 100) / 100;

describe("a child's finger on the shop's teddy bear", () => {
  it("a tap makes it hop 10 px up and down in 0.2 s; a second tap inside the hop is ignored", async () => {
    const { bear, at } = await openOverBear();
    const node = bear.node;
    const rest = node.y;
    let taps = 0;
    // The original method is bound before it is replaced, so the wrapper counts the accepted taps
    // and still runs the real reaction.
    const click = bear.clickHandle.bind(bear);
    bear.clickHandle = (e) => {
      taps++;
      click(e);
    };
    fixture.game.touch.tap(at.x, at.y);
    // The flag is set within the tap itself, before any frame runs; that is why the second tap
    // right after it is already ignored.
    expect(bear.isPlayingAnima).toBe(true);
    fixture.game.touch.tap(at.x, at.y);
    expect(taps).toBe(1);
    fixture.game.advance(0.05);
    expect(node.y).toBeGreaterThan(rest);
    expect(node.y).toBeLessThanOrEqual(rest + 10);
    // Together with the 0.05 s above this makes 0.25 s, past the end of the 0.2 s hop, so the next
    // tap counts again.
    fixture.game.advance(0.2);
    expect([bear.isPlayingAnima, hundredths(node.y)]).toEqual([false, hundredths(rest)]);
    fixture.game.touch.tap(at.x, at.y);
    expect(taps).toBe(2);
  });

  // Pairs on either side of the threshold: 30 px in one direction is still a tap, 31 px is a drag,
  // in x as in y and for negative distances too.
  it.each([
    { move: "30 px right", dx: 30, dy: 0, drags: false },
    { move: "30 px down", dx: 0, dy: -30, drags: false },
    { move: "31 px down", dx: 0, dy: -31, drags: true },
    { move: "31 px left", dx: -31, dy: 0, drags: true },
  ])("a finger that moves $move and lifts drags it: $drags", async ({ dx, dy, drags }) => {
    const { room, bear, at } = await openOverBear();
    const t = fixture.game.touch;
    t.start(0, at.x, at.y);
    fixture.game.step(1);
    t.move(0, at.x + dx, at.y + dy);
    fixture.game.step(1);
    expect(bear.state).toBe(drags ? State.drag : State.placeGround);
    expect(room.curDragObj === bear).toBe(drags);
    // A dragged bear is drawn 5 percent larger; the check at the end shows that the scale returns
    // to 1 after it lands.
    if (drags) expect(bear.node.scaleY).toBeCloseTo(1.05, 5);
    t.end(0, at.x + dx, at.y + dy);
    fixture.game.step(1);
    // A touch that stayed within the threshold was a tap: the bear hops where it is.
    expect(bear.isPlayingAnima).toBe(!drags);
    // Long enough for either ending, the short hop or the fall after a drag, so both cases can
    // share the checks below.
    fixture.game.advance(1.5);
    expect([bear.state, bear.node.parent?.name]).toEqual([State.placeGround, room.middleHolder.name]);
    expect(bear.node.scaleY).toBe(1);
  });

  it("a second finger that comes down on it while the first carries it neither takes it nor drops it", async () => {
    const { room, bear, at } = await openOverBear();
    const t = fixture.game.touch;
    t.start(0, at.x, at.y);
    fixture.game.step(1);
    t.move(0, at.x + 60, at.y);
    fixture.game.step(1);
    expect(room.curDragObj).toBe(bear);
    // Taken after the drag has started, as the reference for both later checks: the second finger
    // must not change it, and the first finger must still move it.
    const carried = bear.node.getWorldPosition();
    t.start(1, at.x + 60, at.y);
    fixture.game.step(1);
    t.move(1, at.x + 200, at.y + 100);
    fixture.game.step(1);
    t.end(1, at.x + 200, at.y + 100);
    fixture.game.step(2);
    expect([room.curDragObj, bear.state]).toEqual([bear, State.drag]);
    expect(bear.node.getWorldPosition().x).toBeCloseTo(carried.x, 5);
    t.move(0, at.x + 120, at.y);
    fixture.game.step(1);
    // The first finger goes from 60 to 120 px right of its start, so the bear moves by those 60 px
    // and by nothing the second finger did.
    expect(bear.node.getWorldPosition().x).toBeCloseTo(carried.x + 60, 5);
    t.end(0, at.x + 120, at.y);
    fixture.game.advance(1.5);
    expect(bear.state).toBe(State.placeGround);
  });

  it("a finger taken away by the system mid-drag lets it go as a lift does", async () => {
    const { room, bear, at } = await openOverBear();
    const startX = bear.node.getWorldPosition().x;
    const t = fixture.game.touch;
    t.start(0, at.x, at.y);
    fixture.game.step(1);
    for (const dx of [40, 80, 120]) {
      t.move(0, at.x + dx, at.y);
      fixture.game.step(1);
    }
    expect(bear.state).toBe(State.drag);
    // A cancel takes the place of the usual end; it has to clear curDragObj and let the bear fall,
    // or it would hang in the drag state with no finger on it.
    t.cancel(0, at.x + 120, at.y);
    fixture.game.advance(1.5);
    expect([room.curDragObj, bear.state, bear.isDropping]).toEqual([null, State.placeGround, false]);
    // The move that crossed the threshold only started the drag; the two after it carried the bear 80 px.
    expect(bear.node.getWorldPosition().x).toBeCloseTo(startX + 80, 0);
  });
});
