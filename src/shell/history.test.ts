/*
 * Checks the history of closes from end to end: how readRecord restores or repairs it from stored
 * text, what figures closeRow derives, when finish adds a row and newLife empties the list, and
 * how thin keeps it bounded. The last test covers diary day keys instead. Tests that go through
 * finish or newLife work on the shared S, so they call setState first; the others pass their own
 * state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { finish } from "../cards/engine/close";
import { MONEY_MAX } from "../core/money";
import { newState } from "../core/professions";
import { seeded, setRandom } from "../core/random";
import { S, setState } from "../core/state";
import type { GameState, HistRow } from "../core/types";
import { closeRow, HIST_MAX, pushHistory, thin } from "../progress/history";
import { newLife } from "../progress/levels";
import { readRecord } from "./save";
import { memoryStore, setStore } from "./storage";

// The fixed seed gives each test the same random draws, and the new memory store keeps records
// from passing between tests.
beforeEach(() => {
  setRandom(seeded(11));
  setStore(memoryStore());
});
afterEach(() => setRandom(Math.random));

/** A started game a few days in, with a diary entry, as a player's save holds it. */
function game(patch: Partial<GameState> = {}): GameState {
  const s = newState("analista");
  s.started = true;
  s.day = 4;
  s.q = 4;
  s.diary = [{ id: 1, ts: 1, d: "2026-11-5", a: 350, t: "gasto", c: "Comida", n: "tacos" }];
  // The patch is spread last, so a test's fields replace the defaults whole: a given hist or diary
  // is not merged.
  return { ...s, ...patch };
}

const ROWS: HistRow[] = [
  [2, 0, 14_200, 3_500, 8_000, 6_000],
  [3, 57, 14_200, 4_100, 7_400, 5_400],
];

describe("the history of closes in a stored record", () => {
  it.each<[string, (r: Record<string, unknown>) => void, HistRow[], boolean]>([
    ["an old save without it starts it empty", (r) => delete r.hist, [], false],
    ["a sound one is kept row by row", (r) => (r.hist = ROWS), ROWS, false],
    [
      "a broken row costs that row alone",
      (r) => (r.hist = [ROWS[0], [3, "57", 14_200, 4_100, 7_400, 5_400], [4, 1, 2, 3], ROWS[1]]),
      ROWS,
      true,
    ],
    ["one that is not a list is dropped", (r) => (r.hist = { 0: ROWS[0] }), [], true],
    [
      "figures out of bounds are held within them",
      (r) => (r.hist = [[2, 1e300, 0, -1e300, 0, 0]]),
      [[2, MONEY_MAX, 0, -MONEY_MAX, 0, 0]],
      false,
    ],
    [
      "rows kept before the card's balance joined them read it as 0",
      (r) => (r.hist = ROWS.map((row) => row.slice(0, 5))),
      ROWS.map(([q, p, o, n, d]) => [q, p, o, n, d, 0]),
      false,
    ],
  ])("%s", (_, change, hist, fixed) => {
    // The round trip gives a plain copy, as a stored record would be, so a case may delete or
    // spoil fields without touching the game or its types.
    const rec = JSON.parse(JSON.stringify(game())) as Record<string, unknown>;
    change(rec);
    const r = readRecord(JSON.stringify(rec));
    // The throw also narrows the type, so state and fixed can be read below.
    if (!r.ok) throw new Error("not read");
    expect(r.state.hist).toEqual(hist);
    // Only lost data counts as a repair: filling a missing sixth figure with 0 or holding 1e300 at
    // MONEY_MAX leaves it false.
    expect(r.fixed).toBe(fixed);
    expect(r.state.diary).toHaveLength(1);
  });

  it("a save from before professions keeps its diary and starts an empty history", () => {
    // The rows are sound, yet a record without prof is expected to lose them and keep only its
    // diary.
    const r = readRecord(JSON.stringify({ v: 1, diary: game().diary, hist: ROWS }));
    if (!r.ok) throw new Error("not read");
    expect(r.state.hist).toEqual([]);
    expect(r.state.diary).toHaveLength(1);
  });
});

