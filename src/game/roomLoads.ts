/**
 * The room scene's loads, with a failure callback: the catalogue, the object prefabs, the map and the
 * prefabs of single objects. A failure is logged with the loader's texts and handed to the caller, so a
 * room that cannot be built can still send the player back.
 */
import { RESOURCES_BUNDLE, assetManager } from "../engine/assets/AssetManager";
import { prefabPictures } from "../engine/assets/prefab/prefabPictures";
import { JsonAsset, Prefab } from "../engine/assets/types";
import { makePicturesAhead, readyPictureSources } from "../engine/render/picturePreparation";
import { prefabPictureSizes } from "../engine/render/prefabPictureSizes";
import { LoadResText } from "../quonsdk/module/LoadResModule";

/** Name of the catalogue file in the resources bundle. */
export const CATALOGUE_FILE = "gameMsg";
/** Folder of the object prefabs in the game bundle. */
export const OBJECT_PREFAB_FOLDER = "prefabs/objects";

/** The bundles a room's build loads from, and the room's name (its map's path in its bundle). */
export interface RoomLoadPlace {
  gameBundle: string;
  roomBundle: string;
  roomName: string;
}

/**
 * Starts, while the curtain closes over the town map, the loads of the loaded bundle `bundleName`
 * that the room's build will wait for: the catalogue of the resources bundle, the object prefabs of
 * the game bundle, the room's map of its own bundle, whose pictures' sources then start decoding and
 * whose bitmaps start being made at the sizes the map shows them at. The
 * build then finds them loaded; nothing is built here. A load that fails is left to the room's own load of it, which reports it.
 */
export function loadRoomAhead(bundleName: string, place: RoomLoadPlace): void {
  const bundle = assetManager.getBundle(bundleName);
  if (!bundle) return;
  const quiet = () => {};
  if (bundleName === RESOURCES_BUNDLE) bundle.load<JsonAsset>(CATALOGUE_FILE, JsonAsset).catch(quiet);
  if (bundleName === place.gameBundle) bundle.loadDir<Prefab>(OBJECT_PREFAB_FOLDER, Prefab).catch(quiet);
  // The map's pictures' sources start decoding as soon as it is loaded, and their bitmaps are made
  // at the sizes the map's data shows them at; the prepare after the build takes those it shows so.
  if (bundleName === place.roomBundle)
    bundle
      .load<Prefab>(place.roomName, Prefab)
      .then((map) => {
        readyPictureSources(prefabPictures(map));
        makePicturesAhead(prefabPictureSizes(map));
      })
      .catch(quiet);
}

/** A load's outcome: an error, or the result. */
export type LoadDone<T> = (err: Error | null, result?: T) => void;

function bundleOrFail<T>(name: string, done: LoadDone<T>) {
  const bundle = assetManager.getBundle(name);
  if (!bundle) done(new Error(`bundle ${name} is not loaded`));
  return bundle;
}

function reported<T>(done: LoadDone<T>): LoadDone<T> {
  return (err, result) => {
    if (err) console.error(LoadResText.getBundle, err);
    done(err, result);
  };
}

/** Loads the catalogue "gameMsg" of the resources bundle; its JSON on success. */
export function loadCatalogue(done: LoadDone<unknown>): void {
  const finish = reported(done);
  const bundle = bundleOrFail(RESOURCES_BUNDLE, finish);
  bundle?.load<JsonAsset>(CATALOGUE_FILE, JsonAsset, (err, asset) => finish(err, asset?.json));
}

/** Loads every prefab of the object folder of a bundle, keyed by prefab name. */
export function loadObjectPrefabs(bundleName: string, done: LoadDone<Record<string, Prefab>>): void {
  const finish = reported(done);
  const bundle = bundleOrFail(bundleName, finish);
  bundle?.loadDir<Prefab>(OBJECT_PREFAB_FOLDER, Prefab, (err, prefabs) => {
    if (err) return finish(err);
    const table: Record<string, Prefab> = {};
    for (const prefab of prefabs ?? []) table[prefabName(prefab)] = prefab;
    finish(null, table);
  });
}

/** Loads one prefab of a bundle. */
export function loadPrefab(bundleName: string, path: string, done: LoadDone<Prefab>): void {
  const finish = reported(done);
  const bundle = bundleOrFail(bundleName, finish);
  bundle?.load<Prefab>(path, Prefab, (err, prefab) => finish(err, prefab ?? undefined));
}

/** A prefab's name: the last segment of its path. */
export function prefabName(prefab: Prefab): string {
  const path = prefab.path ?? "";
  return path.slice(path.lastIndexOf("/") + 1);
}
