/*
 * Checks the rounding and limiting rules for money with fixed tables of input and expected result.
 * Each case calls one pure function, so no state or order links them. Exact comparison with toBe
 * also tells 0 from negative zero.
 */
import { describe, expect, it } from "vitest";
import { bound, MONEY_MAX, round, roundTo } from "./money";

describe("round", () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-0.4, 0],
    [0.5, 1],
    [1234.5, 1235],
    [-1234.5, -1234],
    [2.4999999999, 3],
    [2.49, 2],
    [5000 * 0.0057, 29],
    [4200 * 0.08, 336],
    [336 / 2, 168],
  ])("%d → %d", (x, want) => {
    expect(round(x)).toBe(want);
  });

  it("never returns a negative zero", () => {
    expect(Object.is(round(-0.4), 0)).toBe(true);
  });

  it("rounds a product that should be x.5 but is computed just below it", () => {
    // 1.15 * 10 = 11.499999999999998 in binary floating point
    expect(round(1.15 * 10)).toBe(12);
  });
});

describe("roundTo", () => {
  it.each([
    [3750, 100, 3800],
    [1980, 100, 2000],
    [1449.9999999, 50, 1450],
    [2700, 50, 2700],
  ])("%d to %d → %d", (x, step, want) => {
    expect(roundTo(x, step)).toBe(want);
  });
});

describe("large amounts", () => {
  // These guard the cap on round's tolerance. Uncapped, 500,000,000 would get a tolerance of 0.5,
  // so even a fraction of 0 would pass the test and come out one peso too high.
  it.each([500_000_000, 1_000_000_000, 999_999_999_999])("keeps %i whole", (n) => {
    expect(round(n)).toBe(n);
  });

  it.each([
    [1e300, MONEY_MAX],
    [-1e300, -MONEY_MAX],
    [Number.POSITIVE_INFINITY, MONEY_MAX],
    [Number.NaN, 0],
    [1_500, 1_500],
  ])("bounds %d to %d", (x, want) => {
    expect(bound(x)).toBe(want);
  });
});
