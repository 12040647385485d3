/**
 * Pictures a cat wears, in the resource bundle: "parts/<picture name>" for every slot picture of the part
 * list (a skin's is its fur coat), "partsIcon/<id>" for the dress-up list, and "clearFrame", the empty
 * picture that takes a part off. Each slot picture has the shape of its slot's box on the cat skeleton,
 * drawn from the part's design: the thing its look shows, its colour and what it is.
 */
import { PartCategory, type PartCategoryValue, partId } from "../data/partCategories";
import { PART_DESIGNS, type PartDesign } from "../data/partDesigns";
import { itemCountOf } from "../data/partList";
import { DRESS_SLOTS, PART_FOLDER, PICTURE_BUNDLE, SKIN_SLOT, slotLayout } from "../skeleton";
import { sittingCat } from "./art/cats";
import { tint } from "./colour";
import { blob, boxIn } from "./art/draw";
import { INK, OUTLINE_SMALL } from "./art/palette";
import { LAID_GARMENT_PRINT, garmentCutOf, laidGarment } from "./art/garments";
import { backPrintOf, bow, hatOf, trinketOf } from "./art/trinkets";
import { pairOfWings, wingKindOf } from "./art/wings";
import { drawing, drawnPart, part, pic, stripes } from "./build";
import { printColour, printMarks } from "./partPatterns";
import { shade } from "./colour";
import { NO_STROKE, pictureSvg } from "./svg";
import type { PictureDetail, PictureSpec, Shape } from "./types";

/** Folder of the dress-up list's icons. */
const ICON_FOLDER = "partsIcon/";
/** Path of the empty picture. */
const CLEAR_FRAME = "clearFrame";
/** Pictures are drawn at this many pixels per skeleton unit of their slot's box. */
const PIXELS_PER_UNIT = 2;
/** Side of an icon. */
const ICON_SIZE = 100;

const says = (d: PartDesign, ...words: string[]) => words.some((w) => d.what.includes(w));

/** The design's print over a box of its picture (fractions, y from the top); none for a plain part. */
const print = (d: PartDesign, x: number, y: number, w: number, h: number) =>
  printMarks(d.pattern, printColour(d.colour), x, y, w, h);

/** An empty canvas of the slot's box size, to which the drawing adds details. */
function slotPicture(path: string, slot: string, shape: Shape, fill: string): PictureSpec {
  const box = slotLayout(slot);
  return pic(PICTURE_BUNDLE, path, box.width * PIXELS_PER_UNIT, box.height * PIXELS_PER_UNIT, shape, fill);
}

/** A picture with no outline, only its details and, over them, a thing drawn in a centred square of `scale` × its shorter side. */
function drawn(spec: PictureSpec, details: PictureDetail[], thing?: string, scale = 0.72): PictureSpec {
  spec.shape = "none";
  spec.stroke = NO_STROKE;
  spec.details = thing ? [...details, centred(spec, scale, thing)] : details;
  return spec;
}

/** A detail holding a drawing in a centred square of `scale` × the picture's shorter side. */
function centred(spec: PictureSpec, scale: number, thing: string): PictureDetail {
  const side = Math.min(spec.width, spec.height) * scale;
  const w = side / spec.width;
  const h = side / spec.height;
  return drawnPart((1 - w) / 2, (1 - h) / 2, w, h, thing);
}

/** The design's small thing (bow, bell, charm, mark...) drawn in its colour. */
const thingOf = (d: PartDesign, colour = d.colour) => trinketOf(d.look, d.what)(colour);

