// The real months side by side: spending by category against the month before, and the last months' totals.
import { now } from "../core/clock";
import { S } from "../core/state";
import type { GameState } from "../core/types";
import { DCATS } from "./entries";

/** One calendar month of the diary, in pesos. */
export interface RealMonthTotals {
  /** Local year and month counted from 0. */
  y: number;
  m: number;
  gastos: number;
  ingresos: number;
  byCat: Map<string, number>;
}

/**
 * The last n calendar months up to time t's, oldest first, in one pass over the diary: each entry is
 * placed by its stamp against the months' local bounds.
 */
export function lastMonths(n: number, s: GameState = S, t: number = now()): RealMonthTotals[] {
  const d = new Date(t);
  const out: RealMonthTotals[] = [];
  const bounds: number[] = [];
  for (let k = n - 1; k >= 0; k--) {
    const first = new Date(d.getFullYear(), d.getMonth() - k, 1);
    out.push({ y: first.getFullYear(), m: first.getMonth(), gastos: 0, ingresos: 0, byCat: new Map() });
    bounds.push(first.getTime());
  }
  bounds.push(new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime());
  for (const e of s.diary) {
    if (e.ts < bounds[0] || e.ts >= bounds[n]) continue;
    let k = n - 1;
    while (e.ts < bounds[k]) k--;
    const kind = e.t ?? "gasto";
    const mo = out[k];
    if (kind === "gasto") {
      mo.gastos += e.a;
      mo.byCat.set(e.c, (mo.byCat.get(e.c) ?? 0) + e.a);
    } else if (kind === "ingreso") mo.ingresos += e.a;
  }
  return out;
}

/** One category's spending this month and the month before. */
export interface CatPair {
  c: string;
  now: number;
  prev: number;
}

/**
 * Every category spent on in either month, the largest this month first; among equals the larger last
 * month, then the categories' own order.
 */
export function catPairs(cur: RealMonthTotals, prev: RealMonthTotals): CatPair[] {
  const names = new Set([...cur.byCat.keys(), ...prev.byCat.keys()]);
  const rank = (c: string) => {
    const k = (DCATS as readonly string[]).indexOf(c);
    return k < 0 ? DCATS.length : k;
  };
  return [...names]
    .map((c) => ({ c, now: cur.byCat.get(c) ?? 0, prev: prev.byCat.get(c) ?? 0 }))
    .sort((a, b) => b.now - a.now || b.prev - a.prev || rank(a.c) - rank(b.c));
}
