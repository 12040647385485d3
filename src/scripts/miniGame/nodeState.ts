/** The state two mini-games keep on nodes of their own, declared once for both. */
import type { BottleState } from "./pigment/pigmentRules";
import type { Stage } from "./vegetable/vegetableRules";

declare module "../../engine/core/Node" {
  interface NodeExtras {
    /** A paint bottle's state ("empty", "sort", "full", "sorted"), or a stir-fry food's stage (1 to 3). */
    state?: BottleState | Stage;
  }
}
