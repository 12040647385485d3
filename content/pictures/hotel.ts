/** Pictures of the hotel game: the lobby, the reception, the eight props, the guests' bubbles and icons. */
import { inBundle, part, stripes } from "./build";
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
/** A cat face for the leave bubble. */
const face = (name: string, mouth: PictureDetail, brow?: PictureDetail[]) =>
  hotel(at(name), 90, 90, "circle", "f8c471", undefined, [
    part("triangle", 0.08, 0, 0.25, 0.3, "f8c471"),
    part("triangle", 0.67, 0, 0.25, 0.3, "f8c471"),
    part("circle", 0.28, 0.38, 0.12, 0.12, "2c3e50"),
    part("circle", 0.6, 0.38, 0.12, 0.12, "2c3e50"),
    mouth,
    ...(brow ?? []),
  ]);

export const HOTEL_PICTURES: PictureSpec[] = [
  // the lobby: papered wall, a row of windows, wainscot and a checked floor
  hotel(at("bg"), 2400, 1080, "rect", "f5e6ca", undefined, [
    stripes(0, 0, 1, 0.55, "efd9b4", 40),
    ...[0.08, 0.3, 0.52, 0.74].map((x) => part("arch", x, 0.08, 0.12, 0.3, "aed6f1")),
    ...[0.08, 0.3, 0.52, 0.74].map((x) => part("rect", x + 0.055, 0.08, 0.01, 0.3, "fdfefe")),
    part("rect", 0, 0.5, 1, 0.06, "b9770e"),
    part("rect", 0, 0.56, 1, 0.44, "d7bde2"),
    stripes(0, 0.56, 1, 0.44, "c39bd3", 24),
    part("rect", 0, 0.97, 1, 0.03, "884ea0"),
  ]),
  // the reception desk with its bell and key board
  hotel(at("reception"), 460, 360, "none", "ffffff", undefined, [
    part("roundRect", 0.1, 0, 0.8, 0.34, "a04000"),
    ...[0.18, 0.34, 0.5, 0.66].map((x) => part("circle", x, 0.08, 0.1, 0.1, "f4d03f")),
    part("roundRect", 0, 0.42, 1, 0.58, "ca6f1e"),
    part("rect", 0, 0.42, 1, 0.08, "873600"),
    part("arch", 0.42, 0.32, 0.16, 0.12, "f1c40f"),
    part("rect", 0.38, 0.42, 0.24, 0.03, "b7950b"),
  ]),
  // the queue's brass posts and red rope
  hotel(at("rail"), 420, 120, "none", "ffffff", undefined, [
    part("rect", 0.04, 0.1, 0.05, 0.85, "d4ac0d"),
    part("rect", 0.91, 0.1, 0.05, 0.85, "d4ac0d"),
    part("circle", 0.02, 0, 0.09, 0.18, "f4d03f"),
    part("circle", 0.89, 0, 0.09, 0.18, "f4d03f"),
    part("roundRect", 0.08, 0.2, 0.84, 0.1, "c0392b"),
  ]),
  // the luggage cart by the door
  hotel(at("cart"), 200, 220, "none", "ffffff", undefined, [
    part("rect", 0.1, 0, 0.06, 0.85, "d4ac0d"),
    part("rect", 0.84, 0, 0.06, 0.85, "d4ac0d"),
    part("rect", 0.1, 0, 0.8, 0.05, "d4ac0d"),
    part("roundRect", 0.2, 0.3, 0.35, 0.45, "2874a6"),
    part("roundRect", 0.5, 0.45, 0.32, 0.3, "e67e22"),
    part("rect", 0.05, 0.75, 0.9, 0.08, "b7950b"),
    part("circle", 0.1, 0.82, 0.18, 0.18, "2c3e50"),
    part("circle", 0.72, 0.82, 0.18, 0.18, "2c3e50"),
  ]),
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
  hotel(at("bubble"), 140, 150, "circle", "fdfefe"),
  hotel(at("progress_0"), 120, 16, "roundRect", "58d68d"),
  hotel(at("progress_1"), 120, 16, "roundRect", "ec7063"),
  face("leave_0", part("triangle", 0.38, 0.62, 0.24, 0.16, "922b21"), [
    part("rect", 0.22, 0.28, 0.2, 0.04, "2c3e50"),
    part("rect", 0.58, 0.28, 0.2, 0.04, "2c3e50"),
  ]),
  face("leave_1", part("arch", 0.34, 0.58, 0.32, 0.2, "e74c3c")),
  needIcon(1, "8e44ad", [part("arch", 0.3, 0.2, 0.4, 0.6, "8e44ad"), stripes(0.34, 0.4, 0.32, 0.4, "f5b7b1", 3)]),
  needIcon(2, "e74c3c", [part("circle", 0.28, 0.22, 0.44, 0.44, "e74c3c"), part("rect", 0.44, 0.66, 0.12, 0.18, "7f8c8d")]),
  needIcon(3, "5dade2", [part("roundRect", 0.15, 0.45, 0.7, 0.2, "a0522d"), part("roundRect", 0.4, 0.35, 0.45, 0.18, "5dade2")]),
  needIcon(4, "f1948a", [part("roundRect", 0.15, 0.45, 0.7, 0.2, "a0522d"), part("roundRect", 0.4, 0.35, 0.45, 0.18, "f1948a")]),
  needIcon(5, "f4d03f", [part("rect", 0.25, 0.2, 0.5, 0.4, "fdfefe"), part("circle", 0.32, 0.26, 0.16, 0.14, "f4d03f"), part("rect", 0.47, 0.6, 0.06, 0.25, "a04000")]),
  needIcon(6, "82e0aa", [part("roundRect", 0.15, 0.45, 0.7, 0.2, "a0522d"), part("roundRect", 0.4, 0.35, 0.45, 0.18, "82e0aa")]),
  needIcon(7, "3498db", [part("circle", 0.28, 0.22, 0.44, 0.44, "3498db"), part("rect", 0.44, 0.66, 0.12, 0.18, "7f8c8d")]),
  needIcon(8, "28b463", [part("roundRect", 0.2, 0.3, 0.22, 0.36, "c0392b"), part("roundRect", 0.5, 0.3, 0.22, 0.36, "fdfefe")]),
  // the tutorial hand and the start flag
  hotel(at("hand"), 100, 120, "none", "ffffff", undefined, [
    part("roundRect", 0.35, 0, 0.22, 0.55, "fad7a0"),
    part("roundRect", 0.15, 0.4, 0.7, 0.5, "fad7a0"),
    part("rect", 0.2, 0.88, 0.6, 0.12, "5dade2"),
  ]),
  hotel(at("start"), 360, 360, "circle", "58d68d", undefined, [part("triangle", 0.36, 0.28, 0.36, 0.44, "fdfefe")]),
];
