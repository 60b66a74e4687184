/*
 * Starts the long simulation run under the name "sound".
 */
import { longRun } from "./long-run";

longRun("sound");
