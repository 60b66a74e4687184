/*
 * Checks how repeating entries find their due dates, wait, and become diary entries. The first
 * blocks feed written dates to pure functions that work on day counts, so neither clock nor state
 * matters there. The recording block runs on a movable clock and a fresh S: recordEntry writes an
 * entry, addRecur turns it into an item, and recordDue or skipDue later moves the item's done date
 * forward. That done date is what decides whether anything is waiting, so most of these tests end
 * by looking at it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { RecurItem } from "../core/types";
import { dayCount, realMonth, recordEntry } from "./entries";
import {
  addRecur,
  coveredBy,
  dayOfKey,
  dueAfter,
  dueBy,
  dueItems,
  dueNote,
  dueRefusal,
  keyOfDay,
  monthlyTotals,
  nextDue,
  pendingOf,
  recordDue,
  type Schedule,
  skipDue,
  stopRecur,
  updateRecur,
} from "./recur";

/** A day count from a written date, months from 1: "2027-2-28". */
const D = (key: string) => dayOfKey(key);
/**
 * Turns a day count back into a key, so a failed test shows a readable date instead of a number.
 */
const K = (n: number) => keyOfDay(n);

const monthly = (on: number): Schedule => ({ f: "m", on });
/**
 * The day is fixed at 0 because a quincena's dates come from the month itself, and on is not read
 * for it.
 */
const QUINCENA: Schedule = { f: "q", on: 0 };
const weekly = (on: number): Schedule => ({ f: "w", on });

/**
 * Extra fields are spread last, so a case can override the defaults, the schedule and done.
 */
function item(sched: Schedule, done: string, extra: Partial<RecurItem> = {}): RecurItem {
  return { id: 1, t: "gasto", a: 4500, c: "Hogar", n: "Renta", ...sched, done, ...extra };
}

describe("the calendar of due dates", () => {
  // dayOfKey builds the date and reads it back. 29 February 2027 rolls over to 1 March, which
  // differs from what was written, so the result is NaN. Padded days are read too, but keyOfDay
  // writes them without the zero.
  it("reads only real dates from day keys", () => {
    expect(K(D("2028-2-29"))).toBe("2028-2-29");
    expect(D("2027-2-29")).toBeNaN();
    expect(D("2027-13-1")).toBeNaN();
    expect(D("2027-1-05")).toBe(D("2027-1-5"));
    expect(D("ayer")).toBeNaN();
  });

  // dueAfter is strict: a date that falls on the starting day does not count. For the 31st from 31
  // January 2027, January's own date is not later, so the search moves to February, where min(31,
  // 28) gives the 28th. From December the month index runs to 12, which Date.UTC carries into the
  // next year. A Friday from a Friday has a distance of 0, which is replaced by 7.
  it.each<[string, Schedule, string, string]>([
    // A day past the month's end falls on its last day, in common and in leap years.
    ["the 31st after January", monthly(31), "2027-1-31", "2027-2-28"],
    ["the 31st in a leap February", monthly(31), "2028-1-31", "2028-2-29"],
    ["the 30th in a leap February", monthly(30), "2028-2-1", "2028-2-29"],
    ["the 29th in a common February", monthly(29), "2027-2-10", "2027-2-28"],
    ["the 31st after February", monthly(31), "2027-2-28", "2027-3-31"],
    ["the 31st in April", monthly(31), "2027-3-31", "2027-4-30"],
    ["the 1st across the year", monthly(1), "2026-12-1", "2027-1-1"],
    ["the 15th on its own day", monthly(15), "2027-3-14", "2027-3-15"],
    ["the 15th the day after", monthly(15), "2027-3-15", "2027-4-15"],
    // Quincenas: the 15th and the month's last day.
    ["a quincena after the 15th", QUINCENA, "2027-1-15", "2027-1-31"],
    ["a quincena at a common February's end", QUINCENA, "2027-2-15", "2027-2-28"],
    ["a quincena at a leap February's end", QUINCENA, "2028-2-16", "2028-2-29"],
    ["a quincena after the month's end", QUINCENA, "2027-4-30", "2027-5-15"],
    ["a quincena across the year", QUINCENA, "2026-12-31", "2027-1-15"],
    ["a quincena before the 15th", QUINCENA, "2027-6-1", "2027-6-15"],
    // Weeks: Friday 1 January 2027.
    ["Friday after a Friday", weekly(5), "2027-1-1", "2027-1-8"],
    ["Monday after a Friday", weekly(1), "2027-1-1", "2027-1-4"],
    ["Sunday across February's end", weekly(0), "2028-2-27", "2028-3-5"],
  ])("after a day: %s", (_, sched, from, want) => {
    expect(K(dueAfter(sched, D(from)))).toBe(want);
  });

  // dueBy includes the starting day and searches backwards, trying a month's last day before its
  // 15th. From 14 March both of March's quincenas are still ahead, so the answer is 28 February.
  it.each<[string, Schedule, string, string]>([
    ["the 31st in a short month", monthly(31), "2027-4-30", "2027-4-30"],
    ["the 31st early in March", monthly(31), "2027-3-5", "2027-2-28"],
    ["the 31st early in a leap March", monthly(31), "2028-3-5", "2028-2-29"],
    ["the 10th before it", monthly(10), "2027-1-9", "2026-12-10"],
    ["a quincena on the last day", QUINCENA, "2027-2-28", "2027-2-28"],
    ["a quincena between", QUINCENA, "2027-2-27", "2027-2-15"],
    ["a quincena before the 15th", QUINCENA, "2027-3-14", "2027-2-28"],
    ["Friday on a Friday", weekly(5), "2027-1-8", "2027-1-8"],
    ["Friday on a Thursday", weekly(5), "2027-1-7", "2027-1-1"],
  ])("on or before a day: %s", (_, sched, from, want) => {
    expect(K(dueBy(sched, D(from)))).toBe(want);
  });
});

