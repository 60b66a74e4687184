import fc from "fast-check";
import * as v from "valibot";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { benchRecord } from "../../scripts/bench/records";
// The whole deck, as the game holds it once loaded: every broken record plays a real day.
import "../cards/catalog/deck";
import { choose, next } from "../cards/engine/play";
import { buildSession, currentCard } from "../cards/engine/session";
import { calc } from "../core/flow";
import { newState } from "../core/professions";
import { seeded, setRandom } from "../core/random";
import { S } from "../core/state";
import type { GameState } from "../core/types";
import { entry, plainEntry, repairRecord } from "./record";
import { KEY, keptAside, load, loadNotice } from "./save";
import { memoryStore, setStore, writeItem } from "./storage";

type R = GameState["chk"];

/** A record a few days into a game, with a bit of everything, as a player's save holds it. */
function played(): GameState {
  setRandom(seeded(5));
  const s = newState("analista");
  s.started = true;
  s.day = 9;
  s.q = 9;
  s.assets = [{ name: "Cetes", inc: 57, val: 10_000 }];
  s.temps = [{ name: "Pantalla a meses", amt: -1_250, months: 12, left: 4 }];
  s.futures = [{ name: "Tanda de la tía", amt: 10_000, in: 3 }];
  s.diary = [{ id: 1, ts: 1, d: "2026-11-03", a: 350, t: "gasto", c: "Comida", n: "tacos" }];
  s.budget = { income: 15_000, lim: { Comida: 4_000 } };
  s.chk = { done: [{ f: "A", at: 5, a: [1, 2, null, 2, 1, 0, null, 2] }], off: ["B"], fold: "C" };
  return s;
}

/** Every finite-looking number of the state is finite, and no text says NaN or undefined. */
function sane(s: GameState): boolean {
  const json = JSON.stringify(s);
  if (/NaN|Infinity|undefined/.test(json)) return false;
  const f = calc(s);
  return Object.values(f).every(Number.isFinite);
}

/** Plays the whole day the record starts, answering the first open option of every card. */
function playDay(): void {
  if (!S.sess) buildSession();
  let guard = 0;
  while (S.sess && guard++ < 30) {
    const cur = currentCard();
    if (!cur) break;
    if (!S.sess.answered) choose(0);
    next();
  }
}

// Ways to break one field: deleted, retyped, huge, negative, deeply nested, a long text.
const spoilers: fc.Arbitrary<(v: unknown) => unknown>[] = [
  fc.constant(() => undefined),
  fc.constant(() => null),
  fc.constant((v: unknown) => String(v)),
  fc.constant(() => 1e308),
  fc.constant(() => -1e12),
  fc.constant(() => ({ a: 1 })),
  fc.constant(() => [null, "x", { name: 3 }]),
  fc.constant(() => "x".repeat(100_000)),
  fc.constant(() => {
    let deep: unknown = 0;
    for (let k = 0; k < 2_000; k++) deep = [deep];
    return deep;
  }),
];

function spoil(rec: Record<string, unknown>, path: string[], how: (v: unknown) => unknown): void {
  let at: Record<string, unknown> = rec;
  for (const k of path.slice(0, -1)) {
    const nextAt = at[k];
    if (!nextAt || typeof nextAt !== "object") return;
    at = nextAt as Record<string, unknown>;
  }
  const last = path[path.length - 1];
  const out = how(at[last]);
  if (out === undefined) delete at[last];
  else at[last] = out;
}

/** The paths of every field of the record, nested ones included, down to three levels. */
function paths(v: unknown, prefix: string[] = [], depth = 0): string[][] {
  if (!v || typeof v !== "object" || depth > 2) return [];
  return Object.keys(v).flatMap((k) => [
    [...prefix, k],
    ...paths((v as Record<string, unknown>)[k], [...prefix, k], depth + 1),
  ]);
}

beforeEach(() => setStore(memoryStore()));
afterAll(() => setRandom(Math.random));

