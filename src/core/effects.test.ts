/*
 * Runs card Effects against the live state and checks three things: the state afterwards, the
 * change lines returned and their order. A test usually installs a starting state with fresh,
 * calls apply, then reads S, because apply changes the live state in place. Several cases write
 * their keys in a different order from the one apply uses, which pins down its fixed sequence. The
 * later groups cover mergeFx, the attribute requirement helpers and the upper bound on stored
 * money.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "./clock";
import { apply, mergeFx, reqMissing, reqText } from "./effects";
import { tc } from "./flow";
import { newState, tcard } from "./professions";
import { seeded, setRandom } from "./random";
import { S, setState } from "./state";
import type { Effect, GameState } from "./types";

/**
 * The patch is spread over the top level only, so a patched debts or assets list replaces the
 * starting one whole. The attribute cases edit the returned object and expect apply to see the
 * change through S, so the two must share their nested records.
 */
function fresh(id: string, patch: Partial<GameState> = {}): GameState {
  const s = { ...newState(id), ...patch };
  setState(s);
  return s;
}

beforeEach(() => setRandom(seeded(5)));
// The random source and the clock are module-wide, so both are put back after each test. Otherwise
// the fixed time set in the loan test would leak into later ones.
afterEach(() => {
  setRandom(Math.random);
  setClock(Date.now);
});

describe("apply: cash and the card", () => {
  it("an empty Effect changes nothing", () => {
    fresh("analista");
    // A deep copy is needed because apply mutates S; a plain reference would be compared with
    // itself and always match.
    const before = structuredClone(S);
    expect(apply({})).toEqual([]);
    // Zeros are falsy, so apply's guards skip these keys and no line with a 0 amount appears.
    expect(apply({ cash: 0, debt: 0, kid: 0 })).toEqual([]);
    expect(S).toEqual(before);
  });

  it("sends a shortfall to a new card placed first", () => {
    // 1000 − 3000 leaves −2000, which the last step of apply turns into cash 0 and a 2000 charge.
    // There was no card, so one is opened ahead of the loan, and the top debt becomes 2000 + 20000
    // = 22000.
    fresh("maestra", { cash: 1000 });
    expect(apply({ cash: -3000 })).toEqual([
      ["Efectivo", -3000, "m"],
      ["No alcanzó: se fue a la tarjeta", 2000, "c"],
    ]);
    expect(S.cash).toBe(0);
    expect(S.debts.map((d) => [d.id, d.bal])).toEqual([
      ["tc", 2000],
      ["l1", 20000],
    ]);
    expect(S.maxDebt).toBe(22000);
  });

  // Cash is 500 + 5000 = 5500 by the time the payment runs. A card of 8000 takes the 5000 asked
  // and keeps 3000; a card of 2000 takes only 2000, leaves 3500 in cash and is removed, hence the
  // null.
  it.each([
    ["a card larger than the money", 8000, 500, 3000],
    ["a card the money clears", 2000, 3500, null],
  ])("cash then payDebt with %s", (_, card, cash, left) => {
    fresh("conductor", { cash: 500, debts: [tcard(card)] });
    // written payment-first: the fixed order still books the cash before paying
    const chips = apply({ payDebt: 5000, cash: 5000 });
    expect(S.cash).toBe(cash);
    expect(tc(S)?.bal ?? null).toBe(left);
    expect(chips).toEqual([
      ["Efectivo", 5000, "m"],
      ["Abono a tarjeta", -Math.min(5000, card), "c"],
    ]);
  });

  // The payment is the smallest of the 6000 asked, the balance and the cash of 0. Nothing is paid,
  // so there is no change line and the balance stays above 0, which keeps the card in the list.
  it("payDebt all with no cash pays nothing and keeps the card", () => {
    fresh("conductor", { cash: 0 });
    expect(apply({ payDebt: "all" })).toEqual([]);
    expect(tc(S)?.bal).toBe(6000);
  });

  // The card is looked up before anything is written, so without one even the remembered mode and
  // the card watch stay untouched.
  it.each<[string, Effect]>([
    ["tcRate", { tcRate: 0.03 }],
    ["tcMode", { tcMode: 1000 }],
    ["payDebt", { payDebt: "all" }],
  ])("%s without a card does nothing", (_, fx) => {
    fresh("repartidor");
    const before = structuredClone(S);
    expect(apply(fx)).toEqual([]);
    expect(S).toEqual(before);
  });

  // The rate is stored before the mode's line is worked out: 500 × 1.06 = 530 caps the fixed 2000.
  // At the card's earlier 4.5 % the line would read 523.
  it("shows the mode's payment at the rate set by the same Effect", () => {
    fresh("conductor", { debts: [tcard(500)] });
    expect(apply({ tcMode: 2000, tcRate: 0.06 })).toEqual([
      ["Tarjeta: interés de 6.0% al mes", 0, "i"],
      ["Pago mensual de tarjeta", 530, "i"],
    ]);
    expect(tc(S)).toMatchObject({ rate: 0.06, mode: 2000 });
  });

  // Payment comes before the mode, so by then the 6000 card is gone from the list and no line
  // about a monthly payment is added.
  it("a card paid off takes no mode", () => {
    fresh("conductor", { cash: 10000 });
    expect(apply({ payDebt: "all", tcMode: 1000 })).toEqual([["Abono a tarjeta", -6000, "c"]]);
    expect(S.debts).toEqual([]);
    expect(S.cash).toBe(4000);
  });

  it("a loan is appended under a time-stamped id and raises the top debt", () => {
    // The loan's id is built from the clock, so the time is fixed to make the id predictable.
    setClock(() => 1790000000000);
    fresh("conductor", { cash: 0 });
    const chips = apply({
      cash: 12000,
      loan: { name: "Préstamo exprés", bal: 15000, rate: 0.08, pay: 1500 },
    });
    expect(chips).toEqual([
      ["Efectivo", 12000, "m"],
      ["Deuda · Préstamo exprés", 15000, "c"],
    ]);
    // A loan goes to the end of the list, after the card at index 0. Together they owe 6000 +
    // 15000 = 21000, the new top debt.
    expect(S.debts[1]).toEqual({
      id: "l1790000000000",
      name: "Préstamo exprés",
      bal: 15000,
      rate: 0.08,
      pay: 1500,
    });
    expect(S.maxDebt).toBe(21000);
  });
});

