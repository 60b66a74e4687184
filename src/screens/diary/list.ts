// The Registrar tab's list: today's entries, this month's earlier days folded, then the earlier months.
import "../styles/diarylist.css";
import { html, nothing, svg, type TemplateResult } from "lit-html";
import { guard } from "lit-html/directives/guard.js";
import { MESES, todayKey } from "../../core/calendar";
import { now } from "../../core/clock";
import { fmt } from "../../core/format";
import { S } from "../../core/state";
import type { DiaryEntry } from "../../core/types";
import { liabilityOf } from "../../diary/debts";
import { byDay, byMonth, type DayGroup, findEntry, type MonthGroup, TAGS, tagOf } from "../../diary/entries";
import { plural } from "../texts";
import { toastNo, UI } from "../ui";
import { entryDomId, LIST_H } from "./ids";

/** The fold key of an earlier month in the UI record. */
export const monthFold = (key: string) => `m${key}`;

const DIAS = ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"];

/** The day key of a date, in the form of todayKey. */
function keyOf(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** "lunes 21 de diciembre". */
export function dateText(ts: number): string {
  const d = new Date(ts);
  return `${DIAS[d.getDay()]} ${d.getDate()} de ${MESES[d.getMonth()].toLowerCase()}`;
}

/** "Lunes 21 de diciembre", or "Ayer, lunes 21 de diciembre". */
export function dayLabel(ts: number, at: number = now()): string {
  const d = new Date(ts);
  const text = dateText(ts);
  const y = new Date(at);
  y.setDate(y.getDate() - 1);
  return keyOf(d) === keyOf(y) ? `Ayer, ${text}` : text[0].toUpperCase() + text.slice(1);
}

/** The day of an entry as a line's name says it: "hoy", "ayer" or "lunes 21 de diciembre". */
function whenText(e: DiaryEntry, at: number = now()): string {
  if (e.d === todayKey()) return "hoy";
  const y = new Date(at);
  y.setDate(y.getDate() - 1);
  return e.d === keyOf(y) ? "ayer" : dateText(e.ts);
}

const PENCIL = svg`<path d="M4 16.5V20h3.5L18 9.5 14.5 6zM20.7 6.8a1 1 0 0 0 0-1.4l-2.1-2.1a1 1 0 0 0-1.4 0L15.6 4.9l3.5 3.5z"/>`;

/** The entry just saved, marked in the list while its message stands. */
let fresh: { id: number; toast: number } | null = null;

export function markFresh(id: number): void {
  fresh = { id, toast: toastNo() };
}

function isFresh(id: number): boolean {
  return fresh !== null && fresh.id === id && fresh.toast === toastNo() && UI.toast !== "";
}

/** The entry just saved, while its message stands. */
export function freshEntry(): DiaryEntry | undefined {
  if (!fresh || !isFresh(fresh.id)) return undefined;
  const id = fresh.id;
  return findEntry(id);
}

/**
 * One line of the list: the tag in its colour, what, the amount, and the delete button "×". The line
 * itself edits the entry. Texts typed by the player are shown as plain text.
 */
export function entryHTML(e: DiaryEntry): TemplateResult {
  const tag = TAGS[tagOf(e)];
  const lia = liabilityOf(e);
  const what = `${e.c}${lia ? ` · ${lia.n}` : ""}${e.cr ? " · con tarjeta" : ""}${e.n ? ` · ${e.n}` : ""}`;
  return html`<li class=${isFresh(e.id) ? "entry is-new" : "entry"}>
    <button
      type="button"
      id=${entryDomId(e.id)}
      class="entry-main"
      data-act="dedit"
      data-id=${String(e.id)}
      aria-label=${`Editar registro: ${tag.l}, ${what}, ${fmt(e.a)}`}
      aria-current=${UI.dedit === e.id ? "true" : nothing}
    >
      <span class=${`tag tag-${tag.color}`}>${tag.l}</span>
      <span class="entry-c">${what}</span>
      <span class="entry-end"
        ><span class="entry-a">${fmt(e.a)}</span
        ><svg class="entry-ed" viewBox="0 0 24 24" aria-hidden="true" focusable="false">${PENCIL}</svg></span
      >
    </button>
    <button type="button" class="x-btn" data-act="del" data-id=${String(e.id)} aria-label=${`Borrar: ${what} ${fmt(e.a)}, ${whenText(e)}`}>×</button>
  </li>`;
}

function entriesHTML(list: readonly DiaryEntry[]): TemplateResult {
  return html`<ul class="entries">
    ${list.map(entryHTML)}
  </ul>`;
}

function count(n: number): string {
  return `${n} ${plural(n, "registro", "registros")}`;
}

/** An earlier day of this month, folded; its entries are drawn only once it is opened. */
function dayFold(g: DayGroup): TemplateResult {
  const open = UI.dopen.has(g.d);
  return html`<details class="dfold" data-fold=${g.d} .open=${open}>
    <summary class="dfold-s">
      <span class="dfold-l">${dayLabel(g.ts)}</span> <span class="dfold-n">${count(g.entries.length)}</span>
    </summary>
    ${open ? entriesHTML(g.entries) : nothing}
  </details>`;
}

/** An earlier month, folded; its days are drawn only once it is opened. */
function monthFoldHTML(g: MonthGroup): TemplateResult {
  const key = monthFold(g.key);
  const open = UI.dopen.has(key);
  const d = new Date(g.ts);
  return html`<details class="dfold dfold-m" data-fold=${key} .open=${open}>
    <summary class="dfold-s">
      <span class="dfold-l">${`${MESES[d.getMonth()]} ${d.getFullYear()}`}</span>
      <span class="dfold-n">${count(g.entries.length)}</span>
    </summary>
    ${
      open
        ? byDay(g.entries).map(
            (day) => html`<p class="dday-l">${dayLabel(day.ts)}</p>
              ${entriesHTML(day.entries)}`,
          )
        : nothing
    }
  </details>`;
}

/**
 * The earlier months' folds. While all are folded their lines show a month and a count alone, so years of
 * them are redrawn only when a month or a count changes.
 */
function oldMonthsHTML(others: MonthGroup[]): unknown {
  const open = others.some((g) => UI.dopen.has(monthFold(g.key)));
  const seen = open ? Number.NaN : others.map((g) => `${g.key}:${g.entries.length}`).join();
  return guard([seen], () => others.map(monthFoldHTML));
}

/** Today's entries newest first (or the line that none are yet), this month's earlier days, the earlier months. */
export function listHTML(): TemplateResult {
  const day = todayKey();
  const { current, others } = byMonth(S);
  const days = byDay(current);
  const today = days.find((g) => g.d === day)?.entries ?? [];
  const earlier = days.filter((g) => g.d !== day);
  return html`<section class="dlist" aria-labelledby=${LIST_H}>
    <h3 id=${LIST_H} class="dl-h" tabindex="-1">Tus registros</h3>
    ${
      today.length > 0
        ? html`<p class="dday-l">Hoy</p>
          ${entriesHTML(today)}`
        : html`<p class="small muted">Todavía no registras nada hoy. Anota hasta el café: así empieza la Bitácora.</p>`
    }
    ${earlier.length > 0 ? html`<div class="dfolds">${earlier.map(dayFold)}</div>` : nothing}
    ${
      others.length > 0
        ? html`<p class="dday-l dold-l">Meses anteriores</p>
          <div class="dfolds dfolds-old">${oldMonthsHTML(others)}</div>`
        : nothing
    }
  </section>`;
}
