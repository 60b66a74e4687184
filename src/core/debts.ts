// Paying debts from cash between days: a payment onto the card or a loan's capital, the card's monthly
// mode, and taking the last of them back.
import { CARD_ID, debtPay, tc, watch } from "./flow";
import { bound, round } from "./money";
import { S } from "./state";
import type { CardMode, Debt, GameState } from "./types";

/** Why a payment is refused: nothing asked, more than the cash on hand, more than the debt owes, no such debt. */
export type PayRefusal = "zero" | "cash" | "bal" | "gone";

/** What one action changed, enough to take it back. */
export type DebtReceipt =
  | { k: "pay"; id: string; paid: number; debt: Debt; at: number; gone: boolean }
  | { k: "mode"; before: CardMode | undefined; card: CardMode | undefined };

/** Months a loan would need to be paid off; past this it is said never to end. */
export const MONTHS_MAX = 600;

/** The mode the player chose for the card; absent means the minimum. */
export function chosenMode(s: GameState = S): CardMode {
  return s.tcm ?? "min";
}

/** The reason a payment of `amount` onto debt `id` cannot be made now, or null when it can. */
export function payRefusal(id: string, amount: number, s: GameState = S): PayRefusal | null {
  const d = s.debts.find((x) => x.id === id);
  if (!d || d.bal <= 0) return "gone";
  if (!(amount > 0)) return "zero";
  if (amount > d.bal) return "bal";
  if (amount > s.cash) return "cash";
  return null;
}

/**
 * Pays `amount` from cash onto debt `id`: the card (counted in its watch as an extra payment) or a loan's
 * capital, whose agreed payment stays, so it ends sooner. A debt paid to 0 leaves the list at once.
 */
export function payFromCash(id: string, amount: number): DebtReceipt | PayRefusal {
  const s = S;
  const paid = round(amount);
  const why = payRefusal(id, paid, s);
  if (why) return why;
  const at = s.debts.findIndex((x) => x.id === id);
  const d = s.debts[at];
  const before = { ...d };
  d.bal = bound(d.bal - paid);
  s.cash = bound(s.cash - paid);
  if (id === CARD_ID) watch(s).ab += paid;
  const gone = d.bal <= 0.5;
  if (gone) s.debts.splice(at, 1);
  return { k: "pay", id, paid, debt: before, at, gone };
}

/** Sets how the card is paid each month: the player's choice, kept for a card opened later too. */
export function setCardMode(mode: CardMode): DebtReceipt {
  const s = S;
  const card = tc(s);
  const r: DebtReceipt = { k: "mode", before: s.tcm, card: card?.mode };
  s.tcm = mode;
  if (card) card.mode = mode;
  return r;
}

/** Takes an action back: the cash and the debt as they were, the card's watch without the payment. */
export function undoDebt(r: DebtReceipt): void {
  const s = S;
  if (r.k === "mode") {
    if (r.before === undefined) delete s.tcm;
    else s.tcm = r.before;
    const card = tc(s);
    if (card) card.mode = r.card ?? r.before ?? "min";
    return;
  }
  s.cash = bound(s.cash + r.paid);
  const d = s.debts.find((x) => x.id === r.id);
  if (d) d.bal = bound(d.bal + r.paid);
  else s.debts.splice(Math.min(r.at, s.debts.length), 0, { ...r.debt });
  if (r.id === CARD_ID) {
    const w = watch(s);
    w.ab = Math.max(0, w.ab - r.paid);
  }
}

/** A loan's path at its agreed payment: months until it is paid off and the interest paid on the way. */
export function loanPath(d: Pick<Debt, "bal" | "rate" | "pay">): { months: number; interest: number } {
  let bal = d.bal;
  let months = 0;
  let interest = 0;
  while (bal > 0.5) {
    const i = round(bal * d.rate);
    const pay = Math.min(round(bal * (1 + d.rate)), d.pay ?? 0);
    // A payment that does not beat the interest never ends the loan.
    if (pay <= i || months >= MONTHS_MAX) return { months: Number.POSITIVE_INFINITY, interest };
    bal = bal + i - pay;
    interest += i;
    months++;
  }
  return { months, interest };
}

/** Months left of a loan at its agreed payment; infinite when that payment does not beat the interest. */
export function monthsLeft(d: Debt): number {
  return loanPath(d).months;
}

/** The card's interest at the next statement on a balance. */
export function cardInterest(bal: number, rate: number): number {
  return bal > 0 ? round(bal * rate) : 0;
}

/** What the card pays this month as its mode stands, for the panel. */
export function cardPayment(s: GameState = S): number {
  const card = tc(s);
  return card ? debtPay(card) : 0;
}
