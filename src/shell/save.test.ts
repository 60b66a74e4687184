/*
 * Checks how the game state is loaded, saved, put off until after a frame and rolled back, by
 * swapping the text store beneath it for one in memory, one that refuses or one that can be
 * switched between the two. Tests change the live state `S`, call the save functions, then read
 * back the stored text or load it again. The store, the random source, the listeners and `S` are
 * shared by the whole module, so the hooks around each test put back the first two, and a test
 * that depends on `S` sets or loads it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tcard } from "../core/flow";
import { newState, PROFS } from "../core/professions";
import { seeded, setRandom } from "../core/random";
import { S, setState } from "../core/state";
import type { DiaryEntry, GameState, RealItem } from "../core/types";
import {
  ASIDE_LIMIT,
  flush,
  gameVersion,
  heldText,
  KEY,
  keptAside,
  load,
  loadNotice,
  onRolledBack,
  onSaved,
  releaseHeld,
  save,
  saveReal,
  saveSoon,
  stateVersion,
} from "./save";
import { memoryStore, readItem, setStore, storageBlocked, type TextStore, writeItem } from "./storage";
import { withStorageDenied } from "./testing/deniedStorage";

/**
 * The property is optional in this type, which is what lets the hooks below delete it from the
 * global object.
 */
const hook = globalThis as { __appGuardado?: () => void };

/**
 * Tests share this one object, so a variant is made by spreading it into a new one. The time and
 * day key pass the record check's ranges, and the note carries markup characters that must come
 * back as plain text.
 */
const entry: DiaryEntry = {
  id: 7,
  ts: 1_790_000_000_000,
  d: "2026-09-01",
  a: 350,
  t: "gasto",
  c: "comida",
  n: "Tacos <b>al pastor</b>",
};
const house: RealItem = { id: 3, k: "casa", n: "Depa", v: 900_000, m: 0 };

/**
 * The profession is drawn at random, so it is only tested for being one of the list. The other
 * fields are matched loosely: fields not named here may hold anything.
 */
function isFresh(s: GameState): void {
  expect(PROFS.map((p) => p.id)).toContain(s.prof);
  expect(s).toMatchObject({ v: 1, level: 1, xp: 0, started: false, sess: null, diary: [] });
}

/** A store that refuses every read and write. */
const broken: TextStore = {
  getItem: () => {
    throw new Error("denied");
  },
  setItem: () => {
    throw new Error("full");
  },
};

// The fixed seed makes the character dealt by a load the same on every run, and the new store
// keeps one test's record out of the next. `S` is not reset here.
beforeEach(() => {
  setRandom(seeded(11));
  setStore(memoryStore());
  delete hook.__appGuardado;
});

afterEach(() => {
  setRandom(Math.random);
  setStore(null);
  delete hook.__appGuardado;
});

