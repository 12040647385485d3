/*
 * Guards the shipped gameMsg.json against drift from the authoring tool: the tool runs headless
 * once, and the catalogue it returns is compared with the parsed file, so file layout plays no
 * part. A mismatch is listed by its path rather than as two whole catalogues.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { runAuthoringTool } from "../../../tools/authoring-run";
import { SHIPPED_ROOM_WARNINGS } from "./authoringFixtures";

const shipped = JSON.parse(
  readFileSync(resolve(import.meta.dirname, "../../../assets/resources/gameMsg.json"), "utf8"),
) as Record<string, unknown>;

/** Every path where two JSON values differ, as "path: shipped → tool". */
function differences(a: unknown, b: unknown, path = ""): string[] {
  const isObject = (v: unknown): v is Record<string, unknown> =>
    typeof v === "object" && v !== null && !Array.isArray(v);
  if (isObject(a) && isObject(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].flatMap((k) => differences(a[k], b[k], `${path}/${k}`));
  }
  // Arrays and primitives are compared as JSON text, so objects inside an array must match in key
  // order too. A key missing on one side arrives as undefined and is reported, such as "/shop:
  // undefined → []".
  if (JSON.stringify(a) === JSON.stringify(b)) return [];
  return [`${path}: ${JSON.stringify(a)} → ${JSON.stringify(b)}`];
}

describe("the shipped catalogue", () => {
  it("is what the authoring tool writes from the four authoring maps, key by key (npm run gen:catalogue)", async () => {
    const run = await runAuthoringTool();
    expect(run.catalogue).not.toBeNull();
    expect(differences(shipped, run.catalogue)).toEqual([]);
    // Two kinds the catalogue cannot fully describe, reported by the tool and nothing else.
    expect(run.warnings).toEqual(SHIPPED_ROOM_WARNINGS);
  });
});
