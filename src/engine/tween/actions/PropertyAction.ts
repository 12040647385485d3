/** Moving properties of the target over time. */
import { type EasingFunction, resolveEasing } from "../easing";
import { TimedAction } from "./Action";
import { type ProgressFunction, PropertyTracks, type TweenMode } from "./propertyTracks";

/** What a property step may do besides moving the values. */
export interface PropertyActionOptions {
  easing?: EasingFunction;
  progress?: ProgressFunction;
  /** Called after every step with the share of the time elapsed (0 to 1). */
  onUpdate?: (target: any, ratio: number) => void;
  /** Called once the values have reached their ends. */
  onComplete?: (target: any) => void;
}

/** Moves properties to given values (`to`) or by given amounts (`by`); with duration 0 it sets them. */
export class PropertyAction extends TimedAction {
  private tracks: PropertyTracks | null = null;
  private readonly easing: EasingFunction;

  constructor(
    duration: number,
    private readonly props: object,
    private readonly mode: TweenMode,
    private readonly opts: PropertyActionOptions = {},
  ) {
    super(duration);
    this.easing = opts.easing ?? resolveEasing(undefined);
  }

  protected override begin(target: any): void {
    if (!target) throw new Error("tween: a property step needs a target");
    this.tracks = new PropertyTracks(target, this.props, this.mode);
  }

  protected update(t: number): void {
    this.tracks!.apply(this.easing(t), this.opts.progress);
    this.opts.onUpdate?.(this.target, t);
  }

  protected finish(): void {
    this.tracks!.finish();
    this.opts.onUpdate?.(this.target, 1);
    this.opts.onComplete?.(this.target);
  }
}
