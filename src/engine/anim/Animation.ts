/** Property and frame animation of a node (and its descendants) from AnimationClip assets, by clip name. */
import type { AnimationClip, SpriteFrame } from "../assets/types";
import { Component, registerComponent } from "../core/Component";
import { EventEmitter, type Handler } from "../core/EventEmitter";
import type { Node } from "../core/Node";
import { Color } from "../core/geom";
import { Sprite } from "../render/Sprite";
import { AnimationState } from "./AnimationState";
import {
  COLOR_CLIP_PROP,
  type ClipDefinition,
  type ClipKey,
  type ClipTarget,
  NUMERIC_CLIP_PROPS,
  STEPPED_CLIP_PROPS,
  clipTimeAt,
  parseClipJson,
} from "./clipFormat";
import { keyIndexAt, sampleLinear, sampleStep } from "./keyframes";

/** Events an Animation component emits, each with (type, state). */
export const AnimationEvent = {
  PLAY: "play",
  STOP: "stop",
  PAUSE: "pause",
  RESUME: "resume",
  /** A clip that plays once reached its end (after "lastframe"). */
  FINISHED: "finished",
  /** A clip reached the end of a cycle (every cycle of a looping clip). */
  LASTFRAME: "lastframe",
} as const;

/** Most cycle ends handled for one clip in one update (a guard for very long frames). */
export const MAX_CLIP_CYCLES_PER_UPDATE = 10000;
/** Console text of a play call naming no known clip. */
export const NO_CLIP_MESSAGE = "animation: no clip named";

/** Turns a picture reference of a clip ("<bundle>:<path>") into a loaded frame; set by the asset manager. */
export type ClipFrameResolver = (ref: string) => SpriteFrame | null;
let frameResolver: ClipFrameResolver | null = null;

/** Sets how picture references in clips are turned into frames (the asset manager does it once). */
export function setClipFrameResolver(resolver: ClipFrameResolver | null): void {
  frameResolver = resolver;
}

const parsedClips = new WeakMap<AnimationClip, { json: unknown; definition: ClipDefinition }>();

/** The parsed definition of a clip asset (parsed again only when its `json` was replaced). */
export function clipDefinitionOf(clip: AnimationClip): ClipDefinition {
  const cached = parsedClips.get(clip);
  if (cached && cached.json === clip.json) return cached.definition;
  const definition = parseClipJson(
    clip.json,
    { name: clip.name, duration: clip.duration, wrapMode: clip.wrapMode },
    (m) => console.warn(m),
  );
  parsedClips.set(clip, { json: clip.json, definition });
  return definition;
}

/** The states of a component, kept outside it so that `instantiate` never shares them. */
const stateTables = new WeakMap<Animation, Map<string, AnimationState>>();
const emitters = new WeakMap<Animation, EventEmitter>();

/**
 * Plays clips by name on its node. `play` stops the other clips; a clip that plays once stays at
 * its last frame and emits "lastframe" then "finished"; a looping clip emits "lastframe" at the end of
 * every cycle. Listen with `on(type, (type, state) => ...)`.
 */
export class Animation extends Component {
  /** The clips that can be played, by their names. */
  clips: AnimationClip[] = [];
  /** The clip `play()` without a name plays (the first clip when null). */
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when loaded. */
  playOnLoad = false;

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  override update(dt: number): void {
    for (const state of [...this.table().values()]) {
      if (state.isPlaying && !state.isPaused) this.advance(state, dt);
    }
  }

  // ---- events ----

  /** Listens to an animation event ("play", "stop", "pause", "resume", "finished", "lastframe"). */
  on<H extends Handler>(type: string, handler: H, target?: unknown): H {
    return this.emitter().on(type, handler, target);
  }
  /** Listens once. */
  once<H extends Handler>(type: string, handler: H, target?: unknown): H {
    return this.emitter().once(type, handler, target);
  }
  /** Stops listening. */
  off(type: string, handler?: Handler, target?: unknown): void {
    this.emitter().off(type, handler, target);
  }

  // ---- clips ----

  /** The clips that can be played. */
  getClips(): AnimationClip[] {
    return [...new Set([...this.clips, ...(this.defaultClip ? [this.defaultClip] : [])])];
  }

