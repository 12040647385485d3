/** The engine layer: everything the game needs of a 2D engine, and nothing of the game. */
export * from "./core";
export * from "./director";
export * from "./sys";
export * from "./input";
export * from "./camera";
export * from "./collision";
export * from "./tween";
export * from "./render";
export * from "./anim";
export * from "./ui";
export * from "./assets";
