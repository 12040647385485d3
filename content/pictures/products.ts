/**
 * Pictures of cups and drinks: the supermarket's glass in three layers that stand on one bottom line (the glass
 * behind, the drink's shape between, the rim in front) and the drinks tap.
 */
import { drinksTap } from "./art/gadgets";
import { flatEllipse, px, shape } from "./art/draw";
import { INK, METAL } from "./art/palette";
import { OBJECTS, drawing, withEmblem } from "./build";
import type { PictureSpec } from "./types";

/** The glass: 70 × 90, its sides tapering from the mouth to a thick foot. */
const GLASS = { w: 70, h: 90, top: 2, foot: 82, mouth: [2, 68], bottom: [8, 62] } as const;
/** The drink rises from 8 px above the glass's bottom to its rim, 12 px under the top. */
const DRINK = { x: 5, y: 12, w: 60, h: 70 } as const;
/** The glass's left and right side at a height y of the glass picture, `inset` inside its outline. */
function sideAt(y: number, inset = 0): [number, number] {
  const f = (y - GLASS.top) / (GLASS.h - 2 - GLASS.top);
  return [GLASS.mouth[0] + (GLASS.bottom[0] - GLASS.mouth[0]) * f + inset, GLASS.mouth[1] + (GLASS.bottom[1] - GLASS.mouth[1]) * f - inset];
}

/** The glass behind the drink: a pale clear tumbler with its shine, its one shade down the right and a thick foot. */
function glassBack(): string {
  const [l0, r0] = sideAt(GLASS.top);
  const [l1, r1] = sideAt(GLASS.h - 2);
  const body = `M${px(l0)},${GLASS.top} H${px(r0)} L${px(r1 - 2)},${GLASS.h - 4} Q${px(r1 - 2)},${GLASS.h - 2} ${px(r1 - 5)},${GLASS.h - 2} H${px(l1 + 5)} Q${px(l1 + 2)},${GLASS.h - 2} ${px(l1 + 2)},${GLASS.h - 4} Z`;
  const [fl, fr] = sideAt(GLASS.foot);
  return [
    shape(body, METAL.glass, 0, 0.7),
    shape(`M${px(r0 - 8)},${GLASS.top} H${px(r0)} L${px(r1 - 2)},${GLASS.h - 4} L${px(r1 - 8)},${GLASS.h - 4} Z`, "a9d8ee", 0, 0.6),
    shape(`M${px(fl)},${GLASS.foot} H${px(fr)} L${px(r1 - 2)},${GLASS.h - 4} Q${px(r1 - 2)},${GLASS.h - 2} ${px(r1 - 5)},${GLASS.h - 2} H${px(l1 + 5)} Q${px(l1 + 2)},${GLASS.h - 2} ${px(l1 + 2)},${GLASS.h - 4} Z`, "a9d8ee", 0, 0.9),
    `<rect x="${px(l0 + 7)}" y="16" width="6" height="52" rx="3" fill="#ffffff" opacity="0.6"/>`,
    shape(body, "none", 3),
  ].join("");
}

/** The drink's shape, white so that the game tints it the drink's colour, with its one shade down the right. */
function drinkShape(): string {
  const at = (y: number) => sideAt(DRINK.y + y, 3.2).map((x) => x - DRINK.x);
  const [l0, r0] = at(0);
  const [l1, r1] = at(DRINK.h);
  const outline = `M${px(l0)},0 H${px(r0)} L${px(r1)},${DRINK.h - 4} Q${px(r1)},${DRINK.h} ${px(r1 - 4)},${DRINK.h} H${px(l1 + 4)} Q${px(l1)},${DRINK.h} ${px(l1)},${DRINK.h - 4} Z`;
  return [
    shape(outline, "ffffff", 0),
    shape(`M${px(r0 - 9)},0 H${px(r0)} L${px(r1)},${DRINK.h - 4} Q${px(r1)},${DRINK.h} ${px(r1 - 4)},${DRINK.h} H${px(r1 - 9)} Z`, "e4e4e4", 0),
  ].join("");
}

/** The rim in front of the drink: the glass's round mouth seen a little from above, with a glint. */
function glassRim(): string {
  return [
    flatEllipse(35, 6, 32.5, 4.2, METAL.glass, 0.45),
    `<ellipse cx="35" cy="6" rx="32.5" ry="4.2" fill="none" stroke="#${INK}" stroke-width="2.5"/>`,
    `<path d="M10,7.5 Q14,9.4 20,9.8" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.9"/>`,
  ].join("");
}

export const PRODUCT_PICTURES: PictureSpec[] = [
  drawing(OBJECTS, "handheld/cup/cup1", 70, 12, glassRim()),
  drawing(OBJECTS, "handheld/cup/cup1-1", DRINK.w, DRINK.h, drinkShape()),
  drawing(OBJECTS, "handheld/cup/cup1-2", GLASS.w, GLASS.h, glassBack()),
  withEmblem(drawing("supermarket", "textures/immovable/drinksTap", 140, 200, drinksTap(140, 200, "f26b5b")), "🧃", 0.35, 0.455, 0.3, 0.19),
];
