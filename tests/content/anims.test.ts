/*
 * Checks each generated skeleton and clip file in two ways: the file on disk must equal the text
 * made from its source, and the source data must pass the engine's own parser without a warning.
 * The file name's ending decides which parser's checks apply.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ANIM_FILES, animText } from "../../content/anims";
import { parseClipJson } from "../../src/engine/anim/clipFormat";
import { parseSkeletonJson } from "../../src/engine/anim/skeletonFormat";

const ROOT = join(import.meta.dirname, "../..");

describe("the skeletons and clips of things", () => {
  it.each(ANIM_FILES.map((f) => [f.file, f]))(
    "%s is up to date with its source (npm run gen:anims)",
    (_, f) => {
      // Comparing to a boolean keeps a failure short; comparing the texts directly would print a
      // long diff.
      expect(readFileSync(join(ROOT, f.file), "utf8") === animText(f.json)).toBe(true);
    },
  );

  it.each(ANIM_FILES.filter((f) => f.file.endsWith(".skel.json")).map((f) => [f.file, f]))(
    "%s reads without a fault and is drawn by its slots",
    (_, f) => {
      const warnings: string[] = [];
      // The parser reports faults through the callback, so they are gathered and the list must
      // stay empty.
      const skeleton = parseSkeletonJson(f.json, (m) => warnings.push(m));
      expect(warnings).toEqual([]);
      expect(skeleton.drawing).toBe("slots");
      expect(skeleton.slots.length).toBeGreaterThan(0);
    },
  );

  it.each(ANIM_FILES.filter((f) => f.file.endsWith(".anim.json")).map((f) => [f.file, f]))(
    "%s reads without a fault and plays once",
    (_, f) => {
      const warnings: string[] = [];
      const clip = parseClipJson(f.json, { name: "", duration: 0, wrapMode: "normal" }, (m) =>
        warnings.push(m),
      );
      expect(warnings).toEqual([]);
      expect(clip.wrapMode).toBe("normal");
      // Every clip has to move a node at the path arrowSprite; renaming it in the source fails
      // here.
      expect(clip.targets.map((t) => t.path)).toContain("arrowSprite");
    },
  );
});