describe("load", () => {
  it("starts a new game on an empty store and writes nothing", () => {
    load();
    isFresh(S);
    expect(readItem(KEY)).toBeNull();
    expect(keptAside()[0] ?? null).toBeNull();
  });

  // The first column only fills the test's title; the second is the raw text put under the main
  // key. Two of the rows are valid JSON objects, refused for their version: 2, and "1" as a
  // string, which is not the number 1.
  it.each([
    ["text that is not JSON", "{oops"],
    ["a record of version 2", JSON.stringify({ v: 2, prof: "dev", diary: [entry] })],
    ["a version held as text", JSON.stringify({ v: "1", prof: "dev", diary: [entry] })],
    ["a list", "[1,2]"],
    ["null", "null"],
  ])("starts anew on %s and sets the text aside untouched", (_label, text) => {
    writeItem(KEY, text);
    load();
    isFresh(S);
    expect(keptAside()[0] ?? null).toBe(text);
    // The main key keeps the text until the next save replaces it.
    expect(readItem(KEY)).toBe(text);
  });

  it("keeps every unreadable text: the latest under the key, the earlier ones after it", () => {
    for (const t of ["first", "second", "third"]) {
      writeItem(KEY, t);
      load();
    }
    // The list runs from newest to oldest, so index 0, which other tests read, is the text set
    // aside last.
    expect(keptAside()).toEqual(["third", "second", "first"]);
    expect(loadNotice()).toBe("unreadable");
  });

  it("drops the oldest texts kept aside once all of them pass the limit, never the newest", () => {
    // Two such texts take the limit less 20 characters and fit together. A third brings the total
    // to one and a half times the limit less 30, so the oldest, "a", has to go.
    const big = (c: string) => c.repeat(ASIDE_LIMIT / 2 - 10);
    for (const t of [big("a"), big("b"), big("c")]) {
      writeItem(KEY, t);
      load();
    }
    expect(keptAside().map((t) => t[0])).toEqual(["c", "b"]);
  });

  it("says a record of a later version needs the game updated, and keeps it", () => {
    const text = JSON.stringify({ v: 2, prof: "dev", diary: [entry] });
    writeItem(KEY, text);
    load();
    expect(loadNotice()).toBe("newer");
    expect(keptAside()[0] ?? null).toBe(text);
  });

  it("never writes over an unreadable record it could not keep aside, until the player releases it", () => {
    // The map lives outside the store so that two stores can share it: one that refuses every
    // write, then one that accepts them over the same contents.
    const items = new Map<string, string>([[KEY, "{oops"]]);
    // Full storage: nothing new fits, not even the copy.
    setStore({
      getItem: (k) => items.get(k) ?? null,
      setItem: () => {
        throw new Error("full");
      },
    });
    load();
    expect(loadNotice()).toBe("unkept");
    expect(heldText()).toBe("{oops");
    // Writes work from here on, so the `false` of the next save comes from the held record and not
    // from the store.
    setStore({ getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) });
    expect(save()).toBe(false);
    expect(items.get(KEY)).toBe("{oops");
    releaseHeld();
    expect(save()).toBe(true);
    expect(items.get(KEY)).not.toBe("{oops");
  });

  it("reports a write the store refused, and every listener hears it", () => {
    const heard: boolean[] = [];
    onSaved((ok) => heard.push(ok));
    setStore(broken);
    expect(save()).toBe(false);
    setStore(memoryStore());
    expect(save()).toBe(true);
    // The listener notes the refused write as well as the good one; only the last two calls are
    // compared, in order.
    expect(heard.slice(-2)).toEqual([false, true]);
  });

  it("undoes a change the store refused: the game goes back to what is stored, and the screens hear it", () => {
    const items = new Map<string, string>();
    let full = false;
    setStore({
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, val) => {
        if (full) throw new Error("full");
        items.set(k, val);
      },
    });
    const s = newState("dev");
    s.day = 30;
    s.diary = [entry];
    setState(s);
    // This stored record is what the refused save later falls back to, so it has to succeed before
    // the store is filled.
    expect(save()).toBe(true);
    const undone: number[] = [];
    // The listener notes the day it sees when called. Getting 30 rather than 31 shows that the
    // state is already restored by the time the screens are told.
    onRolledBack(() => undone.push(S.day));
    full = true;
    S.day = 31;
    S.diary = [...S.diary, { ...entry, id: 8, ts: entry.ts + 1 }];
    expect(save()).toBe(false);
    expect(undone).toEqual([30]);
    expect(S.day).toBe(30);
    expect(S.diary).toEqual([entry]);
    // The next save that is stored holds what the screens show.
    full = false;
    S.cash = 1234;
    expect(save()).toBe(true);
    // Day 30 beside cash 1234 shows that the refused day and the refused second entry do not slip
    // into the next good write.
    expect(JSON.parse(items.get(KEY) as string)).toMatchObject({ day: 30, cash: 1234, diary: [entry] });
  });

  it("tells a browser that keeps nothing, and keeps the game running on a memory store", () => {
    try {
      withStorageDenied(() => {
        // With no store set, the module has to turn to the page's own, which is denied inside this
        // callback. The save still succeeds because memory takes over.
        setStore(null);
        expect(storageBlocked()).toBe(true);
        setState(newState("dev"));
        expect(save()).toBe(true);
        expect(readItem(KEY)).not.toBeNull();
      });
    } finally {
      // Runs even when an expectation above fails, and before the last check, which needs a
      // working store to see the block lifted.
      setStore(memoryStore());
    }
    expect(storageBlocked()).toBe(false);
  });

  it("deals a new character over a record without a profession, keeping the real-life records", () => {
    // There is no `prof`, so the game's own fields (level 5, 900 XP, cash 1) must be dropped while
    // the real-life ones stay. The record check keeps a money check only if it has as many answers
    // as form A has questions, so the eight here must keep in step with that form.
    const old = {
      v: 1,
      level: 5,
      xp: 900,
      cash: 1,
      diary: [entry],
      budget: { income: 20_000, lim: { comida: 4000 } },
      missionDays: { "2026-09-01": true },
      budgetXp: true,
      real: { a: [house], p: [], upd: 1_790_000_000_000 },
      win: { w: 1_790_000_000_000, n: 2 },
      chk: { done: [{ f: "A", at: 1_790_000_000_000, a: [0, 0, 0, 0, 0, 0, 0, null] }], off: [], fold: null },
    };
    writeItem(KEY, JSON.stringify(old));
    load();
    expect(PROFS.map((p) => p.id)).toContain(S.prof);
    expect(S).toMatchObject({ level: 1, xp: 0, q: 0, started: false });
    // Comparing with the dealt profession's own cash rules out the old record's 1 having been
    // carried over.
    expect(S.cash).toBe(PROFS.find((p) => p.id === S.prof)?.cash);
    const { diary, budget, missionDays, budgetXp, real, win, chk } = S;
    expect({ diary, budget, missionDays, budgetXp, real, win, chk }).toEqual({
      chk: old.chk,
      diary: old.diary,
      budget: old.budget,
      missionDays: old.missionDays,
      budgetXp: old.budgetXp,
      // Its diary held no debt: "Otra" opens at 0.
      real: { ...old.real, o: 0 },
      win: old.win,
    });
    // A damaged record looks the same: the record as it was is kept aside, and the player told.
    expect(keptAside()[0]).toBe(JSON.stringify(old));
    expect(loadNotice()).toBe("noprof");
  });

  // Each row gives the change made to a new record and the fields expected after the load. Month 3
  // without `q` gives 6, two for each month, while a `q` of 9 already present wins over the month.
  // A missing card watch opens at the card's balance, 12,345, or at 0 without a card.
  it.each([
    ["month 3 and no q", { month: 3 }, { q: 6, month: 3 }],
    ["neither q nor month", {}, { q: 0 }],
    ["q beside a month", { q: 9, month: 3 }, { q: 9, month: 3 }],
    ["no attr", { attr: undefined }, { attr: { con: 0, inf: 0, rep: 0 } }],
    ["no real", { real: undefined }, { real: { a: [], p: [], upd: 0 } }],
    ["no money check", { chk: undefined }, { chk: { done: [], off: [], fold: null } }],
    [
      "no card watch and a card",
      { tcw: undefined, debts: [tcard(12_345)] },
      { tcw: { ch: 0, ab: 0, bal: 12_345, up: 0, from: 12_345 } },
    ],
    [
      "no card watch and no card",
      { tcw: undefined, debts: [] },
      { tcw: { ch: 0, ab: 0, bal: 0, up: 0, from: 0 } },
    ],
  ])("migrates a record with %s", (_label, change, want) => {
    // Fields set to undefined here vanish in `JSON.stringify`, so the stored text truly lacks
    // them.
    const rec: Partial<GameState> = { ...newState("maestra"), ...change };
    // A new state already has a `q`, which would hide the migration; it stays only in the row that
    // sets one itself.
    if (!("q" in change)) delete rec.q;
    writeItem(KEY, JSON.stringify(rec));
    load();
    expect(S).toMatchObject({ prof: "maestra", ...want });
  });

  it("resumes a day in progress on the same card and answer sheet", () => {
    const s = newState("dev");
    s.started = true;
    s.diary = [entry];
    s.win = { w: 1_790_000_000_000, n: 1 };
    // The session must pass the record check to survive: position 2 lies within the seven cards,
    // and the order [2, 0, 1] names each of the three options once.
    s.sess = {
      ids: ["g1", "a2", "b3", "c4", "d5", "e6", "f7"],
      i: 2,
      xp: 30,
      answered: true,
      view: {
        id: "c4",
        i: 2,
        text: "¿Qué haces?",
        order: [2, 0, 1],
        opts: [
          { t: "A", need: 500 },
          { t: "B", req: { con: 2 } },
          { t: "C", req: null },
        ],
      },
      res: {
        tone: "good",
        title: "¡Bien!",
        text: "Ahorraste.",
        chips: [["Efectivo", -500, "m"]],
        lesson: null,
        xp: 10,
        picked: 1,
        right: 1,
      },
    };
    setState(s);
    save();
    // Another character replaces the live state, so the equality below can only come from what the
    // load read.
    setState(newState("conductor"));
    load();
    expect(S).toEqual(JSON.parse(JSON.stringify(s)));
    expect(S.sess?.res?.picked).toBe(1);
  });
});

