// Expense cards' profile: effect sizes per tier, the catalogue's counts, and the reviewed exceptions to the deck-wide checks.
import type { Profile } from "../profileCheck";

export const PROFILE: Profile = {
  cat: "gasto",
  counts: { cards: 60 },
  amountOk: {
    renta: "accepting the rise names the new rent, the old rent plus the rise the chip shows",
    edocta:
      "above a $40,000 balance the fixed payment's result names the minimum, the payment the chip shows",
  },
};
