/** A cat in a room: its dress, its paws, its four pose colliders and three contact lines, and its save records. */
import type { Skeleton } from "../../engine/anim/Skeleton";
import type { BoxCollider } from "../../engine/collision/BoxCollider";
import { Collider } from "../../engine/collision/Collider";
import { registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import "../dress";
import type { PartId } from "../dress/partIds";
import type { HoldBase } from "./HoldBase";
import { State } from "../enums";
import { ObjectBase } from "./ObjectBase";
import { currentRoom } from "./base/roomAccess";
import { catBehaviour } from "./character/CatBehaviour";
import "./character/behaviour";
import { applyPose, applyPoseCollider, applyPoseContact, keepHeldSize } from "./character/CharacterPose";
import { HELD_SAVE_DEPTH, saveCat } from "./character/CharacterSave";
import { readCatData, setUpCat } from "./character/CharacterSetup";
import type { PawsRecord } from "./character/catRecord";
import { CatEvent } from "./character/characterTexts";
import { CAT_DEFAULT_SCALE, PoseAnimation } from "./character/poses";

/** A cat: a room object of kind `character` with a skeleton that wears parts and two paws that hold things. */
export class Character extends ObjectBase {
  // ---- editor properties ----
  /** A resident cat of a room map (not a suit or custom cat). */
  isNPC = false;
  /** Part ids of a resident cat's dress (read by the authoring tool). */
  defaultDressUp: string[] = [];
  /** The cat's skeleton, on the child "maomi". */
  sk: Skeleton | null = null;
  /** The left paw; its first child "holder" carries what it holds. */
  handL: Node | null = null;
  /** The right paw; its first child "holder" carries what it holds. */
  handR: Node | null = null;
  /** The mouth. */
  mouth: Node | null = null;
  /** The node on which holders announce a seat. */
  sit: Node | null = null;
  /** Outfit collider of the clothes (tag 1). */
  clothes: BoxCollider | null = null;
  /** Outfit collider of the necklace (tag 2). */
  necklace: BoxCollider | null = null;
  /** Outfit collider of the headdress (tag 4). */
  headdress: BoxCollider | null = null;
  /** Outfit collider of the tail decoration (tag 6). */
  tailDecor: BoxCollider | null = null;
  /** Outfit collider of the shoes (tag 9). */
  shoe: BoxCollider | null = null;
  /** Outfit collider of the wing (tag 5). */
  wing: BoxCollider | null = null;

  // ---- run-time fields ----
  /** Worn parts by category: entry c is the id of the part of category c, or "". */
  curDressUp: string[] = [];
  /** By category: the object name a part had before it was put on during this visit, or "". */
  curItemName: string[] = [];
  /** The dress read at set-up. */
  dressUpData: PartId[] | null = null;
  /** What the paws held at set-up. */
  holdData: PawsRecord = {};
  /** The root node's colliders: standing, seated, asleep, dragged. */
  colliders: Collider[] = [];
  /** Standing contact line (also walking and dragged): x. */
  contactX1 = 0;
  /** Standing contact line: y. */
  contactY1 = 0;
  /** Standing contact line: width. */
  override contactW1 = 0;
  /** Seated contact line: x. */
  contactX2 = 0;
  /** Seated contact line: y. */
  contactY2 = 0;
  /** Seated contact line: width. */
  contactW2 = 0;
  /** Asleep contact line: x. */
  contactX3 = 0;
  /** Asleep contact line: y. */
  contactY3 = 0;
  /** Asleep contact line: width. */
  contactW3 = 0;
  /** Horizontal walking speed, px/s (set by the walking behaviour). */
  moveSpeedX = 0;
  /** Vertical speed of a detour, px/s (set by the walking behaviour). */
  moveSpeedY = 0;
  /** Horizontal direction: −1, 0 or +1. */
  directionX = 0;
  /** Vertical direction: −1, 0 or +1. */
  directionY = 0;
  /** The cat touched a barrier in the previous frame. */
  isRect = false;
  /** Index of the barrier touched last. */
  lastIndex = 0;

  // ---- lifecycle ----
  /** The base's start, then the behaviour's. */
  override start(): void {
    super.start();
    catBehaviour().start?.(this);
  }

  /** Every frame: the behaviour's update (cats do not cook). */
  override update(dt: number): void {
    catBehaviour().update?.(this, dt);
  }

  /** The base's events, then the cat's events on its outfit colliders, paws, mouth and seat node. */
  override listenHandle(): void {
    super.listenHandle();
    const b = catBehaviour();
    if (b.wearHandle)
      for (const c of this.outfitColliders()) c.node.on(CatEvent.wearHandle, this.wearHandle, this);
    if (b.handheldHandle)
      for (const paw of [this.handL, this.handR]) paw?.on(CatEvent.handheldHandle, this.handheldHandle, this);
    if (b.eatHandle) this.mouth?.on(CatEvent.eatHandle, this.eatHandle, this);
    this.mouth?.on(CatEvent.getCharaState, this.getCharaState, this);
    if (b.actionHandle) this.sit?.on(CatEvent.actionHandle, this.actionHandle, this);
  }

  /** The six outfit colliders that are set. */
  outfitColliders(): BoxCollider[] {
    return [this.clothes, this.necklace, this.headdress, this.tailDecor, this.shoe, this.wing].filter(
      (c): c is BoxCollider => !!c?.node?.isValid,
    );
  }

  // ---- set-up ----
  /** The base's record and catalogue entry, then the cat's dress and paws; the cat joins the room's cats. */
  override getData(): void {
    super.getData();
    readCatData(this);
  }

  /** A cat stands at scale 1.4. */
  override setDefaultScale(): void {
    this.defaultScale = CAT_DEFAULT_SCALE;
  }

  /** With `isPolygon`, `colliders` are the root node's colliders in component order. */
  override getCollider(): void {
    if (this.isPolygon) this.colliders = this.node.getComponents(Collider);
  }

  /** Puts the dress on, fills the paws, reads the contact lines and applies the pose. */
  override specialHandle(): void {
    setUpCat(this);
  }

  // ---- appearance ----
  /** Skeleton height and animation of the pose, then its collider and contact line. */
  override updateImage(): void {
    applyPose(this);
  }

  /** Only the pose's collider is enabled, and it is `collider`. */
  override updateCollider(): void {
    applyPoseCollider(this);
  }

  /** The pose's contact line. */
  override updateContact(): void {
    applyPoseContact(this);
  }

  /** The base's scale, then held objects keep their own size. */
  override updateScale(): void {
    super.updateScale();
    keepHeldSize(this);
  }

  // ---- saving ----
  /** Saves what the paws hold (the held objects themselves with `withHeld`), a custom cat's dress and the record. */
  override saveHandle(withHeld = false): void {
    saveCat(this, withHeld);
  }

  /** Has the room save what a node carries, on the cat's behalf. */
  findInChild(node: Node): void {
    if (node.childrenCount > 0) currentRoom()?.findInChild(node, HELD_SAVE_DEPTH, true);
  }

  // ---- behaviour hooks ----
  /** A part dropped on an outfit collider. */
  wearHandle(part: Node): void {
    catBehaviour().wearHandle?.(this, part);
  }

  /** A hand-held object dropped on an empty paw. */
  handheldHandle(object: ObjectBase, paw: Node): void {
    catBehaviour().handheldHandle?.(this, object, paw);
  }

  /** A drink or a food dropped on the mouth. */
  eatHandle(object: ObjectBase, kind: string): void {
    catBehaviour().eatHandle?.(this, object, kind);
  }

  /** Answers at once whether the cat sleeps. */
  getCharaState(done: (sleeping: boolean) => void): void {
    const answer = catBehaviour().getCharaState;
    if (answer) answer(this, done);
    else done(this.state === State.sleeping);
  }

  /** A holder offers the cat a seat. */
  actionHandle(holder: HoldBase | null, placeType: string): void {
    catBehaviour().actionHandle?.(this, holder, placeType);
  }

  /** Plays an animation of the behaviour ("drink", "eat", or "single" with a name). */
  playAnimation(kind: string, name?: string): void {
    catBehaviour().playAnimation?.(this, kind, name);
  }

  /** The turn rules of walking for this frame (the room's edges, then its barriers). */
  walkCheck(): void {
    catBehaviour().walkCheck?.(this);
  }

  /** The looping animation of the cat's state: "sitIdle", "sleep", "walk", or "Idle". */
  getAnimNameByState(): string {
    return catBehaviour().getAnimNameByState?.(this) ?? PoseAnimation.idle;
  }
}

/** Editor properties of the cat, in the order the editor shows them. */
declare module "../../engine/core/Component" {
  interface ComponentNames {
    Character: Character;
  }
}

registerComponent("Character", Character, [
  { name: "isNPC", type: "boolean", default: false, tooltip: "是不是NPC" },
  {
    name: "defaultDressUp",
    type: "string",
    array: true,
    default: [],
    tooltip: "resident cat's dress, part ids",
  },
  { name: "sk", type: "component", componentName: "Skeleton", default: null, tooltip: "the cat's skeleton" },
  { name: "handL", type: "node", default: null, tooltip: "left paw" },
  { name: "handR", type: "node", default: null, tooltip: "right paw" },
  { name: "mouth", type: "node", default: null, tooltip: "mouth" },
  { name: "sit", type: "node", default: null, tooltip: "where holders announce a seat" },
  {
    name: "clothes",
    type: "component",
    componentName: "BoxCollider",
    default: null,
    tooltip: "clothes, tag 1",
  },
  {
    name: "necklace",
    type: "component",
    componentName: "BoxCollider",
    default: null,
    tooltip: "necklace, tag 2",
  },
  {
    name: "headdress",
    type: "component",
    componentName: "BoxCollider",
    default: null,
    tooltip: "headdress, tag 4",
  },
  {
    name: "tailDecor",
    type: "component",
    componentName: "BoxCollider",
    default: null,
    tooltip: "tail, tag 6",
  },
  { name: "shoe", type: "component", componentName: "BoxCollider", default: null, tooltip: "shoes, tag 9" },
  { name: "wing", type: "component", componentName: "BoxCollider", default: null, tooltip: "wing, tag 5" },
]);
