/** The floor every room shares: a wooden or grassy band below the wall with five tracks in depth. */
import type { FloorSource, TrackSource } from "./prefab";

/** Height where the wall meets the floor. */
export const FLOOR_TOP = -100;
/** Heights of the five floor tracks, back to front; the fifth is the room's lowest line. */
export const TRACK_YS = [-130, -200, -270, -340, -410];
/** Gap kept between a track and the room's side. */
const SIDE_MARGIN = 40;

/** Floor "ground1" of a room of the given width: the band below the wall, five full-width tracks. */
export function mainFloor(width: number): FloorSource {
  const tracks: TrackSource[] = TRACK_YS.map((y) => ({ x: SIDE_MARGIN, y, w: width - 2 * SIDE_MARGIN }));
  return {
    name: "ground1",
    isLast: true,
    lastTrackIndex: TRACK_YS.length,
    area: [
      [0, -540],
      [width, -540],
      [width, FLOOR_TOP - 10],
      [0, FLOOR_TOP - 10],
    ],
    tracks,
  };
}

/** A raised floor "ground2" (a hill, a platform) from left to right, its top at `top`, with two tracks. */
export function raisedFloor(left: number, right: number, top: number): FloorSource {
  const margin = 30;
  return {
    name: "ground2",
    isLast: false,
    area: [
      [left, FLOOR_TOP - 10],
      [right, FLOOR_TOP - 10],
      [right, top],
      [left, top],
    ],
    tracks: [
      { x: left + margin, y: top - 20, w: right - left - 2 * margin },
      { x: left + margin, y: Math.round((top + FLOOR_TOP) / 2), w: right - left - 2 * margin },
    ],
  };
}
