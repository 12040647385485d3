/** The title scene's components (importing this registers them and the engine components its scene uses). */
import "../engine/render";
import "../engine/ui";

export * from "./start";
export * from "./startRules";
export * from "./pulse";