  /** Adds a clip under its own name or `name`; returns its state. */
  addClip(clip: AnimationClip, name?: string): AnimationState {
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const state = new AnimationState(name ?? this.clipName(clip), clip, clipDefinitionOf(clip));
    this.table().set(state.name, state);
    return state;
  }

  /** Removes a clip (stopping it if it plays). */
  removeClip(clip: AnimationClip): void {
    this.clips = this.clips.filter((c) => c !== clip);
    for (const [name, state] of this.table())
      if (state.clip === clip) {
        if (state.isPlaying) this.stop(name);
        this.table().delete(name);
      }
  }

  /** The state of the clip of that name, or null. */
  getAnimationState(name: string): AnimationState | null {
    return this.table().get(name) ?? null;
  }

  /** The clip playing now (the last one started), or null. */
  get currentClip(): AnimationClip | null {
    for (const s of this.table().values()) if (s.isPlaying) return s.clip;
    return null;
  }

  // ---- playing ----

  /** Plays the clip of that name (without a name: the default clip, else the first) from `startTime`; the others stop. */
  play(name?: string, startTime = 0): AnimationState | null {
    const state = name ? this.getAnimationState(name) : this.defaultState();
    if (!state) {
      console.warn(`${NO_CLIP_MESSAGE} "${name ?? ""}"`);
      return null;
    }
    for (const other of this.table().values()) if (other !== state && other.isPlaying) this.stopState(other);
    state.time = Math.max(0, startTime);
    state.cyclesDone = state.duration > 0 && state.isLooping ? Math.floor(state.time / state.duration) : 0;
    state.isPlaying = true;
    state.isPaused = false;
    this.sampleState(state);
    this.emit(AnimationEvent.PLAY, state);
    return state;
  }

  /** Stops the named clip, or every clip without a name. */
  stop(name?: string): void {
    for (const state of this.statesNamed(name)) if (state.isPlaying) this.stopState(state);
  }

  /** Pauses the named clip, or every playing clip. */
  pause(name?: string): void {
    for (const state of this.statesNamed(name))
      if (state.isPlaying && !state.isPaused) {
        state.isPaused = true;
        this.emit(AnimationEvent.PAUSE, state);
      }
  }

  /** Resumes the named clip, or every paused clip. */
  resume(name?: string): void {
    for (const state of this.statesNamed(name))
      if (state.isPlaying && state.isPaused) {
        state.isPaused = false;
        this.emit(AnimationEvent.RESUME, state);
      }
  }

  /** Moves the named clip (or every clip) to `time` seconds and shows that frame. */
  setCurrentTime(time: number, name?: string): void {
    for (const state of this.statesNamed(name)) {
      state.time = Math.max(0, time);
      this.sampleState(state);
    }
  }

  /** Shows the frame of the named clip at its current time without playing. */
  sample(name: string): void {
    const state = this.getAnimationState(name);
    if (state) this.sampleState(state);
  }

  // ---- internals ----

  private emitter(): EventEmitter {
    let e = emitters.get(this);
    if (!e) emitters.set(this, (e = new EventEmitter()));
    return e;
  }

  private emit(type: string, state: AnimationState): void {
    this.emitter().emit(type, type, state);
  }

  private clipName(clip: AnimationClip): string {
    return clipDefinitionOf(clip).name || `clip${this.clips.indexOf(clip)}`;
  }

  /** The states by name; clips added to `clips` or made the default since the last call get theirs. */
  private table(): Map<string, AnimationState> {
    let t = stateTables.get(this);
    if (!t) stateTables.set(this, (t = new Map()));
    if (t.size < this.clips.length + (this.defaultClip ? 1 : 0)) {
      const known = new Set([...t.values()].map((s) => s.clip));
      for (const clip of this.getClips()) {
        if (known.has(clip)) continue;
        const state = new AnimationState(this.clipName(clip), clip, clipDefinitionOf(clip));
        t.set(state.name, state);
      }
    }
    return t;
  }

  /** The default clip's state; without a default clip, the first clip's. */
  private defaultState(): AnimationState | null {
    const clip = this.defaultClip ?? this.clips[0];
    if (!clip) return null;
    for (const s of this.table().values()) if (s.clip === clip) return s;
    return this.addClip(clip);
  }

