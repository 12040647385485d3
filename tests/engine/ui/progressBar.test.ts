/*
 * Checks that a progress bar turns its progress into the length or fill range of its sprite, and
 * that a node blocking input listens to touches only while enabled. `bar` builds a running scene
 * with a fill node of 100 × 10 under the bar, and the tests then set `progress` and read the fill
 * node or sprite directly, without a tick.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BlockInputEvents,
  Node,
  ProgressBar,
  ProgressBarMode,
  Scene,
  Sprite,
  SpriteSizeMode,
  SpriteType,
  TouchEventType,
  director,
} from "../../../src/engine";

function bar(mode: ProgressBarMode, reverse = false): ProgressBar {
  const scene = new Scene();
  const node = new Node("bar");
  node.setParent(scene);
  const fill = new Node("fill");
  fill.setContentSize(100, 10);
  fill.setParent(node);
  const sprite = fill.addComponent(Sprite);
  sprite.sizeMode = SpriteSizeMode.CUSTOM;
  const pb = node.addComponent(ProgressBar);
  // The filled mode writes a share to the sprite's fill range, so its full length is 1; the other
  // modes measure 200 units.
  pb.totalLength = mode === ProgressBarMode.FILLED ? 1 : 200;
  pb.mode = mode;
  pb.reverse = reverse;
  pb.barSprite = sprite;
  director.runScene(scene);
  return pb;
}

describe("ProgressBar", () => {
  beforeEach(() => director.reset());

  it.each([
    [0.25, 50],
    [1, 200],
    [1.5, 200],
    [-1, 0],
    [Number.NaN, 0],
  ])("horizontal: progress %d gives a bar %d long", (progress, width) => {
    // Progress is kept within 0 to 1 and NaN counts as 0. So 0.25 gives 0.25 × 200 = 50, and 1.5
    // gives no more than 200.
    const pb = bar(ProgressBarMode.HORIZONTAL);
    pb.progress = progress;
    expect(pb.barSprite!.node.width).toBe(width);
  });

  it("keeps the bar's left edge where it was, and its right edge when reversed", () => {
    const left = bar(ProgressBarMode.HORIZONTAL);
    left.progress = 0.5;
    // At 0.5 the bar is 100 wide, as the fill was when built around 0, so the fixed edge must
    // still be at −50, or at 50 when reversed.
    expect(left.barSprite!.node.getBoundingBox().x).toBe(-50);
    director.reset();
    const right = bar(ProgressBarMode.HORIZONTAL, true);
    right.progress = 0.5;
    expect(right.barSprite!.node.getBoundingBox().xMax).toBe(50);
  });

  it("vertical grows the height", () => {
    const pb = bar(ProgressBarMode.VERTICAL);
    pb.progress = 0.5;
    expect(pb.barSprite!.node.height).toBe(100);
  });

  it("filled sets the sprite's fill range, negative when reversed", () => {
    const pb = bar(ProgressBarMode.FILLED, true);
    pb.progress = 0.3;
    // `bar` never sets the sprite's type; the bar's mode has to switch it.
    expect(pb.barSprite!.type).toBe(SpriteType.FILLED);
    expect(pb.barSprite!.fillRange).toBeCloseTo(-0.3);
  });
});

describe("BlockInputEvents", () => {
  beforeEach(() => director.reset());

  it("listens to every touch event while enabled, and to none when disabled", () => {
    const scene = new Scene();
    const curtain = new Node("curtain");
    curtain.setParent(scene);
    const block = curtain.addComponent(BlockInputEvents);
    director.runScene(scene);
    // Read from the enum, so a touch type added there is covered as well.
    const types = Object.values(TouchEventType);
    expect(types.every((t) => curtain.hasEventListener(t))).toBe(true);
    block.enabled = false;
    expect(types.some((t) => curtain.hasEventListener(t))).toBe(false);
  });
});
