// The half-month close: half a month of income and expenses, and at month end the monthly items.
import { qHalf } from "./calendar";
import { addDebt, CARD_ID, calc, debtPay, watch, watchClose } from "./flow";
import { bound, round } from "./money";
import { S } from "./state";
import type { Debt, PaydayReport } from "./types";

/** Books the half-month named by the live state's q; run once per closed day, before q advances. */
export function payday(): PaydayReport {
  const s = S;
  const f = calc(s);
  const endOfMonth = qHalf(s.q) === 1;
  const active = round(f.active / 2);
  const passive = round(f.passive / 2);
  const gastos = round(f.gastos / 2);
  let tempIn = 0;
  let tempOut = 0;
  let fut = 0;
  let pays = 0;
  let interest = 0;

  if (endOfMonth) {
    for (const t of s.temps) {
      if (t.amt > 0) tempIn += t.amt;
      else tempOut -= t.amt;
      t.left -= 1;
    }
    s.temps = s.temps.filter((t) => t.left > 0);

    for (const p of s.futures) {
      p.in -= 1;
      if (p.in <= 0) fut += p.amt;
    }
    s.futures = s.futures.filter((p) => p.in > 0);

    let total: Debt | undefined;
    for (const d of s.debts) {
      if (d.id === CARD_ID && d.mode === "total") {
        total = d;
        continue;
      }
      const i = round(d.bal * d.rate);
      const pay = debtPay(d);
      d.bal = bound(d.bal + i - pay);
      interest += i;
      pays += pay;
    }
    if (total) {
      // Paid from the cash left after every other booking of the half-month: in full and free of
      // interest when it covers the balance, else what it covers, with interest on the rest.
      const left = s.cash + active + passive + tempIn + fut - gastos - tempOut - pays;
      const pay = Math.max(0, Math.min(total.bal, left));
      const i = round((total.bal - pay) * total.rate);
      total.bal = bound(total.bal + i - pay);
      interest += i;
      pays += pay;
    }
    s.debts = s.debts.filter((d) => d.bal > 0.5);
    // A new month for the card: what goes on and off it is counted from here.
    const w = watch(s);
    w.ch = 0;
    w.ab = 0;
  }

  const flow = active + passive + tempIn + fut - gastos - tempOut - pays;
  s.cash = bound(s.cash + flow);
  let overflow = 0;
  if (s.cash < 0) {
    overflow = -s.cash;
    s.cash = 0;
    addDebt(overflow);
  }
  watchClose(s);
  return {
    active,
    passive,
    tempIn,
    fut,
    gastos,
    tempOut,
    pays,
    interest,
    flow,
    cash: s.cash,
    overflow,
    endOfMonth,
  };
}
