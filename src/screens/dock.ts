// The bottom bar of the dashboard and the close view: the two places a player goes, "Tablero" and
// "Mi Diario", and "+ Registrar" between them; the notices of the diary stand just above it.
import "./styles/dock.css";
import { html, nothing, render } from "lit-html";
import { drawWithDash, renderDash } from "./dash";
import { REG_BTN } from "./diary/ids";
import { toastHTML } from "./diary/toast";
import { registerActions } from "./input";
import { currentView, onShown, show } from "./show";
import { clearToast, toastNo, UI } from "./ui";

/** How long a message of the sheet stands above the bar, in ms. */
const NOTE_MS = 8000;

let noteTimer: ReturnType<typeof setTimeout> | null = null;

/** The undo of a diary entry just deleted, plugged in by the diary when it loads. */
let undoNote: () => unknown = () => nothing;

/** Plugs in the diary's undo notice, drawn above the bar on the dashboard. */
export function registerUndo(fn: () => unknown): void {
  undoNote = fn;
}
/** Whether the diary panel is on screen, which makes "Mi Diario" the current place. */
let diaryInView = false;
let watched: Element | null = null;
let watcher: IntersectionObserver | null = null;

function dock(): HTMLElement | null {
  return document.getElementById("dock");
}

/** Whether the bar stands on the view on screen. */
function barShown(): boolean {
  const v = currentView();
  return v === "dash" || v === "sum";
}

/** Follows the diary panel in and out of the screen, to mark the current place without a redraw. */
function watchDiary(): void {
  const el = document.getElementById("diario");
  if (!el || el === watched || typeof IntersectionObserver !== "function") return;
  watcher?.disconnect();
  watched = el;
  watcher = new IntersectionObserver(
    (entries) => {
      for (const e of entries) diaryInView = e.isIntersecting;
      markCurrent();
    },
    { rootMargin: "0px 0px -50% 0px" },
  );
  watcher.observe(el);
}

function markCurrent(): void {
  const bar = dock();
  if (!bar) return;
  const onDash = currentView() === "dash";
  for (const b of bar.querySelectorAll<HTMLElement>("[data-place]")) {
    const here = onDash && (b.dataset.place === "diario") === diaryInView;
    if (here) b.setAttribute("aria-current", "page");
    else b.removeAttribute("aria-current");
  }
}

/**
 * The bar keeps its height as the page's bottom padding, and the shell's notices stand above it. An
 * observer measures it after each layout that changes it, so no drawing asks for a layout; a hidden bar
 * keeps the height it had (the room is kept by the regions of the views that show it), so a change of
 * view restyles nothing. The notes above the bar come and go without being measured: the height is set on
 * the page's root, and each change of it restyles the whole page.
 */
let sizer: ResizeObserver | null = null;
let barH = -1;
function followHeight(dockEl: HTMLElement): void {
  const bar = dockEl.querySelector(".navbar");
  if (sizer || !bar || typeof ResizeObserver !== "function") return;
  sizer = new ResizeObserver((entries) => {
    const e = entries[entries.length - 1];
    const h = Math.ceil(e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height);
    if (h === 0 || h === barH) return;
    barH = h;
    document.documentElement.style.setProperty("--dock-h", `${h}px`);
  });
  sizer.observe(bar);
}

/** A message of the sheet goes after a while, unless another has taken its place. */
function timeNote(): void {
  if (noteTimer) clearTimeout(noteTimer);
  noteTimer = null;
  if (UI.toastAt !== "dock" || !UI.toast) return;
  const seq = toastNo();
  noteTimer = setTimeout(() => {
    noteTimer = null;
    if (toastNo() !== seq || UI.toastAt !== "dock") return;
    clearToast();
    if (currentView() === "dash") renderDash();
    else renderDock();
  }, NOTE_MS);
}

let shownSeq = -1;

/** Draws the bar and its notices, or hides them on the views without a bar. */
export function renderDock(): void {
  const bar = dock();
  if (!bar) return;
  const on = barShown();
  bar.hidden = !on;
  if (on) {
    render(
      html`<div class="dock-notes">${currentView() === "dash" ? undoNote() : nothing}${toastHTML(nothing, true)}</div>
        <nav class="navbar" aria-label="Navegación principal">
          <button type="button" class="nav-b" data-act="nav-tablero" data-place="tablero">
            <span class="nav-i" aria-hidden="true">🏠</span><span class="nav-l">Tablero</span>
          </button>
          <button type="button" id=${REG_BTN} class="nav-reg" data-act="registrar" aria-haspopup="dialog">
            + Registrar
          </button>
          <button type="button" class="nav-b" data-act="nav-diario" data-place="diario">
            <span class="nav-i" aria-hidden="true">📒</span><span class="nav-l">Mi Diario</span>
          </button>
        </nav>`,
      bar,
    );
    watchDiary();
    markCurrent();
  }
  followHeight(bar);
  if (toastNo() !== shownSeq) {
    shownSeq = toastNo();
    timeNote();
  }
}

registerActions({
  "nav-tablero"() {
    if (currentView() !== "dash") {
      clearToast();
      show("dash");
      return;
    }
    const smooth = !matchMedia("(prefers-reduced-motion: reduce)").matches;
    window.scrollTo({ top: 0, behavior: smooth ? "smooth" : "instant" });
    document.querySelector<HTMLElement>("#dash h1")?.focus({ preventScroll: true });
  },
});

drawWithDash(renderDock);
onShown(() => renderDock());
