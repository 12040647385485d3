/*
 * Spoils or cuts short what a room has in storage, relaunches the room and checks that it comes
 * back whole. The usual path is launch, saveHandle, a snapshot of the stored texts, a change to
 * those texts, then a relaunch compared with one from the unspoilt texts. The relaunches go
 * through one shared launcher, so after relaunched returns, rooms.open gives the room it opened,
 * with its warnings and its storage. Most checks save once more from there, to see that the bad
 * value is not written back.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import type { MemoryStorageBackend } from "../../src/engine/sys/storage";
import { SAVE_REFUSED, SAVE_REFUSED_TOAST } from "../../src/game/roomSave";
import { MathModule } from "../../src/quonsdk/module/MathModule";
import { GameControl } from "../../src/scripts/GameControl";
import { StoredNamesText } from "../../src/scripts/objects/base/storedNames";
import type { OpenRoom } from "../game/roomHarness";
import {
  ROOMS,
  type RoomName,
  RoomLauncher,
  census,
  censusText,
  duplicates,
  positions,
  positionsText,
  rearrange,
  seeded,
} from "./roomCensus";

/** Each boot plays two frames on a seeded random source. */
const rooms = new RoomLauncher(2, () => MathModule.setRandomSource(seeded(99)));
afterEach(() => {
  // This runs after a failed test too, so an open room and the seeded random source do not leak
  // into the next test.
  rooms.close();
  MathModule.setRandomSource();
});

/** Opens a room from stored texts, with every picture in. */
const launch = (roomName: RoomName, storage?: Record<string, string>) => rooms.launch(roomName, storage);

/** What a relaunch from these texts shows: every object where it lies, and where it stands. */
async function relaunched(roomName: RoomName, storage: Record<string, string>) {
  // The room stays open when this returns; callers read its warnings and save it again through
  // rooms.open.
  const o = await launch(roomName, storage);
  // One census serves both the duplicates and the text form, so the two describe the same moment.
  const places = census(o.room);
  return {
    duplicates: duplicates(places),
    census: censusText(places),
    positions: positionsText(positions(o.room)),
  };
}

/** Puts the storage back to exactly these texts. */
function putBack(storage: MemoryStorageBackend, texts: Record<string, string>): void {
  // Refusing must be off first, or the writes below would be refused or counted by a test's own
  // hook.
  storage.failWrites = false;
  // Keys that are not in the given texts have to go too; an extra key left by a save would make
  // the next sameTexts fail.
  for (const key of storage.keys()) storage.removeItem(key);
  for (const [key, text] of Object.entries(texts)) storage.setItem(key, text);
}

/** True when two sets of stored texts are the same, key for key. */
function sameTexts(a: Record<string, string>, b: Record<string, string>): boolean {
  // Both key sets are joined so that a key found on one side alone counts as a difference: its
  // text is then compared with undefined. Going through the keys of a alone would miss what b has
  // in addition.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => a[k] === b[k]);
}

/** Total length of the stored keys and texts, as a quota counts it. */
function used(storage: MemoryStorageBackend): number {
  // Lengths are in UTF-16 units, and keys count as well as values: a single key "ab" holding "123"
  // uses 5.
  return Object.entries(storage.snapshot()).reduce((n, [k, v]) => n + k.length + v.length, 0);
}

/**
 * A room rearranged and saved (the good save), then rearranged again and left unsaved: the save that
 * the storage will refuse. Gives the good save's texts and what a relaunch from them shows.
 */
async function roomWithUnsavedChanges(roomName: RoomName) {
  let o = await launch(roomName);
  // The seed comes from the name's length, so each run makes the same moves: "shop" gives 4 * 31 =
  // 124. The second rearrangement below goes on with the same source and so draws further numbers
  // instead of repeating the first moves.
  const rand = seeded(roomName.length * 31);
  await rearrange(o.game, o.room, rand, 6);
  o.room.saveHandle();
  const good = o.game.storage.snapshot();
  // This relaunch opens a room of its own, which is why the room is launched once more from the
  // good texts before the changes that stay unsaved.
  const expected = await relaunched(roomName, good);
  expect(expected.duplicates).toEqual([]);
  o = await launch(roomName, good);
  await rearrange(o.game, o.room, rand, 6);
  return { o, good, expected };
}

