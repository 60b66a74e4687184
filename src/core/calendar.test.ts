/*
 * Checks the half-month arithmetic of the game calendar, then the keys built from real dates. The
 * game part needs no clock; todayKey reads the swapped clock, so that group puts Date.now back
 * after each test, while monthKey and dayStart take their time stamp as an argument.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dayStart, mInfo, mLabel, monthKey, qHalf, qLabel, todayKey } from "./calendar";
import { setClock } from "./clock";

describe("game calendar", () => {
  it.each([
    [0, "1ª quincena de noviembre 2026", 0, "Noviembre 2026"],
    [1, "2ª quincena de noviembre 2026", 0, "Noviembre 2026"],
    [3, "2ª quincena de diciembre 2026", 1, "Diciembre 2026"],
    [4, "1ª quincena de enero 2027", 2, "Enero 2027"],
    [27, "2ª quincena de diciembre 2027", 13, "Diciembre 2027"],
  ])("q %i reads %s", (q, label, i, month) => {
    expect(qLabel(q)).toBe(label);
    expect(mLabel(i)).toBe(month);
    expect(qHalf(q)).toBe(q % 2);
  });

  it.each([
    [0, 10, 2026],
    [1, 11, 2026],
    [2, 0, 2027],
    [14, 0, 2028],
  ])("month index %i is month %i of %i", (i, m, y) => {
    // Index 2 is k = 12, so the month wraps to 0 and the year moves on to 2027.
    expect(mInfo(i)).toEqual({ m, y });
  });
});

describe("real calendar keys", () => {
  afterEach(() => setClock(Date.now));

  // The two keys count months differently: 5 November is "2026-11-5" as a day but "2026-10" as a
  // month.
  it.each([
    [new Date(2026, 10, 5, 13, 45).getTime(), "2026-11-5", "2026-10"],
    [new Date(2027, 0, 1, 0, 0, 1).getTime(), "2027-1-1", "2027-0"],
    [new Date(2026, 11, 31, 23, 59).getTime(), "2026-12-31", "2026-11"],
  ])("%i gives %s and %s", (ts, today, month) => {
    setClock(() => ts);
    expect(todayKey()).toBe(today);
    expect(monthKey(ts)).toBe(month);
  });

  it("dayStart goes back to local midnight of the same day", () => {
    const midnight = new Date(2026, 10, 5).getTime();
    expect(dayStart(new Date(2026, 10, 5, 23, 59, 59, 999).getTime())).toBe(midnight);
    expect(dayStart(midnight)).toBe(midnight);
  });
});
