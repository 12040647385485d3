/** Captures what the game writes to the console, as joined texts, so tests can assert exact messages. */
import { inspect } from "node:util";

type ConsoleMethod = "log" | "info" | "debug" | "warn" | "error";

/** Which list each console method writes to. */
const TARGETS: Readonly<Record<ConsoleMethod, "logs" | "warns" | "errors">> = {
  log: "logs",
  info: "logs",
  debug: "logs",
  warn: "warns",
  error: "errors",
};

/** One argument as text: strings as they are, errors as "Name: message", other values inspected on one line. */
export function formatConsoleArg(v: unknown): string {
  if (typeof v === "string") return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  if (v === null || typeof v !== "object") return String(v);
  return inspect(v, { depth: 4, breakLength: Number.POSITIVE_INFINITY });
}

/** The console output of a run: log (and info, debug), warn and error calls, each as its arguments joined by spaces. */
export class ConsoleCapture {
  readonly logs: string[] = [];
  readonly warns: string[] = [];
  readonly errors: string[] = [];
  private saved: Partial<Record<ConsoleMethod, (...args: unknown[]) => void>> | null = null;

  /** Starts capturing; with `echo` the texts still reach the real console. */
  start(echo = false): this {
    if (this.saved) return this;
    const saved: Partial<Record<ConsoleMethod, (...args: unknown[]) => void>> = {};
    for (const method of Object.keys(TARGETS) as ConsoleMethod[]) {
      const original = console[method];
      saved[method] = original;
      const list = this[TARGETS[method]];
      console[method] = (...args: unknown[]) => {
        list.push(args.map(formatConsoleArg).join(" "));
        if (echo) original.apply(console, args);
      };
    }
    this.saved = saved;
    return this;
  }

  /** Stops capturing and puts the real console back. What was captured stays readable. */
  restore(): void {
    if (!this.saved) return;
    for (const [method, fn] of Object.entries(this.saved)) console[method as ConsoleMethod] = fn;
    this.saved = null;
  }

  /** True while capturing. */
  get active(): boolean {
    return this.saved !== null;
  }

  /** Empties the three lists. */
  clear(): void {
    this.logs.length = 0;
    this.warns.length = 0;
    this.errors.length = 0;
  }

  /** Every captured text, in the three lists, that contains `part`. */
  matching(part: string): string[] {
    return [...this.logs, ...this.warns, ...this.errors].filter((t) => t.includes(part));
  }
}
