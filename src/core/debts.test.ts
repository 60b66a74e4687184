/*
 * Tests paying debts from cash, choosing the card's monthly mode, and undoing either. Cases build
 * a state with quiet, act through payFromCash, setCardMode or apply, and check the global S, often
 * after a payday run with S.q = 1, the month-end close where interest is charged. Undo tests hand
 * the receipt of the action to undoDebt and compare the state with what it was before.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  type DebtReceipt,
  loanPath,
  monthsLeft,
  payFromCash,
  payRefusal,
  setCardMode,
  undoDebt,
} from "./debts";
import { apply } from "./effects";
import { calc, newWatch, tc, tcard } from "./flow";
import { payday } from "./payday";
import { newState } from "./professions";
import { S, setState } from "./state";
import type { Debt, GameState } from "./types";

/**
 * The first month's interest is 660 (2.2 % of 30,000), so a payment of 1,800 takes 1,140 off the
 * capital.
 */
const LOAN: Debt = { id: "l1", name: "Crédito personal", bal: 30_000, rate: 0.022, pay: 1_800 };

/** A character with no income or expenses, the given cash and debts, to watch the debts alone. */
function quiet(cash: number, debts: Debt[], patch: Partial<GameState> = {}): GameState {
  // The debts are cloned because payments change them in place; otherwise one test would alter
  // LOAN for the tests after it. The patch comes last, so it can override any of the zeroed
  // figures.
  const s: GameState = {
    ...newState("repartidor"),
    salary: 0,
    exp: { renta: 0, comida: 0, transporte: 0, servicios: 0, otros: 0, hijos: 0 },
    temps: [],
    cash,
    debts: structuredClone(debts),
    maxDebt: 50_000,
    ...patch,
  };
  // The watch is made from the finished state, once its debts are in place.
  s.tcw = newWatch(s);
  setState(s);
  return s;
}

/**
 * Narrows the result to a receipt and fails the test with the reason when the payment was refused.
 */
const receipt = (r: DebtReceipt | string): DebtReceipt => {
  if (typeof r === "string") throw new Error(`refused: ${r}`);
  return r;
};

beforeEach(() => quiet(0, []));

describe("paying the card from cash", () => {
  it.each([
    ["in part", 10_000, 8_000, 2_000, 6_000, [["tc", 8_000]]],
    ["in full: the card leaves the list", 10_000, 12_000, 10_000, 2_000, []],
  ])("%s", (_, bal, cash, amount, cashAfter, debts) => {
    quiet(cash, [tcard(bal), LOAN]);
    const r = receipt(payFromCash("tc", amount));
    expect(r).toMatchObject({ paid: amount, gone: amount === bal });
    expect(S.cash).toBe(cashAfter);
    expect(S.debts.filter((d) => d.id === "tc").map((d) => [d.id, d.bal])).toEqual(debts);
    expect(S.tcw?.ab).toBe(amount);
    // The top debt is a record of the past: paying never lowers it.
    expect(S.maxDebt).toBe(50_000);
  });

  it("charges the next statement's interest on what is left", () => {
    quiet(8_000, [tcard(20_000)]);
    payFromCash("tc", 8_000);
    S.q = 1;
    S.cash = 100_000;
    const rep = payday();
    // 4.5 % of 12,000, not of 20,000.
    expect(rep.interest).toBe(540);
  });

  // The order of the checks shows in the 10,001 case: it exceeds both the 5,000 in cash and the
  // 10,000 owed, and the balance is tested first. NaN gives "zero" because the check is written as
  // not greater than 0, which NaN also meets.
  it.each([
    ["zero", 0, "zero"],
    ["a negative amount", -5, "zero"],
    ["more than the cash", 6_000, "cash"],
    ["more than the balance", 10_001, "bal"],
    ["not a number", Number.NaN, "zero"],
  ])("refuses %s and changes nothing", (_, amount, why) => {
    quiet(5_000, [tcard(10_000)]);
    // S is changed in place, so only a deep copy can show that nothing moved.
    const before = structuredClone(S);
    expect(payFromCash("tc", amount)).toBe(why);
    expect(S).toEqual(before);
  });

  it("refuses a debt that is not there", () => {
    quiet(5_000, [LOAN]);
    expect(payRefusal("tc", 100)).toBe("gone");
  });

  it("is taken back whole by its undo, the card's watch with it", () => {
    quiet(12_000, [tcard(10_000), LOAN]);
    const before = structuredClone(S);
    const r = receipt(payFromCash("tc", 10_000));
    expect(tc()).toBeUndefined();
    undoDebt(r);
    // The card was first in the list and had been removed, so equality also requires it back at
    // its old place, ahead of the loan, and the watch's ab lowered again.
    expect(S).toEqual(before);
  });
});

