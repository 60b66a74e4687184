/*
 * Breaks stored game records in many ways and checks what comes back. A sound record from played()
 * is copied through JSON, spoiled, and then either handed to repairRecord, which returns the state
 * and the paths it fixed, or written to the store and read by load, which sets S, the notice and
 * the copies kept aside. The tests share S, the store and the random source, so a new store is set
 * before each test and again inside the properties that load a record on every run. Hand-made
 * cases name exact paths and values, while the fast-check properties look for rules that hold
 * whatever the damage.
 */
import fc from "fast-check";
import * as v from "valibot";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { benchRecord } from "../../scripts/bench/records";
// The whole deck, as the game holds it once loaded: every broken record plays a real day.
import "../cards/catalog/deck";
import { choose, next } from "../cards/engine/play";
import { buildSession, currentCard } from "../cards/engine/session";
import { MESES } from "../core/calendar";
import { calc, tcard } from "../core/flow";
import { newState } from "../core/professions";
import { seeded, setRandom } from "../core/random";
import { S, setState } from "../core/state";
import type { GameState } from "../core/types";
import { advanceLeague, TIERS } from "../progress/league";
import { entry, plainEntry, repairRecord } from "./record";
import { KEY, keptAside, load, loadNotice, serialize } from "./save";
import { memoryStore, setStore, writeItem } from "./storage";

type R = GameState["chk"];

/** A record a few days into a game, with a bit of everything, as a player's save holds it. */
function played(): GameState {
  // The seed is set before newState, so anything drawn there comes out the same on each call and
  // records from separate calls can be compared.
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
  // A sound check has eight answers, and null is allowed among them; the cases further down
  // shorten this list or put a 3 in it.
  s.chk = { done: [{ f: "A", at: 5, a: [1, 2, null, 2, 1, 0, null, 2] }], off: ["B"], fold: "C" };
  s.recur = [
    { id: 2, t: "gasto", a: 4_500, c: "Hogar", n: "Renta", cr: false, f: "m", on: 31, done: "2026-11-30" },
    { id: 3, t: "ingreso", a: 7_000, c: "Sueldo", n: "", f: "q", on: 0, done: "2026-11-15" },
  ];
  return s;
}

/** Every number the state holds is finite, and so is every figure of its monthly statement. */
function sane(s: GameState): boolean {
  // Texts are the player's or a broken record's own ("undefined" is a name like any other): numbers only.
  const finite = (x: unknown): boolean =>
    typeof x === "number"
      ? Number.isFinite(x)
      : typeof x !== "object" || x === null || Object.values(x).every(finite);
  // Both halves are needed: two stored values of 1e308 are finite, yet their sum in the statement
  // would be Infinity. Number.isFinite is also false for anything that is not a number, so a
  // figure turned to text fails here too.
  return finite(s) && Object.values(calc(s)).every(Number.isFinite);
}

