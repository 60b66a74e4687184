// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { DayCloseRecord, PaydayReport } from "../core/types";
import { DIA_MS } from "../progress/lock";
import { show } from "./show";
import "./sum";

/**
 * The view is drawn into the real page's markup, so renaming a region in index.html shows up here.
 */
const page = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), "../../index.html"), "utf8");
// The page's regions, without its boot script.
const body = page.slice(page.indexOf("<body>") + 6, page.indexOf("<script"));

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)];
/**
 * Collapses the line breaks and indentation of the templates to single spaces; a missing element
 * reads as empty text.
 */
const text = (el: Element | null) => (el?.textContent ?? "").replace(/\s+/g, " ").trim();
const figs = () =>
  $$(".kfs .box").map((k) => `${text(k.querySelector(".box-c"))}: ${text(k.querySelector(".box-v"))}`);
/**
 * Pairs of label and value in page order, across all the statements in the view. A sub-label
 * belongs to its label's text, hence the long first strings below.
 */
const rows = () =>
  $$("#sumIn .row").map((r) => [text(r.querySelector(".row-l")), text(r.querySelector(".row-v"))]);

/**
 * The fixed present: the clock returns it, and the play windows below are placed relative to it.
 */
const T = 1_800_000_000_000;

/**
 * The view prints flow and cash as given and adds nothing up, so these figures need not balance.
 */
const firstHalf: PaydayReport = {
  active: 7500,
  passive: 0,
  tempIn: 0,
  fut: 0,
  gastos: 7300,
  tempOut: 0,
  pays: 0,
  interest: 0,
  flow: 4200,
  cash: 1700,
  overflow: 0,
  endOfMonth: false,
};

/**
 * Writes the record straight into the state, without playing a day. Call it before show, which
 * draws from S.last; fields in extra replace the defaults, such as levelUp or week.
 */
function close(rep: PaydayReport, extra: Partial<DayCloseRecord> = {}): void {
  S.last = {
    rep,
    label: "1ª quincena de noviembre 2026",
    xp: 95,
    levelUp: null,
    week: null,
    rank: 4,
    freedom: 0.052,
    ...extra,
  };
}

// Fresh markup and a fresh state for each test, so a streak, window or record set by one does not
// reach the next.
beforeEach(() => {
  document.body.innerHTML = body;
  const s = newState("conductor");
  s.started = true;
  s.day = 1;
  s.streak = 1;
  setState(s);
  setClock(() => T);
});

// The clock is shared by the module, so the real one is put back once the tests end.
afterAll(() => setClock(Date.now));

