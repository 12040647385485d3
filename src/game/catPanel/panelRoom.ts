/** What the cat panel and its entries share through the room controller. */
import type { Node } from "../../engine/core/Node";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { currentRoom } from "../../scripts/objects/base/roomAccess";
import type { RoomController } from "../../scripts/room/RoomController";

declare module "../../scripts/room/RoomController" {
  interface RoomController {
    /** The cat panel's scrolling list. */
    scrollView?: ScrollView | null;
    /** True while the cat panel's list scrolls. */
    isScrollView?: boolean;
    /** True while a cat is being dragged out of the cat panel's list. */
    isDragPlayer?: boolean;
    /** The cat picture that follows the finger. */
    dragPlayer?: Node | null;
    /** The custom-cat entry whose delete button shows. */
    curPickItem?: { showDelete(shown: boolean): void } | null;
  }
}

/** The room as the cat panel sees it. */
export type PanelRoom = RoomController;

/** The room shown now, or null. */
export function panelRoom(): PanelRoom | null {
  const room = currentRoom();
  return room?.node?.isValid ? room : null;
}
