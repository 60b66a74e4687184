// Recurring entries on Registrar: "Se repite" in the entry form, "Por registrar" at the top, "Lo que se repite".
import "../styles/recur.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { now } from "../../core/clock";
import { fmt } from "../../core/format";
import { S } from "../../core/state";
import type { DiaryEntry, RecurFreq, RecurItem } from "../../core/types";
import { liabilityOf, OTRA } from "../../diary/debts";
import { choicesOf, sureLimit, TAGS, TEXT_MAX, tagOf } from "../../diary/entries";
import {
  addRecur,
  type Due,
  dayOf,
  dueItems,
  dueRefusal,
  dueText,
  monthlyTotals,
  nextDue,
  pendingOf,
  readSchedule,
  recordDue,
  recurLabel,
  skipDue,
  stopRecur,
  updateRecur,
  weekday,
} from "../../diary/recur";
import { BONUS_MSG } from "../../progress/lock";
import { renderDash } from "../dash";
import { focusEl, focusQuiet, registerActions, registerForms } from "../input";
import { askedIn, clearToast, mustAsk, refuse, UI } from "../ui";
import { amountField, overPaidText, typedAmount } from "./feedback";
import { DIARY_H } from "./ids";
import { saved, storeWithToast } from "./stored";

const PEND_H = "dPendH";
const REPS_H = "dRepsH";
const REP_AMOUNT = "dRepA";
/**
 * Several pending items can be on screen at once, so these ids carry the item's own. Errors, the
 * question about a large amount and the focus all find their field through them.
 */
const pendAmount = (id: number) => `dPendA-${id}`;
const pendButton = (id: number) => `dPendB-${id}`;
const repEdit = (id: number) => `dRepE-${id}`;

/** The weekdays as the schedule names them, Monday first; values are 0 for Sunday to 6 for Saturday. */
const WEEK: [number, string][] = [
  [1, "lunes"],
  [2, "martes"],
  [3, "miércoles"],
  [4, "jueves"],
  [5, "viernes"],
  [6, "sábados"],
  [0, "domingos"],
];
/**
 * Gives the name for a day number from 0 to 6; a number outside the table reads as "domingos".
 */
const weekName = (on: number) => WEEK.find(([n]) => n === on)?.[1] ?? "domingos";

/**
 * The values are the ones stored in an item's `f`. The entry form puts its own "No se repite"
 * before them; the edit form does not, since stopping an item has its own button.
 */
const FREQS: [RecurFreq, string][] = [
  ["m", "Cada mes"],
  ["q", "Cada quincena (el 15 y el último día)"],
  ["w", "Cada semana"],
];

/** "Cada mes, el día 1", "Cada quincena: el 15 y el último día", "Cada semana, los viernes". */
export function scheduleText(item: Pick<RecurItem, "f" | "on">): string {
  // A fortnight has fixed dates, so `on` is not read for it. For a week `on` is a weekday, and for
  // a month a day of the month.
  if (item.f === "q") return "Cada quincena: el 15 y el último día";
  if (item.f === "w") return `Cada semana, los ${weekName(item.on)}`;
  // Days 29 to 31 are missing from some months, hence "o el último": 28 reads "el día 28", and 31
  // reads "el día 31 o el último".
  return item.on >= 29 ? `Cada mes, el día ${item.on} o el último` : `Cada mes, el día ${item.on}`;
}

/** "vence hoy", "venció ayer", "venció el 1 de enero". */
export function dueWhen(last: number, today: number): string {
  // Both arguments are whole day numbers as dayOf() gives them, not timestamps, so yesterday is
  // exactly one less.
  if (last === today) return "vence hoy";
  if (last === today - 1) return "venció ayer";
  return `venció el ${dueText(last, today)}`;
}

/**
 * Both selects are named `on`, though its meaning changes with the frequency: 1 to 31 for a month,
 * 0 to 6 for a week. A fortnight and "No se repite" draw none, and the handlers then read an empty
 * text.
 */
