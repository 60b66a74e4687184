import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setState } from "../core/state";
import type { GameState } from "../core/types";
import { BACKUP_DELAY, CLAVE, instalarGancho, respaldar, restaurar } from "./backup";
import { cargarJuego, despues } from "./boot";
import { usePlatform } from "./phone";
import { webPlatform } from "./platform";
import { KEY, keptAside, save } from "./save";
import { memoryStore, readItem, setStore, writeItem } from "./storage";
import { fakePlatform } from "./testing/fake-platform";

const hook = globalThis as { __appGuardado?: () => void };
const record = (cash: number) => JSON.stringify({ v: 1, prof: "dev", cash });

let phone: ReturnType<typeof fakePlatform>;

/** Native writes so far. */
const writes = () => phone.calls.filter((c) => c.startsWith("set ")).length;

beforeEach(() => {
  vi.useFakeTimers();
  setStore(memoryStore());
  phone = fakePlatform();
  usePlatform(phone.platform);
  instalarGancho();
});

afterEach(() => {
  respaldar();
  vi.useRealTimers();
  usePlatform(webPlatform);
  setStore(null);
  delete hook.__appGuardado;
});

function saveCash(cash: number): void {
  setState({ v: 1, prof: "dev", cash } as GameState);
  save();
}

describe("backup", () => {
  it("writes once, 1.5 s after the last of five quick saves, the text of that save", () => {
    for (let k = 1; k <= 5; k++) {
      saveCash(k);
      vi.advanceTimersByTime(200);
    }
    vi.advanceTimersByTime(BACKUP_DELAY - 201);
    expect(writes()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(writes()).toBe(1);
    expect(phone.prefs.get(CLAVE)).toBe(readItem(KEY));
    expect(JSON.parse(phone.prefs.get(CLAVE) ?? "").cash).toBe(5);
    vi.advanceTimersByTime(10_000);
    expect(writes()).toBe(1);
  });

  it("backs up at once on a pause and drops the pending write", async () => {
    await despues();
    saveCash(1);
    vi.advanceTimersByTime(500);
    phone.handlers.pause?.();
    expect(writes()).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(writes()).toBe(1);
  });

  it("mirrors the live state even when the local store refused it", () => {
    saveCash(1);
    setStore({
      getItem: (k) => (k === KEY ? record(1) : null),
      setItem: () => {
        throw new Error("full");
      },
    });
    saveCash(2);
    vi.advanceTimersByTime(BACKUP_DELAY);
    expect(JSON.parse(phone.prefs.get(CLAVE) as string)).toMatchObject({ cash: 2 });
  });

  it("does nothing outside the phone, though the hook still runs", () => {
    phone = fakePlatform(false);
    usePlatform(phone.platform);
    saveCash(1);
    vi.advanceTimersByTime(BACKUP_DELAY);
    respaldar();
    expect(writes()).toBe(0);
  });
});

describe("restore", () => {
  it("leaves a readable local record alone", async () => {
    writeItem(KEY, record(1));
    phone.prefs.set(CLAVE, record(99));
    await restaurar();
    expect(readItem(KEY)).toBe(record(1));
  });

  it("restores a readable native copy over an unreadable local text, which it keeps aside first", async () => {
    writeItem(KEY, "{oops");
    phone.prefs.set(CLAVE, record(99));
    await restaurar();
    expect(readItem(KEY)).toBe(record(99));
    expect(keptAside()[0] ?? null).toBe("{oops");
  });

  it("leaves an unreadable local text alone when the native copy does not read either", async () => {
    writeItem(KEY, "{oops");
    phone.prefs.set(CLAVE, "{also oops");
    await restaurar();
    expect(readItem(KEY)).toBe("{oops");
  });

  it("puts the native copy back before the game loads", async () => {
    phone.prefs.set(CLAVE, record(7));
    await restaurar();
    let seen: string | null = null;
    await cargarJuego(async () => ({ startGame: () => (seen = readItem(KEY)), show: () => {} }));
    expect(seen).toBe(record(7));
  });

  it.each([
    ["outside the phone", { native: false, stored: true, fail: false }],
    ["when the native read fails", { native: true, stored: true, fail: true }],
    ["when the native store is empty too", { native: true, stored: false, fail: false }],
  ])("restores nothing %s", async (_label, { native, stored, fail }) => {
    phone = fakePlatform(native);
    usePlatform(phone.platform);
    if (stored) phone.prefs.set(CLAVE, record(7));
    phone.state.failGet = fail;
    await expect(restaurar()).resolves.toBeUndefined();
    expect(readItem(KEY)).toBeNull();
  });

  it("skips the after-load steps when the game fails to load", async () => {
    await expect(
      cargarJuego(async () => {
        throw new Error("chunk");
      }),
    ).rejects.toThrow();
    expect(phone.handlers.pause).toBeUndefined();
  });
});
