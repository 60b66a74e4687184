// Property cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "propiedad",
  tiers: [
    // The player's own home: lets worth 0 that pay 700 to 3,500, the down-payment saving in Cetes paid back
    // with its interest after a year, knowledge against a costly mistake, the roof's panels and the damp repaired.
    {
      cash: [-15_000, 4_000],
      expRise: [1_500, 3_000],
      expCut: [-900, -900],
      temp: [-3_750, -2_000],
      tempMonths: [12, 12],
      future: [24_752, 24_752],
      futureIn: [12, 12],
      assetVal: [0, 0],
      assetInc: [700, 3_500],
      mult: [1.05, 1.05],
      attr: [-1, 1],
    },
    // Rentals of 150,000 to 1,650,000 outright (0.86 % to 3 %) or with a loan (0.71 % to 1.5 % of the whole value),
    // a pre-sale paid out in two years, the better rate, the deeds, the tenant and the manager.
    {
      cash: [-1_650_000, 250_000],
      temp: [1_200, 1_200],
      tempMonths: [120, 120],
      future: [420_000, 420_000],
      futureIn: [24, 24],
      assetVal: [150_000, 1_650_000],
      assetInc: [1_400, 19_500],
      yield: [0.007, 0.03],
      mult: [0.95, 1.03],
      loan: [780_000, 1_100_000],
      attr: [1, 1],
    },
    // Buildings, plazas, industrial space and developments of 120,000 to 6,500,000, yielding 0.69 % to 1.94 %.
    {
      cash: [-6_500_000, -60_000],
      future: [1_000_000, 5_200_000],
      futureIn: [24, 36],
      assetVal: [120_000, 8_500_000],
      assetInc: [1_300, 65_000],
      yield: [0.0069, 0.0195],
      mult: [1.2, 1.2],
      sell: [0, 0],
      loan: [3_500_000, 6_000_000],
      attr: [1, 1],
    },
  ],
  outside: {
    xp_cap_rate:
      "its weaker choice, the fashionable flat, yields 0.5 % a month, below the tier's band on purpose",
    xp_reit_vs: "its weaker choice puts the same money in Fibras at 0.65 % a month, a market holding",
    xp_terreno_desarrollo:
      "a development plot that yields 0.3 % a month and pays its gain later as a pending payment",
  },
  counts: {
    cards: 60,
    once: [13, 10, 13],
    perTier: [20, 20, 20],
    options: { two: 55, three: 5 },
    toneSets: { "good+neutral": 54, "good+bad": 6 },
    goodEmpty: 0,
    firstGood: 58,
    withWhen: 24,
  },
};
