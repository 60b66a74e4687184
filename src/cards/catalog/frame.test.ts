// The frame every card of the deck keeps: options, texts, tones, gates, holding names and levels.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newState, PROFS, tcard } from "../../core/professions";
import { setRandom } from "../../core/random";
import { setState } from "../../core/state";
import type { Effect, GameState } from "../../core/types";
import type { Card, CardOption, CategoryBlocks } from "../engine/types";
import { PROFILES } from "../testing/profiles";
import { type Reading, readDeck } from "../testing/readings";
import { BIZ, MARKET, OTHER_HOLDINGS, PROPS } from "./assets";
import { BY, CARDS, getOpts, getText } from "./deck";
import * as academia from "./deck/academia";
import { blocks as capricho } from "./deck/capricho";
import { blocks as casualidad } from "./deck/casualidad";
import { blocks as familia } from "./deck/familia";
import { blocks as gasto } from "./deck/gasto";
import { GLOBAL_CARDS } from "./deck/global";
import { blocks as inversion } from "./deck/inversion";
import { blocks as negocio } from "./deck/negocio";
import { blocks as propiedad } from "./deck/propiedad";
import { blocks as trampa } from "./deck/trampa";

// Text lengths in characters; the upper bounds are "about", so a tenth of slack is allowed above them.
const SLACK = 1.1;
/**
 * With the slack, a label passes at 66 characters and fails at 67, and an everyday situation text
 * may reach 165. The lower bounds get no slack.
 */
const LEN = { t: [5, 60], res: [15, 100], lesson: [30, 110], text: [40, 150] } as const;
/**
 * These categories carry two extra rules: their titles open with an article, and their situation
 * text must fit the `text` band. Elsewhere the text only has to be non-empty.
 */
const EVERYDAY = new Set(["gasto", "capricho", "casualidad", "familia", "trampa"]);
const ARTICLES = new Set(["El", "La", "Los", "Las"]);
/** Everyday titles allowed to begin without an article (at most three in the whole deck). */
const NO_ARTICLE: string[] = [];
/** Computed cards that make an option good only when the player's state earns it. */
const EARNED_GOOD = new Set(["xg_auditoria", "xk_reforma", "xk_crisis_sector", "xk_cliente_recomienda"]);
/** Traps whose bet needs more cash than it loses. */
const NEED_ABOVE_LOSS = new Set(["cripto", "t_preventa_cripto"]);
/** One-off trades that need the stake in hand and book only the net gain. */
const STAKE_FOR_GAIN = new Set(["n_paca"]);
/** Base cards dealt from a level above 1. */
const MIN_LEVEL: Record<string, number> = {
  carro: 2,
  aumento: 2,
  platica: 2,
  recorte: 3,
  cripto: 2,
  fibras: 2,
  bolsa: 2,
  udibonos: 3,
  tacos: 2,
  cafe: 2,
  tienda: 3,
  lavanderia: 4,
  agua: 4,
  franquicia: 5,
  cajon: 4,
  terreno: 5,
  depa: 5,
  local: 6,
  taller: 2,
  certificacion: 3,
  mentor: 3,
};
/** The six season cards: month (0 is January) and half. */
const SEASON: Record<string, [number, 0 | 1]> = {
  cuesta: [0, 0],
  buenfin: [10, 0],
  aguinaldo: [11, 0],
  ptu: [4, 1],
  utiles: [7, 1],
  posada: [11, 1],
};
/**
 * An effect refers to a holding by its name, so a name bought, sold or revalued must match one of
 * these letter for letter.
 */
const HOLDINGS = new Set([...MARKET, ...PROPS, ...BIZ, "Cetes", ...OTHER_HOLDINGS]);
/**
 * Listing a key here only admits it. The checks on its value are separate lines in `fxFaults`, so
 * a new effect key usually needs both.
 */
const FX_KEYS = new Set([
  "cash",
  "debt",
  "exp",
  "sal",
  "side",
  "asset",
  "temp",
  "kid",
  "expPct",
  "sell",
  "assetMult",
  "tcRate",
  "future",
  "loan",
  "payDebt",
  "attr",
  "tcMode",
]);
const EXP_KEYS = new Set(["renta", "comida", "transporte", "servicios", "otros", "hijos"]);
const ATTR_KEYS = new Set(["con", "inf", "rep"]);
const TONES = new Set(["good", "neutral", "bad"]);

