import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStorageBackend, localStore } from "../../src/engine/sys";
import { RecordingHost, setNativeHost } from "../../src/host";
import { AudioClip } from "../../src/engine/assets/types";
import { createHeadlessGame } from "../../src/engine/testing";
import { AUDIO_BUNDLE, AudioModule } from "../../src/quonsdk/module/AudioModule";
import { StatisticsModule } from "../../src/quonsdk/module/StatisticsModule";
import { globals, resetGlobals } from "../../src/scripts/globals";

let played: string[];
let storage: MemoryStorageBackend;
beforeEach(() => {
  storage = new MemoryStorageBackend();
  localStore.setBackend(storage);
  played = [];
  AudioModule.setBackend({
    playEffect: (b, n) => played.push(`effect ${b}/${n}`),
    playMusic: (b, n) => played.push(`music ${b}/${n}`),
    stopMusic: () => played.push("stop music"),
    stopAll: () => played.push("stop all"),
  });
});
// The switches are set as plain fields here; a flag left off by one test would otherwise silence
// the next, which shares the same static class.
afterEach(() => {
  AudioModule.setBackend();
  AudioModule.audioOn = true;
  AudioModule.musicOn = true;
  StatisticsModule.reset();
  resetGlobals();
  setNativeHost();
});

describe("AudioModule", () => {
  // Loads from the game's own assets rather than the recording backend, so a renamed or missing
  // clip fails here. The `finally` restores the harness even when a load fails.
  it('finds its effects "click" and "success" and its music "bgm" in the asset bundle "audio"', async () => {
    const game = createHeadlessGame();
    try {
      const bundle = await game.assets.loadBundle(AUDIO_BUNDLE);
      for (const name of ["click", "success", "bgm"])
        expect(await bundle.load(name, AudioClip), name).toBeInstanceOf(AudioClip);
    } finally {
      game.restore();
    }
  });

  it("restores its switches, on when nothing is stored", () => {
    AudioModule.init();
    expect([AudioModule.audioOn, AudioModule.musicOn]).toEqual([true, true]);
    AudioModule.setAudioFlag(false);
    AudioModule.setMusicFlag(false);
    // Turning the fields back on by hand leaves storage untouched, so the second `init` can yield
    // false only by reading what the setters stored. The stored value is the text "false", which
    // is truthy as a string and has to be compared as text.
    AudioModule.audioOn = true;
    AudioModule.musicOn = true;
    AudioModule.init();
    expect([AudioModule.audioOn, AudioModule.musicOn]).toEqual([false, false]);
    expect(storage.snapshot()).toEqual({ audio: "false", music: "false" });
  });

  it("plays only while its switch is on, from the audio bundle", () => {
    AudioModule.playEffect("click");
    AudioModule.playMusic("bgm");
    AudioModule.setAudioFlag(false);
    AudioModule.playEffect("click");
    AudioModule.setMusicFlag(false);
    AudioModule.playMusic("bgm");
    // Three entries from five play and switch calls: the second click and the second "bgm" are
    // dropped, switching effects off leaves the music running, and switching music off stops it at
    // once.
    expect(played).toEqual(["effect audio/click", "music audio/bgm", "stop music"]);
    expect(AudioModule.currentMusic).toBeNull();
  });
});

describe("StatisticsModule", () => {
  it("sends nothing unless analytics is used, then through the channel's plug-in", () => {
    const host = new RecordingHost();
    setNativeHost(host);
    StatisticsModule.statisticsInit();
    StatisticsModule.eventStatistics("dress1");
    // Neither the init nor the event may reach the host while analytics is at its defaults.
    expect(host.calls).toEqual([]);
    globals.channel = "wx";
    StatisticsModule.isNeedTalkingData = true;
    StatisticsModule.appKey = "key";
    StatisticsModule.statisticsInit();
    // The repeated init must not reach the host again: the expected list holds a single
    // `analyticsInit`.
    StatisticsModule.statisticsInit();
    StatisticsModule.sceneStart("dressUp");
    StatisticsModule.sceneEnd();
    StatisticsModule.eventStatistics("pushIcon_mainPushIcon");
    expect(host.calls).toEqual([
      { name: "analyticsInit", args: ["tdwxsdk", "key"] },
      { name: "analyticsSceneStart", args: ["dressUp"] },
      { name: "analyticsSceneEnd", args: [] },
      { name: "analyticsEvent", args: ["pushIcon_mainPushIcon"] },
    ]);
  });
});
