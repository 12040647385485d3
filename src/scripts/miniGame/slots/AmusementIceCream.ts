/**
 * The ice-lolly freezer "amusement_iceCream": two lollies of each group of four dragged into their hollows;
 * the two sliding doors are tapped aside, and a lolly dropped on a door goes back.
 */
import { registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { Tween, tween } from "../../../engine/tween";
import { loadTimerBar } from "../../../miniGame/gameParts";
import { SlotGame, type SlotPiece } from "./SlotGame";
import {
  DOOR_SLIDE,
  type DropOutcome,
  ICE_PLACES,
  ICE_SCATTER,
  LOLLIES_DRAWN_PER_GROUP,
  LOLLIES_PER_GROUP,
  LOLLY_GROUPS,
  MIN_OVERLAP,
  doorWobble,
} from "./slotRules";

/** Folder of the game's pictures in the resource bundle. */
export const ICE_FOLDER = "miniGame/amusement_iceCream";
/** Which side a door is marked as standing on. */
export type DoorSide = "left" | "right";

export class AmusementIceCream extends SlotGame {
  /** The hollows in the freezer. */
  iceRuts: Node | null = null;
  /** The left and right sliding doors. */
  left: Node | null = null;
  right: Node | null = null;
  /** The placed lollies. */
  ice: Node | null = null;
  /** The freezer. */
  freezer: Node | null = null;
  /** The loose lollies. */
  items: Node | null = null;
  protected readonly scatter = ICE_SCATTER;
  /** The side each door is marked as standing on, by door. */
  readonly doorSide = new Map<Node, DoorSide>();
  private readonly doorStart = { left: 0, right: 0 };

  /** Lollies still to place. */
  get iceNum(): number {
    return this.remaining;
  }
  set iceNum(count: number) {
    this.remaining = count;
  }

  override onLoad(): void {
    super.onLoad();
    if (this.left) {
      this.doorStart.left = this.left.x;
      this.doorSide.set(this.left, "left");
    }
    if (this.right) {
      this.doorStart.right = this.right.x;
      this.doorSide.set(this.right, "right");
    }
  }

  protected setUp(): void {
    const kinds: string[] = [];
    for (let g = 0; g < LOLLY_GROUPS; g++) {
      const group = Array.from(
        { length: LOLLIES_PER_GROUP },
        (_, i) => `雪糕${g * LOLLIES_PER_GROUP + i + 1}`,
      );
      kinds.push(...this.draw(group, LOLLIES_DRAWN_PER_GROUP));
    }
    this.remaining = kinds.length;
    for (const [k, kind] of kinds.entries())
      this.addPlace(this.iceRuts, `rut${k}`, kind, ICE_PLACES[k]!, `${ICE_FOLDER}/${kind}_1`);
    for (const kind of kinds) this.addLoosePiece(this.items, kind, kind, `${ICE_FOLDER}/${kind}`);
    loadTimerBar(this);
  }

  /** A tap on a door slides it to the other door's starting place, where it wobbles to rest. */
  btnDoor(_event: unknown, name: string): void {
    const door = name === "left" ? this.left : this.right;
    if (!door) return;
    const goesRight = this.doorSide.get(door) === "left";
    const x = goesRight ? this.doorStart.right : this.doorStart.left;
    this.doorSide.set(door, goesRight ? "right" : "left");
    Tween.stopAllByTarget(door);
    const slide = tween(door).to(DOOR_SLIDE, { x });
    for (const step of doorWobble(x, goesRight)) slide.to(step.duration, { x: step.x });
    slide.start();
  }

  protected dropTest(piece: Node, info: SlotPiece): DropOutcome {
    const box = piece.getBoundingBoxToWorld();
    for (const door of [this.left, this.right])
      if (door?.getBoundingBoxToWorld().intersects(box)) return "back";
    return this.dropOnPlaces(piece, info, this.freezer, this.iceRuts, MIN_OVERLAP);
  }

  protected settle(piece: Node, fit: number): void {
    this.settleOnPlace(piece, fit, this.iceRuts!, this.ice!);
  }
}

registerComponent("AmusementIceCream", AmusementIceCream, [
  { name: "iceRuts", type: "node", default: null, tooltip: "The hollows in the freezer" },
  { name: "left", type: "node", default: null, tooltip: "The left sliding door" },
  { name: "right", type: "node", default: null, tooltip: "The right sliding door" },
  { name: "ice", type: "node", default: null, tooltip: "The placed lollies" },
  { name: "freezer", type: "node", default: null, tooltip: "The freezer" },
  { name: "items", type: "node", default: null, tooltip: "The loose lollies" },
]);
