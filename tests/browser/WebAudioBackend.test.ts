/*
 * Checks the Web Audio player against a fake AudioContext that plays nothing and only records when
 * each oscillator starts and at what pitch. The fake is put in as the global before each test, so
 * the player picks it up when it creates its context. Resource reads are made to fail, which
 * leaves the synthesised notes as the only source of sound. The tests then count the recorded
 * starts, the contexts made and the resume and suspend calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KNOWN_SOUNDS, TUNE_NOTES } from "../../src/engine/browser/synth";
import { WebAudioBackend } from "../../src/engine/browser/WebAudioBackend";
import { assetManager } from "../../src/engine/assets";
import { type HeadlessGame, createHeadlessGame } from "../../src/engine/testing";

/** Oscillators started on the fake audio clock, with their pitch. */
let started: { freq: number; at: number }[] = [];
let contexts = 0;
/**
 * Not reset between tests, so a test must call `start()` on its own player before reading it, or
 * it sees the context of an earlier test.
 */
let lastContext: FakeAudioContext | null = null;

/** Just enough of an AudioContext to schedule notes. */
class FakeAudioContext {
  currentTime = 0;
  /** A fresh context waits for a gesture, as in browsers. */
  state = "suspended";
  destination = {};
  constructor() {
    contexts++;
    lastContext = this;
  }
  /**
   * The body has no await, so the state is already "running" when the call returns, before its
   * promise settles. The mock also counts the calls.
   */
  resume = vi.fn(async () => {
    this.state = "running";
  });
  suspend = vi.fn(async () => {
    this.state = "suspended";
  });
  createOscillator() {
    const osc = {
      type: "sine",
      frequency: { value: 0 },
      // Returns its argument so that connections can be chained, as with real audio nodes.
      connect: (next: unknown) => next,
      // The pitch is read at the moment of the start; a frequency set afterwards would not show in
      // the record.
      start: (at: number) => started.push({ freq: osc.frequency.value, at }),
      stop: () => {},
    };
    return osc;
  }
  createGain() {
    return {
      gain: { setValueAtTime: () => {}, linearRampToValueAtTime: () => {} },
      connect: (next: unknown) => next,
    };
  }
}

let game: HeadlessGame;

beforeEach(() => {
  started = [];
  contexts = 0;
  vi.stubGlobal("AudioContext", FakeAudioContext);
  game = createHeadlessGame({ loadResources: false });
  // No files at all, answered at once: the lookups settle without real reads, whatever the timers do.
  const none = () => Promise.reject(new Error("no such file"));
  assetManager.init({ readText: none, readJson: none, loadImage: none }, { loadResources: false });
});

afterEach(() => {
  // Real timers come back here, so a test that fails halfway cannot leave fake ones to the next,
  // whose `settle` would then hang.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  game.restore();
});

/** Lets the clip lookups (a bundle that is not there) settle. */
const settle = () => new Promise((r) => setTimeout(r, 5));

describe("the Web Audio player", () => {
  it("is silent until started, then plays an effect of a bundle that does not exist as its stand-in", async () => {
    const audio = new WebAudioBackend();
    audio.playEffect("audio", "click");
    await settle();
    expect(started).toEqual([]);
    expect(audio.started).toBe(false);

    audio.start();
    audio.playEffect("audio", "click");
    await settle();
    expect(started.map((n) => n.freq)).toEqual(KNOWN_SOUNDS.click!.notes.map((n) => n.freq));
    // Two clicks were asked for but one counts: the click before the start is dropped, not kept
    // for later as music is.
    expect(audio.played).toBe(1);
    audio.start();
    expect(contexts).toBe(1);
    // A running context is not resumed again by a later touch.
    expect(lastContext!.resume).toHaveBeenCalledTimes(1);
  });

  it("music asked for before the start plays once started, as a tune that repeats until stopped", async () => {
    // With setTimeout faked, `settle` would never resolve; advancing the clock asynchronously lets
    // the promises of the clip lookup run as well.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const audio = new WebAudioBackend();
    audio.playMusic("audio", "bgm");
    audio.start();
    await vi.advanceTimersByTimeAsync(50);
    expect(started).toHaveLength(TUNE_NOTES);
    await vi.advanceTimersByTimeAsync(10_000);
    // One round had been scheduled after 50 ms, so a ratio above 1 means the tune began again.
    const rounds = started.length / TUNE_NOTES;
    expect(rounds).toBeGreaterThan(1);
    audio.stopMusic();
    const after = started.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(started.length).toBe(after);
  });

  it("asking for the music that plays already does not start it again; other music replaces it", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const audio = new WebAudioBackend();
    audio.start();
    audio.playMusic("audio", "bgm");
    await vi.advanceTimersByTimeAsync(50);
    audio.playMusic("audio", "bgm");
    // Time enough for a second start to show, had the repeated request caused one.
    await vi.advanceTimersByTimeAsync(50);
    expect(audio.played).toBe(1);
    audio.playMusic("audio", "night");
    await vi.advanceTimersByTimeAsync(50);
    expect(audio.played).toBe(2);
    audio.stopAll();
    const after = started.length;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(started.length).toBe(after);
  });

  it("music stopped before the start never plays", async () => {
    const audio = new WebAudioBackend();
    audio.playMusic("audio", "bgm");
    audio.stopMusic();
    audio.start();
    await settle();
    expect(started).toEqual([]);
  });

  it("quiets and resumes the audio clock with the app", () => {
    const audio = new WebAudioBackend();
    audio.suspend();
    // Suspending before the start must not create a context.
    expect(contexts).toBe(0);
    audio.start();
    audio.suspend();
    audio.resume();
    expect(lastContext!.suspend).toHaveBeenCalledTimes(1);
    // Once when started, once when the app came back.
    expect(lastContext!.resume).toHaveBeenCalledTimes(2);
  });
});
