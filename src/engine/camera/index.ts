/** Cameras and render targets. */
export * from "./Camera";
export * from "./RenderTexture";
