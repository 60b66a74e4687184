/*
 * Exercises the budget from typed input to drawn bars, with the clock fixed at T in March 2027.
 * saveBudget and suggest receive raw form values, while the bar and saving functions receive
 * numbers already read. The tests write to the shared live state S, so a new state is set before
 * each one; without it, entries, XP and the reward flag would carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import { barOf, budgetBars, saveBudget, saving, suggest } from "./budget";
import { DCATS, realMonth } from "./entries";

const T = new Date(2027, 2, 10, 12).getTime();
const full = (v: unknown) => Object.fromEntries(DCATS.map((c) => [c, v]));

beforeEach(() => {
  setClock(() => T);
  setState(newState("analista"));
});

afterEach(() => setClock(Date.now));

describe("suggest", () => {
  // Shares are rounded one by one: 18000 × 0.08 = 1440 becomes 1450 and 18000 × 0.04 = 720 becomes
  // 700.
  const at18k = {
    Comida: 2700,
    Transporte: 1450,
    Hogar: 5400,
    Antojos: 1800,
    Salud: 700,
    Familia: 700,
    Otros: 1600,
  };

  it("splits a typed income to the nearest 50 pesos", () => {
    expect(suggest("18000")).toEqual({ income: 18000, fromDiary: false, lim: at18k });
  });

  it("falls back to this month's recorded income, and gives nothing without any", () => {
    expect(suggest("")).toBeNull();
    // The 5000 of 27 February falls before the month of T and stays out of the income.
    S.diary.push(
      { id: 1, ts: new Date(2027, 1, 27).getTime(), d: "", a: 5000, t: "ingreso", c: "Sueldo", n: "" },
      { id: 2, ts: T - 1, d: "", a: 18000, t: "ingreso", c: "Sueldo", n: "" },
    );
    // 0.2 rounds to 0, which counts as no typed income, so the diary's 18000 is used.
    expect(suggest("0.2")).toEqual({ income: 18000, fromDiary: true, lim: at18k });
  });
});

describe("saveBudget", () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ["no income", "", full("100")],
    ["an income of 0.4", "0.4", full("100")],
    ["only zero limits", "18000", full("0")],
    ["only empty and negative limits", "18000", { ...full(""), Comida: "-500", Otros: "x" }],
  ])("refuses %s", (_, income, lim) => {
    // Negative and unreadable limits are read as 0, and the refusal comes before the budget or XP
    // is touched.
    expect(saveBudget({ income, lim })).toBeNull();
    expect(S.budget).toBeNull();
    expect(S.xp).toBe(0);
  });

  it("pays 50 XP for the first budget ever, and only once across lives", () => {
    expect(saveBudget({ income: "18000.5", lim: { Comida: "2700", Salud: "-3", Hogar: "" } })).toEqual({
      toast: "¡Presupuesto armado! +50 XP",
    });
    // Categories missing from the input are stored as 0, so the saved record holds a limit for all
    // of DCATS.
    expect(S.budget).toEqual({ income: 18001, lim: { ...full(0), Comida: 2700 } });
    expect([S.xp, S.budgetXp]).toEqual([50, true]);

    expect(saveBudget({ income: "20000", lim: full("100") })?.toast).toBe("Presupuesto actualizado.");
    expect(S.xp).toBe(50);

    // A player whose budget went missing saves a first one again, without a second reward.
    S.budget = null;
    expect(saveBudget({ income: "20000", lim: full("100") })?.toast).toBe("¡Presupuesto armado! +50 XP");
    expect(S.xp).toBe(50);
  });
});

describe("bars and saving", () => {
  // Both edges belong to "warn": it starts at exactly 0.8 and still holds at exactly 1. A limit of
  // 0 cannot be divided by, so spending against it gets the fixed ratio 2, and the width stops at
  // 100.
  it.each<[number, number, number, number, string]>([
    [800, 1000, 0.8, 80, "warn"],
    [799, 1000, 0.799, 79.9, ""],
    [1000, 1000, 1, 100, "warn"],
    [1001, 1000, 1.001, 100, "over"],
    [250, 0, 2, 100, "over"],
    [0, 0, 0, 0, ""],
  ])("%i spent of %i: ratio %f, width %f, state %j", (spent, limit, ratio, width, state) => {
    expect(barOf("x", spent, limit)).toEqual({ l: "x", spent, limit, ratio, width, state });
  });

  it("shows a bar only for categories with a limit or with expenses this month", () => {
    S.diary.push(
      { id: 1, ts: T - 2, d: "", a: 300, t: "gasto", c: "Antojos", n: "" },
      { id: 2, ts: T - 1, d: "", a: 900, c: "Comida", n: "" },
    );
    const b = { income: 10000, lim: { ...full(0), Comida: 1000, Hogar: 3000 } };
    const { total, cats } = budgetBars(b, realMonth());
    expect(total).toMatchObject({ l: "Total gastado", spent: 1200, limit: 4000 });
    // Bars follow the order of DCATS, not of the diary. Comida is at 900 / 1000 = 0.9, and Hogar
    // appears for its limit alone.
    expect(cats.map((x) => [x.l, x.spent, x.limit, x.state])).toEqual([
      ["Comida", 900, 1000, "warn"],
      ["Hogar", 0, 3000, ""],
      ["Antojos", 300, 0, "over"],
    ]);
  });

  it.each([
    [18000, 14400, 3600, 20],
    [10000, 12500, -2500, -25],
    [3000, 1000, 2000, 67],
  ])("an income of %i with limits of %i saves %i, %i%", (income, limits, n, pct) => {
    expect(saving({ income, lim: { Comida: limits } })).toEqual({ n, pct });
  });
});
