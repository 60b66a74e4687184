import { describe, expect, it } from "vitest";
import { quantile, summarize } from "./report";
import type { ProfRun } from "./sim-lib";

const run = (prof: string, top?: number, softLocked = false): ProfRun => ({
  prof,
  levelDay: top === undefined ? { 2: 2 } : { 2: 2, 7: top },
  level: top === undefined ? 2 : 7,
  cash: 0,
  debt: 0,
  passive: 0,
  freedom: 0,
  softLocked,
  broken: [],
});

describe("the simulator's report", () => {
  it("counts runs that never arrive as slower than any that do, and leaves the median out below half", () => {
    const r = summarize([
      run("dev", 100),
      run("dev", 300),
      run("dev"),
      run("dev"),
      run("maestra", 50),
      run("maestra"),
      run("maestra"),
      run("maestra", undefined, true),
    ]);
    expect(r.dev).toMatchObject({ runs: 4, holgario: 2, median: 300, p10: 100, p90: null, softLocked: 0 });
    expect(r.maestra).toMatchObject({ holgario: 1, median: null, softLocked: 1, levels: { 7: null } });
  });

  it.each([
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.5, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.1, 1],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.9, 9],
    [[7], 0.9, 7],
  ])("takes the nearest rank of %j at %d", (list, q, want) => {
    expect(quantile(list, q)).toBe(want);
  });
});
