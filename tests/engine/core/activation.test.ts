/*
 * Checks which hooks run, and when, as nodes and components are switched, moved or destroyed, and
 * how child lists change with it. Each test builds nodes under a fresh scene that is already
 * running, so hooks fire during the setup itself and land in the shared log. A test then reads the
 * log straight after a switch, for hooks that must run at once, or goes through frame(), which
 * empties the log and ticks once. An entry left over from setup would break the exact comparisons,
 * so the log is emptied just before the stretch being checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoxCollider, Camera, Node, Scene, collisionManager, director } from "../../../src/engine";
import { HookLogger, hookLog } from "./hookLog";

/**
 * The very array HookLogger pushes into, so it has to be emptied in place with length = 0; a new
 * array would receive nothing.
 */
const log = hookLog;

let scene: Scene;

/** A node under the scene (or `parent`) carrying a tagged HookLogger component. */
function hooked(tag: string, parent: Node = scene): HookLogger {
  const n = new Node(tag);
  parent.addChild(n);
  // Under an active parent onLoad and onEnable run inside this call, before the tag is set, and
  // are logged as ":onLoad" and ":onEnable". Tests using this helper empty the log before they
  // compare.
  const h = n.addComponent(HookLogger);
  h.tag = tag;
  return h;
}

/** The log of one frame. */
function frame(): string[] {
  log.length = 0;
  director.tick(1 / 60);
  // A copy, because the next frame() empties the same array.
  return log.slice();
}

beforeEach(() => {
  director.reset();
  // The scene must be running before a test adds nodes, since hooks wait for an active tree. The
  // log is emptied last, so nothing logged during the changeover counts.
  scene = new Scene();
  director.runScene(scene);
  log.length = 0;
});