const CATEGORIES: CategoryBlocks[] = [
  gasto,
  capricho,
  casualidad,
  familia,
  trampa,
  inversion,
  negocio,
  propiedad,
  academia.blocks,
];
/**
 * Reading the export through the namespace as an optional member lets an academy module without
 * `baseQuiz` count as an empty list.
 */
const baseQuiz = (academia as { baseQuiz?: Card[] }).baseQuiz ?? [];
/** The cards as written in their files, before assembly fills tiers and levels in. */
const BASE: Card[] = [...CATEGORIES.flatMap((b) => b.base), ...GLOBAL_CARDS, ...baseQuiz];
const EXPANSION: Card[] = CATEGORIES.flatMap((b) => [...b.exp1, ...(b.topUp ?? []), ...b.exp2]);

/** What each card shows in every state where it can be dealt. */
let READ: Map<string, Reading[]>;

// The readings exist only once this hook has run, so `READ` may be used inside test bodies but not
// in an `it.each` table, which is built earlier.
beforeAll(() => {
  READ = readDeck();
});

// Makes `Math.random` the random source again when the tests end, so that no other source set
// during them stays in place.
afterAll(() => setRandom(Math.random));

const outside = (s: string, band: readonly [number, number]) =>
  s.length < band[0] || s.length > band[1] * SLACK;
const words = (name: string) => name.trim().split(/\s+/);
/**
 * Counting graphemes rather than characters lets an emoji built from several code points, such as
 * a flag or a joined family, count as one.
 */
const segments = new Intl.Segmenter("es", { granularity: "grapheme" });
const isWhole = (n: unknown) => typeof n === "number" && Number.isInteger(n);

/** Every fault of one effect's shape: unknown keys, names that no class holds, amounts that are not whole pesos. */
function fxFaults(fx: Effect | undefined): string[] {
  // An absent effect has no faults, which lets an option or its alternative change nothing.
  if (!fx) return [];
  const out: string[] = [];
  for (const k of Object.keys(fx)) if (!FX_KEYS.has(k)) out.push(`key ${k}`);
  for (const k of ["cash", "debt", "sal", "kid"] as const)
    if (fx[k] !== undefined && !isWhole(fx[k])) out.push(`${k} ${fx[k]}`);
  for (const [k, v] of Object.entries(fx.exp ?? {}))
    if (!EXP_KEYS.has(k) || !isWhole(v)) out.push(`exp ${k} ${v}`);
  for (const [k, v] of Object.entries(fx.attr ?? {}))
    if (!ATTR_KEYS.has(k) || !isWhole(v)) out.push(`attr ${k} ${v}`);
  if (fx.asset) {
    if (!HOLDINGS.has(fx.asset.name)) out.push(`asset "${fx.asset.name}"`);
    if (!isWhole(fx.asset.inc) || !isWhole(fx.asset.val)) out.push(`asset ${fx.asset.inc}/${fx.asset.val}`);
  }
  if (fx.side && (!fx.side.name || !isWhole(fx.side.inc))) out.push("side");
  // `temp` may be one entry or a list; wrapping and flattening gives the loop a list in both
  // cases. An entry must last at least one month.
  for (const t of fx.temp === undefined ? [] : [fx.temp].flat())
    if (!t.name || !isWhole(t.amt) || !isWhole(t.months) || t.months < 1) out.push(`temp ${t.name}`);
  if (fx.future && (!fx.future.name || !isWhole(fx.future.amt) || !isWhole(fx.future.in) || fx.future.in < 1))
    out.push("future");
  // The rate is the one loan figure that may be fractional. Writing the test as a negated
  // comparison also rejects a missing rate or NaN, which `rate <= 0` would let through.
  if (fx.loan && (!fx.loan.name || !isWhole(fx.loan.bal) || !isWhole(fx.loan.pay) || !(fx.loan.rate > 0)))
    out.push("loan");
  for (const n of [...(fx.sell?.names ?? []), ...(fx.assetMult?.names ?? [])])
    if (!HOLDINGS.has(n)) out.push(`class name "${n}"`);
  if (fx.payDebt !== undefined && fx.payDebt !== "all" && !isWhole(fx.payDebt)) out.push("payDebt");
  return out;
}

