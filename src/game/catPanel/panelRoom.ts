/** What the cat panel and its entries share through the room controller. */
import { currentRoom } from "../../scripts/objects/base/roomAccess";
import type { Node } from "../../engine/core/Node";
import type { ScrollView } from "../../engine/ui/ScrollView";
import type { RoomController } from "../../scripts/room/RoomController";

/** The room's members that the panel and its entries share. */
export interface PanelRoom extends RoomController {
  /** The panel's scrolling list. */
  scrollView: ScrollView | null;
  /** True while the list scrolls. */
  isScrollView: boolean;
  /** True while a cat is being dragged out of the list. */
  isDragPlayer: boolean;
  /** The cat picture that follows the finger. */
  dragPlayer: Node | null;
  /** The custom-cat entry whose delete button shows. */
  curPickItem: { showDelete(shown: boolean): void } | null;
}

/** The room shown now, or null. */
export function panelRoom(): PanelRoom | null {
  const room = currentRoom() as PanelRoom | null;
  return room?.node?.isValid ? room : null;
}
