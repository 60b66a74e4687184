// The small pieces the dashboard's panels share: grouped numbers, icons, progress bars and panel heads.
import { html, svg, type TemplateResult } from "lit-html";
import { fmt } from "../../core/format";
import { round } from "../../core/money";
import { styleProps } from "../styleprops";

/** Small inline icons of the stats chips. */
export const ICON = {
  flame: svg`<path d="M12 2c1 3.5 5 6 5 11a5 5 0 0 1-10 0c0-2.2 1-3.8 2.2-5 .2 1.7 1 2.8 2.3 3.2C11 8.5 11.2 5 12 2z"/>`,
  star: svg`<path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z"/>`,
  cup: svg`<path d="M7 3h10v2h3v2.5A4.5 4.5 0 0 1 16.3 12 5 5 0 0 1 13 14.8V18h3v3H8v-3h3v-3.2A5 5 0 0 1 7.7 12 4.5 4.5 0 0 1 4 7.5V5h3zm10 4v3a2.5 2.5 0 0 0 1-2V7zM7 7H6v1a2.5 2.5 0 0 0 1 2z"/>`,
};

/** A whole number grouped in thousands with commas, sign included. */
export function num(n: number): string {
  return fmt(n).replace("$", "");
}

export function icon(d: ReturnType<typeof svg>): TemplateResult {
  return html`<svg class="ico" viewBox="0 0 24 24" aria-hidden="true" focusable="false">${d}</svg>`;
}

export function bar(frac: number, label: string, cls = "bar"): TemplateResult {
  const w = Math.max(0, Math.min(100, frac * 100));
  return html`<div
    class=${cls}
    role="progressbar"
    aria-label=${label}
    aria-valuemin="0"
    aria-valuemax="100"
    aria-valuenow=${round(w)}
  >
    <span class="bar-fill" style=${styleProps({ width: `${w}%` })}></span>
  </div>`;
}

export function head(eyebrow: string, title: string): TemplateResult {
  return html`<div class="ph"><p class="eyebrow">${eyebrow}</p><h2 class="ph-title">${title}</h2></div>`;
}
