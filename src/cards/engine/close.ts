// The close of the day: books the half-month, moves the calendar, level and league, and leaves the close record.
import { qLabel } from "../../core/calendar";
import { calc } from "../../core/flow";
import { payday } from "../../core/payday";
import { S } from "../../core/state";
import type { WeekResult } from "../../core/types";
import { pushHistory } from "../../progress/history";
import { advanceLeague, endWeek, gainXp, myRank, WEEK_DAYS } from "../../progress/league";
import { meets, TOP_LEVEL } from "../../progress/levels";
import { hooks } from "./hooks";

export const CLOSE_XP = 20;

/** Closes the day: books the half-month, moves the calendar, level and league, and leaves the close record. */
export function finish(): void {
  const xp = (S.sess?.xp ?? 0) + CLOSE_XP;
  const rep = payday();
  const label = qLabel(S.q);
  pushHistory(S, S.q);
  S.q++;
  S.day++;
  S.streak++;
  gainXp(CLOSE_XP);
  const before = S.level;
  if (S.level < TOP_LEVEL && meets(S.level)) S.level++;
  if (S.level === TOP_LEVEL) S.won = true;
  advanceLeague();
  let week: WeekResult | null = null;
  if (S.day % WEEK_DAYS === 0) {
    const rank = myRank();
    week = { ...endWeek(), rank };
  }
  S.last = {
    rep,
    label,
    xp,
    levelUp: S.level > before ? S.level : null,
    week,
    rank: myRank(),
    freedom: calc().freedom,
  };
  S.sess = null;
  hooks.save();
  hooks.show("sum");
}
