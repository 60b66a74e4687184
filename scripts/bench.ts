// npx tsx scripts/bench.ts: rough timings of the engine's hot paths, headless.
import { assemble, CARDS } from "../src/cards/deck";
import { choose, next } from "../src/cards/play";
import { buildSession, currentCard } from "../src/cards/session";
import { newState } from "../src/core/professions";
import { seeded, setRandom } from "../src/core/random";
import { S, setState } from "../src/core/state";
import { runSim } from "./sim-lib";

/**
 * Prints the mean over n calls with no warm-up round, so slow first calls count too. A mean of
 * 0.25 ms prints as 250.0 µs.
 */
function time(label: string, n: number, fn: () => void): void {
  const t0 = performance.now();
  for (let k = 0; k < n; k++) fn();
  const ms = (performance.now() - t0) / n;
  console.log(`${label.padEnd(28)} ${ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`}`);
}

setRandom(seeded(1));
console.log(`deck: ${CARDS.length} cards`);
time("assemble the deck", 200, assemble);
setState(newState("analista"));
time("build a session", 2000, () => {
  // Emptied before each build, so every round starts from the same list of recent ids.
  S.recent = [];
  buildSession();
});
time("one whole day", 500, () => {
  buildSession();
  while (S.sess) {
    if (!currentCard()) break;
    // Tries the options in order until one marks the session answered. When all three are refused
    // the session is dropped, since the loop would otherwise never end.
    choose(0);
    if (!S.sess?.answered) choose(1);
    if (!S.sess?.answered) choose(2);
    if (!S.sess?.answered) S.sess = null;
    else next();
  }
});
const days = 300;
const t0 = performance.now();
// 300 days for 12 professions is 3600 days; done in 2 s, that prints 1800 days/s.
runSim({ days, seed: 1, strategy: "good", prof: "all", diary: true });
const s = (performance.now() - t0) / 1000;
console.log(
  `simulator                    ${Math.round((days * 12) / s)} days/s (${days} days × 12 professions)`,
);
