/*
 * Tests text layout from the bottom up: the estimated width of a string, the wrapping built on it,
 * the size and font that each overflow mode yields, and finally the Label component on a node.
 * Widths are estimates from the font size, so the expected numbers can be worked out by hand. The
 * component tests read results right after setting a property, without a tick.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Label,
  LabelOverflow,
  Node,
  Scene,
  director,
  layoutLabel,
  measureText,
  wrapText,
} from "../../../src/engine";

describe("text measurement estimate", () => {
  // A wide character counts as the full font size and a narrow one as 0.6 of it, so a cat and an a
  // at size 20 give 20 + 12. Combining marks and variation selectors add nothing.
  it.each([
    ["abc", 10, 18],
    ["猫咪", 10, 20],
    ["猫a", 20, 32],
    ["", 10, 0],
    ["ＡＢ", 10, 20],
    ["🐱", 10, 10],
    ["❤️", 10, 6],
    ["e\u0301", 10, 6],
  ])("%s at size %d is %d wide", (text, size, width) => {
    expect(measureText(text, size)).toBeCloseTo(width);
  });

  // At size 10 a narrow letter takes 6, so "ab cd" needs 30 and breaks at 25. A line may be filled
  // exactly: five letters fit into 30.
  it.each([
    ["two words fit", "ab cd", 10, 100, ["ab cd"]],
    ["breaks between words", "ab cd ef", 10, 25, ["ab", "cd", "ef"]],
    ["keeps a newline", "ab\ncd", 10, 100, ["ab", "cd"]],
    ["cuts a word longer than the line", "abcdefgh", 10, 30, ["abcde", "fgh"]],
    ["breaks between wide characters", "一二三四五", 10, 25, ["一二", "三四", "五"]],
    ["no width means no wrapping", "ab cd ef", 10, 0, ["ab cd ef"]],
  ])("wrapping: %s", (_name, text, size, width, lines) => {
    expect(wrapText(text, size, width)).toEqual(lines);
  });
});

describe("label layout", () => {
  const base = { text: "abcd", fontSize: 10, lineHeight: 12, wrap: true, width: 100, height: 50 };

  // Every line adds the line height of 12: two lines give 24, three give 36. The NONE width of 24
  // is the longest line, four letters of 6.
  it.each([
    ["NONE sizes to the text", LabelOverflow.NONE, { ...base, text: "ab\nabcd" }, { width: 24, height: 24 }],
    [
      "RESIZE_HEIGHT keeps the width and grows",
      LabelOverflow.RESIZE_HEIGHT,
      { ...base, text: "ab cd ef", width: 25 },
      { width: 25, height: 36 },
    ],
    [
      "CLAMP keeps the node size",
      LabelOverflow.CLAMP,
      { ...base, text: "a very long text" },
      { width: 100, height: 50 },
    ],
  ])("%s", (_name, overflow, input, size) => {
    const out = layoutLabel({ ...input, overflow });
    expect({ width: out.width, height: out.height }).toEqual(size);
  });

  it("SHRINK lowers the font until the text fits, with the line height in proportion", () => {
    const out = layoutLabel({
      ...base,
      text: "abcdefghij",
      overflow: LabelOverflow.SHRINK,
      wrap: false,
      width: 30,
    });
    // Ten letters take 6 times the font size, so 5 is the largest size that fits into 30. The line
    // height falls by the same half, from 12 to 6.
    expect(out.fontSize).toBe(5);
    expect(out.lineHeight).toBeCloseTo(6);
    expect(out.lines).toEqual(["abcdefghij"]);
  });

  it("SHRINK leaves text that fits at its size", () => {
    expect(layoutLabel({ ...base, overflow: LabelOverflow.SHRINK }).fontSize).toBe(10);
  });
});

describe("Label", () => {
  beforeEach(() => director.reset());

  function labelOnStage(): Label {
    const scene = new Scene();
    const node = new Node("text");
    node.setParent(scene);
    director.runScene(scene);
    return node.addComponent(Label);
  }

  it("resizes a NONE label when its string changes", () => {
    const label = labelOnStage();
    label.fontSize = 20;
    label.lineHeight = 30;
    label.string = "猫猫 cat";
    // Two wide characters of 20 and four narrow ones of 12, the space included.
    expect(label.node.getContentSize()).toEqual({ width: 2 * 20 + 4 * 12, height: 30 });
  });

  it("wraps a RESIZE_HEIGHT label again when the node gets narrower", () => {
    const label = labelOnStage();
    label.overflow = LabelOverflow.RESIZE_HEIGHT;
    label.fontSize = 10;
    label.lineHeight = 10;
    label.node.width = 200;
    label.string = "one two three";
    expect(label.lines).toEqual(["one two three"]);
    label.node.width = 30;
    // "one two" would need 42 and "three" exactly 30, so each word gets its own line and the
    // height becomes 3 × 10.
    expect(label.lines).toEqual(["one", "two", "three"]);
    expect(label.node.height).toBe(30);
  });

  it("shows numbers and null as text", () => {
    const label = labelOnStage();
    label.string = 12 as unknown as string;
    expect(label.string).toBe("12");
    // The cast gets past the type check; null must turn into an empty string, not the word "null".
    label.string = null as unknown as string;
    expect(label.string).toBe("");
  });
});
