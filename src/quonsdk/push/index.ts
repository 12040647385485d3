/** Cross-promotion: importing it lets the loading scene make the controller on the overseas builds. */
import { setCrossPromotionFactory } from "../common/crossPromotion";
import { PushControl } from "./PushControl";
import "./PushGameBtn";
import "./PushItem";
import "./PushItemRemark";
import "./PushNode";
import "./PushPanel";

export * from "./PushConfig";
export * from "./PushControl";
export * from "./PushNode";
export * from "./pushRules";

setCrossPromotionFactory(() => new PushControl());
