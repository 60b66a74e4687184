// The statement panel: who the character is, the month's ledger and the card warning.
import { html, type TemplateResult } from "lit-html";
import { fmt } from "../../core/format";
import { PROF } from "../../core/professions";
import { S } from "../../core/state";
import { cardWarnHTML } from "../cardwarn";
import { ledgerHTML } from "../ledger";
import { kidsText } from "../texts";
import { head } from "./widgets";

/**
 * Composes the statement panel from the current profession and S: a persona paragraph, then the
 * ledger and card warning built by their own modules. S.formal picks the benefits sentence, while
 * the opening cash and debt come from S.start, so they stay apart from today's balances.
 */
export function statementHTML(): TemplateResult {
  const p = PROF();
  const benefits = S.formal ? "Con prestaciones de ley." : "Sin IMSS ni aguinaldo.";
  return html`<section class="panel statement">
    ${head("Al mes", "Estado financiero")}
    <p class="persona">
      ${`Tu personaje: ${p.job.toLowerCase()}, ${p.age} años, ${p.city}, ${kidsText(S.kids)}. ${benefits} Empezó con ${fmt(S.start.cash)} ahorrados y ${fmt(S.start.debt)} en deudas. ${p.note}`}
    </p>
    ${ledgerHTML()} ${cardWarnHTML()}
  </section>`;
}
