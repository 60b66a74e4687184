// The one rounding rule of the game: nearest whole number, halves toward +infinity.

/** Rounds halves up (2.5 → 3, −2.5 → −2), so that x.4999999999 from a binary fraction still counts as x.5. */
export function round(x: number): number {
  const floor = Math.floor(x);
  const frac = x - floor;
  const tolerance = 1e-9 * Math.max(1, Math.abs(x));
  const r = frac >= 0.5 - tolerance ? floor + 1 : floor;
  return r === 0 ? 0 : r;
}

/** Rounds to the nearest multiple of step (100 for "nearest hundred"), halves up. */
export function roundTo(x: number, step: number): number {
  return round(x / step) * step;
}
