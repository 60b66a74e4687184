/*
 * Exercises dealing and showing a day's cards by driving the shared live state directly. Tests
 * install a small deck, set the fields of S that matter, then call the engine and read S.sess
 * back. Random numbers come from a seeded source, so a draw repeats exactly for a given seed, and
 * loops over seeds stand in for chance. The state, the seed and the save hook are renewed before
 * each test but the deck is not, so a test must install its own before dealing.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { newState } from "../../core/professions";
import { seeded, setRandom } from "../../core/random";
import { S, setState } from "../../core/state";
import type { GameState } from "../../core/types";
import { opt } from "../catalog/builders";
import { assemble, BY, setDeck } from "../catalog/deck";
import { testCard } from "../testing/fixtures";
import { setPlayHooks } from "./hooks";
import { choose, next } from "./play";
import { buildSession, currentCard, weights } from "./session";
import type { Card, CatKey } from "./types";

const CATS9: CatKey[] = [
  "gasto",
  "capricho",
  "casualidad",
  "familia",
  "trampa",
  "inversion",
  "negocio",
  "propiedad",
  "academia",
];

const card = (id: string, cat: CatKey, extra: Partial<Card> = {}): Card => testCard(id, { cat, ...extra });

/** Five cards per category, three global events and a November season card. */
function bigDeck(): Card[] {
  const cards: Card[] = [];
  for (const cat of CATS9) for (let k = 0; k < 5; k++) cards.push(card(`${cat}${k}`, cat));
  // Months count from 0, so season 10 with half 0 matches the first half of November. A new state
  // starts there: q 0 forces this card, q 1 is the second half and does not, and q 24 is twelve
  // months of two halves later.
  cards.push(card("temporada", "capricho", { season: 10, half: 0 }));
  for (const id of ["g1", "g2", "g3"]) cards.push(card(id, "global", { global: true, sev: "Bajo" }));
  return cards;
}

const ids = (): string[] => S.sess?.ids ?? [];
const catOf = (id: string) => BY(id)?.cat;

/** The record as the save hook last received it; `reload` makes it the live state, as a new start would. */
let saved = "null";
/**
 * The JSON round trip builds new objects, so a view read after it can equal the earlier one but
 * never be the same reference.
 */
const reload = (): void => setState(JSON.parse(saved));

beforeEach(() => {
  saved = "null";
  // The state is turned into text at the moment of the call, so changes made to S afterwards reach
  // a reload only if the engine saves again.
  setPlayHooks({ save: () => (saved = JSON.stringify(S)) });
  setRandom(seeded(11));
  setState(newState("conductor"));
});
afterEach(() => setRandom(Math.random));
// setDeck refills one module-wide list in place, so the last test's small deck would otherwise
// stay there.
afterAll(() => assemble());

describe("weights", () => {
  // Level 3 is in the table because trampa drops from 2 to 1.5 there. The rising weights are
  // linear: at level 7, inversion is 1 + 0.4 × 7 = 3.8 and negocio is 0.6 + 0.5 × 7 = 4.1.
  it.each([
    [1, { trampa: 2, inversion: 1.4, negocio: 1.1, propiedad: 0.4 }],
    [2, { trampa: 2, inversion: 1.8, negocio: 1.6, propiedad: 0.8 }],
    [3, { trampa: 1.5, inversion: 2.2, negocio: 2.1, propiedad: 1.2 }],
    [7, { trampa: 1.5, inversion: 3.8, negocio: 4.1, propiedad: 2.8 }],
  ])("level %i", (L, part) => {
    const w = weights(L);
    // Compared with a tolerance because 0.4 * 3 is slightly more than 1.2 in floating point.
    for (const [k, v] of Object.entries(part)) expect(w[k as keyof typeof w]).toBeCloseTo(v, 10);
    expect([w.gasto, w.capricho, w.casualidad, w.familia, w.academia]).toEqual([3, 3, 2.5, 2.2, 2.5]);
  });
});

