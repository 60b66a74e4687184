// The diary's counts and month totals against a walk of every entry, after every kind of change.
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { todayKey } from "../core/calendar";
import { setClock } from "../core/clock";
import { freeIdFrom } from "../core/diaryIndex";
import { etype } from "../core/entryKind";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { DiaryEntry, DiaryKind } from "../core/types";
import { lockState } from "../progress/lock";
import {
  byMonth,
  DCATS,
  DSRC,
  dayCount,
  deleteEntry,
  findEntry,
  ISRC,
  type RealMonthSummary,
  realMonth,
  recordEntry,
  removeEntry,
  restoreEntry,
  updateEntry,
} from "./entries";
import { lastMonths } from "./months";

// ---- the walks the indexes stand in for ---------------------------------------------------------------

function bounds(t: number): [number, number] {
  const d = new Date(t);
  // The end is the first instant of the next month, so callers test from <= ts < to. Month 11 plus
  // one rolls over: any time in December 2026 gives 1 December 2026 to 1 January 2027.
  return [
    new Date(d.getFullYear(), d.getMonth(), 1).getTime(),
    new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime(),
  ];
}

/**
 * Totals one month straight from the entries, using nothing from the index under test. A card
 * expense of 100 adds 100 to gastos, credito and nuevas alike, since it is both spending and new
 * debt.
 */
function walkMonth(diary: DiaryEntry[], t: number): Omit<RealMonthSummary, "deuda"> {
  const [from, to] = bounds(t);
  const r: Omit<RealMonthSummary, "deuda"> = {
    gastos: 0,
    credito: 0,
    ingresos: 0,
    abonos: 0,
    nuevas: 0,
    byCat: new Map(),
    bySrc: new Map(),
  };
  for (const e of diary) {
    if (e.ts < from || e.ts >= to) continue;
    const kind = etype(e);
    if (kind === "gasto") {
      r.gastos += e.a;
      if (e.cr) {
        r.credito += e.a;
        r.nuevas += e.a;
      }
      // A key is inserted at the category's first expense in diary order, which fixes the order
      // the comparison later expects.
      r.byCat.set(e.c, (r.byCat.get(e.c) ?? 0) + e.a);
    } else if (kind === "ingreso") {
      r.ingresos += e.a;
      r.bySrc.set(e.c, (r.bySrc.get(e.c) ?? 0) + e.a);
    } else if (e.k === "abono") r.abonos += e.a;
    else r.nuevas += e.a;
  }
  return r;
}

/**
 * Splits by timestamp, not by the day text. A month's ts is that of its first entry in diary
 * order, which need not be its earliest, and the sort then puts the newest month first.
 */
function walkByMonth(diary: DiaryEntry[], t: number) {
  const [from, to] = bounds(t);
  const current: DiaryEntry[] = [];
  const months = new Map<string, { key: string; ts: number; entries: DiaryEntry[] }>();
  for (const e of diary) {
    if (e.ts >= from && e.ts < to) {
      current.push(e);
      continue;
    }
    const d = new Date(e.ts);
    // The month stays counted from 0 here, so November 2026 is "2026-10", unlike an entry's day
    // key, which counts from 1.
    const key = `${d.getFullYear()}-${d.getMonth()}`;
    let g = months.get(key);
    if (!g) {
      g = { key, ts: e.ts, entries: [] };
      months.set(key, g);
    }
    g.entries.push(e);
  }
  return { current, others: [...months.values()].sort((x, y) => y.ts - x.ts) };
}

function walkLastMonths(diary: DiaryEntry[], n: number, t: number) {
  const d = new Date(t);
  const out = [];
  for (let k = n - 1; k >= 0; k--) {
    // A negative month rolls into the year before: from January 2027 with k = 1, month -1 is
    // December 2026. Building from day 1 also keeps a date such as the 31st from spilling over a
    // shorter month.
    const first = new Date(d.getFullYear(), d.getMonth() - k, 1);
    const [from, to] = bounds(first.getTime());
    const mo = {
      y: first.getFullYear(),
      m: first.getMonth(),
      gastos: 0,
      ingresos: 0,
      byCat: new Map<string, number>(),
    };
    for (const e of diary) {
      if (e.ts < from || e.ts >= to) continue;
      if (etype(e) === "gasto") {
        mo.gastos += e.a;
        mo.byCat.set(e.c, (mo.byCat.get(e.c) ?? 0) + e.a);
      } else if (etype(e) === "ingreso") mo.ingresos += e.a;
    }
    out.push(mo);
  }
  return out;
}

/**
 * Climbs one by one past ids in use: with 100 and 101 taken, asking for 100 gives 102.
 */
