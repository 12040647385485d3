/**
 * Seeded taps on the dress-up scene as a child makes them: any category, the list flicked anywhere, any
 * part in view, now and then twice fast. After every tap the cat shows exactly what the scene says it
 * wears, the part list frames that part alone, and the save stores it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { DressUp } from "../../src/dressUp";
import { TimeModule } from "../../src/quonsdk/module/TimeModule";
import { GameControl } from "../../src/scripts/GameControl";
import { PART_SLOTS } from "../../src/scripts/dress/partIds";
import { DressUpType } from "../../src/scripts/enums";
import { dressOfWorn } from "../../src/scripts/objects/character/catRecord";
import { seeded } from "../integration/roomCensus";
import { type OpenDressUp, chooseCategory, openDressUp, rowsOf, tap } from "./dressUpHarness";

let open: OpenDressUp | null = null;
afterEach(() => {
  open?.game.restore();
  open = null;
  TimeModule.setClock();
});

/** The categories that have a button. */
const CATEGORIES = [8, 1, 2, 4, 5, 6, 7, 9];

/** What the cat's slots of a category show, and what the worn part of it should show there. */
function slotsOf(s: DressUp, category: number) {
  const id = s.curDressUp[category];
  const pictures = id ? (GameControl.getItemCountById(id) ?? []) : [];
  const slots = PART_SLOTS[category as DressUpType] ?? [];
  return {
    shown: slots.map((slot) => s.cat!.getSlotSpriteFrame(slot)?.path ?? null),
    wanted: slots.map((_, k) => (pictures[k] ? `parts/${pictures[k]}` : null)),
  };
}

describe("a child tapping about the dress-up scene", () => {
  it.each([1, 7, 42])("the cat always shows what it wears, and saves it (seed %d)", async (seed) => {
    const rand = seeded(seed);
    let now = Date.parse("2027-03-10T10:00:00");
    TimeModule.setClock(() => now);
    open = await openDressUp({ dressUps: [[80002, 10001]] });
    const { game, scene: s } = open;
    for (let step = 0; step < 40; step++) {
      const category = CATEGORIES[Math.floor(rand() * CATEGORIES.length)]!;
      chooseCategory(game, s, category);
      if (rand() < 0.4) {
        // The list scrolled by a flick: rows are reused for other parts.
        s.scrollView!.scrollToOffset({ x: 0, y: rand() * s.scrollView!.getMaxScrollOffset().y });
        game.step(1);
      }
      const rows = rowsOf(s);
      const row = rows[Math.floor(rand() * rows.length)];
      if (!row) continue;
      now += 1500;
      tap(game, row.node);
      if (rand() < 0.3) tap(game, row.node);
      await game.settle();
      const worn = s.curDressUp[category] ?? "";
      for (const c of CATEGORIES.filter((c) => c !== DressUpType.skin)) {
        const { shown, wanted } = slotsOf(s, c);
        expect(shown, `category ${c} at step ${step}`).toEqual(wanted);
      }
      if (s.curDressUp[DressUpType.skin]) expect(s.cat!.skinName).toBe(s.curDressUp[DressUpType.skin]);
      const framed = rowsOf(s)
        .filter((r) => r.selectedNode?.active)
        .map((r) => String(r.id));
      const inView = rowsOf(s).some((r) => String(r.id) === worn);
      expect(framed, `frames at step ${step}`).toEqual(inView ? [worn] : []);
    }
    s.btnSave();
    expect(JSON.parse(game.storage.getItem("dressUps")!)[1]).toEqual(dressOfWorn(s.curDressUp));
  });
});
