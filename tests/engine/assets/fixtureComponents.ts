/** A component for the fixture prefabs: one property of each kind, and what onLoad saw. */
import { Component, type Node, registerComponent } from "../../../src/engine/core";
import type { Color, Vec2 } from "../../../src/engine/core/geom";
import type { Asset, Prefab, SpriteFrame } from "../../../src/engine/assets";
import { resolve } from "node:path";

/** The fixture bundles' folder. */
export const FIXTURE_ROOT = resolve(import.meta.dirname, "../../fixtures/assets");

/**
 * Apart from seenAtLoad, each field is repeated by name in the registration below, which gives its
 * kind; a new property needs an entry in both places.
 */
export class FixtureProbe extends Component {
  label = "";
  self: Node | null = null;
  holder: Node | null = null;
  bg: Node | null = null;
  up: Node | null = null;
  rootNode: Node | null = null;
  deep: Node | null = null;
  sprite: SpriteFrame | null = null;
  frames: SpriteFrame[] = [];
  points: Vec2[] = [];
  tint: Color | null = null;
  holderProbe: FixtureProbe | null = null;
  data: unknown = null;
  mode = 0;
  skel: Asset | null = null;
  spawn: Prefab | null = null;
  /** The label and holder as onLoad found them. */
  seenAtLoad: { label: string; holder: Node | null } | null = null;

  override onLoad(): void {
    // Copies the two values at this moment. A later assignment would change the fields but not
    // this record, so a test can tell whether they were filled in before onLoad ran.
    this.seenAtLoad = { label: this.label, holder: this.holder };
  }
}

// The name given here is also what componentName refers to, so holderProbe can point at another
// probe. The enum maps slow to 1 and fast to 2, so the field's initial 0 is neither and shows that
// no mode was set.
registerComponent("FixtureProbe", FixtureProbe, [
  { name: "label", type: "string", default: "" },
  { name: "self", type: "node" },
  { name: "holder", type: "node" },
  { name: "bg", type: "node" },
  { name: "up", type: "node" },
  { name: "rootNode", type: "node" },
  { name: "deep", type: "node" },
  { name: "sprite", type: "spriteFrame" },
  { name: "frames", type: "spriteFrame", array: true },
  { name: "points", type: "vec2", array: true },
  { name: "tint", type: "color" },
  { name: "holderProbe", type: "component", componentName: "FixtureProbe" },
  { name: "data", type: "json" },
  { name: "mode", type: "enum", enumValues: { slow: 1, fast: 2 } },
  { name: "skel", type: "asset" },
  { name: "spawn", type: "prefab" },
]);
