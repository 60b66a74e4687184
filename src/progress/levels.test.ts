/*
 * Checks the level goals, their progress figures and the two ways of dealing a new character,
 * using states built from real professions. The functions under test read the live `S`, so a case
 * first installs its state through `st` and only then calls them. Random draws come from a source
 * seeded before each test, which makes the deals repeatable. The later tests compare the state
 * before and after a new deal, separating what belongs to the player from what belongs to the
 * character.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { keepReal, newState, PROFS } from "../core/professions";
import { seeded, setRandom } from "../core/random";
import { S, setState } from "../core/state";
import type { DiaryEntry, GameState } from "../core/types";
import { flowTarget, LEVELS, meets, newLife, reqInfo, startOver } from "./levels";

/**
 * The patch is spread shallowly over a fresh state, so a nested value such as `debts` replaces the
 * whole list. The returned object is the live `S` itself, which lets a test check whether it was
 * swapped or kept.
 */
function st(id: string, patch: Partial<GameState> = {}): GameState {
  const s = { ...newState(id), ...patch };
  setState(s);
  return s;
}

/**
 * Level 1 looks only at how many entries there are, so one number serves as both id and timestamp
 * and the rest is filler.
 */
const entry = (id: number): DiaryEntry => ({
  id,
  ts: id,
  d: "2026-1-1",
  a: 100,
  t: "gasto",
  c: "Comida",
  n: "",
});
const diary = (n: number) => Array.from({ length: n }, (_, k) => entry(k + 1));
/**
 * The level 2 goal asks only that a budget exists, so these amounts take no part in the results.
 */
const budget = { income: 20000, lim: {} };
const cetes = (val: number) => ({ name: "Cetes", inc: 0, val });
/**
 * Freedom is measured here against the repartidor's 11,300 a month: 2,825 gives exactly 25%, 1,130
 * gives 10% and 5,650 gives 50%.
 */
const passive = (inc: number) => ({ name: "Depa en renta", inc });

// Reseeding before each test keeps its draws independent of which tests ran earlier.
beforeEach(() => setRandom(seeded(3)));
afterEach(() => setRandom(Math.random));

