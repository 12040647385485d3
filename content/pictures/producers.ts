/** Pictures of the producers and their products: the park's ticket machine and cotton candy cart, tickets and cotton candy. */
import { ticketBooth } from "./art/gadgets";
import { sweetCart } from "./art/holders";
import { contactShadow } from "./art/draw";
import { cottonCandy } from "./art/heldThings";
import { lyingThing } from "./art/items";
import { OUTLINE_SMALL } from "./art/palette";
import { OBJECTS, drawing, drawnPart, withEmblem } from "./build";
import type { PictureSpec } from "./types";


export const PRODUCER_PICTURES: PictureSpec[] = [
  withEmblem(drawing("amusementPark", "textures/immovable/ticketMachine", 160, 240, ticketBooth(160, 240, "f26b5b")), "🎟️", 0.2, 0.1, 0.6, 0.32),
  // the cart shows what it makes on its front: a cotton candy
  { ...drawing(OBJECTS, "movable/cottonCandyCart", 140, 150, sweetCart(140, 150, "f7a8c4")), details: [drawnPart(0.3, 0.5, 0.4, 0.32, cottonCandy(15, 0, 70, 100))] },
  lyingThing(OBJECTS, "handheld/30152", 70, 44, "🎟️"),
  drawing(OBJECTS, "handheld/30153", 60, 90, contactShadow(30, 86, 12, 3.5) + cottonCandy(3, 2, 54, 86, OUTLINE_SMALL)),
];
