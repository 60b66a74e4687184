/*
 * Checks how readRecord opens a stored record whose diary debts name no liability. Each test turns
 * a new game's state into JSON text with four hand-made entries and reads it back. The table test
 * then makes the result the current state, because otraDebt and removeEntry are handed no state of
 * their own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import { otraDebt } from "../diary/debts";
import { realMonth, removeEntry } from "../diary/entries";
import { readRecord } from "./save";

const T = new Date(2026, 11, 23, 12).getTime();
const CARD = { id: 11, k: "Tarjeta de crédito", n: "Tarjeta Banamex", v: 8_500, m: 900 };

beforeEach(() => setClock(() => T));
afterEach(() => setClock(() => Date.now()));

describe("a record from before the liabilities joined the diary", () => {
  // These entries add up to a debt of 5,000 new + 1,200 spent with cr - 2,000 paid = 4,200; the
  // 300 has no t and adds nothing.
  const old = (real: unknown) => {
    const s = newState("dev") as unknown as Record<string, unknown>;
    s.real = real;
    s.diary = [
      { id: 1, ts: T - 9e8, d: "2026-12-13", a: 5_000, t: "deuda", k: "nueva", c: "Otro", n: "" },
      { id: 2, ts: T - 8e8, d: "2026-12-14", a: 1_200, t: "gasto", c: "Comida", n: "", cr: true },
      { id: 3, ts: T - 7e8, d: "2026-12-15", a: 2_000, t: "deuda", k: "abono", c: "Otro", n: "" },
      { id: 4, ts: T - 6e8, d: "2026-12-16", a: 300, c: "Comida", n: "" },
    ];
    return JSON.stringify(s);
  };

  // The last row already holds o, so its 150 must stand and not be worked out again as 4,200.
  it.each([
    ["with liabilities", { a: [], p: [CARD], upd: 7 }, 4_200, 8_500 + 4_200],
    ["without liabilities", { a: [], p: [], upd: 0 }, 4_200, 4_200],
    ["without a real record", undefined, 4_200, 4_200],
    ["already opened", { a: [], p: [CARD], upd: 7, o: 150 }, 150, 8_500 + 150],
  ])("%s: what its diary debt showed opens Otra, and its entries stay there", (_, real, otra, total) => {
    const r = readRecord(old(real));
    if (!r.ok) throw new Error("unread");
    setState(r.state);
    expect(r.fixed).toBe(false);
    expect(otraDebt()).toBe(otra);
    expect(realMonth(S).deuda).toBe(total);
    expect(S.diary.every((e) => e.p === undefined)).toBe(true);
    // Deleting an old payment moves Otra back up by it.
    removeEntry(3);
    expect(otraDebt()).toBe(otra + 2_000);
  });

  it("keeps an entry's liability through the record check, and drops an entry whose liability is not a number", () => {
    const s = JSON.parse(old({ a: [], p: [CARD], upd: 7, o: 0 }));
    s.diary[0].p = 11;
    // As text, "11" costs entry 2 its place in the diary, while the number 11 on entry 1 stays.
    s.diary[1].p = "11";
    const r = readRecord(JSON.stringify(s));
    if (!r.ok) throw new Error("unread");
    expect(r.state.diary.map((e) => [e.id, e.p])).toEqual([
      [1, 11],
      [3, undefined],
      [4, undefined],
    ]);
    expect(r.fixed).toBe(true);
  });
});
