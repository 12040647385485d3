/**
 * The size each picture of a loaded prefab will show at, read from the prefab's data before it is
 * built: so its bitmap can be made while the screen is still being covered, before the tree exists.
 * A guess: code that moves, scales or hides nodes once they run is not seen, so whoever makes a
 * bitmap at this size checks it against the size the built tree really shows.
 */
import { prefabTemplateOf, type PrefabTemplate } from "../assets/prefab/buildTree";
import type { ComponentData, NodeData } from "../assets/prefab/format";
import { convertProp, type PropContext } from "../assets/prefab/props";
import type { Prefab, SpriteFrame } from "../assets/types";
import { getComponentClass, getPropSchema } from "../core/Component";
import { Sprite } from "./Sprite";
import { SpriteSizeMode, sizeForMode } from "./spriteRules";

/** A size in the prefab root's own units. */
export interface UnitSize {
  width: number;
  height: number;
}

/** The linear part of a node's matrix to the prefab's root (x' = a x + c y, y' = b x + d y). */
interface Linear {
  a: number;
  b: number;
  c: number;
  d: number;
}

const DEG = Math.PI / 180;

/** `outer` × the node's own rotation and scale. */
function nodeLinear(outer: Linear, d: NodeData): Linear {
  const r = (d.angle ?? 0) * DEG;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const sx = d.scaleX ?? 1;
  const sy = d.scaleY ?? 1;
  // Own: rotation × scale.
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const dd = cos * sy;
  return {
    a: outer.a * a + outer.c * b,
    b: outer.b * a + outer.d * b,
    c: outer.a * c + outer.c * dd,
    d: outer.b * c + outer.d * dd,
  };
}

/** A sprite component's data and the template whose assets its references name. */
interface SpriteData {
  t: PrefabTemplate;
  cd: ComponentData;
}

function spriteData(t: PrefabTemplate, comps: readonly ComponentData[] | undefined, out: SpriteData[]): void {
  for (const cd of comps ?? []) {
    const cls = getComponentClass(cd.type);
    if (cls && (cls === Sprite || cls.prototype instanceof Sprite)) out.push({ t, cd });
  }
}

/**
 * Every sprite frame the prefab's active nodes draw (its own and its nested prefabs'), with the
 * largest size it shows at in the root's units (a frame shown twice: the larger).
 */
export function prefabPictureSizes(prefab: Prefab): Map<SpriteFrame, UnitSize> {
  const out = new Map<SpriteFrame, UnitSize>();
  const template = prefabTemplateOf(prefab);
  if (!template) return out;
  const schema = getPropSchema(Sprite);
  const visit = (t: PrefabTemplate, d: NodeData, outer: Linear): void => {
    let keys: NodeData = d;
    const sprites: SpriteData[] = [];
    const children: { t: PrefabTemplate; d: NodeData }[] = [];
    // A nested prefab's root: its own keys and sprite, then the keys and props written over them;
    // its children, then the outer ones.
    if (typeof d.prefab === "string" && d.prefab !== "") {
      const nested = t.nested.get(d.prefab);
      const nt = nested ? prefabTemplateOf(nested) : undefined;
      if (!nt) return;
      keys = { ...nt.data, ...withoutTree(d) };
      spriteData(nt, nt.data.components, sprites);
      for (const c of nt.data.children ?? []) children.push({ t: nt, d: c });
    }
    spriteData(t, d.components, sprites);
    for (const c of d.children ?? []) children.push({ t, d: c });
    if (keys.active === false) return;
    const m = nodeLinear(outer, keys);
    // The sprite's props are set before it joins its node; as it loads it sizes the node as its mode says.
    let frame: SpriteFrame | null = null;
    let mode: SpriteSizeMode = SpriteSizeMode.TRIMMED;
    let trim = true;
    let enabled = true;
    for (const { t: from, cd } of sprites) {
      if (cd.enabled !== undefined) enabled = cd.enabled;
      const props = cd.props ?? {};
      const ctx = propContext(from);
      for (const s of schema) {
        if (!(s.name in props)) continue;
        if (s.name === "spriteFrame")
          frame = (convertProp(s, props[s.name], ctx) as SpriteFrame | null) ?? null;
        else if (s.name === "sizeMode") mode = convertProp(s, props[s.name], ctx) as SpriteSizeMode;
        else if (s.name === "trim") trim = convertProp(s, props[s.name], ctx) !== false;
      }
    }
    const sized = sizeForMode(frame, mode);
    const width = sized ? sized.width : (keys.width ?? 0);
    const height = sized ? sized.height : (keys.height ?? 0);
    if (frame && enabled) {
      let w = width;
      let h = height;
      const o = frame.originalSize;
      if (!trim && o.width > 0 && o.height > 0) {
        w = frame.rect.width * (width / o.width);
        h = frame.rect.height * (height / o.height);
      }
      const size = { width: Math.hypot(m.a, m.b) * Math.abs(w), height: Math.hypot(m.c, m.d) * Math.abs(h) };
      const known = out.get(frame);
      if (!known || size.width * size.height > known.width * known.height) out.set(frame, size);
    }
    for (const c of children) visit(c.t, c.d, m);
  };
  visit(template, template.data, { a: 1, b: 0, c: 0, d: 1 });
  return out;
}

/** A node's own keys, without what makes its tree. */
function withoutTree(d: NodeData): NodeData {
  const { children: _c, components: _k, prefab: _p, ...keys } = d;
  return keys;
}

/** What converting a sprite's props needs: only its assets (a sprite names no nodes). */
function propContext(t: PrefabTemplate): PropContext {
  return {
    node: null as never,
    root: null as never,
    findComponent: () => null,
    asset: (ref) => t.assets.get(ref) ?? null,
    warn: () => {},
  };
}
