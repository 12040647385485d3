/** Console output of the game, by level; `debug` is silent. */
export const LogCommon = {
  /** Writes to the console at log level. */
  log(...text: unknown[]): void {
    console.log(...text);
  },
  /** Writes to the console at warning level. */
  warn(...text: unknown[]): void {
    console.warn(...text);
  },
  /** Writes to the console at error level. */
  error(...text: unknown[]): void {
    console.error(...text);
  },
  /** Development traces; writes nothing. */
  debug(..._text: unknown[]): void {},
};
