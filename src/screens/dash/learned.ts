// "Lo que aprendiste": the score of each money check taken, each topic's state and the cards that teach it.
import { html, nothing, type TemplateResult } from "lit-html";
import { TOPIC_CARDS } from "../../cards/catalog/topics";
import { BY, deckReady } from "../../cards/engine/registry";
import { MESES } from "../../core/calendar";
import { S } from "../../core/state";
import type { CheckForm, CheckTaken } from "../../core/types";
import { dueForm, score, type TopicState, topicStates } from "../../progress/check/check";
import { QUESTIONS, TOPIC_NAMES, TOPICS, type TopicKey } from "../../progress/check/forms";
import { twinHTML } from "../charts/twin";
import { styleProps } from "../styleprops";
import { head } from "./widgets";

/** Each check by when it came. */
export const CHECK_NAMES: Record<CheckForm, string> = {
  A: "Primera prueba",
  B: "A los 30 días",
  C: "A los 90 días",
};

/**
 * The panel shows these as written, and the twin's lines put them in lower case after the topic's
 * name.
 */
export const STATE_NAMES: Record<TopicState, string> = {
  learned: "Aprendido",
  tolearn: "Por aprender",
  unasked: "Sin preguntar",
};

/**
 * The marks are hidden from screen readers; the state's name beside them carries the meaning, so a
 * new state needs an entry in both tables.
 */
const MARK: Record<TopicState, string> = { learned: "✓", tolearn: "•", unasked: "–" };

/** "2 ene" of a time. */
function shortDate(ts: number): string {
  // getMonth() counts from 0 and indexes MESES directly. Day and month are those of the device's
  // time zone.
  const d = new Date(ts);
  return `${d.getDate()} ${MESES[d.getMonth()].slice(0, 3).toLowerCase()}`;
}

/**
 * The long form for the twin's sentences, with the year: "2 de enero de 2026".
 */
function longDate(ts: number): string {
  const d = new Date(ts);
  return `${d.getDate()} de ${MESES[d.getMonth()].toLowerCase()} de ${d.getFullYear()}`;
}

/** The titles of the deck cards that teach a topic; none until the deck has arrived. */
export function teachers(t: TopicKey): string[] {
  // An id with no card in the deck adds nothing, since flatMap drops the empty array; the list of
  // titles never holds a gap.
  if (!deckReady()) return [];
  return TOPIC_CARDS[t].flatMap((id) => BY(id)?.name ?? []);
}

function scoresHTML(done: CheckTaken[]): TemplateResult {
  // The length of form A serves as the total for all three checks, so the forms must keep the same
  // number of questions. With 8 of them, a score of 6 draws a bar of 75%.
  const n = QUESTIONS.A.length;
  // The chart is hidden from screen readers because learnedLines gives the same scores as
  // sentences, through the twin drawn next to it.
  return html`<div class="lscore" aria-hidden="true">
    ${done.map((c, k) => {
      const s = score(c.f, c.a);
      return html`${k > 0 ? html`<span class="lscore-arrow">→</span>` : nothing}
        <div class="lscore-one">
          <span class="lscore-n">${s} / ${n}</span>
          <span class="lscore-bar"><i style=${styleProps({ height: `${(s / n) * 100}%` })}></i></span>
          <span class="lscore-l">${CHECK_NAMES[c.f]}<br />${shortDate(c.at)}</span>
        </div>`;
    })}
  </div>`;
}

/** The twin's lines: each check's score with its date, then each topic's state. */
export function learnedLines(): string[] {
  const rec = S.chk;
  const st = topicStates(rec);
  const n = QUESTIONS.A.length;
  // Checks come in the order they are recorded, then the topics in the order of TOPICS, which the
  // visible list follows too.
  return [
    ...rec.done.map((c) => `${CHECK_NAMES[c.f]}, ${longDate(c.at)}: ${score(c.f, c.a)} de ${n} correctas.`),
    ...TOPICS.map((t) => `${TOPIC_NAMES[t]}: ${STATE_NAMES[st[t]].toLowerCase()}.`),
  ];
}

/** The panel; `busy` while a check is being answered at the top of the dashboard. */
export function learnedHTML(busy: boolean): TemplateResult {
  const rec = S.chk;
  const st = topicStates(rec);
  // With a check under way the button to start one is withheld, even if a form is due. When
  // dueForm gives none, the button is missing as well.
  const due = busy ? null : dueForm(rec);
  // Before the first check there are no scores, so a short invitation replaces both chart and
  // twin. The list of topics is drawn in either case, and a topic with no titles to show omits its
  // line of cards.
  return html`<section class="panel learned" aria-label="Lo que aprendiste">
    ${head("8 temas de dinero", "Lo que aprendiste")}
    ${
      rec.done.length
        ? html`${scoresHTML(rec.done)}${twinHTML("learned", learnedLines)}`
        : html`<p class="small muted">
            Todavía no haces la prueba de 8 preguntas. Cuando la hagas, aquí verás qué temas ya dominas y
            qué cartas los enseñan.
          </p>`
    }
    ${
      due
        ? html`<button type="button" class="btn learned-go" data-act="chk-go" data-t=${due}>
            ${due === "A" ? "Hacer la prueba" : "Repetir la prueba"}
          </button>`
        : nothing
    }
    <ul class="learned-list">
      ${TOPICS.map((t) => {
        const cards = teachers(t);
        return html`<li class="lt" data-st=${st[t]}>
          <span class="lt-mark" aria-hidden="true">${MARK[st[t]]}</span>
          <div class="lt-body">
            <p class="lt-name">${TOPIC_NAMES[t]} <span class="lt-st">${STATE_NAMES[st[t]]}</span></p>
            ${cards.length ? html`<p class="lt-cards small">Lo enseñan: ${cards.join(", ")}</p>` : nothing}
          </div>
        </li>`;
      })}
    </ul>
  </section>`;
}