/** Plays the whole day the record starts, answering the first open option of every card. */
function playDay(): void {
  if (!S.sess) buildSession();
  // At most 30 rounds, so a session that never closes ends in a failed expectation in the caller
  // rather than a test that hangs.
  let guard = 0;
  while (S.sess && guard++ < 30) {
    const cur = currentCard();
    if (!cur) break;
    // A record can be saved between the answer and the next card; such a card only needs next().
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

/**
 * Walks to the parent of the last key and changes the field there, in place. An earlier break may
 * have replaced a parent: once futures is null, the path futures, 0, name leads nowhere and the
 * record is left as it is. An undefined result deletes the key; in an array that leaves a hole,
 * which JSON writes as null.
 */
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
  // Array positions count as keys, so futures, 0, name is a full three-level path, while chk,
  // done, 0 is listed but the answers inside that check are not. A parent is listed as well as its
  // children, so whole branches get broken too.
  if (!v || typeof v !== "object" || depth > 2) return [];
  return Object.keys(v).flatMap((k) => [
    [...prefix, k],
    ...paths((v as Record<string, unknown>)[k], [...prefix, k], depth + 1),
  ]);
}

beforeEach(() => setStore(memoryStore()));
// played() leaves a seeded source behind, so the ordinary one is put back at the end.
afterAll(() => setRandom(Math.random));

describe("a stored record checked field by field", () => {
  it("keeps a sound record as it is", () => {
    const s = played();
    // The trip through JSON gives repairRecord what a store would give it: plain data, with
    // undefined fields gone.
    const { state, fixed } = repairRecord(JSON.parse(JSON.stringify(s)), newState("analista"));
    expect(fixed).toEqual([]);
    expect(state).toEqual(s);
  });

  it("keeps a card paid in Total, the player's mode and the loan lesson's mark, with nothing kept aside", () => {
    setStore(memoryStore());
    const s = played();
    s.debts[0].mode = "total";
    s.tcm = "total";
    s.capTip = true;
    writeItem(KEY, JSON.stringify(s));
    load();
    expect(loadNotice()).toBeNull();
    expect(S.debts[0].mode).toBe("total");
    expect([S.tcm, S.capTip]).toEqual(["total", true]);
    expect(keptAside()).toEqual([]);
  });

  it("reads a card without a mode as paying the minimum, and a broken player's mode as the minimum", () => {
    const s = played();
    delete s.debts[0].mode;
    const rec = JSON.parse(JSON.stringify(s));
    rec.tcm = "todo";
    const { state, fixed } = repairRecord(rec, newState("analista"));
    // A missing mode is a valid state and stays missing, so only tcm appears in fixed; the minimum
    // is applied when calc works out the payments.
    expect(state.debts[0].mode).toBeUndefined();
    expect(calc(state).debtPays).toBe(2_700);
    expect([state.tcm, fixed]).toEqual(["min", ["tcm"]]);
  });

  // The third column is the path that fixed must name. It is empty for the overlong name, where
  // the row asks only that the name comes back with 80 characters at most.
  it.each([
    ["a rival that is null", (r: GameState) => ((r.rivals as unknown[])[0] = null), "rivals.0"],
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
    // Odd positions repeat g_tasas, and the push adds it once more at the very end. The three
    // newest must survive in order, with g_tasas last, so its earlier copies must not decide its
    // place.
    rec.globals = Array.from({ length: 30 }, (_, k) => (k % 2 ? "g_tasas" : `g_${k}`));
    rec.globals.push("g_sismo", "g_sequia", "g_tasas");
    rec.recent = Array.from({ length: 250 }, (_, k) => `c${k}`);
    const { state, fixed } = repairRecord(rec, newState("analista"));
    expect(fixed).toEqual([]);
    expect(state.globals.slice(-3)).toEqual(["g_sismo", "g_sequia", "g_tasas"]);
    expect(state.recent.at(-1)).toBe("c249");
    // Of 250 cards 200 stay, with c249 still last. Shortening an overlong list from its old end is
    // not a repair, hence the empty fixed above.
    expect(state.recent).toHaveLength(200);
  });

  it("keeps diary entries of every day of the year, whatever the day key's digits", () => {
    const s = played();
    // Day keys come with and without leading zeros, and both forms must come back letter for
    // letter, since missionDays is keyed by the same text.
    const days = ["2026-11-5", "2027-1-15", "2027-9-30", "2026-12-1", "2026-11-03", "2026-11-25"];
    s.diary = days.map((d, k) => ({ id: k, ts: k, d, a: 100 + k, t: "gasto", c: "Comida", n: "" }));
    for (const d of days) s.missionDays[d] = true;
    const { state, fixed } = repairRecord(JSON.parse(JSON.stringify(s)), newState("analista"));
    expect(fixed).toEqual([]);
    expect(state.diary).toEqual(s.diary);
    expect(state.missionDays).toEqual(s.missionDays);
  });

  // The last column is what chk.done should hold afterwards: an empty list when the only check is
  // lost, null when the checks stay as played. For the second check in form A that means the
  // first, at 5, stays and the one at 99 goes.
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

  it.each<[string, (r: Record<string, unknown>) => void]>([
    ["a weekday past Saturday", (r) => (r.on = 7)],
    ["a monthly day 0", (r) => Object.assign(r, { f: "m", on: 0 })],
    ["a date that is no date", (r) => (r.done = "2026-2-30")],
    ["an amount of 0", (r) => (r.a = 0)],
    ["an unknown frequency", (r) => (r.f = "y")],
    ["no kind", (r) => delete r.t],
  ])("drops a recurring item with %s alone, and says so", (_, breakIt) => {
    const s = played();
    const rec = JSON.parse(JSON.stringify(s));
    // The item is made weekly before breakIt runs, so a row can override it: the monthly row sets
    // f and on itself, while the weekday row only has to move on from 5 to 7.
    rec.recur[1].f = "w";
    rec.recur[1].on = 5;
    breakIt(rec.recur[1]);
    const { state, fixed } = repairRecord(rec, newState("analista"));
    expect(fixed).toEqual(["recur.1"]);
    expect(state.recur).toEqual([s.recur[0]]);
    expect(state.diary).toEqual(s.diary);
  });

  it("gives a record from before recurring entries none, as a sound record", () => {
    const rec = JSON.parse(JSON.stringify(played()));
    delete rec.recur;
    writeItem(KEY, JSON.stringify(rec));
    load();
    expect(S.recur).toEqual([]);
    expect(keptAside()).toEqual([]);
    expect(loadNotice()).toBeNull();
  });

  it("keeps the record as it was aside when a field had to be dropped", () => {
    const rec = JSON.parse(JSON.stringify(played()));
    rec.cash = "1500";
    const text = JSON.stringify(rec);
    writeItem(KEY, text);
    load();
    expect(keptAside()[0] ?? null).toBe(text);
    // The text "1500" is not read as a number: cash falls back to the new game's own value, which
    // is why the original has to be kept.
    expect(S.cash).toBe(newState("analista").cash);
    expect(S.diary).toHaveLength(1);
  });

  it("loads a few hundred broken records and plays a whole day on each, keeping the original aside", {
    timeout: 600_000,
  }, () => {
    const good = JSON.stringify(played());
    const all = paths(JSON.parse(good));
    // Each run breaks one to three fields, and the same path can come up twice. The seed is fixed
    // unless FUZZ_SEED is set, so a failure repeats; FUZZ_RUNS raises or lowers the 300 runs.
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
          // Checked before and after the day, because a bad value may pass the load and only
          // spread to other figures once cards are played.
          expect(sane(S)).toBe(true);
          playDay();
          expect(sane(S)).toBe(true);
          // Nothing is kept aside when the breaks did no harm, such as String() on a field that
          // was text already. When there is a copy, it must be the exact text that was stored.
          const kept = keptAside()[0] ?? null;
          if (kept !== null) expect(kept).toBe(text);
        },
      ),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 300), seed: Number(process.env.FUZZ_SEED ?? 42) },
    );
  });
});

