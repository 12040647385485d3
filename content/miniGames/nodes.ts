/** Small builders of mini-game prefab nodes: pictures, labels, buttons, plain holders. */
import type { ComponentData } from "../../src/engine/assets/prefab/format";
import type { PrefabNode } from "../rooms/prefab";

export type { PrefabNode } from "../rooms/prefab";

/** Sprite size mode that keeps the node's own size. */
const SIZE_CUSTOM = 0;
/** Dark text for the light boxes of the panels. */
export const DARK_TEXT = "5a3e2b";

/** Position, size and the other keys a node may set. */
export type NodeKeys = Partial<Omit<PrefabNode, "name" | "children" | "components">>;

/** A plain node. */
export function holder(name: string, keys: NodeKeys = {}, children: PrefabNode[] = [], components: ComponentData[] = []): PrefabNode {
  const node: PrefabNode = { name, ...keys };
  if (components.length) node.components = components;
  if (children.length) node.children = children;
  return node;
}

/** A node showing a picture of its prefab's bundle at the node's size. */
export function picture(
  name: string,
  path: string,
  keys: NodeKeys = {},
  children: PrefabNode[] = [],
  more: ComponentData[] = [],
): PrefabNode {
  return holder(name, keys, children, [{ type: "Sprite", props: { spriteFrame: path, sizeMode: SIZE_CUSTOM } }, ...more]);
}

/** Options of a label. */
export interface LabelOptions {
  fontSize?: number;
  /** Translated: the Chinese source text is the label's text. */
  translate?: boolean;
  bold?: boolean;
  /** One line whose font shrinks when the text is wider than the node. */
  shrink?: boolean;
}

/** A text label; translated ones carry `LanguageComponet` with their source text. */
export function label(name: string, text: string, keys: NodeKeys = {}, options: LabelOptions = {}): PrefabNode {
  const fontSize = options.fontSize ?? 40;
  const props: Record<string, unknown> = { string: text, fontSize, lineHeight: Math.round(fontSize * 1.25) };
  if (options.bold) props.isBold = true;
  if (options.shrink) Object.assign(props, { overflow: "SHRINK", enableWrapText: false });
  const components: ComponentData[] = [{ type: "Label", props }];
  if (options.translate) components.push({ type: "LanguageComponet", props: { labelName: text } });
  return holder(name, keys, [], components);
}

/** A click handler on the component of the node at `target` (a path relative to the button). */
export function clickEvent(target: string, component: string, handler: string, data = ""): Record<string, string> {
  return { target, component, handler, customEventData: data };
}

/** A button showing a picture that calls `handler` of `component` on the node at `target`. */
export function button(
  name: string,
  path: string,
  keys: NodeKeys,
  click: Record<string, string>,
  children: PrefabNode[] = [],
): PrefabNode {
  return picture(name, path, keys, children, [{ type: "Button", props: { transition: "SCALE", clickEvents: [click] } }]);
}

/** A box drawn by the panel backdrop (no picture). */
export function backdrop(
  name: string,
  keys: NodeKeys,
  look: { shape: string; fill: string; radius?: number; outline?: string; outlineWidth?: number },
  children: PrefabNode[] = [],
  more: ComponentData[] = [],
): PrefabNode {
  return holder(name, keys, children, [{ type: "PanelBackdrop", props: look }, ...more]);
}

/** A box collider over a part of the node. */
export function boxCollider(width: number, height: number, x = 0, y = 0): ComponentData {
  return { type: "BoxCollider", props: { offset: { x, y }, size: { width, height } } };
}

/** The node with `more` components added. */
export function withComponents(node: PrefabNode, ...more: ComponentData[]): PrefabNode {
  return { ...node, components: [...(node.components ?? []), ...more] };
}

/** A Widget's data, its props always set. */
type WidgetData = { type: "Widget"; props: Record<string, unknown> };

/** A Widget keeping the node `left` units from its parent's left edge (the screen's, on a screen-wide layer). */
export function keepLeft(left: number): WidgetData {
  return { type: "Widget", props: { isAlignLeft: true, left } };
}

/** A Widget keeping the node `right` units from its parent's right edge. */
export function keepRight(right: number): WidgetData {
  return { type: "Widget", props: { isAlignRight: true, right } };
}

/**
 * A Widget keeping the node's centre at the share `x / designWidth` of the width of the node at `target`
 * (the game's root, spanning the screen), so a row of things spreads and closes with the screen's width.
 */
export function keepWidthShare(x: number, designWidth: number, target: string): WidgetData {
  return {
    type: "Widget",
    props: { target, isAlignHorizontalCenter: true, horizontalCenter: x / designWidth, isAbsoluteHorizontalCenter: false },
  };
}