describe("buildSession", () => {
  it.each([
    [0, null, "temporada"],
    [1, null, null],
    [7, null, null],
    [8, "global", null],
    [16, "global", null],
    [24, "global", "temporada"],
  ])("q %i: global first %s, season card %s", (q, global, season) => {
    setDeck(bigDeck());
    S.q = q;
    buildSession();
    const d = ids();
    expect(d).toHaveLength(7);
    expect(new Set(d).size).toBe(7);
    const globals = d.filter((id) => catOf(id) === "global");
    expect(globals).toEqual(global ? [d[0]] : []);
    expect(S.globals).toEqual(global ? [d[0]] : []);
    expect(d.includes("temporada")).toBe(season !== null);
    // Forced cards stay outside the shuffle, with the global event put in front of the season
    // card, so the season card's place is fixed even though the rest of the day is not.
    if (season) expect(d.indexOf("temporada")).toBe(global ? 1 : 0);
    expect(S.recent).toEqual(d);
    expect(S.sess).toMatchObject({ i: 0, xp: 0, answered: false, res: null, view: null });
  });

  it("caps each category at two, forced cards included", () => {
    setDeck(bigDeck());
    for (let seed = 1; seed <= 60; seed++) {
      setRandom(seeded(seed));
      S.q = 0;
      // Each deal appends its ids to the recent list; clearing it gives every seed the same full
      // pool.
      S.recent = [];
      buildSession();
      const per = new Map<string, number>();
      for (const id of ids()) per.set(catOf(id) as string, (per.get(catOf(id) as string) ?? 0) + 1);
      // The season card is a capricho and takes one of that category's two places. Nine categories
      // at two each could fill 18 places, so the uncapped fill never runs here.
      expect(Math.max(...per.values())).toBeLessThanOrEqual(2);
      expect(ids()[0]).toBe("temporada");
    }
  });

  it("fills a day that the cap left short from any eligible card", () => {
    // Two categories capped at two give only four cards, so the other three must come from the
    // fill that ignores the cap.
    setDeck([0, 1, 2, 3, 4].flatMap((k) => [card(`g${k}`, "gasto"), card(`c${k}`, "capricho")]));
    S.q = 1;
    buildSession();
    expect(ids()).toHaveLength(7);
    expect(new Set(ids()).size).toBe(7);
  });

  it.each([
    [20, false],
    [21, true],
  ])("with %i of 30 cards recent, recent cards may come back: %s", (nRecent, back) => {
    // With 20 recent, exactly 10 fresh cards remain, which meets FRESH_MIN; with 21 only 9 do, and
    // the whole deck is opened. The ten fresh cards cover all nine categories, so the cap cannot
    // leave the day short and let recent cards in through the fill.
    const cards = Array.from({ length: 30 }, (_, k) => card(`c${k}`, CATS9[k % 9]));
    setDeck(cards);
    const recent = cards.slice(0, nRecent).map((c) => c.id);
    let came = false;
    for (let seed = 1; seed <= 40; seed++) {
      setRandom(seeded(seed));
      S.q = 1;
      S.recent = [...recent];
      buildSession();
      if (ids().some((id) => recent.includes(id))) came = true;
    }
    expect(came).toBe(back);
  });

  it("keeps the last 84 recent ids, oldest dropped, ignoring ids the deck does not hold", () => {
    setDeck(bigDeck());
    S.q = 1;
    S.recent = Array.from({ length: 80 }, (_, k) => `old${k}`);
    buildSession();
    expect(S.recent).toHaveLength(84);
    // 80 old ids plus 7 dealt make 87, so the first three, old0 to old2, fall off.
    expect(S.recent[0]).toBe("old3");
    expect(S.recent.slice(-7)).toEqual(ids());
  });

  it("deals only eligible cards, and a shorter day when fewer than seven pass", () => {
    // Each card left out fails a different part of the eligibility test. A chance of 0 never
    // passes, since a random number is not below 0, and season 0 checks that January is not
    // mistaken for having no season.
    setDeck([
      card("ok", "gasto"),
      card("onceNew", "capricho", { once: true }),
      card("onceDone", "capricho", { once: true }),
      card("whenNo", "familia", { when: () => false }),
      card("whenYes", "familia", { when: (s: GameState) => s.cash >= 0 }),
      card("high", "trampa", { minL: 2 }),
      card("lucky", "trampa", { chance: 0 }),
      card("season", "gasto", { season: 5, half: 1 }),
      card("enero", "gasto", { season: 0, half: 1 }),
      card("g", "global", { global: true, sev: "Bajo" }),
    ]);
    S.q = 1;
    S.done = ["onceDone", "gone"];
    buildSession();
    expect([...ids()].sort()).toEqual(["ok", "onceNew", "whenYes"]);
  });
});

