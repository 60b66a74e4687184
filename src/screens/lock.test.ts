/*
 * Checks the wording of opensAt with both moments passed in, so the result doesn't depend on the
 * real clock.
 */
import { describe, expect, it } from "vitest";
import { opensAt } from "./lock";

describe("when the next play opens, on the 24-hour clock", () => {
  // Months count from zero: 11 is December, so the last case crosses the year.
  const at = new Date(2026, 11, 23, 12, 0).getTime();
  it.each([
    [new Date(2026, 11, 23, 21, 5), "hoy a las 21:05"],
    [new Date(2026, 11, 24, 8, 30), "mañana a las 08:30"],
    [new Date(2026, 11, 24, 0, 0), "mañana a las 00:00"],
    [new Date(2027, 0, 3, 7, 0), "el 3 de enero a las 07:00"],
  ])("%s reads %j", (until, text) => {
    expect(opensAt(until.getTime(), at)).toBe(text);
  });
});
