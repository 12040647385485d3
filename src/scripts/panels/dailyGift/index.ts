/** The daily gift panel and its rules (importing this registers the component). */
export * from "./dailyGiftRules";
export * from "./DailyGiftPanel";
export * from "./openGiftPanel";
