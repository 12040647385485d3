/** The ordinary movable thing of a room: pictures by key and state, a drag effect, a tip, seeds, digging tips, slides and the fold tap. */
import { BranchEvent } from "./prop/propEvents";
import { HoldEvent } from "./hold/holdTexts";
import type { SpriteFrame } from "../../engine/assets/types";
import { Prefab } from "../../engine/assets/types";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/core/Component";
import { Color } from "../../engine/core/geom";
import { instantiate } from "../../engine/core/instantiate";
import type { EventTouch } from "../../engine/core/touch";
import { ParticleSystem } from "../../engine/render/ParticleSystem";
import { Sprite } from "../../engine/render/Sprite";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { LoadResModule } from "../../quonsdk/module/LoadResModule";
import { MathModule } from "../../quonsdk/module/MathModule";
import { GameControl } from "../GameControl";
import { decodeBox, decodePolygon } from "../catalogue/codecs";
import { State } from "../enums";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";
import { TipsHandle } from "./TipsHandle";
import { stateFrameKey } from "./base/cooking";
import { MoveLimit, planItemEffect } from "./base/itemEffect";
import { pictureNames } from "./base/pictureGroups";
import { loadObjectPictures } from "./base/roomAccess";

/** Picture folders. */
export const HANDHELD_FOLDER = "handheld/";
export const MOVABLE_FOLDER = "movable/";
/** Suffix of a strung food's front picture. */
export const FRONT_PICTURE_SUFFIX = "_1";
/** Component name of the effect node's player. */
export const EFFECT_COMPONENT = "Effect";
/** Tag of the digging tip. */
export const DIGGING_TIP_TAG = 1;

/** Console texts of items. */
export const ItemText = {
  /** The effect prefab has no player component. */
  noEffect: "对应的移动效果为添加Effect组件，请检查",
  /** A shovel or stick without a digging area. */
  noCheckArea: "未设置检测区域，请检查",
} as const;

/** Toys, tools, food, keys, cards, seeds, shovels, logs and the drag handles of holders. */
export class ObjectItem extends ObjectBase {
  /** The item's tip, when it has one. */
  tipsHandle: TipsHandle | null = null;
  /** Slide limit: 0 none, 1 left-right, 2 up-down. */
  moveLimit: number = MoveLimit.none;
  /** Range of the slide along the limited axis. */
  minValue = 0;
  maxValue = 0;
  /** The plant a seed grows into. */
  seedName = "";
  /** Number of the picture load in progress; late pictures of an earlier load are ignored. */
  private imageLoadId = 0;

  /** Loads the pictures by key and state from "handheld/" or "movable/". */
  override loadImage(): void {
    this.image = this.node.getComponent(Sprite);
    const folder = this.isHandHeld ? HANDHELD_FOLDER : MOVABLE_FOLDER;
    const base = stateFrameKey(this.frameId, this.curState);
    const paths = pictureNames(base, this.spriteNum).map((name) => folder + name);
    this.beginImageLoad();
    const loadId = ++this.imageLoadId;
    loadObjectPictures(paths, (frames: SpriteFrame[]) => {
      if (!this.isValid || loadId !== this.imageLoadId) return;
      frames.forEach((frame, k) => {
        this.setPicture(k, frame);
        this.imageLoadHandle();
      });
    });
    if (this.isCanStrung) this.loadFrontImage(folder + base + FRONT_PICTURE_SUFFIX);
  }

  /** The front half of a food that can be strung; a skewer holding it is told. */
  private loadFrontImage(path: string): void {
    loadObjectPictures([path], (frames) => {
      if (!this.isValid || !frames[0]) return;
      this.frontImage = frames[0];
      if (this.state === State.strung) this.node.parent?.parent?.emit(BranchEvent.updateStrungImage, this);
    });
  }

  /** A fixed item with a limit slides along its axis. */
  override moveFlag(): number {
    return this.moveLimit;
  }

