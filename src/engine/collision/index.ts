/** Collision: collider components, the collision pass, groups, and the geometry behind them. */
export * from "./geometry";
