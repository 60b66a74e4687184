/*
 * Checks when a play may start, how plays are counted within a window, and the texts for the
 * countdown and the bonus. Cases install a patched state as the live `S`, then pass a time
 * directly or replace the shared clock, which is restored after each test. Most of them sit on a
 * boundary: the exact 24th hour, the first instant of a day, or a clock that has been moved back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { DiaryEntry, DiaryKind, GameState, Session } from "../core/types";
import { bonusMsg, DIA_MS, fmtLeft, lockState, startDay } from "./lock";

/**
 * Months count from 0 in `Date`, so 2 is March; the time is local.
 */
const at = (d: number, h: number, m = 0) => new Date(2027, 2, d, h, m).getTime();
/**
 * Leaving `t` out produces an entry without a type, which the lock must count as an expense.
 */
const entry = (ts: number, t?: DiaryKind): DiaryEntry => ({
  id: ts,
  ts,
  d: "",
  a: 50,
  t,
  c: "Comida",
  n: "",
});
/**
 * Spelled out instead of imported, so a change to the wording in the lock module fails the test.
 */
const BONUS = " ¡Ganaste tu partida extra de hoy!";

function st(patch: Partial<GameState> = {}): GameState {
  const s = { ...newState("analista"), ...patch };
  setState(s);
  return s;
}

afterEach(() => setClock(Date.now));

describe("lockState", () => {
  // Starting at 23:00 makes the window cross midnight, which separates the 24-hour limit from the
  // calendar day that the bonus counts from.
  const w = at(10, 23);
  const until = w + DIA_MS;
  const real = (upd: number) => ({ a: [], p: [], upd });

  // The window ends at exactly 24 hours: `until - 1` is still locked and `until` is free. The
  // bonus counts from the start of the day of the first play, not from the play, so an entry at
  // 08:00 on the 10th counts for a window opened at 23:00, and one at 23:59 on the 9th does not.
  it.each<[string, Partial<GameState>, number, object]>([
    ["no window", {}, w, { ok: true }],
    ["a window with no plays", { win: { w, n: 0 } }, w + 1, { ok: true }],
    ["exactly 24 hours after the first play", { win: { w, n: 2 } }, until, { ok: true }],
    [
      "a window opened by a clock set a year ahead, then corrected",
      { win: { w: w + 366 * DIA_MS, n: 2 } },
      w,
      { ok: true },
    ],
    ["a day in progress in a used-up window", { win: { w, n: 2 }, sess: {} as Session }, w + 1, { ok: true }],
    ["both plays used", { win: { w, n: 2 } }, until - 1, { ok: false, done: true, until }],
    [
      "one play, nothing done",
      { win: { w, n: 1 } },
      w + 1,
      { bonus: true, gasto: false, nums: false, ok: false, until },
    ],
    [
      "an expense at 00:30 the next day counts for a window started at 23:00",
      { win: { w, n: 1 }, diary: [entry(at(11, 0, 30), "gasto")], real: real(at(11, 9)) },
      at(11, 10),
      { bonus: true, gasto: true, nums: true, ok: true, until },
    ],
    [
      "an entry without a type is an expense; an update at the day's first instant counts",
      { win: { w, n: 1 }, diary: [entry(at(10, 8))], real: real(at(10, 0)) },
      at(11, 10),
      { bonus: true, gasto: true, nums: true, ok: true, until },
    ],
    [
      "income and debt entries, and anything before the day began, do not count",
      {
        win: { w, n: 1 },
        diary: [entry(at(10, 9), "ingreso"), entry(at(10, 9), "deuda"), entry(at(9, 23, 59), "gasto")],
        real: real(at(9, 23, 59)),
      },
      at(11, 10),
      { bonus: true, gasto: false, nums: false, ok: false, until },
    ],
  ])("%s", (_, patch, t, want) => {
    st(patch);
    expect(lockState(t)).toEqual(want);
  });

  it("reads the clock when no time is given", () => {
    st({ win: { w: at(10, 9), n: 2 } });
    setClock(() => at(11, 8, 59));
    expect(lockState().ok).toBe(false);
    setClock(() => at(11, 9));
    expect(lockState().ok).toBe(true);
  });
});

describe("startDay", () => {
  // The steps share one state and depend on their order. At 23 h 59 min the second play joins the
  // window; at 24 h exactly a new one opens.
  it("opens a window, counts the second play in it, and opens a new one after 24 hours", () => {
    st();
    setClock(() => at(10, 9));
    startDay();
    expect(S.win).toEqual({ w: at(10, 9), n: 1 });
    startDay(at(11, 8, 59));
    expect(S.win).toEqual({ w: at(10, 9), n: 2 });
    startDay(at(11, 9));
    expect(S.win).toEqual({ w: at(11, 9), n: 1 });
    // A window with zero plays is not running, so a play one hour later moves the start to 10:00
    // instead of adding to it.
    S.win = { w: at(11, 9), n: 0 };
    startDay(at(11, 10));
    expect(S.win).toEqual({ w: at(11, 10), n: 1 });
    // The clock went back past the window's start: the play opens a window of its own.
    S.win = { w: at(20, 10), n: 2 };
    startDay(at(11, 12));
    expect(S.win).toEqual({ w: at(11, 12), n: 1 });
  });
});

describe("fmtLeft", () => {
  // Minutes round up before they are split into hours: 59 min and 1 s becomes 60, shown as "1 h"
  // with no minutes. Zero and negative times stay at "1 min".
  it.each([
    [0, "1 min"],
    [-5000, "1 min"],
    [30_000, "1 min"],
    [59 * 60_000 + 1000, "1 h"],
    [61 * 60_000, "1 h 1 min"],
    [90 * 60_000, "1 h 30 min"],
    [DIA_MS, "24 h"],
  ])("%i ms reads %s", (ms, text) => {
    expect(fmtLeft(ms)).toBe(text);
  });
});

describe("bonusMsg", () => {
  it("announces the bonus only when an action opened it", () => {
    const w = at(10, 9);
    st({ win: { w, n: 1 }, diary: [entry(at(10, 8))], real: { a: [], p: [], upd: 0 } });
    setClock(() => at(10, 12));
    // Taken while the real numbers are still out of date; the update that follows is what turns
    // the status from locked to open.
    const before = lockState();
    S.real.upd = at(10, 12);
    expect(bonusMsg(before)).toBe(BONUS);
    // A status that was already open earns no message, so later actions do not announce the bonus
    // again.
    expect(bonusMsg(lockState())).toBe("");
    expect(bonusMsg(null)).toBe("");
  });

  // Both conditions for the bonus are met here, yet neither case announces it: the used-up window
  // is still locked afterwards, and without a window play was already allowed.
  it.each<[string, Partial<GameState>]>([
    ["used-up window", { win: { w: at(10, 9), n: 2 } }],
    ["no window", {}],
  ])("adds nothing in a %s", (_, patch) => {
    st({ ...patch, diary: [entry(at(10, 10))], real: { a: [], p: [], upd: at(10, 11) } });
    setClock(() => at(10, 12));
    expect(bonusMsg(lockState())).toBe("");
  });
});
