/*
 * Starts the long simulation run under the name "tones".
 */
import { longRun } from "./long-run";

longRun("tones");
