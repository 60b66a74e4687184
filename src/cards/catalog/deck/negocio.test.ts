/*
 * Checks the business cards in two steps: first the figures of single options as the catalogue
 * builds them, then what those options and the cards' conditions do against a given set of
 * holdings. The tests share one live state, S, so each case first calls owner to replace it, then
 * looks up a card or option, and in the second suite passes the option's fx to apply and reads S
 * again. Options are found by card id and the opening words of their text, so rewording the start
 * of an option in the catalogue can break a case here.
 */
import { describe, expect, it } from "vitest";
import { apply } from "../../../core/effects";
import { newState } from "../../../core/professions";
import { S, setState } from "../../../core/state";
import type { GameState, IncomeItem } from "../../../core/types";
import type { CardOption } from "../../engine/types";
import { deckCard as card, optionOf as option } from "../../testing/fixtures";
import { getOpts } from "../deck";

/** A developer with the given holdings and active income, made the live state. */
function owner(assets: IncomeItem[], side: IncomeItem[] = [], patch: Partial<GameState> = {}): GameState {
  // Later spreads win: newState gives the defaults, then cash, assets and side replace theirs, and
  // patch has the last word, as when the stock test sets cash to 20,000. The default of 3,000,000
  // covers the dearest price in this deck, 1,800,000.
  const s = { ...newState("dev"), cash: 3_000_000, assets, side, ...patch };
  // Must come before apply or a read of S, since both work on the live state and not on an
  // argument.
  setState(s);
  return s;
}

/**
 * Looks in assets only, so an active income of the same name in side is not found; a missing name
 * gives undefined.
 */
const held = (name: string) => S.assets.find((a) => a.name === name);

// These cases read options without applying them, so a wrong figure shows up here apart from the
// workings of apply.
describe("the business cards' telling figures", () => {
  // Each row holds a card id, the opening words of an option and the part of it that matters. The
  // opening must tell options apart: "Pagarlas con" means the credit card, as the cash option
  // starts "Pagarlas de contado". In the n_paca row, need is the 3,000 the player must have, while
  // cash is the net gain of 2,500.
  it.each<[string, string, Partial<CardOption>]>([
    [
      "tacos",
      "Contratar",
      {
        tone: "good",
        need: 12_000,
        req: { rep: 1 },
        fx: { cash: -12_000, asset: { name: "Puesto de tacos", inc: 1_200, val: 12_000 } },
      },
    ],
    [
      "tacos",
      "Atender",
      {
        tone: "neutral",
        need: 12_000,
        req: { rep: 1 },
        fx: { cash: -12_000, side: { name: "Puesto de tacos", inc: 3_000 } },
      },
    ],
    [
      "cafe",
      "Pagarlas con",
      {
        tone: "bad",
        req: { inf: 1 },
        fx: { debt: 22_000, asset: { name: "Máquinas de café", inc: 1_500, val: 22_000 } },
      },
    ],
    [
      "n_comida",
      "Cocinar",
      { tone: "good", fx: { exp: { comida: 2_500 }, side: { name: "Comida para oficina", inc: 5_000 } } },
    ],
    ["n_paca", "Comprar", { tone: "good", need: 3_000, fx: { cash: 2_500 } }],
    [
      "n_abarrotes",
      "Contratar",
      {
        tone: "good",
        need: 90_000,
        req: { rep: 2 },
        fx: { cash: -90_000, asset: { name: "Tienda de abarrotes", inc: 3_500, val: 90_000 } },
      },
    ],
    [
      "n_abarrotes",
      "Atenderla",
      {
        tone: "neutral",
        need: 90_000,
        fx: { cash: -90_000, side: { name: "Tienda de abarrotes", inc: 9_000 } },
      },
    ],
    [
      "xn_taller",
      "Entrarle de palabra",
      {
        tone: "bad",
        need: 90_000,
        fx: { cash: -90_000, asset: { name: "Taller mecánico", inc: 1_500, val: 30_000 } },
      },
    ],
    [
      "n_restaurante",
      "Tomar las llaves",
      {
        tone: "bad",
        need: 1_000_000,
        fx: { cash: -1_000_000, asset: { name: "Restaurante", inc: 4_000, val: 1_000_000 } },
      },
    ],
    [
      "n_bodegas",
      "Comprar",
      {
        tone: "good",
        need: 1_800_000,
        req: { con: 5, inf: 4 },
        fx: { cash: -1_800_000, asset: { name: "Bodegas de autoalmacenaje", inc: 24_000, val: 1_800_000 } },
      },
    ],
  ])("%s, %s", (id, label, want) => {
    owner([]);
    const o = option(id, label);
    // toMatchObject compares only the keys named in the row and lets extra ones pass.
    expect(o).toMatchObject(want);
    // An unexpected req would slip through the partial match above, so a row that names none also
    // asserts that the option asks for no attributes, as with running the grocery shop in person.
    if (!want.req) expect(o.req).toBeUndefined();
  });

  // Columns are card id, probability, lower monthly income and price; the title prints the first
  // three.
  it.each<[string, number, number, number]>([
    ["cafe", 0.2, 900, 22_000],
    ["n_curso_digital", 0.35, 500, 8_000],
  ])("%s: with probability %s the same price buys only %i a month", (id, p, inc, price) => {
    owner([]);
    // Index 0 is the good cash purchase on both cards, so this relies on it staying first in opts.
    const o = getOpts(card(id))[0];
    // The weaker outcome lowers only the income: 22,000 still buys coffee machines valued at
    // 22,000, but they bring 900 a month instead of 1,500.
    expect(o.alt).toMatchObject({ p, tone: "neutral", fx: { cash: -price, asset: { inc, val: price } } });
  });
});

