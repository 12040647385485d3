/** A floating note of a speaker switch: it rises and sways within its limits while its node is shown. */
import { Component, registerComponent } from "../../../engine/core/Component";
import { notePose } from "./lightRules";

/** Floats the note's first child (or the node itself) while the node is active. */
export class Note extends Component {
  /** Leftmost x of the sway. */
  minX = 0;
  /** Rightmost x of the sway. */
  maxX = 0;
  /** Scale at the bottom of the rise. */
  scaleMin = 1;
  /** Scale at the top of the rise. */
  scaleMax = 1;
  /** Seconds since the note was last shown. */
  private elapsed = 0;

  /** Starts a new rise each time the note is shown. */
  override onEnable(): void {
    this.elapsed = 0;
    this.applyPose();
  }

  /** Moves the note along its path. */
  override update(dt: number): void {
    this.elapsed += dt;
    this.applyPose();
  }

  private applyPose(): void {
    const target = this.node.children[0] ?? this.node;
    const pose = notePose(this.elapsed, this);
    if (target !== this.node) target.setPosition(pose.x, pose.y);
    target.setScale(pose.scale, pose.scale);
    target.opacity = pose.opacity;
  }
}

declare module "../../../engine/core/Component" {
  interface ComponentNames {
    Note: Note;
  }
}

registerComponent("Note", Note, [
  { name: "minX", type: "number", default: 0, tooltip: "leftmost x of the sway" },
  { name: "maxX", type: "number", default: 0, tooltip: "rightmost x of the sway" },
  { name: "scaleMin", type: "number", default: 1, tooltip: "scale at the bottom" },
  { name: "scaleMax", type: "number", default: 1, tooltip: "scale at the top" },
]);
