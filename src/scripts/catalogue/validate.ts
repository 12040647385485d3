/**
 * Checks a "gameMsg" file: every name in a room's list or contents has a kind entry or a default record,
 * every host of a room's "Detail" member exists, the contents have their shapes, and every value text
 * parses. Each problem names the room or section, the entry and the field.
 */
import {
  decodeBox,
  decodeEffect,
  decodeFrameFlag,
  decodePoint,
  decodePolygon,
  decodeSeat,
  decodeStrip,
  decodeTracks,
  isColourText,
} from "./codecs";
import {
  ROOM_NAMES,
  isCatName,
  isHoldTypeName,
  isNodeTypeName,
  kindKeyOf,
  NPC_NAME_PREFIX,
  PART_CATEGORY_MAX,
  PART_CATEGORY_MIN,
  partCategory,
} from "./kinds";
import { productTypeOf } from "../objects/produce/ProductType";
import { DETAIL_SUFFIX, FLY_SUFFIX, CONTENTS_SUFFIX, LID_SUFFIX, MIN_FLY_SUFFIX } from "./types";
import { isRecord } from "./writeRules";

/** An error makes the file unusable as it stands; a warning is worth a look. */
export type ProblemLevel = "error" | "warning";

/** One finding of the validator. */
export interface Problem {
  /**
   * Decides what hasErrors answers: one "error" makes it true, while any number of warnings leaves
   * it false.
   */
  level: ProblemLevel;
  /** Where: section or room member, entry and field ("immutable.\"30001\".contactMsg"). */
  where: string;
  /**
   * Printed by formatProblem after `where` and a colon, so many texts read on from the place, as
   * in "must be 1 or -1, found 0".
   */
  message: string;
}

/** What the validator may know besides the file. */
export interface ValidateOptions {
  /** Per room, the node names of its map: fixed holders, hooks and areas are named by these. */
  mapNames?: Partial<Record<string, Iterable<string>>>;
}

/** The forms a catalogue value may take. */
type Form =
  | "flag"
  | "boolean"
  | "number"
  | "whole"
  | "text"
  | "point"
  | "strip"
  | "box"
  | "polygon"
  | "tracks"
  | "colour"
  | "effect"
  | "frameFlag"
  | "dir"
  | "seats"
  | "range"
  | "sitPos"
  | "textList"
  | "nodeType"
  | "kindType";

