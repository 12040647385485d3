/** One playing of a tween: its actions, its target and the node that owns it. */
import { Component } from "../core/Component";
import { lifecycleOptions } from "../core/Lifecycle";
import { Node } from "../core/Node";
import type { Action, RunState } from "./actions/Action";

/** Where a playing is: still going, stopped (or dropped with its owner), or played to the end. */
export type TweenRunState = "running" | "stopped" | "finished";

/** A tween in play; the tween manager advances it once a frame. */
export class TweenRun implements RunState {
  /** Where the playing is. */
  state: TweenRunState = "running";
  /** Paused by hand (`pause`, `pauseAllByTarget`). */
  paused = false;
  /** Started during the manager's own tick: it starts counting at the next frame. */
  fresh = false;
  /** The root action has read its start values. */
  private begun = false;
  /** The node whose life the tween follows (the target, or a component's node). */
  private readonly ownerNode: Node | null;
  /** The component target, which may be destroyed on its own. */
  private readonly ownerComponent: Component | null;

  constructor(
    readonly target: object | undefined,
    private readonly root: Action,
    readonly tag: number,
  ) {
    this.ownerComponent = target instanceof Component ? target : null;
    this.ownerNode = target instanceof Node ? target : (this.ownerComponent?.node ?? null);
  }

  /** The node whose life the tween follows, if any. */
  get owner(): Node | null {
    return this.ownerNode;
  }

  /** Still to be played: not stopped, not finished, and its owner not destroyed. */
  get alive(): boolean {
    if (this.state !== "running") return false;
    if (this.ownerComponent) return this.ownerComponent.isValid;
    return this.ownerNode ? this.ownerNode.isValid : true;
  }

  /** The owner node is active in the hierarchy (tweens on plain objects always are). */
  get ownerActive(): boolean {
    return this.ownerNode ? this.ownerNode.activeInHierarchy : true;
  }

  /** Ends the playing where it is. */
  stop(): void {
    if (this.state === "running") this.state = "stopped";
  }

  /** Plays `dt` seconds; a throwing callback is logged and stops this tween only. */
  advance(dt: number): void {
    try {
      if (!this.begun) {
        this.begun = true;
        this.root.start(this.target, this);
      }
      this.root.step(dt);
      if (this.root.done && this.state === "running") this.state = "finished";
    } catch (e) {
      this.stop();
      if (lifecycleOptions.rethrow) throw e;
      console.error("tween:", e);
    }
  }
}