/** Every fault of one option's frame, read in one state. */
function optionFaults(card: Card, o: CardOption, s: GameState): string[] {
  const out: string[] = [];
  if (!TONES.has(o.tone)) out.push(`tone ${o.tone}`);
  if (outside(o.t ?? "", LEN.t)) out.push(`label (${o.t?.length}) "${o.t}"`);
  if (outside(o.res ?? "", LEN.res)) out.push(`result (${o.res?.length}) "${o.res}"`);
  if (outside(o.lesson ?? "", LEN.lesson)) out.push(`lesson (${o.lesson?.length}) "${o.lesson}"`);
  out.push(...fxFaults(o.fx));
  if (o.alt) {
    if (!TONES.has(o.alt.tone)) out.push(`alt tone ${o.alt.tone}`);
    // The chance must lie strictly between 0 and 1, because at either end one of the two outcomes
    // could never happen. The negated form also catches NaN.
    if (!(o.alt.p > 0 && o.alt.p < 1)) out.push(`alt p ${o.alt.p}`);
    if (outside(o.alt.res ?? "", LEN.res)) out.push(`alt result (${o.alt.res?.length}) "${o.alt.res}"`);
    out.push(...fxFaults(o.alt.fx).map((f) => `alt ${f}`));
  }
  for (const [k, v] of Object.entries(o.req ?? {}))
    if (!ATTR_KEYS.has(k) || !isWhole(v) || v < 1 || v > 10) out.push(`req ${k} ${v}`);
  if (o.need !== undefined) {
    // Cash leaves as a negative effect, so the sign is flipped: cash of -4,000 is 4,000 paid, and
    // a gain makes `paid` negative.
    const paid = -(o.fx?.cash ?? 0);
    const balance = s.debts.find((d) => d.id === "tc")?.bal ?? 0;
    // The order of cases matters, since the two listed exceptions are settled before the general
    // rules. A listed trap must lose something but less than its need, and a listed trade must
    // gain cash. An option that clears the debt and names no cash needs exactly the card balance
    // of this state, so a balance of 1,501 calls for a need of 1,501. Anything else needs
    // precisely what it pays.
    const fits = NEED_ABOVE_LOSS.has(card.id)
      ? paid > 0 && paid < o.need
      : STAKE_FOR_GAIN.has(card.id)
        ? paid < 0
        : o.fx?.cash === undefined && o.fx?.payDebt === "all"
          ? o.need === balance
          : o.need === paid;
    if (!(o.need > 0) || !fits) out.push(`need ${o.need} against cash ${o.fx?.cash ?? "none"}`);
  }
  return out;
}

/** Collects "id: fault" lines over the deck, so a failure names every card that breaks the rule. */
function faults(check: (card: Card, read: Reading[]) => string[]): string[] {
  // A card without readings is passed an empty list: checks on the card's own fields still run,
  // and loops over readings find nothing to report.
  const out: string[] = [];
  for (const card of CARDS)
    for (const f of check(card, READ.get(card.id) ?? [])) out.push(`${card.id}: ${f}`);
  return out;
}

