/** The Node-only side of assets (file system): the headless backend and the folder scanner. */
export * from "./NodeFileBackend";
export { forgetRememberedFiles } from "./fileMemory";
export * from "./scanBundle";
