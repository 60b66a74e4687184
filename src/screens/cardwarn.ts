// The warning before the debt spiral: the card that will not fall this month, and the card that keeps rising.
import "./styles/cardwarn.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { cardOutlook } from "../core/flow";
import { fmt } from "../core/format";
import { S } from "../core/state";

/** Small counts of half-months in words. */
const COUNT = ["", "una", "dos", "tres", "cuatro", "cinco", "seis", "siete", "ocho", "nueve", "diez"];

/** The sentences of the warning, in order; none while the card's balance falls this month. */
export function cardWarnTexts(): string[] {
  const o = cardOutlook();
  if (!o?.stuck) return [];
  const charged = o.ch > 0 ? ` y le cargaste ${fmt(o.ch)}` : "";
  const paid = o.ab > 0 ? `; le abonaste ${fmt(o.ab)}` : "";
  const need = o.interest + o.ch - o.ab;
  const end =
    o.next > o.prev
      ? `Al cierre del mes deberás ${fmt(o.next)}, más que los ${fmt(o.prev)} con que empezó el mes.`
      : `Al cierre del mes seguirás debiendo ${fmt(o.next)}, lo mismo que al empezar el mes.`;
  return [
    "Tu tarjeta no va a bajar este mes.",
    `Le pagas ${fmt(o.pay)} al mes, pero este mes te cobra ${fmt(o.interest)} de intereses${charged}${paid}. ${end}`,
    `Para que baje, págale más de ${fmt(need)} al mes o cárgale menos. Abónale de tu efectivo en “Tus deudas”: es lo que más rápido la baja.`,
  ];
}

/** The rise of the card over the last closes, named once it has risen two in a row. */
export function cardRiseText(): string | null {
  const w = S.tcw;
  if (!w || w.up < 2) return null;
  const n = COUNT[w.up] ?? String(w.up);
  return `Tu tarjeta lleva ${n} quincenas seguidas subiendo: pasó de ${fmt(w.from)} a ${fmt(w.bal)}.`;
}

/** The warning box, for the dashboard's statement and the close view. */
export function cardWarnHTML(): TemplateResult | typeof nothing {
  const [title, ...rest] = cardWarnTexts();
  if (!title) return nothing;
  return html`<div class="cardwarn">
    <p class="cardwarn-t"><span aria-hidden="true">⚠️ </span><b>${title}</b></p>
    ${rest.map((t) => html`<p>${t}</p>`)}
  </div>`;
}

/** The close view's line on a card that keeps rising. */
export function cardRiseHTML(): TemplateResult | typeof nothing {
  const t = cardRiseText();
  return t
    ? html`<div class="cardwarn cardrise"><p><span aria-hidden="true">📈 </span>${t}</p></div>`
    : nothing;
}
