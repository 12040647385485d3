/*
 * Checks how cameras turn screen points into world points and back, how live cameras are listed
 * and chosen for a node, and how a render texture keeps its pixels. The camera tests make their
 * cameras through one helper, which hangs a new node in the shared scene. That scene is replaced
 * before each test, after the director is reset, because the camera list sits on the class and
 * would otherwise carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Camera, IDENTITY_VIEW, Node, RenderTexture, Scene, director } from "../../../src/engine";

let scene: Scene;

function camera(name: string, x: number, y: number, props: Partial<Camera> = {}): Camera {
  const n = new Node(name);
  n.setPosition(x, y);
  scene.addChild(n);
  const cam = n.addComponent(Camera);
  // Props land on a camera that is already attached, so depth, groups and zoom must take effect
  // when set later, not just at creation.
  Object.assign(cam, props);
  return cam;
}

beforeEach(() => {
  director.reset();
  director.setFrameSize(1920, 1080);
  scene = new Scene();
  director.runScene(scene);
});

describe("Camera", () => {
  it("maps screen to world by its position and zoom, and back", () => {
    const cases: {
      pos: [number, number];
      zoom: number;
      screen: [number, number];
      world: [number, number];
    }[] = [
      { pos: [0, 0], zoom: 1, screen: [10, 20], world: [10, 20] },
      { pos: [1000, -200], zoom: 1, screen: [10, 20], world: [1010, -180] },
      { pos: [100, 100], zoom: 2, screen: [50, 80], world: [125, 140] },
    ];
    // World is the camera's position plus screen divided by zoom: at (100, 100) with zoom 2,
    // screen (50, 80) gives 100 + 25 = 125 and 100 + 40 = 140.
    for (const c of cases) {
      const cam = camera("cam", ...c.pos, { zoomRatio: c.zoom });
      const w = cam.getScreenToWorldPoint({ x: c.screen[0], y: c.screen[1] });
      expect([w.x, w.y]).toEqual(c.world);
      const s = cam.getWorldToScreenPoint(w);
      expect([s.x, s.y]).toEqual(c.screen);
      cam.node.destroy();
      director.flushDestroys();
    }
  });

  it("shows the visible area from its lower-left corner", () => {
    director.setFrameSize(800, 600);
    const cam = camera("cam", 300, 40, { zoomRatio: 2 });
    const r = cam.getViewRect();
    // The size is in view units, not frame pixels: the 800 × 600 frame shows 1440 × 1080 units at
    // zoom 1, so zoom 2 halves that to 720 × 540.
    expect([r.x, r.y, r.width, r.height]).toEqual([300, 40, 720, 540]);
  });

  it("lists enabled cameras by depth, the first being the main one", () => {
    const a = camera("a", 0, 0, { depth: 2 });
    const b = camera("b", 0, 0, { depth: -1 });
    const c = camera("c", 0, 0, { depth: 2 });
    // Lower depth comes first, and the tie between a and c at depth 2 keeps the order in which
    // they were made.
    expect(Camera.cameras).toEqual([b, a, c]);
    expect(Camera.main).toBe(b);
    b.enabled = false;
    a.node.active = false;
    expect(Camera.cameras).toEqual([c]);
    c.node.destroy();
    director.flushDestroys();
    expect(Camera.cameras).toEqual([]);
    expect(Camera.main).toBeNull();
  });

  it("finds the highest-depth screen camera that renders the node's group", () => {
    const room = camera("room", 500, 0, { depth: 0 });
    const ui = camera("ui", 0, 0, { depth: 1, groups: ["ui"] });
    camera("photo", 0, 0, { depth: 5, targetTexture: new RenderTexture(64, 64) });
    const obj = new Node("obj");
    const button = new Node("button");
    button.group = "ui";
    // The photo camera has the greatest depth but draws into a texture, so it is passed over.
    expect(Camera.findCamera(obj)).toBe(room);
    expect(Camera.findCamera(button)).toBe(ui);
    room.groups = ["ui"];
    // With no camera left for the default group the lookup gives the identity view, not null, so
    // callers can convert points without a check.
    expect(Camera.findCamera(obj)).toBe(IDENTITY_VIEW);
    expect(IDENTITY_VIEW.getScreenToWorldPoint({ x: 3, y: 4 })).toEqual({ x: 3, y: 4 });
  });

  it("takes its node's own x and y as the view's corner, even under a moved parent", () => {
    const canvas = new Node("Canvas");
    canvas.setPosition(960, 540);
    scene.addChild(canvas);
    const n = new Node("cam");
    n.setPosition(50, 0);
    canvas.addChild(n);
    const cam = n.addComponent(Camera);
    // The node's world x is 960 + 50 = 1010, yet the corner stays at its local 50.
    expect(cam.getScreenToWorldPoint({ x: 0, y: 0 })).toEqual({ x: 50, y: 0 });
  });
});

describe("RenderTexture", () => {
  it("holds a size and the pixels drawn into it", () => {
    const rt = new RenderTexture(2.7, 2);
    expect([rt.width, rt.height, rt.readPixels()]).toEqual([2, 2, null]);
    // Four bytes a pixel: 2 × 2 × 4 = 16, the width 2.7 having been cut to 2. Another length
    // throws.
    rt.setPixels(new Uint8ClampedArray(16));
    expect(rt.version).toBe(1);
    expect(() => rt.setPixels(new Uint8ClampedArray(3))).toThrow();
    rt.initWithSize(4, 4);
    // A new size drops the old pixels, which would no longer fit.
    expect(rt.readPixels()).toBeNull();
  });
});