/** The form of every entry key the game or the tool knows. */
const ENTRY_FORMS: Record<string, Form> = {
  type: "kindType",
  prefab: "text",
  skin: "text",
  isGlow: "flag",
  color: "colour",
  color1: "colour",
  color2: "colour",
  isHandHeld: "flag",
  points: "polygon",
  isSameArea: "flag",
  checkAreaBox: "box",
  checkArea: "polygon",
  strungBox: "box",
  strungPoints: "polygon",
  pumpBox: "box",
  eraserPoints: "polygon",
  pumpPoints: "polygon",
  eraserBox: "box",
  contactMsg: "strip",
  contactMsg1: "strip",
  angle1: "number",
  angle2: "number",
  contactW1: "number",
  angle3: "number",
  handheldPos: "point",
  angle4: "number",
  angle5: "number",
  dragPos: "point",
  multiFrameFlag: "frameFlag",
  changeDir: "dir",
  isPile: "flag",
  holderX: "number",
  holderY: "number",
  isCanCook: "flag",
  stateNum: "whole",
  isCanStrung: "flag",
  strungAngle: "number",
  strungPos: "point",
  isFormula: "flag",
  id: "text",
  effect: "effect",
  tipsHandle: "flag",
  tipsKey: "text",
  seed: "text",
  productType: "whole",
  isGenObj: "flag",
  produceName: "text",
  responseType: "text",
  w: "number",
  h: "number",
  x1: "number",
  y1: "number",
  x2: "number",
  y2: "number",
  x3: "number",
  y3: "number",
  isHideOff: "boolean",
  isProductType: "flag",
  waterX: "number",
  waterY: "number",
  angle: "number",
  waterArea: "box",
  gravity: "text",
  switchType: "whole",
  resultNum: "whole",
  productName: "text",
  productsName: "textList",
  maxProduceNum: "whole",
  moveDistance: "number",
  dropStartX: "number",
  dropStartY: "number",
  isRecycle: "flag",
  maxNum: "whole",
  subType: "nodeType",
  isMovable: "flag",
  points0: "polygon",
  points0_1: "polygon",
  points1: "polygon",
  x: "number",
  y: "number",
  surX: "number",
  surY: "number",
  isCanFold: "flag",
  trackLimit: "whole",
  placeNum: "whole",
  isCanStand: "flag",
  sitSpecial: "seats",
  sitPos: "sitPos",
  sitDir: "dir",
  track: "tracks",
  track1: "tracks",
  box: "box",
  box1: "box",
  surface: "polygon",
  surface1: "polygon",
  detectionBox: "box",
  detectionBox1: "box",
  detection: "polygon",
  detection1: "polygon",
  range: "range",
  isBaffle: "flag",
  fixedDir: "number",
  isMultiCtrl: "flag",
  liquidX: "number",
  startY: "number",
  endY: "number",
  isHang: "flag",
  bagH: "number",
  isHideFront: "flag",
  backX: "number",
  backY: "number",
  move1Msg: "box",
  openPoints: "polygon",
  closePoints: "polygon",
  samePoints: "polygon",
  lidClose: "flag",
  closeX: "number",
  closeY: "number",
  closeId: "text",
  lidOpen: "flag",
  openX: "number",
  openY: "number",
  openId: "text",
  lidY: "number",
  lidtTrackLimit: "whole",
  lidPlaceNum: "whole",
  lidHoldY: "number",
  lidHoldX: "number",
  lidTrack: "tracks",
  lidBox: "box",
  lidSurface: "polygon",
  lidDetectionBox: "box",
  lidDetection: "polygon",
  lieArr: "seats",
  isSame: "flag",
  mirror: "flag",
  spine: "text",
  particle: "text",
  particleX: "number",
  particleY: "number",
  anim: "text",
  endIsHide: "boolean",
};

/** The form of every default record key. */
const RECORD_FORMS: Record<string, Form> = {
  x: "whole",
  y: "whole",
  isFill: "flag",
  parent: "text",
  isFold: "flag",
  blindfold: "flag",
};

/** Checks the whole file; answers the problems found, errors and warnings, in file order. */
export function validateGameMsg(json: unknown, options: ValidateOptions = {}): Problem[] {
  // Findings stand in the order the checks run: kind entries, default records, rooms, parents,
  // noDelMsg, kind names, records nobody places, and unknown top-level members last.
  const problems: Problem[] = [];
  const report = (level: ProblemLevel, where: string, message: string) =>
    problems.push({ level, where, message });
  // A list or null at the top fails here too, since isRecord refuses both. The later checks index
  // into `json`, so the function has to stop.
  if (!isRecord(json)) {
    report("error", "gameMsg", "the file is not a JSON object");
    return problems;
  }
  const immutable = isRecord(json.immutable) ? json.immutable : null;
  const variable = isRecord(json.variable) ? json.variable : null;
  if (!immutable) report("error", "immutable", "missing or not an object (kind key → entry)");
  if (!variable) report("error", "variable", "missing or not an object (instance name → record)");
  // A missing section is reported once and then stands as an empty object, so the remaining checks
  // still run. Expect follow-up errors: without `immutable`, a listed name that has no record of
  // its own is reported as unknown as well.
  const kinds = immutable ?? {};
  const records = variable ?? {};

  for (const [key, entry] of Object.entries(kinds)) checkEntry(key, entry, report);
  for (const [name, record] of Object.entries(records)) checkRecord(name, record, report);

  // A name is known in three ways: its kind key has an object entry, the full name itself has a
  // dress list, or it has a default record. The list is looked up under the whole name, not the
  // kind key, because a non-player cat's list is stored per cat.
  const known = (name: string) =>
    isRecord(kinds[kindKeyOf(name)]) || Array.isArray(kinds[name]) || name in records;
  // Shared by the checkRoom calls, so a name listed in two rooms is reported in the room that
  // comes later in ROOM_NAMES.
  const listedIn = new Map<string, string>();
  const placedAnywhere = new Set<string>();
  for (const room of ROOM_NAMES) {
    const placed = checkRoom(room, json, known, listedIn, options, report);
    for (const name of placed) placedAnywhere.add(name);
  }
  // Must wait until the room loop has ended: a record's parent may be an instance placed by any
  // room, so a partly filled `placedAnywhere` would give false errors.
  checkParents(records, placedAnywhere, options, report);
  checkNoDelete(json.noDelMsg, report);
  checkKindNames(kinds, records, report);
  // Only a warning, since an unplaced record does not stop the rest of the file from being used.
  for (const name of Object.keys(records)) {
    if (!placedAnywhere.has(name)) {
      report(
        "warning",
        `variable."${name}"`,
        "no room lists or holds this instance; its record is never read",
      );
    }
  }
  // The empty suffix stands for the room's object list, which is stored under the bare room name.
  // A new kind of room member needs its suffix added to this loop, or each use of it is warned
  // about as unknown.
  const roomMembers = new Set<string>(["immutable", "variable", "noDelMsg"]);
  for (const room of ROOM_NAMES) {
    for (const suffix of ["", DETAIL_SUFFIX, MIN_FLY_SUFFIX, FLY_SUFFIX]) roomMembers.add(room + suffix);
  }
  for (const key of Object.keys(json)) {
    if (!roomMembers.has(key))
      report("warning", key, "unknown top-level member (not a room member nor a section)");
  }
  return problems;
}

