/*
 * Checks when a global event falls due, which card is drawn, and what each event costs or gives
 * players of different jobs. A test builds a state from a job id plus a patch, then passes it to
 * an impact rule, to the matching card's options, or to both, so the rule's numbers and the
 * offered choices are held to the same values. The random source is shared, so it is seeded before
 * each test and given back to Math.random afterwards. Later groups run the event cards over the
 * whole list of jobs, looking for broken text, a missing free option or a changed state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fmt } from "../../core/format";
import { newState, PROFS, tcard } from "../../core/professions";
import { seeded, setRandom } from "../../core/random";
import { setState } from "../../core/state";
import type { Effect, GameState, IncomeItem, TempFlowSpec } from "../../core/types";
import { MARKET, PROPS } from "../catalog/assets";
import { CARDS } from "../catalog/deck";
import {
  GLOBAL_CARDS,
  impCrash,
  impHuracan,
  impMinimo,
  impNear,
  impPandemia,
  impPeso,
  impSequia,
  impSismo,
} from "../catalog/deck/global";
import { nextGlobal, pickGlobal } from "./globals";
import type { Card, CardOption } from "./types";

/**
 * Builds the job's starting state, lets the patch overwrite whole top-level fields, and installs
 * it with setState before returning it, so code that reads the shared state and code that takes
 * the state as an argument start from the same player.
 */
function st(id: string, patch: Partial<GameState> = {}): GameState {
  const s = { ...newState(id), ...patch };
  setState(s);
  return s;
}

const asset = (name: string, inc: number, val = 0): IncomeItem => ({ name, inc, val });
/**
 * An effect may hold no temporary flow, a single one or a list. Wrapping and then flattening one
 * level gives a plain array in each case, so tests can compare flows without caring which form was
 * used.
 */
const temps = (fx: Effect): TempFlowSpec[] => (fx.temp === undefined ? [] : [fx.temp].flat());
/**
 * The cast hides a failed search: a mistyped id gives undefined here and fails at the first
 * property read.
 */
const card = (id: string): Card => GLOBAL_CARDS.find((c) => c.id === id) as Card;
/**
 * Works only for cards whose options are built from the state; a card with a fixed list would
 * throw when called. The test that covers every event checks for both forms instead.
 */
const optsOf = (id: string, s: GameState): CardOption[] =>
  (card(id).opts as (s: GameState) => CardOption[])(s);
const textOf = (id: string, s: GameState): string => {
  const t = card(id).text;
  return typeof t === "function" ? t(s) : (t ?? "");
};

beforeEach(() => setRandom(seeded(11)));
afterEach(() => setRandom(Math.random));

describe("schedule", () => {
  // Two rows guard the edges. At 0 the remainder is 0 too, but the game's first half-month brings
  // no event, so the answer is a full 8; at 8 and 16 the event is due now, so it is 0. Elsewhere
  // it is 8 less the remainder: 23 leaves 7, giving 1.
  it.each([
    [0, 8],
    [1, 7],
    [7, 1],
    [8, 0],
    [9, 7],
    [16, 0],
    [23, 1],
  ])("q %i: next event in %i", (q, n) => {
    expect(nextGlobal(st("analista", { q }))).toBe(n);
  });
});

describe("pickGlobal", () => {
  const ids = GLOBAL_CARDS.map((c) => c.id);

  // The fixed draw stands for a point along the pool's total weight: 0 lands on the first card and
  // 1 - 1e-12 on the last. The draw of 1.5 lies outside what Math.random can return, so it forces
  // the walk past the end and tests the fallback. With four events in the history, only the last
  // three leave the pool, so the oldest can come back.
  it.each([
    ["no history, the first card of the walk", [], 0, "g-pandemia"],
    ["halfway through the full pool's weight", [], 0.5, "g-sequia"],
    ["just below 1: the pool's last card", [], 1 - 1e-12, "g-nearshoring"],
    [
      "an event four back is in the pool again",
      ["g-pandemia", "g-crash", "g-sismo", "g-huracan"],
      0,
      "g-pandemia",
    ],
    ["the last three are skipped", ["g-huracan", "g-pandemia", "g-crash", "g-sismo"], 0, "g-huracan"],
    ["last card skipped: just below 1 gives the new last", ["g-nearshoring"], 1 - 1e-12, "g-minimo"],
    ["a walk that ends above 0 falls back to the last card", [], 1.5, "g-nearshoring"],
  ])("%s", (_, globals, u, want) => {
    setRandom(() => u as number);
    expect(pickGlobal(st("analista", { globals: globals as string[] }), GLOBAL_CARDS).id).toBe(want);
  });

  // The history grows with each draw, so the three excluded cards keep changing. The seed makes
  // the 400 draws repeatable, and the final set comparison proves that no card is shut out for
  // good.
  it("never draws one of the previous three events, over a long run", () => {
    const s = st("analista", { globals: [] });
    for (let k = 0; k < 400; k++) {
      const g = pickGlobal(s, GLOBAL_CARDS);
      expect(s.globals.slice(-3)).not.toContain(g.id);
      s.globals.push(g.id);
    }
    expect(new Set(s.globals)).toEqual(new Set(ids));
  });

  // The missing history covers states without a globals list, which must count as an empty one.
  // Comparing by identity shows that the draw returns the deck's own card object, not a copy.
  it("walks the assembled deck's global cards, in deck order, by default", () => {
    expect(CARDS.filter((c) => c.global).map((c) => c.id)).toEqual(ids);
    setRandom(() => 0.5);
    const s = st("analista", { globals: undefined as unknown as string[] });
    const g = pickGlobal(s);
    expect(g.id).toBe("g-sequia");
    expect(g).toBe(CARDS.find((c) => c.id === "g-sequia"));
  });
});

