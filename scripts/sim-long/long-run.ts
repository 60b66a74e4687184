import { describe, expect, it } from "vitest";
import { PROFS } from "../src/core/professions";
import { runSim, STRATEGIES } from "./sim-lib";

const DAYS = 2000;

describe("long simulator run", () => {
  it.each(STRATEGIES)(
    `plays ${DAYS} days of every profession with the %s strategy without breaking a rule`,
    (strategy) => {
      const runs = runSim({ days: DAYS, seed: 5, strategy, prof: "all", diary: true });
      expect(runs.map((r) => r.prof)).toEqual(PROFS.map((p) => p.id));
      expect(runs.flatMap((r) => r.broken.map((m) => `${r.prof} ${m}`))).toEqual([]);
    },
    120_000,
  );
});
