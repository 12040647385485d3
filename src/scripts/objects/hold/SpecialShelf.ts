/** A minimal seat kind of rides: a cat placed on it always starts the ride. */
import { RideEvent } from "../../specialObj/rideTexts";
import { registerComponent } from "../../../engine/core/Component";
import { Shelf } from "./Shelf";

/** A ride seat: starts its ride whenever a cat is placed or restored on it. */
export class SpecialShelf extends Shelf {
  /** Always tells the ride controller, without checking that it exists. */
  override charaPlaceHandle(): void {
    this.toolNode?.emit(RideEvent.placeHandle);
  }
}

registerComponent("SpecialShelf", SpecialShelf);
