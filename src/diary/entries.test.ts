/*
 * Checks diary entries from the typed amount to the figures derived from them. Before each test a
 * fresh state is set and the clock starts at noon on 10 March 2027. Tests then either go through
 * recordEntry, which also covers toasts, XP and ids, or put rows straight into S.diary when exact
 * times matter. Editing, removing and restoring are compared with a snapshot taken beforehand.
 * State and clock are global, so afterEach gives the real clock back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { MONEY_MAX } from "../core/money";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { DiaryEntry } from "../core/types";
import { openingDebt } from "./debts";
import {
  bolsa,
  byDay,
  byMonth,
  deleteEntry,
  type EntryInput,
  parseAmount,
  realMonth,
  recordEntry,
  removeEntry,
  restoreEntry,
  sureLimit,
  topCat,
  updateEntry,
} from "./entries";

/**
 * Months count from 0 as in Date, so at(2, 10) is 10 March, while the day keys such as "2027-3-10"
 * count them from 1.
 */
const at = (m: number, d: number, h = 12, min = 0) => new Date(2027, m, d, h, min).getTime();
/**
 * The leading space belongs to the text, as it is appended directly to the entry's own message.
 */
const BONUS = " ¡Ganaste tu partida extra de hoy!";
let clock = at(2, 10);

beforeEach(() => {
  clock = at(2, 10);
  // Time advances 1 ms per reading, which keeps ids and times distinct; the test about equal
  // milliseconds replaces this clock with a fixed one.
  setClock(() => clock++);
  setState(newState("analista"));
});

afterEach(() => setClock(Date.now));

/**
 * The amount is untyped so that the tests can pass whatever a form field might hold, malformed
 * text included.
 */
const gasto = (a: unknown, extra: Partial<EntryInput> = {}): EntryInput => ({
  t: "gasto",
  a,
  c: "Comida",
  ...extra,
});

