// Global events: their schedule, the draw of the event card and how each event hits this player.
import { pickWeighted } from "../../core/random";
import { S } from "../../core/state";
import type { GameState } from "../../core/types";
import { CARDS } from "./registry";
import type { Card, Severity } from "./types";

// The impact rules stand beside the event cards that quote them (deck/global.ts), so the deck data needs
// nothing from here, and the events' code loads with the rest of the deck.
export type { Impact } from "../catalog/deck/global";

/** Draw weight of each severity; its badge colour is the style sheet's, by the severity's name. */
export const SEV: Record<Severity, { w: number }> = {
  Bajo: { w: 4 },
  Medio: { w: 3 },
  Alto: { w: 1.6 },
  Extremo: { w: 0.6 },
};

/** Half-months between two global events. */
export const GLOBAL_EVERY = 8;

/** Today's event: a weighted draw by severity that skips the last three events. */
export function pickGlobal(s: GameState = S, cards: readonly Card[] = CARDS.filter((c) => c.global)): Card {
  const recent = (s.globals ?? []).slice(-3);
  const pool = cards.filter((c) => !recent.includes(c.id));
  return pickWeighted(pool, (c) => (c.sev ? SEV[c.sev].w : 0));
}

/** 0 when this half-month brings an event, else the half-months until the next one. */
export function nextGlobal(s: GameState = S): number {
  const r = s.q % GLOBAL_EVERY;
  return s.q > 0 && r === 0 ? 0 : GLOBAL_EVERY - r;
}