/** A garment over the cat's back: a soft coat (flared when it is a dress or robe) with a collar and buttons. */
function garment(w: number, h: number, colour: string, light: string, flared: boolean): string {
  const r = h * 0.3;
  const body = flared
    ? `M${w * 0.12},4 H${w * 0.88} Q${w - 4},4 ${w - 4},${h * 0.35} L${w - 2},${h - 4} H2 L4,${h * 0.35} Q4,4 ${w * 0.12},4 Z`
    : `M${r},4 H${w - r} Q${w - 4},4 ${w - 4},${r} V${h - r} Q${w - 4},${h - 4} ${w - r},${h - 4} H${r} Q4,${h - 4} 4,${h - r} V${r} Q4,4 ${r},4 Z`;
  return [
    `<path d="${body}" fill="#${colour}"/>`,
    `<path d="M4,${h * 0.78} H${w - 4} V${h - r * 0.6} Q${w - 4},${h - 4} ${w - r},${h - 4} H${r} Q4,${h - 4} 4,${h - r * 0.6} Z" fill="#${shade(colour, 0.84)}"/>`,
    `<path d="M${w * 0.62},4 L${w * 0.72},${h * 0.4} L${w * 0.82},4 Z" fill="#${light}" stroke="#${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    ...[0.5, 0.7].map((f) => `<circle cx="${w * 0.72}" cy="${h * f}" r="${Math.max(3, h * 0.05)}" fill="#${light}" stroke="#${INK}" stroke-width="2"/>`),
    `<path d="${body}" fill="none" stroke="#${INK}" stroke-width="4" stroke-linejoin="round"/>`,
  ].join("");
}

/** The garment, the two sleeves and the collar, cape, sash or bow. */
function clothes(path: string, slot: number, d: PartDesign): PictureSpec {
  const name = DRESS_SLOTS[PartCategory.clothes][slot]!;
  const light = tint(d.colour, 0.55);
  if (slot === 0) {
    const spec = slotPicture(path, name, "none", d.colour);
    spec.stroke = NO_STROKE;
    spec.art = garment(spec.width, spec.height, d.colour, light, says(d, "dress", "gown", "robe", "kimono"));
    // What the garment is shows as a small print on its back, unless it is a plain garment.
    const backPrint = backPrintOf(d.look, d.what);
    spec.details = [...print(d, 0.06, 0.1, 0.52, 0.66), ...(backPrint ? [drawnPart(0.16, 0.24, 0.34, 0.52, backPrint(light))] : [])];
    return spec;
  }
  if (slot === 1 || slot === 2) {
    const spec = slotPicture(path, name, "none", d.colour);
    spec.stroke = NO_STROKE;
    const { width: w, height: h } = spec;
    spec.art = [
      `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${Math.min(w, h) * 0.3}" fill="#${d.colour}" stroke="#${INK}" stroke-width="3"/>`,
      `<rect x="3" y="${h * 0.7}" width="${w - 6}" height="${h * 0.22}" rx="3" fill="#${light}"/>`,
    ].join("");
    spec.details = print(d, 0.12, 0.1, 0.76, 0.56);
    return spec;
  }
  if (says(d, "cape", "shawl")) return slotPicture(path, name, "arch", shade(d.colour, 0.8));
  if (says(d, "bow")) return drawn(slotPicture(path, name, "none", d.colour), [], bow(d.colour), 0.9);
  if (says(d, "sash"))
    return drawn(slotPicture(path, name, "none", d.colour), [part("roundRect", 0, 0.3, 1, 0.4, light)]);
  return slotPicture(path, name, "trapezoid", light);
}

/** A band round the neck with the charm hanging from it. */
function necklace(path: string, d: PartDesign): PictureSpec {
  const spec = slotPicture(path, DRESS_SLOTS[PartCategory.necklace][0]!, "none", d.colour);
  return drawn(spec, [
    part("roundRect", 0.05, 0.05, 0.9, 0.3, d.colour),
    ...print(d, 0.1, 0.08, 0.8, 0.24),
    drawnPart(0.3, 0.2, 0.4, 0.8, thingOf(d)),
  ]);
}

/**
 * Headdresses drawn from the table's shapes (what the design says it is → the shapes, fractions of the picture, y from the top).
 */
