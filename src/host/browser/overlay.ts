/** The layer of DOM elements the simulated host draws over the game's canvas. */

/** Attribute naming what a host element is (tests find the elements by it). */
export const HOST_ATTR = "data-host";
/** Id of the overlay layer. */
export const OVERLAY_ID = "host-overlay";
/** Drawing level of the overlay above the page. */
const OVERLAY_Z = "1000";

/** The overlay layer, made on first use: covers the window, lets touches through except on its cards. */
export function overlayRoot(): HTMLElement {
  let root = document.getElementById(OVERLAY_ID);
  if (root) return root;
  root = document.createElement("div");
  root.id = OVERLAY_ID;
  Object.assign(root.style, {
    position: "fixed",
    inset: "0",
    pointerEvents: "none",
    zIndex: OVERLAY_Z,
    fontFamily: "system-ui, sans-serif",
  });
  document.body.appendChild(root);
  return root;
}

/** A new element of the overlay with a host label and inline style. */
export function hostElement(kind: string, style: Partial<CSSStyleDeclaration>, text = ""): HTMLElement {
  const el = document.createElement("div");
  el.setAttribute(HOST_ATTR, kind);
  Object.assign(el.style, { pointerEvents: "auto", boxSizing: "border-box" }, style);
  if (text) el.textContent = text;
  overlayRoot().appendChild(el);
  return el;
}

/** The look of a host card: where it sits, its background and its text size. */
export interface HostCardLook {
  inset: string;
  background: string;
  fontSize: string;
}

/** A rounded card over the game with a centred column of its label and whatever is added to it. */
export function hostCard(kind: string, look: HostCardLook, label: string): HTMLElement {
  removeHostElements(kind);
  return hostElement(
    kind,
    {
      position: "absolute",
      inset: look.inset,
      borderRadius: "20px",
      background: look.background,
      color: "#ffffff",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "16px",
      fontSize: look.fontSize,
      textAlign: "center",
    },
    label,
  );
}

/** A button inside a host element. */
export function hostButton(
  parent: HTMLElement,
  kind: string,
  label: string,
  onClick: () => void,
): HTMLButtonElement {
  const b = document.createElement("button");
  b.setAttribute(HOST_ATTR, kind);
  b.textContent = label;
  Object.assign(b.style, {
    font: "inherit",
    fontSize: "18px",
    padding: "8px 18px",
    borderRadius: "18px",
    border: "none",
    background: "#ffffff",
    color: "#333333",
    cursor: "pointer",
  });
  b.addEventListener("click", (e) => {
    e.stopPropagation();
    onClick();
  });
  parent.appendChild(b);
  return b;
}

/** Removes every element of a kind. */
export function removeHostElements(kind: string): void {
  for (const el of Array.from(document.querySelectorAll(`[${HOST_ATTR}="${kind}"]`))) el.remove();
}