describe("apply: expenses, income and family", () => {
  it("floors an expense at 0 but reports the change as written", () => {
    fresh("conductor");
    S.exp.otros = 300;
    expect(apply({ exp: { otros: -500 } })).toEqual([["Gasto mensual · Antojos y otros", -500, "c"]]);
    expect(S.exp.otros).toBe(0);
  });

  // Cuts first: comida 4800 − 400 = 4400, then × 1.05 = 4620. The other order would give 5040 −
  // 400 = 4640. Transporte shows the rounding, 640.5 to 641, and the last line adds up the six
  // rounded rises: 210 + 220 + 31 + 65 + 20 + 150 = 696.
  it("applies expense cuts before a percentage rise, rounding each expense", () => {
    fresh("conductor");
    S.exp.transporte = 610;
    const chips = apply({ expPct: 0.05, exp: { comida: -400, otros: -300 } });
    expect(S.exp).toEqual({
      renta: 4410,
      comida: 4620,
      transporte: 641,
      servicios: 1365,
      otros: 420,
      hijos: 3150,
    });
    expect(chips).toEqual([
      ["Gasto mensual · Comida", -400, "c"],
      ["Gasto mensual · Antojos y otros", -300, "c"],
      ["Gastos fijos al mes", 696, "c"],
    ]);
  });

  // The keys are written roughly backwards, yet the lines come out in apply's own order. The
  // amounts 1 and 10 check the singular "mes" and the plural "meses" for both temps and futures.
  it("books salary, side income, assets, temps and futures with their chips", () => {
    fresh("repartidor");
    const chips = apply({
      future: { name: "Aguinaldo", amt: 4000, in: 1 },
      temp: [
        { name: "Tanda", amt: -500, months: 10 },
        { name: "Bono", amt: 300, months: 1 },
      ],
      asset: { name: "Cetes", inc: 57, val: 10000 },
      side: { name: "Vender tamales", inc: 800 },
      sal: 500,
    });
    expect(chips).toEqual([
      ["Sueldo mensual", 500, "m"],
      ["Ingreso activo · Vender tamales", 800, "m"],
      ["Inversión", 10000, "i"],
      ["Ingreso pasivo · Cetes", 57, "m"],
      ["Tanda · 10 meses", -500, "m"],
      ["Bono · 1 mes", 300, "m"],
      ["Aguinaldo en 1 mes", 4000, "m"],
    ]);
    expect(S.salary).toBe(12000);
    expect(S.temps.map((t) => [t.name, t.left])).toEqual([
      ["Moto a crédito", 14],
      ["Tanda", 10],
      ["Bono", 1],
    ]);
    expect(apply({ future: { name: "Reembolso", amt: 900, in: 10 } })).toEqual([
      ["Reembolso en 10 meses", 900, "m"],
    ]);
    expect(S.futures).toHaveLength(2);
  });

  it("does not store the Effect's own records, so a card's data stays intact", () => {
    fresh("repartidor");
    const fx: Effect = {
      temp: { name: "Tanda", amt: -500, months: 2 },
      future: { name: "Pago", amt: 1, in: 2 },
    };
    apply(fx);
    // Index 1 is the new flow, since this profession already starts with one temp at index 0.
    // Counting down the stored records must not reach the Effect, which may be applied again.
    S.temps[1].left = 0;
    S.futures[0].in = 0;
    expect(fx).toEqual({
      temp: { name: "Tanda", amt: -500, months: 2 },
      future: { name: "Pago", amt: 1, in: 2 },
    });
  });

  // The limit is 3 children. From 2, adding 2 reports only the 1 that fits; from 3, nothing
  // changes and no line is shown.
  it.each([
    [3, 1, 3, []],
    [2, 2, 3, [["👶 Hijos", 1, "a"]]],
    [0, 1, 1, [["👶 Hijos", 1, "a"]]],
  ])("with %i children, kid %i leaves %i", (kids, add, want, chips) => {
    fresh("conductor", { kids });
    expect(apply({ kid: add })).toEqual(chips);
    expect(S.kids).toBe(want);
  });

  // Attributes stay between 0 and 10, and the line shows the real change: 9 + 3 reports 1, and 2 −
  // 5 reports −2. A gain at the maximum gets a notice, while a loss at 0 stays silent.
  it.each([
    [{ con: 10 }, { con: 1 }, { con: 10 }, [["Conocimiento ya está al máximo", 0, "i"]]],
    [{ inf: 0 }, { inf: -1 }, { inf: 0 }, []],
    [{ con: 9 }, { con: 3 }, { con: 10 }, [["🎓 Conocimiento", 1, "a"]]],
    [
      { rep: 2 },
      { rep: -5, inf: 2 },
      { rep: 0, inf: 5 },
      [
        ["⭐ Reputación", -2, "a"],
        ["🤝 Influencia", 2, "a"],
      ],
    ],
  ])("attributes %o changed by %o end at %o", (start, change, end, chips) => {
    const s = fresh("creadora");
    Object.assign(s.attr, start);
    expect(apply({ attr: change })).toEqual(chips);
    expect(S.attr).toMatchObject(end);
  });
});

