// Expense cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "gasto",
  counts: { cards: 60 },
};
