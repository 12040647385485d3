/** Vessels (baskets, bowls, cups) and nets. */
import type { PropSchema } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/Component";
import { HoldBase } from "../HoldBase";

/** The vessel kind: a holder with an optional second drag handle. */
export class Vessel extends HoldBase {}

/** The second drag handle's editor properties, shared by the kinds that have one. */
export const SECOND_HANDLE_PROPS: PropSchema[] = [
  { name: "isMultiCtrl", type: "boolean", default: false, tooltip: "has a second drag handle" },
  {
    name: "moveCtrl1",
    type: "component",
    componentName: "ObjectBase",
    default: null,
    tooltip: "the second handle",
  },
];

registerComponent("Vessel", Vessel, SECOND_HANDLE_PROPS);
