/**
 * A small scene that shows the engine at work before the game's own scenes exist, and that the
 * browser tests drive: a ball to drag onto a target (colliders report the meeting, a tween pulses
 * the target), a filling bar, text, a masked picture, particles and the stand-in cat.
 */
import { Skeleton } from "../anim/Skeleton";
import { ImageAsset, SkeletonData, SpriteFrame } from "../assets/types";
import { BoxCollider } from "../collision/BoxCollider";
import type { Collider } from "../collision/Collider";
import { collisionManager } from "../collision/CollisionManager";
import { Component } from "../core/Component";
import { Color } from "../core/geom";
import { Node } from "../core/Node";
import { TouchEventType, type EventTouch } from "../core/touch";
import { Scene, director } from "../director/Director";
import { Graphics } from "../render/Graphics";
import { Label } from "../render/Label";
import { HorizontalTextAlignment } from "../render/labelLayout";
import { Mask, MaskType } from "../render/Mask";
import { ParticleSystem } from "../render/ParticleSystem";
import { RichText } from "../render/RichText";
import { Sprite } from "../render/Sprite";
import { FillType, SpriteSizeMode, SpriteType } from "../render/spriteRules";
import { tween } from "../tween/Tween";
import { FigureMotion } from "./catFigure";

/** What the demo has seen, for the page's tests. */
export interface DemoState {
  /** Times the ball's collider met the target's. */
  enters: number;
  /** Times they parted. */
  exits: number;
  /** Tweens that ran to their end. */
  tweensFinished: number;
  /** Touch moves the ball received. */
  dragMoves: number;
  /** The motion the cat shows now. */
  motion: string;
}

/** Node names of the demo, as tests find them under "Canvas". */
export const DemoNames = {
  BALL: "Ball",
  TARGET: "Target",
  CAT: "Cat",
  BAR: "Bar",
  TITLE: "Title",
} as const;

/** Where things start, in Canvas space (its centre is the screen's centre). */
export const DEMO_LAYOUT = {
  ball: { x: -450, y: 0, size: 160 },
  target: { x: 350, y: 0, size: 260 },
  cat: { x: -600, y: -300, size: 260 },
  bar: { x: 0, y: -400, width: 600, height: 40 },
  masked: { x: 650, y: -300, size: 220 },
  particles: { x: 650, y: 250 },
} as const;

/** Seconds each motion of the cat is shown. */
export const CAT_MOTION_SECONDS = 2.5;
/** Seconds of the target's pulse, up and back. */
export const PULSE_SECONDS = 0.2;

/** Counts the meetings of the node's collider with others. */
class DemoTarget extends Component {
  state!: DemoState;
  onCollisionEnter(_other: Collider, _self: Collider): void {
    this.state.enters++;
    const node = this.node;
    tween(node)
      .to(PULSE_SECONDS, { scale: 1.2 }, { easing: "quadOut" })
      .to(PULSE_SECONDS, { scale: 1 }, { easing: "quadIn" })
      .call(() => this.state.tweensFinished++)
      .start();
  }
  onCollisionExit(): void {
    this.state.exits++;
  }
}

/** Shows each motion of the cat in turn. */
class DemoCatCycle extends Component {
  state!: DemoState;
  private index = 0;
  private readonly motions = Object.values(FigureMotion);
  override start(): void {
    this.show();
    this.schedule(() => {
      this.index = (this.index + 1) % this.motions.length;
      this.show();
    }, CAT_MOTION_SECONDS);
  }
  private show(): void {
    const motion = this.motions[this.index]!;
    this.state.motion = motion;
    this.node.getComponent(Skeleton)?.setAnimation(0, motion, true);
  }
}

/** A picture drawn on a canvas at run time (the demo needs no bundle). */
function paintedFrame(
  name: string,
  w: number,
  h: number,
  paint: (c: CanvasRenderingContext2D) => void,
): SpriteFrame {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const c = canvas.getContext("2d");
  if (c) paint(c);
  const image = new ImageAsset(w, h, canvas);
  image.path = `demo/${name}`;
  return SpriteFrame.fromImage(image);
}

function ballFrame(size: number): SpriteFrame {
  return paintedFrame("ball", size, size, (c) => {
    const g = c.createRadialGradient(size * 0.35, size * 0.35, size * 0.05, size / 2, size / 2, size / 2);
    g.addColorStop(0, "#ffe2a8");
    g.addColorStop(1, "#f08a24");
    c.fillStyle = g;
    c.beginPath();
    c.arc(size / 2, size / 2, size / 2 - 2, 0, Math.PI * 2);
    c.fill();
    c.font = `${Math.round(size * 0.45)}px "Noto Color Emoji", sans-serif`;
    c.textAlign = "center";
    c.textBaseline = "middle";
    c.fillText("🐾", size / 2, size / 2 + size * 0.03);
  });
}

function stripesFrame(size: number): SpriteFrame {
  return paintedFrame("stripes", size, size, (c) => {
    for (let i = 0; i < 8; i++) {
      c.fillStyle = i % 2 ? "#6cc3ff" : "#ffffff";
      c.fillRect(0, (i * size) / 8, size, size / 8);
    }
  });
}

function barFrame(w: number, h: number): SpriteFrame {
  return paintedFrame("bar", w, h, (c) => {
    const g = c.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, "#7ed957");
    g.addColorStop(1, "#2fa84f");
    c.fillStyle = g;
    c.fillRect(0, 0, w, h);
  });
}

