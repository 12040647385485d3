/**
 * Small operations on the engine's nodes, skeletons and colliders that every subsystem shares:
 * panels from prefabs, skeleton copies, animations and slot pictures, picture loading, collider
 * tests, drawing order and button handlers.
 */
import type { Point } from "../../engine/core/geom";
import type { Skeleton } from "../../engine/anim/Skeleton";
import { copySkeletonData } from "../../engine/anim/copySkeletonData";
import { type Prefab, type SkeletonData, SpriteFrame } from "../../engine/assets/types";
import type { Collider } from "../../engine/collision/Collider";
import { collisionManager } from "../../engine/collision/CollisionManager";
import { instantiate } from "../../engine/core/instantiate";
import type { Node } from "../../engine/core/Node";
import { director } from "../../engine/director";
import { Color } from "../../engine/core/geom";
import { Graphics } from "../../engine/render/Graphics";
import type { Sprite } from "../../engine/render/Sprite";
import { clickHandler } from "../../engine/ui/ClickHandler";
import { LoadResModule } from "../module/LoadResModule";
import { circleOutline, probeHitHeight } from "./colliderHeight";

/** The skin-less frame that empties a slot: the hub's `clearFrame` when set. */
let clearFrameSource: () => SpriteFrame | null = () => null;

/** Loads a picture of a bundle ("" for the resource bundle). */
function loadPicture(bundle: string, path: string, done: (frame: SpriteFrame) => void): void {
  if (bundle === "") LoadResModule.loadLocalRes(path, done, SpriteFrame);
  else LoadResModule.loadBundleRes<SpriteFrame>(bundle, path, done, SpriteFrame);
}

/** Loads a prefab of a bundle ("" for the resource bundle). */
function loadPrefab(bundle: string, path: string, done: (prefab: Prefab) => void): void {
  if (bundle === "") LoadResModule.loadLocalRes(path, done);
  else LoadResModule.loadBundleRes<Prefab>(bundle, path, done);
}

/** Path from the scene root down to a node, as sibling positions in drawing order. */
function drawPath(node: Node): Node[] {
  const path: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) path.unshift(n);
  return path;
}

