// The close of the day: books the half-month, moves the calendar, level and league, and leaves the close record.
import { qLabel } from "../../core/calendar";
import { calc } from "../../core/flow";
import { bound } from "../../core/money";
import { payday } from "../../core/payday";
import { S } from "../../core/state";
import type { PaydayReport, WeekResult } from "../../core/types";
import { pushHistory } from "../../progress/history";
import { advanceLeague, endWeek, gainXp, myRank, WEEK_DAYS } from "../../progress/league";
import { meets, TOP_LEVEL } from "../../progress/levels";
import { hooks } from "./hooks";

export const CLOSE_XP = 20;

/** Closes the day: books the half-month, moves the calendar, level and league, and leaves the close record. */
/** A half-month's report with every amount held within the money bound. */
function boundReport(rep: PaydayReport): PaydayReport {
  const out = { ...rep };
  for (const k of Object.keys(out) as (keyof PaydayReport)[])
    if (typeof out[k] === "number") (out as Record<string, unknown>)[k] = bound(out[k] as number);
  return out;
}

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
  const freedom = calc().freedom;
  S.last = {
    // The report's figures within the money bound, as the record check holds them.
    rep: boundReport(rep),
    label,
    xp,
    levelUp: S.level > before ? S.level : null,
    week,
    rank: myRank(),
    freedom: Number.isFinite(freedom) ? freedom : 0,
  };
  S.sess = null;
  hooks.save();
  hooks.show("sum");
}
