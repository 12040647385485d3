/** Pictures of the hotel game: the lobby, the reception, the eight props, the guests' bubbles and icons. */
import { ACCENT, INK } from "./art/palette";
import {
  type CardSign,
  bar,
  boothCurtain,
  boothStar,
  bubble,
  cardBack,
  cardFace,
  cardSign,
  cardTable,
  catFace,
  catPainting,
  dressingBooth,
  easel,
  hillPainting,
  hotelBed,
  lobby,
  luggageCart,
  paintBrush,
  pillow,
  pointingHand,
  punchPad,
  puncher,
  quilt,
  receptionDesk,
  ropeRail,
  scoreLight,
  startDisc,
} from "./art/hotelArt";
import { blob } from "./art/draw";
import { drawing, inkedPieces } from "./build";
import { mix } from "./colour";
import type { PictureSpec } from "./types";

/** Folder of the hotel's pictures in the resource bundle. */
export const HOTEL_PICTURE_FOLDER = "miniGame/store_hotel";
const at = (name: string) => `${HOTEL_PICTURE_FOLDER}/${name}`;

/** The signs of the three card faces, which a card-game guest also thinks of. */
const CARD_SIGNS: readonly CardSign[] = ["circle", "triangle", "square"];
/** Size of a need's icon, and the share of it the prop's small picture fills. */
const NEED_ICON = 90;
const NEED_FILL = 0.7;

/** A drawing of size w × h made small and centred in a need's icon. */
function fitted(art: string, w: number, h: number): string {
  const k = (NEED_ICON * NEED_FILL) / Math.max(w, h);
  const x = (NEED_ICON - w * k) / 2;
  const y = (NEED_ICON - h * k) / 2;
  return `<g transform="translate(${x.toFixed(1)},${y.toFixed(1)}) scale(${k.toFixed(4)})">${art}</g>`;
}

/** A need's icon: a pale disc of its prop's colour with the prop drawn small on it. */
const needIcon = (n: number, tint: string, art: string) =>
  drawing(
    "resources",
    at(`need_${n}`),
    NEED_ICON,
    NEED_ICON,
    blob(NEED_ICON / 2, NEED_ICON / 2, NEED_ICON / 2 - 3, NEED_ICON / 2 - 3, mix("ffffff", tint, 0.25), 3, false) + art,
  );

/** A bed made with a blanket of its colour, as its need's icon shows it. */
const madeBed = (blanket: string) =>
  hotelBed(300, 200) + `<g transform="translate(85,66)">${quilt(190, 52, blanket)}</g><g transform="translate(11,65)">${pillow(78, 34)}</g>`;

/** A guest's mouths: a small frown and a wide smile. */
const frownMouth = (w: number, h: number) =>
  `<path d="M${w * 0.38},${h * 0.76} Q${w / 2},${h * 0.64} ${w * 0.62},${h * 0.76}" fill="none" stroke="#${INK}" stroke-width="4" stroke-linecap="round"/>`;
const smileMouth = (w: number, h: number) =>
  `<path d="M${w * 0.36},${h * 0.66} Q${w / 2},${h * 0.84} ${w * 0.64},${h * 0.66}" fill="#e85d5d" stroke="#${INK}" stroke-width="3" stroke-linejoin="round"/>`;

/** A hotel picture of w × h, drawn at that size. */
const piece = (name: string, w: number, h: number, art: (w: number, h: number) => string) =>
  drawing("resources", at(name), w, h, art(w, h));

