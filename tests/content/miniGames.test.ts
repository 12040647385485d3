import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { miniGameFileText, miniGameFiles } from "../../content/miniGames";
import type { PrefabNode } from "../../content/miniGames/nodes";
import { BackdropShape } from "../../src/scripts/panels/PanelBackdrop";

const ROOT = resolve(import.meta.dirname, "../..");

/** The pictures a prefab tree shows, by the bundle they are read from. */
function picturesOf(tree: PrefabNode, bundle: string): string[] {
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
        if (c.type === "PanelBackdrop" && typeof shape === "string" && !Object.hasOwn(BackdropShape, shape))
          unknown.push(`${file} ${n.name}: ${shape}`);
      }
      for (const child of n.children ?? []) visit(child, file);
    };
    for (const f of miniGameFiles()) visit(f.tree as PrefabNode, f.file);
    expect(unknown).toEqual([]);
  });
});
