import type { Attrs, Effect, GameState, Tone } from "../../core/types";

export type CatKey =
  | "inversion"
  | "negocio"
  | "propiedad"
  | "academia"
  | "capricho"
  | "gasto"
  | "casualidad"
  | "familia"
  | "trampa"
  | "global";

export type Severity = "Bajo" | "Medio" | "Alto" | "Extremo";

export interface CardOption {
  t: string;
  tone: Tone;
  fx?: Effect;
  res: string;
  lesson: string;
  /** With probability p the alternative's tone, fx and res replace the option's own. */
  alt?: { p: number; tone: Tone; fx?: Effect; res: string };
  need?: number;
  req?: Partial<Attrs>;
}

/** A deck card as written in the catalogue. Functions take the state and never change it. */
export interface Card {
  id: string;
  cat: CatKey;
  name: string;
  art: string;
  minL?: number;
  tier?: 1 | 2 | 3;
  no?: number;
  once?: boolean;
  when?: (s: GameState) => boolean;
  text?: string | ((s: GameState) => string);
  opts?: CardOption[] | ((s: GameState) => CardOption[]);
  season?: number;
  half?: 0 | 1;
  chance?: number;
  global?: boolean;
  sev?: Severity;
  /** Quick question: the question, its three choices (right one first in the deck) and the explanation. */
  q?: string;
  ch?: [string, string, string];
  ok?: number;
  exp?: string;
}

/** A card after assembly: tier, minimum level and number are always set. */
export type DeckCard = Card & { minL: number; tier: 1 | 2 | 3; no: number };

/** A category's cards by deck block, in the order they stand in the deck. */
export interface CategoryBlocks {
  base: Card[];
  exp1: Card[];
  exp2: Card[];
  topUp?: Card[];
}
