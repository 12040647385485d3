/*
 * Holds the cat skeleton, the part list, the dress pictures and the drawn cat figure against each
 * other, since a garment fits only when they agree. The first group puts a cat on a shared stage,
 * sets skins and animations, and reads back the pose of slots and bones to compare it with the
 * figure's proportions. The second group reads the picture files and compares their shapes with
 * the slot boxes of that same skeleton, then checks the icons. Part ids and the slot order in
 * CATEGORY_SLOTS tie the two groups together.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PartCategory, categoryOf, partId } from "../../content/data/partCategories";
import { PART_DESIGNS } from "../../content/data/partDesigns";
import { SKELETON_FILE, skeletonText } from "../../content/skeleton";
import type { Skeleton } from "../../src/engine";
import { SkeletonData } from "../../src/engine/assets/types";
import { FIGURE, catFigurePose, motionOf, partOfBone } from "../../src/engine/browser/catFigure";
import { catOnStage, useCatStage } from "../fixtures/catStage";

const ROOT = join(import.meta.dirname, "../..");
/** The figure's size on a skeleton node without a size. */
const SIZE = 200;

/**
 * The id carries the category in its ten-thousands: 80053 / 10000 rounds down to 8, a skin. The
 * itemCount array holds picture names, one per slot of the category, and an empty name leaves that
 * slot bare.
 */
interface PartRecord {
  id: number;
  itemCount: string[];
}
const partList: PartRecord[] = JSON.parse(readFileSync(join(ROOT, "assets/resources/part.json"), "utf8"));
const isSkin = (p: PartRecord) => Math.floor(p.id / 10000) === 8;

/** The slots the dress routines fill, per category, in the order of `itemCount`. */
const CATEGORY_SLOTS: [number, string[]][] = [
  [1, ["clothes", "clothes_1", "clothes_2", "clothes_3"]],
  [2, ["neck"]],
  [3, ["bag_R", "bag_L"]],
  [4, ["Headdress", "Headdress_1", "Headdress_2"]],
  [5, ["wing"]],
  [6, ["Tail decoration"]],
  [7, ["Mapping1_1", "Mapping1_2", "Mapping1_3", "Mapping1_4"]],
  [9, ["shoes_R", "shoes_L"]],
];

/** Every animation the game plays on a cat: rooms, spots, results, rides, fishing, hotel guests. */
const PLAYED = [
  "Idle",
  "sitIdle",
  "sleep",
  "walk",
  "drink",
  "eat",
  "happy",
  "sad",
  "play-shejian1",
  "play-yongchihuati",
  "play-diaoyu",
  "play-diaoyu-shouxian",
  "sitSleep",
  "lvguan-bianshenqi",
  "lvguan-datie",
  "lvguan-datie2",
  "lvguan-datie3",
  "lvguan-tutu1",
  "lvguan-tutu2",
];

const stage = useCatStage();

/**
 * A function, so that the stage is used while a case runs and not while the module loads.
 */
const cat = () => catOnStage(stage);

/**
 * The pose is read anew at each call, so a slot fetched before a skin or animation change must be
 * fetched again. The exclamation mark only satisfies the type checker; an unknown name still gives
 * undefined.
 */
const slotPose = (sk: Skeleton, name: string) => sk.getPose().slots.find((s) => s.name === name)!;
const bonePose = (sk: Skeleton, name: string) => sk.getPose().bones.find((b) => b.name === name)!;

