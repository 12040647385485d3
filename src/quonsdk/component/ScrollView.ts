/**
 * The recycling list: sits on the content node of a scrolling view and shows one row per record,
 * made from its item prefab, keeping only the rows the view can show. A row that comes to show a
 * record (at first, or reused while the list scrolls) gets `initItem`(row number, record) from the
 * first of its components that has one. Fill it with the node event "loadData" (`sendLoadData`).
 *
 * Registered as "quonsdk.ScrollView": the engine's scrolling view on the parent node is "ScrollView".
 */
import { declareEvent } from "../../engine/core/EventEmitter";
import type { Prefab } from "../../engine/assets/types";
import { Component, registerComponent } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { instantiate } from "../../engine/core/instantiate";
import { ScrollViewEvent, type ScrollView as ViewScroller } from "../../engine/ui/ScrollView";
import {
  type ListGeometry,
  ScrollDirection,
  ScrollSizeMode,
  contentSize,
  itemPlace,
  listLayout,
  visibleRange,
} from "./scrollListRules";

export { ScrollDirection, ScrollSizeMode };

/** Registered name of the list component. */
export const SCROLL_LIST_COMPONENT = "quonsdk.ScrollView";
/** Registered name of the engine's scrolling view on the list's parent. */
const VIEW_SCROLLER = "ScrollView";

/** Node events of the list. */
export const ScrollListEvent = {
  /** (records, keepOffset): shows one row per record; keepOffset false scrolls back to the start. */
  loadData: declareEvent<LoadDataArgs>("loadData"),
} as const;

/** The arguments of "loadData". */
export type LoadDataArgs = [records: readonly unknown[], keepOffset: boolean];

/** Fills the list on `content` (the node carrying the list component) with records. */
export function sendLoadData(content: Node, ...args: LoadDataArgs): void {
  content.emit(ScrollListEvent.loadData, ...args);
}

/** What a row component offers the list. */
export interface ListRow {
  initItem(index: number, record: unknown): void;
}

function isListRow(c: Component): c is Component & ListRow {
  return typeof (c as Partial<ListRow>).initItem === "function";
}

/** The list component. */
export class ScrollView extends Component {
  /** Direction values, as the editor offers them. */
  static readonly HORIZONTAL = ScrollDirection.HORIZONTAL;
  static readonly VERTICAL = ScrollDirection.VERTICAL;
  /** Size modes, as the editor offers them. */
  static readonly CONTAINER = ScrollSizeMode.CONTAINER;
  static readonly CHILD = ScrollSizeMode.CHILD;
  static readonly SPACING = ScrollSizeMode.SPACING;

  // ---- editor properties ----
  /** The row prefab (or a template node). */
  itemPrefab: Prefab | Node | null = null;
  /** Which way the list scrolls (ScrollDirection). */
  direction: ScrollDirection = ScrollDirection.VERTICAL;
  /** How items and the view share a line (ScrollSizeMode). */
  sizeMode: ScrollSizeMode = ScrollSizeMode.CHILD;
  /** Margins inside the content's edges. */
  paddingT = 0;
  paddingB = 0;
  paddingL = 0;
  paddingR = 0;
  /** Gaps between items across and down. */
  spacingX = 0;
  spacingY = 0;

  private _unitNum = 1;
  /** The records shown. */
  private records: readonly unknown[] = [];
  /** Rows showing an item, by item number. */
  private shown = new Map<number, Node>();
  /** Rows not in use. */
  private spare: Node[] = [];
  /** Size of the item prefab's root, read from the first row made. */
  private itemSize: { width: number; height: number } | null = null;

  /** Items per line; with CHILD sizing, setting it resizes the view's line size at once. */
  get unitNum(): number {
    return this._unitNum;
  }
  set unitNum(v: number) {
    const n = Math.max(1, Math.floor(Number(v)) || 1);
    if (n === this._unitNum) return;
    this._unitNum = n;
    if (!this.node) return;
    this.relayout();
    this.refresh();
  }

  override onLoad(): void {
    this.node.on(ScrollListEvent.loadData, this.loadData, this);
  }

  override onEnable(): void {
    this.view()?.on(ScrollViewEvent.SCROLLING, this.refresh, this);
  }

  override onDisable(): void {
    this.view()?.off(ScrollViewEvent.SCROLLING, this.refresh, this);
  }

  override onDestroy(): void {
    this.node.off(ScrollListEvent.loadData, this.loadData, this);
  }

  /** The records shown (a copy of the list given). */
  get data(): readonly unknown[] {
    return this.records;
  }

  /** The rows showing items now, by item number. */
  shownRows(): ReadonlyMap<number, Node> {
    return this.shown;
  }

  /** Handler of "loadData": forgets the rows shown and shows the new records from the start. */
  loadData(records: readonly unknown[] | null | undefined, keepOffset = false): void {
    for (const row of this.shown.values()) this.release(row);
    this.shown.clear();
    this.records = Array.isArray(records) ? [...records] : [];
    this.relayout();
    if (!keepOffset) this.scrollToStart();
    this.refresh();
  }

