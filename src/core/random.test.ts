/*
 * Checks the weighted draw and the seeded generator behind repeatable tests. A constant source
 * shows where one draw lands, and a seeded one fixes a whole sequence. The source is shared by the
 * module, so the draw tests restore Math.random after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pickWeighted, seeded, setRandom } from "./random";

describe("pickWeighted", () => {
  afterEach(() => setRandom(Math.random));
  const items = ["a", "b", "c"];
  const w = { a: 1, b: 2, c: 1 } as Record<string, number>;

  // The weights add up to 4. A draw of 0.2501 becomes 1.0004, so 0.0004 is left after "a" and the
  // walk goes on to "b".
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
    // A NaN remainder makes every r <= 0 comparison false.
    expect(pickWeighted(items, () => Number.NaN)).toBe("c");
  });

  it("draws a known line for a seed, the same every time", () => {
    const run = () => {
      setRandom(seeded(7));
      return Array.from({ length: 20 }, () => pickWeighted(items, (x) => w[x])).join("");
    };
    expect(run()).toBe("aacbbbbabbbacbabbbbc");
    expect(run()).toBe("aacbbbbabbbacbabbbbc");
  });
});

describe("seeded", () => {
  // mulberry32's first numbers for these seeds; a generator keeps its own state.
  it.each([
    [0, [0.26642920868471265, 0.0003297457005828619, 0.2232720274478197]],
    [
      7,
      [0.011704753153026104, 0.06195825757458806, 0.97690763277933, 0.6990287057124078, 0.5214452685322613],
    ],
  ])("seed %i gives the known numbers", (seed, want) => {
    const a = seeded(seed);
    const b = seeded(seed);
    expect(want.map(() => a())).toEqual(want);
    // a has already moved on, so b still giving the first number proves their states are separate.
    expect(b()).toBe(want[0]);
  });
});
