// The deck's code is fetched once the first view is drawn; the actions that need cards wait for it.
import { deckReady } from "../cards/engine/registry";

let loading: Promise<void> | null = null;

/** Fetches and assembles the deck once; a failed fetch is tried again at the next call. */
export function loadDeck(): Promise<void> {
  if (deckReady()) return Promise.resolve();
  loading ??= import("../cards/catalog/deck").then(
    () => undefined,
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Runs fn at once when the deck is in place, else once it has loaded; a deck that cannot load leaves fn unrun. */
export function withDeck(fn: () => void): void {
  if (deckReady()) fn();
  else loadDeck().then(fn, () => {});
}