/** The writes one save of the room makes, and what it stores when nothing is refused. */
function wholeSave(o: OpenRoom, good: Record<string, string>) {
  // Writes are counted from 1, to match the k of the tests below. The hook refuses nothing, as it
  // returns false each time; it just counts and notes at which write the room list, stored under
  // the room's own name, goes out.
  let count = 0;
  let listWrite = -1;
  o.game.storage.failWrites = (key) => {
    count++;
    if (key === o.room.roomName) listWrite = count;
    return false;
  };
  o.room.saveHandle();
  const whole = o.game.storage.snapshot();
  // Only the storage goes back to the good save. The open room keeps its unsaved changes, so each
  // later saveHandle has the same work to do again.
  putBack(o.game.storage, good);
  return { count, listWrite, whole };
}

describe.each(ROOMS)("a save the storage cuts short in the %s", (roomName) => {
  // One dry run counts the writes of a save; the save is then repeated with a failure placed at
  // the different writes, and the storage is put back to the good texts after each try.
  it("leaves the last good save exactly as it was, whichever write is refused", async () => {
    const { o, good, expected } = await roomWithUnsavedChanges(roomName);
    const toasts: string[] = [];
    GameControl.remindPanelCtrl = { showSimpleRemind: (t: string) => toasts.push(t) } as never;
    const { count, listWrite, whole } = wholeSave(o, good);
    // Guards the loops below: with a count of zero they would run no round and prove nothing, and
    // a listWrite of -1 would match no write at all.
    expect(count).toBeGreaterThan(10);
    expect(listWrite).toBeGreaterThan(0);
    const storage = o.game.storage;
    // Failures are gathered instead of thrown at once, so a failing run names each write that did
    // damage.
    const spoilt: string[] = [];
    // Each single refused write: the refusals follow one another, so the player is told once.
    for (let k = 1; k <= count; k++) {
      let n = 0;
      // True for one write alone. With k = 3, writes 1 and 2 land, 3 is refused and 4 onwards
      // would be accepted again, so a save that simply carried on would leave a mixture of old and
      // new texts.
      storage.failWrites = () => ++n === k;
      o.room.saveHandle();
      storage.failWrites = false;
      if (!sameTexts(storage.snapshot(), good)) spoilt.push(`write ${k} refused`);
      putBack(storage, good);
    }
    expect(toasts).toEqual([SAVE_REFUSED_TOAST]);
    // A full quota from the k-th write on: what would take more room is refused (a save that never
    // needs more room lands whole). The quota still holds the good save, which it held before.
    const goodSize = used(storage);
    // Takes about a dozen starting points rather than each write: a count of 50 gives a step of 4,
    // so k = 1, 5, 9 up to 49. The Math.max keeps the step at 1 when count is below 12, where the
    // division would give 0 and the loop would not end.
    for (let k = 1; k <= count; k += Math.max(1, Math.floor(count / 12))) {
      let n = 0;
      let quota = Number.POSITIVE_INFINITY;
      storage.failWrites = (key, value) => {
        // Until write k the quota is infinite. At write k it freezes at what is stored at that
        // moment, but not below the size of the good save, so that putting the old texts back
        // still fits.
        if (++n === k) quota = Math.max(goodSize, used(storage));
        const old = storage.getItem(key);
        // The size the storage would have after this write. With 100 used, replacing a text of 10
        // by one of 15 gives 105; a new key "ab" with "123" also gives 105, because the missing
        // old text counts as minus the key's length. Writes that shrink or keep the size pass even
        // when the quota is full.
        return used(storage) - (old === null ? -key.length : old.length) + value.length > quota;
      };
      o.room.saveHandle();
      storage.failWrites = false;
      const now = storage.snapshot();
      // Here a save may also succeed, so two outcomes are right: the good texts untouched or the
      // whole new save. Anything between the two is a torn save.
      if (!sameTexts(now, good) && !sameTexts(now, whole)) spoilt.push(`full from write ${k}`);
      putBack(storage, good);
    }
    expect(spoilt).toEqual([]);
    expect(toasts.length).toBeGreaterThan(0);
    // The number of toasts is left open in this part, since saves that land whole may come between
    // refused ones; just their text is fixed.
    expect(toasts.every((t) => t === SAVE_REFUSED_TOAST)).toBe(true);
    // The player's toast is held back during a run of refusals, but the log is not: it must hold
    // more entries than the first loop had refused saves.
    expect(o.game.console.matching(SAVE_REFUSED).length).toBeGreaterThan(count);

    // After a relaunch, with the room list refused (the write that used to lose a room's cats
    // and double its objects), and with the last write refused, every object is there once, in its place.
    for (const k of [listWrite, count]) {
      let n = 0;
      storage.failWrites = () => ++n === k;
      o.room.saveHandle();
      storage.failWrites = false;
      expect(await relaunched(roomName, storage.snapshot()), `write ${k} refused`).toEqual(expected);
      putBack(storage, good);
    }
  }, 120_000);

  it("the next save after a refused one lands whole", async () => {
    const { o } = await roomWithUnsavedChanges(roomName);
    // Name counters are stored when a name is made (a part pulled off a cat gets one), not by the save.
    const beforeSave = o.game.storage.snapshot();
    // A plain true refuses each write, unlike the hooks above that choose one.
    o.game.storage.failWrites = true;
    o.room.saveHandle();
    expect(o.game.storage.snapshot()).toEqual(beforeSave);
    o.game.storage.failWrites = false;
    // Taken from the live room before the save, not from storage, so the relaunch is compared with
    // what was on screen. A save that dropped a change would show up as a difference.
    const now = { census: censusText(census(o.room)), positions: positionsText(positions(o.room)) };
    o.room.saveHandle();
    const after = await relaunched(roomName, o.game.storage.snapshot());
    expect(after).toEqual({ duplicates: [], ...now });
  }, 60_000);
});

