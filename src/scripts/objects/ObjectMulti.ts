/**
 * A multi-state object: a tap changes its look. A permanent one changes once, to one of its results
 * (a capsule that opens), and never goes back; a repeating one steps through its states in a circle.
 * It may be a fixed part of a map, a movable object or a product (the capsules of a capsule machine).
 */
import type { SpriteFrame } from "../../engine/assets/types";
import { SpriteFrame as SpriteFrameClass } from "../../engine/assets/types";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/core/instantiate";
import { Sprite } from "../../engine/render/Sprite";
import { LoadResModule } from "../../quonsdk/module/LoadResModule";
import { MathModule } from "../../quonsdk/module/MathModule";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { ObjectBase } from "./ObjectBase";
import { pictureNames } from "./base/pictureGroups";
import { currentRoom, loadObjectPictures } from "./base/roomAccess";
import { ProduceEvent } from "./produce/produceTexts";
import { UNLIMITED } from "./produce/produceRules";
import { joinBookkeeping, leaveBookkeeping, vanish } from "./product/productBookkeeping";
import {
  CHANGED_STATE,
  CHANGE_REINIT_SECONDS,
  DEFAULT_SUB_TYPE,
  FOOD_SUB_TYPE,
  RESULT_FIELD,
  SwitchType,
  changedRecord,
  chooseResult,
  nextRepeatState,
  stateKeyOf,
  storedResult,
  switchTypeOf,
} from "./multi/multiRules";

/** Picture folders of movable objects, and of fixed ones in the room's bundle. */
export const MultiFolder = {
  handheld: "handheld/",
  movable: "movable/",
  immovable: "textures/immovable/",
} as const;
/** The child whose sprite shows the object when the node has none. */
export const IMAGE_CHILD = "image";
/** Place type that keeps the state through a new set-up. */
const KEEP_STATE = -1;

/** A multi-state object. */
export class ObjectMulti extends ObjectBase {
  // ---- editor properties ----
  /** Repeating or permanent. */
  switchType: SwitchType = SwitchType.permanent;
  /** The object counts as a product. */
  isProductType = false;
  /** Possible results of a permanent change. */
  resultNum = 1;

  // ---- run-time fields ----
  /** The chosen result of a permanent change (0 first). */
  resultDex = 0;
  /** Product type and the key that keeps its bookkeeping, from the catalogue. */
  productType = 0;
  productName = "";
  /** −1: no part in the product bookkeeping. */
  maxNum = 0;
  /** Saved on behalf of a cat that left the room: its number stays taken. */
  isRecChara = false;
  /** Pictures of each state of a repeating object once loaded. */
  private readonly statePictures = new Map<number, SpriteFrame[]>();
  /** Number of the picture load in progress; late pictures of an earlier one are ignored. */
  private imageLoadId = 0;
  /** "destroyHandle" is being listened to. */
  private listensDestroy = false;

  /** The base's events, and "destroyHandle" for a product. */
  override listenHandle(): void {
    super.listenHandle();
    if (this.isProductType) this.listenDestroy();
  }

  /** Removes what `listenHandle` registered. */
  override offListenHandle(): void {
    super.offListenHandle();
    this.node.off(ProduceEvent.destroyHandle, this.destroyHandle, this);
    this.listensDestroy = false;
  }

  /** The base's data; then the catalogue's settings, the product bookkeeping and the chosen result. */
  override getData(): void {
    super.getData();
    const entry = this.kindEntry();
    if (entry) {
      this.switchType = switchTypeOf(entry.switchType, this.switchType);
      if (typeof entry.stateNum === "number") this.stateNum = entry.stateNum;
      if (typeof entry.resultNum === "number") this.resultNum = entry.resultNum;
      if (entry.isProductType) {
        this.isProductType = true;
        if (typeof entry.productType === "number") this.productType = entry.productType;
        if (typeof entry.productName === "string") this.productName = entry.productName;
        if (typeof entry.maxNum === "number") this.maxNum = entry.maxNum;
        this.listenDestroy();
      }
    }
    // Its own number stays taken, also when the stored numbers in use lost it.
    if (this.isProductType && this.maxNum !== UNLIMITED && this.productName !== "") joinBookkeeping(this);
    // A record without a result keeps the one already chosen (a change shown before the room was first saved).
    if (this.resultNum > 1) this.resultDex = storedResult(this.variableData, this.resultNum, this.resultDex);
  }

