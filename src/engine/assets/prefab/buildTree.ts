/** Builds node trees from loaded prefab templates: a fresh tree each call, references resolved. */
import {
  type Component,
  type ConcreteComponentClass,
  type PropSchema,
  getComponentClass,
  getPropSchema,
} from "../../core/Component";
import { Node } from "../../core/Node";
import { Color } from "../../core/geom";
import { Scene } from "../../director/Director";
import type { Asset, Prefab } from "../types";
import { type ComponentData, DEFAULT_NODE_NAME, type NodeData } from "./format";
import { type PropContext, convertProp } from "./props";

/** A prefab file with everything it refers to loaded, ready to be built any number of times. */
export interface PrefabTemplate {
  /** "bundle:path", for messages. */
  label: string;
  data: NodeData;
  /** Assets named by component properties, by the reference text written in the file. */
  assets: Map<string, Asset>;
  /** Nested prefabs by the reference text written in the file. */
  nested: Map<string, Prefab>;
  /** The root becomes a Scene. */
  asScene: boolean;
  /** Name of a root written without one: the file's name ("item" for "prefabs/item"). */
  rootName: string;
}

const templates = new WeakMap<Prefab, PrefabTemplate>();

/** Links a prefab asset to its template and makes `instantiate` build it. */
export function setPrefabTemplate(prefab: Prefab, template: PrefabTemplate): void {
  templates.set(prefab, template);
  prefab.data = template.data;
  prefab.builder = () => buildTemplate(template);
}

/** The template behind a loaded prefab, if the prefab loader made it. */
export function prefabTemplateOf(prefab: Prefab): PrefabTemplate | undefined {
  return templates.get(prefab);
}

/** One build: components are created and filled first, and attached only when every node exists. */
interface BuildState {
  /** Components created for each node, in order, not yet attached. */
  created: Map<Node, Component[]>;
  attachOrder: [Node, Component][];
  /** Property assignments, run once the whole tree exists (node references need it). */
  propJobs: (() => void)[];
}

/** The root of one template's part of the tree; "/..." paths of its components start here. */
interface Scope {
  root: Node | null;
}

/** Builds a fresh tree of `template`. Props are set before components are attached, so onLoad sees them. */
export function buildTemplate(template: PrefabTemplate): Node {
  const st: BuildState = { created: new Map(), attachOrder: [], propJobs: [] };
  const root = buildNode(template, template.data, st, { root: null }, true, template.data.name ?? "");
  for (const job of st.propJobs) job();
  for (const [node, comp] of st.attachOrder) node.attachComponent(comp);
  return root;
}

function buildNode(
  t: PrefabTemplate,
  data: NodeData,
  st: BuildState,
  scope: Scope,
  isRoot: boolean,
  path: string,
): Node {
  let node: Node;
  if (typeof data.prefab === "string" && data.prefab !== "") {
    const nested = t.nested.get(data.prefab);
    if (!nested) throw new Error(`${t.label}: nested prefab "${data.prefab}" is not loaded`);
    const nt = templates.get(nested);
    node = nt ? buildNode(nt, nt.data, st, { root: null }, true, path) : nested.instantiate();
  } else {
    const name = data.name ?? (isRoot ? t.rootName : DEFAULT_NODE_NAME);
    node = isRoot && t.asScene ? new Scene(name) : new Node(name);
  }
  if (!scope.root) scope.root = node;
  applyNodeKeys(node, data, t.label);
  addComponents(t, data, node, st, scope.root, path);
  for (const child of data.children ?? []) {
    const childPath = `${path}/${child.name ?? DEFAULT_NODE_NAME}`;
    buildNode(t, child, st, scope, false, childPath).setParent(node);
  }
  return node;
}

