// @vitest-environment happy-dom
import { render } from "lit-html";
import { describe, expect, it } from "vitest";
import { fmt } from "../../core/format";
import type { HistRow } from "../../core/types";
import { holgarioAt } from "../../progress/history";
import { roadLine } from "./draw";
import { roadLineText, roadSummary } from "./road";

/** Closes of consecutive half-months from q0, each [passive, outgoings, debt], the debt all on the card. */
const rows = (q0: number, list: [number, number, number][]): HistRow[] =>
  list.map(([p, o, d], k) => [q0 + k, p, o, 0, d, d]);

// The crossing is a position in half-months and may fall between closes. In the second case the
// shortfall goes from 200 at 4 to a surplus of 100 at 6, so the lines meet 200/300 of the way
// along: 4 + 2 × 2/3, about 5.33.
describe("the road's crossing", () => {
  it.each<[string, HistRow[], number | null]>([
    [
      "never reached",
      rows(0, [
        [0, 300, 0],
        [100, 300, 0],
      ]),
      null,
    ],
    [
      "between two closes, where the lines meet",
      [
        [4, 100, 300, 0, 0, 0],
        [6, 400, 300, 0, 0, 0],
      ],
      4 + (2 * 200) / 300,
    ],
    [
      "at the first close already",
      rows(3, [
        [500, 300, 0],
        [600, 300, 0],
      ]),
      3,
    ],
    [
      "no outgoings is not Holgario",
      rows(0, [
        [0, 0, 0],
        [0, 0, 0],
      ]),
      null,
    ],
  ])("%s", (_, h, q) => {
    // Null gets a check of its own because the closeness matcher compares numbers; nine decimals
    // leave room for floating-point error in the division.
    const got = holgarioAt(h);
    if (q === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(q, 9);
  });
});

describe("whether the last months moved the player closer", () => {
  // Each sentence compares the last close with the one six rows earlier, or with the first when
  // there are fewer. In the first case that is row 7 against row 1: the gap falls from 1,000 to
  // 400, hence $600 less. The count of quincenas comes from the half-month stamps, so two rows
  // stamped 0 and 40 read as 40.
  it.each<[string, HistRow[], string]>([
    [
      "closer over the last six closes",
      rows(0, [
        [0, 1_000, 0],
        [0, 1_000, 0],
        [100, 1_000, 0],
        [200, 1_000, 0],
        [300, 1_000, 0],
        [400, 1_000, 0],
        [500, 1_000, 0],
        [600, 1_000, 0],
      ]),
      "Vas más cerca: te faltan $400 de ingreso pasivo al mes para cubrir tus salidas, $600 menos que hace 6 quincenas.",
    ],
    [
      "further after one close, the debt up",
      rows(2, [
        [100, 14_000, 8_000],
        [100, 14_200, 9_500],
      ]),
      "Te alejaste: te faltan $14,100 de ingreso pasivo al mes para cubrir tus salidas, $200 más que hace 1 quincena. Tu deuda total pasó de $8,000 a $9,500.",
    ],
    [
      "closer, but owing more: never praised as closer",
      rows(2, [
        [100, 14_000, 8_000],
        [900, 14_000, 9_500],
      ]),
      "Tu deuda creció: te faltan $13,100 de ingreso pasivo al mes para cubrir tus salidas, $800 menos que hace 1 quincena. Tu deuda total pasó de $8,000 a $9,500.",
    ],
    [
      "the same, the debt unchanged",
      rows(0, [
        [0, 900, 300],
        [0, 900, 300],
      ]),
      "Sigues a la misma distancia: te faltan $900 de ingreso pasivo al mes para cubrir tus salidas, igual que hace 1 quincena. Tu deuda total sigue en $300.",
    ],
    [
      "thinned closes count the half-months between them",
      [
        [0, 0, 1_000, 0, 0, 0],
        [40, 300, 1_000, 0, 0, 0],
      ],
      "Vas más cerca: te faltan $700 de ingreso pasivo al mes para cubrir tus salidas, $300 menos que hace 40 quincenas.",
    ],
    [
      "passive income covering the outgoings",
      rows(0, [
        [9_000, 14_000, 0],
        [15_000, 14_000, 0],
      ]),
      "Tu ingreso pasivo ($15,000) ya cubre tus salidas del mes ($14,000): ese cruce es Holgario.",
    ],
  ])("%s", (_, h, text) => {
    // The whole text is matched, so a debt sentence added where both closes owe nothing would fail
    // too.
    expect(roadSummary(h)).toBe(text);
  });
});

describe("the road's two charts", () => {
  /** The labels of one chart's axis, each with its height in percent of the chart. */
  function axis(box: Element | null): [string, number][] {
    // Only direct children count, which keeps each chart's labels apart from anything nested
    // deeper. A chart that was not drawn gives an empty list, and the $0 check below then fails
    // instead of passing unnoticed.
    return [...(box?.querySelectorAll<HTMLElement>(":scope > .ch-tick") ?? [])].map((el) => [
      el.textContent?.trim() ?? "",
      Number.parseFloat(el.style.bottom),
    ]);
  }

  // The first history has passive income overtake the outgoings between closes 9 and 10 (14,580
  // against 15,580, then 18,000 against 15,700), so the Holgario mark is drawn as well. Its total
  // debt and card balance differ, which shows up a twin that reads the wrong column.
  it.each<[string, HistRow[]]>([
    [
      "a year of closes, the card paid down",
      Array.from(
        { length: 12 },
        (_, q): HistRow => [q, 180 * q * q, 14_500 + 120 * q, 3_000 * q, 9_000 - 700 * q, 6_000 - 500 * q],
      ),
    ],
    [
      "small figures, the card rising",
      rows(0, [
        [0, 900, 40],
        [10, 950, 1_700],
        [25, 990, 3_100],
      ]),
    ],
  ])("each has its own axis from $0, its labels apart, and the twin lists their figures: %s", (_, h) => {
    const el = document.createElement("div");
    // The drawing function is called directly, without the on-demand loading that the app's
    // figures go through.
    render(roadLine(h), el);
    const main = axis(el.querySelector(".chr-plot"));
    const card = axis(el.querySelector(".chr-debt"));
    // Gaps are in percent of each chart's own height. The strip has just two labels, and its range
    // of 30 to 2 in a box of 30 puts the top one at 28/30, about 93%, whatever the balance.
    for (const [labels, minGap] of [
      // A label is about a ninth of the line's height and a third of the card's strip.
      [main, 20],
      [card, 60],
    ] as const) {
      expect(labels[0]).toEqual(["$0", 0]);
      const at = labels.map(([, b]) => b);
      for (let k = 1; k < at.length; k++) expect(at[k] - at[k - 1]).toBeGreaterThanOrEqual(minGap);
      // The top label covers the highest figure drawn.
      expect(Number(labels[labels.length - 1][0].replace(/[$,]/g, ""))).toBeGreaterThan(0);
    }
    const top = (k: 1 | 2 | 5) => Math.max(...h.map((r) => r[k]));
    // Axis tops are rounded up, never down: a highest figure of 990 gives a top label of $1,000. A
    // lower top would let the line leave the plot.
    expect(Number(main[main.length - 1][0].replace(/[$,]/g, ""))).toBeGreaterThanOrEqual(
      Math.max(top(1), top(2)),
    );
    expect(Number(card[card.length - 1][0].replace(/[$,]/g, ""))).toBeGreaterThanOrEqual(top(5));
    // The twin names, close by close, the passive income, the outgoings and the card that the charts draw.
    for (const r of h) {
      // The flag is true here because both histories carry a card balance, the same condition that
      // makes the strip appear.
      const t = roadLineText(r, true);
      expect(t).toContain(`ingreso pasivo ${fmt(r[1])}`);
      expect(t).toContain(`salidas ${fmt(r[2])} al mes`);
      expect(t).toContain(`(${fmt(r[5])} en la tarjeta)`);
    }
  });

  it("a card at $0 at some close is still named in the twin while its strip is drawn", () => {
    // Both calls use the same row with nothing owed, so the flag alone decides whether the card is
    // named. The caller sets it once for the whole history, which keeps the twin's lines alike
    // even at closes where the balance is zero.
    expect(roadLineText([3, 100, 900, 0, 0, 0], true)).toContain("($0 en la tarjeta)");
    expect(roadLineText([3, 100, 900, 0, 0, 0], false)).not.toContain("tarjeta");
  });
});
