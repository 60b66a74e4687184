// The warning before the debt spiral: the card that will not fall this month, and the card that keeps rising.
import "./styles/cardwarn.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { cardOutlook } from "../core/flow";
import { fmt } from "../core/format";
import { S } from "../core/state";

/** Small counts of half-months in words. */
const COUNT = ["", "una", "dos", "tres", "cuatro", "cinco", "seis", "siete", "ocho", "nueve", "diez"];

/** Where the warning stands: the close view says whether its rows above already name the month's interest. */
export interface WarnAt {
  close?: boolean;
  interestShown?: boolean;
}

/** Since the last close, when the warning stood then too: how far the balance moved. */
function sinceLast(bal: number, was: number): string {
  if (bal > was) return `Desde el cierre pasado subió ${fmt(bal - was)}. `;
  if (bal < was) return `Desde el cierre pasado bajó ${fmt(was - bal)}, pero no alcanza. `;
  return "Sigue igual que en el cierre pasado. ";
}

/**
 * The sentences of the warning, in order; none while the card's balance falls this month. It names one balance,
 * the card's as the statement shows it, and one interest figure: its own, or none where the rows above give it.
 */
export function cardWarnTexts(at: WarnAt = {}): string[] {
  const o = cardOutlook();
  if (!o?.stuck) return [];
  const w = S.tcw;
  const again = !!at.close && !!w?.warned && w.was !== undefined;
  const moved = [o.ch > 0 ? `le cargaste ${fmt(o.ch)}` : "", o.ab > 0 ? `le abonaste ${fmt(o.ab)}` : ""]
    .filter(Boolean)
    .join(" y ");
  const interest = at.interestShown ? "" : ` y te cobra ${fmt(o.interest)} de intereses al mes`;
  const need = o.interest + o.ch - o.ab;
  return [
    again ? "Tu tarjeta sigue sin bajar." : "Tu tarjeta no va a bajar este mes.",
    `${again && w ? sinceLast(o.bal, w.was ?? o.bal) : ""}Debes ${fmt(o.bal)}. Le pagas ${fmt(o.pay)} al mes${interest}${moved ? `; este mes ${moved}` : ""}.`,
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
export function cardWarnHTML(at: WarnAt = {}): TemplateResult | typeof nothing {
  const [title, ...rest] = cardWarnTexts(at);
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
