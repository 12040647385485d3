/** Animation components: property and frame clips, and the bone-animation skeleton. */
export * from "./keyframes";
export * from "./skeletonFormat";
export * from "./SkeletonRig";
export * from "./TrackEntry";
export * from "./SkeletonTracks";
export * from "./copySkeletonData";
export * from "./Skeleton";
export * from "./clipFormat";
export * from "./AnimationState";
export * from "./Animation";
