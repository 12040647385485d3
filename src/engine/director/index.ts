export * from "./Director";
