/** The toy boxes "store_toyTower": six toys of each of four kinds dragged wholly into the box of their kind. */
import { registerComponent } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { globals } from "../../globals";
import { loadTimerBar } from "../../../miniGame/gameParts";
import { SlotGame, type SlotPiece } from "./SlotGame";
import {
  type DropOutcome,
  TOYS_PER_KIND,
  TOYS_SCATTER,
  TOY_BOXES,
  TOY_KINDS,
  ToyArrivals,
  toyOutcome,
} from "./slotRules";
import { showPicture } from "../showPicture";

/** Folder of the game's pictures (in the resource bundle, or on the server when online). */
export const TOYS_FOLDER = "miniGame/store_toyTower";

export class StoreToyTower extends SlotGame {
  /** The four boxes, each with its label "tag"; a box takes its kind as its name. */
  box: Node | null = null;
  /** The toys in their boxes. */
  boxToys: Node | null = null;
  /** The loose toys. */
  toys: Node | null = null;
  protected readonly scatter = TOYS_SCATTER;
  /** The toys whose pictures have arrived or failed so far. */
  readonly arrivals = new ToyArrivals(TOY_BOXES * TOYS_PER_KIND);

  /** Toys still to place. */
  get toyNum(): number {
    return this.remaining;
  }
  set toyNum(count: number) {
    this.remaining = count;
  }

  protected setUp(): void {
    const kinds = this.draw([...TOY_KINDS], TOY_BOXES);
    const boxes = this.box?.children ?? [];
    const remote = globals.isOnline;
    kinds.forEach((kind, i) => {
      const box = boxes[i];
      if (box) {
        box.name = kind;
        const tag = box.getChildByName("tag");
        if (tag) showPicture(tag, `${TOYS_FOLDER}/tag/${kind}`, undefined, remote);
      }
      for (let n = 1; n <= TOYS_PER_KIND; n++) {
        const toy = new Node(`${kind}${n}`);
        this.toys?.addChild(toy);
        this.addPiece(toy, kind);
        showPicture(
          toy,
          `${TOYS_FOLDER}/${kind}/${kind}${n}`,
          () => this.toyArrived(),
          remote,
          () => this.toyFailed(toy),
        );
      }
    });
    loadTimerBar(this);
  }

  /** A toy's picture has arrived: one more toy to place. */
  private toyArrived(): void {
    this.arrivals.arrive();
    this.remaining += 1;
  }

  /** A toy's picture failed: the toy leaves the game, and the game is played with the others. */
  private toyFailed(toy: Node): void {
    this.arrivals.fail();
    this.stopListening(toy);
    toy.destroy();
  }

  /**
   * No toy is taken while a picture is still on its way, so that the count is whole before the first toy
   * can bring it down (an early toy can never end the game).
   */
  protected override isReady(): boolean {
    return this.arrivals.settled && this.timerBar !== null;
  }

  /** Toys keep the angle they were scattered at. */
  protected override dragAngleOf(): null {
    return null;
  }

  protected dropTest(piece: Node, info: SlotPiece): DropOutcome {
    const boxes = (this.box?.children ?? []).map((b) => ({ type: b.name, box: b.getBoundingBoxToWorld() }));
    return toyOutcome(piece.getBoundingBoxToWorld(), info.type, boxes);
  }

  /** The toy stays where it lies, now among the boxed toys. */
  protected settle(piece: Node): void {
    const at = this.boxToys!.convertToNodeSpaceAR(piece.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.putInPlace(piece, this.boxToys!, at.x, at.y);
  }
}

registerComponent("StoreToyTower", StoreToyTower, [
  { name: "box", type: "node", default: null, tooltip: "The four toy boxes" },
  { name: "boxToys", type: "node", default: null, tooltip: "The toys in their boxes" },
  { name: "toys", type: "node", default: null, tooltip: "The loose toys" },
]);
