// Recurring entries: rent, subscriptions and pay that come back when due, each recorded only by the player's tap.
import { MESES, todayKey } from "../core/calendar";
import { now } from "../core/clock";
import { etype } from "../core/entryKind";
import { round } from "../core/money";
import { S } from "../core/state";
import type { DiaryEntry, GameState, RecurFreq, RecurItem } from "../core/types";
import { OTRA } from "./debts";
import {
  choicesOf,
  clip,
  type EntryInput,
  liabilityId,
  oneOf,
  readAmount,
  recordEntry,
  refusal,
  TEXT_MAX,
} from "./entries";

const DAY_MS = 86_400_000;

/** A calendar date as a count of days, free of time zones and of summer time. */
export function dayNo(y: number, m: number, d: number): number {
  return Math.round(Date.UTC(y, m, d) / DAY_MS);
}

/** The calendar date of a day count: year, month from 0, day of the month. */
export function ymd(n: number): { y: number; m: number; d: number } {
  const t = new Date(n * DAY_MS);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth(), d: t.getUTCDate() };
}

/** The phone's calendar day at time t. */
export function dayOf(t: number = now()): number {
  const d = new Date(t);
  return dayNo(d.getFullYear(), d.getMonth(), d.getDate());
}

/** A day count as a day key, "2027-1-5" (months from 1, as the diary writes its days). */
export function keyOfDay(n: number): string {
  const { y, m, d } = ymd(n);
  return `${y}-${m + 1}-${d}`;
}

/** The day count of a day key; NaN when the key names no real date. */
export function dayOfKey(key: string): number {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(key);
  if (!m) return Number.NaN;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const n = dayNo(y, mo, d);
  const back = ymd(n);
  return back.y === y && back.m === mo && back.d === d ? n : Number.NaN;
}

/** Days in a month (months from 0). */
export function monthDays(y: number, m: number): number {
  return new Date(Date.UTC(y, m + 1, 0)).getUTCDate();
}

/** Day of the week of a day count, 0 for Sunday. */
export function weekday(n: number): number {
  // Day 0, 1 January 1970, was a Thursday.
  return (((n + 4) % 7) + 7) % 7;
}

/** The schedule of an item: how often, and on which day of the month or of the week. */
export type Schedule = Pick<RecurItem, "f" | "on">;

/** The date an item falls due in a month: its day, or the month's last day when the month is shorter. */
function inMonth(s: Schedule, y: number, m: number, late: boolean): number {
  const last = monthDays(y, m);
  const d = s.f === "q" ? (late ? last : 15) : Math.min(s.on, last);
  return dayNo(y, m, d);
}

/** The first due date strictly after day n. */
export function dueAfter(s: Schedule, n: number): number {
  if (s.f === "w") return n + ((s.on - weekday(n) + 7) % 7 || 7);
  const { y, m } = ymd(n);
  for (let k = 0; k < 3; k++) {
    for (const late of s.f === "q" ? [false, true] : [false]) {
      const due = inMonth(s, y, m + k, late);
      if (due > n) return due;
    }
  }
  return Number.NaN;
}

/** The last due date on or before day n. */
export function dueBy(s: Schedule, n: number): number {
  if (s.f === "w") return n - ((weekday(n) - s.on + 7) % 7);
  const { y, m } = ymd(n);
  for (let k = 0; k < 3; k++) {
    for (const late of s.f === "q" ? [true, false] : [false]) {
      const due = inMonth(s, y, m - k, late);
      if (due <= n) return due;
    }
  }
  return Number.NaN;
}

/** The place of a due date in its item's row of dates, so that counting them needs no walk. */
function rank(s: Schedule, n: number): number {
  if (s.f === "w") return Math.floor(n / 7);
  const { y, m, d } = ymd(n);
  const month = y * 12 + m;
  return s.f === "q" ? month * 2 + (d === 15 ? 0 : 1) : month;
}

/** What an item has waiting: how many due dates went unrecorded, the first and the last of them. */
export interface Due {
  n: number;
  first: number;
  last: number;
}

