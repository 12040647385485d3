/**
 * Floor rules on plain track records: the nearest track, the nearest valid floor place, and where a
 * floor lets a dropped object fall. All points here are world points; the room converts them.
 */
import type { Point } from "../engine/core/geom";
import type { TrackRecord } from "./room/RoomController";

/** Distances at or above this do not count as near. */
const FAR = 1_000_000;

/** A track's horizontal span: centred on x when the anchor is (about) 0.5, else starting at x. */
export function trackSpan(track: TrackRecord, anchor: number): [number, number] {
  if (Math.abs(0.5 - anchor) < 0.1) return [track.x - track.w / 2, track.x + track.w / 2];
  return [track.x, track.x + track.w];
}

/**
 * Index of the track nearest to (x, y), or −1. Inside a span the distance is vertical; outside it is
 * the straight distance to the nearer end, unless `onlyInside`, which skips the track. Ties keep the first.
 */
export function findNearestTrack(
  tracks: readonly TrackRecord[],
  x: number,
  y: number,
  anchor = 0.5,
  onlyInside = false,
): number {
  let best = -1;
  let bestDistance = FAR;
  tracks.forEach((track, i) => {
    const [left, right] = trackSpan(track, anchor);
    let distance: number;
    if (x >= left && x <= right) distance = Math.abs(track.y - y);
    else if (onlyInside) return;
    else distance = Math.hypot(x - (x < left ? left : right), y - track.y);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = i;
    }
  });
  return best;
}

/** x moved so that a contact line of width w centred on it lies within a left-anchored track. */
export function clampOnTrack(x: number, w: number, track: TrackRecord): number {
  const left = track.x;
  const right = track.x + track.w;
  if (x + w / 2 > right) return right - w / 2;
  if (x - w / 2 < left) return left + w / 2;
  return x;
}

/**
 * The nearest valid floor place for an object at world point p with contact width w. At or below the
 * lowest floor line, the nearest lowest track spanning p.x; otherwise (or when none spans it) the
 * nearest track of the room long enough for w. Tracks shorter than the contact line are never used;
 * when no track is long enough the object keeps its own point.
 */
export function validFloorPoint(
  p: Point,
  w: number,
  allTracks: readonly TrackRecord[],
  lowestTracks: readonly TrackRecord[],
): Point {
  const lowestLine = lowestTracks[0]?.y;
  if (lowestLine !== undefined && p.y <= lowestLine) {
    const fitting = lowestTracks.filter((t) => t.w >= w);
    const i = findNearestTrack(fitting, p.x, p.y, 0, true);
    if (i >= 0) {
      const track = fitting[i]!;
      return { x: clampOnTrack(p.x, w, track), y: track.y };
    }
  }
  const longEnough = allTracks.filter((t) => t.w >= w);
  const i = findNearestTrack(longEnough, p.x, p.y, 0, false);
  if (i < 0) return { x: p.x, y: p.y };
  const track = longEnough[i]!;
  return { x: clampOnTrack(p.x, w, track), y: track.y };
}

/**
 * The tracks of one floor onto which an object that missed the floor's area may fall: at least as
 * long as the contact line, overlapping it horizontally (touching counts) and below the contact point.
 */
export function fallCandidates(tracks: readonly TrackRecord[], contact: Point, w: number): TrackRecord[] {
  const lineLeft = contact.x - w / 2;
  const lineRight = contact.x + w / 2;
  return tracks.filter((t) => {
    if (t.w < w) return false;
    const overlaps = Math.max(lineLeft, t.x) <= Math.min(lineRight, t.x + t.w);
    return overlaps && t.y < contact.y;
  });
}

/** Where an object falls on a chosen track: its own x when the line fits, else pushed in from the end. */
export function fallTarget(track: TrackRecord, contact: Point, w: number): Point {
  return { x: clampOnTrack(contact.x, w, track), y: track.y };
}

/** A track record from a track node's world position and width, rounded to whole numbers. */
export function trackRecord(worldX: number, worldY: number, width: number): TrackRecord {
  return { x: Math.round(worldX), y: Math.round(worldY), w: Math.round(width) };
}
