import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Scene, director, registerComponent } from "../../../src/engine";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  override onLoad() {
    log.push(`${this.tag}:onLoad`);
  }
  override onEnable() {
    log.push(`${this.tag}:onEnable`);
  }
  override start() {
    log.push(`${this.tag}:start`);
  }
  override update() {
    log.push(`${this.tag}:update`);
  }
  override onDisable() {
    log.push(`${this.tag}:onDisable`);
  }
  override onDestroy() {
    log.push(`${this.tag}:onDestroy`);
  }
}
registerComponent("Probe", Probe);

function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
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
    const pa = a.addComponent(Probe);
    pa.tag = "a";
    const pb = b.addComponent(Probe);
    pb.tag = "b";
    a.setParent(scene);
    director.runScene(scene);
    expect(log).toEqual(["a:onLoad", "a:onEnable", "b:onLoad", "b:onEnable"]);
    director.tick(1 / 60);
    expect(log.slice(4)).toEqual(["a:start", "b:start", "a:update", "b:update"]);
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
    expect(n.parent).toBe(scene);
    let emitted = false;
    n.on("x", () => {
      emitted = true;
    });
    n.emit("x");
    expect(emitted).toBe(false);
    director.tick(0.016);
    expect(log).toEqual(["n:onDisable", "n:onDestroy"]);
    expect(scene.children).not.toContain(n);
  });
});
