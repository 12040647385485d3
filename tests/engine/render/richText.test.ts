/*
 * Tests rich text from markup to a sized node. Parsing turns a string into styled spans, layout
 * turns spans into positioned runs on lines, and the component does both and gives its node the
 * resulting size. The layout numbers follow from a character width of 0.6 times the font size, so
 * 6 units at size 10.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  HorizontalTextAlignment,
  Node,
  RichText,
  Scene,
  director,
  layoutRichText,
  parseRichText,
  richTextPlain,
} from "../../../src/engine";

/**
 * The unstyled span that the expected results spread and then override, so each case names just
 * what its markup changes.
 */
const plain = { color: null, bold: false, italic: false, size: null };

describe("rich text parsing", () => {
  it.each([
    ["plain text", "hello", [{ ...plain, text: "hello" }]],
    [
      "a colour",
      "a<color=#FF0000>red</color>b",
      [
        { ...plain, text: "a" },
        { ...plain, text: "red", color: "#ff0000" },
        { ...plain, text: "b" },
      ],
    ],
    [
      "nested bold and size",
      "<b>x<size=20>y</size></b>",
      [
        { ...plain, text: "x", bold: true },
        { ...plain, text: "y", bold: true, size: 20 },
      ],
    ],
    ["italic", "<i>z</i>", [{ ...plain, text: "z", italic: true }]],
    [
      "a line break",
      "a<br/>b",
      [
        { ...plain, text: "a" },
        { ...plain, text: "", lineBreak: true },
        { ...plain, text: "b" },
      ],
    ],
    ["an unknown tag stays text", "<u>x</u>", [{ ...plain, text: "<u>x</u>" }]],
    ["a stray closing tag stays text", "x</b>", [{ ...plain, text: "x</b>" }]],
    ["a bad colour stays text", "<color=red>x</color>", [{ ...plain, text: "<color=red>x</color>" }]],
    ["an unclosed tag styles to the end", "<b>x", [{ ...plain, text: "x", bold: true }]],
  ])("%s", (_name, source, spans) => {
    // Markup that can't be understood is kept as literal text, its closing tag included, so
    // nothing the writer typed disappears.
    expect(parseRichText(source)).toEqual(spans);
  });

  it("gives the text without markup", () => {
    expect(richTextPlain("<color=#00ff00>猫</color> and <b>dog</b><br/>!")).toBe("猫 and dog\n!");
  });
});

describe("rich text layout", () => {
  it("places runs one after another and breaks lines at <br/>", () => {
    // A wrap width of 0 means no wrapping, so just the <br/> starts a new line. The run cd starts
    // at 12, after two characters of 6.
    const out = layoutRichText(parseRichText("ab<b>cd</b><br/>e"), 10, 12, 0, HorizontalTextAlignment.LEFT);
    expect(out.runs.map((r) => [r.text, r.line, r.x])).toEqual([
      ["ab", 0, 0],
      ["cd", 0, 12],
      ["e", 1, 0],
    ]);
    // Width is that of the widest line, 4 × 6 = 24, and height is two lines of 12.
    expect({ width: out.width, height: out.height }).toEqual({ width: 24, height: 24 });
  });

  it("wraps at the width and centres each line", () => {
    // Five characters need 30 units but 20 are allowed, so the line breaks at the space, which
    // ends up in neither run. Centring ab then leaves (20 - 12) / 2 = 4 on its left.
    const out = layoutRichText(parseRichText("ab cd"), 10, 10, 20, HorizontalTextAlignment.CENTER);
    expect(out.runs.map((r) => [r.text, r.line])).toEqual([
      ["ab", 0],
      ["cd", 1],
    ]);
    expect(out.runs[0]!.x).toBeCloseTo(4);
  });

  it("measures a run in its own size", () => {
    const out = layoutRichText(parseRichText("<size=20>a</size>b"), 10, 10, 0, HorizontalTextAlignment.LEFT);
    expect(out.runs.map((r) => [r.fontSize, r.x, r.width])).toEqual([
      [20, 0, 12],
      [10, 12, 6],
    ]);
  });
});

describe("RichText", () => {
  beforeEach(() => director.reset());

  it("sizes its node to the laid-out text", () => {
    const scene = new Scene();
    const node = new Node("rich");
    node.setParent(scene);
    director.runScene(scene);
    const rich = node.addComponent(RichText);
    rich.fontSize = 10;
    rich.lineHeight = 15;
    rich.string = "<color=#ffffff>ab</color><br/>c";
    // No frame is ticked: setting the string is enough to resize the node, here to 2 × 6 wide and
    // 2 × 15 high.
    expect(node.getContentSize()).toEqual({ width: 12, height: 30 });
    expect(rich.runs.map((r) => r.color)).toEqual(["#ffffff", null]);
  });
});