describe("what an item has waiting", () => {
  // The count comes from subtracting positions, not from walking the dates. For the year missed,
  // January 2028 is month 24336 and February 2027 is month 24325, so 24336 - 24325 + 1 = 12.
  // Quincenas use two positions a month, and weeks whole blocks of seven days.
  it.each<[string, RecurItem, string, [number, string, string] | null]>([
    ["nothing before its day", item(monthly(1), "2027-1-1"), "2027-1-31", null],
    ["its day", item(monthly(1), "2027-1-1"), "2027-2-1", [1, "2027-2-1", "2027-2-1"]],
    ["the days after its day", item(monthly(1), "2027-1-1"), "2027-2-9", [1, "2027-2-1", "2027-2-1"]],
    ["three months missed", item(monthly(1), "2027-1-1"), "2027-4-10", [3, "2027-2-1", "2027-4-1"]],
    ["a year missed", item(monthly(31), "2027-1-31"), "2028-1-31", [12, "2027-2-28", "2028-1-31"]],
    ["leap February's end", item(monthly(31), "2028-1-31"), "2028-2-29", [1, "2028-2-29", "2028-2-29"]],
    ["quincenas across the year", item(QUINCENA, "2026-12-15"), "2027-1-20", [2, "2026-12-31", "2027-1-15"]],
    ["a quincena not yet", item(QUINCENA, "2027-2-15"), "2027-2-27", null],
    ["ten weeks", item(weekly(5), "2027-1-1"), "2027-3-12", [10, "2027-1-8", "2027-3-12"]],
    ["a week not yet", item(weekly(5), "2027-1-1"), "2027-1-7", null],
    // The clock moved back before what was handled: nothing comes back.
    ["a clock moved back", item(monthly(1), "2027-3-1"), "2027-1-15", null],
    ["a clock moved back to the day", item(monthly(1), "2027-3-1"), "2027-3-1", null],
  ])("%s", (_, it0, today, want) => {
    const due = pendingOf(it0, D(today));
    // A null passes through unchanged, so the cases with nothing waiting compare with null
    // directly.
    expect(due && [due.n, K(due.first), K(due.last)]).toEqual(want);
  });

  // On 16 April the 1st is 15 days behind and 15 ahead, and the tie goes to the later date. When
  // the past date is nearer, the result is the entry's own day and not that date: 3 January stays
  // 3 January, and the next date is counted from there.
  it.each<[string, Schedule, string, string]>([
    ["on the day itself", monthly(1), "2027-1-1", "2027-1-1"],
    ["a few days late: the date passed", monthly(1), "2027-1-3", "2027-1-3"],
    ["a few days early: the date to come", monthly(5), "2027-1-1", "2027-1-5"],
    ["late in the month for the 1st: next month's", monthly(1), "2026-12-28", "2027-1-1"],
    ["three days after a Thursday: the date passed", weekly(4), "2027-1-3", "2027-1-3"],
    ["halfway through a 30-day month: the date to come", monthly(1), "2027-4-16", "2027-5-1"],
    ["the pay recorded the day before the 15th", QUINCENA, "2027-1-14", "2027-1-15"],
  ])("an entry made %s stands for the nearest date", (_, sched, day, want) => {
    expect(K(coveredBy(sched, D(day)))).toBe(want);
  });

  // The search starts from the later of today and done. On 2 January, with 5 January already
  // handled, starting from today would offer 5 January again.
  it("tells the next date once nothing waits, and never one before the last handled", () => {
    expect(K(nextDue(item(monthly(5), "2027-1-5"), D("2027-1-2")))).toBe("2027-2-5");
    expect(K(nextDue(item(monthly(5), "2027-1-5"), D("2027-1-20")))).toBe("2027-2-5");
    expect(K(nextDue(item(QUINCENA, "2027-1-15"), D("2027-1-15")))).toBe("2027-1-31");
  });
});