describe("the deck's frame", () => {
  it("has distinct ids, and every card a category, a title of two to six words and one emoji", () => {
    const ids = CARDS.map((c) => c.id);
    // Keeps each id that already appeared earlier in the list, so a failure shows the repeated ids
    // themselves.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    expect(NO_ARTICLE.length).toBeLessThanOrEqual(3);
    const bad = faults((c) => {
      const out: string[] = [];
      const w = words(c.name ?? "");
      if (w.length < 2 || w.length > 6) out.push(`title "${c.name}"`);
      if (EVERYDAY.has(c.cat) && !ARTICLES.has(w[0]) && !NO_ARTICLE.includes(c.id))
        out.push(`article "${c.name}"`);
      const art = [...segments.segment(c.art ?? "")];
      if (art.length !== 1 || !/\p{Extended_Pictographic}|\p{Regional_Indicator}/u.test(c.art))
        out.push(`art "${c.art}"`);
      // The category and the flag must imply each other; a flag left undefined counts as not
      // global.
      if ((c.cat === "global") !== (c.global === true)) out.push("global flag");
      return out;
    });
    expect(bad).toEqual([]);
  });

  it("gives every situation card two or three well-formed options, with a good one unless it must be earned", () => {
    const bad = faults((card, read) => {
      // Quick questions have no options to judge here and are covered by their own test below.
      if (card.q !== undefined) return [];
      const out: string[] = [];
      for (const r of read) {
        if (r.changed) out.push(`changed the state of ${r.prof}`);
        if (EVERYDAY.has(card.cat) ? outside(r.text, LEN.text) : !r.text)
          out.push(`text (${r.text.length}) "${r.text}"`);
        if (r.opts.length < 2 || r.opts.length > 3) out.push(`${r.opts.length} options for ${r.prof}`);
        if (!EARNED_GOOD.has(card.id) && !r.opts.some((o) => o.tone === "good"))
          out.push(`no good option for ${r.prof}`);
        // The reading's state goes along because the need of a debt-clearing option can only be
        // judged against the balance the player had in that reading.
        for (const o of r.opts) for (const f of optionFaults(card, o, r.s)) out.push(`${f} (${r.prof})`);
      }
      // The same fault can turn up in many readings of one character, so duplicates are folded
      // into one line.
      return [...new Set(out)];
    });
    expect(bad).toEqual([]);
  });

  it("asks quick questions with three choices, the right one first, and an explanation", () => {
    const bad = faults((c) => {
      if (c.q === undefined) return [];
      // The right answer must sit at index 0 in the data, and an omitted `ok` fails, since
      // undefined is not 0.
      const ok = c.ch?.length === 3 && c.ch.every((x) => x.length > 0) && c.ok === 0 && !!c.exp && !!c.q;
      const plain =
        c.text === undefined && c.opts === undefined && !c.once && !c.when && c.chance === undefined;
      return ok && plain && c.cat === "academia" && c.art === "🦉" ? [] : ["quiz frame"];
    });
    expect(bad).toEqual([]);
  });

  it("forces only the six season cards, each on its own half-month", () => {
    const bad = faults((c) => {
      const want = SEASON[c.id];
      const got = c.season === undefined && c.half === undefined ? undefined : [c.season, c.half];
      // A card outside the table gives undefined on both sides and passes. A card with only one of
      // the two fields set becomes a pair containing null, which matches no entry.
      return JSON.stringify(got) === JSON.stringify(want) ? [] : [`season ${JSON.stringify(got)}`];
    });
    expect(bad).toEqual([]);
  });

  it("writes base cards with a level and no tier, and expansion cards with a tier", () => {
    const bad: string[] = [];
    for (const c of BASE) {
      if (c.tier !== undefined) bad.push(`${c.id}: tier written`);
      // A card absent from `MIN_LEVEL` must say level 1 explicitly; leaving `minL` out is a fault.
      // Moving a base card to another level therefore means changing the table too.
      if (c.minL !== (MIN_LEVEL[c.id] ?? 1)) bad.push(`${c.id}: minL ${c.minL}`);
    }
    for (const c of EXPANSION) if (c.tier === undefined) bad.push(`${c.id}: no tier`);
    expect(bad).toEqual([]);
  });
});