/** One line per problem: "error: where: message". */
export function formatProblem(problem: Problem): string {
  return `${problem.level}: ${problem.where}: ${problem.message}`;
}

/** True when any problem is an error. */
export function hasErrors(problems: readonly Problem[]): boolean {
  // An empty list gives false, so a file without findings counts as having no errors.
  return problems.some((p) => p.level === "error");
}

/**
 * The checks hand their findings to this callback instead of throwing, so one run gathers problems
 * from the whole file rather than stopping at the first.
 */
type Report = (level: ProblemLevel, where: string, message: string) => void;

/** Checks one kind's entry, or a non-player cat's dress list. */
function checkEntry(key: string, entry: unknown, report: Report, where = `immutable."${key}"`): void {
  // The list form has to be handled before isRecord, which answers false for arrays and would turn
  // every dress list into an error.
  if (Array.isArray(entry)) {
    if (!key.startsWith(NPC_NAME_PREFIX)) {
      report(
        "error",
        where,
        `a list is only the dress of a non-player cat, whose name begins "${NPC_NAME_PREFIX}"`,
      );
    }
    entry.forEach((id, i) => {
      // Ids are turned into text first, so a part id written as a number and one written as a
      // string are judged alike.
      const text = String(id);
      const category = partCategory(text);
      if (category < PART_CATEGORY_MIN || category > PART_CATEGORY_MAX) {
        report("error", `${where}[${i}]`, `"${text}" is not a part id (category 1–9 × 10000 + index)`);
      }
    });
    return;
  }
  if (!isRecord(entry)) {
    report("error", where, "an entry must be an object (or, for a non-player cat, a list of part ids)");
    return;
  }
  // Only keys that are present are looked at; a key left out is never a problem, in line with the
  // writing rules, under which an absent key reads as its default.
  for (const [field, value] of Object.entries(entry)) {
    // The digits are required, so "state0" is a nested entry while "stateNum" goes on to the form
    // table as an ordinary whole number.
    const nested = /^state\d+$/.test(field);
    if (nested) {
      // A state holds the same keys as the entry itself, so the function calls itself with the
      // same kind key and a longer path, such as `immutable."30001".state1`. The path is the only
      // thing that tells the two levels apart in a report.
      checkEntry(key, value, report, `${where}.${field}`);
      continue;
    }
    if (/^(door[123])$/.test(field)) {
      checkDoor(value, report, `${where}.${field}`);
      continue;
    }
    // Accepted without looking at its value. It needs this line because it has no form in
    // ENTRY_FORMS and would otherwise be warned about as unknown.
    if (field === "affectNodes") continue;
    const form = ENTRY_FORMS[field];
    // A key without a form is a warning, while a known key with a malformed value is an error. A
    // newly introduced entry key therefore has to be added to ENTRY_FORMS before its value is
    // checked at all.
    if (!form) {
      report("warning", `${where}.${field}`, "unknown key; the game does not read it");
      continue;
    }
    const trouble = checkForm(form, value);
    if (trouble) report("error", `${where}.${field}`, trouble);
  }
}

