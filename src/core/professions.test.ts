/*
 * Checks the character table, the state dealt from it, the lookup of the live profession and the
 * diary part taken out of a state. Dealing uses the shared random source, so it is seeded before
 * each test and set back to Math.random afterwards. A test that needs one exact draw puts a
 * constant source in place of the seeded one. The lookup test also replaces the live state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { keepReal, newState, PROF, PROFS } from "./professions";
import { seeded, setRandom } from "./random";
import { RIVALS } from "./rivals";
import { setState } from "./state";
import type { GameState } from "./types";

beforeEach(() => setRandom(seeded(11)));
afterEach(() => setRandom(Math.random));

describe("profession table", () => {
  it("lists the twelve characters in their fixed order", () => {
    expect(PROFS.map((p) => p.id)).toEqual([
      "conductor",
      "repartidor",
      "analista",
      "dev",
      "maestra",
      "enfermero",
      "contadora",
      "comerciante",
      "electricista",
      "creadora",
      "medica",
      "operador",
    ]);
    // Written as escapes because the second code point, a variation selector, is invisible in an
    // editor and could be lost unnoticed.
    expect(PROFS[10].art).toBe("\u2695\uFE0F");
  });
});

describe("newState", () => {
  it.each([
    ["conductor", 1500, 6000, []],
    ["repartidor", 800, 0, [14]],
    ["analista", 15000, 48000, []],
    ["dev", 30000, 25000, [36]],
    ["maestra", 3000, 20000, []],
    ["operador", 1000, 7000, []],
  ])("%s starts with cash %i and debt %i", (id, cash, debt, left) => {
    const s = newState(id);
    expect(s.prof).toBe(id);
    expect(s.cash).toBe(cash);
    expect(s.maxDebt).toBe(debt);
    expect(s.start).toEqual({ cash, debt });
    expect(s.temps.map((t) => t.left)).toEqual(left);
    expect(s.temps.every((t) => t.left === t.months)).toBe(true);
  });

  it("starts a clean game with nothing of the later fields set", () => {
    const s = newState("medica");
    expect(s).toMatchObject({
      v: 1,
      started: false,
      q: 0,
      day: 0,
      level: 1,
      budget: null,
      sess: null,
      last: null,
    });
    expect(s.real).toEqual({ a: [], p: [], upd: 0, o: 0 });
    for (const k of ["attrFrom", "budgetXp", "lives", "win"]) expect(k in s).toBe(false);
    expect(s.rivals.map((r) => r.n)).toEqual([...RIVALS]);
  });

  // Each write goes into a nested object, which a plain spread of the row would still share with
  // the table. The second deal shows that a later game gets the table's figures too.
  it("copies the table deeply, so play never reaches it", () => {
    const a = newState("dev");
    a.exp.renta = 1;
    a.debts[0].bal = 1;
    a.temps[0].amt = 1;
    a.attr.con = 9;
    const row = PROFS.find((p) => p.id === "dev");
    expect(row?.exp.renta).toBe(13000);
    expect(row?.debts[0].bal).toBe(25000);
    expect(row?.temps[0].amt).toBe(-8200);
    expect(row?.attr.con).toBe(4);
    const b = newState("dev");
    expect([b.exp.renta, b.debts[0].bal, b.temps[0].amt, b.attr.con]).toEqual([13000, 25000, -8200, 4]);
  });

  it("never deals the avoided profession when drawing", () => {
    // Without the filter each draw would hit this row about once in twelve, so 300 draws would
    // almost surely show it.
    for (let k = 0; k < 300; k++) expect(newState(undefined, "creadora").prof).not.toBe("creadora");
  });

  // The first case shows that a valid deal wins over the same id as avoid. In the last, eleven
  // rows remain and floor(0.9999 × 11) is 10, which is medica because operador, the row after it,
  // was left out.
  it.each([
    ["medica", "medica", "medica", 0.5],
    ["nadie", undefined, "conductor", 0],
    ["nadie", "conductor", "repartidor", 0],
    [undefined, "operador", "medica", 0.9999],
  ])("deal %s avoiding %s gives %s", (deal, avoid, want, r) => {
    setRandom(() => r);
    expect(newState(deal, avoid).prof).toBe(want);
  });
});

describe("lookups", () => {
  it.each([
    ["medica", "medica"],
    ["retirado", "conductor"],
  ])("PROF of %s is %s", (prof, want) => {
    // The id is overwritten after dealing because newState itself gives only ids found in the
    // table.
    setState({ ...newState("conductor"), prof });
    expect(PROF().id).toBe(want);
  });

  it("keepReal fills what a bare record lacks", () => {
    const out = keepReal({ v: 1 } as Partial<GameState>);
    expect(out).toEqual({
      diary: [],
      recur: [],
      budget: null,
      missionDays: {},
      real: { a: [], p: [], upd: 0, o: 0 },
      win: null,
      chk: { done: [], off: [], fold: null },
    });
    expect("budgetXp" in out).toBe(false);
  });

  it("keepReal carries the diary work over unchanged", () => {
    const s = newState("analista");
    s.diary = [{ id: 1, ts: 5, d: "2026-11-5", a: 120, c: "Comida", n: "tacos" }];
    s.missionDays = { "2026-11-5": true };
    s.recur = [{ id: 2, t: "gasto", a: 4500, c: "Hogar", n: "Renta", f: "m", on: 1, done: "2026-11-1" }];
    s.budgetXp = true;
    s.win = { w: 100, n: 2 };
    s.chk = { done: [{ f: "A", at: 5, a: [0, 1, 2, null, 0, 1, 2, 0] }], off: [], fold: null };
    expect(keepReal(s)).toEqual({
      diary: s.diary,
      recur: s.recur,
      budget: null,
      missionDays: s.missionDays,
      real: s.real,
      win: s.win,
      chk: s.chk,
      budgetXp: true,
    });
  });
});
