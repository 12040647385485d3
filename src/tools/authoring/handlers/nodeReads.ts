/**
 * What the handlers read off a map node: child positions, picture names, colliders by tag written as
 * catalogue boxes and polygons, colours. Nothing here writes the catalogue.
 */
import type { Node } from "../../../engine";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import type { Collider } from "../../../engine/collision/Collider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import { Sprite } from "../../../engine/render/Sprite";
import { joinNumbers, roundValue } from "../../../scripts/catalogue/codecs";

/** Child that carries an object's picture when the node itself has none. */
export const IMAGE_CHILD = "image";

/** A field of a component that another area may not have declared yet (undefined when absent). */
export function field<T>(component: unknown, name: string): T | undefined {
  if (typeof component !== "object" || component === null) return undefined;
  return (component as Record<string, unknown>)[name] as T | undefined;
}

/** A picture's base name: its name up to the first "-". */
export function baseNameOf(pictureName: string): string {
  const i = pictureName.indexOf("-");
  return i >= 0 ? pictureName.slice(0, i) : pictureName;
}

/** The picture component of a node (none: null). */
export function spriteOf(node: Node | null | undefined): Sprite | null {
  return node ? node.getComponent(Sprite) : null;
}

/** The node's own picture component, else that of its child "image". */
export function objectSprite(node: Node): Sprite | null {
  return spriteOf(node) ?? spriteOf(node.getChildByName(IMAGE_CHILD));
}

/** The picture name a sprite shows ("" without a picture). */
export function pictureName(sprite: Sprite | null): string {
  return sprite?.spriteFrame?.name ?? "";
}

/** The node's colliders with tag `tag`, boxes and polygons. */
export function collidersByTag(node: Node | null | undefined, tag: number): Collider[] {
  if (!node) return [];
  return [...node.getComponents(BoxCollider), ...node.getComponents(PolygonCollider)].filter(
    (c) => c.tag === tag,
  );
}

/** The first collider of the node with tag `tag`, or null. */
export function colliderByTag(node: Node | null | undefined, tag: number): Collider | null {
  return collidersByTag(node, tag)[0] ?? null;
}

/** The first box or polygon collider of the node, whatever its tag. */
export function firstCollider(node: Node | null | undefined): Collider | null {
  if (!node) return null;
  return node.getComponent(BoxCollider) ?? node.getComponent(PolygonCollider);
}

/** A box collider as "x&y&w&h" (offset, then size). */
export function boxText(box: BoxCollider): string {
  return joinNumbers([box.offset.x, box.offset.y, box.size.width, box.size.height]);
}

/** A polygon collider as a list of "x&y": each vertex plus the offset, to the nearest whole number. */
export function polygonPoints(polygon: PolygonCollider): string[] {
  return polygon.points.map((p) => joinNumbers([p.x + polygon.offset.x, p.y + polygon.offset.y]));
}

/** A collider written as its catalogue value: a box text or a polygon, with which of the two it is. */
export function colliderValue(
  c: Collider,
): { isBox: true; value: string } | { isBox: false; value: string[] } {
  if (c instanceof BoxCollider) return { isBox: true, value: boxText(c) };
  return { isBox: false, value: polygonPoints(c as PolygonCollider) };
}

/** A strip or track: the node's position and width, "x&y&w", rounded. */
export function stripText(node: Node): string {
  return joinNumbers([node.x, node.y, node.width]);
}

/** A door rectangle: the node's position and size, "x&y&w&h", rounded. */
export function rectText(node: Node): string {
  return joinNumbers([node.x, node.y, node.width, node.height]);
}

/** A point "x&y", rounded down. */
export function floorPointText(x: number, y: number): string {
  return joinNumbers([x, y], "floor");
}

/** Rounds to the nearest whole number (never −0). */
export function round(v: number): number {
  return roundValue(v, "round");
}

/** Rounds down (never −0). */
export function floor(v: number): number {
  return roundValue(v, "floor");
}

/** A node's colour as six lower-case hexadecimal digits. */
export function colourOf(node: Node | null | undefined): string {
  return node ? node.color.toHex() : "";
}
