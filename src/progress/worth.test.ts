/*
 * Checks that a payment due later counts in the net worth at what has been paid towards it so far,
 * not at its full payout. A case applies an effect, closes some months with the real `payday`, and
 * then compares both the payment's worth and the whole net worth.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { apply } from "../core/effects";
import { pendingWorth } from "../core/flow";
import { payday } from "../core/payday";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { Effect } from "../core/types";
import { netWorth } from "./history";

// Emptying the lists leaves the case's own payment as the first and only one in `S.futures`.
beforeEach(() => {
  setState(newState("dev"));
  S.cash = 50_000;
  S.debts = [];
  S.assets = [];
  S.futures = [];
  S.temps = [];
});

/** Closes whole months: the second half of each, where monthly flows and pending payments move. */
function months(n: number): void {
  for (let k = 0; k < n; k++) {
    // Moves `q` to the odd half of its month: from 0 it closes at 1 and steps to 2, then closes at
    // 3.
    S.q = 2 * Math.floor(S.q / 2) + 1;
    payday();
    S.q += 1;
  }
}

const ENGANCHE: Effect = {
  temp: { name: "Ahorro del enganche", amt: -2_000, months: 12 },
  future: { name: "Ahorro del enganche", amt: 24_752, in: 12 },
};
/**
 * Three payments of 1,600 make 4,800, and the match doubles that to 9,600.
 */
const FONDO: Effect = {
  temp: { name: "Fondo de ahorro", amt: -1_600, months: 12 },
  future: { name: "Fondo de ahorro de la empresa", amt: 38_400, in: 12, mt: 1 },
};
const TANDA: Effect = {
  temp: { name: "Tanda de la tía", amt: -1_000, months: 10 },
  future: { name: "Tanda de la tía", amt: 10_000, in: 10 },
};
/**
 * The flow stops after 10 months but the payout comes at 12, so month 11 counts 10 × 1,100 =
 * 11,000, not 12,100.
 */
const RETO: Effect = {
  temp: { name: "Reto de las 52 semanas", amt: -1_100, months: 10 },
  future: { name: "Reto de las 52 semanas", amt: 13_780, in: 12 },
};
/**
 * With no flow to measure progress by, the full amount counts from the start.
 */
const SEGURO: Effect = { future: { name: "Reembolso del seguro", amt: 16_000, in: 3 } };

describe("a pending payment in the net worth", () => {
  // Each case stops short of its payout month, while the payment is still pending.
  it.each([
    ["an automatic saving, just made", ENGANCHE, 0, 0],
    ["an automatic saving after one payment", ENGANCHE, 1, 2_000],
    ["an automatic saving after eleven payments", ENGANCHE, 11, 22_000],
    ["the employer's fund, matched one for one, after three months", FONDO, 3, 9_600],
    ["a tanda after four turns", TANDA, 4, 4_000],
    ["a plan whose flow has run out before the payout", RETO, 11, 11_000],
    ["a refund nobody pays into", SEGURO, 2, 16_000],
  ])("%s counts %i", (_, fx, after, worth) => {
    apply(fx);
    months(after);
    const p = S.futures[0];
    expect(pendingWorth(p)).toBe(worth);
    const debts = S.debts.reduce((n, d) => n + d.bal, 0);
    // Cash is read after the paydays, so salary and expenses need not be predicted.
    expect(netWorth(S)).toBe(S.cash + worth - debts);
  });

  it("keeps a payment saved before payments were linked to their flow at its amount", () => {
    // Four of the ten turns are paid, yet the worth is 10,000 and not 4,000: set directly instead
    // of through `apply`, the two share a name but no link.
    S.temps = [{ name: "Tanda de la tía", amt: -1_000, months: 10, left: 6 }];
    S.futures = [{ name: "Tanda de la tía", amt: 10_000, in: 6 }];
    expect(pendingWorth(S.futures[0])).toBe(10_000);
  });
});
