/** The Node-only side of assets (file system): the headless backend and the folder scanner. */
export * from "./NodeFileBackend";
export * from "./scanBundle";
