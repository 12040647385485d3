/**
 * Pure rules of the coin machines and the 3D printer: where a tray is stored, what its record is, how
 * long a coin flies, how the figure buttons step, and the colour of each filament spool.
 */

/**
 * Storage key of a machine's tray: the running scene's number and the machine's map name. The room scene
 * always runs as the same scene, so the key does not depend on the room.
 */
export function trayKey(sceneIndex: number, mapName: string): string {
  return `${sceneIndex}${mapName}`;
}

/**
 * The key a tray was stored under by versions of the game that put the room's number before the map name;
 * such a tray is moved to its own key when the machine reads it.
 */
export function roomTrayKey(roomNumber: number, mapName: string): string {
  return `${roomNumber}${mapName}`;
}

/** Storage key of the prints left on a 3D printer's bed: the room's number and the printer's name. */
export function printKey(roomNumber: number, name: string): string {
  return `${roomNumber}${name}`;
}

/** The names of a stored tray record; anything that is not a list of names counts as empty. */
export function trayNames(stored: unknown): string[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((n): n is string => typeof n === "string" && n !== "");
}

/** What a tray stores: the list of its objects' names, or null (the key is removed) when it is empty. */
export function trayRecord(names: readonly string[]): string[] | null {
  return names.length > 0 ? [...names] : null;
}

/** Gap between the objects laid side by side in a tray when it is rebuilt. */
export const TRAY_GAP = 70;

/** Where object `i` of `count` lies in a tray `width` wide: side by side about the middle, kept inside. */
export function trayPlaceX(i: number, count: number, width: number): number {
  const x = (i - (count - 1) / 2) * TRAY_GAP;
  const half = Math.max(0, width / 2);
  return Math.max(-half, Math.min(half, x));
}

/** Coins fly into a slot at this speed (px per second), never faster than the shortest flight. */
export const COIN_FLIGHT_SPEED = 500;
export const MIN_COIN_FLIGHT_SECONDS = 0.1;
/** Scale of a coin when it has gone into the slot. */
export const COIN_END_SCALE = 0.1;

/** Seconds of a coin's flight over a distance. */
export function coinFlightSeconds(distance: number): number {
  return Math.max(MIN_COIN_FLIGHT_SECONDS, distance / COIN_FLIGHT_SPEED);
}

/** Coins credited after a goods button made one product; never below none. */
export function creditAfterSale(credit: number): number {
  return Math.max(0, credit - 1);
}

/** The figure before `index` of `count`, wrapping from the first to the last. */
export function previousFigure(index: number, count: number): number {
  if (count <= 0) return 0;
  return index <= 0 ? count - 1 : index - 1;
}

/** The figure after `index` of `count`, wrapping from the last to the first. */
export function nextFigure(index: number, count: number): number {
  if (count <= 0) return 0;
  return index >= count - 1 ? 0 : index + 1;
}

/** Colours of the filament spools, by the spool's node name. */
export const FILAMENT_COLOURS: Readonly<Record<string, string>> = {
  wireRod1: "FFFFFF",
  wireRod2: "FFC0E0",
  wireRod3: "FFB2F7",
  wireRod4: "7DF0ED",
  wireRod5: "8FC7FE",
  wireRod6: "FDDA87",
};
/** The colour of a print without a spool, or with one the printer does not know. */
export const PLAIN_FILAMENT = "FFFFFF";

/** The colour a print takes from the spool in the printer (its name, or null without one). */
export function filamentColour(spool: string | null | undefined): string {
  return (spool && FILAMENT_COLOURS[spool]) || PLAIN_FILAMENT;
}

/** The print: the pole's and the head's moves, the mask's and the holder's growth, in seconds. */
export const PRINT_TIMING = {
  /** The pole and the head first move into place. */
  approach: 1,
  /** The pole then rises (or sinks) to its second height while the figure grows. */
  rise: 4.2,
  /** The head sweeps to and fro this many times, each way in this time. */
  sweeps: 10,
  sweep: 0.2,
  /** The mask starts growing after this, the holder after that; both grow for `rise`. */
  maskDelay: 1,
  holderDelay: 1.5,
} as const;

/** Animation of the capsule machine that drops a capsule when it finishes. */
export const GASHAPON_PLAY = "play";
/** Folder of the pictures of hand-held things, which are also the previews of printable figures. */
export const HANDHELD_FOLDER = "handheld/";
