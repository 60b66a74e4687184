// The academy: courses that stay in their price bands, the attribute points they hand out, and the computed certification.
import { describe, expect, it } from "vitest";
import { apply } from "../../../core/effects";
import { newState, PROFS, tcard } from "../../../core/professions";
import { S, setState } from "../../../core/state";
import type { Attrs, GameState } from "../../../core/types";
import type { CardOption, DeckCard } from "../../engine/types";
import { BY, CARDS, getOpts } from "../deck";

/**
 * The constant tuple serves twice: as the list to loop over and, through its element type, as the
 * keys of Points. A new attribute added here is therefore required wherever a Points object is
 * built.
 */
const ATTRS = ["con", "inf", "rep"] as const;
type Points = Record<(typeof ATTRS)[number], number>;

/**
 * Builds a character and makes it the current state, which getOpts reads because it takes no state
 * argument; so this must run before the options of a computed card are asked for. The patch is a
 * shallow merge: giving debts replaces the whole starting list.
 */
function live(prof: string, patch: Partial<GameState> = {}): GameState {
  const s = { ...newState(prof), ...patch };
  setState(s);
  return s;
}

/** A card's options in every character's starting state, the computed ones included. */
function optionsEverywhere(c: DeckCard): CardOption[][] {
  // Quick questions contribute no options, so they weigh nothing in the sums below.
  if (c.q !== undefined) return [];
  // A written-out list is the same for everybody, so it is returned once instead of once per
  // character.
  if (typeof c.opts !== "function") return [c.opts ?? []];
  // One list per profession. Each pass replaces the current state, and the last profession stays
  // in place afterwards, so a test that depends on the character sets its own after calling this.
  return PROFS.map((p) => {
    live(p.id);
    return getOpts(c);
  });
}

/** The largest gain any option of the card offers in each attribute. */
function largestGain(c: DeckCard): Points {
  // Starting from 0 means losses never count. Each attribute takes its own maximum, so two options
  // that both give 1 of con, like buying or borrowing the book, count as 1 and not 2, and the best
  // con and the best inf may come from different options. Alternative outcomes are not looked at.
  const out: Points = { con: 0, inf: 0, rep: 0 };
  for (const list of optionsEverywhere(c))
    for (const o of list) for (const k of ATTRS) out[k] = Math.max(out[k], o.fx?.attr?.[k] ?? 0);
  return out;
}

/**
 * Adds the points of a list of cards under whichever measure the caller passes: the largest gain,
 * or the first good option. An attribute the measure leaves out counts as 0.
 */
function sum(cards: readonly DeckCard[], points: (c: DeckCard) => Partial<Attrs>): Points {
  const out: Points = { con: 0, inf: 0, rep: 0 };
  for (const c of cards) for (const k of ATTRS) out[k] += points(c)[k] ?? 0;
  return out;
}

/**
 * Taken once when the module loads, from the deck that importing it assembled. The presence of a
 * question is what separates the two kinds of academy card.
 */
const academy = CARDS.filter((c) => c.cat === "academia");
const courses = academy.filter((c) => c.q === undefined);
const quizzes = academy.filter((c) => c.q !== undefined);

