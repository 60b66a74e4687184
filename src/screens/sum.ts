// The close view: how the half-month closed, level-up and league week, and how the money moved.

import { html, nothing, render, type TemplateResult } from "lit-html";
import logoUrl from "../assets/logo.svg";
import { now } from "../core/clock";
import { fmt, fmtS, pct } from "../core/format";
import { S } from "../core/state";
import type { DayCloseRecord, PaydayReport } from "../core/types";
import { LEVELS, TOP_LEVEL } from "../progress/levels";
import { DIA_MS } from "../progress/lock";
import { announce } from "./announce";
import { cardRiseHTML, cardWarnHTML } from "./cardwarn";
import { roadPanelHTML } from "./charts/road";
import { onShown, registerView, show } from "./show";
import { plural } from "./texts";
import { boxHTML, type Row, rowsHTML } from "./widgets";
import "./styles/sum.css";

/**
 * Shown when the closed half is not the end of the month, while the month's payments are still to
 * come.
 */
const HALF_NOTE =
  "En la 2ª quincena se cobran los pagos del mes: tarjeta, meses sin intereses y tandas. Guarda algo de esta quincena para cubrirlos.";
/**
 * Begins with a space because it directly follows the bold amount in the template.
 */
const INTEREST_TAIL = " de intereses al banco. Es dinero que trabaja para alguien más.";
const EXTRA_NOTE =
  "¿Quieres otra partida hoy? Registra tus gastos del día y actualiza tus activos y pasivos en Mi Diario para ganarla.";

function bannerHTML(level: number | null): TemplateResult | typeof nothing {
  if (level === null) return nothing;
  const L = LEVELS[level - 1];
  if (!L) return nothing;
  if (level === TOP_LEVEL) {
    return html`<section class="lvup lvup-top">
      <img class="lvup-logo" src=${logoUrl} alt="" width="64" height="64" />
      <p class="eyebrow">Lo lograste</p>
      <h2 class="lvup-t">¡Eres Holgario!</h2>
      <p>${`${L.d} Desde el tablero ya puedes empezar una nueva vida con otra profesión.`}</p>
    </section>`;
  }
  return html`<section class="lvup">
    <p class="eyebrow">Subiste de nivel</p>
    <h2 class="lvup-t">${`Nivel ${level} · ${L.name}`}</h2>
    <p>${L.d}</p>
  </section>`;
}

/**
 * Lists the money in before the money out. Salary, passive income and fixed expenses always have a
 * row, even at 0, while the others appear only when their amount is not 0. The result and the
 * closing cash are left to sumHTML, which prints them from the report without adding up these
 * rows.
 */
function moneyRows(r: PaydayReport): Row[] {
  const rows: Row[] = [
    { l: "Tu quincena", sub: "sueldo e ingresos activos", v: fmtS(r.active), k: "pos" },
    { l: "Ingreso pasivo de la quincena", v: fmtS(r.passive), k: r.passive > 0 ? "pos" : "mut" },
  ];
  if (r.tempIn !== 0) rows.push({ l: "Ingresos temporales del mes", v: fmtS(r.tempIn), k: "pos" });
  if (r.fut !== 0) rows.push({ l: "Cobros pendientes que llegaron", v: fmtS(r.fut), k: "pos" });
  // The report holds outgoing amounts as positive numbers, so they are negated here for display:
  // 7,300 becomes −$7,300. The temporary payments and debt payments below follow the same rule.
  rows.push({
    l: "Gastos fijos de la quincena",
    sub: "la mitad de tus gastos del mes",
    v: fmtS(-r.gastos),
    k: "neg",
  });
  if (r.tempOut !== 0) {
    rows.push({ l: "Pagos del mes: meses sin intereses, tandas…", v: fmtS(-r.tempOut), k: "neg" });
  }
  // Interest is already inside the payment, so it goes in the subtitle and not in a row that would
  // count it twice. With payments of 900 and interest of 270, the row shows −$900 and names the
  // $270.
  if (r.pays !== 0) {
    rows.push({
      l: "Pago mensual de deudas",
      sub: r.interest !== 0 ? `de ellos ${fmt(r.interest)} son intereses` : undefined,
      v: fmtS(-r.pays),
      k: "neg",
    });
  }
  return rows;
}

