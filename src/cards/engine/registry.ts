// The deck as the engine reads it: the card list, the id index and the reads against the live state.
// It holds no cards of its own: the catalogue (deck.ts) fills it, so the screens can draw before the
// catalogue's code has even been fetched.
import { S } from "../../core/state";
import { MAZO_MIN, tierAt } from "../catalog/categories";
import type { Card, CardOption, DeckCard } from "./types";

/** The whole deck in deck order; filled in place, so every importer sees the same list. */
export const CARDS: DeckCard[] = [];

let index = new Map<string, DeckCard>();
let ready = false;

/** True once a deck has been put in place. */
export function deckReady(): boolean {
  return ready;
}

/** The card with that id, or undefined when the deck holds none. */
export function BY(id: string): DeckCard | undefined {
  return index.get(id);
}

/** Puts a deck in place: tier from the level for cards that lack one, then the level from the tier; numbers from 1. */
export function setDeck(list: readonly Card[]): void {
  CARDS.length = 0;
  index = new Map();
  for (const c of list) {
    const tier = c.tier ?? tierAt(c.minL ?? 1);
    const card: DeckCard = { ...c, tier, minL: c.minL ?? MAZO_MIN[tier - 1], no: CARDS.length + 1 };
    CARDS.push(card);
    index.set(card.id, card);
  }
  ready = true;
}

/** The card's options against the live state, built anew on every call; none for a quick question. */
export function getOpts(card: Card): CardOption[] {
  const o = card.opts;
  return typeof o === "function" ? o(S) : (o ?? []);
}

/** The question of a quick question, else the situation against the live state. */
export function getText(card: Card): string {
  if (card.q !== undefined) return card.q;
  const t = card.text;
  return typeof t === "function" ? t(S) : (t ?? "");
}

/** The current deck tier: 1 below level 3, 2 at levels 3 and 4, 3 from level 5. */
export function mazoNivel(): 1 | 2 | 3 {
  return tierAt(S.level);
}

/** Cards unlocked at the player's level, leaving out global events and season cards. */
export function mazoDisponible(): number {
  let n = 0;
  for (const c of CARDS) if (!c.global && c.season === undefined && c.minL <= S.level) n++;
  return n;
}
