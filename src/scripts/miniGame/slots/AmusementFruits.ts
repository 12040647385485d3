/** The fruit stand "amusement_fruits": twelve fruits dragged into the hollows of their kinds on the stand. */
import { registerComponent } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { loadTimerBar } from "../../../miniGame/gameParts";
import { SlotGame, type SlotPiece } from "./SlotGame";
import {
  type DropOutcome,
  FRUITS_SCATTER,
  FRUIT_COUNT,
  FRUIT_KINDS,
  dropOutcome,
  fruitPlace,
} from "./slotRules";

/** Folder of the game's pictures in the resource bundle. */
export const FRUITS_FOLDER = "miniGame/amusement_fruits";

export class AmusementFruits extends SlotGame {
  /** The hollows on the stand. */
  fruitsRuts: Node | null = null;
  /** The loose fruits. */
  items: Node | null = null;
  /** The stand. */
  box: Node | null = null;
  /** The placed fruits. */
  fruits: Node | null = null;
  protected readonly scatter = FRUITS_SCATTER;

  /** Fruits still to place. */
  get fruitsNum(): number {
    return this.remaining;
  }

  protected setUp(): void {
    const kinds = this.draw(
      Array.from({ length: FRUIT_KINDS }, (_, i) => String(i + 1)),
      FRUIT_COUNT,
    );
    this.remaining = kinds.length;
    kinds.forEach((kind, k) => {
      const rut = new Node(`rut${k}`);
      this.fruitsRuts?.addChild(rut);
      const at = fruitPlace(k);
      rut.setPosition(at.x, at.y);
      this.markPlace(rut, kind);
      this.showPicture(rut, `${FRUITS_FOLDER}/${kind}_1`);
    });
    for (const kind of kinds) {
      const piece = new Node(`fruit${kind}`);
      this.items?.addChild(piece);
      this.showPicture(piece, `${FRUITS_FOLDER}/${kind}`);
      this.addPiece(piece, kind);
    }
    loadTimerBar(this);
  }

  protected dropTest(piece: Node, info: SlotPiece): DropOutcome {
    if (!this.box) return "stay";
    return dropOutcome(
      piece.getBoundingBoxToWorld(),
      info.type,
      this.box.getBoundingBoxToWorld(),
      this.placeBoxes(this.fruitsRuts),
      null,
    );
  }

  protected settle(piece: Node, fit: number): void {
    const rut = this.fruitsRuts!.children[fit]!;
    this.putInPlace(piece, this.fruits!, rut.x, rut.y);
  }
}

registerComponent("AmusementFruits", AmusementFruits, [
  { name: "fruitsRuts", type: "node", default: null, tooltip: "The hollows on the stand" },
  { name: "items", type: "node", default: null, tooltip: "The loose fruits" },
  { name: "box", type: "node", default: null, tooltip: "The stand" },
  { name: "fruits", type: "node", default: null, tooltip: "The placed fruits" },
]);
