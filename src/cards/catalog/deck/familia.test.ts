/*
 * Checks the family cards in two steps: what their options cost for a given character, and which
 * characters may be dealt them. Option amounts come from the live state, so live() runs before
 * getOpts(); the dealing rules are called directly with the state live() returns. Professions
 * serve as ready-made cases of salary, formality, age and number of children, and patches move
 * them to the edge of a rule.
 */
import { describe, expect, it } from "vitest";
import { fmt } from "../../../core/format";
import { newState } from "../../../core/professions";
import { setState } from "../../../core/state";
import type { Effect, GameState } from "../../../core/types";
import { deckCard as card } from "../../testing/fixtures";
import { getOpts } from "../deck";

/** A dealt character with some fields changed, made the live state. */
function live(prof: string, patch: Partial<GameState> = {}): GameState {
  // Patched fields win over the dealt ones and replace them whole, so an assets or side patch is
  // the complete list for that test.
  const s = { ...newState(prof), ...patch };
  setState(s);
  return s;
}

// analista: formal, 32,000; repartidor: informal, one child; maestra: formal, 17,500; dev: informal, 48,000.
describe("the computed family cards", () => {
  // Shared by three rows: formality changes the wording of the first label, while the monthly
  // amounts stay the same for a parent with or without formal work.
  const daycare: Effect[] = [
    { exp: { hijos: 600 } },
    { exp: { hijos: 1_500 }, attr: { inf: 1 } },
    { exp: { hijos: 4_500 } },
  ];

  // Rounding goes both ways in these rows: 2,250 goes up to 2,300 and 2,640 goes down to 2,600.
  // The dev row needs none, as 15 % and 20 % of 48,000 are exactly 7,200 and 9,600.
  it.each<[string, string, Partial<GameState>, string, Effect[]]>([
    ["f_guarderia", "analista", { kids: 1 }, "seguridad social", daycare],
    ["f_guarderia", "maestra", {}, "seguridad social", daycare],
    ["f_guarderia", "repartidor", {}, "DIF", daycare],
    // 15 % and 20 % of the salary, each to the nearest hundred: 2,250 → 2,300 and 3,000.
    [
      "xf_pension_ex",
      "analista",
      { kids: 1, salary: 15_000 },
      "$2,300",
      [
        { exp: { hijos: 2_300 }, attr: { rep: 1 } },
        { cash: -25_000, exp: { hijos: 3_000 } },
      ],
    ],
    // 1,980 → 2,000 and 2,640 → 2,600.
    [
      "xf_pension_ex",
      "repartidor",
      { salary: 13_200 },
      "$2,000",
      [
        { exp: { hijos: 2_000 }, attr: { rep: 1 } },
        { cash: -25_000, exp: { hijos: 2_600 } },
      ],
    ],
    [
      "xf_pension_ex",
      "dev",
      {},
      "$7,200",
      [
        { exp: { hijos: 7_200 }, attr: { rep: 1 } },
        { cash: -25_000, exp: { hijos: 9_600 } },
      ],
    ],
  ])(
    "%s for %s: the first label names %s and the options apply their formulas",
    (id, prof, patch, label, fx) => {
      live(prof, patch);
      const opts = getOpts(card(id));
      expect(opts[0].t).toContain(label);
      // No fallback for a missing effect here, so an option without one would fail the comparison.
      expect(opts.map((o) => o.fx)).toEqual(fx);
      // Every result names the monthly amount its chip shows.
      for (const o of opts) expect(o.res).toContain(fmt(o.fx?.exp?.hijos ?? 0));
    },
  );

  // The tones follow option order: the agreement comes first and the lawsuit, with its 25,000 in
  // cash and higher monthly amount, second.
  it("gives the agreed child support the good tone and the lawsuit the bad one", () => {
    live("dev");
    expect(getOpts(card("xf_pension_ex")).map((o) => o.tone)).toEqual(["good", "bad"]);
  });
});

describe("who is dealt the family cards", () => {
  const KIDS = [
    "utiles",
    "f_guarderia",
    "f_divorcio",
    "f_enseñar",
    "xf_mesada",
    "xf_uniformes",
    "xf_lentes_hijo",
    "xf_pension_ex",
    "xf_fondo_estudios",
    "xf_herencia_hijos",
  ];

  /** Cards about a grown child: a parent at least 18 years older than a child of 18. */
  const GROWN = ["f_hijo_uni", "f_hijo_negocio", "xf_hijo_auto", "xf_graduacion", "xf_hijo_emprende"];

  // Analista starts without children and repartidor with one, so the pair tests parenthood with no
  // patch needed.
  it.each(KIDS)("%s reaches parents only", (id) => {
    const when = card(id).when;
    expect(when?.(live("analista"))).toBe(false);
    expect(when?.(live("repartidor"))).toBe(true);
  });

  // The age limit is 18 + 18 = 36. Analista fails for having no child, the unpatched rider for
  // being too young.
  it.each(GROWN)("%s reaches a parent old enough for a grown child, counting the years played", (id) => {
    const when = card(id).when;
    expect(when?.(live("analista"))).toBe(false);
    // The rider is 26 with one child: 36 only after ten game years, 240 half-months.
    expect(when?.(live("repartidor"))).toBe(false);
    // One half-month short of the limit: 239 / 24 is about 9.96 years, so the rider is not yet 36.
    // The next step, 240, is exactly ten years and must pass, which pins the comparison as
    // inclusive.
    expect(when?.(live("repartidor", { q: 239 }))).toBe(false);
    expect(when?.(live("repartidor", { q: 240 }))).toBe(true);
    // The shopkeeper is 45 with three children, the teacher 41 with two.
    expect(when?.(live("comerciante"))).toBe(true);
    expect(when?.(live("maestra"))).toBe(true);
  });

  // Only an asset with income above zero opens the card. Income listed under side does not count,
  // even at 3,000 a month, and neither does a business held at zero income.
  it.each<[string, Partial<GameState>, boolean]>([
    ["no business", {}, false],
    ["a business run in person only", { side: [{ name: "Puesto de tacos", inc: 3_000 }] }, false],
    ["a business that pays", { assets: [{ name: "Lavandería", inc: 4_000, val: 120_000 }] }, true],
    ["a business that pays nothing", { assets: [{ name: "Lavandería", inc: 0, val: 120_000 }] }, false],
  ])("the nephew asks for a job with %s: %s", (_, patch, dealt) => {
    expect(card("xf_sobrino_trabajo").when?.(live("dev", patch))).toBe(dealt);
  });

  it("the nephew in charge cuts every business's income by 7 %, not the other holdings'", () => {
    live("dev", { assets: [{ name: "Lavandería", inc: 4_000, val: 120_000 }] });
    // The hiring choice is the third option, so reordering the card's options would break this
    // lookup.
    const hire = getOpts(card("xf_sobrino_trabajo"))[2];
    expect(hire.tone).toBe("bad");
    // A factor of 0.93 keeps 93 % of the income: 4,000 would become 3,720. The effect is only
    // inspected here, not applied.
    expect(hire.fx?.assetMult?.mult).toBe(0.93);
    // This business is not among the character's assets, so the list has to name businesses in
    // general and not just those currently held.
    expect(hire.fx?.assetMult?.names).toContain("Hamburguesería del hermano");
    expect(hire.fx?.assetMult?.names).not.toContain("Cetes");
  });
});
