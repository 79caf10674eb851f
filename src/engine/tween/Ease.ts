import { Easing } from '@tweenjs/tween.js';

/** Maps progress 0..1 to eased progress. */
export type EasingFunction = (amount: number) => number;

/** The eases that windows and effects name, as functions of progress 0..1. */
export const Ease = {
  linear: Easing.Linear.None,
  sineIn: Easing.Sinusoidal.In,
  sineOut: Easing.Sinusoidal.Out,
  sineInOut: Easing.Sinusoidal.InOut,
  circIn: Easing.Circular.In,
  circOut: Easing.Circular.Out,
  circInOut: Easing.Circular.InOut,
  quadIn: Easing.Quadratic.In,
  quadOut: Easing.Quadratic.Out,
  quadInOut: Easing.Quadratic.InOut,
  cubicInOut: Easing.Cubic.InOut,
  quartOut: Easing.Quartic.Out,
  backIn: Easing.Back.In,
  backOut: Easing.Back.Out,
  bounceOut: Easing.Bounce.Out,
} as const satisfies Record<string, EasingFunction>;
