// Family cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "familia",
  counts: { cards: 60 },
  amountOk: {
    utiles:
      "the thrifty option's result names the saving against the full list (total − thrifty), as the card asks",
  },
};
