// The long simulator run: 2,000 days of every profession with one strategy, which must break no rule.
// Each strategy has its own test file, so the runs go side by side in the "sim" test project.
import { expect, it } from "vitest";
import { PROFS } from "../../src/core/professions";
import { runSim, type Strategy } from "../sim-lib";

const DAYS = 2000;

export function longRun(strategy: Strategy): void {
  it(`plays ${DAYS} days of every profession with the ${strategy} strategy without breaking a rule`, () => {
    const runs = runSim({ days: DAYS, seed: 5, strategy, prof: "all", diary: true });
    expect(runs.map((r) => r.prof)).toEqual(PROFS.map((p) => p.id));
    expect(runs.flatMap((r) => r.broken.map((m) => `${r.prof} ${m}`))).toEqual([]);
  }, 120_000);
}
