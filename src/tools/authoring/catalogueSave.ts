/**
 * One save of the tool: check the names, walk every room map and the kind-only holder, and give the
 * catalogue "gameMsg" the rooms' lists, fly bands and the no-delete list.
 */
import type { Node } from "../../engine";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { DETAIL_SUFFIX, FLY_SUFFIX, type GameMsg, MIN_FLY_SUFFIX } from "../../scripts/catalogue/types";
import { type NameLists, checkRepeatName, emptyNameLists } from "./nameCheck";
import { FLY_BAND_NODE, layersOf, roomNameOf } from "./roomMaps";
import { type AuthoringHandlers, LAYER_DEPTH, RoomWalker } from "./roomWalk";

/** Room name of the kind-only holder's walk: its nodes join no list. */
export const KIND_ONLY_ROOM = "none";

/** The nodes a save reads. */
export interface SaveSources {
  /** Every child is one room's map. */
  maps: Node;
  /** Its children's names form the no-delete list. */
  noDeleteHolder?: Node | null;
  /** Objects and holders under it get catalogue entries only. */
  immutableHolder?: Node | null;
}

/** The catalogue being built and the lists of the save. */
export class CatalogueSave {
  /** The catalogue being built. */
  msgObj: Partial<GameMsg> & Record<string, unknown> = {};
  /** The no-delete list: objects whose default records get a `parent`. */
  noDeleteName: string[] = [];
  /** Instance name → room number, for the no-delete objects. */
  noDelMsg: Record<string, number> = {};
  /** The names met by the name check. */
  lists: NameLists = emptyNameLists();
  /** A name clash was found. */
  isRepeat = false;

  constructor(readonly handlers: AuthoringHandlers = {}) {}

  /** Runs a save; returns the catalogue's JSON text, or null when a name clashes (nothing is written). */
  save(sources: SaveSources): string | null {
    // Each save starts from an empty catalogue, so a second save does not list every name twice.
    this.msgObj = {};
    this.noDeleteName = [];
    this.noDelMsg = {};
    this.lists = emptyNameLists();
    for (const child of sources.noDeleteHolder?.children ?? []) this.noDeleteName.push(child.name);
    this.isRepeat = checkRepeatName(this.lists, sources.maps);
    if (this.isRepeat) return null;
    const msg = this.msgObj;
    msg.immutable ??= {};
    msg.variable ??= {};
    const walker = new RoomWalker(this.handlers);
    for (const map of sources.maps.children) this.walkMap(walker, map);
    if (sources.immutableHolder) walker.findInChild(KIND_ONLY_ROOM, sources.immutableHolder, undefined);
    msg.noDelMsg = this.noDelMsg;
    LogCommon.log(msg);
    return JSON.stringify(msg);
  }

  /** Walks one room map into its list, its "Detail" member and its fly band. */
  private walkMap(walker: RoomWalker, map: Node): void {
    const msg = this.msgObj;
    const room = roomNameOf(map.name);
    const list = Array.isArray(msg[room]) ? (msg[room] as string[]) : [];
    msg[room] = list;
    msg[room + DETAIL_SUFFIX] ??= {};
    walker.roomLists[room] = list;
    const band = map.getChildByName(FLY_BAND_NODE);
    if (band) {
      msg[room + MIN_FLY_SUFFIX] = band.y;
      msg[room + FLY_SUFFIX] = band.height;
    }
    for (const layer of layersOf(map)) walker.findInChild(room, layer, LAYER_DEPTH);
  }
}
