/**
 * The suit cards of the cat panel ("resources/suit/<imageName>"), one per suit of the suit list: the cat of the
 * suit sitting in its fur, dressed as the suit is, its wings behind it, the garment on its body, shoes on its
 * feet, the necklace round its neck, the hat on its head and the tail's decoration on its tail.
 */
import { PartCategory, categoryOf } from "../data/partCategories";
import { PART_DESIGNS, type PartDesign } from "../data/partDesigns";
import { partId } from "../data/partCategories";
import { buildSuitList } from "../data/suits";
import { type CatFrame, catFrame, catLayers } from "./art/cats";
import { chestBox, wornGarment, wornShoes } from "./art/dressedCat";
import { box } from "./art/draw";
import { garmentCutOf } from "./art/garments";
import { backPrintOf } from "./art/trinkets";
import { drawing, drawnPart } from "./build";
import { tint } from "./colour";
import { WORN_PICTURES, nestedPicture } from "./dressParts";
import { printColour, printMarks } from "./partPatterns";
import type { PictureSpec } from "./types";

/** Size of a suit card. */
const CARD_W = 200;
const CARD_H = 260;
/** The box the cat sits in on its card. */
const CAT_BOX = [34, 64, 132, 165] as const;

/** Each design by its part id. */
const DESIGNS = new Map<number, PartDesign>(
  [...PART_DESIGNS].flatMap(([category, list]) => list.map((d) => [partId(category, d.index), d] as [number, PartDesign])),
);

/** A worn picture fitted into the box of width `w` centred on (x, y), keeping its proportions. */
function centredOn(spec: PictureSpec | undefined, x: number, y: number, w: number): string {
  if (!spec) return "";
  const h = (w * spec.height) / spec.width;
  return nestedPicture(spec, x - w / 2, y - h / 2, w, h);
}

/** The worn pictures of a part, by slot. */
const wornOf = (id: number | undefined) => (id === undefined ? [] : (WORN_PICTURES.get(id) ?? []));

/**
 * The hat, its brim and the decoration at the ear, laid out on the head as the skeleton lays them out (the brim
 * a little below the hat, the decoration to one side and below), in the head's size, and stacked as the cat wears
 * them: the brim over the hat, the decoration over both.
 */
function headdress(f: CatFrame, id: number | undefined): string {
  const [hat, brim, decoration] = wornOf(id);
  const unit = (f.headR * 2.4) / 54;
  const hatX = f.cx;
  const hatY = f.headY - f.headR * 1.2;
  return [
    centredOn(hat, hatX, hatY, 54 * unit),
    centredOn(brim, hatX + 2 * unit, hatY + 16 * unit, 66 * unit),
    centredOn(decoration, hatX + 26 * unit, hatY + 18 * unit, 26 * unit),
  ].join("");
}

/** The markings: the body's inside the body's outline, the cheeks' on the cheeks. */
function markings(f: CatFrame, id: number | undefined, clip: string): { body: string; cheeks: string } {
  const [back, belly, left, right] = wornOf(id);
  if (!back && !belly && !left && !right) return { body: "", cheeks: "" };
  const body = `<defs><clipPath id="${clip}"><ellipse cx="${f.cx}" cy="${f.bodyY}" rx="${f.bodyRx - 2}" ry="${f.bodyRy - 2}"/></clipPath></defs>`;
  return {
    body: `${body}<g clip-path="url(#${clip})">${centredOn(back, f.cx, f.bodyY - f.bodyRy * 0.4, f.bodyRx * 1.8)}${centredOn(belly, f.cx, f.bodyY + f.bodyRy * 0.45, f.bodyRx * 1.6)}</g>`,
    cheeks: centredOn(left, f.cx - f.headR * 0.62, f.headY + f.headR * 0.3, f.headR * 0.5) + centredOn(right, f.cx + f.headR * 0.62, f.headY + f.headR * 0.3, f.headR * 0.45),
  };
}

/** The garment's print and the thing on its front, on the chest. */
function chestPrint(f: CatFrame, d: PartDesign | undefined): string {
  if (!d) return "";
  const cut = garmentCutOf(d.what);
  const [x, y, w, h] = chestBox(f, cut);
  const backPrint = backPrintOf(d.look, d.what);
  const spec: PictureSpec = {
    ...drawing("resources", "chest", CARD_W, CARD_H, ""),
    details: [
      ...printMarks(d.pattern, printColour(d.colour), x / CARD_W, y / CARD_H, w / CARD_W, h / CARD_H),
      ...(backPrint ? [drawnPart((x + w * 0.15) / CARD_W, (y + h * 0.05) / CARD_H, (w * 0.7) / CARD_W, (h * 0.8) / CARD_H, backPrint(tint(d.colour, 0.55)))] : []),
    ],
  };
  return spec.details!.length ? nestedPicture(spec, 0, 0, CARD_W, CARD_H) : "";
}

/** A suit's card: its cat drawn in its fur and dressed in its parts. */
function suitCard(imageName: string, dress: readonly number[]): PictureSpec {
  const of = (category: number) => dress.find((id) => categoryOf(id) === category);
  const fur = DESIGNS.get(of(PartCategory.skin) ?? 0)?.colour ?? "f5c27a";
  const [x, y, w, h] = CAT_BOX;
  const f = catFrame(x, y, w, h);
  const cat = catLayers(x, y, w, h, fur);
  const clothes = DESIGNS.get(of(PartCategory.clothes) ?? 0);
  const garment = wornGarment(
    f,
    fur,
    clothes && { colour: clothes.colour, cut: garmentCutOf(clothes.what), buttoned: !backPrintOf(clothes.look, clothes.what) && !clothes.pattern },
    "suitGarment",
  );
  const shoes = DESIGNS.get(of(PartCategory.shoes) ?? 0);
  const marks = markings(f, of(PartCategory.Mapping), "suitMarks");
  const [necklace] = wornOf(of(PartCategory.necklace));
  const [wings] = wornOf(of(PartCategory.wing));
  const [tailThing] = wornOf(of(PartCategory.tailDecor));
  const art = [
    box(4, 4, CARD_W - 8, CARD_H - 8, tint(fur, 0.65), { r: 22, shade: 0, sw: 4 }),
    centredOn(wings, f.cx, f.bodyY - f.bodyRy * 0.55, w * 1.25),
    garment.behind,
    cat.behind,
    centredOn(tailThing, f.tailTip[0], f.tailTip[1], w * 0.26),
    cat.body,
    marks.body,
    garment.body,
    cat.feet,
    shoes ? wornShoes(f, shoes.colour, shoes.what.includes("boots")) : "",
    garment.arms,
    garment.front,
    chestPrint(f, clothes),
    garment.hood,
    centredOn(necklace, f.cx, f.headY + f.headR * 0.98, f.headR * 1.5),
    cat.head,
    marks.cheeks,
    headdress(f, of(PartCategory.headdress)),
  ];
  return drawing("resources", `suit/${imageName}`, CARD_W, CARD_H, art.join(""));
}

/** Every suit card. */
export const SUIT_CARD_PICTURES: PictureSpec[] = buildSuitList().map((suit) => suitCard(suit.imageName, suit.initDress.map(Number)));
