// The real monthly budget: limits per expense category, the 50/30/20 suggestion and the bars.
import { now } from "../core/clock";
import { round, roundTo } from "../core/money";
import { S } from "../core/state";
import type { GameState, RealBudget } from "../core/types";
import { gainXp } from "../progress/league";
import { DCATS, type RealMonthSummary, readAmount, readNonNeg, realMonth } from "./entries";

/** Suggested share of income per category; together 80 %, the rest is left for saving. */
export const SUG: Record<(typeof DCATS)[number], number> = {
  Hogar: 0.3,
  Comida: 0.15,
  Transporte: 0.08,
  Salud: 0.04,
  Familia: 0.04,
  Antojos: 0.1,
  Otros: 0.09,
};

/** XP for the first budget a player ever saves. */
export const BUDGET_XP = 50;

/** What the budget form sends: the typed income and the typed limit of each category. */
export interface BudgetInput {
  income: unknown;
  lim: Record<string, unknown>;
}

/** Saves the budget; null (nothing saved) without an income or without any limit above 0. */
export function saveBudget(input: BudgetInput): { toast: string } | null {
  const income = readNonNeg(input.income);
  const lim: Record<string, number> = {};
  for (const c of DCATS) lim[c] = readNonNeg(input.lim[c]);
  if (income === 0 || !DCATS.some((c) => lim[c] > 0)) return null;
  const first = !S.budget;
  S.budget = { income, lim };
  if (first && !S.budgetXp) {
    S.budgetXp = true;
    gainXp(BUDGET_XP);
  }
  return { toast: first ? "¡Presupuesto armado! +50 XP" : "Presupuesto actualizado." };
}

/** The suggestion for a typed income, or this month's recorded income when none is typed. */
export interface Suggestion {
  income: number;
  /** The income came from the diary and should be written into the field. */
  fromDiary: boolean;
  lim: Record<string, number>;
}

/** Limits from the income by the SUG shares, each to the nearest 50 pesos; null without any income. */
export function suggest(typed: unknown, s: GameState = S, t: number = now()): Suggestion | null {
  let income = readAmount(typed);
  let fromDiary = false;
  if (!(income > 0)) {
    income = realMonth(s, t).ingresos;
    fromDiary = income > 0;
  }
  if (!(income > 0)) return null;
  const lim: Record<string, number> = {};
  for (const c of DCATS) lim[c] = roundTo(income * SUG[c], 50);
  return { income, fromDiary, lim };
}

export type BarState = "" | "warn" | "over";

/** One bar: spent against limit, its fill width in percent (at most 100) and its state. */
export interface Bar {
  l: string;
  spent: number;
  limit: number;
  ratio: number;
  width: number;
  state: BarState;
}

export function barOf(l: string, spent: number, limit: number): Bar {
  const ratio = limit > 0 ? spent / limit : spent > 0 ? 2 : 0;
  const state: BarState = ratio > 1 ? "over" : ratio >= 0.8 ? "warn" : "";
  return { l, spent, limit, ratio, width: Math.min(100, Math.max(0, ratio * 100)), state };
}

/** Sum of all limits. */
export function limitTotal(b: RealBudget): number {
  let n = 0;
  for (const c of DCATS) n += b.lim[c] ?? 0;
  return n;
}

/** "Total gastado" first, then each category with a limit or with expenses this month. */
export function budgetBars(b: RealBudget, m: RealMonthSummary): { total: Bar; cats: Bar[] } {
  const cats: Bar[] = [];
  for (const c of DCATS) {
    const limit = b.lim[c] ?? 0;
    const spent = m.byCat.get(c) ?? 0;
    if (limit > 0 || spent > 0) cats.push(barOf(c, spent, limit));
  }
  return { total: barOf("Total gastado", m.gastos, limitTotal(b)), cats };
}

/** What the budget leaves for saving and investing, and that as a whole percentage of the income. */
export function saving(b: RealBudget): { n: number; pct: number | null } {
  const n = b.income - limitTotal(b);
  return { n, pct: b.income > 0 ? round((n / b.income) * 100) : null };
}
