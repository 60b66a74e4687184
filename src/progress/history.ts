// The road to Holgario: a few figures kept at each half-month close, for the line of the close view and the route.
import { calc, pendingWorth, tc } from "../core/flow";
import { bound, round } from "../core/money";
import type { GameState, HistRow } from "../core/types";

/** Rows kept: twenty game years of closes. Past it the older half is thinned, so a long life stays drawn whole. */
export const HIST_MAX = 480;

/** Cash, holdings and pending sums (what was paid into them so far), less every debt. */
export function netWorth(s: GameState): number {
  let n = s.cash;
  for (const a of s.assets) n += a.val ?? 0;
  for (const f of s.futures) n += pendingWorth(f, s);
  for (const d of s.debts) n -= d.bal;
  return n;
}

/** The figures of the state as it closes half-month q. */
export function closeRow(s: GameState, q: number): HistRow {
  const f = calc(s);
  let debt = 0;
  for (const d of s.debts) debt += d.bal;
  const w = (x: number) => round(bound(x));
  return [q, w(f.passive), w(f.out), w(netWorth(s)), w(debt), w(tc(s)?.bal ?? 0)];
}

/** Drops every other row of the older half, keeping the first close of the life and the whole recent half. */
export function thin(h: HistRow[]): HistRow[] {
  const half = Math.floor(h.length / 2);
  return h.filter((_, k) => k === 0 || k >= half || k % 2 === 0);
}

/** Keeps the figures of the half-month just closed. */
export function pushHistory(s: GameState, q: number): void {
  s.hist ??= [];
  s.hist.push(closeRow(s, q));
  if (s.hist.length > HIST_MAX) s.hist = thin(s.hist);
}

/**
 * Where passive income first reaches the month's outgoings, as a half-month index between two closes
 * (the crossing of the two lines); null while it never has.
 */
export function holgarioAt(h: readonly HistRow[]): number | null {
  for (let k = 0; k < h.length; k++) {
    const [q, pas, out] = h[k];
    if (out <= 0 || pas < out) continue;
    if (k === 0) return q;
    const [q0, pas0, out0] = h[k - 1];
    const gap0 = out0 - pas0;
    const gap1 = out - pas;
    if (gap0 <= 0) return q;
    return q0 + ((q - q0) * gap0) / (gap0 - gap1);
  }
  return null;
}
