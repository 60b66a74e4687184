// The weekly league against 14 sample players, the players themselves, and the XP that feeds it.
import { calc } from "../core/flow";
import { round } from "../core/money";
import { random } from "../core/random";
import { newRivals } from "../core/rivals";
import { S } from "../core/state";
import type { WeekResult } from "../core/types";

export const TIERS: readonly string[] = ["Cobre", "Plata", "Oro", "Jade", "Obsidiana"];

/** Closed days in a league week. */
export const WEEK_DAYS = 7;

/** One line of a ranking; `i` is the sample player's place in `rivals`, absent for the player. */
export interface BoardRow {
  n: string;
  v: number;
  i?: number;
  me: boolean;
}

const LIB_MAX = 140;

/** The ranking by weekly XP ("xp") or by freedom (any other kind), highest first. */
export function board(kind: string): BoardRow[] {
  const xp = kind === "xp";
  // The player goes in first: the sort is stable, so ties leave the player ahead and the rivals in order.
  const rows: BoardRow[] = [{ n: "Tú", v: xp ? S.weekXp : calc().freedom, me: true }];
  S.rivals.forEach((r, i) => {
    rows.push({ n: r.n, v: xp ? r.xp : r.lib / 100, i, me: false });
  });
  return rows.sort((a, b) => b.v - a.v);
}

/** The player's place, 1 to 15, in the weekly XP ranking. */
export function myRank(): number {
  return board("xp").findIndex((r) => r.me) + 1;
}

/** Moves every sample player forward by one closed day. */
export function advanceLeague(): void {
  for (const r of S.rivals) {
    r.xp += round(r.pace * (0.4 + 0.9 * random()));
    r.lib = Math.min(LIB_MAX, r.lib + 1.3 * random());
  }
}

/** Closes the league week: moves the tier by the final place, deals fresh rivals, resets the weekly XP. */
export function endWeek(): WeekResult {
  const place = myRank();
  let msg: string;
  let up = false;
  if (place <= 5 && S.tier < TIERS.length - 1) {
    S.tier += 1;
    up = true;
    msg = `¡Quedaste en el lugar ${place} y subes a Liga ${TIERS[S.tier]}!`;
  } else if (place >= 13 && S.tier > 0) {
    S.tier -= 1;
    msg = `Quedaste en el lugar ${place} y bajas a Liga ${TIERS[S.tier]}. La próxima semana la recuperas.`;
  } else {
    msg = `Quedaste en el lugar ${place}. Sigues en Liga ${TIERS[S.tier]}.`;
  }
  S.rivals = newRivals(S.rivals.map((r) => r.lib));
  S.weekXp = 0;
  S.week += 1;
  return { msg, up };
}

/** Adds XP to the lifetime total and to the current week. */
export function gainXp(n: number): void {
  S.xp += n;
  S.weekXp += n;
}
