/** Named easings; an unknown name eases linearly. */
export type Easing = (t: number) => number;

const easings: Record<string, Easing> = {
  linear: (t) => t,
  easeInQuad: (t) => t * t,
  easeOutQuad: (t) => t * (2 - t),
  easeInOutQuad: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  easeInCubic: (t) => t * t * t,
  easeOutCubic: (t) => 1 - (1 - t) ** 3,
  easeInOutCubic: (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  easeInSine: (t) => 1 - Math.cos((t * Math.PI) / 2),
  easeOutSine: (t) => Math.sin((t * Math.PI) / 2),
  easeInOutSine: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  // Overshoots before it settles: t = 0.5 already gives about 1.088, so results are not confined
  // to 0..1.
  easeOutBack: (t) => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2,
  easeOutBounce: bounceOut,
};

/**
 * Four parabolas meet at 1/d, 2/d and 2.5/d, where the value touches 1. Each later branch shifts
 * `t` to its own low point before squaring: 0.5 becomes about -0.045, giving 0.0156 + 0.75 =
 * 0.7656.
 */
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

export function easing(name: string): Easing {
  return easings[name] ?? easings.linear!;
}
