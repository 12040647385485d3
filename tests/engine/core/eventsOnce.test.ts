/*
 * Checks that a one-time registration removes only itself when the same handler is also registered
 * with a different target.
 */
import { describe, expect, it } from "vitest";
import { EventEmitter } from "../../../src/engine";

describe("once beside other registrations of the same handler", () => {
  it.each([
    ["once without a target, on with one", undefined, { who: "b" }],
    ["once with a target, on without one", { who: "a" }, undefined],
    ["once and on with different targets", { who: "a" }, { who: "b" }],
  ])("%s: the once goes after its call, the other stays", (_what, onceTarget, onTarget) => {
    const e = new EventEmitter();
    const seen: unknown[] = [];
    function handler(this: unknown) {
      seen.push(this);
    }
    e.once("x", handler, onceTarget);
    e.on("x", handler, onTarget);
    e.emit("x");
    e.emit("x");
    // The first emit calls both in order of registration, the second only the lasting one. The
    // recorded this shows which registration made each call.
    expect(seen).toEqual([onceTarget, onTarget, onTarget]);
  });
});
