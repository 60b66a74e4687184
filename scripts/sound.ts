// The sound reference player: judges each option by what it is worth in money, as a careful player would.
import { getOpts } from "../src/cards/catalog/deck";
import type { CardOption, DeckCard } from "../src/cards/engine/types";
import { apply } from "../src/core/effects";
import { calc } from "../src/core/flow";
import { S, setState } from "../src/core/state";
import type { Effect, GameState } from "../src/core/types";

/** Months of flow an option's worth looks ahead. */
const HORIZON = 24;
/** Months of outgoings kept as a cushion before any purchase. */
const CUSHION_MONTHS = 3;
/** What an attribute point is worth while it can still rise: it opens larger purchases later. */
const ATTR_WORTH = 1_500;
const ATTR_MAX = 10;

/** What a state holds, less what it owes. */
function netWorth(s: GameState): number {
  let sum = s.cash;
  for (const a of s.assets) sum += a.val ?? 0;
  for (const d of s.debts) sum -= d.bal;
  return sum;
}

/** Money the state will make over the horizon: income less expenses, temporary flows, payouts and interest. */
function earnings(s: GameState): number {
  const f = calc(s);
  let sum = HORIZON * (f.active + f.passive - f.gastos);
  for (const t of s.temps) sum += t.amt * Math.min(t.left, HORIZON);
  for (const p of s.futures) if (p.in <= HORIZON) sum += p.amt;
  for (const d of s.debts) sum -= HORIZON * d.bal * d.rate;
  return sum;
}

/** Cash beyond the card's balance, the money the player could really spend. */
function liquid(s: GameState): number {
  const card = s.debts.find((d) => d.id === "tc");
  return s.cash - (card?.bal ?? 0);
}

function attrWorth(s: GameState): number {
  let sum = 0;
  for (const v of Object.values(s.attr)) sum += Math.min(v, ATTR_MAX) * ATTR_WORTH;
  return sum;
}

/** An Effect's worth on the live state: net worth plus the horizon's earnings, less a breached cushion. */
function worth(fx: Effect | undefined): number {
  const live = S;
  const cushion = CUSHION_MONTHS * calc(live).out;
  const before = netWorth(live) + earnings(live) + attrWorth(live);
  const gapBefore = Math.max(0, cushion - liquid(live));
  // An Effect never touches the diary or the road's history, the two lists that grow for years: shared, not copied.
  const { diary, hist } = live;
  live.diary = [];
  live.hist = [];
  let trial: GameState;
  try {
    trial = structuredClone(live);
  } finally {
    live.diary = diary;
    live.hist = hist;
  }
  trial.diary = diary;
  trial.hist = hist;
  setState(trial);
  try {
    apply(fx ?? {});
    // An attribute asked for past the top is worth nothing: apply already keeps it at the top.
    const after = netWorth(trial) + earnings(trial) + attrWorth(trial);
    const gapAfter = Math.max(0, cushion - liquid(trial));
    return after - before - 0.5 * (gapAfter - gapBefore);
  } finally {
    setState(live);
  }
}

/** The expected worth of an option, its alternative weighed by its probability. */
export function optionWorth(o: CardOption): number {
  const main = worth(o.fx);
  if (!o.alt) return main;
  return (1 - o.alt.p) * main + o.alt.p * worth(o.alt.fx);
}

/** The index of the open option worth the most; the first among equals. */
export function soundPick(card: DeckCard, open: readonly number[]): number {
  const opts = getOpts(card);
  let best = open[0];
  let bestWorth = Number.NEGATIVE_INFINITY;
  for (const i of open) {
    const w = optionWorth(opts[i]);
    if (w > bestWorth + 1e-6) {
      best = i;
      bestWorth = w;
    }
  }
  return best;
}
