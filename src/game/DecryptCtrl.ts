/**
 * The room's code panel: a refused tap on a safe door opens it with the name of the puzzle of the door's
 * lock. The child presses the digits of the code written on the note in the room; the right code leaves the
 * lock open for good (also at the next visit) and opens the door, a wrong one shakes the display and clears it.
 */
import { currentRoom } from "../scripts/objects/base/roomAccess";
import { Camera } from "../engine/camera/Camera";
import { Component, registerComponent } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { Color } from "../engine/core/geom";
import { director } from "../engine/director/Director";
import { Label } from "../engine/render/Label";
import { tween } from "../engine/tween";
import { BlockInputEvents } from "../engine/ui/BlockInputEvents";
import { BUTTON_CLICK_EVENT, Button } from "../engine/ui/Button";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { BackdropShape, PanelBackdrop } from "../scripts/panels/PanelBackdrop";
import type { ObjectBase } from "../scripts/objects/ObjectBase";
import { EncryptTrigger } from "../scripts/objects/EncryptTrigger";
import { displayText, parseAnswers, pressDigit } from "./decrypt/decryptRules";

declare module "../scripts/room/RoomController" {
  interface RoomController {
    /** The code panel of the room scene. */
    decryptCtrl?: DecryptCtrl | null;
  }
}

/** Node names of the panel. */
export const DecryptNode = {
  panel: "panel",
  display: "display",
  code: "code",
  key: "key",
  clear: "btnClear",
  close: "btnClose",
} as const;
/** Console text of a puzzle the panel has no answer for (after its name). */
export const NO_ANSWER = ": 密码面板没有这个谜题的答案";
/** Sounds of a key and of the right code. */
const KEY_SOUND = "click";
const RIGHT_SOUND = "success";
/** Seconds between the right code and the door opening. */
export const OPEN_DELAY = 0.4;
/** Size and spacing of the keys, and of the frame. */
const KEY_W = 150;
const KEY_H = 110;
const KEY_GAP = 24;
const FRAME_W = 620;
const FRAME_H = 860;
/** Colours of the panel. */
const COLOURS = {
  dim: "00000099",
  frame: "fff4e0",
  outline: "ffb347",
  key: "ffd58a",
  display: "ffffff",
  text: "6b3d1f",
  padlock: "f5c542",
  shackle: "b8c4cc",
  right: "2e9d49",
  wrong: "d64541",
} as const;

/** A switch-like object that is already on (its `isOn`); a tap on it would turn it off again. */
function isSwitchedOn(target: ObjectBase): boolean {
  return "isOn" in target && !!target.isOn;
}

/** The code panel. */
export class DecryptCtrl extends Component {
  /** The answers, "puzzle name=digits" (the digits 1 to 9). */
  answers: string[] = [];

  /** The puzzle being solved, its answer, what has been entered, and what the panel was opened for. */
  decryptName = "";
  answer = "";
  entered = "";
  target: ObjectBase | null = null;
  /** The panel node (built at load). */
  panel: Node | null = null;
  private codeLabel: Label | null = null;
  private busy = false;

  override onLoad(): void {
    const room = currentRoom();
    if (room) room.decryptCtrl = this;
    this.panel = this.buildPanel();
  }

  override onDestroy(): void {
    const room = currentRoom();
    if (room?.decryptCtrl === this) room.decryptCtrl = null;
  }

  /** Keeps the panel in the middle of the room camera's view while it is open. */
  override lateUpdate(): void {
    if (!this.panel?.active) return;
    const view = Camera.findCamera(this.node);
    const { width, height } = director.getVisibleSize();
    const centre = view.getScreenToWorldPoint({ x: width / 2, y: height / 2 });
    const at = this.node.parent ? this.node.parent.convertToNodeSpaceAR(centre) : centre;
    if (this.node.x !== at.x || this.node.y !== at.y) this.node.setPosition(at.x, at.y);
  }

  /** Opens the panel for the puzzle `decryptName`, asked by the object whose tap was refused. */
  showPanel(decryptName: string, target: ObjectBase | null = null): void {
    const answer = parseAnswers(this.answers)[decryptName];
    if (!answer) {
      console.warn(decryptName + NO_ANSWER);
      return;
    }
    this.decryptName = decryptName;
    this.answer = answer;
    this.entered = "";
    this.target = target;
    this.busy = false;
    this.showCode(COLOURS.text);
    if (this.panel) this.panel.active = true;
    this.lateUpdate();
  }

  /** A digit key. */
  pressKey(digit: string): void {
    if (this.busy || !this.panel?.active) return;
    AudioModule.playEffect(KEY_SOUND);
    const entry = pressDigit(this.entered, digit, this.answer);
    if (entry.verdict === "wrong") {
      const tried = (this.entered + digit).slice(0, this.answer.length);
      this.entered = "";
      this.showCode(COLOURS.wrong, displayText(tried, this.answer.length));
      this.shakeDisplay();
      return;
    }
    this.entered = entry.entered;
    if (entry.verdict === "more") {
      this.showCode(COLOURS.text);
      return;
    }
    this.showCode(COLOURS.right);
    this.solve();
  }

  /** Clears what has been entered. */
  clearCode(): void {
    if (this.busy) return;
    this.entered = "";
    this.showCode(COLOURS.text);
  }

  /** Closes the panel; nothing is solved. */
  closePanel(): void {
    if (this.panel) this.panel.active = false;
    this.target = null;
    this.busy = false;
  }

