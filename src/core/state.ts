import type { GameState } from "./types";

/** The one live game state. Replaced whole only through setState. */
export let S: GameState = null as unknown as GameState;

export function setState(next: GameState): void {
  S = next;
}