  /** Keeps x in the slide range when sliding left and right. */
  override limitX(x: number): number {
    return this.moveLimit === MoveLimit.leftRight ? MathModule.clamp(this.minValue, x, this.maxValue) : x;
  }

  /** Keeps y in the slide range when sliding up and down. */
  override limitY(y: number): number {
    return this.moveLimit === MoveLimit.upDown ? MathModule.clamp(this.minValue, y, this.maxValue) : y;
  }

  /** Effect, tip, seed name and digging tip from the catalogue entry. */
  override specialHandle(): void {
    const entry = this.immutableMsg;
    if (!entry) return;
    if (entry.effect) this.loadEffect(entry.effect);
    if (entry.tipsHandle) {
      this.tipsHandle = this.node.getComponent(TipsHandle) ?? this.node.addComponent(TipsHandle);
      this.tipsHandle.key = typeof entry.tipsKey === "string" ? entry.tipsKey : "";
    }
    if (this.nodeType === NodeType.seed && typeof entry.seed === "string") this.seedName = entry.seed;
    if (this.nodeType === NodeType.shovel || this.nodeType === NodeType.stick) this.addDiggingTip(entry);
  }

  /** Loads the particle prefab of the effect and makes it the item's effect node. */
  private loadEffect(text: unknown): void {
    const plan = planItemEffect(text);
    if (!plan) return;
    LoadResModule.loadBundleRes<Prefab>(
      GameControl.gameBundle,
      plan.prefabPath,
      (prefab) => {
        if (!this.isValid) return;
        const effect = instantiate(prefab);
        effect.setParent(this.node);
        effect.setPosition(plan.x, plan.y);
        this.effectNode = effect;
        if (!effect.getComponent(EFFECT_COMPONENT)) LogCommon.warn(this.node.name + ItemText.noEffect);
        const particles = effect.getComponentInChildren(ParticleSystem);
        if (particles && plan.startColour && plan.endColour) {
          particles.startColor = toColor(plan.startColour, particles.startColor.a);
          particles.endColor = toColor(plan.endColour, particles.endColor.a);
        }
        this.updateEffect();
      },
      Prefab,
    );
  }

  /** The digging tip of a shovel or stick: a collider with tag 1 from the catalogue's box or polygon. */
  private addDiggingTip(entry: Record<string, unknown>): void {
    const box = decodeBox(entry.checkAreaBox);
    const points = box ? null : decodePolygon(entry.checkArea);
    if (box) {
      const tip = this.node.addComponent(BoxCollider);
      tip.offset = { x: box.x, y: box.y };
      tip.size = { width: box.width, height: box.height };
      tip.tag = DIGGING_TIP_TAG;
    } else if (points) {
      const tip = this.node.addComponent(PolygonCollider);
      tip.points = points;
      tip.tag = DIGGING_TIP_TAG;
    } else LogCommon.warn(this.node.name + ItemText.noCheckArea);
  }

  /** The tap: the tip, and the fold of a foldable holder unless a cat holds it. */
  override clickHandle(_event?: EventTouch): void {
    this.tipsHandle?.showTips();
    if (this.isCanFold && this.state !== State.handheld) this.node.parent?.emit(HoldEvent.foldHandle);
  }
}

/** A colour of channels with the given opacity. */
function toColor(c: { r: number; g: number; b: number }, a: number): Color {
  return new Color(c.r, c.g, c.b, a);
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectItem: ObjectItem;
  }
}

registerComponent("ObjectItem", ObjectItem, [
  {
    name: "tipsHandle",
    type: "component",
    componentName: "TipsHandle",
    default: null,
    tooltip: "the item's tip",
  },
  { name: "effectNode", type: "node", default: null, tooltip: "particle effect played when selected" },
  {
    name: "moveLimit",
    type: "enum",
    enumValues: MoveLimit,
    default: MoveLimit.none,
    tooltip: "slide limit: none, leftRight, upDown",
  },
  { name: "minValue", type: "number", default: 0, tooltip: "lower end of the slide" },
  { name: "maxValue", type: "number", default: 0, tooltip: "upper end of the slide" },
]);
