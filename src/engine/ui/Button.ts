/** A pressable node: pressed look, click handlers and the node event "click". */
import { declareEvent } from "../core/EventEmitter";
import type { SpriteFrame } from "../assets/types";
import { Component, registerComponent } from "../core/Component";
import type { Node } from "../core/Node";
import { Color, Vec2 } from "../core/geom";
import { type EventTouch, TouchEventType } from "../core/touch";
import { Sprite } from "../render/Sprite";
import { type ClickHandler, emitClickHandlers } from "./ClickHandler";

/** How a button shows that it is pressed or disabled. */
export const ButtonTransition = {
  /** No change. */
  NONE: 0,
  /** The target node's colour changes. */
  COLOR: 1,
  /** The target's sprite shows another picture. */
  SPRITE: 2,
  /** The target node grows by `zoomScale` while pressed. */
  SCALE: 3,
} as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

/** Node event emitted with the button after its click handlers. */
export const BUTTON_CLICK_EVENT = declareEvent<[button: Button]>("click");
/** Default growth of a pressed SCALE button. */
export const DEFAULT_ZOOM_SCALE = 1.2;
/** Default time of the SCALE transition, in seconds. */
export const DEFAULT_TRANSITION_DURATION = 0.1;
/** Registered name of the scroll view a button may sit in. */
const SCROLL_VIEW_NAME = "ScrollView";
/** Finger travel (screen units) after which a button in a scroll view takes the touch for a scroll, not a click. */
export const SCROLL_CANCEL_DISTANCE = 10;

/**
 * A click is a touch that starts and ends on the button (the input system turns an end outside
 * the node into a cancel). On a click each of `clickEvents` is called as
 * `component[handler](touchEvent, customEventData)`, then the node emits "click" with the button.
 * A button stops its touches from bubbling to its ancestors, except inside a scroll view: there
 * they bubble on so that dragging on the button scrolls the list, and a touch whose finger
 * travelled more than SCROLL_CANCEL_DISTANCE is a scroll, not a click.
 */
export class Button extends Component {
  private _interactable = true;
  /** The pressed and disabled look (ButtonTransition). */
  transition: ButtonTransition = ButtonTransition.NONE;
  /** The node whose look changes; the button's own node when null. */
  target: Node | null = null;
  /** Scale factor of a pressed SCALE button. */
  zoomScale = DEFAULT_ZOOM_SCALE;
  /** Seconds the SCALE transition takes. */
  duration = DEFAULT_TRANSITION_DURATION;
  /** Colour of the target at rest (COLOR). */
  normalColor: Color = new Color(255, 255, 255, 255);
  /** Colour of the target while pressed (COLOR). */
  pressedColor: Color = new Color(211, 211, 211, 255);
  /** Colour of the target while not interactable (COLOR). */
  disabledColor: Color = new Color(124, 124, 124, 255);
  /** Picture at rest (SPRITE). */
  normalSprite: SpriteFrame | null = null;
  /** Picture while pressed (SPRITE). */
  pressedSprite: SpriteFrame | null = null;
  /** Picture while not interactable (SPRITE). */
  disabledSprite: SpriteFrame | null = null;
  /** Turns the target's sprite grey while not interactable. */
  enableAutoGrayEffect = false;
  /** Handlers called on each click, in order. */
  clickEvents: ClickHandler[] = [];

  /** True while a touch that started on the button is down. */
  pressed = false;
  private restScale = { x: 1, y: 1 };
  private scaleProgress = 0;

