/*
 * Checks the packing of several SVG pictures into one sheet: placing them in rows, deciding which
 * may share a sheet, keeping their ids apart, and writing the combined SVG. The last test runs the
 * chain as a whole, passing the result of layoutSheet to sheetSvg with the picture texts keyed by
 * path.
 */
import { describe, expect, it } from "vitest";
import { SHEET_GAP, canShareSheet, layoutSheet, prefixIds, sheetSvg } from "../../tools/pack/sheet";

describe("picture sheets", () => {
  it("lay pictures out in rows within the row width, a gap around each, none overlapping", () => {
    const pictures = [
      { path: "a", width: 300, height: 100 },
      { path: "b", width: 250, height: 80.5 },
      { path: "c", width: 900, height: 40 },
      { path: "d", width: 120, height: 120 },
      { path: "wide", width: 1200, height: 10 },
    ];
    const layout = layoutSheet(pictures, 1000);
    // Places come tallest first, not in input order: heights 120, 100, 80.5, 40 and 10.
    expect(layout.places.map((p) => p.path)).toEqual(["d", "a", "b", "c", "wide"]);
    for (const p of layout.places) {
      expect(p.x).toBeGreaterThanOrEqual(SHEET_GAP);
      expect(p.y).toBeGreaterThanOrEqual(SHEET_GAP);
      // Positions stay whole even though b is 80.5 high, so a fractional size must not carry over
      // into the next row's y.
      expect(Number.isInteger(p.x) && Number.isInteger(p.y)).toBe(true);
      expect(p.x + p.width + SHEET_GAP).toBeLessThanOrEqual(layout.width);
      expect(p.y + p.height + SHEET_GAP).toBeLessThanOrEqual(layout.height);
      // At 1200 the wide picture exceeds the row width of 1000 by itself; it is still placed, and
      // the sheet's width grows to hold it.
      if (p.path !== "wide") expect(p.x + p.width).toBeLessThanOrEqual(1000);
    }
    for (const p of layout.places)
      for (const q of layout.places) {
        if (p === q) continue;
        // Two rectangles are clear of each other when the gap fits between them along at least one
        // axis, on either side.
        const apart =
          p.x + p.width + SHEET_GAP <= q.x ||
          q.x + q.width + SHEET_GAP <= p.x ||
          p.y + p.height + SHEET_GAP <= q.y ||
          q.y + q.height + SHEET_GAP <= p.y;
        expect(apart, `${p.path} and ${q.path}`).toBe(true);
      }
  });

  it.each([
    ['<svg width="1" height="1"><rect/></svg>', true],
    ['<svg width="1" height="1"><style>.a{fill:red}</style></svg>', false],
    ['<svg width="1" height="1"><script>1</script></svg>', false],
    ["<rect/>", false],
  ])("tell whether %s can share a sheet (%s)", (text, can) => {
    expect(canShareSheet(text)).toBe(can);
  });

  // The spaced form url( #g ) must be caught too, and comes out without its spaces.
  it("prefix a picture's ids and every reference to them", () => {
    expect(
      prefixIds(
        '<linearGradient id="g"/><rect fill="url(#g)" style="fill: url( #g )"/><use href="#g" xlink:href="#g"/>',
        "p1-",
      ),
    ).toBe(
      '<linearGradient id="p1-g"/><rect fill="url(#p1-g)" style="fill: url(#p1-g)"/><use href="#p1-g" xlink:href="#p1-g"/>',
    );
  });

  it("nest each picture at its place with its own view box and attributes", () => {
    const layout = layoutSheet([
      { path: "a", width: 20, height: 10 },
      { path: "b", width: 5, height: 5 },
    ]);
    const text = sheetSvg(
      layout,
      new Map([
        [
          "a",
          '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="20" height="10" viewBox="0 0 40 20" fill="red"><rect id="r" width="40" height="20"/></svg>',
        ],
        ["b", '<svg xmlns="http://www.w3.org/2000/svg" width="5" height="5"><use href="#r"/></svg>'],
      ]),
    );
    expect(
      text.startsWith(
        `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${layout.width}" height="${layout.height}"`,
      ),
    ).toBe(true);
    // Picture a is the taller, so it comes first, at one gap from both edges, and its ids get the
    // prefix p0-. Its own view box of 40 by 20 is kept, so it still draws at half scale in 20 by
    // 10.
    expect(text).toContain(
      `<svg x="${SHEET_GAP}" y="${SHEET_GAP}" width="20" height="10" viewBox="0 0 40 20" fill="red"><rect id="p0-r" width="40" height="20"/></svg>`,
    );
    // Picture b has no view box, so one is made from its size. Its reference to #r becomes p1-r
    // and does not pick up the r of picture a, now p0-r.
    expect(text).toContain('width="5" height="5" viewBox="0 0 5 5"><use href="#p1-r"/></svg>');
    // An XML declaration is allowed only at the very start of a document, so a nested picture must
    // lose its own.
    expect(text).not.toContain("<?xml");
  });
});
