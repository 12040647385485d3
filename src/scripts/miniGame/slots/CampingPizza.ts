/** The pizza "camping_pizza": the eight slices of one pizza dragged together on the plate. */
import { registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { loadTimerBar } from "../../../miniGame/gameParts";
import { SlotGame, type SlotPiece } from "./SlotGame";
import {
  type DropOutcome,
  PIZZA_KINDS,
  PIZZA_SCATTER,
  PIZZA_SLICES,
  pizzaSnaps,
  seamsToDrop,
} from "./slotRules";
import { showPicture } from "../showPicture";

/** Folder of the game's pictures in the resource bundle. */
export const PIZZA_FOLDER = "miniGame/camping_pizza";

export class CampingPizza extends SlotGame {
  /** The pizza, holding the slices "pizza1" to "pizza8". */
  pizza: Node | null = null;
  /** The plate. */
  Plate: Node | null = null;
  /** The pizza drawn for this game. */
  kind = "";
  /** Slices placed, and their indices in the order they were placed. */
  pizzaNum = 0;
  readonly pizzaList: number[] = [];
  protected readonly scatter = PIZZA_SCATTER;
  protected override readonly setUpNextFrame = false;

  protected setUp(): void {
    this.kind = this.draw([...PIZZA_KINDS], 1)[0]!;
    this.remaining = PIZZA_SLICES;
    for (let i = 0; i < PIZZA_SLICES; i++) {
      const slice = this.sliceNode(i);
      if (!slice) continue;
      showPicture(slice, `${PIZZA_FOLDER}/${this.kind}/${this.kind}-${i + 1}`);
      this.addPiece(slice, String(i));
    }
    loadTimerBar(this);
  }

  /** Slice node `index` (0 to 7). */
  sliceNode(index: number): Node | null {
    return this.pizza?.getChildByName(`pizza${index + 1}`) ?? null;
  }

  /** The slice's centre goes under the finger. */
  protected override grabbed(piece: Node, at: { x: number; y: number }): void {
    piece.setPosition(at.x, at.y);
  }

  protected dropTest(piece: Node, _info: SlotPiece): DropOutcome {
    if (!this.Plate?.getBoundingBoxToWorld().intersects(piece.getBoundingBoxToWorld())) return "stay";
    return pizzaSnaps(piece.x, piece.y) ? { fit: 0 } : "back";
  }

  /** Snaps to the centre behind the loose slices, and the seams shared with placed neighbours go. */
  protected settle(piece: Node, _fit: number, info: SlotPiece): void {
    const index = Number(info.type);
    piece.setPosition(0, 0);
    piece.setSiblingIndex(this.pizzaList.length);
    for (const { node, seam } of seamsToDrop(index, this.pizzaList, PIZZA_SLICES)) {
      const edge = this.sliceNode(node)?.getChildByName(seam);
      if (edge) edge.active = false;
    }
    this.pizzaList.push(index);
    this.pizzaNum += 1;
    this.stopListening(piece);
    this.countPlaced();
  }
}

registerComponent("CampingPizza", CampingPizza, [
  { name: "pizza", type: "node", default: null, tooltip: "The pizza holding the slices" },
  { name: "Plate", type: "node", default: null, tooltip: "The plate" },
]);