/** The extra-play reminder: one play of a running window used, whatever the diary already holds. */
function extraNote(): boolean {
  const w = S.win;
  // The comparison is strict, so a window aged exactly DIA_MS has ended. With no window the double
  // negation gives a plain false. A count of 2 fails the test for exactly 1, so the note goes away
  // once the second play is used.
  return !!w && w.n === 1 && now() - w.w < DIA_MS;
}

function sumHTML(last: DayCloseRecord): TemplateResult {
  const r = last.rep;
  return html`<header class="sm-head">
      <p class="eyebrow">${`Día ${S.day} completado`}</p>
      <h1 class="sm-title" tabindex="-1">${`Cierre de la ${last.label}`}</h1>
    </header>
    ${bannerHTML(last.levelUp)}
    ${last.week ? html`<p class="panel sm-week"><b>Fin de semana de liga.</b> ${last.week.msg}</p>` : nothing}
    <div class="kfs boxes">
      ${boxHTML("XP ganada", `+${last.xp}`)} ${boxHTML("Racha", `${S.streak} ${plural(S.streak, "día", "días")}`)}
      ${boxHTML("Liga", `#${last.rank}`)} ${boxHTML("Libertad", pct(last.freedom))}
    </div>
    <section class="panel sm-money">
      <h2 class="ph-title">Así se movió tu dinero</h2>
      ${rowsHTML(moneyRows(r))}
      ${rowsHTML([{ l: "Resultado de la quincena", v: fmtS(r.flow), k: r.flow >= 0 ? "pos" : "neg", total: true }])}
      ${rowsHTML([{ l: "Efectivo al cierre", v: fmt(r.cash) }])}
    </section>
    ${roadPanelHTML()}
    ${r.endOfMonth ? nothing : html`<p class="sm-note">${HALF_NOTE}</p>`}
    ${
      r.overflow !== 0
        ? html`<p class="sm-warn">No alcanzó el efectivo: <b>${fmt(r.overflow)}</b> se cargaron a tu tarjeta.</p>`
        : nothing
    }
    ${
      r.interest !== 0
        ? html`<p class="sm-warn">Este mes le pagaste <b>${fmt(r.interest)}</b>${INTEREST_TAIL}</p>`
        : nothing
    }
    ${cardWarnHTML({ close: true, interestShown: r.interest !== 0 })} ${cardRiseHTML()}
    ${extraNote() ? html`<p class="sm-note">${EXTRA_NOTE}</p>` : nothing}
    <button type="button" class="btn-play sm-back" data-act="back">
      <span class="btn-play-l">Volver al tablero</span>
      <span class="btn-play-s">Mañana te esperan nuevas cartas</span>
    </button>`;
}

/** Draws the report of the last closed day; with none, the dashboard instead. */
export function renderSum(): void {
  const last = S.last;
  // This usually runs inside show("sum"), which has already uncovered the close region. The nested
  // show sets the regions, the view mark and the parent message again for the dashboard, and the
  // return leaves the outer call with nothing but its scroll to the top.
  if (!last) {
    show("dash");
    return;
  }
  const el = document.getElementById("sumIn");
  // Drawing again into the same container updates only what changed since the previous report.
  if (el) render(sumHTML(last), el);
}

/** What the close view tells beyond its heading, said aloud when it comes up: the day, a level gained, the league week. */
export function sumSpoken(last: DayCloseRecord): string {
  const out = [`Día ${S.day} completado.`];
  const L = last.levelUp === null ? undefined : LEVELS[last.levelUp - 1];
  if (last.levelUp === TOP_LEVEL) out.push("¡Eres Holgario!");
  else if (L) out.push(`Subiste de nivel: Nivel ${last.levelUp} · ${L.name}.`);
  if (last.week) out.push(`Fin de semana de liga. ${last.week.msg}`);
  return out.join(" ");
}

let prepared = false;

/**
 * Draws the hidden close view once with the last close and lays it out, in idle time: the hidden view keeps
 * that layout, so the day's close only fills it with its own figures and shows it.
 */
export function prepareSum(): void {
  const sum = document.getElementById("sum");
  if (prepared || !sum?.hidden || !S.last) return;
  prepared = true;
  renderSum();
  sum.classList.add("prep");
  // The layout is asked for here, in idle time, instead of on the tap that closes the day.
  void sum.offsetHeight;
  sum.classList.remove("prep");
}

registerView("sum", renderSum);
onShown((view) => {
  if (view === "sum" && S.last) announce(sumSpoken(S.last));
});