  /** The node's sub-kind; a fixed object loads its one picture from the room's bundle. */
  override specialHandle(): void {
    const sub = this.kindEntry()?.subType;
    this.node.subType = typeof sub === "string" && sub !== "" ? sub : DEFAULT_SUB_TYPE;
    if (this.isMovable) return;
    this.spriteNum = 1;
    this.frameId = this.node.name.split("-")[0] ?? this.node.name;
    this.loadImage();
  }

  /** The pictures of the current state (and result). */
  override loadImage(): void {
    this.image = this.showingSprite();
    const paths = this.statePaths();
    this.beginImageLoad();
    const loadId = ++this.imageLoadId;
    const state = this.curState;
    this.loadPictures(paths, (frames) => {
      if (!this.isValid || loadId !== this.imageLoadId) return;
      if (this.switchType === SwitchType.repeat) this.statePictures.set(state, frames);
      frames.forEach((frame, k) => {
        this.setPicture(k, frame);
        this.imageLoadHandle();
      });
    });
  }

  /** The tap: a permanent object changes once; a repeating one steps to its next state. */
  override clickHandle(): void {
    if (this.switchType === SwitchType.permanent) this.changeForGood();
    else this.stepState();
  }

  /** The chosen result when it is above 0; then the base's save. */
  override saveHandle(): void {
    if (this.resultNum > 1 && this.resultDex > 0)
      this.variableData = { ...(this.variableData ?? {}), [RESULT_FIELD]: this.resultDex };
    super.saveHandle();
  }

  /** A cat eats it when its sub-kind is food. */
  override isFood(): boolean {
    return this.node.subType === FOOD_SUB_TYPE;
  }

  /** Counts as a product when the editor or the catalogue says so. */
  override isProduct(): boolean {
    return this.isProductType;
  }

  /** The key of its product bookkeeping. */
  getProductTypeName(): string {
    return this.productName;
  }

  /** The key of its product bookkeeping, as the bookkeeping reads it. */
  get productTypeName(): string {
    return this.productName;
  }

  /** A producer names the type; a multi-state product keeps its catalogue's. */
  setProductType(_typeName?: string): void {}

  /** Vanishes: its name may be issued again; with destroyNode the node goes too. */
  destroyHandle(destroyNode = false): void {
    vanish(this, destroyNode);
  }

  /** Leaves the product bookkeeping and gives its number back. */
  override onDestroy(): void {
    if (this.isProductType && this.maxNum !== UNLIMITED) leaveBookkeeping(this);
  }

  // ---- the two ways of changing ----

  /** Once: state 1 with a random result, stored at once; set up again to show it, in a puff of smoke. */
  private changeForGood(): void {
    if (this.curState === CHANGED_STATE) return;
    this.resultDex = chooseResult(this.resultNum, (min, max) => MathModule.rangeRandom(min, max));
    this.variableData = changedRecord(this.variableData, this.resultDex, this.resultNum);
    StorageModule.setJsonData(this.localName, this.variableData);
    this.curState = CHANGED_STATE;
    this.scheduleOnce(() => {
      if (this.node.isValid) this.init(this.node.name, KEEP_STATE, null, false);
    }, CHANGE_REINIT_SECONDS);
    this.puffSmoke();
  }

  /** The next state of the circle; its pictures from memory once loaded. */
  private stepState(): void {
    this.curState = nextRepeatState(this.curState, this.stateNum);
    const state = this.curState;
    const kept = this.statePictures.get(state);
    if (kept) {
      this.showStatePictures(kept);
      return;
    }
    const loadId = ++this.imageLoadId;
    this.loadPictures(this.statePaths(), (frames) => {
      if (!this.isValid || loadId !== this.imageLoadId) return;
      this.statePictures.set(state, frames);
      if (this.curState === state) this.showStatePictures(frames);
    });
  }