const DRAWN_HEADDRESSES: readonly [words: string[], draw: (d: PartDesign) => PictureDetail[]][] = [
  [
    ["bunny ears"],
    (d) => [
      part("ellipse", 0.12, 0, 0.26, 1, d.colour),
      part("ellipse", 0.62, 0, 0.26, 1, d.colour),
      part("ellipse", 0.18, 0.2, 0.14, 0.7, tint(d.colour, 0.6)),
      part("ellipse", 0.68, 0.2, 0.14, 0.7, tint(d.colour, 0.6)),
    ],
  ],
  [
    ["bear ears"],
    (d) => [
      part("circle", 0.08, 0.3, 0.34, 0.7, d.colour),
      part("circle", 0.58, 0.3, 0.34, 0.7, d.colour),
      part("circle", 0.16, 0.45, 0.18, 0.4, tint(d.colour, 0.6)),
      part("circle", 0.66, 0.45, 0.18, 0.4, tint(d.colour, 0.6)),
    ],
  ],
  [
    ["ears"],
    (d) => [
      part("triangle", 0.08, 0, 0.34, 1, d.colour),
      part("triangle", 0.58, 0, 0.34, 1, d.colour),
      part("triangle", 0.16, 0.35, 0.18, 0.6, tint(d.colour, 0.6)),
      part("triangle", 0.66, 0.35, 0.18, 0.6, tint(d.colour, 0.6)),
    ],
  ],
  [
    ["antlers"],
    (d) => [
      part("triangle", 0.1, 0, 0.14, 1, d.colour),
      part("triangle", 0.0, 0.3, 0.14, 0.5, d.colour),
      part("triangle", 0.76, 0, 0.14, 1, d.colour),
      part("triangle", 0.86, 0.3, 0.14, 0.5, d.colour),
    ],
  ],
  [
    ["horn"],
    (d) => [
      part("triangle", 0.38, 0, 0.24, 1, shade(d.colour, 0.9)),
      stripes(0.38, 0.5, 0.24, 0.1, "f7dc6f", 1),
    ],
  ],
  [
    ["halo"],
    (d) => [
      part("ellipse", 0.05, 0.2, 0.9, 0.4, d.colour),
      part("ellipse", 0.2, 0.3, 0.6, 0.2, tint(d.colour, 0.8)),
    ],
  ],
  [
    ["wizard hat", "holiday hat"],
    (d) => [
      part("triangle", 0.15, 0, 0.7, 0.95, d.colour),
      part("rect", 0.12, 0.8, 0.76, 0.2, tint(d.colour, 0.85)),
      part("circle", 0.4, 0, 0.2, 0.25, tint(d.colour, 0.85)),
    ],
  ],
  [
    ["cowboy hat", "chef's hat", "builder's helmet"],
    (d) => [
      part("arch", 0.2, 0.1, 0.6, 0.88, d.colour),
      part("rect", 0.2, 0.72, 0.6, 0.12, shade(d.colour, 0.75)),
    ],
  ],
];

/** The hat itself, its brim (or headband) and the decoration at the ear. */
function headdress(path: string, slot: number, d: PartDesign): PictureSpec {
  const name = DRESS_SLOTS[PartCategory.headdress][slot]!;
  if (slot === 0) {
    const spec = slotPicture(path, name, "none", d.colour);
    const drawing = DRAWN_HEADDRESSES.find(([words]) => says(d, ...words));
    if (drawing) return drawn(spec, [...drawing[1](d), ...print(d, 0.25, 0.55, 0.5, 0.3)]);
    return drawn(spec, [part("ellipse", 0.1, 0.75, 0.8, 0.22, d.colour), ...print(d, 0.22, 0.78, 0.56, 0.16)], hatOf(d.look, d.what)(d.colour), 1);
  }
  if (slot === 1) {
    const brim = slotPicture(path, name, "ellipse", d.colour);
    if (d.pattern) brim.details = print(d, 0.2, 0.25, 0.6, 0.5);
    return brim;
  }
  // The ear decoration is the thing itself, pinned at the ear: no disc behind it.
  return drawn(slotPicture(path, name, "none", d.colour), [], thingOf(d), 0.95);
}

