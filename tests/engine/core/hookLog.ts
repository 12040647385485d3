/** A component that writes each lifecycle hook it receives into a shared log, as "tag:hook". */
import { Component, registerComponent } from "../../../src/engine";

/** Hook calls in the order they happened. */
export const hookLog: string[] = [];

export class HookLogger extends Component {
  /** Written in front of each entry. */
  tag = "";
  override onLoad() {
    hookLog.push(`${this.tag}:onLoad`);
  }
  override onEnable() {
    hookLog.push(`${this.tag}:onEnable`);
  }
  override start() {
    hookLog.push(`${this.tag}:start`);
  }
  override update() {
    hookLog.push(`${this.tag}:update`);
  }
  override onDisable() {
    hookLog.push(`${this.tag}:onDisable`);
  }
  override onDestroy() {
    hookLog.push(`${this.tag}:onDestroy`);
  }
}
registerComponent("HookLogger", HookLogger);
