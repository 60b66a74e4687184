// The deck's house style and its honesty, read on every card in every state where it can be dealt: verdicts
// that agree with their lessons, results that never claim savings paid what the card paid, one way to write
// rates and quotes, titles capitalised alike, lessons of their own, and no dates in cards of any month.
// Each check keeps a table of reviewed exceptions by card id; an exception that no longer fails must go.
import { beforeAll, describe, expect, it } from "vitest";
import { newState } from "../../core/professions";
import type { GameState } from "../../core/types";
import type { Card, CardOption } from "../engine/types";
import { type Reading, readDeck } from "../testing/readings";
import { CARDS } from "./deck";

let READ: Map<string, Reading[]>;

beforeAll(() => {
  READ = readDeck();
});

/** Every option a reading shows, with the alternative's result as a result of its own. */
function results(o: CardOption): string[] {
  return o.alt ? [o.res, o.alt.res] : [o.res];
}

/** Every text a card can show: title, situation, labels, results, lessons, and a quiz's question and answers. */
function texts(card: Card, read: Reading[]): string[] {
  const out = [card.name, card.q ?? "", ...(card.ch ?? []), card.exp ?? ""];
  for (const r of read) {
    out.push(r.text);
    for (const o of r.opts) out.push(o.t, o.lesson, ...results(o));
  }
  return [...new Set(out.filter((t) => t !== ""))];
}

/**
 * The cards that fail a check, each with what it found, less the reviewed exceptions; and the exceptions
 * that no longer fail, so that a fixed card leaves its table.
 */
function check(
  fails: (card: Card, read: Reading[]) => string[],
  except: Record<string, string>,
): { bad: string[]; stale: string[] } {
  const bad: string[] = [];
  const failing = new Set<string>();
  for (const card of CARDS) {
    const found = [...new Set(fails(card, READ.get(card.id) ?? []))];
    if (found.length === 0) continue;
    failing.add(card.id);
    if (!(card.id in except)) bad.push(`${card.id}: ${found.join(" | ")}`);
  }
  return { bad, stale: Object.keys(except).filter((id) => !failing.has(id)) };
}

function expectClean(r: { bad: string[]; stale: string[] }): void {
  expect(r.bad).toEqual([]);
  expect(r.stale).toEqual([]);
}

const hasCardBalance = (s: GameState) => s.debts.some((d) => d.id === "tc" && d.bal > 0);

// ---------------------------------------------------------------------------------------------------------
// Verdicts and lessons

/** Computed cards whose holding bought while owing on the card is still rated good, with the reason. */
const GOOD_HOLDING_WITH_CARD: Record<string, string> = {};

describe("a verdict and its lesson agree", () => {
  it("never rates good a computed option that buys a holding while the player owes on the card, and its lesson names the card", () => {
    expectClean(
      check((card, read) => {
        if (typeof card.opts !== "function") return [];
        const out: string[] = [];
        for (const r of read) {
          if (!hasCardBalance(r.s)) continue;
          for (const o of r.opts) {
            if (!o.fx?.asset) continue;
            if (o.tone === "good") out.push(`"${o.t}" good`);
            if (!/tarjeta/i.test(o.lesson)) out.push(`"${o.t}" lesson without the card`);
          }
        }
        return out;
      }, GOOD_HOLDING_WITH_CARD),
    );
  });
});

// ---------------------------------------------------------------------------------------------------------
// Results that say where the money came from

/** Phrases that say savings paid: true only when the option's `need` guarantees the cash. */
const FROM_SAVINGS =
  /de tu colchón|con tus ahorros|de tus ahorros|de contado|sin deuda|sin endeudarte|pusiste \$|sacaste \$[\d,]+ de/i;

/** Options without `need` whose result names savings, with the reason it holds for every player. */
const SAVINGS_WITHOUT_NEED: Record<string, string> = {};

describe("results and the cash behind them", () => {
  it("never say savings paid on an option without a cash requirement", () => {
    expectClean(
      check((_, read) => {
        const out: string[] = [];
        for (const r of read)
          for (const o of r.opts) {
            if (o.need !== undefined) continue;
            for (const res of results(o)) if (FROM_SAVINGS.test(res)) out.push(res);
          }
        return out;
      }, SAVINGS_WITHOUT_NEED),
    );
  });

  it("leave every card at least one option without a cash requirement", () => {
    expectClean(
      check((_, read) => {
        for (const r of read)
          if (r.opts.length > 0 && r.opts.every((o) => o.need !== undefined)) return ["all need"];
        return [];
      }, {}),
    );
  });
});

// ---------------------------------------------------------------------------------------------------------
// Rates and quotes