function walkFreeId(diary: DiaryEntry[], ts: number): number {
  let id = ts;
  while (diary.some((e) => e.id === id)) id += 1;
  return id;
}

/** Every figure the indexes give, against the walk, at a few moments around the diary's months. */
function expectSameAsWalk(moments: number[]): void {
  const diary = S.diary;
  const days = new Set(diary.map((e) => e.d));
  // A day that holds no entry, so a count of 0 is checked too.
  days.add("2020-1-1");
  for (const d of days) expect(dayCount(d), `entries of ${d}`).toBe(diary.filter((e) => e.d === d).length);
  for (const t of moments) {
    // The recorded debt comes from the liabilities, not from the month.
    const { deuda: _, ...got } = realMonth(S, t);
    const want = walkMonth(diary, t);
    // The maps are spread into arrays so the order of categories and sources is compared along
    // with their sums.
    expect({ ...got, byCat: [...got.byCat], bySrc: [...got.bySrc] }).toEqual({
      ...want,
      byCat: [...want.byCat],
      bySrc: [...want.bySrc],
    });
    expect(byMonth(S, t)).toEqual(walkByMonth(diary, t));
    const six = lastMonths(6, S, t).map((m) => ({ ...m, byCat: [...m.byCat] }));
    expect(six).toEqual(walkLastMonths(diary, 6, t).map((m) => ({ ...m, byCat: [...m.byCat] })));
    expect(freeIdFrom(diary, t)).toBe(walkFreeId(diary, t));
  }
  // toBe asks for the very object in the list, not an equal copy; after a load or an edit, a stale
  // record with the same fields would fail here.
  for (const e of diary) expect(findEntry(e.id)).toBe(diary.find((x) => x.id === e.id));
  expect(findEntry(-1)).toBeUndefined();
  // The lock's question: an expense since the start of a play window's day.
  for (const t of moments) {
    // The window opens at t, yet the expense is looked for from that day's local midnight: for a
    // window opened at 09:00, one recorded at 00:10 counts. There is no upper end, so later
    // expenses count as well.
    S.win = { w: t, n: 1 };
    const [from] = [new Date(new Date(t).setHours(0, 0, 0, 0)).getTime()];
    const lock = lockState(t + 1000);
    expect(lock.gasto).toBe(diary.some((e) => etype(e) === "gasto" && e.ts >= from));
  }
  // Removes the window set for the check, so the next operation, which reads lockState when it
  // records or updates, does not run with it.
  S.win = undefined;
}

// ---- the changes ---------------------------------------------------------------------------------------

type Op =
  | { op: "entry"; kind: DiaryKind; a: number; c: number; cr: boolean; abono: boolean }
  | { op: "edit"; pick: number; kind: DiaryKind; a: number; c: number; cr: boolean; abono: boolean }
  | { op: "delete"; pick: number; undo: boolean }
  | { op: "clock"; ms: number }
  | { op: "load" }
  | { op: "push"; back: number };

const kind = fc.constantFrom<DiaryKind>("gasto", "ingreso", "deuda");
/**
 * Amounts start at 1 because 0 would be refused. The choice goes to 7 and is wrapped to the kind's
 * list in run: 7 is "Comida" among seven categories but "Venta" among five sources.
 */
const fields = {
  kind,
  a: fc.integer({ min: 1, max: 5000 }),
  c: fc.nat(7),
  cr: fc.boolean(),
  abono: fc.boolean(),
};
/**
 * Entries weigh 5 of 14, so diaries tend to grow. The pick is any natural number, reduced by the
 * diary's length when it is used, so it stays valid whatever came before it.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  { weight: 5, arbitrary: fc.record({ op: fc.constant("entry" as const), ...fields }) },
  { weight: 2, arbitrary: fc.record({ op: fc.constant("edit" as const), pick: fc.nat(), ...fields }) },
  {
    weight: 2,
    arbitrary: fc.record({ op: fc.constant("delete" as const), pick: fc.nat(), undo: fc.boolean() }),
  },
  {
    weight: 3,
    arbitrary: fc.record({
      op: fc.constant("clock" as const),
      // Nothing at all (the same millisecond), minutes, days, a month or more.
      ms: fc.constantFrom(0, 0, 60_000, 3_600_000 * 7, 86_400_000 * 3, 86_400_000 * 31, 86_400_000 * 70),
    }),
  },
  { weight: 1, arbitrary: fc.record({ op: fc.constant("load" as const) }) },
  // An entry put in the list by other means, stamped some days back.
  { weight: 1, arbitrary: fc.record({ op: fc.constant("push" as const), back: fc.nat(90) }) },
);

const choices = (t: DiaryKind) => (t === "gasto" ? DCATS : t === "ingreso" ? ISRC : DSRC);

/**
 * The clock handed to setClock reads this variable at each call, so adding to it moves the time
 * for the code under test.
 */
