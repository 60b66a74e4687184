// Test support: a browser that refuses the page its store, as a private window or a blocked site does.

/** Runs fn while reading `localStorage` throws a SecurityError; the store comes back after. */
export function withStorageDenied(fn: () => void): void {
  const page = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
  Object.defineProperty(globalThis, "localStorage", {
    configurable: true,
    get: () => {
      throw new DOMException("denied", "SecurityError");
    },
  });
  try {
    fn();
  } finally {
    if (page) Object.defineProperty(globalThis, "localStorage", page);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  }
}
