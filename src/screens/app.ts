import { setPlayHooks } from "../cards/engine/hooks";
import { S } from "../core/state";
import { load, onRolledBack, saveSoon } from "../shell/save";
import { installAnnouncer } from "./announce";
import { setChartRedraw } from "./charts/lazy";
import { prepareDash, renderDash, topFirst } from "./dash";
import { loadDeck } from "./deckload";
import { afterFrame, inFrame } from "./frame";
import { installHistory } from "./history";
import { installInput, registerActions, waitForPlugins } from "./input";
import { startLockRefresher } from "./lock";
import { preparePlay } from "./play";
import { onShown, renderView, show } from "./show";
import { prepareSum } from "./sum";
import { hideTip, showTip } from "./tips";
import { clearToast } from "./ui";
// The play, start and close views plug themselves in when their modules load; the diary panel comes after the first view.
import "./start";
import "./dock";

/** Delay before the continue button takes the focus after an answer, in ms. */
const FOCUS_DELAY = 320;

let running = false;

/**
 * Puts the focus on a view's main heading, where a screen reader starts reading it; the page does not move.
 * It moves in the next frame, so the view's drawing and the focus share one layout.
 */
export function focusHeading(view: string): void {
  inFrame(() => document.querySelector<HTMLElement>(`#${view} h1`)?.focus({ preventScroll: true }));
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
    scrollTop: () => {
      window.scrollTo({ left: 0, top: 0, behavior: "instant" });
      // The next card is up: the focus goes to its name.
      focusHeading("play");
    },
  });
  installInput();
  setChartRedraw(() => {
    if (document.getElementById("dash")?.hidden === false) renderDash();
    else if (document.getElementById("sum")?.hidden === false) renderView("sum");
  });
  installAnnouncer();
  registerActions({ tip: (_d, el) => showTip(el) });
  onShown((view) => {
    hideTip();
    focusHeading(view);
    // From the close the player goes back to the dashboard: it is drawn beforehand, when the page is idle.
    if (view === "sum") whenIdle(() => prepareDash(whenIdle));
  });
  installHistory();
  // A change the store refused is undone: the screen shows the game as it is stored.
  onRolledBack(() => {
    clearToast();
    const view = S.sess ? "play" : S.started ? "dash" : "start";
    if (view === "dash" && document.getElementById("dash")?.hidden === false) renderDash();
    else if (view === "play" && document.getElementById("play")?.hidden === false) renderView("play");
    else show(view);
  });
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
      whenIdle(() => {
        preparePlay();
        whenIdle(prepareSum);
      });
    }, noop);
    // The sheet, the debt actions and the check's answers come after the first view; their taps wait.
    const later = import("./later");
    waitForPlugins(later);
    later.then(({ prepareSheet }) => {
      // The diary panel, plugged in just now, fills in.
      if (document.getElementById("dash")?.hidden === false) renderDash();
      // "+ Registrar" opens a sheet drawn beforehand, when the page is idle.
      if (typeof requestIdleCallback === "function") requestIdleCallback(prepareSheet, { timeout: 3000 });
      else setTimeout(prepareSheet, 1000);
    }, noop);
  });
}

const noop = (): void => {};

/** Runs fn when the page has nothing else to do, within two seconds. */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => fn(), { timeout: 2000 });
  else setTimeout(fn, 200);
}
