// The real months side by side: spending by category against the month before, and the last months' totals.
import { now } from "../core/clock";
import { monthAt } from "../core/diaryIndex";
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

/** The last n calendar months up to time t's, oldest first, from the diary's month totals. */
export function lastMonths(n: number, s: GameState = S, t: number = now()): RealMonthTotals[] {
  const d = new Date(t);
  const out: RealMonthTotals[] = [];
  for (let k = n - 1; k >= 0; k--) {
    const first = new Date(d.getFullYear(), d.getMonth() - k, 1);
    const mo = monthAt(s.diary, first.getTime());
    out.push({
      y: first.getFullYear(),
      m: first.getMonth(),
      gastos: mo?.gastos ?? 0,
      ingresos: mo?.ingresos ?? 0,
      byCat: new Map(mo?.byCat),
    });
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
