/*
 * Tests the backup file in both directions: reading and refusing texts, replacing the current game
 * with a recovered one, and naming and sharing a new file. Recovery has two steps that can fail,
 * keeping the old game aside and storing the new one, and stores that refuse some or all writes
 * exercise each. The live state and the store are shared between modules, so the tests look at
 * both after a recovery.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { newState } from "../core/professions";
import { seeded, setRandom } from "../core/random";
import { S, setState } from "../core/state";
import type { GameState } from "../core/types";
import { COPY_MAX, guardarCopia, leerCopia, nombreCopia, recuperarCopia } from "./copia";
import { usePlatform } from "./phone";
import { KEY, keptAside, save, serialize } from "./save";
import { memoryStore, readItem, setStore } from "./storage";
import { fakePlatform } from "./testing/fake-platform";

function game(prof: string, entries: string[]): GameState {
  const s = newState(prof);
  s.started = true;
  s.day = 12;
  // Ids and times count up from 1 in the order given, so the last day in the list is also the
  // newest entry.
  s.diary = entries.map((d, k) => ({ id: k + 1, ts: k + 1, d, a: 100, t: "gasto", c: "Comida", n: "" }));
  // The first money check, taken: the file carries it too.
  s.chk = { done: [{ f: "A", at: 9, a: [0, 1, null, 2, 1, null, 2, 2] }], off: [], fold: null };
  return s;
}

beforeEach(() => {
  // The seed makes new games repeatable, and the fresh store keeps copies set aside by one test
  // out of the next one's list.
  setRandom(seeded(3));
  setStore(memoryStore());
});
afterEach(() => setRandom(Math.random));

describe("reading a backup file", () => {
  it("reads a saved game back as it was, with what it holds", () => {
    // The game's own day keys have no leading zeros: "2026-12-9" sorts after "2026-12-20" as text.
    const s = game("maestra", ["2026-11-3", "2026-12-9", "2026-12-20"]);
    // A recurring expense goes into the file as well, so the whole-state comparison below covers
    // more than the diary.
    s.recur = [
      { id: 9, t: "gasto", a: 4_500, c: "Hogar", n: "Renta", cr: false, f: "m", on: 1, done: "2026-12-1" },
    ];
    const r = leerCopia(serialize(s));
    expect(r.ok && r.summary).toEqual({
      prof: "La Maestra",
      day: 12,
      entries: 3,
      last: "2026-12-20",
      repaired: false,
    });
    expect(r.ok && r.state).toEqual(s);
  });

  it("says when some of the file's fields could not be read, keeping the rest", () => {
    const rec = JSON.parse(serialize(game("maestra", ["2026-11-5"])));
    // Text where a number belongs: the field is given up and reported as a repair, while the diary
    // entry survives.
    rec.cash = "mucho";
    const r = leerCopia(JSON.stringify(rec));
    expect(r.ok && r.summary.repaired).toBe(true);
    expect(r.ok && r.state.diary).toHaveLength(1);
  });

  it.each([
    ["text that is not JSON", "{no", "ilegible"],
    ["a record of version 2", JSON.stringify({ v: 2, prof: "dev" }), "version"],
    ["a list", "[]", "ilegible"],
  ])("refuses %s", (_, text, why) => {
    expect(leerCopia(text)).toEqual({ ok: false, why });
  });

  it("refuses a file over 10 MB without reading it", () => {
    // The size is passed separately from the text, so two harmless characters are refused on the
    // number alone, one above the limit.
    expect(leerCopia("{}", COPY_MAX + 1)).toEqual({ ok: false, why: "grande" });
  });
});

describe("recovering a backup file", () => {
  it("keeps the game it replaces under its own key, then stores the recovered one", () => {
    setState(game("dev", ["2026-11-03"]));
    save();
    const before = readItem(KEY);
    const r = leerCopia(serialize(game("maestra", [])));
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(recuperarCopia(r.state)).toBe("ok");
    expect(keptAside()[0]).toBe(before);
    expect(S.prof).toBe("maestra");
    expect(JSON.parse(readItem(KEY) as string).prof).toBe("maestra");
  });

  it("changes nothing when the game it replaces cannot be kept", () => {
    setState(game("dev", []));
    // Nothing can be written, so the first step, keeping the current game, fails and the live
    // state is left as it was.
    setStore({
      getItem: () => null,
      setItem: () => {
        throw new Error("full");
      },
    });
    expect(recuperarCopia(game("maestra", []))).toBe("aparte");
    expect(S.prof).toBe("dev");
  });

  it("keeps the game on screen as the one stored when the store refuses the recovered game", () => {
    const store = memoryStore();
    setStore(store);
    setState(game("dev", ["2026-11-5"]));
    save();
    const stored = readItem(KEY);
    // The game is kept aside, then the store fills up before the recovered game is written.
    setStore({
      // Only the main key is refused: the copy aside succeeds and the second step fails, which
      // gives "guardar" instead of "aparte".
      getItem: (k) => store.getItem(k),
      setItem: (k, val) => {
        if (k === KEY) throw new Error("full");
        store.setItem(k, val);
      },
    });
    expect(recuperarCopia(game("maestra", []))).toBe("guardar");
    expect(S.prof).toBe("dev");
    expect(S.diary).toHaveLength(1);
    expect(store.getItem(KEY)).toBe(stored);
    // No copy of the game that stayed is left behind.
    expect(keptAside()).toEqual([]);
  });

  it("keeps both games that two recoveries in a row replaced, the newest first", () => {
    setState(game("dev", []));
    save();
    const first = readItem(KEY);
    expect(recuperarCopia(game("maestra", []))).toBe("ok");
    const second = readItem(KEY);
    expect(recuperarCopia(game("enfermero", []))).toBe("ok");
    // The second recovery sets aside the game the first one brought in, so that text leads the
    // list.
    expect(keptAside()).toEqual([second, first]);
  });

  // Months count from 0 here, so 0 is January and 11 December. At 23:59 a name taken from the UTC
  // day would already read the 24th in zones behind UTC.
  it.each([
    [new Date(2027, 0, 5, 10).getTime(), "medrania-respaldo-2027-01-05.json"],
    [new Date(2026, 11, 23, 23, 59).getTime(), "medrania-respaldo-2026-12-23.json"],
  ])("names the file for the local day with leading zeros", (t, name) => {
    setClock(() => t);
    expect(nombreCopia()).toBe(name);
    setClock(Date.now);
  });

  it("hands the file to the phone's share sheet, named for today", async () => {
    const phone = fakePlatform();
    usePlatform(phone.platform);
    setState(game("dev", []));
    await guardarCopia();
    expect(phone.shared).toHaveLength(1);
    // The real clock is in use, so only the shape of the date is checked.
    expect(phone.shared[0].name).toMatch(/^medrania-respaldo-\d{4}-\d{2}-\d{2}\.json$/);
    expect(phone.shared[0].text).toBe(serialize(S));
  });
});
