/** The room's special machines; importing this registers the rides' components. */
export { ToolCtrl } from "./ToolCtrl";
export { CarouselCtrl } from "./CarouselCtrl";
export { FerrisWheelCtrl } from "./FerrisWheelCtrl";
export { ArcheryCtrl } from "./ArcheryCtrl";
export { SwimCtrl } from "./SwimCtrl";
export { RingCtrl } from "./RingCtrl";