describe("levels", () => {
  // Swapping two rows would put a title over another level's goal, because `meets` and `reqInfo`
  // go by number alone.
  it("names the seven levels in order", () => {
    expect(LEVELS.map((l) => l.name)).toEqual([
      "Bitácora",
      "Presupuesto",
      "Colchón",
      "Sin Cadenas",
      "Inversionista",
      "Constructor",
      "Holgario",
    ]);
  });

  // 14,800 gives 1,480, rounded to 1,500; 11,500 gives 1,150, a halfway case that goes up to
  // 1,200; 13,200 gives 1,320, rounded down to 1,300. For 4,000 the tenth is 400, so the floor of
  // 500 applies.
  it.each([
    [14800, 1500],
    [11500, 1200],
    [13200, 1300],
    [4000, 500],
    [4999, 500],
  ])("flowTarget of salary %i is %i", (salary, target) => {
    st("analista", { salary });
    expect(flowTarget()).toBe(target);
  });

  // The repartidor owes nothing and pays 11,300 a month; the analyst keeps 4,400 over a 3,200 target.
  it.each<[string, number, string, Partial<GameState>, boolean]>([
    ["two days and three entries", 1, "repartidor", { day: 2, diary: diary(3) }, true],
    ["one day short", 1, "repartidor", { day: 1, diary: diary(5) }, false],
    ["one entry short", 1, "repartidor", { day: 2, diary: diary(2) }, false],
    ["surplus and budget", 2, "analista", { budget }, true],
    ["surplus, no budget", 2, "analista", { budget: null }, false],
    ["budget, surplus below target", 2, "conductor", { budget }, false],
    ["cash short of a month", 3, "repartidor", { cash: 11299 }, false],
    ["cash and Cetes make a month", 3, "repartidor", { cash: 5000, assets: [cetes(6300)] }, true],
    ["no debts", 4, "repartidor", {}, true],
    [
      "a loan with 1 peso left",
      4,
      "repartidor",
      { debts: [{ id: "l1", name: "x", bal: 1, rate: 0.02, pay: 100 }] },
      false,
    ],
    ["freedom exactly 25%", 5, "repartidor", { assets: [passive(2825)] }, true],
    ["freedom just under 25%", 5, "repartidor", { assets: [passive(2824)] }, false],
    ["freedom exactly 100%", 6, "repartidor", { assets: [passive(11300)] }, true],
    ["freedom just under 100%", 6, "repartidor", { assets: [passive(11299)] }, false],
    ["level 7 is never left", 7, "repartidor", { assets: [passive(99999)] }, false],
  ])("meets: %s (level %i)", (_, L, id, patch, want) => {
    // `meets` takes the level as an argument, so these patches set no `level`; `reqInfo` below
    // reads it from the state.
    st(id, patch);
    expect(meets(L)).toBe(want);
  });

  // Surplus counts are capped before they are added: day 1 with five entries gives (1 + 3) / 5 =
  // 0.8, and day 4 with none gives (2 + 0) / 5 = 0.4. At level 2 each half is worth 0.5, so a
  // surplus over the target cannot make up for a missing budget. At level 4, 48,000 owed from a
  // peak of 60,000 gives 0.2, while a peak of 0 falls back to the current debt and gives 0.
  it.each<[number, string, Partial<GameState>, string, number, string]>([
    [
      1,
      "repartidor",
      { day: 1, diary: diary(5) },
      "Juega 2 días y haz 3 registros reales en Mi Diario",
      0.8,
      "1/2 días · 3/3 registros reales",
    ],
    [
      1,
      "repartidor",
      { day: 4, diary: [] },
      "Juega 2 días y haz 3 registros reales en Mi Diario",
      0.4,
      "2/2 días · 0/3 registros reales",
    ],
    [
      2,
      "analista",
      { budget: null },
      "Logra que te sobre 10% de tu ingreso ($3,200 al mes) y arma tu presupuesto real en Mi Diario",
      0.5,
      "$4,400 de $3,200 · Presupuesto real: pendiente",
    ],
    [
      2,
      "conductor",
      { budget },
      "Logra que te sobre 10% de tu ingreso ($1,500 al mes) y arma tu presupuesto real en Mi Diario",
      (100 / 1500 + 1) / 2,
      "$100 de $1,500 · Presupuesto real: listo",
    ],
    [
      3,
      "analista",
      { assets: [cetes(1200)] },
      "Junta un mes de gastos entre efectivo y Cetes",
      16200 / 27600,
      "$16,200 de $27,600",
    ],
    [4, "analista", {}, "Liquida todas tus deudas con intereses", 0, "Debes $48,000"],
    [4, "analista", { maxDebt: 60000 }, "Liquida todas tus deudas con intereses", 0.2, "Debes $48,000"],
    [4, "analista", { maxDebt: 0 }, "Liquida todas tus deudas con intereses", 0, "Debes $48,000"],
    [4, "repartidor", {}, "Liquida todas tus deudas con intereses", 1, "Sin deudas"],
    [5, "repartidor", { assets: [passive(1130)] }, "Llega a 25% de libertad", 0.4, "10% de 25%"],
    [6, "repartidor", { assets: [passive(5650)] }, "Llega a 100% de libertad", 0.5, "50% de 100%"],
    [
      7,
      "repartidor",
      { assets: [passive(5650)] },
      "Ya eres Holgario. Sigue construyendo para ampliar tu margen.",
      1,
      "50% de libertad",
    ],
  ])("reqInfo at level %i (%s)", (level, id, patch, t, p, v) => {
    st(id, { ...patch, level });
    const goal = reqInfo();
    expect(goal.t).toBe(t);
    // Progress is a floating-point quotient, such as 16,200 / 27,600, so it is compared to ten
    // decimals and not exactly.
    expect(goal.p).toBeCloseTo(p, 10);
    expect(goal.v).toBe(v);
  });
});

