/**
 * The ice-cream maker "supermarket_dessert", on the timer bar: the cat walks in, a model ice cream is shown large
 * and kept in a corner; the player drags a cone onto the table, three scoops onto it, pours a sauce and puts a
 * decoration on top, then hands the ice cream to the cat: a match wins, anything else offers more time.
 */
import type { Skeleton } from "../../../engine/anim/Skeleton";
import { Component, registerComponent } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { DEFAULT_DESIGN_WIDTH } from "../../../engine/director/Director";
import { TouchEventType } from "../../../engine/core/touch";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Tween, tween } from "../../../engine/tween";
import type { MiniGameUI } from "../../../miniGame/MiniGameUI";
import { loadTimerBar, timerBarOf } from "../../../miniGame/gameParts";
import { TIMER_BAR_BAND, SCREEN_GAP, outermostX, visibleScreen } from "../../../miniGame/screenLayer";
import { EngineCommon } from "../../../quonsdk/common/EngineCommon";
import { GameControl } from "../../GameControl";
import {
  DELIVER,
  HAND_OVER,
  type IceCream,
  JUDGED,
  MAKE_HOME,
  SAUCE_REACH,
  SCOOPS,
  TILT_ZONE_X,
  bottleTilt,
  compare2DArrays,
  draggedPicture,
  drawModel,
  emptyIceCream,
  fitRows,
  fittedDistance,
  nearestSlot,
  saucePicture,
  scoopPicture,
} from "./dessertRules";
import { showPicture } from "../showPicture";

/** Name of the cat's own copy of the skeleton. */
const CAT_SKELETON = "dessert";
/** The model's presentation: with the cat, to the middle and large, then into its corner. */
const SHOW = { walk: 3, grow: 0.8, stay: 1, scale: 3.5, corner: { x: 270, y: 300 }, walkTo: 280 } as const;
const CAT_STOP = -120;
/** The decoration that sits behind the scoops. */
const BEHIND = 3;

/** What a drag of an item carries. */
interface ItemDrag {
  step: number;
  n: number;
  node: Node;
  /** The bottle's sauce reached the ice cream during this drag. */
  poured: boolean;
  source: Node | null;
}

export class SupermarketDessert extends Component {
  /** The four steps' item holders: cones, ice-cream tubs, sauce bottles, decorations. */
  items: Node[] = [];
  /** Highlights "tip1" to "tip4" ("tip3" holds one per bottle). */
  tip: Node | null = null;
  /** The model ice cream. */
  demo: Node | null = null;
  /** The ice cream being built. */
  make: Node | null = null;
  /** The table a cone must be put on. */
  tablecloth: Node | null = null;
  /** The cat; its child "boundingBox" takes the finished ice cream. */
  cat: Node | null = null;
  catSpine: Skeleton | null = null;
  /** The timer bar's node once it has arrived. */
  miniGameUI: Node | null = null;

  /** The step to do next: items of every step below it can be dragged. */
  currentStep = 0;
  /** Scoop slots filled so far (0 to 2), each once. */
  readonly iceList: number[] = [];
  /** The node being dragged. */
  moveNode: Node | null = null;
  /** The model and the player's ice cream. */
  model: IceCream = emptyIceCream();
  made: IceCream = emptyIceCream();
  private drag: ItemDrag | null = null;
  /** The finger that drags `moveNode`: another finger's moves and lifts leave the drag be. */
  private dragTouch = -1;
  private makeDraggable = false;
  /** Where the model waits once it has been shown: its corner, lowered below the bells on screens where they reach over it. */
  private corner: { x: number; y: number } = { ...SHOW.corner };

  /** The timer bar once it has arrived. */
  get timerBar(): MiniGameUI | null {
    return timerBarOf(this);
  }

  /** The rows and the model's corner are fitted to the screen before anything shows. */
  override onLoad(): void {
    for (const side of [-1, 1] as const) this.fitSide(side);
    this.corner = this.modelCorner();
  }

