import { describe, expect, it } from "vitest";
import { apply } from "../../../core/effects";
import { calc } from "../../../core/flow";
import { newState, PROFS } from "../../../core/professions";
import { S, setState } from "../../../core/state";
import type { Debt, GameState, IncomeItem } from "../../../core/types";
import type { CardOption } from "../../engine/types";
import { deckCard as card, optionOf as option } from "../../testing/fixtures";
import { PROPS } from "../assets";
import { CARDS, getOpts } from "../deck";

/** A character with the given holdings and debts, rich enough for any purchase, made the live state. */
function owner(prof: string, assets: IncomeItem[] = [], debts: Debt[] = []): GameState {
  // The defaults from `newState` come first, so cash, holdings and debts replace whatever the
  // profession starts with. Cash of 10,000,000 is well above the dearest `need` in the tables
  // below, 4,000,000. Holdings and debts are empty unless the caller passes them.
  const s = { ...newState(prof), cash: 10_000_000, assets, debts };
  setState(s);
  return s;
}

/**
 * Only the name varies, because the cases below tell loans apart by name. The id is fixed, so two
 * of these in one list would share it; each case passes at most one.
 */
const loan = (name: string): Debt => ({ id: "l9", name, bal: 500_000, rate: 0.0085, pay: 5_000 });

