import { html, nothing, render, svg, type TemplateResult } from "lit-html";
import { guard } from "lit-html/directives/guard.js";
import { repeat } from "lit-html/directives/repeat.js";
import { CAT, CATS, MAZO_ROM } from "../cards/catalog";
import { nextGlobal } from "../cards/globals";
import { CARDS, deckReady, mazoDisponible, mazoNivel } from "../cards/registry";
import { DAY_CARDS } from "../cards/session";
import type { CatKey } from "../cards/types";
import { qLabel } from "../core/calendar";
import { ATTR_MAX, ATTRS, reqMissing, reqText } from "../core/effects";
import { calc } from "../core/flow";
import { fmt, pct } from "../core/format";
import { round } from "../core/money";
import { PROF } from "../core/professions";
import { S } from "../core/state";
import type { AttrKey } from "../core/types";
import { board, TIERS, WEEK_DAYS } from "../progress/league";
import { LEVELS, reqInfo, TOP_LEVEL } from "../progress/levels";
import { type LockStatus, lockState } from "../progress/lock";
import { stateVersion } from "../shell/save";
import { cardWarnHTML } from "./cardwarn";
import { roadHTML } from "./charts/road";
import { diaryBarHTML, goalDiaryHTML } from "./diary/reach";
import { ledgerHTML } from "./ledger";
import { lockHTML } from "./lock";
import { styleProps } from "./styleprops";
import { kidsText, plural } from "./texts";
import { tipHTML } from "./tips";
import { UI } from "./ui";

/** Small inline icons of the stats chips. */
export const ICON = {
  flame: svg`<path d="M12 2c1 3.5 5 6 5 11a5 5 0 0 1-10 0c0-2.2 1-3.8 2.2-5 .2 1.7 1 2.8 2.3 3.2C11 8.5 11.2 5 12 2z"/>`,
  star: svg`<path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z"/>`,
  cup: svg`<path d="M7 3h10v2h3v2.5A4.5 4.5 0 0 1 16.3 12 5 5 0 0 1 13 14.8V18h3v3H8v-3h3v-3.2A5 5 0 0 1 7.7 12 4.5 4.5 0 0 1 4 7.5V5h3zm10 4v3a2.5 2.5 0 0 0 1-2V7zM7 7H6v1a2.5 2.5 0 0 0 1 2z"/>`,
};

/** Each attribute card borrows the colour of a category. */
export const ATTR_TINT: Record<AttrKey, CatKey> = {
  con: "academia",
  inf: "familia",
  rep: "casualidad",
};

/** Avatar colours of the style sheet: the sample player at position i wears colour i mod 7. */
export const AVATAR_COLOURS = 7;

/**
 * Fixes the order of the attribute cards, whatever the key order of the attribute table.
 */
const ATTR_ORDER: AttrKey[] = ["con", "inf", "rep"];

/** A whole number grouped in thousands with commas, sign included. */
function num(n: number): string {
  // Borrows the money format and takes the currency sign out, so $5,000 becomes 5,000.
  return fmt(n).replace("$", "");
}

/**
 * `d` has to come from the `svg` tag: paths made with `html` would land in the HTML namespace and
 * not be drawn.
 */
function icon(d: ReturnType<typeof svg>): TemplateResult {
  return html`<svg class="ico" viewBox="0 0 24 24" aria-hidden="true" focusable="false">${d}</svg>`;
}

/**
 * Takes a fraction and limits it to 0 to 100 %, so 1.35 fills the bar and a negative value empties
 * it. The width keeps its decimals while the value for screen readers is rounded.
 */
function bar(frac: number, label: string, cls = "bar"): TemplateResult {
  const w = Math.max(0, Math.min(100, frac * 100));
  return html`<div
    class=${cls}
    role="progressbar"
    aria-label=${label}
    aria-valuemin="0"
    aria-valuemax="100"
    aria-valuenow=${round(w)}
  >
    <span class="bar-fill" style=${styleProps({ width: `${w}%` })}></span>
  </div>`;
}

function head(eyebrow: string, title: string): TemplateResult {
  return html`<div class="ph"><p class="eyebrow">${eyebrow}</p><h2 class="ph-title">${title}</h2></div>`;
}

