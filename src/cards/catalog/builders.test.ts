/*
 * Pins down how the card builders turn named facts into effects, so that a price, a loan or a
 * payout stated once lands in each field that needs it. The purchase tests pass plain specs and
 * compare the resulting option; bizSale and windfall also read a game state, so their tests start
 * from a profession and adjust its assets or debts first. Where toEqual is used the effect may
 * hold nothing more than listed, while toMatchObject lets other fields through.
 */
import { describe, expect, it } from "vitest";
import { newState } from "../../core/professions";
import {
  bizSale,
  buy,
  contribute,
  onCard,
  onCredit,
  plan,
  quiz,
  type WindfallTexts,
  windfall,
} from "./builders";

/**
 * Filler for the text fields the specs require; the purchase tests spread it in and leave it
 * unchecked.
 */
const texts = { t: "Comprar", res: "Compraste.", lesson: "Una lección." };

describe("purchase builders", () => {
  it("states a purchase's price once: cash paid, cash needed and the holding's value", () => {
    // The single price of 22,000 must appear three times: negative as cash, and positive as the
    // need and as the holding's value.
    const o = buy({ tone: "good", ...texts, price: 22_000, holding: "Máquinas de café", inc: 1_500 });
    expect(o).toMatchObject({
      need: 22_000,
      fx: { cash: -22_000, asset: { name: "Máquinas de café", inc: 1_500, val: 22_000 } },
    });
  });

  it("gives the weaker outcome the same price and holding with less income, neutral by default", () => {
    const o = buy({
      tone: "good",
      ...texts,
      price: 10_000,
      holding: "Fondo de la bolsa",
      inc: 70,
      fx: { attr: { con: 1 } },
      weaker: { p: 0.25, inc: 30, res: "Mal año." },
    });
    // Both outcomes are built from the same base effect, so the attribute and the 10,000 paid
    // carry over and only the income drops from 70 to 30. The value stays at the price because the
    // spec gives no val of its own.
    expect(o.alt).toEqual({
      p: 0.25,
      tone: "neutral",
      fx: { attr: { con: 1 }, cash: -10_000, asset: { name: "Fondo de la bolsa", inc: 30, val: 10_000 } },
      res: "Mal año.",
    });
  });

  it("adds a fee of the same choice to the price paid but not to the cash needed", () => {
    const o = buy({ tone: "good", ...texts, price: 5_000, holding: "Fibras", inc: 33, fx: { cash: -200 } });
    // The fee is added to the negated price: -5,000 + -200 = -5,200. The need comes from the price
    // alone, so it stays at 5,000.
    expect(o.fx?.cash).toBe(-5_200);
    expect(o.need).toBe(5_000);
  });

  it("charges a card purchase instead of paying cash, with no cash needed", () => {
    const o = onCard({ tone: "bad", ...texts, price: 22_000, holding: "Máquinas de café", inc: 1_500 });
    expect(o.need).toBeUndefined();
    // Exact equality proves that no cash key slips in beside the charge; the whole price goes to
    // debt and the holding is still valued at it.
    expect(o.fx).toEqual({ debt: 22_000, asset: { name: "Máquinas de café", inc: 1_500, val: 22_000 } });
  });

  it("values a purchase on credit at the whole property, with the loan beside it and the down payment needed", () => {
    const loan = { name: "Hipoteca del depa", bal: 840_000, rate: 0.0085, pay: 8_900 };
    // The down payment and the loan balance add up to the value here, 360,000 + 840,000 =
    // 1,200,000, but the builder takes all three as given and doesn't check the sum.
    const o = onCredit({
      tone: "good",
      ...texts,
      down: 360_000,
      value: 1_200_000,
      holding: "Depa en renta",
      inc: 8_500,
      loan,
    });
    expect(o).toMatchObject({
      need: 360_000,
      fx: { cash: -360_000, loan, asset: { name: "Depa en renta", inc: 8_500, val: 1_200_000 } },
    });
  });

  it("books a recurring contribution as a fixed expense and a holding worth one month of it", () => {
    const o = contribute({ tone: "good", ...texts, monthly: 2_000, holding: "Cetes", inc: 11 });
    // The contribution of 2,000 is used twice, as a lasting addition to the "otros" expenses and
    // as the holding's value. Cash isn't touched at the moment of choice.
    expect(o.fx).toEqual({ exp: { otros: 2_000 }, asset: { name: "Cetes", inc: 11, val: 2_000 } });
  });

  it("books a savings plan as a monthly outflow and a payout at its end", () => {
    const o = plan({
      tone: "good",
      ...texts,
      name: "Reto de las 52 semanas",
      monthly: 1_150,
      months: 12,
      payout: 13_780,
    });
    // The payout is taken from the spec and not worked out: twelve payments of 1,150 make 13,800,
    // yet 13,780 is booked. Since no separate payout month or name is given, both default to the
    // plan's own length and name.
    expect(o.fx).toEqual({
      temp: { name: "Reto de las 52 semanas", amt: -1_150, months: 12 },
      future: { name: "Reto de las 52 semanas", amt: 13_780, in: 12 },
    });
  });
});