function dayChoices(f: RecurFreq | "", on: number): TemplateResult | typeof nothing {
  if (f === "m")
    return html`<label class="fld">
      <span class="fld-l">Qué día</span>
      <select name="on">
        ${Array.from({ length: 31 }, (_, k) => html`<option value=${k + 1} ?selected=${k + 1 === on}>Día ${k + 1}</option>`)}
      </select>
    </label>`;
  if (f === "w")
    return html`<label class="fld">
      <span class="fld-l">Qué día</span>
      <select name="on">
        ${WEEK.map(([n, l]) => html`<option value=${n} ?selected=${n === on}>Los ${l}</option>`)}
      </select>
    </label>`;
  return nothing;
}

/**
 * The entry form's "Se repite" choice, with the day it comes back on; the day starts at today's (at the
 * entry's own day for an entry being edited). The
 * "+ Registrar" sheet keeps its own choice (`rep` "sheet") and redraws itself.
 */
export function repeatFields(
  f: RecurFreq | "" = UI.drep,
  rep: "new" | "sheet" = "new",
  from: number = now(),
): TemplateResult {
  const today = new Date(from);
  // The starting day must match the options drawn. For Wednesday 10 March this gives 3 when weekly
  // and 10 when monthly.
  const on = f === "w" ? today.getDay() : today.getDate();
  // The choice takes the full width when no day select stands beside it.
  const wide = f === "" || f === "q";
  return html`<label class=${wide ? "fld fld-wide" : "fld"}>
      <span class="fld-l">Se repite</span>
      <select name="f" data-rep=${rep}>
        <option value="" ?selected=${f === ""}>No se repite</option>
        ${FREQS.map(([v, l]) => html`<option value=${v} ?selected=${f === v}>${l}</option>`)}
      </select>
    </label>
    ${dayChoices(f, on)}`;
}

/** The sentence a new recurring entry adds to its message: how often, and when it comes back. */
function comesBack(item: RecurItem): string {
  // Pending dates are looked at before the next one: an entry dated weeks ago may already have
  // come due again, and naming just the next date would hide that.
  const today = dayOf();
  const how = item.f === "m" ? "cada mes" : item.f === "q" ? "cada quincena" : "cada semana";
  // An entry of an earlier day may have dates due since.
  if (pendingOf(item, today)) return `Se repite ${how}: lo que ya venció está en “Por registrar”.`;
  const when = dueText(nextDue(item, today), today);
  return `Se repite ${how}: vuelve el ${when}, en “Por registrar”.`;
}

/** A message with a sentence put before the bonus play's notice, which always closes it. */
function withSentence(toast: string, sentence: string): string {
  // The notice is cut off, the sentence added and the notice put back, so "Guardado." plus notice
  // becomes "Guardado.", the sentence, then the notice. Without a notice the sentence simply goes
  // last.
  const bonus = toast.endsWith(BONUS_MSG);
  const head = bonus ? toast.slice(0, -BONUS_MSG.length) : toast;
  return `${head} ${sentence}${bonus ? BONUS_MSG : ""}`;
}

/**
 * After an entry of the form is recorded: when "Se repite" was chosen, the entry comes back on its
 * schedule. Gives the message to show.
 */
export function repeatEntry(form: HTMLFormElement, e: DiaryEntry, toast: string): string {
  // Either lookup can give null, as `on` is not drawn for a fortnight. The instanceof checks turn
  // that into an empty text for readSchedule.
  const f = form.elements.namedItem("f");
  const on = form.elements.namedItem("on");
  const sched = readSchedule(
    f instanceof HTMLSelectElement ? f.value : "",
    on instanceof HTMLSelectElement ? on.value : "",
  );
  // Reset before the schedule is checked, so the next entry starts at "No se repite" whether or
  // not this one repeats.
  UI.drep = "";
  if (!sched) return toast;
  // The item is stored first because comesBack() needs its schedule to work out the dates it
  // announces.
  const item = addRecur(e, sched);
  return withSentence(toast, comesBack(item));
}

function tagHTML(item: Pick<RecurItem, "t" | "k">): TemplateResult {
  // tagOf() is typed for diary entries; the cast lets it take an item, and the parameter's type
  // promises no more than `t` and `k`.
  const tag = TAGS[tagOf(item as DiaryEntry)];
  return html`<span class=${`tag tag-${tag.color}`}>${tag.l}</span>`;
}

