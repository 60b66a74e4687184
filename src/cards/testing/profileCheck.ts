// Test support: checks a category's cards against its profile, the effect sizes per tier and the counts of the catalogue.
import { describe, expect, it } from "vitest";
import { newState } from "../../core/professions";
import { setState } from "../../core/state";
import type { Effect } from "../../core/types";
import { CARDS, getOpts } from "../catalog/deck";
import type { CardOption, CatKey, DeckCard } from "../engine/types";

/** Kinds of effect a tier table bounds; each reads one or more numbers out of an Effect. */
export type Kind =
  | "cash"
  | "debt"
  | "expCut"
  | "expRise"
  | "expPct"
  | "temp"
  | "tempMonths"
  | "future"
  | "futureIn"
  | "assetVal"
  | "assetInc"
  | "yield"
  | "side"
  | "sal"
  | "mult"
  | "sell"
  | "loan"
  | "attr"
  | "kid"
  | "tcMode"
  | "payDebt"
  | "tcRate";

export type Band = readonly [min: number, max: number];
/** The kinds a tier allows, each with the range its values keep. */
export type TierTable = Partial<Record<Kind, Band>>;

/** The numbers of one Effect by kind; a key without a number (a "min" mode, "all") reads as 0. */
export function kinds(fx: Effect | undefined): [Kind, number][] {
  if (!fx) return [];
  const out: [Kind, number][] = [];
  if (fx.cash !== undefined) out.push(["cash", fx.cash]);
  if (fx.debt !== undefined) out.push(["debt", fx.debt]);
  for (const v of Object.values(fx.exp ?? {})) if (v) out.push([v < 0 ? "expCut" : "expRise", v]);
  if (fx.expPct !== undefined) out.push(["expPct", fx.expPct]);
  for (const t of fx.temp === undefined ? [] : [fx.temp].flat()) {
    out.push(["temp", t.amt]);
    out.push(["tempMonths", t.months]);
  }
  if (fx.future) {
    out.push(["future", fx.future.amt]);
    out.push(["futureIn", fx.future.in]);
  }
  if (fx.asset) {
    out.push(["assetVal", fx.asset.val]);
    out.push(["assetInc", fx.asset.inc]);
    if (fx.asset.val > 0) out.push(["yield", fx.asset.inc / fx.asset.val]);
  }
  if (fx.side) out.push(["side", fx.side.inc]);
  if (fx.sal !== undefined) out.push(["sal", fx.sal]);
  if (fx.assetMult) out.push(["mult", fx.assetMult.mult]);
  if (fx.sell) out.push(["sell", fx.sell.pct]);
  if (fx.loan) out.push(["loan", fx.loan.bal]);
  for (const v of Object.values(fx.attr ?? {})) if (v) out.push(["attr", v]);
  if (fx.kid !== undefined) out.push(["kid", fx.kid]);
  if (fx.tcMode !== undefined) out.push(["tcMode", typeof fx.tcMode === "number" ? fx.tcMode : 0]);
  if (fx.payDebt !== undefined) out.push(["payDebt", fx.payDebt === "all" ? 0 : fx.payDebt]);
  if (fx.tcRate !== undefined) out.push(["tcRate", fx.tcRate]);
  return out;
}

/** What a category's catalogue counts once all its cards are in. Each count left out is not checked. */
export interface Counts {
  /** Cards of the category. */
  cards: number;
  /** One-time cards in tiers I, II and III. */
  once?: readonly [number, number, number];
  /** Cards per tier. */
  perTier?: readonly [number, number, number];
  /** Cards with two options and with three (quick questions left out). */
  options?: { two: number; three: number };
  /** Cards with fixed options by their set of tones, written as "good+neutral", "good+neutral+bad", "good+bad"… */
  toneSets?: Record<string, number>;
  /** Good options with an empty effect over the fixed cards (the good refusals). */
  goodEmpty?: number;
  /** Cards with fixed options whose first option is good. */
  firstGood?: number;
  /** Cards of the category that carry a condition. */
  withWhen?: number;
}

