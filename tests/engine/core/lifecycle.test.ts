/*
 * Checks when components load, start and leave, using HookLogger's shared log and the runtime's
 * own account of starts still to run. Activation logs at once, whereas starts and removals need a
 * tick, so each test checks the state before and after one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Scene, Sprite, director } from "../../../src/engine";
import { engineRuntime } from "../../../src/engine/core/runtime";
import { HookLogger, hookLog } from "./hookLog";

const log = hookLog;

/**
 * On a node that is already active, onLoad and onEnable run before the tag is set, so such a test
 * has to empty the log before comparing.
 */
function probe(node: Node, tag: string): HookLogger {
  const p = node.addComponent(HookLogger);
  p.tag = tag;
  return p;
}

describe("lifecycle", () => {
  beforeEach(() => {
    director.reset();
    log.length = 0;
  });

  it("loads a new tree in tree order before any start, and starts before the first update", () => {
    const scene = new Scene();
    const a = new Node("a");
    const b = new Node("b");
    b.setParent(a);
    // Components are added before activation; tags are set after construction.
    const pa = a.addComponent(HookLogger);
    pa.tag = "a";
    const pb = b.addComponent(HookLogger);
    pb.tag = "b";
    a.setParent(scene);
    // The tree is complete and tagged before the scene runs, so a single activation covers both
    // nodes.
    director.runScene(scene);
    // Each node is loaded and enabled before its child is reached, rather than all being loaded
    // first.
    expect(log).toEqual(["a:onLoad", "a:onEnable", "b:onLoad", "b:onEnable"]);
    director.tick(1 / 60);
    // Skips the four entries from activation. Both starts come before either update.
    expect(log.slice(4)).toEqual(["a:start", "b:start", "a:update", "b:update"]);
  });

  it("says whether an enabled component still waits for a start of its own, until the frame that runs it", () => {
    const runtime = engineRuntime();
    const scene = new Scene();
    const plain = new Node("plain");
    plain.addComponent(Sprite);
    plain.setParent(scene);
    director.runScene(scene);
    // A component without a start of its own leaves nothing to wait for.
    const withPlainOnly = runtime.lifecycle.hasStartsToRun();
    const hidden = new Node("hidden");
    hidden.active = false;
    probe(hidden, "hidden");
    hidden.setParent(scene);
    // The hidden component does have a start, but its node is inactive, so no start is due yet.
    const withHiddenOnly = runtime.lifecycle.hasStartsToRun();
    const shown = new Node("shown");
    probe(shown, "shown");
    shown.setParent(scene);
    const withShown = runtime.lifecycle.hasStartsToRun();
    director.tick(1 / 60);
    // The last value is asked for here, after the tick, when the waiting start has run.
    expect([withPlainOnly, withHiddenOnly, withShown, runtime.lifecycle.hasStartsToRun()]).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it("destroy makes a node invalid at once and removes it at the end of the frame", () => {
    const scene = new Scene();
    director.runScene(scene);
    const n = new Node("n");
    n.setParent(scene);
    probe(n, "n");
    director.tick(0.016);
    log.length = 0;
    n.destroy();
    expect(n.isValid).toBe(false);
    // The node keeps its place in the tree until the frame ends, although it is already invalid.
    expect(n.parent).toBe(scene);
    let emitted = false;
    n.on("x", () => {
      emitted = true;
    });
    // A destroyed node delivers no events, even to a handler registered after the destroy.
    n.emit("x");
    expect(emitted).toBe(false);
    director.tick(0.016);
    expect(log).toEqual(["n:onDisable", "n:onDestroy"]);
    expect(scene.children).not.toContain(n);
  });
});
