/**
 * Making a tree's pictures ready to draw ahead of time, behind a loading curtain. The browser's
 * renderer turns vector pictures into bitmaps at the size they are shown; headless nothing is drawn,
 * so the work is done at once.
 */
import type { SpriteFrame } from "../assets/types";
import type { Node } from "../core/Node";

/** Whoever draws the pictures (the browser's canvas renderer). */
export interface PicturePreparer {
  /**
   * Makes the pictures of `root`'s active tree ready, spread over frames, then calls `done` once.
   * Under a node of `onScreen` (kept on the screen while the camera moves) only those in the view are waited for.
   */
  preparePictures(root: Node, done: () => void, onScreen?: readonly Node[]): void;
  /** The prepared tree shows now (the curtain is open): pictures still to be made wait for spare frame time. */
  picturesShown(): void;
  /** Starts readying what the frames are drawn from (their sheets' copies), ahead of their prepare. */
  readySources(frames: readonly SpriteFrame[]): void;
  /**
   * Starts making the frames' bitmaps at the sizes they are expected to show at (in units of a
   * scene's world at scale 1), ahead of the prepare of a tree not built yet.
   */
  makeAhead(sizes: ReadonlyMap<SpriteFrame, { width: number; height: number }>): void;
}

let preparer: PicturePreparer | null = null;

/** Sets (or, with null, removes) the preparer; the browser runtime sets its renderer. */
export function setPicturePreparer(p: PicturePreparer | null): void {
  preparer = p;
}

/**
 * Readies the pictures of `root`'s tree for drawing, then calls `done` — at once when nothing draws
 * (headless). Meant for while the screen is covered: the pictures being made may not show until then.
 * `onScreen`: layers kept on the screen while the camera moves (the room's UI); of them only the
 * pictures in the view are waited for (a panel below the screen until it is opened is made after).
 */
export function preparePictures(root: Node, done: () => void, onScreen: readonly Node[] = []): void {
  if (preparer) preparer.preparePictures(root, done, onScreen);
  else done();
}

/**
 * Says the prepared tree shows now (its curtain is fully open). Until then the pictures of the
 * tree that were not waited for (away from the view) are made between frames; from then on a
 * little each frame, so the frames keep their pace.
 */
export function picturesShown(): void {
  preparer?.picturesShown();
}

/**
 * Starts readying what the frames will be drawn from (for a picture of a sheet, the copy of the sheet
 * holding them), ahead of a prepare that will make their bitmaps: meant for a tree loaded but not yet
 * built, while the screen is still being covered. Nothing headless.
 */
export function readyPictureSources(frames: readonly SpriteFrame[]): void {
  if (frames.length > 0) preparer?.readySources(frames);
}

/**
 * Starts making the pictures of a tree loaded but not yet built, at the sizes its data says they
 * show at (`prefabPictureSizes`: units of the world at scale 1), while the screen is still being
 * covered; the prepare of the built tree takes each one shown at that very size. Nothing headless.
 */
export function makePicturesAhead(sizes: ReadonlyMap<SpriteFrame, { width: number; height: number }>): void {
  if (sizes.size > 0) preparer?.makeAhead(sizes);
}
