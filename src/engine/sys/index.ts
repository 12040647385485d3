export * from "./storage";
export * from "./env";
