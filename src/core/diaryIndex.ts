// The diary's counts and month totals, kept beside the list and brought up to date by every change to it,
// so that a ten-year diary is never walked entry by entry to draw a screen. Changes to a diary go through
// the functions below; a list that changed by other means (a load, a list of a test's own) is read anew once.
import { etype } from "./entryKind";
import type { DiaryEntry } from "./types";

/** One calendar month of the diary: its entries in diary order and their sums, in pesos. */
export interface MonthTally {
  /** "2026-10": local year and month counted from 0. */
  key: string;
  y: number;
  m: number;
  entries: DiaryEntry[];
  gastos: number;
  /** Expenses paid by credit card. */
  credito: number;
  ingresos: number;
  abonos: number;
  /** Debt taken this month: new debts and expenses by card. */
  nuevas: number;
  /** Expenses per category, in the order of each category's first expense in the month. */
  byCat: Map<string, number>;
  /** Income per source, in the order of each source's first entry in the month. */
  bySrc: Map<string, number>;
  /** Stamp of the month's newest expense, -Infinity without one. */
  lastGasto: number;
}

export interface DiaryIndex {
  /** Entries per day key. */
  days: Map<string, number>;
  months: Map<string, MonthTally>;
  /** The entry holding each id; a list only where several do (in a record that came so). */
  ids: Map<number, DiaryEntry | DiaryEntry[]>;
  /** The list's length and last entry when the index last matched it. */
  n: number;
  last: DiaryEntry | undefined;
}

const indexes = new WeakMap<DiaryEntry[], DiaryIndex>();

/** The month key of a stamp: local year and month from 0. */
export function monthKey0(ts: number): string {
  const d = new Date(ts);
  return `${d.getFullYear()}-${d.getMonth()}`;
}

function emptyMonth(ts: number): MonthTally {
  const d = new Date(ts);
  const y = d.getFullYear();
  const m = d.getMonth();
  return {
    key: `${y}-${m}`,
    y,
    m,
    entries: [],
    gastos: 0,
    credito: 0,
    ingresos: 0,
    abonos: 0,
    nuevas: 0,
    byCat: new Map(),
    bySrc: new Map(),
    lastGasto: Number.NEGATIVE_INFINITY,
  };
}

function add(map: Map<string, number>, k: string, a: number): void {
  map.set(k, (map.get(k) ?? 0) + a);
}

/** Adds an entry's amounts to its month's sums, as the month's latest entry. */
function sumInto(mo: MonthTally, e: DiaryEntry): void {
  const a = e.a;
  const kind = etype(e);
  if (kind === "gasto") {
    mo.gastos += a;
    if (e.cr) {
      mo.credito += a;
      mo.nuevas += a;
    }
    add(mo.byCat, e.c, a);
    if (e.ts > mo.lastGasto) mo.lastGasto = e.ts;
  } else if (kind === "ingreso") {
    mo.ingresos += a;
    add(mo.bySrc, e.c, a);
  } else if (e.k === "abono") mo.abonos += a;
  else mo.nuevas += a;
}

/** The month's sums again from its entries: after one left or came back in the middle, or changed. */
function resum(mo: MonthTally): void {
  mo.gastos = 0;
  mo.credito = 0;
  mo.ingresos = 0;
  mo.abonos = 0;
  mo.nuevas = 0;
  mo.byCat = new Map();
  mo.bySrc = new Map();
  mo.lastGasto = Number.NEGATIVE_INFINITY;
  for (const e of mo.entries) sumInto(mo, e);
}

function monthOf(ix: DiaryIndex, e: DiaryEntry): MonthTally {
  const key = monthKey0(e.ts);
  let mo = ix.months.get(key);
  if (!mo) {
    mo = emptyMonth(e.ts);
    ix.months.set(key, mo);
  }
  return mo;
}

/** Counts an entry in the day and id figures, leaving its month to the caller. */
function countIn(ix: DiaryIndex, e: DiaryEntry, sign: 1 | -1): void {
  const n = (ix.days.get(e.d) ?? 0) + sign;
  if (n > 0) ix.days.set(e.d, n);
  else ix.days.delete(e.d);
  const same = ix.ids.get(e.id);
  if (sign > 0) {
    if (same === undefined) ix.ids.set(e.id, e);
    else if (Array.isArray(same)) same.push(e);
    else ix.ids.set(e.id, [same, e]);
  } else if (same === e) {
    ix.ids.delete(e.id);
  } else if (Array.isArray(same)) {
    const k = same.indexOf(e);
    if (k >= 0) same.splice(k, 1);
    if (same.length === 1) ix.ids.set(e.id, same[0]);
  }
}

function build(list: DiaryEntry[]): DiaryIndex {
  const ix: DiaryIndex = {
    days: new Map(),
    months: new Map(),
    ids: new Map(),
    n: 0,
    last: undefined,
  };
  // Entries come mostly in time order: the month of the entry before is tried first, sparing a date each.
  let mo: MonthTally | undefined;
  let from = 0;
  let to = 0;
  for (const e of list) {
    countIn(ix, e, 1);
    if (!mo || !(e.ts >= from && e.ts < to)) {
      mo = monthOf(ix, e);
      from = new Date(mo.y, mo.m, 1).getTime();
      to = new Date(mo.y, mo.m + 1, 1).getTime();
    }
    mo.entries.push(e);
    sumInto(mo, e);
  }
  ix.n = list.length;
  ix.last = list[list.length - 1];
  return ix;
}

