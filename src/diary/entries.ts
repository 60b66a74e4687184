// Mi Diario: real expenses, income and debt movements, the daily mission and the real month.
import { todayKey } from "../core/calendar";
import { now } from "../core/clock";
import { etype } from "../core/entryKind";
import { bound, round } from "../core/money";
import { S } from "../core/state";
import type { DiaryEntry, DiaryKind, GameState } from "../core/types";
import { gainXp } from "../progress/league";
import { bonusMsg, lockState } from "../progress/lock";

/** Expense categories. */
export const DCATS = ["Comida", "Transporte", "Hogar", "Antojos", "Salud", "Familia", "Otros"] as const;
/** Income sources. */
export const ISRC = ["Sueldo", "Negocio o extra", "Venta", "Regalo o apoyo", "Otro"] as const;
/** Debt counterparties. */
export const DSRC = [
  "Tarjeta de crédito",
  "Préstamo personal",
  "Meses sin intereses",
  "Familiar o amigo",
  "Caja de ahorro",
  "Otro",
] as const;

export type TagColor = "gold" | "green" | "red" | "jade";
export type TagKey = "gasto" | "ingreso" | "nueva" | "abono";

/** The tag of an entry by kind, with its colour. */
export const TAGS: Record<TagKey, { l: string; color: TagColor }> = {
  gasto: { l: "Gasto", color: "gold" },
  ingreso: { l: "Ingreso", color: "green" },
  nueva: { l: "Deuda", color: "red" },
  abono: { l: "Abono", color: "jade" },
};

/** Most characters kept of a note or a name. */
export const TEXT_MAX = 40;

/** Entries a day needs for the mission, and its reward. */
export const MISSION_N = 3;
export const MISSION_XP = 30;

/** The tag an entry wears: its kind, or for a debt movement whether it adds or pays. */
export function tagOf(e: DiaryEntry): TagKey {
  const t = etype(e);
  if (t !== "deuda") return t;
  return e.k === "abono" ? "abono" : "nueva";
}

/** How a typed amount reads: a number of pesos, or why it was refused (with the amount meant, for "1.200"). */
export type AmountReading =
  | { ok: true; n: number }
  | { ok: false; why: "empty" | "invalid" }
  | { ok: false; why: "thousands"; meant: number };

// In Mexico the comma groups thousands and the point marks cents.
const GROUPED = /^-?\d{1,3}(,\d{3})+(\.\d+)?$/;
const PLAIN = /^-?(\d+(\.\d*)?|\.\d+)$/;
// A point before exactly three digits is most likely a thousands point from another habit: "1.200".
const POINT_THOUSANDS = /^-?[1-9]\d{0,2}(\.\d{3})+$/;

/**
 * Reads a typed amount: "1,200" is 1,200; "85.50" rounds to 86; "1.200" is refused as a likely $1,200;
 * an amount past the money bound is held at it.
 */
export function parseAmount(raw: unknown): AmountReading {
  if (typeof raw === "number")
    return Number.isFinite(raw) ? { ok: true, n: round(bound(raw)) } : { ok: false, why: "invalid" };
  if (typeof raw !== "string") return { ok: false, why: raw == null ? "empty" : "invalid" };
  const text = raw
    .trim()
    .replace(/^\$\s*/, "")
    .replace(/^(-)\s*\$\s*/, "$1");
  if (text === "") return { ok: false, why: "empty" };
  if (POINT_THOUSANDS.test(text))
    return { ok: false, why: "thousands", meant: Number(text.replace(/\./g, "")) };
  const plain = GROUPED.test(text) ? text.replace(/,/g, "") : PLAIN.test(text) ? text : null;
  const n = plain === null ? Number.NaN : Number(plain);
  // The money bound holds for what the player types too: a run of digits is at most MONEY_MAX pesos.
  return Number.isFinite(n) ? { ok: true, n: round(bound(n)) } : { ok: false, why: "invalid" };
}

/** A typed amount rounded to whole pesos; NaN when it is empty, not a number or refused. */
export function readAmount(raw: unknown): number {
  const r = parseAmount(raw);
  return r.ok ? r.n : Number.NaN;
}

/** A typed amount that counts as 0 when empty or not a number, and never below 0. */
export function readNonNeg(raw: unknown): number {
  const n = readAmount(raw);
  return Number.isNaN(n) || n < 0 ? 0 : n;
}

/** Trimmed text of at most TEXT_MAX characters, never ending in half a character pair. */
export function clip(raw: unknown): string {
  let s = String(raw ?? "").trim();
  if (s.length > TEXT_MAX) {
    s = s.slice(0, TEXT_MAX);
    const last = s.charCodeAt(s.length - 1);
    if (last >= 0xd800 && last <= 0xdbff) s = s.slice(0, -1);
    s = s.trimEnd();
  }
  return s;
}

/** A value from a fixed list; anything else falls to the list's catch-all last item. */
export function oneOf<T extends string>(v: unknown, list: readonly T[]): T {
  return list.includes(v as T) ? (v as T) : list[list.length - 1];
}

