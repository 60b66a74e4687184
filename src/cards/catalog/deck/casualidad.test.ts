// The computed chance cards: their formulas on a salary of 15,000, their edge cases, and who is dealt what.
import { describe, expect, it } from "vitest";
import { apply } from "../../../core/effects";
import { calc } from "../../../core/flow";
import { newState, tcard } from "../../../core/professions";
import { S, setState } from "../../../core/state";
import type { Effect, GameState, IncomeItem } from "../../../core/types";
import type { CardOption } from "../../engine/types";
import { deckCard as card } from "../../testing/fixtures";
import { BIZ } from "../assets";
import { getOpts, getText } from "../deck";

/** A dealt character with some fields changed, made the live state. */
function live(prof: string, patch: Partial<GameState> = {}): GameState {
  // The patch is spread last, so its fields win over the dealt ones. The spread is shallow: a
  // patch with attr replaces the whole attr object, so a test that sets one attribute has to list
  // the others it relies on.
  const s = { ...newState(prof), ...patch };
  // The helpers below call getOpts, getText and calc without passing a state, so a test has to
  // call live before it reads a card or it would see the character of an earlier test.
  setState(s);
  return s;
}

/**
 * Builds the choices afresh from the live state at each call. Choices fetched before a change to
 * the state keep the old amounts.
 */
const opts = (id: string): CardOption[] => getOpts(card(id));
/**
 * Keeps what a choice does and drops its wording. A choice with no effect compares equal to one
 * with an empty effect, while a missing requirement stays undefined.
 */
const shape = (o: CardOption) => ({ tone: o.tone, fx: o.fx ?? {}, req: o.req });

// analista is formal and private, conductor informal; both set to a salary of 15,000.
const formal15 = { salary: 15_000 };
const noPay = (months: number) => ({ name: "Meses sin sueldo", amt: -15_000, months });

describe("the computed chance cards on a salary of 15,000", () => {
  // The expected amounts are worked out by hand from 15,000: 25 % is 3,750 and rounds to 3,800, 15
  // % is 2,250 and rounds to 2,300, 12.5 % is 1,875 and rounds to 1,900, 7 % is 1,050 and rounds
  // to 1,100. Severance is three salaries, 45,000.
  it.each<[string, string, Partial<CardOption>[]]>([
    [
      "k_aumento",
      "conductor",
      [
        { tone: "good", fx: { sal: 3_800, attr: { rep: 1 } }, req: { con: 3 } },
        { tone: "good", fx: { sal: 1_800 }, req: undefined },
      ],
    ],
    [
      "k_despido",
      "analista",
      [
        { tone: "good", fx: { cash: 45_000, temp: noPay(3) }, req: undefined },
        { tone: "neutral", fx: { cash: 45_000, sal: -2_300 }, req: undefined },
      ],
    ],
    [
      "xk_huelga",
      "analista",
      [
        { tone: "good", fx: { cash: -7_500 }, req: undefined },
        {
          tone: "bad",
          fx: { loan: { name: "Préstamo por la huelga", bal: 7_500, rate: 0.08, pay: 1_900 } },
          req: undefined,
        },
      ],
    ],
    [
      "xk_promocion",
      "conductor",
      [
        { tone: "good", fx: { sal: 1_100, attr: { con: 1 } }, req: undefined },
        { tone: "neutral", fx: {}, req: undefined },
      ],
    ],
    [
      "xk_crisis_sector",
      "conductor",
      [
        { tone: "neutral", fx: { attr: { con: 1 } }, req: undefined },
        { tone: "neutral", fx: { sal: -1_500 }, req: undefined },
      ],
    ],
  ])("%s for %s", (id, prof, want) => {
    live(prof, formal15);
    // Compares the whole list, so an added, removed or reordered choice fails here as well as a
    // changed amount.
    expect(opts(id).map(shape)).toEqual(want);
  });

  it("names the severance and the strike's hole in the situation", () => {
    live("analista", formal15);
    expect(getText(card("k_despido"))).toContain("$45,000");
    expect(getText(card("xk_huelga"))).toContain("$7,500");
  });

  it("a promotion missed leaves only the learning, one time in three or so", () => {
    live("conductor", formal15);
    // toMatchObject leaves the wording of the alternative outcome out of the comparison; only its
    // chance, tone and effect are fixed.
    expect(opts("xk_promocion")[0].alt).toMatchObject({ p: 0.35, tone: "neutral", fx: { attr: { con: 1 } } });
  });
});

