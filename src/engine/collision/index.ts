/** Collision: collider components, the collision pass, groups, and the geometry behind them. */
export * from "./geometry";
export * from "./Collider";
export * from "./BoxCollider";
export * from "./PolygonCollider";
export * from "./CircleCollider";
export * from "./CollisionGroups";
export * from "./CollisionManager";
export * from "./broadphase";