describe("the academy's courses", () => {
  // The tiers compared are the ones the registry settled, since the six base courses declare just
  // a minimum level: taller, with minL 2, falls in tier 1, while certificacion and mentor, with
  // minL 3, fall in tier 2. The default text sort is good enough for single digits.
  it("are 25 one-time cards beside 35 quick questions, tiers holding 8, 10 and 7 courses", () => {
    expect(quizzes).toHaveLength(35);
    expect(courses.map((c) => c.tier).sort()).toEqual([
      ...Array(8).fill(1),
      ...Array(10).fill(2),
      ...Array(7).fill(3),
    ]);
    expect(courses.filter((c) => !c.once).map((c) => c.id)).toEqual([]);
  });

  it("end on a neutral pass, offer only good choices before it, ask no cash or attributes, and cost what the tier allows", () => {
    // Highest price by tier, read at index tier minus 1. Each cap is met exactly by a course: the
    // 2,500 of diploma, the 15,000 of a_certificacion and the 85,000 of xa_mba.
    const TOP = [2_500, 15_000, 85_000];
    // Problems are gathered as text and compared at the end, so one run names every offending card
    // instead of stopping at the first.
    const bad: string[] = [];
    for (const c of courses)
      for (const list of optionsEverywhere(c)) {
        // The way out must come last and change nothing: neutral tone and no effects, whether fx
        // is absent or empty.
        const last = list[list.length - 1];
        if (last.tone !== "neutral" || Object.keys(last.fx ?? {}).length > 0)
          bad.push(`${c.id}: last option`);
        for (const o of list.slice(0, -1)) if (o.tone !== "good") bad.push(`${c.id}: "${o.t}" ${o.tone}`);
        for (const o of list) {
          // A course must stay open to a player who lacks money or attributes, so neither a cash
          // requirement nor an attribute requirement may appear on any option, the pass included.
          if (o.need !== undefined || o.req !== undefined) bad.push(`${c.id}: "${o.t}" gated`);
          // Cash effects are negative when the player pays, so the sign is turned: -350 becomes a
          // price of 350. A negative price would mean the course hands out cash, which is refused
          // as well. A free option has price 0 and passes.
          const price = -(o.fx?.cash ?? 0);
          if (price < 0 || price > TOP[c.tier - 1]) bad.push(`${c.id}: price ${price}`);
        }
      }
    // The set removes repeats: a computed card is examined once per profession and would otherwise
    // report the same fault many times.
    expect([...new Set(bad)]).toEqual([]);
  });

  // Totals for a player who takes the first good option of every course in the tier. In tier 1,
  // seven of the eight courses give one point of con; the volunteering gives rep and inf instead,
  // and two others add one inf each, hence 7, 3 and 1.
  it.each([
    [1, { con: 7, inf: 3, rep: 1 }],
    [2, { con: 12, inf: 6, rep: 2 }],
    [3, { con: 5, inf: 8, rep: 7 }],
  ])("give in tier %i these points through their first good options", (tier, points) => {
    // The first character's list is enough, because the computed course changes its raise with the
    // salary but not its attribute points. A course whose points depended on the character would
    // need all the lists.
    const first = (c: DeckCard) => optionsEverywhere(c)[0].find((o) => o.tone === "good")?.fx?.attr ?? {};
    expect(
      sum(
        courses.filter((c) => c.tier === tier),
        first,
      ),
    ).toEqual(points);
  });

  // Equals the three tier rows added up: 7 + 12 + 5 = 24, 3 + 6 + 8 = 17 and 1 + 2 + 7 = 10. So no
  // course has a later option that gives more than its first good one.
  it("hold 24, 17 and 10 of the deck's attribute points", () => {
    expect(sum(courses, largestGain)).toEqual({ con: 24, inf: 17, rep: 10 });
  });
});

// The count needs every category's cards; until then it stays skipped with the count in its name.
const complete = CARDS.length === 551;
// The condition and the count in the title are settled while the module loads, before any test
// runs.
(complete ? it : it.skip)(
  `the whole deck offers 86, 86 and 72 points of Conocimiento, Influencia and Reputación (${CARDS.length} of 551 cards in)`,
  () => {
    // Takes the best option of each card in every attribute, so this is a ceiling on what the
    // options offer and not what one playthrough collects. Moving a point on any card can change
    // it.
    expect(sum(CARDS, largestGain)).toEqual({ con: 86, inf: 86, rep: 72 });
  },
);

