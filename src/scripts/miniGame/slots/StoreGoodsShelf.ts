/**
 * The goods shelf "store_goodsShelf": nineteen goods dragged into their grooves, which are laid out on four
 * rows of the shelf as their pictures arrive, each at its own slant.
 */
import { registerComponent } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { Rect } from "../../../engine/core/geom";
import { MathModule } from "../../../quonsdk/module/MathModule";
import { globals } from "../../globals";
import { loadTimerBar } from "../../../miniGame/gameParts";
import { SlotGame, type SlotPiece } from "./SlotGame";
import {
  type DropOutcome,
  GOODS_COUNT,
  GOODS_PER_CATEGORY,
  GOODS_SCATTER,
  GOOD_CATEGORIES,
  GROOVE_TRIES,
  GrooveRows,
  MIN_OVERLAP,
  SHELF_MARGIN,
  SHELF_ROWS,
} from "./slotRules";
import { showPicture } from "../showPicture";

/** Folder of the game's pictures (in the resource bundle, or on the server when online). */
export const GOODS_FOLDER = "miniGame/store_goodsShelf";

export class StoreGoodsShelf extends SlotGame {
  /** The grooves. */
  goodRuts: Node | null = null;
  /** The placed goods. */
  goods: Node | null = null;
  /** The loose goods. */
  items: Node | null = null;
  /** The shelf. */
  shelf: Node | null = null;
  protected readonly scatter = GOODS_SCATTER;
  /** The drag angle of each good: the slant of its groove. */
  private readonly grooveAngle = new Map<string, number>();
  private rows: GrooveRows | null = null;
  /** The grooves in the order their pictures arrived (the order they were laid). */
  private readonly arrived: Node[] = [];
  /** All grooves are laid: the shelf can be played. */
  laidOut = false;

  /** Goods still to place. */
  get goodNum(): number {
    return this.remaining;
  }
  set goodNum(count: number) {
    this.remaining = count;
  }

  protected setUp(): void {
    const all = GOOD_CATEGORIES.flatMap((c) =>
      Array.from({ length: GOODS_PER_CATEGORY }, (_, i) => ({ category: c, good: `${c}${i + 1}` })),
    );
    const drawn = this.draw(all, GOODS_COUNT);
    this.remaining = drawn.length;
    const shelf = this.shelf?.getBoundingBoxToWorld() ?? new Rect();
    this.rows = new GrooveRows(
      new Rect(
        shelf.x + SHELF_MARGIN,
        shelf.y + SHELF_MARGIN,
        shelf.width - 2 * SHELF_MARGIN,
        shelf.height - 2 * SHELF_MARGIN,
      ),
    );
    const remote = globals.isOnline;
    for (const { category, good } of drawn) {
      const groove = new Node(`${good}凹槽`);
      groove.opacity = 0;
      this.goodRuts?.addChild(groove);
      this.markPlace(groove, good);
      showPicture(
        groove,
        `${GOODS_FOLDER}/${category}/${good}凹槽`,
        () => this.lay(groove, good, shelf.height),
        remote,
      );
      this.addLoosePiece(this.items, good, good, `${GOODS_FOLDER}/${category}/${good}`, remote);
    }
  }

  /** A groove has arrived: it takes a slant that keeps it low enough for its row, and joins the shortest row. */
  private lay(groove: Node, good: string, shelfHeight: number): void {
    const rows = this.rows;
    if (!rows) return;
    let tries = 0;
    do {
      groove.angle = MathModule.random() * 360;
      tries++;
    } while (groove.getBoundingBoxToWorld().height > shelfHeight / SHELF_ROWS && tries < GROOVE_TRIES);
    if (groove.getBoundingBoxToWorld().height > shelfHeight / SHELF_ROWS) groove.angle = 0;
    this.arrived.push(groove);
    this.grooveAngle.set(good, groove.angle);
    const box = groove.getBoundingBoxToWorld();
    rows.add(box.width, box.height);
    this.placeGroove(groove, rows.laid.at(-1)!, box);
    if (rows.laid.length === GOODS_COUNT) this.finishRows();
  }

  /** Puts a groove's box with its lower left corner at (x, y) of the world. */
  private placeGroove(groove: Node, corner: { x: number; y: number }, box: Rect): void {
    const parent = groove.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR({ x: corner.x + box.width / 2, y: corner.y + box.height / 2 });
    groove.setPosition(at.x, at.y);
  }

  /** All nineteen are laid: the rows spread over the shelf, the grooves show and the timer bar comes. */
  private finishRows(): void {
    const rows = this.rows!;
    const grooves = this.goodRuts?.children ?? [];
    const finals = rows.finish();
    this.arrived.forEach((groove, i) => {
      const box = groove.getBoundingBoxToWorld();
      this.placeGroove(groove, finals[i]!, box);
    });
    for (const groove of grooves) groove.opacity = 255;
    this.laidOut = true;
    loadTimerBar(this);
  }

  protected override isReady(): boolean {
    return this.laidOut;
  }

  protected override dragAngleOf(info: SlotPiece): number {
    return this.grooveAngle.get(info.type) ?? 0;
  }

  protected dropTest(piece: Node, info: SlotPiece): DropOutcome {
    return this.dropOnPlaces(piece, info, this.shelf, this.goodRuts, MIN_OVERLAP);
  }

  protected settle(piece: Node, fit: number): void {
    this.settleOnPlace(piece, fit, this.goodRuts!, this.goods!);
  }
}

registerComponent("StoreGoodsShelf", StoreGoodsShelf, [
  { name: "goodRuts", type: "node", default: null, tooltip: "The grooves" },
  { name: "goods", type: "node", default: null, tooltip: "The placed goods" },
  { name: "items", type: "node", default: null, tooltip: "The loose goods" },
  { name: "shelf", type: "node", default: null, tooltip: "The shelf" },
]);
