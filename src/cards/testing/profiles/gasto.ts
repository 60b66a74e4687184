// Expense cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "gasto",
  tiers: [
    // Bills, phone, groceries and transport: paid now, charged to the card, cut for good or raised.
    {
      cash: [-4_000, -400],
      debt: [1_240, 4_500],
      expCut: [-800, -150],
      expRise: [150, 600],
      temp: [-2_400, -500],
      tempMonths: [2, 18],
      attr: [-1, -1],
    },
    // Insurance, upkeep, property tax, school fees, tax returns and inflation.
    {
      cash: [-9_800, -700],
      debt: [3_400, 3_420],
      expCut: [-1_800, -120],
      expRise: [150, 1_100],
      expPct: [0.02, 0.05],
      future: [-3_500, 4_200],
      futureIn: [2, 3],
      attr: [-1, 1],
    },
    // Lifestyle, insurance and wills, taxes, the upkeep of rentals and businesses.
    {
      cash: [-180_000, -2_500],
      expRise: [625, 15_000],
      temp: [-14_500, -14_500],
      tempMonths: [60, 60],
      future: [5_000, 24_000],
      futureIn: [4, 10],
      mult: [0.85, 1.15],
      attr: [1, 1],
    },
  ],
  counts: {
    cards: 60,
    once: [13, 12, 15],
    perTier: [20, 20, 20],
    options: { two: 33, three: 27 },
    // The retirement contribution builds its tax refund from the income, so it is not counted here.
    toneSets: { "good+neutral": 22, "good+neutral+bad": 17, "good+bad": 16 },
    goodEmpty: 3,
    firstGood: 52,
    // The twelve conditions of the catalogue, a vehicle of one's own for the car insurance, the tyres and the plate fee, and a payroll with tax withheld for the annual return.
    withWhen: 16,
  },
  amountOk: {
    renta: "accepting the rise names the new rent, the old rent plus the rise the chip shows",
    edocta:
      "while the minimum passes $2,000, the fixed payment's result names the minimum, the payment the chip shows",
  },
};
