/*
 * Drives the card warning through balances, charges and closes, then compares its sentences with
 * figures taken from the state afterwards. Expected amounts go through the same formatter as the
 * warning, so the cases pin which figures are named, how often and in what order. Step order
 * matters: a charge must land before the close that is meant to count it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { addDebt, debtPay, tc } from "../core/flow";
import { fmt } from "../core/format";
import { round } from "../core/money";
import { payday } from "../core/payday";
import { tcard } from "../core/professions";
import { S } from "../core/state";
import { withCard } from "../core/testing/withCard";
import { cardWarnTexts } from "./cardwarn";

/** Every peso figure a text names. */
const figures = (t: string) => [...t.matchAll(/\$[\d,]+/g)].map((m) => m[0]);

beforeEach(() => withCard(0));

describe("the card warning", () => {
  it("names the statement's balance and the interest on it, once each", () => {
    withCard(4_160);
    // The 4,160 already owed plus this 15,840 gives the 20,000 expected below. Nothing is paid
    // back, so the last sentence asks for more than the interest plus the full 15,840.
    addDebt(15_840);
    const card = tc(S);
    if (!card) throw new Error("no card");
    const interest = round(card.bal * card.rate);
    expect(cardWarnTexts()).toEqual([
      "Tu tarjeta no va a bajar este mes.",
      `Debes ${fmt(20_000)}. Le pagas ${fmt(debtPay(card))} al mes y te cobra ${fmt(interest)} de intereses al mes; este mes le cargaste ${fmt(15_840)}.`,
      `Para que baje, págale más de ${fmt(interest + 15_840)} al mes o cárgale menos. Abónale de tu efectivo en “Tus deudas”: es lo que más rápido la baja.`,
    ]);
    const named = figures(cardWarnTexts()[1]);
    expect(named.filter((f) => f === fmt(card.bal))).toHaveLength(1);
    expect(named.filter((f) => f === fmt(interest))).toHaveLength(1);
  });

  it("at a close whose rows give the month's interest, names no interest of its own", () => {
    withCard(40_000);
    S.q = 1;
    const rep = payday();
    expect(rep.interest).toBeGreaterThan(0);
    // The exact list of three figures below also proves that no movement since an earlier close is
    // named, as that would add a fourth.
    const [, line] = cardWarnTexts({ close: true, interestShown: true });
    expect(line).not.toContain("intereses");
    // The balance and the payment, then what the close's own shortfall put on the card.
    expect(figures(line)).toEqual([fmt(tc(S)?.bal ?? 0), fmt(debtPay(tc(S) ?? tcard(0))), fmt(rep.overflow)]);
  });

  it("on the next close says how far the balance moved since the last one, never the same words", () => {
    withCard(20_000);
    const seen: string[][] = [];
    const bals: number[] = [];
    for (const [q, charge] of [
      [0, 6_000],
      [1, 6_000],
      [2, 0],
    ] as const) {
      S.q = q;
      addDebt(charge);
      payday();
      bals.push(tc(S)?.bal ?? 0);
      seen.push(cardWarnTexts({ close: true, interestShown: false }));
    }
    expect(seen[0][0]).toBe("Tu tarjeta no va a bajar este mes.");
    expect(seen[1][0]).toBe("Tu tarjeta sigue sin bajar.");
    // The doubled backslash leaves one in the pattern, escaping the peso sign that the formatted
    // amount starts with; unescaped, it would mean end of input.
    expect(seen[1][1]).toMatch(
      new RegExp(`^Desde el cierre pasado subió \\${fmt(bals[1] - bals[0])}\\. Debes`),
    );
    expect(seen[1]).not.toEqual(seen[0]);
    expect(seen[2]).not.toEqual(seen[1]);
    // The dashboard's statement keeps the warning of the month as it stands.
    expect(cardWarnTexts()[0]).toBe("Tu tarjeta no va a bajar este mes.");
  });

  it("says nothing while the card falls this month", () => {
    withCard(10_000);
    expect(cardWarnTexts()).toEqual([]);
    expect(cardWarnTexts({ close: true })).toEqual([]);
  });
});
