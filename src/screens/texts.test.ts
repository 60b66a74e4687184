/*
 * Pins the Spanish wording for counts: zero children has its own phrase, while zero months takes
 * the plural, as two does.
 */
import { describe, expect, it } from "vitest";
import { kidsText, plural } from "./texts";

describe("wording", () => {
  it.each([
    [0, "sin hijos"],
    [1, "1 hijo"],
    [2, "2 hijos"],
    [3, "3 hijos"],
  ])("kidsText(%i) = %s", (n, want) => {
    expect(kidsText(n)).toBe(want);
  });

  it.each([
    [0, "meses"],
    [1, "mes"],
    [2, "meses"],
  ])("plural(%i) = %s", (n, want) => {
    expect(plural(n, "mes", "meses")).toBe(want);
  });
});