// Pins the amounts, odds and requirements of single options. `p` in an `alt` is the chance of the
// other outcome, so 0.2 on `depa` means one time in five, when the same 180,000 brings in 1,500 a
// month instead of 3,500.
describe("the property cards' telling figures", () => {
  // A row gives the card, the option's label and the fields to compare. Objects match when they
  // hold at least the listed fields, so a row names just the figures it pins, and
  // `expect.any(String)` accepts whatever text is there. Some figures belong together and have to
  // change together: in `p_enganche`, 2,000 a month for 12 months is 24,000, and the 24,752 paid
  // out adds 752 of interest, a total the `res` text repeats.
  it.each<[string, string, Partial<CardOption>]>([
    [
      "p_cuarto",
      "Rentarle",
      {
        tone: "good",
        fx: { cash: -1_500, attr: { rep: 1 }, asset: { name: "Cuarto en renta", inc: 2_500, val: 0 } },
      },
    ],
    [
      "p_enganche",
      "Apartar",
      {
        tone: "good",
        fx: {
          temp: { name: "Ahorro del enganche", amt: -2_000, months: 12 },
          future: { name: "Ahorro del enganche", amt: 24_752, in: 12 },
        },
        res: "Cada mes apartas $2,000 para el enganche y en 12 meses tendrás $24,752, con sus intereses.",
      },
    ],
    ["p_infonavit", "Firmar", { tone: "bad", fx: { exp: { transporte: 1_500 } } }],
    ["p_rentar_comprar", "Aceptar", { tone: "bad", fx: { exp: { renta: 3_000 } } }],
    ["p_remate", "Dar", { tone: "bad", need: 15_000, fx: { cash: -15_000 } }],
    ["xp_avaluo", "Proponerle", { tone: "good", fx: { attr: { con: 1, inf: 1 } } }],
    ["xp_avaluo", "Ofrecerle", { tone: "bad", fx: { attr: { inf: -1 } } }],
    [
      "depa",
      "Comprar",
      {
        tone: "good",
        need: 180_000,
        req: { con: 3, rep: 2 },
        fx: { cash: -180_000, asset: { name: "Depa en renta", inc: 3_500, val: 180_000 } },
        alt: {
          p: 0.2,
          tone: "neutral",
          fx: { cash: -180_000, asset: { name: "Depa en renta", inc: 1_500, val: 180_000 } },
          res: "El inquilino se fue y el nuevo paga menos: tus $180,000 dejan $1,500 al mes.",
        },
      },
    ],
    [
      "p_edificio",
      "Comprar un tercio",
      {
        tone: "good",
        need: 2_800_000,
        req: { con: 6, inf: 5 },
        fx: { cash: -2_800_000, asset: { name: "Edificio de departamentos", inc: 22_000, val: 2_800_000 } },
      },
    ],
    [
      "p_casa_renta",
      "Comprarles",
      {
        tone: "good",
        need: 560_000,
        req: { inf: 2 },
        fx: { cash: -560_000, asset: { name: "Casa en renta", inc: 9_000, val: 560_000 } },
      },
    ],
    ["p_casa_renta", "Venderles", { tone: "neutral", fx: { cash: 250_000 } }],
    [
      "p_refinanciar",
      "Pasar",
      {
        tone: "good",
        req: { con: 3 },
        fx: { cash: -25_000, temp: { name: "Ahorro por mejor tasa", amt: 1_200, months: 120 } },
      },
    ],
    ["xp_refinanciar", "Cambiarte", { tone: "good", fx: { cash: -25_000, attr: { con: 1 } } }],
    ["xp_papeles", "Regularizar", { tone: "good", need: 35_000, fx: { cash: -35_000, attr: { rep: 1 } } }],
    ["xp_papeles", "Dejarlas", { tone: "bad", fx: {} }],
    [
      "xp_fideicomiso",
      "Poner",
      { tone: "good", need: 60_000, fx: { cash: -60_000, attr: { rep: 1, con: 1 } } },
    ],
    [
      "p_preventa_buena",
      "Comprar",
      {
        tone: "good",
        need: 270_000,
        req: { con: 3 },
        fx: {
          cash: -270_000,
          future: { name: "Depa terminado: lo vendes con plusvalía", amt: 420_000, in: 24 },
        },
      },
    ],
    [
      "p_desarrollo",
      "Construir",
      {
        tone: "good",
        need: 4_000_000,
        req: { con: 6, inf: 5, rep: 5 },
        fx: { cash: -4_000_000, future: { name: "Venta de las 4 casas", amt: 5_200_000, in: 24 } },
        alt: {
          p: 0.3,
          tone: "neutral",
          fx: { cash: -4_000_000, future: { name: "Venta de las 4 casas", amt: 4_400_000, in: 30 } },
          res: "La obra se atrasó y el mercado se enfrió: vendes las casas en $4,400,000 a los 30 meses.",
        },
      },
    ],
    [
      "xp_terreno_desarrollo",
      "Comprar",
      {
        tone: "good",
        need: 2_000_000,
        req: { con: 5, inf: 4 },
        fx: {
          cash: -2_000_000,
          asset: { name: "Terreno para desarrollar", inc: 6_000, val: 2_000_000 },
          future: { name: "Plusvalía del terreno", amt: 1_000_000, in: 36 },
        },
      },
    ],
    [
      "xp_azotea_paneles",
      "Poner",
      {
        tone: "good",
        fx: { temp: { name: "Paneles solares", amt: -3_750, months: 12 }, exp: { servicios: -900 } },
      },
    ],
    ["xp_mantenimiento_casa", "Sellar", { tone: "good", fx: { cash: -2_500 } }],
    [
      "xp_mantenimiento_casa",
      "Pintar",
      {
        tone: "bad",
        fx: { cash: -600 },
        alt: { p: 0.6, tone: "bad", fx: { cash: -9_000 }, res: expect.any(String) },
      },
    ],
    [
      "p_airbnb_casa",
      "Rentar",
      {
        tone: "good",
        fx: { cash: 4_000 },
        alt: { p: 0.15, tone: "neutral", fx: { cash: 1_000 }, res: expect.any(String) },
      },
    ],
    ["xp_inquilino_bueno", "Dejarles", { tone: "good", fx: { attr: { rep: 1 } } }],
    [
      "xp_inquilino_bueno",
      "Subirles",
      {
        tone: "neutral",
        alt: {
          p: 0.4,
          tone: "bad",
          fx: { temp: { name: "Propiedad vacía", amt: -6_000, months: 2 } },
          res: expect.any(String),
        },
      },
    ],
    [
      "xp_administradora",
      "Contratar",
      { tone: "good", fx: { attr: { rep: 1 }, assetMult: { names: expect.any(Array), mult: 0.95 } } },
    ],
    [
      "p_vender_comprar",
      "Vender",
      {
        tone: "good",
        req: { con: 5 },
        fx: {
          assetMult: { names: ["Cajón de estacionamiento", "Depa en renta", "Local comercial"], mult: 1.2 },
        },
      },
    ],
  ])("%s, %s", (id, label, want) => {
    // Replaces the live state before the option is looked up, so nothing left by an earlier row
    // can affect this one.
    owner("dev");
    const o = option(id, label);
    expect(o).toMatchObject(want);
    // `toMatchObject` ignores fields the row leaves out, so a requirement added to an option would
    // pass unnoticed without these two checks. For `p_cuarto` both run; for `p_remate`, which has
    // a `need` of 15,000, just the `req` check does; for `p_refinanciar` it is the other way
    // round, since it has a `req` but no `need`, although it costs 25,000.
    if (!want.req) expect(o.req).toBeUndefined();
    if (!want.need) expect(o.need).toBeUndefined();
  });

  // Card, requirements, down payment, holding's income and value, loan's name, balance, monthly rate and payment.
  it.each<[string, Record<string, number>, number, number, number, string, number, number, number]>([
    ["p_depa", { con: 3 }, 360_000, 8_500, 1_200_000, "Hipoteca del depa", 840_000, 0.0085, 8_900],
    [
      "xp_depa_amueblado",
      { con: 3 },
      200_000,
      12_500,
      950_000,
      "Hipoteca del depa amueblado",
      780_000,
      0.0085,
      8_500,
    ],
    [
      "xp_casa_dividida",
      { con: 3, inf: 2 },
      350_000,
      19_500,
      1_300_000,
      "Hipoteca de la casa dividida",
      1_100_000,
      0.0085,
      11_500,
    ],
    ["xp_locales_plaza", { con: 3 }, 300_000, 11_000, 1_100_000, "Crédito del local", 800_000, 0.011, 10_500],
    [
      "p_edificio",
      { con: 6 },
      2_500_000,
      65_000,
      8_500_000,
      "Crédito del edificio",
      6_000_000,
      0.009,
      62_000,
    ],
    [
      "xp_bodegas_industriales",
      { con: 6, rep: 4 },
      1_500_000,
      42_000,
      5_000_000,
      "Crédito de las bodegas",
      3_500_000,
      0.009,
      36_000,
    ],
  ])(
    "%s buys with a loan: %o down %i, income %i on %i, %s",
    (id, req, down, inc, val, name, bal, rate, pay) => {
      // The figures in a row are independent and none is worked out from the others. For `p_depa`
      // the down payment and balance add up to the value, 360,000 + 840,000 = 1,200,000, but for
      // `xp_depa_amueblado` they make 980,000 against a value of 950,000.
      owner("dev");
      // Picks the first option whose main outcome carries a loan, so the rows need no label. If a
      // card had none, `o` would be undefined and the match below would fail.
      const o = getOpts(card(id)).find((x) => x.fx?.loan);
      // The one `down` figure is used twice: the cash needed to choose the option must equal the
      // cash it takes, so 360,000 needed goes with a change of -360,000.
      expect(o).toMatchObject({ need: down, req, fx: { cash: -down, loan: { name, bal, rate, pay } } });
      // Compares income and value but not the holding's name, which the rows don't carry.
      expect(o?.fx?.asset).toMatchObject({ inc, val });
    },
  );

  it("turns the plaza's loan neutral three times in ten: less rent on a plaza worth less, the loan the same", () => {
    owner("dev");
    // Taken by position, so the purchase has to stay the card's first option.
    const o = getOpts(card("xp_locales_plaza"))[0];
    // The other outcome carries its own cash, holding and loan. Against the main figures of 11,000
    // a month on 1,100,000, rent falls to 7,000; with the payment still 10,500, the plaza goes
    // from 500 a month ahead to 3,500 a month short.
    expect(o.alt).toMatchObject({
      p: 0.3,
      tone: "neutral",
      fx: {
        cash: -300_000,
        asset: { name: "Locales en plaza", inc: 7_000, val: 1_000_000 },
        loan: { name: "Crédito del local", pay: 10_500 },
      },
    });
  });
});

