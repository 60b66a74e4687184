// The dashboard: its panels, each in a file of its own, drawn in their columns with the game footer.
import { html, nothing, render } from "lit-html";
import { deckReady } from "../../cards/engine/registry";
import { S } from "../../core/state";
import { dueForm } from "../../progress/check/check";
import { lockState } from "../../progress/lock";
import { gameVersion, stateVersion } from "../../shell/save";
import { diaryBarHTML } from "../diary/reach";
import { UI } from "../ui";
import { attrHTML } from "./attrs";
import { checkCardHTML, running } from "./check";
import { debtsHTML, debtsOnTop } from "./debts";
import { deckHTML } from "./deck";
import { footHTML } from "./footer";
import { leagueHTML } from "./league";
import { learnedHTML } from "./learned";
import { progressHTML } from "./progress";
import { routeHTML } from "./route";
import { dashShown, nextDraw, onCatchUp, panel, watchPanels } from "./schedule";
import { statementHTML } from "./statement";
import { renderStats } from "./stats";

export { ATTR_TINT, attrHTML, nextUnlockHTML } from "./attrs";
export { AVATAR_COLOURS, initials } from "./league";
export { dashLeft, topFirst } from "./schedule";
export { renderStats } from "./stats";
export { ICON } from "./widgets";

type PanelFn = () => unknown;
let diaryPanel: PanelFn = () => nothing;

/** What is drawn with every drawing of the dashboard outside its region: the bottom bar and its notices. */
const alongside: (() => void)[] = [];

/** Runs a drawing after every drawing of the dashboard. */
export function drawWithDash(fn: () => void): void {
  alongside.push(fn);
}

/** Plugs in the drawing of the diary panel, placed inside the element with id "diario". */
export function registerDiary(fn: PanelFn): void {
  diaryPanel = fn;
}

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
    // Drawn while hidden (the way back prepared), the dashboard is not yet in sight.
    if (fresh && !dash.hidden) dashShown();
    const v = stateVersion();
    // What draws the game alone: a change to the real-life records leaves it as drawn (the league reads
    // the week's XP, which the diary's mission and first budget award). The attributes panel names all it
    // reads: the level, the attributes and the one-time cards played, against the deck.
    const g = gameVersion();
    const ready = deckReady();
    const ls = lockState();
    const lock = [ls.ok, ls.bonus, ls.gasto, ls.nums, ls.done, ls.until].join();
    const p = (cls: string, deps: unknown[], draw: () => unknown) => panel(cls, deps, draw, fresh);
    // The debts stand at the top while the goal is about them; their panel reads its message and refusal too.
    const top = debtsOnTop();
    const debts = () => p("debts", [g, top, UI.debtMsg, UI.ferr, UI.fixOpen], debtsHTML);
    render(
      // The route holds the road's chart and its twin, which redraw on their own: it is drawn every time.
      html`${diaryBarHTML()}${checkCardHTML()}<div class="dash-col">${p("prog-panel", [v, lock], () => progressHTML(ls))} ${top ? debts() : nothing}
          ${p("attrs", [ready, S.level, S.attr?.con, S.attr?.inf, S.attr?.rep, S.done?.length], attrHTML)} ${p("learned", [g, ready, running(), dueForm(S.chk)], () => learnedHTML(running() !== null))}
          ${p("route", [nextDraw()], routeHTML)} ${p("statement", [g], statementHTML)}
          ${top ? nothing : debts()} ${p("deck", [ready, S.level], deckHTML)}</div>
        <div class="dash-col">${p("league", [g, UI.tab, S.weekXp], leagueHTML)}<section id="diario" class="panel diario">${p("diario", [nextDraw()], diaryPanel)}</section></div>`,
      dash,
    );
    watchPanels();
  }
  const foot = document.getElementById("foot");
  if (foot) render(footHTML(), foot);
  for (const fn of alongside) fn();
}

onCatchUp(renderDash);

/**
 * Draws the hidden dashboard and lays it out once, in idle time while the close view shows: the hidden
 * dashboard keeps that layout, so the way back only shows it and redraws what changed since.
 */
export function prepareDash(later: (fn: () => void) => void): void {
  const hidden = () => {
    const dash = document.getElementById("dash");
    return dash?.hidden && S.started && !S.sess ? dash : null;
  };
  if (!hidden()) return;
  renderDash(true);
  // The drawing and the layout in two idle tasks, each short.
  later(() => {
    const dash = hidden();
    if (!dash) return;
    dash.classList.add("prep");
    // The layout is asked for here, in idle time, instead of on the tap that goes back.
    void dash.offsetHeight;
    dash.classList.remove("prep");
  });
}
