/*
 * Checks that dotted versions compare as numbers, part by part.
 */
import { describe, expect, it } from "vitest";
import { mayor } from "./version";

describe("mayor", () => {
  // Parts like "0-beta" or "" count as 0 and a fourth part is ignored, so those rows tie.
  it.each([
    ["0.2.0", "0.1.0", true],
    ["0.1.0", "0.1.0", false],
    ["0.1", "0.1.0", false],
    ["0.10.0", "0.9.9", true],
    ["0.9.9", "0.10.0", false],
    ["1.0.0.5", "1.0.0", false],
    ["0.1.0-beta", "0.1.0", false],
    ["0.1.1", "0.1.0-beta", true],
    ["2", "1.9.9", true],
    ["0.0.9", "0.1.0", false],
    ["", "0.0.0", false],
  ])("%s newer than %s: %s", (a, b, want) => {
    expect(mayor(a, b)).toBe(want);
  });
});
