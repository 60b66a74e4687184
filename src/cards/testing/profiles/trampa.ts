// Trap cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "trampa",
  tiers: [
    {
      // Phishing, payday apps, the street lender, store cards, the pyramid kit and the crypto tip.
      cash: [-10_000, 5_000],
      debt: [2_000, 8_000],
      temp: [-6_000, -3_000],
      tempMonths: [1, 1],
      loan: [3_000, 3_500],
      side: [300, 300],
      attr: [-1, 1],
    },
    {
      // Forex and land schemes, payroll credit, fake insurance, the timeshare and the minimum payment.
      cash: [-80_000, 50_000],
      expRise: [3_000, 3_000],
      temp: [-6_000, -2_400],
      tempMonths: [4, 48],
      loan: [95_000, 95_000],
      tcMode: [0, 2_000],
      attr: [-1, 1],
    },
    {
      // Ponzi funds and their fake returns, poor holdings bought dear, the loan against one's estate.
      cash: [-1_000_000, 2_000_000],
      temp: [9_000, 10_000],
      tempMonths: [3, 5],
      loan: [2_000_000, 2_000_000],
      assetVal: [100_000, 500_000],
      assetInc: [800, 5_500],
      yield: [0.0016, 0.02],
      attr: [-2, 1],
    },
  ],
  counts: {
    cards: 60,
    once: [1, 0, 0],
    perTier: [20, 20, 20],
    options: { two: 50, three: 10 },
    toneSets: { "good+bad": 57, "good+neutral+bad": 3 },
    // 41 cards offer a refusal that changes nothing; t_pagare offers two, the check that grants nothing and the plain no.
    goodEmpty: 42,
    withWhen: 4,
  },
};
