/** Pictures of cups and drinks: the supermarket's glass (its rim in front, the drink's shape, the glass behind) and drinks tap. */
import { drinksTap } from "./art/gadgets";
import { drawing, obj, part, withEmblem } from "./build";
import type { PictureSpec } from "./types";


export const PRODUCT_PICTURES: PictureSpec[] = [
  obj("handheld/cup/cup1", 70, 12, "roundRect", "aed6f1"),
  obj("handheld/cup/cup1-1", 60, 70, "rect", "ffffff", undefined),
  obj("handheld/cup/cup1-2", 70, 90, "roundRect", "eaf2f8", undefined, [
    part("rect", 0.1, 0.9, 0.8, 0.1, "aed6f1"),
  ]),
  withEmblem(drawing("supermarket", "textures/immovable/drinksTap", 140, 200, drinksTap(140, 200, "f26b5b")), "🧃", 0.3, 0.12, 0.4, 0.3),
];