/** Up to three cards the player could soon see but cannot choose yet for lack of attributes. */
export function nextUnlockHTML(): TemplateResult | typeof nothing {
  // The deck arrives after the first view; the hint appears with it.
  if (!deckReady()) return nothing;
  const done = new Set(S.done);
  const items: TemplateResult[] = [];
  for (const c of CARDS) {
    if (!Array.isArray(c.opts)) continue;
    if (c.minL > S.level + 1) continue;
    if (c.once && done.has(c.id)) continue;
    const o = c.opts.find((x) => x.req && reqMissing(x.req).length > 0);
    if (!o?.req) continue;
    items.push(
      html`<li><b>${c.name}</b> (${CAT[c.cat as CatKey].name.toLowerCase()}) pide ${reqText(o.req)}</li>`,
    );
    if (items.length === 3) break;
  }
  if (items.length === 0) return nothing;
  return html`<div class="unlock">
    <p class="eyebrow">Lo que te falta para desbloquear</p>
    <ul class="unlock-list">
      ${items}
    </ul>
  </div>`;
}

/** The three attributes, each with its pips, and the unlock hint. */
export function attrHTML(): TemplateResult {
  return html`<section class="panel attrs">
    ${head(`De 0 a ${ATTR_MAX} cada uno`, "Tus atributos")}
    <div class="attr-grid">
      ${ATTR_ORDER.map((k) => {
        const a = ATTRS[k];
        const lv = S.attr?.[k] ?? 0;
        return html`<div class="attr" data-cat=${ATTR_TINT[k]}>
          <div class="attr-top">
            <span class="attr-emo" aria-hidden="true">${a.emoji}</span>
            <span class="attr-lv">${lv}<small>/${ATTR_MAX}</small></span>
          </div>
          <div class="attr-body">
            <p class="attr-name">${a.name}</p>
            <div class="pips" role="img" aria-label=${`${lv} de ${ATTR_MAX}`}>
              ${Array.from({ length: ATTR_MAX }, (_, n) => html`<i class=${n < lv ? "pip on" : "pip"}></i>`)}
            </div>
            <p class="attr-d">${a.d}</p>
            <p class="attr-src">Se gana con: ${a.src}</p>
          </div>
        </div>`;
      })}
    </div>
    ${nextUnlockHTML()}
  </section>`;
}

/**
 * The space between the two spans keeps label and sub-label apart when the button is read as text.
 */
function playBtn(label: string, sub: string): TemplateResult {
  return html`<button type="button" class="btn-play" data-act="play">
    <span class="btn-play-l">${label}</span> <span class="btn-play-s">${sub}</span>
  </button>`;
}

function playControl(ls: LockStatus): TemplateResult {
  const sess = S.sess;
  if (sess) {
    const n = sess.ids.length - sess.i;
    return playBtn("Continuar el día", `Te faltan ${n} ${plural(n, "carta", "cartas")}`);
  }
  if (ls.ok && ls.bonus)
    return playBtn("Jugar tu partida extra", "Te la ganaste por llevar tus números al día");
  if (ls.ok) return playBtn("Jugar el día", `${DAY_CARDS} cartas · unos 5 minutos`);
  return lockHTML(ls);
}

/**
 * `n` counts half-months until the event, and 0 means it falls in the current one, which needs its
 * own sentence.
 */
function globalLine(): TemplateResult {
  const n = nextGlobal();
  const tail = " El nivel se revisa al cerrar cada quincena.";
  if (n === 0) return html`<p class="muted small"><b>Esta quincena llega un Evento Global.</b>${tail}</p>`;
  return html`<p class="muted small">
    ${`Próximo Evento Global en ${n} ${plural(n, "quincena", "quincenas")}.`}${tail}
  </p>`;
}

function progressHTML(ls: LockStatus): TemplateResult {
  const f = calc();
  const p = PROF();
  const lv = LEVELS[S.level - 1] ?? LEVELS[0];
  const goal = reqInfo();
  const nextLv = S.level < TOP_LEVEL ? LEVELS[S.level] : undefined;
  const goalPct = round(goal.p * 100);
  return html`<section class="panel prog-panel" aria-label="Tu progreso">
    <div class="pp-wrap">
    <div class="pp-main">
      <p class="eyebrow">${p.art} ${p.job} · ${qLabel(S.q)} · Día ${S.day + 1}</p>
      <h1 class="lv-title" tabindex="-1">
        <span class="lv-small">Nivel ${S.level} de ${TOP_LEVEL}</span> <span class="lv-name">${lv.name}</span>
      </h1>
      <p class="lv-d">${lv.d}</p>
      <div class="free">
        <span class="free-fig">${pct(f.freedom)}</span>
        <span class="free-lbl">Barra de Libertad</span>
      </div>
      <div class="free-bar-wrap">
        ${bar(Math.min(1, f.freedom), `Libertad ${pct(f.freedom)}`, "bar free-bar")}
        <span class="free-tick" aria-hidden="true"></span>
      </div>
      <div class="free-marks" aria-hidden="true">
        <span class="free-m25">25% Constructor</span><span class="free-m100">100% Holgario</span>
      </div>
      <p class="caption">
        Tu ingreso pasivo es de <b>${fmt(f.passive)}</b> y tus salidas de <b>${fmt(f.out)}</b> al mes. Cuando el
        pasivo cubra todo, eres Holgario.
      </p>
    </div>
    <div class="pp-side">
      ${
        S.won
          ? html`<div class="won">
            <p>
              Eres Holgario: tu ingreso pasivo ya paga tus gastos. Ya puedes empezar una nueva vida con otra
              profesión.
            </p>
            <button type="button" class="btn btn-gold" data-act="reset">Nueva vida</button>
          </div>`
          : nothing
      }
      <div class="goal">
        <p class="eyebrow">${nextLv ? `Para subir a ${nextLv.name}` : "Meta cumplida"}</p>
        <p class="goal-t"><b>${goal.t}</b></p>
        ${bar(goalPct / 100, `${goalPct}%`, "bar goal-bar")}
        <p class="muted small">${goal.v}</p>
        ${goalDiaryHTML()}
      </div>
      ${playControl(ls)} ${globalLine()}
    </div>
    </div>
  </section>`;
}