describe("impact rules", () => {
  // The cash column is a one-off beside the monthly flow, and leaving cash out counts as 0. The
  // flow carries the sign, while the text must quote the plain size, hence the absolute value in
  // the last check.
  it.each([
    ["enfermero", "Guardias extra en pandemia", 2500, -1500, `${fmt(2500)} más`],
    ["medica", "Guardias extra en pandemia", 2500, -1500, `${fmt(2500)} más`],
    ["repartidor", "Más pedidos en pandemia", 2900, 0, "suben 25 %"],
    ["conductor", "Casi nadie viaja", -7500, 0, "bajan 50 %"],
    ["comerciante", "Tianguis cerrados", -8900, 0, "bajan 60 %"],
    ["electricista", "Menos trabajos a domicilio", -6800, 0, "bajan 40 %"],
    ["maestra", "Internet para clases en línea", -400, 0, fmt(400)],
    ["dev", "Clientes que pausan pagos", -7200, 0, "bajan 15 %"],
    ["creadora", "Clientes que pausan pagos", -2700, 0, "bajan 15 %"],
    ["operador", "Paro técnico de la planta", -4000, 0, "baja 30 %"],
    ["analista", "Recorte temporal de sueldo", -4800, 0, "15 % menos"],
  ])("pandemic for %s: %s %i a month for 3 months", (id, name, amt, cash, words) => {
    const imp = impPandemia(st(id));
    expect(temps(imp.fx)).toEqual([{ name, amt, months: 3 }]);
    expect(imp.fx.cash ?? 0).toBe(cash);
    expect(imp.d).toContain(words);
    expect(imp.d).toContain(fmt(Math.abs(amt)));
  });

  // The sign matters for halves: Math.round(19.5) is 20 but Math.round(-19.5) is -19. Rounding the
  // signed loss to hundreds that way would give -1,900, so the size has to be rounded first and
  // the minus put on after.
  it("a lost share of salary is rounded like the same share won (13,000 × 15 % = 1,950 loses 2,000)", () => {
    const s = st("analista", { salary: 13000 });
    expect(temps(impPandemia(s).fx)[0].amt).toBe(-2000);
    expect(impPandemia(s).d).toContain(fmt(2000));
  });

  it("pandemic with business income: a second flow, and the food option adds a third", () => {
    // The taco stand and the laundry count as businesses but Cetes does not: 60 % of 1,000 + 255
    // is 753. Including the 57 would give a different amount.
    const s = st("analista", {
      assets: [asset("Puesto de tacos", 1000), asset("Lavandería", 255), asset("Cetes", 57)],
    });
    const imp = impPandemia(s);
    expect(temps(imp.fx)).toEqual([
      { name: "Recorte temporal de sueldo", amt: -4800, months: 3 },
      { name: "Tus negocios casi cerrados", amt: -753, months: 3 },
    ]);
    expect(imp.d).toContain("60 % menos");
    const food = optsOf("g-pandemia", s)[1];
    expect(temps(food.fx ?? {}).map((t) => t.name)).toEqual([
      "Recorte temporal de sueldo",
      "Tus negocios casi cerrados",
      "Ventas de comida a domicilio",
    ]);
    // This match ignores the flows already checked by name above; it adds the 2,000 paid up front
    // and the attribute point gained.
    expect(food.fx).toMatchObject({ cash: -2000, attr: { inf: 1 } });
  });

  // The market flow is half the market income with its size rounded up at a half: 301 gives 150.5,
  // so -151, and 80 gives -40. Rent is not market income, so the comerciante's 500 leaves n at 0
  // and the informal player's spending loss applies instead. A formal player without market income
  // gets no flow at all.
  it.each([
    [
      "formal, market income 301",
      "analista",
      [asset("Fondo de la bolsa", 201), asset("Fibras", 100)],
      301,
      [["Dividendos caídos por el crash", -151, 6]],
      3,
    ],
    [
      "informal, market income",
      "dev",
      [asset("Fondo indexado", 80)],
      80,
      [["Dividendos caídos por el crash", -40, 6]],
      3,
    ],
    [
      "informal, no market income",
      "comerciante",
      [asset("Depa en renta", 500)],
      0,
      [["Clientes que gastan menos", -2200, 3]],
      2,
    ],
    ["formal, no market income", "analista", [], 0, [], 2],
  ])("crash, %s", (_, id, assets, m, flows, nOpts) => {
    const s = st(id as string, { assets: assets as IncomeItem[] });
    const imp = impCrash(s);
    expect(imp.n).toBe(m);
    expect(temps(imp.fx).map((t) => [t.name, t.amt, t.months])).toEqual(flows);
    const opts = optsOf("g-crash", s);
    // Market income adds the sell option between the first and last choices, so the count is 3
    // with it and 2 without. The last option is therefore looked up from the end.
    expect(opts).toHaveLength(nOpts as number);
    expect(opts[0].fx).toEqual(imp.fx);
    expect(opts[opts.length - 1]).toMatchObject({ need: 10000, req: { con: 3 } });
  });

  it("the crash's sell option sells every market name at 70 % and skips the impact", () => {
    const s = st("analista", {
      assets: [asset("Fondo de la bolsa", 100, 10000), asset("Fibras", 65, 10001)],
    });
    const sell = optsOf("g-crash", s)[1];
    expect(sell.tone).toBe("bad");
    // The effect lists the full MARKET set whether or not the player holds each name, and the
    // exact comparison proves that no dividend loss is added to the sale.
    expect(sell.fx).toEqual({ sell: { names: [...MARKET], pct: 0.7 } });
    // The second holding brings 10,001 × 0.7 = 7,000.7, shown as 7,001, so the result must quote
    // 14,001 in total.
    expect(sell.res).toContain(fmt(7000 + 7001));
  });

  it("a formal player with nothing in the market is told of frozen raises and nothing changes", () => {
    const s = st("contadora");
    expect(impCrash(s)).toEqual({ fx: {}, d: expect.stringContaining("congelan los aumentos"), n: 0 });
  });

  // One amount has to agree in four places: the impact's cash, its n, the card debt and the result
  // text of the third option. That third option leaves cash alone, which is what makes it a swap
  // and not an extra charge.
  it.each([
    ["maestra", 8000],
    ["comerciante", 8000],
    ["enfermero", 2000],
    ["electricista", 2000],
    ["repartidor", 2000],
  ])("earthquake for %s costs %i, or as much card debt instead", (id, x) => {
    const s = st(id);
    const imp = impSismo(s);
    expect(imp).toMatchObject({ fx: { cash: -x }, n: x });
    const opts = optsOf("g-sismo", s);
    expect(opts.map((o) => o.fx)).toEqual([
      { cash: -x },
      { cash: -x, attr: { rep: 1, inf: 1 } },
      { debt: x },
    ]);
    expect(opts[2].res).toContain(fmt(x));
  });

  // The electricista pays at once and also loses a month of work; the maestra has no cash loss but
  // dearer food for two months. An absent cash field and 0 are treated alike.
  it.each([
    ["electricista", { cash: -6000 }, [["Días sin poder trabajar", -5100, 1]]],
    ["maestra", {}, [["Alimentos más caros por el huracán", -400, 2]]],
  ])("hurricane for %s", (id, money, flows) => {
    const fx = impHuracan(st(id)).fx;
    expect(fx.cash ?? 0).toBe((money as Effect).cash ?? 0);
    expect(temps(fx).map((t) => [t.name, t.amt, t.months])).toEqual(flows);
  });

  // Pay in dollars turns the event around for the dev, who gains 9,600 for 6 months against 300
  // more in otros. The analista gets no flow and also sees servicios rise.
  it.each([
    ["dev", { otros: 300 }, [["Tu pago en dólares vale más", 9600, 6]]],
    ["analista", { otros: 300, servicios: 200 }, []],
  ])("devaluation for %s", (id, exp, flows) => {
    const fx = impPeso(st(id)).fx;
    expect(fx.exp).toEqual(exp);
    expect(temps(fx).map((t) => [t.name, t.amt, t.months])).toEqual(flows);
  });

  it.each([
    ["enfermero", "Pipas de agua", -700],
    ["maestra", "Pipas de agua", -700],
    ["comerciante", "El agua sube de precio", -200],
    ["repartidor", "El agua sube de precio", -200],
    ["electricista", "El agua sube de precio", -200],
  ])("drought for %s: %s", (id, name, amt) => {
    const s = st(id);
    expect(temps(impSequia(s).fx)).toEqual([{ name, amt, months: 2 }]);
    // Sharing water trucks replaces the job's own impact with a fixed -300, whatever the job. That
    // saves 400 for those who would lose 700, but costs 100 more than the -200 price rise, with
    // the attribute point as the return.
    const shared = optsOf("g-sequia", s)[1];
    expect(shared.fx).toEqual({
      temp: { name: "Pipas compartidas", amt: -300, months: 2 },
      attr: { inf: 1 },
    });
  });

  // The formal limit is exclusive: 15,999 gets the raise and exactly 16,000 does not, getting only
  // dearer food. In the spending option otros grows by the raise itself, so 1,300 in and 1,300 out
  // cancel; without a raise it grows by 300 on top of the food.
  it.each([
    ["formal at 15,999", "analista", 15999, 1300, { sal: 1300 }, { sal: 1300, exp: { otros: 1300 } }],
    ["informal at 15,000", "conductor", 15000, 800, { sal: 800 }, { sal: 800, exp: { otros: 800 } }],
    [
      "formal at exactly 16,000",
      "analista",
      16000,
      0,
      { exp: { comida: 200 } },
      { exp: { comida: 200, otros: 300 } },
    ],
    ["informal above", "dev", 48000, 0, { exp: { comida: 200 } }, { exp: { comida: 200, otros: 300 } }],
  ])("minimum wage, %s", (_, id, salary, r, fx, spend) => {
    const s = st(id as string, { salary: salary as number });
    const imp = impMinimo(s);
    expect(imp.n).toBe(r);
    expect(imp.fx).toEqual(fx);
    if (r) expect(imp.d).toContain(`${fmt(r as number)} más al mes`);
    const opts = optsOf("g-minimo", s);
    expect(opts.map((o) => o.fx)).toEqual([fx, spend]);
  });

  const rentMult = { assetMult: { names: [...PROPS], mult: 1.1 } };
  // Salary and rent react separately, so the last row has both effects merged. A property with an
  // income of 0 does not trigger the rent rise, as the comerciante's row shows.
  it.each([
    ["operador", [], { sal: 1500 }],
    ["enfermero", [], { sal: 1500 }],
    ["creadora", [], {}],
    ["comerciante", [asset("Depa en renta", 0)], {}],
    ["conductor", [asset("Depa en renta", 4000)], rentMult],
    ["operador", [asset("Local comercial", 3000)], { sal: 1500, ...rentMult }],
  ])("nearshoring for %s", (id, assets, fx) => {
    const imp = impNear(st(id as string, { assets: assets as IncomeItem[] }));
    expect(imp.fx).toEqual(fx);
    // The sentence about rents must appear exactly when the effect is present, so the text cannot
    // promise a rise that the numbers do not bring.
    expect(imp.d.includes("suben 10 %")).toBe("assetMult" in (fx as Effect));
  });
});

