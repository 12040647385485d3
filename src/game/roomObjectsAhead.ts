/**
 * The pictures a room's objects will show, worked out from the catalogue and the room's list before
 * the room is built (while the curtain closes over the town map), so that their sheet copies decode
 * and their bitmaps are made then rather than after the build. A guess: an object's state, what
 * holds it and what its code does once it runs are not known yet, so each picture is made at the
 * size it shows at on its own (picture size × the scale its kind gives it) and taken only if it
 * really shows at exactly that size; else it is made again at its size, as without the guess.
 */
import { catalogueTypeOf } from "../scripts/catalogue/readers";
import { PARTS_FOLDER, picturePathsOfKind } from "../scripts/catalogue/pictures";
import { kindKeyOf } from "../scripts/catalogue/kinds";
import {
  CLOTH_REST_SCALE,
  CLOTH_SHOWN_SCALE,
  accessoryScaleFor,
  partCategoryOf,
} from "../scripts/objects/prop/partRules";
import { CAT_PREFIXES, PHOTO_PREFIX } from "./factoryRules";

/** A picture of the object bundle an object is expected to show, and its scale there. */
export interface ObjectPictureGuess {
  path: string;
  scale: number;
}

/** Kinds with scales of their own: clothing (at rest its first picture, hung its second) and dress-up parts. */
const CLOTH_TYPE = "cloth";
const DRESS_UP_TYPE = "dressUp";

/**
 * The object pictures the names are expected to show as the room opens, each once (the first
 * guess of a path wins): a kind's first picture (its state at rest), and for clothing its hanging
 * picture too; cats and photos draw no object picture.
 */
export function objectPictureGuesses(
  names: Iterable<string>,
  kinds: Readonly<Record<string, unknown>>,
): ObjectPictureGuess[] {
  const out = new Map<string, number>();
  const seen = new Set<string>();
  for (const name of names) {
    if (typeof name !== "string" || name === "") continue;
    if (CAT_PREFIXES.some((p) => name.startsWith(p)) || name.startsWith(PHOTO_PREFIX)) continue;
    const key = kindKeyOf(name);
    if (seen.has(key)) continue;
    seen.add(key);
    const entry = Object.hasOwn(kinds, key) ? kinds[key] : undefined;
    const paths = picturePathsOfKind(key, entry);
    const type = catalogueTypeOf(key, entry);
    const take = (path: string | undefined, scale: number) => {
      if (path !== undefined && !out.has(path)) out.set(path, scale);
    };
    if (type === CLOTH_TYPE) {
      take(paths[0], CLOTH_REST_SCALE);
      take(paths[1], CLOTH_SHOWN_SCALE);
    } else if (type === DRESS_UP_TYPE && paths[0]?.startsWith(PARTS_FOLDER))
      take(paths[0], accessoryScaleFor(partCategoryOf(paths[0].slice(PARTS_FOLDER.length))));
    else take(paths[0], 1);
  }
  return [...out].map(([path, scale]) => ({ path, scale }));
}
