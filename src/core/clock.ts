// The one wall clock of the game, in ms since the epoch; tests swap it with setClock.

let source: () => number = Date.now;

export function now(): number {
  return source();
}

export function setClock(fn: () => number): void {
  source = fn;
}