  /**
   * A narrow screen (a tablet's 4 : 3) has no room for the rows of one side of the table: they move in towards
   * the table and, when still too wide, are drawn smaller, with their highlights, until every item lies wholly
   * on the screen and clear of the timer bar. Wide screens keep the rows where they are.
   */
  private fitSide(side: -1 | 1): void {
    const steps = this.items.flatMap((row, step) =>
      Math.sign(row.children[0]?.x ?? 0) === side ? [step] : [],
    );
    // An item's box with its children's (a tub's scoop stands above it), in the rows' space.
    const boxes = steps.flatMap((step) =>
      this.items[step]!.children.flatMap((item) => [
        item.getBoundingBox(),
        ...item.children.map((c) => {
          const b = c.getBoundingBox();
          return { x: b.x + item.x, xMax: b.xMax + item.x, y: b.y + item.y, yMax: b.yMax + item.y };
        }),
      ]),
    );
    if (!boxes.length) return;
    const near = (x: number, xMax: number) => Math.min(side * x, side * xMax);
    const far = (x: number, xMax: number) => Math.max(side * x, side * xMax);
    const inner = Math.min(...boxes.map((b) => near(b.x, b.xMax)));
    const outer = Math.max(...boxes.map((b) => far(b.x, b.xMax)));
    const table = this.tablecloth?.getBoundingBox();
    const tableEdge = table ? far(table.x, table.xMax) + SCREEN_GAP : inner;
    const y = Math.min(...boxes.map((b) => b.y));
    const yMax = Math.max(...boxes.map((b) => b.yMax));
    const fit = fitRows(inner, outer, tableEdge, outermostX(side, y, yMax, visibleScreen()));
    if (fit.scale === 1 && fit.to === fit.from) return;
    const shift = side * (fit.to - fit.scale * fit.from);
    for (const step of steps) {
      const row = this.items[step]!;
      const rowY =
        (Math.min(...row.children.map((c) => c.y)) + Math.max(...row.children.map((c) => c.y))) / 2;
      row.setPosition(shift, rowY * (1 - fit.scale));
      row.scale = fit.scale;
      const tip = this.tip?.getChildByName(`tip${step + 1}`);
      if (tip) {
        tip.setPosition(side * fittedDistance(fit, side * tip.x), rowY + (tip.y - rowY) * fit.scale);
        tip.scale = fit.scale;
      }
    }
  }

  /**
   * The model's corner: where the design puts it on the design screen and wider ones; a narrower screen (a
   * tablet's 4 : 3) brings the timer bar's bells and buttons over it, so there it waits lower, just below them.
   */
  private modelCorner(): { x: number; y: number } {
    const screen = visibleScreen();
    const demo = this.demo;
    if (!demo || screen.width >= DEFAULT_DESIGN_WIDTH) return { ...SHOW.corner };
    const bandLeft = screen.width / 2 - TIMER_BAR_BAND.width;
    const bandBottom = screen.height / 2 - TIMER_BAR_BAND.height;
    const under = demo.children
      .map((c) => c.getBoundingBox())
      .filter((b) => SHOW.corner.x + b.xMax + SCREEN_GAP > bandLeft);
    if (!under.length) return { ...SHOW.corner };
    const top = Math.max(...under.map((b) => b.yMax));
    return { x: SHOW.corner.x, y: Math.min(SHOW.corner.y, bandBottom - SCREEN_GAP - top) };
  }

  override start(): void {
    GameControl.curMiniGame = this;
    this.currentStep = 0;
    for (const [step, holder] of this.items.entries())
      for (const [i, item] of holder.children.entries()) this.bindItem(item, step, i + 1);
    if (this.make) this.make.active = false;
    for (const tip of this.tip?.children ?? []) tip.opacity = 0;
    this.showModel();
    this.walkIn();
    loadTimerBar(this, () => {
      // The countdown waits while the model is shown: held as soon as the bar has started.
      const hold = () => {
        const started = this.timerBar;
        if (!started || started.gameTotalTime === 0) return;
        this.unschedule(hold);
        if (this.currentStep === 0) started.gamePause = true;
      };
      this.schedule(hold, 0);
    });
  }

  private bindItem(item: Node, step: number, n: number): void {
    item.on(TouchEventType.TOUCH_START, (e: TouchEvent) => this.itemStart(e, step, n, item), this);
    item.on(TouchEventType.TOUCH_MOVE, (e: TouchEvent) => this.dragMove(e), this);
    item.on(TouchEventType.TOUCH_END, (e: TouchEvent) => this.itemEnd(e), this);
    item.on(TouchEventType.TOUCH_CANCEL, (e: TouchEvent) => this.itemEnd(e), this);
  }

  /** Draws the model and shows its six parts. */
  private showModel(): void {
    this.model = drawModel((list, n) => GameControl.shuffleArray(list, n));
    const [cone, scoops, sauce, decoration] = this.model;
    const part = (name: string) => this.demo?.getChildByName(name) ?? null;
    showPicture(part("cup"), draggedPicture(0, cone[0]!));
    for (const [i, n] of scoops.entries()) showPicture(part(`ball${i + 1}`), scoopPicture(n));
    showPicture(part("sauce"), saucePicture(sauce[0]!));
    showPicture(part("decoration"), draggedPicture(3, decoration[0]!));
    if (decoration[0] === BEHIND) part("decoration")?.setSiblingIndex(2);
  }

