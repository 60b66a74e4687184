// Family cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "familia",
  tiers: [
    {
      // Paid −300 to −7,500; received 10,000 (the tanda's first turn).
      cash: [-7_500, 10_000],
      debt: [3_500, 3_500],
      expCut: [-1_500, -1_500],
      expRise: [200, 900],
      temp: [-1_800, -300],
      tempMonths: [6, 12],
      future: [5_000, 10_000],
      futureIn: [2, 10],
      attr: [-1, 1],
    },
    {
      cash: [-80_000, -3_500],
      debt: [15_000, 35_000],
      expRise: [250, 9_000],
      temp: [-2_000, -600],
      tempMonths: [6, 24],
      loan: [28_000, 28_000],
      future: [20_000, 45_000],
      futureIn: [6, 10],
      assetVal: [1_500, 30_000],
      assetInc: [9, 400],
      // From Cetes (0.57 % a month) to the brother's burger joint (1.3 %).
      yield: [0.005, 0.014],
      attr: [1, 1],
    },
    {
      // Paid −2,500 to −1,800,000; received 120,000 (a share of an inheritance sold).
      cash: [-1_800_000, 120_000],
      expRise: [3_000, 8_000],
      // Paid −3,000 to −12,000 a month; received 8,500 a month (a large loan repaid).
      temp: [-12_000, 8_500],
      tempMonths: [6, 48],
      future: [160_000, 180_000],
      futureIn: [12, 12],
      assetVal: [0, 300_000],
      assetInc: [28, 12_000],
      // From Cetes (0.57 % a month) to the family workshop (3 %).
      yield: [0.005, 0.03],
      mult: [0.93, 0.93],
      sell: [1, 1],
      attr: [-1, 2],
    },
  ],
  counts: {
    cards: 60,
    // Eight more are one-time, so no lasting cost is charged twice for the same person: the pension
    // alimenticia, the grandfather's medicines, Canela's insurance, the children's allowance, the widowed
    // father's room, his life insurance, the child's first car and the brother's family moving in.
    once: [6, 8, 9],
    perTier: [20, 20, 20],
    options: { two: 35, three: 25 },
    toneSets: { "good+neutral": 40, "good+neutral+bad": 9, "good+bad": 5, good: 2 },
    withWhen: 17,
  },
  amountOk: {
    utiles:
      "the thrifty option's result names the saving against the full list (total − thrifty), as the card asks",
  },
  wordsOk: {
    f_hospital:
      "names the IMSS-Bienestar, the public service for people without social security, not an employer's IMSS",
  },
};