describe("the computed expense cards", () => {
  // Makes the new state the current one, because `getOpts` and `getText` are called with the card
  // alone. It must run before either of them.
  const at = (id: string) => {
    const s = newState(id);
    setState(s);
    return s;
  };

  it("raises a rent of 4,200 by 336, by 168 after a half-won talk, and a move cuts it by 546", () => {
    const card = BY("renta") as Card;
    at("conductor");
    // The options are taken by position, so reordering them on the card breaks the checks below
    // even when their content is unchanged.
    const [talk, accept, move] = getOpts(card);
    expect(getText(card)).toContain("de $4,200 a $4,536");
    expect(talk.fx).toEqual({});
    // The half-won talk adds half the full rise, 336 / 2 = 168, and its alternative carries that
    // effect while the main outcome changes nothing.
    expect(talk.alt).toMatchObject({ p: 0.35, tone: "neutral", fx: { exp: { renta: 168 } } });
    expect(talk.alt?.res).toContain("$168");
    expect(accept.fx).toEqual({ exp: { renta: 336 } });
    expect(accept.res).toContain("$4,536");
    expect(move.fx).toEqual({ cash: -4_000, exp: { renta: -546, transporte: -300 } });
    // The result names the total monthly saving, 546 of rent plus 300 of transport, rather than
    // either part.
    expect(move.res).toContain("$846");
    expect([talk.tone, accept.tone, move.tone]).toEqual(["good", "neutral", "good"]);
  });

  it.each(PROFS.map((p) => [p.id, p.owns] as const))(
    "offers the rent rise to %s only when renting",
    (id, owns) => {
      // The condition receives its state as an argument, so this test has no need to make it
      // current.
      expect(BY("renta")?.when?.(newState(id))).toBe(!owns);
    },
  );

  // The two balances straddle the threshold: 1,500 is still too little for the card to be dealt,
  // and one peso more is enough.
  it.each([
    [1_500, false],
    [1_501, true],
  ])("deals the statement at a card balance of %i: %s", (bal, dealt) => {
    const s = at("medica");
    s.debts = [tcard(bal)];
    const card = BY("edocta") as Card;
    expect(card.when?.(s)).toBe(dealt);
    // Below the threshold the card would not be dealt, so its text and options are not examined.
    if (!dealt) return;
    const [min, fixed, all] = getOpts(card);
    expect(getText(card)).toContain("debes $1,501 y el pago mínimo es de $300");
    expect([min.fx, fixed.fx, all.fx]).toEqual([{ tcMode: "min" }, { tcMode: 2_000 }, { payDebt: "all" }]);
    expect([min.tone, fixed.tone, all.tone]).toEqual(["bad", "good", "good"]);
    // Clearing the balance names no cash effect, so the need is what carries the full 1,501.
    expect(all.need).toBe(1_501);
  });
});

/** Amounts a result may name that no effect number gives, each with its reason (the categories' own in their profiles). */
const AMOUNT_OK: Record<string, string> = {
  "g-pandemia": "the event's own impact merges into every option; the option names its own part alone",
  "g-huracan": "the event's own impact merges into every option; the option names its own part alone",
  "g-crash": "a panic sale names what the holdings brought, their value times the sale's fraction",
  "g-tasas": "Cetes bought at the new rate name their income after the rate rise multiplies it",
  ...Object.assign({}, ...PROFILES.map((p) => p.amountOk ?? {})),
};

/** The peso amounts a text names: "$14,999" gives 14999. */
function pesos(text: string): number[] {
  // A comma is taken only when three digits follow it, so the punctuation in "$4,536, y" stays out
  // of the number.
  return [...text.matchAll(/\$(\d{1,3}(?:,\d{3})*|\d+)/g)].map((m) => Number(m[1].replace(/,/g, "")));
}

/** Every number an effect carries, as a size, and the cash the option needs. */
function fxNumbers(fx: Effect | undefined, need?: number): number[] {
  const out: number[] = need === undefined ? [] : [need];
  // Descends through nested objects and lists and keeps sizes without signs, because a text says
  // "$546" where the effect holds -546. Strings such as names or "all" are passed over.
  const walk = (v: unknown): void => {
    if (typeof v === "number") out.push(Math.abs(v));
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === "object") Object.values(v).forEach(walk);
  };
  walk(fx);
  return out;
}

/** True when the amount is one of the numbers, or the sum or difference of two of them. */
function explained(n: number, nums: readonly number[]): boolean {
  if (nums.includes(n)) return true;
  // Both orders of a pair are visited, so one subtraction covers either sign. A number may also
  // pair with itself, so its double counts as explained. For the rent move, 546 + 300 accounts for
  // the $846 in its result.
  for (const a of nums) for (const b of nums) if (a + b === n || a - b === n) return true;
  return false;
}

