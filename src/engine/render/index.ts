/** Renderable components: the drawable state a renderer reads (pictures, text, shapes, particles, masks). */
export * from "./spriteRules";
export * from "./Sprite";
export * from "./textMeasure";
export * from "./labelLayout";
export * from "./Label";
