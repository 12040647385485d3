/**
 * Sound: the effects "click" and "success" and the music "bgm" of the bundle "audio", behind the
 * sound and music switches of the settings panels, which persist under "audio" and "music".
 */
import { StorageModule } from "./StorageModule";

/** Storage key of the sound-effects switch. */
export const AUDIO_KEY = "audio";
/** Storage key of the music switch. */
export const MUSIC_KEY = "music";
/** Asset bundle that holds every sound. */
export const AUDIO_BUNDLE = "audio";

/** What plays the sounds: the browser's audio, or nothing headless. */
export interface AudioBackend {
  /** Plays a sound of the audio bundle once. */
  playEffect(bundle: string, name: string): void;
  /** Plays a sound of the audio bundle in a loop, replacing the music that plays. */
  playMusic(bundle: string, name: string): void;
  /** Stops the music. */
  stopMusic(): void;
  /** Stops every sound. */
  stopAll(): void;
}

const silentBackend: AudioBackend = {
  playEffect() {},
  playMusic() {},
  stopMusic() {},
  stopAll() {},
};

/** The sound service. */
export const AudioModule = {
  /** Sound effects are on. */
  audioOn: true,
  /** Music is on. */
  musicOn: true,
  /** The music that plays now, nothing when none. */
  currentMusic: null as string | null,
  /** What plays the sounds. */
  backend: silentBackend,

  /** Plugs in what plays the sounds (the browser runtime); without an argument, silence. */
  setBackend(backend: AudioBackend = silentBackend): void {
    this.backend = backend;
  },

  /** Restores the two switches from storage (on when nothing is stored). */
  init(): void {
    this.audioOn = StorageModule.getData(AUDIO_KEY, true) !== "false";
    this.musicOn = StorageModule.getData(MUSIC_KEY, true) !== "false";
  },

  /** Plays an effect once, while sound effects are on. */
  playEffect(name: string): void {
    if (this.audioOn) this.backend.playEffect(AUDIO_BUNDLE, name);
  },

  /** Plays music in a loop, while music is on. */
  playMusic(name: string): void {
    if (!this.musicOn) return;
    this.currentMusic = name;
    this.backend.playMusic(AUDIO_BUNDLE, name);
  },

  /** Stops the music. */
  stopMusic(): void {
    this.currentMusic = null;
    this.backend.stopMusic();
  },

  /** Stops effects and music. */
  stopAllSounds(): void {
    this.currentMusic = null;
    this.backend.stopAll();
  },

  /** Turns sound effects on or off, for good. */
  setAudioFlag(on: boolean): void {
    this.audioOn = on;
    StorageModule.setData(AUDIO_KEY, on);
  },

  /** Turns music on or off, for good; off stops what plays. */
  setMusicFlag(on: boolean): void {
    this.musicOn = on;
    StorageModule.setData(MUSIC_KEY, on);
    if (!on) this.stopMusic();
  },
};
