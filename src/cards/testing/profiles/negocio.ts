// Business cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "negocio",
  tiers: [
    // Side work and small ventures: 800 to 22,000 in cash, active income up to 6,000, yields of 6.8 % to 36 %.
    {
      cash: [-22_000, 2_500],
      debt: [22_000, 22_000],
      expRise: [2_500, 2_500],
      side: [900, 6_000],
      assetVal: [800, 22_000],
      assetInc: [500, 2_000],
      yield: [0.068, 0.36],
      attr: [1, 1],
    },
    // Shops bought whole: 8,000 to 180,000, 3.9 % to 11.25 % (the online course 27.5 %), the shop run in person 8,000 or 9,000.
    {
      cash: [-180_000, -8_000],
      expRise: [3_000, 3_000],
      side: [8_000, 9_000],
      assetVal: [8_000, 180_000],
      assetInc: [500, 9_000],
      yield: [0.0385, 0.275],
      mult: [1.04, 1.2],
      attr: [1, 1],
    },
    // Large businesses and the cards that grow, delegate, franchise or sell them: 120,000 to 1,800,000, 1.33 % to 4 %.
    {
      cash: [-1_800_000, -120_000],
      expRise: [15_000, 15_000],
      assetVal: [120_000, 1_800_000],
      assetInc: [8_000, 30_000],
      yield: [0.0133, 0.04],
      mult: [1.1, 1.35],
      sell: [1.3, 1.3],
      attr: [1, 1],
    },
  ],
  outside: {
    n_restaurante:
      "its bad option, the owner leaving at once, keeps 4,000 a month on 1,000,000 (0.4 %), far below the yields of the good options",
  },
  counts: {
    cards: 60,
    once: [17, 16, 17],
    perTier: [20, 20, 20],
    options: { two: 49, three: 11 },
    toneSets: { "good+neutral": 53, "good+neutral+bad": 4, "good+bad": 2, good: 1 },
    goodEmpty: 0,
    firstGood: 58,
    withWhen: 7,
  },
};