describe("the chance cards' edge cases", () => {
  // The two rows sit on either side of the threshold of 2, where the fee doubles and the tone
  // changes.
  it.each<[number, "good" | "neutral", number]>([
    [1, "neutral", 9_000],
    [2, "good", 18_000],
  ])("a referral with Reputación %i is %s and pays %i", (rep, tone, cash) => {
    live("dev", { attr: { con: 4, inf: 1, rep } });
    const [take, pass] = opts("xk_cliente_recomienda");
    expect([take.tone, take.fx]).toEqual([tone, { cash, attr: { rep: 1 } }]);
    expect(take.res).toContain(`$${cash.toLocaleString("en-US")}`);
    expect([pass.tone, pass.fx]).toEqual(["neutral", { attr: { inf: 1 } }]);
  });

  /** The homes a cap on home rents touches; shops, the hotel, holiday lets and the house in Texas are not homes let. */
  const LET_HOMES = [
    "Depa en renta",
    "Casa en renta",
    "Cuarto en renta",
    "Cuartos para estudiantes",
    "Edificio de departamentos",
    "Departamentos amueblados",
    "Casa dividida en departamentos",
    "Departamento para ejecutivos",
  ];
  // A rental that is no home, so the reform must leave it alone even when its owner also lets a
  // flat.
  const shop: IncomeItem = { name: "Local comercial", inc: 8_000, val: 1_000_000 };
  const flat: IncomeItem = { name: "Depa en renta", inc: 6_000, val: 900_000 };

  // Each row gives the assets, the two effects in order, the two tones in order and a pattern that
  // both results must match. The row with flat and shop together shows that only the names of
  // homes reach the multiplier.
  it.each<[string, string, IncomeItem[], Effect[], string[], RegExp]>([
    ["a tenant outside Mexico City", "dev", [], [{}, {}], ["neutral", "neutral"], /no te tocó|no toca/],
    ["a landlord of a shop alone", "dev", [shop], [{}, {}], ["neutral", "neutral"], /no te tocó|no toca/],
    ["a tenant in Mexico City", "conductor", [], [{}, {}], ["neutral", "neutral"], /aumento/],
    [
      "a landlord of a let flat",
      "conductor",
      [flat, shop],
      [{ assetMult: { names: LET_HOMES, mult: 0.96 } }, { assetMult: { names: LET_HOMES, mult: 0.9 } }],
      ["good", "bad"],
      /subir|recular/,
    ],
  ])("the rent reform for %s", (_, prof, assets, fx, tones, said) => {
    live(prof, { assets });
    const got = opts("xk_reforma");
    expect(got.map((o) => o.fx)).toEqual(fx);
    expect(got.map((o) => o.tone)).toEqual(tones);
    for (const o of got) expect(o.res).toMatch(said);
  });

  it("tells a Mexico City tenant what the cap does for the rent, and a landlord that the rise is smaller", () => {
    live("analista", {});
    expect(opts("xk_reforma")[0].res).toBe(
      "Tu próximo aumento de renta ya no podrá pasar de la inflación del año anterior.",
    );
    // The same character with a let flat gets the landlord's answer, so letting a home takes
    // precedence over being a tenant.
    live("analista", { assets: [flat] });
    expect(opts("xk_reforma")[0].res).toMatch(/ya no subirán lo que esperabas/);
  });

  // 30 percent of 15,000 is 4,500, and the comparison is strict: one peso more turns the choice
  // good.
  it.each<[string, number, "good" | "neutral"]>([
    ["just above", 4_501, "good"],
    ["exactly at", 4_500, "neutral"],
  ])("a sector crisis with passive income %s 30 percent of the salary makes learning %s", (_, inc, tone) => {
    const s = live("conductor", { ...formal15, assets: [{ name: "Fibras", inc, val: 700_000 }] });
    // Makes sure the asset is the character's whole passive income; anything else would shift the
    // boundary being tested.
    expect(calc(s).passive).toBe(inc);
    expect(opts("xk_crisis_sector")[0].tone).toBe(tone);
  });

  // 6,000 and 4,000 make 10,000 a month, times 30 is 300,000. The Cetes are there to show that the
  // price leaves them out.
  it("a buy-out of businesses earning 10,000 a month trades them all for 300,000 of Fibras", () => {
    live("dev", {
      assets: [
        { name: "Lavandería", inc: 6_000, val: 150_000 },
        { name: "Purificadora", inc: 4_000, val: 120_000 },
        { name: "Cetes", inc: 57, val: 10_000 },
      ],
    });
    expect(card("k_oferta_compra").when?.(S)).toBe(true);
    expect(getText(card("k_oferta_compra"))).toContain("$300,000");
    const [sell, keep] = opts("k_oferta_compra");
    expect([sell.tone, keep.tone, keep.fx]).toEqual(["neutral", "good", {}]);
    expect(sell.res).toContain("$1,950");
    // Read before apply, which changes the live state; afterwards the old income could no longer
    // be measured.
    const before = calc().passive;
    apply(sell.fx ?? {});
    expect(S.assets.filter((a) => BIZ.includes(a.name))).toEqual([]);
    expect(S.assets.find((a) => a.name === "Fibras")).toEqual({ name: "Fibras", inc: 1_950, val: 300_000 });
    // 10,000 lost less 1,950 gained. The 57 from Cetes is in both readings and cancels out.
    expect(before - calc().passive).toBe(8_050);
  });

  // Half a salary is 7,500 and its half 3,750, which is the most the card can receive. A balance
  // of 2,000 takes only 2,000, and the message must then name the remaining 1,750 too.
  it.each<[string, number, Effect, string[]]>([
    ["a balance above the quarter", 18_000, { cash: 3_750, payDebt: 3_750 }, ["$3,750"]],
    ["a balance of 2,000", 2_000, { cash: 3_750, payDebt: 2_000 }, ["$2,000", "$1,750", "$3,750"]],
  ])("the aguinaldo with %s pays off what the card really owes", (_, bal, fx, named) => {
    live("analista", { ...formal15, debts: [tcard(bal)] });
    const [half] = opts("aguinaldo");
    expect(half.fx).toEqual(fx);
    for (const n of named) expect(half.res).toContain(n);
    apply(half.fx ?? {});
    // A debt that is gone from the list counts as a balance of zero, which is what the row with
    // 2,000 expects.
    expect(S.debts.find((d) => d.id === "tc")?.bal ?? 0).toBe(bal - (fx.payDebt as number));
  });

  it("the aguinaldo names no number of days, for nobody", () => {
    // Takes in formal and informal characters, because the card has a different text for each.
    for (const prof of ["analista", "maestra", "enfermero", "conductor"]) {
      live(prof);
      expect(getText(card("aguinaldo"))).not.toMatch(/días/);
    }
  });
});

