/*
 * Checks the headless player from whole runs down to single decisions: runs must keep the game's
 * rules, a seed must fix the outcome, and a spoiled state must be reported. The debt cases go
 * through the shared live state: each builds a state, installs it with setState, lets payDebts
 * change it and reads S back. The invariant cases pass their state in directly. The last group
 * starts the real script in a child process, because its help text is printed and the process
 * ended at the script's top level.
 */
import { describe, expect, it } from "vitest";
import { newWatch, tcard } from "../src/core/flow";
import { newState, PROFS } from "../src/core/professions";
import { S, setState } from "../src/core/state";
import type { GameState } from "../src/core/types";
import {
  brokenInvariants,
  formatRun,
  learnerErr,
  parseArgs,
  payDebts,
  runSim,
  type Strategy,
} from "./sim-lib";

describe("simulator", () => {
  it.each([
    ["good", 240],
    ["worst", 80],
    ["random", 80],
    ["first", 80],
  ] as [Strategy, number][])(
    "plays %s for %i days for every profession without breaking a rule",
    (strategy, days) => {
      const runs = runSim({ days, seed: 3, strategy, prof: "all", diary: true });
      // One run per profession, in the order of PROFS; the seed test below relies on that order
      // when it picks a run by index.
      expect(runs.map((r) => r.prof)).toEqual(PROFS.map((p) => p.id));
      // Each message carries its profession, so a failure shows who broke which rule instead of a
      // bare count.
      expect(runs.flatMap((r) => r.broken.map((m) => `${r.prof} ${m}`))).toEqual([]);
      for (const r of runs) {
        // With diary work the first goal is met at the close that brings the day count to 2.
        expect(r.levelDay[2]).toBe(2);
        const days = Object.values(r.levelDay) as number[];
        // Integer keys are listed in ascending order, so sorted days mean no level was reached
        // before a lower one. Equal days pass. The copy is needed because sort works in place and
        // would otherwise compare the array with itself.
        expect(days).toEqual([...days].sort((a, b) => a - b));
      }
    },
    60_000,
  );

  // The chance falls in a straight line from 0.5 on day 0 to 0.1 on day 59 and then stays there;
  // day 1 gives 0.5 - 0.4 / 59, about 0.4932.
  it.each([
    [0, 0.5],
    [1, 0.5 - 0.4 / 59],
    [59, 0.1],
    [400, 0.1],
  ])("the learner errs on day %i with chance %f", (day, p) => {
    expect(learnerErr(day)).toBeCloseTo(p, 10);
  });

  // Each row gives a patch, the debts left, the cash left and the card's mode. In the first,
  // 20,000 less 12,800 frees 7,200, so the card drops from 30,000 to 22,800. In the second, 27,200
  // goes to the card and leaves 2,800.
  it.each<[string, Partial<GameState>, [string, number][], number, unknown]>([
    // Cash above a month of outgoings (12,800 with the card's 1,500) goes onto the card.
    ["pays the card from cash above a month", { cash: 20_000, level: 3 }, [["tc", 22_800]], 12_800, "min"],
    [
      "sets Total once the month's flow covers what is left",
      { cash: 40_000, level: 3, salary: 20_000 },
      [["tc", 2_800]],
      12_800,
      "total",
    ],
    [
      "at level 4 pays off a loan that cash above the cushion covers",
      { cash: 30_000, level: 4, debts: [{ id: "l1", name: "Moto", bal: 5_000, rate: 0.03, pay: 900 }] },
      [],
      25_000,
      undefined,
    ],
  ])("a careful player between days %s", (_, patch, debts, cash, mode) => {
    // The patch is spread last, so a row with its own debts replaces the card instead of adding to
    // it; the loan row therefore has no card.
    const s = { ...newState("repartidor"), debts: [tcard(30_000)], ...patch };
    // The watch is built from the patched state, so it must come after the patch and before
    // payDebts runs.
    s.tcw = newWatch(s);
    setState(s);
    payDebts();
    expect(S.debts.map((d) => [d.id, d.bal])).toEqual(debts);
    expect(S.cash).toBe(cash);
    // A card without a mode counts as "min", so the first row passes whether the field is absent
    // or set.
    if (mode !== undefined) expect(S.debts[0]?.mode ?? "min").toBe(mode);
  });

  it("repeats itself for a seed, and one profession alone repeats its line of all", () => {
    const o = { days: 40, seed: 9, strategy: "random" as const, prof: "all", diary: false };
    const all = runSim(o).map(formatRun);
    expect(runSim(o).map(formatRun)).toEqual(all);
    // Index 3 is the place of "dev" in PROFS. Equality here means a profession's random draws
    // don't depend on the professions played before it.
    expect(runSim({ ...o, prof: "dev" }).map(formatRun)).toEqual([all[3]]);
  });

  // Each spoiler breaks one rule and must yield exactly one message, so a new invariant that
  // overlaps an old one fails here. The two-cards row copies the first debt, which works because
  // this profession starts with the card in that position.
  it.each([
    ["cash below 0", (s: GameState) => (s.cash = -1), "cash -1"],
    ["an attribute above 10", (s: GameState) => (s.attr.rep = 11), "attr rep 11"],
    ["an expense below 0", (s: GameState) => (s.exp.otros = -5), "expense otros -5"],
    ["two cards", (s: GameState) => s.debts.push({ ...s.debts[0] }), "2 debts with id tc"],
    ["four children", (s: GameState) => (s.kids = 4), "kids 4"],
    [
      "a NaN deep inside",
      (s: GameState) => s.assets.push({ name: "X", inc: Number.NaN }),
      "not finite: S.assets.0.inc = NaN",
    ],
    [
      "a debt past the bound",
      (s: GameState) => s.debts.push({ id: "l9", name: "X", bal: 1e13, rate: 0, pay: 0 }),
      "money debt l9 10000000000000",
    ],
    ["half a peso of cash", (s: GameState) => (s.cash = 10.5), "money cash 10.5"],
    ["85 recent ids", (s: GameState) => (s.recent = Array(85).fill("a")), "recent 85"],
  ])("reports %s", (_, spoil, msg) => {
    const s = newState("conductor");
    // The untouched state must be clean first; otherwise a message could come from the starting
    // state and not from the spoiler.
    expect(brokenInvariants(s)).toEqual([]);
    spoil(s);
    expect(brokenInvariants(s)).toEqual([msg]);
  });

  // A lone "--" is skipped. The ledger and trace keys may be missing or undefined when not asked
  // for, since toEqual treats both alike.
  it.each([
    [[], { days: 100, seed: 1, strategy: "good", prof: "all", diary: false }],
    [
      ["--", "--days", "5", "--seed", "2", "--strategy", "worst", "--prof", "dev", "--diary"],
      { days: 5, seed: 2, strategy: "worst", prof: "dev", diary: true },
    ],
    [
      ["--ledger", "--days", "5", "--trace"],
      { days: 5, seed: 1, strategy: "good", prof: "all", diary: false, ledger: true, trace: true },
    ],
  ])("reads the arguments %j", (argv, want) => {
    expect(parseArgs(argv)).toEqual(want);
  });

  // Covers a value that isn't a number, an unknown strategy, profession and option, and an option
  // with no value. The extra brackets keep each argument list whole, because it.each spreads a row
  // into parameters.
  it.each([
    [["--days", "x"]],
    [["--strategy", "best"]],
    [["--prof", "astronauta"]],
    [["--speed", "2"]],
    [["--days"]],
  ])("refuses %j", (argv) => {
    expect(() => parseArgs(argv)).toThrow();
  });
});

describe("the simulator's command line", () => {
  it("prints its options for --help and exits cleanly", { timeout: 60_000 }, async () => {
    const { execFileSync } = await import("node:child_process");
    // execFileSync throws on a non-zero exit code, which is what checks the clean exit. The script
    // path is relative, so the tests must run from the project root.
    const out = execFileSync("npx", ["tsx", "scripts/sim.ts", "--help"], { encoding: "utf8" });
    expect(out).toContain("--strategy LIST");
    expect(out).toContain("--seeds N");
  });
});
