/**
 * The floor of a room: its walkable area and its tracks. A dropped object that misses every host stays
 * where it was let go inside the area, or falls onto a track below it that fits.
 */
import { HoldEvent } from "./objects/hold/holdTexts";
import { ObjectNodeEvent } from "./objects/base/objectEvents";
import { Collider as EngineCollider } from "../engine/collision/Collider";
import { Component, registerComponent } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { Vec2 } from "../engine/core/geom";
import { EngineCommon } from "../quonsdk/common/EngineCommon";
import { MathModule } from "../quonsdk/module/MathModule";
import { fallCandidates, fallTarget, trackRecord } from "./floor";
import { AUTHORING_SCENE_INDEX, globals } from "./globals";
import type { ObjectBase } from "./objects/ObjectBase";
import { currentRoom } from "./objects/base/roomAccess";
import type { TrackRecord } from "./room/RoomController";

/** The place type the floor hands what it takes. */
export const GROUND_PLACE_TYPE = "ground";
/** Child of a floor holding its tracks. */
export const TRACKS_CHILD = "tracks";
/** Tracks are named this followed by their number. */
export const TRACK_NAME_PREFIX = "track";

/** The drag grip offset of an object, when it has one. */
export function dragOffsetOf(obj: ObjectBase): Vec2 | null {
  const p = obj.dragPos as unknown;
  if (p && typeof p === "object" && typeof (p as Vec2).x === "number" && typeof (p as Vec2).y === "number")
    return new Vec2((p as Vec2).x, (p as Vec2).y);
  return null;
}

/** The node that moves for an object (the holder's node for a drag handle). */
export function movedNodeOf(obj: ObjectBase): Node {
  return obj.moveNode?.isValid ? obj.moveNode : obj.node;
}

/** The contact point of an object in world space. */
export function contactWorldPoint(obj: ObjectBase): Vec2 {
  return movedNodeOf(obj).convertToWorldSpaceAR({ x: obj.contactX, y: obj.contactY });
}

/** The object of a node: its own `ObjectBase`, or the drag handle of a holder node. */
export function objectOfNode(node: Node): ObjectBase | null {
  const own = node.getComponent("ObjectBase");
  if (own) return own;
  const holder = node.getComponent("HoldBase");
  return holder?.moveCtrl ?? null;
}

/** A floor of the room: a collider outlining the walkable area and tracks at fixed heights. */
export class Ground extends Component {
  /** Node whose children are the tracks (the child "tracks" replaces it at set-up). */
  tracks: Node | null = null;
  /** This floor is the lowest one of the room and gives the lowest floor line. */
  isLast = true;
  /** The lowest line is the track named "track" followed by this number. */
  lastTrackIndex = 5;
  /** The collider of the walkable area. */
  collider: EngineCollider | null = null;
  /** This floor's track records, in child order. */
  trackMsg: TrackRecord[] = [];

  /** Registers on the room under its node name and listens for dropped objects (not in the authoring tool). */
  override onLoad(): void {
    if (globals.sceneIndex === AUTHORING_SCENE_INDEX) return;
    const room = currentRoom();
    const name = this.node.name;
    if (room && (name === "ground1" || name === "ground2")) room[name] = this;
    this.node.on(HoldEvent.placeHandle, this.placeHandle, this);
  }

  /** Takes its collider and tracks, builds the track records and adds them to the room's lists. */
  init(): void {
    this.collider = this.node.getComponent(EngineCollider);
    this.tracks = this.node.getChildByName(TRACKS_CHILD) ?? this.tracks;
    this.trackMsg = [];
    const room = currentRoom();
    for (const track of this.tracks?.children ?? []) {
      const p = track.convertToWorldSpaceAR({ x: 0, y: 0 });
      const record = trackRecord(p.x, p.y, track.width * Math.abs(track.getWorldScale().x));
      this.trackMsg.push(record);
      room?.trackMsg.push(record);
    }
    this.getLastTracks();
    if (this.collider && EngineCommon.isCollideDebug()) EngineCommon.showColliderDebug(this.collider);
  }

  /** On the lowest floor, adds the records of the lowest line's tracks to the room's `lastTrackMsg`. */
  getLastTracks(): void {
    if (!this.isLast) return;
    const room = currentRoom();
    const name = TRACK_NAME_PREFIX + this.lastTrackIndex;
    (this.tracks?.children ?? []).forEach((track, i) => {
      if (track.name === name && this.trackMsg[i]) room?.lastTrackMsg.push(this.trackMsg[i]!);
    });
  }

  /** A floor takes anything the downward probe offers it. */
  isCanPlace(_obj?: unknown): boolean {
    return true;
  }

  /**
   * A dropped object: it stays where it was let go when its contact line lies in the floor area, else
   * falls onto one of the tracks below it that fit, drawn at random. Answers whether the floor acted.
   */
  placeHandle(node: Node, _force?: boolean): boolean {
    const obj = objectOfNode(node);
    const room = currentRoom();
    if (!obj || !room) return false;
    const w = obj.contactW;
    const c = contactWorldPoint(obj);
    const left = { x: c.x - w / 2, y: c.y };
    const right = { x: c.x + w / 2, y: c.y };
    const moved = movedNodeOf(obj);
    if (
      this.collider &&
      EngineCommon.isInCollider(this.collider, left) &&
      EngineCommon.isInCollider(this.collider, right)
    ) {
      // The object is set down on the point it stands on (or, held by a grip, at its node less the grip).
      const grip = dragOffsetOf(obj);
      const world = grip ? moved.getWorldPosition().sub(grip) : c;
      moved.setParent(room.middleHolder);
      moved.setWorldPosition(world);
      obj.node.emit(ObjectNodeEvent.placeFinish, GROUND_PLACE_TYPE, room.middleHolder);
      return true;
    }
    const candidates = fallCandidates(this.trackMsg, c, w);
    if (candidates.length === 0) return false;
    const track = candidates[MathModule.rangeRandom(0, candidates.length)]!;
    const target = room.middleHolder.convertToNodeSpaceAR(fallTarget(track, c, w));
    obj.node.emit(ObjectNodeEvent.autoDropping, GROUND_PLACE_TYPE, room.middleHolder, target);
    return true;
  }
}

declare module "../engine/core/Component" {
  interface ComponentNames {
    Ground: Ground;
  }
}

registerComponent("Ground", Ground, [
  { name: "tracks", type: "node", default: null, tooltip: "node whose children are the tracks" },
  { name: "isLast", type: "boolean", default: true, tooltip: "是不是最下面的地面" },
  { name: "lastTrackIndex", type: "integer", default: 5, tooltip: "the lowest line is track + this number" },
]);
