// The one uniform random source of the game; tests swap it with setRandom.

let source: () => number = Math.random;

/** A uniform number in [0, 1). */
export function random(): number {
  return source();
}

export function setRandom(fn: () => number): void {
  source = fn;
}

/** A small seeded generator (mulberry32) for tests and the simulator. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The game's weighted draw: walks the list subtracting each weight from a random number times the
 * total, takes the first item at which the remainder is 0 or less, and falls back to the last item.
 */
export function pickWeighted<T>(items: readonly T[], weight: (x: T) => number): T {
  let total = 0;
  for (const x of items) total += weight(x);
  let r = random() * total;
  for (const x of items) {
    r -= weight(x);
    if (r <= 0) return x;
  }
  return items[items.length - 1];
}
