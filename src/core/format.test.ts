/*
 * Pins the text shown for amounts and percentages, then the helpers that limit, draw and escape
 * values. The helper group swaps in its own random sources, and its afterEach puts Math.random
 * back so a fixed draw cannot reach a later test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { clamp, esc, fmt, fmtS, pct, rnd } from "./format";
import { seeded, setRandom } from "./random";

describe("money and percent formats", () => {
  it.each([
    [0, "$0", "$0"],
    [999, "$999", "+$999"],
    [1240, "$1,240", "+$1,240"],
    [1234567, "$1,234,567", "+$1,234,567"],
    [1234.5, "$1,235", "+$1,235"],
    [-1234.5, "−$1,234", "−$1,234"],
    [-250, "−$250", "−$250"],
    [-0.4, "$0", "$0"],
    [-0.5, "$0", "$0"],
    [0.49, "$0", "$0"],
    [0.5, "$1", "+$1"],
    [-1000000, "−$1,000,000", "−$1,000,000"],
    // a runaway debt still reads as digits, not in exponent form
    [1e21, "$1,000,000,000,000,000,000,000", "+$1,000,000,000,000,000,000,000"],
  ])("fmt(%d) = %s, fmtS = %s", (x, f, fs) => {
    expect(fmt(x)).toBe(f);
    expect(fmtS(x)).toBe(fs);
  });

  it("uses the real minus sign, not a hyphen", () => {
    expect(fmt(-5).codePointAt(0)).toBe(0x2212);
  });

  // The branch is chosen before rounding: 0.0999 is 9.99, still below ten, so it keeps one decimal
  // and reads 10.0%, while 0.1 takes the whole-number branch.
  it.each([
    [0, "0.0%"],
    [0.05, "5.0%"],
    [0.099, "9.9%"],
    [0.0999, "10.0%"],
    [0.1, "10%"],
    [0.125, "13%"],
    [0.25, "25%"],
    [1.5, "150%"],
    [-0.2, "0.0%"],
  ])("pct(%d) = %s", (x, want) => {
    expect(pct(x)).toBe(want);
  });
});

describe("helpers", () => {
  afterEach(() => setRandom(Math.random));

  it.each([
    [1.7, 1],
    [-3, 0],
    [0.4, 0.4],
    [undefined, 0],
    [Number.NaN, 0],
  ])("clamp(%s) = %d", (x, want) => {
    expect(clamp(x)).toBe(want);
  });

  it("rnd reaches both ends of its range and nothing outside", () => {
    setRandom(seeded(7));
    const seen = new Set<number>();
    for (let k = 0; k < 2000; k++) seen.add(rnd(0, 35));
    expect(Math.min(...seen)).toBe(0);
    expect(Math.max(...seen)).toBe(35);
    expect(seen.size).toBe(36);
    // A draw just under 1 must still land on the top end: 20 + floor(0.9999999999 * 96) = 20 + 95
    // = 115.
    setRandom(() => 0.9999999999);
    expect(rnd(20, 115)).toBe(115);
  });

  it("esc makes typed markup harmless", () => {
    expect(esc('<img src=x onerror="alert(1)"> & co')).toBe(
      "&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; co",
    );
    expect(esc(42)).toBe("42");
  });
});
