/**
 * The dress-up scene's category buttons: the chosen button shows its category's colour, and the button's label
 * (one dark ink on every button) has to stay readable on it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { contrastRatio } from "../../content/pictures/colour";
import { CATEGORY_LOOKS } from "../../content/pictures/dressUp";

const REPO = join(__dirname, "..", "..");
/** Bold labels read from this contrast on. */
const MIN_LABEL_CONTRAST = 3;

/** The label's colour as the category button's prefab gives it. */
function labelInk(): string {
  const path = join(REPO, "assets/resources/prefabs/dressUp/categoryItem.prefab.json");
  const find = (node: { name?: string; color?: string; children?: unknown[] }): string | undefined =>
    node.name === "label"
      ? node.color
      : (node.children ?? []).map((c) => find(c as typeof node)).find((c) => c);
  const ink = find(JSON.parse(readFileSync(path, "utf8")));
  if (!ink) throw new Error("the category button has no coloured label");
  return ink;
}

describe("contrast between two colours", () => {
  it.each([
    ["000000", "ffffff", 21],
    ["ffffff", "000000", 21],
    ["777777", "777777", 1],
    ["ffffff", "767676", 4.54],
  ])("%s against %s is %f", (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});

describe("the chosen category button", () => {
  const ink = labelInk();
  it.each(CATEGORY_LOOKS.map((look) => [look.word, look.colour]))(
    "%s: its colour %s lets the label read",
    (_word, colour) => {
      expect(contrastRatio(ink, colour)).toBeGreaterThanOrEqual(MIN_LABEL_CONTRAST);
    },
  );
});
