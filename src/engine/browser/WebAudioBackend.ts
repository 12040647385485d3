/** A small Web Audio player: clips with a file are decoded and played; clips without one are synthesised. */
import { assetManager } from "../assets/AssetManager";
import { AudioClip } from "../assets/types";
import { type SynthPlan, clipPlan, planDuration } from "./synth";

/** Seconds of fade at each end of a synthesised note (no clicks). */
export const NOTE_FADE = 0.01;
/** Pause between two rounds of a synthesised tune. */
export const TUNE_GAP = 0.8;

/** A sound ready to play: a decoded file or a plan of notes. */
type Playable = { buffer: AudioBuffer } | { plan: SynthPlan };

/**
 * Plays effects and music from asset bundles. Nothing sounds before `start()` (call it on the first
 * touch, as browsers require); effects asked for earlier are dropped, music waits and then plays.
 */
export class WebAudioBackend {
  private ctx: AudioContext | null = null;
  private cache = new Map<string, Promise<Playable>>();
  /** Bundles that could not be loaded: their sounds are synthesised without asking again. */
  private missingBundles = new Set<string>();
  private music: { key: string; stop: () => void } | null = null;
  private pendingMusic: { bundle: string; name: string } | null = null;
  /** Number of sounds started (tests read it). */
  played = 0;

  /** Creates (or resumes) the audio context; call from a user gesture (again at any later touch). */
  start(): void {
    try {
      if (!this.ctx) this.ctx = new AudioContext();
      if (this.ctx.state !== "running") void this.ctx.resume();
    } catch (e) {
      console.warn("audio is not available:", e);
      return;
    }
    const waiting = this.pendingMusic;
    this.pendingMusic = null;
    if (waiting) this.playMusic(waiting.bundle, waiting.name);
  }

  /** Quiets everything while the app is in the background. */
  suspend(): void {
    void this.ctx?.suspend().catch(() => {});
  }

  /** Sounds again when the app comes back. */
  resume(): void {
    void this.ctx?.resume().catch(() => {});
  }

  /** True once the audio context exists. */
  get started(): boolean {
    return this.ctx !== null;
  }

  /** Plays a sound of the bundle once. */
  playEffect(bundle: string, name: string): void {
    const ctx = this.ctx;
    if (!ctx) return;
    void this.playable(bundle, name, false).then((p) => this.play(ctx, p, false));
  }

  /** Plays a sound of the bundle in a loop, replacing the music that plays. */
  playMusic(bundle: string, name: string): void {
    const key = `${bundle}:${name}`;
    if (this.music?.key === key) return;
    this.stopMusic();
    const ctx = this.ctx;
    if (!ctx) {
      this.pendingMusic = { bundle, name };
      return;
    }
    let stopped = false;
    let stopNow: () => void = () => {};
    this.music = {
      key,
      stop: () => {
        stopped = true;
        stopNow();
      },
    };
    void this.playable(bundle, name, true).then((p) => {
      if (!stopped) stopNow = this.play(ctx, p, true);
    });
  }

  /** Stops the music. */
  stopMusic(): void {
    this.pendingMusic = null;
    this.music?.stop();
    this.music = null;
  }

  /** Stops every sound (effects end by themselves; the music stops). */
  stopAll(): void {
    this.stopMusic();
  }

  /** The clip's sound: its decoded file, or a plan when it has none (or it cannot be read). */
  private playable(bundle: string, name: string, tune: boolean): Promise<Playable> {
    const key = `${bundle}:${name}:${tune}`;
    let p = this.cache.get(key);
    if (!p) {
      p = this.loadPlayable(bundle, name, tune);
      this.cache.set(key, p);
    }
    return p;
  }

  private async loadPlayable(bundle: string, name: string, tune: boolean): Promise<Playable> {
    let clip: AudioClip | null = null;
    let b = assetManager.getBundle(bundle);
    if (!b && !this.missingBundles.has(bundle) && assetManager.hasBundle(bundle)) {
      try {
        b = await assetManager.loadBundle(bundle);
      } catch {
        this.missingBundles.add(bundle);
      }
    }
    if (b?.getInfo(name, AudioClip)) clip = await b.load(name, AudioClip).catch(() => null);
    if (clip?.url && this.ctx) {
      try {
        const backend = assetManager.backend;
        const url = backend.resolveUrl ? backend.resolveUrl(clip.url) : clip.url;
        const data = await (await fetch(url)).arrayBuffer();
        return { buffer: await this.ctx.decodeAudioData(data) };
      } catch (e) {
        console.warn(`sound "${bundle}:${name}" could not be decoded, a stand-in plays:`, e);
      }
    }
    return { plan: clipPlan(clip?.synth, name, tune) };
  }

  /** Starts the sound; returns what stops it. */
  private play(ctx: AudioContext, p: Playable, loop: boolean): () => void {
    this.played++;
    if ("buffer" in p) {
      const src = ctx.createBufferSource();
      src.buffer = p.buffer;
      src.loop = loop;
      src.connect(ctx.destination);
      src.start();
      return () => src.stop();
    }
    if (!loop) {
      playPlan(ctx, p.plan, ctx.currentTime);
      return () => {};
    }
    const round = planDuration(p.plan) + TUNE_GAP;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const again = (): void => {
      playPlan(ctx, p.plan, ctx.currentTime);
      timer = setTimeout(again, round * 1000);
    };
    again();
    return () => clearTimeout(timer);
  }
}

/** Schedules the plan's notes from `at` (audio clock seconds). */
function playPlan(ctx: AudioContext, plan: SynthPlan, at: number): void {
  for (const n of plan.notes) {
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    osc.type = plan.wave;
    osc.frequency.value = n.freq;
    const t0 = at + n.start;
    const t1 = t0 + n.duration;
    gain.gain.setValueAtTime(0, t0);
    gain.gain.linearRampToValueAtTime(plan.volume, t0 + NOTE_FADE);
    gain.gain.linearRampToValueAtTime(0, Math.max(t0 + NOTE_FADE * 2, t1));
    osc.connect(gain).connect(ctx.destination);
    osc.start(t0);
    osc.stop(t1 + NOTE_FADE);
  }
}
