/*
 * Holds the numbers written in the academy, investment, business and property cards to their own
 * arithmetic. Explanations go through `claims`, which turns Spanish prose into computed and stated
 * pairs that must match. Base options of the four categories are flattened into rows, and filters
 * pick those whose cash, debt, need and asset value must agree. Both tables are built while the
 * file loads, before any test runs.
 */
import { describe, expect, it } from "vitest";
import { round } from "../../../core/money";
import type { Card, CardOption } from "../../engine/types";
import { blocks as academia, baseQuiz } from "./academia";
import { blocks as inversion } from "./inversion";
import { blocks as negocio } from "./negocio";
import { blocks as propiedad } from "./propiedad";

const num = (s: string) => Number(s.replace(/[$,]/g, ""));
const N = String.raw`\$?\d[\d,]*(?:\.\d+)?`;

/** Every arithmetic claim an explanation makes, as [what it says, left side, right side]. */
function claims(text: string): [string, number, number][] {
  const out: [string, number, number][] = [];
  for (const m of text.matchAll(new RegExp(`(${N}) ([×+]) (${N}) = (${N})`, "g"))) {
    const [a, b] = [num(m[1]), num(m[3])];
    out.push([m[0], m[2] === "×" ? a * b : a + b, num(m[4])]);
  }
  // Percentages are rounded before comparison, while products and sums are compared as computed:
  // 4.5 × 10,000 / 100 gives 450.
  for (const m of text.matchAll(new RegExp(`(${N}) ?% de (${N}) (?:es|son) (${N})`, "g"))) {
    out.push([m[0], round((num(m[1]) * num(m[2])) / 100), num(m[3])]);
  }
  return out;
}

/** Every quick question of the academy, the base deck's and the expansions'. */
const quizzes = [...baseQuiz, ...academia.exp1, ...academia.exp2].filter((c) => c.q !== undefined);

describe("quick questions", () => {
  it.each(quizzes.map((q) => [q.id, q] as const))(
    "%s: its sums hold and the right answer is explained",
    (_, q) => {
      for (const [said, computed, stated] of claims(q.exp ?? "")) expect(computed, said).toBe(stated);
      const right = q.ch?.[q.ok ?? 0] ?? "";
      // Only an answer that is nothing but a peso amount must reappear in the explanation; worded
      // answers are not searched for.
      if (/^\$[\d,]+$/.test(right)) expect(q.exp).toContain(right);
    },
  );

  it("several questions carry a calculation that can be checked", () => {
    const withSums = quizzes.filter((q) => claims(q.exp ?? "").length > 0).map((q) => q.id);
    expect(withSums.length).toBeGreaterThanOrEqual(4);
  });

  it("the claim reader catches a wrong sum", () => {
    expect(claims("3 × $12,000 = $35,000 y el 4.5% de $10,000 son $450")).toEqual([
      ["3 × $12,000 = $35,000", 36_000, 35_000],
      ["4.5% de $10,000 son $450", 450, 450],
    ]);
  });
});

const wealth: Card[] = [...inversion.base, ...negocio.base, ...propiedad.base, ...academia.base];
/**
 * The cast holds only for cards that list their options as an array; a function here would throw
 * while the table is built.
 */
const options = wealth.flatMap((c) => (c.opts as CardOption[]).map((o) => [c.id, o.t, o] as const));

describe("wealth options", () => {
  it.each(options.filter(([, , o]) => o.alt?.fx?.asset || o.alt?.fx?.side))(
    "%s, %s: a weaker outcome that keeps the holding still pays the same price",
    (_, __, o) => {
      expect(o.alt?.fx?.cash ?? 0).toBe(o.fx?.cash ?? 0);
      expect(o.alt?.fx?.debt ?? 0).toBe(o.fx?.debt ?? 0);
    },
  );

  it.each(options.filter(([, , o]) => o.need !== undefined))(
    "%s, %s: a purchase needs exactly the cash it pays, and the holding is worth it",
    (_, __, o) => {
      // A need of 5,000 demands cash of exactly -5,000, so a missing cash effect fails too.
      expect(o.fx?.cash).toBe(-(o.need ?? 0));
      if (o.fx?.asset) expect(o.fx.asset.val).toBe(o.need);
    },
  );
});
