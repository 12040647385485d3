/*
 * Looks up each listed component by its registered name, creates one and compares its fields with
 * the defaults its property schema declares. A mismatch would mean that the schema promises a
 * value a new instance does not have.
 */
import { describe, expect, it } from "vitest";
import { Color, type Component, getComponentClass, getPropSchema } from "../../../src/engine";

const NAMES = [
  "Sprite",
  "Label",
  "RichText",
  "Mask",
  "Graphics",
  "ParticleSystem",
  "Animation",
  "Skeleton",
  "Button",
  "Toggle",
  "ToggleContainer",
  "ScrollView",
  "Layout",
  "Widget",
  "ProgressBar",
  "BlockInputEvents",
];

/** A schema default as the live value it stands for. */
function live(value: unknown): unknown {
  // Strings of # and six to eight hex digits become colours; other strings are compared as they
  // are.
  if (typeof value === "string" && /^#[0-9a-f]{6,8}$/i.test(value)) return Color.fromHex(value);
  return value;
}

describe("renderable, animation and UI components in the registry", () => {
  it.each(NAMES)("%s is registered and its editor defaults are what a new one has", (name) => {
    const cls = getComponentClass(name) as (new () => Component) | undefined;
    expect(cls).toBeDefined();
    const instance = new cls!() as unknown as Record<string, unknown>;
    for (const prop of getPropSchema(cls!)) {
      // The in operator also finds accessors on the prototype, so properties with getters count as
      // existing.
      expect(prop.name in instance, `${name}.${prop.name} exists`).toBe(true);
      // References to nodes and components, and properties without a declared default, have no
      // value to compare.
      if (prop.default === undefined || prop.type === "node" || prop.type === "component") continue;
      const actual = instance[prop.name];
      const expected = live(prop.default);
      if (actual instanceof Color)
        expect(actual.equals(expected as Color), `${name}.${prop.name}`).toBe(true);
      else expect(actual, `${name}.${prop.name}`).toEqual(expected);
    }
  });
});
