/*
 * Checks the sample league: the ranges of freshly drawn figures, the carrying over of freedom, and
 * the names.
 */
import { describe, expect, it } from "vitest";
import { newRivals, RIVALS } from "./rivals";

describe("rivals", () => {
  it("draws fresh figures within their ranges, or keeps the given freedom", () => {
    for (let k = 0; k < 50; k++) {
      for (const r of newRivals()) {
        expect(r.xp).toBeGreaterThanOrEqual(0);
        expect(r.xp).toBeLessThanOrEqual(35);
        expect(r.pace).toBeGreaterThanOrEqual(20);
        expect(r.pace).toBeLessThanOrEqual(115);
        expect(r.lib).toBeGreaterThanOrEqual(0);
        expect(r.lib).toBeLessThan(31);
      }
    }
    // Each player gets a different value, so a shift by one position would show, and most lie
    // above the fresh range.
    const keep = RIVALS.map((_, i) => i * 10.5);
    expect(newRivals(keep).map((r) => r.lib)).toEqual(keep);
  });

  it("names 14 players of two words each", () => {
    expect(new Set(RIVALS).size).toBe(14);
    for (const n of RIVALS) expect(n.split(" ")).toHaveLength(2);
  });
});
