// The route panel: the seven levels as steps and the road to Holgario.
import { html, nothing, type TemplateResult } from "lit-html";
import { S } from "../../core/state";
import { LEVELS, TOP_LEVEL } from "../../progress/levels";
import { roadHTML } from "../charts/road";
import { tipHTML } from "../tips";
import { head } from "./widgets";

/**
 * Draws the level steps and, below them, the road chart. Each step compares its own number, the
 * array index plus one, with S.level: at level 3, steps 1 and 2 get a tick, step 3 is marked as
 * current for screen readers, and later ones show their number.
 */
export function routeHTML(): TemplateResult {
  return html`<section class="panel route">
    ${head(`Nivel ${S.level} de ${TOP_LEVEL}`, "Ruta a Holgario")}
    <ol class="steps">
      ${LEVELS.map((L, k) => {
        const n = k + 1;
        const state = n < S.level ? "done" : n === S.level ? "cur" : "next";
        return html`<li class=${`step ${state}`} aria-current=${state === "cur" ? "step" : nothing}>
          ${tipHTML(
            html`<span class="step-dot">${state === "done" ? "✓" : n}</span>
              <span class="step-name">${L.name}</span>`,
            L.d,
            "step-b",
          )}
        </li>`;
      })}
    </ol>
    ${roadHTML()}
  </section>`;
}