describe("recordEntry", () => {
  // null means the entry is refused. "0.4" is a valid number but rounds to 0, and an entry needs
  // at least one peso; "2.5" rounds up to 3.
  it.each<[unknown, number | null]>([
    ["0.4", null],
    ["", null],
    ["  ", null],
    ["abc", null],
    ["-3", null],
    ["1e400", null],
    ["2.5", 3],
    [" 85 ", 85],
  ])("amount %j records %j", (typed, recorded) => {
    const res = recordEntry(gasto(typed), "2027-3-10");
    if (recorded === null) {
      expect(res).toBeNull();
      expect(S.diary).toEqual([]);
    } else {
      // The rounding remark is expected only where the recorded amount differs from the typed
      // number: 3 against 2.5 has it, while " 85 " equals 85 once its spaces are ignored.
      expect(res).toEqual({
        toast: `Gasto registrado.${recorded === Number(typed) ? "" : ` Se registra en pesos enteros: $${recorded}.`}`,
      });
      expect(S.diary.map((e) => e.a)).toEqual([recorded]);
    }
  });

  it.each<[EntryInput, string, Partial<DiaryEntry>]>([
    [
      gasto("80", { pay: "cr" }),
      "Gasto registrado. También se sumó a tu deuda real.",
      { t: "gasto", cr: true },
    ],
    [gasto("80", { pay: "cash" }), "Gasto registrado.", { t: "gasto", cr: false }],
    [{ t: "ingreso", a: "9000", c: "Sueldo" }, "Ingreso registrado.", { t: "ingreso", c: "Sueldo" }],
    [
      { t: "deuda", a: "500", c: "Caja de ahorro", k: "abono" },
      "Abono registrado. Tu deuda real bajó.",
      { t: "deuda", k: "abono", c: "Caja de ahorro" },
    ],
    [{ t: "deuda", a: "500", c: "Otro", k: "nueva" }, "Deuda registrada.", { t: "deuda", k: "nueva" }],
  ])("%j says %s", (input, toast, fields) => {
    expect(recordEntry(input, "2027-3-10")).toEqual({ toast });
    const e = S.diary[0];
    expect(e).toMatchObject({ ...fields, d: "2027-3-10", n: "" });
    // The id is the entry's time as long as no other entry has taken it.
    expect(e.id).toBe(e.ts);
    // These look for the key itself, not its value: a debt must not carry cr even as false, and an
    // expense or income must not carry k.
    expect("k" in e).toBe(input.t === "deuda");
    expect("cr" in e).toBe(input.t === "gasto");
  });

  it("keeps the note as typed, trimmed and cut to 40 characters", () => {
    // Markup is stored exactly as typed, neither escaped nor stripped, so whatever displays a note
    // has to treat it as plain text.
    const markup = "<img src=x onerror=alert(1)>";
    recordEntry(gasto("10", { n: `  ${markup}  ` }));
    // The emoji takes two UTF-16 units, the 40th and 41st. A plain cut at 40 would keep half of
    // it, so the whole character is dropped and 39 letters remain.
    recordEntry(gasto("10", { n: `${"a".repeat(39)}😀tail` }));
    expect(S.diary.map((e) => e.n)).toEqual([markup, "a".repeat(39)]);
  });

  it("pays the mission once, on the third entry of a calendar day, and keeps it after deletions", () => {
    const day = "2027-3-10";
    // An entry of the day before, which must not count towards the three.
    S.diary.push({ id: 1, ts: at(2, 9), d: "2027-3-9", a: 5, t: "gasto", c: "Comida", n: "" });
    const toasts = [1, 2, 3, 4].map((k) => recordEntry(gasto(String(k)), day)?.toast);
    expect(toasts).toEqual([
      "Gasto registrado.",
      "Gasto registrado.",
      "¡Misión cumplida! +30 XP",
      "Gasto registrado.",
    ]);
    expect([S.xp, S.weekXp]).toEqual([30, 30]);
    expect(S.missionDays).toEqual({ [day]: true });

    // Removes three of the day's four entries. The filtered list is a separate array, so deleting
    // from the diary does not disturb the loop.
    for (const e of S.diary.filter((x) => x.d === day).slice(0, 3))
      expect(deleteEntry(String(e.id))).toBe(true);
    expect(S.diary.filter((x) => x.d === day)).toHaveLength(1);
    // Together with the entry left over, these two bring the day to three again. missionDays
    // already holds the day, so there is no second reward and the XP stays at 30.
    recordEntry(gasto("7"), day);
    expect(recordEntry(gasto("8"), day)?.toast).toBe("Gasto registrado.");
    expect(S.xp).toBe(30);
    expect(S.missionDays[day]).toBe(true);
  });

  it("ends the toast with the bonus text only when the entry opens the extra play", () => {
    // Both stamps lie on the same day before the noon clock: 9:00 for the win and 10:00 for the
    // real numbers.
    S.win = { w: at(2, 10, 9), n: 1 };
    S.real.upd = at(2, 10, 10);
    // Income does not open the extra play; the first expense after it does. The second expense is
    // the day's third entry, so it shows the mission text, and the bonus text is not repeated.
    expect(recordEntry({ t: "ingreso", a: "100", c: "Venta" })?.toast).toBe("Ingreso registrado.");
    expect(recordEntry(gasto("50"))?.toast).toBe(`Gasto registrado.${BONUS}`);
    expect(recordEntry(gasto("50"))?.toast).toBe("¡Misión cumplida! +30 XP");
  });

  it("a deleted id removes that one entry only; an unknown id removes nothing", () => {
    // Two entries share id 7 here, so the test can show that only the first match goes and the
    // amount 2 stays.
    S.diary.push(
      { id: 7, ts: 7, d: "x", a: 1, t: "gasto", c: "Comida", n: "" },
      { id: 7, ts: 7, d: "x", a: 2, t: "gasto", c: "Comida", n: "" },
    );
    expect(deleteEntry("8")).toBe(false);
    expect(deleteEntry("7")).toBe(true);
    expect(S.diary.map((e) => e.a)).toEqual([2]);
  });
});

