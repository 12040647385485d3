/**
 * The stir-fry "supermarket_vegetable", on the timer bar: vegetables drop into seven spots of the wok, cook for
 * six seconds, stay done for one and then burn; a tap puts a done one on the plate and the spatula takes a burnt
 * one away; each emptied spot is refilled at once; ten on the plate win.
 */
import { Component, registerComponent } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { Sprite } from "../../../engine/render/Sprite";
import { Tween, tween } from "../../../engine/tween";
import { BUTTON_CLICK_EVENT, Button } from "../../../engine/ui/Button";
import type { MiniGameUI } from "../../../miniGame/MiniGameUI";
import { loadTimerBar, timerBarOf } from "../../../miniGame/gameParts";
import { clearScale, drawScaledAboutCentre, layerBoxOf, visibleScreen } from "../../../miniGame/screenLayer";
import { LoadResModule } from "../../../quonsdk/module/LoadResModule";
import { MathModule } from "../../../quonsdk/module/MathModule";
import { GameControl } from "../../GameControl";
import "../nodeState";
import {
  COOK_SECONDS,
  DONE_SECONDS,
  FALL,
  PAN_FOOD_POS,
  RAW_SCALE,
  SHAKE,
  SHAKES,
  SPATULA_LEG,
  Stage,
  TO_PLATE,
  VEGETABLES,
  VEGETABLES_TO_COLLECT,
  VEGETABLE_POS,
  dropDelay,
  plateSlotOf,
  vegetablePicture,
} from "./vegetableRules";
import { showFrame } from "../showPicture";

/** The timer bar's pause button, whose click also freezes the wok. */
export const PAUSE_BUTTON = "pause";

declare module "../../../engine/core/Node" {
  interface NodeExtras {
    /** A food's spot in the wok (0 to 6). */
    pos?: number;
  }
}

/** What the game knows of a food node beyond its spot: its kind and stage. */
export interface Food {
  kind: number;
  stage: Stage | 0;
}

export class SupermarketVegetable extends Component {
  /** The wok: parent of the food nodes. */
  pan: Node | null = null;
  spatula: Node | null = null;
  /** The plate. */
  tray: Node | null = null;
  /** Vegetables still to collect. */
  vegetableNum = VEGETABLES_TO_COLLECT;
  readonly panFoodPos = PAN_FOOD_POS;
  readonly vegetablePos = VEGETABLE_POS;
  /** Where the spatula rests. */
  spatulaPos = { x: 0, y: 0 };
  /** The timer bar's node once it has arrived. */
  miniGameUI: Node | null = null;
  /** Each food node's kind and stage. */
  readonly foods = new Map<Node, Food>();
  /** The burnt food the spatula is fetching. */
  private onSpatula: Node | null = null;
  /** The pause button froze the wok, and the pause may not be over yet. */
  private wokFrozen = false;

  /** The timer bar once it has arrived. */
  get timerBar(): MiniGameUI | null {
    return timerBarOf(this);
  }

  /**
   * A narrow screen (a tablet's 4 : 3) draws the kitchen smaller about the screen's middle, just enough that
   * the wok with its vegetables, the plate and the spatula lie wholly on it and clear of the timer bar.
   */
  override onLoad(): void {
    const wok = this.node.getChildByName("wok");
    const fitted = [wok, this.tray, this.spatula].flatMap((n) => (n ? [layerBoxOf(n)] : []));
    const kitchen = this.node.children.filter((n) => n.name !== "bg");
    drawScaledAboutCentre(kitchen, clearScale(1, fitted, visibleScreen()));
  }

  override start(): void {
    this.scheduleOnce(() => this.setUp(), 0);
  }

  private setUp(): void {
    GameControl.curMiniGame = this;
    this.vegetableNum = VEGETABLES_TO_COLLECT;
    if (this.spatula) this.spatulaPos = { x: this.spatula.x, y: this.spatula.y };
    loadTimerBar(this, (bar) => {
      bar.getChildByName(PAUSE_BUTTON)?.on(BUTTON_CLICK_EVENT, () => this.freezeWok(), this);
      this.panFoodPos.forEach((_, k) => {
        this.scheduleOnce(() => this.addFood(k), dropDelay(k, MathModule.random()));
      });
    });
  }

  /**
   * The pause button freezes the food's animations until the result panel closes. Before that panel has
   * arrived the button pauses nothing (nothing could close the pause), so the wok goes on cooking too.
   */
  private freezeWok(): void {
    if (!this.timerBar?.UIPanel) return;
    this.wokFrozen = true;
    for (const child of this.pan?.children ?? []) Tween.pauseAllByTarget(child);
  }

  /**
   * A picture that arrives while the wok is frozen starts its stage frozen too (the pause panel's close
   * resumes it with the others): a vegetable asked for just before the pause does not cook behind the panel.
   */
  private holdIfFrozen(food: Node): void {
    if (this.wokFrozen && this.timerBar?.gamePause) Tween.pauseAllByTarget(food);
    else this.wokFrozen = false;
  }

  /** Drops a new random vegetable into spot k: into a new node, or into the spot's own node just emptied. */
  addFood(k: number, node: Node | null = null): void {
    if (this.timerBar?.gamePause) {
      this.scheduleOnce(() => this.addFood(k, node), dropDelay(k, MathModule.random()));
      return;
    }
    const kind = Math.floor(MathModule.random() * VEGETABLES.length);
    let food = node;
    if (!food) {
      food = new Node("food");
      food.pos = k;
      food.addComponent(Sprite);
      food.addComponent(Button);
      this.pan?.addChild(food);
      food.setPosition(0, 0);
    }
    food.opacity = 0;
    this.foods.set(food, { kind, stage: 0 });
    food.x = this.panFoodPos[k]!.x;
    food.y += (this.pan?.height ?? 0) / 2;
    food.angle = Math.floor(MathModule.random() * 360);
    food.scale = RAW_SCALE;
    this.setSpriteFrame(food, Stage.raw);
  }