function addComponents(
  t: PrefabTemplate,
  data: NodeData,
  node: Node,
  st: BuildState,
  root: Node,
  path: string,
): void {
  for (const cd of data.components ?? []) {
    // Unknown names were reported when the prefab loaded.
    const cls = getComponentClass(cd.type) as ConcreteComponentClass | undefined;
    if (!cls) continue;
    // On a nested prefab's root, a component of a type the root already has overrides its properties.
    let comp = data.prefab ? findOwnComponent(node, cd.type, st) : null;
    if (!comp) {
      comp = new cls();
      const list = st.created.get(node) ?? [];
      list.push(comp);
      st.created.set(node, list);
      st.attachOrder.push([node, comp]);
    }
    if (cd.enabled !== undefined) comp.enabled = cd.enabled;
    const props = cd.props;
    if (!props) continue;
    const target = comp;
    const ctx: PropContext = {
      node,
      root,
      findComponent: (n, name) => findComponent(n, name, st),
      asset: (ref) => t.assets.get(ref) ?? null,
      warn: (message) => console.warn(`${t.label}: node "${path}" <${cd.type}>: ${message}`),
    };
    const written = writtenProps(cd, cls, props);
    st.propJobs.push(() => {
      for (const s of written) {
        (target as unknown as Record<string, unknown>)[s.name] = convertProp(s, props[s.name], ctx);
      }
    });
  }
}

/** The properties a component's data writes, in the class's schema order, with the schema they were picked from. */
const writtenByData = new WeakMap<ComponentData, { schema: readonly PropSchema[]; written: PropSchema[] }>();

/**
 * The schema entries of `cls` that the component's data gives a value, worked out once per data
 * (again when the class's schema has changed since).
 */
function writtenProps(
  cd: ComponentData,
  cls: ConcreteComponentClass,
  props: Record<string, unknown>,
): PropSchema[] {
  const schema = getPropSchema(cls);
  const known = writtenByData.get(cd);
  if (known && known.schema === schema) return known.written;
  const written = schema.filter((s) => s.name in props);
  writtenByData.set(cd, { schema, written });
  return written;
}

/** The component registered exactly as `type` on `node`, created in this build or already attached. */
function findOwnComponent(node: Node, type: string, st: BuildState): Component | null {
  for (const c of st.created.get(node) ?? []) if (c.name === type) return c;
  for (const c of node.componentList()) if (c.name === type) return c;
  return null;
}

/** The first component that is an instance of the class registered as `name` (subclasses match). */
function findComponent(node: Node, name: string, st: BuildState): Component | null {
  const cls = getComponentClass(name);
  if (!cls) return null;
  for (const c of st.created.get(node) ?? []) if (c instanceof cls) return c;
  return node.getComponent(cls);
}

let reservedKeys: Set<string> | null = null;

/** Members of Node itself, which game fields must not overwrite. */
function nodeMembers(): Set<string> {
  if (reservedKeys) return reservedKeys;
  const keys = new Set<string>(Object.keys(new Node()));
  for (let p = Node.prototype; p && p !== Object.prototype; p = Object.getPrototypeOf(p))
    for (const k of Object.getOwnPropertyNames(p)) keys.add(k);
  reservedKeys = keys;
  return keys;
}

function applyNodeKeys(node: Node, d: NodeData, label: string): void {
  if (d.name !== undefined) node.name = d.name;
  if (d.x !== undefined || d.y !== undefined) node.setPosition(d.x ?? node.x, d.y ?? node.y);
  if (d.width !== undefined || d.height !== undefined)
    node.setContentSize(d.width ?? node.width, d.height ?? node.height);
  if (d.anchorX !== undefined || d.anchorY !== undefined)
    node.setAnchorPoint(d.anchorX ?? node.anchorX, d.anchorY ?? node.anchorY);
  if (d.scaleX !== undefined || d.scaleY !== undefined)
    node.setScale(d.scaleX ?? node.scaleX, d.scaleY ?? node.scaleY);
  if (d.angle !== undefined) node.angle = d.angle;
  if (d.opacity !== undefined) node.opacity = d.opacity;
  if (d.color !== undefined) node.color = Color.fromHex(d.color);
  if (d.group !== undefined) node.group = d.group;
  if (d.zIndex !== undefined) node.zIndex = d.zIndex;
  if (d.fields) {
    const reserved = nodeMembers();
    for (const [k, v] of Object.entries(d.fields)) {
      if (reserved.has(k)) {
        console.warn(`${label}: node "${node.name}": field "${k}" would overwrite a node member, ignored`);
        continue;
      }
      (node as unknown as Record<string, unknown>)[k] =
        v !== null && typeof v === "object" ? structuredClone(v) : v;
    }
  }
  if (d.active !== undefined) node.active = d.active;
}