function missedText(due: Due, today: number): string | null {
  // A single due date is already told by dueWhen(). From two on, the text gives the count and the
  // first date missed, and warns that recording makes one entry, not one for each date.
  if (due.n < 2) return null;
  return `${due.n} veces sin registrar, desde el ${dueText(due.first, today)}. Se anota una sola vez.`;
}

function pendItemHTML(item: RecurItem, due: Due, today: number): TemplateResult {
  const label = recurLabel(item);
  const missed = missedText(due, today);
  const id = pendAmount(item.id);
  // An amount far above the income is asked about first, as in the entry form.
  const asked = askedIn(id);
  // While the amount is being asked about, the same submit button becomes the confirmation:
  // pressing it sends the form again through onPendForm.
  const go = asked === null ? "Registrar" : `Sí, registrar ${fmt(asked)}`;
  // The item's id travels in `data-pend`, since several of these forms can stand in the list. The
  // amount starts at the item's usual one and can be corrected for this time before recording.
  return html`<li class="pend-i">
    <form class="pend-f" data-pend=${String(item.id)} novalidate autocomplete="off">
      <p class="pend-t">
        ${tagHTML(item)}
        <span class="pend-what">${`${label} · ${fmt(item.a)} · ${dueWhen(due.last, today)}`}</span>
      </p>
      ${missed ? html`<p class="small muted pend-n">${missed}</p>` : nothing}
      <div class="pend-row">
        ${amountField({ id, name: "a", label: "Monto", unseen: `de ${label}`, placeholder: String(item.a), value: String(item.a) })}
        <button type="submit" id=${pendButton(item.id)} class="btn btn-gold" aria-label=${asked === null ? `Registrar ${label}` : `${go}: ${label}`}>
          ${go}
        </button>
        <button type="button" class="btn" data-act="rep-skip" data-id=${String(item.id)} aria-label=${`Esta vez no: ${label}`}>
          Esta vez no
        </button>
      </div>
    </form>
  </li>`;
}

/** "Por registrar": what is due today or was missed, each to record with one tap or let pass. */
export function pendingHTML(): TemplateResult | typeof nothing {
  // One day number serves the whole section, so the items listed and the words about their dates
  // refer to the same day.
  const today = dayOf();
  const due = dueItems(S, today);
  if (due.length === 0) return nothing;
  return html`<section class="pend" aria-labelledby=${PEND_H}>
    <h3 id=${PEND_H} class="d-h" tabindex="-1">Por registrar</h3>
    <p class="small muted pend-intro">Lo que se repite y ya venció. Se anota solo cuando tú lo registras.</p>
    <ul class="pend-l">
      ${due.map((d) => pendItemHTML(d.item, d.due, today))}
    </ul>
  </section>`;
}

function options(list: readonly string[], chosen: string): TemplateResult[] {
  return list.map((c) => html`<option value=${c} ?selected=${c === chosen}>${c}</option>`);
}

/** The liability a recurring debt movement moves: one of the listed liabilities, or "Otra". */
function liabilityField(item: RecurItem): TemplateResult {
  // Undefined when the item is tied to no listed liability, and then "Otra" is the option marked.
  const on = liabilityOf(item)?.id;
  return html`<label class="fld">
    <span class="fld-l">¿Qué deuda?</span>
    <select name="p">
      ${S.real.p.map((x) => html`<option value=${String(x.id)} ?selected=${x.id === on}>${x.n}</option>`)}
      <option value=${OTRA} ?selected=${on === undefined}>${OTRA}</option>
    </select>
  </label>`;
}

