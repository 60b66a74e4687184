/*
 * Checks the money cards of the deck against worked figures: the amounts in their text, the
 * effects behind their options and the professions they are dealt to. Computed cards take no state
 * argument; they read the live state, so a test calls live() before asking for text or options.
 * Eligibility tests instead hand the state that live() returns to the card's own predicate. The
 * birth card goes further and runs its effects through apply(), then reads the result from S.
 */
import { describe, expect, it } from "vitest";
import { apply } from "../../../core/effects";
import { fmt } from "../../../core/format";
import { KID_COST, newState, tcard } from "../../../core/professions";
import { S, setState } from "../../../core/state";
import type { Effect, GameState } from "../../../core/types";
import { deckCard as card } from "../../testing/fixtures";
import { getOpts, getText } from "../deck";

/** A dealt character with some fields changed, made the live state. */
function live(prof: string, patch: Partial<GameState> = {}): GameState {
  // The spread is shallow: a patched field replaces the dealt one whole, so a patch with debts
  // drops the debts dealt with the profession instead of adding to them.
  const s = { ...newState(prof), ...patch };
  setState(s);
  return s;
}

/**
 * An option without an effect becomes an empty object, which is why the tables below write {} for
 * a choice that changes nothing.
 */
const fxOf = (id: string) => getOpts(card(id)).map((o) => o.fx ?? {});

