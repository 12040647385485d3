/** The title scene's components (importing this registers them and the engine components its scene uses). */
import "../engine/render";
import "../engine/ui";
// The title scene carries the dialog service's node.
import "../scripts/panels";

export * from "./start";
export * from "./startRules";
export * from "./pulse";
