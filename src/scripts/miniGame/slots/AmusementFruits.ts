/** The fruit stand "amusement_fruits": twelve fruits dragged into the hollows of their kinds on the stand. */
import { registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { loadTimerBar } from "../../../miniGame/gameParts";
import { SlotGame, type SlotPiece } from "./SlotGame";
import { type DropOutcome, FRUITS_SCATTER, FRUIT_COUNT, FRUIT_KINDS, fruitPlace } from "./slotRules";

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
  set fruitsNum(count: number) {
    this.remaining = count;
  }

  protected setUp(): void {
    const kinds = this.draw(
      Array.from({ length: FRUIT_KINDS }, (_, i) => String(i + 1)),
      FRUIT_COUNT,
    );
    this.remaining = kinds.length;
    for (const [k, kind] of kinds.entries())
      this.addPlace(this.fruitsRuts, `rut${k}`, kind, fruitPlace(k), `${FRUITS_FOLDER}/${kind}_1`);
    for (const kind of kinds)
      this.addLoosePiece(this.items, `fruit${kind}`, kind, `${FRUITS_FOLDER}/${kind}`);
    loadTimerBar(this);
  }

  protected dropTest(piece: Node, info: SlotPiece): DropOutcome {
    return this.dropOnPlaces(piece, info, this.box, this.fruitsRuts, null);
  }

  protected settle(piece: Node, fit: number): void {
    this.settleOnPlace(piece, fit, this.fruitsRuts!, this.fruits!);
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    AmusementFruits: AmusementFruits;
  }
}

registerComponent("AmusementFruits", AmusementFruits, [
  { name: "fruitsRuts", type: "node", default: null, tooltip: "The hollows on the stand" },
  { name: "items", type: "node", default: null, tooltip: "The loose fruits" },
  { name: "box", type: "node", default: null, tooltip: "The stand" },
  { name: "fruits", type: "node", default: null, tooltip: "The placed fruits" },
]);