/**
 * A pair of wings drawn as the kind the design names (feathered, a butterfly's, a bat's...), its print laid inside
 * their outline, with the design's small thing where they meet.
 */
function wing(path: string, d: PartDesign): PictureSpec {
  const spec = slotPicture(path, DRESS_SLOTS[PartCategory.wing][0]!, "none", d.colour);
  const { width: w, height: h } = spec;
  const printed = d.pattern ? { ...pic(PICTURE_BUNDLE, `${path} print`, w, h, "none", d.colour), stroke: NO_STROKE, details: print(d, 0, 0, 1, 1) } : undefined;
  spec.art = pairOfWings(w, h, wingKindOf(d.what), d.colour, "wingOutline", printed?.details?.length ? innerSvg(printed) : "");
  return drawn(spec, [], thingOf(d), 0.3);
}

/** The decoration itself, tied on the tail: no disc behind it. */
function tailDecor(path: string, d: PartDesign): PictureSpec {
  const spec = slotPicture(path, DRESS_SLOTS[PartCategory.tailDecor][0]!, "none", d.colour);
  if (!d.pattern) return drawn(spec, [], thingOf(d), 1);
  // The wardrobe's own tail pieces hang from a printed ribbon of their colour, tied round the tail.
  const ribbon = [part("roundRect", 0.05, 0.7, 0.9, 0.26, d.colour), ...print(d, 0.1, 0.72, 0.8, 0.22)];
  return drawn(spec, ribbon, thingOf(d), 0.85);
}

/** Markings: a pattern on the back and the belly (stripes, spots or the design's marks), a blush on the cheeks. */
function mapping(path: string, slot: number, d: PartDesign): PictureSpec {
  const spec = slotPicture(path, DRESS_SLOTS[PartCategory.Mapping][slot]!, "none", d.colour);
  if (slot >= 2)
    return drawn(spec, [{ ...part("ellipse", 0, 0, 1, 1, d.colour), opacity: 0.7 }], thingOf(d), 0.7);
  if (d.pattern && d.pattern !== "plain")
    return drawn(spec, printMarks(d.pattern, d.colour, 0, 0.1, 1, 0.8), slot === 0 ? thingOf(d) : undefined, 0.5);
  if (says(d, "stripes")) return drawn(spec, [{ ...stripes(0, 0.1, 1, 0.8, d.colour, 7), opacity: 0.85 }]);
  if (says(d, "spots", "dots", "patches"))
    return drawn(spec, [
      part("ellipse", 0.05, 0.15, 0.28, 0.4, d.colour),
      part("ellipse", 0.4, 0.5, 0.22, 0.36, d.colour),
      part("ellipse", 0.68, 0.1, 0.26, 0.42, d.colour),
    ]);
  return drawn(spec, [
    drawnPart(0, 0.1, 0.32, 0.55, thingOf(d)),
    drawnPart(0.34, 0.4, 0.32, 0.55, thingOf(d)),
    drawnPart(0.68, 0.05, 0.32, 0.55, thingOf(d)),
  ]);
}

/** A shoe seen from the side, toe to the right: the upper, the toe cap and the sole. */
function shoe(path: string, slot: number, d: PartDesign): PictureSpec {
  const boot = says(d, "boots");
  const spec = slotPicture(path, DRESS_SLOTS[PartCategory.shoes][slot]!, "none", d.colour);
  return drawn(spec, [
    part("roundRect", 0.04, boot ? 0 : 0.3, 0.5, boot ? 0.8 : 0.5, d.colour),
    part("roundRect", 0.3, 0.35, 0.68, 0.5, d.colour),
    ...print(d, 0.34, 0.4, 0.6, 0.36),
    part("rect", 0, 0.78, 1, 0.22, shade(d.colour, 0.55)),
  ]);
}