describe("apply: selling and multiplying holdings", () => {
  // A function rather than a constant, because assetMult rewrites inc on the held objects and a
  // shared list would carry that into the next test.
  const holdings = () => [
    { name: "Fibras", inc: 65, val: 1001 },
    { name: "Cetes", inc: 57, val: 10000 },
    { name: "Fondo indexado", inc: 40, val: 1001 },
  ];

  // Each 1001 × 0.5 = 500.5 rounds to 501, so two sales bring 1002. Rounding the sum once would
  // give 1001.
  it("sells every holding named, each proceed rounded", () => {
    fresh("conductor", { cash: 0, assets: holdings() });
    const chips = apply({ sell: { names: ["Fibras", "Fondo indexado"], pct: 0.5 } });
    expect(chips).toEqual([
      ["Venta de inversiones", 1002, "m"],
      ["Ingreso pasivo", -105, "m"],
    ]);
    expect(S.assets.map((a) => a.name)).toEqual(["Cetes"]);
    expect(S.cash).toBe(1002);
  });

  // The proceeds are 0 but 57 of monthly income is lost, and either one being nonzero is enough
  // for both lines to appear.
  it("a sale at 0 still removes the holding and reports it", () => {
    fresh("conductor", { cash: 0, assets: holdings() });
    expect(apply({ sell: { names: ["Cetes"], pct: 0 } })).toEqual([
      ["Venta de inversiones", 0, "m"],
      ["Ingreso pasivo", -57, "m"],
    ]);
    expect(S.assets).toHaveLength(2);
    expect(S.cash).toBe(0);
  });

  it("selling names not held does nothing", () => {
    fresh("conductor", { assets: holdings() });
    const before = structuredClone(S);
    expect(apply({ sell: { names: ["Depa en renta"], pct: 1 } })).toEqual([]);
    expect(S).toEqual(before);
  });

  // 57 becomes 86 (from 85.5) and 65 becomes 98 (from 97.5), a change of 29 + 33 = 62. Fondo
  // indexado is not named and keeps its 40.
  it("multiplies the income of the named holdings, rounded", () => {
    fresh("conductor", { assets: holdings() });
    expect(apply({ assetMult: { names: ["Cetes", "Fibras"], mult: 1.5 } })).toEqual([
      ["Ingreso pasivo", 62, "m"],
    ]);
    expect(S.assets.map((a) => a.inc)).toEqual([98, 86, 40]);
    expect(apply({ assetMult: { names: ["Nada"], mult: 2 } })).toEqual([]);
  });
});

