// The money check at the top of the dashboard: its offer, its eight questions one at a time, and the review.
import "../styles/check.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import { S } from "../../core/state";
import type { CheckForm } from "../../core/types";
import { offeredForm, offerFolded, rightAnswers, score, takenIn } from "../../progress/check/check";
import { DONT_KNOW, QUESTIONS } from "../../progress/check/forms";

/** The check being answered: its form and the answers so far; for this run only, never saved. */
interface Run {
  f: CheckForm;
  a: (number | null)[];
}

let run: Run | null = null;
/** The check just finished, shown with its right answers until the player closes it. */
let review: CheckForm | null = null;

export const CHECK_ID = "chk";
export const QUESTION_ID = "chkQ";
export const RESULT_ID = "chkR";
export const LINE_ID = "chkLine";

/** The form being answered, or null. */
export function running(): CheckForm | null {
  return run?.f ?? null;
}

export function startRun(f: CheckForm): void {
  run = { f, a: [] };
  review = null;
}

/** Adds an answer (a choice, or null for "No sé"); the full list once the last question is answered. */
export function answerRun(a: number | null): { f: CheckForm; a: (number | null)[] } | null {
  if (!run) return null;
  run.a.push(a);
  if (run.a.length < QUESTIONS[run.f].length) return null;
  const done = run;
  run = null;
  return done;
}

export function dropRun(): void {
  run = null;
}

export function showReview(f: CheckForm | null): void {
  review = f;
}

/** The question number the player is on, from 0, while a check is answered. */
export function runStep(): number {
  return run?.a.length ?? -1;
}

/** The folded offer's line. */
const WAITING: Record<CheckForm, string> = {
  A: "Tu prueba de 8 preguntas te espera.",
  B: "Tu prueba de los 30 días te espera.",
  C: "Tu prueba de los 90 días te espera.",
};

/** How each later offer opens. */
const AGAIN: Record<CheckForm, string> = {
  A: "8 preguntas, 1 minuto, para que después veas cuánto aprendiste",
  B: "Ya pasaron 30 días: ¿repites la prueba?",
  C: "Ya pasaron 90 días: ¿repites la prueba?",
};

function offerHTML(f: CheckForm): TemplateResult {
  if (offerFolded(S.chk)) {
    return html`<section id=${CHECK_ID} class="chk chk-line" aria-label="Prueba de dinero">
      <p id=${LINE_ID} class="chk-line-t" tabindex="-1"><span aria-hidden="true">📝 </span>${WAITING[f]}</p>
      <div class="chk-acts">
        <button type="button" class="btn btn-gold" data-act="chk-go" data-t=${f}>Empezar</button>
        <button type="button" class="btn" data-act="chk-off" data-t=${f}>No, gracias</button>
      </div>
    </section>`;
  }
  return html`<section id=${CHECK_ID} class="panel chk" aria-labelledby="chkH">
    <p class="eyebrow">Prueba de dinero</p>
    <h2 id="chkH" class="chk-h">${AGAIN[f]}</h2>
    ${
      f === "A"
        ? html`<p class="small muted">Tus respuestas se quedan en este teléfono. Si no sabes una, elige “No sé”.</p>`
        : html`<p class="small muted">8 preguntas nuevas, 1 minuto, para que veas cuánto aprendiste.</p>`
    }
    <div class="chk-acts">
      <button type="button" class="btn btn-gold" data-act="chk-go" data-t=${f}>Empezar</button>
      <button type="button" class="btn" data-act="chk-later" data-t=${f}>Ahora no</button>
    </div>
  </section>`;
}

function questionHTML(r: Run): TemplateResult {
  const k = r.a.length;
  const q = QUESTIONS[r.f][k];
  const n = QUESTIONS[r.f].length;
  // A new heading per question, so the focus put on it reads the new question.
  return html`<section id=${CHECK_ID} class="panel chk" aria-labelledby=${QUESTION_ID}>
    <div class="chk-top">
      <p class="eyebrow">Pregunta ${k + 1} de ${n}</p>
      <div class="chk-pips" aria-hidden="true">
        ${QUESTIONS[r.f].map((_, j) => html`<i class=${j < k ? "on" : j === k ? "cur" : ""}></i>`)}
      </div>
    </div>
    ${keyed(`${r.f}${k}`, html`<h2 id=${QUESTION_ID} class="chk-q" tabindex="-1">${q.q}</h2>`)}
    <div class="chk-ch" role="group" aria-labelledby=${QUESTION_ID}>
      ${q.ch.map(
        (c, i) =>
          html`<button type="button" class="btn chk-opt" data-act="chk-ans" data-i=${i}>${c}</button>`,
      )}
      <button type="button" class="btn chk-opt chk-dk" data-act="chk-ans" data-i="3">${DONT_KNOW}</button>
    </div>
    <button type="button" class="chk-quit" data-act="chk-quit" data-t=${r.f}>Dejarla para después</button>
  </section>`;
}

function reviewHTML(f: CheckForm): TemplateResult | typeof nothing {
  const taken = takenIn(S.chk, f);
  if (!taken) return nothing;
  const right = rightAnswers(f, taken.a);
  const n = score(f, taken.a);
  const before = S.chk.done.filter((c) => c.f !== f).map((c) => `${score(c.f, c.a)} / 8`);
  return html`<section id=${CHECK_ID} class="panel chk" aria-labelledby=${RESULT_ID}>
    <p class="eyebrow">Tu resultado</p>
    <h2 id=${RESULT_ID} class="chk-h" tabindex="-1">Acertaste ${n} de ${QUESTIONS[f].length}</h2>
    ${
      before.length
        ? html`<p class="small muted">Antes: ${before.join(" → ")}. Ahora: ${n} / 8.</p>`
        : html`<p class="small muted">Abajo, en “Lo que aprendiste”, verás cada tema y las cartas que lo enseñan.</p>`
    }
    <ol class="chk-rev">
      ${QUESTIONS[f].map((q, k) => {
        const a = taken.a[k];
        const mine = a === null || a === undefined ? DONT_KNOW : q.ch[a];
        return html`<li class=${right[k] ? "ok" : "no"}>
          <p class="chk-rev-q">${q.q}</p>
          <p class="chk-rev-a">
            <span class="chk-mark" aria-hidden="true">${right[k] ? "✓" : "✗"}</span>
            Tu respuesta: ${mine}${right[k] ? " · correcta" : ""}
          </p>
          ${right[k] ? nothing : html`<p class="chk-rev-r">Respuesta correcta: <b>${q.ch[q.ok]}</b></p>`}
          <p class="chk-rev-w small">${q.why}</p>
        </li>`;
      })}
    </ol>
    <button type="button" class="btn btn-gold" data-act="chk-done">Listo</button>
  </section>`;
}

/** The card at the top of the dashboard: the review, the question being answered, the offer, or nothing. */
export function checkCardHTML(): TemplateResult | typeof nothing {
  if (review) return reviewHTML(review);
  if (run) return questionHTML(run);
  const f = offeredForm(S.chk);
  return f ? offerHTML(f) : nothing;
}