/** Checks a tent opening: open and closed rectangles and its two polygons. */
function checkDoor(value: unknown, report: Report, where: string): void {
  if (!isRecord(value)) {
    report("error", where, "an opening must be an object with open, close, col0 and col1");
    return;
  }
  // The keys of an opening are kept apart from ENTRY_FORMS because they are valid only inside
  // door1, door2 or door3.
  const forms: Record<string, Form> = {
    open: "box",
    close: "box",
    col0: "polygon",
    col1: "polygon",
    isUnion: "flag",
    isSame: "flag",
    mirror: "flag",
  };
  for (const [field, v] of Object.entries(value)) {
    const form = forms[field];
    // `form` serves twice: it picks the check here and the level below, so an unknown key gives a
    // warning and a bad value an error.
    const trouble = form ? checkForm(form, v) : "unknown key of an opening";
    if (trouble) report(form ? "error" : "warning", `${where}.${field}`, trouble);
  }
}

/** Checks one default record. */
function checkRecord(name: string, record: unknown, report: Report): void {
  const where = `variable."${name}"`;
  if (!isRecord(record)) {
    report("error", where, "a default record must be an object");
    return;
  }
  for (const [field, value] of Object.entries(record)) {
    const at = `${where}.${field}`;
    // These three keys are handled before RECORD_FORMS because their rules differ from the shared
    // forms. The "dir" form accepts 1 as well as -1, but a record may only hold -1: facing right
    // is expressed by leaving the key out.
    if (field === "dir") {
      if (value !== -1)
        report("error", at, `must be -1 (facing left) or absent, not ${JSON.stringify(value)}`);
    } else if (field === "state") {
      // Both a whole number and the literal true pass, so 0 and 2 are fine, while false, 1.5 and
      // "1" are errors.
      if (value !== true && !(typeof value === "number" && Number.isInteger(value))) {
        report("error", at, "must be a whole state number or true");
      }
    } else if (field === "color") {
      // The empty text is allowed here, unlike in a kind entry, where the "colour" form requires
      // the six digits.
      if (value !== "" && !isColourText(value))
        report("error", at, "must be six lower-case hex digits or empty");
    } else if (RECORD_FORMS[field]) {
      const trouble = checkForm(RECORD_FORMS[field], value);
      if (trouble) report("error", at, trouble);
    } else if (!/^door[123]$/.test(field)) {
      report("warning", at, "unknown key of a default record");
    }
  }
}

