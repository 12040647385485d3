/*
 * Pins the choice of title backdrop at its edge: 1600 × 1000, ratio 1.6, gives bg-ipad, while 1601
 * × 1000 gives bg.
 */
import { describe, expect, it } from "vitest";
import { titleBackgroundName } from "../../src/start/startRules";

describe("title background", () => {
  it.each([
    [2048, 1536, "bg-ipad"],
    [1920, 1080, "bg"],
    [1600, 1000, "bg-ipad"],
    [1601, 1000, "bg"],
    [1024, 768, "bg-ipad"],
    [2436, 1125, "bg"],
  ])("%i × %i shows %s", (w, h, name) => {
    expect(titleBackgroundName(w, h)).toBe(name);
  });
});