describe("the amounts a result names", () => {
  it("are numbers its effect applies, or the sum or difference of two of them", () => {
    const bad = faults((card, read) => {
      if (AMOUNT_OK[card.id]) return [];
      const out: string[] = [];
      for (const r of read)
        for (const o of r.opts) {
          // Each outcome is paired with its own effect, so an amount in the alternative's text
          // cannot be excused by a number that only the main effect applies.
          const outcomes: [string, Effect | undefined][] = [[o.res, o.fx]];
          if (o.alt) outcomes.push([o.alt.res, o.alt.fx]);
          for (const [res, fx] of outcomes) {
            // A pass may quote the situation's amounts.
            if (fxNumbers(fx).length === 0) continue;
            // The need joins the numbers only after the emptiness test above; counted earlier, it
            // would make an option with no effect look as if it had amounts to explain.
            const nums = fxNumbers(fx, o.need);
            for (const n of pesos(res)) if (!explained(n, nums)) out.push(`$${n} in "${res}"`);
          }
        }
      return [...new Set(out)];
    });
    expect(bad).toEqual([]);
  });
});

/** Words that assume a boss, a company, a payroll, the IMSS or a car: not every character has them. */
const ASSUMING = /(?<!\p{L})(jefe|jefa|patrón|patrona|empresa|nómina|IMSS|auto|carro|coche)(?!\p{L})/iu;
/**
 * The profiles' exceptions merge into one table keyed by card id; if two profiles list the same
 * id, the later reason replaces the earlier.
 */
const WORDS_OK: Record<string, string> = Object.assign({}, ...PROFILES.map((p) => p.wordsOk ?? {}));

describe("cards dealt to every character", () => {
  it("name no boss, company, payroll, IMSS or car unless a reviewed exception says why", () => {
    const bad = faults((card, read) => {
      // A card with a `when` condition is not dealt to everyone, so it may assume more about the
      // character; global cards and listed exceptions are skipped as well.
      if (card.when || card.global || WORDS_OK[card.id]) return [];
      const texts = [card.name, card.q ?? "", ...(card.ch ?? []), card.exp ?? ""];
      for (const r of read) {
        texts.push(r.text);
        for (const o of r.opts) texts.push(o.t, o.res, o.lesson, o.alt?.res ?? "");
      }
      // Each text contributes just its first matching word, so correcting that word can bring up
      // another one from the same text.
      return [...new Set(texts.map((t) => t.match(ASSUMING)?.[0]).filter((w): w is string => !!w))].map(
        (w) => `"${w}"`,
      );
    });
    expect(bad).toEqual([]);
  });
});

/** Every result the deck can show, read in every state where its card can be dealt. */
function allResults(): string[] {
  // The set counts each distinct wording once, however many states or cards show it, so the shares
  // below are shares of wordings and not of readings.
  const out = new Set<string>();
  for (const c of CARDS)
    for (const r of READ.get(c.id) ?? [])
      for (const o of r.opts) {
        out.add(o.res);
        if (o.alt) out.add(o.alt.res);
      }
  return [...out];
}

describe("the deck's voice", () => {
  it("opens fewer than one result in seven with “Pagaste”, and says the money stayed the same in at most one in twenty-five", () => {
    const res = allResults();
    const paid = res.filter((r) => /^Pagaste\b/.test(r));
    // `[^.]*` keeps the noun and the verb within one sentence, so a mention of money in one
    // sentence and "quedó igual" in the next do not count.
    const same = res.filter((r) =>
      /(dinero|efectivo|ahorro|cuenta|bolsillo)\b[^.]*\b(sigui[óo]|qued[óo])\s+(igual|intact)/i.test(r),
    );
    // The first limit is strict and the second is not: with 70 results, at most 9 may open with
    // "Pagaste" and at most 2 may say the money stayed the same.
    expect(paid.length).toBeLessThan(res.length / 7);
    expect(same.length).toBeLessThanOrEqual(res.length / 25);
  });

  it("gives no two cards the same title", () => {
    const titles = new Map<string, string[]>();
    // Titles are grouped exactly as written, capitals included, and the ids are kept so that a
    // failure names the cards that clash.
    for (const c of CARDS) titles.set(c.name, [...(titles.get(c.name) ?? []), c.id]);
    expect([...titles].filter(([, ids]) => ids.length > 1)).toEqual([]);
  });
});
