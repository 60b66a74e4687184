/*
 * Checks the investment cards against exact peso figures: what they offer, at which price and
 * tone, with which wording, and when they are dealt. A typical case builds a player state, makes
 * it live with setState and then reads the card's text or options, which are worked out from that
 * live state. Dealing conditions are instead called directly on a state passed in. A few cases
 * also apply an option's effect and look at the live state afterwards. The live state is shared,
 * so a case that depends on it sets its own first.
 */
import { describe, expect, it } from "vitest";
import { apply } from "../../../core/effects";
import { calc, cetesVal } from "../../../core/flow";
import { newState, PROFS } from "../../../core/professions";
import { S, setState } from "../../../core/state";
import type { Effect, GameState } from "../../../core/types";
import type { CardOption } from "../../engine/types";
import { deckCard as card } from "../../testing/fixtures";
import { MARKET } from "../assets";
import { CARDS, getOpts, getText } from "../deck";

/** The rider (no credit card) holding six months of outgoings plus `extra` in cash, made the live state. */
function beyondCushion(extra: number, prof = "repartidor"): GameState {
  const s = newState(prof);
  // Adding `extra` on top of the exact cushion makes the surplus depend on `extra` alone, so the
  // expected amounts hold for any profession whatever its outgoings are.
  s.cash = 6 * calc(s).out + extra;
  setState(s);
  return s;
}

/**
 * One `val` fills both the cash paid and the holding's value, so a purchase that booked less than
 * it cost would fail the comparison.
 */
const cetes = (inc: number, val: number): Effect => ({ cash: -val, asset: { name: "Cetes", inc, val } });
/**
 * Keeps the three fields that decide the outcome and drops the wording, so rephrasing a card does
 * not break the amount tests.
 */
const shape = (o: CardOption) => ({ tone: o.tone, fx: o.fx, need: o.need });

describe("the surplus beyond six months of outgoings", () => {
  // The rows sit on both sides of the two edges: 19,500 and 19,499 around the rounding that
  // reaches the 20,000 minimum, and a negative difference that must be clamped to zero.
  it.each<[string, number, ReturnType<typeof shape>[]]>([
    [
      "19,500 rounds up to 20,000 and is invested for 114 a month",
      19_500,
      [
        { tone: "good", fx: cetes(114, 20_000), need: 20_000 },
        { tone: "neutral", fx: {}, need: undefined },
      ],
    ],
    [
      "19,499 rounds to 19,000: both options do nothing",
      19_499,
      [
        { tone: "good", fx: {}, need: undefined },
        { tone: "neutral", fx: {}, need: undefined },
      ],
    ],
    [
      "cash below the cushion leaves no surplus",
      -10_000,
      [
        { tone: "good", fx: {}, need: undefined },
        { tone: "neutral", fx: {}, need: undefined },
      ],
    ],
    [
      "45,678 rounds to 46,000 for 262 a month",
      45_678,
      [
        { tone: "good", fx: cetes(262, 46_000), need: 46_000 },
        { tone: "neutral", fx: {}, need: undefined },
      ],
    ],
  ])("i_cete_grande: %s", (_, extra, want) => {
    beyondCushion(extra);
    const opts = getOpts(card("i_cete_grande"));
    expect(opts.map(shape)).toEqual(want);
    // Options that cost nothing have no cash entry and give an amount of zero, so the wording
    // checks below are skipped for them.
    const amount = -(opts[0].fx?.cash ?? 0);
    if (amount > 0) {
      expect(opts[0].res).toContain(`$${amount.toLocaleString("en-US")}`);
      // The situation text and the chosen option must quote the same rounded amount, here $20,000
      // for an extra of 19,500.
      expect(getText(card("i_cete_grande"))).toContain(`$${amount.toLocaleString("en-US")}`);
    }
  });

  it("books the invested surplus as Cetes, which the level-3 cushion counts", () => {
    const s = beyondCushion(30_000);
    const before = s.cash;
    apply(getOpts(card("i_cete_grande"))[0].fx ?? {});
    expect(S.cash).toBe(before - 30_000);
    // The income is 30,000 at the same yield that gives 114 on 20,000, that is 171 a month.
    expect(S.assets).toContainEqual({ name: "Cetes", inc: 171, val: 30_000 });
    expect(cetesVal()).toBe(30_000);
  });

  it("reminds a player who owes on the card to pay it first", () => {
    beyondCushion(30_000, "repartidor");
    // Read before the second call replaces the live state; the lesson is taken out as a string, so
    // it stays the cardless one.
    const noCard = getOpts(card("i_cete_grande"))[0].lesson;
    beyondCushion(30_000, "conductor");
    const withCard = getOpts(card("i_cete_grande"))[0].lesson;
    expect(noCard).not.toContain("tarjeta");
    expect(withCard).toContain("tarjeta");
  });

  // The threshold is exclusive: exactly 300,000 does not deal the card and one peso more does.
  it.each([
    [300_000, false],
    [300_001, true],
  ])("deals xi_cash_drag at cash %i: %s", (cash, dealt) => {
    const s = newState("dev");
    s.cash = cash;
    expect(card("xi_cash_drag").when?.(s)).toBe(dealt);
  });

  it("xi_cash_drag does nothing when six months of outgoings take all the cash, else invests the rest", () => {
    const s = newState("dev");
    // Without this the starting card balance would put a payment option first and turn the Cetes
    // neutral, and the expected lists below would not match.
    s.debts = s.debts.filter((d) => d.id !== "tc");
    // Six months of this rent alone are 360,000, more than the 300,001 in cash, so the surplus is
    // clamped to zero.
    s.exp.renta = 60_000;
    s.cash = 300_001;
    setState(s);
    expect(getOpts(card("xi_cash_drag")).map(shape)).toEqual([
      { tone: "good", fx: {}, need: undefined },
      { tone: "neutral", fx: {}, need: undefined },
    ]);
    s.exp.renta = 13_000;
    // Computed after the rent changes, because the outgoings, and with them the cushion, follow
    // it.
    s.cash = 6 * calc(s).out + 250_000;
    expect(getOpts(card("xi_cash_drag"))[0]).toMatchObject({ tone: "good", fx: cetes(1_425, 250_000) });
  });
});

