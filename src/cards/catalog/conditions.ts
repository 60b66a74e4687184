// The situations that card conditions test. Each takes the state and never changes it.
import { tc } from "../../core/flow";
import { MAX_KIDS, PROFS } from "../../core/professions";
import type { GameState } from "../../core/types";
import { BIZ } from "./assets";
import { incOf, pt } from "./predicates";

export type Condition = (s: GameState) => boolean;

export const ownsHome: Condition = (s) => s.owns;
export const rents: Condition = (s) => !s.owns;
export const formalJob: Condition = (s) => s.formal;
export const informalWork: Condition = (s) => !s.formal;
export const hasKids: Condition = (s) => s.kids > 0;

/** The character's age today: the profession's age at the start plus the game years played (24 half-months each). */
export function parentAge(s: GameState): number {
  return (PROFS.find((p) => p.id === s.prof)?.age ?? 0) + s.q / 24;
}

/** A child of at least that age: children, and a parent at least 18 years older than the child. */
export const childOfAge =
  (years: number): Condition =>
  (s) =>
    s.kids > 0 && parentAge(s) >= years + 18;
export const roomForKid: Condition = (s) => s.kids < MAX_KIDS;
export const hasCard: Condition = (s) => tc(s) !== undefined;

/** A credit card whose balance is above the amount. */
export const cardAbove =
  (amount: number): Condition =>
  (s) =>
    (tc(s)?.bal ?? 0) > amount;

/** Monthly income from holdings of the class is above 0. */
export const classIncome =
  (names: readonly string[]): Condition =>
  (s) =>
    incOf(s, names) > 0;

/** At least one holding of the class, whatever its income. */
export const holdsClass =
  (names: readonly string[]): Condition =>
  (s) =>
    s.assets.some((a) => names.includes(a.name));

export const RENTALS: readonly string[] = [
  "Depa en renta",
  "Local comercial",
  "Cuarto en renta",
  "Casa en renta",
];
export const holdsRentals: Condition = holdsClass(RENTALS);

/** At least `min` holdings (one by default). */
export const hasAssets =
  (min = 1): Condition =>
  (s) =>
    s.assets.length >= min;

/** An active income source, or a business holding. */
export const activeOrBiz: Condition = (s) => s.side.length > 0 || s.assets.some((a) => BIZ.includes(a.name));

/** Both conditions hold. */
export const both =
  (a: Condition, b: Condition): Condition =>
  (s) =>
    a(s) && b(s);

/** Pay on the public scale (the public-school teacher, the IMSS nurse): raised by promotions, never negotiated. */
export const publicPay: Condition = (s) => s.prof === "maestra" || s.prof === "enfermero";

/** App work (the driver, the rider): the platform pays by the trip or the delivery, not by a title. */
export const appWork: Condition = (s) => pt(s, "plataforma") || pt(s, "reparto");

/** The condition does not hold. */
export const not =
  (a: Condition): Condition =>
  (s) =>
    !a(s);
