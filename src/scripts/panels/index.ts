/** The dialog service and its parts (importing this registers their components). */
import "../../engine/render";
import "../../engine/ui";
import "../../quonsdk/component/LanguageComponet";

export * from "./remindRules";
export * from "./PanelBackdrop";
export * from "./coinFlight";
export * from "./languageList";
export * from "./RemindPanelCtrl";
export * from "./PanelBase";
export * from "./dailyGift";
export * from "./evaluate";
