/** Pure arithmetic between CSS pixels of the page, design units of the engine and pixels of the canvas. */
import { DESIGN_HEIGHT } from "../director/Director";
import { Mat23 } from "../core/geom";

/** Where the canvas sits on the page, in CSS pixels (a DOMRect has these fields). */
export interface CanvasBox {
  left: number;
  top: number;
  height: number;
}

/** A point of the page (CSS pixels, y down) as a screen point in design units (y up). */
export function clientToDesign(clientX: number, clientY: number, box: CanvasBox): { x: number; y: number } {
  const k = box.height > 0 ? DESIGN_HEIGHT / box.height : 1;
  return { x: (clientX - box.left) * k, y: (box.top + box.height - clientY) * k };
}

/** A screen point in design units (y up) as a point of the page (CSS pixels, y down). */
export function designToClient(x: number, y: number, box: CanvasBox): { x: number; y: number } {
  const k = box.height / DESIGN_HEIGHT;
  return { x: box.left + x * k, y: box.top + box.height - y * k };
}

/** The canvas backing store for a CSS size: whole device pixels, at least one each way. */
export function backingSize(
  cssWidth: number,
  cssHeight: number,
  pixelRatio: number,
): { width: number; height: number } {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  return {
    width: Math.max(1, Math.round(cssWidth * ratio)),
    height: Math.max(1, Math.round(cssHeight * ratio)),
  };
}

/** What maps world points to canvas pixels: the pixels per design unit, the view height and the camera. */
export interface ViewParams {
  /** Canvas pixels per design unit (device pixel ratio times CSS pixels per unit). */
  pixelsPerUnit: number;
  /** Height of the view in design units (the screen's is the design height). */
  viewHeight: number;
  /** Lower-left corner of the view in world space (the camera node's x and y). */
  originX: number;
  originY: number;
  /** Camera magnification. */
  zoom: number;
}

/** World (y up) to canvas pixels (y down): subtract the view corner, zoom, scale, flip. */
export function viewMatrix(p: ViewParams, out = new Mat23()): Mat23 {
  const kz = p.pixelsPerUnit * (p.zoom || 1);
  return out.set(kz, 0, 0, -kz, -kz * p.originX, p.pixelsPerUnit * p.viewHeight + kz * p.originY);
}
