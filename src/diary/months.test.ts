/*
 * Checks the month-by-month figures and the category comparison built on them, with fixed dates
 * and hand-worked results. The first test puts a small diary into a new state and reads six months
 * back from a set time across a new year. The table of cases skips the diary and hands two month
 * records directly to the pairing, so its ordering is tested alone.
 */
import { describe, expect, it } from "vitest";
import { newState } from "../core/professions";
import type { DiaryEntry, GameState } from "../core/types";
import { catPairs, lastMonths } from "./months";

/** An entry at local noon of a day, as the form would have stamped it. */
function at(y: number, m: number, d: number, a: number, extra: Partial<DiaryEntry> = {}): DiaryEntry {
  // The id is the timestamp, so two entries built for the same day would share one.
  const ts = new Date(y, m, d, 12).getTime();
  return { id: ts, ts, d: `${y}-${m + 1}-${d}`, a, t: "gasto", c: "Comida", n: "", ...extra };
}

function diary(entries: DiaryEntry[]): GameState {
  const s = newState("analista");
  s.diary = entries;
  return s;
}

const T = new Date(2027, 0, 20, 9).getTime();

describe("the last months of the diary", () => {
  it("places each entry in its local calendar month across a new year, oldest month first", () => {
    const s = diary([
      at(2026, 6, 31, 999), // July: before the six months
      at(2026, 8, 1, 100, { c: "Salud" }),
      at(2026, 11, 31, 200),
      at(2026, 11, 15, 9_000, { t: "ingreso", c: "Sueldo" }),
      at(2027, 0, 1, 300, { cr: true }),
      at(2027, 0, 2, 50, { t: "deuda", k: "abono", c: "Otro" }),
      at(2027, 0, 3, 40, { t: undefined, c: "Antojos" }),
      at(2027, 1, 1, 777), // after the running month
    ]);
    const ms = lastMonths(6, s, T);
    expect(ms.map((m) => `${m.y}-${m.m}`)).toEqual([
      "2026-7",
      "2026-8",
      "2026-9",
      "2026-10",
      "2026-11",
      "2027-0",
    ]);
    // January's 340 is the card expense of 300 plus the 40 without a kind, which counts as an
    // expense. The debt payment of 50 enters neither column.
    expect(ms.map((m) => [m.gastos, m.ingresos])).toEqual([
      [0, 0],
      [100, 0],
      [0, 0],
      [0, 0],
      [200, 9_000],
      [340, 0],
    ]);
    expect([...ms[5].byCat]).toEqual([
      ["Comida", 300],
      ["Antojos", 40],
    ]);
  });

  // Each case gives this month's sums, last month's sums and the expected order. In the first,
  // "Comida" (800) leads "Hogar" (500); "Transporte" and "Salud" tie at 0 now and 300 before, so
  // their places in DCATS decide.
  it.each<[string, [string, number][], [string, number][], string[]]>([
    [
      "largest this month first, then last month's, then the list's order",
      [
        ["Hogar", 500],
        ["Comida", 800],
      ],
      [
        ["Salud", 300],
        ["Comida", 1_200],
        ["Transporte", 300],
      ],
      ["Comida", "Hogar", "Transporte", "Salud"],
    ],
    ["a category only last month still shows, against 0", [], [["Familia", 90]], ["Familia"]],
    [
      "an unknown category from an old record goes after the known ones",
      [
        ["Viajes", 0],
        ["Otros", 0],
      ],
      [],
      ["Otros", "Viajes"],
    ],
  ])("categories: %s", (_, now, prev, order) => {
    // The totals can stay 0 because catPairs reads only byCat.
    const cur = { y: 2027, m: 0, gastos: 0, ingresos: 0, byCat: new Map(now) };
    const before = { y: 2026, m: 11, gastos: 0, ingresos: 0, byCat: new Map(prev) };
    const pairs = catPairs(cur, before);
    expect(pairs.map((p) => p.c)).toEqual(order);
    for (const p of pairs)
      expect([p.now, p.prev]).toEqual([cur.byCat.get(p.c) ?? 0, before.byCat.get(p.c) ?? 0]);
  });
});