describe("the month's total of what repeats", () => {
  // The done date is a filler, since monthlyTotals reads only the amount, the frequency and the
  // kind.
  const r = (a: number, f: Schedule, extra: Partial<RecurItem> = {}) => item(f, "2027-1-1", { a, ...extra });

  // Amounts are added up as yearly sums and divided by 12 at the end. A quincena of 7000 is 7000 ×
  // 24 / 12 = 14000, and the two monthly expenses give 4500 + 219 = 4719.
  it.each<[string, RecurItem[], { out: number; in: number }]>([
    ["nothing", [], { out: 0, in: 0 }],
    ["a monthly rent", [r(4500, monthly(1))], { out: 4500, in: 0 }],
    ["a half-monthly expense twice", [r(600, QUINCENA)], { out: 1200, in: 0 }],
    // 52 ÷ 12 times: 100 a week is 433.33 a month.
    ["a weekly expense 52 ÷ 12 times", [r(100, weekly(1))], { out: 433, in: 0 }],
    ["150 a week is 650", [r(150, weekly(1))], { out: 650, in: 0 }],
    // Rounded once over the whole: 8.67, not 4 + 4.
    ["two small weekly items rounded once", [r(1, weekly(1)), r(1, weekly(2))], { out: 9, in: 0 }],
    [
      "a debt payment is an outgoing",
      [r(900, monthly(10), { t: "deuda", k: "abono", c: "Caja de ahorro" })],
      {
        out: 900,
        in: 0,
      },
    ],
    ["a new debt is neither", [r(900, monthly(10), { t: "deuda", k: "nueva" })], { out: 0, in: 0 }],
    [
      "the pay by quincena is income",
      [r(7000, QUINCENA, { t: "ingreso", c: "Sueldo" }), r(4500, monthly(1)), r(219, monthly(20))],
      { out: 4719, in: 14000 },
    ],
  ])("%s", (_, items, want) => {
    expect(monthlyTotals(items)).toEqual(want);
  });
});

