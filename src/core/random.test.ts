/*
 * Replaces the random source with fixed draws, so the stopping point of each weighted walk is
 * known, and with a seeded one to compare two runs. The source is module state, so Math.random is
 * put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pickWeighted, seeded, setRandom } from "./random";

describe("pickWeighted", () => {
  afterEach(() => setRandom(Math.random));
  const items = ["a", "b", "c"];
  const w = { a: 1, b: 2, c: 1 } as Record<string, number>;

  it.each([
    [0, "a"],
    [0.25, "a"], // 0.25 × 4 − 1 = 0: the remainder reaching 0 takes the item
    [0.2501, "b"],
    [0.75, "b"],
    [0.9999, "c"],
  ])("a draw of %d picks %s", (r, want) => {
    setRandom(() => r);
    expect(pickWeighted(items, (x) => w[x])).toBe(want);
  });

  it("falls back to the last item when the walk never reaches 0", () => {
    setRandom(() => 0.5);
    // NaN weights make the remainder NaN, and NaN <= 0 is false at each step.
    expect(pickWeighted(items, () => Number.NaN)).toBe("c");
  });

  it("repeats itself for a seed", () => {
    const run = () => {
      setRandom(seeded(7));
      return Array.from({ length: 20 }, () => pickWeighted(items, (x) => w[x]));
    };
    expect(run()).toEqual(run());
  });
});
