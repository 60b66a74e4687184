// The start view: the character the game has just dealt, and the button that accepts it.
import { html, nothing, render, type TemplateResult } from "lit-html";
import logoUrl from "../assets/logo.svg";
import { calc, totalDebt } from "../core/flow";
import { fmt, fmtS } from "../core/format";
import { PROF, PROFS } from "../core/professions";
import { S } from "../core/state";
import { faceHTML } from "./cardface";
import { startCopyHTML } from "./diary/backup";
import { registerView } from "./show";
import { kidsText } from "./texts";
import { type Row, rowsHTML } from "./widgets";
import "./styles/start.css";

/**
 * Draws the character held in S, with its starting figures and the button that begins the game.
 * Loading the module registers renderStart, show calls it through renderView, and it renders one
 * template into startIn. The figures are worked out from S and calc at each draw, so nothing is
 * cached here. The heading line depends on the count of past lives: none, one, or several.
 */
function eyebrow(lives: number): string {
  if (lives === 1) return "Nueva vida · ya fuiste Holgario 1 vez";
  if (lives > 1) return `Nueva vida · ya fuiste Holgario ${lives} veces`;
  return "La vida te repartió esta carta";
}

/**
 * Builds the rows in display order. A flow of exactly 0 counts as favourable, while zero debts or
 * children are put in words instead of a number.
 */
function rows(): Row[] {
  const f = calc();
  const debt = totalDebt();
  const a = S.attr;
  return [
    { l: "Ingreso neto", v: `${fmt(S.salary)} al mes` },
    { l: "Gastos fijos", v: `${fmt(f.gastos)} al mes` },
    { l: "Pagos de deudas y plazos", v: `${fmt(f.tempOut + f.debtPays)} al mes` },
    { l: "Te sobra al mes", v: fmtS(f.flow), k: f.flow >= 0 ? "pos" : "neg" },
    { l: "Ahorro", v: fmt(S.cash) },
    debt !== 0
      ? { l: "Deudas", v: fmt(debt), k: "neg" }
      : { l: "Deudas", v: "Sin deudas", k: "pos", txt: true },
    S.kids > 0 ? { l: "Hijos", v: String(S.kids) } : { l: "Hijos", v: "Sin hijos", txt: true },
    {
      l: "Prestaciones",
      v: S.formal ? "IMSS o ISSSTE, aguinaldo y utilidades" : "Ninguna: sin IMSS ni aguinaldo",
      txt: true,
    },
    { l: "Vivienda", v: S.owns ? "Propia o con crédito" : "Rentada", txt: true },
    { l: "Atributos", v: `🎓 ${a.con} · 🤝 ${a.inf} · ⭐ ${a.rep}`, txt: true },
  ];
}

function startHTML(): TemplateResult {
  const p = PROF();
  // The face is numbered from 1, so the first entry of PROFS shows 1. This relies on PROF
  // returning the very object held in PROFS, as indexOf compares by identity.
  const place = PROFS.indexOf(p) + 1;
  // An unset S.lives counts as 0 for the heading, and the part from startCopyHTML appears only
  // while there are no past lives.
  return html`<header class="st-head">
      <img class="st-logo" src=${logoUrl} alt="Medrania" width="56" height="56" />
      <p class="eyebrow">${eyebrow(S.lives ?? 0)}</p>
      <h1 class="st-title" tabindex="-1">${`Te tocó: ${p.job}`}</h1>
      <p class="muted">${`${p.age} años · ${p.city} · ${kidsText(S.kids)}`}</p>
    </header>
    <button type="button" class="btn-play st-go" data-act="start-game">
      <span class="btn-play-l">Empezar mi partida</span>
      <span class="btn-play-s">Tu meta: que tu ingreso pasivo pague todos tus gastos</span>
    </button>
    ${S.lives ? nothing : startCopyHTML()}
    <div class="st-body">
      <div class="face-slot">${faceHTML({ no: place, corner: "Profesión", art: p.art, name: p.name })}</div>
      <section class="panel st-panel">
        <div class="ph">
          <p class="eyebrow">1 de 12 profesiones</p>
          <h2 class="ph-title">Tu punto de partida</h2>
        </div>
        ${rowsHTML(rows())}
        <p class="st-note">${p.note}</p>
      </section>
    </div>`;
}

/** Draws the dealt character into the start view. */
export function renderStart(): void {
  // Without the region in the page this does nothing. Otherwise a repeated draw updates the
  // existing nodes in place.
  const el = document.getElementById("startIn");
  if (el) render(startHTML(), el);
}

// Must run before show("start"), since an unregistered view draws nothing and raises no error.
registerView("start", renderStart);
