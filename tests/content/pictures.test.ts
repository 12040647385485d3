/*
 * Checks the picture table from three sides: the SVG text each entry produces, the files on disk,
 * and the places in rooms and screens that refer to pictures. Files and table are compared in both
 * directions, so neither may hold an entry the other lacks. The emoji checks tell an emoji given
 * as a look, which is turned into a drawing, from an emoji left as text in the SVG, which is not
 * allowed. The last group tests the outline and shade of inked pieces on a small made-up picture.
 */
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  PICTURES,
  type PictureDetail,
  type PictureSpec,
  pictureFile,
  pictureSvg,
} from "../../content/pictures";
import { lyingThing } from "../../content/pictures/art/items";
import { OBJECTS } from "../../content/pictures/build";
import {
  OBJECTS_BUNDLE,
  ROOM_NAMES,
  isCatName,
  kindKeyOf,
  mapPictureRefs,
  picturePathsOfKind,
  readContentList,
  readRoomDetail,
} from "../../src/scripts/catalogue";

const ROOT = join(import.meta.dirname, "../..");
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), "utf8"));
/** A character an emoji font draws as a picture. */
const PICTOGRAPH = /\p{Extended_Pictographic}/u;
/** Every text a picture's SVG draws (the emoji of its fields and any written into its drawing); `font`: only those in that font. */
const textsOf = (spec: PictureSpec, font = ""): string[] =>
  [...pictureSvg(spec).matchAll(/<text([^>]*)>([^<]*)<\/text>/g)]
    .filter(([, attrs]) => attrs!.includes(font))
    .map(([, , text]) => text!);
/** The wardrobe's pictures: worn parts, their dress-up icons, their room pieces and the suit cards. */
const isDressPicture = (spec: PictureSpec): boolean =>
  /^(parts|partsIcon|suit)\//.test(spec.path) || spec.path.startsWith("handheld/parts/");
/**
 * Read once and shared: it supplies both the instances of each room and, under immutable, the data
 * of each kind.
 */
const gameMsg = readJson("assets/resources/gameMsg.json");

/** Every instance a room starts with: its list and all its hosts' contents. */
function instancesOf(room: string): string[] {
  const detail = readRoomDetail(gameMsg, room);
  // A host's value comes in two forms. An object with sides L and R gives whichever sides are
  // filled, and other values go through readContentList.
  const inHosts = Object.keys(detail).flatMap((host) => {
    const v = detail[host];
    return typeof v === "object" && !Array.isArray(v)
      ? [v.L, v.R].filter(Boolean)
      : readContentList(detail, host);
  });
  // The room's own list comes first, then the hosts' contents. Names are not made unique, so a
  // repeated one is just checked again.
  return [...(gameMsg[room] as string[]), ...(inHosts as string[])];
}