/** The form of a recurring entry being edited: its amount, category, payment, note and schedule. */
function editHTML(item: RecurItem): TemplateResult {
  // The frequency picked in this form, which differs from `item.f` from the moment the player
  // changes it until the form is saved.
  const f = UI.rpf;
  // The stored day has a meaning only under its own frequency. For an item set to day 15 of the
  // month, switching to weekly cannot reuse 15, so today's weekday is offered; going back to
  // monthly brings 15 again.
  const on = f === item.f ? item.on : f === "w" ? weekday(dayOf()) : new Date(now()).getDate();
  const label = item.t === "gasto" ? "Categoría" : item.t === "ingreso" ? "Fuente" : "Con quién";
  // Drawn inside the item's own row and with a fixed id. That works because `UI.rpedit` names a
  // single item, so no two edit forms are open together.
  return html`<form id="recurForm" class="dform rep-form" novalidate autocomplete="off">
    ${
      item.t === "deuda"
        ? html`<label class="fld">
            <span class="fld-l">Movimiento</span>
            <select name="k">
              <option value="nueva" ?selected=${item.k !== "abono"}>Nueva deuda</option>
              <option value="abono" ?selected=${item.k === "abono"}>Abono o pago</option>
            </select>
          </label>`
        : nothing
    }
    ${item.t === "deuda" ? liabilityField(item) : nothing}
    ${amountField({ id: REP_AMOUNT, name: "a", label: "Monto", placeholder: String(item.a), value: String(item.a), required: true })}
    <label class=${item.t === "gasto" ? "fld" : "fld fld-wide"}>
      <span class="fld-l">${label}</span>
      <select name="c">${options(choicesOf(item.t), item.c)}</select>
    </label>
    ${
      item.t === "gasto"
        ? html`<label class="fld fld-wide">
            <span class="fld-l">Pagado con</span>
            <select name="pay">
              <option value="cash">Efectivo o débito</option>
              <option value="cr" ?selected=${!!item.cr}>Tarjeta de crédito (suma a tu deuda)</option>
            </select>
          </label>`
        : nothing
    }
    <label class="fld fld-wide">
      <span class="fld-l">Nota (opcional)</span>
      <input name="n" type="text" maxlength=${TEXT_MAX} .value=${item.n} />
    </label>
    <label class=${f === "q" ? "fld fld-wide" : "fld"}>
      <span class="fld-l">Se repite</span>
      <select name="f" data-rep="edit">
        ${FREQS.map(([v, l]) => html`<option value=${v} ?selected=${f === v}>${l}</option>`)}
      </select>
    </label>
    ${dayChoices(f, on)}
    <div class="dbtns fld-wide">
      <button type="submit" class="btn btn-gold">
        ${askedIn(REP_AMOUNT) === null ? "Guardar cambios" : `Sí, guardar ${fmt(askedIn(REP_AMOUNT) ?? 0)}`}
      </button>
      <button type="button" class="btn" data-act="rep-cancel">Cancelar</button>
    </div>
  </form>`;
}

function repItemHTML(item: RecurItem, today: number): TemplateResult {
  const label = recurLabel(item);
  // A liability is looked up for debt movements alone; expenses and income leave this undefined
  // and show no such part.
  const owed = item.t === "deuda" ? liabilityOf(item)?.n : undefined;
  const what = `${label}${item.n ? ` · ${item.c}` : ""}${owed ? ` · ${owed}` : ""}${item.cr ? " · con tarjeta" : ""}`;
  const due = pendingOf(item, today);
  // An item with a date still waiting points to the section above, not to its next date, which
  // would suggest there is nothing to do yet.
  const when = due ? "Está en “Por registrar”" : `Próxima: ${dueText(nextDue(item, today), today)}`;
  // The open item swaps its buttons for the form, so its "Editar" button does not exist during the
  // edit. Code that returns the focus there must clear `UI.rpedit` and redraw first.
  const editing = UI.rpedit === item.id;
  return html`<li class=${editing ? "rep-i is-edit" : "rep-i"}>
    <p class="rep-t">
      ${tagHTML(item)}<span class="rep-c">${what}</span><span class="rep-a">${fmt(item.a)}</span>
    </p>
    <p class="small muted rep-s">${scheduleText(item)} · ${when}</p>
    ${
      editing
        ? editHTML(item)
        : html`<div class="rep-btns">
            <button type="button" id=${repEdit(item.id)} class="btn" data-act="rep-edit" data-id=${String(item.id)} aria-label=${`Editar ${label}`}>
              Editar
            </button>
            <button type="button" class="btn" data-act="rep-stop" data-id=${String(item.id)} aria-label=${`Dejar de repetir ${label}`}>
              Dejar de repetir
            </button>
          </div>`
    }
  </li>`;
}