describe("the advanced certification", () => {
  // Each row is 8 % of the salary rounded to hundreds: 24,000 gives 1,920 and so 1,900, while
  // 17,000 gives 1,360 and so 1,400. The salary is patched in, so the rows do not depend on what
  // each profession earns at the start.
  it.each([
    ["contadora", 24_000, 1_900],
    ["electricista", 17_000, 1_400],
    ["dev", 48_000, 3_800],
    ["operador", 13_200, 1_100],
    // 1,250 is a half of a hundred: it rounds up.
    ["dev", 15_625, 1_300],
  ])("raises %s's salary of %i by %i, for 15,000 pesos", (prof, salary, raise) => {
    live(prof, { salary });
    // Relies on the order of the list, with the paid option first and the pass second.
    const [take, pass] = getOpts(BY("a_certificacion") as DeckCard);
    // An exact comparison, so an extra effect on the paid option would fail too.
    expect(take.fx).toEqual({ cash: -15_000, sal: raise, attr: { con: 1, rep: 1 } });
    // The result text must quote the same figure the effect applies, with a thousands comma: a
    // raise of 1,900 has to appear as $1,900.
    expect(take.res).toContain(`$${raise.toLocaleString("en-US")}`);
    expect(pass.fx).toEqual({});
  });

  // The first two rows are ruled out by the public pay scale and the next two by app work; the
  // other three are dealt the card.
  it.each([
    ["maestra", false],
    ["enfermero", false],
    ["conductor", false],
    ["repartidor", false],
    ["contadora", true],
    ["electricista", true],
    ["creadora", true],
  ])(
    "is dealt to %s: %s (pay on the public scale or by the trip does not rise with a title)",
    (prof, dealt) => {
      // Calls the card's own condition with a fresh state, leaving aside level, tier and whatever
      // else decides a draw. Were the card or its condition absent, the result would be undefined
      // and both kinds of row would fail.
      expect(BY("a_certificacion")?.when?.(newState(prof))).toBe(dealt);
    },
  );

  // The card is fetched first and the salary changed afterwards, so a raise fixed at fetch time
  // would show. With 20,000 the raise must be exactly 1,600.
  it("computes the raise from the salary at the moment of choosing", () => {
    live("contadora");
    const card = BY("a_certificacion") as DeckCard;
    S.salary = 20_000;
    expect(getOpts(card)[0].fx?.sal).toBe(1_600);
  });
});

describe("the courses' alternative outcomes", () => {
  // Each row holds the probability of the lesser outcome and its exact effects. In diploma and
  // certificacion the player still pays and still learns, and what is lost is the salary raise. In
  // curso, which is free, the course is dropped halfway and nothing is gained.
  it.each([
    ["curso", 0.3, {}],
    ["diploma", 0.4, { cash: -2_500, attr: { con: 1 } }],
    ["certificacion", 0.35, { cash: -6_000, attr: { con: 2, rep: 1 } }],
  ])("%s: with probability %d keeps the cost and the gains and drops the rest", (id, p, fx) => {
    const [take] = getOpts(BY(id) as DeckCard);
    // This matcher accepts extra properties, so an expected empty fx would match any effects; the
    // exact check comes two lines further down.
    expect(take.alt).toMatchObject({ p, tone: "neutral", fx });
    // Removes the raise from the main effects and keeps the others, so the lesser outcome is tied
    // to the main one: changing the price in one place and not in the other fails.
    const { sal: _raise, ...rest } = take.fx ?? {};
    expect(take.alt?.fx).toEqual(id === "curso" ? {} : rest);
  });
});

describe("the executive master's", () => {
  // Of the 85,000, the 1,000 in hand goes first and the 84,000 still owed is added to the 2,000
  // already on the card, which gives 86,000 and leaves no cash.
  it("can be taken without the cash: the shortfall goes to the credit card", () => {
    live("repartidor", { cash: 1_000, debts: [tcard(2_000)] });
    const [take] = getOpts(BY("xa_mba") as DeckCard);
    // No cash requirement may stand on the option; with one, the case of a player short of money
    // could not come up.
    expect(take.need).toBeUndefined();
    apply(take.fx ?? {});
    expect(S.cash).toBe(0);
    expect(S.debts.find((d) => d.id === "tc")?.bal).toBe(86_000);
  });
});
