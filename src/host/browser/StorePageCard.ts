/** The stand-in for another game's store page: a card naming the page, closed by its button; the game stays. */
import { hostButton, hostElement, removeHostElements } from "./overlay";

/** Host element kind of the card. */
export const STORE_PAGE = "store-page";

/** Shows the card for the store page of `id`, opened with the source tag `source`. */
export function showStorePageCard(id: string, source: string): void {
  removeHostElements(STORE_PAGE);
  const card = hostElement(
    STORE_PAGE,
    {
      position: "absolute",
      inset: "15% 25%",
      borderRadius: "20px",
      background: "rgba(20, 60, 120, 0.94)",
      color: "#ffffff",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "16px",
      fontSize: "24px",
      textAlign: "center",
    },
    `Store page: ${id} (${source})`,
  );
  hostButton(card, `${STORE_PAGE}-close`, "Back to the game ✕", () => card.remove());
}
