/*
 * Tests the record of charges and payments kept for the credit card in S.tcw, and the forecast
 * cardOutlook gives for the month. Cases set up a card with withCard, move its balance through
 * addDebt and apply, then run payday with S.q choosing the half: even for a first half, odd for a
 * month-end close. They share the global S, so it is set up anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { apply } from "./effects";
import { addDebt, cardOutlook, tc } from "./flow";
import { payday } from "./payday";
import { S } from "./state";
import { withCard } from "./testing/withCard";

beforeEach(() => withCard(0));

describe("the card watch", () => {
  it("counts what goes on the card and what is paid into it from cash, until the month-end close", () => {
    withCard(10_000, { cash: 5_000 });
    addDebt(3_000);
    apply({ debt: 1_500 });
    apply({ payDebt: 2_000 });
    // A shortfall of cash goes to the card too, and counts as a charge.
    apply({ cash: -3_500 });
    // Paying 2,000 of the 5,000 in cash leaves 3,000, so spending 3,500 falls 500 short.
    expect([S.tcw?.ch, S.tcw?.ab]).toEqual([4_500 + 500, 2_000]);
    S.q = 0;
    payday();
    expect([S.tcw?.ch, S.tcw?.ab]).toEqual([5_000, 2_000]);
    S.q = 1;
    // Ample cash keeps this close from booking a shortfall, which would count for the new month
    // and leave ch above 0.
    S.cash = 100_000;
    payday();
    expect([S.tcw?.ch, S.tcw?.ab]).toEqual([0, 0]);
  });

  it("charges made by a month-end close's own shortfall count for the month after it", () => {
    withCard(10_000);
    S.q = 1;
    const rep = payday();
    expect(rep.overflow).toBeGreaterThan(0);
    expect(S.tcw?.ch).toBe(rep.overflow);
  });

  it("counts the closes in a row at which the balance rose, from the balance before the first rise", () => {
    withCard(20_000);
    const seen: [number, number][] = [];
    const bals: number[] = [];
    for (const [q, charge] of [
      [0, 6_000],
      [1, 6_000],
      [2, 0],
      [3, 0],
      [4, 9_000],
    ] as const) {
      if (charge) addDebt(charge);
      // Cash at q = 3 lets the payment truly lower the balance; without it the unpaid part would
      // go back on the card.
      S.cash = q === 3 ? 1_000_000 : 0;
      S.q = q;
      payday();
      seen.push([S.tcw?.up ?? -1, S.tcw?.from ?? -1]);
      bals.push(tc()?.bal ?? 0);
    }
    expect(seen).toEqual([
      [1, 20_000],
      [2, 20_000],
      // A first half with nothing charged leaves the card as it was: the run of rises ends.
      [0, 20_000],
      // The month-end payment lowers it.
      [0, 20_000],
      [1, bals[3]],
    ]);
    expect(bals[3]).toBeLessThan(bals[2]);
    expect(S.tcw?.bal).toBe(bals[4]);
  });
});

describe("the card's outlook for the month", () => {
  it.each<[string, number, Partial<{ ch: number; ab: number }>, boolean]>([
    ["nothing charged: the minimum payment always beats the interest", 20_000, {}, false],
    ["charges that outrun the payment", 20_000, { ch: 15_000 }, true],
    ["charges the payment just covers", 20_000, { ch: 99 }, false],
    ["charges the payment only matches", 20_000, { ch: 100 }, true],
    ["charges outrun, but a payment from cash makes up for them", 20_000, { ch: 15_000, ab: 15_000 }, false],
  ])("%s", (_, bal, w, stuck) => {
    // On 20,000 the interest is 900 and the payment 1,000, so the margin is 100: charging 99 still
    // lowers the balance, while 100 leaves it level and already counts as stuck.
    withCard(bal);
    Object.assign(S.tcw ?? {}, w);
    expect(cardOutlook()?.stuck).toBe(stuck);
  });

  it("names the balance the coming month-end close leaves, as the close books it", () => {
    withCard(0, { cash: 0 });
    addDebt(16_000);
    const o = cardOutlook();
    expect(o).toMatchObject({ bal: 16_000, interest: 720, pay: 800, ch: 16_000, prev: 0, stuck: true });
    S.q = 1;
    S.cash = 1_000_000;
    payday();
    expect(tc()?.bal).toBe(o?.next);
  });

  it("has nothing to say without a card, or once the payment settles the card", () => {
    expect(cardOutlook()).toBeNull();
    withCard(250);
    const card = tc();
    if (card) card.mode = 1_000;
    // The fixed 1,000 a month exceeds the 250 owed, so the card is settled although 250 was
    // charged.
    S.tcw = { ch: 250, ab: 0, bal: 0, up: 0, from: 0 };
    expect(cardOutlook()).toMatchObject({ next: 0, stuck: false });
  });
});
