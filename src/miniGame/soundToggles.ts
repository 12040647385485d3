/** The sound and music toggles of the pause panels (the result panel's and the hotel's own). */
import type { Toggle } from "../engine/ui/Toggle";
import { AudioModule } from "../quonsdk/module/AudioModule";
import { CLICK_SOUND } from "./MiniGameUI";

/** Music of the game. */
export const BGM = "bgm";

/** Sets the two toggles to the saved flags without firing their handlers. */
export function showSoundFlags(audioToggle: Toggle | null, musicToggle: Toggle | null): void {
  audioToggle?.setIsCheckedWithoutNotify(AudioModule.audioOn);
  musicToggle?.setIsCheckedWithoutNotify(AudioModule.musicOn);
}

/** The sound effects toggle was tapped: saves its flag; turned off, silences what is playing. */
export function toggleSounds(audioToggle: Toggle | null): void {
  AudioModule.playEffect(CLICK_SOUND);
  const on = Boolean(audioToggle?.isChecked);
  AudioModule.setAudioFlag(on);
  if (!on) AudioModule.stopAllSounds();
}

/** The music toggle was tapped: saves its flag and starts or stops the music. */
export function toggleMusic(musicToggle: Toggle | null): void {
  AudioModule.playEffect(CLICK_SOUND);
  const on = Boolean(musicToggle?.isChecked);
  AudioModule.setMusicFlag(on);
  if (on) AudioModule.playMusic(BGM);
  else AudioModule.stopMusic();
}
