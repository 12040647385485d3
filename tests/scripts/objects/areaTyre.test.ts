/*
 * Drives an Other component set up as a tyre through node events rather than touches, in a fake
 * scene whose room is a plain object rebuilt before each test. A test starts the tyre on the
 * room's middle layer, puts a pump on it with the place event, then emits inflate events and reads
 * the state, picture, scale and saved record. Storage belongs to the game and not to the tyre, so
 * a second tyre of the same name meets what the first one saved.
 */
import { useFakeScene } from "../../fixtures/fakeScene";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { Node } from "../../../src/engine/core/Node";
import { Sprite } from "../../../src/engine/render/Sprite";
import { GameControl } from "../../../src/scripts/GameControl";
import { RoomType, State } from "../../../src/scripts/enums";
import { Other } from "../../../src/scripts/objects/Other";
import { AreaSwitchType, CollideType } from "../../../src/scripts/objects/area/areaTypes";
import { freshGame, itemNode, picture, sceneWithMiddle } from "./objectBaseFixtures";
import { HoldEvent } from "../../../src/scripts/objects/hold/holdTexts";
import { AreaEvent } from "../../../src/scripts/objects/area/areaTypes";

let game: ReturnType<typeof freshGame>;
let room: Record<string, any>;

beforeEach(() => {
  game = freshGame();
  GameControl.roomType = RoomType.campsite;
  const middle = sceneWithMiddle();
  room = {
    isGetDefaultMsg: false,
    roomDetailData: {},
    immutableData: {},
    middleHolder: middle,
    generateOneObject() {},
  };
  useFakeScene(room);
});
afterEach(() => game.restore());

/** A started flat tyre with its own picture, needing three strokes. */
function tyre(storage?: Record<string, string>): Other {
  for (const [k, v] of Object.entries(storage ?? {})) game.storage.setItem(k, v);
  const node = new Node("tyre1");
  node.group = "area";
  node.setContentSize(200, 120);
  node.addComponent(BoxCollider);
  const holder = new Node("holder");
  holder.setParent(node);
  const face = new Node("face");
  const image = face.addComponent(Sprite);
  face.setParent(node);
  const a = node.addComponent(Other);
  // The type, pictures and holder are filled in before the node joins the room's layer and before
  // the first step, so the component has them once frames run.
  Object.assign(a, {
    collideType: CollideType.tyre,
    switchType: AreaSwitchType.image,
    endState: 1,
    times: 3,
    image,
    frames: [picture("flat"), picture("full")],
    holder,
  });
  node.setParent(room.middleHolder);
  game.step(1);
  return a;
}

/** An inflator put on the tyre. */
function inflator(a: Other) {
  const pump = itemNode("inflator-1", {}, room.middleHolder);
  game.step(1);
  // Away from (0, 0) on purpose: the later check for (0, 0) then proves that placing moved the
  // pump to the holder's origin.
  pump.node.setPosition(300, 40);
  a.node.emit(HoldEvent.placeHandle, pump.node);
  return pump;
}

describe("a tyre", () => {
  it("holds the inflator; two strokes swell it, the third blows it up for good and lets the inflator go", () => {
    const a = tyre();
    expect(a.image!.spriteFrame?.path).toBe("flat");
    const pump = inflator(a);
    expect(pump.node.parent).toBe(a.holder);
    expect(pump.node.getPosition()).toEqual({ x: 0, y: 0 });
    // One stroke swells the picture to 1.1 after 0.3 s and brings it back to 1 after 0.6 s; the
    // scale ends where it began.
    a.node.emit(AreaEvent.inflate, pump.node);
    game.advance(0.3, 1 / 30);
    expect(a.image!.node.scaleX).toBeCloseTo(1.1, 5);
    game.advance(0.3, 1 / 30);
    expect(a.image!.node.scaleX).toBeCloseTo(1, 5);
    a.node.emit(AreaEvent.inflate, pump.node);
    expect(a.state).toBe(0);
    a.node.emit(AreaEvent.inflate, pump.node);
    expect(a.state).toBe(1);
    expect(a.image!.spriteFrame?.path).toBe("full");
    // State and picture change within the third event itself; the collider's removal and the
    // pump's release are checked one frame later.
    game.step(1);
    expect(a.node.getComponent(BoxCollider)).toBeNull();
    expect(pump.state).toBe(State.placeGround);
    // A fourth stroke must leave the finished state at 1.
    a.node.emit(AreaEvent.inflate, pump.node);
    expect(a.state).toBe(1);
    a.saveHandle();
    expect(JSON.parse(game.storage.getItem("1tyre1")!)).toEqual({ state: 1, holder: "inflator-1" });
  });

  it("pumped twice and visited again it needs three more strokes", () => {
    const a = tyre();
    const pump = inflator(a);
    a.node.emit(AreaEvent.inflate, pump.node);
    a.node.emit(AreaEvent.inflate, pump.node);
    a.saveHandle();
    // Strokes short of the third leave no trace in the record, neither a count nor a state, so the
    // next tyre starts again from zero.
    expect(JSON.parse(game.storage.getItem("1tyre1")!)).toEqual({ holder: "inflator-1" });
    const again = tyre();
    again.node.emit(AreaEvent.inflate);
    again.node.emit(AreaEvent.inflate);
    expect(again.state).toBe(0);
    again.node.emit(AreaEvent.inflate);
    expect(again.state).toBe(1);
  });
});
