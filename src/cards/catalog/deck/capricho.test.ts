import { describe, expect, it } from "vitest";
import { apply } from "../../../core/effects";
import { newState, PROFS } from "../../../core/professions";
import { S, setState } from "../../../core/state";
import type { GameState, IncomeItem } from "../../../core/types";
import type { CardOption } from "../../engine/types";
import { deckCard as card } from "../../testing/fixtures";
import { CARDS, getOpts } from "../deck";

const option = (id: string, i: number): CardOption => getOpts(card(id))[i];

/** A dealt character with some fields changed, made the live state. */
function live(prof: string, patch: Partial<GameState> = {}): GameState {
  const s = { ...newState(prof), ...patch };
  setState(s);
  return s;
}

const FUND: IncomeItem = { name: "Fondo de la bolsa", inc: 700, val: 100_000 };

describe("who is dealt the whims that hold only for some", () => {
  // owns, has a car of their own, rides or drives a vehicle, holds an index fund.
  it.each(PROFS.map((p) => [p.id, p.owns] as const))("%s", (id, owns) => {
    const s = newState(id);
    const hasCar = id === "conductor" || id === "dev";
    const vehicle = hasCar || id === "repartidor";
    expect(card("c_remodela").when?.(s)).toBe(owns);
    expect(card("carro").when?.(s)).toBe(!hasCar);
    expect(card("xc_coche_mod").when?.(s)).toBe(vehicle);
    expect(card("xc_arte_digital").when?.(s)).toBe(false);
    expect(card("xc_arte_digital").when?.({ ...s, assets: [FUND] })).toBe(true);
  });
});

describe("the whims that cut antojos", () => {
  // Each is dealt only while the monthly "antojos y otros" cover what its good option takes off.
  it.each([
    [700, ["c_gym", "xc_antojo_app", "xc_skin", "xc_suscripciones"]],
    [690, ["xc_antojo_app", "xc_skin", "xc_suscripciones"]],
    [499, ["xc_skin"]],
    [299, []],
  ])("with antojos of %i a month: %j", (otros, dealt) => {
    const s = newState("conductor");
    s.exp.otros = otros;
    const ids = ["c_gym", "xc_antojo_app", "xc_skin", "xc_suscripciones"];
    expect(ids.filter((id) => card(id).when?.(s))).toEqual(dealt);
  });
});

describe("what the whims' options do", () => {
  it.each<[string, string, number, Partial<GameState>, object]>([
    // Buying the Buen Fin screen outright needs the whole price in hand.
    ["the Buen Fin screen bought outright", "buenfin", 1, { cash: 20_000 }, { cash: 5_001 }],
    // The fund sells at 95 %: 95,000 comes in, the art takes 80,000, the income goes.
    [
      "the fund swapped for digital art",
      "xc_arte_digital",
      1,
      { cash: 0, assets: [FUND] },
      { cash: 15_000, assets: [] },
    ],
    // A smaller fund leaves a shortfall, and the shortfall goes to the card.
    [
      "a small fund swapped for digital art",
      "xc_arte_digital",
      1,
      { cash: 10_000, assets: [{ ...FUND, val: 50_000 }], debts: [] },
      { cash: 0, assets: [], debts: [{ id: "tc", bal: 22_500 }] },
    ],
    // The passion restaurant costs 1,200,000 and is worth 300,000 that pay 4,000 a month.
    [
      "the passion restaurant",
      "xc_inversion_pasion",
      1,
      { cash: 1_300_000, assets: [] },
      { cash: 100_000, assets: [{ name: "Restaurante", inc: 4_000, val: 300_000 }] },
    ],
  ])("%s", (_, id, i, before, after) => {
    live("dev", before);
    apply(structuredClone(option(id, i).fx ?? {}));
    expect(S).toMatchObject(after);
  });

  it("asks the Buen Fin's outright price, and gives the gym's good turn the same cost", () => {
    expect(option("buenfin", 1)).toMatchObject({ need: 14_999, fx: { cash: -14_999 } });
    const gym = option("gym", 1);
    expect(gym.alt).toMatchObject({ p: 0.4, tone: "good", fx: gym.fx });
  });

  it("leaves the finances untouched whenever a temptation is let go", () => {
    const refusals = CARDS.filter((c) => c.cat === "capricho").flatMap((c) =>
      getOpts(c).filter((o) => o.tone === "good" && Object.keys(o.fx ?? {}).length === 0),
    );
    expect(refusals).toHaveLength(26);
    for (const o of refusals) {
      const s = live("analista");
      const before = JSON.stringify(s);
      expect(apply(structuredClone(o.fx ?? {}))).toEqual([]);
      expect(JSON.stringify(S)).toBe(before);
    }
  });
});
