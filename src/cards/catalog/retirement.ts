// What the SAT gives back for money locked until retirement (a PPR, complementary Afore contributions):
// the deduction's two caps, the marginal ISR rate of the year's income, and the May when it arrives.
import { START_M } from "../../core/calendar";
import { roundTo } from "../../core/money";
import type { GameState } from "../../core/types";

/** The UMA a day from February 2026; the deduction never passes five UMA a year. */
export const UMA_DAY = 117;
export const UMA_CAP = 5 * UMA_DAY * 365;
/** The minimum wage of a year: an income at or below it pays no ISR, so it gets nothing back. */
export const MIN_WAGE_YEAR = 12 * 9_582;
/** Share of the year's income that can be deducted. */
const INCOME_CAP = 0.1;

/** The yearly ISR table for individuals: each bracket's lower limit and its marginal rate. */
const ISR: readonly (readonly [number, number])[] = [
  [0, 0.0192],
  [8_952.5, 0.064],
  [75_984.56, 0.1088],
  [133_536.08, 0.16],
  [155_229.81, 0.1792],
  [185_852.58, 0.2136],
  [374_837.89, 0.2352],
  [590_796, 0.3],
  [1_127_926.85, 0.32],
  [1_503_902.47, 0.34],
  [4_511_707.38, 0.35],
];

/** The rate the last peso of a year's income pays. */
export function marginalRate(yearly: number): number {
  let rate = 0;
  for (const [from, r] of ISR) if (yearly >= from) rate = r;
  return rate;
}

/** The year's income of the state: twelve months of its salary. */
export const yearly = (s: GameState): number => 12 * s.salary;

/** The part of a contribution that can be deducted: at most 10 % of the year's income and five UMA a year. */
export function deductible(s: GameState, amount: number): number {
  return Math.min(amount, INCOME_CAP * yearly(s), UMA_CAP);
}

/** What the annual return gives back for a contribution: the deductible part at the marginal rate, to the hundred. */
export function refundOf(s: GameState, amount: number): number {
  const y = yearly(s);
  if (y <= MIN_WAGE_YEAR) return 0;
  return roundTo(deductible(s, amount) * marginalRate(y), 100);
}

/**
 * Months until the refund: it arrives at the close of the May after the April return of the year in which the
 * last contribution falls, `lastIn` months from now (0 for a single contribution). A pending payment taken now
 * is first counted at this month's end, so the May close is that many months away counting this one.
 */
export function monthsToRefund(s: GameState, lastIn = 0): number {
  const now = START_M + Math.floor(s.q / 2);
  const may = (Math.floor((now + lastIn) / 12) + 1) * 12 + 4;
  return may - now + 1;
}
