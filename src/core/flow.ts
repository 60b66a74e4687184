// The money model: the monthly statement, what each debt pays, card charges and merging income by name.
import { bound, round } from "./money";
import { S } from "./state";
import type { Debt, GameState, IncomeItem, MonthlyFlow } from "./types";

/** The monthly statement of a state; reads only. */
export function calc(s: GameState = S): MonthlyFlow {
  let active = s.salary;
  for (const it of s.side) active += it.inc;
  let passive = 0;
  for (const it of s.assets) passive += it.inc;
  const e = s.exp;
  const gastos = e.renta + e.comida + e.transporte + e.servicios + e.otros + e.hijos;
  let tempIn = 0;
  let tempOut = 0;
  for (const t of s.temps) {
    if (t.amt > 0) tempIn += t.amt;
    else if (t.amt < 0) tempOut -= t.amt;
  }
  let debtPays = 0;
  for (const d of s.debts) debtPays += debtPay(d);
  const out = gastos + tempOut + debtPays;
  return {
    active,
    passive,
    gastos,
    tempIn,
    tempOut,
    debtPays,
    out,
    flow: active + passive + tempIn - out,
    freedom: out > 0 ? passive / out : 0,
  };
}

/** The debt id of the credit card. */
export const CARD_ID = "tc";

/** The card's usual monthly rate, which its minimum payment assumes unless told another. */
export const CARD_RATE = 0.045;

/** The credit-card record with the given balance: 4.5 % a month, minimum payment. */
export function tcard(bal: number): Debt {
  return { id: CARD_ID, name: "Tarjeta de crédito", bal, rate: CARD_RATE, mode: "min" };
}

/** The state's credit card, if it has one. */
export function tc(s: GameState = S): Debt | undefined {
  return s.debts.find((d) => d.id === CARD_ID);
}

/**
 * The card's minimum payment: 5 % of the balance, at least 300 (or the whole balance under 300),
 * and never less than the month's interest plus 0.5 % of the balance, so the balance always falls.
 */
export function minPay(bal: number, rate = CARD_RATE): number {
  if (bal <= 0) return 0;
  return Math.max(Math.min(300, bal), round(bal * 0.05), round(bal * (rate + 0.005)));
}

/** What a debt pays this month, never more than its balance plus a month of interest. */
export function debtPay(d: Debt): number {
  const due = round(d.bal * (1 + d.rate));
  if (d.id === CARD_ID) {
    const least = minPay(d.bal, d.rate);
    // A fixed payment never pays less than the bank's minimum.
    const cap = !d.mode || d.mode === "min" ? least : Math.max(d.mode, least);
    return Math.min(due, cap);
  }
  return Math.min(due, d.pay ?? 0);
}

export function totalDebt(): number {
  let sum = 0;
  for (const d of S.debts) sum += d.bal;
  return sum;
}

/** Money held in Cetes, by the amount invested. */
export function cetesVal(): number {
  let sum = 0;
  for (const a of S.assets) if (a.name === "Cetes") sum += a.val ?? 0;
  return sum;
}

/** Charges the card, opening one at the front of the debts when there is none, and tracks the top debt. */
export function addDebt(amount: number): void {
  let card = tc(S);
  if (!card) {
    card = tcard(0);
    S.debts.unshift(card);
  }
  card.bal = bound(card.bal + amount);
  S.maxDebt = Math.max(S.maxDebt ?? 0, totalDebt());
}

/** Adds an income item to a list, folding it into the item of the same name when there is one. */
export function merge(list: IncomeItem[], item: IncomeItem): void {
  const old = list.find((it) => it.name === item.name);
  if (!old) {
    list.push({ ...item });
    return;
  }
  old.inc = bound(old.inc + item.inc);
  if (item.val) old.val = bound((old.val ?? 0) + item.val);
}