describe("mergeFx", () => {
  const A = { name: "A", amt: -100, months: 2 };
  const B = { name: "B", amt: 200, months: 3 };

  // A missing Effect in the middle is skipped, and a single temp and a list of temps end up in one
  // flat list.
  it("sums money and gathers temps in order", () => {
    expect(mergeFx({ cash: -1500, temp: A }, undefined, { temp: [B], cash: -500 })).toEqual({
      cash: -2000,
      temp: [A, B],
    });
  });

  it("sums expenses and attributes by entry without touching its inputs", () => {
    const one: Effect = { exp: { comida: 300 }, attr: { con: 1 }, sal: 100 };
    const two: Effect = { exp: { comida: -100, otros: 50 }, attr: { rep: 1 }, sal: -300, debt: 50 };
    expect(mergeFx(one, two)).toEqual({
      exp: { comida: 200, otros: 50 },
      attr: { con: 1, rep: 1 },
      sal: -200,
      debt: 50,
    });
    // The running total must be a new record; adding into the first Effect's own exp would have
    // turned its 300 into 200.
    expect(one.exp).toEqual({ comida: 300 });
  });

  // The later asset replaces the earlier one whole, with no adding of inc or val. tcMode survives
  // because the later Effect does not carry that key.
  it("lets the last Effect win for the other keys", () => {
    const first = { name: "Cetes", inc: 6, val: 1000 };
    const second = { name: "Fibras", inc: 13, val: 2000 };
    expect(mergeFx({ asset: first, tcMode: "min" }, { asset: second }, null)).toEqual({
      asset: second,
      tcMode: "min",
    });
  });
});

describe("attribute requirements", () => {
  // A minimum met exactly counts as reached, as con 3 shows. The pairs follow the order the
  // requirement was written in, so rep comes before con in the third case.
  it.each([
    [undefined, []],
    [{ con: 3, inf: 2 }, [["inf", 2]]],
    [
      { rep: 2, con: 5 },
      [
        ["rep", 2],
        ["con", 5],
      ],
    ],
    [{ con: 2 }, []],
  ])("reqMissing(%o) = %o", (req, want) => {
    fresh("contadora"); // con 3, inf 0, rep 1
    expect(reqMissing(req)).toEqual(want);
  });

  it("reqText lists each minimum with its emoji and name", () => {
    expect(reqText({ con: 3, inf: 2 })).toBe("🎓 3 Conocimiento · 🤝 2 Influencia");
    expect(reqText({ rep: 1 })).toBe("⭐ 1 Reputación");
  });
});

describe("figures the game writes stay within the money bound where they are written", () => {
  const MAX = 999_999_999_999;
  // Each row holds a label, a setup step, the Effect and the figure to read back. In the first,
  // the two debts add up to almost twice the bound, so the total itself must be bounded and not
  // just each balance.
  it.each<[string, (s: GameState) => void, Effect, (s: GameState) => number]>([
    [
      "the top debt, over a card and a loan each near the bound",
      (s) => {
        s.debts = [tcard(MAX - 10)];
      },
      { loan: { name: "Préstamo", bal: MAX, rate: 0.02, pay: 1_000 } },
      (s) => s.maxDebt,
    ],
    [
      "a fixed expense raised past it",
      (s) => (s.exp.hijos = MAX - 5),
      { exp: { hijos: 1_000 } },
      (s) => s.exp.hijos,
    ],
    [
      "a new holding's value and income",
      () => {},
      { asset: { name: "Cetes", inc: 3e14, val: 2.7e14 } },
      (s) => Math.max(s.assets[0].val ?? 0, s.assets[0].inc),
    ],
  ])("%s", (_label, before, fx, read) => {
    before(S);
    apply(fx);
    expect(read(S)).toBeLessThanOrEqual(MAX);
  });
});
