/** Layers of a game's screen controls, fitted to the screen. */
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
