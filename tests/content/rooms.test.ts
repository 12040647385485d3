/*
 * Checks the shipped room data, the game message file and one map prefab per room, from two sides:
 * against what the room sources generate, and against the naming and placing rules the data must
 * keep. Both are parsed once when the module loads and shared by the cases, so a case that needs
 * to drop keys works on copies. Most checks run per room, and problems are often gathered into a
 * list that must be empty, so that one run reports them together. The last group compares the
 * track limits of holders with the tracks they have.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { ROOMS, buildGameMsg, buildRoomMap } from "../../content/rooms";
import { AUTHORING_MAP_SUFFIX, buildAuthoringMap } from "../../content/rooms/authoringMap";
import { prefabForType } from "../../src/game/factoryRules";
import {
  ROOM_NAMES,
  formatProblem,
  isRecord,
  mapNodeNames,
  readContentList,
  readRoomDetail,
  validateGameMsg,
} from "../../src/scripts/catalogue";

const ROOT = join(import.meta.dirname, "../..");
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), "utf8"));
const shippedMsg = readJson("assets/resources/gameMsg.json");
const maps = Object.fromEntries(
  ROOM_NAMES.map((room) => [room, readJson(`assets/${room}/${room}.prefab.json`)]),
);

/**
 * Where the tool's rules make a kind's entry differ from the room sources': defaults it leaves out, keys
 * its walk adds (a self-stocking shelf's stock, a switch's touch polygon that also serves as its second area).
 */
const TOOL_CHANGES: Record<string, { added?: Record<string, unknown>; dropped?: string[] }> = {
  capsuleToy: { dropped: ["stateNum"] },
  cottonCandyCart: { dropped: ["dropStartX"] },
  "30171": { added: { isGenObj: true, produceName: "3eggShelf1" } },
  gameMachine: { added: { points: ["-85&0", "85&0", "85&240", "-85&240"] } },
};

/** Design screen of the rooms: 1080 high, about 1920 wide. */
const SCREEN_WIDTH = 1920;

type Node = Record<string, any>;
/**
 * Looks at direct children only and returns the first match; a node without children gives
 * undefined rather than throwing.
 */
const child = (node: Node, name: string): Node | undefined =>
  node.children?.find((c: Node) => c.name === name);
const component = (node: Node, type: string) => node.components?.find((c: Node) => c.type === type);

/**
 * Walks depth first with the parent before its children. The recursive calls push into the same
 * array, so callers leave out the second argument to start with a fresh one.
 */
function allNodes(node: Node, out: Node[] = []): Node[] {
  out.push(node);
  for (const c of node.children ?? []) allNodes(c, out);
  return out;
}