/** A skin's fur coat over the body: soft ink outline, a lighter belly and tabby stripes in a darker fur. */
function furCoat(path: string, d: PartDesign): PictureSpec {
  const spec = slotPicture(path, SKIN_SLOT, "none", d.colour);
  const { width: w, height: h } = spec;
  const dark = shade(d.colour, 0.78);
  const stripes = [0.26, 0.4, 0.54]
    .map(
      (f) =>
        `<path d="M${w * f},${h * 0.06} Q${w * (f + 0.05)},${h * 0.2} ${w * (f + 0.02)},${h * 0.34}" fill="none" stroke="#${dark}" stroke-width="${Math.round(h * 0.08)}" stroke-linecap="round"/>`,
    )
    .join("");
  // Spots are round dabs of the darker fur, patches bigger soft blots; the designed skins are tabby.
  const dabs = (spots: readonly [number, number, number][]) =>
    spots.map(([x, y, r]) => `<ellipse cx="${w * x}" cy="${h * y}" rx="${w * r}" ry="${h * r * 1.4}" fill="#${dark}"/>`).join("");
  const marks: Record<string, string> = {
    plain: "",
    dots: dabs([[0.25, 0.3, 0.05], [0.42, 0.22, 0.04], [0.58, 0.34, 0.05], [0.75, 0.26, 0.04], [0.34, 0.5, 0.04]]),
    checks: dabs([[0.3, 0.32, 0.12], [0.72, 0.36, 0.1]]),
  };
  spec.stroke = NO_STROKE;
  spec.art = [
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 3}" ry="${h / 2 - 3}" fill="#${d.colour}"/>`,
    `<ellipse cx="${w * 0.6}" cy="${h * 0.74}" rx="${w * 0.3}" ry="${h * 0.19}" fill="#${tint(d.colour, 0.6)}"/>`,
    marks[d.pattern ?? "stripes"] ?? stripes,
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 3}" ry="${h / 2 - 3}" fill="none" stroke="#${INK}" stroke-width="5"/>`,
  ].join("");
  return spec;
}

/** The picture of slot k of a part. */
function slotPictureOf(category: PartCategoryValue, slot: number, path: string, d: PartDesign): PictureSpec {
  switch (category) {
    case PartCategory.clothes:
      return clothes(path, slot, d);
    case PartCategory.necklace:
      return necklace(path, d);
    case PartCategory.headdress:
      return headdress(path, slot, d);
    case PartCategory.wing:
      return wing(path, d);
    case PartCategory.tailDecor:
      return tailDecor(path, d);
    case PartCategory.Mapping:
      return mapping(path, slot, d);
    case PartCategory.shoes:
      return shoe(path, slot, d);
    default:
      return furCoat(path, d);
  }
}

/** Share of an icon's side left free round the worn picture. */
const ICON_MARGIN = 0.1;

/** A tile behind a part's picture: a pale tint of its colour, or a deeper one when the part itself is pale, so it stands out. */
function tileColour(hex: string): string {
  const v = Number.parseInt(hex, 16);
  const light = (0.299 * ((v >> 16) & 255) + 0.587 * ((v >> 8) & 255) + 0.114 * (v & 255)) / 255;
  return light > 0.8 ? shade(hex, 0.72) : tint(hex, 0.8);
}

/** The inside of a picture's SVG file, to nest in another picture. */
function innerSvg(spec: PictureSpec): string {
  const text = pictureSvg(spec);
  return text.slice(text.indexOf(">", text.indexOf("<svg")) + 1, text.lastIndexOf("</svg>"));
}

/** A picture nested into the box (x, y, w, h) of another, keeping its proportions. */
export function nestedPicture(spec: PictureSpec, x: number, y: number, w: number, h: number): string {
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${spec.width} ${spec.height}" overflow="visible">${innerSvg(spec)}</svg>`;
}

/**
 * A design's garment laid flat in the box (x, y, w, h) of a picture, over the picture's own art: cut as the
 * garment it is, in its colour, with its print and the thing on its back in the middle of the body.
 */