describe("a stored record checked field by field", () => {
  it("keeps a sound record as it is", () => {
    const s = played();
    const { state, fixed } = repairRecord(JSON.parse(JSON.stringify(s)), newState("analista"));
    expect(fixed).toEqual([]);
    expect(state).toEqual(s);
  });

  it.each([
    ["a rival that is null", (r: GameState) => ((r.rivals as unknown[])[0] = null), "rivals"],
    [
      "the side list an object",
      (r: GameState) => ((r as unknown as Record<string, unknown>).side = {}),
      "side",
    ],
    ["cash as text", (r: GameState) => ((r as unknown as Record<string, unknown>).cash = "1500"), "cash"],
    [
      "the rent as text",
      (r: GameState) => ((r.exp as unknown as Record<string, unknown>).renta = "4200"),
      "exp.renta",
    ],
    [
      "a pending payment's name of three million characters",
      (r: GameState) => (r.futures[0].name = "x".repeat(3e6)),
      "",
    ],
  ])("repairs %s at the cost of that field alone", (_, breakIt, path) => {
    const s = played();
    const rec = JSON.parse(JSON.stringify(s));
    breakIt(rec);
    const { state, fixed } = repairRecord(rec, newState("analista"));
    if (path) expect(fixed).toContain(path);
    expect(sane(state)).toBe(true);
    expect(state.diary).toEqual(s.diary);
    expect(state.futures[0].name.length).toBeLessThanOrEqual(80);
  });

  it("keeps the newest of an earlier version's full list of events and recent cards, as a sound record", () => {
    const s = played();
    const rec = JSON.parse(JSON.stringify(s));
    rec.globals = Array.from({ length: 30 }, (_, k) => (k % 2 ? "g_tasas" : `g_${k}`));
    rec.globals.push("g_sismo", "g_sequia", "g_tasas");
    rec.recent = Array.from({ length: 250 }, (_, k) => `c${k}`);
    const { state, fixed } = repairRecord(rec, newState("analista"));
    expect(fixed).toEqual([]);
    expect(state.globals.slice(-3)).toEqual(["g_sismo", "g_sequia", "g_tasas"]);
    expect(state.recent.at(-1)).toBe("c249");
    expect(state.recent).toHaveLength(200);
  });

  it("keeps diary entries of every day of the year, whatever the day key's digits", () => {
    const s = played();
    const days = ["2026-11-5", "2027-1-15", "2027-9-30", "2026-12-1", "2026-11-03", "2026-11-25"];
    s.diary = days.map((d, k) => ({ id: k, ts: k, d, a: 100 + k, t: "gasto", c: "Comida", n: "" }));
    for (const d of days) s.missionDays[d] = true;
    const { state, fixed } = repairRecord(JSON.parse(JSON.stringify(s)), newState("analista"));
    expect(fixed).toEqual([]);
    expect(state.diary).toEqual(s.diary);
    expect(state.missionDays).toEqual(s.missionDays);
  });

  it.each([
    ["a check with seven answers", (c: R) => (c.done[0].a = c.done[0].a.slice(1)), ["chk.done.0"], []],
    ["an answer of 3", (c: R) => (c.done[0].a[0] = 3), ["chk.done.0"], []],
    [
      "a second check in the same form",
      (c: R) => c.done.push({ ...c.done[0], at: 99 }),
      ["chk.done.1"],
      null,
    ],
    [
      "a form D turned down",
      (c: R) => ((c as unknown as Record<string, unknown>).off = ["D"]),
      ["chk.off"],
      null,
    ],
    ["the checks a text", (c: R) => ((c as unknown as Record<string, unknown>).done = "A"), ["chk.done"], []],
  ])("keeps the money checks whole but for %s", (_, breakIt, paths, done) => {
    const s = played();
    const rec = JSON.parse(JSON.stringify(s));
    breakIt(rec.chk);
    const { state, fixed } = repairRecord(rec, newState("analista"));
    expect(fixed).toEqual(paths);
    expect(state.chk.done).toEqual(done ?? s.chk.done);
    expect(state.chk.fold).toBe("C");
  });

  it("keeps the record as it was aside when a field had to be dropped", () => {
    const rec = JSON.parse(JSON.stringify(played()));
    rec.cash = "1500";
    const text = JSON.stringify(rec);
    writeItem(KEY, text);
    load();
    expect(keptAside()[0] ?? null).toBe(text);
    expect(S.cash).toBe(newState("analista").cash);
    expect(S.diary).toHaveLength(1);
  });

  it("loads a few hundred broken records and plays a whole day on each, keeping the original aside", {
    timeout: 600_000,
  }, () => {
    const good = JSON.stringify(played());
    const all = paths(JSON.parse(good));
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...all), fc.oneof(...spoilers)), { minLength: 1, maxLength: 3 }),
        (breaks) => {
          setStore(memoryStore());
          const rec = JSON.parse(good);
          for (const [path, how] of breaks) spoil(rec, path, how);
          const text = JSON.stringify(rec);
          writeItem(KEY, text);
          load();
          expect(sane(S)).toBe(true);
          playDay();
          expect(sane(S)).toBe(true);
          const kept = keptAside()[0] ?? null;
          if (kept !== null) expect(kept).toBe(text);
        },
      ),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 300), seed: Number(process.env.FUZZ_SEED ?? 42) },
    );
  });
});

