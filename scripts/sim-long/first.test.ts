/*
 * Registers the 2,000-day run that picks the first open option.
 */
import { longRun } from "./long-run";

longRun("first");
