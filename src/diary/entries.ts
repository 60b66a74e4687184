// Mi Diario: real expenses, income and debt movements, the daily mission and the real month.
import { todayKey } from "../core/calendar";
import { now } from "../core/clock";
import {
  entriesOn,
  entryById,
  freeIdFrom,
  indexOf,
  insertAt,
  monthAt,
  monthKey0,
  pushEntry,
  removeAt,
  replaceAt,
} from "../core/diaryIndex";
import { etype } from "../core/entryKind";
import { fmt } from "../core/format";
import { bound, round } from "../core/money";
import { S } from "../core/state";
import type { DiaryEntry, DiaryKind, GameState } from "../core/types";
import { gainXp } from "../progress/league";
import { bonusMsg, lockState } from "../progress/lock";
import { moveDebt, OTRA, overPaid, recordedDebt } from "./debts";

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
  | { ok: true; n: number; cents?: true }
  | { ok: false; why: "empty" | "invalid" }
  | { ok: false; why: "thousands" | "comma"; meant: number };

// In Mexico the comma groups thousands and the point marks cents.
const GROUPED = /^-?\d{1,3}(,\d{3})+(\.\d+)?$/;
const PLAIN = /^-?(\d+(\.\d*)?|\.\d+)$/;
// A point before exactly three digits is most likely a thousands point from another habit: "1.200".
const POINT_THOUSANDS = /^-?[1-9]\d{0,2}(\.\d{3})+$/;
// A comma before one or two digits is most likely a decimal comma from another habit: "85,50".
const DECIMAL_COMMA = /^-?\d+,\d{1,2}$/;

/**
 * Reads a typed amount in whole pesos: "1,200" is 1,200; "85.50" rounds to 86 (said with `cents`);
 * "1.200" is refused as a likely $1,200 and "85,50" as a likely $86; an amount past the money bound is held at it.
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
  if (DECIMAL_COMMA.test(text))
    return { ok: false, why: "comma", meant: round(Number(text.replace(",", "."))) };
  const plain = GROUPED.test(text) ? text.replace(/,/g, "") : PLAIN.test(text) ? text : null;
  const n = plain === null ? Number.NaN : Number(plain);
  if (!Number.isFinite(n)) return { ok: false, why: "invalid" };
  // The money bound holds for what the player types too: a run of digits is at most MONEY_MAX pesos.
  const held = bound(n);
  return round(held) === held ? { ok: true, n: held } : { ok: true, n: round(held), cents: true };
}

/** The amount above which an entry is asked about first: ten months of the budget's income, else $1,000,000. */
export function sureLimit(s: GameState = S): number {
  const inc = s.budget?.income ?? 0;
  return inc > 0 ? 10 * inc : 1_000_000;
}

/** The line a message gets when the amount typed had centavos. */
export function wholeNote(raw: unknown, a: number): string {
  const r = parseAmount(raw);
  return r.ok && r.cents ? ` Se registra en pesos enteros: ${fmt(a)}.` : "";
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
  /** The debt recorded: every liability plus the diary's debt outside them ("Otra"). */
  deuda: number;
  /** Expenses per category, in the order of each category's first expense this month. */
  byCat: Map<string, number>;
  /** Income per source, in the order of each source's first entry this month. */
  bySrc: Map<string, number>;
}

/** The real month of time t, from the diary's month totals and its debt ever taken and paid. */
export function realMonth(s: GameState = S, t: number = now()): RealMonthSummary {
  const mo = monthAt(s.diary, t);
  return {
    gastos: mo?.gastos ?? 0,
    credito: mo?.credito ?? 0,
    ingresos: mo?.ingresos ?? 0,
    abonos: mo?.abonos ?? 0,
    nuevas: mo?.nuevas ?? 0,
    deuda: recordedDebt(s),
    byCat: new Map(mo?.byCat),
    bySrc: new Map(mo?.bySrc),
  };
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
  /** The liability a debt movement moves: its id (as a number or its text), or "Otra" or empty. */
  p?: unknown;
}

/** The liability id a form sent, if it names a listed liability; anything else is "Otra". */
export function liabilityId(raw: unknown, s: GameState = S): number | undefined {
  if (raw === undefined || raw === null || raw === "" || raw === OTRA) return undefined;
  const id = Number(raw);
  return s.real?.p.some((x) => x.id === id) ? id : undefined;
}

/** Makes the entry a form describes, for the kind's own fields. */
function makeEntry(
  input: EntryInput,
  a: number,
  t: DiaryKind,
  at: Pick<DiaryEntry, "id" | "ts" | "d">,
): DiaryEntry {
  const e: DiaryEntry = { ...at, a, t, c: oneOf(input.c, choicesOf(t)), n: clip(input.n) };
  if (t === "gasto") e.cr = input.pay === "cr";
  if (t === "deuda") {
    e.k = input.k === "abono" ? "abono" : "nueva";
    const p = liabilityId(input.p);
    if (p !== undefined) e.p = p;
  }
  return e;
}

