/*
 * Checks a single toggle first and then a container that keeps its toggles exclusive. `toggleNode`
 * builds a toggle with a check mark under a given parent, and `tap` sends it the start and end of
 * one touch. A change of state reaches the check mark, the named handlers and the listeners of the
 * node event, and the tests observe all three.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Component,
  Node,
  Scene,
  TOGGLE_EVENT,
  Toggle,
  ToggleContainer,
  TouchEventType,
  clickHandler,
  director,
  registerComponent,
} from "../../../src/engine";
import { touch } from "./touchFake";

class SettingsPanel extends Component {
  seen: [boolean, string][] = [];
  onSound(toggle: Toggle, data: string): void {
    // The state is read during the call, so the record shows whether the toggle had already
    // flipped when the handler ran.
    this.seen.push([toggle.isChecked, data]);
  }
}
registerComponent("SettingsPanel", SettingsPanel);

function tap(t: Toggle): void {
  touch(t.node, TouchEventType.TOUCH_START);
  touch(t.node, TouchEventType.TOUCH_END);
}

function toggleNode(parent: Node, name: string, checked: boolean): Toggle {
  const node = new Node(name);
  node.setParent(parent);
  const mark = new Node("checkmark");
  mark.setParent(node);
  const t = node.addComponent(Toggle);
  // The mark is assigned before the state, so that setting the state can also show or hide the
  // mark.
  t.checkMark = mark;
  t.setIsCheckedWithoutNotify(checked);
  return t;
}

describe("Toggle", () => {
  beforeEach(() => director.reset());

  it("a tap flips it, shows the check mark, calls its handlers and emits toggle", () => {
    const scene = new Scene();
    const panel = new Node("panel");
    panel.setParent(scene);
    const settings = panel.addComponent(SettingsPanel);
    const t = toggleNode(panel, "audio", true);
    // From the toggle, ".." is the panel with the script; the last argument comes back as the
    // handler's `data`.
    t.checkEvents = [clickHandler("..", "SettingsPanel", "onSound", "audio")];
    const events: boolean[] = [];
    t.node.on(TOGGLE_EVENT, (x: Toggle) => events.push(x.isChecked));
    director.runScene(scene);
    tap(t);
    expect(t.isChecked).toBe(false);
    expect(t.checkMark!.active).toBe(false);
    tap(t);
    expect(settings.seen).toEqual([
      [false, "audio"],
      [true, "audio"],
    ]);
    expect(events).toEqual([false, true]);
  });

  it("check and uncheck notify only on a change; setIsCheckedWithoutNotify never does", () => {
    // The toggle is in no running scene here, so these calls must work without one.
    const t = toggleNode(new Node(), "t", false);
    let events = 0;
    t.node.on(TOGGLE_EVENT, () => events++);
    t.check();
    t.check();
    t.uncheck();
    t.setIsCheckedWithoutNotify(true);
    // One event from the first `check` and one from `uncheck`. The repeated `check` changes
    // nothing and the last call is silent, although it still updates the state and the mark.
    expect(events).toBe(2);
    expect(t.isChecked).toBe(true);
    expect(t.checkMark!.active).toBe(true);
  });
});

describe("ToggleContainer", () => {
  beforeEach(() => director.reset());

  function group(allowSwitchOff: boolean, checked: boolean[]): Toggle[] {
    const scene = new Scene();
    const holder = new Node("languages");
    holder.setParent(scene);
    const toggles = checked.map((c, i) => toggleNode(holder, `lang${i}`, c));
    // Set before the scene runs, because the rule for the starting states depends on it. With it
    // off, exactly one toggle is left checked: the first checked one, or the first of all if none
    // is.
    holder.addComponent(ToggleContainer).allowSwitchOff = allowSwitchOff;
    director.runScene(scene);
    return toggles;
  }
  const states = (ts: Toggle[]) => ts.map((t) => t.isChecked);

  it.each([
    ["keeps only the first of several checked", false, [false, true, true], [false, true, false]],
    ["checks the first when none is and one must be", false, [false, false, false], [true, false, false]],
    ["allows none checked when switching off is allowed", true, [false, false], [false, false]],
  ])("at start it %s", (_name, allow, start, expected) => {
    expect(states(group(allow, start))).toEqual(expected);
  });

  it("checking one unchecks the others", () => {
    const ts = group(false, [true, false, false]);
    tap(ts[2]!);
    expect(states(ts)).toEqual([false, false, true]);
    // A change made by code must clear the others just as a tap does.
    ts[1]!.check();
    expect(states(ts)).toEqual([false, true, false]);
  });

  it.each([
    [false, true],
    [true, false],
  ])("with allowSwitchOff %s, tapping the checked one leaves it checked: %s", (allow, stays) => {
    const ts = group(allow, [true, false]);
    // This tap would leave nothing checked, so the group refuses it unless switching off is
    // allowed.
    tap(ts[0]!);
    expect(ts[0]!.isChecked).toBe(stays);
  });
});
