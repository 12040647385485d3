/*
 * Tests reading an SVG sheet as text: finding the pictures placed on it, choosing those inside an
 * area, copying a sheet with few of them and reading the root's size. The sample sheet is made by
 * the packing tool's own layout and writer, so these tests also tie the reader to the format that
 * tool produces. Spans found in the text feed the area and copy functions.
 */
import { describe, expect, it } from "vitest";
import {
  partialSheetSvg,
  picturesInArea,
  sheetPictures,
  svgRootSize,
} from "../../../src/engine/browser/svgSheetRules";
import { layoutSheet, sheetSvg } from "../../../tools/pack/sheet";

/** Three pictures on a sheet as the manifest tool lays them out; one holds a nested <svg> of its own. */
function sampleSheet() {
  const svgs = new Map([
    [
      "a",
      `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="red"/></svg>`,
    ],
    [
      "b",
      `<svg xmlns="http://www.w3.org/2000/svg" width="20.5" height="10"><svg x="2" y="2" width="5" height="5"><circle cx="2" cy="2" r="2"/></svg></svg>`,
    ],
    [
      "c",
      `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12"><path d="M0 0L12 12" id="p"/></svg>`,
    ],
  ]);
  // These sizes repeat the width and height written in the SVG texts above; the fractional 20.5
  // checks that sizes are not cut to whole numbers.
  const layout = layoutSheet([
    { path: "a", width: 40, height: 30 },
    { path: "b", width: 20.5, height: 10 },
    { path: "c", width: 12, height: 12 },
  ]);
  return { layout, text: sheetSvg(layout, svgs) };
}

describe("pictures of an SVG sheet", () => {
  it("finds each placed picture at its place, a picture's own nested <svg> inside it", () => {
    const { layout, text } = sampleSheet();
    const spans = sheetPictures(text);
    expect(spans.map(({ x, y, width, height }) => ({ x, y, width, height }))).toEqual(
      layout.places.map(({ x, y, width, height }) => ({ x, y, width, height })),
    );
    // Spans come in the same order as the layout's places, so an index into one serves for the
    // other.
    const b = spans[layout.places.findIndex((p) => p.path === "b")]!;
    // start and end are text offsets, with end just past the closing tag. Stopping at the first
    // </svg> would cut b short inside its nested picture, before its own end.
    const markup = text.slice(b.start, b.end);
    expect(markup.startsWith("<svg")).toBe(true);
    expect(markup.endsWith("</svg>")).toBe(true);
    expect(markup).toContain("<circle");
    expect(markup).not.toContain("<rect");
  });

  it("gives the pictures wholly inside an area, none for an area between pictures", () => {
    const { layout, text } = sampleSheet();
    const spans = sheetPictures(text);
    // A picture that exactly fills the area counts as inside it.
    for (const p of layout.places)
      expect(picturesInArea(spans, p.x, p.y, p.width, p.height).map((s) => s.x)).toEqual([p.x]);
    expect(picturesInArea(spans, 0, 0, 2, 2)).toEqual([]);
  });

  it("makes a copy of the sheet, same root, with only the pictures asked for, each once", () => {
    const { layout, text } = sampleSheet();
    const spans = sheetPictures(text);
    const c = layout.places.findIndex((p) => p.path === "c");
    // The same span is passed twice to show that a repeat adds no second copy.
    const copy = partialSheetSvg(text, [spans[c]!, spans[c]!]);
    expect(copy).not.toBeNull();
    // The first line holds the root tag; keeping it unchanged leaves the pictures' coordinates
    // valid in the copy.
    expect(copy!.split("\n")[0]).toBe(text.split("\n")[0]);
    expect(copy!.match(/<path/g)).toHaveLength(1);
    expect(copy).not.toContain("<rect");
    // The copy can itself be read as a sheet, with the picture still at its old place.
    expect(sheetPictures(copy!).map((s) => [s.x, s.y])).toEqual([[spans[c]!.x, spans[c]!.y]]);
  });

  it.each([
    ["text that is no SVG", "hello"],
    ["a root that closes itself", `<svg xmlns="http://www.w3.org/2000/svg"/>`],
    ["nested pictures without a place", `<svg><svg><rect/></svg></svg>`],
  ])("finds nothing in %s", (_name, text) => {
    expect(sheetPictures(text)).toEqual([]);
  });

  it("reads the size a sheet's root gives, from the sheet the manifest tool writes too", () => {
    const { layout, text } = sampleSheet();
    expect(svgRootSize(text)).toEqual({ width: layout.width, height: layout.height });
  });

  // The size is taken from plain, non-zero numbers; a viewBox alone or a unit such as mm gives
  // null instead of a guess.
  it.each([
    ["text that is no SVG", "hello"],
    ["a root without a size", `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"></svg>`],
    ["a size in other units", `<svg width="10mm" height="4mm"></svg>`],
    ["a size of nothing", `<svg width="0" height="4"></svg>`],
  ])("gives no root size for %s (it is known only once decoded)", (_name, text) => {
    expect(svgRootSize(text)).toBeNull();
  });
});
