/** Rules of the title scene, kept apart from its nodes. */

/** Screens at most this wide for their height (tablets) show the tablet background. */
export const TABLET_RATIO_LIMIT = 1.6;
/** Node name of the wide background, under "Canvas". */
export const WIDE_BACKGROUND = "bg";
/** Node name of the tablet background, under "Canvas". */
export const TABLET_BACKGROUND = "bg-ipad";

/** The background a screen of this size shows. */
export function titleBackgroundName(
  width: number,
  height: number,
): typeof WIDE_BACKGROUND | typeof TABLET_BACKGROUND {
  return width / height <= TABLET_RATIO_LIMIT ? TABLET_BACKGROUND : WIDE_BACKGROUND;
}