describe("shipped room content", () => {
  it("the shipped maps and authoring maps are what the room sources make (run npm run gen:rooms)", () => {
    for (const source of ROOMS) {
      // The trip through JSON gives the built map the form a file can hold: keys set to undefined
      // vanish and -0 becomes 0. Without it, differences that no file can express could fail the
      // comparison.
      expect(maps[source.room]).toEqual(JSON.parse(JSON.stringify(buildRoomMap(source))));
      const edit = readJson(`assets/${source.room}/${source.room}${AUTHORING_MAP_SUFFIX}.prefab.json`);
      expect(edit).toEqual(JSON.parse(JSON.stringify(buildAuthoringMap(source))));
    }
  });

  it("gameMsg, written by the authoring tool, starts each room as the room sources say", () => {
    const fromSources = JSON.parse(JSON.stringify(buildGameMsg(ROOMS)));
    // What remains after taking out immutable and variable is one list per room. Those lists and
    // variable must match exactly, while for immutable this case only asks that each source kind
    // is present; the next case compares the entries.
    const { immutable, variable, ...rooms } = fromSources;
    expect(shippedMsg.variable).toEqual(variable);
    for (const [key, value] of Object.entries(rooms)) expect([key, shippedMsg[key]]).toEqual([key, value]);
    for (const kind of Object.keys(immutable)) expect(Object.keys(shippedMsg.immutable)).toContain(kind);
  });

  it("gameMsg gives every kind the entry the room sources give it, but for what the tool's rules change", () => {
    const { immutable } = JSON.parse(JSON.stringify(buildGameMsg(ROOMS)));
    for (const [kind, entry] of Object.entries(immutable)) {
      // An entry that is an array has no type or flags to adjust, so it is compared as it stands.
      if (Array.isArray(entry)) {
        expect([kind, shippedMsg.immutable[kind]]).toEqual([kind, entry]);
        continue;
      }
      // An object of a numeric hand-held kind is set hand-held, and the tool writes it for kinds with a type.
      const type = (entry as Record<string, unknown>).type;
      // (products get their entries from their producers, which write no hand-held flag)
      const typed = typeof type === "string" && type !== "product";
      // The kind must be exactly 3 and four digits. "30171" fits, so if its entry has a type other
      // than product, isHandHeld: true is expected, and the next line then adds isGenObj and
      // produceName from TOOL_CHANGES.
      const byName = /^3\d{4}$/.test(kind) && typed ? { isHandHeld: true } : {};
      // Later spreads win, so an added key replaces the same key of the source entry. The result
      // is a new object, which lets the steps below delete keys without touching the source entry.
      const expected = { ...(entry as object), ...byName, ...TOOL_CHANGES[kind]?.added };
      for (const key of TOOL_CHANGES[kind]?.dropped ?? []) delete (expected as Record<string, unknown>)[key];
      // Products are always hand-held: the flag says nothing, and only a product lying in a room has it written.
      const actual = { ...shippedMsg.immutable[kind] };
      // Both sides lose the flag, so a product passes with or without it. The shipped side is a
      // shallow copy, so the shared message data keeps its key for later cases.
      if (type === "product")
        for (const e of [actual, expected]) delete (e as Record<string, unknown>).isHandHeld;
      expect([kind, actual]).toEqual([kind, expected]);
    }
  });

  it("gameMsg passes the validator with the maps' fixed names", () => {
    const mapNames = Object.fromEntries(ROOM_NAMES.map((room) => [room, mapNodeNames(maps[room])]));
    // Formatting the problems first makes a failure print readable messages instead of a bare
    // count.
    expect(validateGameMsg(shippedMsg, { mapNames }).map(formatProblem)).toEqual([]);
  });

  it.each(ROOM_NAMES)("%s has a list, and its map has every layer a room needs", (room) => {
    expect(Array.isArray(shippedMsg[room]) && shippedMsg[room].length > 0).toBe(true);
    const map = maps[room];
    expect(map.name).toBe(room);
    for (const layer of ["bottom", "middle", "top", "move", "barrierRect", "brightness"]) {
      expect(child(map, layer), layer).toBeDefined();
    }
    // The layer must be switched off explicitly: a missing active key is undefined and fails here
    // too.
    expect(child(map, "brightness")!.active).toBe(false);
  });

  it.each(ROOM_NAMES)("%s is two to three screens wide and centred on its left middle", (room) => {
    const map = maps[room];
    // With a screen of 1920 the width must lie between 3840 and 5760, both included.
    expect(map.width).toBeGreaterThanOrEqual(2 * SCREEN_WIDTH);
    expect(map.width).toBeLessThanOrEqual(3 * SCREEN_WIDTH);
    expect(map.height).toBe(1080);
    // The origin is the middle of the left edge, so x runs from 0 to the width and y from -540 to
    // 540 at a height of 1080.
    expect([map.anchorX, map.anchorY]).toEqual([0, 0.5]);
  });

  it.each(ROOM_NAMES)(
    "%s has a lowest floor whose last track exists, tracks anchored at their left end",
    (room) => {
      const map = maps[room];
      // The second floor is optional and is filtered out when absent; the next check makes the
      // first one compulsory.
      const floors = ["ground1", "ground2"].map((n) => child(map, n)).filter((n): n is Node => !!n);
      expect(floors[0]?.name).toBe("ground1");
      const last = floors.filter((f) => component(f, "Ground").props.isLast);
      expect(last.length).toBeGreaterThan(0);
      for (const f of floors) {
        expect(f.group).toBe("ground");
        expect(component(f, "PolygonCollider").props.points.length).toBeGreaterThanOrEqual(3);
        const tracks = child(f, "tracks")!.children as Node[];
        expect(tracks.length).toBeGreaterThan(0);
        tracks.forEach((t, i) => {
          // Track names count from 1 without gaps in child order. The lookup by lastTrackIndex
          // below relies on these names.
          expect(t.name).toBe(`track${i + 1}`);
          expect(t.anchorX).toBe(0);
          expect(t.x).toBeGreaterThanOrEqual(0);
          // Since a track is anchored at its left end, x plus width is its right end: x 100 and
          // width 3700 end at 3800, which fits a map 3840 wide.
          expect(t.x + t.width).toBeLessThanOrEqual(map.width);
        });
      }
      for (const f of last) {
        const index = component(f, "Ground").props.lastTrackIndex;
        const tracks = child(f, "tracks")!.children as Node[];
        // The index is matched by name, so it counts from 1: 5 means track5, the fifth child.
        const lowest = tracks.find((t) => t.name === `track${index}`);
        expect(lowest, `track${index}`).toBeDefined();
        // Lowest means the smallest y. Another track at the same height is allowed, as only the
        // values are compared.
        expect(Math.min(...tracks.map((t) => t.y))).toBe(lowest!.y);
      }
    },
  );

  it.each(ROOM_NAMES)("every fixed host %s's contents name is a shelf, hook or area of its map", (room) => {
    const nodes = new Map(allNodes(maps[room]).map((n) => [n.name, n]));
    const detail = readRoomDetail(shippedMsg, room);
    const listed = new Set<string>(shippedMsg[room]);
    // Gathers the names that lie in some host, whatever form its contents take: a string stays, an
    // array is flattened, and a record gives its values. For example "a", ["b", "c"] and { x: "d"
    // } together give a, b, c and d.
    const inHosts = new Set(Object.values(detail).flatMap((v) => (isRecord(v) ? Object.values(v) : v)));
    for (const host of Object.keys(detail)) {
      const node = nodes.get(host);
      if (!node) {
        // A host that is no map node must be a movable object: listed in the room, lying in
        // another host, or a part of a listed owner. "pot-1Lid" and "pot-1H" both lead to the
        // owner "pot-1".
        const owner = host.replace(/(Lid|H)$/, "");
        expect(listed.has(host) || inHosts.has(host) || listed.has(owner), host).toBe(true);
        continue;
      }
      const hang = component(node, "Hang");
      // A hook takes a single name as a plain string; other hosts on the map need a Shelf or Other
      // component instead.
      if (hang) expect(typeof detail[host], host).toBe("string");
      else expect(component(node, "Shelf") ?? component(node, "Other"), host).toBeDefined();
      // A host with nothing in it must be left out of the detail, since an empty list fails.
      expect(readContentList(detail, host).length).toBeGreaterThan(0);
    }
  });

  it("fixed names are unique in their room and movable names unique across rooms", () => {
    // The lists of all rooms are pooled, so the same name in two rooms fails just as a repeat
    // within one room does.
    const movable = ROOM_NAMES.flatMap((room) => shippedMsg[room] as string[]);
    expect(new Set(movable).size).toBe(movable.length);
    for (const room of ROOM_NAMES) {
      // Only shelves and hooks are compared, because other names do repeat: each floor has its own
      // track1.
      const fixed = allNodes(maps[room]).filter((n) => component(n, "Shelf") || component(n, "Hang"));
      const names = fixed.map((n) => n.name);
      expect(new Set(names).size, room).toBe(names.length);
    }
  });

  it("the shop has a photo area; every room holds movable holders, hand-held things and a cat", () => {
    expect(child(maps.shop, "photoArea")).toBeDefined();
    for (const room of ROOM_NAMES) {
      const list = shippedMsg[room] as string[];
      // The kind is the part of a name before the first dash, so "30171-2" looks up "30171". A
      // kind without an entry gives undefined, which the optional access below tolerates.
      const kinds = list.map((n) => shippedMsg.immutable[n.split("-")[0]]);
      expect(
        kinds.some((k) => ["vessel", "shelf"].includes(k?.type)),
        room,
      ).toBe(true);
      expect(
        list.some((n) => /^3\d{4}-/.test(n)),
        room,
      ).toBe(true);
      expect(
        list.some((n) => n.startsWith("npc")),
        room,
      ).toBe(true);
    }
  });
});

