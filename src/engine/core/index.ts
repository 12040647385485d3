export * from "./geom";
export * from "./EventEmitter";
export * from "./Scheduler";
export * from "./Component";
export * from "./Node";
export * from "./instantiate";
export { engineRuntime, type FrameSystem } from "./runtime";
export { lifecycleOptions } from "./Lifecycle";
export * from "./touch";
