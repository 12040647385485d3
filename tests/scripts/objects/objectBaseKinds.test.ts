/*
 * Pins down what the object classes and their kinds look like from outside. One group checks the
 * table between kind names and numbers, including the answers for unknown names and values. The
 * other looks up components by registered name, compares the editor's property schema with real
 * instances and with a fixed order, and runs the kind predicates against one another. Nothing here
 * goes through `init`: objects are created bare, and `nodeType` or `state` is set directly.
 */
import { describe, expect, it } from "vitest";
import { getPropSchema } from "../../../src/engine/core/Component";
import { Node } from "../../../src/engine/core/Node";
import { AttributeBase, zIndexForY } from "../../../src/scripts/objects/AttributeBase";
import { NODE_TYPE_VALUES, NodeType, nodeTypeName, nodeTypeOf } from "../../../src/scripts/objects/NodeType";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { Cup } from "../../../src/scripts/objects/Cup";
import { ObjectEvent } from "../../../src/scripts/objects/ObjectEvent";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { ObjectMulti } from "../../../src/scripts/objects/ObjectMulti";
import { ObjectSprinkler } from "../../../src/scripts/objects/ObjectSprinkler";
import { ObjectPhoto } from "../../../src/scripts/objects/ObjectPhoto";
import { ObjectProduce } from "../../../src/scripts/objects/ObjectProduce";
import { ObjectProduct } from "../../../src/scripts/objects/ObjectProduct";
import { HoldBase } from "../../../src/scripts/objects/HoldBase";
import { AttributeBase as HolderRoot } from "../../../src/scripts/objects/AttributeBase";
import { Bag } from "../../../src/scripts/objects/hold/Bag";
import { Shelf } from "../../../src/scripts/objects/hold/Shelf";
import { RecycleBin } from "../../../src/scripts/objects/Recycle";

describe("NodeType", () => {
  it.each([
    ["item", 0],
    ["character", 1],
    ["trashCan", 28],
    ["poster", 30],
    ["drink", 31],
    ["sleepBag", 36],
    ["pump", 48],
  ])("%s is %i both ways", (name, value) => {
    // Both directions are checked with the same row, so a number changed on one side only would
    // fail.
    expect(nodeTypeOf(name)).toBe(value);
    expect(nodeTypeName(value)).toBe(name);
  });

  it("has 48 members from 0 to 48 without 29, and no net or bed", () => {
    // 0 to 48 would be 49 values; the gap at 29 leaves 48. The count and the maximum together
    // catch a kind that is added, dropped or renumbered.
    const values = Object.values(NODE_TYPE_VALUES);
    expect(values).toHaveLength(48);
    expect(values).not.toContain(29);
    expect(Math.max(...values)).toBe(48);
    expect(nodeTypeOf("net")).toBeUndefined();
    expect(nodeTypeOf("bed")).toBeUndefined();
    // A numeric TypeScript enum also has its values as string keys, so a plain lookup of "0" in
    // one would find a name. Text that is a number must not pass as a kind name.
    expect(nodeTypeOf("0")).toBeUndefined();
  });

  it("names a value that is no kind as item", () => {
    // The gap at 29 and a negative number take the same fallback, so callers get a usable name and
    // not undefined.
    expect(nodeTypeName(29)).toBe("item");
    expect(nodeTypeName(-1)).toBe("item");
  });
});

