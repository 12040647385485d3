/*
 * Drags a red box by mouse and by touch under a moved, zoomed camera in a real page. The test
 * replaces the demo scene with its own, whose box follows the pointer through a touchmove handler,
 * and then compares the node's position and the drawn pixels with the expected ones.
 */
import { expect, it } from "vitest";
import { describeBrowser, openGame } from "./browserHarness";

describeBrowser("pointer input through a camera", () => {
  it.each([
    ["mouse", false],
    ["touch", true],
  ] as const)(
    "a %s drag moves a node under a panned, zoomed camera, and it is drawn where it went",
    async (_kind, touch) => {
      const game = await openGame({ demo: "1" });
      await game.waitForScene("demo");
      // A camera at (500, 100) with zoom 2: the world point (600, 200) shows at the screen point (200, 200).
      await game.withEngine((E) => {
        const scene = new E.Scene("panned");
        const cam = new E.Node("Camera");
        cam.setPosition(500, 100);
        cam.addComponent(E.Camera).zoomRatio = 2;
        scene.addChild(cam);
        const box = new E.Node("Box");
        box.setPosition(600, 200);
        box.setContentSize(60, 60);
        const g = box.addComponent(E.Graphics);
        g.fillColor = new E.Color(255, 0, 0, 255);
        g.rect(-30, -30, 60, 60);
        g.fill();
        box.on("touchmove", (ev: any) => {
          // The delta comes in screen units and the position is in world units, hence the division
          // by the zoom: a drag of (200, 100) at zoom 2 moves the box by (100, 50), from (600,
          // 200) to (700, 250).
          const d = ev.getDelta();
          const z = cam.getComponent(E.Camera).zoomRatio;
          box.setPosition(box.x + d.x / z, box.y + d.y / z);
        });
        scene.addChild(box);
        E.director.runScene(scene);
      });
      await game.waitForScene("panned");
      await game.waitFrames(2);
      expect(await game.screenPointOf("Box")).toEqual({ x: 200, y: 200 });
      await (touch
        ? game.touchDrag({ x: 200, y: 200 }, { x: 400, y: 300 })
        : game.drag({ x: 200, y: 200 }, { x: 400, y: 300 }));
      const box = await game.node("Box");
      expect(box.x).toBeCloseTo(700, 0);
      expect(box.y).toBeCloseTo(250, 0);
      // The box at (700, 250) shows at ((700 - 500) * 2, (250 - 100) * 2) = (400, 300).
      expect(await game.evaluate((e) => e.pixelAt(400, 300))).toEqual([255, 0, 0, 255]);
      expect(await game.evaluate((e) => e.pixelAt(200, 200))).toEqual([0, 0, 0, 255]);
      await game.close();
    },
  );
});
