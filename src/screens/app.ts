import "../cards/deck";
import { setPlayHooks } from "../cards/hooks";
import { S } from "../core/state";
import { load } from "../shell/save";
import { installInput } from "./input";
import { startLockRefresher } from "./lock";
import { renderView, show } from "./show";

// The play, start and close views and the diary panel plug themselves in when their modules load;
// a module not written yet simply leaves its view blank.
import.meta.glob(["./play.ts", "./start.ts", "./sum.ts", "./diary/*.ts", "!./**/*.test.ts"], { eager: true });

/** Delay before the continue button takes the focus after an answer, in ms. */
const FOCUS_DELAY = 320;

let running = false;

/** Starts the game once the shell has restored the save: load, wire, and show the first view. */
export function startGame(): void {
  if (running) return;
  running = true;
  load();
  setPlayHooks({
    redraw: () => renderView("play"),
    show,
    focusNext: () => {
      setTimeout(() => document.getElementById("nextBtn")?.focus({ preventScroll: true }), FOCUS_DELAY);
    },
    scrollTop: () => window.scrollTo({ left: 0, top: 0, behavior: "instant" }),
  });
  installInput();
  startLockRefresher();
  show(S.sess ? "play" : S.started ? "dash" : "start");
}