function routeHTML(): TemplateResult {
  return html`<section class="panel route">
    ${head(`Nivel ${S.level} de ${TOP_LEVEL}`, "Ruta a Holgario")}
    <ol class="steps">
      ${LEVELS.map((L, k) => {
        const n = k + 1;
        const state = n < S.level ? "done" : n === S.level ? "cur" : "next";
        return html`<li class=${`step ${state}`} aria-current=${state === "cur" ? "step" : nothing}>
          ${tipHTML(
            html`<span class="step-dot">${state === "done" ? "✓" : n}</span>
              <span class="step-name">${L.name}</span>`,
            L.d,
            "step-b",
          )}
        </li>`;
      })}
    </ol>
    ${roadHTML()}
  </section>`;
}

function statementHTML(): TemplateResult {
  const p = PROF();
  const benefits = S.formal ? "Con prestaciones de ley." : "Sin IMSS ni aguinaldo.";
  return html`<section class="panel statement">
    ${head("Al mes", "Estado financiero")}
    <p class="persona">
      ${`Tu personaje: ${p.job.toLowerCase()}, ${p.age} años, ${p.city}, ${kidsText(S.kids)}. ${benefits} Empezó con ${fmt(S.start.cash)} ahorrados y ${fmt(S.start.debt)} en deudas. ${p.note}`}
    </p>
    ${ledgerHTML()} ${cardWarnHTML()}
  </section>`;
}

function deckHTML(): TemplateResult {
  // Until the deck has loaded the panel keeps its place without figures.
  const ready = deckReady();
  const count: Partial<Record<CatKey, number>> = {};
  for (const c of CARDS) count[c.cat] = (count[c.cat] ?? 0) + 1;
  return html`<section class="panel deck" aria-busy=${ready ? "false" : "true"}>
    ${head(ready ? `${CARDS.length} cartas en el prototipo` : "", "La baraja")}
    <ul class="chips">
      ${CATS.map(
        (c) => html`<li>
          ${tipHTML(
            html`<i class="dot" data-cat=${c.key}></i>${c.name}
              <b class="chip-n">${ready ? (count[c.key] ?? 0) : ""}</b>`,
            c.d,
            "chip",
          )}
        </li>`,
      )}
    </ul>
    <p class="small muted">
      ${!ready ? "" : `Cada día juegas ${DAY_CARDS} cartas al azar. Tu mazo va en el nivel ${MAZO_ROM[mazoNivel() - 1]} de III, con ${mazoDisponible()} cartas desbloqueadas. Conforme subes de nivel aparecen más inversiones, negocios y propiedades, y muchas piden atributos. En noviembre, diciembre, enero, mayo y agosto llegan cartas de temporada como el Buen Fin, el aguinaldo y la cuesta de enero.`}
    </p>
  </section>`;
}

/** The first two words' first letters of a rival's name, in capitals. */
export function initials(name: string): string {
  // Empty pieces from double spaces are dropped before the first two words are taken. Array.from
  // splits by code point, so a name that starts with an emoji keeps it whole. "Ana María López"
  // gives "AM", one word gives one letter and an empty name gives an empty string.
  return name
    .split(" ")
    .filter((w) => w.length > 0)
    .slice(0, 2)
    .map((w) => Array.from(w)[0])
    .join("")
    .toUpperCase();
}

