import { html, type TemplateResult } from "lit-html";
import { MESES } from "../core/calendar";
import { now } from "../core/clock";
import { fmtLeft, type LockStatus } from "../progress/lock";

/** How often the lock countdown is brought up to date, in ms. */
const REFRESH_MS = 30_000;

function countdown(until: number): TemplateResult {
  // The text is a property so the refresher may rewrite it between renders.
  return html`<b id="lockLeft" class="lock-left" data-until=${until} .textContent=${fmtLeft(until - now())}></b>`;
}

const two = (n: number) => String(n).padStart(2, "0");

/** When the next play opens, on the 24-hour clock: "hoy a las 21:05", "mañana a las 08:30", "el 3 de enero a las 07:00". */
export function opensAt(until: number, at: number = now()): string {
  const d = new Date(until);
  const today = new Date(at);
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  const same = (x: Date) =>
    x.getFullYear() === d.getFullYear() && x.getMonth() === d.getMonth() && x.getDate() === d.getDate();
  const day = same(today)
    ? "hoy"
    : same(tomorrow)
      ? "mañana"
      : `el ${d.getDate()} de ${MESES[d.getMonth()].toLowerCase()}`;
  return `${day} a las ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function check(done: boolean, text: string): TemplateResult {
  return html`<li class=${done ? "lock-item is-done" : "lock-item"}>
    <span class="lock-tick">${done ? "✓" : ""}</span>
    <span>${text}</span>
  </li>`;
}

/** The lock panel that stands in place of the play button while no play is left. */
export function lockHTML(ls: LockStatus): TemplateResult {
  const until = ls.until ?? now();
  if (!ls.bonus) {
    return html`<div id="lockbox" class="lockbox">
      <p class="lock-title">🔒 Ya jugaste tus 2 partidas</p>
      <p class="lock-line">
        Tu siguiente partida se abre ${opensAt(until)}, en ${countdown(until)}. Mientras, sigue anotando tus
        gastos en Mi Diario.
      </p>
    </div>`;
  }
  return html`<div id="lockbox" class="lockbox">
    <p class="lock-title">🔒 Ya jugaste tu partida de hoy</p>
    <p class="lock-line">Gana una partida extra llevando tus números reales al día:</p>
    <ul class="lock-list">
      ${check(!!ls.gasto, "Registra tus gastos de hoy en Mi Diario")}
      ${check(!!ls.nums, "Actualiza tus activos y pasivos (o confirma que siguen igual)")}
    </ul>
    <button type="button" class="btn btn-gold lock-go" data-act="ir-diario">Ir a Mi Diario</button>
    <p class="lock-line lock-wait">
      O espera a tu siguiente partida: se abre ${opensAt(until)}, en ${countdown(until)}.
    </p>
  </div>`;
}

/** One tick of the countdown: rewrite its text, or redraw the dashboard once the wait is over. */
export function refreshLock(redraw: () => void): void {
  const dash = document.getElementById("dash");
  const left = document.getElementById("lockLeft");
  if (!dash || dash.hidden || !left) return;
  const ms = Number(left.dataset.until) - now();
  if (ms <= 0) redraw();
  else left.textContent = fmtLeft(ms);
}

let timer: ReturnType<typeof setInterval> | null = null;

/** Starts the 30-second countdown refresher, which calls `redraw` once the wait is over; a second call keeps the first timer. */
export function startLockRefresher(redraw: () => void): void {
  if (timer === null) timer = setInterval(() => refreshLock(redraw), REFRESH_MS);
}
