/*
 * Registers the long run of random picks, repeatable through its seed.
 */
import { longRun } from "./long-run";

longRun("random");
