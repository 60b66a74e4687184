// The traps' own rules: who can be dealt them, the cash and knowledge they ask, and the holdings they leave.
import { describe, expect, it } from "vitest";
import { apply } from "../../../core/effects";
import { newState } from "../../../core/professions";
import { S, setState } from "../../../core/state";
import type { Attrs, GameState } from "../../../core/types";
import type { CardOption } from "../../engine/types";
import { BIZ, MARKET, PROPS } from "../assets";
import { BY, CARDS, getOpts } from "../deck";

/**
 * Filtered once at load from the assembled deck, so the set-wide checks below cover a trap from
 * whichever block it comes, and a newly added trap is held to them without being listed here.
 */
const traps = CARDS.filter((c) => c.cat === "trampa");
/**
 * Looks a card up by id and returns its options in the form getOpts gives, the same call the
 * set-wide checks use on the whole list of traps.
 */
const opts = (id: string): CardOption[] => {
  const c = BY(id);
  // Stops with the id in the message, so a renamed or removed card is reported by name instead of
  // as a failure on undefined.
  if (!c) throw new Error(`no card ${id}`);
  return getOpts(c);
};
/**
 * Builds a fresh state for the profession, makes it the current one and also returns it. The tests
 * of when need the returned object, while the holdings tests go on through S, which apply changes.
 */
const live = (prof: string, patch: Partial<GameState> = {}): GameState => {
  // The patch is spread last and only one level deep, so a patch with assets replaces the whole
  // starting list instead of adding to it.
  const s = { ...newState(prof), ...patch };
  setState(s);
  return s;
};

// A need is what the player must hold to choose the option, and the loss is what the option then
// takes. The two differ where something is recovered: the large cripto bet needs 10,000 but costs
// 9,500, because 500 comes back.
describe("the traps' cash requirements", () => {
  // Each trap that takes a large sum needs it in hand; the crypto bets need more than they lose.
  const NEED: Record<string, [need: number, loss: number][]> = {
    cripto: [
      [1_000, 900],
      [10_000, 9_500],
    ],
    t_ponzi_elegante: [[300_000, 300_000]],
    t_socio_fantasma: [[400_000, 400_000]],
    t_bienes_raices_eu: [[500_000, 500_000]],
    t_pagare: [[200_000, 200_000]],
    t_mina: [[150_000, 150_000]],
    t_apalancamiento: [[100_000, 100_000]],
    t_franquicia_falsa: [[450_000, 450_000]],
    t_prestamista: [[250_000, 250_000]],
    t_preventa_cripto: [[80_000, 78_000]],
    xt_fondo_offshore: [[1_000_000, 1_000_000]],
    xt_franquicia_falsa: [[800_000, 800_000]],
    t_lote_ejidal: [[80_000, 80_000]],
    xt_bono_basura: [[300_000, 300_000]],
    xt_desarrollo_fantasma: [[180_000, 180_000]],
    t_inmobiliaria: [[30_000, 30_000]],
    t_forex: [[20_000, 20_000]],
    t_auto_barato: [[15_000, 15_000]],
    t_cuenta_extranjera: [[60_000, 60_000]],
    xt_inversion_ganado: [[25_000, 25_000]],
    xt_lote_invadido: [[35_000, 35_000]],
    xt_cripto_amigo: [[10_000, 10_000]],
    xt_socio_contable: [[40_000, 40_000]],
    xt_ceo_falso: [[45_000, 45_000]],
    xt_arte_lavado: [[120_000, 120_000]],
    xt_ico: [[50_000, 50_000]],
    xt_amigo_rico: [[90_000, 90_000]],
  };

  // Rebuilds the table from the deck and compares it whole, so it fails both when a listed need
  // changes and when an unlisted trap gains one.
  it("sit on the options that put the money in, and on no other trap", () => {
    const got: Record<string, [number, number][]> = {};
    // Pairs are appended in option order, so cripto must give its 1,000 bet before its 10,000 one.
    // The cash effect is negative and is turned round to read as a loss: -78,000 becomes 78,000.
    // Options without a need add nothing, which keeps traps without one out of the result.
    for (const c of traps)
      for (const o of getOpts(c))
        if (o.need !== undefined) got[c.id] = [...(got[c.id] ?? []), [o.need, -(o.fx?.cash ?? 0)]];
    expect(got).toEqual(NEED);
    // Checks for "not good" instead of "bad" because the small cripto bet has a need of 1,000 and
    // a neutral tone. Options without a need are skipped.
    for (const id of Object.keys(NEED)) for (const o of opts(id)) if (o.need) expect(o.tone).not.toBe("good");
  });
});

