/** The room content catalogue "gameMsg": its shapes, value codecs, writing rules, readers and checks. */
export * from "./types";
export * from "./kinds";
export * from "./codecs";
export * from "./writeRules";
export * from "./readers";
export * from "./entryValues";
export * from "./contents";
export * from "./pictures";
export * from "./mapRefs";
export * from "./validate";
