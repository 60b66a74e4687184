// The top panel: the level, the freedom bar, the goal to the next level and the day's play control.
import { html, nothing, type TemplateResult } from "lit-html";
import { nextGlobal } from "../../cards/engine/globals";
import { DAY_CARDS } from "../../cards/engine/session";
import { qLabel } from "../../core/calendar";
import { calc } from "../../core/flow";
import { fmt, pct } from "../../core/format";
import { round } from "../../core/money";
import { PROF } from "../../core/professions";
import { S } from "../../core/state";
import { goalReason, LEVELS, reqInfo, TOP_LEVEL } from "../../progress/levels";
import type { LockStatus } from "../../progress/lock";
import { goalDiaryHTML } from "../diary/reach";
import { lockHTML } from "../lock";
import { plural } from "../texts";
import { bar } from "./widgets";

/**
 * Builds the dashboard's top panel as lit-html templates, from the shared state S and the lock
 * status handed in by the caller. progressHTML takes the month's figures from calc and the target
 * from reqInfo, lays them out, and fills the side column from the smaller functions: the goal's
 * reasons, the play control and the global event line. Nothing is written to S here; the buttons
 * carry only a data-act name, which the input layer turns into an action.
 */
function playBtn(label: string, sub: string): TemplateResult {
  return html`<button type="button" class="btn-play" data-act="play">
    <span class="btn-play-l">${label}</span> <span class="btn-play-s">${sub}</span>
  </button>`;
}

/**
 * The order of the tests decides the control: a day already in progress comes first, so it can be
 * resumed whatever the lock says. Then comes the extra game, then the ordinary day, and the lock
 * is drawn only when ls.ok is false.
 */
function playControl(ls: LockStatus): TemplateResult {
  const sess = S.sess;
  if (sess) {
    // The card at index i still counts as unplayed: with 5 ids and i at 2, 3 cards are left.
    const n = sess.ids.length - sess.i;
    return playBtn("Continuar el día", `Te faltan ${n} ${plural(n, "carta", "cartas")}`);
  }
  if (ls.ok && ls.bonus)
    return playBtn("Jugar tu partida extra", "Te la ganaste por llevar tus números al día");
  if (ls.ok) return playBtn("Jugar el día", `${DAY_CARDS} cartas · unos 5 minutos`);
  return lockHTML(ls);
}

function globalLine(): TemplateResult {
  const n = nextGlobal();
  const tail = " El nivel se revisa al cerrar cada quincena.";
  // Zero means the event falls in this very quincena, so it gets its own sentence instead of a
  // countdown of 0.
  if (n === 0) return html`<p class="muted small"><b>Esta quincena llega un Evento Global.</b>${tail}</p>`;
  return html`<p class="muted small">
    ${`Próximo Evento Global en ${n} ${plural(n, "quincena", "quincenas")}.`}${tail}
  </p>`;
}

/** What holds the goal back, one tap from the fix. */
function reasonHTML(): TemplateResult | typeof nothing {
  const r = goalReason();
  if (!r) return nothing;
  return html`<div class="goal-why">
    ${r.lines.map((t) => html`<p>${`${t}.`}</p>`)}
    ${r.debts ? html`<button type="button" class="goal-go" data-act="deudas">Ver Tus deudas</button>` : nothing}
  </div>`;
}

export function progressHTML(ls: LockStatus): TemplateResult {
  const f = calc();
  const p = PROF();
  // Levels count from 1 and the array from 0, so level 4 reads LEVELS[3]; an index with no entry
  // falls back to the first level.
  const lv = LEVELS[S.level - 1] ?? LEVELS[0];
  const goal = reqInfo();
  // Without the minus one, the same array gives the following level: at level 4, LEVELS[4] is the
  // fifth. At the top it stays undefined, which switches the heading to the goal already met.
  const nextLv = S.level < TOP_LEVEL ? LEVELS[S.level] : undefined;
  // goal.p is a fraction and may fall outside 0 to 1; bar clamps it, so a negative one draws an
  // empty bar.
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
        ${bar(goalPct / 100, `Meta: ${goal.v}`, "bar goal-bar")}
        <p class="muted small">${goal.v}</p>
        ${reasonHTML()} ${goalDiaryHTML()}
      </div>
      ${playControl(ls)} ${globalLine()}
    </div>
    </div>
  </section>`;
}