describe("close view", () => {
  it("reports a first-half close with its fixed rows and the reminder of the month's payments", () => {
    close(firstHalf);
    show("sum");
    expect(text($(".sm-head"))).toBe("Día 1 completado Cierre de la 1ª quincena de noviembre 2026");
    expect(figs()).toEqual(["XP ganada: +95", "Racha: 1 día", "Liga: #4", "Libertad: 5.2%"]);
    // Four of the nine possible rows are missing because their amounts are zero. Passive income
    // stays even at $0, since its row is not conditional.
    expect(rows()).toEqual([
      ["Tu quincena sueldo e ingresos activos", "+$7,500"],
      ["Ingreso pasivo de la quincena", "$0"],
      ["Gastos fijos de la quincena la mitad de tus gastos del mes", "−$7,300"],
      ["Resultado de la quincena", "+$4,200"],
      ["Efectivo al cierre", "$1,700"],
    ]);
    // Index 1 is the passive income row: zero is styled as muted, and only an amount above zero as
    // favourable.
    expect($$("#sumIn .row-v")[1].classList.contains("mut")).toBe(true);
    expect(text($(".sm-note"))).toBe(
      "En la 2ª quincena se cobran los pagos del mes: tarjeta, meses sin intereses y tandas. Guarda algo de esta quincena para cubrirlos.",
    );
    // With overflow and interest both zero, no warning is drawn.
    expect($(".sm-warn")).toBeNull();
    expect($(".lvup")).toBeNull();
    expect($(".sm-week")).toBeNull();
    expect(text($('#sumIn [data-act="back"]'))).toBe("Volver al tablero Mañana te esperan nuevas cartas");
  });

  it("reports a second-half close with every money row, its interest and the card overflow", () => {
    // Three days instead of one, to reach the plural "días" in the streak box.
    S.streak = 3;
    // Every optional amount is nonzero here, so all nine rows appear, and their order is checked
    // as well.
    close(
      {
        active: 7500,
        passive: 320,
        tempIn: 1000,
        fut: 5000,
        gastos: 7300,
        tempOut: 1250,
        pays: 900,
        interest: 270,
        flow: -1430,
        cash: 0,
        overflow: 2630,
        endOfMonth: true,
      },
      { week: { msg: "Quedaste en 3er lugar.", up: true, rank: 3 } },
    );
    show("sum");
    expect(rows()).toEqual([
      ["Tu quincena sueldo e ingresos activos", "+$7,500"],
      ["Ingreso pasivo de la quincena", "+$320"],
      ["Ingresos temporales del mes", "+$1,000"],
      ["Cobros pendientes que llegaron", "+$5,000"],
      ["Gastos fijos de la quincena la mitad de tus gastos del mes", "−$7,300"],
      ["Pagos del mes: meses sin intereses, tandas…", "−$1,250"],
      ["Pago mensual de deudas de ellos $270 son intereses", "−$900"],
      ["Resultado de la quincena", "−$1,430"],
      ["Efectivo al cierre", "$0"],
    ]);
    // The result row takes its style from the sign of flow, here −1,430; zero would count as
    // favourable.
    expect($(".row-total .row-v")?.classList.contains("neg")).toBe(true);
    expect($$(".sm-warn").map(text)).toEqual([
      "No alcanzó el efectivo: $2,630 se cargaron a tu tarjeta.",
      "Este mes le pagaste $270 de intereses al banco. Es dinero que trabaja para alguien más.",
    ]);
    // The first warning is the overflow one, and its bold part holds the amount alone.
    expect($(".sm-warn b")?.textContent).toBe("$2,630");
    expect(text($(".sm-week"))).toBe("Fin de semana de liga. Quedaste en 3er lugar.");
    expect($(".sm-week b")?.textContent).toBe("Fin de semana de liga.");
    expect(figs()[1]).toBe("Racha: 3 días");
    // A month-end close drops the reminder of coming payments, and the extra-play note needs a
    // window with one play used.
    expect($$(".sm-note")).toHaveLength(0);
  });

  // The top level has its own banner with the logo; a lower one shows its number, name and
  // description and no image.
  it.each([
    [
      7,
      "Lo lograste ¡Eres Holgario! Tu ingreso pasivo ya paga todos tus gastos. Desde el tablero ya puedes empezar una nueva vida con otra profesión.",
      1,
    ],
    [3, "Subiste de nivel Nivel 3 · Colchón Junta un mes de gastos para imprevistos.", 0],
  ])("a rise to level %i shows its banner", (level, banner, logos) => {
    close({ ...firstHalf, endOfMonth: true }, { levelUp: level });
    show("sum");
    expect(text($(".lvup"))).toBe(banner);
    expect($$(".lvup img")).toHaveLength(logos);
  });

  // The note needs exactly one play used and a window younger than DIA_MS. The third case sits on
  // the boundary: an age equal to DIA_MS already counts as run out, because the comparison is
  // strict.
  it.each([
    ["one play of a fresh window", { w: T - 3_600_000, n: 1 }, true],
    ["both plays used", { w: T - 3_600_000, n: 2 }, false],
    ["a window that has run out", { w: T - DIA_MS, n: 1 }, false],
    ["no window", null, false],
  ])("with %s the extra-play note shows: %s", (_, win, shown) => {
    // Set before show, since the window is read while the view is being drawn.
    S.win = win;
    close({ ...firstHalf, endOfMonth: true });
    show("sum");
    const notes = $$(".sm-note").map(text);
    // Looks for this note among all of them, so other notes in the view would not disturb the
    // result.
    expect(
      notes.includes(
        "¿Quieres otra partida hoy? Registra tus gastos del día y actualiza tus activos y pasivos en Mi Diario para ganarla.",
      ),
    ).toBe(shown);
  });

  // Drawing the close view without a record calls show again for the dashboard, so the dashboard
  // must be the view left visible at the end.
  it("without a close record falls back to the dashboard", () => {
    S.last = null;
    show("sum");
    expect($("#sum")?.hidden).toBe(true);
    expect($("#dash")?.hidden).toBe(false);
  });
});