describe("no game replaced in silence", () => {
  // These properties take a third of the runs, 100 by default, rounded up so that a small
  // FUZZ_RUNS still gives at least one.
  const runs = {
    numRuns: Math.ceil(Number(process.env.FUZZ_RUNS ?? 300) / 3),
    seed: Number(process.env.FUZZ_SEED ?? 42),
  };

  it("keeps a record that lost any field aside and tells the player, its diary kept", {
    timeout: 600_000,
  }, () => {
    const good = JSON.parse(JSON.stringify(played())) as Record<string, unknown>;
    // Every field but those older records may lack (the migration fills them in), and the six expenses.
    const optional = new Set(["globals", "maxDebt", "tcw", "hist", "q", "attr", "real", "recur", "chk"]);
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
        // With the diary itself deleted there is nothing to get back, so that path skips the
        // comparison.
        if (path[0] !== "diary") expect(S.diary).toEqual(good.diary);
      }),
      runs,
    );
  });

  it("deals a new character over a record whose profession is not one, keeping its real life aside too", {
    timeout: 600_000,
  }, () => {
    const good = JSON.parse(JSON.stringify(played())) as Record<string, unknown>;
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.constant({})), (prof) => {
        // fc.string() could produce the real profession's name, which would make the record sound;
        // such a draw is thrown away and replaced.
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

describe("the check accepts only what the screens can draw", () => {
  const runs = {
    numRuns: Math.ceil(Number(process.env.FUZZ_RUNS ?? 300) / 3),
    seed: Number(process.env.FUZZ_SEED ?? 42),
  };
  const good = () => JSON.parse(JSON.stringify(played())) as GameState;
  /** Loads a record's text as the game does at start. */
  const loadText = (rec: unknown) => {
    // beforeEach runs once per test, not once per property run, so without a new store the copies
    // kept aside by one run would still be there in the next.
    setStore(memoryStore());
    writeItem(KEY, JSON.stringify(rec));
    load();
  };
  // A time outside the range of Date gives NaN as its month, and MESES has nothing under NaN, so
  // this turns false instead of throwing.
  const drawable = (t: number) => MESES[new Date(t).getMonth()] !== undefined;
  // 8.64e15 is the last millisecond a Date can hold, so the constant tests one step past it. The
  // doubles may include Infinity, which JSON stores as null.
  const anyNumber = fc.oneof(fc.double({ noNaN: true }), fc.constantFrom(1e20, -1e20, 8.64e15 + 1, 1.7e308));

  it("bounds every date to what can be drawn as a month: entries, the real numbers' update, the play window", {
    timeout: 600_000,
  }, () => {
    fc.assert(
      fc.property(anyNumber, anyNumber, anyNumber, fc.string(), (ts, upd, w, d) => {
        const rec = good();
        rec.diary.push({ ...rec.diary[0], id: 2, ts }, { ...rec.diary[0], id: 3, d });
        rec.real.upd = upd;
        rec.win = { w, n: 1 };
        loadText(rec);
        for (const e of S.diary) {
          expect(drawable(e.ts)).toBe(true);
          // The month is the second part of the key: "2026-11-03" gives 11, hence MESES[10]. A
          // text with no dash would give no month and fail, so a stray d must have been replaced
          // or its entry dropped by now.
          const [, m] = e.d.split("-").map(Number);
          expect(MESES[m - 1]).toBeDefined();
        }
        expect(drawable(S.real.upd)).toBe(true);
        if (S.win) expect(drawable(S.win.w)).toBe(true);
        expect(sane(S)).toBe(true);
      }),
      runs,
    );
  });

  it("keeps the league tier one of the five", { timeout: 600_000 }, () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), anyNumber), (tier) => {
        loadText({ ...good(), tier });
        expect(TIERS[S.tier]).toBeDefined();
      }),
      runs,
    );
  });

  it("keeps every sample player's pace to what the league deals, so weeks of play stay finite and load again", {
    timeout: 600_000,
  }, () => {
    fc.assert(
      fc.property(fc.nat({ max: 13 }), anyNumber, anyNumber, (k, pace, lib) => {
        const rec = good();
        rec.rivals[k] = { ...rec.rivals[k], pace, lib };
        loadText(rec);
        // A pace that is too large might look harmless after one day; 2,000 calls let it pile up
        // in xp before the check, and the result must then pass repairRecord with nothing to fix.
        for (let day = 0; day < 2_000; day++) advanceLeague();
        expect(S.rivals.every((r) => Number.isFinite(r.xp) && r.lib <= 140)).toBe(true);
        expect(repairRecord(JSON.parse(serialize(S)), newState("analista")).fixed).toEqual([]);
      }),
      runs,
    );
  });

  it("merges any second credit card into the one card, balances summed", { timeout: 600_000 }, () => {
    fc.assert(
      fc.property(fc.array(fc.nat({ max: 500_000 }), { minLength: 1, maxLength: 4 }), (bals) => {
        const rec = good();
        const others = rec.debts.filter((d) => d.id !== "tc");
        // One to four cards go in ahead of the other debts. Balances of 300 and 200 must come back
        // as a single card of 500, with the other debts unchanged and in order.
        rec.debts = [...bals.map((bal) => tcard(bal)), ...others];
        loadText(rec);
        const cards = S.debts.filter((d) => d.id === "tc");
        expect(cards).toHaveLength(1);
        expect(cards[0].bal).toBe(bals.reduce((a, b) => a + b, 0));
        expect(S.debts.filter((d) => d.id !== "tc")).toEqual(others);
      }),
      runs,
    );
  });

  it("gives repeated diary and real-item ids new ones, every entry kept", { timeout: 600_000 }, () => {
    fc.assert(
      fc.property(fc.array(fc.nat({ max: 4 }), { minLength: 2, maxLength: 12 }), (ids) => {
        const rec = good();
        // Ids run from 0 to 4 only, so six entries or more must repeat one. The amount 10 + k
        // marks each entry's place: ids 2, 2, 0 carry 10, 11, 12, and that order must survive the
        // new ids.
        rec.diary = ids.map((id, k) => ({ ...rec.diary[0], id, a: 10 + k }));
        rec.real.a = ids.map((id, k) => ({ id, k: "Ahorro", n: `Cuenta ${k}`, v: 100, m: 0 }));
        loadText(rec);
        expect(new Set(S.diary.map((e) => e.id)).size).toBe(ids.length);
        expect(S.diary.map((e) => e.a)).toEqual(ids.map((_, k) => 10 + k));
        expect(new Set(S.real.a.map((x) => x.id)).size).toBe(ids.length);
      }),
      runs,
    );
  });

  it("makes a cut card view again from its card, so the day can be finished", { timeout: 600_000 }, () => {
    setRandom(seeded(8));
    const day = played();
    setState(day);
    buildSession();
    currentCard();
    // Copied after currentCard(), so that the session in the copy holds a view to cut.
    const withView = JSON.parse(JSON.stringify(S)) as GameState;
    fc.assert(
      fc.property(fc.nat({ max: 1 }), fc.boolean(), (keep, order) => {
        const rec = structuredClone(withView);
        const view = rec.sess?.view as NonNullable<NonNullable<GameState["sess"]>["view"]>;
        // Leaves no option or just one, and half the time the order also names option 0 twice.
        view.opts = view.opts.slice(0, keep);
        if (order) view.order = [0, 0, 1];
        loadText(rec);
        const closed = S.day;
        playDay();
        // A view that could not be answered would leave the session open when playDay gives up; a
        // null session and a day one higher show that the day really closed.
        expect(S.sess).toBeNull();
        expect(S.day).toBe(closed + 1);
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
    // Ten years of 365 days with four entries a day, 14,600 in all, so a cap on the diary's length
    // would show here.
    expect(S.diary).toHaveLength(3650 * 4);
    expect(S.diary).toEqual(stored.diary);
    expect(S.missionDays).toEqual(stored.missionDays);
  });

  it("lets through the quick path only entries the full check gives back unchanged", () => {
    // oneof picks evenly among its four arguments, so a field is sound about three times in four.
    // With ten fields, more bad values would leave hardly any entry that gets past plainEntry.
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
        // Being refused by the quick path is no failure, so those runs end here. Only an accepted
        // entry has to match the full check's output, which would differ if that check changed or
        // removed a field.
        if (!plainEntry(e)) return;
        const r = v.safeParse(entry, e);
        expect(r.success).toBe(true);
        if (r.success) expect(r.output).toEqual(e);
      }),
      { numRuns: 3000, seed: 24 },
    );
  });
});
