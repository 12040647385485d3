/** Expanding and collapsing the cat panel: the picker slides aside, the arrow turns and the list rises. */
import type { Node } from "../../engine/core/Node";
import { Tween, tween } from "../../engine/tween";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { pickerExpandedX } from "./catPanelRules";

/** Seconds of each slide, turn and rise. */
export const EXPAND_STEP_SECONDS = 0.1;
/** How far the panel rises when it expands. */
export const EXPAND_RISE = 306;
/** Degrees the arrow turns. */
export const ARROW_TURN = 180;
/** Seconds the list takes to scroll to its right end once expanded. */
export const LIST_SCROLL_SECONDS = 0.5;

/** The nodes that move, and where they start. */
export interface ExpandParts {
  /** The picker box. */
  picker: Node | null;
  /** The rising panel. */
  expand: Node | null;
  /** Its arrow button. */
  expandBtn: Node | null;
  /** The list. */
  list: ScrollView | null;
  /** The picker's x and the panel's y at start. */
  pickerStartX: number;
  panelStartY: number;
}

function stopAll(parts: ExpandParts): void {
  for (const n of [parts.picker, parts.expand, parts.expandBtn]) if (n) Tween.stopAllByTarget(n);
}

/** Expands: the picker slides aside, then the arrow turns and the panel rises, then the list scrolls right. */
export function expandPanel(parts: ExpandParts): void {
  stopAll(parts);
  const { picker, expand, expandBtn } = parts;
  if (picker) {
    tween(picker)
      .to(EXPAND_STEP_SECONDS, { x: pickerExpandedX(parts.pickerStartX, picker.width) })
      .start();
  }
  if (expandBtn)
    tween(expandBtn).delay(EXPAND_STEP_SECONDS).to(EXPAND_STEP_SECONDS, { angle: ARROW_TURN }).start();
  if (expand) {
    tween(expand)
      .delay(EXPAND_STEP_SECONDS)
      .to(EXPAND_STEP_SECONDS, { y: parts.panelStartY + EXPAND_RISE })
      .call(() => parts.list?.isValid && parts.list.scrollToRight(LIST_SCROLL_SECONDS))
      .start();
  }
}

/** Collapses: the arrow turns back and the panel goes down at once, then the picker slides back. */
export function collapsePanel(parts: ExpandParts): void {
  stopAll(parts);
  const { picker, expand, expandBtn } = parts;
  if (expandBtn) tween(expandBtn).to(EXPAND_STEP_SECONDS, { angle: 0 }).start();
  if (expand) tween(expand).to(EXPAND_STEP_SECONDS, { y: parts.panelStartY }).start();
  if (picker)
    tween(picker).delay(EXPAND_STEP_SECONDS).to(EXPAND_STEP_SECONDS, { x: parts.pickerStartX }).start();
}
