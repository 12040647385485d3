import { describe, expect, it } from "vitest";
import { Color, Node, type Tween, director, tween, v2 } from "../../../src/engine";

describe("tween typing", () => {
  it("accepts the property shapes the game writes and rejects wrong ones at compile time", () => {
    director.reset();
    const n = new Node("typed");
    const built: Tween<Node>[] = [
      tween(n).to(0.3, { scale: 1.2 }, { easing: "backOut" }),
      tween(n).to(1, { position: v2(1, 2) }),
      tween(n).by(1, { position: { x: 5 }, angle: 90 }),
      tween(n).to(1, { color: Color.BLACK, opacity: 0 }),
      tween(n).to(1, { color: { r: 10 } }, { onComplete: (t) => t.destroy() }),
      // @ts-expect-error: not a known easing name
      tween(n).to(1, { x: 1 }, { easing: "quad-out" }),
      // @ts-expect-error: x is a number
      tween(n).to(1, { x: "1" }),
      // @ts-expect-error: nodes have no such property
      tween(n).to(1, { nope: 1 }),
    ];
    const loose = tween().to(1, { anything: 1 });
    // Building alone starts nothing.
    expect([...built, loose].some((t) => t.isRunning)).toBe(false);
  });
});