describe("cat skeleton maomi", () => {
  it("is up to date with its source (npm run gen:skeleton)", () => {
    // Comparing to a boolean keeps a failure short: it prints false instead of a difference of the
    // whole file.
    expect(readFileSync(join(ROOT, SKELETON_FILE), "utf8") === skeletonText()).toBe(true);
  });

  it("loads through the engine without a warning", () => {
    expect(stage.data).toBeInstanceOf(SkeletonData);
    // Drops what was logged earlier, so the check below counts only warnings from putting the cat
    // on the stage.
    stage.game.console.clear();
    expect(cat().skeleton).not.toBeNull();
    expect(stage.game.console.warns).toEqual([]);
  });

  it.each(CATEGORY_SLOTS)("has the slots of category %i, each with a box and no picture", (_, slots) => {
    const sk = cat();
    for (const name of slots) {
      const slot = slotPose(sk, name);
      expect(slot, name).toBeDefined();
      // An undressed slot shows nothing but must still have a size, because the picture shapes are
      // checked against this box further down.
      expect(slot.visible, name).toBe(false);
      expect(slot.width, name).toBeGreaterThan(0);
      expect(slot.height, name).toBeGreaterThan(0);
    }
  });

  it("has a skin for every skin of the part list and the default skin; a skin lays only its coat", () => {
    const sk = cat();
    const skins = partList.filter(isSkin).map((p) => p.itemCount[0]!);
    expect(skins).toContain("80053");
    // The call must report true for each name, so a part listed as a skin but absent from the
    // skeleton is caught by name.
    for (const name of ["default", ...skins]) expect(sk.setSkin(name), name).toBe(true);
    sk.setSkin("80053");
    const shown = sk.getPose().slots.filter((s) => s.visible);
    expect(shown.map((s) => [s.name, s.image])).toEqual([["skin", "resources:parts/80053"]]);
    sk.setSkin("default");
    // Going back to the default skin must remove both the coat and the fur colour, so nothing of
    // the previous skin lingers.
    expect(sk.getPose().slots.filter((s) => s.visible)).toEqual([]);
    expect(sk.skinColor).toBeNull();
    // The painted cat takes the skin's fur colour, so its head, legs and tail match the coat.
    const black = PART_DESIGNS.find(([c]) => c === PartCategory.skin)![1].find(
      (d) => partId(PartCategory.skin, d.index) === 80053,
    )!;
    sk.setSkin("80053");
    // Writes a colour as six hex digits to match the design's notation. Padding keeps small
    // channels two digits wide: 5, 160, 255 becomes "05a0ff", where without it the result would be
    // "5a0ff".
    const hex = (c: { r: number; g: number; b: number } | null) =>
      c && [c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, "0")).join("");
    expect(hex(sk.skinColor)).toBe(black.colour);
  });

  it.each(PLAYED)("plays %s looping", (name) => {
    const sk = cat();
    stage.game.console.clear();
    // An unknown animation must not slip through: a missing entry makes the duration undefined,
    // and the next check fails before the entry is used.
    const entry = sk.setAnimation(0, name, true);
    expect(entry?.animation.duration).toBeGreaterThan(0);
    // Two and a half lengths pass the end twice, so a 2 second animation runs for 5 seconds. It
    // must still be the current one afterwards.
    stage.game.advance(entry!.animation.duration * 2.5, 0.1);
    expect(sk.getCurrent(0)?.animation.name).toBe(name);
    expect(stage.game.console.warns).toEqual([]);
  });

  it.each([
    ["clothes", "body"],
    ["clothes_1", "legs"],
    ["clothes_3", "head"],
    ["neck", "head"],
    ["bag_R", "legs"],
    ["Headdress", "head"],
    ["Headdress_2", "head"],
    ["wing", "body"],
    ["Tail decoration", "tail"],
    ["Mapping1_1", "body"],
    ["Mapping1_3", "head"],
    ["shoes_R", "legs"],
    ["shoes_L", "legs"],
  ])("slot %s moves with the drawn cat's %s", (slot, figurePart) => {
    // The slot's bone decides which drawn part it follows. A slot hung on the wrong bone would
    // drift off the cat as soon as that part moves.
    expect(partOfBone(slotPose(cat(), slot).bone)).toBe(figurePart);
  });

  it("puts the headdress above the head, the necklace under it, the wing on the back and the shoes at the feet", () => {
    const sk = cat();
    // The figure's measures are fractions of its size, so they are multiplied by SIZE to compare
    // with slot positions.
    const head = { x: FIGURE.headX * SIZE, y: FIGURE.headY * SIZE, r: FIGURE.headR * SIZE };
    // The y axis points up, so the feet lie one leg length below the top of the legs. With a top
    // of 0.3 and a length of 0.2 that would be 0.1 * 200 = 20.
    const feetY = (FIGURE.legTopY - FIGURE.legLength) * SIZE;
    const hat = slotPose(sk, "Headdress");
    expect(hat.y).toBeGreaterThan(head.y + head.r / 2);
    expect(Math.abs(hat.x - head.x)).toBeLessThan(head.r);
    const necklace = slotPose(sk, "neck");
    expect(necklace.y).toBeLessThan(head.y);
    expect(necklace.y).toBeGreaterThan(FIGURE.bodyY * SIZE);
    expect(slotPose(sk, "wing").y).toBeGreaterThan(FIGURE.bodyRy * SIZE);
    expect(slotPose(sk, "Tail decoration").x).toBeLessThan(FIGURE.tailX * SIZE);
    // The 4 units of slack are 2 percent of SIZE.
    for (const shoe of ["shoes_R", "shoes_L"]) expect(Math.abs(slotPose(sk, shoe).y - feetY)).toBeLessThan(4);
  });

  it.each(["Idle", "walk", "sitIdle", "sleep", "sitSleep", "eat"])(
    "keeps paws and feet at the drawn legs' ends and the shoes upright while playing %s",
    (name) => {
      const sk = cat();
      sk.setAnimation(0, name, true);
      // The figure's pose is taken at time 0, and the skeleton's animation has just been set
      // without advancing the stage, so both sides show the start of the motion.
      const pose = catFigurePose(motionOf(name), 0);
      // The order must match that of pose.legs and FIGURE.legXs, because the loop pairs them by
      // index.
      const ends = ["paw_L", "paw_R", "foot_L", "foot_R"];
      ends.forEach((bone, i) => {
        const leg = pose.legs[i]!;
        // The angle is in degrees and measured from straight down, so sine moves the foot sideways
        // and cosine gives the drop. A reach of 0.2 at 30 degrees shifts x by 0.1, or 20 units,
        // and lowers y by about 0.173, or 34.6 units.
        const a = (leg.angle * Math.PI) / 180;
        const reach = FIGURE.legLength * leg.length;
        const x = (FIGURE.legXs[i]! + pose.body.dx + reach * Math.sin(a)) * SIZE;
        const y = (FIGURE.legTopY + pose.body.dy - reach * Math.cos(a)) * SIZE;
        const at = bonePose(sk, bone);
        // Zero decimal places means the two values may differ by less than half a unit.
        expect(at.x, bone).toBeCloseTo(x, 0);
        expect(at.y, bone).toBeCloseTo(y, 0);
      });
      // The shoe's rotation must come out as 0 even when the leg above it is at an angle.
      for (const shoe of ["shoes_R", "shoes_L"]) expect(slotPose(sk, shoe).rotation).toBeCloseTo(0, 5);
    },
  );
});