/** Skeleton data with one animation per motion of the stand-in cat. */
function catSkeletonData(): SkeletonData {
  const animations = Object.fromEntries(Object.values(FigureMotion).map((m) => [m, { duration: 1 }]));
  const data = new SkeletonData({ bones: [{ name: "root" }], slots: [], skins: { default: {} }, animations });
  data.path = "demo/cat";
  return data;
}

function child(parent: Node, name: string, x: number, y: number, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** Builds the demo scene; `state` counts what happens in it. */
export function createDemoScene(state: DemoState): Scene {
  const scene = new Scene("demo");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  const L = DEMO_LAYOUT;

  const floor = child(canvas, "Floor", 0, 0).addComponent(Graphics);
  floor.fillColor = new Color(250, 244, 230);
  floor.rect(-2000, -600, 4000, 1200);
  floor.fill();
  floor.fillColor = new Color(226, 214, 190);
  floor.roundRect(-800, -470, 1600, 140, 30);
  floor.fill();

  const title = child(canvas, DemoNames.TITLE, 0, 430).addComponent(Label);
  title.string = "Cat Town engine demo";
  title.fontSize = 64;
  title.lineHeight = 72;
  title.isBold = true;
  title.node.color = new Color(120, 70, 40);
  title.node.opacity = 0;
  tween(title.node).to(0.6, { opacity: 255 }).start();

  const hint = child(canvas, "Hint", 0, 340).addComponent(RichText);
  hint.fontSize = 36;
  hint.lineHeight = 44;
  hint.horizontalAlign = HorizontalTextAlignment.CENTER;
  hint.node.color = new Color(90, 70, 60);
  hint.string = "Drag the <color=#f08a24><b>ball</b></color> onto the <color=#2f7fd1>ring</color>";

  const target = child(canvas, DemoNames.TARGET, L.target.x, L.target.y, L.target.size, L.target.size);
  const ring = target.addComponent(Graphics);
  ring.lineWidth = 12;
  ring.strokeColor = new Color(47, 127, 209);
  ring.fillColor = new Color(47, 127, 209, 60);
  ring.circle(0, 0, L.target.size / 2 - 8);
  ring.fill();
  ring.stroke();
  target.addComponent(BoxCollider).size = { width: L.target.size, height: L.target.size };
  target.addComponent(DemoTarget).state = state;

  const ball = child(canvas, DemoNames.BALL, L.ball.x, L.ball.y);
  ball.addComponent(Sprite).spriteFrame = ballFrame(L.ball.size);
  ball.addComponent(BoxCollider).size = { width: L.ball.size, height: L.ball.size };
  ball.on(TouchEventType.TOUCH_MOVE, (e: EventTouch) => {
    const d = e.getDelta();
    ball.setPosition(ball.x + d.x, ball.y + d.y);
    state.dragMoves++;
  });
  ball.on(TouchEventType.TOUCH_START, () => ball.setScale(1.1));
  const drop = (): void => ball.setScale(1);
  ball.on(TouchEventType.TOUCH_END, drop);
  ball.on(TouchEventType.TOUCH_CANCEL, drop);

  const bar = child(canvas, DemoNames.BAR, L.bar.x, L.bar.y, L.bar.width, L.bar.height);
  const fill = bar.addComponent(Sprite);
  fill.sizeMode = SpriteSizeMode.CUSTOM;
  fill.spriteFrame = barFrame(L.bar.width, L.bar.height);
  fill.type = SpriteType.FILLED;
  fill.fillType = FillType.HORIZONTAL;
  fill.fillRange = 0;
  tween(fill)
    .repeatForever(tween(fill).to(2, { fillRange: 1 }).delay(0.3).set({ fillRange: 0 }))
    .start();

  const masked = child(canvas, "Masked", L.masked.x, L.masked.y, L.masked.size, L.masked.size);
  masked.addComponent(Mask).type = MaskType.ELLIPSE;
  const stripes = child(masked, "Stripes", 0, 0);
  stripes.addComponent(Sprite).spriteFrame = stripesFrame(L.masked.size);
  tween(stripes)
    .repeatForever(tween(stripes).by(4, { angle: 360 }))
    .start();

  const sparks = child(canvas, "Sparks", L.particles.x, L.particles.y).addComponent(ParticleSystem);
  sparks.emissionRate = 30;
  sparks.life = 1.2;
  sparks.speed = 160;
  sparks.angleVar = 40;
  sparks.startSize = 26;
  sparks.endSize = 4;
  sparks.gravity.y = -120;
  sparks.startColor = new Color(255, 200, 60, 255);
  sparks.endColor = new Color(255, 90, 40, 0);

  const cat = child(canvas, DemoNames.CAT, L.cat.x, L.cat.y, L.cat.size, L.cat.size);
  cat.addComponent(Skeleton).skeletonData = catSkeletonData();
  cat.addComponent(DemoCatCycle).state = state;

  collisionManager.enabled = true;
  return scene;
}

/** A fresh state and the demo scene run by the director. */
export function runDemoScene(): DemoState {
  const state: DemoState = { enters: 0, exits: 0, tweensFinished: 0, dragMoves: 0, motion: "" };
  director.runScene(createDemoScene(state));
  return state;
}
