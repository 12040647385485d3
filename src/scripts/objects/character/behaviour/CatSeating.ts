/** A holder seats the cat or lays it down. */
import type { Character } from "../../Character";
import type { HoldBase } from "../../HoldBase";
import { catNodeOf, faceWay } from "./catNodes";
import { seatPlaceTypeOf } from "./pawRules";

/** The holder's seat is taken: the cat moves onto it, faces the seat's way, and sits or sleeps at once. */
export function actionHandle(cat: Character, seat: HoldBase | null, placeType: string): void {
  const parent = seat?.holder;
  if (!seat || !parent?.isValid) return;
  const pos = seat.getPlacePos();
  if (!pos) return;
  const facing = seat.getPlaceDir();
  seat.setOccupy();
  const node = catNodeOf(cat);
  node.setParent(parent);
  faceWay(node, facing > 0 ? 1 : -1);
  node.setPosition(pos.x, pos.y);
  cat.placeFinish(seatPlaceTypeOf(String(placeType)), parent);
}
