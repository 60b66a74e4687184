// Under "Tu {mes} real": spending by category against the month before, and six months of spending and income.
import { html, nothing, type TemplateResult } from "lit-html";
import { MESES } from "../../core/calendar";
import { fmt } from "../../core/format";
import { type CatPair, catPairs, lastMonths, type RealMonthTotals } from "../../diary/months";
import { figure } from "./lazy";
import { twinHTML } from "./twin";
import "../styles/charts.css";

/**
 * Month numbers count from 0 as indexes into MESES; lower case suits the middle of a Spanish
 * sentence.
 */
const name = (m: RealMonthTotals) => MESES[m.m].toLowerCase();

/**
 * The reserved height grows with the rows, so four categories take 1.9 + 4 × 3.45 = 15.7rem before
 * the drawing code has come. The list must therefore be the same one the picture draws.
 */
function catsHTML(pairs: CatPair[], cur: RealMonthTotals, prev: RealMonthTotals): TemplateResult {
  const a = name(cur);
  const b = name(prev);
  return html`<section class="ch ch-cats">
    <h4 class="ch-h">${`Por categoría: ${a} contra ${b}`}</h4>
    <p class="ch-sum">${`En ${a} llevas ${fmt(cur.gastos)} de gastos; en ${b} fueron ${fmt(prev.gastos)}.`}</p>
    ${figure("ch-cats-fig", `${1.9 + pairs.length * 3.45}rem`, (m) => m.catBars(pairs, a, b))}
    ${twinHTML("cats", () => pairs.map((p) => `${p.c}: ${fmt(p.now)} en ${a}, ${fmt(p.prev)} en ${b}.`))}
  </section>`;
}

function sixHTML(months: RealMonthTotals[]): TemplateResult {
  const cur = months[months.length - 1];
  // The running month is recognised by object identity, which works because cur is taken from this
  // same array; a copied row would lose its mark.
  const label = (m: RealMonthTotals) => `${name(m)} ${m.y}${m === cur ? " (en curso)" : ""}`;
  return html`<section class="ch ch-six">
    <h4 class="ch-h">${`Tus últimos ${months.length} meses`}</h4>
    <p class="ch-sum">
      ${`Gastos contra ingresos de cada mes. ${MESES[cur.m]} sigue en curso: sus barras crecerán con lo que registres.`}
    </p>
    ${figure("ch-six-fig", "12rem", (m) => m.sixBars(months))}
    ${twinHTML("six", () => months.map((m) => `${label(m)}: gastos ${fmt(m.gastos)}, ingresos ${fmt(m.ingresos)}.`))}
  </section>`;
}

/** The two month charts with their text twins; nothing while the diary holds no expense or income of those months. */
export function monthChartsHTML(): TemplateResult | typeof nothing {
  const months = lastMonths(6);
  // Rows run from oldest to newest, so 5 is the running month and 4 the one before. Asking for
  // fewer than six would leave these undefined.
  const cur = months[5];
  const prev = months[4];
  const pairs = catPairs(cur, prev);
  // All six months count here, not just the two compared: older entries alone still bring up the
  // six-month chart while the category chart is left out.
  const any = months.some((m) => m.gastos > 0 || m.ingresos > 0);
  if (!any) return nothing;
  return html`${pairs.length > 0 ? catsHTML(pairs, cur, prev) : nothing}${sixHTML(months)}`;
}