describe("bizSale", () => {
  it("sells every business for 30 months of its income, all into Fibras, with no cash", () => {
    const s = newState("dev");
    // The Cetes are there to be left out. Counting only the businesses gives 6,000 + 4,000 =
    // 10,000 a month, so the Fibras are worth 30 times that, 300,000; the businesses' own values
    // play no part.
    s.assets = [
      { name: "Puesto de tacos", inc: 6_000, val: 12_000 },
      { name: "Lavandería", inc: 4_000, val: 80_000 },
      { name: "Cetes", inc: 57, val: 10_000 },
    ];
    const o = bizSale(s, { tone: "neutral", ...texts });
    expect(o.fx?.cash).toBeUndefined();
    expect(o.fx?.asset).toEqual({ name: "Fibras", inc: 1_950, val: 300_000 });
    // A share of 0 makes the sale itself bring in nothing, since its worth goes into the new
    // holding; a higher share would count it twice.
    expect(o.fx?.sell?.pct).toBe(0);
    expect(o.fx?.sell?.names).toContain("Puesto de tacos");
  });
});

describe("quiz", () => {
  it("puts the right answer first and marks it, with the owl and the academy", () => {
    const c = quiz({
      id: "qx",
      name: "La Pregunta",
      q: "¿Qué?",
      right: "Esto",
      wrong: ["Eso", "Aquello"],
      exp: "Porque sí.",
    });
    // The index 0 and the order of the choices belong together: moving the right answer without
    // changing ok would mark a wrong one as right.
    expect(c).toMatchObject({ cat: "academia", art: "🦉", ch: ["Esto", "Eso", "Aquello"], ok: 0 });
  });
});

/** A windfall card's own lines, each naming its use so that a test can tell them apart. */
const WORDS: WindfallTexts = {
  card: "lección tarjeta",
  cushion: { res: (sum) => `colchón ${sum}`, lesson: "lección colchón" },
  cetes: {
    // Both figures arrive as formatted text, so 4,000 at 23 a month reads "Cetes $4,000 $23".
    res: (sum, inc) => `Cetes ${sum} ${inc}`,
    lesson: "lección Cetes",
    owing: "lección Cetes con tarjeta",
  },
  treat: { t: "Festejar", res: "festejo", lesson: "lección gusto" },
};

describe("windfall", () => {
  // Income is rounded to whole pesos, which is why half the amount gives 29 and not exactly half
  // of 57.
  it.each([
    [10000, 57],
    [5000, 29],
  ])("puts %i in Cetes for %i a month", (amount, inc) => {
    const opts = windfall(newState("repartidor"), amount, "el bono", WORDS);
    expect(opts[1]).toMatchObject({ tone: "good", fx: { asset: { name: "Cetes", inc, val: amount } } });
  });

  it("pays the card with it when there is one, else keeps it as the cushion, each with the card's own lines", () => {
    // The two professions stand for the two branches: "conductor" starts with a card in its debts
    // and "repartidor" without one.
    const withCard = windfall(newState("conductor"), 4000, "el aguinaldo", WORDS);
    // The sum enters as cash and the same sum goes out as payDebt, so both fields are needed for
    // the money to pass through to the card.
    expect(withCard[0]).toMatchObject({
      tone: "good",
      fx: { cash: 4000, payDebt: 4000 },
      lesson: "lección tarjeta",
    });
    expect(withCard[0].t).toBe("Abonarlo a la tarjeta");
    expect(withCard[0].res).toContain("el aguinaldo");
    const noCard = windfall(newState("repartidor"), 4000, "el aguinaldo", WORDS);
    expect(noCard[0]).toMatchObject({
      tone: "good",
      fx: { cash: 4000 },
      res: "colchón $4,000",
      lesson: "lección colchón",
    });
    // Checked apart because toMatchObject would let an extra payDebt through.
    expect(noCard[0].fx?.payDebt).toBeUndefined();
    expect(noCard[1]).toMatchObject({ res: "Cetes $4,000 $23", lesson: "lección Cetes" });
    expect(noCard[2]).toMatchObject({
      tone: "neutral",
      fx: {},
      t: "Festejar",
      res: "festejo",
      lesson: "lección gusto",
    });
  });

  it("rates Cetes neutral while the card has a balance, with the lesson that puts the card first", () => {
    const owing = windfall(newState("conductor"), 4000, "el bono", WORDS)[1];
    expect(owing).toMatchObject({ tone: "neutral", lesson: "lección Cetes con tarjeta" });
    const paidOff = newState("conductor");
    // The card stays in the debts with a balance of 0. The rating of Cetes depends on what is owed
    // and not on having a card, so it must turn back to good here.
    paidOff.debts = paidOff.debts.map((d) => (d.id === "tc" ? { ...d, bal: 0 } : d));
    expect(windfall(paidOff, 4000, "el bono", WORDS)[1]).toMatchObject({
      tone: "good",
      lesson: "lección Cetes",
    });
  });
});

// The wording changes when the balance is no greater than the sum. Here 4,000 meets a debt of
// 1,000, so 3,000 is left over and the text has to say so.
describe("windfall on a small card balance", () => {
  it("says the card was paid off, not that the whole sum went into it", () => {
    const s = newState("conductor");
    // Only the card is replaced, by a copy with the new balance; other debts pass through
    // unchanged.
    s.debts = s.debts.map((d) => (d.id === "tc" ? { ...d, bal: 1_000 } : d));
    expect(windfall(s, 4_000, "el bono", WORDS)[0].res).toBe(
      "Liquidaste la tarjeta con el bono y lo que sobró quedó en tu cuenta.",
    );
  });
});
