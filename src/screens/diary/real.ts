// The "Activos y pasivos" tab: the item form, the real statement, net worth and the update line.
import { html, nothing, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import { fmt, fmtS, pct } from "../../core/format";
import { S } from "../../core/state";
import type { RealItem, RealRecord } from "../../core/types";
import { otraDebt } from "../../diary/debts";
import { type RealMonthSummary, TEXT_MAX } from "../../diary/entries";
import {
  fechaUpd,
  gastosSorted,
  lastWholeMonth,
  RA_T,
  type RealList,
  RP_T,
  realFigures,
  realFreedom,
} from "../../diary/real";
import { UI } from "../ui";
import { type Row, rowsHTML } from "../widgets";
import { amountField, errHTML, invalidAttrs } from "./feedback";
import { toastHTML } from "./toast";

/** Ids of the value and name fields, which take the focus when they need mending. */
export const VALUE_ID = "realV";
export const NAME_ID = "realN";
/**
 * Id of the optional monthly amount, the one field of this form not marked as required.
 */
export const MONTHLY_ID = "realM";

/**
 * Texts of the form by list. The keys `a` and `p` are the same ones that name the lists in the
 * record and in `UI.rtype`, so one value picks both the texts and the items.
 */
const TEXTS = {
  a: {
    what: "Un activo es lo que tienes y vale dinero: tu cuenta, tu ahorro, tu casa, tu negocio.",
    v: "Cuánto vale",
    vph: "25000",
    nph: "Cuenta de nómina",
    m: "Te deja al mes (opcional)",
    add: "Agregar activo",
  },
  p: {
    what: "Un pasivo es lo que debes: tarjetas, préstamos, créditos y lo que le debes a alguien.",
    v: "Cuánto debes",
    vph: "12000",
    nph: "Tarjeta del banco",
    m: "Pagas al mes (opcional)",
    add: "Agregar pasivo",
  },
};

/**
 * Gives an empty record when the state has none. That object is new at each call and is not
 * stored, so it serves for reading: an item added to it would be lost.
 */
function realRec(): RealRecord {
  return S.real ?? { a: [], p: [], upd: 0 };
}

/**
 * With an item the form edits it; with undefined it adds a new one, and the button's words and
 * "Cancelar" follow from that.
 */
function formHTML(list: RealList, item: RealItem | undefined): TemplateResult {
  const t = TEXTS[list];
  // The field's ARIA attributes and the message drawn by errHTML below must use the same id, so
  // that the error is announced with its field.
  const nameBad = invalidAttrs(NAME_ID);
  const kinds = list === "a" ? RA_T : RP_T;
  // A monthly amount of 0 is left blank, so the field shows its "0" placeholder and not a value
  // the player would have to delete.
  return html`<form id="realForm" class="dform" novalidate autocomplete="off">
    <p class="small fld-wide">${t.what}</p>
    <label class="fld fld-wide">
      <span class="fld-l">Tipo</span>
      <select name="k">
        ${kinds.map((k) => html`<option value=${k} ?selected=${item?.k === k}>${k}</option>`)}
      </select>
    </label>
    ${amountField({ id: VALUE_ID, name: "v", label: t.v, placeholder: t.vph, value: item ? String(item.v) : undefined, required: true })}
    <div class="fld">
      <label class="fld-l" for=${NAME_ID}>Nombre</label>
      <input
        id=${NAME_ID}
        name="n"
        type="text"
        maxlength=${TEXT_MAX}
        required
        placeholder=${t.nph}
        value=${item?.n ?? nothing}
        aria-invalid=${nameBad.invalid}
        aria-describedby=${nameBad.described}
      />
      ${errHTML(NAME_ID)}
    </div>
    ${amountField({ id: MONTHLY_ID, name: "m", label: t.m, placeholder: "0", value: item && item.m > 0 ? String(item.m) : undefined })}
    <div class="dbtns fld-wide">
      <button type="submit" class="btn btn-gold">${item ? "Guardar cambios" : t.add}</button>
      ${item ? html`<button type="button" class="btn" data-act="redit-cancel">Cancelar</button>` : nothing}
    </div>
  </form>`;
}

/**
 * Values are stored positive in both lists, and the sign shown comes from the list alone: a debt
 * of 8000 reads −$8,000. The monthly part is left out when it is 0.
 */
function itemHTML(list: RealList, it: RealItem): TemplateResult {
  const a = list === "a";
  const monthly = it.m > 0 ? ` · ${a ? "te deja" : "pagas"} ${fmt(it.m)} al mes` : "";
  return html`<li class="ritem">
    <span class="ritem-l"><span class="ritem-n">${it.n}</span> <small class="row-sub">${it.k}${monthly}</small></span>
    <span class=${a ? "ritem-v pos" : "ritem-v neg"}>${a ? "+" : "−"}${fmt(it.v)}</span>
    <span class="ritem-btns">
      <button type="button" class="x-btn" data-act="redit" data-t=${list} data-id=${String(it.id)} aria-label=${`Editar: ${it.n}`}>✎</button>
      <button type="button" class="x-btn" data-act="rdel" data-t=${list} data-id=${String(it.id)} aria-label=${`Borrar: ${it.n} ${fmt(it.v)}`}>×</button>
    </span>
  </li>`;
}

/**
 * `empty` decides what is shown: null draws the body, and a text takes its place. The body is
 * built either way.
 */
function block(title: string, body: TemplateResult | TemplateResult[], empty: string | null): TemplateResult {
  return html`<div class="rblock">
    <h4 class="lg-h">${title}</h4>
    ${empty === null ? body : html`<p class="small muted">${empty}</p>`}
  </div>`;
}

/**
 * `after` is a note under the list and shows just when there are items, while `empty` shows when
 * there are none. A caller can pass the same sentence as both and it will appear once.
 */
function itemsBlock(
  title: string,
  list: RealList,
  items: RealItem[],
  empty: string,
  after: string | null = null,
): TemplateResult {
  return block(
    title,
    html`<ul class="ritems">
      ${items.map((it) => itemHTML(list, it))}
    </ul>${after && items.length > 0 ? html`<p class="small muted">${after}</p>` : nothing}`,
    items.length > 0 ? null : empty,
  );
}

/** The content of the "Activos y pasivos" tab. */
export function realHTML(m: RealMonthSummary, month: string): TemplateResult {
  const r = realRec();
  const list = UI.rtype;
  // The id is searched in the list on screen. When it is not there, `item` is undefined and the
  // form is the one for adding.
  const item = UI.redit === null ? undefined : r[list].find((x) => x.id === UI.redit);
  const f = realFigures(r);

  // The month's income by source, followed by what the assets bring in. That last row is skipped
  // at 0, so a month with neither leaves the list empty and shows the hint instead.
  const inc: Row[] = [...m.bySrc].map(([l, a]) => ({ l, v: fmt(a) }));
  if (f.inc > 0) inc.push({ l: "Lo que te dejan tus activos", sub: "al mes", v: fmt(f.inc), k: "pos" });
  // Built like the income: the month's expenses by category, then the liabilities' monthly
  // payments if there are any.
  const out: Row[] = gastosSorted(m).map(([l, a]) => ({ l, v: fmt(a) }));
  if (f.pays > 0) out.push({ l: "Pagos de tus pasivos", sub: "al mes", v: fmt(f.pays) });
  // The current month is not used, as its expenses are still incomplete. With 700 a month from
  // assets and 2800 spent in February the ratio is 25%, whatever March holds. Without a complete
  // month it stays null and the sentence is not drawn.
  const whole = lastWholeMonth();
  const ratio = whole ? realFreedom(whole.m, f) : null;
  // The diary's debt outside the liabilities ("Otra"), which the player may still list.
  const o = otraDebt();
  // Passed below both as the empty text and as the closing note, so the reminder appears with or
  // without liabilities listed. At 0 or less it is null, and an empty list congratulates the
  // player.
  const otra = o > 0 ? `Tienes ${fmt(o)} de deuda en tus registros: agrégala aquí como pasivo.` : null;

  // Draws one of the two list buttons; the pressed one is the list the form and its texts
  // currently use.
  const side = (k: RealList, l: string, cls: string) =>
    html`<button type="button" class=${`dkind ${cls}`} data-act="rtype" data-t=${k} aria-pressed=${list === k ? "true" : "false"}>
      ${l}
    </button>`;

  // The form's key joins list and id, as in "p:2", or "p:" when adding. Changing list or item
  // rebuilds the fields, while a redraw under the same key keeps what was typed. The prefix keeps
  // an asset and a liability with equal ids apart.
  return html`<div class="dkinds two" role="group" aria-label="Lista">
      ${side("a", "Activo", "tag-green")}${side("p", "Pasivo", "tag-red")}
    </div>
    ${keyed(`${list}:${item?.id ?? ""}`, formHTML(list, item))} ${toastHTML()}
    <div class="rstate">
      <h3 class="d-h">Tu estado financiero real · ${month}</h3>
      <div class="rgrid">
        ${block("Ingresos", rowsHTML(inc), inc.length > 0 ? null : "Registra tus ingresos en la pestaña Registrar.")}
        ${block("Gastos y pagos", rowsHTML(out), out.length > 0 ? null : "Registra tus gastos en la pestaña Registrar.")}
        ${itemsBlock("Lo que tienes · activos", "a", r.a, "Agrega tu cuenta, tu ahorro o lo que tengas.")}
        ${itemsBlock("Lo que debes · pasivos", "p", r.p, otra ?? "Si no debes nada, ¡excelente!", otra)}
      </div>
      ${rowsHTML([
        { l: "Tus activos suman", v: fmtS(f.A), k: "pos" },
        { l: "Tus pasivos restan", v: fmtS(-f.P), k: f.P > 0 ? "neg" : "mut" },
      ])}
      ${rowsHTML([{ l: "Tu patrimonio neto", v: fmtS(f.net), k: f.net >= 0 ? "pos" : "neg", total: true }])}
      ${
        ratio === null
          ? nothing
          : html`<p class="small rfree">
            Tu libertad real: lo que te dejan tus activos cubre <b>${pct(ratio)}</b> de tus gastos y pagos de
            ${whole?.name}, tu último mes completo. En el juego, al llegar a 100% eres Holgario.
          </p>`
      }
      <div class="rupd">
        <p class="small muted">${fechaUpd(r.upd)}</p>
        <button type="button" class="btn" data-act="real-ok">✓ Mis números están al día</button>
      </div>
    </div>`;
}