describe("with a balance on the card", () => {
  /** The state with cash and a card balance; 0 removes the card. */
  function owing(prof: string, cash: number, bal: number): GameState {
    const s = newState(prof);
    // Any starting card goes first, so the state ends with one "tc" debt at most and its balance
    // is the one the case asked for.
    s.debts = s.debts.filter((d) => d.id !== "tc");
    if (bal > 0) s.debts.unshift({ id: "tc", name: "Tarjeta de crédito", bal, rate: 0.045, mode: "min" });
    s.cash = cash;
    setState(s);
    return s;
  }

  it("i_cete_grande pays the card from the surplus first, and its Cetes are only neutral", () => {
    const s = owing("repartidor", 0, 18_000);
    // The cash is set only now because the card's own payment is part of the outgoings; computing
    // it before the balance existed would give a smaller cushion. The case counts on `s` still
    // being the live state.
    s.cash = 6 * calc(s).out + 50_000;
    const [pay, cetesOpt, keep] = getOpts(card("i_cete_grande"));
    expect(pay).toMatchObject({ tone: "good", fx: { payDebt: 18_000 } });
    expect(pay.need).toBeUndefined();
    // The Cetes option offers the whole 50,000 surplus, not the 32,000 left after paying the card:
    // the two options are alternatives.
    expect(cetesOpt).toMatchObject({ tone: "neutral", fx: cetes(285, 50_000) });
    expect(cetesOpt.lesson).toContain("tarjeta");
    expect(keep.tone).toBe("neutral");
    const before = S.cash;
    apply(pay.fx ?? {});
    // Paying the full 18,000 removes the debt from the list instead of leaving it with a zero
    // balance.
    expect(S.debts.some((d) => d.id === "tc")).toBe(false);
    expect(S.cash).toBe(before - 18_000);
  });

  it("i_cete_grande pays what the surplus covers when the card owes more", () => {
    const s = owing("repartidor", 0, 80_000);
    s.cash = 6 * calc(s).out + 30_000;
    // The smaller of the two figures wins: a surplus of 30,000 against 80,000 owed pays 30,000.
    expect(getOpts(card("i_cete_grande"))[0]).toMatchObject({ tone: "good", fx: { payDebt: 30_000 } });
  });

  it("xi_cash_drag's Cetes are good without a card balance and neutral with one", () => {
    owing("repartidor", 400_000, 0);
    expect(getOpts(card("xi_cash_drag"))[0].tone).toBe("good");
    owing("repartidor", 400_000, 5_000);
    // With a balance the payment takes the first place and the Cetes move to the second, so the
    // index of the Cetes option depends on the debt.
    const [pay, o] = getOpts(card("xi_cash_drag"));
    expect(pay).toMatchObject({ tone: "good", fx: { payDebt: 5_000 } });
    expect(o.tone).toBe("neutral");
    expect(o.lesson).toContain("tarjeta");
  });

  it("i_cete_grande and xi_cash_drag tell different situations with different lessons", () => {
    owing("repartidor", 400_000, 0);
    const a = getOpts(card("i_cete_grande"));
    const b = getOpts(card("xi_cash_drag"));
    expect(getText(card("i_cete_grande"))).not.toEqual(getText(card("xi_cash_drag")));
    // Compares every pair across the two cards, so a lesson copied from one card to the other
    // fails wherever it stands in the list.
    for (const o of a) for (const p of b) expect(o.lesson).not.toEqual(p.lesson);
  });
});