function leagueHTML(): TemplateResult {
  const tab = UI.tab;
  const rows = board(tab);
  const tierName = TIERS[S.tier] ?? TIERS[0];
  // Each line is keyed by its kind and place, so a tab switch that adds or drops the zone marks
  // keeps every ranking row's elements and only rewrites their texts.
  const out: [string, TemplateResult][] = [];
  rows.forEach((r, k) => {
    // The zone marks repeat what the line above the rows says; screen readers hear the zone on each row.
    if (tab === "xp" && k === 5)
      out.push(["up", html`<li class="lg-mark up" aria-hidden="true">Zona de ascenso arriba</li>`]);
    if (tab === "xp" && k === 12 && S.tier > 0)
      out.push(["down", html`<li class="lg-mark down" aria-hidden="true">Zona de descenso</li>`]);
    const zone =
      tab !== "xp" ? "" : k < 5 ? " · zona de ascenso" : k >= 12 && S.tier > 0 ? " · zona de descenso" : "";
    out.push([
      `r${k}`,
      html`<li class=${r.me ? "lr me" : "lr"}>
      <span class="lr-pos">${k + 1}</span>
      <span class="av" data-av=${r.me ? nothing : (r.i ?? 0) % AVATAR_COLOURS} aria-hidden="true"
        >${r.me ? "TÚ" : initials(r.n)}</span
      >
      <span class="lr-n">${r.n}</span>
      <span class="lr-v">${tab === "xp" ? `${num(round(r.v))} XP` : pct(r.v)}</span>${
        zone ? html`<span class="sr-only">${zone}</span>` : nothing
      }
    </li>`,
    ]);
  });
  const tabBtn = (t: "xp" | "lib", label: string) =>
    html`<button type="button" class="tab" data-act="tab" data-tab=${t} aria-pressed=${tab === t ? "true" : "false"}>
      ${label}
    </button>`;
  return html`<section class="panel league" aria-label="Competencia">
    <div class="league-head">
      <h2 class="ph-title">Liga ${tierName}</h2>
      <div class="tabs" role="group" aria-label="Tipo de ranking">
        ${tabBtn("xp", "Semanal")}${tabBtn("lib", "Libertad")}
      </div>
    </div>
    <p class="small muted">
      ${
        tab === "xp"
          ? `Día ${(S.day % WEEK_DAYS) + 1} de ${WEEK_DAYS}. Los 5 primeros suben de liga.`
          : "Ranking por Barra de Libertad. Se compara en porcentaje, nunca en pesos."
      }
    </p>
    <ol class="lrows" aria-label=${tab === "xp" ? "Ranking semanal" : "Ranking por Barra de Libertad"}>${repeat(
      out,
      ([key]) => key,
      ([, line]) => line,
    )}</ol>
    <p class="small muted note">Los demás jugadores son de ejemplo para el prototipo.</p>
  </section>`;
}

type PanelFn = () => unknown;
/**
 * Draws nothing until a panel is registered, so the dashboard works without the diary module.
 */
let diaryPanel: PanelFn = () => nothing;

/** Plugs in the drawing of the diary panel, placed inside the element with id "diario". */
export function registerDiary(fn: PanelFn): void {
  // A later registration replaces the earlier one. Nothing is redrawn here; the new panel appears
  // with the next `renderDash`.
  diaryPanel = fn;
}

function footHTML(): TemplateResult {
  // Both conditions are needed: a confirmation flag left on without a win must not offer a new
  // life.
  if (UI.confirm && S.won) {
    return html`<div class="foot-in">
      <p class="foot-t">Prototipo de Medrania · México</p>
      <p class="foot-q">
        ¿Empezar una nueva vida con otra profesión al azar? Conservas tu XP, tu racha, tu liga y tu diario real.
      </p>
      <div class="foot-btns">
        <button type="button" class="btn btn-gold" data-act="reset-yes">Sí, nueva vida</button>
        <button type="button" class="btn" data-act="reset-no">Cancelar</button>
      </div>
    </div>`;
  }
  // States without this field count as zero lives, and the sentence about them is left out.
  const lives = S.lives ?? 0;
  return html`<div class="foot-in">
    <p class="foot-t">
      Prototipo de Medrania · México · Cada partida cuenta como un día de racha y una quincena del juego. Juegas 1
      partida al día; la 2ª se gana registrando tus gastos y actualizando tus activos y pasivos.${
        lives > 0 ? ` Vidas completadas como Holgario: ${lives}.` : nothing
      }
    </p>
    ${
      S.won
        ? html`<button type="button" class="btn btn-gold" data-act="reset">Nueva vida con otra profesión</button>`
        : html`<p class="small muted">Solo al llegar a Holgario podrás sortear una profesión nueva.</p>`
    }
  </div>`;
}

