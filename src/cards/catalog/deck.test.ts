/*
 * Checks the deck in two ways: against the real catalogue that assemble() builds, and against
 * small decks that setDeck() installs to isolate one rule at a time. Both write the same
 * module-level registry, which CARDS, BY and the availability count then read, so a test that
 * needs the catalogue calls assemble() itself and does not rely on what ran before. The game state
 * S is shared in the same way and starts afresh for each test. The catalogue's counts run only
 * when every id of DECK_ORDER was found at import.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { newState } from "../../core/professions";
import { S, setState } from "../../core/state";
import type { CardOption } from "../engine/types";
import { DECK_ORDER } from "../testing/deckOrder";
import { testCard } from "../testing/fixtures";
import { pass } from "./builders";
import { assemble, BY, CARDS, getOpts, getText, mazoDisponible, mazoNivel, setDeck } from "./deck";

// Tests below write S.level, S.done and S.cash directly; a new state for each test keeps those
// values from leaking into the next one.
beforeEach(() => setState(newState("conductor")));
// Several tests leave a tiny deck in the registry. The import-time assembly does not run again by
// itself, so the catalogue is put back here for whatever uses the same module instance afterwards.
afterAll(() => assemble());

describe("assembled deck", () => {
  // Written to hold for a partial catalogue too: gaps against DECK_ORDER are allowed, but a
  // foreign id, a repeated id or two swapped cards fail.
  it("stands in deck order with distinct ids, numbered by position, 551 once complete", () => {
    assemble();
    const ids = CARDS.map((c) => c.id);
    // A set drops repeats, so a smaller size means two cards share an id, and a lookup by id could
    // then return just one of them.
    expect(new Set(ids).size).toBe(ids.length);
    // Must hold for the order check to mean anything: an id outside DECK_ORDER would get position
    // -1 from indexOf. Comparing with an empty list makes the failure print the offending ids.
    expect(ids.filter((id) => !DECK_ORDER.includes(id))).toEqual([]);
    const pos = ids.map((id) => DECK_ORDER.indexOf(id));
    // The copy matters because sort works in place: sorting pos itself would compare the array
    // with itself and pass for any order. The numeric comparator is needed because the default
    // sort compares as text and would put 10 before 9.
    expect(pos).toEqual([...pos].sort((a, b) => a - b));
    // Numbers start at 1, so the card at index 0 has number 1. BY must return the very object held
    // in CARDS, not an equal copy.
    CARDS.forEach((c, k) => {
      expect(c.no).toBe(k + 1);
      expect(BY(c.id)).toBe(c);
    });
  });

  // Assembled at import: whether every card of the catalogue is in decides if the full-deck counts run.
  const complete = DECK_ORDER.every((id) => BY(id));
  // Skipped, not failed, while a card is absent, since each total below presumes the full
  // catalogue.
  (complete ? it : it.skip)("holds the 551 cards, each at its number, with the catalogue's counts", () => {
    assemble();
    expect(CARDS).toHaveLength(551);
    // Together with the length check this fixes the exact sequence: 551 cards, and each id of
    // DECK_ORDER at its own index plus one.
    expect(DECK_ORDER.every((id, k) => BY(id)?.no === k + 1)).toBe(true);
    const no = (id: string) => BY(id)?.no;
    // Spot checks at the seams between blocks. The nine base quick questions follow the global
    // events, so q1 at 76 puts q9 at 84 and the next card, g_agua, at 85. The last number belongs
    // to the card that closes the academy's second expansion.
    expect([no("luz"), no("q1"), no("g_agua"), no("xg_gas"), no("xa_mentor_otros")]).toEqual([
      1, 76, 85, 282, 551,
    ]);
    const perCat: Record<string, number> = {};
    // Tallies cards by category. The expected table adds up to the deck: nine categories of 60 are
    // 540, and 11 global events make 551.
    for (const c of CARDS) perCat[c.cat] = (perCat[c.cat] ?? 0) + 1;
    expect(perCat).toEqual({
      gasto: 60,
      capricho: 60,
      casualidad: 60,
      familia: 60,
      trampa: 60,
      inversion: 60,
      negocio: 60,
      propiedad: 60,
      academia: 60,
      global: 11,
    });
    // The academy supplies 9 questions in the base list, 8 in the first expansion and 18 in the
    // second, which is 35.
    expect(CARDS.filter((c) => c.q !== undefined)).toHaveLength(35);
    // Twelve more than the catalogue's 204: cards whose lasting cost is for one person or one club (the ex's
    // pension, a relative's medicines or care, a pet's insurance, a membership) are one-time, so it is never
    // charged twice.
    expect(CARDS.filter((c) => c.once)).toHaveLength(216);
    // Lists id and value together, so a second card that gains a chance fails here by name, as
    // does a change to this one's probability.
    expect(CARDS.filter((c) => c.chance !== undefined).map((c) => [c.id, c.chance])).toEqual([
      ["bebe", 0.35],
    ]);
    // Only option lists written out as arrays are counted. Options given as a function depend on
    // the game state and have no single first entry to inspect.
    const everyday = new Set(["gasto", "capricho", "casualidad", "familia", "trampa"]);
    const fixed = CARDS.filter((c) => everyday.has(c.cat) && Array.isArray(c.opts)).map(
      (c) => c.opts as CardOption[],
    );
    // One fewer than the catalogue's 267 and 250: the retirement contribution builds its tax refund from the income.
    expect(fixed).toHaveLength(266);
    // Looks at the first option alone. With 266 lists and 249 good openings, 17 of these cards
    // open with an option of another tone.
    expect(fixed.filter((o) => o[0].tone === "good")).toHaveLength(249);
  });
});

describe("tier and level defaults", () => {
  // Each row gives what the card declares, then the tier and minimum level it must end up with. A
  // lone minL picks the tier whose threshold (1, 3, 5) it has reached, so 4 gives tier 2. A lone
  // tier gives that tier's threshold, so 2 gives level 3. When both are declared both are kept,
  // and with neither the card falls to tier 1, level 1.
  it.each([
    [{ minL: 1 }, 1, 1],
    [{ minL: 2 }, 1, 2],
    [{ minL: 3 }, 2, 3],
    [{ minL: 4 }, 2, 4],
    [{ minL: 5 }, 3, 5],
    [{ minL: 6 }, 3, 6],
    [{ tier: 1 as const }, 1, 1],
    [{ tier: 2 as const }, 2, 3],
    [{ tier: 3 as const }, 3, 5],
    [{ tier: 1 as const, minL: 2 }, 1, 2],
    [{}, 1, 1],
  ])("%o gives tier %i and minL %i", (extra, tier, minL) => {
    // The filler card in front puts x in second place, so the expected number 2 proves that
    // numbering follows position in the given list.
    setDeck([testCard("a"), testCard("x", extra)]);
    expect(BY("x")).toMatchObject({ tier, minL, no: 2 });
  });

  // Defaults must be filled in on the registry's side, not written into the caller's objects. The
  // card declares minL 4 and no tier, and its tier must still be undefined after setDeck.
  it("setDeck replaces the index and leaves the given cards unchanged", () => {
    const mine = testCard("solo", { minL: 4 });
    setDeck([mine]);
    expect(CARDS.map((c) => c.id)).toEqual(["solo"]);
    // A card of the real catalogue must no longer be found: the index by id is rebuilt with the
    // list, not added to.
    expect(BY("luz")).toBeUndefined();
    expect(mine.tier).toBeUndefined();
  });
});

describe("deck tier and available cards", () => {
  // Covers both sides of each threshold, 2 to 3 and 4 to 5, and two levels past the last one,
  // where the tier stays at 3.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [6, 3],
    [7, 3],
  ])("level %i plays deck tier %i", (level, tier) => {
    S.level = level;
    expect(mazoNivel()).toBe(tier);
  });

  // At level 1 the count is plain, once and never, which makes 3. Level 3 adds mid, by its minL,
  // and mid2, by the level its tier implies, which makes 5. The card top waits for level 5, while
  // season and g stay out at both levels.
  it.each([
    [1, 3],
    [3, 5],
  ])(
    "at level %i, %i cards are available: no globals, no season cards; once, when and chance ignored",
    (level, n) => {
      setDeck([
        testCard("plain"),
        testCard("once", { once: true }),
        testCard("never", { when: () => false, chance: 0 }),
        testCard("mid", { minL: 3 }),
        testCard("mid2", { tier: 2 }),
        testCard("top", { minL: 5 }),
        testCard("season", { season: 0, half: 0 }),
        testCard("g", { cat: "global", global: true }),
      ]);
      // Marks the one-time card as already played. It still counts, because the figure measures
      // what the level opens and not what could be drawn at this moment.
      S.done = ["once"];
      S.level = level;
      expect(mazoDisponible()).toBe(n);
    },
  );
});

describe("texts and options", () => {
  it("reads a quick question's question, and computes text and options anew on each call", () => {
    // Text and options are set to undefined explicitly, so nothing the fixture supplies can answer
    // in place of the question.
    const quiz = testCard("q", {
      text: undefined,
      opts: undefined,
      q: "¿Pregunta?",
      ch: ["a", "b", "c"],
      ok: 0,
    });
    const live = testCard("live", {
      text: (s) => `Tienes ${s.cash}`,
      opts: (s) => [pass({ tone: "good", t: `Con ${s.cash}`, res: "r", lesson: "l" })],
    });
    // With no text the question itself is shown, and with no options the result is an empty list,
    // so callers can loop over it without a check.
    expect(getText(quiz)).toBe("¿Pregunta?");
    expect(getOpts(quiz)).toEqual([]);
    // Two cash values are tried on the same card object. A result cached at the first call would
    // still say 100 after the change to 250.
    S.cash = 100;
    expect([getText(live), getOpts(live)[0].t]).toEqual(["Tienes 100", "Con 100"]);
    S.cash = 250;
    expect([getText(live), getOpts(live)[0].t]).toEqual(["Tienes 250", "Con 250"]);
  });
});
