// The text twin of a figure: the same figures as a list, behind a disclosure, for screen readers and for anyone.
import { html, nothing, type TemplateResult } from "lit-html";
import { redraw } from "./lazy";

/** Twins whose long list is drawn only while open; kept for this run only. */
const open = new Set<string>();
let listening = false;

function onToggle(e: Event): void {
  const box = e.target;
  if (!(box instanceof HTMLDetailsElement)) return;
  const id = box.dataset.twin;
  if (!id || open.has(id) === box.open) return;
  if (box.open) open.add(id);
  else open.delete(id);
  redraw();
}

/**
 * "Ver las cifras" over a list of lines. A short list is always in the page; a long one (`lazy`) only while
 * the disclosure is open, so years of closes cost nothing while it is shut.
 */
export function twinHTML(id: string, lines: () => string[], lazy = false): TemplateResult {
  if (lazy && !listening) {
    listening = true;
    // The toggle event does not bubble, so it is caught on its way down.
    document.addEventListener("toggle", onToggle, true);
  }
  const shown = !lazy || open.has(id);
  return html`<details class="twin" data-twin=${id} ?open=${lazy && open.has(id)}>
    <summary>Ver las cifras</summary>
    ${
      shown
        ? html`<ul class="twin-list">
          ${lines().map((t) => html`<li>${t}</li>`)}
        </ul>`
        : nothing
    }
  </details>`;
}
