// Why a typed amount is refused, in the player's words, and the field that shows it beside itself.
import { html, nothing, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import { fmt } from "../../core/format";
import { parseAmount } from "../../diary/entries";
import { UI } from "../ui";

/** What an amount field accepts: above 0, 0 or more, or empty for 0. */
export type AmountRule = "positive" | "nonneg" | "optional";

export type Typed = { ok: true; n: number } | { ok: false; msg: string };

export const AMOUNT_TEXTS = {
  empty: "Escribe el monto.",
  invalid: "Escribe solo el número en pesos enteros, por ejemplo 85 o 1,200.",
  zero: "El monto tiene que ser mayor que $0.",
  negative: "El monto no puede ser negativo.",
};

/** "¿Quisiste decir $1,200? …" for a point that most likely groups thousands. */
export function thousandsText(meant: number): string {
  return `¿Quisiste decir ${fmt(meant)}? Los miles van con coma (${fmt(meant).slice(1)}).`;
}

/** "¿Quisiste decir $86? …" for a comma that most likely marks centavos. */
export function commaText(meant: number): string {
  return `¿Quisiste decir ${fmt(meant)}? Se registra en pesos enteros.`;
}

/** A payment above what its liability owes. */
export function overPaidText(o: { name: string; owed: number }): string {
  return `En ${o.name} debes ${fmt(o.owed)}: el abono no puede ser mayor.`;
}

/** Reads a typed amount by a field's rule: the whole pesos, or the reason it is refused. */
export function typedAmount(raw: string, rule: AmountRule, empty: string = AMOUNT_TEXTS.empty): Typed {
  const r = parseAmount(raw);
  if (!r.ok) {
    if (r.why === "empty") return rule === "optional" ? { ok: true, n: 0 } : { ok: false, msg: empty };
    if (r.why === "thousands") return { ok: false, msg: thousandsText(r.meant) };
    if (r.why === "comma") return { ok: false, msg: commaText(r.meant) };
    return { ok: false, msg: AMOUNT_TEXTS.invalid };
  }
  if (rule === "positive" && r.n <= 0)
    return { ok: false, msg: empty === AMOUNT_TEXTS.empty ? AMOUNT_TEXTS.zero : empty };
  if (r.n < 0) return { ok: false, msg: AMOUNT_TEXTS.negative };
  return { ok: true, n: r.n };
}

/** Id of the line that explains a field's refusal. */
export const errId = (id: string) => `${id}Err`;

/** The refusal standing next to this field, if any. */
export function fieldErr(id: string): string | null {
  return UI.ferr?.id === id ? UI.ferr.msg : null;
}

/** The attributes of a field that may be refused: marked invalid and described by its reason. */
export function invalidAttrs(id: string): {
  invalid: "true" | typeof nothing;
  described: string | typeof nothing;
} {
  const bad = fieldErr(id) !== null;
  return { invalid: bad ? "true" : nothing, described: bad ? errId(id) : nothing };
}

/** The reason under a field; a new refusal is a new line, so the same reason twice is heard twice. */
export function errHTML(id: string): unknown {
  const e = UI.ferr;
  if (!e || e.id !== id) return nothing;
  return keyed(e.seq, html`<p id=${errId(id)} class="fld-err" role="alert">${e.msg}</p>`);
}

/** A labelled amount field with room for its refusal: a text field, so "1,200" and "1.200" reach the game as typed. */
export function amountField(o: {
  id: string;
  name: string;
  label: string;
  /** Words of the label for screen readers alone, after the visible ones. */
  unseen?: string;
  placeholder: string;
  value?: string;
  wide?: boolean;
  required?: boolean;
}): TemplateResult {
  const a = invalidAttrs(o.id);
  return html`<div class=${o.wide ? "fld fld-wide" : "fld"}>
    <label class="fld-l" for=${o.id}>${o.label}${o.unseen ? html`<span class="sr-only"> ${o.unseen}</span>` : nothing}</label>
    <input
      id=${o.id}
      name=${o.name}
      class="amt"
      type="text"
      inputmode="decimal"
      enterkeyhint="done"
      autocomplete="off"
      placeholder=${o.placeholder}
      value=${o.value ?? nothing}
      ?required=${o.required ?? false}
      aria-invalid=${a.invalid}
      aria-describedby=${a.described}
    />
    ${errHTML(o.id)}
  </div>`;
}
