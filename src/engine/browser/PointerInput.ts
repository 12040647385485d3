/** Mouse and touch on the canvas, as pointer events, reported to the engine's touch input. */
import { inputManager } from "../input/InputManager";
import { type CanvasBox, clientToDesign } from "./screenMapping";

/** What the pointer input reports to (the engine's input manager has these). */
export interface TouchSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
}

/** Turns the browser's pointer ids into small touch ids: the lowest free number for each new finger. */
export class TouchIdMap {
  private ids = new Map<number, number>();

  /** The touch id for a pointer going down (a new one unless the pointer is already down). */
  begin(pointerId: number): number {
    const known = this.ids.get(pointerId);
    if (known !== undefined) return known;
    const used = new Set(this.ids.values());
    let id = 0;
    while (used.has(id)) id++;
    this.ids.set(pointerId, id);
    return id;
  }

  /** The touch id of a pointer that is down, or undefined. */
  get(pointerId: number): number | undefined {
    return this.ids.get(pointerId);
  }

  /** Frees the pointer's id and returns it (undefined when the pointer was not down). */
  end(pointerId: number): number | undefined {
    const id = this.ids.get(pointerId);
    this.ids.delete(pointerId);
    return id;
  }

  /** Number of pointers down. */
  get size(): number {
    return this.ids.size;
  }
}

/** A long press or right click on the canvas opens no menu. */
function preventDefault(e: Event): void {
  e.preventDefault();
}

/** Listens to pointer events on the canvas; `detach()` stops. */
export class PointerInput {
  private readonly ids = new TouchIdMap();
  private readonly listeners: [string, (e: PointerEvent) => void][];
  /** Called at every pointer down, before the touch is reported (browsers start audio only in a touch). */
  onPointerDown: (() => void) | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly sink: TouchSink = inputManager,
  ) {
    this.listeners = [
      ["pointermove", (e) => this.move(e)],
      ["pointerup", (e) => this.up(e)],
      ["pointercancel", (e) => this.cancel(e)],
    ];
    canvas.addEventListener("pointerdown", this.onDown);
    // Moves and lifts are heard on the whole window, so a finger that leaves the canvas still ends.
    for (const [type, fn] of this.listeners) window.addEventListener(type, fn as EventListener);
    canvas.addEventListener("contextmenu", preventDefault);
  }

  /** Stops listening. */
  detach(): void {
    this.canvas.removeEventListener("pointerdown", this.onDown);
    for (const [type, fn] of this.listeners) window.removeEventListener(type, fn as EventListener);
    this.canvas.removeEventListener("contextmenu", preventDefault);
  }

  private readonly onDown = (e: PointerEvent): void => this.down(e);

  private point(e: PointerEvent): { x: number; y: number } {
    const r: CanvasBox = this.canvas.getBoundingClientRect();
    return clientToDesign(e.clientX, e.clientY, r);
  }

  private down(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    this.onPointerDown?.();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot always be captured; the window still hears its moves.
    }
    const p = this.point(e);
    this.sink.touchStart(this.ids.begin(e.pointerId), p.x, p.y);
  }

  private move(e: PointerEvent): void {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = this.point(e);
    this.sink.touchMove(id, p.x, p.y);
  }

  private up(e: PointerEvent): void {
    const id = this.ids.end(e.pointerId);
    if (id === undefined) return;
    const p = this.point(e);
    this.sink.touchEnd(id, p.x, p.y);
  }

  private cancel(e: PointerEvent): void {
    const id = this.ids.end(e.pointerId);
    if (id === undefined) return;
    const p = this.point(e);
    this.sink.touchCancel(id, p.x, p.y);
  }
}
