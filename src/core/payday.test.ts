/*
 * Checks the half-month close both on real characters and on a stripped-down one where a single
 * rule moves the figures. Each case installs a live state, sets q, calls payday and then compares
 * the returned report with what was left in S. An even q here closes a first half and an odd q
 * closes the month.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { payday } from "./payday";
import { newState, tcard } from "./professions";
import { seeded, setRandom } from "./random";
import { S, setState } from "./state";
import type { GameState, PaydayReport } from "./types";

/** Closes the given half-months in turn and returns the last report. */
function closeRun(id: string, qs: number[]): PaydayReport | undefined {
  setState(newState(id));
  let rep: PaydayReport | undefined;
  for (const q of qs) {
    // payday reads q but does not advance it, so the loop sets it before each close. Cash and
    // debts carry over from one close to the next.
    S.q = q;
    rep = payday();
  }
  return rep;
}

/** A character with no income, expenses or debts, to isolate one rule at a time. */
function quiet(patch: Partial<GameState> = {}): GameState {
  // The patch is spread last, so a test's own fields win over these zeros. The base character has
  // no debts either, which leaves cash still unless the patch adds something.
  const s: GameState = {
    ...newState("repartidor"),
    salary: 0,
    exp: { renta: 0, comida: 0, transporte: 0, servicios: 0, otros: 0, hijos: 0 },
    temps: [],
    maxDebt: 0,
    ...patch,
  };
  setState(s);
  return s;
}

beforeEach(() => setRandom(seeded(9)));
afterEach(() => setRandom(Math.random));

describe("payday from a new character", () => {
  // Income and expenses are halved, but temps and debt payments are booked whole at month end.
  // Conductor's second close adds 270 interest to 6000 and pays 300, leaving 5970, and its flow is
  // 7500 - 7300 - 300 = -100.
  it.each([
    ["conductor", [0], 7500, 7300, 0, 0, 0, 200, 1700, [["tc", 6000]], []],
    ["conductor", [0, 1], 7500, 7300, 0, 300, 270, -100, 1600, [["tc", 5970]], []],
    ["repartidor", [0], 5750, 5100, 0, 0, 0, 650, 1450, [], [["Moto a crédito", 14]]],
    ["repartidor", [0, 1], 5750, 5100, 1100, 0, 0, -450, 1000, [], [["Moto a crédito", 13]]],
    [
      "analista",
      [0, 1],
      16000,
      12450,
      0,
      2700,
      1470,
      850,
      19400,
      [
        ["tc", 17910],
        ["l1", 28860],
      ],
      [],
    ],
  ])("%s closing %o", (id, qs, active, gastos, tempOut, pays, interest, flow, cash, debts, temps) => {
    const rep = closeRun(id, qs);
    expect(rep).toMatchObject({ active, gastos, tempOut, pays, interest, flow, cash, overflow: 0 });
    expect(rep?.endOfMonth).toBe(qs[qs.length - 1] % 2 === 1);
    expect(S.cash).toBe(cash);
    expect(S.debts.map((d) => [d.id, d.bal])).toEqual(debts);
    expect(S.temps.map((t) => [t.name, t.left])).toEqual(temps);
  });
});

