/** Pictures of the hotel game: the lobby, the reception, the eight props, the guests' bubbles and icons. */
import { INK } from "./art/palette";
import { bar, bubble, catFace, lobby, luggageCart, pointingHand, receptionDesk, ropeRail, startDisc } from "./art/hotelArt";
import { drawing, inBundle, inkedPieces, part, stripes } from "./build";
import type { PictureDetail, PictureSpec, Shape } from "./types";

const hotel = inBundle("resources");
/** Folder of the hotel's pictures in the resource bundle. */
export const HOTEL_PICTURE_FOLDER = "miniGame/store_hotel";
const at = (name: string) => `${HOTEL_PICTURE_FOLDER}/${name}`;

/** A bed: headboard, frame, legs and mattress (its pillow and blanket move with the bed's skeletons). */
const bed = (): PictureDetail[] => [
  part("roundRect", 0, 0.22, 0.08, 0.5, "a0522d"),
  part("roundRect", 0, 0.55, 1, 0.3, "a0522d"),
  part("roundRect", 0.02, 0.42, 0.96, 0.2, "fdfefe"),
  part("rect", 0.04, 0.85, 0.08, 0.15, "6e2c00"),
  part("rect", 0.88, 0.85, 0.08, 0.15, "6e2c00"),
];
/** A punching machine: a cabinet with a dark screen and a base (its pad moves with the machine's skeleton). */
const puncher = (): PictureDetail[] => [
  part("roundRect", 0.1, 0.05, 0.8, 0.3, "34495e"),
  part("roundRect", 0.18, 0.1, 0.64, 0.18, "1c2833"),
  part("roundRect", 0.15, 0.88, 0.7, 0.12, "2c3e50"),
];
/** The padded target on its pole, its foot at the bottom of the picture. */
const punchPad = (pad: string): PictureDetail[] => [
  part("circle", 0.05, 0, 0.9, 0.68, pad),
  part("circle", 0.25, 0.15, 0.3, 0.22, "fdfefe"),
  part("rect", 0.38, 0.62, 0.24, 0.38, "7f8c8d"),
];
/** The signs of the three card faces, which a card-game guest also thinks of. */
const CARD_SIGNS: readonly (readonly [Shape, string])[] = [
  ["circle", "e74c3c"],
  ["triangle", "27ae60"],
  ["roundRect", "2e86c1"],
];
/** A small icon of a need, drawn in the colours of its prop. */
const needIcon = (n: number, fill: string, details: PictureDetail[]) =>
  hotel(at(`need_${n}`), 90, 90, "circle", "fdfefe", undefined, [
    { ...part("circle", 0.05, 0.05, 0.9, 0.9, fill), opacity: 0.25 },
    ...details,
  ]);

/** A guest's mouths: a small frown and a wide smile. */
const frownMouth = (w: number, h: number) =>
  `<path d="M${w * 0.38},${h * 0.76} Q${w / 2},${h * 0.64} ${w * 0.62},${h * 0.76}" fill="none" stroke="#${INK}" stroke-width="4" stroke-linecap="round"/>`;
const smileMouth = (w: number, h: number) =>
  `<path d="M${w * 0.36},${h * 0.66} Q${w / 2},${h * 0.84} ${w * 0.64},${h * 0.66}" fill="#e85d5d" stroke="#${INK}" stroke-width="3" stroke-linejoin="round"/>`;