describe("newLife", () => {
  it("does nothing unless the player has won", () => {
    const s = st("analista", { won: false, level: 6 });
    // The copy is needed besides the identity check: `toBe` alone would miss a change made inside
    // the same object.
    const copy = structuredClone(s);
    expect(newLife()).toBe(false);
    expect(S).toBe(s);
    expect(S).toEqual(copy);
  });

  // Runs once per profession, since the new one must differ whichever one is being left.
  it.each(PROFS.map((p) => p.id))(
    "from %s: a fresh character of another profession keeps progress and diary",
    (id) => {
      // Character fields such as `cash`, `globals` and `done` get conspicuous values here, so one
      // that leaked into the new life would show.
      const old = st(id, {
        won: true,
        level: 7,
        started: true,
        q: 57,
        day: 57,
        xp: 4321,
        weekXp: 210,
        streak: 57,
        tier: 3,
        week: 8,
        lives: 1,
        diary: diary(4),
        budget,
        missionDays: { "2027-2-3": true },
        budgetXp: true,
        real: { a: [], p: [], upd: 99 },
        win: { w: 5, n: 1 },
        chk: { done: [{ f: "A", at: 5, a: [0, 1, 2, null, 0, 1, 2, null] }], off: ["B"], fold: null },
        globals: ["g-crash"],
        done: ["bebe"],
        recent: ["luz"],
        attrFrom: ["libro"],
        cash: 999999,
        last: null,
      });
      // Cloned before the call because the new state takes over references such as `rivals`; a
      // change made in place would otherwise alter the expected values too.
      const kept = structuredClone({
        ...keepReal(old),
        xp: 4321,
        weekXp: 210,
        streak: 57,
        day: 57,
        tier: 3,
        week: 8,
        rivals: old.rivals,
      });
      expect(newLife()).toBe(true);
      expect(S).not.toBe(old);
      // Only the listed keys are compared. `q` returns to 0 while `day` stays at 57, so the two
      // must not be reset together.
      expect(S).toMatchObject({
        ...kept,
        lives: 2,
        q: 0,
        level: 1,
        won: false,
        started: false,
        sess: null,
        last: null,
      });
      expect(S.prof).not.toBe(id);
      expect(S.globals).toEqual([]);
      expect(S.done).toEqual([]);
      expect(S.recent).toEqual([]);
      expect(S.attrFrom).toBeUndefined();
      // The starting cash must be that of the newly dealt profession, so the 999,999 is lost.
      expect(S.cash).toBe(PROFS.find((p) => p.id === S.prof)?.cash);
      // With two days played and the diary kept, the level-1 goal is already met for the first close.
      expect(meets(1)).toBe(true);
    },
  );

  // An absent count is read as 0 before 1 is added.
  it("counts the first new life as 1 when lives was absent", () => {
    st("maestra", { won: true });
    expect(newLife()).toBe(true);
    expect(S.lives).toBe(1);
  });

  // `capTip` is copied explicitly when a new character is dealt; `tcm` is not in the kept set, so
  // it falls back to the fresh state's absent value.
  it("keeps the mark of the lesson on paying capital, and not the character's card mode", () => {
    st("maestra", { won: true, capTip: true, tcm: "total" });
    expect(newLife()).toBe(true);
    expect([S.capTip, S.tcm]).toEqual([true, undefined]);
  });
});

describe("startOver", () => {
  // `lives` passes through unchanged at 1, where `newLife` would make it 2, and the level drops
  // from 2 to 1 although the 900 XP stay.
  it("deals another profession at any level without counting a life, never during a day", () => {
    st("conductor", { level: 2, lives: 1, xp: 900, capTip: true });
    S.sess = { ids: ["luz"], i: 0, xp: 0, answered: false, res: null, view: null };
    expect(startOver()).toBe(false);
    expect(S.prof).toBe("conductor");
    // Clearing the session is the only change between the two calls, so the session alone explains
    // the refusal.
    S.sess = null;
    expect(startOver()).toBe(true);
    expect(S.prof).not.toBe("conductor");
    expect([S.lives, S.xp, S.level, S.won, S.started, S.capTip]).toEqual([1, 900, 1, false, false, true]);
  });
});