/** Why a value does not have the form, or "" when it has. */
function checkForm(form: Form, value: unknown): string {
  // Made once for the messages below, so texts appear in quotes and "5" can be told from 5 in a
  // report.
  const shown = JSON.stringify(value);
  switch (form) {
    case "flag":
      // A stored false is an error, not a harmless extra: writeFlag removes the key instead of
      // writing false, so false shows that the value did not come through the writing rules.
      return value === true ? "" : `a flag is written only when true, found ${shown}`;
    case "boolean":
      return typeof value === "boolean" ? "" : `must be true or false, found ${shown}`;
    case "number":
      return typeof value === "number" && Number.isFinite(value) ? "" : `must be a number, found ${shown}`;
    case "whole":
      // Number.isInteger also refuses texts, NaN and infinities, so no separate type test is
      // needed. Negative whole numbers pass, which the limits need because their default is -1.
      return Number.isInteger(value) ? "" : `must be a whole number, found ${shown}`;
    case "text":
      return typeof value === "string" && value !== "" ? "" : `must be a non-empty text, found ${shown}`;
    case "point":
      // For this and the other decoded forms only the truthiness of the decoder's answer counts,
      // so a decoder has to answer something falsy for malformed input and something truthy for
      // good input.
      return decodePoint(value) ? "" : `must be a point "x&y", found ${shown}`;
    case "strip":
      return decodeStrip(value) ? "" : `must be "x&y&w", found ${shown}`;
    case "box":
      return decodeBox(value) ? "" : `must be "x&y&w&h", found ${shown}`;
    case "polygon": {
      // Two failures are told apart: a list that does not parse at all, and one that parses but
      // has too few points. Two good points therefore give "needs at least 3 points, found 2".
      const points = decodePolygon(value);
      if (!points) return `must be a list of points "x&y", found ${shown}`;
      return points.length >= 3 ? "" : `a polygon needs at least 3 points, found ${points.length}`;
    }
    case "tracks":
      return decodeTracks(value) ? "" : `must be a list of tracks "x&y&w", found ${shown}`;
    case "colour":
      return isColourText(value) ? "" : `must be six lower-case hex digits without "#", found ${shown}`;
    case "effect":
      return decodeEffect(value) ? "" : `must be "x&y&n" with optional "&start&end" colours, found ${shown}`;
    case "frameFlag":
      return decodeFrameFlag(value) ? "" : `must be picture indices joined by "," ("0,0,1"), found ${shown}`;
    case "dir":
      return value === 1 || value === -1 ? "" : `must be 1 or -1, found ${shown}`;
    case "seats":
      // An empty list passes, because `every` is true when there is nothing to test; one bad seat
      // fails the whole list.
      return Array.isArray(value) && value.every((s) => decodeSeat(s))
        ? ""
        : `must be a list of "x&y&dir", found ${shown}`;
    case "range":
      return checkRange(value);
    case "sitPos":
      return isRecord(value) && typeof value.x === "number" && typeof value.y === "number"
        ? ""
        : `must be an object with numbers x and y, found ${shown}`;
    case "textList":
      return Array.isArray(value) && value.every((v) => typeof v === "string")
        ? ""
        : `must be a list of names, found ${shown}`;
    case "nodeType":
      return isNodeTypeName(value) ? "" : `${shown} is not an object kind name`;
    case "kindType":
      // An entry's `type` may name either an object kind or a holder kind, whereas `subType` takes
      // the "nodeType" form and accepts object kinds only.
      return isNodeTypeName(value) || isHoldTypeName(value)
        ? ""
        : `${shown} is not an object or holder kind name`;
  }
}

/** Why a holder range is malformed, or "". */
function checkRange(value: unknown): string {
  if (!isRecord(value)) return `must be an object, found ${JSON.stringify(value)}`;
  // Stops at the first bad key, so a range with two faults shows the second only after the first
  // is corrected. No key is required, and an empty object passes.
  for (const [key, v] of Object.entries(value)) {
    if (["sizeW", "minY", "minX", "maxX"].includes(key)) {
      if (typeof v !== "number") return `${key} must be a number`;
    } else if (key === "leftDown" || key === "rightDown") {
      if (!isRecord(v) || !["x", "y", "width", "angle"].every((k) => typeof v[k] === "number")) {
        return `${key} must hold numbers x, y, width and angle`;
      }
    } else {
      return `unknown range key "${key}"`;
    }
  }
  return "";
}

/**
 * Checks one room's list, contents and fly band; answers every instance the room places (listed, or
 * lying in a host of the room).
 */