// Checks the `when` conditions that decide whether a card suits a state, first by profession and
// then by holdings and debts.
describe("who is dealt the property cards", () => {
  // Both lists are worked out from the profession flags and compared with fixed ids at the end of
  // the first test.
  const owners = PROFS.filter((p) => p.owns).map((p) => p.id);
  const formalTenants = PROFS.filter((p) => p.formal && !p.owns).map((p) => p.id);

  // Each profession is tried with its fresh starting state, passed straight to `when`.
  it("keeps the home-owners' cards, the tenants' and the formal tenants' to their players for the whole life", () => {
    for (const p of PROFS) {
      const s = newState(p.id);
      // The expected value is the profession's own flag. `toBe` is strict, so a card that lost its
      // `when` would give undefined and fail even for a profession that doesn't own a home.
      for (const id of ["p_cuarto", "p_azotea", "p_airbnb_casa", "xp_cochera_doble", "xp_mantenimiento_casa"])
        expect(card(id).when?.(s), `${id} for ${p.id}`).toBe(p.owns);
      for (const id of ["p_rentar_comprar", "xp_rentar_vs_comprar"])
        expect(card(id).when?.(s), `${id} for ${p.id}`).toBe(!p.owns);
      // This card needs both conditions, a formal job and no home of one's own, while the next one
      // asks for the formal job alone.
      expect(card("p_infonavit").when?.(s), p.id).toBe(p.formal && !p.owns);
      expect(card("p_ahorro_vivienda").when?.(s), p.id).toBe(p.formal);
    }
    // Fixes who is in each group, in the order of `PROFS`. The loop above would still pass if a
    // profession's flag and its cards changed together; these lists would not.
    expect(owners).toEqual(["maestra", "comerciante", "operador"]);
    expect(formalTenants).toEqual(["analista", "enfermero", "contadora"]);
    // This card has no condition at all, so it is open to owners and tenants alike.
    expect(card("p_cochera").when).toBeUndefined();
  });

  // A holding whose income alone varies, for testing the income limits on either side.
  const prop = (inc: number): IncomeItem => ({ name: "Local comercial", inc, val: 800_000 });
  // Each row lists just the cards it is about. The income limits differ at the edge:
  // `xp_administradora` opens at exactly 10,000, while `xp_fideicomiso` stays closed at 20,000 and
  // opens at 20,001. Cetes and Fibras don't count as property, so their 35,000 a month opens
  // neither. Mortgages are told by name, and case matters: "Hipoteca del depa" opens
  // `p_refinanciar`, but "Crédito e hipoteca" does not.
  it.each<[string, string, IncomeItem[], Debt[], Record<string, boolean>]>([
    [
      "a tenant with nothing",
      "dev",
      [],
      [],
      { xp_remodelar: false, xp_papeles: false, xp_terreno_locales: false, p_refinanciar: false },
    ],
    [
      "a let room that earns",
      "maestra",
      [{ name: "Cuarto en renta", inc: 2_500, val: 0 }],
      [],
      { xp_remodelar: true, xp_inquilino_bueno: true, xp_vender_comprar: true, xp_administradora: false },
    ],
    ["property income of 9,999", "dev", [prop(9_999)], [], { xp_administradora: false }],
    [
      "property income of 10,000",
      "dev",
      [prop(10_000)],
      [],
      { xp_administradora: true, xp_fideicomiso: false },
    ],
    ["property income of 20,000", "dev", [prop(20_000)], [], { xp_fideicomiso: false }],
    ["property income of 20,001", "dev", [prop(20_001)], [], { xp_fideicomiso: true }],
    [
      "Cetes and Fibras alone",
      "dev",
      [
        { name: "Cetes", inc: 5_000, val: 900_000 },
        { name: "Fibras", inc: 30_000, val: 4_600_000 },
      ],
      [],
      { xp_papeles: false, xp_administradora: false, xp_fideicomiso: false },
    ],
    [
      "a parking space that earns nothing",
      "dev",
      [{ name: "Cajón de estacionamiento", inc: 0, val: 220_000 }],
      [],
      { p_vender_comprar: true, xp_remodelar: false },
    ],
    [
      "a shop alone",
      "dev",
      [prop(8_000)],
      [],
      { p_vender_comprar: false, xp_vender_comprar: false, xp_terreno_locales: false },
    ],
    [
      "a tenant with a rented plot",
      "dev",
      [{ name: "Terreno rentado", inc: 4_500, val: 450_000 }],
      [],
      { xp_terreno_locales: true },
    ],
    ["a home-owner", "operador", [], [], { xp_terreno_locales: true, xp_vender_comprar: false }],
    [
      "the flat's mortgage",
      "dev",
      [],
      [loan("Hipoteca del depa")],
      { p_refinanciar: true, xp_refinanciar: true },
    ],
    ["the big house's mortgage", "dev", [], [loan("Hipoteca de la casa grande")], { p_refinanciar: true }],
    [
      "a shop's loan",
      "dev",
      [],
      [loan("Crédito del local")],
      { p_refinanciar: false, xp_refinanciar: false },
    ],
    ["a lower-case name", "dev", [], [loan("Crédito e hipoteca")], { p_refinanciar: false }],
  ])("with %s, deals the cards as told", (_, prof, assets, debts, dealt) => {
    const s = owner(prof, assets, debts);
    // The card's id is the failure message, since one row may check several cards.
    for (const [id, want] of Object.entries(dealt)) expect(card(id).when?.(s), id).toBe(want);
  });
});

