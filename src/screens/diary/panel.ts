// The diary panel: its title and tabs, the "Registrar" tab with the entry form, the mission and the month.

import { html, nothing, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import { MESES, todayKey } from "../../core/calendar";
import { now } from "../../core/clock";
import { etype } from "../../core/entryKind";
import { fmt, fmtS } from "../../core/format";
import { S } from "../../core/state";
import type { DiaryEntry, DiaryKind } from "../../core/types";
import { lastLiability, OTRA } from "../../diary/debts";
import {
  bolsa,
  DCATS,
  DSRC,
  dayCount,
  findEntry,
  ISRC,
  MISSION_N,
  type RealMonthSummary,
  realMonth,
  TAGS,
  TEXT_MAX,
  tagOf,
  topCat,
} from "../../diary/entries";
import { monthChartsHTML } from "../charts/month";
import { askedIn, UI } from "../ui";
import { type Row, rowsHTML } from "../widgets";
import { copyHTML } from "./backup";
import { budgetHTML } from "./budget";
import { exportHTML } from "./export";
import { amountField } from "./feedback";
import { AMOUNT_ID, DIARY_H } from "./ids";
import { dateText, freshEntry, listHTML } from "./list";
import { realHTML } from "./real";
import { pendingHTML, repeatFields, repsHTML } from "./recur";
import { toastHTML } from "./toast";

export { entryHTML } from "./list";

/**
 * The tabs in the order they are drawn. The first value goes out as `data-tab` and is compared
 * with `UI.dtab`, so it must be one of the values that field can take.
 */
const TABS: [UiTab, string][] = [
  ["reg", "Registrar"],
  ["pres", "Presupuesto"],
  ["real", "Activos y pasivos"],
];
type UiTab = typeof UI.dtab;

/**
 * Kind, word and colour of each button. A debt entry is tagged as new debt or as a payment, so the
 * single debt button borrows the colour of new debt.
 */
const KINDS: [DiaryKind, string, string][] = [
  ["gasto", "Gasto", TAGS.gasto.color],
  ["ingreso", "Ingreso", TAGS.ingreso.color],
  ["deuda", "Deuda", TAGS.nueva.color],
];

export { AMOUNT_ID, DIARY_H } from "./ids";

/** Placeholders of the amount and the note, and the word on the button, by kind. */
const FORM_BY_KIND: Record<DiaryKind, { a: string; n: string; what: string }> = {
  gasto: { a: "85", n: "Café de la oficina", what: "gasto" },
  ingreso: { a: "9000", n: "Quincena", what: "ingreso" },
  deuda: { a: "2000", n: "Préstamo de mi hermano", what: "movimiento" },
};

/**
 * Without `chosen` no option carries `selected`, and the browser shows the first one. The
 * attribute is just a starting choice: once the player has picked an option, redrawing the same
 * element does not undo it.
 */
function options(list: readonly string[], chosen?: string): TemplateResult[] {
  return list.map((c) => html`<option value=${c} ?selected=${c === chosen}>${c}</option>`);
}

/**
 * The label wraps its select, so the field needs no id; the form's handler finds it by `name`.
 */
function select(label: string, name: string, opts: TemplateResult[], wide = false): TemplateResult {
  return html`<label class=${wide ? "fld fld-wide" : "fld"}>
    <span class="fld-l">${label}</span><select name=${name}>${opts}</select>
  </label>`;
}

/** The entry being edited, if it is still in the diary. */
function editing(): DiaryEntry | undefined {
  // The UI keeps the id alone and the entry is looked up at each draw. If it has left the diary
  // meanwhile, the form falls back to one for a new entry.
  const id = UI.dedit;
  return id === null ? undefined : findEntry(id);
}

/**
 * With no entry being edited `chosen` is undefined and nothing is marked, so the first option
 * stands.
 */
function selected(value: string, chosen: string | undefined): boolean {
  return value === chosen;
}

/** The kind selector, in the form just after the amount: the amount typed stays when the kind changes. */
function kindsHTML(e: DiaryEntry | undefined): TemplateResult {
  // The pressed button follows `UI.dtype`, not the entry's own kind, so the kind of an entry can
  // be changed while it is being edited.
  return html`<div class="dkinds fld-wide" role="group" aria-label=${e ? "Tipo del registro" : "Tipo de registro"}>
    ${KINDS.map(
      ([k, l, color]) =>
        html`<button
          type="button"
          class=${`dkind tag-${color}`}
          data-act="dtype"
          data-t=${k}
          aria-pressed=${UI.dtype === k ? "true" : "false"}
        >
          ${l}
        </button>`,
    )}
  </div>`;
}

/** The fields of one kind; each kind gets fresh ones, so no choice made under another kind lingers. */
function kindFieldsHTML(kind: DiaryKind, e: DiaryEntry | undefined): TemplateResult {
  // The entry's category is reused just while its own kind is shown. Editing an expense in "Salud"
  // and switching to "Ingreso" leaves `c` undefined, and the list of sources starts at its first
  // option.
  const c = e && etype(e) === kind ? e.c : undefined;
  // A debt entry brings its own liability, where undefined stands for "Otra"; a new entry, or one
  // of another kind, starts from lastLiability().
  const p = e && etype(e) === "deuda" ? e.p : lastLiability();
  // A debt gets two more selects, `k` and `p`, before its "Con quién". The category, source or
  // person shares the name `c` in the three kinds, so whoever reads the form finds it in one
  // place.
  return html`${
    kind === "deuda"
      ? html`${select("Movimiento", "k", [
          html`<option value="nueva" ?selected=${selected("nueva", e?.k)}>Nueva deuda</option>`,
          html`<option value="abono" ?selected=${selected("abono", e?.k)}>Abono o pago</option>`,
        ])}
        ${select("¿Qué deuda?", "p", [
          ...S.real.p.map((x) => html`<option value=${String(x.id)} ?selected=${x.id === p}>${x.n}</option>`),
          html`<option value=${OTRA} ?selected=${p === undefined}>${OTRA}</option>`,
        ])}`
      : nothing
  }
    ${
      kind === "gasto"
        ? html`${select("Categoría", "c", options(DCATS, c))}
          ${select(
            "Pagado con",
            "pay",
            [
              html`<option value="cash">Efectivo o débito</option>`,
              html`<option value="cr" ?selected=${!!e?.cr}>Tarjeta de crédito (suma a tu deuda)</option>`,
            ],
            true,
          )}`
        : kind === "ingreso"
          ? select("Fuente", "c", options(ISRC, c))
          : select("Con quién", "c", options(DSRC, c), true)
    }`;
}

/**
 * The entry form for a kind; filled with an entry's values when that entry is being edited. The amount
 * comes first, right after the panel's heading, so that it is one Tab away from it.
 */
function formHTML(kind: DiaryKind, e: DiaryEntry | undefined): TemplateResult {
  // The placeholders and the button's word follow the kind chosen, while the values come from the
  // entry, whose own kind may differ.
  const f = FORM_BY_KIND[kind];
  // `novalidate` lets a wrong amount reach the app's own checks instead of stopping at the
  // browser's. The kind's fields are keyed by kind and rebuilt when it changes; the amount and the
  // note stand outside that key, so what was typed in them survives.
  return html`<form id="diaryForm" class="dform" novalidate autocomplete="off">
    ${
      e
        ? html`<p class="dedit-t fld-wide">
            ${e.d === todayKey() ? "Editar un registro de hoy" : `Editar un registro del ${dateText(e.ts)}`}
          </p>`
        : nothing
    }
    ${amountField({ id: AMOUNT_ID, name: "a", label: "Monto", placeholder: f.a, value: e ? String(e.a) : undefined, required: true, wide: true })}
    ${kindsHTML(e)}
    ${keyed(kind, kindFieldsHTML(kind, e))}
    <label class="fld fld-wide">
      <span class="fld-l">Nota (opcional)</span>
      <input name="n" type="text" maxlength=${TEXT_MAX} placeholder=${f.n} value=${e?.n ?? nothing} />
    </label>
    ${repeatFields(UI.drep, "new", e?.ts)}
    ${
      e
        ? html`<div class="dbtns fld-wide">
            <button type="submit" class="btn btn-gold">${sureLabel(AMOUNT_ID) ?? "Guardar cambios"}</button>
            <button type="button" class="btn" data-act="dedit-cancel">Cancelar</button>
          </div>`
        : html`<button type="submit" class="btn btn-gold fld-wide">${sureLabel(AMOUNT_ID) ?? `Registrar ${f.what}`}</button>`
    }
  </form>`;
}

/** The button's words while an amount far above the income is asked about: "Sí, registrar $999,999,999". */
export function sureLabel(id: string): string | null {
  // The question belongs to one field: an amount asked about under another id leaves this button
  // alone. Null lets the caller fall back to its usual words with `??`.
  const n = askedIn(id);
  return n === null ? null : `Sí, registrar ${fmt(n)}`;
}

/** What the last entry saved holds, beside its message: the amount as the game read it. */
function savedHTML(): TemplateResult | typeof nothing {
  // Once another message replaces the one shown at saving, freshEntry() gives undefined and this
  // line goes away with it.
  const e = freshEntry();
  if (!e) return nothing;
  return html`<p class="toast-rec">${`${TAGS[tagOf(e)].l}: ${fmt(e.a)} · ${e.c}`}</p>`;
}

/**
 * Draws the month from a summary already worked out. Expenses and payments arrive as positive
 * amounts and are negated here for display.
 */
function monthHTML(m: RealMonthSummary, month: string): TemplateResult {
  const rows: Row[] = [
    { l: "Ingresos", v: fmtS(m.ingresos), k: "pos" },
    {
      l: "Gastos",
      sub: m.credito > 0 ? `${fmt(m.credito)} con tarjeta` : undefined,
      v: fmtS(-m.gastos),
      k: "neg",
    },
    { l: "Abonos a deudas", v: fmtS(-m.abonos), k: m.abonos > 0 ? "neg" : "mut" },
  ];
  // Card expenses do not lower this figure: with 20 of income, 100 spent of which 30 by card, and
  // 50 paid to debts, it is 20 − 70 − 50 = −100.
  const left = bolsa(m);
  // A pair of category name and amount, or nothing in a month without one, and then the sentence
  // is left out.
  const top = topCat(m);
  return html`<div class="dmonth">
    <h3 class="d-h">Tu ${month} real</h3>
    ${rowsHTML(rows)}
    ${rowsHTML([{ l: "Te queda en la bolsa", v: fmtS(left), k: left >= 0 ? "pos" : "neg", total: true }])}
    ${rowsHTML([
      {
        l: "Deuda real registrada",
        sub: m.nuevas > 0 ? `+${fmt(m.nuevas)} este mes` : undefined,
        v: fmt(m.deuda),
        k: m.deuda > 0 ? "neg" : undefined,
      },
    ])}
    ${
      top
        ? html`<p class="small d-top">Tu gasto más grande del mes es <b>${top[0]}</b> con ${fmt(top[1])}.</p>`
        : nothing
    }
    ${monthChartsHTML()}
  </div>`;
}

function regHTML(m: RealMonthSummary, month: string): TemplateResult {
  const day = todayKey();
  // Capped, so entries beyond the mission do not make the label say more than its total.
  const lit = Math.min(MISSION_N, dayCount(day));
  // Read from the record kept per day, not from `lit`, so the pips and the "cumplida" text come
  // from two sources. A state without `missionDays` counts as not done.
  const done = !!S.missionDays?.[day];
  const e = editing();
  // Each entry edited gets a fresh form.
  const toast = toastHTML(savedHTML());
  // The same message is placed according to `UI.toastAt`: under the pending items, under the form,
  // or within the recurring list. The key is the entry's id, or "" for a new entry, so starting,
  // changing or leaving an edit rebuilds the form and typed text does not pass from one entry to
  // another.
  return html`${pendingHTML()} ${UI.toastAt === "pend" ? toast : nothing}
    ${keyed(e?.id ?? "", formHTML(UI.dtype, e))} ${UI.toastAt === "" ? toast : nothing}
    <div class=${done ? "mission is-done" : "mission"}>
      <span class="mpips" role="img" aria-label=${`${lit} de ${MISSION_N}`}>
        ${Array.from({ length: MISSION_N }, (_, n) => html`<i class=${n < lit ? "mpip on" : "mpip"}></i>`)}
      </span>
      <span>${done ? "Misión de hoy cumplida: +30 XP" : "Misión de hoy: haz 3 registros reales (+30 XP)"}</span>
    </div>
    ${listHTML()} ${repsHTML(UI.toastAt === "reps" ? toast : nothing)}
    ${monthHTML(m, month)}`;
}

/** The whole diary panel, drawn inside the dashboard's element with id "diario". */
export function diaryHTML(): TemplateResult {
  // A single reading of the clock gives both the summary and the month's name, so they cannot
  // disagree when the month turns during a draw.
  const t = now();
  const m = realMonth(S, t);
  const month = MESES[new Date(t).getMonth()].toLowerCase();
  // The budget is the last branch: any tab value other than "reg" or "real" lands there.
  const body =
    UI.dtab === "reg" ? regHTML(m, month) : UI.dtab === "real" ? realHTML(m, month) : budgetHTML(m, month);
  // The tabs stand above the heading: from the heading, one Tab reaches the tab's first field.
  return html`<div class="dhead">
      <div class="dtabs" role="group" aria-label="Secciones de Mi Diario">
        ${TABS.map(
          ([tab, l]) =>
            html`<button
              type="button"
              class="dtab"
              data-act="dtab"
              data-tab=${tab}
              aria-pressed=${UI.dtab === tab ? "true" : "false"}
            >
              ${l}
            </button>`,
        )}
      </div>
      <h2 id=${DIARY_H} class="ph-title" tabindex="-1">Mi Diario</h2>
    </div>
    <p class="small muted dintro">
      Tu dinero de la vida real: lo que entra, lo que sale, lo que tienes y lo que debes.
    </p>
    <div class="dbody">${body}</div>
    <p class="small muted dlast">Tus registros se guardan solo en este teléfono. Si desinstalas la app, se borran.</p>
    ${UI.dtab === "reg" ? copyHTML() : nothing}
    ${UI.dtab === "reg" ? exportHTML() : nothing}`;
}