describe("who is dealt the chance cards that depend on the job, the car or the rentals", () => {
  const flat: IncomeItem = { name: "Depa en renta", inc: 6_000, val: 900_000 };
  const shop: IncomeItem = { name: "Local comercial", inc: 5_000, val: 700_000 };

  // Every row needs a card with a condition: without one, the optional call gives undefined, which
  // equals neither true nor false.
  it.each<[string, string, Partial<GameState>, boolean]>([
    // Profit sharing and layoffs come from private employers only: not the public school, not the IMSS.
    ["ptu", "contadora", {}, true],
    ["k_despido", "analista", {}, true],
    ["k_despido", "operador", {}, true],
    ["k_despido", "maestra", {}, false],
    ["k_despido", "enfermero", {}, false],
    ["k_despido", "electricista", {}, false],
    // A strike and a punctuality bonus need an employer.
    ["xk_huelga", "maestra", {}, true],
    ["xk_huelga", "repartidor", {}, false],
    ["xk_bono_puntualidad", "enfermero", {}, true],
    ["xk_bono_puntualidad", "dev", {}, false],
    // The car cards go to the two characters with a car.
    ...["k_choque", "xk_motor", "xk_auto_robado"].flatMap(
      (id): [string, string, Partial<GameState>, boolean][] => [
        [id, "conductor", {}, true],
        [id, "dev", {}, true],
        [id, "repartidor", {}, false],
        [id, "operador", {}, false],
      ],
    ),
    // A tenant can only buy a home the player rents out.
    ["xk_inquilino_compra", "dev", { assets: [flat] }, true],
    ["xk_inquilino_compra", "dev", { assets: [shop] }, false],
    ["xk_inquilino_compra", "dev", { assets: [{ ...flat, inc: 0 }] }, false],
  ])("%s to %s (%j): %s", (id, prof, patch, dealt) => {
    // live returns the state it has just installed, so the condition is judged on the same object
    // the other helpers read.
    expect(card(id).when?.(live(prof, patch))).toBe(dealt);
  });
});