  /** Loads the food's picture of `stage`; when it arrives the stage begins. */
  private setSpriteFrame(food: Node, stage: Stage): void {
    const info = this.foods.get(food);
    if (!info) return;
    LoadResModule.loadPngRes(vegetablePicture(info.kind, stage), (frame) => {
      // Once the tenth is collected the wok is frozen: a picture still on its way starts no stage.
      if (!food.isValid || this.foods.get(food) !== info || this.vegetableNum <= 0) return;
      showFrame(food, frame);
      info.stage = stage;
      food.state = stage;
      if (stage === Stage.raw) this.fall(food);
      else if (stage === Stage.done) this.done(food);
      this.holdIfFrozen(food);
    });
  }

  /** Raw: it drops into its spot with a bounce, then shakes while it grows for six seconds. */
  private fall(food: Node): void {
    const spot = this.panFoodPos[food.pos ?? 0]!;
    const angle = food.angle;
    food.y += food.height / 2;
    food.opacity = 255;
    const shakes = tween(food);
    for (let i = 0; i < SHAKES; i++) {
      const r = () => MathModule.random() * 2 - 1;
      shakes
        .to(SHAKE.out, {
          x: spot.x + r() * SHAKE.offset,
          y: spot.y + r() * SHAKE.offset,
          angle: angle + r() * SHAKE.turn,
        })
        .to(SHAKE.back, { x: spot.x, y: spot.y, angle })
        .delay(SHAKE.pause);
    }
    shakes.call(() => this.setSpriteFrame(food, Stage.done));
    tween(food)
      .to(FALL.down, { y: spot.y })
      .by(FALL.up, { y: FALL.bounce })
      .by(FALL.back, { y: -FALL.bounce })
      .delay(FALL.pause)
      .call(() => {
        shakes.start();
        tween(food).to(COOK_SECONDS, { scale: 1 }).start();
      })
      .start();
  }

  /** Done: it can be tapped onto the plate; a second later it burns. */
  private done(food: Node): void {
    food.on(BUTTON_CLICK_EVENT, () => this.clickRipe(food), this);
    tween(food)
      .delay(DONE_SECONDS)
      .call(() => this.setSpriteFrame(food, Stage.burnt))
      .start();
  }

  /** A tap on a done or burnt food: it goes to the plate or to the spatula, and its spot is refilled. */
  clickRipe(food: Node): void {
    const info = this.foods.get(food);
    if (!info || (info.stage !== Stage.done && info.stage !== Stage.burnt)) return;
    Tween.stopAllByTarget(food);
    food.targetOff(this);
    const copy = this.copyOf(food);
    food.opacity = 0;
    if (info.stage === Stage.done) this.collect(food, copy);
    else this.discard(food, copy);
  }

  /** A picture of the food in the game's root, where the food is, for the flight. */
  private copyOf(food: Node): Node {
    const copy = new Node("foodCopy");
    copy.addComponent(Sprite).spriteFrame = food.getComponent(Sprite)?.spriteFrame ?? null;
    copy.setContentSize(food.width, food.height);
    this.node.addChild(copy);
    const at = this.node.convertToNodeSpaceAR(food.convertToWorldSpaceAR({ x: 0, y: 0 }));
    copy.setPosition(at.x, at.y);
    copy.angle = food.angle;
    copy.scale = food.scale * (this.pan?.scale ?? 1);
    return copy;
  }

  private collect(food: Node, copy: Node): void {
    this.vegetableNum -= 1;
    const last = this.vegetableNum === 0;
    if (last) {
      const bar = this.timerBar;
      if (bar) bar.gamePause = true;
      for (const other of this.pan?.children ?? []) {
        Tween.stopAllByTarget(other);
        other.targetOff(this);
      }
    } else this.addFood(food.pos ?? 0, food);
    const tray = this.tray;
    if (!tray) return;
    const slot = plateSlotOf(this.vegetableNum);
    const at = this.node.convertToNodeSpaceAR(tray.convertToWorldSpaceAR(slot));
    tween(copy)
      .to(TO_PLATE, { x: at.x, y: at.y, angle: 0 })
      .call(() => {
        copy.setParent(tray);
        copy.setPosition(slot.x, slot.y);
        copy.scale = food.scale;
        if (last) this.timerBar?.gameOver(true);
      })
      .start();
  }

  private discard(food: Node, copy: Node): void {
    const spatula = this.spatula;
    this.addFood(food.pos ?? 0, food);
    if (!spatula) {
      copy.destroy();
      return;
    }
    // A second burnt one tapped while the spatula is out: the first is gone at once, the spatula turns to this one.
    Tween.stopAllByTarget(spatula);
    if (this.onSpatula?.isValid) this.onSpatula.destroy();
    this.onSpatula = copy;
    tween(spatula)
      .to(SPATULA_LEG, { x: copy.x, y: copy.y })
      .call(() => {
        copy.setParent(spatula);
        copy.setPosition(0, 0);
      })
      .to(SPATULA_LEG, { x: this.spatulaPos.x, y: this.spatulaPos.y })
      .call(() => {
        copy.destroy();
        this.onSpatula = null;
      })
      .start();
  }
}

registerComponent("SupermarketVegetable", SupermarketVegetable, [
  { name: "pan", type: "node", default: null, tooltip: "The wok" },
  { name: "spatula", type: "node", default: null, tooltip: "The spatula" },
  { name: "tray", type: "node", default: null, tooltip: "The plate" },
]);