/** The choices of the category, source or counterparty field for a kind. */
export function choicesOf(t: DiaryKind): readonly string[] {
  return t === "gasto" ? DCATS : t === "ingreso" ? ISRC : DSRC;
}

/** This month's figures of the diary, in pesos. */
export interface RealMonthSummary {
  gastos: number;
  credito: number;
  ingresos: number;
  abonos: number;
  nuevas: number;
  /** All debt increases ever minus all payments ever, never below 0. */
  deuda: number;
  /** Expenses per category, in the order of each category's first expense this month. */
  byCat: Map<string, number>;
  /** Income per source, in the order of each source's first entry this month. */
  bySrc: Map<string, number>;
}

/** Local midnight at the start of t's month and of the month after it. */
function monthBounds(t: number): [number, number] {
  const d = new Date(t);
  const y = d.getFullYear();
  const m = d.getMonth();
  return [new Date(y, m, 1).getTime(), new Date(y, m + 1, 1).getTime()];
}

function add(map: Map<string, number>, k: string, a: number): void {
  map.set(k, (map.get(k) ?? 0) + a);
}

/** The real month of time t: one pass over the diary, comparing stamps with the month's bounds. */
export function realMonth(s: GameState = S, t: number = now()): RealMonthSummary {
  const [from, to] = monthBounds(t);
  const r: RealMonthSummary = {
    gastos: 0,
    credito: 0,
    ingresos: 0,
    abonos: 0,
    nuevas: 0,
    deuda: 0,
    byCat: new Map(),
    bySrc: new Map(),
  };
  let up = 0;
  let down = 0;
  for (const e of s.diary) {
    const a = e.a;
    const kind = etype(e);
    const mine = e.ts >= from && e.ts < to;
    if (kind === "gasto") {
      if (e.cr) up += a;
      if (!mine) continue;
      r.gastos += a;
      if (e.cr) {
        r.credito += a;
        r.nuevas += a;
      }
      add(r.byCat, e.c, a);
    } else if (kind === "ingreso") {
      if (!mine) continue;
      r.ingresos += a;
      add(r.bySrc, e.c, a);
    } else if (e.k === "abono") {
      down += a;
      if (mine) r.abonos += a;
    } else {
      up += a;
      if (mine) r.nuevas += a;
    }
  }
  r.deuda = Math.max(0, up - down);
  return r;
}

/** What is left in the pocket: income less cash expenses less payments; card expenses do not lower it. */
export function bolsa(m: RealMonthSummary): number {
  return m.ingresos - (m.gastos - m.credito) - m.abonos;
}

/** The category with the largest sum; among equals the one spent on first this month. */
export function topCat(m: RealMonthSummary): [string, number] | null {
  let best: [string, number] | null = null;
  for (const [c, a] of m.byCat) if (!best || a > best[1]) best = [c, a];
  return best;
}

/** The entries of a day, newest first. */
export function dayEntries(day: string = todayKey(), s: GameState = S): DiaryEntry[] {
  const out: DiaryEntry[] = [];
  for (let k = s.diary.length - 1; k >= 0; k--) if (s.diary[k].d === day) out.push(s.diary[k]);
  return out;
}

/** What the entry form sends. */
export interface EntryInput {
  t: DiaryKind;
  /** The amount as typed. */
  a: unknown;
  /** Category, source or counterparty. */
  c: string;
  n?: string;
  /** "Pagado con": "cash" or "cr". */
  pay?: string;
  /** "Movimiento": "nueva" or "abono". */
  k?: string;
}

const TOAST = {
  gastoCr: "Gasto registrado. También se sumó a tu deuda real.",
  gasto: "Gasto registrado.",
  ingreso: "Ingreso registrado.",
  abono: "Abono registrado. Tu deuda real bajó.",
  nueva: "Deuda registrada.",
  mission: "¡Misión cumplida! +30 XP",
};

/** The clock's millisecond as an entry id, moved up by one while another entry holds it. */
function freeId(ts: number): number {
  // Only ids from the clock's millisecond on can stand in the way, and the clock moves forward.
  const taken = new Set<number>();
  for (const e of S.diary) if (e.id >= ts) taken.add(e.id);
  let id = ts;
  while (taken.has(id)) id += 1;
  return id;
}

/** Records an entry of today into the live diary; null when the amount is not above 0. */
export function recordEntry(input: EntryInput, day: string = todayKey()): { toast: string } | null {
  const before = lockState();
  const a = readAmount(input.a);
  if (!(a > 0)) return null;
  const t = oneOf(input.t, ["ingreso", "deuda", "gasto"] as const);
  const ts = now();
  const e: DiaryEntry = {
    id: freeId(ts),
    ts,
    d: day,
    a,
    t,
    c: oneOf(input.c, choicesOf(t)),
    n: clip(input.n),
  };
  if (t === "gasto") e.cr = input.pay === "cr";
  if (t === "deuda") e.k = input.k === "abono" ? "abono" : "nueva";
  S.diary.push(e);

  let toast =
    t === "gasto"
      ? e.cr
        ? TOAST.gastoCr
        : TOAST.gasto
      : t === "ingreso"
        ? TOAST.ingreso
        : e.k === "abono"
          ? TOAST.abono
          : TOAST.nueva;
  S.missionDays ??= {};
  if (!S.missionDays[day] && dayCount(day) >= MISSION_N) {
    S.missionDays[day] = true;
    gainXp(MISSION_XP);
    toast = TOAST.mission;
  }
  return { toast: toast + bonusMsg(before) };
}

