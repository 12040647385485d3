/** The fishing-gear box "camping_fishingGear": two kinds of each compartment dragged into their hollows. */
import { registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { loadTimerBar } from "../../../miniGame/gameParts";
import { SlotGame, type SlotPiece } from "./SlotGame";
import {
  type DropOutcome,
  GEAR_COMPARTMENTS,
  GEAR_DRAWN_PER_COMPARTMENT,
  GEAR_PLACES,
  GEAR_SCATTER,
  MIN_OVERLAP,
} from "./slotRules";

/** Folder of the game's pictures in the resource bundle. */
export const GEAR_FOLDER = "miniGame/camping_fishingGear";

/**
 * The inherited touch handlers drive a drag: on release they call dropTest, and only a fit leads
 * on to settle.
 */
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
  /**
   * With false, start calls setUp directly instead of scheduling it for later.
   */
  protected override readonly setUpNextFrame = false;

  /** Gear still to place. */
  get gearNum(): number {
    return this.remaining;
  }
  set gearNum(count: number) {
    // Writing 0 here does not win the game; that check runs only in countPlaced, after a piece is
    // placed.
    this.remaining = count;
  }

  protected setUp(): void {
    // The spread hands the shuffle a copy, so the shared compartment table stays out of its reach.
    const drawn = GEAR_COMPARTMENTS.map((kinds) => this.draw([...kinds], GEAR_DRAWN_PER_COMPARTMENT));
    this.remaining = drawn.flat().length;
    drawn.forEach((kinds, c) => {
      // Folders count from 1 while c counts from 0: c = 0 reads "1号格子", and its second hollow is
      // "rut1-2" at GEAR_PLACES[0][1].
      const folder = `${GEAR_FOLDER}/${c + 1}号格子`;
      for (const [i, kind] of kinds.entries())
        this.addPlace(
          this.gearRuts,
          `rut${c + 1}-${i + 1}`,
          kind,
          GEAR_PLACES[c]![i]!,
          `${folder}/${kind}-凹槽`,
        );
      for (const kind of kinds) this.addLoosePiece(this.items, kind, kind, `${folder}/${kind}`);
    });
    loadTimerBar(this);
  }

  protected dropTest(piece: Node, info: SlotPiece): DropOutcome {
    return this.dropOnPlaces(piece, info, this.box, this.gearRuts, MIN_OVERLAP);
  }

  protected settle(piece: Node, fit: number): void {
    // The hollow's x and y are reused unconverted under gear, so gearRuts and gear must share
    // origin and scale or the piece lands beside its hollow.
    this.settleOnPlace(piece, fit, this.gearRuts!, this.gear!);
  }
}

registerComponent("CampingFishingGear", CampingFishingGear, [
  { name: "gearRuts", type: "node", default: null, tooltip: "The hollows in the box" },
  { name: "gear", type: "node", default: null, tooltip: "The placed gear" },
  { name: "box", type: "node", default: null, tooltip: "The box" },
  { name: "items", type: "node", default: null, tooltip: "The loose gear" },
]);
