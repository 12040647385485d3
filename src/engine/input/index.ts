/** Touch input: the touch system, hit areas, touch blockers and drawing order. */
export * from "./InputManager";
export * from "./TouchEvent";
export * from "./hitArea";
export * from "./drawOrder";