function checkRoom(
  room: string,
  json: Record<string, unknown>,
  known: (name: string) => boolean,
  listedIn: Map<string, string>,
  options: ValidateOptions,
  report: Report,
): Set<string> {
  // Holds only the room's listed names until checkDetail adds what lies in its hosts. The
  // duplicate test below relies on that, since it must compare list entries with list entries.
  const placed = new Set<string>();
  const list = json[room];
  if (list === undefined) {
    // Only a warning, and the room's contents are still checked: hosts that are nodes of the map
    // do not need the list.
    report("warning", room, "the room has no object list; it opens empty");
  } else if (!Array.isArray(list)) {
    report("error", room, "the room's object list must be a list of instance names");
  } else {
    list.forEach((name, i) => {
      const at = `${room}[${i}]`;
      if (typeof name !== "string" || name === "") {
        report("error", at, `an instance name must be a non-empty text, found ${JSON.stringify(name)}`);
        return;
      }
      if (placed.has(name)) report("error", at, `"${name}" is listed twice`);
      const other = listedIn.get(name);
      // When the name was already listed in this same room, `other` equals `room` and the
      // duplicate error above has covered it, so this condition keeps it from being reported
      // twice.
      if (other && other !== room)
        report("error", at, `"${name}" is also listed in room ${other}; names are unique across rooms`);
      // Overwrites the earlier room, so with a name in three rooms the third report names the
      // second room, not the first.
      listedIn.set(name, room);
      placed.add(name);
      if (!known(name)) {
        report(
          "error",
          at,
          `"${name}" has neither a kind entry "${kindKeyOf(name)}" in immutable nor a record in variable`,
        );
      }
    });
  }
  // Has to follow the list: it takes `placed` as its starting set of hosts and adds the names it
  // finds in them to the same set, which is then returned to the caller.
  checkDetail(room, json[room + DETAIL_SUFFIX], placed, known, options, report);
  checkFlyBand(room, json, report);
  return placed;
}

/** Checks a room's default contents: shapes, names, and that every host exists. */
function checkDetail(
  room: string,
  detail: unknown,
  placed: Set<string>,
  known: (name: string) => boolean,
  options: ValidateOptions,
  report: Report,
): void {
  const member = room + DETAIL_SUFFIX;
  if (detail === undefined) return;
  if (!isRecord(detail)) {
    report("error", member, "must be an object: host name → contents");
    return;
  }
  // A copy taken before `placed` grows. Without it every name found in a host would later look as
  // if it were in the room's list too.
  const listed = new Set(placed);
  // Tells "no map names given" from "given but empty": both leave `fixed` empty, but only in the
  // second case is an unresolved host certainly wrong.
  const mapGiven = options.mapNames?.[room] !== undefined;
  const fixed = new Set(options.mapNames?.[room] ?? []);
  const hosts = Object.keys(detail);
  const hostOf = new Map<string, string>();
  // Maps a contents key to the thing that must exist for it: a cat's name for its paws, the box
  // for its lid, otherwise the key itself.
  const owner = (host: string) => {
    if (host.endsWith(CONTENTS_SUFFIX) && isCatName(host.slice(0, -CONTENTS_SUFFIX.length))) {
      return host.slice(0, -CONTENTS_SUFFIX.length);
    }
    if (host.endsWith(LID_SUFFIX) && host.length > LID_SUFFIX.length) {
      const box = host.slice(0, -LID_SUFFIX.length);
      // The suffix alone is not enough, since an instance's own name may end the same way. It is
      // taken as a lid only when the remaining name is placed, on the map or itself a host. As
      // `placed` grows, the answer may change, so it is worked out anew on each call.
      if (placed.has(box) || fixed.has(box) || hosts.includes(box)) return box;
    }
    return host;
  };
  const resolved = new Set<string>();
  let grew = true;
  // Repeats until a pass resolves nothing new, because a host may appear in the file before the
  // one that holds it. With the list ["box1"] and contents cup1: ["spoon1"], box1: ["cup1"], pass
  // one skips cup1, resolves box1 and places cup1; pass two resolves cup1 and places spoon1; pass
  // three finds nothing and ends. Two unplaced hosts holding each other are never resolved, and
  // both get reported below.
  while (grew) {
    grew = false;
    for (const host of hosts) {
      if (resolved.has(host)) continue;
      const base = owner(host);
      if (!placed.has(base) && !fixed.has(base)) continue;
      resolved.add(host);
      grew = true;
      for (const name of contentNames(detail[host])) placed.add(name);
    }
  }
  for (const host of hosts) {
    const at = `${member}."${host}"`;
    const value = detail[host];
    const base = owner(host);
    // A lid also has an owner other than its key, so the suffix and the cat name are tested as
    // well before the {L, R} shape is demanded.
    const isHands = base !== host && host.endsWith(CONTENTS_SUFFIX) && isCatName(base);
    if (isHands) {
      if (!isRecord(value) || Object.keys(value).some((k) => k !== "L" && k !== "R")) {
        report("error", at, 'a cat\'s paws must be an object with "L" and/or "R" names');
      } else {
        for (const paw of ["L", "R"] as const) {
          // An absent paw is fine, and so is an object with neither; a paw that is written has to
          // name something.
          if (paw in value && (typeof value[paw] !== "string" || value[paw] === "")) {
            report("error", `${at}.${paw}`, "a paw holds one instance name");
          }
        }
      }
    } else if (isRecord(value)) {
      report("error", at, `{L, R} contents belong under a cat's name + "H"; "${base}" is not a cat`);
    } else if (typeof value === "string") {
      if (value === "") report("error", at, "a hook's contents must name its one object");
    } else if (!Array.isArray(value) || value.some((v) => typeof v !== "string" || v === "")) {
      // An empty list is valid contents, but an empty name inside a list is not.
      report("error", at, "contents must be a list of instance names (a hook: one name)");
    }
    if (!resolved.has(host)) {
      const message = `host "${base}" is neither an instance the room places nor a node of the room's map`;
      // Without map names the host may still be a fixed node of the map, so the finding drops to a
      // warning and says why.
      report(mapGiven ? "error" : "warning", at, mapGiven ? message : `${message} (map names not given)`);
    }
    for (const name of contentNames(value)) {
      // Compared with the owner rather than the key, so a cat in its own paw or a box under its
      // own lid is caught too.
      if (name === base) report("error", at, `"${name}" holds itself`);
      if (!known(name)) {
        report(
          "error",
          at,
          `"${name}" has neither a kind entry "${kindKeyOf(name)}" in immutable nor a record in variable`,
        );
      }
      // Remembers the first host of each name. If "a" and "b" both hold "n", the error stands at
      // "b" and points to "a"; a name repeated within one host is reported the same way, with that
      // host as the first.
      const first = hostOf.get(name);
      if (listed.has(name))
        report("error", at, `"${name}" is also in the room's list; an object lies in one place`);
      else if (first !== undefined)
        report("error", at, `"${name}" also lies in "${first}"; an object lies in one place`);
      else hostOf.set(name, host);
    }
  }
}