describe.each(ROOMS)("a spoilt room list or flag in the %s", (roomName) => {
  /** A rearranged, saved room: its texts and what a relaunch from them shows. */
  async function savedRoom() {
    const o = await launch(roomName);
    await rearrange(o.game, o.room, seeded(roomName.length * 17), 8);
    o.room.saveHandle();
    const texts = o.game.storage.snapshot();
    return { texts, expected: await relaunched(roomName, texts) };
  }

  it("rebuilds every object once, in its place, from what is still stored", async () => {
    const { texts, expected } = await savedRoom();
    const list = texts[roomName]!;
    const flagKey = `${roomName}Default`;
    // Copies the texts with one key left out, so the cases do not disturb each other.
    const without = (key: string) => Object.fromEntries(Object.entries(texts).filter(([k]) => k !== key));
    // Each case is a label and the full storage to start from. For a list text of 100 characters
    // the cuts keep 20, 50, 80 and 99; the last loses just the closing bracket, which is enough to
    // make it invalid JSON.
    const cases: [string, Record<string, string>][] = [
      ["the Default flag missing", without(flagKey)],
      ["the room list missing", without(roomName)],
      ["the room list not a list", { ...texts, [roomName]: '{"not":"a list"}' }],
      ...[0.2, 0.5, 0.8, 1].map((cut): [string, Record<string, string>] => [
        `the room list cut at ${Math.round(cut * 100)} %`,
        { ...texts, [roomName]: list.slice(0, Math.floor(list.length * cut) - (cut === 1 ? 1 : 0)) },
      ]),
      [
        "the room list cut and the flag missing",
        { ...without(flagKey), [roomName]: list.slice(0, list.length / 2) },
      ],
    ];
    for (const [what, spoilt] of cases) {
      const seen = await relaunched(roomName, spoilt);
      expect(seen, what).toEqual(expected);
      // The flag's key begins with the room's name as well, so this one test covers a warning
      // about the list and one about the flag.
      expect(
        rooms.open!.game.console.warns.some((w) => w.startsWith(roomName)),
        `${what}: a warning names the key`,
      ).toBe(true);
    }
  }, 120_000);

  it("a room never saved, with stray holder lists stored, builds its defaults once", async () => {
    const defaults = await relaunched(roomName, {});
    const { texts } = await savedRoom();
    // Keeps the keys ending in "H", which hold the holders' lists, and drops the room list and the
    // flag. The room must then count as never saved, and the stray lists must neither move nor
    // double the defaults.
    const stray = Object.fromEntries(Object.entries(texts).filter(([k]) => k.endsWith("H")));
    expect(Object.keys(stray).length).toBeGreaterThan(0);
    expect(await relaunched(roomName, stray)).toEqual(defaults);
  }, 60_000);
});

