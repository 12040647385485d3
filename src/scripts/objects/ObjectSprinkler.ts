/** A watering can: held over soil while dragged it tilts and pours a stream that waters the soil. */
import { SprinklerEvent } from "./prop/propEvents";
import type { SpriteFrame } from "../../engine/assets/types";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { registerComponent } from "../../engine/core/Component";
import { Vec2 } from "../../engine/core/geom";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { decodeBox } from "../catalogue/codecs";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";
import { HANDHELD_FOLDER, MOVABLE_FOLDER } from "./ObjectItem";
import { loadObjectPictures } from "./base/roomAccess";
import { streamGravity } from "./prop/sprinklerRules";

/** Children of the can's prefab: its picture and its water stream. */
export const SPRINKLER_IMAGE_NODE = "image";
export const SPRINKLER_WATER_NODE = "water";

export class ObjectSprinkler extends ObjectBase {
  override nodeType: NodeType = NodeType.sprinkler;
  /** The water stream on child "water" (its box collider, group "particle", tag 0, is what soil feels). */
  water: ParticleSystem | null = null;
  /** The angle the can tilts to while it pours. */
  angle = 25;
  private imageLoadId = 0;

  /** Listens as every object does, and to the soil below. */
  override listenHandle(): void {
    super.listenHandle();
    this.node.on(SprinklerEvent.triggerHandle, this.triggerHandle, this);
    this.node.on(SprinklerEvent.triggerEndHandle, this.triggerEndHandle, this);
  }

  /** Stops listening. */
  override offListenHandle(): void {
    super.offListenHandle();
    this.node.off(SprinklerEvent.triggerHandle, this.triggerHandle, this);
    this.node.off(SprinklerEvent.triggerEndHandle, this.triggerEndHandle, this);
  }

  /** The stream's place, tilt, fall and collider from the catalogue; it does not pour yet. */
  override specialHandle(): void {
    const entry = this.immutableMsg;
    const waterNode = this.node.getChildByName(SPRINKLER_WATER_NODE);
    this.water = waterNode?.getComponent(ParticleSystem) ?? null;
    if (typeof entry?.angle === "number") this.angle = entry.angle;
    if (!waterNode) return;
    const waterX = typeof entry?.waterX === "number" ? entry.waterX : null;
    const waterY = typeof entry?.waterY === "number" ? entry.waterY : null;
    if (waterX !== null || waterY !== null)
      waterNode.setPosition(waterX ?? waterNode.x, waterY ?? waterNode.y);
    const fall = streamGravity(entry?.gravity);
    if (fall && this.water) {
      this.water.gravity = new Vec2(fall.x, fall.y);
      this.water.speed = fall.speed;
    }
    const area = decodeBox(entry?.waterArea);
    const box = waterNode.getComponent(BoxCollider);
    if (area && box) {
      box.offset = { x: Math.round(area.x), y: Math.round(area.y) };
      box.size = { width: Math.round(area.width), height: Math.round(area.height) };
    }
    this.water?.stopSystem();
  }

  /** The can's picture on child "image". */
  override loadImage(): void {
    this.image =
      this.node.getChildByName(SPRINKLER_IMAGE_NODE)?.getComponent(Sprite) ?? this.node.getComponent(Sprite);
    const folder = this.isHandHeld ? HANDHELD_FOLDER : MOVABLE_FOLDER;
    this.beginImageLoad();
    const id = ++this.imageLoadId;
    loadObjectPictures([folder + this.frameId], (frames: SpriteFrame[]) => {
      if (!this.isValid || id !== this.imageLoadId) return;
      this.setPicture(0, frames[0] ?? null);
      this.imageLoadHandle();
    });
  }

  /** Over soil: the can tilts and pours. */
  triggerHandle(): void {
    if (this.image?.isValid) this.image.node.angle = this.angle;
    this.water?.resetSystem();
  }

  /** Off the soil: the can stands straight and stops pouring. */
  triggerEndHandle(): void {
    if (this.image?.isValid) this.image.node.angle = 0;
    this.water?.stopSystem();
  }
}

registerComponent("ObjectSprinkler", ObjectSprinkler, [
  { name: "angle", type: "number", default: 25, tooltip: "水壶浇水角度" },
]);