  /** The cat walks in beside the model, which is then shown large and put in its corner. */
  private walkIn(): void {
    const cat = this.cat;
    const spine = this.catSpine;
    const shared = GameControl.skeletonData;
    if (spine && shared) {
      spine.skeletonData = EngineCommon.newSkeletonData(CAT_SKELETON, shared);
      const dress = GameControl.miniGameDressUp;
      GameControl.initDressUp?.(spine, Array.isArray(dress) ? dress : []);
      spine.setAnimation(0, "walk", true);
    }
    if (cat) {
      // It faces the way it walks, then turns to the model.
      const facing = Math.abs(cat.scaleX);
      cat.scaleX = cat.x > CAT_STOP ? -facing : facing;
      tween(cat)
        .to(SHOW.walk, { x: CAT_STOP })
        .call(() => {
          cat.scaleX = facing;
          spine?.setAnimation(0, "Idle", true);
        })
        .start();
    }
    const demo = this.demo;
    if (!demo) return;
    tween(demo)
      .to(SHOW.walk, { x: SHOW.walkTo })
      .to(SHOW.grow, { x: 0, y: 0, scale: SHOW.scale })
      .delay(SHOW.stay)
      .to(SHOW.grow, { x: this.corner.x, y: this.corner.y, scale: 1 })
      .call(() => {
        const bar = this.timerBar;
        if (bar) bar.gamePause = false;
        this.tipBlink(1);
      })
      .start();
  }

  /** True when two lists hold, position by position, equal values or lists that compare equal. */
  compare2DArrays(a: readonly unknown[], b: readonly unknown[]): boolean {
    return compare2DArrays(a, b);
  }

  /**
   * Moves the progress to step e (back, when an earlier step is done again): the highlight of the step
   * before it goes out and that of step e blinks. Going back leaves the highlights of later steps as they are.
   */
  tipBlink(e: number): void {
    const done = e > 1 && e !== JUDGED ? this.tip?.getChildByName(`tip${e - 1}`) : null;
    if (done) {
      Tween.stopAllByTarget(done);
      done.opacity = 0;
    }
    this.currentStep = e;
    const tip = this.tip?.getChildByName(`tip${e}`);
    if (tip && e >= 1 && e <= 4) {
      Tween.stopAllByTarget(tip);
      tip.opacity = 255;
      const blink = () => tween(tip).to(0.3, { opacity: 100 }).to(0.3, { opacity: 255 });
      tween(tip).repeatForever(tween(tip).then(blink()).then(blink()).delay(0.5)).start();
    }
    if (e === DELIVER && !this.makeDraggable && this.make) {
      this.makeDraggable = true;
      const make = this.make;
      make.on(TouchEventType.TOUCH_START, (ev: TouchEvent) => this.makeStart(ev), this);
      make.on(TouchEventType.TOUCH_MOVE, (ev: TouchEvent) => this.dragMove(ev), this);
      make.on(TouchEventType.TOUCH_END, (ev: TouchEvent) => this.makeEnd(ev), this);
      make.on(TouchEventType.TOUCH_CANCEL, (ev: TouchEvent) => this.makeEnd(ev), this);
    }
    if (e === JUDGED) this.timerBar?.gameOver(compare2DArrays(this.made, this.model));
  }

  // ---------------------------------------------------------------- dragging items

  private itemStart(event: TouchEvent, step: number, n: number, item: Node): void {
    event.stopPropagation();
    if (step >= this.currentStep || this.moveNode) return;
    const node = new Node(`drag${step}-${n}`);
    this.node.addChild(node);
    const at = this.node.convertToNodeSpaceAR(event.getLocation());
    node.setPosition(at.x, at.y);
    showPicture(node, draggedPicture(step, n));
    let source: Node | null = null;
    if (step === 2) {
      source = item;
      item.opacity = 0;
      const light = this.sauceLight(n);
      if (light) light.active = false;
      node.setAnchorPoint(0.5, 0.8);
    }
    this.moveNode = node;
    this.dragTouch = event.touchId;
    this.drag = { step, n, node, poured: false, source };
  }

  private sauceLight(n: number): Node | null {
    return this.tip?.getChildByName("tip3")?.getChildByName(`sauce${n}`) ?? null;
  }

