/** The bone-animation component: a skeleton built from SkeletonData, posed by animations on tracks. */
import type { SkeletonData, SpriteFrame } from "../assets/types";
import { Component, registerComponent } from "../core/Component";
import { Node } from "../core/Node";
import { copySkeletonData, skeletonDefinitionOf } from "./copySkeletonData";
import { type Bone, SkeletonRig, type Slot } from "./SkeletonRig";
import { DEFAULT_SKIN, type SkeletonDrawing, type SkinColor } from "./skeletonFormat";
import { SkeletonTracks, type TrackListener } from "./SkeletonTracks";
import type { TrackAnimation, TrackEntry } from "./TrackEntry";

/** Console texts of the skeleton. */
export const SkeletonMessage = {
  NO_DATA: "skeleton: no skeleton data",
  UNKNOWN_ANIMATION: "skeleton: no animation named",
  UNKNOWN_SKIN: "skeleton: no skin named",
  UNKNOWN_SLOT: "skeleton: no slot named",
  UNKNOWN_BONE: "skeleton: no bone named",
  UNKNOWN_ATTACHMENT: "skeleton: no attachment named",
} as const;

/** A bone as the renderer reads it, in the skeleton node's space. */
export interface BonePose {
  name: string;
  parent: string | null;
  x: number;
  y: number;
  /** Degrees counter-clockwise. */
  rotation: number;
  length: number;
  /** Where the bone ends (its origin plus its length along its direction). */
  tipX: number;
  tipY: number;
}

/** A slot as the renderer reads it, in drawing order. */
export interface SlotPose {
  name: string;
  bone: string;
  /** Name of the attachment shown, or null. */
  attachment: string | null;
  /** Image reference "<bundle>:<path>" of the attachment, or null. */
  image: string | null;
  /** A picture swapped in by the game (drawn instead of `image`), or null. */
  spriteFrame: SpriteFrame | null;
  /** False when the slot shows nothing. */
  visible: boolean;
  /** Centre of the picture in the skeleton node's space, its rotation and size. */
  x: number;
  y: number;
  rotation: number;
  width: number;
  height: number;
  /** The bone's scale along its own axes: a skeleton drawn by its slots stretches their pictures by it. */
  scaleX: number;
  scaleY: number;
}

/** Everything the renderer needs to draw the skeleton now. */
export interface SkeletonPose {
  /** Drawn as the stand-in cat ("figure") or by its slots alone ("slots"). */
  drawing: SkeletonDrawing;
  bones: BonePose[];
  slots: SlotPose[];
  /** Name of the animation on track 0, or null. */
  animation: string | null;
  skin: string;
}

/** The built skeleton and its tracks, kept outside the component so that `instantiate` never shares them. */
interface SkeletonRuntime {
  rig: SkeletonRig | null;
  tracks: SkeletonTracks;
}
const runtimes = new WeakMap<Skeleton, SkeletonRuntime>();

/** A node kept at a bone's position. */
interface BoneFollower {
  node: Node;
  bone: string;
}

/**
 * Plays bone animations. Setting `skeletonData` builds this component's own skeleton (its pose,
 * skin and swapped pictures are never shared with another component). Time advances by
 * dt × `timeScale` in update, not while `paused`. Listeners get the track entry
 * `{ animation: { name, duration }, trackIndex, loop }`; complete fires at the end of every cycle.
 */
export class Skeleton extends Component {
  private _skeletonData: SkeletonData | null = null;
  /** Skin applied when the skeleton is built. */
  defaultSkin = DEFAULT_SKIN;
  /** Animation played on track 0 when the skeleton is built ("" for none). */
  defaultAnimation = "";
  /** Whether the default animation (and `animation`) repeats. */
  loop = true;
  /** Pictures use premultiplied alpha (read by the renderer). */
  premultipliedAlpha = true;
  /** Speed of every track. */
  timeScale = 1;
  /** While true, animation time stands still. */
  paused = false;

  private followers: BoneFollower[] = [];
  private completeListener: TrackListener | null = null;
  private startListener: TrackListener | null = null;
  private endListener: TrackListener | null = null;
  private loadedOnce = false;
  private mixes = new Map<string, number>();

  /** The data the skeleton is built from; setting it builds a fresh skeleton. */
  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  set skeletonData(data: SkeletonData | null) {
    this._skeletonData = data ?? null;
    this.build();
    if (this.loadedOnce) this.applyDefaults();
  }

  /** Name of the animation on track 0 ("" when none); setting it plays that animation with `loop`. */
  get animation(): string {
    return this.tracks.current(0)?.animation.name ?? "";
  }
  set animation(name: string) {
    this.setAnimation(0, name, this.loop);
  }

