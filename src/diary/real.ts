// Real assets and liabilities: the two lists, net worth, the real freedom ratio and the update stamp.
import { MESES } from "../core/calendar";
import { now } from "../core/clock";
import { S } from "../core/state";
import type { GameState, RealItem, RealRecord } from "../core/types";
import { bonusMsg, lockState } from "../progress/lock";
import { clip, oneOf, type RealMonthSummary, readAmount, readNonNeg, realMonth } from "./entries";

/** Asset kinds. */
export const RA_T = [
  "Efectivo y cuentas",
  "Ahorro e inversiones",
  "Casa o terreno",
  "Auto o moto",
  "Negocio",
  "Otro",
] as const;
/** Liability kinds. */
export const RP_T = [
  "Tarjeta de crédito",
  "Préstamo personal",
  "Crédito de auto",
  "Hipoteca o Infonavit",
  "Meses sin intereses",
  "Familiar o amigo",
  "Otro",
] as const;

export type RealList = "a" | "p";

/** The live real record; older records without one get it empty. */
function rec(): RealRecord {
  S.real ??= { a: [], p: [], upd: 0, o: 0 };
  return S.real;
}

/** Sum of one field over a list; a missing value counts as 0. */
export function sumBy<T>(list: readonly T[], field: keyof T): number {
  let n = 0;
  for (const x of list) n += Number(x[field] ?? 0) || 0;
  return n;
}

const two = (n: number) => String(n).padStart(2, "0");

/** The text of the update line for a stamp; 0 means never. */
export function fechaUpd(t: number, at: number = now()): string {
  if (!t) return "Todavía no actualizas tus números.";
  const d = new Date(t);
  const today = new Date(at);
  const same =
    d.getFullYear() === today.getFullYear() &&
    d.getMonth() === today.getMonth() &&
    d.getDate() === today.getDate();
  const when = same ? "hoy" : `el ${d.getDate()} de ${MESES[d.getMonth()].toLowerCase()}`;
  return `Actualizado ${when} a las ${two(d.getHours())}:${two(d.getMinutes())}.`;
}

/** A: assets' worth; P: what is owed; net worth; monthly income of assets and payments of liabilities. */
export interface RealFigures {
  A: number;
  P: number;
  net: number;
  inc: number;
  pays: number;
}

export function realFigures(r: RealRecord): RealFigures {
  const A = sumBy(r.a, "v");
  const P = sumBy(r.p, "v");
  return { A, P, net: A - P, inc: sumBy(r.a, "m"), pays: sumBy(r.p, "m") };
}

/**
 * The last complete month of the diary: the calendar month before time t's, with its name in lower case;
 * null while the diary holds nothing from before t's month. The real freedom is measured on it, so it does
 * not fall with every entry of the month under way.
 */
export function lastWholeMonth(
  s: GameState = S,
  t: number = now(),
): { m: RealMonthSummary; name: string } | null {
  const d = new Date(t);
  const start = new Date(d.getFullYear(), d.getMonth(), 1).getTime();
  if (!s.diary.some((e) => e.ts < start)) return null;
  const prev = new Date(d.getFullYear(), d.getMonth() - 1, 1);
  return { m: realMonth(s, prev.getTime()), name: MESES[prev.getMonth()].toLowerCase() };
}

/** What the assets bring in over a month's expenses and the liability payments; null when either is 0. */
export function realFreedom(m: RealMonthSummary, f: RealFigures): number | null {
  const out = m.gastos + f.pays;
  return f.inc > 0 && out > 0 ? f.inc / out : null;
}

/** This month's expenses per category, largest first; equal sums keep the month's order. */
export function gastosSorted(m: RealMonthSummary): [string, number][] {
  return [...m.byCat].sort((x, y) => y[1] - x[1]);
}

/** What the item form sends. */
export interface ItemInput {
  list: RealList;
  /** The item being edited, or null for a new one. */
  id: number | null;
  k: unknown;
  v: unknown;
  n: unknown;
  m: unknown;
}

export type ItemResult = { toast: string } | { focus: "name" | "value" };

/** Adds or changes an item; without a name or a value of 0 or more, names the field to mend. */
export function saveItem(input: ItemInput): ItemResult {
  const before = lockState();
  const v = readAmount(input.v);
  const n = clip(input.n);
  if (n === "") return { focus: "name" };
  if (!(v >= 0)) return { focus: "value" };
  const r = rec();
  const list = input.list === "p" ? r.p : r.a;
  const item: RealItem = {
    id: input.id ?? now(),
    k: oneOf(input.k, input.list === "p" ? RP_T : RA_T),
    n,
    v,
    m: readNonNeg(input.m),
  };
  const at = input.id == null ? -1 : list.findIndex((x) => x.id === input.id);
  if (at >= 0) list[at] = item;
  else list.push(item);
  r.upd = now();
  const toast = at >= 0 ? "Cambios guardados." : input.list === "p" ? "Pasivo agregado." : "Activo agregado.";
  return { toast: toast + bonusMsg(before) };
}

/** Removes an item (id compared as text) and stamps the update. */
export function deleteItem(listName: RealList, id: string | number): { toast: string } {
  const before = lockState();
  const r = rec();
  const list = listName === "p" ? r.p : r.a;
  const key = String(id);
  const at = list.findIndex((x) => String(x.id) === key);
  if (at >= 0) list.splice(at, 1);
  r.upd = now();
  return { toast: (listName === "p" ? "Pasivo borrado." : "Activo borrado.") + bonusMsg(before) };
}

/** Confirms that the numbers are still right: only the stamp changes. */
export function confirmReal(): { toast: string } {
  const before = lockState();
  rec().upd = now();
  return { toast: `¡Listo! Tus números quedaron al día.${bonusMsg(before)}` };
}
