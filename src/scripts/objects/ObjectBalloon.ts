/**
 * A balloon: flat, it can be blown up on an empty pump; it grows on the pump's nozzle and floats off it
 * inflated; a tap lets the air out again. Its state is kept in its record; one saved while it is being
 * blown up is kept as it will float off the pump.
 */
import type { SpriteFrame } from "../../engine/assets/types";
import { Collider } from "../../engine/collision/Collider";
import { registerComponent } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/core/instantiate";
import type { EventTouch } from "../../engine/core/touch";
import { Sprite } from "../../engine/render/Sprite";
import { tween } from "../../engine/tween";
import { StorageModule } from "../../quonsdk/module/StorageModule";
import { NodeType } from "./NodeType";
import { ObjectBase } from "./ObjectBase";
import { currentRoom, loadObjectPictures } from "./base/roomAccess";
import { floatOffHost, saveAsBlownUp } from "./prop/balloonFloat";
import {
  BalloonState,
  INFLATE_SECONDS,
  balloonColliders,
  balloonPicture,
  restoredBalloonState,
} from "./prop/balloonRules";

export class ObjectBalloon extends ObjectBase {
  override nodeType: NodeType = NodeType.balloon;
  /** All colliders of the node: [0] the flat shape, [1] the inflated shape. */
  colliders: Collider[] = [];
  /** Number of the picture load in progress; a late picture of an earlier state is ignored. */
  private imageLoadId = 0;
  /** The pump blowing it up, while it fills. */
  private pumpedBy: ObjectBase | null = null;

  /** The record, and the state it keeps. */
  override getData(): void {
    super.getData();
    this.curState = restoredBalloonState(this.variableData?.state);
  }

  /** Both colliders; the active one is the collider of the state. */
  override getCollider(): void {
    this.colliders = this.node.getComponents(Collider);
    this.updateCollider();
  }

  /** The colliders follow the state. */
  override specialHandle(): void {
    this.updateCollider();
  }

  /** [0] on while flat, none while filling, [1] on while inflated. */
  override updateCollider(): void {
    const plan = balloonColliders(this.curState);
    const [flat, inflated] = this.colliders;
    if (flat) flat.enabled = plan.flatOn;
    if (inflated) inflated.enabled = plan.inflatedOn;
    this.collider = plan.active === null ? null : (this.colliders[plan.active] ?? null);
  }

  /** The picture of the state; the node takes its size. */
  override updateImage(): void {
    const sprite = this.image ?? this.node.getComponent(Sprite);
    const frame = this.getPicture(0);
    if (!sprite?.isValid || !frame) return;
    sprite.spriteFrame = frame;
    const size = frame.getOriginalSize();
    this.node.setContentSize(size.width, size.height);
  }

  /** "handheld/" + frame id, with "-" + the state above 0. */
  override loadImage(): void {
    this.image = this.node.getComponent(Sprite);
    this.beginImageLoad();
    const id = ++this.imageLoadId;
    loadObjectPictures([balloonPicture(this.frameId, this.curState)], (frames: SpriteFrame[]) => {
      if (!this.isValid || id !== this.imageLoadId) return;
      this.setPicture(0, frames[0] ?? null);
      this.updateImage();
      this.imageLoadHandle();
    });
  }

  /** Keeps the state in the record, also when flat; one saved while it fills is kept as it will float off. */
  override saveHandle(): void {
    if (this.curState === BalloonState.filling && this.pumpedBy?.node.isValid) {
      this.variableData = saveAsBlownUp(this.node, this.pumpedBy.node, currentRoom());
      return;
    }
    super.saveHandle();
    const record = { ...(this.variableData ?? {}), state: this.curState };
    this.variableData = record;
    StorageModule.setJsonData(this.localName, record);
  }

  /** While it fills on the pump no finger takes it (a pull would leave it growing in the hand). */
  override isCanInteraction(): boolean {
    return this.curState !== BalloonState.filling && super.isCanInteraction();
  }

  /** A tap on an inflated balloon lets the air out: it is flat again and falls to the floor. */
  override clickHandle(_event?: EventTouch): void {
    if (this.curState !== BalloonState.aeration) return;
    this.puffSmoke(this.node, { x: 0, y: 0 });
    this.curState = BalloonState.flat;
    this.updateCollider();
    this.loadImage();
    const room = currentRoom();
    const layer = room?.middleHolder;
    if (!room || !layer?.isValid) return;
    const at = this.node.getWorldPosition();
    this.node.setParent(layer);
    this.node.setWorldPosition(at);
    this.setState("ground");
    room.noCollideHandle(this.node);
  }

  /** Blown up on the pump: it sits on the nozzle, grows for 1.5 s, puffs and floats off the pump inflated. */
  inflateHandle(pumpOrNode: ObjectBase | Node | null): void {
    // The pump's object, or its node.
    const pump = pumpOrNode instanceof Node ? pumpOrNode.getComponent("ObjectBase") : pumpOrNode;
    const holder = pump?.holder;
    if (!pump || !holder?.isValid) return;
    const node = this.node;
    node.setParent(holder);
    node.setPosition(0, 0);
    this.pumpedBy = pump;
    this.curState = BalloonState.filling;
    this.updateCollider();
    this.loadImage();
    node.scale = 0;
    tween(node)
      .to(INFLATE_SECONDS, { scale: 1 })
      .call(() => this.inflated(pump))
      .start();
  }

  /**
   * The end of the blowing up: a puff over it, and full it drops off the nozzle by the height it grew to
   * there, into whatever carries the pump.
   */
  private inflated(pump: ObjectBase): void {
    const node = this.node;
    this.pumpedBy = null;
    if (!node.isValid) return;
    const grown = node.height;
    this.puffSmoke(node, { x: 0, y: grown }, true);
    this.curState = BalloonState.aeration;
    this.loadImage();
    this.updateCollider();
    node.y -= grown;
    const layer = floatOffHost(pump.node, currentRoom());
    if (!layer?.isValid) return;
    const at = node.getWorldPosition();
    node.setParent(layer);
    node.setWorldPosition(at);
  }

  /** The room's smoke effect at a point of a node: as its child, or in the move layer. */
  private puffSmoke(node: Node, at: { x: number; y: number }, asChild = false): void {
    const room = currentRoom();
    const smoke = room?.smokeEffect;
    if (!smoke) return;
    const effect = instantiate(smoke) as Node;
    if (asChild) {
      effect.setParent(node);
      effect.setPosition(at.x, at.y);
      return;
    }
    const layer = room.moveHolder;
    if (!layer?.isValid) return;
    effect.setParent(layer);
    effect.setWorldPosition(node.convertToWorldSpaceAR(at));
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    ObjectBalloon: ObjectBalloon;
  }
}

registerComponent("ObjectBalloon", ObjectBalloon);