describe("enabling and disabling", () => {
  it("a component added to an active node loads and enables at once, and starts at the next frame", () => {
    const n = new Node("n");
    scene.addChild(n);
    // The tag is set before addComponent can run onLoad, through a subclass default.
    class Tagged extends HookLogger {
      override tag = "late";
    }
    n.addComponent(Tagged);
    expect(log).toEqual(["late:onLoad", "late:onEnable"]);
    expect(frame()).toEqual(["late:start", "late:update"]);
  });

  it("deactivating a parent disables the subtree; reactivating enables it again without a second onLoad or start", () => {
    const a = hooked("a");
    hooked("b", a.node);
    frame();
    log.length = 0;
    a.node.active = false;
    expect(log).toEqual(["a:onDisable", "b:onDisable"]);
    expect(frame()).toEqual([]);
    log.length = 0;
    a.node.active = true;
    expect(log).toEqual(["a:onEnable", "b:onEnable"]);
    expect(frame()).toEqual(["a:update", "b:update"]);
  });

  it("a disabled component gets no update and its start waits until it is enabled", () => {
    const n = new Node("n");
    // Off before the component is added; otherwise onLoad would run at once, before the tag and
    // the enabled flag are set.
    n.active = false;
    scene.addChild(n);
    const h = n.addComponent(HookLogger);
    h.tag = "h";
    h.enabled = false;
    n.active = true;
    expect(frame()).toEqual([]);
    h.enabled = true;
    // frame() emptied the log after the node became active, so onLoad being here shows that it too
    // waited for the component to be enabled.
    expect(log).toEqual(["h:onLoad", "h:onEnable"]);
    expect(frame()).toEqual(["h:start", "h:update"]);
    log.length = 0;
    h.enabled = false;
    // No change of state, so it must not log a second onDisable.
    h.enabled = false;
    expect(log).toEqual(["h:onDisable"]);
  });

  it.each([
    ["a camera joins the cameras", Camera, () => Camera.cameras.length === 1],
    [
      "a collider meets what it overlaps",
      BoxCollider,
      () => {
        collisionManager.enabled = true;
        const other = new Node("other");
        scene.addChild(other);
        other.addComponent(BoxCollider);
        // Contacts are worked out during a frame, so one has to pass before isTouching can answer.
        // Both nodes stand at the default position and so overlap.
        director.tick(1 / 60);
        const hit = collisionManager.isTouching(
          scene.getChildByName("late")!.getComponent(BoxCollider)!,
          other.getComponent(BoxCollider)!,
        );
        collisionManager.enabled = false;
        return hit;
      },
    ],
  ] as const)("switched off before its node joined the scene and on later, %s", (_what, cls, works) => {
    // As a prefab writes it: the component is off when the tree becomes active.
    const n = new Node("late");
    // The cast only settles the type of the union; at run time the row's own class is added.
    const comp = n.addComponent(cls as typeof Camera);
    // Joining the scene therefore finds a component that is off, and the later switch alone has to
    // make it work.
    comp.enabled = false;
    scene.addChild(n);
    comp.enabled = true;
    expect(comp.enabledInHierarchy).toBe(true);
    expect(works()).toBe(true);
  });

  it("a child deactivated on its own stays off when its parent comes back", () => {
    const a = hooked("a");
    const b = hooked("b", a.node);
    frame();
    // Clears the child's own flag, which the parent's return must leave alone; only "a:onEnable"
    // may follow.
    b.node.active = false;
    a.node.active = false;
    log.length = 0;
    a.node.active = true;
    expect(log).toEqual(["a:onEnable"]);
    expect(b.node.activeInHierarchy).toBe(false);
  });

  it("a node moved under an inactive parent is disabled, and enabled when moved back", () => {
    const h = hooked("h");
    const off = new Node("off");
    off.active = false;
    scene.addChild(off);
    frame();
    log.length = 0;
    h.node.setParent(off);
    expect(log).toEqual(["h:onDisable"]);
    h.node.setParent(scene);
    // The log is not emptied between the two moves, so it holds both hooks, with no second onLoad
    // or start.
    expect(log).toEqual(["h:onDisable", "h:onEnable"]);
  });

  it("a destroyed component stops updating at once and leaves at the end of the frame", () => {
    const h = hooked("h");
    const keep = h.node.addComponent(HookLogger);
    keep.tag = "keep";
    frame();
    h.destroy();
    expect(h.isValid).toBe(false);
    // Both components match the class and h was added first, so the lookup has to pass over the
    // destroyed one.
    expect(h.node.getComponent(HookLogger)).toBe(keep);
    expect(frame()).toEqual(["keep:update", "h:onDisable", "h:onDestroy"]);
    expect(h.node.components).toEqual([keep]);
  });
});

describe("children", () => {
  it("insertChild puts a child at an index; getSiblingIndex reads it back", () => {
    const p = new Node("p");
    for (const name of ["a", "b", "c"]) p.addChild(new Node(name));
    const x = new Node("x");
    p.insertChild(x, 1);
    expect(p.children.map((c) => c.name)).toEqual(["a", "x", "b", "c"]);
    expect(x.getSiblingIndex()).toBe(1);
    // A negative index means the end: a, x, b, c becomes a, b, c, x.
    x.setSiblingIndex(-1);
    expect(p.children.map((c) => c.name)).toEqual(["a", "b", "c", "x"]);
  });

  it("destroyAllChildren makes every child invalid at once; they leave at the end of the frame", () => {
    const p = hooked("p");
    hooked("a", p.node);
    hooked("b", p.node);
    frame();
    p.node.destroyAllChildren();
    expect(p.node.children.map((c) => c.isValid)).toEqual([false, false]);
    expect(p.node.childrenCount).toBe(2);
    // Removal follows the updates and goes child by child: a gets both of its hooks before b gets
    // its first.
    expect(frame()).toEqual(["p:update", "a:onDisable", "a:onDestroy", "b:onDisable", "b:onDestroy"]);
    expect(p.node.childrenCount).toBe(0);
    expect(p.isValid).toBe(true);
  });

  it("a renamed node is found by its new name and path", () => {
    const ui = new Node("UI");
    scene.addChild(ui);
    const holder = new Node("left");
    ui.addChild(holder);
    holder.name = "leftHolder";
    expect(scene.find("UI/leftHolder")).toBe(holder);
    expect(scene.find("UI/left")).toBeNull();
  });
});
