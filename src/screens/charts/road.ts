// The road to Holgario as a line, on the dashboard's route and in the close view: what the closes kept.
import { html, nothing, type TemplateResult } from "lit-html";
import { qLabel } from "../../core/calendar";
import { fmt } from "../../core/format";
import { S } from "../../core/state";
import type { HistRow } from "../../core/types";
import { figure } from "./lazy";
import { twinHTML } from "./twin";
import "../styles/charts.css";

/** Closes looked back on to tell whether the last months brought Holgario closer: three months. */
const LOOK_BACK = 6;

const gap = (r: HistRow) => Math.max(0, r[2] - r[1]);
const ago = (n: number) => (n === 1 ? "hace 1 quincena" : `hace ${n} quincenas`);

/** Whether the last closes moved the player closer to Holgario or further, and how the debt went. */
export function roadSummary(h: readonly HistRow[]): string {
  const last = h[h.length - 1];
  const then = h[Math.max(0, h.length - 1 - LOOK_BACK)];
  const n = last[0] - then[0];
  let text: string;
  if (last[2] > 0 && last[1] >= last[2]) {
    text = `Tu ingreso pasivo (${fmt(last[1])}) ya cubre tus salidas del mes (${fmt(last[2])}): ese cruce es Holgario.`;
  } else {
    const now = gap(last);
    const diff = gap(then) - now;
    const need = `te faltan ${fmt(now)} de ingreso pasivo al mes para cubrir tus salidas`;
    // Nearer while owing more is no progress to praise: the debt's rise is named first.
    if (diff > 0 && last[4] > then[4]) text = `Tu deuda creció: ${need}, ${fmt(diff)} menos que ${ago(n)}.`;
    else if (diff > 0) text = `Vas más cerca: ${need}, ${fmt(diff)} menos que ${ago(n)}.`;
    else if (diff < 0) text = `Te alejaste: ${need}, ${fmt(-diff)} más que ${ago(n)}.`;
    else text = `Sigues a la misma distancia: ${need}, igual que ${ago(n)}.`;
  }
  if (last[4] > 0 || then[4] > 0) {
    text +=
      last[4] === then[4]
        ? ` Tu deuda total sigue en ${fmt(last[4])}.`
        : ` Tu deuda total pasó de ${fmt(then[4])} a ${fmt(last[4])}.`;
  }
  return text;
}

/** One close in words: the figures the two lines and the card's strip draw, then the debt and net worth. */
export function roadLineText(r: HistRow, withCard: boolean): string {
  const label = qLabel(r[0]);
  const card = withCard ? ` (${fmt(r[5])} en la tarjeta)` : "";
  return `${label[0].toUpperCase()}${label.slice(1)}: ingreso pasivo ${fmt(r[1])}, salidas ${fmt(r[2])} al mes, deuda ${fmt(r[4])}${card}, patrimonio ${fmt(r[3])}.`;
}

/** The line of this life's closes with its text twin, under a heading of its own; from the second close on. */
export function roadHTML(heading = true): TemplateResult {
  const h = S.hist ?? [];
  if (h.length < 2) {
    return html`<p class="small muted ch-wait">
      Después de tu segundo cierre de quincena verás aquí tu camino: tu ingreso pasivo subiendo hacia tus salidas.
    </p>`;
  }
  const card = h.some((r) => r[5] > 0);
  return html`<section class="ch ch-road">
    ${heading ? html`<h3 class="ch-h">Tu camino, quincena a quincena</h3>` : nothing}
    <p class="ch-sum">${roadSummary(h)}</p>
    ${figure("ch-road-fig", card ? "18rem" : "13.4rem", (m) => m.roadLine(h))}
    ${twinHTML("road", () => h.map((r) => roadLineText(r, card)), true)}
  </section>`;
}

/** The close view's panel around the same line. */
export function roadPanelHTML(): TemplateResult {
  return html`<section class="panel sm-road">
    <h2 class="ph-title">Tu camino a Holgario</h2>
    ${roadHTML(false)}
  </section>`;
}
