// The chart drawings arrive on demand: a figure's place is drawn at once, its picture when the code has come.
import { html, nothing, type TemplateResult } from "lit-html";
import { ref } from "lit-html/directives/ref.js";
import { styleProps } from "../styleprops";
import type * as Draw from "./draw";

export type DrawModule = typeof Draw;

let mod: DrawModule | null = null;
let loading: Promise<void> | null = null;
let watcher: IntersectionObserver | null = null;
let listening = false;

/** How the app draws again whichever view holds figures; installed at start, nothing before. */
let drawViews: () => void = () => {};

export function setChartRedraw(fn: () => void): void {
  drawViews = fn;
}

/** Draws again whichever view holds figures, once the drawings are here. */
export function redraw(): void {
  drawViews();
}

/** Fetches the drawing code once; a failed fetch leaves the text twins alone and may be tried again. */
export function wantCharts(): Promise<void> {
  if (mod) return Promise.resolve();
  loading ??= import("./draw").then(
    (m) => {
      mod = m;
      watcher?.disconnect();
      watcher = null;
      redraw();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** Watches figure places for coming into view, and diary tabs for being opened; set up at the first place drawn. */
function watch(el: Element): void {
  if (!listening) {
    listening = true;
    document.addEventListener(
      "click",
      (e) => {
        if (e.target instanceof Element && e.target.closest('[data-act="dtab"],[data-act="ir-diario"]'))
          void wantCharts();
      },
      true,
    );
  }
  if (typeof IntersectionObserver !== "function") return;
  watcher ??= new IntersectionObserver(
    (seen) => {
      if (seen.some((s) => s.isIntersecting)) void wantCharts();
    },
    { rootMargin: "200px 0px" },
  );
  watcher.observe(el);
}

const watchRef = (el?: Element) => {
  if (el) watch(el);
};

/**
 * A figure's place: its picture once the drawing code is here, until then an empty box of the figure's
 * height, so nothing below it moves when the picture arrives. Hidden from screen readers: the text twin
 * beside it carries the same figures.
 */
export function figure(
  cls: string,
  minHeight: string,
  draw: (m: DrawModule) => TemplateResult,
): TemplateResult {
  return html`<div
    class=${`ch-fig ${cls}`}
    style=${styleProps({ "min-height": minHeight })}
    aria-hidden="true"
    ${mod ? nothing : ref(watchRef)}
  >
    ${mod ? draw(mod) : nothing}
  </div>`;
}

/** True once the drawing code has arrived. */
export function chartsReady(): boolean {
  return mod !== null;
}
