/**
 * What the six drag-to-slot games share: pieces scattered left and right of the target, dragged by touch and
 * dropped on the place that fits them; the last piece placed wins on the timer bar.
 */
import { Component, registerComponent } from "../../../engine/core/Component";
import { Camera } from "../../../engine/camera/Camera";
import { Node } from "../../../engine/core/Node";
import type { Rect } from "../../../engine/core/geom";
import { TouchEventType } from "../../../engine/core/touch";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { MiniGameUI } from "../../../miniGame/MiniGameUI";
import { timerBarOf } from "../../../miniGame/gameParts";
import { clearScale, visibleScreen } from "../../../miniGame/screenLayer";
import { MathModule } from "../../../quonsdk/module/MathModule";
import { GameControl } from "../../GameControl";
import {
  type DropOutcome,
  type PlaceBox,
  type Scatter,
  dropOutcome,
  scatterBoxes,
  scatterOf,
  shiftOntoScreen,
} from "./slotRules";
import { showPicture } from "../showPicture";

/** A loose or placed piece: its kind, the angle it was scattered at and the angle it is dragged at. */
export class SlotPiece extends Component {
  type = "";
  randomAngle = 0;
  dragAngle = 0;

  /** The toy boxes call a toy's kind its tag: the same value as `type`. */
  get tag(): string {
    return this.type;
  }
  set tag(kind: string) {
    this.type = kind;
  }
}
declare module "../../../engine/core/Component" {
  interface ComponentNames {
    SlotPiece: SlotPiece;
    SlotPlace: SlotPlace;
  }
}

registerComponent("SlotPiece", SlotPiece, []);

/** A place a piece fits into: its kind. */
export class SlotPlace extends Component {
  type = "";
}
registerComponent("SlotPlace", SlotPlace, []);

type Point = { x: number; y: number };

/** The drag in progress: the piece, its finger, where it was when the drag began and the last finger point. */
interface Drag {
  piece: Node;
  touchId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
}

/** Base of the six games; each says where its pieces go and what its drop test is. */
export abstract class SlotGame extends Component {
  /** The timer bar's node once it has arrived. */
  miniGameUI: Node | null = null;
  /** The board holding the target and the pieces, drawn at its prefab's scale where the screen has room. */
  board: Node | null = null;
  /** How far the largest piece's drawing reaches from its centre, at any angle, in the board's space. */
  pieceReach = 0;
  /** Pieces still to place. */
  protected remaining = 0;
  /** Where the pieces are scattered. */
  protected abstract readonly scatter: Scatter;
  /** The fruit stand, freezer, goods shelf and toy boxes set up one frame after start. */
  protected readonly setUpNextFrame: boolean = true;
  private drag: Drag | null = null;

  /** The timer bar once it has arrived. */
  get timerBar(): MiniGameUI | null {
    return timerBarOf(this);
  }

  /**
   * A narrow screen (a tablet's 4 : 3) draws the board smaller, just enough that a piece scattered anywhere
   * lies wholly on the screen and clear of the timer bar; the pieces' places on the board stay as they are.
   */
  override onLoad(): void {
    const board = this.board;
    if (!board) return;
    board.scale = clearScale(board.scaleX, scatterBoxes(this.scatter, this.pieceReach), visibleScreen());
  }

  override start(): void {
    GameControl.curMiniGame = this;
    if (this.setUpNextFrame) this.scheduleOnce(() => this.setUp(), 0);
    else this.setUp();
  }

  /** Draws the kinds, lays out the places and scatters the pieces. */
  protected abstract setUp(): void;

  /** What the drop test says for a piece released where it lies. */
  protected abstract dropTest(piece: Node, info: SlotPiece): DropOutcome;

  /** Puts a fitting piece into place `fit`. */
  protected abstract settle(piece: Node, fit: number, info: SlotPiece): void;

  /** Whether pieces may be touched yet. */
  protected isReady(): boolean {
    return true;
  }

  /** Draws `n` of a list with the hub's shuffle. */
  protected draw<T>(list: T[], n: number): T[] {
    return GameControl.shuffleArray(list, n);
  }

  /** Marks a node as a place of `type`. */
  protected markPlace(node: Node, type: string): void {
    (node.getComponent(SlotPlace) ?? node.addComponent(SlotPlace)).type = type;
  }

  /** Adds a place of `kind`, named `name`, under `holder` at `at`, showing `picture`. */
  protected addPlace(holder: Node | null, name: string, kind: string, at: Point, picture: string): Node {
    const place = new Node(name);
    holder?.addChild(place);
    place.setPosition(at.x, at.y);
    this.markPlace(place, kind);
    showPicture(place, picture);
    return place;
  }

  /** Adds a loose piece of `kind`, named `name`, under `holder`, showing `picture`. */
  protected addLoosePiece(
    holder: Node | null,
    name: string,
    kind: string,
    picture: string,
    remote = false,
  ): Node {
    const piece = new Node(name);
    holder?.addChild(piece);
    showPicture(piece, picture, undefined, remote);
    this.addPiece(piece, kind);
    return piece;
  }

  /**
   * The drop test of a game whose places lie in `places` over `target`: a piece off the target stays, one
   * over the place of its kind (by `minOverlap`, or at all when null) fits it, any other goes back.
   */
  protected dropOnPlaces(
    piece: Node,
    info: SlotPiece,
    target: Node | null,
    places: Node | null,
    minOverlap: number | null,
  ): DropOutcome {
    if (!target) return "stay";
    return dropOutcome(
      piece.getBoundingBoxToWorld(),
      info.type,
      target.getBoundingBoxToWorld(),
      this.placeBoxes(places),
      minOverlap,
    );
  }

