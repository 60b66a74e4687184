/*
 * Registers the long run whose random picks grow rarer by day 60.
 */
import { longRun } from "./long-run";

longRun("learner");
