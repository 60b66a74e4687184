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

/** True when the panel's content is skipped by layout at this moment: it is off screen. */
function offScreen(cls: string): boolean {
  const inner = document.querySelector(`#dash .${cls} > *`);
  return (
    inner !== null &&
    typeof inner.checkVisibility === "function" &&
    !inner.checkVisibility({ contentVisibilityAuto: true })
  );
}

/**
 * True when the panel stands well below the screen once the dashboard just shown is at its top: the hidden
 * dashboard keeps its layout, so the panel's place is known without laying it out anew.
 */
function belowFold(cls: string): boolean {
  const el = document.querySelector(`#dash .${cls}`);
  return el !== null && el.getBoundingClientRect().top + window.scrollY > window.innerHeight * 1.5;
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
  if (
    holding &&
    before &&
    deps.some((d, k) => d !== before[k]) &&
    (fresh ? belowFold(cls) : offScreen(cls))
  ) {
    use = before;
    later();
  }
  drawnWith.set(cls, use);
  return guard(use, draw);
}

/** The panel at the top of the dashboard. */
const TOP = "prog-panel";
