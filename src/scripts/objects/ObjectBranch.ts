/**
 * A skewer: food that can be skewered and is dropped on its point goes onto it, with the food's front
 * picture over the stick so the stick seems to pass through; held over a burning fire it bakes the food.
 */
import { BranchEvent } from "./prop/propEvents";
import type { SpriteFrame } from "../../engine/assets/types";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";
import { decodeBox, decodePolygon } from "../catalogue/codecs";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";
import { movedNodeOf } from "../Ground";
import { SECOND_COLLIDER_TAG } from "./base/ObjectSetup";
import { loadObjectPictures } from "./base/roomAccess";

/** Children of the skewer's prefab: the stick's picture and the skewered food's front. */
export const BRANCH_IMAGE_NODE = "image";
export const BRANCH_FRONT_NODE = "front";
/** Folder of the stick's picture. */
export const BRANCH_FOLDER = "handheld/";

export class ObjectBranch extends ObjectBase {
  override nodeType: NodeType = NodeType.branch;
  /** Sprite of child "front": the skewered food's front picture. */
  frontSprite: Sprite | null = null;
  /** Number of the picture load in progress. */
  private imageLoadId = 0;

  /** Listens as every object does, and to the fire and the skewered food. */
  override listenHandle(): void {
    super.listenHandle();
    const n = this.node;
    n.on(BranchEvent.startBaking, this.startBaking, this);
    n.on(BranchEvent.stopBaking, this.stopBaking, this);
    n.on(BranchEvent.clearHandle, this.clearHandle, this);
    n.on(BranchEvent.updateStrungImage, this.updateStrungImage, this);
  }

  /** Stops listening. */
  override offListenHandle(): void {
    super.offListenHandle();
    const n = this.node;
    n.off(BranchEvent.startBaking, this.startBaking, this);
    n.off(BranchEvent.stopBaking, this.stopBaking, this);
    n.off(BranchEvent.clearHandle, this.clearHandle, this);
    n.off(BranchEvent.updateStrungImage, this.updateStrungImage, this);
  }

  /** The skewer's point: a box from `strungBox`, else a polygon from `strungPoints`, with tag 1. */
  override specialHandle(): void {
    this.frontSprite = this.node.getChildByName(BRANCH_FRONT_NODE)?.getComponent(Sprite) ?? null;
    const entry = this.immutableMsg;
    const box = decodeBox(entry?.strungBox);
    const points = box ? null : decodePolygon(entry?.strungPoints);
    if (box) {
      const point = this.node.addComponent(BoxCollider);
      point.offset = { x: box.x, y: box.y };
      point.size = { width: box.width, height: box.height };
      point.tag = SECOND_COLLIDER_TAG;
    } else if (points) {
      const point = this.node.addComponent(PolygonCollider);
      point.points = points.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }));
      point.tag = SECOND_COLLIDER_TAG;
    }
  }

  /** The stick's picture "handheld/" + frame id, on child "image". */
  override loadImage(): void {
    this.image =
      this.node.getChildByName(BRANCH_IMAGE_NODE)?.getComponent(Sprite) ?? this.node.getComponent(Sprite);
    this.beginImageLoad();
    const id = ++this.imageLoadId;
    loadObjectPictures([BRANCH_FOLDER + this.frameId], (frames: SpriteFrame[]) => {
      if (!this.isValid || id !== this.imageLoadId) return;
      this.setPicture(0, frames[0] ?? null);
      this.imageLoadHandle();
    });
  }

  /** Food goes onto the skewer at its own skewer place and angle, its front over the stick. */
  strungHandle(foodOrNode: ObjectBase | Node): void {
    // The food's object, or its node.
    const food = foodOrNode instanceof Node ? foodOrNode.getComponent("ObjectBase") : foodOrNode;
    if (!food) return;
    const holder = this.holder;
    if (!holder?.isValid || !food?.node?.isValid) return;
    const moved = movedNodeOf(food);
    moved.setParent(holder);
    moved.setPosition(food.strungPos.x, food.strungPos.y);
    food.node.angle = food.strungAngle;
    food.updateState();
    this.updateStrungImage(food);
  }

  /** The food's front picture at its skewer place, so the stick seems to pass through it. */
  updateStrungImage(food: ObjectBase): void {
    const front = this.frontSprite;
    if (!front?.isValid || !food?.frontImage) return;
    front.node.setPosition(food.strungPos.x, food.strungPos.y);
    front.node.angle = food.strungAngle;
    front.spriteFrame = food.frontImage;
  }

  /** The food left the skewer. */
  clearHandle(): void {
    if (this.frontSprite?.isValid) this.frontSprite.spriteFrame = null;
  }

  /** Over a burning fire: the skewered food cooks one stage. */
  startBaking(): void {
    this.skewered()?.cookHandle();
  }

  /** Away from the fire: the food stops cooking (a skewer holding nothing has nothing to stop). */
  stopBaking(): void {
    const food = this.skewered();
    if (food) food.isCooking = false;
  }

  /** The object on the skewer, or nothing. */
  private skewered(): ObjectBase | null {
    const node = this.holder?.isValid ? this.holder.children[0] : undefined;
    return node?.getComponent("ObjectBase") ?? null;
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectBranch: ObjectBranch;
  }
}

registerComponent("ObjectBranch", ObjectBranch);
