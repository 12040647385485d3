/*
 * Checks the mini-games' generated prefabs against their sources and against what they refer to:
 * picture files, backdrop shapes and the placing of the hotel guests' bubbles. Most tests walk the
 * prefab trees from miniGameFiles in memory; the first one ties those trees to the files on disk.
 * Offenders are collected in a list and compared with an empty one, so a single failure names them
 * all.
 */
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { miniGameFileText, miniGameFiles } from "../../content/miniGames";
import type { PrefabNode } from "../../content/miniGames/nodes";
import { FIGURE_SIZE, slotLayout } from "../../content/skeleton/layout";
import { BackdropShape } from "../../src/scripts/panels/PanelBackdrop";

const ROOT = resolve(import.meta.dirname, "../..");

/** The pictures a prefab tree shows, by the bundle they are read from. */
function picturesOf(tree: PrefabNode, bundle: string): string[] {
  // A frame written "bundle:path" becomes "bundle/path"; one without a colon belongs to the bundle
  // passed in. A picture used twice is listed twice.
  const out: string[] = [];
  const visit = (n: PrefabNode) => {
    for (const c of n.components ?? []) {
      const frame = c.props?.spriteFrame;
      if (typeof frame === "string")
        out.push(frame.includes(":") ? frame.replace(":", "/") : `${bundle}/${frame}`);
    }
    for (const child of n.children ?? []) visit(child);
  };
  visit(tree);
  return out;
}

describe("the mini-games' prefabs", () => {
  it.each(miniGameFiles().map((f) => [f.file, f]))(
    "%s is up to date with its source (npm run gen:miniGames)",
    (_, f) => {
      expect(readFileSync(join(ROOT, f.file), "utf8")).toBe(miniGameFileText(f.tree));
    },
  );

  it("every picture they show exists in its bundle", () => {
    const missing: string[] = [];
    for (const f of miniGameFiles()) {
      // The path has the form assets/<bundle>/..., so the second segment is the bundle.
      const bundle = f.file.split("/")[1]!;
      for (const path of picturesOf(f.tree as PrefabNode, bundle))
        if (!existsSync(join(ROOT, "assets", `${path}.svg`))) missing.push(path);
    }
    expect(missing).toEqual([]);
  });

  it("every panel backdrop they draw has a shape a backdrop knows", () => {
    const unknown: string[] = [];
    const visit = (n: PrefabNode, file: string) => {
      for (const c of n.components ?? []) {
        const shape = c.props?.shape;
        // Object.hasOwn ignores inherited names, so a shape called "toString" would still be
        // reported.
        if (c.type === "PanelBackdrop" && typeof shape === "string" && !Object.hasOwn(BackdropShape, shape))
          unknown.push(`${file} ${n.name}: ${shape}`);
      }
      for (const child of n.children ?? []) visit(child, file);
    };
    for (const f of miniGameFiles()) visit(f.tree as PrefabNode, f.file);
    expect(unknown).toEqual([]);
  });

  it("a hotel guest's bubbles hang just over its cat's hat, not high above it", () => {
    const tree = (name: string) => {
      const f = miniGameFiles().find((x) => x.file.endsWith(`/store_hotel/${name}.prefab.json`));
      if (!f) throw new Error(`no prefab ${name}`);
      return f.tree as PrefabNode;
    };
    // The cat and the bubbles come from two different prefabs, and their y values are compared
    // directly. That works while both are measured from the same origin.
    const cat = tree("hotelPersonSpine");
    // The cat is drawn at the size of its node's shorter side, its slots given at the figure's own size.
    const scale = Math.min(cat.width ?? 0, cat.height ?? 0) / FIGURE_SIZE;
    const hat = slotLayout("Headdress");
    // The upper edge of the hat slot: its centre plus half its height, scaled to the drawn cat and
    // raised by the cat node's y.
    const hatTop = (cat.y ?? 0) + (hat.y + hat.height / 2) * scale;
    const guest = tree("hotelPerson");
    for (const name of ["think", "leaveThink"]) {
      const bubble = guest.children?.find((c) => c.name === name);
      if (!bubble) throw new Error(`no bubble ${name}`);
      // The bubble's lower edge, its centre minus half its height, as y grows upwards.
      const tip = (bubble.y ?? 0) - (bubble.height ?? 0) / 2;
      expect(tip, name).toBeGreaterThan(hatTop);
      // With the check above, the gap must be more than 0 and less than 40.
      expect(tip - hatTop, name).toBeLessThan(40);
    }
  });
});
