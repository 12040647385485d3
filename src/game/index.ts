/** The room scene's components (importing this registers them and the engine components its scene uses). */
import "../engine/render";
import "../engine/ui";
import "../engine/camera";
import "../engine/anim";
import "../engine/collision";

export * from "./Game";
export * from "./MyButton";
export * from "./AirdropCtrl";
export * from "./DecryptCtrl";
export * from "./GamePanel";
export * from "./roomRules";
export * from "./factoryRules";
export { BuildText } from "./roomBuild";
export { FactoryText } from "./roomFactory";
export { LanguageComponet } from "../quonsdk/component/LanguageComponet";

// The room's objects and holders register their components with these imports.
import "../scripts/objects/ObjectBase";
import "../scripts/objects/ObjectItem";
import "../scripts/objects/ObjectDoor";
import "../scripts/objects/ObjectSwitch";
import "../scripts/objects/ObjectLamp";
import "../scripts/objects/ObjectMulti";
import "../scripts/objects/ObjectEvent";
import "../scripts/objects/ObjectPhoto";
import "../scripts/objects/checkout/Counter";
import "../scripts/objects/checkout/ScannerCtrl";
import "../scripts/objects/checkout/CardCheckArea";
import "../scripts/objects/EncryptTrigger";
import "../scripts/objects/Character";
import "../scripts/objects/Effect";
import "../scripts/objects/AffectedNode";
import "../scripts/objects/HoldBase";
import "../scripts/objects/ObjectProduce";
import "../scripts/objects/Recycle";
import "../scripts/objects/Hang";
import "../scripts/objects/Stage";
import "../scripts/objects/produce/productStandIn";
import "../scripts/objects/hold";
import "../scripts/objects/Other";
// Props: parts lying in rooms.
import "../scripts/objects/ObjectCloth";
import "../scripts/objects/ObjectDressUp";
import "../scripts/objects/Mannequin";
// Props: balloons, skewers, the inflator, the blackboard's pens and paint pots, watering cans.
import "../scripts/objects/ObjectBalloon";
import "../scripts/objects/ObjectBranch";
import "../scripts/objects/ObjectInflator";
import "../scripts/objects/ObjectPaint";
import "../scripts/objects/ObjectPen";
import "../scripts/objects/ObjectSprinkler";
import "../scripts/objects/mannequin/Part";
import "../scripts/roomProbes";
import "../scripts/specialObj";
