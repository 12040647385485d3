/** The browser's simulated host (DOM code: imported only by the page). */
export * from "./BrowserHost";
export * from "./installBrowserHost";
export * from "./RewardedVideoCard";
export * from "./AdPlaceholders";
export * from "./overlay";
