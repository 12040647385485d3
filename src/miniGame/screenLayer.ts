/** Layers of a game's screen controls, fitted to the screen, and the room they leave for the game's things. */
import type { Node } from "../engine/core/Node";
import { director } from "../engine/director/Director";

/**
 * Sizes a layer centred on the screen to the visible screen, so the Widgets of its controls keep the
 * design's margins to the screen's edges on any aspect (a tablet's narrower screen, a phone's wider one).
 */
export function spanScreen(layer: Node): void {
  const { width, height } = director.getVisibleSize();
  layer.setContentSize(width, height);
}

/** A screen's size in design units. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** A box in the space of a layer centred on the screen (x to the right, y up). */
export interface LayerBox {
  x: number;
  y: number;
  xMax: number;
  yMax: number;
}

/**
 * What the timer bar's controls take of any screen, from its edges: the time bar's column at the left edge
 * (its clock reaching 116 in, over the middle 586 of the height) and the bells, add-time and pause buttons'
 * band along the top, 605 in from the right edge and 135 down.
 */
export const TIMER_BAR_COLUMN = { width: 116, halfHeight: 293 } as const;
export const TIMER_BAR_BAND = { width: 605, height: 135 } as const;
/** Room kept between a game's things and the screen's edges or the timer bar's controls. */
export const SCREEN_GAP = 12;

/** The timer bar's column and band on a screen, in the screen-centred layer's space. */
export function timerBarZones(screen: ScreenSize): LayerBox[] {
  const w = screen.width / 2;
  const h = screen.height / 2;
  return [
    {
      x: -w,
      y: -TIMER_BAR_COLUMN.halfHeight,
      xMax: -w + TIMER_BAR_COLUMN.width,
      yMax: TIMER_BAR_COLUMN.halfHeight,
    },
    { x: w - TIMER_BAR_BAND.width, y: h - TIMER_BAR_BAND.height, xMax: w, yMax: h },
  ];
}

function meet(a: LayerBox, b: LayerBox, gap: number): boolean {
  return a.x < b.xMax + gap && b.x < a.xMax + gap && a.y < b.yMax + gap && b.y < a.yMax + gap;
}

/** True when the box lies on the screen, `SCREEN_GAP` inside its edges, and that far from the timer bar's controls. */
export function clearOfTimerBar(box: LayerBox, screen: ScreenSize): boolean {
  const w = screen.width / 2 - SCREEN_GAP;
  const h = screen.height / 2 - SCREEN_GAP;
  if (box.x < -w || box.xMax > w || box.y < -h || box.yMax > h) return false;
  return timerBarZones(screen).every((zone) => !meet(box, zone, SCREEN_GAP));
}

/** The box drawn `scale` times as large about the layer's centre. */
export function scaledBox(box: LayerBox, scale: number): LayerBox {
  return { x: box.x * scale, y: box.y * scale, xMax: box.xMax * scale, yMax: box.yMax * scale };
}

/** Steps of the search for a clear scale, and the smallest scale it goes down to. */
const SCALE_STEP = 0.005;
const SMALLEST_SCALE = 0.3;

/**
 * The largest scale, at most `scale`, at which every box (at scale 1 about the layer's centre) lies clear of
 * the timer bar on the screen: `scale` itself where they already do, so roomy screens keep the design's layout.
 */
export function clearScale(scale: number, boxes: readonly LayerBox[], screen: ScreenSize): number {
  const clear = (s: number) => boxes.every((box) => clearOfTimerBar(scaledBox(box, s), screen));
  let s = scale;
  while (s > SMALLEST_SCALE && !clear(s)) s -= SCALE_STEP;
  return Math.max(s, SMALLEST_SCALE);
}

/**
 * The furthest from the centre, on the `side` (-1 left, 1 right), that a box spanning `y` to `yMax` may reach
 * and stay clear of the screen's edge and the timer bar's controls.
 */
export function outermostX(side: -1 | 1, y: number, yMax: number, screen: ScreenSize): number {
  let reach = screen.width / 2 - SCREEN_GAP;
  for (const zone of timerBarZones(screen)) {
    const onSide = side < 0 ? zone.x <= -screen.width / 2 : zone.xMax >= screen.width / 2;
    if (!onSide || y >= zone.yMax + SCREEN_GAP || yMax <= zone.y - SCREEN_GAP) continue;
    const inner = side < 0 ? -zone.xMax : zone.x;
    reach = Math.min(reach, inner - SCREEN_GAP);
  }
  return reach;
}

/** The visible screen's size in design units. */
export function visibleScreen(): ScreenSize {
  return director.getVisibleSize();
}

/** Draws nodes of a screen-centred layer `scale` times as large about its centre: their places and sizes. */
export function drawScaledAboutCentre(nodes: readonly Node[], scale: number): void {
  if (scale === 1) return;
  for (const node of nodes) {
    node.setPosition(node.x * scale, node.y * scale);
    node.scaleX *= scale;
    node.scaleY *= scale;
  }
}

/** A node's box in its parent's space, as a layer box. */
export function layerBoxOf(node: Node): LayerBox {
  const b = node.getBoundingBox();
  return { x: b.x, y: b.y, xMax: b.xMax, yMax: b.yMax };
}

/**
 * How far left a box along the top of the screen must move to stand clear of the timer bar's band of buttons
 * (0 where it already does, or lies below the band).
 */
export function shiftClearOfTimerBarBand(box: LayerBox, screen: ScreenSize): number {
  const bandLeft = screen.width / 2 - TIMER_BAR_BAND.width - SCREEN_GAP;
  const bandBottom = screen.height / 2 - TIMER_BAR_BAND.height - SCREEN_GAP;
  if (box.yMax <= bandBottom) return 0;
  return Math.min(0, bandLeft - box.xMax);
}
