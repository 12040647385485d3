/** A skeleton built from its data: bones in their current pose, slots and what they show, the skin. */
import type { SpriteFrame } from "../assets/types";
import { DEG, Mat23 } from "../core/geom";
import { sampleLinear, sampleStep } from "./keyframes";
import {
  type AttachmentData,
  type BoneData,
  DEFAULT_SKIN,
  type SkeletonAnimationData,
  type SkeletonDefinition,
  type SlotData,
} from "./skeletonFormat";

/** A bone of a built skeleton: its local pose and, after `updateWorldTransform`, its place in the skeleton's space. */
export class Bone {
  /** Local x, relative to the parent bone. */
  x: number;
  /** Local y, relative to the parent bone. */
  y: number;
  /** Local rotation, degrees counter-clockwise. */
  rotation: number;
  /** Local horizontal scale. */
  scaleX: number;
  /** Local vertical scale. */
  scaleY: number;
  /** x of the bone's origin in the skeleton node's space. */
  worldX = 0;
  /** y of the bone's origin in the skeleton node's space. */
  worldY = 0;
  /** Sum of the rotations down to this bone, in degrees. */
  worldRotation = 0;
  /** The transform from this bone's space to the skeleton node's space. */
  readonly worldMatrix = new Mat23();

  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
  ) {
    this.x = data.x;
    this.y = data.y;
    this.rotation = data.rotation;
    this.scaleX = data.scaleX;
    this.scaleY = data.scaleY;
  }

  /** The bone's name. */
  get name(): string {
    return this.data.name;
  }

  /** Back to the setup pose. */
  setToSetupPose(): void {
    this.x = this.data.x;
    this.y = this.data.y;
    this.rotation = this.data.rotation;
    this.scaleX = this.data.scaleX;
    this.scaleY = this.data.scaleY;
  }

  /** Recomputes the world transform from the parent's (which must be up to date). */
  updateWorldTransform(): void {
    const r = this.rotation * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const local = new Mat23(
      cos * this.scaleX,
      sin * this.scaleX,
      -sin * this.scaleY,
      cos * this.scaleY,
      this.x,
      this.y,
    );
    if (this.parent) Mat23.multiply(this.worldMatrix, this.parent.worldMatrix, local);
    else this.worldMatrix.copy(local);
    this.worldX = this.worldMatrix.tx;
    this.worldY = this.worldMatrix.ty;
    this.worldRotation = (this.parent?.worldRotation ?? 0) + this.rotation;
  }
}

/**
 * A slot of a built skeleton. It shows the attachment named `attachmentName` from the skin (null:
 * nothing), unless its picture was swapped: `spriteFrame` then shows instead (null: hidden).
 */
export class Slot {
  /** Name of the attachment shown, or null. */
  attachmentName: string | null;
  /** A picture swapped in by the game; undefined when the attachment's own image shows. */
  override: SpriteFrame | null | undefined = undefined;

  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
    private readonly rig: SkeletonRig,
  ) {
    this.attachmentName = data.attachment;
  }

  /** The slot's name. */
  get name(): string {
    return this.data.name;
  }

  /** The attachment shown (looked up in the current skin, then the default skin), or null. */
  get attachment(): AttachmentData | null {
    return this.attachmentName === null ? null : this.rig.getAttachment(this.data.name, this.attachmentName);
  }
}

/** The built skeleton: bones, slots in drawing order, the skin, and posing by animation. */
export class SkeletonRig {
  /** Bones, parents before children. */
  readonly bones: Bone[] = [];
  /** Slots in drawing order. */
  readonly slots: Slot[] = [];
  /** Name of the current skin. */
  skinName = DEFAULT_SKIN;

  constructor(readonly definition: SkeletonDefinition) {
    for (const bd of definition.bones)
      this.bones.push(new Bone(bd, bd.parentIndex >= 0 ? this.bones[bd.parentIndex]! : null));
    for (const sd of definition.slots) this.slots.push(new Slot(sd, this.bones[sd.boneIndex]!, this));
    this.updateWorldTransform();
  }

  /** A bone by name, or null. */
  findBone(name: string): Bone | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }

  /** A slot by name, or null. */
  findSlot(name: string): Slot | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  /** The attachment of the slot by name in the current skin, else in the default skin. */
  getAttachment(slotName: string, attachmentName: string): AttachmentData | null {
    const skins = this.definition.skins;
    return (
      skins.get(this.skinName)?.get(slotName)?.get(attachmentName) ??
      skins.get(DEFAULT_SKIN)?.get(slotName)?.get(attachmentName) ??
      null
    );
  }

  /** Switches to the named skin; false (and nothing changes) when there is no such skin. */
  setSkin(name: string): boolean {
    if (!this.definition.skins.has(name)) return false;
    this.skinName = name;
    return true;
  }

  /** Bones back to their setup pose. */
  setBonesToSetupPose(): void {
    for (const b of this.bones) b.setToSetupPose();
  }

  /** Slots back to their setup attachments (swapped pictures stay). */
  setSlotsToSetupPose(): void {
    for (const s of this.slots) s.attachmentName = s.data.attachment;
  }

  /** Recomputes every bone's world transform, parents first. */
  updateWorldTransform(): void {
    for (const b of this.bones) b.updateWorldTransform();
  }

  /** Poses the bones and slots keyed by the animation at `time` (seconds into it). */
  applyAnimation(anim: SkeletonAnimationData, time: number): void {
    for (const tl of anim.bones) {
      const bone = this.bones[tl.boneIndex]!;
      const d = bone.data;
      if (tl.rotate.length) bone.rotation = d.rotation + sampleLinear(tl.rotate, time, (k) => k.angle);
      if (tl.translate.length) {
        bone.x = d.x + sampleLinear(tl.translate, time, (k) => k.x);
        bone.y = d.y + sampleLinear(tl.translate, time, (k) => k.y);
      }
      if (tl.scale.length) {
        bone.scaleX = d.scaleX * sampleLinear(tl.scale, time, (k) => k.x);
        bone.scaleY = d.scaleY * sampleLinear(tl.scale, time, (k) => k.y);
      }
    }
    for (const tl of anim.slots) {
      const key = sampleStep(tl.attachment, time);
      if (key && key.time <= time) this.slots[tl.slotIndex]!.attachmentName = key.name;
    }
  }
}
