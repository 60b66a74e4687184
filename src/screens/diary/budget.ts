// The "Presupuesto" tab: the budget form, or this month's spending against each limit.
import { html, nothing, type TemplateResult } from "lit-html";
import { fmt, fmtS } from "../../core/format";
import { S } from "../../core/state";
import { type Bar, budgetBars, saving } from "../../diary/budget";
import { DCATS, type RealMonthSummary } from "../../diary/entries";
import { styleProps } from "../styleprops";
import { UI } from "../ui";
import { rowsHTML } from "../widgets";
import { amountField } from "./feedback";
import { toastHTML } from "./toast";

/** Id of the budget income field, which takes the focus when the form is refused. */
export const INCOME_ID = "bIncome";
/** Id of the limit field of the category at position k of DCATS. */
export const limId = (k: number) => `bLim${k}`;

/**
 * The id doubles as the field's name: onBudgetForm reads the value by name, while suggestBudget
 * and the focus after a refusal look it up by id, so the two must stay equal. The value goes in as
 * an attribute, which leaves the text of a field already edited alone when the form is drawn
 * again.
 */
function numField(id: string, label: string, value: string, placeholder: string): TemplateResult {
  return amountField({ id, name: id, label, placeholder, value });
}

/**
 * Serves both the first budget and later edits. A limit of 0 or a missing one is drawn as an empty
 * field, and onBudgetForm reads an empty limit back as 0, so a category without a limit survives
 * the round trip. Cancel needs a saved budget to go back to, so it appears only then.
 */
function formHTML(): TemplateResult {
  const b = S.budget;
  return html`<form id="budgetForm" class="dform bform" novalidate autocomplete="off">
    <p class="small fld-wide">
      ${
        b
          ? "Ajusta tus límites del mes."
          : "Escribe cuánto ganas al mes y cuánto quieres gastar en cada categoría. Para subir del nivel 2 del juego necesitas tenerlo listo."
      }
    </p>
    <div class="fld-wide">${numField(INCOME_ID, "Ingreso mensual real", b ? String(b.income) : "", "18000")}</div>
    <button type="button" class="btn fld-wide" data-act="budget-suggest">Sugerir montos con la regla 50/30/20</button>
    ${DCATS.map((c, k) => {
      const v = b?.lim[c] ?? 0;
      return numField(limId(k), c, v > 0 ? String(v) : "", "0");
    })}
    <div class="dbtns fld-wide">
      <button type="submit" class="btn btn-gold">Guardar presupuesto</button>
      ${b ? html`<button type="button" class="btn" data-act="budget-cancel">Cancelar</button>` : nothing}
    </div>
    <div class="fld-wide">${toastHTML()}</div>
  </form>`;
}

/** One bar: label, "{spent} de {limit}" and a fill in the state's colour. */
export function barHTML(b: Bar): TemplateResult {
  // An empty state adds no class. The track is hidden from screen readers because the line above
  // it already gives both amounts.
  return html`<div class=${b.state ? `bbar ${b.state}` : "bbar"}>
    <div class="bbar-top">
      <span class="bbar-l">${b.l}</span>
      <span class="bbar-n">${fmt(b.spent)} de ${fmt(b.limit)}</span>
    </div>
    <div class="bbar-track" aria-hidden="true">
      <span class="bbar-fill" style=${styleProps({ width: `${b.width}%` })}></span>
    </div>
  </div>`;
}

/**
 * A null percentage drops its line, while 0 still reads "0% de tu ingreso". Savings of exactly 0
 * count as "pos"; only limits that outgrow the income turn the row "neg".
 */
function viewHTML(m: RealMonthSummary, month: string): TemplateResult {
  const b = S.budget;
  if (!b) return formHTML();
  const { total, cats } = budgetBars(b, m);
  const sv = saving(b);
  return html`<div class="bview">
    <h3 class="d-h">Presupuesto de ${month}</h3>
    ${barHTML(total)}
    <hr class="drule" />
    ${cats.map(barHTML)}
    ${rowsHTML([
      { l: "Ingreso planeado", v: fmt(b.income) },
      { l: "Ingreso registrado este mes", v: fmt(m.ingresos) },
    ])}
    ${rowsHTML([
      {
        l: "Para ahorro e inversión",
        sub: sv.pct === null ? undefined : `${sv.pct}% de tu ingreso`,
        v: fmtS(sv.n),
        k: sv.n >= 0 ? "pos" : "neg",
        total: true,
      },
    ])}
    ${toastHTML()}
    <button type="button" class="btn" data-act="budget-edit">Editar presupuesto</button>
  </div>`;
}

/** The content of the "Presupuesto" tab. */
export function budgetHTML(m: RealMonthSummary, month: string): TemplateResult {
  // Without a budget the form shows whatever the flag says. A successful save clears
  // UI.editBudget, which brings the bars back; a refused one leaves it set, so the form stays open
  // with its reason.
  return !S.budget || UI.editBudget ? formHTML() : viewHTML(m, month);
}
