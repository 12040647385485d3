/*
 * Checks node events, component lookup with property schemas, and the copying of node trees. Base
 * and Derived are registered under their own names with one property each, so the lookup and
 * schema tests can follow inheritance through both the class and the registered name. The event
 * tests use bare nodes and need no scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  Node,
  Scene,
  director,
  getComponentName,
  getPropSchema,
  instantiate,
  registerComponent,
} from "../../../src/engine";

/**
 * Its fields are the cases a copy has to handle: a single node reference, a list of references and
 * a plain value.
 */
class Base extends Component {
  target: Node | null = null;
  items: Node[] = [];
  count = 1;
}
/**
 * Registers only "extra" for itself, so "count" can reach its schema only through Base.
 */
class Derived extends Base {}
registerComponent("BaseThing", Base, [{ name: "count", type: "number", default: 1, tooltip: "how many" }]);
registerComponent("DerivedThing", Derived, [{ name: "extra", type: "string", default: "" }]);

describe("node events", () => {
  beforeEach(() => director.reset());

  it("calls handlers in registration order with all arguments and ignores a repeated registration", () => {
    const n = new Node();
    const calls: unknown[][] = [];
    const h1 = (...a: unknown[]) => calls.push(["h1", ...a]);
    const h2 = (...a: unknown[]) => calls.push(["h2", ...a]);
    n.on("placeHandle", h1);
    n.on("placeHandle", h2);
    // The repeat is ignored and does not move h1 behind h2.
    n.on("placeHandle", h1);
    n.emit("placeHandle", 1, "ground", null);
    expect(calls).toEqual([
      ["h1", 1, "ground", null],
      ["h2", 1, "ground", null],
    ]);
  });

  it("binds the target, removes by handler and target, and once fires once", () => {
    const n = new Node();
    const owner = { hits: 0 };
    function hit(this: typeof owner) {
      // Works only if emit binds the target as this; without it, this would be undefined here and
      // the line would throw.
      this.hits++;
    }
    n.on("a", hit, owner);
    n.emit("a");
    // The removal names the same handler and the same target as the registration.
    n.off("a", hit, owner);
    n.emit("a");
    let onceCalls = 0;
    n.once("b", () => onceCalls++);
    n.emit("b");
    n.emit("b");
    expect([owner.hits, onceCalls]).toEqual([1, 1]);
  });

  it("a handler removed during emit is skipped", () => {
    const n = new Node();
    const seen: string[] = [];
    const second = () => seen.push("second");
    n.on("e", () => {
      seen.push("first");
      // The second handler is still registered when the emit begins, so its removal has to count
      // within the emit already under way.
      n.off("e", second);
    });
    n.on("e", second);
    n.emit("e");
    expect(seen).toEqual(["first"]);
  });
});

describe("components by class and by name", () => {
  beforeEach(() => director.reset());

  it("finds subclasses by base class and by the base's registered name", () => {
    const n = new Node();
    const d = n.addComponent(Derived);
    expect(n.getComponent(Base)).toBe(d);
    // The component was added as Derived, so lookup by name has to follow the class chain as
    // lookup by class does.
    expect(n.getComponent("BaseThing")).toBe(d);
    expect(n.getComponent("DerivedThing")).toBe(d);
    expect(n.getComponent("Nothing")).toBeNull();
    expect(getComponentName(Derived)).toBe("DerivedThing");
    expect(getPropSchema(Derived).map((p) => p.name)).toEqual(["count", "extra"]);
  });

  it("a class's schema follows a later registration of its base or of itself", () => {
    class Later extends Component {}
    class LaterChild extends Later {}
    registerComponent("LaterChildThing", LaterChild, [{ name: "own", type: "number" }]);
    // Read once before the base is registered, so the next registration must show up even though
    // this schema has already been asked for.
    expect(getPropSchema(LaterChild).map((p) => p.name)).toEqual(["own"]);
    registerComponent("LaterThing", Later, [{ name: "inherited", type: "string" }]);
    expect(getPropSchema(LaterChild).map((p) => p.name)).toEqual(["inherited", "own"]);
    // Registering again replaces the class's own list: "own" disappears and the inherited property
    // stays.
    registerComponent("LaterChildThing", LaterChild, []);
    expect(getPropSchema(LaterChild).map((p) => p.name)).toEqual(["inherited"]);
  });

  it("instantiate copies the tree and remaps references that point inside it", () => {
    const scene = new Scene();
    director.runScene(scene);
    const root = new Node("root");
    const inner = new Node("inner");
    inner.setParent(root);
    const outside = new Node("outside");
    const comp = root.addComponent(Base);
    comp.target = inner;
    comp.items = [inner, outside];
    comp.count = 7;
    root.typeName = "item";
    const copy = instantiate(root);
    const c = copy.getComponent(Base)!;
    expect(c).not.toBe(comp);
    expect(c.count).toBe(7);
    // A reference to a node inside the copied tree must lead to that node's copy, or the copy
    // would still act on the original.
    expect(c.target).toBe(copy.getChildByName("inner"));
    // This node is not part of the tree, so the reference is kept as it was.
    expect(c.items[1]).toBe(outside);
    expect(copy.typeName).toBe("item");
  });
});
