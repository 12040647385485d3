/** Node-style completion callbacks beside promises: every load hands back a promise and may take a callback. */

/** Called once when a load ends: an Error and null, or null and the result. */
export type LoadCallback<T> = (err: Error | null, result: T | null) => void;

/** Any thrown value as an Error. */
export function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Calls `cb` when `p` settles and returns `p`. With a callback the promise counts as handled, so a caller
 * that only uses the callback gets no unhandled rejection; a callback that throws is logged, not lost.
 */
export function withCallback<T>(p: Promise<T>, cb?: LoadCallback<T> | null): Promise<T> {
  if (!cb) return p;
  p.then(
    (v) => safeCall(cb, null, v),
    (e: unknown) => safeCall(cb, toError(e), null),
  );
  return p;
}

function safeCall<T>(cb: LoadCallback<T>, err: Error | null, v: T | null): void {
  try {
    cb(err, v);
  } catch (e) {
    console.error("asset load callback failed:", e);
  }
}