describe("event options", () => {
  it("the rate card offers the fixed card payment only to a player with a card", () => {
    const withCard = optsOf("g-tasas", st("analista"));
    expect(withCard).toHaveLength(3);
    expect(withCard[0].fx).toMatchObject({ tcRate: 0.05, tcMode: 2000 });
    expect(withCard[1]).toMatchObject({
      need: 5000,
      fx: { cash: -5000, asset: { name: "Cetes", inc: 35, val: 5000 }, tcRate: 0.05 },
    });
    const without = optsOf("g-tasas", st("maestra"));
    // Without a card the first option drops out and the other two move up one place with the same
    // effects, so index 1 here pairs with index 2 above. Only the wording of the last one changes.
    expect(without.map((o) => o.fx)).toEqual([withCard[1].fx, withCard[2].fx]);
    expect(without[1].res).not.toBe(withCard[2].res);
    expect(without[1].fx).toEqual({
      tcRate: 0.05,
      assetMult: { names: ["Cetes", "Bonos contra inflación"], mult: 1.2 },
    });
  });

  // The 5 % rise in expenses is in all three choices and in the failed raise, so no choice escapes
  // it. The raise has an even chance of ending as the rise alone.
  it.each([
    ["analista", 1600],
    ["conductor", 800],
  ])("inflation for %s: the raise of %i may fall back to the rise alone", (id, r) => {
    const s = st(id);
    const [cut, raise, stay] = optsOf("g-inflacion", s);
    expect(cut.fx).toEqual({ expPct: 0.05, exp: { otros: -400, comida: -300 } });
    expect(raise.fx).toEqual({ expPct: 0.05, sal: r });
    expect(raise.alt).toMatchObject({ p: 0.5, tone: "neutral", fx: { expPct: 0.05 } });
    expect(raise.alt?.res).not.toBe(raise.res);
    expect(stay.fx).toEqual({ expPct: 0.05 });
  });

  it("the labels and results of the raise depend on formality", () => {
    const formal = optsOf("g-inflacion", st("analista"))[1];
    const informal = optsOf("g-inflacion", st("conductor"))[1];
    expect(formal.t).not.toBe(informal.t);
    expect(formal.alt?.res).not.toBe(informal.alt?.res);
  });

  const setups: [string, Partial<GameState>][] = [];
  for (const p of PROFS) {
    setups.push([p.id, {}]);
    // These holdings cover a market fund, a rented property and a business, while the salary of
    // 15,500 sits below the formal minimum-wage limit of 16,000. Together they reach branches that
    // a starting state can miss.
    setups.push([
      `${p.id} with holdings and a card`,
      {
        assets: [
          asset("Fondo de la bolsa", 300, 30000),
          asset("Depa en renta", 5000),
          asset("Tienda en línea", 900),
        ],
        debts: [tcard(9000)],
        salary: 15500,
      },
    ]);
  }

  it.each(setups)("every event reads cleanly and leaves a free option: %s", (id, patch) => {
    // The setup name doubles as the test title, so the job id is whatever comes before the first
    // space; an id containing a space would be cut short.
    const s = st(id.split(" ")[0], patch);
    const before = structuredClone(s);
    for (const c of GLOBAL_CARDS) {
      const opts = typeof c.opts === "function" ? c.opts(s) : (c.opts ?? []);
      expect(opts.length).toBeGreaterThanOrEqual(2);
      // One choice without a cash or attribute condition must remain, or a poor player could be
      // stuck on the card with nothing to pick.
      expect(opts.some((o) => !o.need && !o.req)).toBe(true);
      const texts = [
        textOf(c.id, s),
        ...opts.flatMap((o) => [o.t, o.res, o.lesson, ...(o.alt ? [o.alt.res] : [])]),
      ];
      for (const t of texts) {
        expect(t.trim().length).toBeGreaterThan(3);
        // The pattern catches values that leaked into the text: missing fields, failed sums, whole
        // objects, and amounts printed with either kind of minus sign before the currency sign.
        expect(t).not.toMatch(/undefined|NaN|-\$|−\$|\[object/);
      }
    }
    // Building texts and options must only read the state, because a card may be shown without
    // being answered; any write would show up against the clone.
    expect(s).toEqual(before);
  });

  it("a built text is the card's lead followed by the impact's sentence", () => {
    const s = st("conductor");
    expect(textOf("g-pandemia", s)).toMatch(/\. Casi nadie viaja: tus ingresos bajan 50 % durante 3 meses/);
    // The card has to end with the very sentence the impact rule returns, which keeps the amounts
    // read by the player tied to the effect applied.
    expect(textOf("g-pandemia", s).endsWith(impPandemia(s).d)).toBe(true);
  });
});

describe("the way each worker keeps up with inflation", () => {
  it.each([
    ["maestra", "promoción"],
    ["enfermero", "promoción"],
    ["conductor", "horas"],
    ["repartidor", "horas"],
    ["analista", "aumento"],
    ["electricista", "tarifas"],
  ])("%s is offered the raise that fits the job (%s)", (id, word) => {
    const raise = optsOf("g-inflacion", st(id))[1];
    expect(raise.t).toContain(word);
    expect(raise.alt?.res).toBeTruthy();
  });

  // The event still raises these players' pay, but the sentence must name the app as the payer,
  // per delivery or per trip.
  it("the minimum-wage rise reaches app workers through the app's rate, not their own", () => {
    expect(textOf("g-minimo", st("repartidor"))).toContain("La app sube su pago por entrega");
    expect(textOf("g-minimo", st("conductor"))).toContain("La app sube su pago por viaje");
  });
});
