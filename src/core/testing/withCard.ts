// Test support: a character with no income or expenses and a card of a given balance, to watch the card alone.
import { newWatch } from "../flow";
import { newState, tcard } from "../professions";
import { setState } from "../state";
import type { GameState } from "../types";

/** Makes the live state a character with no income or expenses and a card of this balance. */
export function withCard(bal: number, patch: Partial<GameState> = {}): void {
  const s: GameState = {
    ...newState("repartidor"),
    salary: 0,
    exp: { renta: 0, comida: 0, transporte: 0, servicios: 0, otros: 0, hijos: 0 },
    temps: [],
    cash: 0,
    debts: bal > 0 ? [tcard(bal)] : [],
    ...patch,
  };
  s.tcw = newWatch(s);
  setState(s);
}
