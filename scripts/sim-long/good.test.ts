/*
 * Registers the long run for "good", which picks exactly like "tones".
 */
import { longRun } from "./long-run";

longRun("good");
