/** The recycling list on a real scrolling view: rows made once, reused while scrolling, refilled by "loadData". */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Scene, ScrollView as ViewScroller, director } from "../../src/engine";
import { ScrollView, sendLoadData } from "../../src/quonsdk/component/ScrollView";

/** A row that notes every record it is given. */
class NoteRow extends Component {
  /**
   * Shared by the whole class because the list makes the rows itself from the template, so a test
   * has no row instance to listen to beforehand. It must be emptied before each test.
   */
  static calls: [row: NoteRow, index: number, record: unknown][] = [];
  index = -1;
  record: unknown = null;
  initItem(index: number, record: unknown): void {
    this.index = index;
    this.record = record;
    NoteRow.calls.push([this, index, record]);
  }
}

/** A 680 × 500 view with the list on its content: 200 × 200 rows, three a row, 20 apart and at the edges. */
function makeList(): { list: ScrollView; scroller: ViewScroller; view: Node } {
  const scene = new Scene();
  const view = new Node("scrollView");
  view.setContentSize(680, 500);
  view.setParent(scene);
  const content = new Node("content");
  content.setParent(view);
  const template = new Node("row");
  template.setContentSize(200, 200);
  template.addComponent(NoteRow);
  const scroller = view.addComponent(ViewScroller);
  scroller.content = content;
  // Without inertia the offset a test sets is not carried further by leftover motion.
  scroller.inertia = false;
  const list = content.addComponent(ScrollView);
  list.itemPrefab = template;
  list.unitNum = 3;
  for (const side of ["paddingT", "paddingB", "paddingL", "paddingR", "spacingX", "spacingY"] as const)
    list[side] = 20;
  // The scene runs for one frame before the list is handed out, so records are sent to components
  // that have already started.
  director.runScene(scene);
  director.tick(1 / 60);
  return { list, scroller, view };
}

/**
 * The tag tells two batches apart: "r0" and "s0" share an index but not a record.
 */
const records = (n: number, tag = "r") => Array.from({ length: n }, (_, i) => `${tag}${i}`);
const rowsOf = (list: ScrollView) => list.node.children.filter((c) => c.name === "row");
/**
 * Map keys come in insertion order, which changes as rows are reused. The numeric comparison
 * matters too, since the default sort would put 10 before 2.
 */
const shownIndexes = (list: ScrollView) => [...list.shownRows().keys()].sort((a, b) => a - b);

describe("the recycling list", () => {
  beforeEach(() => {
    director.reset();
    NoteRow.calls = [];
  });

  it("shows the rows in view, in order, each given its record", () => {
    const { list } = makeList();
    sendLoadData(list.node, records(30), false);
    // Lines start at 20, 240 and 460, so the third is partly inside the 500 high view and its
    // three rows count as shown.
    expect(shownIndexes(list)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(NoteRow.calls.map(([, i, r]) => [i, r])).toEqual(records(9).map((r, i) => [i, r]));
    const first = list.shownRows().get(0)!;
    // Places are row centres measured from the content's top left: 20 of padding plus half of 200
    // gives 120. Row 4 is one column and one line further, 220 each way, hence 340 and -340.
    expect({ x: first.x, y: first.y }).toEqual({ x: 120, y: -120 });
    expect(list.shownRows().get(4)!.position).toMatchObject({ x: 340, y: -340 });
    expect(list.node.height).toBe(20 + 10 * 200 + 9 * 20 + 20);
  });

  it("reuses the rows that scroll out for the records that scroll in", () => {
    const { list, scroller } = makeList();
    sendLoadData(list.node, records(30), false);
    expect(rowsOf(list)).toHaveLength(9);
    NoteRow.calls = [];
    scroller.scrollToOffset({ x: 0, y: 1100 });
    const lines4to7 = [12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];
    expect(shownIndexes(list)).toEqual(lines4to7);
    expect(NoteRow.calls.map(([, i]) => i)).toEqual(lines4to7);
    // A row filled twice in this pass would hold a later record than its earlier call, so this
    // also proves that no row serves two indexes.
    for (const [row, i, r] of NoteRow.calls) {
      expect(row.record).toBe(r);
      expect(list.shownRows().get(i)).toBe(row.node);
    }
    scroller.scrollToBottom();
    scroller.scrollToTop();
    expect(shownIndexes(list)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Never more rows than the view showed at once (four lines while between rows).
    expect(rowsOf(list)).toHaveLength(12);
  });

  it("a row kept in view is not set up again while the list scrolls a little", () => {
    const { list, scroller } = makeList();
    sendLoadData(list.node, records(30), false);
    NoteRow.calls = [];
    scroller.scrollToOffset({ x: 0, y: 30 });
    expect(NoteRow.calls).toEqual([]);
    scroller.scrollToOffset({ x: 0, y: 250 });
    expect(NoteRow.calls.map(([, i]) => i)).toEqual([9, 10, 11]);
  });

  it("new records replace the rows shown and scroll back to the start", () => {
    const { list, scroller } = makeList();
    sendLoadData(list.node, records(30), false);
    scroller.scrollToOffset({ x: 0, y: 900 });
    NoteRow.calls = [];
    sendLoadData(list.node, records(4, "s"), false);
    expect(shownIndexes(list)).toEqual([0, 1, 2, 3]);
    expect(NoteRow.calls.map(([, i, r]) => [i, r])).toEqual(records(4, "s").map((r, i) => [i, r]));
    expect(scroller.getScrollOffset().y).toBe(0);
    // Rows without a record may stay as inactive children for reuse, so only the active ones are
    // counted.
    const active = rowsOf(list).filter((r) => r.active);
    expect(active).toHaveLength(4);
    sendLoadData(list.node, [], false);
    expect(rowsOf(list).filter((r) => r.active)).toHaveLength(0);
  });

  // Setting unitNum must take effect without a new load or a frame: the view shrinks from 680 to
  // 460 inside the assignment. Row 2 then opens the second line at (120, -340), where it had ended
  // the first.
  it("two a row narrows the view by an item and a gap at once, and lays the rows out again", () => {
    const { list, view } = makeList();
    sendLoadData(list.node, records(7), false);
    const before = view.width;
    list.unitNum = 2;
    expect(before - view.width).toBe(220);
    expect(shownIndexes(list)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(list.shownRows().get(2)!.position).toMatchObject({ x: 120, y: -340 });
  });
});