function matches(ix: DiaryIndex, list: DiaryEntry[]): boolean {
  return ix.n === list.length && ix.last === list[list.length - 1];
}

/** The index of a diary, read anew when the list changed without it. */
export function indexOf(list: DiaryEntry[]): DiaryIndex {
  let ix = indexes.get(list);
  if (!ix || !matches(ix, list)) {
    ix = build(list);
    indexes.set(list, ix);
  }
  return ix;
}

function seal(ix: DiaryIndex, list: DiaryEntry[]): void {
  ix.n = list.length;
  ix.last = list[list.length - 1];
}

/** Adds an entry at the end of the diary. */
export function pushEntry(list: DiaryEntry[], e: DiaryEntry): void {
  const ix = indexOf(list);
  list.push(e);
  countIn(ix, e, 1);
  const mo = monthOf(ix, e);
  mo.entries.push(e);
  sumInto(mo, e);
  seal(ix, list);
}

/** Takes the entry at a place out of the diary; returns it. */
export function removeAt(list: DiaryEntry[], at: number): DiaryEntry | undefined {
  const ix = indexOf(list);
  const [e] = list.splice(at, 1);
  if (e === undefined) return undefined;
  countIn(ix, e, -1);
  const mo = ix.months.get(monthKey0(e.ts));
  if (mo) {
    const k = mo.entries.indexOf(e);
    if (k >= 0) mo.entries.splice(k, 1);
    if (mo.entries.length === 0) ix.months.delete(mo.key);
    else resum(mo);
  }
  seal(ix, list);
  return e;
}

/**
 * Where an entry put back at a place of the diary goes among its month's entries: after the nearest
 * entry of the same month before it, or before the nearest one after it, whichever is met first.
 */
function placeInMonth(list: DiaryEntry[], at: number, mo: MonthTally): number {
  if (mo.entries.length === 0) return 0;
  for (let d = 1; at - d >= 0 || at + d < list.length; d++) {
    const before = list[at - d];
    if (before !== undefined && mo.key === monthKey0(before.ts)) {
      const k = mo.entries.indexOf(before);
      if (k >= 0) return k + 1;
    }
    const after = list[at + d];
    if (after !== undefined && mo.key === monthKey0(after.ts)) {
      const k = mo.entries.indexOf(after);
      if (k >= 0) return k;
    }
  }
  return mo.entries.length;
}

/** Puts an entry into the diary at a place (clamped to the list). */
export function insertAt(list: DiaryEntry[], at: number, e: DiaryEntry): void {
  const ix = indexOf(list);
  const k = Math.max(0, Math.min(at, list.length));
  list.splice(k, 0, e);
  countIn(ix, e, 1);
  const mo = monthOf(ix, e);
  const last = k === list.length - 1;
  if (last) {
    mo.entries.push(e);
    sumInto(mo, e);
  } else {
    mo.entries.splice(placeInMonth(list, k, mo), 0, e);
    resum(mo);
  }
  seal(ix, list);
}

/** Puts a new record in the place of the entry at a place. */
export function replaceAt(list: DiaryEntry[], at: number, e: DiaryEntry): void {
  const ix = indexOf(list);
  const old = list[at];
  if (old === undefined) return;
  list[at] = e;
  countIn(ix, old, -1);
  countIn(ix, e, 1);
  const was = ix.months.get(monthKey0(old.ts));
  const k = was ? was.entries.indexOf(old) : -1;
  if (was && monthKey0(e.ts) === was.key && k >= 0) {
    was.entries[k] = e;
    resum(was);
  } else {
    // Moved to another month: out of the old one, into the new one at its place.
    if (was && k >= 0) {
      was.entries.splice(k, 1);
      if (was.entries.length === 0) ix.months.delete(was.key);
      else resum(was);
    }
    const mo = monthOf(ix, e);
    mo.entries.splice(placeInMonth(list, at, mo), 0, e);
    resum(mo);
  }
  seal(ix, list);
}

/** How many entries a day holds. */
export function entriesOn(list: DiaryEntry[], day: string): number {
  return indexOf(list).days.get(day) ?? 0;
}

/** The entry with this id. */
export function entryById(list: DiaryEntry[], id: number): DiaryEntry | undefined {
  const held = indexOf(list).ids.get(id);
  return Array.isArray(held) ? held[0] : held;
}

/** The first id from ts up that no entry holds. */
export function freeIdFrom(list: DiaryEntry[], ts: number): number {
  const ids = indexOf(list).ids;
  let id = ts;
  while (ids.has(id)) id += 1;
  return id;
}

/** The month of a stamp, undefined while it holds no entry. */
export function monthAt(list: DiaryEntry[], ts: number): MonthTally | undefined {
  return indexOf(list).months.get(monthKey0(ts));
}

/** True when the diary holds an expense stamped at or after a time. */
export function gastoSince(list: DiaryEntry[], from: number): boolean {
  for (const mo of indexOf(list).months.values()) if (mo.lastGasto >= from) return true;
  return false;
}
