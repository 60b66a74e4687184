import { S } from "../core/state";
import type { Tone } from "../core/types";
import { dashLeft, renderDash, renderStats } from "./dash";

export type ViewName = "start" | "dash" | "play" | "sum";

/** Renderers of the views drawn outside this module, plugged in by name. */
const views: Partial<Record<Exclude<ViewName, "dash">, () => void>> = {};

/** Plugs in the renderer of the play, start or close view. */
export function registerView(name: Exclude<ViewName, "dash">, fn: () => void): void {
  views[name] = fn;
}

/** Runs a registered renderer; a view not plugged in draws nothing. */
export function renderView(name: Exclude<ViewName, "dash">): void {
  views[name]?.();
}

/** Regions visible in each view, in the order: band, dash, foot, play, sum, start. */
const REGIONS = ["band", "dash", "foot", "play", "sum", "start"] as const;
const VISIBLE: Record<ViewName, readonly boolean[]> = {
  start: [true, false, false, false, false, true],
  dash: [true, true, true, false, false, false],
  play: [false, false, false, true, false, false],
  sum: [true, false, false, false, true, false],
};

function el(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/**
 * Puts the result sheet in its lowered, untinted state, or raises it tinted in a tone.
 * The sheet is raised by the class "up" and tinted by its attribute data-tone.
 */
export function setSheet(tone: Tone | null): void {
  const sheet = el("sheet");
  if (!sheet) return;
  sheet.classList.toggle("up", tone !== null);
  if (tone) sheet.dataset.tone = tone;
  else delete sheet.dataset.tone;
}

/** What runs once a view is up: the focus, the history of the browser, what is said aloud. */
const shownHooks: ((view: ViewName) => void)[] = [];
let current: ViewName | null = null;

/** Runs a function after every change of view, with the view now on screen. */
export function onShown(fn: (view: ViewName) => void): void {
  shownHooks.push(fn);
}

/** The view on screen, null before the first. */
export function currentView(): ViewName | null {
  return current;
}

/** Tells an enclosing page whether a day is being played; failures are ignored. */
function tellParent(playing: boolean): void {
  try {
    if (window.parent && window.parent !== window) {
      window.parent.postMessage({ tipo: "vx-sim-modo", jugando: playing }, "*");
    }
  } catch {
    // an enclosing page that refuses the message changes nothing here
  }
}

/** Switches to one view and draws it. */
export function show(view: ViewName): void {
  (globalThis as { __appVista?: string }).__appVista = view;
  const v: ViewName = view === "dash" && !S.started ? "start" : view;

  if (current === "dash" && v !== "dash") dashLeft();
  current = v;
  const vis = VISIBLE[v];
  REGIONS.forEach((id, k) => {
    const region = el(id);
    if (region) region.hidden = !vis[k];
  });
  // The app footer follows the game footer.
  const pie = el("appPie");
  if (pie) pie.hidden = !vis[2];

  if (v !== "play") setSheet(null);
  if (v === "start") {
    renderStats();
    renderView("start");
  }
  tellParent(v === "play");
  if (v === "dash") renderDash(true);
  else if (v === "play") renderView("play");
  else if (v === "sum") {
    renderStats();
    renderView("sum");
  }
  window.scrollTo({ left: 0, top: 0, behavior: "instant" });
  // A renderer that fell back to another view has already run the hooks for that one.
  if (current !== v) return;
  for (const fn of shownHooks) {
    try {
      fn(v);
    } catch {
      // focus, history and voice are courtesies: a failure never stops the view
    }
  }
}
