/** Easing curves: each maps the elapsed share of an action (0 to 1) to the share of its change. */

/** An easing curve: 0 at 0 and 1 at 1; it may overshoot in between (back, elastic). */
export type EasingFunction = (t: number) => number;

/** How far the back curves pull past their ends. */
const BACK_OVERSHOOT = 1.70158;
/** The in-out back curve pulls a little further on each side. */
const BACK_IN_OUT_OVERSHOOT = BACK_OVERSHOOT * 1.525;
/** Angular speed of the elastic wobble (one period every third of the curve). */
const ELASTIC_PERIOD = (2 * Math.PI) / 3;
/** The in-out elastic wobble is a little slower. */
const ELASTIC_IN_OUT_PERIOD = (2 * Math.PI) / 4.5;
/** Steepness of the exponential curves. */
const EXPO_STEEPNESS = 10;
/** The bounce curve: four arcs, each of height and width shrinking by these numbers. */
const BOUNCE_SCALE = 7.5625;
const BOUNCE_WIDTH = 2.75;

/** t to the integer power p, by multiplication (much faster than a general power). */
function intPow(t: number, p: number): number {
  let v = t;
  for (let i = 1; i < p; i++) v *= t;
  return v;
}

const powIn =
  (p: number): EasingFunction =>
  (t) =>
    intPow(t, p);
const powOut =
  (p: number): EasingFunction =>
  (t) =>
    1 - intPow(1 - t, p);
const powInOut = (p: number): EasingFunction => {
  const k = intPow(2, p - 1);
  return (t) => (t < 0.5 ? k * intPow(t, p) : 1 - intPow(-2 * t + 2, p) / 2);
};

function bounceOut(t: number): number {
  if (t < 1 / BOUNCE_WIDTH) return BOUNCE_SCALE * t * t;
  if (t < 2 / BOUNCE_WIDTH) {
    const u = t - 1.5 / BOUNCE_WIDTH;
    return BOUNCE_SCALE * u * u + 0.75;
  }
  if (t < 2.5 / BOUNCE_WIDTH) {
    const u = t - 2.25 / BOUNCE_WIDTH;
    return BOUNCE_SCALE * u * u + 0.9375;
  }
  const u = t - 2.625 / BOUNCE_WIDTH;
  return BOUNCE_SCALE * u * u + 0.984375;
}

/** Every named curve. */
export const easings = {
  linear: (t: number) => t,
  quadIn: powIn(2),
  quadOut: powOut(2),
  quadInOut: powInOut(2),
  cubicIn: powIn(3),
  cubicOut: powOut(3),
  cubicInOut: powInOut(3),
  quartIn: powIn(4),
  quartOut: powOut(4),
  quartInOut: powInOut(4),
  quintIn: powIn(5),
  quintOut: powOut(5),
  quintInOut: powInOut(5),
  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  expoIn: (t: number) => (t === 0 ? 0 : 2 ** (EXPO_STEEPNESS * (t - 1))),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - 2 ** (-EXPO_STEEPNESS * t)),
  expoInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    return t < 0.5
      ? 2 ** (2 * EXPO_STEEPNESS * t - EXPO_STEEPNESS) / 2
      : (2 - 2 ** (-2 * EXPO_STEEPNESS * t + EXPO_STEEPNESS)) / 2;
  },
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t: number) =>
    t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2,
  backIn: (t: number) => (BACK_OVERSHOOT + 1) * t * t * t - BACK_OVERSHOOT * t * t,
  backOut: (t: number) => {
    const u = t - 1;
    return 1 + (BACK_OVERSHOOT + 1) * u * u * u + BACK_OVERSHOOT * u * u;
  },
  backInOut: (t: number) => {
    const k = BACK_IN_OUT_OVERSHOOT;
    return t < 0.5
      ? ((2 * t) ** 2 * ((k + 1) * 2 * t - k)) / 2
      : ((2 * t - 2) ** 2 * ((k + 1) * (2 * t - 2) + k) + 2) / 2;
  },
  elasticIn: (t: number) => {
    if (t === 0 || t === 1) return t;
    return -(2 ** (EXPO_STEEPNESS * (t - 1))) * Math.sin((t * 10 - 10.75) * ELASTIC_PERIOD);
  },
  elasticOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    return 2 ** (-EXPO_STEEPNESS * t) * Math.sin((t * 10 - 0.75) * ELASTIC_PERIOD) + 1;
  },
  elasticInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    const wave = Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT_PERIOD);
    return t < 0.5 ? -(2 ** (20 * t - 10) * wave) / 2 : (2 ** (-20 * t + 10) * wave) / 2 + 1;
  },
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, EasingFunction>;

/** The name of a built-in curve ("linear", "quadOut", "sineInOut", "backOut", ...). */
export type EasingName = keyof typeof easings;

/** The curve for a name or function; no easing, or an unknown name (logged), is linear. */
export function resolveEasing(easing: EasingName | EasingFunction | undefined): EasingFunction {
  if (easing === undefined) return easings.linear;
  if (typeof easing === "function") return easing;
  const fn = (easings as Record<string, EasingFunction>)[easing];
  if (fn) return fn;
  console.warn(`tween: unknown easing "${easing}", using linear`);
  return easings.linear;
}
