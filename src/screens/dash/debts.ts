// The debts panel: every debt with its figures, paying it from cash between days, and how the card is paid.
import "../styles/debts.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import { chosenMode, monthsLeft } from "../../core/debts";
import { CARD_ID, calc, debtPay, minPay } from "../../core/flow";
import { fmt } from "../../core/format";
import { round } from "../../core/money";
import { S } from "../../core/state";
import type { Debt } from "../../core/types";
import { amountField } from "../diary/feedback";
import { plural } from "../texts";
import { UI } from "../ui";

/** The panel's heading, where a link to it puts the focus. */
export const DEBTS_H = "deudasH";
/** The amount field of a debt's payment form. */
export const payFieldId = (id: string) => `abono-${id}`;
/** The amount field of the card's fixed monthly payment. */
export const FIX_ID = "pagoFijo";

/** The Condusef's advice on extra payments to a loan. */
export const CAP_TIP = "Pide que tu pago extra se aplique a capital: terminas antes y pagas menos intereses.";

/** A monthly rate as the statement writes it: "4.5%". */
export function ratePct(rate: number): string {
  // Rounds to a tenth of a percent, and toFixed keeps the decimal on whole rates: 0.045 gives 45,
  // then 4.5, "4.5%"; 0.04 gives "4.0%".
  return `${(round(rate * 1000) / 10).toFixed(1)}%`;
}

/** The panel stands at the top of the dashboard while the goal is about money owed and some is left. */
export function debtsOnTop(): boolean {
  // renderDash reads this once per drawing and puts the panel either above the attributes or below
  // the statement, so it appears in one place.
  return S.level >= 2 && S.level <= 4 && S.debts.length > 0;
}

/** The message of the last action stands until a day is played. */
export function debtMsgNow(): typeof UI.debtMsg {
  // An outdated message is not erased here, just not shown: its day has to match S.day, and no day
  // may be in progress.
  const m = UI.debtMsg;
  return m && m.day === S.day && !S.sess ? m : null;
}

/** Quick amounts a person thinks in: all of it when cash covers it, and what leaves a month of outgoings. */
export function quickAmounts(d: Debt): { n: number; label: string }[] {
  // With 7,000 in cash, a debt of 6,000 and outgoings of 5,000, both buttons appear: 6,000 settles
  // it, and 2,000 leaves a month covered. With 5,500 in cash just the second remains, for 500.
  const out: { n: number; label: string }[] = [];
  // Rounded up so that a whole amount covers the cents: a balance of 5,999.40 is settled with
  // 6,000, and cash has to reach that figure.
  const bal = Math.ceil(d.bal);
  const card = d.id === CARD_ID;
  if (S.cash >= bal) out.push({ n: bal, label: card ? `Todo (${fmt(bal)})` : `Liquidar (${fmt(bal)})` });
  const keep = Math.floor(S.cash - calc().out);
  // Dropped when cash does not exceed a month of outgoings, and when the amount would reach the
  // whole debt, which the first button already covers.
  if (keep > 0 && keep < bal) out.push({ n: keep, label: `${fmt(keep)} y te queda un mes de gastos` });
  return out;
}

function modeText(card: Debt): string {
  // A card with no mode set pays the minimum. A fixed amount counts only when above zero; a mode
  // of 0 falls through to the minimum's text.
  const mode = card.mode ?? "min";
  if (mode === "total")
    return "Al cierre del mes pagas todo lo que debas con tu efectivo: es el “pago para no generar intereses” de tu estado de cuenta. Si no te alcanza, pagas lo que tengas y lo demás cobra intereses.";
  if (typeof mode === "number" && mode > 0)
    return `Pagas ${fmt(debtPay(card))} al mes: tu monto fijo, nunca menos que el mínimo.`;
  return `Pagas el mínimo, ${fmt(minPay(card.bal, card.rate))} este mes; todo lo demás sigue cobrando intereses.`;
}

function modeHTML(card: Debt, between: boolean, open: boolean): TemplateResult {
  const mode = card.mode ?? "min";
  // While a day is being played the mode can be read but not changed.
  if (!between) return html`<p class="small muted">${modeText(card)}</p>`;
  const fixed = typeof mode === "number" && mode > 0;
  const btn = (t: string, label: string, on: boolean) =>
    html`<button type="button" class="tab" data-act="debt-mode" data-t=${t} aria-pressed=${on ? "true" : "false"}>${label}</button>`;
  // Exactly one of the three buttons is pressed. Opening the form presses "Fijo" before an amount
  // is saved, so the other two are held off by !open; the text below still describes the mode in
  // force.
  return html`<div class="dt-mode">
    <p class="dt-sub" id="modoH">¿Cómo pagas tu tarjeta cada mes?</p>
    <div class="tabs dt-modes" role="group" aria-labelledby="modoH">
      ${btn("min", "Mínimo", !open && !fixed && mode !== "total")} ${btn("fijo", "Fijo", open || fixed)}
      ${btn("total", "Total", !open && mode === "total")}
    </div>
    <p class="small muted">${modeText(card)}</p>
    ${
      open
        ? html`<form class="dform dt-form" data-form="debt-fix" novalidate>
          ${amountField({ id: FIX_ID, name: "a", label: "Pago fijo al mes", placeholder: fixed ? String(mode) : String(minPay(card.bal, card.rate)) })}
          <div class="dbtns"><button type="submit" class="btn btn-gold">Guardar mi pago fijo</button></div>
        </form>`
        : nothing
    }
  </div>`;
}

