// "+ Registrar": a bottom sheet that records an entry in two taps, with the amount field focused, the kind,
// the category and "Pagado con" as large chips, the same rules, messages, mission and save as Registrar.
import "../styles/sheet.css";
import { html, render, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import { todayKey } from "../../core/calendar";
import { etype } from "../../core/entryKind";
import { S } from "../../core/state";
import type { DiaryKind, RecurFreq } from "../../core/types";
import { lastLiability, OTRA } from "../../diary/debts";
import {
  choicesOf,
  DSRC,
  type EntryInput,
  ISRC,
  recordEntry,
  refusal,
  sureLimit,
  TAGS,
  TEXT_MAX,
} from "../../diary/entries";
import { inFrame } from "../frame";
import { registerActions } from "../input";
import { mustAsk, refuse, UI } from "../ui";
import { amountField, overPaidText, typedAmount } from "./feedback";
import { REG_BTN, SHEET_AMOUNT_ID } from "./ids";
import { sureLabel } from "./panel";
import { repeatEntry, repeatFields } from "./recur";
import { saved } from "./stored";

const SHEET = "rsheet";
const BACK = "rsheetBack";
const FORM = "sheetForm";

const KINDS: [DiaryKind, string, string][] = [
  ["gasto", "Gasto", TAGS.gasto.color],
  ["ingreso", "Ingreso", TAGS.ingreso.color],
  ["deuda", "Deuda", TAGS.nueva.color],
];

const PAY: [string, string][] = [
  ["cash", "Efectivo o débito"],
  ["cr", "Tarjeta de crédito (suma a tu deuda)"],
];

const MOVES: [string, string][] = [
  ["nueva", "Nueva deuda"],
  ["abono", "Abono o pago"],
];

/** What the sheet holds while it is open; the amount and the note stay in their fields. */
const sheet = {
  t: "gasto" as DiaryKind,
  c: "",
  pay: "cash",
  k: "nueva",
  /** The liability a debt movement moves: its id as text, or "Otra". */
  p: OTRA as string,
  /** How often the entry repeats: "" when it does not. */
  f: "" as RecurFreq | "",
  /** Where the focus was when the sheet opened, to give it back. */
  opener: null as HTMLElement | null,
};

/** The category, source or counterparty of the newest entry of a kind, else the list's first. */
export function lastUsed(t: DiaryKind): string {
  const list = choicesOf(t);
  for (let k = S.diary.length - 1; k >= 0; k--) {
    const e = S.diary[k];
    if (etype(e) === t && list.includes(e.c)) return e.c;
  }
  return list[0];
}

function dialog(): HTMLElement | null {
  return document.getElementById(SHEET);
}

function backdrop(): HTMLElement | null {
  return document.getElementById(BACK);
}

function isOpen(): boolean {
  const d = dialog();
  return !!d && !d.hidden;
}

/** A group of large chips, one choice of a list, each chip a radio button under the group's name. */
function chips(
  legend: string,
  name: string,
  list: readonly (readonly [string, string])[],
  chosen: string,
  cls = "",
): TemplateResult {
  return html`<fieldset class=${`schips ${cls}`}>
    <legend class="fld-l">${legend}</legend>
    <div class="schips-row">
      ${list.map(
        ([v, l]) => html`<label class="schip">
          <input type="radio" name=${name} value=${v} ?checked=${v === chosen} /><span>${l}</span>
        </label>`,
      )}
    </div>
  </fieldset>`;
}

const pairs = (list: readonly string[]) => list.map((x) => [x, x] as const);

/** The fields that depend on the kind. */
function kindFields(): TemplateResult {
  const t = sheet.t;
  if (t === "gasto")
    return html`${chips("Categoría", "c", pairs(choicesOf("gasto")), sheet.c)}
    ${chips("Pagado con", "pay", PAY, sheet.pay, "two")}`;
  if (t === "ingreso") return chips("Fuente", "c", pairs(ISRC), sheet.c);
  const owed = S.real.p.map((x) => [String(x.id), x.n] as const);
  return html`${chips("Movimiento", "k", MOVES, sheet.k, "two")}
    ${chips("¿Qué deuda?", "p", [...owed, [OTRA, OTRA]], sheet.p)} ${chips("Con quién", "c", pairs(DSRC), sheet.c)}`;
}

function formHTML(): TemplateResult {
  return html`<form id=${FORM} class="sform" novalidate autocomplete="off" @submit=${onSubmit} @change=${onChange}>
    ${amountField({ id: SHEET_AMOUNT_ID, name: "a", label: "Monto", placeholder: "85", required: true })}
    <fieldset class="schips skinds">
      <legend class="fld-l">Tipo de registro</legend>
      <div class="schips-row">
        ${KINDS.map(
          ([k, l, color]) => html`<label class=${`schip skind tag-${color}`}>
            <input type="radio" name="t" value=${k} ?checked=${k === sheet.t} /><span>${l}</span>
          </label>`,
        )}
      </div>
    </fieldset>
    ${keyed(sheet.t, kindFields())}
    <label class="fld">
      <span class="fld-l">Nota (opcional)</span>
      <input name="n" type="text" maxlength=${TEXT_MAX} />
    </label>
    <div class="srep">${repeatFields(sheet.f, "sheet")}</div>
    <button type="submit" class="btn btn-gold sgo">${sureLabel(SHEET_AMOUNT_ID) ?? "Registrar"}</button>
  </form>`;
}

/**
 * The sheet's content, drawn into a holder of its own: on the page only while the sheet is open, so a
 * closed sheet adds no second "Monto" or "Nota" to the page, and kept between openings, ready to fill in.
 */
let holder: HTMLDivElement | null = null;

function content(): HTMLDivElement {
  holder ??= document.createElement("div");
  return holder;
}

function draw(): void {
  render(
    html`<div class="rsheet-in">
      <div class="shead">
        <h2 id="rsheetH" class="shead-t">Registrar</h2>
        <button type="button" class="x-btn" data-act="sheet-close" aria-label="Cerrar">×</button>
      </div>
      ${formHTML()}
    </div>`,
    content(),
  );
}

function value(form: HTMLFormElement, name: string): string {
  const el = form.elements.namedItem(name);
  if (el instanceof RadioNodeList) return el.value;
  return el instanceof HTMLInputElement ? el.value : "";
}

function onChange(e: Event): void {
  const el = e.target;
  if (el instanceof HTMLSelectElement && el.name === "f") {
    const v = el.value;
    sheet.f = v === "m" || v === "q" || v === "w" ? v : "";
    draw();
    return;
  }
  if (!(el instanceof HTMLInputElement) || el.type !== "radio") return;
  if (el.name === "t") {
    const t = el.value === "ingreso" || el.value === "deuda" ? el.value : "gasto";
    if (t === sheet.t) return;
    sheet.t = t;
    sheet.c = lastUsed(t);
    draw();
  } else if (el.name === "c") sheet.c = el.value;
  else if (el.name === "pay") sheet.pay = el.value;
  else if (el.name === "k") sheet.k = el.value;
  else if (el.name === "p") sheet.p = el.value;
}

/** The focus moves in the next frame: inside the handler it would force a layout of its own. */
function focusAmount(): void {
  inFrame(() => document.getElementById(SHEET_AMOUNT_ID)?.focus({ preventScroll: true }));
}

function onSubmit(e: Event): void {
  e.preventDefault();
  const form = e.currentTarget;
  if (!(form instanceof HTMLFormElement)) return;
  const raw = value(form, "a");
  const typed = typedAmount(raw, "positive");
  if (!typed.ok) {
    refuse(SHEET_AMOUNT_ID, typed.msg);
    draw();
    focusAmount();
    return;
  }
  const input: EntryInput = {
    t: sheet.t,
    a: raw,
    c: sheet.c,
    n: value(form, "n"),
    pay: sheet.pay,
    k: sheet.k,
    p: sheet.p,
  };
  const over = refusal(input);
  if (over) {
    refuse(SHEET_AMOUNT_ID, overPaidText(over));
    draw();
    focusAmount();
    return;
  }
  if (mustAsk(SHEET_AMOUNT_ID, typed.n, sureLimit())) {
    draw();
    focusAmount();
    return;
  }
  const res = recordEntry(input, todayKey());
  if (!res) return;
  const made = S.diary[S.diary.length - 1];
  const toast = repeatEntry(form, made, res.toast);
  closeSheet();
  saved(toast, made.id, "dock");
}

/** Opens the sheet on an empty form: Gasto, the last category used, the focus on the amount. */
export function openSheet(): void {
  const d = dialog();
  if (!d?.hidden) return;
  sheet.opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  sheet.t = "gasto";
  sheet.c = lastUsed("gasto");
  sheet.pay = "cash";
  sheet.k = "nueva";
  sheet.f = "";
  const p = lastLiability();
  sheet.p = p === undefined ? OTRA : String(p);
  if (UI.ferr?.id === SHEET_AMOUNT_ID) UI.ferr = null;
  if (UI.sure?.id === SHEET_AMOUNT_ID) UI.sure = null;
  draw();
  // The form drawn before stays: emptied, its choices back at the ones just drawn.
  content().querySelector<HTMLFormElement>(`#${FORM}`)?.reset();
  d.append(content());
  // A sheet of its own rather than a modal dialog: making the whole page inert would restyle all of it,
  // and the sheet opens within a frame. It holds the focus itself while it is open.
  d.hidden = false;
  const back = backdrop();
  if (back) back.hidden = false;
  focusAmount();
}

export function closeSheet(): void {
  const d = dialog();
  if (!d || d.hidden) return;
  d.hidden = true;
  content().remove();
  const back = backdrop();
  if (back) back.hidden = true;
  onClosed();
}

/** The controls of the sheet that take the focus, in order. */
function stops(d: HTMLElement): HTMLElement[] {
  return [...d.querySelectorAll<HTMLElement>("button, input, select")].filter(
    (el) =>
      !(el as HTMLInputElement).disabled &&
      !(el instanceof HTMLInputElement && el.type === "radio" && !el.checked),
  );
}

/** Tab and Shift+Tab go round the sheet while it is open; Escape closes it. */
function onKey(e: KeyboardEvent): void {
  if (!isOpen()) return;
  const d = dialog() as HTMLElement;
  if (e.key === "Escape") {
    e.preventDefault();
    closeSheet();
    return;
  }
  if (e.key !== "Tab") return;
  const list = stops(d);
  if (list.length === 0) return;
  const first = list[0];
  const last = list[list.length - 1];
  const at = document.activeElement;
  if (e.shiftKey && (at === first || !d.contains(at))) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (at === last || !d.contains(at))) {
    e.preventDefault();
    first.focus();
  }
}

/** The focus goes back where it was when the sheet opened, or to "+ Registrar". */
function onClosed(): void {
  if (UI.ferr?.id === SHEET_AMOUNT_ID) UI.ferr = null;
  const back = sheet.opener?.isConnected ? sheet.opener : document.getElementById(REG_BTN);
  sheet.opener = null;
  inFrame(() => back?.focus({ preventScroll: true }));
}

/** Draws the sheet once, hidden, when the page has a moment, so that opening it only fills it in. */
export function prepareSheet(): void {
  const d = dialog();
  if (!d?.hidden || holder) return;
  sheet.c = lastUsed("gasto");
  draw();
}

registerActions({
  registrar() {
    openSheet();
  },
  "sheet-close"() {
    closeSheet();
  },
});

if (typeof document !== "undefined") {
  document.addEventListener("keydown", onKey, true);
  // A tap on the dimmed page around the sheet closes it.
  document.getElementById(BACK)?.addEventListener("click", closeSheet);
  // The focus stays in the sheet while it is open.
  document.addEventListener("focusin", (e) => {
    const d = dialog();
    if (d && !d.hidden && e.target instanceof Node && !d.contains(e.target)) focusAmount();
  });
}
