// Test support: every card read in every state where it can be dealt, from each character's first day to a
// richer one with a card balance, holdings and attributes.
import { newState, PROFS, tcard } from "../../core/professions";
import { seeded, setRandom } from "../../core/random";
import { setState } from "../../core/state";
import type { GameState } from "../../core/types";
import { CARDS, getOpts, getText } from "../catalog/deck";
import type { CardOption } from "../engine/types";

/** Each profession's new state, and the same character holding a bit of everything. */
export function states(): GameState[] {
  const plain = PROFS.map((p) => newState(p.id));
  const rich = PROFS.map((p) => {
    const s = newState(p.id);
    s.kids = Math.max(1, s.kids);
    s.level = 5;
    s.attr = { con: 5, inf: 5, rep: 5 };
    s.cash = 50_000;
    if (!s.debts.some((d) => d.id === "tc")) s.debts.unshift(tcard(8_000));
    s.assets = [
      { name: "Cetes", inc: 57, val: 10_000 },
      { name: "Fondo de la bolsa", inc: 700, val: 100_000 },
      { name: "Depa en renta", inc: 6_000, val: 900_000 },
      { name: "Lavandería", inc: 4_000, val: 150_000 },
    ];
    s.side = [{ name: "Puesto de tacos", inc: 3_000 }];
    return s;
  });
  return [...plain, ...rich];
}

export interface Reading {
  prof: string;
  s: GameState;
  text: string;
  opts: CardOption[];
  changed: boolean;
}

/** What each card shows in every state where it can be dealt; each read checks the state stays as it was. */
export function readDeck(): Map<string, Reading[]> {
  const READ = new Map<string, Reading[]>();
  setRandom(seeded(7));
  const all = states();
  for (const card of CARDS) {
    const list: Reading[] = [];
    // A card with a fixed text and options reads the same everywhere: once is enough.
    const computed = typeof card.text === "function" || typeof card.opts === "function";
    for (const s of computed ? all : all.slice(0, 1)) {
      if (computed && card.when && !card.when(s)) continue;
      setState(s);
      const before = JSON.stringify(s);
      const text = getText(card);
      const opts = card.q === undefined ? getOpts(card) : [];
      const prof = s.level > 1 ? `${s.prof}+` : s.prof;
      list.push({ prof, s, text, opts, changed: JSON.stringify(s) !== before });
    }
    READ.set(card.id, list);
  }
  return READ;
}