describe("paying a loan's capital", () => {
  it("in part: the agreed payment stays, so it ends sooner and costs less interest", () => {
    quiet(20_000, [LOAN]);
    const before = loanPath(LOAN);
    expect(before.months).toBe(21);
    payFromCash("l1", 10_000);
    const loan = S.debts[0];
    expect([loan.bal, loan.pay, S.cash]).toEqual([20_000, 1_800, 10_000]);
    expect(monthsLeft(loan)).toBe(13);
    expect(loanPath(loan).interest).toBeLessThan(before.interest);
  });

  it("to 0: it leaves the list at once, so the next close raises level 4", () => {
    quiet(40_000, [LOAN], { level: 4 });
    const r = receipt(payFromCash("l1", 30_000));
    expect(r).toMatchObject({ gone: true });
    expect(S.debts).toEqual([]);
    // Only payments onto the card count in its watch; a loan's leave ab at 0.
    expect(S.tcw?.ab).toBe(0);
    undoDebt(r);
    expect(S.debts).toEqual([LOAN]);
    expect(S.cash).toBe(40_000);
  });

  it("never ends at a payment that does not beat the interest", () => {
    // Interest of 660 a month outgrows a payment of 600, so the balance would only rise. In the
    // next case 1,000 plus 22 of interest is less than the agreed 1,800, so one month clears it.
    expect(monthsLeft({ ...LOAN, pay: 600 })).toBe(Number.POSITIVE_INFINITY);
    expect(monthsLeft({ ...LOAN, bal: 1_000 })).toBe(1);
  });
});

describe("the card in Total", () => {
  it("at a month-end close the cash covers: paid in full, no interest", () => {
    quiet(15_000, [tcard(10_000)]);
    setCardMode("total");
    S.q = 1;
    const rep = payday();
    expect(rep).toMatchObject({ interest: 0, pays: 10_000, cash: 5_000, overflow: 0 });
    expect(tc()).toBeUndefined();
  });

  it("pays from the cash left after the half-month's other bookings", () => {
    // Half a month of salary in, half of expenses and a loan's payment out, before the card.
    quiet(2_000, [tcard(10_000), LOAN], {
      salary: 20_000,
      exp: { renta: 8_000, comida: 0, transporte: 0, servicios: 0, otros: 0, hijos: 0 },
    });
    setCardMode("total");
    S.q = 1;
    const rep = payday();
    // 2,000 + 10,000 − 4,000 − 1,800 = 6,200 to the card; 3,800 left with 4.5 % interest (171).
    expect(tc()).toMatchObject({ bal: 3_971, mode: "total" });
    // Both totals cover the loan as well as the card: its 1,800 payment, and its 660 of interest
    // beside the card's 171.
    expect(rep).toMatchObject({ pays: 1_800 + 6_200, interest: 660 + 171, cash: 0, overflow: 0 });
  });

  it("without the cash: pays what there is, interest on the rest, keeps its mode, no shortfall charge", () => {
    quiet(0, [tcard(10_000)]);
    setCardMode("total");
    S.q = 1;
    const rep = payday();
    // In this mode the card takes no more than the cash there is, so nothing is left unpaid to
    // become a shortfall; the 450 is 4.5 % of the whole 10,000.
    expect(rep).toMatchObject({ pays: 0, interest: 450, overflow: 0, cash: 0 });
    expect(tc()).toMatchObject({ bal: 10_450, mode: "total" });
  });

  it("counts the minimum payment in the monthly statement", () => {
    quiet(0, [tcard(18_000)]);
    // Read before the mode changes, to show that Total does not alter the figure: 900, or 5 % of
    // 18,000.
    const min = calc().debtPays;
    setCardMode("total");
    expect(calc().debtPays).toBe(min);
    expect(min).toBe(900);
  });

  it("comes back in the player's mode once paid to 0 and charged again", () => {
    quiet(10_000, [tcard(4_000)]);
    setCardMode("total");
    payFromCash("tc", 4_000);
    expect(tc()).toBeUndefined();
    apply({ debt: 1_500 });
    // The paid-off card is gone from the list along with its own mode, so the new one can only
    // take "total" from S.tcm.
    expect(tc()).toMatchObject({ bal: 1_500, mode: "total" });
  });

  it("a mode change is taken back by its undo", () => {
    quiet(0, [tcard(4_000)]);
    const r = setCardMode(3_000);
    expect([S.tcm, tc()?.mode]).toEqual([3_000, 3_000]);
    undoDebt(r);
    // No mode had been chosen before, so the undo removes S.tcm instead of storing "min" in it,
    // while the card gets back the mode kept in the receipt.
    expect([S.tcm, tc()?.mode]).toEqual([undefined, "min"]);
  });

  it("a card offering a mode sets the player's mode too", () => {
    quiet(0, [tcard(4_000)]);
    apply({ tcMode: "total" });
    expect(S.tcm).toBe("total");
  });
});
