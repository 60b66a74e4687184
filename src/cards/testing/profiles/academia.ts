// Academy cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "academia",
  tiers: [
    // Courses of 0 to 2,500; the trade course's raise.
    { cash: [-2_500, 0], sal: [1_500, 1_500], attr: [1, 1] },
    // Courses of 0 to 15,000; the certification's raise (the advanced one is computed from the salary).
    { cash: [-15_000, 0], sal: [2_000, 2_000], attr: [1, 2] },
    // Courses of 0 to 85,000; the board seat's fee and the book's royalties, a holding worth nothing on paper.
    {
      cash: [-85_000, 0],
      side: [8_000, 8_000],
      assetVal: [0, 0],
      assetInc: [2_500, 2_500],
      attr: [1, 2],
    },
  ],
  counts: {
    cards: 60,
    // Every course is one-time, no quick question is.
    once: [8, 10, 7],
    // 15, 10 and 10 quick questions beside 8, 10 and 7 courses.
    perTier: [23, 20, 17],
    // The book offers two good ways to read it; every other course one.
    options: { two: 24, three: 1 },
    // Good options and a neutral pass; the advanced certification builds its options from the salary.
    toneSets: { "good+neutral": 24 },
    goodEmpty: 0,
    firstGood: 24,
    // Neither certification is dealt where pay follows the public scale or the app's rate per trip.
    withWhen: 2,
  },
  wordsOk: {
    q7: "a car bought on credit is the wrong answer, named as the liability people mistake for an asset; no one is told they own one",
  },
};