/** The need icons, need 1 first: the prop's colour and its small picture, drawn at w × h. */
const NEED_ICONS: readonly (readonly [tint: string, w: number, h: number, art: (w: number, h: number) => string])[] = [
  [ACCENT.plum, 220, 320, (w, h) => dressingBooth(w, h) + `<g transform="translate(26,45)">${boothCurtain(168, 230)}</g>`],
  [ACCENT.tomato, 90, 120, (w, h) => punchPad(w, h, ACCENT.tomato)],
  ["5dade2", 300, 200, () => madeBed("5dade2")],
  ["f1948a", 300, 200, () => madeBed("f1948a")],
  [ACCENT.sunflower, 220, 300, (w, h) => easel(w, h) + `<g transform="translate(24,32)">${hillPainting(172, 150)}</g>`],
  ["82e0aa", 300, 200, () => madeBed("82e0aa")],
  [ACCENT.sea, 90, 120, (w, h) => punchPad(w, h, ACCENT.sea)],
  [ACCENT.leaf, 114, 76, () => cardFace(54, 76, "circle") + `<g transform="translate(60,0)">${cardBack(54, 76)}</g>`],
];

export const HOTEL_PICTURES: PictureSpec[] = inkedPieces([
  // the lobby: papered wall, a row of windows, wainscot and a checked floor
  piece("bg", 2400, 1080, lobby),
  // the reception desk with its bell and key board
  piece("reception", 460, 360, receptionDesk),
  // the queue's brass posts and red rope
  piece("rail", 420, 120, ropeRail),
  // the luggage cart by the door
  piece("cart", 200, 220, luggageCart),
  // the dressing booth: an arch and its inside; the curtain and the star on top are the booth's skeleton
  piece("game_bianshenqi", 220, 320, dressingBooth),
  piece("bianshenqi_curtain", 168, 230, boothCurtain),
  piece("bianshenqi_star", 48, 44, boothStar),
  // the punching machines: the cabinet; the pad and the lit score are the machine's skeleton
  piece("game_datie1", 200, 300, puncher),
  piece("game_datie2", 200, 300, puncher),
  piece("datie_pad_red", 90, 120, (w, h) => punchPad(w, h, ACCENT.tomato)),
  piece("datie_pad_blue", 90, 120, (w, h) => punchPad(w, h, ACCENT.sea)),
  piece("datie_score", 128, 54, scoreLight),
  // the beds: frame and mattress; the pillow and the blanket are the bed's skeletons
  ...[1, 2, 3].map((n) => piece(`game_chuang${n}`, 300, 200, hotelBed)),
  piece("bed_pillow", 78, 34, pillow),
  ...(
    [
      ["blue", "5dade2"],
      ["pink", "f1948a"],
      ["green", "82e0aa"],
    ] as const
  ).map(([name, fill]) => piece(`bed_blanket_${name}`, 190, 52, (w, h) => quilt(w, h, fill))),
  // the drawing easel with a blank canvas; the brush and the two paintings are the easel's skeleton
  piece("game_tutu", 220, 300, easel),
  piece("tutu_painting1", 172, 150, hillPainting),
  piece("tutu_painting2", 172, 150, catPainting),
  piece("tutu_brush", 24, 90, paintBrush),
  // the card table; its cards, the guest's thought and the shuffle are nodes and a skeleton of their own
  piece("game_fanpai", 340, 240, cardTable),
  piece("card_back", 54, 76, cardBack),
  ...CARD_SIGNS.flatMap((sign, i) => [
    piece(`card_face${i + 1}`, 54, 76, (w, h) => cardFace(w, h, sign)),
    piece(`think_num${i}`, 60, 60, () => cardSign(sign, 8, 8, 44, 44)),
  ]),
  // the need bubble, the patience bar (calm and urgent) and the leave faces
  piece("bubble", 140, 150, bubble),
  piece("progress_0", 120, 16, (w, h) => bar(w, h, "5cc85c")),
  piece("progress_1", 120, 16, (w, h) => bar(w, h, "f26b5b")),
  piece("leave_0", 90, 90, (w, h) => catFace(w, h, frownMouth(w, h), true)),
  piece("leave_1", 90, 90, (w, h) => catFace(w, h, smileMouth(w, h), false)),
  ...NEED_ICONS.map(([tint, w, h, art], i) => needIcon(i + 1, tint, fitted(art(w, h), w, h))),
  // the tutorial hand and the start flag
  piece("hand", 100, 120, pointingHand),
  piece("start", 360, 360, startDisc),
]);
