import { html, nothing, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import { S } from "../../core/state";
import { BONUS_MSG, lockState } from "../../progress/lock";
import { toastNo, UI } from "../ui";

/** The play button beside a message that has just earned the bonus play, while that play is open. */
function bonusPlay(): TemplateResult | typeof nothing {
  if (!UI.toast.endsWith(BONUS_MSG) || S.sess || !lockState().ok) return nothing;
  return html`<button type="button" class="btn btn-gold toast-play" data-act="play">Jugar la partida extra ahora</button>`;
}

/**
 * The toast line, with an optional line beside it (what was saved). The live region is always on the
 * page so screen readers hear each new text; each message is a new line, so a repeated one is heard again.
 * A message stands in one place: above the bottom bar (`inDock`) for an entry made from the sheet, else in the panel.
 */
export function toastHTML(extra: unknown = nothing, inDock = false): TemplateResult {
  const text = (UI.toastAt === "dock") === inDock ? UI.toast : "";
  return html`<div class="toast-wrap">
    <div class="toast-live" role="status">
      ${keyed(toastNo(), html`<p class="toast">${text}</p>${text ? extra : nothing}`)}
    </div>
    ${text ? bonusPlay() : nothing}
  </div>`;
}