  /** Shows the rows of the items in view: rows that left the view are reused for those that came in. */
  refresh(): void {
    if (!this.node?.isValid) return;
    const g = this.geometry();
    const range = visibleRange(g, this.scrollOffset(), this.records.length);
    for (const [k, row] of [...this.shown]) {
      if (k >= range.first && k < range.end) continue;
      this.shown.delete(k);
      this.release(row);
    }
    for (let k = range.first; k < range.end; k++) {
      if (this.shown.has(k)) continue;
      const row = this.take();
      if (!row) return;
      this.shown.set(k, row);
      this.place(row, g, k);
      row.active = true;
      const part = row.components.find(isListRow);
      part?.initItem(k, this.records[k]);
    }
  }

  // ---- layout ----

  /** Resizes the view (CHILD sizing) and the content, and puts the rows shown back in place. */
  private relayout(): void {
    const view = this.view();
    const l = listLayout(this.geometry());
    if (view && this.sizeMode === ScrollSizeMode.CHILD) view.setContentSize(l.viewWidth, l.viewHeight);
    const g = this.geometry();
    const size = contentSize(g, this.records.length);
    this.node.setAnchorPoint(0, 1);
    this.node.setContentSize(size.width, size.height);
    if (view) {
      const box = view.getLocalRect();
      if (this.direction === ScrollDirection.VERTICAL) this.node.x = box.x;
      else this.node.y = box.yMax;
    }
    for (const [k, row] of this.shown) this.place(row, g, k);
  }

  private place(row: Node, g: ListGeometry, k: number): void {
    const p = itemPlace(g, k);
    const l = listLayout(g);
    if (this.sizeMode === ScrollSizeMode.CONTAINER) row.setContentSize(l.itemWidth, l.itemHeight);
    row.setPosition(
      p.x + (row.anchorX - 0.5) * row.width * Math.abs(row.scaleX),
      p.y + (row.anchorY - 0.5) * row.height * Math.abs(row.scaleY),
    );
  }

  private scrollToStart(): void {
    const scroller = this.scroller();
    if (!scroller) {
      const box = this.view()?.getLocalRect();
      if (box) this.node.setPosition(box.x, box.yMax);
      return;
    }
    scroller.stopAutoScroll();
    if (this.direction === ScrollDirection.VERTICAL) scroller.scrollToTop(0);
    else scroller.scrollToLeft(0);
  }

  /** How far the content is scrolled along the list's axis (down, or right). */
  private scrollOffset(): number {
    const view = this.view();
    if (!view) return 0;
    const box = view.getLocalRect();
    if (this.direction === ScrollDirection.VERTICAL) return this.node.y - box.yMax;
    return box.x - this.node.x;
  }

  private geometry(): ListGeometry {
    const view = this.view();
    const item = this.itemSize ?? this.measureItem();
    return {
      direction: this.direction,
      sizeMode: this.sizeMode,
      unitNum: this._unitNum,
      itemWidth: item.width,
      itemHeight: item.height,
      viewWidth: view?.width ?? this.node.width,
      viewHeight: view?.height ?? this.node.height,
      paddingT: this.paddingT,
      paddingB: this.paddingB,
      paddingL: this.paddingL,
      paddingR: this.paddingR,
      spacingX: this.spacingX,
      spacingY: this.spacingY,
    };
  }

  /** The item prefab's size, from a first row kept as a spare. */
  private measureItem(): { width: number; height: number } {
    const row = this.make();
    if (!row) return { width: 0, height: 0 };
    this.itemSize = { width: row.width * Math.abs(row.scaleX), height: row.height * Math.abs(row.scaleY) };
    this.release(row);
    return this.itemSize;
  }

  // ---- rows ----

  private take(): Node | null {
    while (this.spare.length) {
      const row = this.spare.pop()!;
      if (row.isValid) return row;
    }
    return this.make();
  }

  private make(): Node | null {
    if (!this.itemPrefab) return null;
    const row = instantiate(this.itemPrefab);
    row.active = false;
    this.node.addChild(row);
    return row;
  }

  private release(row: Node): void {
    if (!row.isValid) return;
    row.active = false;
    this.spare.push(row);
  }

  private view(): Node | null {
    return this.node?.parent ?? null;
  }

  private scroller(): ViewScroller | null {
    return this.view()?.getComponent(VIEW_SCROLLER) ?? null;
  }
}

registerComponent(SCROLL_LIST_COMPONENT, ScrollView, [
  { name: "itemPrefab", type: "prefab", default: null, tooltip: "The row prefab" },
  {
    name: "direction",
    type: "enum",
    enumValues: ScrollDirection,
    default: ScrollDirection.VERTICAL,
    tooltip: "HORIZONTAL 0 or VERTICAL 1",
  },
  {
    name: "sizeMode",
    type: "enum",
    enumValues: ScrollSizeMode,
    default: ScrollSizeMode.CHILD,
    tooltip: "CONTAINER 1 (items fill the view), CHILD 2 (the view fits the items), SPACING 3 (gaps fill)",
  },
  { name: "unitNum", type: "integer", default: 1, tooltip: "Items per line" },
  { name: "paddingT", type: "number", default: 0, tooltip: "Margin inside the top edge" },
  { name: "paddingB", type: "number", default: 0, tooltip: "Margin inside the bottom edge" },
  { name: "paddingL", type: "number", default: 0, tooltip: "Margin inside the left edge" },
  { name: "paddingR", type: "number", default: 0, tooltip: "Margin inside the right edge" },
  { name: "spacingX", type: "number", default: 0, tooltip: "Gap between items across" },
  { name: "spacingY", type: "number", default: 0, tooltip: "Gap between items down" },
]);
