/** The amusement park's stage: pull cords change the scenery behind closing curtains; its clock hands spin when tapped. */
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { tween } from "../../engine/tween";
import { currentRoom } from "./base/roomAccess";
import {
  CORD_DOWN_Y,
  CORD_SECONDS,
  CORD_UP_Y,
  CURTAIN_PAUSE_SECONDS,
  CURTAIN_SECONDS,
  GROUND_PLACE,
  HAND_TURN_ANGLE,
  HAND_TURN_SECONDS,
  LEFT_CLOSED_X,
  LEFT_OPEN_X,
  OPAQUE,
  RIGHT_CLOSED_X,
  RIGHT_OPEN_X,
  cordIndexOf,
  handOf,
  isCatName,
  mayPull,
} from "./stage/stageRules";

/** The stage of a room map; its cords and hands are buttons whose clicks name a scenery or a hand. */
export class proscenium extends Component {
  // ---- editor properties ----
  /** One pull cord per scenery, by index. */
  cordPullNodes: Node[] = [];
  /** The sceneries, by the same index. */
  sceneNodes: Node[] = [];
  /** The left curtain. */
  doorLeft: Node | null = null;
  /** The right curtain. */
  doorRight: Node | null = null;
  /** The hour hand. */
  hourPointer: Node | null = null;
  /** The minute hand. */
  minutePointer: Node | null = null;
  /** Places on the stage where cats stand. */
  holders: Node[] = [];
  /** Its position, as a point of the stage's space, is where cats are sent down to. */
  groundPoint: Node | null = null;

  // ---- run-time fields ----
  /** The scenery shown. */
  currentIndex = 0;
  /** True while the curtains move. */
  isTween = false;

  /** The click of a cord: the argument is the index of its scenery, as text. */
  clickCordPull(_event: unknown, index: string | number): void {
    const next = cordIndexOf(index, this.sceneNodes.length);
    if (!mayPull(next, this.currentIndex, this.isTween)) return;
    this.sendCatsDown();
    this.isTween = true;
    const shown = this.currentIndex;
    this.moveCord(shown, CORD_UP_Y);
    this.moveCord(next, CORD_DOWN_Y);
    this.playCurtains(shown, next);
    this.currentIndex = next;
  }

  /** The click of a clock hand, "H" or "M": one full turn. */
  clickPointer(_event: unknown, which: string): void {
    const hand = handOf(which);
    const node = hand === "hour" ? this.hourPointer : hand === "minute" ? this.minutePointer : null;
    if (!node?.isValid) return;
    tween(node)
      .to(HAND_TURN_SECONDS, { angle: HAND_TURN_ANGLE })
      .call(() => {
        node.angle = 0;
      })
      .start();
  }

  /** Every cat standing in a stage place falls to the ground point; other things stay. */
  private sendCatsDown(): void {
    const middle = currentRoom()?.middleHolder;
    if (!middle?.isValid) return;
    const local = this.groundPoint?.isValid ? this.groundPoint.getPosition() : { x: 0, y: 0 };
    const point = middle.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(local));
    for (const place of this.holders) {
      if (!place?.isValid) continue;
      for (const child of [...place.children]) {
        if (!isCatName(child.name)) continue;
        const cat = child.getComponent("ObjectBase");
        if (!cat) continue;
        cat.enabled = true;
        cat.autoDropping?.(GROUND_PLACE, middle, { x: point.x, y: point.y });
      }
    }
  }

  /** Moves cord `index` to a height. */
  private moveCord(index: number, y: number): void {
    const cord = this.cordPullNodes[index];
    if (cord?.isValid) tween(cord).to(CORD_SECONDS, { y }).start();
  }

  /** The curtains close, the scenery changes, and they open again; the left one ends the change. */
  private playCurtains(shown: number, next: number): void {
    const swap = () => {
      const old = this.sceneNodes[shown];
      const now = this.sceneNodes[next];
      if (old?.isValid) old.active = false;
      if (now?.isValid) now.active = true;
    };
    const done = () => {
      this.isTween = false;
    };
    const left = this.doorLeft;
    if (left?.isValid) {
      left.opacity = OPAQUE;
      tween(left)
        .to(CURTAIN_SECONDS, { x: LEFT_CLOSED_X })
        .call(swap)
        .delay(CURTAIN_PAUSE_SECONDS)
        .to(CURTAIN_SECONDS, { x: LEFT_OPEN_X })
        .call(done)
        .start();
    } else {
      // Without a left curtain the scenery changes at once.
      swap();
      done();
    }
    const right = this.doorRight;
    if (right?.isValid) {
      right.opacity = OPAQUE;
      tween(right)
        .to(CURTAIN_SECONDS, { x: RIGHT_CLOSED_X })
        .delay(CURTAIN_PAUSE_SECONDS)
        .to(CURTAIN_SECONDS, { x: RIGHT_OPEN_X })
        .start();
    }
  }
}

declare module "../../engine/core/Component" {
  interface ComponentNames {
    proscenium: proscenium;
  }
}

registerComponent("proscenium", proscenium, [
  { name: "cordPullNodes", type: "node", array: true, default: [], tooltip: "one pull cord per scenery" },
  { name: "sceneNodes", type: "node", array: true, default: [], tooltip: "the sceneries, by cord index" },
  { name: "doorLeft", type: "node", default: null, tooltip: "the left curtain" },
  { name: "doorRight", type: "node", default: null, tooltip: "the right curtain" },
  { name: "hourPointer", type: "node", default: null, tooltip: "the hour hand" },
  { name: "minutePointer", type: "node", default: null, tooltip: "the minute hand" },
  {
    name: "holders",
    type: "node",
    array: true,
    default: [],
    tooltip: "places on the stage where cats stand",
  },
  {
    name: "groundPoint",
    type: "node",
    default: null,
    tooltip: "where cats are sent down, in the stage's space",
  },
]);
