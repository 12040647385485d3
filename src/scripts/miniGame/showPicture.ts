/** Pictures of the mini-games put on their nodes, each node sized to its picture. */
import type { SpriteFrame } from "../../engine/assets/types";
import type { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";
import { LoadResModule } from "../../quonsdk/module/LoadResModule";

/** Shows a frame on the node's sprite (added when it has none) and sizes the node to the picture. */
export function showFrame(node: Node, frame: SpriteFrame): void {
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.spriteFrame = frame;
  const size = frame.originalSize;
  if (size) node.setContentSize(size.width, size.height);
}

/**
 * Loads a picture of the resource bundle (of the file server when `remote`) onto the node; then `done`, or
 * `failed` when the picture cannot be had. Nothing happens when the node has gone before the load ends.
 */
export function showPicture(
  node: Node | null,
  path: string,
  done?: () => void,
  remote = false,
  failed?: () => void,
): void {
  if (!node) return;
  LoadResModule.loadPngRes(
    path,
    (frame) => {
      if (!node.isValid) return;
      showFrame(node, frame);
      done?.();
    },
    remote,
    () => {
      if (node.isValid) failed?.();
    },
  );
}