  /** Puts a fitting piece on place `fit` of `places`, under `into`. */
  protected settleOnPlace(piece: Node, fit: number, places: Node, into: Node): void {
    const place = places.children[fit]!;
    this.putInPlace(piece, into, place.x, place.y);
  }

  /** Places as the drop test sees them: the kind and world box of each child of `holder`. */
  protected placeBoxes(holder: Node | null): PlaceBox[] {
    return (holder?.children ?? []).map((n) => ({
      type: n.getComponent(SlotPlace)?.type ?? n.name,
      box: n.getBoundingBoxToWorld(),
    }));
  }

  /** Makes `node` a loose piece of `type`: scattered at random and answering touches. */
  protected addPiece(node: Node, type: string): SlotPiece {
    const info = node.getComponent(SlotPiece) ?? node.addComponent(SlotPiece);
    info.type = type;
    const at = scatterOf(this.scatter, {
      side: MathModule.random(),
      x: MathModule.random(),
      y: MathModule.random(),
      angle: MathModule.random(),
    });
    node.setPosition(at.x, at.y);
    node.angle = at.angle;
    info.randomAngle = at.angle;
    node.on(TouchEventType.TOUCH_START, (e: TouchEvent) => this.touchStart(node, e), this);
    node.on(TouchEventType.TOUCH_MOVE, (e: TouchEvent) => this.touchMove(node, e), this);
    node.on(TouchEventType.TOUCH_END, (e: TouchEvent) => this.touchEnd(node, e), this);
    node.on(TouchEventType.TOUCH_CANCEL, (e: TouchEvent) => this.touchEnd(node, e), this);
    return info;
  }

  /** A piece that has been placed answers no more touches. */
  protected stopListening(node: Node): void {
    node.targetOff(this);
  }

  /** The angle a piece turns to while it is dragged (0 but for goods and toys). */
  protected dragAngleOf(info: SlotPiece): number | null {
    return info.dragAngle;
  }

  /** Extra move when a piece is grabbed (the pizza centres its slice under the finger). */
  protected grabbed(_piece: Node, _at: { x: number; y: number }): void {}

  private touchStart(piece: Node, event: TouchEvent): void {
    event.stopPropagation();
    if (!this.isReady() || this.drag) return;
    const parent = piece.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(event.getLocation());
    this.drag = { piece, touchId: event.touchId, startX: piece.x, startY: piece.y, lastX: at.x, lastY: at.y };
    const info = piece.getComponent(SlotPiece)!;
    const angle = this.dragAngleOf(info);
    if (angle !== null) piece.angle = angle;
    piece.setSiblingIndex(parent.children.length - 1);
    this.grabbed(piece, at);
  }

  private touchMove(piece: Node, event: TouchEvent): void {
    event.stopPropagation();
    const drag = this.drag;
    if (!drag || drag.piece !== piece || drag.touchId !== event.touchId || !piece.parent) return;
    const at = piece.parent.convertToNodeSpaceAR(event.getLocation());
    piece.setPosition(piece.x + at.x - drag.lastX, piece.y + at.y - drag.lastY);
    drag.lastX = at.x;
    drag.lastY = at.y;
  }

  private touchEnd(piece: Node, event: TouchEvent): void {
    event.stopPropagation();
    const drag = this.drag;
    if (!drag || drag.piece !== piece || drag.touchId !== event.touchId) return;
    this.drag = null;
    const info = piece.getComponent(SlotPiece)!;
    const outcome = this.dropTest(piece, info);
    if (outcome === "back" || outcome === "stay") {
      if (outcome === "back") piece.setPosition(drag.startX, drag.startY);
      piece.angle = info.randomAngle;
      if (outcome === "stay") this.keepOnScreen(piece);
      return;
    }
    this.settle(piece, outcome.fit, info);
  }

  /** A piece left lying past the screen's edge (a finger may go on beyond it) is moved back wholly onto it. */
  private keepOnScreen(piece: Node): void {
    const parent = piece.parent;
    if (!parent) return;
    const camera = Camera.findCamera(piece);
    const world = piece.getBoundingBoxToWorld();
    const low = camera.getWorldToScreenPoint({ x: world.x, y: world.y });
    const high = camera.getWorldToScreenPoint({ x: world.x + world.width, y: world.y + world.height });
    const box = { x: low.x, y: low.y, width: high.x - low.x, height: high.y - low.y };
    const shift = shiftOntoScreen(box, visibleScreen());
    if (shift.x === 0 && shift.y === 0) return;
    const centre = camera.getWorldToScreenPoint(piece.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const to = camera.getScreenToWorldPoint({ x: centre.x + shift.x, y: centre.y + shift.y });
    const at = parent.convertToNodeSpaceAR(to);
    piece.setPosition(at.x, at.y);
  }

  /** Moves a fitting piece under `holder` at (x, y) in the holder's space and counts it. */
  protected putInPlace(piece: Node, holder: Node, x: number, y: number): void {
    piece.setParent(holder);
    piece.setPosition(x, y);
    this.stopListening(piece);
    this.countPlaced();
  }

  /** One piece fewer to place; the last one wins. */
  protected countPlaced(): void {
    this.remaining -= 1;
    if (this.remaining === 0) this.timerBar?.gameOver(true);
  }

  /** A node's box in world space. */
  protected boxOf(node: Node | null): Rect | null {
    return node ? node.getBoundingBoxToWorld() : null;
  }
}

registerComponent("SlotGame", SlotGame, [
  { name: "board", type: "node", default: null, tooltip: "The board holding the target and the pieces" },
  {
    name: "pieceReach",
    type: "number",
    default: 0,
    tooltip: "How far the largest piece reaches from its centre",
  },
]);
