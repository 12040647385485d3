/*
 * Checks three tests of whether something hides a whole 800 × 400 surface. The first table records
 * Graphics calls and lets isSolidRect judge the command list, the second puts a rectangle through
 * a matrix for rectCoversSurface, and the third gives mask settings to maskCoversSurface. The
 * tables keep near misses beside the hits, since a wrong "covers" is the answer they guard against
 * most.
 */
import { describe, expect, it } from "vitest";
import { isSolidRect, maskCoversSurface, rectCoversSurface } from "../../src/engine/browser/screenCover";
import { Color } from "../../src/engine/core/geom";
import { Graphics } from "../../src/engine/render/Graphics";
import { MaskType } from "../../src/engine/render/Mask";

/** A screen of 800 × 400 canvas pixels; node space is canvas space shifted so its origin is the centre. */
const W = 800;
const H = 400;
/**
 * Node point (-400, -200) lands on canvas (0, 0) and (400, 200) on (800, 400).
 */
const centred = { a: 1, b: 0, c: 0, d: 1, tx: W / 2, ty: H / 2 };
const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

function drawing(build: (g: Graphics) => void): Graphics {
  const g = new Graphics();
  build(g);
  return g;
}

describe("a drawing that hides the whole screen", () => {
  it.each([
    [
      "one opaque rectangle filled",
      (g: Graphics) => {
        g.rect(-10, -5, 20, 10);
        g.fill();
      },
      box(-10, -5, 20, 10),
    ],
    [
      "a rectangle given from its far corner",
      (g: Graphics) => {
        // Negative sizes run back from the corner: 10 - 20 = -10 and 5 - 10 = -5, so the box must
        // come out normalised, equal to the one above.
        g.rect(10, 5, -20, -10);
        g.fill();
      },
      box(-10, -5, 20, 10),
    ],
    [
      "a see-through fill",
      (g: Graphics) => {
        // An alpha of 200 out of 255 lets what lies behind show through.
        g.fillColor = new Color(0, 0, 0, 200);
        g.rect(0, 0, 1, 1);
        g.fill();
      },
      null,
    ],
    [
      "a rounded rectangle",
      (g: Graphics) => {
        g.roundRect(0, 0, 10, 10, 2);
        g.fill();
      },
      null,
    ],
    [
      "a stroked rectangle",
      (g: Graphics) => {
        g.rect(0, 0, 10, 10);
        g.stroke();
      },
      null,
    ],
    [
      "a rectangle filled, then more",
      (g: Graphics) => {
        // The opaque fill comes first here, yet any drawing after it makes the answer no.
        g.rect(0, 0, 10, 10);
        g.fill();
        g.circle(0, 0, 1);
        g.fill();
      },
      null,
    ],
    ["nothing", (_g: Graphics) => undefined, null],
  ])("%s", (_name, build, want) => {
    // isSolidRect writes its box into out, so each case starts with a fresh one. It is compared
    // only after a yes; what a no leaves in it is not checked.
    const out = box(0, 0, 0, 0);
    const solid = isSolidRect(drawing(build).commands, out);
    expect(solid ? out : null).toEqual(want);
  });

  it.each([
    ["a rectangle just the screen's size", centred, box(-W / 2, -H / 2, W, H), true],
    ["a rectangle larger than the screen", centred, box(-W, -H, 2 * W, 2 * H), true],
    ["a rectangle a pixel short on one side", centred, box(-W / 2 + 1, -H / 2, W, H), false],
    [
      "a rectangle turned a quarter",
      { a: 0, b: 1, c: -1, d: 0, tx: W / 2, ty: H / 2 },
      box(-H / 2, -W / 2, H, W),
      true,
    ],
    ["a rectangle squeezed flat", { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 }, box(-1e6, -1e6, 2e6, 2e6), false],
  ])("%s covers the screen: %s", (_name, m, r, want) => {
    // Moved one pixel right, the box spans canvas x 1 to 801 and leaves a column bare. The quarter
    // turn sends (-200, -400) to (800, 0) and (200, 400) to (0, 400), which is the full screen.
    // The all-zero matrix shrinks even a huge box to a single point.
    expect(rectCoversSurface(m, r, W, H)).toBe(want);
  });

  // The screen's corners lie 447 pixels from its centre.
  it.each([
    ["an ellipse round the screen's corners", MaskType.ELLIPSE, false, 64, box(-460, -460, 920, 920), true],
    [
      "an ellipse whose outline's sides cut the corners",
      MaskType.ELLIPSE,
      false,
      8,
      box(-460, -460, 920, 920),
      false,
    ],
    [
      "an ellipse reaching only the screen's sides",
      MaskType.ELLIPSE,
      false,
      64,
      box(-400, -200, 800, 400),
      false,
    ],
    ["a mask rectangle over the screen", MaskType.RECT, false, 64, box(-W / 2, -H / 2, W, H), true],
    ["an inverted mask", MaskType.RECT, true, 64, box(-W, -H, 2 * W, 2 * H), false],
    ["a stencil picture", MaskType.IMAGE_STENCIL, false, 64, box(-W, -H, 2 * W, 2 * H), false],
    ["a mask of no size", MaskType.ELLIPSE, false, 64, box(0, 0, 0, 0), false],
  ])("%s shows all of the screen: %s", (_name, type, inverted, segments, r, want) => {
    // The ellipse is judged as a polygon: at radius 460 the middle of a side lies 460 · cos(180° /
    // segments) from the centre, about 459 for 64 segments but 425 for 8, which falls inside the
    // corners.
    expect(maskCoversSurface(centred, type, inverted, segments, r, W, H)).toBe(want);
  });
});