describe("payday rules", () => {
  // Half of 57 is 28.5, which becomes 29.
  it("halves passive income rounding halves up", () => {
    quiet({ q: 1, assets: [{ name: "Cetes", inc: 57, val: 10000 }], cash: 0 });
    expect(payday()).toMatchObject({ passive: 29, flow: 29, cash: 29 });
  });

  // Interest brings the card to 3135 and the payment takes it to 1135. Cash then stands at 500 -
  // 2000 = -1500, so that shortfall is charged back: 1135 + 1500 = 2635.
  it("sends an uncovered card payment back to the card", () => {
    quiet({ q: 1, cash: 500, debts: [{ ...tcard(3000), mode: 2000 }] });
    const rep = payday();
    expect(rep).toMatchObject({ interest: 135, pays: 2000, flow: -2000, overflow: 1500, cash: 0 });
    expect(S.debts.map((d) => [d.id, d.bal])).toEqual([["tc", 2635]]);
    expect(S.maxDebt).toBe(2635);
  });

  // The fixed 2000 is capped at what is due: 1135 plus 51 interest is 1186. The balance reaches 0
  // and the card leaves the list.
  it("drops a card whose last payment clears it", () => {
    quiet({ q: 1, cash: 5000, debts: [{ ...tcard(1135), mode: 2000 }] });
    expect(payday()).toMatchObject({ interest: 51, pays: 1186, cash: 3814 });
    expect(S.debts).toEqual([]);
  });

  // Counters drop before the filter runs, so an item with one month left is booked in this close
  // and then removed. Flow is 500 - 300 + 1000 = 1200.
  it("counts temps and pending payments down at month end", () => {
    quiet({
      q: 3,
      cash: 1000,
      temps: [
        { name: "Bono", amt: 500, months: 2, left: 2 },
        { name: "Tanda", amt: -300, months: 1, left: 1 },
      ],
      futures: [
        { name: "Reembolso", amt: 1000, in: 1 },
        { name: "Aguinaldo", amt: 2000, in: 3 },
      ],
    });
    expect(payday()).toMatchObject({ tempIn: 500, tempOut: 300, fut: 1000, flow: 1200, cash: 2200 });
    expect(S.temps).toEqual([{ name: "Bono", amt: 500, months: 2, left: 1 }]);
    expect(S.futures).toEqual([{ name: "Aguinaldo", amt: 2000, in: 2 }]);
  });

  it("a first half moves only income and expenses", () => {
    const s = quiet({
      q: 2,
      salary: 1001,
      cash: 0,
      exp: { renta: 0, comida: 301, transporte: 0, servicios: 0, otros: 0, hijos: 0 },
      assets: [{ name: "Cetes", inc: 57, val: 10000 }],
      temps: [{ name: "Tanda", amt: -300, months: 1, left: 1 }],
      futures: [{ name: "Reembolso", amt: 1000, in: 1 }],
      debts: [tcard(5000)],
    });
    // A deep copy is needed because payday edits these records in place; plain references would
    // change along with them and the comparison would prove nothing.
    const kept = structuredClone({ temps: s.temps, futures: s.futures, debts: s.debts });
    expect(payday()).toEqual({
      active: 501,
      passive: 29,
      tempIn: 0,
      fut: 0,
      gastos: 151,
      tempOut: 0,
      pays: 0,
      interest: 0,
      flow: 379,
      cash: 379,
      overflow: 0,
      endOfMonth: false,
    });
    expect({ temps: S.temps, futures: S.futures, debts: S.debts }).toEqual(kept);
  });

  // Only cash below 0 triggers a charge, so no empty card is opened here.
  it("leaving cash at exactly 0 charges nothing", () => {
    quiet({
      q: 0,
      cash: 1000,
      exp: { renta: 0, comida: 2000, transporte: 0, servicios: 0, otros: 0, hijos: 0 },
    });
    expect(payday()).toMatchObject({ flow: -1000, cash: 0, overflow: 0 });
    expect(S.debts).toEqual([]);
  });

  // Half of 2000 leaves cash at -900. The loan is untouched because q 0 is a first half, so the
  // top debt is 900 + 1000.
  it("a cash shortfall opens a card first in the debts", () => {
    quiet({
      q: 0,
      cash: 100,
      exp: { renta: 0, comida: 2000, transporte: 0, servicios: 0, otros: 0, hijos: 0 },
      debts: [{ id: "l1", name: "Préstamo", bal: 1000, rate: 0.02, pay: 100 }],
    });
    expect(payday()).toMatchObject({ cash: 0, overflow: 900 });
    expect(S.debts.map((d) => [d.id, d.bal])).toEqual([
      ["tc", 900],
      ["l1", 1000],
    ]);
    expect(S.maxDebt).toBe(1900);
  });
});
