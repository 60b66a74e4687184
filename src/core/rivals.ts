// The league's 14 sample players, as a new state deals them.
import { rnd } from "./format";
import { random } from "./random";
import type { Rival } from "./types";

/** The 14 sample players of the league, in their fixed order. */
export const RIVALS: readonly string[] = [
  "Lupita R.",
  "Chuy M.",
  "Fer G.",
  "Memo T.",
  "Ximena L.",
  "Toño V.",
  "Paty S.",
  "Beto C.",
  "Karla H.",
  "Rodo P.",
  "Maru D.",
  "Pepe A.",
  "Sofi N.",
  "Doña Chela",
];

/** A fresh league of sample players; keepLib carries their freedom over from last week. */
export function newRivals(keepLib?: number[]): Rival[] {
  return RIVALS.map((n, i) => {
    const xp = rnd(0, 35);
    const pace = rnd(20, 115);
    const lib = keepLib ? keepLib[i] : rnd(0, 30) + random();
    return { n, xp, pace, lib };
  });
}