describe("the tax refund of money locked until retirement", () => {
  // Gives undefined when the option promises no later payment, which the case without ISR relies
  // on.
  const future = (id: string) => getOpts(card(id))[0].fx?.future;

  // The amounts are to the nearest hundred: 13,800 at 16 % is 2,208, expected as 2,200, and the
  // teacher's 12,000 at 21.36 % is 2,563, expected as 2,600.
  it.each<[string, string, number, number]>([
    // The rider: $138,000 a year, 10 % is $13,800 deductible at 16 %.
    ["i_ppr", "repartidor", 2_200, 19],
    ["xi_aportacion_afore", "repartidor", 1_900, 7],
    ["xi_fondo_retiro_ppr", "repartidor", 2_200, 7],
    // The teacher: $210,000 a year at 21.36 %; the $12,000 fit under the 10 % cap.
    ["i_ppr", "maestra", 4_500, 19],
    ["xi_aportacion_afore", "maestra", 2_600, 7],
    // The developer: $576,000 a year, $57,600 deductible at 23.52 %.
    ["xi_fondo_retiro_ppr", "dev", 13_500, 7],
  ])(
    "%s for %s gives back %i in the May after the return, %i months from November",
    (id, prof, amt, months) => {
      setState(newState(prof));
      expect(future(id)).toMatchObject({ amt, in: months });
      expect(getOpts(card(id))[0].res).toContain(`$${amt.toLocaleString("en-US")}`);
    },
  );

  it("waits for the return of the contribution's own year: from February, the May of the next year", () => {
    const s = newState("repartidor");
    // The expected 16 is one more than the 15 calendar months from February 2027 to May 2028, just
    // as November to May, six months apart, is expected as 7.
    s.q = 6; // February 2027: the 2027 return is filed in April 2028
    setState(s);
    expect(future("xi_aportacion_afore")?.in).toBe(16);
  });

  it("gives nothing back on an income that pays no ISR, and says so", () => {
    const s = newState("repartidor");
    s.salary = 9_000;
    setState(s);
    for (const id of ["i_ppr", "xi_aportacion_afore", "xi_fondo_retiro_ppr"]) {
      // The entry has to be absent, not present with an amount of zero.
      expect(future(id)).toBeUndefined();
      expect(getOpts(card(id))[0].res).toContain("no hay devolución");
    }
  });
});

describe("the company savings fund", () => {
  // The expected value is built from the profession list itself, so a newly added formal
  // profession is expected to get the card unless it is excluded here.
  it.each(PROFS.map((p) => [p.id, p.formal && p.id !== "maestra" && p.id !== "enfermero"] as const))(
    "is dealt to %s: %s (formal jobs at a company)",
    (id, dealt) => {
      expect(card("xi_fondo_ahorro").when?.(newState(id))).toBe(dealt);
    },
  );

  it.each([
    ["analista", 1_600],
    ["contadora", 1_200],
    ["operador", 700],
  ])("%s puts in 5 %% of the salary to the hundred, %i, matched one for one", (id, share) => {
    setState(newState(id));
    const [join, skip] = getOpts(card("xi_fondo_ahorro"));
    // The payout is 24 shares for 12 paid in: the analyst puts in 19,200 and collects 38,400.
    expect(join).toMatchObject({
      tone: "good",
      fx: {
        temp: { name: "Fondo de ahorro", amt: -share, months: 12 },
        future: { name: "Fondo de ahorro de la empresa", amt: 24 * share, in: 12 },
      },
    });
    expect(skip).toMatchObject({ tone: "bad", fx: {} });
  });
});