/** Why an entry cannot be recorded as typed: a payment above what its liability owes. */
export function refusal(input: EntryInput, editing?: number): { name: string; owed: number } | null {
  const a = readAmount(input.a);
  const t = oneOf(input.t, ["ingreso", "deuda", "gasto"] as const);
  if (!(a > 0) || t !== "deuda") return null;
  const old = editing === undefined ? undefined : entryById(S.diary, editing);
  const over = overPaid(makeEntry(input, a, t, { id: 0, ts: 0, d: "" }), old);
  return over ? { name: over.n, owed: over.v } : null;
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
  return freeIdFrom(S.diary, ts);
}

/** Records an entry of today into the live diary; null when the amount is not above 0. */
export function recordEntry(input: EntryInput, day: string = todayKey()): { toast: string } | null {
  const before = lockState();
  const a = readAmount(input.a);
  if (!(a > 0)) return null;
  const t = oneOf(input.t, ["ingreso", "deuda", "gasto"] as const);
  const ts = now();
  const e = makeEntry(input, a, t, { id: freeId(ts), ts, d: day });
  if (overPaid(e)) return null;
  pushEntry(S.diary, e);
  moveDebt(e, 1);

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
  return { toast: toast + wholeNote(input.a, a) + bonusMsg(before) };
}

/** How many entries a day holds. */
export function dayCount(day: string, s: GameState = S): number {
  return entriesOn(s.diary, day);
}

/** The entry with this id (compared as text), if the diary holds it. */
export function findEntry(id: string | number, s: GameState = S): DiaryEntry | undefined {
  const n = Number(id);
  const e = entryById(s.diary, n);
  return e !== undefined && String(e.id) === String(id) ? e : undefined;
}

/** The place of the entry with this id in the diary, -1 when none; looked for from the newest end. */
function placeOf(id: string | number): number {
  const e = findEntry(id);
  return e === undefined ? -1 : S.diary.lastIndexOf(e);
}

/** Removes the entry with this id (compared as text); the day's mission and its XP stay. */
export function deleteEntry(id: string | number): boolean {
  const k = placeOf(id);
  if (k < 0) return false;
  const e = removeAt(S.diary, k);
  if (e) moveDebt(e, -1);
  return true;
}

/** Takes the entry with this id out of the diary, with its place, so it can be put back. */
export function removeEntry(id: string | number): { entry: DiaryEntry; at: number } | null {
  const at = placeOf(id);
  if (at < 0) return null;
  const entry = removeAt(S.diary, at) as DiaryEntry;
  moveDebt(entry, -1);
  return { entry, at };
}

/** Puts a removed entry back at its place; an entry of the same id already there keeps it out. */
export function restoreEntry(entry: DiaryEntry, at: number): boolean {
  if (entryById(S.diary, entry.id) !== undefined) return false;
  insertAt(S.diary, at, entry);
  moveDebt(entry, 1);
  return true;
}

/**
 * Changes an entry's amount, kind, category and note, keeping its id, time and day; null when the
 * amount is not above 0 or the entry is gone. The entry is replaced by a new record, never changed
 * in place, as the save keeps each entry's text by identity.
 */
export function updateEntry(id: string | number, input: EntryInput): { toast: string } | null {
  const before = lockState();
  const at = placeOf(id);
  if (at < 0) return null;
  const a = readAmount(input.a);
  if (!(a > 0)) return null;
  const old = S.diary[at];
  const t = oneOf(input.t, ["ingreso", "deuda", "gasto"] as const);
  const e = makeEntry(input, a, t, { id: old.id, ts: old.ts, d: old.d });
  if (overPaid(e, old)) return null;
  moveDebt(old, -1);
  replaceAt(S.diary, at, e);
  moveDebt(e, 1);
  return { toast: `Registro actualizado.${wholeNote(input.a, a)}${bonusMsg(before)}` };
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
  /** The diary's own list of the month: read, never changed. */
  entries: readonly DiaryEntry[];
}

/** The diary split into the month of time t and the earlier (and later) months, newest first. */
export function byMonth(
  s: GameState = S,
  t: number = now(),
): { current: DiaryEntry[]; others: MonthGroup[] } {
  const key = monthKey0(t);
  let current: DiaryEntry[] = [];
  const others: MonthGroup[] = [];
  for (const mo of indexOf(s.diary).months.values()) {
    if (mo.key === key) current = mo.entries.slice();
    else others.push({ key: mo.key, ts: mo.entries[0].ts, entries: mo.entries });
  }
  return { current, others: others.sort((x, y) => y.ts - x.ts) };
}
