/*
 * Calls the drawing methods and reads back the recorded commands, so nothing has to be rendered.
 * Paths are stored as an operation with its numbers, and fill and stroke also store the style in
 * force when they were called. The mask test checks the outline points worked out from the node's
 * size and anchor.
 */
import { describe, expect, it } from "vitest";
import { Color, Graphics, Mask, MaskType, Node } from "../../../src/engine";

describe("Graphics", () => {
  it("records path commands in order with their numbers", () => {
    const g = new Graphics();
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.quadraticCurveTo(15, 5, 10, 10);
    g.bezierCurveTo(1, 2, 3, 4, 5, 6);
    g.arc(0, 0, 5, 0, Math.PI, false);
    g.close();
    // Arguments are kept as numbers, so the arc's false direction flag is recorded as 0.
    expect(g.commands.map((c) => [c.op, ...c.args])).toEqual([
      ["moveTo", 0, 0],
      ["lineTo", 10, 0],
      ["quadraticCurveTo", 15, 5, 10, 10],
      ["bezierCurveTo", 1, 2, 3, 4, 5, 6],
      ["arc", 0, 0, 5, 0, Math.PI, 0],
      ["close"],
    ]);
  });

  it("fill and stroke keep the style of their moment", () => {
    const g = new Graphics();
    g.circle(0, 0, 5);
    g.fillColor = new Color(255, 0, 0);
    g.fill();
    // Changes the colour object in place: the fill already recorded must hold its own copy to stay
    // red.
    g.fillColor.g = 255;
    g.lineWidth = 4;
    g.stroke();
    const [, fill, stroke] = g.commands;
    expect(fill!.style!.fillColor).toEqual(new Color(255, 0, 0));
    expect(fill!.style!.lineWidth).toBe(1);
    expect(stroke!.style!.lineWidth).toBe(4);
  });

  it("limits the corner radius of a rounded rectangle to half the shorter side", () => {
    const g = new Graphics();
    g.roundRect(0, 0, 40, 10, 20);
    // Half the shorter side is 10 / 2, so the requested 20 becomes 5.
    expect(g.commands[0]!.args).toEqual([0, 0, 40, 10, 5]);
  });

  it("clear forgets everything", () => {
    const g = new Graphics();
    g.rect(0, 0, 1, 1);
    g.fill();
    g.clear();
    expect(g.commands).toEqual([]);
  });
});

describe("Mask", () => {
  it("outlines its ellipse inside the node's rectangle", () => {
    const node = new Node("mask");
    node.setContentSize(100, 50);
    node.setAnchorPoint(0, 0);
    const mask = node.addComponent(Mask);
    mask.type = MaskType.ELLIPSE;
    mask.segements = 4;
    const pts = mask.ellipsePoints().map((p) => [Math.round(p.x), Math.round(p.y)]);
    // Four segments give the ends of the axes, starting at the right and going by way of the top.
    // With the anchor at the corner, the centre is (50, 25).
    expect(pts).toEqual([
      [100, 25],
      [50, 50],
      [0, 25],
      [50, 0],
    ]);
  });
});