describe("save", () => {
  it("writes the whole live state and then calls the hook", () => {
    const seen: (string | null)[] = [];
    // The hook reads the store at the moment it is called, so finding the full record there proves
    // that the write came first.
    hook.__appGuardado = () => seen.push(readItem(KEY));
    setState(newState("analista"));
    save();
    expect(seen).toHaveLength(1);
    expect(JSON.parse(seen[0] ?? "")).toEqual(JSON.parse(JSON.stringify(S)));
  });

  it("writes the diary as it stands at each save, entries added and removed included", () => {
    setState(newState("maestra"));
    // Hides the shared `entry` of the same name inside this test and builds entries that differ
    // only in id, time and note.
    const entry = (id: number, n: string): DiaryEntry => ({
      id,
      ts: id,
      d: "2026-11-5",
      a: 85,
      t: "gasto",
      c: "Comida",
      n,
    });
    S.diary.push(entry(1, "Café"), entry(2, 'Tacos "al pastor" </script>'));
    save();
    // One entry leaves at the front and one joins at the end, so the length stays at 2. A save
    // that reused the earlier diary text by length alone would fail here.
    S.diary.splice(0, 1);
    S.diary.push(entry(3, ""));
    S.cash = 123;
    save();
    expect(JSON.parse(readItem(KEY) ?? "")).toEqual(JSON.parse(JSON.stringify(S)));
    expect(JSON.parse(readItem(KEY) ?? "").diary.map((e: DiaryEntry) => e.id)).toEqual([2, 3]);
  });

  it("writes characters past Latin-1 as escapes: one byte a character, read back as the same state", () => {
    setState(newState("maestra"));
    S.diary.push({ ...entry, n: "Tacos 🌮 “al pastor” −$5…" });
    // Puts such characters outside the diary too, so the escaping is tested on both the entries
    // and the other fields.
    S.rivals[0].n = "Renée Ñúñez 🚀";
    save();
    S.diary.push({ ...entry, id: 8, n: "Café ☕" });
    save();
    const text = readItem(KEY) ?? "";
    // biome-ignore lint/suspicious/noControlCharactersInRegex: the whole Latin-1 range, control characters included
    expect(text).toMatch(/^[\u0000-\u00ff]*$/);
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(S)));
    // The "é" lies within Latin-1 and stays as it is; only characters above U+00FF, such as the
    // rocket or the curly quotes, become escapes.
    expect(text).toContain("Café");
  });

  // Each row rewrites the stored text before the load, moving the diary within the object or
  // breaking an entry. The replacement touches only the first match, turning one amount into a
  // string, which the record check refuses.
  it.each([
    ["its diary last, as the game writes it", (t: string) => t],
    [
      "its diary first",
      (t: string) => JSON.stringify((({ diary, ...rest }) => ({ diary, ...rest }))(JSON.parse(t))),
    ],
    [
      "its diary amid the other fields",
      (t: string) => JSON.stringify((({ diary, ...rest }) => ({ ...rest, diary, after: 1 }))(JSON.parse(t))),
    ],
    ["a broken entry that the load drops", (t: string) => t.replace('"a":350', '"a":"350"')],
  ])("after loading a record with %s, saves exactly the state it loaded and what came after", (_, form) => {
    setState(newState("maestra"));
    S.started = true;
    S.diary.push(entry, { ...entry, id: 8, n: "Café ☕" }, { ...entry, id: 9, d: "2026-9-2" });
    save();
    writeItem(KEY, form(readItem(KEY) ?? ""));
    load();
    // A copy through JSON, taken before the save, so later changes to `S` cannot alter what the
    // stored text is compared with.
    const loaded = JSON.parse(JSON.stringify(S));
    save();
    expect(JSON.parse(readItem(KEY) ?? "")).toEqual(loaded);
    S.diary.push({ ...entry, id: 10 });
    save();
    expect(JSON.parse(readItem(KEY) ?? "")).toEqual(JSON.parse(JSON.stringify(S)));
    // After an entry added at the end, one is taken from the front: the saved diary must follow
    // both kinds of change after a load.
    S.diary.splice(0, 1);
    save();
    expect(JSON.parse(readItem(KEY) ?? "")).toEqual(JSON.parse(JSON.stringify(S)));
  });

  it("survives a store that fails everywhere, still calling the hook", () => {
    setStore(broken);
    const called = vi.fn();
    hook.__appGuardado = called;
    load();
    isFresh(S);
    expect(() => save()).not.toThrow();
    // The one call belongs to the save, whose write was refused; the load before it does not call
    // the hook.
    expect(called).toHaveBeenCalledTimes(1);
  });

  it("stores the full current state on the first write that works after one that failed", () => {
    const mem = memoryStore();
    // Read at each write, so the same store can refuse first and accept later without being
    // replaced.
    let refuse = true;
    setStore({
      getItem: (k) => mem.getItem(k),
      setItem: (k, v) => {
        if (refuse) throw new Error("full");
        mem.setItem(k, v);
      },
    });
    setState(newState("dev"));
    save();
    // The refused write left nothing under the key, so the full record found later comes from the
    // second save alone.
    expect(readItem(KEY)).toBeNull();
    S.cash = 123;
    refuse = false;
    save();
    expect(JSON.parse(readItem(KEY) ?? "")).toEqual(JSON.parse(JSON.stringify(S)));
  });

  it("ignores a failing hook", () => {
    hook.__appGuardado = () => {
      throw new Error("shell");
    };
    setState(newState("dev"));
    expect(() => save()).not.toThrow();
    expect(JSON.parse(readItem(KEY) ?? "")).toEqual(JSON.parse(JSON.stringify(S)));
  });
});