describe("the property cards against the player's holdings", () => {
  // Holdings with the same name are joined and their incomes added: the first let brings 2,500 and
  // the total is 5,500, so the second adds 3,000.
  it("merges two room lets into one holding worth nothing, which a sale pays nothing for", () => {
    owner("maestra");
    apply(option("p_cuarto", "Rentarle").fx ?? {});
    apply(option("xp_renta_cuarto_airbnb", "Amueblar").fx ?? {});
    expect(S.assets).toEqual([{ name: "Cuarto en renta", inc: 5_500, val: 0 }]);
    // Read after both lets are applied, because setting them up costs cash too and would blur the
    // sale's effect.
    const cash = S.cash;
    // A `pct` of 1 sells at full value, but the value here is 0, so the holding goes and cash
    // stays the same.
    apply({ sell: { names: ["Cuarto en renta"], pct: 1 } });
    expect(S.cash).toBe(cash);
    expect(S.assets).toEqual([]);
  });

  it("swaps every let of the home for the flat, even when only one of them is held", () => {
    owner("comerciante", [
      { name: "Cochera en renta", inc: 700, val: 0 },
      { name: "Local comercial", inc: 8_000, val: 800_000 },
    ]);
    const o = option("xp_vender_comprar", "Comprar");
    // The option names four lets though the player holds just one of them; names not held are
    // passed over. A `pct` of 0 removes the holdings without paying for them.
    expect(o.fx?.sell).toEqual({
      names: ["Cuarto en renta", "Cochera en renta", "Azotea rentada", "Bodega en renta"],
      pct: 0,
    });
    const cash = S.cash;
    apply(o.fx ?? {});
    // The whole change in cash is the flat's price, which shows that giving up the garage let
    // added nothing. The shop isn't among the names, so it stays as it was.
    expect(S.cash).toBe(cash - 1_500_000);
    expect(S.assets).toEqual([
      { name: "Local comercial", inc: 8_000, val: 800_000 },
      { name: "Depa en renta", inc: 11_000, val: 1_500_000 },
    ]);
  });

  it("lowers the monthly flow by 400 with the flat bought on a mortgage, rent below the payment", () => {
    const s = owner("dev");
    // The figure has to be taken before the purchase is applied, since the test compares the flow
    // on either side of it.
    const before = calc(s).flow;
    apply(option("p_depa", "Comprarlo").fx ?? {});
    expect(calc(S).flow - before).toBe(8_500 - 8_900);
    // A new debt goes to the end of the list, so the last entry is the mortgage just taken.
    expect(S.debts.at(-1)).toMatchObject({ name: "Hipoteca del depa", bal: 840_000, pay: 8_900 });
  });

  it("raises the parking spaces, flats and shops by 20 % and leaves the other rentals alone", () => {
    owner("dev", [
      { name: "Cajón de estacionamiento", inc: 2_000, val: 220_000 },
      { name: "Depa en renta", inc: 3_500, val: 180_000 },
      { name: "Nave industrial", inc: 30_000, val: 3_500_000 },
    ]);
    apply(option("p_vender_comprar", "Vender").fx ?? {});
    // 2,000 × 1.2 = 2,400 and 3,500 × 1.2 = 4,200, while the industrial unit isn't among the
    // card's names and keeps its 30,000. Holdings keep their order, which this comparison relies
    // on.
    expect(S.assets.map((a) => a.inc)).toEqual([2_400, 4_200, 30_000]);
  });

  it("takes the manager's 5 % from every rental, a let room included, and nothing from Fibras", () => {
    owner("maestra", [
      { name: "Cuarto en renta", inc: 2_500, val: 0 },
      { name: "Oficinas en renta", inc: 16_000, val: 2_000_000 },
      { name: "Fibras", inc: 7_800, val: 1_200_000 },
    ]);
    apply(option("xp_administradora", "Contratar").fx ?? {});
    // 2,500 × 0.95 = 2,375 and 16,000 × 0.95 = 15,200; Fibras keep their 7,800.
    expect(S.assets.map((a) => a.inc)).toEqual([2_375, 15_200, 7_800]);
  });

  it("creates every rental name but the scam's house in Texas, and besides them only Fibras", () => {
    // Collects the name of each holding a property card can give, from both the main and the other
    // outcome of its options, as offered to a player with no holdings.
    const names = new Set<string>();
    owner("dev");
    for (const c of CARDS.filter((x) => x.cat === "propiedad"))
      for (const o of getOpts(c)) for (const fx of [o.fx, o.alt?.fx]) if (fx?.asset) names.add(fx.asset.name);
    // The two comparisons keep `PROPS` and the cards in step. A name in `PROPS` that no property
    // card creates fails the first, and a card's holding missing from `PROPS` fails the second, so
    // a new or renamed rental must be changed in both places.
    expect(new Set(PROPS.filter((n) => !names.has(n)))).toEqual(new Set(["Casa en Texas"]));
    expect(new Set([...names].filter((n) => !PROPS.includes(n)))).toEqual(new Set(["Fibras"]));
  });
});
