/** UI components: buttons, toggles, scrolling lists, layouts, alignment, progress bars, touch blockers. */
export * from "./ClickHandler";
export * from "./Button";
