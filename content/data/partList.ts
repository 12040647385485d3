/** Builds the data file "part" from the part designs. */
import { PartCategory, type PartCategoryValue, partId, SLOT_COUNT } from "./partCategories";
import { PART_DESIGNS, type PartDesign } from "./partDesigns";
import type { PartRecord } from "./partRecord";

/** Picture name of slot k of a part: the id for slot 0, id + "_" + k for the others. */
export function slotPictureName(id: number, slot: number): string {
  return slot === 0 ? String(id) : `${id}_${slot}`;
}

/** The `itemCount` of a design: its filled slots' picture names, then "" up to the category's slot count. */
export function itemCountOf(category: PartCategoryValue, design: PartDesign): string[] {
  const id = partId(category, design.index);
  if (category === PartCategory.skin) return [String(id)];
  const count = SLOT_COUNT[category];
  return Array.from({ length: count }, (_, slot) => (slot < design.slots ? slotPictureName(id, slot) : ""));
}

/** Every part record, sorted by id. */
export function buildPartList(): PartRecord[] {
  const list: PartRecord[] = [];
  for (const [category, designs] of PART_DESIGNS) {
    for (const design of designs) {
      list.push({
        id: partId(category, design.index),
        itemCount: itemCountOf(category, design),
        lockType: design.lock,
      });
    }
  }
  return list.sort((a, b) => a.id - b.id);
}
