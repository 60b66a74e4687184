// Test support: a made-up card for the engine's tests, and the deck's own cards and options by id.
import { BY, getOpts } from "../catalog/deck";
import type { Card, CardOption } from "../engine/types";

export function testCard(id: string, extra: Partial<Card> = {}): Card {
  return {
    id,
    cat: "gasto",
    name: id,
    art: "🃏",
    text: `Situación ${id}`,
    opts: [
      { t: "Sí", tone: "good", fx: {}, res: "Listo", lesson: "Lección" },
      { t: "No", tone: "bad", fx: {}, res: "Ni modo", lesson: "Lección" },
    ],
    ...extra,
  };
}

/** The deck's card with that id; a test that names a missing card fails at once. */
export function deckCard(id: string): Card {
  const c = BY(id);
  if (!c) throw new Error(`no card ${id}`);
  return c;
}

/** The option of a deck card whose label starts with the given words, against the live state. */
export function optionOf(id: string, label: string): CardOption {
  const o = getOpts(deckCard(id)).find((x) => x.t.startsWith(label));
  if (!o) throw new Error(`no option "${label}" on ${id}`);
  return o;
}
