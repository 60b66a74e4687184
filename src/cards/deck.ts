// The assembled deck: every category's blocks in deck order, tier and level defaults, numbers and the id index.
import { S } from "../core/state";
import { MAZO_MIN, tierAt } from "./catalog";
import * as academia from "./deck/academia";
import * as capricho from "./deck/capricho";
import * as casualidad from "./deck/casualidad";
import * as familia from "./deck/familia";
import * as gasto from "./deck/gasto";
import { GLOBAL_CARDS } from "./deck/global";
import * as inversion from "./deck/inversion";
import * as negocio from "./deck/negocio";
import * as propiedad from "./deck/propiedad";
import * as trampa from "./deck/trampa";
import type { Card, CardOption, CategoryBlocks, DeckCard } from "./types";

/** The whole deck in deck order; filled in place, so every importer sees the same list. */
export const CARDS: DeckCard[] = [];

let index = new Map<string, DeckCard>();

/** The card with that id, or undefined when the deck holds none. */
export function BY(id: string): DeckCard | undefined {
  return index.get(id);
}

/** Tier from the level for cards that lack one, then the level from the tier; numbers from 1. */
function finish(list: readonly Card[]): void {
  CARDS.length = 0;
  index = new Map();
  for (const c of list) {
    const tier = c.tier ?? tierAt(c.minL ?? 1);
    const card: DeckCard = { ...c, tier, minL: c.minL ?? MAZO_MIN[tier - 1], no: CARDS.length + 1 };
    CARDS.push(card);
    index.set(card.id, card);
  }
}

/** A block that a category file may leave out, given as one card or a list. */
function optional(mod: object, name: string): Card[] {
  const v = (mod as Record<string, Card | Card[] | undefined>)[name];
  return v === undefined ? [] : Array.isArray(v) ? v : [v];
}

/** Builds the deck from the category files: base, first expansion with its top-up, second expansion. */
export function assemble(): void {
  const order: CategoryBlocks[] = [
    gasto.blocks,
    capricho.blocks,
    casualidad.blocks,
    familia.blocks,
    trampa.blocks,
    inversion.blocks,
    negocio.blocks,
    propiedad.blocks,
    academia.blocks,
  ];
  const list: Card[] = [];
  for (const b of order) list.push(...b.base);
  list.push(...GLOBAL_CARDS, ...optional(academia, "baseQuiz"));
  for (const b of order) list.push(...b.exp1);
  for (const b of order) list.push(...(b.topUp ?? []));
  for (const b of order) {
    list.push(...b.exp2);
    // One property card stands right after the expense section of the second expansion.
    if (b === gasto.blocks) list.push(...optional(propiedad, "exp2Lead"));
  }
  finish(list);
}

/** Gives the engine another deck (tests): defaults, numbering and index are made anew. */
export function setDeck(cards: readonly Card[]): void {
  finish(cards);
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

assemble();