describe("realMonth", () => {
  // The day key is left empty because the month is decided by ts alone. A row without t stands for
  // an old entry and counts as an expense.
  const e = (ts: number, a: number, rest: Partial<DiaryEntry>): DiaryEntry => ({
    id: ts,
    ts,
    d: "",
    a,
    c: "Comida",
    n: "",
    ...rest,
  });

  it("sums this month's rows, and an old diary's debt of all time for its opening line", () => {
    S.diary = [
      e(at(1, 20), 1000, { t: "deuda", k: "nueva", c: "Otro" }),
      e(at(1, 28, 23, 59), 400, { t: "gasto", cr: true }),
      e(at(1, 28), 50, { t: "ingreso", c: "Venta" }),
      e(at(2, 1, 0, 0), 300, { c: "Hogar" }),
      e(at(2, 2), 200, { t: "gasto", c: "Comida", cr: true }),
      e(at(2, 3), 100, { t: "gasto", c: "Hogar" }),
      e(at(2, 4), 9000, { t: "ingreso", c: "Sueldo" }),
      e(at(2, 5), 500, { t: "ingreso", c: "Venta" }),
      e(at(2, 6), 250, { t: "deuda", k: "abono", c: "Otro" }),
      e(at(2, 7), 150, { t: "deuda", k: "nueva", c: "Otro" }),
      e(at(2, 8), 50, { t: "gasto", c: "Antojos" }),
    ];
    // March holds expenses of 300 + 200 + 100 + 50 = 650, of which 200 by card. New debt is that
    // 200 plus the 150 taken on, so 350. The row at 23:59 on 28 February stays out and the one at
    // 0:00 on 1 March is in.
    const m = realMonth(S, at(2, 31, 23, 59));
    expect(m).toMatchObject({ gastos: 650, credito: 200, ingresos: 9500, abonos: 250, nuevas: 350 });
    // Unlike the monthly sums this covers all months, February's 1,000 and its 400 by card
    // included: 1,500 in total.
    expect(openingDebt(S.diary)).toBe(1000 + 400 + 200 + 150 - 250);
    // The order is part of the check: categories stand in the order of their first expense, which
    // topCat relies on for ties.
    expect([...m.byCat]).toEqual([
      ["Hogar", 400],
      ["Comida", 200],
      ["Antojos", 50],
    ]);
    expect([...m.bySrc]).toEqual([
      ["Sueldo", 9000],
      ["Venta", 500],
    ]);
    // The pocket loses only the 450 spent without the card and the 250 paid off, which leaves
    // 8,800.
    expect(bolsa(m)).toBe(9500 - 450 - 250);
    expect(topCat(m)).toEqual(["Hogar", 400]);

    // A card expense raises the expenses, the card note and the month's debt, not the pocket.
    S.diary.push(e(at(2, 9), 700, { t: "gasto", cr: true }));
    const m2 = realMonth(S, at(2, 31));
    expect([m2.gastos - m.gastos, m2.credito - m.credito, m2.nuevas - m.nuevas]).toEqual([700, 700, 700]);
    expect(bolsa(m2)).toBe(bolsa(m));

    // The next month starts from 0.
    const next = realMonth(S, at(3, 1, 0, 0));
    expect(next).toMatchObject({ gastos: 0, ingresos: 0, abonos: 0, nuevas: 0 });
    expect(topCat(next)).toBeNull();
  });

  it("never lets payments bring the recorded debt below 0; among equal sums the first spent wins", () => {
    S.diary = [
      e(at(2, 1), 300, { t: "deuda", k: "nueva", c: "Otro" }),
      e(at(2, 2), 1000, { t: "deuda", k: "abono", c: "Otro" }),
      e(at(2, 3), 80, { c: "Salud" }),
      e(at(2, 4), 80, { c: "Comida" }),
    ];
    const m = realMonth(S, at(2, 5));
    // 300 owed minus 1,000 paid would be −700; the result stops at 0.
    expect(openingDebt(S.diary)).toBe(0);
    expect(topCat(m)).toEqual(["Salud", 80]);
  });
});