/** Fills the three stat chips of the header band. */
export function renderStats(): void {
  const el = document.getElementById("stats");
  if (!el) return;
  const tierName = TIERS[S.tier] ?? TIERS[0];
  render(
    html`${tipHTML(html`${icon(ICON.flame)}${`${S.streak} ${plural(S.streak, "día", "días")}`}`, "Días seguidos jugando", "stat")}${tipHTML(
      html`${icon(ICON.star)}${`${num(S.xp)} XP`}`,
      "Experiencia total",
      "stat",
    )}${tipHTML(html`${icon(ICON.cup)}${`Liga ${tierName}`}`, "Tu liga esta semana", "stat")}`,
    el,
  );
}

/** Each panel's inputs at its last drawing, by the panel's class. */
const drawnWith = new Map<string, unknown[]>();
let draws = 0;
let catchUp = false;
/** False while the panels held off screen are being brought up to date. */
let holding = true;
/** The app's first view draws the top of the dashboard alone; the panels below follow a frame later. */
let topOnly = false;

/** Makes the next drawing of the dashboard its top panel alone, as the app's first view. */
export function topFirst(): void {
  topOnly = true;
}

/** Draws the rest of the dashboard in the task after the next frame. */
function later(): void {
  if (catchUp) return;
  catchUp = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      catchUp = false;
      topOnly = false;
      holding = false;
      try {
        if (!document.getElementById("dash")?.hidden) renderDash();
      } finally {
        holding = true;
      }
    }, 0),
  );
}

/** True when the panel's content is skipped by layout at this moment: it is off screen. */
function offScreen(cls: string): boolean {
  const inner = document.querySelector(`#dash .${cls} > *`);
  return (
    inner !== null &&
    typeof inner.checkVisibility === "function" &&
    !inner.checkVisibility({ contentVisibilityAuto: true })
  );
}

/**
 * True when the panel stands well below the screen once the dashboard just shown is at its top: the hidden
 * dashboard keeps its layout, so the panel's place is known without laying it out anew.
 */
function belowFold(cls: string): boolean {
  const el = document.querySelector(`#dash .${cls}`);
  return el !== null && el.getBoundingClientRect().top + window.scrollY > window.innerHeight * 1.5;
}

/**
 * A panel drawn from its inputs, and rebuilt only when one of them has moved. While the dashboard stays on
 * screen, a panel off screen keeps its drawing until the task after the frame, so a tap draws only what it
 * shows.
 */
function panel(cls: string, deps: unknown[], draw: () => unknown, fresh: boolean): unknown {
  if (topOnly && cls !== TOP) {
    later();
    return nothing;
  }
  const before = drawnWith.get(cls);
  let use = deps;
  if (
    holding &&
    before &&
    deps.some((d, k) => d !== before[k]) &&
    (fresh ? belowFold(cls) : offScreen(cls))
  ) {
    use = before;
    later();
  }
  drawnWith.set(cls, use);
  return guard(use, draw);
}

/** The panel at the top of the dashboard. */
const TOP = "prog-panel";

/**
 * Draws the stats chips, the whole dashboard and the game footer; `fresh` when the dashboard has just been
 * shown. A panel is rebuilt only when what it reads has moved: the state (counted by its saves), and
 * whatever else its list of inputs names; a panel that reads anything more must name it there. The diary
 * panel, with records of its own, is rebuilt at every drawing that reaches it.
 */
export function renderDash(fresh = false): void {
  renderStats();
  const dash = document.getElementById("dash");
  if (dash) {
    const v = stateVersion();
    const ready = deckReady();
    const ls = lockState();
    const lock = [ls.ok, ls.bonus, ls.gasto, ls.nums, ls.done, ls.until].join();
    const p = (cls: string, deps: unknown[], draw: () => unknown) => panel(cls, deps, draw, fresh);
    render(
      // The route holds the road's chart and its twin, which redraw on their own: it is drawn every time.
      html`${diaryBarHTML()}<div class="dash-col">${p("prog-panel", [v, lock], () => progressHTML(ls))} ${p("attrs", [v, ready], attrHTML)}
          ${p("route", [++draws], routeHTML)} ${p("statement", [v], statementHTML)} ${p("deck", [ready, S.level], deckHTML)}</div>
        <div class="dash-col">${p("league", [v, UI.tab], leagueHTML)}<section id="diario" class="panel diario">${p("diario", [++draws], diaryPanel)}</section></div>`,
      dash,
    );
  }
  const foot = document.getElementById("foot");
  if (foot) render(footHTML(), foot);
}
