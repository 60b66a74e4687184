// The game calendar (half-months from November 2026) and the real, wall-clock date keys.
import { now } from "./clock";

export const MESES = [
  "Enero",
  "Febrero",
  "Marzo",
  "Abril",
  "Mayo",
  "Junio",
  "Julio",
  "Agosto",
  "Septiembre",
  "Octubre",
  "Noviembre",
  "Diciembre",
] as const;

/** Month of the first game half-month (0 is January). */
export const START_M = 10;
export const START_Y = 2026;

/** Calendar month (0 is January) and year of game month index i (0 is November 2026). */
export function mInfo(i: number): { m: number; y: number } {
  const k = START_M + i;
  return { m: k % 12, y: START_Y + Math.floor(k / 12) };
}

/** "Noviembre 2026" for month index 0. */
export function mLabel(i: number): string {
  const { m, y } = mInfo(i);
  return `${MESES[m]} ${y}`;
}

/** 0 for a first half (pay day on the 15th), 1 for a second half (month end). */
export function qHalf(q: number): 0 | 1 {
  return q % 2 === 0 ? 0 : 1;
}

/** "1ª quincena de noviembre 2026" for q = 0. */
export function qLabel(q: number): string {
  const half = qHalf(q) === 0 ? "1ª" : "2ª";
  return `${half} quincena de ${mLabel(Math.floor(q / 2)).toLowerCase()}`;
}

/** Local date of the clock as "2026-11-5": month from 1, no leading zeros. */
export function todayKey(): string {
  const d = new Date(now());
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Local year and month counted from 0, "2026-10" for November 2026. */
export function monthKey(ts: number): string {
  const d = new Date(ts);
  return `${d.getFullYear()}-${d.getMonth()}`;
}

/** Time stamp of local midnight at the start of ts's day. */
export function dayStart(ts: number): number {
  const d = new Date(ts);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}
