/*
 * Checks the report's statistics on hand-made runs, then the ledger on a simulated one. The `run`
 * helper varies just the profession, the day of level 7 and the soft lock, so summarize gets exact
 * input without playing a day. The last test plays through runSim and hands the resulting ledger
 * to formatLedger.
 */
import { describe, expect, it } from "vitest";
import { quantile, summarize } from "./report";
import { formatLedger, type ProfRun, runSim } from "./sim-lib";

/**
 * Leaving out `top` gives a run that stays at level 2 with no day for level 7.
 */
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
    // The days are padded to 100, 300, never, never: rank ceil(0.5 × 4) = 2 gives 300, while p90
    // needs 0.9 × 4 = 3.6 arrivals and stays null.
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

  it("books every answer on the road to Holgario in the ledger, by card and option", () => {
    const [r] = runSim({ days: 30, seed: 2, strategy: "sound", prof: "dev", diary: true, ledger: true });
    const lines = Object.entries(r.ledger ?? {});
    // Seven cards a day, each answered once, until the run is won.
    const deals = lines.reduce((n, [, l]) => n + l.deals, 0);
    expect(deals).toBe(7 * Math.min(30, r.levelDay[7] ?? 30));
    for (const [key, l] of lines) {
      expect(key).toMatch(/^\S+ (#[123]|quiz)$/);
      expect(Object.values(l).every(Number.isFinite)).toBe(true);
    }
    // One heading line plus the three rows asked for.
    expect(formatLedger(r.ledger ?? {}, "worth", 3).split("\n")).toHaveLength(4);
    expect(
      runSim({ days: 5, seed: 2, strategy: "sound", prof: "dev", diary: true })[0].ledger,
    ).toBeUndefined();
  });
});