/** How many entries a day holds. */
export function dayCount(day: string, s: GameState = S): number {
  let n = 0;
  for (const e of s.diary) if (e.d === day) n++;
  return n;
}

/** Removes the entry with this id (compared as text); the day's mission and its XP stay. */
export function deleteEntry(id: string | number): boolean {
  const key = String(id);
  const k = S.diary.findIndex((e) => String(e.id) === key);
  if (k < 0) return false;
  S.diary.splice(k, 1);
  return true;
}

/** Takes the entry with this id out of the diary, with its place, so it can be put back. */
export function removeEntry(id: string | number): { entry: DiaryEntry; at: number } | null {
  const key = String(id);
  const at = S.diary.findIndex((e) => String(e.id) === key);
  if (at < 0) return null;
  const [entry] = S.diary.splice(at, 1);
  return { entry, at };
}

/** Puts a removed entry back at its place; an entry of the same id already there keeps it out. */
export function restoreEntry(entry: DiaryEntry, at: number): boolean {
  if (S.diary.some((e) => e.id === entry.id)) return false;
  S.diary.splice(Math.max(0, Math.min(at, S.diary.length)), 0, entry);
  return true;
}

/**
 * Changes an entry's amount, kind, category and note, keeping its id, time and day; null when the
 * amount is not above 0 or the entry is gone. The entry is replaced by a new record, never changed
 * in place, as the save keeps each entry's text by identity.
 */
export function updateEntry(id: string | number, input: EntryInput): { toast: string } | null {
  const before = lockState();
  const key = String(id);
  const at = S.diary.findIndex((e) => String(e.id) === key);
  if (at < 0) return null;
  const a = readAmount(input.a);
  if (!(a > 0)) return null;
  const old = S.diary[at];
  const t = oneOf(input.t, ["ingreso", "deuda", "gasto"] as const);
  const e: DiaryEntry = {
    id: old.id,
    ts: old.ts,
    d: old.d,
    a,
    t,
    c: oneOf(input.c, choicesOf(t)),
    n: clip(input.n),
  };
  if (t === "gasto") e.cr = input.pay === "cr";
  if (t === "deuda") e.k = input.k === "abono" ? "abono" : "nueva";
  S.diary[at] = e;
  return { toast: `Registro actualizado.${bonusMsg(before)}` };
}

/** A day's entries, newest first, under the day's key and the time of its newest entry. */
export interface DayGroup {
  d: string;
  ts: number;
  entries: DiaryEntry[];
}

/** Groups entries by their day, newest day first and newest entry first within each day. */
export function byDay(list: readonly DiaryEntry[]): DayGroup[] {
  const days = new Map<string, DayGroup>();
  for (let k = list.length - 1; k >= 0; k--) {
    const e = list[k];
    let g = days.get(e.d);
    if (!g) {
      g = { d: e.d, ts: e.ts, entries: [] };
      days.set(e.d, g);
    }
    g.entries.push(e);
    if (e.ts > g.ts) g.ts = e.ts;
  }
  return [...days.values()].sort((x, y) => y.ts - x.ts);
}

/** A calendar month of the diary: its key ("2026-10", months from 0), a time inside it and its entries. */
export interface MonthGroup {
  key: string;
  ts: number;
  entries: DiaryEntry[];
}

/** The diary split into the month of time t and the earlier (and later) months, newest first. */
export function byMonth(
  s: GameState = S,
  t: number = now(),
): { current: DiaryEntry[]; others: MonthGroup[] } {
  const [from, to] = monthBounds(t);
  const current: DiaryEntry[] = [];
  const months = new Map<string, MonthGroup>();
  // Entries come mostly in time order: the month of the entry before is tried first, sparing a date each.
  let span: [number, number] = [0, 0];
  let g: MonthGroup | undefined;
  for (const e of s.diary) {
    if (e.ts >= from && e.ts < to) {
      current.push(e);
      continue;
    }
    if (!g || !(e.ts >= span[0] && e.ts < span[1])) {
      span = monthBounds(e.ts);
      const d = new Date(e.ts);
      const key = `${d.getFullYear()}-${d.getMonth()}`;
      g = months.get(key);
      if (!g) {
        g = { key, ts: e.ts, entries: [] };
        months.set(key, g);
      }
    }
    g.entries.push(e);
  }
  return { current, others: [...months.values()].sort((x, y) => y.ts - x.ts) };
}