export interface Profile {
  cat: CatKey;
  /** Effect bounds of the fixed options in tiers I, II and III; the check is skipped until they are written. */
  tiers?: readonly [TierTable, TierTable, TierTable];
  /** Card ids whose fixed options stand outside the tier table, each with the reason. */
  outside?: Record<string, string>;
  counts: Counts;
  /** Cards whose results name amounts that no effect number gives, each with the reason. */
  amountOk?: Record<string, string>;
  /** Cards without a condition that may still name a boss, a company, a payroll, the IMSS or a car, with the reason. */
  wordsOk?: Record<string, string>;
}

const TONE_ORDER = ["good", "neutral", "bad"];

/** The tones an option list offers, in the order good, neutral, bad. */
export function toneSet(opts: readonly CardOption[]): string {
  return TONE_ORDER.filter((t) => opts.some((o) => o.tone === t)).join("+");
}

function tally(list: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of list) out[k] = (out[k] ?? 0) + 1;
  return out;
}

/** The category's cards with a fixed option list (no quick questions, no computed options). */
function fixed(cards: readonly DeckCard[]): DeckCard[] {
  return cards.filter((c) => c.q === undefined && Array.isArray(c.opts));
}

/** Registers the profile's checks; the counts are skipped until the category holds all its cards. */
export function checkProfile(p: Profile): void {
  const cards = CARDS.filter((c) => c.cat === p.cat);
  const complete = cards.length === p.counts.cards;

  describe(`the ${p.cat} profile`, () => {
    const tiers = p.tiers;
    (tiers ? it : it.skip)("keeps every fixed option's effect to the kinds and sizes its tier allows", () => {
      if (!tiers) return;
      const bad: string[] = [];
      for (const c of fixed(cards)) {
        if (p.outside?.[c.id]) continue;
        const table = tiers[c.tier - 1];
        for (const [i, o] of (c.opts as CardOption[]).entries())
          for (const [k, v] of kinds(o.fx)) {
            const band = table[k];
            if (!band) bad.push(`${c.id} #${i + 1}: ${k} not in tier ${c.tier}`);
            else if (v < band[0] - 1e-9 || v > band[1] + 1e-9) bad.push(`${c.id} #${i + 1}: ${k} ${v}`);
          }
      }
      expect(bad).toEqual([]);
    });

    const counted = complete ? it : it.skip;
    counted(`holds the catalogue's counts (${cards.length} of ${p.counts.cards} cards in)`, () => {
      const k = p.counts;
      const got: Partial<Record<keyof Counts, unknown>> = { cards: cards.length };
      const want: Partial<Record<keyof Counts, unknown>> = { cards: k.cards };
      const byTier = (f: (c: DeckCard) => boolean) =>
        [1, 2, 3].map((t) => cards.filter((c) => c.tier === t && f(c)).length);
      if (k.once) {
        got.once = byTier((c) => c.once === true);
        want.once = [...k.once];
      }
      if (k.perTier) {
        got.perTier = byTier(() => true);
        want.perTier = [...k.perTier];
      }
      setState(newState("dev"));
      const situations = cards.filter((c) => c.q === undefined);
      if (k.options) {
        const n = situations.map((c) => getOpts(c).length);
        got.options = { two: n.filter((x) => x === 2).length, three: n.filter((x) => x === 3).length };
        want.options = k.options;
      }
      const fixedOpts = fixed(cards).map((c) => c.opts as CardOption[]);
      if (k.toneSets) {
        got.toneSets = tally(fixedOpts.map(toneSet));
        want.toneSets = k.toneSets;
      }
      if (k.goodEmpty !== undefined) {
        got.goodEmpty = fixedOpts.flat().filter((o) => o.tone === "good" && kinds(o.fx).length === 0).length;
        want.goodEmpty = k.goodEmpty;
      }
      if (k.firstGood !== undefined) {
        got.firstGood = fixedOpts.filter((o) => o[0]?.tone === "good").length;
        want.firstGood = k.firstGood;
      }
      if (k.withWhen !== undefined) {
        got.withWhen = cards.filter((c) => c.when).length;
        want.withWhen = k.withWhen;
      }
      expect(got).toEqual(want);
    });
  });
}