describe("no game replaced in silence", () => {
  const runs = {
    numRuns: Number(process.env.FUZZ_RUNS ?? 300) / 3,
    seed: Number(process.env.FUZZ_SEED ?? 42),
  };

  it("keeps a record that lost any field aside and tells the player, its diary kept", () => {
    const good = JSON.parse(JSON.stringify(played())) as Record<string, unknown>;
    // Every field but those older records may lack (the migration fills them in), and the six expenses.
    const optional = new Set(["globals", "maxDebt", "tcw", "hist", "q", "attr", "real", "chk"]);
    const fields = [
      ...Object.keys(good)
        .filter((k) => k !== "v" && !optional.has(k))
        .map((k) => [k]),
      ...Object.keys(good.exp as object).map((k) => ["exp", k]),
    ];
    fc.assert(
      fc.property(fc.constantFrom(...fields), (path) => {
        setStore(memoryStore());
        const rec = structuredClone(good);
        spoil(rec, path, () => undefined);
        const text = JSON.stringify(rec);
        writeItem(KEY, text);
        load();
        expect(keptAside()[0]).toBe(text);
        expect(loadNotice()).toBe(path[0] === "prof" ? "noprof" : "repaired");
        if (path[0] !== "diary") expect(S.diary).toEqual(good.diary);
      }),
      runs,
    );
  });

  it("deals a new character over a record whose profession is not one, keeping its real life aside too", () => {
    const good = JSON.parse(JSON.stringify(played())) as Record<string, unknown>;
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.constant({})), (prof) => {
        fc.pre(prof !== "analista");
        setStore(memoryStore());
        const text = JSON.stringify({ ...good, prof });
        writeItem(KEY, text);
        load();
        expect(keptAside()[0]).toBe(text);
        expect(loadNotice()).toBe("noprof");
        expect(S.diary).toEqual(good.diary);
        expect(S.budget).toEqual(good.budget);
      }),
      runs,
    );
  });
});

describe("a long diary", () => {
  it("loads ten years of entries whole, each as the player saved it", () => {
    const text = benchRecord(10, new Date(2036, 10, 5));
    const stored = JSON.parse(text) as GameState;
    writeItem(KEY, text);
    load();
    expect(keptAside()[0] ?? null).toBeNull();
    expect(S.diary).toHaveLength(3650 * 4);
    expect(S.diary).toEqual(stored.diary);
    expect(S.missionDays).toEqual(stored.missionDays);
  });

  it("lets through the quick path only entries the full check gives back unchanged", () => {
    const either = <T>(good: fc.Arbitrary<T>, bad: fc.Arbitrary<unknown>) => fc.oneof(good, good, good, bad);
    const anything = fc.oneof(fc.constant(null), fc.string(), fc.double(), fc.boolean(), fc.object());
    const arb = fc
      .record(
        {
          id: either(fc.integer(), anything),
          ts: either(fc.integer(), anything),
          d: either(fc.constantFrom("2026-11-5", "2027-1-15", "2026-11-05"), fc.string()),
          a: either(fc.nat(), fc.oneof(fc.double(), fc.constant(-5), fc.constant(1e13), anything)),
          t: either(fc.constantFrom("gasto", "ingreso", "deuda"), anything),
          c: either(fc.string({ maxLength: 40 }), fc.oneof(fc.string({ minLength: 41 }), anything)),
          n: either(fc.string({ maxLength: 40 }), fc.oneof(fc.string({ minLength: 41 }), anything)),
          cr: either(fc.boolean(), anything),
          k: either(fc.constantFrom("nueva", "abono"), anything),
          extra: anything,
        },
        { requiredKeys: ["id", "ts", "d", "a", "c"] },
      )
      .map((e) => JSON.parse(JSON.stringify(e)) as unknown);
    fc.assert(
      fc.property(arb, (e) => {
        if (!plainEntry(e)) return;
        const r = v.safeParse(entry, e);
        expect(r.success).toBe(true);
        if (r.success) expect(r.output).toEqual(e);
      }),
      { numRuns: 3000, seed: 24 },
    );
  });
});
