/*
 * Covers how a sprite sizes its node from its frame and how partial fills become spans or arcs.
 * The sizing tests put a sprite in a running scene, assign a frame or change the mode, and read
 * the node's size straight away, without ticking. The fill tests call the pure span and arc
 * functions, then check that a sprite passes its own settings through them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  FillType,
  Node,
  Rect,
  Scene,
  Sprite,
  SpriteSizeMode,
  director,
  getPropSchema,
  linearFillSpan,
  radialFillArc,
} from "../../../src/engine";
import { SpriteFrame } from "../../../src/engine/assets/types";

/** A frame trimmed to 30×20 out of a 50×40 picture. */
function trimmedFrame(): SpriteFrame {
  const f = new SpriteFrame();
  // The trimmed size and the full size differ on both axes, so a test can tell which one a mode
  // used.
  f.rect = new Rect(0, 0, 30, 20);
  f.originalSize = { width: 50, height: 40 };
  return f;
}

function spriteOnStage(mode: SpriteSizeMode): Sprite {
  const scene = new Scene();
  const node = new Node("pic");
  node.setContentSize(7, 9);
  node.setParent(scene);
  director.runScene(scene);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = mode;
  // Set again after attaching the sprite and choosing its mode, so the case starts from 7×9
  // whatever those two steps did to the size.
  node.setContentSize(7, 9);
  return sprite;
}

describe("Sprite sizing", () => {
  beforeEach(() => director.reset());

  it.each([
    ["TRIMMED", SpriteSizeMode.TRIMMED, { width: 30, height: 20 }],
    ["RAW", SpriteSizeMode.RAW, { width: 50, height: 40 }],
    ["CUSTOM", SpriteSizeMode.CUSTOM, { width: 7, height: 9 }],
  ])("a new frame with sizeMode %s gives the node %o", (_name, mode, size) => {
    const sprite = spriteOnStage(mode);
    sprite.spriteFrame = trimmedFrame();
    expect(sprite.node.getContentSize()).toEqual(size);
  });

  it("a frame set before the component is attached sizes the node when it loads", () => {
    const sprite = new Sprite();
    // There is no node to size yet, so the frame's size has to be applied later, when the scene
    // loads the component.
    sprite.spriteFrame = trimmedFrame();
    const scene = new Scene();
    const node = new Node("pic");
    node.attachComponent(sprite);
    node.setParent(scene);
    director.runScene(scene);
    expect(node.getContentSize()).toEqual({ width: 30, height: 20 });
  });

  it("clearing the frame keeps the node's size", () => {
    const sprite = spriteOnStage(SpriteSizeMode.TRIMMED);
    sprite.spriteFrame = trimmedFrame();
    sprite.spriteFrame = null;
    expect(sprite.node.getContentSize()).toEqual({ width: 30, height: 20 });
  });

  it("switching to RAW resizes at once", () => {
    const sprite = spriteOnStage(SpriteSizeMode.CUSTOM);
    sprite.spriteFrame = trimmedFrame();
    sprite.sizeMode = SpriteSizeMode.RAW;
    expect(sprite.node.getContentSize()).toEqual({ width: 50, height: 40 });
  });

  it("is registered with its editor properties", () => {
    const names = getPropSchema(Sprite).map((p) => p.name);
    // Checks that these names are present; further properties would not fail the test.
    expect(names).toEqual(
      expect.arrayContaining([
        "spriteFrame",
        "sizeMode",
        "type",
        "fillType",
        "fillStart",
        "fillRange",
        "trim",
      ]),
    );
    expect(new Node().addComponent("Sprite")).toBeInstanceOf(Sprite);
  });
});

describe("fill", () => {
  // A negative range extends backwards from the start, and the ends are clipped to 0..1: start 0.1
  // with range -0.5 would begin at -0.4, so it shows 0..0.1.
  it.each([
    [0, 1, 0, 1],
    [0, 0.25, 0, 0.25],
    [0.2, 0.5, 0.2, 0.7],
    [1, -0.3, 0.7, 1],
    [0.5, 2, 0.5, 1],
    [0.1, -0.5, 0, 0.1],
    [0, 0, 0, 0],
  ])("start %d range %d shows %d..%d", (start, range, from, to) => {
    const span = linearFillSpan(start, range);
    expect(span.from).toBeCloseTo(from);
    expect(span.to).toBeCloseTo(to);
  });

  // Start and range are fractions of a full turn. The sweep keeps its sign and stops at one turn,
  // so a range of 3 gives 360°.
  it.each([
    [0, 0.5, 0, 180],
    [0.25, -0.25, 90, -90],
    [0, 3, 0, 360],
  ])("radial start %d range %d is an arc from %d° sweeping %d°", (start, range, startAngle, sweep) => {
    expect(radialFillArc(start, range)).toEqual({ startAngle, sweep });
  });

  it("the sprite reports the span of its own fill", () => {
    const sprite = new Sprite();
    sprite.fillType = FillType.VERTICAL;
    sprite.fillStart = 0.5;
    sprite.fillRange = -0.25;
    // The span is given in ascending order even though the fill runs backwards: 0.5 - 0.25 = 0.25
    // becomes from, and the start becomes to.
    expect(sprite.getFillSpan()).toEqual({ from: 0.25, to: 0.5 });
  });
});
