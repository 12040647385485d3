/** The room's special machines; importing this registers the rides', the coin machines' and the printer's components. */
export { ToolCtrl } from "./ToolCtrl";
export { CarouselCtrl } from "./CarouselCtrl";
export { FerrisWheelCtrl } from "./FerrisWheelCtrl";
export { ArcheryCtrl } from "./ArcheryCtrl";
export { SwimCtrl } from "./SwimCtrl";
export { RingCtrl } from "./RingCtrl";
export { VendingMachine } from "./VendingMachine";
export { Gashapon } from "./Gashapon";
export { Printer3D } from "./Printer3D";
