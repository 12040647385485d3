/** The fishing-gear box "camping_fishingGear": two kinds of each compartment dragged into their hollows. */
import { registerComponent } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { loadTimerBar } from "../../../miniGame/gameParts";
import { SlotGame, type SlotPiece } from "./SlotGame";
import {
  type DropOutcome,
  GEAR_COMPARTMENTS,
  GEAR_DRAWN_PER_COMPARTMENT,
  GEAR_PLACES,
  GEAR_SCATTER,
  MIN_OVERLAP,
  dropOutcome,
} from "./slotRules";

/** Folder of the game's pictures in the resource bundle. */
export const GEAR_FOLDER = "miniGame/camping_fishingGear";

export class CampingFishingGear extends SlotGame {
  /** The hollows in the box. */
  gearRuts: Node | null = null;
  /** The placed gear. */
  gear: Node | null = null;
  /** The box. */
  box: Node | null = null;
  /** The loose gear. */
  items: Node | null = null;
  protected readonly scatter = GEAR_SCATTER;
  protected override readonly setUpNextFrame = false;

  /** Gear still to place. */
  get gearNum(): number {
    return this.remaining;
  }

  protected setUp(): void {
    const drawn = GEAR_COMPARTMENTS.map((kinds) => this.draw([...kinds], GEAR_DRAWN_PER_COMPARTMENT));
    this.remaining = drawn.flat().length;
    drawn.forEach((kinds, c) => {
      const folder = `${GEAR_FOLDER}/${c + 1}号格子`;
      kinds.forEach((kind, i) => {
        const rut = new Node(`rut${c + 1}-${i + 1}`);
        this.gearRuts?.addChild(rut);
        const at = GEAR_PLACES[c]![i]!;
        rut.setPosition(at.x, at.y);
        this.markPlace(rut, kind);
        this.showPicture(rut, `${folder}/${kind}-凹槽`);
      });
      for (const kind of kinds) {
        const piece = new Node(kind);
        this.items?.addChild(piece);
        this.showPicture(piece, `${folder}/${kind}`);
        this.addPiece(piece, kind);
      }
    });
    loadTimerBar(this);
  }

  protected dropTest(piece: Node, info: SlotPiece): DropOutcome {
    if (!this.box) return "stay";
    return dropOutcome(
      piece.getBoundingBoxToWorld(),
      info.type,
      this.box.getBoundingBoxToWorld(),
      this.placeBoxes(this.gearRuts),
      MIN_OVERLAP,
    );
  }

  protected settle(piece: Node, fit: number): void {
    const rut = this.gearRuts!.children[fit]!;
    this.putInPlace(piece, this.gear!, rut.x, rut.y);
  }
}

registerComponent("CampingFishingGear", CampingFishingGear, [
  { name: "gearRuts", type: "node", default: null, tooltip: "The hollows in the box" },
  { name: "gear", type: "node", default: null, tooltip: "The placed gear" },
  { name: "box", type: "node", default: null, tooltip: "The box" },
  { name: "items", type: "node", default: null, tooltip: "The loose gear" },
]);
