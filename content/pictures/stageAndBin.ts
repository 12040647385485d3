/** Pictures of the park's stage (frame, sceneries, curtains, cords, clock, board) and of the supermarket's recycle bin. */
import { flatEllipse } from "./art/draw";
import { backdropScene, clockFace, cord, curtain, hand, recycleBin, roundButton, stageFrame } from "./art/fittings";
import { platform } from "./art/outdoors";
import { returnArrow } from "./art/icons";
import { sun } from "./art/scenery";
import { drawing, withEmblem } from "./build";
import type { PictureSpec } from "./types";

/**
 * Builds the stage and recycle bin pictures as a list of specs, once, when the module loads. In
 * each entry a drawing helper makes SVG markup in picture pixels, and `drawing` wraps that markup
 * with a bundle, a path and a size. The frame and the three sceneries then pass through
 * `withEmblem`, which adds a look to the finished spec. The two backdrop helpers join several
 * drawings into one string, where later pieces cover earlier ones.
 */
const PARK = "amusementPark";
const MART = "supermarket";

/** The daytime backdrop: sky, green ground and the sun. */
const sceneWithSun = (w: number, h: number): string => backdropScene(w, h, "9fd8f5", "7cc36d", 0.7) + sun(w * 0.85, h * 0.18, 50);
/** The night backdrop: a dark sky with a moon and stars over purple hills. */
const nightScene = (w: number, h: number): string =>
  backdropScene(w, h, "243056", "4a3566", 0.75) +
  flatEllipse(w * 0.14, h * 0.16, 46, 46, "fff3b0") +
  [0.3, 0.45, 0.62, 0.8, 0.9].map((f, i) => flatEllipse(w * f, h * (0.1 + (i % 3) * 0.08), 5, 5, "ffffff")).join("");

/**
 * The size stands twice in an entry, once for the file and once for its markup, and the two must
 * change together, or the art no longer fills its view box. Bundle and path together name the
 * output file, so each pair has to stay unique.
 */
export const STAGE_AND_BIN_PICTURES: PictureSpec[] = [
  withEmblem(drawing(PARK, "textures/stage/frame", 1800, 1150, stageFrame(1800, 1150)), "🎭", 0.45, 0, 0.1, 0.09),
  withEmblem(drawing(PARK, "textures/stage/scenery0", 1600, 760, sceneWithSun(1600, 760)), "🌳", 0.3, 0.25, 0.4, 0.5),
  withEmblem(drawing(PARK, "textures/stage/scenery1", 1600, 760, backdropScene(1600, 760, "9fd8f5", "3a8fd0", 0.55)), "🐳", 0.3, 0.3, 0.4, 0.45),
  withEmblem(drawing(PARK, "textures/stage/scenery2", 1600, 760, nightScene(1600, 760)), "🏰", 0.3, 0.2, 0.4, 0.6),
  drawing(PARK, "textures/stage/curtainLeft", 860, 800, curtain(860, 800)),
  drawing(PARK, "textures/stage/curtainRight", 860, 800, curtain(860, 800)),
  drawing(PARK, "textures/stage/cord", 40, 260, cord(40, 260)),
  drawing(PARK, "textures/stage/clock", 170, 170, clockFace(170, 170)),
  drawing(PARK, "textures/stage/hourHand", 48, 16, hand(48, 16)),
  drawing(PARK, "textures/stage/minuteHand", 10, 68, hand(10, 68, "6d4c3d")),
  drawing(PARK, "textures/stage/board", 688, 60, platform(688, 60)),
  drawing(MART, "textures/immovable/recycleBin", 120, 160, recycleBin(120, 160)),
  drawing(MART, "textures/immovable/withdrawButton", 64, 64, roundButton(64, 64, "ffb84d") + returnArrow(14, 14, 36)),
];