/** A percentage written without the no-break space, or with a plain space. */
const BAD_PCT = /\d%|\d %/;
/** Quote marks other than “ ”. */
const BAD_QUOTE = /[«»"]/;

/** Texts a Part quotes word for word, or computed percentages, with the reason. */
const PCT_EXCEPT: Record<string, string> = {};

describe("rates and quotes", () => {
  it("write a rate as “4.5 %” with a no-break space and quote with “ ”", () => {
    expectClean(
      check(
        (card, read) => texts(card, read).filter((t) => BAD_PCT.test(t) || BAD_QUOTE.test(t)),
        PCT_EXCEPT,
      ),
    );
  });
});

// ---------------------------------------------------------------------------------------------------------
// Titles

/** Words that stay lower case inside a title: articles, prepositions, conjunctions and possessives. */
const SMALL = new Set(
  "a al con de del desde e el en entre la las lo los o para por que se sin su sus tu tus mi mis un una unos unas u y"
    .split(" ")
    .filter((w) => w !== ""),
);

/** Titles whose words keep another case, with the reason (a place name, a brand). */
const TITLE_EXCEPT: Record<string, string> = {
  xc_mansion: "Los Cabos is a place name",
};

describe("titles", () => {
  it("capitalise every word but the small ones, which stay lower case after the first", () => {
    expectClean(
      check((card) => {
        const out: string[] = [];
        for (const w of card.name.split(/\s+/).slice(1)) {
          const plain = w.replace(/^[¿¡“(]+|[?!”,.)]+$/g, "");
          const first = plain.charAt(0);
          if (!/\p{L}/u.test(first)) continue;
          const small = SMALL.has(plain.toLowerCase());
          if (small && first !== first.toLowerCase()) out.push(`"${plain}" capitalised`);
          if (!small && first !== first.toUpperCase()) out.push(`"${plain}" lower case`);
        }
        return out;
      }, TITLE_EXCEPT),
    );
  });

  it("never differ from another title by case alone", () => {
    const byLower = new Map<string, Set<string>>();
    for (const c of CARDS)
      byLower.set(c.name.toLowerCase(), (byLower.get(c.name.toLowerCase()) ?? new Set()).add(c.name));
    expect([...byLower.values()].filter((names) => names.size > 1).map((n) => [...n])).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------------
// Lessons

/** Lessons past 100 characters, with the reason. */
const LONG_LESSON: Record<string, string> = {};

/** Cards that share a lesson with another card, with the reason. */
const SHARED_LESSON: Record<string, string> = {};

describe("lessons", () => {
  it("stay within 100 characters", () => {
    expectClean(
      check((_, read) => {
        const out: string[] = [];
        for (const r of read)
          for (const o of r.opts) if (o.lesson.length > 100) out.push(`${o.lesson.length}: ${o.lesson}`);
        return out;
      }, LONG_LESSON),
    );
  });

  it("belong to one card each", () => {
    const byLesson = new Map<string, Set<string>>();
    for (const c of CARDS)
      for (const r of READ.get(c.id) ?? [])
        for (const o of r.opts) byLesson.set(o.lesson, (byLesson.get(o.lesson) ?? new Set()).add(c.id));
    expectClean(
      check((card, read) => {
        const out: string[] = [];
        for (const r of read)
          for (const o of r.opts) {
            const others = [...(byLesson.get(o.lesson) ?? [])].filter((id) => id !== card.id);
            if (others.length > 0) out.push(`shared with ${others.join(", ")}`);
          }
        return out;
      }, SHARED_LESSON),
    );
  });
});

// ---------------------------------------------------------------------------------------------------------
// Dates

/** Days and seasons of the calendar: only a season card, dealt in its month, may name them. */
const DATED =
  /d[ií]a de las? madres?|10 de mayo|d[ií]a del padre|buen fin|hot sale|regreso a clases|inicio de clases|navidad|navideñ|nochebuena|año nuevo|semana santa|d[ií]a de muertos|san valent[ií]n|14 de febrero|fiestas patrias|cuesta de enero|posadas?\b|reyes magos|rosca de reyes/i;

/** Cards without a season that name a date, with the reason it reads true in any month. */
const DATED_EXCEPT: Record<string, string> = {};

describe("cards of any month", () => {
  it("name no day or season of the calendar unless they are season cards", () => {
    expectClean(
      check((card, read) => {
        if (card.season !== undefined) return [];
        return texts(card, read)
          .map((t) => t.match(DATED)?.[0])
          .filter((m): m is string => m !== undefined);
      }, DATED_EXCEPT),
    );
  });
});

// ---------------------------------------------------------------------------------------------------------
// Children's ages

/** A child grown up: at the end of the prepa, at university, driving or with a business of their own. */
const GROWN_CHILD =
  /\btu hij[oa]\b[^.]*\b(prepa|universidad|carrera|maneja|coche|emprend\w*|negocio|salsas|cocina)\b/i;

/** Cards that name a grown child although a young parent may be dealt them, with the reason. */
const GROWN_CHILD_EXCEPT: Record<string, string> = {};

describe("children's ages", () => {
  it("deal a card about a grown child only to a parent at least 18 years older than the child", () => {
    // The rider is 26 with one child on the first day: any grown child in a card he is dealt is a fault.
    const young = newState("repartidor");
    expectClean(
      check((card, read) => {
        if (card.when && !card.when(young)) return [];
        return texts(card, read)
          .map((t) => t.match(GROWN_CHILD)?.[0])
          .filter((m): m is string => m !== undefined);
      }, GROWN_CHILD_EXCEPT),
    );
  });
});
