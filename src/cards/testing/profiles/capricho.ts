// Whim cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

/** The one holding a whim creates: a passion restaurant worth 300,000 that pays 4,000 a month. */
const RESTAURANT_YIELD = 4_000 / 300_000;

export const PROFILE: Profile = {
  cat: "capricho",
  tiers: [
    // Tier I: treats, clothes, outings and offers: cash, "a meses", the card, small habits.
    {
      cash: [-40_000, -220],
      debt: [3_800, 5_800],
      expCut: [-1_300, -300],
      expRise: [650, 1_600],
      temp: [-7_900, -467],
      tempMonths: [6, 60],
      attr: [1, 1],
    },
    // Tier II: phones, screens, motorbikes, weddings, pets, a kitchen, often on a bank loan.
    {
      cash: [-25_000, -690],
      debt: [7_000, 8_500],
      expCut: [-1_450, -690],
      expRise: [500, 2_000],
      temp: [-1_500, -1_167],
      tempMonths: [12, 24],
      loan: [25_000, 85_000],
      attr: [1, 1],
    },
    // Tier III: luxury up to 1,200,000, long loans and mortgages, Influencia for social spending.
    {
      cash: [-1_200_000, -2_000],
      expRise: [750, 15_000],
      loan: [220_000, 8_100_000],
      assetVal: [300_000, 300_000],
      assetInc: [4_000, 4_000],
      yield: [RESTAURANT_YIELD, RESTAURANT_YIELD],
      sell: [0.95, 0.95],
      attr: [1, 2],
    },
  ],
  counts: {
    cards: 60,
    // Four memberships are one-time too, so the same club, spa, jet programme or beauty box is never paid for twice.
    once: [5, 4, 7],
    perTier: [20, 20, 20],
    options: { two: 38, three: 22 },
    toneSets: { "good+neutral": 22, "good+bad": 21, "good+neutral+bad": 17 },
    goodEmpty: 26,
    // c_remodela (homeowners); and so that their texts hold for everyone who is dealt them: carro (not to
    // those who already drive a car of their own), xc_coche_mod (only to those who ride or drive one),
    // xc_arte_digital (only to holders of an index fund), and c_gym, xc_antojo_app, xc_skin and
    // xc_suscripciones (only while "antojos y otros" are at least the amount their good option cuts).
    withWhen: 8,
  },
};
