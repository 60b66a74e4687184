// The nine categories' profiles, for the deck-wide checks.
import type { Profile } from "../profileCheck";
import { PROFILE as academia } from "./academia";
import { PROFILE as capricho } from "./capricho";
import { PROFILE as casualidad } from "./casualidad";
import { PROFILE as familia } from "./familia";
import { PROFILE as gasto } from "./gasto";
import { PROFILE as inversion } from "./inversion";
import { PROFILE as negocio } from "./negocio";
import { PROFILE as propiedad } from "./propiedad";
import { PROFILE as trampa } from "./trampa";

/**
 * The loop in profiles.test.ts registers checks only for the profiles listed here, so a category
 * left out is skipped there without a failure; the array's order is the order its describe blocks
 * are registered in.
 */
export const PROFILES: readonly Profile[] = [
  gasto,
  capricho,
  casualidad,
  familia,
  trampa,
  inversion,
  negocio,
  propiedad,
  academia,
];