let clock = 0;
// The clock is shared module state; without this, a frozen time would carry over into the next
// test.
afterEach(() => setClock(Date.now));

/**
 * Plays the operations on a fresh state and compares with the walks after each one, so a failure
 * shows at the change that caused it.
 */
function run(ops: Op[]): number[] {
  clock = new Date(2026, 10, 3, 9).getTime();
  setClock(() => clock);
  setState(newState("analista"));
  // Past moments are kept and checked again after each step, so a late edit that disturbs an
  // earlier month is noticed. The set drops repeats when the clock has not moved.
  const moments = new Set<number>([clock]);
  for (const o of ops) {
    const input = (x: Extract<Op, { kind: DiaryKind }>) => ({
      t: x.kind,
      a: String(x.a),
      c: choices(x.kind)[x.c % choices(x.kind).length],
      pay: x.cr ? "cr" : "cash",
      k: x.abono ? "abono" : "nueva",
    });
    if (o.op === "entry") recordEntry(input(o), todayKey());
    else if (o.op === "edit" && S.diary.length > 0)
      updateEntry(S.diary[o.pick % S.diary.length].id, input(o));
    else if (o.op === "delete" && S.diary.length > 0) {
      const id = S.diary[o.pick % S.diary.length].id;
      if (o.undo) {
        // The state between removal and undo needs its own check, as the one at the end of the
        // loop sees only the restored diary.
        const r = removeEntry(id);
        expectSameAsWalk([...moments]);
        if (r) restoreEntry(r.entry, r.at);
      } else deleteEntry(String(id));
    } else if (o.op === "clock") clock += o.ms;
    else if (o.op === "load") {
      // A load or a recovered copy: the same entries, read anew into a new list.
      setState({ ...structuredClone(S), diary: structuredClone(S.diary) });
    } else if (o.op === "push") {
      // This goes straight onto the array, past pushEntry, so the index has to notice it unaided.
      // Being up to 90 days back, it can also leave an older month's entry at the end of the list.
      const ts = clock - o.back * 86_400_000;
      const d = new Date(ts);
      S.diary.push({
        id: walkFreeId(S.diary, ts),
        ts,
        d: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`,
        a: 40,
        t: "gasto",
        c: "Otros",
        n: "",
      });
    }
    moments.add(clock);
    expectSameAsWalk([...moments]);
  }
  return [...moments];
}

describe("the diary's indexes", () => {
  it("equal a walk of the diary after entries, edits, deletes, undos, loads and entries put in by other means", () => {
    fc.assert(
      fc.property(fc.array(op, { minLength: 1, maxLength: 40 }), (ops) => {
        run(ops);
      }),
      { numRuns: 150 },
    );
  });

  it("give an entry made in the same millisecond as others the next free id", () => {
    const ops: Op[] = Array.from({ length: 4 }, () => ({
      op: "entry",
      kind: "gasto",
      a: 10,
      c: 0,
      cr: false,
      abono: false,
    }));
    run(ops);
    // All four share one timestamp, so their ids are that millisecond plus 0, 1, 2 and 3.
    expect(S.diary.map((e) => e.id - S.diary[0].id)).toEqual([0, 1, 2, 3]);
  });

  it("put an undone entry back in its place within its month, between entries of other months", () => {
    const t0 = new Date(2026, 10, 30, 22).getTime();
    setClock(() => t0);
    setState(newState("analista"));
    // Each entry gets the same day key, even the December one; the months here are told apart by
    // ts.
    const mk = (ts: number, c: string): DiaryEntry => ({
      id: ts,
      ts,
      d: todayKey(),
      a: 10,
      t: "gasto",
      c,
      n: "",
    });
    const dec = new Date(2026, 11, 2).getTime();
    // November, December, November: the diary is not in time order.
    S.diary.push(mk(t0, "Comida"), mk(dec, "Hogar"), mk(t0 + 1, "Salud"), mk(t0 + 2, "Comida"));
    // The place counts the whole diary: "Salud" is at 2 there but at 1 within November, so
    // restoring it has to turn one position into the other.
    const r = removeEntry(t0 + 1);
    expect(r?.at).toBe(2);
    // "Salud" had a single expense, so its key must go entirely rather than stay with a sum of 0.
    expect([...realMonth(S, t0).byCat.keys()]).toEqual(["Comida"]);
    if (r) restoreEntry(r.entry, r.at);
    expect(byMonth(S, t0).current.map((e) => e.c)).toEqual(["Comida", "Salud", "Comida"]);
    expect([...realMonth(S, t0).byCat.keys()]).toEqual(["Comida", "Salud"]);
    expectSameAsWalk([t0, dec]);
  });
});