export const HOTEL_PICTURES: PictureSpec[] = inkedPieces([
  // the lobby: papered wall, a row of windows, wainscot and a checked floor
  drawing("resources", at("bg"), 2400, 1080, lobby(2400, 1080)),
  // the reception desk with its bell and key board
  drawing("resources", at("reception"), 460, 360, receptionDesk(460, 360)),
  // the queue's brass posts and red rope
  drawing("resources", at("rail"), 420, 120, ropeRail(420, 120)),
  // the luggage cart by the door
  drawing("resources", at("cart"), 200, 220, luggageCart(200, 220)),
  // the dressing booth: an arch and its inside; the curtain and the star on top are the booth's skeleton
  hotel(at("game_bianshenqi"), 220, 320, "arch", "8e44ad", undefined, [
    part("arch", 0.12, 0.14, 0.76, 0.8, "5b2c6f"),
    part("rect", 0.2, 0.5, 0.6, 0.03, "d2b4de"),
    part("rect", 0, 0.94, 1, 0.06, "5b2c6f"),
  ]),
  hotel(at("bianshenqi_curtain"), 168, 230, "rect", "f5b7b1", undefined, [stripes(0, 0, 1, 1, "ec7063", 5)]),
  hotel(at("bianshenqi_star"), 48, 44, "circle", "f4d03f", undefined, [part("circle", 0.3, 0.3, 0.4, 0.4, "fdfefe")]),
  // the punching machines: the cabinet; the pad and the lit score are the machine's skeleton
  hotel(at("game_datie1"), 200, 300, "none", "ffffff", undefined, puncher()),
  hotel(at("game_datie2"), 200, 300, "none", "ffffff", undefined, puncher()),
  hotel(at("datie_pad_red"), 90, 120, "none", "ffffff", undefined, punchPad("e74c3c")),
  hotel(at("datie_pad_blue"), 90, 120, "none", "ffffff", undefined, punchPad("3498db")),
  hotel(at("datie_score"), 128, 54, "roundRect", "f4d03f", undefined, [
    ...[0.14, 0.42, 0.7].map((x) => part("roundRect", x, 0.2, 0.16, 0.6, "e67e22")),
  ]),
  // the beds: frame and mattress; the pillow and the blanket are the bed's skeletons
  hotel(at("game_chuang1"), 300, 200, "none", "ffffff", undefined, bed()),
  hotel(at("game_chuang2"), 300, 200, "none", "ffffff", undefined, bed()),
  hotel(at("game_chuang3"), 300, 200, "none", "ffffff", undefined, bed()),
  hotel(at("bed_pillow"), 78, 34, "roundRect", "fef9e7"),
  ...(
    [
      ["blue", "5dade2"],
      ["pink", "f1948a"],
      ["green", "82e0aa"],
    ] as const
  ).map(([name, fill]) =>
    hotel(at(`bed_blanket_${name}`), 190, 52, "roundRect", fill, undefined, [
      { ...part("rect", 0, 0, 0.12, 1, "fdfefe"), opacity: 0.5 },
    ]),
  ),
  // the drawing easel with a blank canvas; the brush and the two paintings are the easel's skeleton
  hotel(at("game_tutu"), 220, 300, "none", "ffffff", undefined, [
    part("rect", 0.2, 0.3, 0.06, 0.7, "a04000"),
    part("rect", 0.74, 0.3, 0.06, 0.7, "a04000"),
    part("rect", 0.47, 0.05, 0.06, 0.9, "873600"),
    part("rect", 0.08, 0.08, 0.84, 0.55, "fdfefe"),
    part("rect", 0.08, 0.6, 0.84, 0.05, "ca6f1e"),
  ]),
  hotel(at("tutu_painting1"), 172, 150, "rect", "d6eaf8", undefined, [
    part("circle", 0.1, 0.1, 0.3, 0.3, "f4d03f"),
    part("triangle", 0.4, 0.4, 0.55, 0.55, "58d68d"),
  ]),
  hotel(at("tutu_painting2"), 172, 150, "rect", "fdebd0", undefined, [
    part("ellipse", 0.2, 0.25, 0.6, 0.5, "f5b041"),
    part("triangle", 0.1, 0.3, 0.2, 0.35, "f5b041"),
    part("triangle", 0.7, 0.3, 0.2, 0.35, "f5b041"),
    part("circle", 0.38, 0.42, 0.08, 0.08, "2c3e50"),
    part("circle", 0.56, 0.42, 0.08, 0.08, "2c3e50"),
  ]),
  hotel(at("tutu_brush"), 24, 90, "none", "ffffff", undefined, [
    part("roundRect", 0.3, 0.3, 0.4, 0.7, "a04000"),
    part("triangle", 0.15, 0, 0.7, 0.35, "e74c3c"),
  ]),
  // the card table; its cards, the guest's thought and the shuffle are nodes and a skeleton of their own
  hotel(at("game_fanpai"), 340, 240, "none", "ffffff", undefined, [
    part("ellipse", 0, 0.25, 1, 0.45, "1e8449"),
    part("ellipse", 0.04, 0.28, 0.92, 0.36, "28b463"),
    part("rect", 0.44, 0.6, 0.12, 0.35, "6e2c00"),
    part("rect", 0.3, 0.92, 0.4, 0.08, "6e2c00"),
  ]),
  hotel(at("card_back"), 54, 76, "roundRect", "c0392b", undefined, [part("roundRect", 0.15, 0.12, 0.7, 0.76, "e6b0aa")]),
  ...CARD_SIGNS.flatMap(([sign, fill], i) => [
    hotel(at(`card_face${i + 1}`), 54, 76, "roundRect", "fdfefe", undefined, [part(sign, 0.2, 0.25, 0.6, 0.5, fill)]),
    hotel(at(`think_num${i}`), 60, 60, "none", "ffffff", undefined, [part(sign, 0.1, 0.1, 0.8, 0.8, fill)]),
  ]),
  // the need bubble, the patience bar (calm and urgent) and the leave faces
  drawing("resources", at("bubble"), 140, 150, bubble(140, 150)),
  drawing("resources", at("progress_0"), 120, 16, bar(120, 16, "5cc85c")),
  drawing("resources", at("progress_1"), 120, 16, bar(120, 16, "f26b5b")),
  drawing("resources", at("leave_0"), 90, 90, catFace(90, 90, frownMouth(90, 90), true)),
  drawing("resources", at("leave_1"), 90, 90, catFace(90, 90, smileMouth(90, 90), false)),
  needIcon(1, "8e44ad", [part("arch", 0.3, 0.2, 0.4, 0.6, "8e44ad"), stripes(0.34, 0.4, 0.32, 0.4, "f5b7b1", 3)]),
  needIcon(2, "e74c3c", [part("circle", 0.28, 0.22, 0.44, 0.44, "e74c3c"), part("rect", 0.44, 0.66, 0.12, 0.18, "7f8c8d")]),
  needIcon(3, "5dade2", [part("roundRect", 0.15, 0.45, 0.7, 0.2, "a0522d"), part("roundRect", 0.4, 0.35, 0.45, 0.18, "5dade2")]),
  needIcon(4, "f1948a", [part("roundRect", 0.15, 0.45, 0.7, 0.2, "a0522d"), part("roundRect", 0.4, 0.35, 0.45, 0.18, "f1948a")]),
  needIcon(5, "f4d03f", [part("rect", 0.25, 0.2, 0.5, 0.4, "fdfefe"), part("circle", 0.32, 0.26, 0.16, 0.14, "f4d03f"), part("rect", 0.47, 0.6, 0.06, 0.25, "a04000")]),
  needIcon(6, "82e0aa", [part("roundRect", 0.15, 0.45, 0.7, 0.2, "a0522d"), part("roundRect", 0.4, 0.35, 0.45, 0.18, "82e0aa")]),
  needIcon(7, "3498db", [part("circle", 0.28, 0.22, 0.44, 0.44, "3498db"), part("rect", 0.44, 0.66, 0.12, 0.18, "7f8c8d")]),
  needIcon(8, "28b463", [part("roundRect", 0.2, 0.3, 0.22, 0.36, "c0392b"), part("roundRect", 0.5, 0.3, 0.22, 0.36, "fdfefe")]),
  // the tutorial hand and the start flag
  drawing("resources", at("hand"), 100, 120, pointingHand(100, 120)),
  drawing("resources", at("start"), 360, 360, startDisc(360, 360)),
]);
