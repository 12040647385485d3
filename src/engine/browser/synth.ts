/** Short synthesised sounds that stand in for clips without a file: a plan of notes, pure numbers. */

/** Oscillator shapes the plan may use. */
export type Wave = "sine" | "square" | "triangle" | "sawtooth";

/** One note of a plan: its pitch, when it starts and how long it sounds (seconds). */
export interface SynthNote {
  freq: number;
  start: number;
  duration: number;
}

/** A sound to play: the wave, its notes, and the loudness 0..1. */
export interface SynthPlan {
  wave: Wave;
  notes: SynthNote[];
  volume: number;
}

/** Loudness of a sound that does not say. */
export const DEFAULT_VOLUME = 0.25;
/** Length of each note of a sound that does not say. */
export const DEFAULT_NOTE_LENGTH = 0.09;
/** Pitches (Hz) the stand-in sounds pick from: a major pentatonic scale over two octaves. */
export const PENTATONIC = [523.25, 587.33, 659.25, 783.99, 880, 1046.5, 1174.66, 1318.51, 1567.98, 1760];
/** Plans of the sounds the game uses most. */
export const KNOWN_SOUNDS: Record<string, SynthPlan> = {
  click: { wave: "triangle", notes: [{ freq: 1318.51, start: 0, duration: 0.05 }], volume: 0.2 },
  success: {
    wave: "triangle",
    notes: [
      { freq: 783.99, start: 0, duration: 0.1 },
      { freq: 987.77, start: 0.09, duration: 0.1 },
      { freq: 1174.66, start: 0.18, duration: 0.22 },
    ],
    volume: 0.25,
  },
};

const WAVES: readonly Wave[] = ["sine", "square", "triangle", "sawtooth"];

/** A small stable hash of a text. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The plan for a clip: from its `synth` description ({ wave?, notes: [Hz...] or [{freq,start,duration}],
 * noteLength?, volume? }) when it has a usable one, the known sound of that name, or else two or three
 * notes chosen from the name, so each sound is short, distinct and always the same.
 */
export function synthPlan(synth: unknown, name: string): SynthPlan {
  const fromData = planFromData(synth);
  if (fromData) return fromData;
  const base = name.split("/").pop() ?? name;
  const known = KNOWN_SOUNDS[base];
  if (known) return known;
  const h = hash(base);
  const count = 2 + (h % 2);
  const notes: SynthNote[] = [];
  for (let i = 0; i < count; i++) {
    const freq = PENTATONIC[(h >>> (4 + i * 4)) % PENTATONIC.length]!;
    notes.push({ freq, start: i * DEFAULT_NOTE_LENGTH, duration: DEFAULT_NOTE_LENGTH });
  }
  return { wave: "triangle", notes, volume: DEFAULT_VOLUME };
}

function planFromData(synth: unknown): SynthPlan | null {
  if (!synth || typeof synth !== "object") return null;
  const s = synth as { wave?: unknown; notes?: unknown; noteLength?: unknown; volume?: unknown };
  if (!Array.isArray(s.notes) || s.notes.length === 0) return null;
  const length = typeof s.noteLength === "number" && s.noteLength > 0 ? s.noteLength : DEFAULT_NOTE_LENGTH;
  const notes: SynthNote[] = [];
  s.notes.forEach((n: unknown, i: number) => {
    if (typeof n === "number" && n > 0) notes.push({ freq: n, start: i * length, duration: length });
    else if (n && typeof n === "object") {
      const o = n as Partial<SynthNote>;
      if (typeof o.freq === "number" && o.freq > 0)
        notes.push({
          freq: o.freq,
          start: typeof o.start === "number" && o.start >= 0 ? o.start : i * length,
          duration: typeof o.duration === "number" && o.duration > 0 ? o.duration : length,
        });
    }
  });
  if (notes.length === 0) return null;
  const wave = WAVES.includes(s.wave as Wave) ? (s.wave as Wave) : "triangle";
  const volume = typeof s.volume === "number" ? Math.max(0, Math.min(1, s.volume)) : DEFAULT_VOLUME;
  return { wave, notes, volume };
}

/** Seconds the plan lasts. */
export function planDuration(plan: SynthPlan): number {
  return plan.notes.reduce((end, n) => Math.max(end, n.start + n.duration), 0);
}

/** Notes of a stand-in tune. */
export const TUNE_NOTES = 8;
/** Seconds of each note of a stand-in tune. */
export const TUNE_NOTE_LENGTH = 0.38;
/** Loudness of a stand-in tune (soft: it plays under everything). */
export const TUNE_VOLUME = 0.05;

/** A soft tune of `TUNE_NOTES` notes for music without a file, chosen from the name (always the same). */
export function tunePlan(name: string): SynthPlan {
  let h = hash(name);
  const notes: SynthNote[] = [];
  let step = h % 5;
  for (let i = 0; i < TUNE_NOTES; i++) {
    h = Math.imul(h ^ (h >>> 13), 2654435761) >>> 0;
    step = Math.max(0, Math.min(PENTATONIC.length - 1, step + ((h % 5) - 2)));
    notes.push({
      freq: PENTATONIC[step]! / 2,
      start: i * TUNE_NOTE_LENGTH,
      duration: TUNE_NOTE_LENGTH * 0.9,
    });
  }
  return { wave: "sine", notes, volume: TUNE_VOLUME };
}

/**
 * The plan of a clip that has no file: its own description when it has a usable one; otherwise music
 * is the soft tune of its name and an effect the stand-in sound of its name.
 */
export function clipPlan(synth: unknown, name: string, tune: boolean): SynthPlan {
  return planFromData(synth) ?? (tune ? tunePlan(name) : synthPlan(null, name));
}
