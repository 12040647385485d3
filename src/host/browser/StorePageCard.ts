/** The stand-in for another game's store page: a card naming the page, closed by its button; the game stays. */
import type { HostTexts } from "./hostTexts";
import { hostButton, hostCard } from "./overlay";

/** Host element kind of the card. */
export const STORE_PAGE = "store-page";

/** Shows the card for the store page of `id`, opened with the source tag `source`. */
export function showStorePageCard(id: string, source: string, texts: HostTexts): void {
  const card = hostCard(
    STORE_PAGE,
    { inset: "15% 25%", background: "rgba(20, 60, 120, 0.94)", fontSize: "24px" },
    `${texts.storePage}: ${id} (${source})`,
  );
  hostButton(card, `${STORE_PAGE}-close`, texts.backToGame, () => card.remove());
}
