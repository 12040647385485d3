/**
 * The colour sorting "supermarket_pigment", on the timer bar: five bottles of three paint colours; a tap lifts a
 * bottle, a tap on another pours; three bottles of four layers of one colour end a level, five levels win.
 */
import { Prefab } from "../../../engine/assets/types";
import { Component, registerComponent } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { Color } from "../../../engine/core/geom";
import { instantiate } from "../../../engine/core/instantiate";
import type { Graphics } from "../../../engine/render/Graphics";
import type { Label } from "../../../engine/render/Label";
import { tween } from "../../../engine/tween";
import { BUTTON_CLICK_EVENT } from "../../../engine/ui/Button";
import type { MiniGameUI } from "../../../miniGame/MiniGameUI";
import { loadTimerBar, timerBarOf } from "../../../miniGame/gameParts";
import { layerBoxOf, shiftClearOfTimerBarBand, visibleScreen } from "../../../miniGame/screenLayer";
import { LoadResModule } from "../../../quonsdk/module/LoadResModule";
import { GameControl } from "../../GameControl";
import { Bottle } from "./Bottle";
import {
  BOTTLE_ANGLE,
  BOTTLE_COUNT,
  BOTTLE_GAP,
  BOTTLE_SPEED,
  BOTTLES_TO_SOLVE,
  FRAME,
  LEVELS,
  LIFT,
  MISSING_PAINT,
  PAINT_COLOURS,
  POUR_OFFSET,
  PUZZLES,
  STREAM_FALL,
  STREAM_WIDTH,
  canLift,
  completes,
  levelLabelOf,
  pour,
  streamStep,
} from "./pigmentRules";

/** Path of the bottle prefab in the resource bundle. */
export const BOTTLE_PREFAB = "miniGame/supermarket_pigment/bottle";

/** The stream of a pour in progress. */
interface Stream {
  source: Node;
  target: Bottle;
  spout: Node;
  side: number;
  before: number;
  after: number;
  targetBefore: number;
  colour: string;
  length: number;
  on: boolean;
  rising: boolean;
}

export class SupermarketPigment extends Component {
  /** The node holding the five bottles. */
  bottles: Node | null = null;
  /** "1/5" to "5/5". */
  levelLabel: Label | null = null;
  /** The poured stream. */
  waterFlowGraphics: Graphics | null = null;
  /** A second drawing surface the prefab may wire; the bottles draw their own paint, so nothing draws here. */
  waterGraphics: Graphics | null = null;
  /** The timer bar's node once it has arrived. */
  miniGameUI: Node | null = null;
  /** Levels still to start after the current one. */
  levelNum = 0;
  /** Bottles completed in the current level. */
  bottleNum = 0;
  /** A pour is animating: taps wait. */
  isBottleMove = false;
  /** The tilt of a bottle left with 0 to 4 layers. */
  readonly bottleAngle = BOTTLE_ANGLE;
  /** The five puzzles of this game. */
  randomList: (readonly string[])[] = [];
  /** The lifted bottle. */
  curPickBottle: Node | null = null;
  private stream: Stream | null = null;
  private readonly streamTick = (): void => this.streamStep();

  /** The timer bar once it has arrived. */
  get timerBar(): MiniGameUI | null {
    return timerBarOf(this);
  }

  /** On a narrow screen (a tablet's 4 : 3) the level's board moves left of the bells, which would cover it. */
  override onLoad(): void {
    const board = this.levelLabel?.node.parent;
    if (!board || board === this.node) return;
    board.x += shiftClearOfTimerBarBand(layerBoxOf(board), visibleScreen());
  }

  override start(): void {
    this.scheduleOnce(() => this.setUp(), 0);
  }

  private setUp(): void {
    GameControl.curMiniGame = this;
    this.levelNum = LEVELS;
    this.bottleNum = 0;
    this.isBottleMove = false;
    this.randomList = GameControl.shuffleArray([...PUZZLES], LEVELS);
    LoadResModule.loadLocalRes(
      BOTTLE_PREFAB,
      (prefab) => {
        if (!this.node.isValid || !this.bottles) return;
        for (let k = 0; k < BOTTLE_COUNT; k++) {
          const node = instantiate(prefab);
          node.name = `bottle${k + 1}`;
          this.bottles.addChild(node);
          node.setPosition(BOTTLE_GAP * (k - 2), node.y);
          node.getComponent(Bottle)?.init(this.randomList[0]![k] ?? "");
          node.on(BUTTON_CLICK_EVENT, () => this.tapBottle(node), this);
        }
      },
      Prefab,
    );
    if (this.levelLabel) this.levelLabel.string = levelLabelOf(1);
    this.levelNum = LEVELS - 1;
    loadTimerBar(this);
  }