  /** Shows a state's pictures: by the frame flag's rule, else the first. */
  private showStatePictures(frames: SpriteFrame[]): void {
    for (const [k, frame] of frames.entries()) this.setPicture(k, frame);
    if (this.frameFlags().length > 0) {
      this.updateImage();
      return;
    }
    const sprite = this.image ?? this.showingSprite();
    if (sprite?.isValid && frames[0]) sprite.spriteFrame = frames[0];
  }

  /** The room's smoke where the object stands, in the move layer. */
  private puffSmoke(): void {
    const room = currentRoom();
    const smoke = room?.smokeEffect;
    const layer = room?.moveHolder;
    if (!smoke || !layer?.isValid) return;
    const effect = instantiate(smoke) as Node;
    effect.setParent(layer);
    const at = layer.convertToNodeSpaceAR(this.node.getWorldPosition());
    effect.setPosition(at.x, at.y);
  }

  // ---- pictures ----

  /** The paths of the current state's pictures (key, key_1, ...), in their folder. */
  private statePaths(): string[] {
    const key = stateKeyOf({
      frameId: this.frameId,
      curState: this.curState,
      switchType: this.switchType,
      resultDex: this.resultDex,
    });
    const folder = !this.isMovable
      ? MultiFolder.immovable
      : this.isHandHeld
        ? MultiFolder.handheld
        : MultiFolder.movable;
    return pictureNames(key, this.spriteNum).map((name) => folder + name);
  }

  /** Loads pictures: a movable object's from the object pictures, a fixed one's from the room's bundle. */
  private loadPictures(paths: string[], done: (frames: SpriteFrame[]) => void): void {
    if (this.isMovable) {
      loadObjectPictures(paths, done);
      return;
    }
    const bundle = currentRoom()?.bundleName;
    if (typeof bundle !== "string" || bundle === "") return;
    LoadResModule.loadBundleResArr<SpriteFrame>(bundle, paths, SpriteFrameClass).then(done, () => {});
  }

  /** The sprite that shows the object: the editor's, the node's own, or its child "image"'s. */
  private showingSprite(): Sprite | null {
    if (this.image?.isValid) return this.image;
    return (
      this.node.getComponent(Sprite) ?? this.node.getChildByName(IMAGE_CHILD)?.getComponent(Sprite) ?? null
    );
  }

  /** The catalogue entry of the object's kind (whatever state it is in). */
  private kindEntry(): Record<string, any> | null {
    const entry = currentRoom()?.immutableData?.[this.immutableKey];
    return entry && typeof entry === "object" && !Array.isArray(entry) ? entry : null;
  }

  /** Listens to "destroyHandle" once. */
  private listenDestroy(): void {
    if (this.listensDestroy) return;
    this.node.on(ProduceEvent.destroyHandle, this.destroyHandle, this);
    this.listensDestroy = true;
  }
}

registerComponent("ObjectMulti", ObjectMulti, [
  {
    name: "switchType",
    type: "enum",
    enumValues: { repeat: SwitchType.repeat, permanent: SwitchType.permanent },
    default: SwitchType.permanent,
    tooltip: "repeat:循环切换状态 / permanent:切完不可回到原始状态(默认只有两种状态)",
  },
  {
    name: "image",
    type: "component",
    componentName: "Sprite",
    default: null,
    tooltip: "the sprite that shows it",
  },
  { name: "isProductType", type: "boolean", default: false, tooltip: "counts as a product" },
  { name: "resultNum", type: "integer", default: 1, tooltip: "possible results of a permanent change" },
  { name: "productType", type: "integer", default: 0, tooltip: "product: its product type" },
  { name: "productName", type: "string", default: "", tooltip: "product: the key of its bookkeeping" },
]);