  private dragMove(event: TouchEvent): void {
    event.stopPropagation();
    const node = this.moveNode;
    if (!node?.isValid || event.touchId !== this.dragTouch) return;
    const d = event.getDelta();
    const scale = this.node.getWorldScale();
    node.setPosition(node.x + d.x / scale.x, node.y + d.y / scale.y);
    const drag = this.drag;
    if (drag?.step !== 2 || node.x >= TILT_ZONE_X) return;
    const ball = this.ballPoint();
    const r = Math.hypot(node.x - ball.x, node.y - ball.y);
    node.angle = bottleTilt(r);
    if (r <= SAUCE_REACH && !drag.poured) {
      drag.poured = true;
      showPicture(this.make?.getChildByName("sauce") ?? null, saucePicture(drag.n), () => this.tipBlink(4));
    }
  }

  /** The centre of the ice cream's "ball" in the game root's space. */
  private ballPoint(): { x: number; y: number } {
    const ball = this.make?.getChildByName("ball");
    if (!ball) return { x: 0, y: 0 };
    return this.node.convertToNodeSpaceAR(ball.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  private itemEnd(event: TouchEvent): void {
    event.stopPropagation();
    if (event.touchId !== this.dragTouch) return;
    const drag = this.drag;
    this.drag = null;
    this.moveNode = null;
    if (!drag) return;
    const box = drag.node.getBoundingBoxToWorld();
    const ball = this.make?.getChildByName("ball") ?? null;
    const ballBox = ball?.getBoundingBoxToWorld();
    switch (drag.step) {
      case 0:
        if (this.tablecloth?.getBoundingBoxToWorld().containsRect(box) && this.make) {
          this.make.active = true;
          showPicture(this.make.getChildByName("cup"), draggedPicture(0, drag.n), () => this.tipBlink(2));
        }
        break;
      case 1:
        if (ball && ballBox?.intersects(box)) this.placeScoop(ball, drag.n, event);
        break;
      case 2:
        if (drag.source) drag.source.opacity = 255;
        {
          const light = this.sauceLight(drag.n);
          if (light) light.active = true;
        }
        break;
      case 3:
        if (ballBox?.intersects(box) && this.make) {
          const decoration = this.make.getChildByName("decoration");
          showPicture(decoration, draggedPicture(3, drag.n), () => {
            decoration?.setSiblingIndex(drag.n === BEHIND ? 1 : 3);
            this.tipBlink(5);
          });
        }
        break;
    }
    // The cone, the sauce and the decoration last taken are the ones chosen, whether or not they were put on.
    if (drag.step !== 1) this.made[drag.step] = [drag.n];
    drag.node.destroy();
  }

  /** A scoop released over the ball fills the slot nearest the release point. */
  private placeScoop(ball: Node, n: number, event: TouchEvent): void {
    const slot = nearestSlot(ball.convertToNodeSpaceAR(event.getLocation()));
    if (!this.iceList.includes(slot)) this.iceList.push(slot);
    this.made[1][slot] = n;
    showPicture(ball.children[slot] ?? null, scoopPicture(n), () => {
      if (this.iceList.length === SCOOPS) this.tipBlink(3);
    });
  }

  // ---------------------------------------------------------------- handing over

  /** The finished ice cream follows the finger only while every step before the hand-over is done. */
  private makeStart(event: TouchEvent): void {
    event.stopPropagation();
    if (this.moveNode || this.currentStep < DELIVER) return;
    this.moveNode = this.make;
    this.dragTouch = event.touchId;
  }

  private makeEnd(event: TouchEvent): void {
    const make = this.make;
    if (this.moveNode !== make || !make || event.touchId !== this.dragTouch) return;
    this.moveNode = null;
    const target = this.cat?.getChildByName("boundingBox")?.getBoundingBoxToWorld();
    const box = make.getBoundingBoxToWorld();
    const cut = target ? box.intersection(target) : null;
    if (cut && cut.width * cut.height > HAND_OVER * box.width * box.height) this.tipBlink(JUDGED);
    else make.setPosition(MAKE_HOME.x, MAKE_HOME.y);
  }
}

registerComponent("SupermarketDessert", SupermarketDessert, [
  { name: "items", type: "node", array: true, default: [], tooltip: "Cones, tubs, bottles, decorations" },
  { name: "tip", type: "node", default: null, tooltip: "The highlights of the steps" },
  { name: "demo", type: "node", default: null, tooltip: "The model ice cream" },
  { name: "make", type: "node", default: null, tooltip: "The ice cream being built" },
  { name: "tablecloth", type: "node", default: null, tooltip: "The table" },
  { name: "cat", type: "node", default: null, tooltip: "The cat" },
  {
    name: "catSpine",
    type: "component",
    componentName: "Skeleton",
    default: null,
    tooltip: "The cat's skeleton",
  },
]);
