/*
 * Pins which fields a freshly constructed component owns, in what order and with what values.
 * Importing the game module registers the classes, which made() then looks up by name and
 * constructs without a node, so the constructors alone decide what is seen.
 */
import { describe, expect, it } from "vitest";
import { getComponentClass } from "../../../src/engine/core/Component";
import { Vec2 } from "../../../src/engine/core/geom";
import "../../../src/game";
import { NodeType } from "../../../src/scripts/objects/NodeType";

/** A fresh component of a registered class. */
function made(name: string): Record<string, unknown> {
  const cls = getComponentClass(name) as unknown as new () => Record<string, unknown>;
  return new cls();
}

describe("fields set by the constructors of components and room objects", () => {
  it("are the object's own fields, the component's first, then the object's, then its kind's", () => {
    // Object.keys gives string keys in the order they were created, so base class fields come
    // first. The component's six fill places 0 to 5, which is why the object's own are read from
    // place 6.
    const keys = Object.keys(made("ObjectDoor"));
    expect(keys.slice(0, 6)).toEqual([
      "node",
      "_enabled",
      "_loaded",
      "_started",
      "_enabledInHierarchy",
      "_destroyed",
    ]);
    const objectKeys = Object.keys(made("ObjectBase"));
    expect(objectKeys.slice(6, 8)).toEqual(["nodeType", "isMovable"]);
    // The door's own fields come after every field of ObjectBase, whose order they keep.
    expect(keys.slice(0, objectKeys.length)).toEqual(objectKeys);
    expect(keys.length).toBeGreaterThan(objectKeys.length);
  });

  it.each([
    { kind: "ObjectItem", nodeType: NodeType.item, isMovable: true },
    { kind: "ObjectDoor", nodeType: NodeType.door, isMovable: false },
    { kind: "ObjectCloth", nodeType: NodeType.cloth, isMovable: true },
  ])("start as the class says: $kind, its kind's own values over the object's", (c) => {
    const obj = made(c.kind);
    expect(obj.nodeType).toBe(c.nodeType);
    expect(obj.isMovable).toBe(c.isMovable);
    expect(obj.enabled).toBe(true);
    expect(obj.stateNum).toBe(2);
    expect(obj.state).toBeUndefined();
    // An absent field would also read as undefined; this shows that the constructor really creates
    // it.
    expect(Object.hasOwn(obj, "state")).toBe(true);
  });

  it("give every object its own points", () => {
    const a = made("ObjectItem");
    const b = made("ObjectItem");
    for (const field of ["strungPos", "startTouchPos", "lastTouchPos"]) {
      expect(a[field]).toBeInstanceOf(Vec2);
      // A point shared between objects would let a change to one show up in the other.
      expect(a[field]).not.toBe(b[field]);
    }
  });
});