describe("entry ids", () => {
  it("gives two entries of the same millisecond their own ids, so deleting one keeps the other", () => {
    setState(newState("dev"));
    // A clock that stands still, so both entries would get the same id if it were taken from the
    // time alone.
    setClock(() => 1_800_000_000_000);
    recordEntry({ a: "100", t: "gasto", c: "Comida" });
    recordEntry({ a: "200", t: "gasto", c: "Comida" });
    const [first, second] = S.diary;
    expect(second.id).toBe(first.id + 1);
    deleteEntry(first.id);
    expect(S.diary.map((e) => e.a)).toEqual([200]);
  });
});

describe("parseAmount", () => {
  // A comma is accepted only between groups of three digits, a dot only as the decimal sign.
  // "1.200" could mean 1,200 or 1.2, so it is refused with the likely amount in meant; "0.500"
  // cannot be a thousands group and is read as 0.5, rounded to 1. Negative numbers and 0 are
  // parsed here, though recordEntry refuses them. Amounts beyond MONEY_MAX are cut to it on both
  // sides, while infinity is invalid.
  it.each([
    ["1,200", { ok: true, n: 1_200 }],
    ["12,345,678", { ok: true, n: 12_345_678 }],
    ["1,200.50", { ok: true, n: 1_201, cents: true }],
    ["85.50", { ok: true, n: 86, cents: true }],
    ["85.4", { ok: true, n: 85, cents: true }],
    ["0.500", { ok: true, n: 1, cents: true }],
    ["$350", { ok: true, n: 350 }],
    [" 1200 ", { ok: true, n: 1_200 }],
    ["-50", { ok: true, n: -50 }],
    ["0", { ok: true, n: 0 }],
    [250, { ok: true, n: 250 }],
    ["1.200", { ok: false, why: "thousands", meant: 1_200 }],
    ["12.500", { ok: false, why: "thousands", meant: 12_500 }],
    ["1.200.000", { ok: false, why: "thousands", meant: 1_200_000 }],
    ["", { ok: false, why: "empty" }],
    [undefined, { ok: false, why: "empty" }],
    ["12,5", { ok: false, why: "comma", meant: 13 }],
    ["85,50", { ok: false, why: "comma", meant: 86 }],
    ["1,20,0", { ok: false, why: "invalid" }],
    ["doce", { ok: false, why: "invalid" }],
    ["1e400", { ok: false, why: "invalid" }],
    ["9".repeat(308), { ok: true, n: MONEY_MAX }],
    ["-999999999999999", { ok: true, n: -MONEY_MAX }],
    [1e300, { ok: true, n: MONEY_MAX }],
    [Number.POSITIVE_INFINITY, { ok: false, why: "invalid" }],
  ])("reads %j as %j", (raw, want) => {
    expect(parseAmount(raw)).toEqual(want);
  });
});

describe("whole pesos and amounts asked about first", () => {
  it("says when centavos were rounded away, in the entry's own message", () => {
    setState(newState("dev"));
    // 85.50 is rounded up to 86, and the message names the amount that was really recorded.
    expect(recordEntry({ t: "gasto", a: "85.50", c: "Comida" })?.toast).toBe(
      "Gasto registrado. Se registra en pesos enteros: $86.",
    );
    expect(S.diary[0].a).toBe(86);
    expect(recordEntry({ t: "gasto", a: "85", c: "Comida" })?.toast).toBe("Gasto registrado.");
  });

  // The threshold is ten times the budgeted income, 18,000 giving 180,000. Without a budget, or
  // with an income of 0, it is a fixed 1,000,000; otherwise an income of 0 would make every amount
  // ask first.
  it.each([
    [null, 1_000_000],
    [{ income: 18_000, lim: { Comida: 4_000 } }, 180_000],
    [{ income: 0, lim: { Comida: 4_000 } }, 1_000_000],
  ])("with the budget %j asks first above %d", (budget, limit) => {
    const s = newState("dev");
    s.budget = budget;
    expect(sureLimit(s)).toBe(limit);
  });
});