  /** The next level's puzzle dealt to the bottles in their child order, or the win after the fifth. */
  private nextLevel(): void {
    if (this.levelNum === 0) {
      this.timerBar?.gameOver(true);
      return;
    }
    const puzzle = this.randomList[LEVELS - this.levelNum]!;
    for (const [k, node] of (this.bottles?.children ?? []).entries())
      node.getComponent(Bottle)?.init(puzzle[k] ?? "");
    if (this.levelLabel) this.levelLabel.string = levelLabelOf(LEVELS + 1 - this.levelNum);
    this.levelNum -= 1;
  }

  /** A tap on a bottle: lift it, put it down, or pour the lifted one into it. */
  tapBottle(node: Node): void {
    if (this.isBottleMove || !this.bottles) return;
    const picked = this.curPickBottle;
    if (!picked) {
      if (!canLift(node.waterList ?? "")) return;
      node.y += LIFT;
      node.setSiblingIndex(this.bottles.children.length - 1);
      this.curPickBottle = node;
      return;
    }
    if (picked === node) {
      node.y -= LIFT;
      this.curPickBottle = null;
      return;
    }
    const result = pour(picked.waterList ?? "", node.waterList ?? "");
    if (!result) return;
    this.pourInto(picked, node, result);
  }

  private pourInto(source: Node, targetNode: Node, result: NonNullable<ReturnType<typeof pour>>): void {
    const target = targetNode.getComponent(Bottle)!;
    const from = source.getComponent(Bottle)!;
    const before = source.waterList?.length ?? 0;
    const after = result.source.length;
    const targetBefore = targetNode.waterList?.length ?? 0;
    if (completes(result.target)) this.bottleNum += 1;
    this.isBottleMove = true;
    // The layers belong to their new bottles at once; the pictures follow the animation.
    source.waterList = result.source;
    targetNode.waterList = result.target;
    const side = source.x > targetNode.x ? 1 : -1;
    const pourAt = { x: targetNode.x + POUR_OFFSET.x * side, y: targetNode.y + POUR_OFFSET.y };
    const rest = { x: source.x, y: source.y - LIFT };
    const spout = source.getChildByName(side === 1 ? "pushPositionLeft" : "pushPositionRight") ?? source;
    const colour = PAINT_COLOURS[result.colour] ?? MISSING_PAINT;
    const tilt = this.bottleAngle[after]!;
    tween(source)
      .to(distance(source, pourAt) / BOTTLE_SPEED, { x: pourAt.x, y: pourAt.y })
      .call(() => this.startStream({ source, target, spout, side, before, after, targetBefore, colour }))
      .to(tilt / 120, { angle: side * tilt })
      .call(() => {
        if (this.stream) this.stream.on = false;
        from.init(result.source);
      })
      .to(tilt / 200, { angle: 0 })
      .call(() => {
        this.endStream();
        target.init(result.target);
      })
      .to(distance(pourAt, rest) / BOTTLE_SPEED, { x: rest.x, y: rest.y })
      .call(() => this.poured())
      .start();
  }

  /** The pour is over: taps are taken again, and a third completed bottle ends the level. */
  private poured(): void {
    this.curPickBottle = null;
    this.isBottleMove = false;
    if (this.bottleNum >= BOTTLES_TO_SOLVE) {
      this.nextLevel();
      this.bottleNum = 0;
    }
  }

  private startStream(s: Omit<Stream, "length" | "on" | "rising">): void {
    this.stream = { ...s, length: 0, on: true, rising: false };
    this.schedule(this.streamTick, FRAME);
  }

  /** One frame of the stream: once the bottle has tilted far enough, paint falls from its spout into the target. */
  private streamStep(): void {
    const g = this.waterFlowGraphics;
    const s = this.stream;
    g?.clear();
    if (!s?.on || Math.abs(s.source.angle) <= this.bottleAngle[s.before]!) return;
    if (!s.rising) {
      s.rising = true;
      s.target.drawWaterUp(s.targetBefore, s.before - s.after, s.colour);
    }
    s.length -= streamStep(s.before, s.after);
    if (s.length <= -STREAM_FALL) {
      s.on = false;
      return;
    }
    if (!g) return;
    const at = g.node.convertToNodeSpaceAR(s.spout.convertToWorldSpaceAR({ x: 0, y: 0 }));
    g.fillColor = Color.fromHex(s.colour);
    g.rect(s.side === 1 ? at.x - STREAM_WIDTH : at.x, at.y + s.length, STREAM_WIDTH, -s.length);
    g.fill();
  }

  private endStream(): void {
    this.unschedule(this.streamTick);
    this.stream = null;
    this.waterFlowGraphics?.clear();
  }
}

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    SupermarketPigment: SupermarketPigment;
  }
}

registerComponent("SupermarketPigment", SupermarketPigment, [
  { name: "bottles", type: "node", default: null, tooltip: "The five bottles" },
  { name: "levelLabel", type: "component", componentName: "Label", default: null, tooltip: "The level" },
  {
    name: "waterFlowGraphics",
    type: "component",
    componentName: "Graphics",
    default: null,
    tooltip: "The poured stream",
  },
  {
    name: "waterGraphics",
    type: "component",
    componentName: "Graphics",
    default: null,
    tooltip: "A spare drawing surface (unused)",
  },
]);
