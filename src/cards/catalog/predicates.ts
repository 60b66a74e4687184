import { roundTo } from "../../core/money";
import { PROFS } from "../../core/professions";
import type { GameState, Region } from "../../core/types";

/** True when the state's profession carries the tag; an unknown profession has no tags. */
export function pt(s: GameState, tag: string): boolean {
  return PROFS.find((p) => p.id === s.prof)?.tags.includes(tag) ?? false;
}

/** The region of the state's profession, or undefined for an unknown one. */
export function pr(s: GameState): Region | undefined {
  return PROFS.find((p) => p.id === s.prof)?.region;
}

/** Monthly income of the state's holdings whose name is in the list. */
export function incOf(s: GameState, names: readonly string[]): number {
  let sum = 0;
  for (const a of s.assets) if (names.includes(a.name)) sum += a.inc;
  return sum;
}

/** A share of the salary, rounded to the nearest 100 pesos (halves up). */
export function pctSal(s: GameState, share: number): number {
  return roundTo(s.salary * share, 100);
}