/** The due dates after the last one handled and up to today; null when none is waiting (or the clock went back). */
export function pendingOf(item: RecurItem, today: number = dayOf()): Due | null {
  const done = dayOfKey(item.done);
  if (!Number.isFinite(done) || today <= done) return null;
  const last = dueBy(item, today);
  if (!(last > done)) return null;
  const first = dueAfter(item, done);
  return { n: rank(item, last) - rank(item, first) + 1, first, last };
}

/**
 * The due date an entry made on day n stands for: the nearest one, the later on a tie. The item starts
 * from it, so the next date offered is the one after it (and never a date before the entry's day).
 */
export function coveredBy(s: Schedule, n: number): number {
  const before = dueBy(s, n);
  const after = dueAfter(s, n);
  if (before === n) return n;
  return after - n <= n - before ? after : n;
}

/** The next due date to come once nothing is waiting: the first after today and after the last one handled. */
export function nextDue(item: RecurItem, today: number = dayOf()): number {
  const done = dayOfKey(item.done);
  return dueAfter(item, Number.isFinite(done) ? Math.max(done, today) : today);
}

/** Times a month each frequency comes back, in twelfths: monthly 12, half-monthly 24, weekly 52. */
const PER_YEAR: Record<RecurFreq, number> = { m: 12, q: 24, w: 52 };

/** An item that takes money out: an expense or a payment of a debt. */
export function isOutgoing(item: Pick<RecurItem, "t" | "k">): boolean {
  return item.t === "gasto" || (item.t === "deuda" && item.k === "abono");
}

/**
 * What the recurring items come to in a month, rounded to the peso once: the outgoings (expenses and
 * debt payments) and the income. A weekly item counts 52 ÷ 12 times, a half-monthly one twice.
 */
export function monthlyTotals(items: readonly RecurItem[]): { out: number; in: number } {
  let out = 0;
  let inc = 0;
  for (const it of items) {
    const yearly = it.a * PER_YEAR[it.f];
    if (isOutgoing(it)) out += yearly;
    else if (it.t === "ingreso") inc += yearly;
  }
  return { out: round(out / 12), in: round(inc / 12) };
}

/** "1 de enero", with the year when it is not the year of day `from`. */
export function dueText(n: number, from: number): string {
  const { y, m, d } = ymd(n);
  const text = `${d} de ${MESES[m].toLowerCase()}`;
  return y === ymd(from).y ? text : `${text} de ${y}`;
}

/** What a recurring item is called on screen: its note, else its category. */
export function recurLabel(item: Pick<RecurItem, "n" | "c">): string {
  return item.n || item.c;
}

/**
 * The note of the entry that records a due date: the item's note, shortened if need be, and the date. The
 * date recorded is the last one due, never a month before the entry's own, so it needs no year.
 */
export function dueNote(note: string, due: number): string {
  const when = `vencía el ${dueText(due, due)}`;
  if (!note) return when;
  const room = TEXT_MAX - when.length - 3;
  if (room <= 0) return when;
  // Cut to fit, never through the middle of a character pair.
  let head = note.slice(0, room);
  if (/[\uD800-\uDBFF]$/.test(head)) head = head.slice(0, -1);
  head = head.trim();
  return head ? `${head} · ${when}` : when;
}

/** The schedule as the player chose it: a frequency and a day that fits it; null for "does not repeat". */
export function readSchedule(f: unknown, on: unknown): Schedule | null {
  if (f !== "m" && f !== "q" && f !== "w") return null;
  const n = Number(on);
  if (f === "q") return { f, on: 0 };
  if (f === "m") return { f, on: Number.isInteger(n) && n >= 1 && n <= 31 ? n : 1 };
  return { f, on: Number.isInteger(n) && n >= 0 && n <= 6 ? n : 0 };
}

/** A free id from the clock's millisecond among the recurring items. */
function freeId(s: GameState): number {
  let id = now();
  while (s.recur.some((r) => r.id === id)) id += 1;
  return id;
}

/** Makes an entry just recorded come back on a schedule; the entry stands for the due date nearest its day. */
export function addRecur(e: DiaryEntry, sched: Schedule, s: GameState = S): RecurItem {
  const day = dayOfKey(e.d);
  const ref = Number.isFinite(day) ? day : dayOf(e.ts);
  const item: RecurItem = {
    id: freeId(s),
    t: etype(e),
    a: e.a,
    c: e.c,
    n: e.n,
    f: sched.f,
    on: sched.on,
    done: keyOfDay(coveredBy(sched, ref)),
  };
  if (e.cr !== undefined) item.cr = e.cr;
  if (e.k !== undefined) item.k = e.k;
  if (e.p !== undefined) item.p = e.p;
  s.recur.push(item);
  return item;
}

