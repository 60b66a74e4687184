import { describe, expect, it, vi } from "vitest";
import { PROFS } from "../src/core/professions";
import { runSim, STRATEGIES } from "./sim-lib";

// Every step still goes through buildSession, currentCard, choose and next; only the write of the whole
// record after each of them is skipped, since turning it into text was most of the run's time and the
// store's answer is never read back here.
vi.mock("../src/shell/save", async (original) => ({
  ...(await original<typeof import("../src/shell/save")>()),
  save: () => {},
}));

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