describe("the business cards against the player's holdings", () => {
  // Starts from no holdings and applies the picks in order to one state. It goes straight to apply
  // without looking at need or req, so attributes play no part here.
  const buyAll = (picks: [string, string][]) => {
    owner([]);
    for (const [id, label] of picks) apply(option(id, label).fx ?? {});
  };

  it("merges every purifier into one holding, and both ice-cream franchises into another", () => {
    buyAll([
      ["agua", "Comprar"],
      ["n_purificadora", "Abrir"],
      ["xn_maquinas_agua", "Comprar"],
      ["franquicia", "Comprar"],
      ["n_franquicia_nieves", "Firmar"],
    ]);
    // The purifiers add up as 3,200 + 7,000 + 5,000 of income and 80,000 + 100,000 + 60,000 of
    // value. toEqual also fixes the number and order of holdings, so a card that spelled the name
    // differently would show as a third entry.
    expect(S.assets).toEqual([
      { name: "Purificadora", inc: 15_200, val: 240_000 },
      { name: "Franquicia de nieves", inc: 19_000, val: 750_000 },
    ]);
  });

  // Zero income with a real value separates holding a business, enough for n_expansion, from
  // having one that earns, which xn_marketing and xn_inventario ask for.
  const lavanderia0 = { name: "Lavandería", inc: 0, val: 120_000 };
  // Carries the same name as the holding the tacos card can give, but is placed in side, to show
  // that active income does not open the cards for business owners.
  const tacosSide = { name: "Puesto de tacos", inc: 3_000 };
  const curso = { name: "Curso en línea", inc: 2_200, val: 8_000 };
  // At 14,000 a month this alone would pass the 8,000 threshold of xn_franquiciar if royalties
  // counted as business income, so the false expected there is a real check.
  const regalias = { name: "Regalías de franquicia", inc: 14_000, val: 350_000 };
  // Only the income varies, so the rows can sit one peso below and exactly on each threshold.
  const biz = (inc: number) => ({ name: "Restaurante", inc, val: 1_000_000 });

  // Each row gives a title, the assets, the active income and the expected answer for the cards it
  // bears on. The pairs 7,999 and 8,000, and 59,999 and 60,000, pin the thresholds as inclusive.
  it.each<[string, IncomeItem[], IncomeItem[], Record<string, boolean>]>([
    [
      "nothing",
      [],
      [],
      { n_expansion: false, xn_marketing: false, xn_inventario: false, xn_vender_negocio: false },
    ],
    [
      "the tacos stand run in person",
      [],
      [tacosSide],
      { n_expansion: false, xn_marketing: false, xn_automatizar: false },
    ],
    [
      "a business that earns nothing",
      [lavanderia0],
      [],
      { n_expansion: true, xn_marketing: false, xn_inventario: false },
    ],
    [
      "a course and royalties",
      [curso, regalias],
      [],
      { n_expansion: false, xn_marketing: false, xn_franquiciar: false, xn_gerente: false },
    ],
    ["business income of 7,999", [biz(7_999)], [], { xn_marketing: true, xn_franquiciar: false }],
    ["business income of 8,000", [biz(8_000)], [], { xn_franquiciar: true, xn_gerente: false }],
    ["business income of 59,999", [biz(59_999)], [], { xn_gerente: false }],
    ["business income of 60,000", [biz(60_000)], [], { xn_gerente: true, xn_vender_negocio: true }],
  ])("with %s, deals the cards that need businesses as told", (_, assets, side, dealt) => {
    const s = owner(assets, side);
    // A card without a when gives undefined, which equals neither true nor false, so a lost
    // condition fails the test. The id is passed as the message, to name the failing card of the
    // row.
    for (const [id, want] of Object.entries(dealt)) expect(card(id).when?.(s), id).toBe(want);
  });

  it("grows only the businesses: a course and royalties keep their income", () => {
    owner([curso, regalias, { name: "Lavandería", inc: 7_000, val: 120_000 }]);
    apply(option("xn_marketing", "Contratar").fx ?? {});
    // Only the laundry is multiplied: 7,000 × 1.2 = 8,400.
    expect(S.assets.map((a) => a.inc)).toEqual([2_200, 14_000, 8_400]);
    // The baseline comes from a second newState call because apply has already changed the live
    // one.
    expect(S.exp.otros).toBe(newState("dev").exp.otros + 3_000);
  });

  it("asks the stock's price in cash, leaving a player without it the usual stock", () => {
    // Cash equals the price exactly, and debts start empty, so a debt found afterwards could only
    // come from this purchase.
    owner([{ name: "Lavandería", inc: 7_000, val: 120_000 }], [], { cash: 20_000, debts: [] });
    const o = option("xn_inventario", "Surtir");
    expect(o.need).toBe(20_000);
    apply(o.fx ?? {});
    expect(S.cash).toBe(0);
    expect(S.debts.find((d) => d.id === "tc")).toBeUndefined();
    // 7,000 × 1.04 = 7,280.
    expect(held("Lavandería")?.inc).toBe(7_280);
    const stay = option("xn_inventario", "Seguir");
    expect(stay.need).toBeUndefined();
    // Keeping the usual stock costs nothing and changes nothing, which leaves a choice to a player
    // who cannot pay for the other two.
    expect(stay.fx).toEqual({});
  });

  it("sells only the four neighbourhood businesses, at 1.3 times their value", () => {
    owner([
      { name: "Papelería", inc: 3_000, val: 60_000 },
      { name: "Panadería", inc: 6_500, val: 120_000 },
      { name: "Lavandería", inc: 7_000, val: 120_000 },
    ]);
    // Cash and con are read before apply, because the sale changes the same live state.
    const before = S.cash;
    const con = S.attr.con;
    apply(option("xn_vender_negocio", "Negociar").fx ?? {});
    // The stationer's and the bakery are worth 60,000 + 120,000 = 180,000, and 1.3 times that is
    // 234,000. The laundry's 120,000 stays out of the sum.
    expect(S.cash - before).toBe(234_000);
    expect(S.assets.map((a) => a.name)).toEqual(["Lavandería"]);
    expect(S.attr.con).toBe(con + 1);
  });
});
