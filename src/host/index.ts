/** The native-host stand-ins; the browser host lives in ./browser and is imported only by the page. */
export * from "./NativeHost";
export * from "./SilentHost";
export * from "./RecordingHost";
export * from "./hostRegistry";
export * from "./hostCallbackNames";
export * from "./pageFlags";
