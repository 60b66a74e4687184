// The one rounding rule of the game: nearest whole number, halves toward +infinity.

/** Rounds halves up (2.5 → 3, −2.5 → −2), so that x.4999999999 from a binary fraction still counts as x.5. */
export function round(x: number): number {
  const floor = Math.floor(x);
  const frac = x - floor;
  // Relative to the size for binary fractions, but never near half a peso, so whole numbers stay whole.
  const tolerance = Math.min(1e-9 * Math.max(1, Math.abs(x)), 1e-3);
  const r = frac >= 0.5 - tolerance ? floor + 1 : floor;
  return r === 0 ? 0 : r;
}

/** Rounds to the nearest multiple of step (100 for "nearest hundred"), halves up. */
export function roundTo(x: number, step: number): number {
  return round(x / step) * step;
}

/** The largest amount of pesos the game keeps: every money value stays a readable, finite number. */
export const MONEY_MAX = 999_999_999_999;

/** An amount held within ±MONEY_MAX; a value that is not a number reads as 0. */
export function bound(x: number): number {
  if (Number.isNaN(x)) return 0;
  return Math.max(-MONEY_MAX, Math.min(MONEY_MAX, x));
}