describe("saving after the frame", () => {
  let frames: FrameRequestCallback[] = [];
  let writes: string[] = [];
  let refuse = false;
  const visibility = { visibilityState: "visible" };

  beforeEach(() => {
    frames = [];
    writes = [];
    refuse = false;
    visibility.visibilityState = "visible";
    // Only these two timers are faked, so a test decides when the task after a frame and the wait
    // for a missing frame run out.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.stubGlobal("document", visibility);
    // Callbacks are queued until `frame` runs them. `push` returns the new length, a number, as
    // the real function returns a number for its handle.
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    const mem = memoryStore();
    setStore({
      getItem: (k) => mem.getItem(k),
      setItem: (k, v) => {
        // Thrown before the text is noted, so `writes` lists only the writes that were stored.
        if (refuse) throw new DOMException("full", "QuotaExceededError");
        writes.push(v);
        mem.setItem(k, v);
      },
    });
    setState(newState("dev"));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** The browser draws a frame: its callbacks run, then the tasks they left. */
  const frame = (): void => {
    // `splice(0)` empties the queue before the first callback runs, so a callback asked for during
    // this frame waits for the next one.
    for (const cb of frames.splice(0)) cb(0);
  };
  const cash = () => JSON.parse(writes[writes.length - 1] ?? "{}").cash;

  it("counts a change to the real-life records apart from the game's own, and writes both the same way", () => {
    // The first number counts every change, the second only the game's own. `saveReal` raises the
    // first alone, while `saveSoon` and a load raise both, which gives +1/+0, then +2/+1, then
    // +3/+2.
    const count = () => [stateVersion(), gameVersion()];
    const [v0, g0] = count();
    S.diary.push(entry);
    saveReal();
    expect(count()).toEqual([v0 + 1, g0]);
    S.cash = 5;
    saveSoon();
    expect(count()).toEqual([v0 + 2, g0 + 1]);
    frame();
    vi.advanceTimersByTime(0);
    expect(writes).toHaveLength(1);
    expect(JSON.parse(writes[0])).toMatchObject({ cash: 5, diary: [entry] });
    load();
    expect(count()).toEqual([v0 + 3, g0 + 2]);
  });

  it("writes nothing before the frame, then every change made before it in one write, in the task after it", () => {
    S.cash = 1;
    saveSoon();
    S.cash = 2;
    saveSoon();
    expect(writes).toEqual([]);
    frame();
    // The frame itself must not write, or the player would wait on it; the write comes in the
    // timer task that follows.
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(writes).toHaveLength(1);
    expect(cash()).toBe(2);
    // Runs far past the 500 ms wait for a missing frame, which must not write a second time once
    // the frame has come.
    vi.advanceTimersByTime(5_000);
    expect(writes).toHaveLength(1);
  });

  // Two ways a change is written without a frame: a call to `flush`, or 500 ms going by.
  it.each([
    ["the page goes away", () => flush()],
    ["no frame comes", () => vi.advanceTimersByTime(500)],
  ])("writes a waiting change at once when %s", (_, event) => {
    S.cash = 7;
    saveSoon();
    event();
    expect(writes).toHaveLength(1);
    expect(cash()).toBe(7);
    // The late frame and any timers left must find nothing waiting, so the count stays at one.
    frame();
    vi.runAllTimers();
    expect(writes).toHaveLength(1);
  });

  it("writes at once on a hidden page, which draws no frames", () => {
    visibility.visibilityState = "hidden";
    S.cash = 9;
    saveSoon();
    expect(cash()).toBe(9);
  });

  it("tells the change's caller and every listener in the task of the write, a refused one included", () => {
    const heard: string[] = [];
    onSaved((ok) => heard.push(`listener ${ok}`));
    refuse = true;
    saveSoon((ok) => heard.push(`caller ${ok}`));
    expect(heard).toEqual([]);
    frame();
    vi.advanceTimersByTime(0);
    // Listeners are told before the caller that asked for the save, and both get the same result.
    expect(heard).toEqual(["listener false", "caller false"]);
    refuse = false;
    saveSoon((ok) => heard.push(`caller ${ok}`));
    frame();
    vi.advanceTimersByTime(0);
    expect(heard.slice(2)).toEqual(["listener true", "caller true"]);
  });

  it.each([
    [
      "the state cannot be turned into text half-way through",
      () => {
        // A spread copy, so the throwing `toJSON` does not reach the shared `entry`.
        // `JSON.stringify` calls it on the second entry, after the first has been turned into
        // text.
        const bad = { ...entry, id: 8 } as DiaryEntry & { toJSON: () => never };
        bad.toJSON = () => {
          throw new Error("half-way");
        };
        S.diary.push(bad);
      },
    ],
    [
      "the store refuses the write",
      () => {
        refuse = true;
      },
    ],
  ])("leaves the last record whole and readable when %s", (_, crash) => {
    S.diary.push(entry);
    S.cash = 500;
    saveSoon();
    // Forces the waiting write out at once, so no frame or timer is needed and `good` holds the
    // record with cash 500.
    flush();
    const good = readItem(KEY);
    S.cash = 600;
    crash();
    saveSoon();
    flush();
    expect(readItem(KEY)).toBe(good);
    refuse = false;
    // Loading again shows that the kept text is not just unchanged but a full record, read without
    // a notice.
    load();
    expect(loadNotice()).toBeNull();
    expect(S.cash).toBe(500);
    expect(S.diary).toEqual([entry]);
  });
});

describe("storage", () => {
  it("falls back to memory when the page has no store", () => {
    setStore(null);
    // Node has no localStorage (or one that throws): the memory store serves.
    expect(writeItem("k", "v")).toBe(true);
    expect(readItem("k")).toBe("v");
  });

  it("reports failures instead of throwing", () => {
    setStore(broken);
    // A read that fails gives null, the same answer as for a key that holds nothing; a failed
    // write is told by `false`.
    expect(readItem("k")).toBeNull();
    expect(writeItem("k", "v")).toBe(false);
  });
});