describe("a stored holder list with entries that are not names", () => {
  it("drops them with a warning naming the key and keeps the good entries", async () => {
    let o = await launch("shop");
    o.room.saveHandle();
    const texts = o.game.storage.snapshot();
    const key = "basket1-1H";
    const good = JSON.parse(texts[key]!) as string[];
    expect(good.length).toBeGreaterThan(0);
    // The fish takes two UTF-16 units, so this one entry is 4,000,000 units long.
    const huge = "🐟".repeat(2_000_000);
    o = await launch("shop", { ...texts, [key]: JSON.stringify([huge, ...good, 42, "ghost-1", ""]) });
    const basket = census(o.room);
    // The exact one-element list says two things: the object is in the basket, and it is nowhere
    // else.
    for (const name of good) expect(basket.get(name)).toEqual(["basket1-1"]);
    expect(basket.has(huge)).toBe(false);
    // Four entries were added around the good ones, and each gives its own warning.
    expect(o.game.console.warns.filter((w) => w.startsWith(key))).toHaveLength(4);
    o.room.saveHandle();
    expect(JSON.parse(o.game.storage.getItem(key)!)).toEqual(good);
  });
});

describe("a stored position that is not a finite number", () => {
  it("puts the object or holder where a missing coordinate would, warns with its key, and saves numbers", async () => {
    let o = await launch("shop");
    o.room.saveHandle();
    const texts = o.game.storage.snapshot();
    const holders = new Set<string>();
    o.room.mapNode?.walk((n) => {
      if (n.getComponent("HoldBase")) holders.add(n.name);
    });
    // True for a key whose text is an object with both coordinates as numbers. The brace test
    // comes first because other keys hold plain texts that JSON.parse could throw on.
    const placed = (key: string) => {
      const record = /^\{/.test(texts[key] ?? "") ? JSON.parse(texts[key]!) : null;
      return typeof record?.x === "number" && typeof record?.y === "number";
    };
    const holder = Object.keys(texts).find((k) => holders.has(k) && placed(k));
    const object = Object.keys(texts).find((k) => !holders.has(k) && placed(k) && !k.endsWith("H"));
    expect(holder && object).toBeTruthy();
    // Infinity has no JSON form: hand-edited storage holds 1e400, which reads as infinity.
    const spoil = (key: string, x: string, y: string) =>
      texts[key]!.replace(/"x":-?[\d.]+/, `"x":${x}`).replace(/"y":-?[\d.]+/, `"y":${y}`);
    // Between them the two records cover infinity in both directions, a text and a null. The
    // replacements work on the raw text because JSON.stringify would turn an infinite number into
    // null.
    const spoilt = {
      ...texts,
      [holder!]: spoil(holder!, "1e400", '"abc"'),
      [object!]: spoil(object!, "-1e400", "null"),
    };
    o = await launch("shop", spoilt);
    for (const [name, [x, y]] of positions(o.room)) {
      expect(Number.isFinite(x) && Number.isFinite(y), `${name} at ${x}, ${y}`).toBe(true);
    }
    for (const key of [holder!, object!]) {
      expect(
        o.game.console.warns.some((w) => w.startsWith(`${key} x`)),
        `${key} warned`,
      ).toBe(true);
    }
    // The holder's y was a text, so it needs a warning of its own beside the one for x.
    expect(o.game.console.warns.some((w) => w.startsWith(`${holder} y`))).toBe(true);
    o.room.saveHandle();
    for (const key of [holder!, object!]) {
      // A record at (0, 0) with nothing else to keep is removed.
      const record = JSON.parse(o.game.storage.getItem(key) ?? "{}");
      for (const v of [record.x ?? 0, record.y ?? 0])
        expect(Number.isFinite(v), `${key} saved ${v}`).toBe(true);
    }
  });
});

describe("a stored position that is finite but outside the room", () => {
  /** Whether a node's origin lies in the room controller's area, where a finger can reach it. */
  const inRoom = (o: OpenRoom, node: Node) => {
    const area = o.room.node;
    // The area's own space runs from 0 to its width across and half its height up and down from
    // the middle. In an area 2000 by 1000, (0, 500) is still inside and (-1, 0) is not.
    const p = area.convertToNodeSpaceAR(node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return p.x >= 0 && p.x <= area.width && Math.abs(p.y) <= area.height / 2;
  };

  it("brings the object, the holder and what a holder keeps back into the room with one warning each, and saves the place", async () => {
    let o = await launch("shop");
    o.room.saveHandle();
    const texts = o.game.storage.snapshot();
    const nodes = new Map<string, Node>();
    o.room.mapNode?.walk((n) => {
      // Keeps the first node met under a name, the same choice findByName makes later.
      if (!nodes.has(n.name)) nodes.set(n.name, n);
    });
    const recordOf = (key: string) => (/^\{/.test(texts[key] ?? "") ? JSON.parse(texts[key]!) : null);
    const placed = (key: string) => typeof recordOf(key)?.x === "number";
    const onFloor = (key: string) => nodes.get(key)?.parent === o.room.middleHolder;
    const isHolder = (key: string) => !!nodes.get(key)?.getComponent("HoldBase");
    const isCat = (key: string) => nodes.get(key)?.group === "character";
    const holder = Object.keys(texts).find((k) => isHolder(k) && onFloor(k) && placed(k));
    const object = Object.keys(texts).find((k) => !isHolder(k) && !isCat(k) && onFloor(k) && placed(k));
    // Not on the floor means the object's parent is something other than the middle holder, so its
    // coordinates are in that parent's space.
    const kept = Object.keys(texts).find((k) => !isHolder(k) && !isCat(k) && !onFloor(k) && placed(k));
    expect({ holder, object, kept }).toEqual({
      holder: expect.any(String),
      object: expect.any(String),
      kept: expect.any(String),
    });
    // One goes far to the right, one far to the left and one far up, so different sides of the
    // room are tried. The other fields of each record are kept when it is written below.
    const far = { [holder!]: [1e9, 0], [object!]: [-5e7, -300], [kept!]: [20, 1e9] };
    const spoilt = { ...texts };
    for (const [key, [x, y]] of Object.entries(far)) spoilt[key] = JSON.stringify({ ...recordOf(key), x, y });
    o = await launch("shop", spoilt);
    for (const key of Object.keys(far)) {
      const node = findByName(o, key);
      expect(inRoom(o, node), `${key} at ${node.x}, ${node.y}`).toBe(true);
      const warned = o.game.console.warns.filter((w) => w.startsWith(key));
      expect(warned, key).toHaveLength(1);
      expect(warned[0]).toContain(StoredNamesText.outsideRoom);
    }
    // Both stand on a floor line; the holder's own width is known only once its picture is in.
    for (const key of [holder!, object!]) {
      const node = findByName(o, key);
      expect(node.parent, key).toBe(o.room.middleHolder);
      // getValidPos gives the place on the floor for a node; a node already standing right has the
      // same y, apart from rounding.
      expect(Math.round(node.y), `${key} on a floor line`).toBe(Math.round(o.room.getValidPos(node).y));
    }
    const floor = o.room.getValidPos(findByName(o, object!));
    expect([findByName(o, object!).x, floor.x].map(Math.round)).toEqual([floor.x, floor.x].map(Math.round));
    o.room.saveHandle();
    const saved = o.game.storage.snapshot();
    o = await launch("shop", saved);
    for (const key of Object.keys(far)) expect(inRoom(o, findByName(o, key)), key).toBe(true);
    // The corrected places were saved, so the second start finds nothing outside the room and has
    // nothing to warn about.
    expect(o.game.console.warns.filter((w) => w.includes(StoredNamesText.outsideRoom))).toEqual([]);
  });

  it("brings a flying thing back to the room's edge at its own height, still flying", async () => {
    let o = await launch("campsite");
    o.room.saveHandle();
    const texts = o.game.storage.snapshot();
    const butterfly = o.room.topHolder.getChildByName("butterfly-1")!;
    expect(butterfly).not.toBeNull();
    const y = Math.round(butterfly.y);
    const record = JSON.parse(texts["butterfly-1"] ?? "{}");
    // Only x is far away. The height is the butterfly's own, so any change in y after the relaunch
    // would come from the correction itself.
    o = await launch("campsite", { ...texts, "butterfly-1": JSON.stringify({ ...record, x: 1e9, y }) });
    const back = o.room.topHolder.getChildByName("butterfly-1")!;
    expect(back).not.toBeNull();
    expect(inRoom(o, back)).toBe(true);
    // An x of 1e9 is pulled in to the right edge, which is the area's width. Finding it still in
    // the top holder shows that it was not set down on the floor.
    expect([Math.round(back.x), Math.round(back.y)]).toEqual([o.room.node.width, y]);
    expect(o.game.console.warns.filter((w) => w.startsWith("butterfly-1"))).toHaveLength(1);
  });
});

/** The first node of that name in the open room's map. */
function findByName(o: OpenRoom, name: string): Node {
  let found: Node | null = null;
  o.room.mapNode?.walk((n) => {
    // The walk goes on after a match, so the check on found is what keeps the first one.
    if (!found && n.name === name) found = n;
  });
  expect(found, name).not.toBeNull();
  return found!;
}

describe("a stored record that is no record", () => {
  /** The shop saved once, and the keys of a free object's, a holder's and a cat's stored record. */
  async function savedShop() {
    const o = await launch("shop");
    o.room.saveHandle();
    const texts = o.game.storage.snapshot();
    const isRecordText = (key: string) => /^\{/.test(texts[key] ?? "");
    const holders = new Set<string>();
    const cats = new Set<string>();
    o.room.mapNode?.walk((n) => {
      if (n.getComponent("HoldBase")) holders.add(n.name);
      if (n.getComponent("Character")) cats.add(n.name);
    });
    // The free object must be named in the room's own list, which leaves out objects stored inside
    // a holder.
    const keys = {
      object: Object.keys(texts).find(
        (k) => isRecordText(k) && !holders.has(k) && !cats.has(k) && (o.room.roomMsg ?? []).includes(k),
      ),
      holder: Object.keys(texts).find((k) => isRecordText(k) && holders.has(k)),
      cat: [...cats].find(isRecordText),
    };
    return { texts, keys, expected: await relaunched("shop", texts) };
  }

  it("falls back to no record with one warning naming the key, keeps the rest, and saves a record", async () => {
    const { texts, keys, expected } = await savedShop();
    const spoilt: [string, string][] = [
      ["a text", '"hello"'],
      ["a number", "42"],
      ["a list", "[1,2]"],
      ["text that is no JSON", "hello"],
    ];
    for (const [which, key] of Object.entries(keys)) {
      // A kind with no record in the shop would otherwise be tested with an undefined key and
      // prove nothing.
      expect(key, `a ${which} record in the shop`).toBeTruthy();
      for (const [what, value] of spoilt) {
        const seen = await relaunched("shop", { ...texts, [key!]: value });
        const label = `${which} ${key} stored as ${what}`;
        expect(seen.duplicates, label).toEqual([]);
        expect(seen.census, label).toEqual(expected.census);
        // The spoilt object may stand elsewhere, as its place is lost, so its line is left out and
        // the rest must match. The space after the key matters: without it "rock-1" would also
        // drop "rock-10".
        const others = (list: string[]) => list.filter((p) => !p.startsWith(`${key} `));
        expect(others(seen.positions), label).toEqual(others(expected.positions));
        expect(
          rooms.open!.game.console.warns.filter((w) => w.includes(key!)),
          label,
        ).toHaveLength(1);
        rooms.open!.room.saveHandle();
        const now = rooms.open!.game.storage.getItem(key!);
        // Either the record is gone or it is an object again; the spoilt text itself must not
        // survive the save.
        expect(now === null || /^\{.*\}$/.test(now), `${label}: saved ${now}`).toBe(true);
      }
    }
  }, 120_000);
});

describe("a stored value that is none the game writes there", () => {
  /** What a next save may leave under a key: nothing, or a value of the key's kind. */
  const sound = {
    // Whole numbers without a sign, in the compact form JSON.stringify writes: "[]" and "[1,22]"
    // pass, while "[-2]" and "[1.5]" do not.
    numberList: (t: string | null) => t === null || /^\[(\d+(,\d+)*)?\]$/.test(t),
    batch: (t: string | null) => t === null || /^[012]$/.test(t),
    flag: (t: string | null) => t === null || t === "true" || t === "false",
    position: (t: string | null) => t === null || /^-?\d+$/.test(t),
    /** A lock stores its flag only while open: a spoilt one is gone, read as locked. */
    lockFlag: (t: string | null) => t === null || t === "1",
  };
  // Covers text that is no JSON, JSON of the wrong kind, and 1e400, which parses without an error
  // but gives infinity.
  const garbled = ["abc", '"abc"', "1e400", '{"a":1}', "NaN"];
  // Each row gives a label, the room, the stored key, the check for what a save may leave there,
  // and the bad values to try.
  const cases: [string, RoomName, string, (t: string | null) => boolean, string[]][] = [
    ["a producer's product numbers", "shop", "coinN", sound.numberList, [...garbled, '[1,"x",-2,1.5,1e400]']],
    ["the photo numbers", "shop", "photoN", sound.numberList, [...garbled, '[2,"x",null]']],
    ["a restocking shelf's numbers", "supermarket", "3eggShelf1N", sound.numberList, garbled],
    ["a restocking shelf's batch", "supermarket", "3eggShelf1B", sound.batch, [...garbled, "[1]", "7", "-1"]],
    ["a tap door's flag", "shop", "0lampCupboard1", sound.flag, [...garbled, "[1,2]"]],
    [
      "a sliding door's position",
      "supermarket",
      "3entryDoor",
      sound.position,
      ["abc", "1e400", "[1,2]", "NaN"],
    ],
    ["a place lock's flag", "campsite", "owlStatue-1Lock", sound.lockFlag, ["abc", "2", "true", "[1]"]],
    ["a code lock's flag", "shop", "safeCodeLock", sound.lockFlag, ["abc", "2", "{}"]],
  ];

  it.each(cases)(
    "%s falls back with a warning naming the key, keeps the rest and saves soundly",
    async (_what, roomName, key, isSound, values) => {
      const o = await launch(roomName);
      o.room.saveHandle();
      const texts = o.game.storage.snapshot();
      const expected = await relaunched(roomName, texts);
      for (const value of values) {
        const label = `${key} stored as ${value}`;
        const seen = await relaunched(roomName, { ...texts, [key]: value });
        // Compares places and positions in full, so a bad value under this key must not shift any
        // object either.
        expect(seen, label).toEqual(expected);
        expect(rooms.open!.game.console.warns.filter((w) => w.includes(key)).length, label).toBeGreaterThan(
          0,
        );
        rooms.open!.room.saveHandle();
        const now = rooms.open!.game.storage.getItem(key);
        expect(isSound(now), `${label}: saved ${now}`).toBe(true);
        // Cats walk between the two saves, so what is kept is checked by key.
        const kept = Object.keys(texts).filter(
          (k) => k !== key && rooms.open!.game.storage.getItem(k) !== null,
        );
        // Both lists are filtered from the same keys in the same order, so they are equal exactly
        // when no other key has vanished.
        expect(kept, label).toEqual(Object.keys(texts).filter((k) => k !== key));
      }
    },
    120_000,
  );

  it.each([
    ["a place lock's flag", "campsite", "owlStatue-1Lock"],
    ["a code lock's flag", "shop", "safeCodeLock"],
  ] as const)(
    "%s that is spoilt is warned about at one visit only: the next visit, before any save, reads it locked without a word",
    async (_what, roomName, key) => {
      const o = await launch(roomName);
      o.room.saveHandle();
      const texts = o.game.storage.snapshot();
      const expected = await relaunched(roomName, texts);
      await relaunched(roomName, { ...texts, [key]: "abc" });
      expect(rooms.open!.game.console.warns.filter((w) => w.includes(key))).toHaveLength(1);
      // Taken without saving first, so the spoilt flag must already have been removed while the
      // room was opening.
      const left = rooms.open!.game.storage.snapshot();
      expect(left[key] ?? null).toBeNull();
      expect(await relaunched(roomName, left)).toEqual(expected);
      // rooms.open is now the second visit, whose own log must not mention the key.
      expect(rooms.open!.game.console.warns.filter((w) => w.includes(key))).toEqual([]);
    },
    120_000,
  );
});
