/** The properties a tween moves: numbers read from the target, the special keys, nested objects. */
import { Color } from "../../core/geom";

/** Whether a tween's values are end values (`to`) or changes added to the start values (`by`). */
export type TweenMode = "to" | "by";

/** Maps the eased share `ratio` to a property's value, given its start, end and current values. */
export type ProgressFunction = (start: number, end: number, current: number, ratio: number) => number;

/** Writes one property. */
type Setter = (obj: any, value: number) => void;

/** A number `obj[key]` moving from `from` to `to`. */
interface NumberTrack {
  obj: any;
  key: string;
  set: Setter;
  from: number;
  to: number;
}

/**
 * Setters for the properties tweens move most; each writes a fixed name, which the JS engine
 * handles far faster than one write site shared by every name.
 */
const COMMON_SETTERS: Record<string, Setter> = {
  x: (o, v) => {
    o.x = v;
  },
  y: (o, v) => {
    o.y = v;
  },
  angle: (o, v) => {
    o.angle = v;
  },
  opacity: (o, v) => {
    o.opacity = v;
  },
  scaleX: (o, v) => {
    o.scaleX = v;
  },
  scaleY: (o, v) => {
    o.scaleY = v;
  },
  width: (o, v) => {
    o.width = v;
  },
  height: (o, v) => {
    o.height = v;
  },
  progress: (o, v) => {
    o.progress = v;
  },
  r: (o, v) => {
    o.r = v;
  },
  g: (o, v) => {
    o.g = v;
  },
  b: (o, v) => {
    o.b = v;
  },
  a: (o, v) => {
    o.a = v;
  },
};

function setterFor(key: string): Setter {
  return (
    (Object.hasOwn(COMMON_SETTERS, key) ? COMMON_SETTERS[key] : undefined) ??
    ((o, v) => {
      o[key] = v;
    })
  );
}

/** A position moved through `setPosition`, so that one step changes it once. */
interface PositionTrack {
  obj: { setPosition(x: number, y: number): void };
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
}

/** A nested object behind an accessor: it is worked on as a copy and assigned back after each step. */
interface WriteBack {
  parent: any;
  key: string;
  value: object;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
const isNumber = (v: unknown): v is number => typeof v === "number";

/** The property descriptor of `key` on `obj` or its prototypes. */
function findDescriptor(obj: object, key: string): PropertyDescriptor | undefined {
  for (let o: object | null = obj; o; o = Object.getPrototypeOf(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d;
  }
  return undefined;
}

/** A copy of a nested value, of the same class (its own `clone` when it has one). */
function cloneValue<T extends object>(value: T): T {
  const own = (value as { clone?: () => T }).clone;
  if (typeof own === "function") return own.call(value);
  return Object.assign(Object.create(Object.getPrototypeOf(value)), value);
}

/** Every property one action moves, read from the target when the action starts. */
export class PropertyTracks {
  private readonly numbers: NumberTrack[] = [];
  private readonly positions: PositionTrack[] = [];
  private readonly writeBacks: WriteBack[] = [];

  constructor(
    target: object,
    props: object,
    private readonly mode: TweenMode,
  ) {
    this.collect(target, props as Record<string, unknown>);
  }

  /** Shows every property at the eased share `ratio`. */
  apply(ratio: number, progress?: ProgressFunction): void {
    const numbers = this.numbers;
    for (let i = 0; i < numbers.length; i++) {
      const t = numbers[i]!;
      t.set(t.obj, progress ? progress(t.from, t.to, t.obj[t.key], ratio) : t.from + (t.to - t.from) * ratio);
    }
    const positions = this.positions;
    for (let i = 0; i < positions.length; i++) {
      const p = positions[i]!;
      if (progress) {
        const obj = p.obj as unknown as { x: number; y: number };
        p.obj.setPosition(progress(p.fromX, p.toX, obj.x, ratio), progress(p.fromY, p.toY, obj.y, ratio));
      } else p.obj.setPosition(p.fromX + (p.toX - p.fromX) * ratio, p.fromY + (p.toY - p.fromY) * ratio);
    }
    this.writeBack();
  }

  /** Puts every property exactly on its end value. */
  finish(): void {
    for (const t of this.numbers) t.set(t.obj, t.to);
    for (const p of this.positions) p.obj.setPosition(p.toX, p.toY);
    this.writeBack();
  }

  private writeBack(): void {
    const list = this.writeBacks;
    // A fresh copy each time, so that a setter comparing with what it holds always sees a change.
    for (let i = 0; i < list.length; i++) list[i]!.parent[list[i]!.key] = cloneValue(list[i]!.value);
  }

  private collect(obj: any, props: Record<string, unknown>): void {
    for (const key of Object.keys(props)) {
      const value = props[key];
      if (value === undefined) continue;
      if (key === "position" && isObject(value) && isNumber(obj.x) && isNumber(obj.y)) {
        this.addPosition(obj, value);
      } else if (key === "scale" && isNumber(obj.scaleX) && isNumber(obj.scaleY)) {
        if (isNumber(value)) {
          this.addNumber(obj, "scaleX", value);
          this.addNumber(obj, "scaleY", value);
        } else if (isObject(value)) {
          if (isNumber(value.x)) this.addNumber(obj, "scaleX", value.x);
          if (isNumber(value.y)) this.addNumber(obj, "scaleY", value.y);
        }
      } else if (isNumber(value)) {
        this.addNumber(obj, key, value);
      } else if (isObject(value)) {
        this.addNested(obj, key, value);
      } else {
        console.warn(`tween: "${key}" must be a number or an object of numbers`);
      }
    }
  }

  private start(obj: any, key: string): number {
    const current = obj[key];
    if (isNumber(current) && !Number.isNaN(current)) return current;
    console.warn(`tween: "${key}" is not a number on the target; starting from 0`);
    return 0;
  }

  private end(from: number, value: number): number {
    return this.mode === "to" ? value : from + value;
  }

  private addNumber(obj: any, key: string, value: number): void {
    const from = this.start(obj, key);
    this.numbers.push({ obj, key, set: setterFor(key), from, to: this.end(from, value) });
  }

  private addPosition(obj: any, value: Record<string, unknown>): void {
    if (typeof obj.setPosition !== "function") {
      if (isNumber(value.x)) this.addNumber(obj, "x", value.x);
      if (isNumber(value.y)) this.addNumber(obj, "y", value.y);
      return;
    }
    const fromX: number = obj.x;
    const fromY: number = obj.y;
    const toX = isNumber(value.x) ? this.end(fromX, value.x) : fromX;
    const toY = isNumber(value.y) ? this.end(fromY, value.y) : fromY;
    this.positions.push({ obj, fromX, fromY, toX, toY });
  }

  private addNested(parent: any, key: string, value: Record<string, unknown>): void {
    const current = parent[key];
    if (!isObject(current)) {
      console.warn(`tween: "${key}" is not an object on the target`);
      return;
    }
    const desc = findDescriptor(parent, key);
    if (desc?.set) {
      const copy = cloneValue(current);
      this.collect(copy, value);
      this.writeBacks.push({ parent, key, value: copy });
    } else if (desc?.writable && (current instanceof Color || Object.isFrozen(current))) {
      // Colours are values: a colour shared with other nodes (or a frozen constant) is not changed
      // in place; the target gets a colour of its own.
      const own = cloneValue(current);
      parent[key] = own;
      this.collect(own, value);
    } else {
      this.collect(current, value);
    }
  }
}
