/*
 * Tests the phone's copy of the game from both sides: how saves reach it after a delay, and how it
 * and the local record are weighed against each other at start. Saves run under fake timers
 * against an in-memory store and a fake platform, whose recorded calls show how many native writes
 * were made. The restore tests put texts in both stores, run the restore, and often load
 * afterwards to see which game is in play. The pending timer, the store and the platform are
 * shared module state, so they are set up and released around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { newState } from "../core/professions";
import { seeded, setRandom } from "../core/random";
import { S, setState } from "../core/state";
import type { GameState } from "../core/types";
import { BACKUP_DELAY, CLAVE, chooseCopy, instalarGancho, respaldar, restaurar } from "./backup";
import { cargarJuego, despues } from "./boot";
import { usePlatform } from "./phone";
import { webPlatform } from "./platform";
import { KEY, keptAside, load, loadNotice, save, serialize } from "./save";
import { memoryStore, readItem, setStore, writeItem } from "./storage";
import { fakePlatform } from "./testing/fake-platform";

const hook = globalThis as { __appGuardado?: () => void };
const record = (cash: number) => JSON.stringify({ v: 1, prof: "dev", cash });

let phone: ReturnType<typeof fakePlatform>;

/** Native writes so far. */
const writes = () => phone.calls.filter((c) => c.startsWith("set ")).length;

// Fake timers come first, so a timeout the save hook starts is one the tests can advance by hand.
beforeEach(() => {
  vi.useFakeTimers();
  setStore(memoryStore());
  phone = fakePlatform();
  usePlatform(phone.platform);
  instalarGancho();
});

afterEach(() => {
  // Backing up here cancels a timer the test left pending and flushes a waiting change while the
  // fake clock, store and platform are still in place; otherwise either could reach into the next
  // test.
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
    // The loop already moved the clock 200 ms past the fifth save, so 1,299 ms more stops at
    // 1,499, one short of the delay. The next single millisecond sets the write off.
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
    // The after-load steps register the pause handler that the test calls below.
    await despues();
    saveCash(1);
    vi.advanceTimersByTime(500);
    phone.handlers.pause?.();
    expect(writes()).toBe(1);
    // The pause came 500 ms into the wait; had its timer survived, a second write would show up
    // within these ten seconds.
    vi.advanceTimersByTime(10_000);
    expect(writes()).toBe(1);
  });

  it("mirrors the live state even when the local store refused it", () => {
    saveCash(1);
    // Reads keep answering with cash 1, so the 2 expected below can only come from the live
    // state's text, not from the local record.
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
    // With no native store the backup stops after its flush, whether the timer or a direct call
    // starts it.
    phone = fakePlatform(false);
    usePlatform(phone.platform);
    saveCash(1);
    vi.advanceTimersByTime(BACKUP_DELAY);
    respaldar();
    expect(writes()).toBe(0);
  });
});

/** A whole record as the game saves it: days closed and the times of its diary entries. */
function game(
  day: number,
  times: number[] = [],
  change: (r: Record<string, unknown>) => void = () => {},
): string {
  // The same seed before every new state makes equal arguments give equal text. The cases that
  // compare a stored record with a second call such as game(3) depend on it.
  setRandom(seeded(1));
  const s = newState("dev");
  setRandom(Math.random);
  s.started = true;
  s.day = day;
  s.diary = times.map((ts, k) => ({ id: ts, ts, d: "2026-11-5", a: 10 + k, t: "gasto", c: "Comida", n: "" }));
  const rec = JSON.parse(serialize(s)) as Record<string, unknown>;
  change(rec);
  return JSON.stringify(rec);
}

const T = 1_795_000_000_000;
/**
 * Without its cash a record still reads, but only with repairs, so it ranks below a sound one
 * however many days it holds: day 9 damaged loses to day 3 sound.
 */
const lostCash = (r: Record<string, unknown>) => delete r.cash;

describe("choosing between the local record and the phone's copy", () => {
  it.each([
    ["the same text", game(3), game(3), "local", null],
    ["no phone copy", game(3), null, "local", null],
    ["no local record", null, game(3), "native", null],
    ["the phone's copy a save behind", game(4, [T, T + 1]), game(4, [T]), "local", null],
    ["the phone's copy a day behind", game(4), game(3), "local", null],
    ["the phone's copy a day ahead", game(3), game(4), "native", "local"],
    ["the phone's copy an entry ahead", game(4, [T]), game(4, [T, T + 1]), "native", "local"],
    [
      "a local record that lost a field, the phone's sound",
      game(9, [], lostCash),
      game(3),
      "native",
      "local",
    ],
    [
      "a local record without character, the phone's sound",
      game(9, [], (r) => delete r.prof),
      game(3),
      "native",
      "local",
    ],
    ["a local text that does not read", "{oops", game(3), "native", "local"],
    ["a phone copy that lost a field", game(3), game(9, [], lostCash), "local", "native"],
    ["a phone copy that does not read", game(3), "{oops", "local", "native"],
    [
      "two repaired records, the phone's ahead",
      game(3, [], lostCash),
      game(4, [], lostCash),
      "native",
      "local",
    ],
    ["neither reads", "{oops", "{also", "local", "native"],
  ])("%s", (_label, local, native, use, aside) => {
    const pick = chooseCopy(local, native);
    expect(pick.use).toBe(use);
    // The table names the side to keep aside; the check is on that side's exact text, damaged or
    // not.
    expect(pick.aside).toBe(aside === "local" ? local : aside === "native" ? native : null);
  });
});

