/** Renderable components: the drawable state a renderer reads (pictures, text, shapes, particles, masks). */
export * from "./spriteRules";
export * from "./Sprite";
export * from "./textMeasure";
export * from "./labelLayout";
export * from "./Label";
export * from "./richTextParse";
export * from "./RichText";
export * from "./Mask";
export * from "./Graphics";
export * from "./seededRandom";
export * from "./particleSim";
export * from "./ParticleSystem";
export * from "./picturePreparation";
