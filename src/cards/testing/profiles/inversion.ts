// Investment cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "inversion",
  tiers: [
    // Tier I: purchases of $200 to $30,000 at 0.5 % to 0.9 % a month; automatic saving, the tanda and the 52-week plan
    // as a year's monthly flow paid back at its end.
    {
      cash: [-30_000, -200],
      assetVal: [200, 30_000],
      assetInc: [1, 210],
      yield: [0.005, 0.009],
      temp: [-2_000, -300],
      tempMonths: [10, 12],
      future: [3_733, 24_752],
      futureIn: [10, 12],
      attr: [1, 1],
    },
    // Tier II: purchases of $10,000 to $50,000 at 0.35 % to 0.83 %, retirement plans and their tax refunds, rebalancing, the panic sale.
    {
      cash: [-50_000, -10_000],
      assetVal: [12_000, 50_000],
      assetInc: [63, 350],
      yield: [0.0035, 0.0083],
      temp: [-2_500, -2_000],
      tempMonths: [12, 12],
      future: [3_000, 24_924],
      futureIn: [6, 12],
      mult: [1.04, 1.04],
      sell: [0.85, 0.85],
      attr: [1, 1],
    },
    // Tier III: purchases of $30,000 to $500,000 from gold at 0 to crowdfunding at 1.08 %, the startup payout, portfolio multipliers.
    {
      cash: [-500_000, -30_000],
      assetVal: [30_000, 300_000],
      assetInc: [0, 2_040],
      yield: [0, 0.011],
      future: [30_000, 1_500_000],
      futureIn: [6, 24],
      mult: [0.85, 1.15],
      attr: [1, 1],
    },
  ],
  counts: {
    cards: 60,
    once: [9, 4, 3],
    perTier: [20, 20, 20],
    // Tier I 13 and 7, tiers II and III 17 and 3 each.
    options: { two: 47, three: 13 },
    // One or two good purchases and a pass; a sound choice against a bad one (4); hold or sell in the drop (1).
    // The three retirement contributions build their tax refund from the player's income, so they are not counted here.
    toneSets: { "good+neutral": 49, "good+neutral+bad": 4, "good+bad": 1 },
    // The company savings fund; the rebalancing and the drop; reinvesting, the bond rebalancing and idle cash.
    withWhen: 6,
  },
};