describe("the entry's note names the due date and fits", () => {
  // "vencía el 30 de septiembre" takes 26 characters and the separator 3, which leaves 11 of 40
  // for the note. "Mensualidad" fits exactly. Four emoji after "Gym " need 12, so the cut lands
  // inside the last one and its leftover half is dropped.
  it.each<[string, string, string]>([
    ["", "2027-1-1", "vencía el 1 de enero"],
    ["Renta", "2027-1-1", "Renta · vencía el 1 de enero"],
    ["Renta", "2026-12-31", "Renta · vencía el 31 de diciembre"],
    ["Mensualidad del gimnasio de la colonia", "2027-9-30", "Mensualidad · vencía el 30 de septiembre"],
    ["Gym 💪💪💪", "2027-9-30", "Gym 💪💪💪 · vencía el 30 de septiembre"],
    // Never cut through the middle of an emoji.
    ["Gym 💪💪💪💪", "2027-9-30", "Gym 💪💪💪 · vencía el 30 de septiembre"],
  ])("%j due %s", (note, due, want) => {
    const text = dueNote(note, D(due));
    expect(text).toBe(want);
    // length counts an emoji of this kind as 2, the same measure dueNote cuts by.
    expect(text.length).toBeLessThanOrEqual(40);
  });
});

describe("recording what is due, only by the player's tap", () => {
  // Local noon of a written day, months from 1.
  const at = (key: string) => {
    // Date takes months from 0, hence the m - 1. Noon leaves hours on both sides before the day
    // would change.
    const [y, m, d] = key.split("-").map(Number);
    return new Date(y, m - 1, d, 12).getTime();
  };
  let clock = 0;
  const goTo = (key: string) => {
    clock = at(key);
  };

  beforeEach(() => {
    goTo("2027-1-1");
    // Each reading moves the clock on by a millisecond, so moments taken within a test differ, yet
    // far too little to leave the day that goTo set.
    setClock(() => clock++);
    setState(newState("analista"));
  });
  afterEach(() => setClock(Date.now));

  /** Records the rent today and makes it monthly on day `on`. */
  function rent(on = 1, a = "4500"): RecurItem {
    // recordEntry adds to the end of the diary, which is why the last entry is the one handed to
    // addRecur. The amount is text, as a form would send it.
    recordEntry({ t: "gasto", a, c: "Hogar", n: "Renta" }, "2027-1-1");
    return addRecur(S.diary[S.diary.length - 1], monthly(on));
  }

  it("starts from the entry's own date and offers nothing until the next one", () => {
    // The entry falls on the 1st, the very day of the schedule, so done starts at that date and
    // the January date is already covered.
    const r = rent();
    expect(r).toMatchObject({ t: "gasto", a: 4500, c: "Hogar", n: "Renta", f: "m", on: 1, done: "2027-1-1" });
    expect(r.cr).toBe(false);
    for (const day of ["2027-1-1", "2027-1-20", "2027-1-31"]) expect(dueItems(S, D(day))).toEqual([]);
    expect(dueItems(S, D("2027-2-1")).map((x) => x.item.id)).toEqual([r.id]);
    // Making the item and asking what is due write nothing; the single entry is the rent itself.
    expect(S.diary).toHaveLength(1);
  });

  it("records one entry of today with the due date in its note, counted for the mission", () => {
    const r = rent();
    goTo("2027-2-3");
    recordEntry({ t: "gasto", a: "85", c: "Comida" }, "2027-2-3");
    recordEntry({ t: "gasto", a: "40", c: "Comida" }, "2027-2-3");
    // XP is read after two small entries, so the 30 gained can come only from recordDue, whose
    // entry is the third of the day.
    const xp = S.xp;
    const res = recordDue(r.id, "4,600", D("2027-2-3"), "2027-2-3");
    expect(res?.toast).toBe("¡Misión cumplida! +30 XP");
    expect(S.xp).toBe(xp + 30);
    // The entry carries the day it was recorded, 3 February, while the date that was due appears
    // in its note.
    expect(S.diary.at(-1)).toMatchObject({
      d: "2027-2-3",
      a: 4600,
      t: "gasto",
      c: "Hogar",
      n: "Renta · vencía el 1 de febrero",
      cr: false,
    });
    expect(res?.entry).toBe(S.diary.at(-1));
    // Counted in the day and the month like any entry.
    expect(dayCount("2027-2-3")).toBe(3);
    // The January rent of 4500 is left out, since the sum covers the month of the given time.
    expect(realMonth(S, at("2027-2-3")).gastos).toBe(85 + 40 + 4600);
    // The item keeps its own amount; the date is handled.
    expect(r).toMatchObject({ a: 4500, done: "2027-2-1" });
    // With done at 1 February, the last date due by 3 February is not later than done, so a second
    // tap finds nothing waiting.
    expect(recordDue(r.id, "4500", D("2027-2-3"), "2027-2-3")).toBeNull();
    expect(S.diary).toHaveLength(4);
  });

  it("records months missed as one entry, and a date handled never comes back whatever the clock does", () => {
    const r = rent();
    goTo("2027-4-10");
    const [due] = dueItems(S, D("2027-4-10"));
    // The dates waiting are 1 February, 1 March and 1 April. Recording them makes one entry of
    // 4500, not three, and moves done to the last of them.
    expect(due.due.n).toBe(3);
    recordDue(r.id, "4500", D("2027-4-10"), "2027-4-10");
    expect(S.diary).toHaveLength(2);
    expect(S.diary[1].n).toBe("Renta · vencía el 1 de abril");
    // The clock moved back, then forward again to the same days.
    for (const day of ["2027-2-1", "2027-3-15", "2027-4-1", "2027-4-30"])
      expect(pendingOf(r, D(day))).toBeNull();
    // Should nothing be waiting, the fallback 0 would read 1970-1-1 and fail the comparison.
    expect(K(pendingOf(r, D("2027-5-1"))?.last ?? 0)).toBe("2027-5-1");
  });

  it("lets a date pass with nothing recorded, and refuses an amount that is not above 0", () => {
    const r = rent();
    expect(skipDue(r.id, D("2027-1-20"))).toBe(false);
    // done is written only after recordEntry has accepted the amount, so a refused one leaves the
    // date waiting for the skip below.
    expect(recordDue(r.id, "0.4", D("2027-2-1"), "2027-2-1")).toBeNull();
    expect(r.done).toBe("2027-1-1");
    // Skipping moves done just as recording does, but adds no entry.
    expect(skipDue(r.id, D("2027-2-1"))).toBe(true);
    expect(r.done).toBe("2027-2-1");
    expect(S.diary).toHaveLength(1);
    expect(dueItems(S, D("2027-2-2"))).toEqual([]);
  });

  it("keeps a card expense on the card, a debt payment a payment, the pay an income", () => {
    recordEntry({ t: "gasto", a: "219", c: "Antojos", n: "Streaming", pay: "cr" }, "2027-1-1");
    const card = addRecur(S.diary[0], monthly(1));
    recordEntry({ t: "deuda", a: "900", c: "Caja de ahorro", k: "abono" }, "2027-1-1");
    const pay = addRecur(S.diary[1], QUINCENA);
    recordEntry({ t: "ingreso", a: "7000", c: "Sueldo" }, "2027-1-1");
    const wage = addRecur(S.diary[2], QUINCENA);
    // By 1 February each half-monthly item has two dates waiting, 15 and 31 January, and the
    // monthly one has one. All the same, each makes a single entry.
    for (const x of [card, pay, wage]) recordDue(x.id, String(x.a), D("2027-2-1"), "2027-2-1");
    // The first three entries are those typed by hand, so the slice holds what recordDue added.
    // The card mark belongs to the expense alone, and the debt payment keeps its k.
    expect(S.diary.slice(3).map((e) => [e.t, e.c, e.cr, e.k])).toEqual([
      ["gasto", "Antojos", true, undefined],
      ["deuda", "Caja de ahorro", undefined, "abono"],
      ["ingreso", "Sueldo", undefined, undefined],
    ]);
  });

  it("pays the liability a recurring payment names, refuses one above what it owes, and goes to Otra once it is gone", () => {
    // The debt starts at 2000. The first payment brings it to 1100 and the due one of February to
    // 200.
    S.real.p = [{ id: 7, k: "Préstamo", n: "Préstamo del banco", v: 2_000, m: 900 }];
    recordEntry({ t: "deuda", a: "900", c: "Préstamo personal", k: "abono", p: 7 }, "2027-1-1");
    const r = addRecur(S.diary[0], monthly(1));
    expect(r).toMatchObject({ t: "deuda", k: "abono", p: 7 });
    expect(S.real.p[0].v).toBe(1_100);
    // dueRefusal builds the same input as recordDue but records nothing, so it can give the name
    // and the sum owed before a payment is tried.
    expect(dueRefusal(r.id, "1,200", D("2027-2-1"))).toEqual({ name: "Préstamo del banco", owed: 1_100 });
    expect(recordDue(r.id, "1200", D("2027-2-1"), "2027-2-1")).toBeNull();
    // The refused payment leaves done where it was, so February can still be paid with a smaller
    // amount.
    expect(r.done).toBe("2027-1-1");
    expect(dueRefusal(r.id, "900", D("2027-2-1"))).toBeNull();
    recordDue(r.id, "900", D("2027-2-1"), "2027-2-1");
    expect(S.diary[1]).toMatchObject({ a: 900, k: "abono", p: 7 });
    expect(S.real.p[0].v).toBe(200);
    // The liability deleted: the next payment goes to the debt outside the list.
    S.real.p = [];
    // The item still names liability 7 at this point, but the entry it records no longer does.
    recordDue(r.id, "900", D("2027-3-1"), "2027-3-1");
    expect(S.diary[2].p).toBeUndefined();
    // Saving the edit is what clears the stale id from the item. The check below looks for the key
    // itself, since updateRecur deletes it instead of setting it to undefined.
    updateRecur(r.id, { a: "900", c: "Préstamo personal", k: "abono", p: "7", f: "m", on: 1 });
    expect("p" in r).toBe(false);
  });

  it("edits an item's amount and schedule without bringing back a date handled, and stops it", () => {
    const r = rent(1);
    // All the input is checked before the first field is written, so a refused edit changes
    // nothing.
    expect(updateRecur(r.id, { a: "0", c: "Hogar", f: "m", on: 1 })).toBeNull();
    updateRecur(r.id, { a: "4,800", c: "Hogar", n: "Renta del depa", f: "m", on: 31 });
    expect(r).toMatchObject({ a: 4800, n: "Renta del depa", on: 31, done: "2027-1-1" });
    // done stays at 1 January while the day moves to the 31st, so 31 January and the shortened 28
    // February are both waiting.
    const due = pendingOf(r, D("2027-2-28"));
    expect(due && [due.n, K(due.first), K(due.last)]).toEqual([2, "2027-1-31", "2027-2-28"]);
    // stopRecur hands back the very object it took out of the list. From then on its id finds
    // nothing, and recordDue answers null.
    expect(stopRecur(r.id)).toBe(r);
    expect(S.recur).toEqual([]);
    expect(recordDue(r.id, "4800", D("2027-2-28"), "2027-2-28")).toBeNull();
    expect(S.diary).toHaveLength(1);
  });

  it("lists what waits, the earliest first", () => {
    const a = rent(20);
    const b = rent(5);
    // The order goes by the last date due, 5 February against 20 February, and not by when the
    // items were made. Equal dates would fall back on the id.
    expect(dueItems(S, D("2027-2-25")).map((x) => x.item.id)).toEqual([b.id, a.id]);
  });
});
