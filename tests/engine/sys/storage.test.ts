/*
 * Tests key-value saving, from single text values up to transactions and a file on disk. A store
 * adds a prefix to its keys and passes them to a backend, either in memory or a JSON file. When
 * the backend refuses a write, the store returns a failed result instead of throwing, and a
 * transaction then restores what it had changed. The memory backend can be told to refuse writes
 * and gives snapshots of its raw content, which is how the tests see what really landed.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LocalStore, MemoryStorageBackend } from "../../../src/engine";
import { FileStorageBackend } from "../../../src/engine/sys/node";

const PREFIX = "cattown:";

describe("stored values are text, exactly as written", () => {
  it.each([
    ["an empty text", ""],
    ["spaces around a number", " 12 "],
    ["the word null", "null"],
    ["the word undefined", "undefined"],
    ["JSON", '{"a":[1,2],"b":"x"}'],
    ["Chinese and emoji", "商店🐱"],
    ["several lines", "a\nb\r\nc"],
  ])("%s comes back unchanged", (_what, value) => {
    const store = new LocalStore(new MemoryStorageBackend(), PREFIX);
    store.setItem("k", value);
    expect(store.getItem("k")).toBe(value);
  });

  it.each([
    [12, "12"],
    [0, "0"],
    [true, "true"],
    [null, "null"],
  ])("a non-text %j from untyped code is kept as the text %j", (value, text) => {
    const store = new LocalStore(new MemoryStorageBackend(), PREFIX);
    // The cast gets past the type check to act like untyped callers; the value is turned into text
    // on writing.
    store.setItem("k", value as unknown as string);
    expect(store.getItem("k")).toBe(text);
  });

  it("an absent key reads as null, not as an empty text; removing it is no error", () => {
    const store = new LocalStore(new MemoryStorageBackend(), PREFIX);
    expect(store.getItem("coinNum")).toBeNull();
    store.removeItem("coinNum");
    store.setItem("coinNum", "");
    // An empty text is a stored value and must stay distinct from null, which means the key is
    // absent.
    expect(store.getItem("coinNum")).toBe("");
    store.removeItem("coinNum");
    expect(store.getItem("coinNum")).toBeNull();
  });

  it("sees only its own prefix: keys, reads and clear leave other keys alone", () => {
    const backend = new MemoryStorageBackend({ "other:coinNum": "5", [`${PREFIX}coinNum`]: "7" });
    const store = new LocalStore(backend, PREFIX);
    expect(store.keys()).toEqual(["coinNum"]);
    expect(store.getItem("coinNum")).toBe("7");
    store.clear();
    // Snapshots show raw backend keys, prefix included, so this proves that clear left the foreign
    // key in place.
    expect(backend.snapshot()).toEqual({ "other:coinNum": "5" });
  });

  it("a refused write keeps the old value, is reported with its key and error, and is never thrown", () => {
    const backend = new MemoryStorageBackend();
    const store = new LocalStore(backend, PREFIX);
    store.setItem("shop", "old");
    backend.failWrites = true;
    const reported: [string, unknown][] = [];
    store.onWriteError = (key, error) => reported.push([key, error]);
    const result = store.setItem("shop", "new");
    expect(result.ok).toBe(false);
    expect(result.error).toBeInstanceOf(Error);
    // The callback gets the key without its prefix, and the same error object that the result
    // carries.
    expect(reported).toEqual([["shop", result.error]]);
    expect(store.getItem("shop")).toBe("old");
    backend.failWrites = false;
    expect(store.setItem("shop", "new")).toEqual({ ok: true });
    // Refused writes count too: old, the refused new and the accepted new make three.
    expect(store.writeCount).toBe(3);
  });
});

describe("transactions: all or nothing", () => {
  /** A store over a backend holding a, b and c. */
  function store() {
    const backend = new MemoryStorageBackend({
      [`${PREFIX}a`]: "1",
      [`${PREFIX}b`]: "22",
      [`${PREFIX}c`]: "3",
    });
    return { backend, store: new LocalStore(backend, PREFIX) };
  }
  /** Writes, removes and adds: the changes every case makes. */
  function changes(s: LocalStore) {
    // The order matters to the cases below: the writes are a, d, c, with the removal of b between
    // the first two.
    s.setItem("a", "111");
    s.removeItem("b");
    s.setItem("d", "new");
    s.setItem("c", "");
  }

  it("lands whole when nothing is refused", () => {
    const { backend, store: s } = store();
    expect(s.transaction(() => changes(s))).toEqual({ ok: true });
    expect(backend.snapshot()).toEqual({ [`${PREFIX}a`]: "111", [`${PREFIX}c`]: "", [`${PREFIX}d`]: "new" });
  });

  it.each([1, 2, 3])(
    "a refusal of write %d puts back every key changed before it, removals included, and skips the rest",
    (refused) => {
      const { backend, store: s } = store();
      const before = backend.snapshot();
      let writes = 0;
      // Refuses exactly one write, the one whose number matches; writes made afterwards to restore
      // old values go through.
      backend.failWrites = () => ++writes === refused;
      const result = s.transaction(() => changes(s));
      expect(result.ok).toBe(false);
      // Removals don't count as writes, so the second write is d, not b.
      expect(result.key).toBe(["a", "d", "c"][refused - 1]);
      expect(backend.snapshot()).toEqual(before);
    },
  );

  it("a full quota from some write on still has room to put back what shrinks and what grows", () => {
    const { backend, store: s } = store();
    const before = backend.snapshot();
    // Used space is the length of keys plus values. With 9-character keys the start is 10 + 11 +
    // 10 = 31.
    const size = () => Object.entries(backend.snapshot()).reduce((n, [k, v]) => n + k.length + v.length, 0);
    let full = Number.POSITIVE_INFINITY;
    backend.failWrites = (key, value) => {
      const old = backend.getItem(key);
      // The space needed after a write: the old entry's share is taken off first, so replacing a
      // value costs just the difference.
      const next = size() - (old === null ? 0 : key.length + old.length) + key.length + value.length;
      return next > full;
    };
    const result = s.transaction(() => {
      s.setItem("a", "1111111111");
      s.setItem("c", "");
      // The quota closes at the current use: a grew to 19 and c shrank to 9, so it is 19 + 11 + 9
      // = 39. Adding d needs 13 more and is refused. The limit still holds during the undo, where
      // restoring c first would need 40; a has to shrink back before c can grow.
      full = size();
      s.setItem("d", "more");
    });
    expect(result).toMatchObject({ ok: false, key: "d" });
    expect(backend.snapshot()).toEqual(before);
  });

  it("a transaction inside another joins it, and work that throws is undone and rethrown", () => {
    const { backend, store: s } = store();
    const before = backend.snapshot();
    expect(() =>
      s.transaction(() => {
        s.setItem("a", "9");
        // The inner call reports success, yet its write is undone with the outer one, since both
        // form a single transaction.
        expect(s.transaction(() => s.setItem("b", "9"))).toEqual({ ok: true });
        throw new Error("broken walk");
      }),
    ).toThrow("broken walk");
    expect(backend.snapshot()).toEqual(before);
    expect(s.inTransaction).toBe(false);
  });

  it("outside a transaction a refusal changes only its own key", () => {
    const { backend, store: s } = store();
    backend.failWrites = (key) => key === `${PREFIX}a`;
    changes(s);
    // Without a transaction the other changes stand: a keeps its old value, while b is gone and c
    // and d are written.
    expect(backend.snapshot()).toEqual({ [`${PREFIX}a`]: "1", [`${PREFIX}c`]: "", [`${PREFIX}d`]: "new" });
  });
});