describe("the object base classes", () => {
  it("are found by their registered names on an item", () => {
    const node = new Node("x");
    const item = node.addComponent(ObjectItem);
    // The strings are the registered class names. Asking for a base class, by string or by
    // constructor, must return the very instance of the subclass, which lets code find an object
    // without knowing its concrete class.
    expect(node.getComponent("AttributeBase")).toBe(item);
    expect(node.getComponent("ObjectBase")).toBe(item);
    expect(node.getComponent(AttributeBase)).toBe(item);
  });

  it("orders lower objects in front, like plain nodes", () => {
    // The sign is flipped and the fraction cut off towards zero: 12.7 gives -12 and -45.5 gives
    // 45. A lower y thus means a higher z-index.
    expect(zIndexForY(12.7)).toBe(-12);
    expect(zIndexForY(-300)).toBe(300);
    // `toBe` tells 0 from -0, so a bare negation of 0 would fail here.
    expect(zIndexForY(0)).toBe(0);
    const node = new Node("x");
    node.y = -45.5;
    expect(node.addComponent(ObjectBase).getZIndex()).toBe(45);
  });

  it("shows every editor property of objects and items with its default", () => {
    // The cast allows reading properties by the names found in the schema. Each value on a new
    // instance must equal the default declared for the editor, otherwise the editor would show
    // something the object doesn't have.
    const obj = new ObjectItem() as unknown as Record<string, unknown>;
    for (const prop of getPropSchema(ObjectItem)) {
      const own = obj[prop.name];
      // Vectors are compared by the fields of the default alone, so whatever else the vector
      // instance carries is ignored.
      if (prop.type === "vec2") expect(own).toMatchObject(prop.default as object);
      else expect(own).toEqual(prop.default);
    }
    const names = getPropSchema(ObjectItem).map((p) => p.name);
    expect(names).toEqual(
      expect.arrayContaining(["nodeType", "conditionRelNode", "isFormula", "effectNode", "moveLimit"]),
    );
  });

  it.each([
    ["Cup", "isHasLiquid", Cup, "默认是否有饮料"],
    ["ObjectSprinkler", "angle", ObjectSprinkler, "水壶浇水角度"],
    ["RecycleBin", "isShowSp", RecycleBin, "扔进去是否有动画"],
    ["ObjectEvent", "effectConditionValue", ObjectEvent, "0不需要 1关闭状态 2开启状态"],
    ["ObjectMulti", "switchType", ObjectMulti, "repeat:循环切换状态"],
    ["ObjectMulti", "switchType", ObjectMulti, "permanent:切完不可回到原始状态(默认只有两种状态)"],
  ] as const)("the %s property %s carries the game's own tip", (_class, name, cls, tip) => {
    // Only part of the tip has to match, which is why `switchType` can appear twice: its single
    // tooltip must contain both lines.
    const prop = getPropSchema(cls).find((p) => p.name === name);
    expect(prop?.tooltip).toContain(tip);
  });

  it.each([
    [
      "ObjectProduce",
      ObjectProduce,
      ObjectBase,
      "maxProduceNum moveDistance dropStartPos dropParent productType productName productsName affectedNode isRecycle recyclePoint isVendMachine vendingMachine isSpecialProduct",
    ],
    ["ObjectProduct", ObjectProduct, ObjectItem, "productType"],
    ["Cup", Cup, ObjectBase, "liquidSprite isHasLiquid liquidColor isProductType"],
    ["ObjectMulti", ObjectMulti, ObjectBase, "switchType image isProductType resultNum"],
    ["ObjectPhoto", ObjectPhoto, ObjectBase, "image"],
    [
      "HoldBase",
      HoldBase,
      HolderRoot,
      "holdType isMovable moveCtrl isSpecial prefabName holder placeArea placeNum trackLimit isLimitW isLimitH maxHeight isCanStand isCanSit sitSpecialPos sitSpecialDirection closeIsHide isForbidDrop dropDot changeDir isCanFold isFold",
    ],
    [
      "Shelf",
      Shelf,
      HoldBase,
      "sitPos sitDirection limitLayType sitPosArr sitDirectionArr liePosArr lieDirectionArr isOnlyCharacter fixedDir isLid isBaffle isAutoGen toolNode",
    ],
    [
      "Bag",
      Bag,
      HoldBase,
      "isMultiCtrl moveCtrl1 openImage closeImage backImage state isHideFront lidShelf isHang",
    ],
  ] as const)(
    "the editor shows the properties %s adds first, in their own order",
    (_name, cls, base, order) => {
      // Names the base class already has are taken out, so the order is judged on the class's
      // additions alone. `HolderRoot` is `AttributeBase` imported under a second name, used as the
      // base of `HoldBase`.
      const inherited = new Set(getPropSchema(base).map((p) => p.name));
      const own = getPropSchema(cls)
        .map((p) => p.name)
        .filter((n) => !inherited.has(n));
      const wanted = order.split(" ");
      // Only the beginning of the list is compared. Further properties may follow the expected
      // ones, but one inserted before or between them shifts the order and fails.
      expect(own.slice(0, wanted.length)).toEqual(wanted);
    },
  );

  it("answers the kind predicates", () => {
    const obj = new Node("x").addComponent(ObjectBase);
    const kinds: [NodeType, string][] = [
      [NodeType.character, "isCharacter"],
      [NodeType.food, "isFood"],
      [NodeType.seed, "isSeed"],
      [NodeType.fly, "isFly"],
      [NodeType.multi, "isMulti"],
      [NodeType.cup, "isCup"],
      [NodeType.drink, "isDrink"],
      [NodeType.shovel, "isShovel"],
      [NodeType.stick, "isStick"],
      [NodeType.product, "isProduct"],
      [NodeType.wood, "isWood"],
    ];
    // Each kind is tried against all the predicates in the table, not just its own, so a predicate
    // that answers true for a second listed kind is caught too.
    for (const [kind, predicate] of kinds) {
      obj.nodeType = kind;
      for (const [, other] of kinds)
        expect((obj as unknown as Record<string, () => boolean>)[other]!()).toBe(other === predicate);
    }
    obj.nodeType = NodeType.card;
    expect([obj.isCanScan(), obj.isCanCheckout(), obj.isCanRecycle()]).toEqual([false, true, true]);
    obj.nodeType = NodeType.character;
    expect([obj.isCanScan(), obj.isCanRecycle()]).toEqual([false, false]);
    obj.nodeType = NodeType.towel;
    // The flag selects a different question and doesn't widen the first: a towel can hang only
    // without it, a piece of cloth only with it.
    expect([obj.isCanHang(), obj.isCanHang(true)]).toEqual([true, false]);
    obj.nodeType = NodeType.cloth;
    expect([obj.isCanHang(), obj.isCanHang(true), obj.isCanWear()]).toEqual([false, true, false]);
    // Wearing depends on the state as well as the kind: the same cloth was refused a moment ago
    // with no state set.
    obj.state = 4;
    expect(obj.isCanWear()).toBe(true);
    expect(obj.isHoldMoveControl()).toBe(false);
    obj.nodeType = NodeType.sleepBag;
    expect(obj.isHoldMoveControl()).toBe(true);
  });
});
