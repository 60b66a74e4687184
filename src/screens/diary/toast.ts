import { html, type TemplateResult } from "lit-html";
import { UI } from "../ui";

/** The toast line; always on the page so screen readers hear each new text. */
export function toastHTML(): TemplateResult {
  return html`<p class="toast" role="status">${UI.toast}</p>`;
}
