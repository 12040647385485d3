/** Pure rules of the room scene: camera limits, panning and edge steps (the room list: `roomListRules`). */

/** A finger must travel more than this along x or y before a touch on the room pans it. */
export const PAN_THRESHOLD = 10;
/** Screens wider than this aspect push the left button column further in. */
export const WIDE_SCREEN_ASPECT = 2.05;
/** How much further in the left button column sits on a wide screen. */
export const WIDE_SCREEN_LEFT_EXTRA = 80;
/** Most photos a room keeps on the app-store channels, and elsewhere. */
export const MAX_PHOTOS_APP_STORE = 5;
export const MAX_PHOTOS_OTHER = 3;

/** Camera limits of a room. */
export interface CameraLimits {
  cameraMinX: number;
  cameraMaxX: number;
  cameraMinY: number;
  cameraMaxY: number;
}

/** The camera limits of a map of W × H seen on a screen of w × h (a map no wider than the screen cannot pan). */
export function cameraLimits(mapW: number, mapH: number, screenW: number, screenH: number): CameraLimits {
  return {
    cameraMinX: 0,
    cameraMaxX: Math.max(0, mapW - screenW),
    cameraMinY: -Math.max(0, mapH - screenH) / 2,
    cameraMaxY: Math.max(0, mapH - screenH) / 2,
  };
}

/** Value kept within [min, max]. */
export function clampTo(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** True once a touch has travelled more than the pan threshold along x or along y. */
export function passesPanThreshold(start: { x: number; y: number }, now: { x: number; y: number }): boolean {
  return Math.abs(now.x - start.x) > PAN_THRESHOLD || Math.abs(now.y - start.y) > PAN_THRESHOLD;
}

/** The camera position after a pan move of (dx, dy): the picture follows the finger, within the limits. */
export function panCamera(
  camera: { x: number; y: number },
  dx: number,
  dy: number,
  limits: CameraLimits,
): { x: number; y: number } {
  return {
    x: clampTo(camera.x - dx, limits.cameraMinX, limits.cameraMaxX),
    y: clampTo(camera.y - dy, limits.cameraMinY, limits.cameraMaxY),
  };
}

/** One edge-scroll step on one axis: the step, or 0 when it would pass a limit (it is then not taken at all). */
export function edgeStep(position: number, speed: number, min: number, max: number): number {
  if (speed < 0 && position + speed >= min) return speed;
  if (speed > 0 && position + speed <= max) return speed;
  return 0;
}

/** The left button column's extra offset on this screen. */
export function leftHolderExtra(screenW: number, screenH: number): number {
  return screenW / screenH > WIDE_SCREEN_ASPECT ? WIDE_SCREEN_LEFT_EXTRA : 0;
}

/** Most photos a room keeps on this channel. */
export function maxPhotoNumFor(appStore: boolean): number {
  return appStore ? MAX_PHOTOS_APP_STORE : MAX_PHOTOS_OTHER;
}

/** Children never culled nor looked into. */
export function isNeverCulled(name: string): boolean {
  return name === "image1" || name === "image2" || name.includes("tent");
}

/** Children culled themselves whose own children are not looked at. */
export function keepsChildrenUnculled(name: string): boolean {
  return name.startsWith("window") || name === "mobileWardrobe";
}

/** An axis-aligned box in world space. */
export interface Box {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/** True when a box lies wholly outside the view of w × h centred on (cx, cy). */
export function isOutsideView(box: Box, cx: number, cy: number, w: number, h: number): boolean {
  return box.xMin > cx + w / 2 || box.xMax < cx - w / 2 || box.yMin > cy + h / 2 || box.yMax < cy - h / 2;
}

/** The icon grid of the rating reward, and which parts are unlocked and put in the gift bag. */
export interface RewardPlan {
  icons: string[];
  rows: number;
  gift: string[];
  unlocked: number[];
}

/** Folder of the part icons in the resources bundle. */
export const PART_ICON_FOLDER = "partsIcon/";
/** Columns of the reward grid. */
export const REWARD_COLUMNS = 3;
/** Part category of skins, which are shown but neither unlocked nor given. */
export const SKIN_CATEGORY = 8;
/** A part id is category × this + index. */
const PART_ID_STEP = 10000;

/** The rating reward for a list of part ids. */
export function rewardPlan(parts: readonly (string | number)[]): RewardPlan {
  const icons: string[] = [];
  const gift: string[] = [];
  const unlocked: number[] = [];
  for (const part of parts) {
    const id = String(part);
    icons.push(PART_ICON_FOLDER + id);
    if (Math.floor(Number(id) / PART_ID_STEP) === SKIN_CATEGORY) continue;
    gift.push(id);
    unlocked.push(Number(id));
  }
  return { icons, rows: Math.ceil(icons.length / REWARD_COLUMNS), gift, unlocked };
}
