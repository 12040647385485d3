/** The headless harness for tests (Node only): imported directly, never from the engine's index. */
export * from "./headlessGame";
export * from "./consoleCapture";
export * from "./touchDriver";
export {
  NodeFileBackend,
  type NodeFileBackendOptions,
  type CompletionOrder,
} from "../assets/node/NodeFileBackend";