  /** The built skeleton's bones and slots (null before there is data). */
  get skeleton(): SkeletonRig | null {
    this.ensureOwnRig();
    return this.rig;
  }

  override onLoad(): void {
    this.ensureOwnRig();
    this.loadedOnce = true;
    this.applyDefaults();
  }

  override update(dt: number): void {
    this.ensureOwnRig();
    if (!this.rig) return;
    if (!this.paused) this.tracks.update(dt * this.timeScale);
    this.applyPose();
  }

  // ---- data ----

  /** A private copy of the current data (see `copySkeletonData`); null without data. */
  copySkeletonData(name?: string): SkeletonData | null {
    return this._skeletonData ? copySkeletonData(this._skeletonData, name) : null;
  }

  /** Sets the skeleton to a private copy of its data, so changes to the data never reach other skeletons. */
  usePrivateData(name?: string): void {
    const copy = this.copySkeletonData(name);
    if (copy) this.skeletonData = copy;
  }

  /** The animation of that name in the data, or null. */
  findAnimation(name: string): TrackAnimation | null {
    const anim = this.rig?.definition.animations.get(name);
    return anim ? { name: anim.name, duration: anim.duration } : null;
  }

  // ---- tracks ----

  /**
   * Plays the animation on the track now. The empty name clears the track; an unknown name logs
   * a warning and clears it too. Returns the new entry, or null.
   */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    this.ensureOwnRig();
    const anim = this.resolveAnimation(name);
    if (!anim) {
      this.clearTrack(trackIndex);
      return null;
    }
    const entry = this.tracks.set(trackIndex, anim, loop);
    this.applyPose();
    return entry;
  }

  /**
   * Queues the animation on the track, to start when the cycle in progress of the track's last
   * animation ends (then after `delay` seconds); on an empty track it starts after `delay`.
   * An unknown name logs a warning and queues nothing.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    this.ensureOwnRig();
    const anim = this.resolveAnimation(name);
    if (!anim) return null;
    const entry = this.tracks.add(trackIndex, anim, loop, delay);
    this.applyPose();
    return entry;
  }

  /** The current entry of the track, or null. */
  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks.current(trackIndex);
  }

  /** Empties every track (the pose goes back to the setup pose). */
  clearTracks(): void {
    this.tracks.clearAll();
    this.applyPose();
  }

  /** Empties one track. */
  clearTrack(trackIndex: number): void {
    this.tracks.clear(trackIndex);
    this.applyPose();
  }

  /** Called at the end of every cycle of every animation. */
  setCompleteListener(listener: TrackListener | null): void {
    this.completeListener = listener;
    this.tracks.onComplete = listener;
  }
  /** Called when an animation starts playing on a track. */
  setStartListener(listener: TrackListener | null): void {
    this.startListener = listener;
    this.tracks.onStart = listener;
  }
  /** Called when an animation stops playing on a track (replaced, cleared, or followed by the next). */
  setEndListener(listener: TrackListener | null): void {
    this.endListener = listener;
    this.tracks.onEnd = listener;
  }
  /** Called at the end of every cycle of that entry only. */
  setTrackCompleteListener(entry: TrackEntry, listener: TrackListener | null): void {
    entry.listener = listener;
  }

  /** Remembers a cross-fade time between two animations (poses switch at once here). */
  setMix(fromAnimation: string, toAnimation: string, duration: number): void {
    this.mixes.set(`${fromAnimation}\u0000${toAnimation}`, duration);
  }

  // ---- pose, skins, slots, bones ----

  /** Bones and slots back to their setup pose (swapped pictures stay). */
  setToSetupPose(): void {
    this.ensureOwnRig();
    this.rig?.setBonesToSetupPose();
    this.rig?.setSlotsToSetupPose();
    this.rig?.updateWorldTransform();
  }
  /** Bones back to their setup pose. */
  setBonesToSetupPose(): void {
    this.rig?.setBonesToSetupPose();
    this.rig?.updateWorldTransform();
  }
  /** Slots back to their setup attachments. */
  setSlotsToSetupPose(): void {
    this.rig?.setSlotsToSetupPose();
  }

  /** Switches skin; an unknown skin logs a warning and changes nothing. Returns whether it switched. */
  setSkin(name: string): boolean {
    this.ensureOwnRig();
    if (!this.rig) {
      console.warn(SkeletonMessage.NO_DATA);
      return false;
    }
    if (this.rig.setSkin(name)) return true;
    console.warn(`${SkeletonMessage.UNKNOWN_SKIN} "${name}"`);
    return false;
  }

  /** Name of the current skin. */
  get skinName(): string {
    return this.rig?.skinName ?? this.defaultSkin;
  }
  /** The fur colour the data gives the current skin, or null (the painted figure keeps its own colours). */
  get skinColor(): SkinColor | null {
    const rig = this.rig;
    return rig?.definition.skinColors.get(rig.skinName) ?? null;
  }

  /** A slot by name, or null. */
  findSlot(name: string): Slot | null {
    this.ensureOwnRig();
    return this.rig?.findSlot(name) ?? null;
  }

  /** A bone by name, or null. */
  findBone(name: string): Bone | null {
    this.ensureOwnRig();
    return this.rig?.findBone(name) ?? null;
  }

  /** The attachment of that name for the slot, in the current skin or the default skin; null when none. */
  getAttachment(slotName: string, attachmentName: string) {
    return this.rig?.getAttachment(slotName, attachmentName) ?? null;
  }

  /** Shows the named attachment in the slot (null shows nothing). False when the slot or attachment is unknown. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) {
      console.warn(`${SkeletonMessage.UNKNOWN_SLOT} "${slotName}"`);
      return false;
    }
    if (attachmentName !== null && !this.rig!.getAttachment(slotName, attachmentName)) {
      console.warn(`${SkeletonMessage.UNKNOWN_ATTACHMENT} "${attachmentName}" in slot "${slotName}"`);
      return false;
    }
    slot.attachmentName = attachmentName;
    return true;
  }

  /**
   * Shows the picture in the slot instead of its attachment's image (null hides the slot). The
   * swap stays through animations, skin changes and the setup pose. False when the slot is unknown.
   */
  setSlotSpriteFrame(slotName: string, frame: SpriteFrame | null): boolean {
    const slot = this.findSlot(slotName);
    if (!slot) {
      console.warn(`${SkeletonMessage.UNKNOWN_SLOT} "${slotName}"`);
      return false;
    }
    slot.override = frame;
    return true;
  }

  /** Undoes a picture swap: the slot shows its attachment's own image again. */
  resetSlotSpriteFrame(slotName: string): void {
    const slot = this.findSlot(slotName);
    if (slot) slot.override = undefined;
  }

  /** The picture swapped into the slot: a frame, null when hidden, undefined when not swapped. */
  getSlotSpriteFrame(slotName: string): SpriteFrame | null | undefined {
    return this.findSlot(slotName)?.override;
  }

  // ---- nodes on bones ----

  /** Keeps the node at the bone's position (each update, and now). False when the bone is unknown. */
  attachNodeToBone(node: Node, boneName: string): boolean {
    if (!this.findBone(boneName)) {
      console.warn(`${SkeletonMessage.UNKNOWN_BONE} "${boneName}"`);
      return false;
    }
    this.followers = this.followers.filter((f) => f.node !== node);
    this.followers.push({ node, bone: boneName });
    this.moveFollowers();
    return true;
  }

  /** A new child node named after the bone, kept at the bone (null and a warning for an unknown bone). */
  generateAttachedNode(boneName: string): Node | null {
    if (!this.findBone(boneName)) {
      console.warn(`${SkeletonMessage.UNKNOWN_BONE} "${boneName}"`);
      return null;
    }
    const child = new Node(boneName);
    child.setParent(this.node);
    this.attachNodeToBone(child, boneName);
    return child;
  }

  /** Stops keeping the node at its bone. */
  detachNodeFromBone(node: Node): void {
    this.followers = this.followers.filter((f) => f.node !== node);
  }

  /** The nodes kept at bones, with their bone names. */
  getAttachedNodes(): { node: Node; bone: string }[] {
    return this.followers.map((f) => ({ ...f }));
  }

  /** The pose for drawing: bones and slots in the skeleton node's space. */
  getPose(): SkeletonPose {
    this.ensureOwnRig();
    const rig = this.rig;
    const current = this.tracks.current(0);
    if (!rig) return { drawing: "figure", bones: [], slots: [], animation: null, skin: this.defaultSkin };
    const bones = rig.bones.map((b): BonePose => {
      const tip = b.worldMatrix.apply(b.data.length, 0);
      return {
        name: b.name,
        parent: b.parent?.name ?? null,
        x: b.worldX,
        y: b.worldY,
        rotation: b.worldRotation,
        length: b.data.length,
        tipX: tip.x,
        tipY: tip.y,
      };
    });
    const slots = rig.slots.map((s): SlotPose => {
      const att = s.attachment;
      const centre = s.bone.worldMatrix.apply(att?.x ?? 0, att?.y ?? 0);
      const frame = s.override === undefined ? null : s.override;
      const visible = s.override === undefined ? !!att?.image : s.override !== null;
      return {
        name: s.name,
        bone: s.bone.name,
        attachment: s.attachmentName,
        image: att?.image ?? null,
        spriteFrame: frame,
        visible,
        x: centre.x,
        y: centre.y,
        rotation: s.bone.worldRotation + (att?.rotation ?? 0),
        width: att?.width ?? frame?.rect.width ?? 0,
        height: att?.height ?? frame?.rect.height ?? 0,
        scaleX: Math.hypot(s.bone.worldMatrix.a, s.bone.worldMatrix.b),
        scaleY: Math.hypot(s.bone.worldMatrix.c, s.bone.worldMatrix.d),
      };
    });
    return {
      drawing: rig.definition.drawing,
      bones,
      slots,
      animation: current?.animation.name ?? null,
      skin: rig.skinName,
    };
  }

  // ---- internals ----

  private get rig(): SkeletonRig | null {
    return this.runtime().rig;
  }

  private get tracks(): SkeletonTracks {
    return this.runtime().tracks;
  }

  /** This component's runtime, built on first use (a copy made by `instantiate` builds its own). */
  private runtime(): SkeletonRuntime {
    return runtimes.get(this) ?? this.build();
  }

  private ensureOwnRig(): void {
    this.runtime();
  }

  private build(): SkeletonRuntime {
    const tracks = new SkeletonTracks();
    tracks.onComplete = this.completeListener;
    tracks.onStart = this.startListener;
    tracks.onEnd = this.endListener;
    this.mixes = new Map(this.mixes);
    const data = this._skeletonData;
    const rig = data ? new SkeletonRig(skeletonDefinitionOf(data, (m) => console.warn(m))) : null;
    const runtime = { rig, tracks };
    runtimes.set(this, runtime);
    return runtime;
  }

  /** Applies the default skin and animation. */
  private applyDefaults(): void {
    if (!this.rig) return;
    if (this.defaultSkin && this.defaultSkin !== this.rig.skinName) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    else this.applyPose();
  }

  private resolveAnimation(name: string): TrackAnimation | null {
    if (name === "" || name === null || name === undefined) return null;
    if (!this.rig) {
      console.warn(SkeletonMessage.NO_DATA);
      return null;
    }
    const anim = this.findAnimation(name);
    if (!anim) console.warn(`${SkeletonMessage.UNKNOWN_ANIMATION} "${name}"`);
    return anim;
  }

  /** Poses the bones from the current entries (lowest track first, higher ones on top), then moves followers. */
  private applyPose(): void {
    const rig = this.rig;
    if (!rig) return;
    rig.setBonesToSetupPose();
    for (const entry of this.tracks.currentEntries()) {
      const anim = rig.definition.animations.get(entry.animation.name);
      if (anim) rig.applyAnimation(anim, entry.animationTime);
    }
    rig.updateWorldTransform();
    this.moveFollowers();
  }

  private moveFollowers(): void {
    if (!this.rig || !this.node) return;
    this.followers = this.followers.filter((f) => f.node.isValid);
    for (const f of this.followers) {
      const bone = this.rig.findBone(f.bone);
      if (!bone) continue;
      if (f.node.parent === this.node) f.node.setPosition(bone.worldX, bone.worldY);
      else f.node.setWorldPosition(this.node.convertToWorldSpaceAR({ x: bone.worldX, y: bone.worldY }));
    }
  }
}

declare module "../core/Component" {
  interface ComponentNames {
    Skeleton: Skeleton;
  }
}

registerComponent("Skeleton", Skeleton, [
  {
    name: "skeletonData",
    type: "asset",
    default: null,
    tooltip: "Skeleton data (bones, slots, skins, animations)",
  },
  { name: "defaultSkin", type: "string", default: DEFAULT_SKIN, tooltip: "Skin applied when built" },
  {
    name: "defaultAnimation",
    type: "string",
    default: "",
    tooltip: "Animation played on track 0 when built",
  },
  { name: "loop", type: "boolean", default: true, tooltip: "Whether the default animation repeats" },
  { name: "premultipliedAlpha", type: "boolean", default: true, tooltip: "Pictures use premultiplied alpha" },
  { name: "timeScale", type: "number", default: 1, tooltip: "Speed of the animations" },
  { name: "paused", type: "boolean", default: false, tooltip: "Animation time stands still" },
]);
