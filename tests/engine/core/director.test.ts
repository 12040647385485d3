/*
 * Checks the director's scene changes, canvas layout and pausing, the app's hide and show events,
 * and the local store. The director tests share one running director and one events array, both
 * cleared before each test, and Watch components write into that array. The store tests need
 * neither: they run on an in-memory backend whose writes can be made to fail.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  GameEvent,
  LocalStore,
  MemoryStorageBackend,
  Node,
  Scene,
  director,
  game,
  registerComponent,
} from "../../../src/engine";

const events: string[] = [];
/**
 * Logs under the node's name, so that a kept node and a dropped one can be told apart in the same
 * list.
 */
class Watch extends Component {
  override onEnable() {
    events.push(`${this.node.name}:enable`);
  }
  override onDisable() {
    events.push(`${this.node.name}:disable`);
  }
  override update() {
    events.push(`${this.node.name}:update`);
  }
}
registerComponent("Watch", Watch);

function sceneWithCanvas(name: string): Scene {
  const s = new Scene(name);
  new Node("Canvas").setParent(s);
  return s;
}

describe("director", () => {
  beforeEach(() => {
    director.reset();
    events.length = 0;
  });

  it("keeps persistent nodes (and their zIndex) across a scene change without re-running their lifecycle", () => {
    const first = sceneWithCanvas("first");
    director.runScene(first);
    const curtain = new Node("curtain");
    curtain.zIndex = 999;
    curtain.setParent(first);
    curtain.addComponent(Watch);
    const local = new Node("local");
    local.setParent(first);
    local.addComponent(Watch);
    director.addPersistRootNode(curtain);
    // Emptied after both components have been enabled, so only what the scene change and the next
    // frame cause is left.
    events.length = 0;
    const second = sceneWithCanvas("second");
    director.runScene(second);
    director.tick(0.016);
    expect(curtain.parent).toBe(second);
    expect(curtain.zIndex).toBe(999);
    expect(curtain.isValid).toBe(true);
    expect(local.isValid).toBe(false);
    // The curtain changes parent with neither a disable nor an enable, and goes on updating. The
    // local node is disabled along with its scene.
    expect(events).toEqual(["local:disable", "curtain:update"]);
  });

  it("lays the Canvas out at the centre of the visible area, height 1080, width by aspect", () => {
    director.setFrameSize(800, 400);
    const s = sceneWithCanvas("s");
    director.runScene(s);
    const canvas = s.getChildByName("Canvas")!;
    // 800 by 400 is an aspect of 2, so a height of 1080 gives a width of 2160, and the centre lies
    // at (1080, 540).
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([2160, 1080, 1080, 540]);
  });

  it("pause stops updates; resume goes on", () => {
    const s = sceneWithCanvas("s");
    director.runScene(s);
    const n = new Node("n");
    n.setParent(s);
    n.addComponent(Watch);
    director.pause();
    director.tick(0.016);
    director.resume();
    director.tick(0.016);
    // Two ticks but one update: the paused tick adds none and is not made up for later. The filter
    // drops the enable entry.
    expect(events.filter((e) => e.endsWith("update"))).toEqual(["n:update"]);
  });

  it("loadScene reports a missing scene to its callback", async () => {
    const result = await new Promise<Error | null>((resolve) =>
      director.loadScene("nowhere", (err) => resolve(err)),
    );
    expect(result?.message).toContain("nowhere");
  });

  it("app hide and show are emitted once per change", () => {
    const seen: string[] = [];
    game.on(GameEvent.HIDE, () => seen.push("hide"));
    game.on(GameEvent.SHOW, () => seen.push("show"));
    game.hide();
    // Already hidden, so this call must not emit again.
    game.hide();
    game.show();
    expect(seen).toEqual(["hide", "show"]);
  });
});

describe("local store", () => {
  it("keeps text, clears only its own prefix and reports failed writes without throwing", () => {
    const backend = new MemoryStorageBackend({ "other:key": "x" });
    const store = new LocalStore(backend, "cat:");
    expect(store.setItem("coinNum", String(12)).ok).toBe(true);
    expect(store.getItem("coinNum")).toBe("12");
    expect(store.getItem("missing")).toBeNull();
    // The backend sees keys with the store's prefix, whereas onWriteError is given the caller's
    // own key, "big".
    backend.failWrites = (key) => key === "cat:big";
    const failures: string[] = [];
    store.onWriteError = (key) => failures.push(key);
    expect(store.setItem("big", "…").ok).toBe(false);
    expect(failures).toEqual(["big"]);
    store.clear();
    // "cat:coinNum" is gone, while the key under another prefix stays.
    expect(backend.snapshot()).toEqual({ "other:key": "x" });
  });
});
