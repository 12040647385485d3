/*
 * Pins the order of the phases within one frame, running and paused. stageEveryPhase sets up one
 * cause for each phase, each of which writes a single word into the log, so the log after a tick
 * reads as the frame's order. A drawing system is added to the runtime's render list before each
 * test and taken out afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  BoxCollider,
  Component,
  type FrameSystem,
  Node,
  Scene,
  TouchEventType,
  collisionManager,
  director,
  engineRuntime,
  inputManager,
  registerComponent,
  tween,
} from "../../../src/engine";

/**
 * Replaced by a new array rather than emptied; the callbacks read the variable when they run, so
 * they write into the current one.
 */
let log: string[];

/** Logs its own hooks; destroys `doomed` in its update. */
class Phases extends Component {
  doomed: Node | null = null;
  override start() {
    log.push("start");
  }
  override update() {
    log.push("update");
    this.doomed?.destroy();
  }
  override lateUpdate() {
    log.push("lateUpdate");
  }
  onCollisionEnter() {
    log.push("collision");
  }
}
registerComponent("FramePhases", Phases);

/**
 * Logs nothing but its removal, so the entry marks when the destroyed node really goes, not when
 * destroy() was called.
 */
class Farewell extends Component {
  override onDestroy() {
    log.push("destroy");
  }
}
registerComponent("FrameFarewell", Farewell);

const drawing: FrameSystem = { update: () => log.push("draw") };

/** A scene where one frame touches every phase once: a touch, a contact, a timer, a tween, a destroy. */
function stageEveryPhase(): void {
  const scene = new Scene();
  director.runScene(scene);
  collisionManager.enabled = true;
  const a = new Node("a");
  // Large enough for the touch at (10, 10) to land on it, and for its box to overlap that of b.
  a.setContentSize(200, 200);
  scene.addChild(a);
  a.addComponent(BoxCollider).size = { width: 200, height: 200 };
  const phases = a.addComponent(Phases);
  a.on(TouchEventType.TOUCH_START, () => log.push("input"));
  const b = new Node("b");
  scene.addChild(b);
  b.addComponent(BoxCollider).size = { width: 50, height: 50 };
  const doomed = new Node("doomed");
  scene.addChild(doomed);
  doomed.addComponent(Farewell);
  phases.doomed = doomed;
  // With a delay of 0 the timer is due in the very next frame.
  phases.scheduleOnce(() => log.push("timer"), 0);
  tween(a)
    .call(() => log.push("tween"))
    .start();
  inputManager.touchStart(0, 10, 10);
}

beforeEach(() => {
  director.reset();
  log = [];
  engineRuntime().systems.render.push(drawing);
});

afterEach(() => {
  const list = engineRuntime().systems.render;
  // Takes out just this entry, since the list belongs to the shared runtime and may hold other
  // systems.
  list.splice(list.indexOf(drawing), 1);
  collisionManager.enabled = false;
  // Undoes the pause even if a test stops before its own resume.
  director.resume();
});

describe("one frame", () => {
  it("runs input, collision, timers, starts, update, lateUpdate, tweens, destroys, then drawing", () => {
    stageEveryPhase();
    director.tick(1 / 60);
    expect(log).toEqual([
      "input",
      "collision",
      "timer",
      "start",
      "update",
      "lateUpdate",
      "tween",
      "destroy",
      "draw",
    ]);
  });

  it("while paused runs only input, the destroys and drawing, and the rest follows on resume", () => {
    stageEveryPhase();
    director.pause();
    // Destroyed outside any update, so the paused frame has a removal to make.
    director.getScene()!.getChildByName("doomed")!.destroy();
    director.tick(1 / 60);
    expect(log).toEqual(["input", "destroy", "draw"]);
    log = [];
    director.resume();
    director.tick(1 / 60);
    // No "input", as the touch was used up in the paused frame, and no "destroy": update calls
    // destroy() again on the node, but it has already been removed.
    expect(log).toEqual(["collision", "timer", "start", "update", "lateUpdate", "tween", "draw"]);
  });
});
