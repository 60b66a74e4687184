/*
 * Stands in for the phone with objects in memory. The code under test gets `platform`, while the
 * test holds the other returned objects; the platform's closures share them, so a change to
 * `state` or `prefs` shows at the next call.
 */
import type { Platform } from "../platform";

/** A scripted phone for tests: records every call and lets the test fire lifecycle events. */
export function fakePlatform(native = true) {
  const prefs = new Map<string, string>();
  const calls: string[] = [];
  const shared: { name: string; text: string }[] = [];
  // One slot per event: a second registration replaces the first, and a slot is undefined until
  // something registers.
  const handlers: { back?: () => void; pause?: () => void; resume?: () => void } = {};
  const state = {
    manifest: null as unknown,
    status: 200,
    failGet: false,
    httpUrls: [] as { url: string; params: Record<string, string> }[],
    fetchUrls: [] as string[],
  };
  const platform: Platform = {
    isNative: () => native,
    prefs: {
      get: async (key) => {
        // In an async function this throw becomes a rejected promise; `set` still works meanwhile.
        if (state.failGet) throw new Error("prefs");
        return prefs.get(key) ?? null;
      },
      set: async (key, value) => {
        calls.push(`set ${key}`);
        prefs.set(key, value);
      },
    },
    statusBar: {
      setStyle: async (s) => void calls.push(`style ${s}`),
      setBackgroundColor: async (c) => void calls.push(`colour ${c}`),
    },
    splash: { hide: async () => void calls.push("hide splash") },
    app: {
      onBackButton: (fn) => {
        handlers.back = fn;
      },
      onPause: (fn) => {
        handlers.pause = fn;
      },
      onResume: (fn) => {
        handlers.resume = fn;
      },
      minimize: async () => void calls.push("minimize"),
    },
    http: {
      getJson: async (url, params) => {
        state.httpUrls.push({ url, params });
        // The status does not alter the body: with 500 set, the manifest still comes back as data.
        return { status: state.status, data: state.manifest };
      },
    },
    files: {
      share: async (name, text) => {
        calls.push(`share ${name}`);
        shared.push({ name, text });
      },
    },
    fetchJson: async (url) => {
      state.fetchUrls.push(url);
      return state.manifest;
    },
  };
  return { platform, prefs, calls, handlers, state, shared };
}
