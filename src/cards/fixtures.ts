// A made-up card for the engine's tests: a plain two-option expense card, changed by what the test gives.
import type { Card } from "./types";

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