describe("computed chance and family cards", () => {
  // analista is formal, conductor informal; both are set to a salary of 15,000.
  const formal15 = { salary: 15_000, debts: [tcard(18_000)] };
  // Debts are not patched here, so they stay as the profession deals them; formal15 sets a card
  // debt because its payDebt amounts need something to pay off.
  const informal15 = { salary: 15_000 };

  // Each row gives card, profession, state patch, a fragment of the text and the effects in option
  // order. For the formal aguinaldo, half of 15,000 is 7,500; the first option splits that into
  // 3,750 cash and 3,750 off the debt. For utiles, three children cost 3 × 2,400 = 7,200, and the
  // thrifty option takes 60 % of it, 4,320.
  it.each<[string, string, Partial<GameState>, string, Effect[]]>([
    [
      "ptu",
      "analista",
      formal15,
      "$3,800",
      [{ cash: 3_800, payDebt: 3_800 }, { asset: { name: "Cetes", inc: 22, val: 3_800 } }, {}],
    ],
    [
      "aumento",
      "conductor",
      informal15,
      "$1,800",
      [{ sal: 1_800, attr: { inf: 1 } }, { sal: 1_800, exp: { otros: 1_800 }, attr: { inf: 1 } }, {}],
    ],
    [
      "recorte",
      "analista",
      formal15,
      "$45,000",
      [
        { cash: 45_000, temp: { name: "Meses sin sueldo", amt: -15_000, months: 2 } },
        {
          cash: 39_000,
          temp: { name: "Meses sin sueldo", amt: -15_000, months: 3 },
          sal: 3_500,
          attr: { con: 1 },
        },
        { temp: { name: "Meses sin sueldo", amt: -15_000, months: 3 } },
      ],
    ],
    [
      "aguinaldo",
      "analista",
      formal15,
      "$7,500",
      [{ cash: 3_750, payDebt: 3_750 }, { asset: { name: "Cetes", inc: 43, val: 7_500 } }, { debt: 2_250 }],
    ],
    ["aguinaldo", "conductor", informal15, "chamba", [{ cash: 4_500 }, {}, { debt: 4_000 }]],
    ["utiles", "comerciante", {}, "tus 3 hijos", [{ cash: -7_200 }, { cash: -4_320 }, { debt: 7_200 }]],
    ["utiles", "repartidor", {}, "tu hijo", [{ cash: -2_400 }, { cash: -1_440 }, { debt: 2_400 }]],
  ])("%s for %s: text names %s and the options apply their formulas", (id, prof, patch, inText, fx) => {
    // The state must be live before the two calls below, since text and options are worked out
    // from it.
    live(prof, patch);
    expect(getText(card(id))).toContain(inText);
    expect(fxOf(id)).toEqual(fx);
  });

  // With the debts emptied, the payDebt key has to vanish while the cash stays at 3,750 and does
  // not grow to the full 7,500.
  it("aguinaldo without a card keeps half of it as cash, paying nothing off", () => {
    live("analista", { salary: 15_000, debts: [] });
    expect(fxOf("aguinaldo")[0]).toEqual({ cash: 3_750 });
  });

  // The thrifty result names both what is spent and what is saved: 4,320 + 2,880 = 7,200. On the
  // card, 7,200 / 12 gives the 600 in the lesson.
  it("utiles names the whole bill and its monthly twelfth in the card option", () => {
    live("comerciante");
    const [full, thrifty, onCard] = getOpts(card("utiles"));
    expect(getText(card("utiles"))).toContain("$7,200");
    expect(full.res).toContain("$7,200");
    expect(thrifty.res).toContain("$4,320");
    expect(thrifty.res).toContain("$2,880");
    expect(onCard.res).toContain("$7,200");
    expect(onCard.lesson).toContain("$600");
  });

  // Formal work alone does not earn ptu or recorte: maestra is formal and still gets neither. For
  // bebe, the parent of two is accepted and the parent of three refused.
  it.each<[string, string, boolean]>([
    ["ptu", "analista", true],
    ["ptu", "conductor", false],
    ["ptu", "maestra", false],
    ["ptu", "enfermero", false],
    ["ptu", "operador", true],
    ["recorte", "analista", true],
    ["recorte", "conductor", false],
    ["recorte", "maestra", false],
    ["recorte", "enfermero", false],
    ["utiles", "repartidor", true],
    ["utiles", "analista", false],
    ["bebe", "conductor", true],
    ["bebe", "comerciante", false],
  ])("%s is dealt to %s: %s", (id, prof, dealt) => {
    // A card with no predicate yields undefined, which fails toBe(false) too, so each card in the
    // table must define its own rule.
    expect(card(id).when?.(live(prof))).toBe(dealt);
  });

  // The informal parent pays 8,000 more in every option, for example 3,000 + 8,000 = 11,000, and
  // the text mentions that sum only in that case.
  it.each<[string, number[]]>([
    ["maestra", [-3_000, -15_000, -1_500]],
    ["conductor", [-11_000, -23_000, -9_500]],
  ])("bebe with two children (%s): every option brings the third child and its cost", (prof, cash) => {
    live(prof);
    const opts = getOpts(card("bebe"));
    expect(opts.map((o) => o.fx?.cash)).toEqual(cash);
    for (const o of opts) {
      // A fresh state for each option, because apply() changes the live one; without it the second
      // option would start with three children and end with four. The earlier cost is read only
      // after this reset.
      live(prof);
      const before = S.exp.hijos;
      apply(o.fx ?? {});
      expect(S.kids).toBe(3);
      expect(S.exp.hijos).toBe(before + KID_COST);
    }
    const informal = prof === "conductor";
    expect(getText(card("bebe")).includes("$8,000")).toBe(informal);
    // Each result names the one cash amount its chip shows, the birth inside it.
    for (const o of opts) expect(o.res).toContain(fmt(-(o.fx?.cash ?? 0)));
  });
});

describe("the family tanda", () => {
  it("the tanda's first turn pays the pot now, the last turn in 10 months, both for 10 payments", () => {
    // The options come with the last turn first, hence the order of the names.
    const [last, first] = fxOf("tanda");
    for (const fx of [last, first])
      expect(fx.temp).toEqual({ name: "Tanda de la tía", amt: -1_000, months: 10 });
    expect(first.cash).toBe(10_000);
    // The pot equals what is paid in, 10 × 1,000 = 10,000, so the turns differ only in when it
    // arrives. The missing cash checked next makes sure the last turn is not also paid at once.
    expect(last.future).toEqual({ name: "Tanda de la tía", amt: 10_000, in: 10 });
    expect(last.cash).toBeUndefined();
  });
});
