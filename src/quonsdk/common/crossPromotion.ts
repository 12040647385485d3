/**
 * What the start-up and the hub need of the cross-promotion controller. The cross-promotion module
 * registers how to make one; without it, no cross-promotion runs.
 */

/** Menu options the title passes to the controller. */
export interface CrossPromotionMenuOptions {
  singleBtnsMsg?: { x: number; y: number; scale: number; imageType: number }[];
  GameBtnType?: number;
  mainGameIcon?: boolean;
}

/** The cross-promotion controller, as others call it. */
export interface CrossPromotionController {
  /** Sets the service up (channel text, app identifier, app type, region). */
  Init(channel: string, appId: string, appType: number, region?: string): void;
  /** Shows the menu. */
  ShowMainMenu(options: CrossPromotionMenuOptions): void;
  /** Hides the menu. */
  HideMainMenu(): void;
  /** Sets the flag that opens the more-games panel (0, 1 or 2). */
  setShowMoreGameFlag(flag: number): void;
}

/** Makes the run's controller. */
export type CrossPromotionFactory = () => CrossPromotionController;

let factory: CrossPromotionFactory | null = null;

/** Registers how the controller is made (the cross-promotion module does it when imported). */
export function setCrossPromotionFactory(make: CrossPromotionFactory | null): void {
  factory = make;
}

/** A new controller, or nothing when no cross-promotion module is present. */
export function createCrossPromotion(): CrossPromotionController | null {
  return factory ? factory() : null;
}