function payFormHTML(d: Debt): TemplateResult {
  const card = d.id === CARD_ID;
  const quick = quickAmounts(d);
  // The form and its quick buttons name the same debt through data-id. The quick ones are of type
  // "button", so they do not submit the field; they carry their amount in data-i.
  return html`<form class="dform dt-form" data-form="debt-pay" data-id=${d.id} novalidate>
    ${amountField({ id: payFieldId(d.id), name: "a", label: card ? "Abonar a la tarjeta" : "Abonar a capital", placeholder: "2,000" })}
    <div class="dbtns"><button type="submit" class="btn btn-gold">${card ? "Abonar" : "Abonar a capital"}</button></div>
    ${
      quick.length > 0
        ? html`<div class="dt-quick">
          ${quick.map((q) => html`<button type="button" class="btn dt-q" data-act="debt-pay" data-id=${d.id} data-i=${q.n}>${q.label}</button>`)}
        </div>`
        : nothing
    }
  </form>`;
}

function debtHTML(d: Debt, between: boolean): TemplateResult {
  const card = d.id === CARD_ID;
  // The card has no fixed end, so its months are not worked out, and the 0 is never shown because
  // left is null for it.
  const m = card ? 0 : monthsLeft(d);
  const left = card
    ? null
    : Number.isFinite(m)
      ? `Te ${plural(m, "falta", "faltan")} ${m} ${plural(m, "mes", "meses")} con tu pago de ${fmt(d.pay ?? 0)}`
      : "Con tu pago de ahora no se termina de pagar";
  return html`<li class="dt-item">
    <div class="dt-top">
      <h3 class="dt-name">${d.name}</h3>
      <b class="dt-bal">${fmt(d.bal)}</b>
    </div>
    <p class="dt-figs">
      <span>${`Interés: ${ratePct(d.rate)} al mes`}</span>
      <span>${`Este mes pagas ${fmt(debtPay(d))}`}</span>
      ${left ? html`<span>${left}</span>` : nothing}
    </p>
    ${card ? modeHTML(d, between, UI.fixOpen) : nothing} ${between ? payFormHTML(d) : nothing}
  </li>`;
}

function msgHTML(): TemplateResult {
  const m = debtMsgNow();
  // The status region is drawn even with no message, because screen readers announce changes
  // inside a region that already exists. Keying by seq builds new elements for each message, so a
  // repeated text still counts as a change.
  return html`<div class="toast-live" role="status">
    ${
      m
        ? keyed(
            m.seq,
            html`<div class="dt-msg">
            <p class="toast">${m.text}</p>
            ${m.undo ? html`<button type="button" class="btn dt-undo" data-act="debt-undo">Deshacer</button>` : nothing}
            ${
              m.tip
                ? html`<p class="dt-tip"><b>Consejo de la Condusef:</b> ${CAP_TIP} Al abonar, díselo a tu banco o financiera; si no, tu pago puede irse a las mensualidades que siguen.</p>`
                : nothing
            }
          </div>`,
          )
        : nothing
    }
  </div>`;
}

export function debtsHTML(): TemplateResult {
  // Between days the payment forms and the card's mode buttons are offered; during a day the
  // figures stay, with a note that paying comes afterwards.
  const between = !S.sess;
  const total = S.debts.reduce((sum, d) => sum + d.bal, 0);
  // Read apart from the list of debts because the choice has to be told even with none left: the
  // empty panel says how the card will be paid if used again, unless that is the minimum.
  const mode = chosenMode();
  return html`<section class="panel debts" id="deudas" aria-labelledby=${DEBTS_H}>
    <div class="ph"><p class="eyebrow">Lo que debes</p><h2 class="ph-title" id=${DEBTS_H} tabindex="-1">Tus deudas</h2></div>
    ${
      S.debts.length === 0
        ? html`<p class="dt-none">No debes nada: todo lo que ganas es tuyo.${
            mode !== "min"
              ? ` Si vuelves a usar la tarjeta, se paga en ${mode === "total" ? "Total" : "Fijo"}.`
              : ""
          }</p>`
        : html`<p class="dt-lead">
            ${`Debes ${fmt(total)} y tienes ${fmt(S.cash)} en efectivo.`}
            ${between ? " Abonar de tu efectivo baja los intereses desde el próximo corte." : nothing}
          </p>
          ${between ? nothing : html`<p class="small muted">Podrás abonar al terminar el día.</p>`}`
    }
    ${msgHTML()}
    ${S.debts.length > 0 ? html`<ul class="dt-list">${S.debts.map((d) => debtHTML(d, between))}</ul>` : nothing}
  </section>`;
}
