// Chance cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "casualidad",
  tiers: [
    {
      // Paid −300 to −5,200, received 500 to 4,800.
      cash: [-5_200, 4_800],
      debt: [4_500, 11_000],
      // Installments: 850 to 1,250 a month for 12 to 24 months.
      temp: [-1_250, -850],
      tempMonths: [12, 24],
      attr: [1, 1],
    },
    {
      // Paid −2,000 to −60,000, received 15,000 to 25,000.
      cash: [-60_000, 25_000],
      debt: [6_000, 22_000],
      // The transport rise after a stolen car.
      expRise: [800, 800],
      // The insurer's refund after a crash paid in cash or by card.
      future: [16_000, 16_000],
      futureIn: [1, 1],
      attr: [1, 1],
    },
    {
      // Paid −25,000 to −250,000; the one sum received is a client's advance of 8,000.
      cash: [-250_000, 8_000],
      temp: [-3_000, -3_000],
      tempMonths: [6, 6],
      // The inherited land or its Fibras.
      assetVal: [900_000, 900_000],
      assetInc: [5_850, 7_000],
      yield: [0.0065, 7_000 / 900_000],
      mult: [0.8, 1.35],
      sell: [1.2, 1.2],
      attr: [1, 1],
    },
  ],
  counts: {
    cards: 60,
    perTier: [22, 20, 18],
    once: [4, 4, 1],
    options: { two: 36, three: 24 },
    toneSets: { "good+neutral": 20, "good+bad": 12, "good+neutral+bad": 3 },
    // The two claims that undo a charge: the double charge and the cloned card.
    goodEmpty: 2,
    // The rally and the cashback open with the tempting choice.
    firstGood: 33,
    // The 17 conditions of the catalogue, and nine that keep a card true: the three car cards for the
    // characters who own a car, the strike and the punctuality bonus for formal workers, the raise that is
    // negotiated and the promotion outside the apps, the slump outside the public scale, and the cloned card.
    withWhen: 26,
  },
};
