/*
 * Checks the expense cards in three ways: amounts and wording computed from the state, the
 * conditions that pick which player meets a card, and the result of applying an effect. getText
 * and getOpts receive just the card, so they work on the state last installed through setState;
 * each test that uses them must call live first. The condition tests hand a state straight to when
 * and need no live state. Expected amounts are typed as numbers, not recomputed, so a changed
 * rate, fare or fee in the deck has to be changed here too.
 */
import { describe, expect, it } from "vitest";
import { apply } from "../../../core/effects";
import { newState, PROFS } from "../../../core/professions";
import { S, setState } from "../../../core/state";
import type { Effect, GameState } from "../../../core/types";
import { deckCard as card } from "../../testing/fixtures";
import { getOpts, getText } from "../deck";

/** A dealt character with some fields changed, made the live state. */
function live(prof: string, patch: Partial<GameState> = {}): GameState {
  // The patch replaces whole top-level fields and doesn't merge into them: a patch with attr drops
  // the dealt attr entirely, and one with exp must bring each expense along.
  const s = { ...newState(prof), ...patch };
  // Has to come before getText or getOpts, which take no state argument.
  setState(s);
  return s;
}

/**
 * Carries the conductor's other expenses along, because live swaps exp as a whole; with renta
 * alone, the remaining expenses would be missing.
 */
const rent = (renta: number): Partial<GameState> => ({ exp: { ...newState("conductor").exp, renta } });

describe("the computed expense cards", () => {
  // Columns: card id, profession, changed fields, a fragment of the card text, the effect of each
  // option in order, the tone of each option in order. The two audit rows differ only in rep, 3
  // against 2, to pin both sides of the threshold.
  it.each<[string, string, Partial<GameState>, string, Effect[], string[]]>([
    [
      "g_mudanza",
      "conductor",
      rent(4_200),
      "en $3,570 al mes",
      [{ cash: -6_000, exp: { renta: -630, transporte: -400 } }, {}],
      ["good", "neutral"],
    ],
    // 15 % of 4,210 is 631.5: the cut rounds up to 632 and the rent shown is the rent the move leaves.
    [
      "g_mudanza",
      "conductor",
      rent(4_210),
      "en $3,578 al mes",
      [{ cash: -6_000, exp: { renta: -632, transporte: -400 } }, {}],
      ["good", "neutral"],
    ],
    [
      "xg_auditoria",
      "dev",
      { attr: { con: 4, inf: 1, rep: 3 } },
      "$8,000",
      [{ cash: -8_000 }, { cash: -45_000, attr: { rep: -1 } }],
      ["good", "bad"],
    ],
    [
      "xg_auditoria",
      "dev",
      { attr: { con: 4, inf: 1, rep: 2 } },
      "$8,000",
      [{ cash: -8_000 }, { cash: -45_000, attr: { rep: -1 } }],
      ["neutral", "bad"],
    ],
  ])("%s for %s: text names %s and the options follow the formulas", (id, prof, patch, inText, fx, tones) => {
    live(prof, patch);
    const c = card(id);
    const opts = getOpts(c);
    expect(getText(c)).toContain(inText);
    // An option without an effect counts as an empty one, so the rows can write {} for the choice
    // to stay put.
    expect(opts.map((o) => o.fx ?? {})).toEqual(fx);
    expect(opts.map((o) => o.tone)).toEqual(tones);
  });

  it("moving names the monthly saving that the cut and the fare give", () => {
    live("conductor", rent(4_200));
    // The saving is 15 % of 4,200, which is 630, plus 400 less for transport: 1,030.
    expect(getOpts(card("g_mudanza"))[0].res).toContain("$1,030");
  });

  // Compares the two result sentences with each other instead of quoting them, so their wording
  // can change freely as long as they stay different.
  it("the audit's result follows the good name that earns it", () => {
    live("dev", { attr: { con: 0, inf: 0, rep: 3 } });
    const trusted = getOpts(card("xg_auditoria"))[0].res;
    // Installs a second state with rep one point lower; trusted is already a string and keeps the
    // first answer.
    live("dev", { attr: { con: 0, inf: 0, rep: 2 } });
    expect(getOpts(card("xg_auditoria"))[0].res).not.toBe(trusted);
  });
});

