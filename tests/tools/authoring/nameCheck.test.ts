/*
 * Builds small room trees, runs checkRepeatName on them and compares its result, its console
 * output and the name lists it fills. Each table case fills a shop and a campsite through its
 * build callback, and one shared body then runs the check with fresh lists. A case's clash text
 * sets both expectations: text means a true result and exactly that warning, null means false and
 * no warning. Two further tests cover where the walk ends and what the lists hold afterwards.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine";
import { NodeType } from "../../../src/scripts/objects/NodeType";
import { HoldType } from "../../../src/scripts/objects/hold/HoldType";
import { checkRepeatName, emptyNameLists } from "../../../src/tools/authoring/nameCheck";
import { bin, door, holder, object, plain, quietToolTests, roomMap } from "./authoringFixtures";

const { warn, log } = quietToolTests();

/** The warnings, each call's arguments joined by spaces. */
const warnings = () => warn().mock.calls.map((c) => c.join(" "));

/**
 * Fixed part of the warning for movable objects. The repeated name stands before it; when the
 * second one met is a plain object, the name of its layer follows.
 */
const MOVE_TEXT = "名字重复，可移动物品必须保证所有房间唯一，请换名";

/** Two rooms; `build` fills them. */
type Build = (shop: ReturnType<typeof roomMap>, camp: ReturnType<typeof roomMap>) => void;

const CASES: { name: string; build: Build; clash: string | null }[] = [
  {
    name: "two movable objects of one name in two rooms",
    build: (s, c) => {
      object(s.middle, "ball");
      object(c.top, "ball");
    },
    clash: `ball ${MOVE_TEXT} top`,
  },
  {
    name: "two fixed objects of one name in two rooms",
    // The last argument false makes the object fixed. Fixed names are compared within a room, so
    // one counter in each room is allowed.
    build: (s, c) => {
      object(s.middle, "counter", NodeType.item, false);
      object(c.middle, "counter", NodeType.item, false);
    },
    clash: null,
  },
  {
    name: "two fixed objects of one name in one room, in different layers",
    build: (s) => {
      object(s.bottom, "counter", NodeType.item, false);
      object(s.top, "counter", NodeType.item, false);
    },
    clash: "shop 房间下静态物体 counter 重复，请换名",
  },
  {
    name: "two recycle bins of one name in one room",
    // The second bin lies under a plain group node, so the check has to go down through such nodes
    // to find it.
    build: (s) => {
      bin(s.bottom, "bin");
      bin(plain(s.middle, "group"), "bin");
    },
    clash: "shop 房间下静态物体 bin 重复，请换名",
  },
  {
    name: "a fixed object and a recycle bin of one name in one room",
    build: (s) => {
      object(s.bottom, "bin", NodeType.item, false);
      bin(s.middle, "bin");
    },
    clash: "shop 房间下静态物体 bin 重复，请换名",
  },
  {
    name: "two movable holders of one name in two rooms",
    // A clash found at a holder ends without a layer name, unlike the crate case below, where the
    // second one met is an object.
    build: (s, c) => {
      holder(s.middle, "basket", { movable: true, kind: HoldType.vessel });
      holder(c.middle, "basket", { movable: true, kind: HoldType.vessel });
    },
    clash: `basket ${MOVE_TEXT}`,
  },
  {
    name: "a movable holder and a movable object of one name",
    build: (s, c) => {
      holder(s.middle, "crate", { movable: true, kind: HoldType.box });
      object(c.middle, "crate");
    },
    clash: `crate ${MOVE_TEXT} middle`,
  },
  {
    name: "a movable object inside a holder repeating one in a layer",
    // The cup in the shelf is built last but met first, because middle is walked before top. The
    // warning therefore names top.
    build: (s) => {
      object(s.top, "cup1");
      const shelf = holder(s.middle, "shelf1");
      object(plain(shelf, "holder"), "cup1");
    },
    clash: `cup1 ${MOVE_TEXT} top`,
  },
  {
    name: "a door that is not saved, with what is under it",
    // Neither the repeated gate nor the ball under it counts. If the walk went below the door,
    // that ball would clash with the one in bottom.
    build: (s) => {
      object(s.bottom, "ball");
      const d = door(s.middle, "gate", false);
      object(d, "ball");
      door(s.top, "gate", false);
    },
    clash: null,
  },
  {
    name: "a saved door repeating a fixed name",
    build: (s) => {
      door(s.middle, "gate", true);
      door(s.top, "gate", true);
    },
    clash: "shop 房间下静态物体 gate 重复，请换名",
  },
  {
    name: "the children of a multi-state object",
    // The tray under the oven is skipped, which leaves a single tray to list.
    build: (s) => {
      const multi = object(s.middle, "oven", NodeType.multi, false);
      object(multi, "tray");
      object(s.top, "tray");
    },
    clash: null,
  },
  {
    name: "a fixed lid holder, with what is under it",
    build: (s) => {
      holder(s.middle, "lid", { lid: true });
      const lid = holder(s.top, "lid", { lid: true });
      object(lid, "ball");
      object(s.bottom, "ball");
    },
    clash: null,
  },
  {
    name: "two fixed holders of one name in one room",
    build: (s) => {
      holder(s.middle, "shelf1");
      holder(s.top, "shelf1");
    },
    clash: "shop 房间下静态物体 shelf1 重复，请换名",
  },
  {
    name: "drag handles and event objects",
    build: (s, c) => {
      object(s.middle, "moveCtrl", NodeType.vessel);
      object(c.middle, "moveCtrl", NodeType.vessel);
      object(s.top, "party", NodeType.event);
      object(c.top, "party", NodeType.event);
    },
    clash: null,
  },
];

describe("the name check", () => {
  it.each(CASES)("$name", ({ build, clash }) => {
    const maps = new Node("maps");
    const shop = roomMap(maps, "shopNode");
    const camp = roomMap(maps, "campsiteNode");
    build(shop, camp);
    const lists = emptyNameLists();
    expect(checkRepeatName(lists, maps)).toBe(clash !== null);
    expect(warnings()).toEqual(clash === null ? [] : [clash]);
  });

  it("ends at the first clash, and logs the lists only without one", () => {
    const maps = new Node("maps");
    const shop = roomMap(maps, "shopNode");
    object(shop.middle, "a");
    object(shop.middle, "a");
    // This second pair would give a second warning if the walk went on after the clash of "a".
    object(shop.top, "b", NodeType.item, false);
    object(shop.top, "b", NodeType.item, false);
    expect(checkRepeatName(emptyNameLists(), maps)).toBe(true);
    expect(warnings()).toHaveLength(1);
    expect(log()).not.toHaveBeenCalled();
  });

  it("lists fixed names per room and movable names of all rooms", () => {
    const maps = new Node("maps");
    const shop = roomMap(maps, "shopNode");
    const camp = roomMap(maps, "campsiteNode");
    object(shop.middle, "counter", NodeType.item, false);
    object(shop.top, "ball");
    holder(camp.bottom, "tentShelf");
    object(camp.top, "kite");
    const lists = emptyNameLists();
    expect(checkRepeatName(lists, maps)).toBe(false);
    // Fixed names are keyed by room, the map node's name without its "Node" ending, while movable
    // names share one flat list because they must be unique over all rooms.
    expect(lists.allStaticObjects).toEqual({ shop: ["counter"], campsite: ["tentShelf"] });
    expect(lists.allMoveObjects).toEqual(["ball", "kite"]);
    expect(log().mock.calls).toEqual([[lists.allStaticObjects], [lists.allMoveObjects]]);
  });
});
