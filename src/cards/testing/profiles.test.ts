/*
 * Registers one describe block per category by passing each profile to checkProfile.
 */
import { checkProfile } from "./profileCheck";
import { PROFILES } from "./profiles";

for (const p of PROFILES) checkProfile(p);
