/** A holder seats the cat or lays it down. */
import type { Node } from "../../../../engine/core/Node";
import type { Character } from "../../Character";
import { catNodeOf, faceWay } from "./catNodes";
import { seatPlaceTypeOf } from "./pawRules";

/** What the cat uses of the holder that seats it. */
interface SeatHolder {
  holder: Node | null;
  getPlacePos(): { x: number; y: number } | null;
  getPlaceDir(): number;
  setOccupy(): void;
}

/** The holder's seat is taken: the cat moves onto it, faces the seat's way, and sits or sleeps at once. */
export function actionHandle(cat: Character, holder: unknown, placeType: string): void {
  const seat = holder as Partial<SeatHolder> | null;
  const parent = seat?.holder;
  if (!seat || !parent?.isValid || typeof seat.getPlacePos !== "function") return;
  const pos = seat.getPlacePos();
  if (!pos) return;
  const facing = seat.getPlaceDir?.() ?? 1;
  seat.setOccupy?.();
  const node = catNodeOf(cat);
  node.setParent(parent);
  faceWay(node, facing > 0 ? 1 : -1);
  node.setPosition(pos.x, pos.y);
  cat.placeFinish(seatPlaceTypeOf(String(placeType)), parent);
}
