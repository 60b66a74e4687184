// The only access to the page's local store. Reads and writes never throw; without a usable
// page store an in-memory one keeps the game running for this session.

/** The two operations the game needs from a key-value store of texts. */
export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem?(key: string): void;
}

/** A store that lives only as long as the page. */
export function memoryStore(): TextStore {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
}

let store: TextStore | null = null;
/** The page's store could not be reached: the game runs on a memory store that a reload loses. */
let blocked = false;

/** True when this browser keeps nothing: every change lives only until the page goes. */
export function storageBlocked(): boolean {
  current();
  return blocked;
}

/** The page's localStorage when it can be reached, else a memory store; chosen once. */
function current(): TextStore {
  if (store) return store;
  try {
    const page = globalThis.localStorage;
    page.getItem("");
    store = page;
    blocked = false;
  } catch {
    store = memoryStore();
    blocked = true;
  }
  return store;
}

/** Swaps the store (tests); null goes back to the page's store. */
export function setStore(next: TextStore | null): void {
  store = next;
  blocked = false;
  generation++;
}

/** Counts the swaps of the store, so what is read from it once can be kept until it changes. */
let generation = 0;

export function storeGeneration(): number {
  return generation;
}

/** The text under the key, or null when there is none or the store fails. */
export function readItem(key: string): string | null {
  try {
    const text = current().getItem(key);
    return typeof text === "string" ? text : null;
  } catch {
    return null;
  }
}

/** Stores the text under the key; false when the store refused it (full or unavailable). */
export function writeItem(key: string, text: string): boolean {
  try {
    current().setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** Removes the key; a store that cannot is left as it was. */
export function removeItem(key: string): void {
  try {
    current().removeItem?.(key);
  } catch {
    // nothing to do: the key stays
  }
}
