/** The room's light pieces: lamp-lit areas, windows with clouds, the day-and-night button and notes. */
export * from "./lightRules";
export * from "./Room";
export * from "./CloudCtrl";
export * from "./WindowCtrl";
export * from "./TimeSwitch";
export * from "./dayNight";
export * from "./Note";
