/** The rating panel and its rules (importing this registers the component). */
export * from "./evaluateRules";
export * from "./EvaluatePanel";
