/** Pictures of the interactive areas: each mini-game spot is a booth with its game's sign and a shadow on the floor. */
import { ROOM_SPOTS, SPOT_H, SPOT_W, spotPicture } from "../rooms/areas";
import { inBundle, part } from "./build";
import type { PictureSpec } from "./types";

/** Look of each spot's booth: canopy colour and sign. */
const SPOT_LOOKS: Record<string, { fill: string; emoji: string }> = {
  camping_fishing: { fill: "5dade2", emoji: "🎣" },
  camping_fishingGear: { fill: "48c9b0", emoji: "🪝" },
  camping_pizza: { fill: "e67e22", emoji: "🍕" },
  amusement_fruits: { fill: "f1948a", emoji: "🍉" },
  amusement_iceCream: { fill: "f5b7b1", emoji: "🍦" },
  store_goodsShelf: { fill: "f8c471", emoji: "🛒" },
  store_toyTower: { fill: "bb8fce", emoji: "🧸" },
  store_hotel: { fill: "85c1e9", emoji: "🏨" },
  supermarket_vegetable: { fill: "82e0aa", emoji: "🥕" },
  supermarket_pigment: { fill: "f7dc6f", emoji: "🎨" },
  supermarket_dessert: { fill: "f0b27a", emoji: "🍰" },
  supermarket_hotPot: { fill: "ec7063", emoji: "🍲" },
  dressUp: { fill: "d7bde2", emoji: "👗" },
};

/** A spot's booth: a canopy with the sign, a frame open in front and a soft shadow where the cat goes. */
function spotPictureSpec(bundle: string, gameName: string): PictureSpec {
  const look = SPOT_LOOKS[gameName] ?? { fill: "d5dbdb", emoji: "⭐" };
  const shadow = part("ellipse", 0.1, 0.8, 0.8, 0.18, "1c2833");
  shadow.opacity = 0.25;
  const booth = inBundle(bundle)(spotPicture(gameName), SPOT_W, SPOT_H, "none", look.fill, undefined, [
    part("rect", 0.08, 0.22, 0.06, 0.66, look.fill),
    part("rect", 0.86, 0.22, 0.06, 0.66, look.fill),
    shadow,
    part("arch", 0.02, 0.02, 0.96, 0.24, look.fill, look.emoji),
  ]);
  return booth;
}

export const AREA_PICTURES: PictureSpec[] = Object.entries(ROOM_SPOTS).flatMap(([room, spots]) =>
  spots.map((s) => spotPictureSpec(room, s.gameName)),
);
