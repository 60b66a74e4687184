/*
 * Exercises the report on really played runs, by two paths. The first test plays in this process
 * and passes the runs to summarize; the second goes through runReport, which starts a child
 * process per seed and strategy.
 */
import { describe, expect, it } from "vitest";
import { PROFS } from "../../src/core/professions";
import { runReport, summarize } from "../report";
import { runSim } from "../sim-lib";

describe("the simulator's report on a small fixed run", () => {
  it("gives every profession of a small fixed run the report's fields", () => {
    const runs = [1, 2].flatMap((seed) =>
      runSim({ days: 200, seed, strategy: "sound", prof: "all", diary: true }),
    );
    const r = summarize(runs);
    expect(Object.keys(r)).toEqual(PROFS.map((p) => p.id));
    for (const p of Object.values(r)) {
      // With two runs, half is one arrival, but p90 needs 0.9 × 2 = 1.8, so both. Since
      // expect.anything() rejects null, levels 4 to 7 each need an arrival.
      expect(p).toEqual({
        runs: 2,
        holgario: expect.any(Number),
        median: p.holgario >= 1 ? expect.any(Number) : null,
        p10: p.holgario >= 1 ? expect.any(Number) : null,
        p90: p.holgario >= 2 ? expect.any(Number) : null,
        softLocked: expect.any(Number),
        levels: {
          2: 2,
          3: expect.any(Number),
          4: expect.anything(),
          5: expect.anything(),
          6: expect.anything(),
          7: expect.anything(),
        },
      });
    }
  }, 60_000);

  it("runs seeds in child processes and returns one report per strategy", async () => {
    const r = await runReport({
      seeds: 1,
      days: 10,
      strategies: ["sound", "tones"],
      prof: "dev",
      diary: true,
    });
    // Keys follow the order of `strategies`, whichever child ends first.
    expect(Object.keys(r)).toEqual(["sound", "tones"]);
    expect(r.sound.dev.runs).toBe(1);
  }, 60_000);
});
