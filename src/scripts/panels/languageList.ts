/**
 * The language list of the settings panel: one row per language (the list's first row and copies of
 * it), each showing the language's name and a tick, and tapping a row picks that language.
 */
import { instantiate } from "../../engine/core/instantiate";
import type { Node } from "../../engine/core/Node";
import { Button } from "../../engine/ui/Button";
import { clickHandler } from "../../engine/ui/ClickHandler";
import { type LanguageRow, languageListHeight, languageRowY } from "./remindRules";

/** Name of a row's label child. */
export const ROW_LABEL_NAME = "label";
/** Console text of a list without its row. */
export const NO_ROW_TEXT = "语言列表没有行";
/** Height of a row whose node has no height. */
export const DEFAULT_ROW_HEIGHT = 60;

/** One built row: its node and the language it stands for. */
export interface BuiltRow extends LanguageRow {
  node: Node;
}

/** Where a row's tap goes: the handler method on a component of a node. */
export interface RowHandler {
  target: Node;
  component: string;
  handler: string;
}

/** Shows or hides a row's tick (its first child). */
export function setRowTicked(row: Node, ticked: boolean): void {
  const tick = row.children[0];
  if (tick) tick.active = ticked;
}

/**
 * Fills the list's content with one row per language: the first child is the template, copies follow;
 * rows sit from the top down and the content is as high as `listLength` rows (the whole list of
 * languages, also when one of them is left out). A tap on row t calls the handler with the row's
 * language index as its data. Returns the rows, or none without a template.
 */
export function buildLanguageRows(
  content: Node,
  rows: readonly LanguageRow[],
  tap: RowHandler,
  listLength: number = rows.length,
): BuiltRow[] {
  const template = content.children[0];
  if (!template) {
    console.warn(`${content.name}: ${NO_ROW_TEXT}`);
    return [];
  }
  const rowHeight = template.height > 0 ? template.height : DEFAULT_ROW_HEIGHT;
  const built: BuiltRow[] = rows.map((row, t) => {
    const node = t === 0 ? template : instantiate(template);
    if (t > 0) content.addChild(node);
    node.name = `language${row.index}`;
    node.y = languageRowY(t, rowHeight);
    const label = node.getChildByName(ROW_LABEL_NAME)?.getComponent("Label");
    if (label) label.string = row.name;
    const button = node.getComponent(Button) ?? node.addComponent(Button);
    button.clickEvents = [clickHandler(tap.target, tap.component, tap.handler, String(row.index))];
    return { ...row, node };
  });
  if (rows.length === 0) template.active = false;
  content.height = languageListHeight(listLength, rowHeight);
  return built;
}
