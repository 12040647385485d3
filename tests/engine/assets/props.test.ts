/*
 * Checks the two steps that turn raw prefab values into component properties: following a node
 * path, and converting a value by its schema type. Both run on small trees built by hand, without
 * loading anything. The conversion gets its lookups and its warning channel through a context
 * object, so the table can state for each row the resulting value and the exact warning, if one is
 * expected.
 */
import { describe, expect, it } from "vitest";
import { type PropContext, convertProp, resolveNodePath } from "../../../src/engine/assets/prefab/props";
import { Color, type Component, Node, type PropSchema, Vec2 } from "../../../src/engine";
import { JsonAsset } from "../../../src/engine/assets";

/** root > a > (b, c > d) */
function tree() {
  const root = new Node("root");
  const a = new Node("a");
  const b = new Node("b");
  const c = new Node("c");
  const d = new Node("d");
  a.setParent(root);
  b.setParent(a);
  c.setParent(a);
  d.setParent(c);
  return { root, a, b, c, d };
}

describe("node paths", () => {
  const t = tree();
  // A leading slash starts at the root and other paths start at the given node. From c,
  // "../../a/c/d" climbs to a and root, then descends to d. "/b" is null because b is a child of
  // a, not of root, and "../../.." is null because it climbs past the root.
  it.each([
    [".", "c", "c"],
    ["", "c", "c"],
    ["d", "c", "d"],
    ["..", "c", "a"],
    ["../b", "c", "b"],
    ["../../a/c/d", "c", "d"],
    ["/", "d", "root"],
    ["/a/b", "d", "b"],
    ["/b", "d", null],
    ["nothing", "c", null],
    ["../../..", "c", null],
  ] as const)("%j from %s is %s", (path, from, expected) => {
    const start = t[from as "c" | "d"];
    // A path without a target is folded into null, so found and missing nodes fit one table.
    expect(resolveNodePath(start, t.root, path)?.name ?? null).toBe(expected);
  });
});

describe("property conversion", () => {
  const t = tree();
  // The component is handed through and compared by identity, so a bare object with a name is
  // enough.
  const marker = { name: "Marker" } as unknown as Component;
  const asset = new JsonAsset({ a: 1 });
  const warns: string[] = [];
  const ctx: PropContext = {
    node: t.c,
    root: t.root,
    // The marker exists on d alone and under one name, so asking d for "Other" takes the branch
    // that warns.
    findComponent: (n, name) => (n === t.d && name === "Marker" ? marker : null),
    // An unknown asset gives null without a warning, and the "missing" row expects none: the
    // conversion adds no message of its own.
    asset: (ref) => (ref === "data/x" ? asset : null),
    warn: (m) => warns.push(m),
  };
  const schema = (type: PropSchema["type"], extra: Partial<PropSchema> = {}): PropSchema => ({
    name: "p",
    type,
    ...extra,
  });

  // Wrong input falls back instead of throwing: null for a single node, an empty list for an
  // array, the default for an unknown enum name. Six colour digits get alpha 255, while in
  // "#33669980" the last pair 80 is the alpha. A numeric enum value such as 7 passes even when it
  // is not listed.
  it.each<{ s: PropSchema; raw: unknown; value: unknown; warn?: string }>([
    { s: schema("node"), raw: "d", value: t.d },
    { s: schema("node"), raw: "", value: null },
    { s: schema("node"), raw: null, value: null },
    { s: schema("node"), raw: 3, value: null, warn: 'property "p" should be a node path' },
    { s: schema("node"), raw: "zz", value: null, warn: 'property "p": no node at "zz"' },
    { s: schema("node", { array: true }), raw: ["d", "..", "/"], value: [t.d, t.a, t.root] },
    { s: schema("node", { array: true }), raw: "d", value: [], warn: 'property "p" should be a list' },
    { s: schema("component", { componentName: "Marker" }), raw: "d", value: marker },
    {
      s: schema("component", { componentName: "Other" }),
      raw: "d",
      value: null,
      warn: 'property "p": node "d" has no Other',
    },
    { s: schema("component"), raw: "d", value: null, warn: 'property "p" names no component class' },
    { s: schema("asset"), raw: "data/x", value: asset },
    { s: schema("spriteFrame"), raw: "", value: null },
    { s: schema("prefab"), raw: "missing", value: null },
    { s: schema("color"), raw: "336699", value: new Color(0x33, 0x66, 0x99, 255) },
    { s: schema("color"), raw: "#33669980", value: new Color(0x33, 0x66, 0x99, 0x80) },
    { s: schema("color"), raw: { r: 1, g: 2, b: 3 }, value: new Color(1, 2, 3, 255) },
    { s: schema("vec2"), raw: { x: 3, y: -4 }, value: new Vec2(3, -4) },
    { s: schema("vec2"), raw: { x: 3 }, value: new Vec2(3, 0) },
    { s: schema("size"), raw: { width: 5, height: 6 }, value: { width: 5, height: 6 } },
    { s: schema("enum", { enumValues: { a: 1, b: 2 } }), raw: "b", value: 2 },
    { s: schema("enum", { enumValues: { a: 1 } }), raw: 7, value: 7 },
    {
      s: schema("enum", { enumValues: { a: 1 }, default: 1 }),
      raw: "z",
      value: 1,
      warn: 'property "p": "z" is not one of its values',
    },
    { s: schema("number"), raw: 2.5, value: 2.5 },
    { s: schema("string"), raw: "hi", value: "hi" },
    { s: schema("boolean"), raw: false, value: false },
    { s: schema("json"), raw: { deep: [1, { two: 2 }] }, value: { deep: [1, { two: 2 }] } },
  ])("$s.type $raw", ({ s, raw, value, warn }) => {
    // The array is emptied in place because the context's warn function pushes into this same
    // array in each row.
    warns.length = 0;
    const out = convertProp(s, raw, ctx);
    expect(out).toEqual(value);
    // Objects made by the conversion must be new, so that instances do not share the prefab's raw
    // data. Nodes, the marker and the asset are left out, since those are meant to be passed on as
    // they are.
    if (
      value !== null &&
      typeof value === "object" &&
      !(value instanceof Node) &&
      value !== marker &&
      value !== asset
    )
      expect(out === raw).toBe(false);
    // The whole list is compared, so an unexpected or repeated warning fails the row as well.
    expect(warns).toEqual(warn ? [warn] : []);
  });
});