describe("automatic saving", () => {
  // Cards whose options are a function of the state are left out, since they cannot be listed
  // without a live state.
  const options = CARDS.filter((c) => c.cat === "inversion" && Array.isArray(c.opts)).flatMap((c) =>
    (c.opts as CardOption[]).map((o) => [c.id, o] as const),
  );

  it("never books a permanent expense: money saved each month is not lost", () => {
    const rising = options
      .filter(([, o]) => Object.values(o.fx?.exp ?? {}).some((v) => v > 0))
      .map(([id]) => id);
    expect(rising).toEqual([]);
  });

  it.each<[string, number, number, number]>([
    ["i_apartado", 1_000, 12, 12_528],
    ["i_redondeo", 300, 12, 3_733],
    ["i_cetes_dir", 2_000, 12, 24_752],
    ["i_tanda_vs", 1_000, 10, 10_257],
    ["i_dca", 2_000, 12, 24_924],
    ["xi_ahorro_auto", 1_500, 12, 18_545],
  ])(
    "%s takes %i a month for %i months and pays back %i with its interest",
    (id, monthly, months, payout) => {
      const o = (card(id).opts as CardOption[])[0];
      // Wrapping and flattening reads the first monthly flow whether the effect holds one entry or
      // a list of them.
      const flow = [o.fx?.temp].flat()[0];
      expect(flow).toMatchObject({ amt: -monthly, months });
      // The payout carries the same name as the monthly flow and arrives when that flow ends, with
      // no gap in months between them.
      expect(o.fx?.future).toEqual({ name: flow?.name, amt: payout, in: months });
      expect(payout).toBeGreaterThan(monthly * months);
      expect(o.res).toContain(`$${payout.toLocaleString("en-US")}`);
    },
  );
});