describe("current card", () => {
  const deal = (list: string[], extra: Partial<NonNullable<GameState["sess"]>> = {}) => {
    S.sess = { ids: list, i: 0, xp: 0, answered: false, res: null, view: null, ...extra };
  };
  const needsCash = (s: GameState) => s.cash > 1000;

  it.each([
    ["a fresh candidate over a recent one", ["rec", "fresh"], ["rec"], "fresh"],
    ["a recent one when none is fresh", ["rec"], ["rec"], "rec"],
    ["nothing: the stale card stays", [], [], "stale"],
  ])("swaps a card whose condition stopped holding for %s", (_, spare, recent, shown) => {
    setDeck([
      card("spend", "gasto", {
        opts: [opt({ tone: "good", t: "Gastar", fx: { cash: -5000 }, res: "r", lesson: "l" })],
      }),
      card("stale", "capricho", { when: needsCash }),
      card("blocked", "familia", { when: needsCash }),
      card("g", "global", { global: true, sev: "Bajo" }),
      card("season", "gasto", { season: 3, half: 0 }),
      card("done1", "trampa", { once: true }),
      ...spare.map((id) => card(id, "casualidad")),
    ]);
    for (let seed = 1; seed <= 10; seed++) {
      setRandom(seeded(seed));
      S.cash = 5000;
      S.done = ["done1"];
      deal(["spend", "stale"]);
      S.recent = ["spend", "stale", ...recent];
      // Spending 5000 of 5000 leaves no cash, so the condition of the stale card fails only after
      // the day was dealt.
      choose(0);
      next();
      const cur = currentCard();
      expect(cur?.card.id).toBe(shown);
      expect(ids()).toEqual(["spend", shown]);
      expect(cur?.view).toMatchObject({ id: shown, i: 1 });
      expect(S.recent).toEqual(["spend", "stale", ...recent]);
    }
  });

  it("keeps a quick question's choice order across a save and a reload", () => {
    setDeck([
      card("q1", "academia", { text: undefined, opts: undefined, q: "¿?", ch: ["A", "B", "C"], ok: 0 }),
    ]);
    const orders = new Set<string>();
    for (let seed = 1; seed <= 12; seed++) {
      setRandom(seeded(seed));
      deal(["q1"]);
      const first = currentCard()?.view;
      expect(first?.opts.map((o) => o.t)).toEqual(first?.order?.map((k) => ["A", "B", "C"][k]));
      orders.add(JSON.stringify(first?.order));
      reload();
      expect(currentCard()?.view).toEqual(first);
      // The order maps shown positions to deck choices: with [2, 0, 1] the screen reads C, A, B,
      // and the right choice 0 stands at position 1, which is what choose expects.
      const right = first?.order?.indexOf(0) ?? -1;
      choose(right);
      expect(S.sess?.res).toMatchObject({ title: "¡Correcto!", picked: right, right });
    }
    expect(orders.size).toBeGreaterThan(1);
  });

  it("makes the view once and saves it; a redraw reuses it, another index remakes it", () => {
    setDeck([card("a", "gasto", { text: (s) => `Tienes ${s.cash}` })]);
    // The same card fills both places, so only the index can tell the second view from the first.
    deal(["a", "a"]);
    S.cash = 10;
    const v = currentCard()?.view;
    expect(v).toEqual({
      id: "a",
      i: 0,
      text: "Tienes 10",
      opts: [
        { t: "Sí", need: 0, req: null },
        { t: "No", need: 0, req: null },
      ],
    });
    S.cash = 20;
    expect(currentCard()?.view).toBe(v);
    reload();
    expect(S.sess?.view).toEqual(v);
    (S.sess as NonNullable<GameState["sess"]>).i = 1;
    S.cash = 30;
    expect(currentCard()?.view).toMatchObject({ id: "a", i: 1, text: "Tienes 30" });
  });

  it.each([
    ["replaced when a card can stand in", ["gone", "a"], 0, false, ["spare", "a"], "spare"],
    ["dropped when none can", ["gone", "a"], 0, false, ["a"], "a"],
    ["passed when already answered", ["gone", "a"], 0, true, ["gone", "a"], "a"],
  ])("an id the deck no longer holds is %s", (_, list, i, answered, after, shown) => {
    // The card "a" is already in the day and cannot stand in for the missing id, so a replacement
    // exists only in the row that adds "spare".
    setDeck([card("a", "gasto"), ...(shown === "spare" ? [card("spare", "familia")] : [])]);
    deal(list, { i, answered });
    expect(currentCard()?.card.id).toBe(shown);
    expect(ids()).toEqual(after);
    expect(S.sess?.answered).toBe(false);
    reload();
    expect(S.sess?.view?.id).toBe(shown);
  });

  it("closes the day when the unknown ids were its last cards", () => {
    setDeck([card("a", "gasto")]);
    // Both unknown ids are removed, leaving one id with the index at 1, past the end, which closes
    // the day. The expected 35 XP is 20 more than the 15 the session held.
    deal(["a", "gone", "gone2"], { i: 1, xp: 15 });
    expect(currentCard()).toBeNull();
    expect(S.sess).toBeNull();
    expect(S.day).toBe(1);
    expect(S.last?.xp).toBe(35);
  });
});
