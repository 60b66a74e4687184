/*
 * Checks the money model with worked figures: the monthly statement, what each debt pays, charges
 * to the card and the folding of income items. calc and debtPay are given their state or debt
 * directly, while addDebt, totalDebt and cetesVal work on the live state, so those tests install
 * one with setState first. The tables sit on the points where one payment rule takes over from
 * another, so a change to a rate, a floor or the rounding shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addDebt, calc, cetesVal, debtPay, merge, minPay, tc, totalDebt } from "./flow";
import { newState, tcard } from "./professions";
import { seeded, setRandom } from "./random";
import { S, setState } from "./state";
import type { IncomeItem } from "./types";

beforeEach(() => setRandom(seeded(3)));
afterEach(() => setRandom(Math.random));

describe("calc", () => {
  // Each row must add up: out is gastos + tempOut + debts, and flow is active − out, since no
  // profession here starts with passive or temporary income. For dev, 36700 + 8200 + 1250 = 46150,
  // and 48000 − 46150 = 1850.
  it.each([
    ["conductor", 15000, 14600, 0, 300, 14900, 100],
    ["repartidor", 11500, 10200, 1100, 0, 11300, 200],
    ["analista", 32000, 24900, 0, 2700, 27600, 4400],
    ["dev", 48000, 36700, 8200, 1250, 46150, 1850],
    ["maestra", 17500, 16000, 0, 1200, 17200, 300],
    ["enfermero", 21000, 18100, 0, 750, 18850, 2150],
    ["contadora", 24000, 23400, 0, 450, 23850, 150],
    ["comerciante", 14800, 13400, 0, 700, 14100, 700],
    ["electricista", 17000, 16200, 0, 300, 16500, 500],
    ["creadora", 18000, 16500, 0, 1100, 17600, 400],
    ["medica", 13500, 11900, 0, 300, 12200, 1300],
    ["operador", 13200, 12500, 0, 600, 13100, 100],
  ])(
    "%s starts at active %i, gastos %i, tempOut %i, debts %i, out %i, flow %i",
    (id, active, gastos, tempOut, debtPays, out, flow) => {
      expect(calc(newState(id))).toEqual({
        active,
        passive: 0,
        gastos,
        tempIn: 0,
        tempOut,
        debtPays,
        out,
        flow,
        freedom: 0,
      });
    },
  );

  // The starting 1100 outflow stays apart from the new 500 inflow, and an amount of 0 lands on
  // neither side. Freedom is passive income over everything that goes out, 200 / 11300.
  it("counts side income as active, assets as passive, and temps by sign", () => {
    const s = newState("repartidor");
    s.side.push({ name: "Vender tamales", inc: 800 });
    s.assets.push({ name: "Cetes", inc: 57, val: 10000 }, { name: "Fibras", inc: 143, val: 22000 });
    s.temps.push(
      { name: "Tanda", amt: 500, months: 3, left: 3 },
      { name: "Nada", amt: 0, months: 1, left: 1 },
    );
    const f = calc(s);
    expect([f.active, f.passive, f.tempIn, f.tempOut]).toEqual([12300, 200, 500, 1100]);
    expect(f.flow).toBe(12300 + 200 + 500 - 11300);
    expect(f.freedom).toBeCloseTo(200 / 11300);
  });

  // This profession has no debt payments, so clearing expenses and temps brings the outflow to 0,
  // where a plain division of 100 by 0 would give Infinity.
  it("has freedom 0, not infinity, when nothing goes out", () => {
    const s = newState("repartidor");
    s.exp = { renta: 0, comida: 0, transporte: 0, servicios: 0, otros: 0, hijos: 0 };
    s.temps = [];
    s.assets.push({ name: "Cetes", inc: 100, val: 1 });
    expect(calc(s).freedom).toBe(0);
  });

  it("reads the live state by default", () => {
    setState(newState("analista"));
    expect(calc().flow).toBe(4400);
  });
});

describe("debt payments", () => {
  // Up to 300 the whole balance is due, then a flat 300 until 5 % overtakes it just past 6000:
  // 6010 × 0.05 = 300.5, rounded to 301.
  it.each([
    [0, 0],
    [-50, 0],
    [200, 200],
    [299, 299],
    [300, 300],
    [6000, 300],
    [6010, 301],
    [18000, 900],
  ])("minPay(%i) = %i", (bal, want) => {
    expect(minPay(bal)).toBe(want);
  });

  // The cap is the balance plus one month's interest: 500 × 1.045 = 522.5 gives 523 instead of the
  // fixed 2000, and the loan pays 500 × 1.06 = 530 instead of 600. A mode of 0 or none falls back
  // to the minimum.
  it.each([
    ["card on minimum", tcard(18000), 900],
    ["card with mode 0", { ...tcard(18000), mode: 0 }, 900],
    ["card without mode", { ...tcard(6010), mode: undefined }, 301],
    ["card on a fixed 2,000", { ...tcard(5000), mode: 2000 }, 2000],
    ["small card on a fixed 2,000", { ...tcard(500), mode: 2000 }, 523],
    ["small card on minimum", tcard(100), 100],
    ["loan", { id: "l1", name: "Préstamo", bal: 20000, rate: 0.018, pay: 1200 }, 1200],
    ["nearly paid loan", { id: "l1", name: "Préstamo", bal: 500, rate: 0.06, pay: 600 }, 530],
  ])("%s pays its due", (_, d, want) => {
    expect(debtPay(d)).toBe(want);
  });
});

describe("the card's payment keeps the balance falling", () => {
  // At 4.5 % the minimum is 5 % of the balance and passes 2000 just above 40,000; at 5 % it is 5.5
  // % and does so near 36,364. The last row is capped by what is owed, 1135 × 1.045 = 1186.
  it.each([
    ["the fixed amount below the switch", 40_000, 0.045, 2_000],
    ["the minimum just past it", 40_020, 0.045, 2_001],
    ["the switch at 5 %", 36_364, 0.05, 2_000],
    ["a large balance at 4.5 %", 60_000, 0.045, 3_000],
    ["a large balance at 5 %", 60_000, 0.05, 3_300],
    ["the worked example of 3,000", 3_000, 0.045, 2_000],
    ["the worked example of 1,135", 1_135, 0.045, 1_186],
  ])("a fixed 2,000 pays the larger of it and the minimum: %s", (_, bal, rate, want) => {
    expect(debtPay({ ...tcard(bal), rate, mode: 2_000 })).toBe(want);
  });

  // At 4.5 % interest plus 0.5 % equals the usual 5 %, so the two rules agree. At 5 % the interest
  // rule wins: 6000 × 0.055 = 330, above the 300 floor.
  it.each([
    [60_000, 0.045, 3_000],
    [60_000, 0.05, 3_300],
    [36_400, 0.05, 2_002],
    [6_000, 0.05, 330],
  ])("the minimum of %i at a rate of %d is at least the interest plus 0.5 %%: %i", (bal, rate, want) => {
    expect(minPay(bal, rate)).toBe(want);
    expect(debtPay({ ...tcard(bal), rate })).toBe(want);
  });
});

describe("addDebt", () => {
  it("opens a card at the front when there is none, then keeps charging the same one", () => {
    setState(newState("maestra"));
    // Cleared so that the top debt checked below can only come from these charges: 20000 of loan +
    // 1000, then + 500.
    S.maxDebt = 0;
    addDebt(1000);
    expect(S.debts[0]).toEqual({ id: "tc", name: "Tarjeta de crédito", bal: 1000, rate: 0.045, mode: "min" });
    expect(S.debts[1].id).toBe("l1");
    expect(S.maxDebt).toBe(21000);
    addDebt(500);
    expect(S.debts.filter((d) => d.id === "tc")).toHaveLength(1);
    expect(tc(S)?.bal).toBe(1500);
    expect(totalDebt()).toBe(21500);
    expect(S.maxDebt).toBe(21500);
  });

  // 6000 + 100 is far below the 50000 already on record, and the top debt is a running maximum.
  it("never lowers the top debt reached", () => {
    setState(newState("conductor"));
    S.maxDebt = 50000;
    addDebt(100);
    expect(S.maxDebt).toBe(50000);
  });
});

describe("merge and cetesVal", () => {
  it("folds an item into the one of the same name, in its place", () => {
    const list: IncomeItem[] = [
      { name: "Fibras", inc: 5, val: 900 },
      { name: "Cetes", inc: 11, val: 2000 },
    ];
    merge(list, { name: "Cetes", inc: 6, val: 1000 });
    expect(list).toEqual([
      { name: "Fibras", inc: 5, val: 900 },
      { name: "Cetes", inc: 17, val: 3000 },
    ]);
  });

  // A missing value counts as 0 before the 3000 is added. An item with no income left stays in the
  // list, since it still has a value.
  it("gives a value to an item that had none, and keeps items whose income falls to 0", () => {
    const list: IncomeItem[] = [{ name: "Taller", inc: 500 }];
    merge(list, { name: "Taller", inc: -500, val: 3000 });
    expect(list).toEqual([{ name: "Taller", inc: 0, val: 3000 }]);
  });

  // Later merges change the stored item in place, so without a copy they would also alter the
  // caller's object.
  it("appends a copy of a new name", () => {
    const list: IncomeItem[] = [];
    const item = { name: "Uber Eats", inc: 1200 };
    merge(list, item);
    list[0].inc = 1;
    expect(item.inc).toBe(1200);
  });

  // Two entries share the name, and the one without a value adds 0 rather than turning the sum
  // into NaN.
  it("cetesVal sums only what sits in Cetes", () => {
    setState(newState("conductor"));
    S.assets = [
      { name: "Cetes", inc: 57, val: 10000 },
      { name: "Fibras", inc: 65, val: 10000 },
      { name: "Cetes", inc: 0 },
    ];
    expect(cetesVal()).toBe(10000);
  });
});