describe("the telling investment cards", () => {
  // Works only for cards with a fixed option list; a card that computes its options would have a
  // function here instead of an array.
  const at = (id: string, k: number) => (card(id).opts as CardOption[])[k];

  it.each<[string, number, Partial<CardOption>]>([
    ["cetes", 0, { need: 1_000, fx: cetes(6, 1_000) }],
    ["cetes", 1, { need: 5_000, fx: cetes(29, 5_000) }],
    [
      "bolsa",
      0,
      {
        tone: "good",
        req: { con: 2 },
        fx: { cash: -10_000, asset: { name: "Fondo de la bolsa", inc: 70, val: 10_000 } },
        alt: {
          p: 0.25,
          tone: "neutral",
          fx: { cash: -10_000, asset: { name: "Fondo de la bolsa", inc: 30, val: 10_000 } },
          res: expect.any(String),
        },
      },
    ],
    [
      "bolsa",
      1,
      { req: { con: 3 }, fx: { cash: -30_000, asset: { name: "Fondo de la bolsa", inc: 210, val: 30_000 } } },
    ],
    [
      "i_sofipo",
      0,
      { tone: "good", req: { con: 1 }, fx: { cash: -5_000, asset: { name: "Sofipo", inc: 45, val: 5_000 } } },
    ],
    [
      "i_sofipo",
      1,
      {
        tone: "bad",
        fx: { cash: -20_000, asset: { name: "Sofipo", inc: 180, val: 20_000 } },
        alt: { p: 0.25, tone: "bad", fx: { cash: -8_000 }, res: expect.any(String) },
      },
    ],
    [
      "i_tanda_vs",
      0,
      {
        tone: "good",
        fx: {
          temp: { name: "Ahorro en Cetes", amt: -1_000, months: 10 },
          future: { name: "Ahorro en Cetes", amt: 10_257, in: 10 },
        },
      },
    ],
    [
      "i_tanda_vs",
      1,
      {
        tone: "neutral",
        fx: {
          temp: { name: "Tanda", amt: -1_000, months: 10 },
          future: { name: "Cobro de la tanda", amt: 10_000, in: 10 },
        },
      },
    ],
    [
      "i_acciones_una",
      0,
      {
        tone: "good",
        req: { con: 3 },
        fx: { cash: -40_000, asset: { name: "Fondo de la bolsa", inc: 280, val: 40_000 } },
      },
    ],
    [
      "i_acciones_una",
      1,
      {
        tone: "neutral",
        fx: { cash: -40_000, asset: { name: "Acciones de tecnología", inc: 150, val: 40_000 } },
        alt: {
          p: 0.3,
          tone: "good",
          fx: { cash: -40_000, asset: { name: "Acciones de tecnología", inc: 420, val: 40_000 } },
          res: expect.any(String),
        },
      },
    ],
    [
      "i_prestamos_p2p",
      0,
      {
        tone: "good",
        req: { con: 4 },
        fx: { cash: -60_000, asset: { name: "Crowdfunding", inc: 650, val: 60_000 } },
      },
    ],
    [
      "i_prestamos_p2p",
      1,
      {
        tone: "bad",
        need: 60_000,
        fx: { cash: -60_000 },
        alt: {
          p: 0.4,
          tone: "neutral",
          fx: { cash: -60_000, asset: { name: "Crowdfunding", inc: 1_100, val: 60_000 } },
          res: expect.any(String),
        },
      },
    ],
    [
      "xi_venture",
      0,
      {
        tone: "good",
        need: 500_000,
        req: { con: 6, inf: 5 },
        fx: { cash: -500_000, future: { name: "Salida de startups del fondo", amt: 1_500_000, in: 24 } },
        alt: {
          p: 0.5,
          tone: "neutral",
          fx: { cash: -500_000, future: { name: "Salida de startups del fondo", amt: 600_000, in: 24 } },
          res: expect.any(String),
        },
      },
    ],
    ["xi_correccion", 0, { tone: "good", fx: { attr: { con: 1 } } }],
    ["xi_correccion", 1, { tone: "bad", fx: { sell: { names: [...MARKET], pct: 0.85 } } }],
    [
      "xi_reto_52",
      0,
      {
        fx: {
          temp: { name: "Reto de las 52 semanas", amt: -1_150, months: 12 },
          future: { name: "Reto de las 52 semanas", amt: 13_780, in: 12 },
        },
      },
    ],
  ])("%s option %i", (id, k, want) => {
    // A partial match: fields a row leaves out, such as the lesson, are not compared, while each
    // figure it names must be exact.
    expect(at(id, k)).toMatchObject(want);
  });

  // The order of the names matters, because the lists are compared element by element.
  const SAVINGS = ["Cetes", "Fondo de la bolsa", "Fibras", "Fondo de deuda"];
  it.each<[string, string[], number, Partial<CardOption["req"]>, CardOption["tone"]]>([
    ["i_rebalanceo", SAVINGS, 1.04, { con: 3 }, "neutral"],
    ["i_reinvertir", [...SAVINGS, "Bonos M", "Bonos corporativos"], 1.15, {}, "neutral"],
    ["i_plan_anual", ["Fondo de la bolsa", "Fondo de deuda"], 1.1, { con: 5 }, "neutral"],
    [
      "xi_rebalanceo_grande",
      ["Bonos M", "Cetes", "Fondo de deuda", "Bonos contra inflación"],
      1.1,
      { con: 4 },
      "neutral",
    ],
    ["xi_tasa_cambio", ["Bonos M", "Bonos contra inflación"], 1.15, { con: 4 }, "neutral"],
  ])("%s multiplies its holdings' income", (id, names, mult, req, other) => {
    const [good, rest] = card(id).opts as CardOption[];
    expect(good.tone).toBe("good");
    expect(good.fx?.assetMult).toEqual({ names, mult });
    // A missing requirement counts as an empty one, which is how the row for i_reinvertir expects
    // `{}`.
    expect(good.req ?? {}).toEqual(req);
    expect(rest.tone).toBe(other);
  });

  it("cuts only Cetes by 0.85 when the rate falls and the player stays in them", () => {
    expect(at("xi_tasa_cambio", 1).fx).toEqual({ assetMult: { names: ["Cetes"], mult: 0.85 } });
  });

  // Each condition gets one state that just misses it and one that meets it: one holding against
  // two, an income of 0 against 6, and Cetes against a market holding.
  it.each<[string, (s: GameState) => void, boolean]>([
    ["i_rebalanceo", (s) => (s.assets = [{ name: "Cetes", inc: 6, val: 1_000 }]), false],
    [
      "i_rebalanceo",
      (s) =>
        (s.assets = [
          { name: "Cetes", inc: 6, val: 1_000 },
          { name: "Fibras", inc: 33, val: 5_000 },
        ]),
      true,
    ],
    ["i_reinvertir", (s) => (s.assets = [{ name: "Oro", inc: 0, val: 30_000 }]), false],
    ["i_reinvertir", (s) => (s.assets = [{ name: "Cetes", inc: 6, val: 1_000 }]), true],
    ["xi_correccion", (s) => (s.assets = [{ name: "Cetes", inc: 57, val: 10_000 }]), false],
    ["xi_correccion", (s) => (s.assets = [{ name: "Fibras", inc: 33, val: 5_000 }]), true],
  ])("%s is dealt only in its situation (case %#)", (id, patch, dealt) => {
    // No setState here: the condition receives the state as its argument, and the patch replaces
    // the whole asset list so that nothing from the starting state interferes.
    const s = newState("dev");
    patch(s);
    expect(card(id).when?.(s)).toBe(dealt);
  });
});