  private statesNamed(name?: string): AnimationState[] {
    if (name === undefined) return [...this.table().values()];
    const s = this.getAnimationState(name);
    return s ? [s] : [];
  }

  private stopState(state: AnimationState): void {
    state.isPlaying = false;
    state.isPaused = false;
    this.emit(AnimationEvent.STOP, state);
  }

  private advance(state: AnimationState, dt: number): void {
    state.time = Math.max(0, state.time + dt * state.speed);
    const d = state.duration;
    for (let i = 0; i < MAX_CLIP_CYCLES_PER_UPDATE; i++) {
      const end = d > 0 ? (state.cyclesDone + 1) * d : 0;
      if (state.time < end - 1e-9) break;
      state.cyclesDone++;
      if (!state.isLooping) {
        state.time = d;
        this.sampleState(state);
        state.isPlaying = false;
        this.emit(AnimationEvent.LASTFRAME, state);
        this.emit(AnimationEvent.FINISHED, state);
        return;
      }
      this.emit(AnimationEvent.LASTFRAME, state);
      if (!state.isPlaying || d <= 0) break;
    }
    if (state.isPlaying) this.sampleState(state);
  }

  /** Sets the keyed properties of every target node to their values at the state's time. */
  private sampleState(state: AnimationState): void {
    const t = clipTimeAt(state.time, state.duration, state.wrapMode);
    for (const target of state.definition.targets) {
      const node = target.path ? this.node.find(target.path) : this.node;
      if (node?.isValid) applyTarget(node, target, t);
    }
  }
}

/** Writes the clip's keyed values at time `t` onto the node. */
function applyTarget(node: Node, target: ClipTarget, t: number): void {
  for (const prop of NUMERIC_CLIP_PROPS) {
    const keys = target.props.get(prop);
    if (keys?.length)
      (node as unknown as Record<string, number>)[prop] = sampleLinear(keys, t, (k) => Number(k.value));
  }
  for (const prop of STEPPED_CLIP_PROPS) {
    const key = stepKey(target.props.get(prop), t);
    if (key) node.active = Boolean(key.value);
  }
  const colors = target.props.get(COLOR_CLIP_PROP);
  if (colors?.length) node.color = sampleColor(colors, t);
  const frameKey = stepKey(target.spriteFrame, t);
  if (frameKey) {
    const sprite = node.getComponent(Sprite);
    const frame = toFrame(frameKey.value);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

function stepKey(keys: ClipKey[] | undefined, t: number): ClipKey | undefined {
  return keys?.length ? sampleStep(keys, t) : undefined;
}

function toColor(v: unknown): Color {
  if (v instanceof Color) return v;
  if (typeof v === "string") return Color.fromHex(v);
  const c = (v ?? {}) as { r?: number; g?: number; b?: number; a?: number };
  return new Color(c.r ?? 255, c.g ?? 255, c.b ?? 255, c.a ?? 255);
}

function sampleColor(keys: ClipKey[], t: number): Color {
  const i = keyIndexAt(keys, t);
  const a = toColor(keys[Math.max(0, i)]!.value);
  if (i < 0 || i >= keys.length - 1) return a.clone();
  const next = keys[i + 1]!;
  const b = toColor(next.value);
  const span = next.time - keys[i]!.time;
  const k = span > 0 ? (t - keys[i]!.time) / span : 1;
  const mix = (x: number, y: number) => Math.round(x + (y - x) * k);
  return new Color(mix(a.r, b.r), mix(a.g, b.g), mix(a.b, b.b), mix(a.a, b.a));
}

function toFrame(v: unknown): SpriteFrame | null {
  if (typeof v === "string") return frameResolver?.(v) ?? null;
  return (v as SpriteFrame | null) ?? null;
}

declare module "../core/Component" {
  interface ComponentNames {
    Animation: Animation;
  }
}

registerComponent("Animation", Animation, [
  { name: "clips", type: "asset", array: true, default: [], tooltip: "Clips that can be played, by name" },
  { name: "defaultClip", type: "asset", default: null, tooltip: "Clip played by play() without a name" },
  { name: "playOnLoad", type: "boolean", default: false, tooltip: "Play the default clip when loaded" },
]);
