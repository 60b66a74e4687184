// When each dashboard panel is drawn: rebuilt only when its inputs moved, held off screen until after the frame.
import { nothing } from "lit-html";
import { guard } from "lit-html/directives/guard.js";

/** Draws the dashboard again; the dashboard installs its own drawing. */
let redraw: () => void = () => {};

/** Sets what the catch-up after the frame draws. */
export function onCatchUp(fn: () => void): void {
  redraw = fn;
}

/** Each panel's inputs at its last drawing, by the panel's class. */
const drawnWith = new Map<string, unknown[]>();
let draws = 0;

/** A fresh count for the panels drawn at every drawing. */
export function nextDraw(): number {
  return ++draws;
}
let catchUp = false;
/** False while the panels held off screen are being brought up to date. */
let holding = true;
/** The app's first view draws the top of the dashboard alone; the panels below follow a frame later. */
let topOnly = false;

/** Makes the next drawing of the dashboard its top panel alone, as the app's first view. */
export function topFirst(): void {
  topOnly = true;
}

/** Draws the rest of the dashboard in the task after the next frame. */
function later(): void {
  if (catchUp) return;
  catchUp = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      catchUp = false;
      topOnly = false;
      holding = false;
      try {
        if (!document.getElementById("dash")?.hidden) redraw();
      } finally {
        holding = true;
      }
    }, 0),
  );
}

/**
 * Where the panels stand, as the browser found at the frames that moved them across the screen's edges:
 * an observer tells, so no drawing has to ask for a layout to know it. Each panel's top is kept from the
 * top of the page, and whether it stood within half a screen of the screen.
 */
const near = new WeakMap<Element, boolean>();
const pageTop = new WeakMap<Element, number>();
let watcher: IntersectionObserver | null = null;
const watched = new Set<Element>();
/** When the dashboard was last shown and last left; what the browser finds while it is hidden is not kept. */
let shownAt = 0;
let leftAt = -1;
/** The page's scroll position at its last scroll, and the screen's height as the observer last saw it. */
let scrollTop = 0;
let screenH = 0;

/** Starts watching the panels drawn since the last call; run after each drawing of the dashboard. */
export function watchPanels(): void {
  if (typeof IntersectionObserver !== "function") return;
  if (!watcher) {
    watcher = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          // Found while the dashboard was hidden, every panel reads as far: the last shown state stands.
          if (leftAt > shownAt || e.time < shownAt) continue;
          near.set(e.target, e.isIntersecting);
          // The scroll events of a frame come before its observers: the position is the frame's own.
          pageTop.set(e.target, e.boundingClientRect.top + scrollTop);
          if (e.rootBounds) screenH = e.rootBounds.height / 2;
        }
      },
      { rootMargin: "50% 0px", threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    addEventListener(
      "scroll",
      () => {
        scrollTop = window.scrollY;
      },
      { passive: true },
    );
  }
  for (const el of watched) {
    if (el.isConnected) continue;
    watcher.unobserve(el);
    watched.delete(el);
  }
  for (const el of document.querySelectorAll("#dash .panel")) {
    if (watched.has(el)) continue;
    watched.add(el);
    watcher.observe(el);
  }
}

/** The dashboard goes out of sight. */
export function dashLeft(): void {
  leftAt = performance.now();
}

/** The dashboard comes back into sight. */
export function dashShown(): void {
  shownAt = performance.now();
}

/**
 * True when the panel stands off screen: more than a screen and a half down the page when the dashboard
 * has just been shown at its top, or more than half a screen away from the screen while it stays.
 */
function offScreen(cls: string, fresh: boolean): boolean {
  const el = document.querySelector(`#dash .${cls}`);
  if (el === null) return false;
  if (!fresh) return near.get(el) === false;
  const top = pageTop.get(el);
  return top !== undefined && screenH > 0 && top > screenH * 1.5;
}

/**
 * A panel drawn from its inputs, and rebuilt only when one of them has moved. While the dashboard stays on
 * screen, a panel off screen keeps its drawing until the task after the frame, so a tap draws only what it
 * shows.
 */
export function panel(cls: string, deps: unknown[], draw: () => unknown, fresh: boolean): unknown {
  if (topOnly && cls !== TOP) {
    later();
    return nothing;
  }
  const before = drawnWith.get(cls);
  let use = deps;
  if (holding && before && deps.some((d, k) => d !== before[k]) && offScreen(cls, fresh)) {
    use = before;
    later();
  }
  drawnWith.set(cls, use);
  return guard(use, draw);
}

/** The panel at the top of the dashboard. */
const TOP = "prog-panel";
