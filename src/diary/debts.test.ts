/*
 * Follows debt entries through recording, deleting, restoring and editing, and checks what each
 * step does to the liabilities and to "Otra". Every test starts from the same two liabilities, a
 * card owing 8,500 and a loan owing 3,000, with nothing on "Otra". State and clock are global, so
 * both are set anew before each test and the real clock is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { DiaryEntry } from "../core/types";
import { otraDebt, recordedDebt } from "./debts";
import {
  type EntryInput,
  realMonth,
  recordEntry,
  refusal,
  removeEntry,
  restoreEntry,
  updateEntry,
} from "./entries";

const T = new Date(2026, 11, 23, 12).getTime();
const CARD = { id: 11, k: "Tarjeta de crédito", n: "Tarjeta Banamex", v: 8_500, m: 900 };
const LOAN = { id: 12, k: "Préstamo personal", n: "Préstamo", v: 3_000, m: 500 };

beforeEach(() => {
  // Each reading moves the clock by 1 ms, so entries recorded in one test get different times.
  let t = T;
  setClock(() => t++);
  setState(newState("dev"));
  // The liabilities are copied, so no test can change the constants for the next one. The stamp 5
  // is just a recognisable value to compare with later.
  S.real = { a: [], p: [{ ...CARD }, { ...LOAN }], upd: 5, o: 0 };
});
afterEach(() => setClock(() => Date.now()));

/**
 * The liability is left untyped because the form may send it as a number or as text: the cases
 * below use both 11 and "12".
 */
const pay = (a: string, p: unknown, k = "abono"): EntryInput => ({ t: "deuda", a, c: "Otro", k, p });
/**
 * Balances in list order: the card first, then the loan.
 */
const owed = () => S.real.p.map((x) => x.v);
const last = () => S.diary[S.diary.length - 1];

describe("a debt entry moves the liability it names", () => {
  // Each row gives the input, the two balances after it and what "Otra" then holds. The payment of
  // 2,000 takes the card from 8,500 to 6,500; id 99 matches no liability, so its 400 lands on
  // "Otra".
  it.each([
    ["a payment lowers it", pay("2000", 11), [6_500, 3_000], 0],
    ["a new debt raises it", pay("700", "12", "nueva"), [8_500, 3_700], 0],
    ["one that names no liability goes to Otra", pay("400", "Otra", "nueva"), [8_500, 3_000], 400],
    ["a card expense goes to Otra", { t: "gasto", a: "250", c: "Comida", pay: "cr" }, [8_500, 3_000], 250],
    ["an expense in cash moves no debt", { t: "gasto", a: "250", c: "Comida" }, [8_500, 3_000], 0],
    ["a liability no longer listed is Otra", pay("400", 99, "nueva"), [8_500, 3_000], 400],
  ] as [string, EntryInput, number[], number][])(
    "%s; deleting it moves it back, undoing moves it again",
    (_, input, after, otra) => {
      expect(recordEntry(input)).not.toBeNull();
      expect([owed(), otraDebt()]).toEqual([after, otra]);
      // The month's summary has to agree with the list: for the first row, 6,500 + 3,000 + 0 =
      // 9,500.
      expect(realMonth(S).deuda).toBe(after[0] + after[1] + otra);
      const out = removeEntry(last().id);
      expect([owed(), otraDebt()]).toEqual([[8_500, 3_000], 0]);
      restoreEntry(out?.entry as DiaryEntry, out?.at ?? 0);
      expect([owed(), otraDebt()]).toEqual([after, otra]);
      // Moving a liability through an entry leaves the update stamp alone: the bonus play still asks for it.
      expect(S.real.upd).toBe(5);
    },
  );

  it("editing an entry takes back its old move and makes the new one, also onto another liability", () => {
    recordEntry(pay("2000", 11));
    const id = last().id;
    // The old 2,000 comes back before the new 2,500 goes off: 6,500 to 8,500 to 6,000. Without
    // taking it back the card would end at 4,000.
    updateEntry(id, pay("2500", 11));
    expect(owed()).toEqual([6_000, 3_000]);
    // Two liabilities change here: the card regains its 2,500 and the loan drops by 1,000.
    updateEntry(id, pay("1000", 12));
    expect(owed()).toEqual([8_500, 2_000]);
    // A cash expense moves no debt, so this edit only gives the loan its 1,000 back.
    updateEntry(id, { t: "gasto", a: "1000", c: "Comida" });
    expect([owed(), otraDebt()]).toEqual([[8_500, 3_000], 0]);
    expect(S.real.p[0]).not.toBe(CARD);
  });

  it("refuses a payment above what the liability owes, counting the entry being changed", () => {
    expect(refusal(pay("3001", 12))).toEqual({ name: "Préstamo", owed: 3_000 });
    expect(recordEntry(pay("3001", 12))).toBeNull();
    expect(S.diary).toHaveLength(0);
    // Paying exactly what is owed is allowed; only a larger amount is refused.
    expect(refusal(pay("3000", 12))).toBeNull();
    recordEntry(pay("3000", 12));
    expect(owed()).toEqual([8_500, 0]);
    // Changing that payment may keep its amount: what it paid comes back first.
    expect(refusal(pay("3000", 12), last().id)).toBeNull();
    // The loan now owes 0, but the 3,000 of the entry being changed counts as returned, so the
    // ceiling is 3,000 again and 3,001 is over it.
    expect(refusal(pay("3001", 12), last().id)).toEqual({ name: "Préstamo", owed: 3_000 });
    // Otra takes any payment and is never shown below 0.
    recordEntry(pay("900", "Otra"));
    // The 900 paid to "Otra" must not reduce the total either: the card's 8,500 plus a loan at 0
    // plus "Otra" counted as 0.
    expect([otraDebt(), recordedDebt()]).toEqual([0, 8_500]);
  });
});
