/**
 * The hub's dress routines: part ids to categories, kinds and pictures, a dress onto a cat skeleton,
 * and the dress of a cat by its name. The hub attaches them when it is made, so they are there
 * wherever the hub is.
 */
import type { Skeleton } from "../../engine/anim/Skeleton";
import { GameControl } from "../GameControl";
import { dressForName } from "./catNames";
import { type PartId, checkIsHandHeld, getCategoryTypeById, getDexById, getNodeTypeById } from "./partIds";
import { changePartImage, initDressUp } from "./partImages";

/** The dress routines (declaration merging puts them on the hub's type). */
export interface DressRoutines {
  /** Shows pictures (folder + name of a bundle, "" the resource bundle) in a category's slots; none empties them. */
  changePartImage(
    skeleton: Skeleton | null | undefined,
    category: number,
    bundle?: string,
    folder?: string,
    pictures?: readonly string[] | null,
  ): void;
  /** Puts a dress on a skeleton and empties every category but the skin that the dress lacks. */
  initDressUp(skeleton: Skeleton | null | undefined, dress: readonly unknown[] | null | undefined): void;
  /** The `itemCount` of a part in the part table, or nothing. */
  getItemCountById(id: PartId): string[] | undefined;
  /** The object kind a part becomes in a room: "cloth", "item" or "dressUp". */
  getNodeTypeById(id: PartId): string;
  /** The category of a part id. */
  getCategoryTypeById(id: PartId): number;
  /** The index of a part id within its category. */
  getDexById(id: PartId): number;
  /** True for an object name whose kind is a numeric part id of a dress category. */
  checkIsHandHeld(name: string): boolean;
  /** The dress of a cat by its name (a copy); null when its suit or custom cat has no entry. */
  getLocalDressUp(name: string): PartId[] | null;
}

declare module "../GameControl" {
  interface HubRoutines extends DressRoutines {}
}

/** The part table's pictures of a part id. */
function getItemCountById(id: PartId): string[] | undefined {
  const rows = GameControl.partsMsg;
  if (!Array.isArray(rows)) return undefined;
  const wanted = Number(id);
  return rows.find((row) => Number(row?.id) === wanted)?.itemCount;
}

/**
 * Puts the routines on the hub (the hub calls it when its module loads). Each looks its rule up when
 * called, so the hub can be made before the modules of the rules have run.
 */
export function attachDressRoutines(hub: object): void {
  const routines: DressRoutines = {
    changePartImage: (skeleton, category, bundle, folder, pictures) =>
      changePartImage(skeleton, category, bundle, folder, pictures),
    initDressUp: (skeleton, dress) => initDressUp(skeleton, dress, getItemCountById),
    getItemCountById: (id) => getItemCountById(id),
    getNodeTypeById: (id) => getNodeTypeById(id),
    getCategoryTypeById: (id) => getCategoryTypeById(id),
    getDexById: (id) => getDexById(id),
    checkIsHandHeld: (name) => checkIsHandHeld(name),
    getLocalDressUp: (name) =>
      dressForName(name, { suits: GameControl.catSuitList, custom: GameControl.dressUpList }),
  };
  Object.assign(hub, routines);
}