function find(id: string | number, s: GameState = S): RecurItem | undefined {
  const key = String(id);
  return s.recur.find((r) => String(r.id) === key);
}

/** The entry that records an item's last due date, as the entry form would send it. */
function dueInput(item: RecurItem, amount: unknown, due: Due): EntryInput {
  return {
    t: item.t,
    a: amount,
    c: item.c,
    n: dueNote(item.n, due.last),
    pay: item.cr ? "cr" : "cash",
    k: item.k,
    // A liability deleted since goes to "Otra", as the entry form's choice would.
    p: item.p ?? OTRA,
  };
}

/** Why what an item has waiting cannot be recorded with this amount: a payment above what its liability owes. */
export function dueRefusal(
  id: string | number,
  amount: unknown,
  today: number = dayOf(),
): { name: string; owed: number } | null {
  const item = find(id);
  const due = item ? pendingOf(item, today) : null;
  return item && due ? refusal(dueInput(item, amount, due)) : null;
}

/**
 * Records what an item has waiting as one entry of today, through the diary's own entry path (mission,
 * bonus play and all), with the due date in its note. Several missed dates make one entry. Null when
 * nothing is waiting or the amount is not above 0; the item is then left as it was.
 */
export function recordDue(
  id: string | number,
  amount: unknown,
  today: number = dayOf(),
  day: string = todayKey(),
): { toast: string; entry: DiaryEntry } | null {
  const item = find(id);
  const due = item ? pendingOf(item, today) : null;
  if (!item || !due) return null;
  const res = recordEntry(dueInput(item, amount, due), day);
  if (!res) return null;
  item.done = keyOfDay(due.last);
  return { toast: res.toast, entry: S.diary[S.diary.length - 1] };
}

/** Lets what an item has waiting pass without recording anything; false when nothing was waiting. */
export function skipDue(id: string | number, today: number = dayOf()): boolean {
  const item = find(id);
  const due = item ? pendingOf(item, today) : null;
  if (!item || !due) return false;
  item.done = keyOfDay(due.last);
  return true;
}

/** Stops an item: it comes back no more; the entries it recorded stay in the diary. */
export function stopRecur(id: string | number): RecurItem | null {
  const key = String(id);
  const at = S.recur.findIndex((r) => String(r.id) === key);
  if (at < 0) return null;
  return S.recur.splice(at, 1)[0];
}

/** What the edit form of an item sends. */
export interface RecurInput {
  a: unknown;
  c: string;
  n?: string;
  pay?: string;
  k?: string;
  /** The liability a debt movement moves: its id, or "Otra". */
  p?: unknown;
  f: unknown;
  on: unknown;
}

/**
 * Changes an item's amount, category, payment, note, liability and schedule, keeping its kind and the dates already
 * handled; null when the amount is not above 0, the schedule is not one, or the item is gone.
 */
export function updateRecur(id: string | number, input: RecurInput): RecurItem | null {
  const item = find(id);
  const a = readAmount(input.a);
  const sched = readSchedule(input.f, input.on);
  if (!item || !(a > 0) || !sched) return null;
  item.a = a;
  item.c = oneOf(input.c, choicesOf(item.t));
  item.n = clip(input.n);
  item.f = sched.f;
  item.on = sched.on;
  if (item.t === "gasto") item.cr = input.pay === "cr";
  if (item.t === "deuda") {
    item.k = input.k === "abono" ? "abono" : "nueva";
    const p = liabilityId(input.p);
    if (p === undefined) delete item.p;
    else item.p = p;
  }
  return item;
}

/** The items with something waiting today, the earliest due first. */
export function dueItems(s: GameState = S, today: number = dayOf()): { item: RecurItem; due: Due }[] {
  const out: { item: RecurItem; due: Due }[] = [];
  for (const item of s.recur) {
    const due = pendingOf(item, today);
    if (due) out.push({ item, due });
  }
  return out.sort((x, y) => x.due.last - y.due.last || x.item.id - y.item.id);
}