  /** Whether the button reacts to touches; a disabled one shows its disabled look. */
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this.pressed = false;
    if (this.node) this.applyLook(true);
  }

  /** The node whose look changes. */
  get transitionTarget(): Node {
    return this.target ?? this.node;
  }

  override onLoad(): void {
    this.captureRestScale();
  }

  /** The scale the SCALE transition grows from: the target's scale when a press begins at rest. */
  private captureRestScale(): void {
    const t = this.transitionTarget;
    this.restScale = { x: t.scaleX, y: t.scaleY };
  }

  override onEnable(): void {
    this.node.on(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(TouchEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyLook(true);
  }

  override onDisable(): void {
    this.node.off(TouchEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(TouchEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(TouchEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.applyLook(true);
  }

  override update(dt: number): void {
    if (this.transition !== ButtonTransition.SCALE) return;
    const goal = this.pressed ? 1 : 0;
    if (this.scaleProgress === goal) return;
    const step = this.duration > 0 ? dt / this.duration : 1;
    this.scaleProgress =
      goal > this.scaleProgress
        ? Math.min(goal, this.scaleProgress + step)
        : Math.max(goal, this.scaleProgress - step);
    this.applyScale();
  }

  /** Runs the click as a touch would: handlers, then the "click" node event. */
  click(event: EventTouch | null = null): void {
    emitClickHandlers(this.clickEvents, this.node, event);
    this.node.emit(BUTTON_CLICK_EVENT, this);
  }

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    if (this.scaleProgress === 0) this.captureRestScale();
    this.pressed = true;
    this.applyLook(false);
    if (!this.isInScrollView()) event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    const wasPressed = this.pressed;
    this.pressed = false;
    this.applyLook(false);
    const inScrollView = this.isInScrollView();
    if (!inScrollView) event.stopPropagation();
    const scrolled =
      inScrollView && Vec2.distance(event.getStartLocation(), event.getLocation()) > SCROLL_CANCEL_DISTANCE;
    if (wasPressed && !scrolled) this.click(event);
  }

  /** True when an ancestor carries a scroll view. */
  private isInScrollView(): boolean {
    for (let n = this.node.parent; n; n = n.parent) if (n.getComponent(SCROLL_VIEW_NAME)) return true;
    return false;
  }

  private onTouchCancel(): void {
    this.pressed = false;
    this.applyLook(false);
  }

  /** Shows the look of the current state; `instant` skips the SCALE animation. */
  private applyLook(instant: boolean): void {
    const t = this.transitionTarget;
    if (!t) return;
    const state = !this._interactable ? "disabled" : this.pressed ? "pressed" : "normal";
    if (this.transition === ButtonTransition.COLOR) {
      const c =
        state === "disabled"
          ? this.disabledColor
          : state === "pressed"
            ? this.pressedColor
            : this.normalColor;
      t.color = c.clone();
    } else if (this.transition === ButtonTransition.SPRITE) {
      const frame =
        state === "disabled"
          ? this.disabledSprite
          : state === "pressed"
            ? this.pressedSprite
            : this.normalSprite;
      const sprite = t.getComponent(Sprite);
      if (sprite && frame) sprite.spriteFrame = frame;
    } else if (this.transition === ButtonTransition.SCALE && instant && this.scaleProgress > 0) {
      // Back to rest at once (disabled, or no longer interactable).
      this.scaleProgress = 0;
      this.applyScale();
    }
    if (this.enableAutoGrayEffect) {
      const sprite = t.getComponent(Sprite);
      if (sprite) sprite.grayscale = !this._interactable;
    }
  }

  private applyScale(): void {
    const k = 1 + (this.zoomScale - 1) * this.scaleProgress;
    this.transitionTarget.setScale(this.restScale.x * k, this.restScale.y * k);
  }
}

declare module "../core/Component" {
  interface ComponentNames {
    Button: Button;
  }
}

registerComponent("Button", Button, [
  { name: "interactable", type: "boolean", default: true, tooltip: "Reacts to touches" },
  {
    name: "transition",
    type: "enum",
    enumValues: ButtonTransition,
    default: ButtonTransition.NONE,
    tooltip: "Pressed look: NONE, COLOR, SPRITE or SCALE",
  },
  { name: "target", type: "node", default: null, tooltip: "Node whose look changes (this node when empty)" },
  { name: "zoomScale", type: "number", default: DEFAULT_ZOOM_SCALE, tooltip: "Scale while pressed (SCALE)" },
  {
    name: "duration",
    type: "number",
    default: DEFAULT_TRANSITION_DURATION,
    tooltip: "Seconds of the transition",
  },
  { name: "normalColor", type: "color", default: "#ffffff", tooltip: "Colour at rest (COLOR)" },
  { name: "pressedColor", type: "color", default: "#d3d3d3", tooltip: "Colour while pressed (COLOR)" },
  { name: "disabledColor", type: "color", default: "#7c7c7c", tooltip: "Colour while disabled (COLOR)" },
  { name: "normalSprite", type: "spriteFrame", default: null, tooltip: "Picture at rest (SPRITE)" },
  { name: "pressedSprite", type: "spriteFrame", default: null, tooltip: "Picture while pressed (SPRITE)" },
  { name: "disabledSprite", type: "spriteFrame", default: null, tooltip: "Picture while disabled (SPRITE)" },
  { name: "enableAutoGrayEffect", type: "boolean", default: false, tooltip: "Grey sprite while disabled" },
  {
    name: "clickEvents",
    type: "json",
    array: true,
    default: [],
    tooltip: "Handlers {target (node path), component, handler, customEventData} called on click",
  },
]);