// Each of these traps rewards knowledge with its first option, but must not corner a player who
// lacks it: some later option has to be open without attributes or cash in hand.
describe("the knowledge that sees through a trap", () => {
  // The gated option and the tone of the way out left to a player without those attributes.
  it.each<[string, Partial<Attrs>, "good" | "neutral"]>([
    ["t_inmobiliaria", { con: 2 }, "neutral"],
    ["t_seguro_falso", { con: 2 }, "neutral"],
    ["t_ponzi_elegante", { con: 4 }, "good"],
    ["t_socio_fantasma", { con: 3, inf: 3 }, "good"],
    ["t_bienes_raices_eu", { con: 4 }, "good"],
    ["t_pagare", { con: 3 }, "good"],
    ["t_franquicia_falsa", { inf: 3 }, "good"],
    ["t_prestamista", { con: 3 }, "good"],
  ])("%s asks %o on its good first option and still leaves a %s way out", (id, req, out) => {
    // Relies on the gated option being first in the card. Moving it down the list breaks this test
    // even if its contents stay the same.
    const [seeing, ...rest] = opts(id);
    // toMatchObject accepts extra keys, so this proves the listed attributes and their levels but
    // would not notice a further attribute added to req.
    expect(seeing).toMatchObject({ tone: "good", req });
    // Drops the options that ask for attributes or for a sum in hand, leaving what is open to a
    // player with neither.
    const open = rest.filter((o) => !o.req && !o.need);
    // Uses toContain because the open options may include a bad one. For t_seguro_falso they are
    // the neutral bank policy and the bad 6,000 payment, which carries no need.
    expect(open.map((o) => o.tone)).toContain(out);
  });

  // Closes the table above from the other side: a ninth trap with a req on one of its options
  // fails here until it is listed.
  it("is asked by those eight traps only", () => {
    const gated = traps.filter((c) => getOpts(c).some((o) => o.req)).map((c) => c.id);
    // Both lists are sorted, so the order of the cards in the deck plays no part in the
    // comparison.
    expect(gated.sort()).toEqual(
      [
        "t_inmobiliaria",
        "t_seguro_falso",
        "t_ponzi_elegante",
        "t_socio_fantasma",
        "t_bienes_raices_eu",
        "t_pagare",
        "t_franquicia_falsa",
        "t_prestamista",
      ].sort(),
    );
  });
});

// Covers the four traps with a when condition, each with one state that meets it and one that does
// not.
describe("who meets a trap", () => {
  // A holding that counts as a business and brings in money. The last row below keeps its name and
  // value but sets inc to 0, which shows that owning the business is not enough: it has to earn.
  const withBusiness = { assets: [{ name: "Lavandería", inc: 4_000, val: 150_000 }] };

  it.each<[string, string, Partial<GameState>, boolean]>([
    ["t_credito_nomina", "maestra", {}, true],
    ["t_credito_nomina", "dev", {}, false],
    ["t_tarjeta_saldo", "conductor", {}, true],
    ["t_tarjeta_saldo", "repartidor", {}, false],
    ["xt_socio_contable", "dev", withBusiness, true],
    ["xt_socio_contable", "dev", {}, false],
    ["xt_ceo_falso", "comerciante", withBusiness, true],
    ["xt_ceo_falso", "comerciante", { assets: [{ name: "Lavandería", inc: 0, val: 150_000 }] }, false],
  ])("%s is dealt to %s (%o): %s", (id, prof, patch, dealt) => {
    // The optional calls give undefined if the card or its when is gone. Since toBe compares
    // strictly, undefined fails the rows that expect false as well, so a lost condition can't pass
    // as a refusal.
    expect(BY(id)?.when?.(live(prof, patch))).toBe(dealt);
  });

  it("leaves multinivel as the only trap that never comes back", () => {
    expect(traps.filter((c) => c.once).map((c) => c.id)).toEqual(["multinivel"]);
    // The count matches the four conditional traps tried in the table above. Giving another trap a
    // when means changing this number and adding rows for it.
    expect(traps.filter((c) => c.when).length).toBe(4);
  });
});

// The holding's name must be in the list of its class, because selling goes by name. A name
// changed in the card but not in the list would leave a holding that this sale can't reach.
describe("the holdings a trap leaves", () => {
  // The number is the position of the buying option in the card, counted from 0, so reordering the
  // options of these cards changes what is tested.
  it.each<[string, number, string, readonly string[]]>([
    ["t_bienes_raices_eu", 1, "Casa en Texas", PROPS],
    ["t_franquicia_falsa", 1, "Franquicia de bebidas", BIZ],
    ["xt_franquicia_falsa", 1, "Franquicia de bebidas", BIZ],
    ["xt_bono_basura", 1, "Bonos corporativos", MARKET],
  ])("%s leaves %s, counted and sold with its class", (id, i, name, list) => {
    // 2,000,000 is well above the dearest purchase in the table, 800,000. A new state for each row
    // also keeps one row's holdings out of the next.
    live("dev", { cash: 2_000_000 });
    const fx = opts(id)[i].fx ?? {};
    // Applies the option's main effect directly and leaves its alt aside, so the bonds are
    // acquired here without any draw that could make them default.
    apply(fx);
    const held = S.assets.find((a) => a.name === name);
    // Compares with the card's own figures, so incomes and values can be retuned without touching
    // this test. If nothing was acquired, held is undefined and the match fails.
    expect(held).toMatchObject({ inc: fx.asset?.inc, val: fx.asset?.val });
    // Read after the purchase and before the sale, so the last check measures only what the sale
    // pays.
    const cash = S.cash;
    // Sells by the names of the whole class at half value. The list is copied because it is typed
    // readonly.
    apply({ sell: { names: [...list], pct: 0.5 } });
    expect(S.assets.some((a) => a.name === name)).toBe(false);
    // The proceeds are half the holding's value, not half its price. The master franchise costs
    // 800,000 but is worth 100,000, so its sale adds 50,000. The sum also fails if the sale
    // brought in money from some other holding of the class.
    expect(S.cash).toBe(cash + (held?.val ?? 0) / 2);
  });

  it("lets the junk bonds default seven times in ten, leaving nothing and staying bad", () => {
    // Takes the second option, the purchase, since the first one is the refusal.
    const [, bonds] = opts("xt_bono_basura");
    // Both endings take the same 300,000. What sets them apart is that the main one leaves bonds
    // worth 300,000 paying 5,500 a month, while the default leaves nothing for the money.
    expect(bonds.alt).toMatchObject({ p: 0.7, tone: "bad", fx: { cash: -300_000 } });
    // Needed besides the match above, because toMatchObject ignores extra keys and would let a
    // default that still handed over the bonds pass.
    expect(bonds.alt?.fx?.asset).toBeUndefined();
  });
});
