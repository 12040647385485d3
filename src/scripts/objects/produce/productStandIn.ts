/** Products now have their own component; the old names stay for the producer's callers. */
export { ObjectProduct as ProductStandIn, isFoodTypeName } from "../ObjectProduct";
import "../Cup";
