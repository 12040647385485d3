/** The stand-in for another game's store page: a card naming the page, closed by its button; the game stays. */
import { hostButton, hostCard } from "./overlay";

/** Host element kind of the card. */
export const STORE_PAGE = "store-page";

/** Shows the card for the store page of `id`, opened with the source tag `source`. */
export function showStorePageCard(id: string, source: string): void {
  const card = hostCard(
    STORE_PAGE,
    { inset: "15% 25%", background: "rgba(20, 60, 120, 0.94)", fontSize: "24px" },
    `Store page: ${id} (${source})`,
  );
  hostButton(card, `${STORE_PAGE}-close`, "Back to the game ✕", () => card.remove());
}