export function laidGarmentOf(spec: PictureSpec, d: PartDesign, x: number, y: number, w: number, h: number): PictureSpec {
  const backPrint = backPrintOf(d.look, d.what);
  const light = tint(d.colour, 0.55);
  const box = LAID_GARMENT_PRINT;
  const [px0, py0, pw, ph] = [(x + w * box.x) / spec.width, (y + h * box.y) / spec.height, (w * box.w) / spec.width, (h * box.h) / spec.height];
  return {
    ...spec,
    art: (spec.art ?? "") + laidGarment(x, y, w, h, d.colour, light, garmentCutOf(d.what), !backPrint),
    details: [
      ...printMarks(d.pattern, printColour(d.colour), px0, py0, pw, ph),
      ...(backPrint ? [drawnPart(px0 + pw * 0.1, py0 + ph * 0.15, pw * 0.8, ph * 0.6, backPrint(light))] : []),
    ],
  };
}

/**
 * The dress-up list's icon of a part, so a child sees the thing itself: a skin is the cat sitting in that fur on a
 * round tile; a garment is laid flat on a rounded tile of its colour, cut as the garment it is; any other part is
 * the first picture the cat wears of it (the hat, the wings...) scaled into the tile.
 */
function icon(category: PartCategoryValue, d: PartDesign, worn: PictureSpec | undefined): PictureSpec {
  const path = `${ICON_FOLDER}${partId(category, d.index)}`;
  const s = ICON_SIZE;
  if (category === PartCategory.skin || !worn)
    return drawing(PICTURE_BUNDLE, path, s, s, blob(s / 2, s / 2, s / 2 - 3, s / 2 - 3, tileColour(d.colour), OUTLINE_SMALL, false) + sittingCat(s * 0.2, s * 0.14, s * 0.6, s * 0.76, d.colour));
  const tile = boxIn(0, 0, s, s, tileColour(d.colour), { r: 14, sw: OUTLINE_SMALL, shade: 0 });
  if (category === PartCategory.clothes) return laidGarmentOf(drawing(PICTURE_BUNDLE, path, s, s, tile), d, s * 0.08, s * 0.12, s * 0.84, s * 0.78);
  const inner = s * (1 - 2 * ICON_MARGIN);
  const nested = nestedPicture(worn, s * ICON_MARGIN, s * ICON_MARGIN, inner, inner);
  return drawing(PICTURE_BUNDLE, path, s, s, tile + nested);
}

/** The first picture the cat wears of each part (the garment, the hat, the wings...), by part id. */
export const FIRST_WORN_PICTURES = new Map<number, PictureSpec>();
/** Every picture the cat wears of each part, by part id, at the index of its slot (none where the slot stays empty). */
export const WORN_PICTURES = new Map<number, (PictureSpec | undefined)[]>();

function dressPictures(): PictureSpec[] {
  const list: PictureSpec[] = [];
  for (const [category, designs] of PART_DESIGNS) {
    for (const d of designs) {
      const bySlot = itemCountOf(category, d).map((name, slot) => (name ? slotPictureOf(category, slot, `${PART_FOLDER}${name}`, d) : undefined));
      const worn = bySlot.filter((spec): spec is PictureSpec => spec !== undefined);
      if (worn[0]) FIRST_WORN_PICTURES.set(partId(category, d.index), worn[0]);
      WORN_PICTURES.set(partId(category, d.index), bySlot);
      list.push(...worn, icon(category, d, worn[0]));
    }
  }
  // The empty picture is one fully transparent square, so the table still sees a drawn shape.
  const clear = pic(PICTURE_BUNDLE, CLEAR_FRAME, 4, 4, "none", "ffffff", undefined, [
    { ...part("rect", 0, 0, 1, 1, "ffffff"), opacity: 0 },
  ]);
  clear.stroke = NO_STROKE;
  list.push(clear);
  return list;
}

export const DRESS_PART_PICTURES: PictureSpec[] = dressPictures();