/** The names a contents value holds, whatever its shape. */
function contentNames(value: unknown): string[] {
  // Malformed parts are dropped silently here, because checkDetail reports the shape itself;
  // callers receive only non-empty names and need no tests of their own.
  if (typeof value === "string") return value ? [value] : [];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === "string" && v !== "");
  if (isRecord(value))
    return [value.L, value.R].filter((v): v is string => typeof v === "string" && v !== "");
  return [];
}

/** Checks a room's fly band members. */
function checkFlyBand(room: string, json: Record<string, unknown>, report: Report): void {
  const min = json[room + MIN_FLY_SUFFIX];
  const height = json[room + FLY_SUFFIX];
  if (min !== undefined && (typeof min !== "number" || !Number.isFinite(min) || min < 0)) {
    report("error", room + MIN_FLY_SUFFIX, `must be a number of at least 0, found ${JSON.stringify(min)}`);
  }
  if (typeof min === "number" && min !== 0) {
    // Written as !(height > 0) so that NaN fails as well. A lowest height of 100 without a height
    // is an error, while a lowest height of 0 without one is the normal case and passes in
    // silence.
    if (typeof height !== "number" || !(height > 0)) {
      report(
        "error",
        room + FLY_SUFFIX,
        `must be a positive number beside a non-zero lowest height, found ${JSON.stringify(height)}`,
      );
    }
  } else if (height !== undefined) {
    report(
      "warning",
      room + FLY_SUFFIX,
      `is ignored: ${room + MIN_FLY_SUFFIX} is absent or 0, so the band is 0 to 430`,
    );
  }
}

/** The `parent` value of an object lying directly in a room layer. */
const PARENT_GROUND = "ground";

/**
 * Checks each record's `parent`: "ground", an instance some room places, or a room number followed by
 * a node name of that room's map (checked when the map names are given).
 */
