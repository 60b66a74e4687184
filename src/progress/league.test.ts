/*
 * Checks the weekly ranking, the closing of a week, the daily advance of the sample players and
 * the XP counters. Each test installs a state with hand-made rivals, calls the league functions,
 * which read and change `S`, and compares the result. Draws come from a seeded source unless a
 * test sets its own, so runs repeat.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newState } from "../core/professions";
import { seeded, setRandom } from "../core/random";
import { S, setState } from "../core/state";
import type { GameState, Rival } from "../core/types";
import { advanceLeague, board, endWeek, gainXp, myRank, TIERS } from "./league";

/**
 * Builds the 14 rivals with XP and `lib` given by position. `lib` is in percent, so the default
 * runs from 10 to 23.
 */
const rivals = (xp: (i: number) => number, lib = (i: number) => 10 + i): Rival[] =>
  Array.from({ length: 14 }, (_, i) => ({ n: `R${i}`, xp: xp(i), pace: 20 + i, lib: lib(i) }));

function st(patch: Partial<GameState> = {}): GameState {
  const s = { ...newState("repartidor"), ...patch };
  setState(s);
  return s;
}

beforeEach(() => setRandom(seeded(7)));
afterEach(() => setRandom(Math.random));

describe("board", () => {
  it("puts the player ahead of equal rivals and keeps equal rivals in their order", () => {
    // Two rivals on 80 lead. The player ties with the other twelve on 50 and goes ahead of them,
    // which gives place 3.
    st({ weekXp: 50, rivals: rivals((i) => (i < 2 ? 80 : 50)) });
    expect(board("xp").map((r) => r.n)).toEqual([
      "R0",
      "R1",
      "Tú",
      ...rivals(() => 0)
        .slice(2)
        .map((r) => r.n),
    ]);
    expect(myRank()).toBe(3);
  });

  it("ranks freedom as a fraction, rivals' lib divided by 100", () => {
    // The repartidor pays 11,300 a month: 3,390 of passive income is 30 % freedom.
    st({
      assets: [{ name: "Depa en renta", inc: 3390 }],
      rivals: rivals(
        (i) => i,
        (i) => (i === 5 ? 30 : i === 6 ? 31 : 0),
      ),
    });
    const rows = board("lib");
    // The player's 3390 / 11300 = 0.3 ties with R5's 30 / 100 and comes first, while R6's 0.31
    // beats both. The player's row has no `i`.
    expect(rows.slice(0, 3).map((r) => [r.n, r.v, r.i])).toEqual([
      ["R6", 0.31, 6],
      ["Tú", 0.3, undefined],
      ["R5", 0.3, 5],
    ]);
    expect(rows).toHaveLength(15);
    expect(rows.filter((r) => r.me)).toHaveLength(1);
  });
});

// Places 1 to 5 go up and 13 to 15 go down, with the tier held at both ends: place 3 in tier 4 and
// place 14 in tier 0 stay where they are.
describe("endWeek", () => {
  // Rivals on 140, 130, … 10: a weekly XP of 145 − 10 × (place − 1) lands the player on that place.
  it.each<[number, number, number, string, boolean]>([
    [3, 4, 4, "Quedaste en el lugar 3. Sigues en Liga Obsidiana.", false],
    [14, 0, 0, "Quedaste en el lugar 14. Sigues en Liga Cobre.", false],
    [5, 0, 1, "¡Quedaste en el lugar 5 y subes a Liga Plata!", true],
    [1, 3, 4, "¡Quedaste en el lugar 1 y subes a Liga Obsidiana!", true],
    [6, 2, 2, "Quedaste en el lugar 6. Sigues en Liga Oro.", false],
    [12, 2, 2, "Quedaste en el lugar 12. Sigues en Liga Oro.", false],
    [13, 2, 1, "Quedaste en el lugar 13 y bajas a Liga Plata. La próxima semana la recuperas.", false],
    [15, 1, 0, "Quedaste en el lugar 15 y bajas a Liga Cobre. La próxima semana la recuperas.", false],
  ])("place %i in tier %i ends in tier %i", (place, tier, after, msg, up) => {
    const old = rivals(
      (i) => 140 - 10 * i,
      (i) => 100 + i * 3,
    );
    // For place 3 the weekly XP is 145 − 20 = 125, below 140 and 130 and above 120. For place 15
    // it is 5, below the last rival's 10.
    st({ tier, week: 4, xp: 900, weekXp: 145 - 10 * (place - 1), rivals: old });
    expect(myRank()).toBe(place);
    expect(endWeek()).toEqual({ msg, up });
    expect(TIERS[S.tier]).toBe(TIERS[after]);
    expect(S.tier).toBe(after);
    expect(S.weekXp).toBe(0);
    // Closing the week clears the weekly count and leaves the lifetime XP alone.
    expect(S.xp).toBe(900);
    expect(S.week).toBe(5);
    // Rivals are dealt anew, but each position keeps its `lib`, so the freedom ranking carries
    // over from week to week.
    expect(S.rivals.map((r) => r.lib)).toEqual(old.map((r) => r.lib));
    for (const r of S.rivals) {
      expect(r.xp).toBeGreaterThanOrEqual(0);
      expect(r.xp).toBeLessThanOrEqual(35);
    }
  });

  it("right after a week the player ranks below every rival above 0", () => {
    st({ weekXp: 500, rivals: rivals((i) => (i === 13 ? 0 : 1)) });
    endWeek();
    // The dealt rivals have drawn XP, so it is overwritten after `endWeek` to give a known
    // ranking. Thirteen rivals on 1 are ahead of the player's reset 0, and the tie with R13 goes
    // to the player: place 14, not 15.
    S.rivals.forEach((r, i) => {
      r.xp = i === 13 ? 0 : 1;
    });
    expect(myRank()).toBe(14);
  });
});

describe("XP and sample players", () => {
  it("gainXp adds to the lifetime and the weekly count", () => {
    st({ xp: 100, weekXp: 30 });
    gainXp(15);
    expect([S.xp, S.weekXp]).toEqual([115, 45]);
  });

  // XP gain is the pace times 0.4 + 0.9 × draw, rounded. At draw 0.5, pace 30 gives 25.5, hence
  // 26, and pace 25 gives 21.25, hence 21. `lib` gains 1.3 × 0.5 = 0.65 without rounding.
  it.each([
    [0, 30, 12, 0],
    [0.5, 30, 26, 0.65],
    [0.5, 25, 21, 0.65],
  ])("a day at draw %f moves pace %i by %i XP and lib by %f", (u, pace, gain, libGain) => {
    st({
      rivals: rivals(
        () => 10,
        () => 20,
      ).map((r) => ({ ...r, pace })),
    });
    setRandom(() => u);
    advanceLeague();
    for (const r of S.rivals) {
      expect(r.xp).toBe(10 + gain);
      expect(r.lib).toBeCloseTo(20 + libGain, 10);
    }
  });

  it("never lets a rival's freedom pass 140, through many days and weeks", () => {
    st({
      rivals: rivals(
        () => 0,
        () => 139.5,
      ),
    });
    // Starting at 139.5, each rival needs half a point to reach the cap. Ending on exactly 140
    // shows that the cap holds and that the weekly deal does not lower `lib`.
    for (let d = 1; d <= 70; d++) {
      advanceLeague();
      if (d % 7 === 0) endWeek();
    }
    expect(S.rivals.every((r) => r.lib === 140)).toBe(true);
  });
});