describe("mending entries", () => {
  // Returns copies of the three entries, so a later comparison also notices an entry that was
  // changed in place.
  const seedDiary = () => {
    for (const a of ["10", "20", "30"]) recordEntry(gasto(a), "2027-3-10");
    return S.diary.map((e) => ({ ...e }));
  };

  it("an edit changes amount, kind, category and note, and keeps the entry's id, time and day", () => {
    const before = seedDiary();
    const old = S.diary[1];
    const res = updateEntry(old.id, {
      t: "deuda",
      a: "1,250",
      c: "Familiar o amigo",
      n: " a mi tía ",
      k: "abono",
    });
    expect(res?.toast).toBe("Registro actualizado.");
    // The former expense had a cr field. It must be gone after the change to a debt, as a leftover
    // false would fail this comparison.
    expect(S.diary[1]).toEqual({
      id: old.id,
      ts: old.ts,
      d: old.d,
      a: 1250,
      t: "deuda",
      c: "Familiar o amigo",
      n: "a mi tía",
      k: "abono",
    });
    // A new record in its place: the save caches each entry's text by identity.
    expect(S.diary[1]).not.toBe(old);
    expect([S.diary[0], S.diary[2]]).toEqual([before[0], before[2]]);
  });

  // A zero, an ambiguous dot and an empty field are refused just as for a new entry, and the old
  // record stays as it was.
  it.each([["0"], ["1.200"], [""]])("an edit to %j changes nothing", (a) => {
    const before = seedDiary();
    expect(updateEntry(before[0].id, gasto(a))).toBeNull();
    expect(S.diary).toEqual(before);
  });

  it("a removed entry comes back at its place, once", () => {
    const before = seedDiary();
    const r = removeEntry(before[1].id);
    // The place is returned with the entry because restoreEntry needs it to put the 20 back
    // between 10 and 30 rather than at the end.
    expect(r?.at).toBe(1);
    expect(S.diary.map((e) => e.a)).toEqual([10, 30]);
    if (!r) return;
    expect(restoreEntry(r.entry, r.at)).toBe(true);
    expect(S.diary).toEqual(before);
    // Undoing twice must not duplicate the entry: once it is back in the diary, a second restore
    // returns false.
    expect(restoreEntry(r.entry, r.at)).toBe(false);
    expect(S.diary).toHaveLength(3);
    expect(removeEntry(123)).toBeNull();
  });

  it("groups the month by day, newest first, and the other months apart, newest first", () => {
    // The rows built with this are deliberately listed out of time order, so the groups can come
    // out right only if they are sorted.
    const e = (ts: number, d: string): DiaryEntry => ({
      id: ts,
      ts,
      d,
      a: 1,
      t: "gasto",
      c: "Comida",
      n: "",
    });
    S.diary = [
      e(at(0, 20), "2027-1-20"),
      e(at(2, 1, 9), "2027-3-1"),
      e(at(1, 3), "2027-2-3"),
      e(at(0, 25), "2027-1-25"),
      e(at(2, 9, 8), "2027-3-9"),
      e(at(2, 1, 18), "2027-3-1"),
      e(at(2, 9, 20), "2027-3-9"),
    ];
    const { current, others } = byMonth(S, at(2, 10));
    // Entries within a day are newest first as well: 20:00 before 8:00 on 9 March.
    expect(byDay(current).map((g) => [g.d, g.entries.map((x) => new Date(x.ts).getHours())])).toEqual([
      ["2027-3-9", [20, 8]],
      ["2027-3-1", [18, 9]],
    ]);
    // These month keys count from 0, unlike the day keys: "2027-1" is February with its one entry,
    // and "2027-0" is January with two.
    expect(others.map((g) => [g.key, g.entries.length])).toEqual([
      ["2027-1", 1],
      ["2027-0", 2],
    ]);
  });
});
