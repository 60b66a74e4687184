import { setPlayHooks } from "../cards/hooks";
import { S } from "../core/state";
import { load, saveSoon } from "../shell/save";
import { renderDash, topFirst } from "./dash";
import { loadDeck } from "./deckload";
import { installInput } from "./input";
import { startLockRefresher } from "./lock";
import { renderView, show } from "./show";
// The play, start and close views and the diary panel plug themselves in when their modules load.
import "./play";
import "./start";
import "./sum";
import "./diary/index";

/** Delay before the continue button takes the focus after an answer, in ms. */
const FOCUS_DELAY = 320;

let running = false;

/** Runs fn in a task after the next frame, once the first view is on screen. */
function afterFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}

/** Starts the game once the shell has restored the save: load, wire, and show the first view. */
export async function startGame(): Promise<void> {
  if (running) return;
  running = true;
  load();
  setPlayHooks({
    save: saveSoon,
    redraw: () => renderView("play"),
    show,
    focusNext: () => {
      setTimeout(() => document.getElementById("nextBtn")?.focus({ preventScroll: true }), FOCUS_DELAY);
    },
    scrollTop: () => window.scrollTo({ left: 0, top: 0, behavior: "instant" }),
  });
  installInput();
  startLockRefresher(renderDash);
  // A day in progress shows its card, so it waits for the deck; the other first views need none of it.
  if (S.sess) await loadDeck().catch(() => {});
  // A long diary takes a while to draw: the top of the dashboard comes first, the panels below a frame later.
  topFirst();
  show(S.sess ? "play" : S.started ? "dash" : "start");
  afterFrame(() => {
    loadDeck().then(() => {
      // The dashboard's deck panel and unlock hint fill in.
      if (!document.getElementById("dash")?.hidden) renderDash();
    }, noop);
  });
}

const noop = (): void => {};