describe("dress pictures", () => {
  const file = (path: string) => join(ROOT, "assets/resources", `${path}.svg`);
  // Reads the size from the svg tag's own attributes, which must be plain numbers with height
  // right after width. A picture written otherwise gives no match and throws.
  const sizeOf = (path: string) => {
    const m = /<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(readFileSync(file(path), "utf8"));
    return { width: Number(m![1]), height: Number(m![2]) };
  };

  it("every picture the part list names exists, shaped like the box of its slot", () => {
    const sk = cat();
    const missing: string[] = [];
    const misshapen: string[] = [];
    for (const p of partList) {
      const category = Math.floor(p.id / 10000);
      // Skins need their own branch because CATEGORY_SLOTS has no row for category 8. A part of
      // any other unlisted category makes the lookup throw.
      const slots = isSkin(p) ? ["skin"] : CATEGORY_SLOTS.find(([c]) => c === category)![1];
      // Names and slots are paired by index below, so their counts must agree first.
      expect(p.itemCount.length, String(p.id)).toBe(slots.length);
      p.itemCount.forEach((name, k) => {
        if (!name) return;
        if (!existsSync(file(`parts/${name}`))) {
          missing.push(name);
          return;
        }
        const picture = sizeOf(`parts/${name}`);
        const box = slotPose(sk, slots[k]!);
        // Only the proportions count, so a picture may be drawn at any scale: 100 by 50 fits a box
        // of 40 by 20, as both give 2. At 100 by 51 the ratio is about 1.96, which is off by more
        // than 0.01 and reported.
        if (Math.abs(picture.width / picture.height - box.width / box.height) > 0.01) misshapen.push(name);
      });
    }
    expect(missing).toEqual([]);
    expect(misshapen).toEqual([]);
  });

  it("every part has its dress-up icon", () => {
    const missing = partList.filter((p) => !existsSync(file(`partsIcon/${p.id}`))).map((p) => p.id);
    expect(missing).toEqual([]);
  });

  it("every part's icon shows the part itself: a garment laid flat as it lies in the room, the picture the cat wears, or the cat in a skin's fur, on a drawn tile", () => {
    // Maps each designed part's id to its colour; the icon checks use it for skins, for parts
    // without a worn picture and for garments.
    const furOf = new Map(
      PART_DESIGNS.flatMap(([c, list]) => list.map((d) => [partId(c, d.index), d.colour] as const)),
    );
    const icons = partList.map((p) => {
      const text = readFileSync(file(`partsIcon/${p.id}`), "utf8");
      const worn = p.itemCount.find(Boolean);
      // An icon's own layer holds no emoji: only the worn picture nested in it may show one.
      const own = text.replace(/<svg x=[\s\S]*<\/svg>(?=\s*<\/svg>)/, "");
      // A garment's icon is the same garment, of the same cut and colour, as the one lying in the room.
      const garmentOf = (svg: string) => svg.match(/<clipPath id="(garment[a-z0-9]+?)[\d.]+"/)?.[1];
      // Three ways to prove the icon. A skin, or a part with no worn picture, must contain its
      // colour as a fill. Clothes must share their clip path name, without its trailing number,
      // with the picture lying in the room, and that name must start with the part's colour:
      // "garmentff8800tee12.5" is read as "garmentff8800tee". Other parts must contain the worn
      // picture's text word for word, less its first two and last two lines.
      const showsWorn =
        categoryOf(p.id) === PartCategory.skin || !worn
          ? text.includes(`fill="#${furOf.get(p.id)}"`)
          : categoryOf(p.id) === PartCategory.clothes
            ? garmentOf(text) !== undefined &&
              garmentOf(text) ===
                garmentOf(
                  readFileSync(join(ROOT, `assets/objects0604/handheld/parts/${p.id}.svg`), "utf8"),
                ) &&
              garmentOf(text)!.startsWith(`garment${furOf.get(p.id)}`)
            : text.includes(
                readFileSync(file(`parts/${worn}`), "utf8")
                  .split("\n")
                  .slice(2, -2)
                  .join("\n"),
              );
      return { id: p.id, showsWorn, emojiOnTile: own.includes("<text") };
    });
    // Filtering leaves the failing records, so a failure shows the part's id and which of the two
    // conditions broke.
    expect(icons.filter((i) => !i.showsWorn || i.emojiOnTile)).toEqual([]);
  });

  it("the empty picture shows nothing: whatever it holds is fully transparent", () => {
    // Each drawn shape must carry the zero opacity on its own tag. A picture with no shapes at all
    // gives null, which becomes an empty list and passes.
    const shapes =
      readFileSync(file("clearFrame"), "utf8").match(/<(rect|ellipse|polygon|path|text)\b[^>]*>/g) ?? [];
    expect(shapes.filter((s) => !s.includes('opacity="0"'))).toEqual([]);
  });
});
