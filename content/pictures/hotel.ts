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
  drawing("resources", at("game_bianshenqi"), 220, 320, dressingBooth(220, 320)),
  drawing("resources", at("bianshenqi_curtain"), 168, 230, boothCurtain(168, 230)),
  drawing("resources", at("bianshenqi_star"), 48, 44, boothStar(48, 44)),
  // the punching machines: the cabinet; the pad and the lit score are the machine's skeleton
  drawing("resources", at("game_datie1"), 200, 300, puncher(200, 300)),
  drawing("resources", at("game_datie2"), 200, 300, puncher(200, 300)),
  drawing("resources", at("datie_pad_red"), 90, 120, punchPad(90, 120, ACCENT.tomato)),
  drawing("resources", at("datie_pad_blue"), 90, 120, punchPad(90, 120, ACCENT.sea)),
  drawing("resources", at("datie_score"), 128, 54, scoreLight(128, 54)),
  // the beds: frame and mattress; the pillow and the blanket are the bed's skeletons
  ...[1, 2, 3].map((n) => drawing("resources", at(`game_chuang${n}`), 300, 200, hotelBed(300, 200))),
  drawing("resources", at("bed_pillow"), 78, 34, pillow(78, 34)),
  ...(
    [
      ["blue", "5dade2"],
      ["pink", "f1948a"],
      ["green", "82e0aa"],
    ] as const
  ).map(([name, fill]) => drawing("resources", at(`bed_blanket_${name}`), 190, 52, quilt(190, 52, fill))),
  // the drawing easel with a blank canvas; the brush and the two paintings are the easel's skeleton
  drawing("resources", at("game_tutu"), 220, 300, easel(220, 300)),
  drawing("resources", at("tutu_painting1"), 172, 150, hillPainting(172, 150)),
  drawing("resources", at("tutu_painting2"), 172, 150, catPainting(172, 150)),
  drawing("resources", at("tutu_brush"), 24, 90, paintBrush(24, 90)),
  // the card table; its cards, the guest's thought and the shuffle are nodes and a skeleton of their own
  drawing("resources", at("game_fanpai"), 340, 240, cardTable(340, 240)),
  drawing("resources", at("card_back"), 54, 76, cardBack(54, 76)),
  ...CARD_SIGNS.flatMap((sign, i) => [
    drawing("resources", at(`card_face${i + 1}`), 54, 76, cardFace(54, 76, sign)),
    drawing("resources", at(`think_num${i}`), 60, 60, cardSign(sign, 8, 8, 44, 44)),
  ]),
  // the need bubble, the patience bar (calm and urgent) and the leave faces
  drawing("resources", at("bubble"), 140, 150, bubble(140, 150)),
  drawing("resources", at("progress_0"), 120, 16, bar(120, 16, "5cc85c")),
  drawing("resources", at("progress_1"), 120, 16, bar(120, 16, "f26b5b")),
  drawing("resources", at("leave_0"), 90, 90, catFace(90, 90, frownMouth(90, 90), true)),
  drawing("resources", at("leave_1"), 90, 90, catFace(90, 90, smileMouth(90, 90), false)),
  needIcon(1, ACCENT.plum, fitted(dressingBooth(220, 320) + `<g transform="translate(26,45)">${boothCurtain(168, 230)}</g>`, 220, 320)),
  needIcon(2, ACCENT.tomato, fitted(punchPad(90, 120, ACCENT.tomato), 90, 120)),
  needIcon(3, "5dade2", fitted(madeBed("5dade2"), 300, 200)),
  needIcon(4, "f1948a", fitted(madeBed("f1948a"), 300, 200)),
  needIcon(5, ACCENT.sunflower, fitted(easel(220, 300) + `<g transform="translate(24,32)">${hillPainting(172, 150)}</g>`, 220, 300)),
  needIcon(6, "82e0aa", fitted(madeBed("82e0aa"), 300, 200)),
  needIcon(7, ACCENT.sea, fitted(punchPad(90, 120, ACCENT.sea), 90, 120)),
  needIcon(8, ACCENT.leaf, fitted(cardFace(54, 76, "circle") + `<g transform="translate(60,0)">${cardBack(54, 76)}</g>`, 114, 76)),
  // the tutorial hand and the start flag
  drawing("resources", at("hand"), 100, 120, pointingHand(100, 120)),
  drawing("resources", at("start"), 360, 360, startDisc(360, 360)),
]);
