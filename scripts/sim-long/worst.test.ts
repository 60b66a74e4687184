/*
 * Starts the long simulation run under the name "worst".
 */
import { longRun } from "./long-run";

longRun("worst");
