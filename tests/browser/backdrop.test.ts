import { expect, it } from "vitest";
import { KEEP_GAP_FRAMES } from "../../src/engine/browser/BackdropCache";
import { describeBrowser, enterRoom, openGame } from "./browserHarness";

/** A phone in landscape: 844 × 390 CSS pixels at two device pixels each. */
const PHONE = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 };
/** Rooms whose backdrop holds pictures and a mask's clip (the campsite) or many pictures (the park). */
const ROOMS = ["campsite", "amusementPark"] as const;

/** How a frame of the running game compares with the same frame with every picture drawn. */
interface Step {
  label: string;
  /** Index of the moving picture among the held drawings. */
  at?: number;
  /** Pictures held in the backdrop, and of those drawn as its bitmap. */
  held: number;
  fromBitmap: number;
  /** Pixels with a channel more than 2 apart, and the largest difference. */
  different: number;
  most: number;
}

describeBrowser("the screen's backdrop kept as one bitmap", () => {
  it.each(ROOMS)(
    "the %s drawn with its backdrop from the bitmap is the room with every picture drawn, before and after it changes",
    async (room) => {
      const game = await openGame({}, PHONE);
      await enterRoom(game, room);
      await game.waitFor((e) => e.runtime.renderer.backdrop.stats.fromBitmap > 0, {
        label: "the backdrop drawn from its bitmap",
      });
      const steps: Step[] = await game.withEngine(async (E, e, stillFrames: number) => {
        e.runtime.loop.stop();
        const r = e.runtime.renderer;
        const canvas = r.canvas as HTMLCanvasElement;
        const ctx = canvas.getContext("2d")!;
        const grab = () => ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        const out: Step[] = [];
        // The browser hands a new bitmap over a little after it is asked for.
        const handOver = () => new Promise((res) => setTimeout(res, 50));
        const frame = async (label: string) => {
          E.director.tick(1 / 60);
          const played = grab();
          const { held, fromBitmap } = r.backdrop.stats;
          r.drawFrame();
          const full = grab();
          let different = 0;
          let most = 0;
          for (let i = 0; i < played.length; i += 4)
            for (let k = 0; k < 3; k++) {
              const d = Math.abs(played[i + k]! - full[i + k]!);
              if (d > most) most = d;
              if (d > 2) {
                different++;
                break;
              }
            }
          out.push({ label, held, fromBitmap, different, most });
          await handOver();
        };
        await frame("standing still");
        // The room hides (culls) what lies out of view, as it does when a finger lifts an object:
        // held pictures out of view leave the run, and the bitmap still serves it whole.
        const room = E.director.getScene().getComponentsInChildren("Game")[0];
        const roomCam = room.camera.node;
        const opacities: [any, number][] = [];
        const note = (n: any) => {
          opacities.push([n, n.opacity]);
          for (const c of n.children) note(c);
        };
        note(room.mapNode);
        room.visibleHandle(roomCam.x, roomCam.y);
        await frame("what is out of view culled");
        await frame("what is out of view culled, still");
        for (const [n, o] of opacities) n.opacity = o;
        await frame("what was culled shown again");
        // The first held picture moves: the backdrop is drawn afresh, then kept again.
        const first = r.backdrop.heldNode(0);
        first.x += 24;
        await frame("a backdrop picture moved");
        await frame("after it moved");
        await frame("standing still again");
        await frame("still standing");
        // The camera moves a little: everything behind shifts alike, the bitmap with it; then further
        // (pictures may come into the run or leave it).
        const cam = E.Camera.cameras[0].node;
        cam.x += 3;
        await frame("the camera moved a little");
        cam.x += 40;
        await frame("the camera moved");
        await frame("standing still at the new place");
        first.x -= 24;
        cam.x -= 43;
        // Long enough standing still for the bitmap to be made again and then some.
        for (let i = 0; i < stillFrames; i++) {
          E.director.tick(1 / 60);
          await handOver();
        }
        // A picture amid the backdrop moves every frame (as one dragged would): what lies before it
        // comes from the bitmap.
        let k = Math.floor(r.backdrop.stats.held / 2);
        while (!r.backdrop.heldNode(k)) k++;
        const middle = r.backdrop.heldNode(k);
        for (let i = 1; i <= 3; i++) {
          middle.y += 5;
          await frame(`a middle picture moving, frame ${i}`);
        }
        // With a finger down it stops (as a dragged thing pauses): the bitmap is not made again
        // meanwhile, however long it stands; once the finger lifts it is, after two still frames.
        Object.defineProperty(E.inputManager, "touchCount", { get: () => 1, configurable: true });
        for (let i = 0; i < stillFrames; i++)
          await frame(`a finger down, the middle picture still, frame ${i + 1}`);
        delete E.inputManager.touchCount;
        await frame("the finger lifted");
        await frame("the finger lifted, still");
        await frame("the finger lifted, still, again");
        await frame("the finger lifted, still, once more");
        middle.y -= 15;
        e.runtime.loop.start();
        return out.map((s) => (s.label.startsWith("a middle") ? { ...s, at: k } : s));
      }, 3 * KEEP_GAP_FRAMES);
      for (const s of steps) expect([s.label, s.different], JSON.stringify(s)).toEqual([s.label, 0]);
      const [still, culled, culledStill, , moved, after, again, stillAgain, cameraLittle] = steps;
      expect(still!.held).toBeGreaterThan(2);
      expect(still!.fromBitmap).toBe(still!.held);
      expect([culled, culledStill].map((s) => s!.fromBitmap)).toEqual([culled!.held, culledStill!.held]);
      // A moved picture is drawn, not taken from the old bitmap; after two still frames the bitmap is made again.
      expect([moved, after, again].map((s) => s!.fromBitmap)).toEqual([0, 0, 0]);
      expect(stillAgain!.fromBitmap).toBe(stillAgain!.held);
      // The camera moved: the bitmap is put down shifted and only the strip it uncovers is drawn.
      expect(cameraLittle!.fromBitmap, JSON.stringify(steps)).toBe(cameraLittle!.held);
      const moving = steps.slice(11, 14) as (Step & { at: number })[];
      expect(moving[0]!.at).toBeGreaterThan(0);
      expect(moving.map((s) => s.fromBitmap)).toEqual([0, moving[0]!.at, moving[0]!.at]);
      const fingerDown = steps.filter((s) => s.label.startsWith("a finger down"));
      expect(fingerDown.length).toBe(3 * KEEP_GAP_FRAMES);
      expect(fingerDown.every((s) => s.fromBitmap === moving[0]!.at)).toBe(true);
      const lifted = steps.filter((s) => s.label.startsWith("the finger lifted"));
      expect(lifted[lifted.length - 1]!.fromBitmap, JSON.stringify(lifted)).toBe(lifted[0]!.held);
      expect(game.uncaught).toEqual([]);
      await game.close();
    },
    120000,
  );
});
