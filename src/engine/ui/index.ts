/** UI components: buttons, toggles, scrolling lists, layouts, alignment, progress bars, touch blockers. */
export * from "./ClickHandler";
export * from "./Button";
export * from "./Toggle";
export * from "./ToggleContainer";
export * from "./scrollBounds";
export * from "./ScrollView";
export * from "./layoutRules";
export * from "./Layout";
export * from "./widgetAlign";
export * from "./Widget";
export * from "./ProgressBar";
export * from "./BlockInputEvents";