function checkParents(
  records: Record<string, unknown>,
  placed: Set<string>,
  options: ValidateOptions,
  report: Report,
): void {
  for (const [name, record] of Object.entries(records)) {
    // Records that are not objects and parents that are not text were already reported by
    // checkRecord, so they are skipped rather than reported again.
    if (!isRecord(record) || typeof record.parent !== "string" || record.parent === PARENT_GROUND) continue;
    const parent = record.parent;
    if (placed.has(parent)) continue;
    // Exactly one digit is the room number and the rest, at least one character, is the node name:
    // "2shelf" means node "shelf" in ROOM_NAMES[2], and "12a" means node "2a" in room 1. A digit
    // beyond the rooms leaves `room` undefined and ends in the error.
    const match = /^(\d)(.+)$/.exec(parent);
    const room = match ? ROOM_NAMES[Number(match[1])] : undefined;
    const names = room ? options.mapNames?.[room] : undefined;
    // Without that room's map names the node cannot be checked, so the parent is let through
    // without any finding.
    if (room && names === undefined) continue;
    // The names are walked here for each such parent and also in checkDetail, so the caller must
    // pass something that can be iterated repeatedly, such as an array or a Set.
    if (room && names && new Set(names).has(match![2])) continue;
    report(
      "error",
      `variable."${name}".parent`,
      `"${parent}" is neither "ground", an instance of a room, nor a room number and a host of that room's map`,
    );
  }
}

/**
 * A kind's instance counter and a product type's numbers in use are stored under the name followed by the
 * same suffix, so a kind named like a product type the catalogue makes would share that key with the
 * type's bookkeeping. A product kind of that very type is the type's own (its numbers are the type's); a
 * type nothing makes keeps no numbers, so the kind's counter has the key to itself.
 */
function checkKindNames(
  kinds: Record<string, unknown>,
  records: Record<string, unknown>,
  report: Report,
): void {
  const typeOf = (entry: unknown): number | undefined =>
    isRecord(entry) && typeof entry.productType === "number" ? entry.productType : undefined;
  // Product types carried by at least one entry or record. A type missing from this set keeps no
  // numbers, so a kind with its name has nothing to clash with.
  const made = new Set<number>();
  for (const entry of [...Object.values(kinds), ...Object.values(records)]) {
    const type = typeOf(entry);
    if (type !== undefined) made.add(type);
  }
  // Maps each kind to the place a report should point to. Entries go in first, so a kind found in
  // both sections is reported at its entry; records add only the kinds that have no object entry.
  const kindsAt = new Map<string, string>();
  for (const [key, entry] of Object.entries(kinds))
    if (isRecord(entry)) kindsAt.set(key, `immutable."${key}"`);
  for (const name of Object.keys(records)) {
    const kind = kindKeyOf(name);
    if (!kindsAt.has(kind)) kindsAt.set(kind, `variable."${name}"`);
  }
  for (const [kind, where] of kindsAt) {
    const type = productTypeOf(kind);
    // Say a kind's name belongs to type 4. It is reported only if something in the file has
    // productType 4 and the kind's own entry does not. A kind known only through a record has no
    // entry to excuse it.
    if (type === undefined || !made.has(type) || typeOf(kinds[kind]) === type) continue;
    report(
      "error",
      where,
      `kind "${kind}" is named like the product type "${kind}": its instance counter would share a storage key with the type's numbers in use`,
    );
  }
}

/** Checks `noDelMsg`: instance name → room number. */
function checkNoDelete(value: unknown, report: Report): void {
  if (value === undefined) return;
  if (!isRecord(value)) {
    report("error", "noDelMsg", "must be an object: instance name → room number");
    return;
  }
  for (const [name, room] of Object.entries(value)) {
    // The integer test comes first, so the casts after it only ever meet real numbers. With n
    // rooms, n - 1 is the highest number accepted, because the value is an index into ROOM_NAMES.
    if (!Number.isInteger(room) || (room as number) < 0 || (room as number) >= ROOM_NAMES.length) {
      report(
        "error",
        `noDelMsg."${name}"`,
        `must be a room number 0–${ROOM_NAMES.length - 1}, found ${JSON.stringify(room)}`,
      );
    }
  }
}
