/** The mini-game host, its timer bar and result panel (importing this registers their components). */
import "../engine/render";
import "../engine/ui";
import "../engine/camera";
import "../engine/anim";
import "../scripts/dress";
import "../scripts/panels";
import "../quonsdk/component/LanguageComponet";

export * from "./MiniGame";
export * from "./MiniGameUI";
export * from "./UIPanel";
export * from "./gameParts";
export * from "./soundToggles";
export * from "./miniGameRules";

// The games themselves, so that every game the host can show is registered with it.
import "../scripts/miniGame";