  // ---- solving ----

  /** The right code: the lock stays open, and the door it guards opens. */
  private solve(): void {
    this.busy = true;
    AudioModule.playEffect(RIGHT_SOUND);
    const lock = this.target?.conditionRelNode?.getComponent(EncryptTrigger) ?? null;
    lock?.solveByCode();
    const target = this.target;
    this.scheduleOnce(() => {
      this.closePanel();
      if (target?.isValid && target.isCanInteraction() && !isSwitchedOn(target)) target.clickHandle();
    }, OPEN_DELAY);
  }

  /** Shows what has been entered in a colour (or a given text). */
  private showCode(hex: string, text?: string): void {
    const label = this.codeLabel;
    if (!label?.isValid) return;
    label.string = text ?? displayText(this.entered, this.answer.length);
    label.node.color = Color.fromHex(hex);
  }

  /** A short shake of the display, then it shows the empty code again. */
  private shakeDisplay(): void {
    const display = this.panel?.getChildByName(DecryptNode.display);
    if (!display) return;
    this.busy = true;
    tween(display)
      .by(0.05, { x: 18 })
      .by(0.1, { x: -36 })
      .by(0.1, { x: 36 })
      .by(0.05, { x: -18 })
      .call(() => {
        this.busy = false;
        this.showCode(COLOURS.text);
      })
      .start();
  }

  // ---- the panel's nodes ----

  /** Builds the panel: a dim that keeps taps off the room, the frame, the display, nine digit keys, clear and close. */
  private buildPanel(): Node {
    const panel = new Node(DecryptNode.panel);
    panel.setParent(this.node);
    const dim = box("bg", 6000, 3000, 0, 0, COLOURS.dim, BackdropShape.rect);
    dim.addComponent(BlockInputEvents);
    dim.setParent(panel);
    box("frame", FRAME_W, FRAME_H, 0, 0, COLOURS.frame, BackdropShape.roundRect, COLOURS.outline).setParent(
      panel,
    );
    padlock(0, FRAME_H / 2 - 80).setParent(panel);
    const display = box(
      DecryptNode.display,
      440,
      110,
      0,
      250,
      COLOURS.display,
      BackdropShape.roundRect,
      COLOURS.outline,
    );
    display.setParent(panel);
    const code = label(DecryptNode.code, "", 64, 0, 0);
    code.setParent(display);
    this.codeLabel = code.getComponent(Label);
    for (let d = 1; d <= 9; d++) {
      const col = (d - 1) % 3;
      const row = Math.floor((d - 1) / 3);
      const x = (col - 1) * (KEY_W + KEY_GAP);
      const y = 100 - row * (KEY_H + KEY_GAP);
      const key = button(`${DecryptNode.key}${d}`, String(d), KEY_W, KEY_H, x, y, () =>
        this.pressKey(String(d)),
      );
      key.setParent(panel);
    }
    const bottom = 100 - 3 * (KEY_H + KEY_GAP);
    button(DecryptNode.clear, "⌫", KEY_W * 2 + KEY_GAP, KEY_H, -(KEY_W + KEY_GAP) / 2, bottom, () =>
      this.clearCode(),
    ).setParent(panel);
    button(DecryptNode.close, "✕", KEY_W, KEY_H, KEY_W + KEY_GAP, bottom, () => this.closePanel()).setParent(
      panel,
    );
    panel.active = false;
    return panel;
  }
}

/** A drawn box. */
function box(
  name: string,
  w: number,
  h: number,
  x: number,
  y: number,
  fill: string,
  shape: BackdropShape,
  outline?: string,
): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.setPosition(x, y);
  const backdrop = node.addComponent(PanelBackdrop);
  backdrop.shape = shape;
  backdrop.fill = Color.fromHex(fill);
  if (outline) {
    backdrop.outline = Color.fromHex(outline);
    backdrop.outlineWidth = 6;
  }
  backdrop.redraw();
  return node;
}

/** The drawn padlock above the display: a steel shackle over a gold body with its keyhole. */
function padlock(x: number, y: number): Node {
  const icon = new Node("lockIcon");
  icon.setPosition(x, y);
  box("shackle", 48, 56, 0, 22, COLOURS.shackle, BackdropShape.roundRect, COLOURS.text).setParent(icon);
  box("shackleHole", 22, 34, 0, 22, COLOURS.frame, BackdropShape.roundRect).setParent(icon);
  box("body", 72, 54, 0, -12, COLOURS.padlock, BackdropShape.roundRect, COLOURS.text).setParent(icon);
  box("keyhole", 12, 18, 0, -12, COLOURS.text, BackdropShape.roundRect).setParent(icon);
  return icon;
}

/** A text node. */
function label(name: string, text: string, size: number, x: number, y: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.color = Color.fromHex(COLOURS.text);
  const l = node.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 10;
  l.string = text;
  return node;
}

/** A key: a box with its text that calls `onTap`. */
function button(
  name: string,
  text: string,
  w: number,
  h: number,
  x: number,
  y: number,
  onTap: () => void,
): Node {
  const node = box(name, w, h, x, y, COLOURS.key, BackdropShape.roundRect, COLOURS.outline);
  node.addComponent(Button);
  node.on(BUTTON_CLICK_EVENT, onTap);
  label("label", text, 56, 0, 0).setParent(node);
  return node;
}

registerComponent("DecryptCtrl", DecryptCtrl, [
  { name: "answers", type: "string", array: true, default: [], tooltip: "puzzle name=digits" },
]);
