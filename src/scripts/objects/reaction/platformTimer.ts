/** One-shot timers on the platform's own clock, apart from the engine's scheduler and its pauses. */

/** Cancels a timer that has not fired yet; harmless afterwards. */
export type CancelTimer = () => void;

/** Calls `fn` once after `ms` milliseconds of wall-clock time. */
export function startPlatformTimer(ms: number, fn: () => void): CancelTimer {
  const id = globalThis.setTimeout(fn, Math.max(0, Number(ms) || 0));
  return () => globalThis.clearTimeout(id);
}
