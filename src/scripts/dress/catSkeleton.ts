/**
 * The one cat skeleton "maomi" of the game bundle, loaded into the hub once per run. The title asks for it
 * when it starts; the town map asks again when it opens a room, so a run whose game bundle could not be had
 * at the title (and came later, for the room) still gets its cats.
 */
import { SkeletonData } from "../../engine/assets/types";
import { LoadResModule } from "../../quonsdk/module/LoadResModule";
import { GameControl } from "../GameControl";

/** The cat skeleton's name in the game bundle. */
export const CAT_SKELETON = "maomi";

/** Loads the cat skeleton into the hub when it has none, once the game bundle is loaded (loading it if need be). */
export function loadCatSkeleton(): void {
  if (GameControl.skeletonData) return;
  const bundle = GameControl.gameBundle;
  if (!LoadResModule.checkBundleIsLoad(bundle)) {
    LoadResModule.loadBundle(bundle, () => loadCatSkeleton());
    return;
  }
  LoadResModule.loadBundleRes<SkeletonData>(
    bundle,
    CAT_SKELETON,
    (data) => {
      if (!GameControl.skeletonData) GameControl.skeletonData = data;
    },
    SkeletonData,
  );
}
