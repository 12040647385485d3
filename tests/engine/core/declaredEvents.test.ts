import { describe, expect, it } from "vitest";
import { Node, declareEvent, declareSharedEvent } from "../../../src/engine";

/** A made-up event of a test holder: what lands on it and where. */
const landed = declareEvent<[what: string, at: { x: number; y: number }]>("landed");
const rang = declareEvent("rang");
/** A made-up name two kinds of receiver answer: a bell with its loudness, a lamp without arguments. */
const ring = declareSharedEvent<{ bell: [loudness: number]; lamp: [] }>("ring", ["bell", "lamp"]);

describe("declared events", () => {
  it("carry their arguments from the emit to the listener, as plain names do", () => {
    const n = new Node();
    const heard: unknown[][] = [];
    n.on(landed, (what, at) => heard.push([what, at.x]));
    n.once(rang, () => heard.push(["rang"]));
    n.emit(landed, "cup", { x: 3, y: 4 });
    n.emit(rang);
    n.emit(rang);
    n.emit("landed", "loose", { x: 1, y: 0 });
    expect(heard).toEqual([["cup", 3], ["rang"], ["loose", 1]]);
  });

  it("refuse a wrong argument list or handler when compiled", () => {
    const n = new Node();
    const wrong = () => {
      // @ts-expect-error the event passes a name and a point
      n.emit(landed, 3, { x: 0, y: 0 });
      // @ts-expect-error the point is missing
      n.emit(landed, "cup");
      // @ts-expect-error the event has no arguments
      n.emit(rang, 1);
      // @ts-expect-error the handler wants a number where the event passes a name
      n.on(landed, (what: number) => what);
    };
    expect(typeof wrong).toBe("function");
  });

  it("share one name between receivers, each checked against its own arguments", () => {
    expect([ring.bell, ring.lamp]).toEqual(["ring", "ring"]);
    const bell = new Node();
    const lamp = new Node();
    const heard: unknown[] = [];
    bell.on(ring.bell, (loudness) => heard.push(loudness));
    lamp.on(ring.lamp, () => heard.push("lit"));
    bell.emit(ring.bell, 7);
    lamp.emit(ring.lamp);
    expect(heard).toEqual([7, "lit"]);
    const wrong = () => {
      // @ts-expect-error the bell's form passes a loudness
      bell.emit(ring.bell);
      // @ts-expect-error the lamp's form has no arguments
      lamp.emit(ring.lamp, 7);
    };
    expect(typeof wrong).toBe("function");
  });
});
