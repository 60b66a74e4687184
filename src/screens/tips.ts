// Hints a touch can open: a control with a hint shows it in a small bubble by itself and says it aloud.
import "./styles/tips.css";
import { html, type TemplateResult } from "lit-html";
import { announce } from "./announce";

const BOX = "tipBox";
let owner: HTMLElement | null = null;

function box(): HTMLElement | null {
  let el = document.getElementById(BOX);
  if (!el) {
    const app = document.getElementById("app");
    if (!app) return null;
    el = document.createElement("div");
    el.id = BOX;
    el.className = "tipbox";
    // Screen readers hear the hint through the page's voice; the bubble is for the eyes.
    el.setAttribute("aria-hidden", "true");
    el.hidden = true;
    app.append(el);
  }
  return el;
}

/** Hides the hint bubble, if one is open. */
export function hideTip(): void {
  owner = null;
  const el = document.getElementById(BOX);
  if (el) el.hidden = true;
}

/** Opens the hint of a control under it (above it near the bottom of the screen); a second touch closes it. */
export function showTip(target: HTMLElement): void {
  const text = target.dataset.tip ?? "";
  if (owner === target || !text) {
    hideTip();
    return;
  }
  const el = box();
  if (!el) return;
  owner = target;
  el.textContent = text;
  el.hidden = false;
  const r = target.getBoundingClientRect();
  const w = el.offsetWidth;
  const h = el.offsetHeight;
  const margin = 8;
  const left = Math.max(margin, Math.min(r.left + r.width / 2 - w / 2, window.innerWidth - w - margin));
  const below = r.bottom + margin + h <= window.innerHeight;
  const top = below ? r.bottom + margin : Math.max(margin, r.top - margin - h);
  el.style.setProperty("--tip-x", `${left + window.scrollX}px`);
  el.style.setProperty("--tip-y", `${top + window.scrollY}px`);
  announce(text);
}

/** A control that shows a hint when touched, around its own content. */
export function tipHTML(content: unknown, hint: string, cls: string): TemplateResult {
  return html`<button type="button" class=${`${cls} has-tip`} data-act="tip" data-tip=${hint}>${content}</button>`;
}

if (typeof document !== "undefined") {
  // A touch anywhere else, Escape or a scroll closes the bubble.
  document.addEventListener(
    "click",
    (e) => {
      if (owner && !(e.target instanceof Node && owner.contains(e.target))) hideTip();
    },
    true,
  );
  document.addEventListener("keydown", (e) => {
    if (e.key === "Escape") hideTip();
  });
  window.addEventListener("scroll", () => hideTip(), { passive: true });
  window.addEventListener("resize", () => hideTip());
}