/** The engine glue. */
export const EngineCommon = {
  /** Tells the glue where the empty slot picture comes from (the hub sets it). */
  setClearFrameSource(source: () => SpriteFrame | null): void {
    clearFrameSource = source;
  },

  /** Instantiates a prefab of a bundle under parent (the running scene's root when nothing), then done. */
  loadPanel(
    bundle: string,
    prefabName: string,
    parent: Node | null | undefined,
    done?: (node: Node) => void,
  ): void {
    loadPrefab(bundle, prefabName, (prefab) => {
      const host = parent ?? director.getScene();
      if (!host?.isValid) return;
      const node = instantiate(prefab);
      node.setParent(host);
      done?.(node);
    });
  },

  /** A private copy of skeleton data under a new name. */
  newSkeletonData(name: string, data: SkeletonData): SkeletonData {
    return copySkeletonData(data, name);
  },

  /**
   * Plays one animation on track 0 at once, or a list in order on track 0, each after the one before
   * has played through; `loop` is one flag or one per name.
   */
  spineAnimationPlay(
    skeleton: Skeleton,
    names: string | readonly string[],
    loop: boolean | readonly boolean[] = false,
    _queued = false,
  ): void {
    const list = typeof names === "string" ? [names] : names;
    const loopOf = (i: number) => (Array.isArray(loop) ? !!loop[i] : !!loop);
    list.forEach((name, i) => {
      if (i === 0) skeleton.setAnimation(0, name, loopOf(0));
      else skeleton.addAnimation(0, name, loopOf(i));
    });
  },

  /** Calls done with the animation's name each time an animation of the skeleton completes. */
  addAnimCompleteListen(skeleton: Skeleton, done: (animationName: string) => void): void {
    skeleton.setCompleteListener((entry) => done(entry.animation.name));
  },

  /** Shows a picture in a slot; the empty picture (or nothing) hides it. */
  changeSlot(skeleton: Skeleton, slotName: string, picture: SpriteFrame | null): void {
    const empty = !picture || picture === clearFrameSource();
    skeleton.setSlotSpriteFrame(slotName, empty ? null : picture);
  },

  /** Loads folder + image name from a bundle, shows it in the slot, then done with the picture. */
  changeSlotImage(
    skeleton: Skeleton,
    slotName: string,
    bundle: string,
    folder: string,
    imageName: string,
    done?: (picture: SpriteFrame) => void,
  ): void {
    loadPicture(bundle, folder + imageName, (frame) => {
      if (!skeleton.isValid) return;
      EngineCommon.changeSlot(skeleton, slotName, frame);
      done?.(frame);
    });
  },

  /** Loads folder + image name of a bundle into a sprite. */
  loadImage(sprite: Sprite, bundle: string, folder: string, imageName: string): void {
    loadPicture(bundle, folder + imageName, (frame) => {
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  },

  /** Whether a world point lies inside the collider's world shape. */
  isInCollider(collider: Collider, worldPoint: Point): boolean {
    return collider.containsWorldPoint(worldPoint);
  },

  /** Positive when node a is drawn above node b, negative when below, 0 for the same node. */
  compareObjLevel(a: Node, b: Node): number {
    if (a === b) return 0;
    const pa = drawPath(a);
    const pb = drawPath(b);
    let i = 0;
    while (i < pa.length && i < pb.length && pa[i] === pb[i]) i++;
    if (i === pa.length) return -1; // a is an ancestor of b: b is drawn over it
    if (i === pb.length) return 1;
    if (i === 0) return 0; // different trees
    const siblings = pa[i - 1]!.drawOrderChildren;
    return siblings.indexOf(pa[i]!) - siblings.indexOf(pb[i]!);
  },

  /** Per collider, the height at which a downward probe of that width at the point first meets it. */
  sortByColliderH(worldPoint: Point, width: number, colliders: readonly Collider[]): number[] {
    return colliders.map((c) => {
      const shape = c.updateWorld();
      const outline =
        shape.position && shape.radius !== undefined
          ? circleOutline(shape.position, shape.radius)
          : shape.points;
      return probeHitHeight(worldPoint, width, outline);
    });
  },

  /** Switches collision detection on; with true, collider outlines are drawn too. */
  enableCollide(debug = false): void {
    collisionManager.enabled = true;
    collisionManager.enabledDebugDraw = debug;
  },

  /** Whether collider outlines are drawn. */
  isCollideDebug(): boolean {
    return collisionManager.enabledDebugDraw;
  },

  /** Draws a collider's outline on its node in a colour ("rrggbb" or a colour), for development. */
  showColliderDebug(collider: Collider, color: Color | string = "ff0000", lineWidth = 2): void {
    const pts = collider.updateWorld().points;
    if (pts.length < 2) return;
    const graphics = collider.node.getComponent(Graphics) ?? collider.node.addComponent(Graphics);
    graphics.clear();
    graphics.strokeColor = typeof color === "string" ? Color.fromHex(color) : color;
    graphics.lineWidth = lineWidth;
    const first = graphics.node.convertToNodeSpaceAR(pts[0]!);
    graphics.moveTo(first.x, first.y);
    for (const p of pts.slice(1)) {
      const l = graphics.node.convertToNodeSpaceAR(p);
      graphics.lineTo(l.x, l.y);
    }
    graphics.close();
    graphics.stroke();
  },

  /** Adds a click handler (component name and method on the target node) to a button's node. */
  addClickEvent(node: Node, target: Node, componentName: string, handlerName: string, customData = ""): void {
    const button = node.getComponent("Button");
    button?.clickEvents.push(clickHandler(target, componentName, handlerName, customData));
  },
};