describe("pictures", () => {
  it("no picture of the game draws an emoji glyph: signs, screens and buttons carry drawn emblems", () => {
    // The test looks at the text elements of the finished SVG, not at the emoji field. A spec may
    // therefore name an emoji, as the shop sign below does, as long as a drawing takes its place.
    const withGlyph = PICTURES.filter((spec) => textsOf(spec).some((text) => PICTOGRAPH.test(text))).map(
      (spec) => `${spec.bundle}/${spec.path}: ${textsOf(spec).join(" ")}`,
    );
    expect(withGlyph).toEqual([]);
    const sign = PICTURES.find((spec) => spec.bundle === "shop" && spec.path === "textures/bg/sign")!;
    expect(sign.details?.map((d) => d.emoji)).toEqual(["🐱", "👕", "🎩", "🧸"]);
    // A nested svg element with a position shows that the emblems were placed as drawings.
    expect(pictureSvg(sign)).toContain("<svg x=");
  });

  it("an emblem with no drawing stops the generator", () => {
    const spec: PictureSpec = {
      bundle: "test",
      path: "test",
      width: 40,
      height: 40,
      shape: "none",
      fill: "ffffff",
      emoji: "🦄",
    };
    // The throw matters because falling back to text would bring the glyph back into the picture
    // unnoticed.
    expect(() => pictureSvg(spec)).toThrow(/no drawing of the emblem 🦄/);
  });

  // Each row holds a family's name, the predicate that selects it and one path that must belong to
  // it.
  it.each([
    ["the wardrobe (worn parts, icons, room pieces, suit cards)", isDressPicture, "partsIcon/10001"],
    [
      "the hand-held lamps, dark and lit",
      (spec: PictureSpec) => spec.path.startsWith("handheld/lamp/"),
      "handheld/lamp/lamp1-1",
    ],
    [
      "the title and the dress-up room's backdrops",
      (spec: PictureSpec) => /^(start|dressUp)\/(bg|title)/.test(spec.path),
      "start/title",
    ],
    [
      "the hand-held things lying in the rooms (food, toys, tools, prizes, the toys in capsules)",
      (spec: PictureSpec) => spec.path.startsWith("handheld/"),
      "handheld/30128-1",
    ],
    [
      "the big toys, plants, logs and rocks lying on the floors",
      (spec: PictureSpec) => /^movable\/(teddyBear|pottedPlant|stump|rock|watermelon|log)$/.test(spec.path),
      "movable/teddyBear",
    ],
    [
      "the speaker's notes and the doorbell's ring",
      (spec: PictureSpec) => /\/(note\d|bellRing)$/.test(spec.path),
      "textures/event/bellRing",
    ],
  ])("no picture of %s draws an emoji glyph: each thing is drawn", (_, isOfFamily, example) => {
    const family = PICTURES.filter(isOfFamily);
    // Guards the predicate: if paths were renamed and it matched nothing, the emoji check below
    // would pass on an empty list.
    expect(family.map((spec) => spec.path)).toContain(example);
    const withGlyph = family
      .filter((spec) => textsOf(spec).some((text) => PICTOGRAPH.test(text)))
      .map((spec) => `${spec.bundle}/${spec.path}: ${textsOf(spec).join(" ")}`);
    expect(withGlyph).toEqual([]);
  });

  it("a lying thing is drawn from its look, cooked and recoloured looks differ, and a look with no drawing stops the generator", () => {
    const raw = lyingThing(OBJECTS, "handheld/test", 90, 50, "🌭");
    // The look is turned into art at once and the emoji field stays unset, so no later step can
    // write it as text.
    expect(raw.emoji).toBeUndefined();
    expect(raw.art).toContain("<path");
    // The same look and size are used on both sides, so the option alone must account for the
    // difference.
    expect(pictureSvg(lyingThing(OBJECTS, "handheld/test", 90, 50, "🌭", { browned: true }))).not.toEqual(
      pictureSvg(raw),
    );
    expect(pictureSvg(lyingThing(OBJECTS, "handheld/test", 60, 90, "🪀", { colour: "4fb3e8" }))).not.toEqual(
      pictureSvg(lyingThing(OBJECTS, "handheld/test", 60, 90, "🪀")),
    );
    // Here lyingThing itself throws, before any SVG is made.
    expect(() => lyingThing(OBJECTS, "handheld/test", 60, 60, "🦄")).toThrow(
      /no drawing of the hand-held look/,
    );
  });

  it("no label of a shipped screen or prefab writes an emoji: the money beside a number is a drawn bell", () => {
    // The recursive listing uses the platform's separator, so backslashes are turned into slashes
    // to give the same paths on every system.
    const files = (readdirSync(join(ROOT, "assets"), { recursive: true }) as string[])
      .map((f) => f.split("\\").join("/"))
      .filter((f) => /\.(prefab|scene)\.json$/.test(f));
    // Searches the raw JSON text for "string" properties, which finds labels at any depth without
    // walking the node tree.
    const written = files.flatMap((file) =>
      [...readFileSync(join(ROOT, "assets", file), "utf8").matchAll(/"string":\s*"([^"]*)"/g)]
        .map(([, text]) => text!)
        .filter((text) => PICTOGRAPH.test(text))
        .map((text) => `${file}: ${text}`),
    );
    expect(written).toEqual([]);
  });

  it("every picture an object of the rooms loads exists in the object bundle", () => {
    const missing: string[] = [];
    for (const room of ROOM_NAMES) {
      for (const name of instancesOf(room)) {
        // Cats are skipped, so their pictures are not covered by this test.
        if (isCatName(name)) continue;
        const key = kindKeyOf(name);
        // Several instances can share one kind: the name is reduced to its kind key, and that key
        // selects the data from which the picture paths are worked out.
        for (const path of picturePathsOfKind(key, gameMsg.immutable[key])) {
          const file = pictureFile({ bundle: OBJECTS_BUNDLE, path });
          if (!existsSync(join(ROOT, file))) missing.push(`${room} ${name}: ${file}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it("every picture a room map shows exists in the bundle it names", () => {
    const missing: string[] = [];
    for (const room of ROOM_NAMES) {
      // The room's name is passed along with its prefab, and each reference that comes back
      // carries what pictureFile needs to build the path.
      for (const ref of mapPictureRefs(readJson(`assets/${room}/${room}.prefab.json`), room)) {
        const file = pictureFile(ref);
        if (!existsSync(join(ROOT, file))) missing.push(`${room}: ${file}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it("the table names each file once and every file is generated (run npm run gen:pictures)", () => {
    const files = PICTURES.map(pictureFile);
    // Two entries with one file would overwrite each other, and unless their drawings were equal
    // one of them would stay stale after every run.
    expect(new Set(files).size).toBe(files.length);
    const stale = PICTURES.filter((spec) => {
      const file = join(ROOT, pictureFile(spec));
      // The existence check comes first because readFileSync throws on an absent file; this way
      // the file is listed as stale instead.
      return !existsSync(file) || readFileSync(file, "utf8") !== pictureSvg(spec);
    }).map(pictureFile);
    expect(stale).toEqual([]);
  });

  it("the bundles hold no picture the table has dropped", () => {
    // The reverse of the test above: that one finds table entries without a current file, this one
    // finds SVG files without an entry.
    const inTable = new Set(PICTURES.map(pictureFile));
    const folders = readdirSync(join(ROOT, "assets"), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `assets/${entry.name}`);
    // Separators are normalised before the path is split on "/", otherwise the hidden folders
    // would not be recognised on Windows and their sheets would count as orphans.
    const orphans = folders.flatMap((folder) =>
      (readdirSync(join(ROOT, folder), { recursive: true }) as string[])
        .filter((f) => f.endsWith(".svg"))
        .map((f) => f.split("\\").join("/"))
        // The sheets the manifest tool packs pictures on live in hidden folders of their own.
        .filter((f) => !f.split("/").some((segment) => segment.startsWith(".")))
        .map((f) => `${folder}/${f}`)
        .filter((file) => !inTable.has(file)),
    );
    expect(orphans).toEqual([]);
  });

  it("no picture of a room or of its objects is an emoji on a card: an emoji stands on a drawing or on nothing", () => {
    const roomBundles = new Set<string>([OBJECTS_BUNDLE, ...ROOM_NAMES]);
    // An emoji is accepted when its own shape is "none". The spec and each of its details are
    // judged separately, so a detail's emoji on a card is reported even when the picture itself
    // has none.
    const onCards = PICTURES.filter((spec) => roomBundles.has(spec.bundle)).flatMap((spec) => {
      const cards: string[] = [];
      if (spec.emoji && spec.shape !== "none")
        cards.push(`${spec.bundle}/${spec.path}: ${spec.emoji} on a ${spec.shape}`);
      for (const d of spec.details ?? [])
        if (d.emoji && d.shape !== "none")
          cards.push(`${spec.bundle}/${spec.path}: ${d.emoji} on a ${d.shape}`);
      return cards;
    });
    expect(onCards).toEqual([]);
  });

  it("every button of the title, the map, the room and its panels, the dress-up and the mini-games is drawn, without an emoji", () => {
    const screens = [
      "assets/resources/start.scene.json",
      "assets/resources/mainWorld.scene.json",
      "assets/resources/dressUp.scene.json",
      "assets/resources/miniGame.scene.json",
      "assets/game0606/game.scene.json",
    ];
    // References are brought to the form "bundle:path", with resources as the bundle when none is
    // written: "a/b" becomes "resources:a/b". The filter below builds the same form from each
    // spec.
    const shown = new Set(
      screens.flatMap((file) =>
        [...readFileSync(join(ROOT, file), "utf8").matchAll(/"spriteFrame":\s*"([^"]+)"/g)].map(([, ref]) =>
          ref!.includes(":") ? ref! : `resources:${ref}`,
        ),
      ),
    );
    const buttons = PICTURES.filter(
      (spec) => /btn|button/i.test(spec.path) && shown.has(`${spec.bundle}:${spec.path}`),
    );
    // Two known buttons must be found, so a change in naming or in the reference format cannot
    // leave the list empty and the test passing.
    expect(buttons.map((spec) => spec.path)).toEqual(
      expect.arrayContaining(["mainWorld/btnBack", "mainWorld/btnSet"]),
    );
    const withEmoji = buttons
      .filter((spec) => spec.emoji || spec.details?.some((d) => d.emoji))
      .map((spec) => `${spec.bundle}/${spec.path}`);
    expect(withEmoji).toEqual([]);
  });

  it("every picture is an SVG with its explicit size, and says what it is with an emoji or a drawn shape", () => {
    for (const spec of PICTURES) {
      const svg = pictureSvg(spec);
      expect(svg).toContain(`width="${spec.width}" height="${spec.height}"`);
      // One of the four is enough: an emoji, at least one detail, art, or a shape other than
      // "none". An empty details list has length 0 and does not count.
      expect(spec.emoji || spec.details?.length || spec.art || spec.shape !== "none", spec.path).toBeTruthy();
    }
  });

  it("the mini-games' pieces are drawn in the style: each outlined one is a drawing, has its parts inked or is kept a soft glow on purpose", () => {
    // Lists outlined pieces for which no choice was made. Setting inked to false counts as a
    // choice, since just undefined is reported; that is how a soft glow is kept.
    const plain = PICTURES.filter(
      (spec) =>
        (spec.path.startsWith("miniGame/") ||
          spec.path.startsWith("textures/fish/") ||
          spec.path.startsWith("textures/fly/")) &&
        spec.stroke !== "none" &&
        !spec.art &&
        spec.inked === undefined,
    ).map((spec) => `${spec.bundle}/${spec.path}`);
    expect(plain).toEqual([]);
  });
});

// Outlines and shades are counted in the SVG text, by the outline colour and by clipPath elements.
// Changing that colour or the way shading is clipped means changing these counters too.
describe("an inked piece", () => {
  /** A red disc, the body every case draws. */
  const body: PictureSpec = {
    bundle: "b",
    path: "p",
    width: 200,
    height: 200,
    shape: "circle",
    fill: "e8423a",
  };
  // Spreads the shared body into a new spec, so a case cannot alter the body for the next one.
  const piece = (details: PictureSpec["details"]): string => pictureSvg({ ...body, inked: true, details });
  const outlines = (svg: string) => (svg.match(/stroke="#5a3b2e"/g) ?? []).length;
  const shades = (svg: string) => (svg.match(/<clipPath /g) ?? []).length;

  it.each([
    [
      "a big part is outlined and shaded",
      { shape: "ellipse", x: 0.2, y: 0.2, w: 0.5, h: 0.4, fill: "ffffff" },
      1,
      1,
    ],
    [
      "a small part is outlined but flat",
      { shape: "circle", x: 0.1, y: 0.1, w: 0.15, h: 0.15, fill: "ffffff" },
      1,
      0,
    ],
    ["a thin part stays flat", { shape: "rect", x: 0.45, y: 0, w: 0.03, h: 0.3, fill: "7b4a2a" }, 0, 0],
    [
      "a see-through highlight stays flat",
      { shape: "ellipse", x: 0.2, y: 0.2, w: 0.3, h: 0.2, fill: "ffffff", opacity: 0.5 },
      0,
      0,
    ],
    [
      "stripes stay flat",
      { shape: "stripes", x: 0.1, y: 0.4, w: 0.8, h: 0.2, fill: "ffffff", count: 5 },
      0,
      0,
    ],
  ] as const)("%s", (_, detail, outlined, shaded) => {
    // The body has an outline and a shade of its own, so it is drawn bare first and its counts are
    // subtracted. For the big ellipse 2 - 1 = 1 outline and 2 - 1 = 1 shade remain; for the small
    // circle 1 outline and 1 - 1 = 0 shades.
    const bare = piece([]);
    const svg = piece([detail as PictureDetail]);
    expect(outlines(bare), "the body's own outline").toBe(1);
    expect(shades(bare), "the body's own shade").toBe(1);
    expect(outlines(svg) - outlines(bare)).toBe(outlined);
    expect(shades(svg) - shades(bare)).toBe(shaded);
  });

  it("keeps the look of a plain picture when it is not inked", () => {
    expect(pictureSvg(body)).not.toContain("clipPath");
    // Asking for ink is not enough: with the stroke set to "none" the piece gets no shade either.
    expect(pictureSvg({ ...body, stroke: "none", inked: true })).not.toContain("clipPath");
  });
});