/** "Lo que se repite": the month's total of recurring outgoings, then each item, to edit or stop. */
export function repsHTML(toast: unknown = nothing): unknown {
  // The message of the last item stopped stands where the list was.
  if (S.recur.length === 0) return toast;
  const today = dayOf();
  // Outgoings and income are totalled apart. The outgoings line stays even at 0, while the income
  // line needs an amount above 0.
  const t = monthlyTotals(S.recur);
  return html`<section class="reps" aria-labelledby=${REPS_H}>
    <h3 id=${REPS_H} class="d-h" tabindex="-1">Lo que se repite</h3>
    <p class="reps-sum">Tus gastos que se repiten suman <b>${fmt(t.out)}</b> al mes</p>
    ${t.in > 0 ? html`<p class="reps-sum">Tus ingresos que se repiten suman <b>${fmt(t.in)}</b> al mes</p>` : nothing}
    ${toast}
    <ul class="reps-l">
      ${S.recur.map((item) => repItemHTML(item, today))}
    </ul>
  </section>`;
}

function findItem(id: string | number | undefined | null): RecurItem | undefined {
  if (id === undefined || id === null) return undefined;
  // Ids arrive as text from data attributes and as numbers from the UI record, so both sides are
  // compared as text. An id that matches nothing gives undefined, and the callers then leave
  // without changing anything.
  const key = String(id);
  return S.recur.find((r) => String(r.id) === key);
}

/** After an item leaves "Por registrar", the focus goes to the next one's button, else to the diary's title. */
function focusAfterPend(id: number): void {
  // Runs after the item was recorded or skipped. It leaves out that item's id, so the focus moves
  // on even if the item were still due.
  const next = dueItems(S, dayOf()).find((d) => d.item.id !== id);
  // The state may list an item whose button is not on screen, so the button itself is checked
  // before it is given the focus.
  if (next && document.getElementById(pendButton(next.item.id))) focusEl(pendButton(next.item.id), true);
  else focusQuiet(DIARY_H);
}

function field(form: HTMLFormElement, name: string): string {
  // A control that is not in the form gives null here and comes out as "", so callers can ask for
  // fields that depend on the kind or the frequency without checking first.
  const el = form.elements.namedItem(name);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el.value : "";
}

/**
 * The order matters: the refusal is noted, the redraw shows its message, and then the focus goes
 * to the field, whose description is in place by that time.
 */
function refused(id: string, msg: string): void {
  refuse(id, msg);
  renderDash();
  focusEl(id);
}

/**
 * Records one pending item. The checks go from the amount's form, through paying more than is
 * owed, to an unusually large sum, so the player is not asked to confirm an amount that would be
 * refused anyway.
 */
export function onPendForm(form: HTMLFormElement, day: string): void {
  // The item may have been stopped or removed since the form was drawn; the submit then does
  // nothing.
  const item = findItem(form.dataset.pend);
  if (!item) return;
  const id = pendAmount(item.id);
  const raw = field(form, "a");
  const typed = typedAmount(raw, "positive");
  if (!typed.ok) {
    refused(id, typed.msg);
    return;
  }
  const over = dueRefusal(item.id, raw);
  if (over) {
    refused(id, overPaidText(over));
    return;
  }
  // The first submit of such an amount stops here with a question and records nothing. The redraw
  // turns the button into "Sí, registrar" with the amount, and the focus returns to the field.
  if (mustAsk(id, typed.n, sureLimit())) {
    renderDash();
    focusEl(id);
    return;
  }
  // The text as typed is passed on, not `typed.n`. A null result means nothing was recorded, so
  // there is no message and the focus stays where it was.
  const res = recordDue(item.id, raw, dayOf(), day);
  if (!res) return;
  // "pend" puts the message beside the pending section, where the player pressed the button, and
  // the entry's id goes with it.
  saved(res.toast, res.entry.id, "pend");
  focusAfterPend(item.id);
}

