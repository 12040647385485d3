/** Pure rules of lamps: what shows while lit, and the memory of a lamp-order puzzle. */

/** Which pictures of a lamp are shown. */
export interface LampPictures {
  on: boolean;
  off: boolean;
}

/** "on" exactly while lit; "off" while dark, and also while lit unless it hides then. */
export function lampPictures(isOn: boolean, isHideOffNode: boolean): LampPictures {
  return { on: isOn, off: isHideOffNode ? !isOn : true };
}

/**
 * The puzzle memory after a lamp is lit: unchanged when the lamp is already the last entry; otherwise
 * the oldest entry goes when the list is full, and the lamp's name is appended (a new list).
 */
export function appendLitLamp(list: readonly string[], lampName: string, limit: number): string[] {
  if (list.length > 0 && list[list.length - 1] === lampName) return [...list];
  const next = [...list];
  while (limit > 0 && next.length >= limit) next.shift();
  next.push(lampName);
  return next;
}

/** The lamps were lit in the required order: as many entries as the order, each equal (from the last down). */
export function isOrderSolved(list: readonly string[], order: readonly string[]): boolean {
  if (order.length === 0 || list.length !== order.length) return false;
  for (let i = order.length - 1; i >= 0; i--) if (list[i] !== order[i]) return false;
  return true;
}

/** A stored puzzle list: a list of texts, else empty. */
export function storedLampList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === "string") : [];
}

/** Key of the order length in the room's puzzle memory. */
export function lengthKeyOf(decryptName: string): string {
  return decryptName + "Len";
}