describe("a close keeps its figures", () => {
  it("cash, holdings and pending sums less debts make the net worth; the half-month closed is the one kept", () => {
    const s = game({
      cash: 1_000,
      assets: [{ name: "Cetes", inc: 57, val: 10_000 }],
      futures: [{ name: "Tanda", amt: 2_000, in: 2 }],
      debts: [
        { id: "tc", name: "Tarjeta de crédito", bal: 5_000, rate: 0.045, mode: "min" },
        { id: "l1", name: "Crédito personal", bal: 2_000, rate: 0.022, pay: 500 },
      ],
    });
    // Net worth is 1,000 + 10,000 + 2,000 - 5,000 - 2,000 = 6,000, and debt is 5,000 + 2,000 =
    // 7,000. The 7 comes from the argument, not from the game's own q of 4.
    const [q, passive, , net, debt, card] = closeRow(s, 7);
    expect([q, passive, net, debt, card]).toEqual([7, 57, 6_000, 7_000, 5_000]);
  });

  it("each day close adds one row for the half-month it closed", () => {
    setState(game());
    finish();
    finish();
    // The game starts at q 4, so two closes record 4 and 5 and leave 6 open.
    expect(S.hist.map((r) => r[0])).toEqual([4, 5]);
    expect(S.q).toBe(6);
  });

  it("a new life starts the road again and keeps the diary", () => {
    setState(game({ won: true, level: 7, hist: ROWS }));
    expect(newLife()).toBe(true);
    expect(S.hist).toEqual([]);
    expect(S.diary).toHaveLength(1);
  });
});

describe("the history stays small", () => {
  /** Twenty game years of closes of a well-off life: six-figure incomes, a seven-figure net worth, some debt. */
  function twentyYears(): GameState {
    const s = game({ hist: [] });
    // 480 is 20 years of 24 half-months. The length check below holds only if HIST_MAX leaves room
    // for exactly these rows without thinning.
    for (let q = 0; q < 480; q++) {
      s.assets = [{ name: "Depa en renta", inc: 150 * q, val: 2_000 * q }];
      s.cash = 100_000 + 1_013 * q;
      s.debts = [{ id: "tc", name: "Tarjeta de crédito", bal: 250_000 - 500 * q, rate: 0.045, mode: "min" }];
      pushHistory(s, q);
    }
    return s;
  }

  it("twenty years of closes are all kept, in under 20 KB of the record", () => {
    const s = twentyYears();
    expect(s.hist).toHaveLength(HIST_MAX);
    expect(JSON.stringify(s.hist).length).toBeLessThan(20_000);
  });

  it("past twenty years the older half is thinned: bounded, the first close and the recent ones kept", () => {
    const s = twentyYears();
    // Thinning touches only the older half, about 240 rows, so the newest 200 stay consecutive,
    // 4,800 to 4,999; row 0 survives as the first of each older half.
    for (let q = 480; q < 5_000; q++) pushHistory(s, q);
    const qs = s.hist.map((r) => r[0]);
    expect(qs.length).toBeLessThanOrEqual(HIST_MAX);
    expect(qs[0]).toBe(0);
    expect(qs.slice(-200)).toEqual(Array.from({ length: 200 }, (_, k) => 4_800 + k));
    // Sorting a copy matters: sort works in place, so sorting qs itself would compare it with
    // itself and always pass.
    expect([...qs].sort((a, b) => a - b)).toEqual(qs);
    // Even twelve-digit figures in every row stay within a few tens of KB.
    const worst = Array.from({ length: HIST_MAX }, (_, q): HistRow => [q, 1e11, 1e11, -1e11, 1e11, 1e11]);
    expect(JSON.stringify(worst).length).toBeLessThan(40_000);
  });

  it("thinning drops every other row of the older half only", () => {
    const h = Array.from({ length: 10 }, (_, q): HistRow => [q, 0, 0, 0, 0, 0]);
    // Of the older half, 0 to 4, the even places 0, 2 and 4 stay; 5 to 9 are untouched, leaving 8
    // of 10 rows.
    expect(thin(h).map((r) => r[0])).toEqual([0, 2, 4, 5, 6, 7, 8, 9]);
  });
});

describe("diary day keys", () => {
  it("an entry of a one-digit month and day is read as the calendar writes it", () => {
    const s = game();
    s.diary = [{ id: 1, ts: 1, d: "2027-1-5", a: 90, t: "gasto", c: "Comida", n: "" }];
    const r = readRecord(JSON.stringify(s));
    if (!r.ok) throw new Error("not read");
    // fixed must stay false: a day key without leading zeros is the normal form, not damage to
    // repair.
    expect([r.state.diary.length, r.fixed]).toEqual([1, false]);
  });
});