export function onRecurForm(form: HTMLFormElement): void {
  // The item comes from `UI.rpedit`, not from the form, which carries no id of its own.
  const item = findItem(UI.rpedit);
  if (!item) return;
  const raw = field(form, "a");
  const typed = typedAmount(raw, "positive");
  if (!typed.ok) {
    refused(REP_AMOUNT, typed.msg);
    return;
  }
  if (mustAsk(REP_AMOUNT, typed.n, sureLimit())) {
    renderDash();
    focusEl(REP_AMOUNT);
    return;
  }
  // All the fields are sent whatever the kind. Those not drawn arrive as "": an income has no
  // `pay`, `k` or `p`, and a fortnight has no `on`.
  const res = updateRecur(item.id, {
    a: raw,
    c: field(form, "c"),
    n: field(form, "n"),
    pay: field(form, "pay"),
    k: field(form, "k"),
    p: field(form, "p"),
    f: field(form, "f"),
    on: field(form, "on"),
  });
  if (!res) return;
  // Cleared once the update has succeeded, so a refused amount or a failed update keeps the form
  // open. It must come before the focus call, since the "Editar" button is drawn just for items
  // not being edited.
  UI.rpedit = null;
  saved(`Cambios guardados: ${recurLabel(res)}.`, undefined, "reps");
  focusEl(repEdit(res.id), true);
}

/** A change of "Se repite" shows the day choice that goes with it; the rest of the form stays as typed. */
function onRepChange(e: Event): void {
  const sel = e.target;
  // The listener hears every change on the page, so selects without `data-rep` are let through.
  // The sheet's select is skipped too, because the sheet redraws itself.
  if (!(sel instanceof HTMLSelectElement) || !sel.dataset.rep || sel.dataset.rep === "sheet") return;
  const v = sel.value;
  // Any other value, including that of "No se repite", becomes "".
  const f = v === "m" || v === "q" || v === "w" ? v : "";
  // Each form keeps its choice in its own place: `drep` for a new entry, `rpf` for the item being
  // edited. An empty choice does not touch `rpf`, as an existing item needs a frequency.
  if (sel.dataset.rep === "new") UI.drep = f;
  else if (f) UI.rpf = f;
  renderDash();
}

// One listener on the document goes on working when the selects are redrawn. The check lets the
// module be loaded where there is no DOM.
if (typeof document !== "undefined") document.addEventListener("change", onRepChange);

// Runs when the module is loaded, so importing it is what connects these forms and the actions
// below to the shared input handling.
registerForms({ pendForm: onPendForm, recurForm: onRecurForm });
registerActions({
  "rep-skip"(d) {
    const item = findItem(d.id);
    // When skipDue() reports that nothing was skipped, neither the message nor the focus changes.
    if (!item || !skipDue(item.id)) return;
    storeWithToast(`${recurLabel(item)}: esta vez no se anota nada.`, undefined, "pend");
    renderDash();
    focusAfterPend(item.id);
  },
  "rep-edit"(d) {
    const item = findItem(d.id);
    if (!item) return;
    UI.rpedit = item.id;
    // Set from the item before drawing; otherwise a frequency picked in an earlier, cancelled edit
    // would show up in this one.
    UI.rpf = item.f;
    clearToast();
    renderDash();
    focusEl(REP_AMOUNT);
  },
  "rep-cancel"() {
    // Kept aside before it is cleared, because the focus goes back to that item's "Editar" button,
    // which exists again after the redraw.
    const id = UI.rpedit;
    UI.rpedit = null;
    clearToast();
    renderDash();
    if (id !== null) focusEl(repEdit(id), true);
  },
  "rep-stop"(d) {
    // The removed item is still needed here for its name in the message. An unknown or absent id
    // ends the action.
    const item = stopRecur(d.id ?? "");
    if (!item) return;
    // Closes the edit form if it belonged to the item just stopped; an edit open on another item
    // stays open.
    if (UI.rpedit === item.id) UI.rpedit = null;
    saved(
      `${recurLabel(item)} ya no se repite. Lo que registraste se queda en tu diario.`,
      undefined,
      "reps",
    );
    // The button pressed has gone with its item, so the focus moves to the first item left, or to
    // the diary's title when the list is empty.
    const first = S.recur[0];
    if (first) focusEl(repEdit(first.id), true);
    else focusQuiet(DIARY_H);
  },
});
