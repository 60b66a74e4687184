// The small pieces several views draw alike: statement rows and caption-over-figure boxes.
import { html, nothing, type TemplateResult } from "lit-html";
import { tipHTML } from "./tips";

/** How a value reads: favourable, unfavourable or muted. */
export type Judge = "pos" | "neg" | "mut";

/** One line of a statement: label, optional sub-label, value, optional value style. */
export interface Row {
  l: string;
  sub?: string;
  v: string;
  k?: Judge;
  /** The value is words rather than an amount: text face, may wrap. */
  txt?: boolean;
  /** The line closes its statement: framed and in bold. */
  total?: boolean;
}

/** Draws a list of rows in list order. */
export function rowsHTML(rows: readonly Row[]): TemplateResult {
  return html`${rows.map((r) => {
    const v = ["row-v", r.txt ? "row-txt" : "", r.k ?? ""].filter(Boolean).join(" ");
    return html`<div class=${r.total ? "row row-total" : "row"}>
      <span class="row-l">${r.l}${r.sub ? html` <small class="row-sub">${r.sub}</small>` : nothing}</span>
      <span class=${v}>${r.v}</span>
    </div>`;
  })}`;
}

/** One small box: a caption over a figure, with an optional value style and a hint that a touch opens. */
export function boxHTML(
  caption: string,
  value: string,
  o: { k?: Judge; hint?: string; cls?: string } = {},
): TemplateResult {
  const inner = html`<span class="box-c">${caption}</span> <b class=${o.k ? `box-v ${o.k}` : "box-v"}>${value}</b>`;
  return o.hint
    ? tipHTML(inner, o.hint, "box")
    : html`<div class=${o.cls ? `box ${o.cls}` : "box"}>${inner}</div>`;
}