describe("save data in a file", () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "cattown-save-"));
    // The saves folder does not exist yet, so the first write has to create it.
    file = join(dir, "saves", "save.json");
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("starts empty without a file and finds every write and removal again in a new run", () => {
    const first = new LocalStore(new FileStorageBackend(file), PREFIX);
    expect(first.keys()).toEqual([]);
    first.setItem("coinNum", "88880000");
    first.setItem("shop", '["30001-1"]');
    first.setItem("gone", "x");
    first.removeItem("gone");
    // A second backend on the same path shares no memory with the first, so what it finds must
    // have come from the file.
    const second = new LocalStore(new FileStorageBackend(file), PREFIX);
    expect(second.keys().sort()).toEqual(["coinNum", "shop"]);
    expect(second.getItem("shop")).toBe('["30001-1"]');
    expect(JSON.parse(readFileSync(file, "utf8"))).toEqual({
      [`${PREFIX}coinNum`]: "88880000",
      [`${PREFIX}shop`]: '["30001-1"]',
    });
  });

  it("a first write the file cannot take fails and leaves nothing in memory", () => {
    // An ordinary file stands where the path needs a folder, so the save file can't be created
    // beneath it.
    writeFileSync(join(dir, "blocker"), "");
    const store = new LocalStore(new FileStorageBackend(join(dir, "blocker", "save.json")), PREFIX);
    const result = store.setItem("coinNum", "2");
    expect(result.ok).toBe(false);
    expect(store.getItem("coinNum")).toBeNull();
  });

  it("a change the file cannot take keeps the old value in memory and in the file's stead", () => {
    const backend = new FileStorageBackend(file);
    const store = new LocalStore(backend, PREFIX);
    store.setItem("coinNum", "1");
    // A folder now stands where the save file was: renaming over it fails.
    rmSync(file);
    mkdirSync(file);
    expect(store.setItem("coinNum", "2").ok).toBe(false);
    expect(store.getItem("coinNum")).toBe("1");
    // The backend itself throws, unlike the store's setItem, which turns the failure into a
    // result. The value must stay in memory either way, or memory and later reads would disagree.
    expect(() => backend.removeItem(`${PREFIX}coinNum`)).toThrow();
    expect(store.getItem("coinNum")).toBe("1");
  });

  it.each([
    ["not JSON", "{oops", "is not JSON"],
    ["a list", "[1,2]", "is not an object of texts"],
    ["a number value", '{"coinNum": 5}', 'the value of "coinNum" is not text'],
  ])("a save file that is %s is refused with its name", (_what, text, message) => {
    writeFileSync(join(dir, "bad.json"), text);
    // The file is read and checked in the constructor, so a bad save is refused before any key can
    // be read or overwritten.
    expect(() => new FileStorageBackend(join(dir, "bad.json"))).toThrow(message);
    expect(() => new FileStorageBackend(join(dir, "bad.json"))).toThrow("bad.json");
  });
});
