// Academy cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "academia",
  counts: { cards: 60 },
  wordsOk: {
    q7: "a car bought on credit is the wrong answer, named as the liability people mistake for an asset; no one is told they own one",
  },
};