describe("restore", () => {
  it("leaves the local record alone when the phone's copy is a step behind", async () => {
    writeItem(KEY, game(4));
    phone.prefs.set(CLAVE, game(3));
    await restaurar();
    expect(readItem(KEY)).toBe(game(4));
    expect(keptAside()).toEqual([]);
  });

  it("starts from a sound phone copy over a repaired local record, which it keeps aside, and says so", async () => {
    const damaged = game(9, [], lostCash);
    writeItem(KEY, damaged);
    phone.prefs.set(CLAVE, game(3));
    await restaurar();
    expect(readItem(KEY)).toBe(game(3));
    expect(keptAside()[0]).toBe(damaged);
    load();
    expect(S.day).toBe(3);
    expect(loadNotice()).toBe("native");
  });

  it("starts from the chosen copy even when the store has no room to take it", async () => {
    // The store refuses only the main key, so the unreadable text can still be kept aside while
    // the chosen copy cannot be written. Day 5 therefore has to come from the text handed over in
    // memory for the next load.
    const items = new Map([[KEY, "{oops"]]);
    setStore({
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, val) => {
        if (k === KEY) throw new Error("full");
        items.set(k, val);
      },
    });
    phone.prefs.set(CLAVE, game(5));
    await restaurar();
    load();
    expect(S.day).toBe(5);
  });

  it("leaves an unreadable local text alone when the native copy does not read either", async () => {
    writeItem(KEY, "{oops");
    phone.prefs.set(CLAVE, "{also oops");
    await restaurar();
    expect(readItem(KEY)).toBe("{oops");
  });

  it.each([
    ["a repaired record", game(6, [T], lostCash)],
    ["a record without character", game(6, [T], (r) => delete r.prof)],
    ["a text that does not read", "{oops"],
  ])("never lets %s replace the phone's copy until the player plays on", async (_label, local) => {
    writeItem(KEY, local);
    // An unreadable phone copy never outranks the local text, so the local one stays in use in all
    // three cases.
    phone.prefs.set(CLAVE, "{the phone's own, unreadable too");
    // Clears the recorded calls, so the counts below cover only what happens from the restore on.
    phone.calls.length = 0;
    await restaurar();
    load();
    save();
    vi.advanceTimersByTime(BACKUP_DELAY);
    // The timed backup has been tried above; this direct call is the path a pause takes, and it
    // must hold back too.
    respaldar();
    expect(writes()).toBe(0);
    // A diary entry is play on the game in hand: from now on the copy follows it.
    S.diary.push({ id: T + 5, ts: T + 5, d: "2026-11-5", a: 5, t: "gasto", c: "Comida", n: "" });
    save();
    vi.advanceTimersByTime(BACKUP_DELAY);
    expect(writes()).toBe(1);
    expect(phone.prefs.get(CLAVE)).toBe(readItem(KEY));
  });

  it("puts the native copy back before the game loads", async () => {
    phone.prefs.set(CLAVE, game(7));
    await restaurar();
    let seen: string | null = null;
    // The loader reads the store at the moment the game starts, so the value seen shows the record
    // was already there by then.
    await cargarJuego(async () => ({ startGame: () => (seen = readItem(KEY)), show: () => {} }));
    expect(seen).toBe(game(7));
  });

  it.each([
    ["outside the phone", { native: false, stored: true, fail: false }],
    ["when the native read fails", { native: true, stored: true, fail: true }],
    ["when the native store is empty too", { native: true, stored: false, fail: false }],
  ])("restores nothing %s", async (_label, { native, stored, fail }) => {
    phone = fakePlatform(native);
    usePlatform(phone.platform);
    // With a record waiting on the native side, an empty local store afterwards means it was not
    // copied, rather than that there was nothing to copy.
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
    // Handlers are registered only after the loader has resolved, so a failed load leaves the
    // pause unheard.
    expect(phone.handlers.pause).toBeUndefined();
  });
});