describe("holders place on the tracks they are drawn with", () => {
  /** Holder kinds whose contents lie on tracks or along a line. */
  const HOLDER_TYPES = new Set(["vessel", "net", "shelf", "mat", "box", "bag", "bucket"]);
  /** Track limits that leave the tracks unused: 0 centre only, −2 x free with y fixed. */
  const OFF_TRACK = new Set([0, -2]);
  const HOLD_COMPONENTS = new Set(["Shelf", "Vessel", "Bag", "Bucket", "SpecialShelf", "HoldBase"]);

  /** The track limit a prefab's holder component gives. */
  function prefabTrackLimit(prefab: string): number | undefined {
    // Only the components on the prefab's root are searched. The result is undefined when none has
    // a numeric trackLimit, and the caller then treats the holder as one that uses tracks.
    const root = readJson(`assets/game0606/prefabs/objects/${prefab}.prefab.json`);
    return root.components?.find((c: Node) => typeof c.props?.trackLimit === "number")?.props.trackLimit;
  }

  it("every movable holder kind with tracks uses them, and every one placing on tracks has some", () => {
    const wrong: string[] = [];
    for (const [kind, entry] of Object.entries(shippedMsg.immutable as Record<string, Node>)) {
      // Skips kinds that don't hold things, and holders that name their own prefab, since the
      // fallback below picks the prefab from the type.
      if (!HOLDER_TYPES.has(entry.type) || entry.prefab) continue;
      // A limit in the entry itself comes before the one in the prefab, even when it is 0, because
      // the test is for a number and not for truth.
      const limit =
        typeof entry.trackLimit === "number"
          ? entry.trackLimit
          : prefabTrackLimit(prefabForType(entry.type, entry));
      const tracks = Array.isArray(entry.track) ? entry.track.length : 0;
      // The two checks are mirror images. Three tracks with limit 0 are reported because the
      // tracks would go unused; no tracks with limit -1 is reported because there is nothing to
      // place on.
      if (tracks > 0 && OFF_TRACK.has(limit!)) wrong.push(`${kind}: ${tracks} tracks, track limit ${limit}`);
      if (tracks === 0 && !OFF_TRACK.has(limit!)) wrong.push(`${kind}: track limit ${limit} without tracks`);
    }
    expect(wrong).toEqual([]);
  });

  it.each(ROOM_NAMES)("every fixed holder of %s with tracks uses them", (room) => {
    const wrong: string[] = [];
    for (const node of allNodes(maps[room])) {
      const hold = node.components?.find((c: Node) => HOLD_COMPONENTS.has(c.type));
      if (!hold) continue;
      // A component without a limit counts as -1, which is not in OFF_TRACK, so such a holder must
      // have tracks.
      const limit = hold.props?.trackLimit ?? -1;
      // Fixed holders keep their tracks as children of placeArea; without that node the count is
      // 0.
      const tracks = child(node, "placeArea")?.children?.length ?? 0;
      if (tracks > 0 && OFF_TRACK.has(limit))
        wrong.push(`${node.name}: ${tracks} tracks, track limit ${limit}`);
      if (tracks === 0 && !OFF_TRACK.has(limit))
        wrong.push(`${node.name}: track limit ${limit} without tracks`);
    }
    expect(wrong).toEqual([]);
  });
});
