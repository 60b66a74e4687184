// The catalogue: every category's blocks assembled in deck order into the engine's deck. The screens fetch
// this module after their first view; the rules read the deck through the registry.

import { setDeck } from "../engine/registry";
import type { Card, CategoryBlocks } from "../engine/types";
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

export * from "../engine/registry";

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
  setDeck(list);
}

assemble();
