// The money model: the monthly statement, what each debt pays, card charges and merging income by name.
import { bound, round } from "./money";
import { S } from "./state";
import type { CardMode, CardWatch, Debt, GameState, IncomeItem, MonthlyFlow, PendingPayment } from "./types";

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

/** The credit-card record with the given balance: 4.5 % a month, minimum payment unless told another mode. */
export function tcard(bal: number, mode: CardMode = "min"): Debt {
  return { id: CARD_ID, name: "Tarjeta de crédito", bal, rate: CARD_RATE, mode };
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

/**
 * What a debt pays this month, never more than its balance plus a month of interest. A card paid in
 * "total" counts its minimum here: what it pays beyond that depends on the cash at the month's close.
 */
export function debtPay(d: Debt): number {
  const due = round(d.bal * (1 + d.rate));
  if (d.id === CARD_ID) {
    const least = minPay(d.bal, d.rate);
    // A fixed payment never pays less than the bank's minimum.
    const cap = typeof d.mode === "number" && d.mode > 0 ? Math.max(d.mode, least) : least;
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

/** A fresh card watch for a state: nothing charged or paid yet, its card's balance as the last close's. */
export function newWatch(s: Pick<GameState, "debts">): CardWatch {
  const bal = s.debts.find((d) => d.id === CARD_ID)?.bal ?? 0;
  return { ch: 0, ab: 0, bal, up: 0, from: bal };
}

/** The state's card watch, made when an older record has none. */
export function watch(s: GameState = S): CardWatch {
  s.tcw ??= newWatch(s);
  return s.tcw;
}

/** Charges the card, opening one at the front of the debts when there is none, and tracks the top debt. */
export function addDebt(amount: number): void {
  let card = tc(S);
  if (!card) {
    // A card opened again comes back in the mode the player chose.
    card = tcard(0, S.tcm ?? "min");
    S.debts.unshift(card);
  }
  const before = card.bal;
  card.bal = bound(card.bal + amount);
  watch().ch += card.bal - before;
  S.maxDebt = bound(Math.max(S.maxDebt ?? 0, totalDebt()));
}

/** What the card does this month: its payment against the month's interest and what went on and off it. */
export interface CardOutlook {
  bal: number;
  pay: number;
  interest: number;
  /** Charged since the last month-end close. */
  ch: number;
  /** Paid into it from cash since then. */
  ab: number;
  /** The balance at the coming month-end close, and at the last one. */
  next: number;
  prev: number;
  /** The balance will not fall this month: the payment does not exceed the interest and the net charges. */
  stuck: boolean;
}

/** The card's month as it stands; null without a card that owes anything. */
export function cardOutlook(s: GameState = S): CardOutlook | null {
  const card = tc(s);
  if (!card || card.bal <= 0) return null;
  const w = s.tcw ?? newWatch(s);
  let interest = round(card.bal * card.rate);
  let pay = debtPay(card);
  if (card.mode === "total") {
    // Paid in full as far as today's cash goes, with interest on what is left.
    pay = Math.max(0, Math.min(card.bal, s.cash));
    interest = round((card.bal - pay) * card.rate);
  }
  const next = Math.max(0, card.bal + interest - pay);
  const prev = Math.max(0, card.bal - w.ch + w.ab);
  return { bal: card.bal, pay, interest, ch: w.ch, ab: w.ab, next, prev, stuck: next > 0.5 && next >= prev };
}

/** At a close: the card's balance is compared with the last close's, counting the rises in a row. */
export function watchClose(s: GameState = S): void {
  const w = watch(s);
  const bal = tc(s)?.bal ?? 0;
  if (bal > w.bal) {
    if (w.up === 0) w.from = w.bal;
    w.up += 1;
  } else w.up = 0;
  w.was = w.bal;
  w.bal = bal;
  // Whether the warning stood at this close and at the one before, so the next one says what changed.
  w.warned = w.warn ?? false;
  w.warn = cardOutlook(s)?.stuck ?? false;
}

/** Adds an income item to a list, folding it into the item of the same name when there is one. */
export function merge(list: IncomeItem[], item: IncomeItem): void {
  const old = list.find((it) => it.name === item.name);
  if (!old) {
    const fresh: IncomeItem = { ...item, inc: bound(item.inc) };
    if (item.val !== undefined) fresh.val = bound(item.val);
    list.push(fresh);
    return;
  }
  old.inc = bound(old.inc + item.inc);
  if (item.val) old.val = bound((old.val ?? 0) + item.val);
}

/**
 * What a pending payment is worth today. One that the player's own monthly flow pays into counts what was
 * paid in so far, (months − months left) × the flow's amount, with the employer's match where there is one,
 * not the payout it was promised; any other counts its amount.
 */
export function pendingWorth(p: PendingPayment, s: GameState = S): number {
  if (p.fl === undefined || p.pay === undefined || p.mo === undefined) return p.amt;
  const flow = s.temps.find((t) => t.name === p.fl && t.amt < 0);
  // Once the flow has run out, every month was paid in.
  const paid = flow ? Math.max(0, flow.months - flow.left) : p.mo;
  return round(paid * p.pay * (1 + (p.mt ?? 0)));
}
