/*
 * Checks the order in which nodes are drawn and its reverse use, finding the topmost node. One
 * test reads the depth-first walk and the pairwise comparison of the same tree; the other adds
 * cameras, whose depth outranks anything zIndex says.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Camera,
  Node,
  Scene,
  compareDrawOrder,
  director,
  drawOrderList,
  sortTopmostFirst,
} from "../../../src/engine";

let scene: Scene;

function child(name: string, parent: Node, zIndex = 0): Node {
  const n = new Node(name);
  parent.addChild(n);
  n.zIndex = zIndex;
  return n;
}

beforeEach(() => {
  director.reset();
  scene = new Scene();
  director.runScene(scene);
});

describe("drawing order", () => {
  it("walks depth first with siblings by zIndex, ties in tree order, skipping inactive subtrees", () => {
    const a = child("a", scene, 1);
    const b = child("b", scene);
    child("a1", a);
    const a2 = child("a2", a, -1);
    child("b1", b);
    const hidden = child("hidden", scene);
    child("h1", hidden);
    hidden.active = false;
    // b comes before a (0 before 1), and a2 before a1 (−1 before 0), but a parent always precedes
    // its own children.
    expect(drawOrderList(scene).map((n) => n.name)).toEqual(["Scene", "b", "b1", "a", "a2", "a1"]);
    expect(compareDrawOrder(a2, b)).toBeGreaterThan(0);
    expect(compareDrawOrder(b, a2)).toBeLessThan(0);
    // An undrawn node has no place in the order, so it compares as equal.
    expect(compareDrawOrder(hidden, b)).toBe(0);
  });

  it("sorts nodes topmost first, a higher camera's nodes above, undrawn ones last", () => {
    const uiCam = child("uiCam", scene).addComponent(Camera);
    uiCam.groups = ["ui"];
    uiCam.depth = 1;
    child("roomCam", scene).addComponent(Camera).groups = ["default"];
    // By zIndex alone this node would be lowest; its camera's greater depth puts it first.
    const button = child("button", scene, -5);
    button.group = "ui";
    const low = child("low", scene);
    const high = child("high", scene, 3);
    const gone = child("gone", scene);
    gone.destroy();
    const twinA = child("twinA", high);
    expect(sortTopmostFirst([gone, low, twinA, high, button]).map((n) => n.name)).toEqual([
      "button",
      "twinA",
      "high",
      "low",
      "gone",
    ]);
  });
});