describe("who meets an expense card", () => {
  // A separate copy of the ids the deck treats as vehicle keepers: a profession added there has to
  // be added here as well.
  const vehicle = new Set(["conductor", "repartidor", "dev"]);
  // Rows come from PROFS, so a new profession is tested without touching this table.
  it.each(PROFS.map((p) => [p.id, p.owns, p.formal, p.kids > 0] as const))(
    "%s: homes, work, children and vehicle decide it",
    (id, owns, formal, kids) => {
      const s = newState(id);
      // A card with no condition counts as dealt to everybody.
      const dealt = (cid: string) => card(cid).when?.(s) ?? true;
      // Rent cards and home cards are exact opposites: a profession meets one pair or the other,
      // not both.
      expect([dealt("renta"), dealt("g_mudanza")]).toEqual([!owns, !owns]);
      expect([dealt("g_predial"), dealt("g_mantcasa")]).toEqual([owns, owns]);
      expect(dealt("g_contador")).toBe(!formal);
      expect([dealt("g_colegiatura"), dealt("xg_bilingue")]).toEqual([kids, kids]);
      const wheels = vehicle.has(id);
      expect([dealt("g_seguroauto"), dealt("xg_llantas"), dealt("xg_refrendo")]).toEqual([
        wheels,
        wheels,
        wheels,
      ]);
    },
  );

  // The rows separate class from income. A rented room with income 0 still brings the tenants'
  // complaints, while a flat with income 0 doesn't bring the upkeep card, which asks for income
  // from the class. A parking space counts as property but not as one of the rentals with tenants.
  it.each<[string, GameState["assets"], boolean]>([
    ["g_mantenimiento_props", [{ name: "Cuarto en renta", inc: 0, val: 50_000 }], true],
    ["g_mantenimiento_props", [{ name: "Cajón de estacionamiento", inc: 900, val: 90_000 }], false],
    ["xg_mantenimiento_rentas", [{ name: "Cajón de estacionamiento", inc: 900, val: 90_000 }], true],
    ["xg_mantenimiento_rentas", [{ name: "Depa en renta", inc: 0, val: 900_000 }], false],
    ["xg_contador_planta", [{ name: "Lavandería", inc: 4_000, val: 150_000 }], true],
    ["xg_contador_planta", [{ name: "Fibras", inc: 600, val: 90_000 }], false],
    ["xg_comision_asesor", [{ name: "Fibras", inc: 600, val: 90_000 }], true],
    ["xg_comision_asesor", [{ name: "Cetes", inc: 300, val: 50_000 }], false],
  ])("%s with %j: %s", (id, assets, dealt) => {
    // No fallback here, unlike dealt above: a card that lost its condition would give undefined
    // and fail.
    expect(card(id).when?.({ ...newState("dev"), assets })).toBe(dealt);
  });
});

describe("expense effects the catalogue singles out", () => {
  it("inflation raises every fixed expense by 2 % or 5 %, each rounded", () => {
    live("conductor");
    // Relies on the order of the options: the 2 % choice first, the 5 % choice second.
    const [careful, careless] = getOpts(card("g_inflacion"));
    apply(careful.fx ?? {});
    // The dealt rent of 4,200 becomes 4,284 at 2 %, and food goes from 4,800 to 4,896.
    expect(S.exp).toEqual({
      renta: 4_284,
      comida: 4_896,
      transporte: 612,
      servicios: 1_326,
      otros: 714,
      hijos: 3_060,
    });
    // Deals afresh so that 5 % applies to 4,200 and gives 4,410; on top of the first rise it would
    // start from 4,284.
    live("conductor");
    apply(careless.fx ?? {});
    expect(S.exp.renta).toBe(4_410);
  });

  it("neglected rentals lose 15 % of their income, neglected properties 10 %, a cheaper fund adds 15 %", () => {
    // One asset for each class under test, so every multiplier can show both what it changes and
    // what it leaves alone.
    const assets = [
      { name: "Depa en renta", inc: 6_000, val: 900_000 },
      { name: "Cajón de estacionamiento", inc: 1_000, val: 90_000 },
      { name: "Fondo de la bolsa", inc: 700, val: 100_000 },
    ];
    // Applies option k of the card to a fresh copy of the assets and returns their incomes in the
    // same order.
    const incomes = (id: string, k: number) => {
      // Each asset is copied so that one run can't alter the incomes the next one starts from. The
      // con of 4 matches what the index fund option requires.
      live("dev", { assets: assets.map((a) => ({ ...a })), attr: { con: 4, inf: 0, rep: 0 } });
      apply(getOpts(card(id))[k].fx ?? {});
      return S.assets.map((a) => a.inc);
    };
    // Only the flat is hit: 6,000 × 0.85 = 5,100.
    expect(incomes("g_mantenimiento_props", 1)).toEqual([5_100, 1_000, 700]);
    // Flat and parking space both lose a tenth: 5,400 and 900.
    expect(incomes("xg_mantenimiento_rentas", 1)).toEqual([5_400, 900, 700]);
    // Only the fund moves: 700 × 1.15 = 805.
    expect(incomes("xg_comision_asesor", 0)).toEqual([6_000, 1_000, 805]);
  });
});
