/*
 * Opens the four listed rooms one after another and audits the movable items found under the
 * room's root against the catalogue in gameMsg.json. The wanted picture path is rebuilt from the
 * item's frame id, state and frame flags, then compared with the path of the sprite frame on show.
 * Scale and facing follow from the moved node's scaleX. Mismatches are gathered as text, so a
 * failing run names every bad item rather than stopping at the first.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../src/engine/render/Sprite";
import { State } from "../../../src/scripts/enums";
import { ObjectBase } from "../../../src/scripts/objects/ObjectBase";
import { ObjectItem } from "../../../src/scripts/objects/ObjectItem";
import { stateFrameKey } from "../../../src/scripts/objects/base/cooking";
import { pictureIndexFor, pictureNames } from "../../../src/scripts/objects/base/pictureGroups";
import { openRoom } from "../../game/roomHarness";

const GAME_MSG = JSON.parse(
  readFileSync(resolve(import.meta.dirname, "../../../assets/resources/gameMsg.json"), "utf8"),
);
const ROOMS = ["shop", "campsite", "amusementPark", "supermarket"] as const;

describe.each(ROOMS)("the %s, built from its catalogue", (roomName) => {
  it("shows every item with its picture, scale and facing", async () => {
    const { game, room } = await openRoom({ room: roomName });
    for (let i = 0; i < 3; i++) {
      await game.settle();
      game.step(2);
    }
    const items = room.node.root
      .getComponentsInChildren(ObjectItem)
      .filter((o) => o.isMovable && o.enabledInHierarchy);
    // Without this floor an empty list would let the loop below pass with nothing examined.
    expect(items.length).toBeGreaterThan(3);
    const report: string[] = [];
    for (const item of items) {
      if (item.isHoldMoveControl() || !item.image) continue;
      const flag = item.frameFlags();
      const folder = item.isHandHeld ? "handheld/" : "movable/";
      const names = pictureNames(stateFrameKey(item.frameId, item.curState), item.spriteNum);
      const carrying = !!item.holder && item.holder.childrenCount > 0;
      const index = pictureIndexFor(flag, item.state, carrying);
      const want = folder + (names[index] ?? names[0]);
      const shown = item.node.getComponent(Sprite)?.spriteFrame?.path;
      const record = GAME_MSG.variable[item.localName] ?? {};
      const scale = item.moveNode!.scaleX;
      // A carrier may show a picture other than the computed one, but a carrier with no picture at
      // all is still reported.
      if (shown !== want && !(carrying && shown))
        report.push(
          `${item.localName}: shows ${shown}, wants ${want} [${item.node.path} st=${item.state} n=${item.loadedImageCount}/${item.spriteNum} active=${item.node.activeInHierarchy}]`,
        );
      if (
        item.state !== State.drag &&
        Math.abs(Math.abs(scale) - item.defaultScale) > 1e-9 &&
        item.state !== State.garbage
      )
        report.push(`${item.localName}: scale ${scale}`);
      // The sign of scaleX is the facing: negative must go with dir -1 in the catalogue. An item
      // without a parent is skipped too, because undefined is not null.
      if (
        item.moveNode === item.node &&
        item.node.parent?.getComponent(ObjectBase) === null &&
        scale < 0 !== (record.dir === -1)
      )
        report.push(`${item.localName}: facing ${scale}`);
    }
    expect(report).toEqual([]);
  });
});
