// The ways to Mi Diario from the top of the dashboard: a small bar, and the goal box's diary requirement.
import "../styles/reach.css";
import { html, nothing, type TemplateResult } from "lit-html";
import { todayKey } from "../../core/calendar";
import { S } from "../../core/state";
import { dayCount, MISSION_N } from "../../diary/entries";
import { dueItems } from "../../diary/recur";

/**
 * The bar at the top of the dashboard that takes the player to Mi Diario, with today's mission; with
 * recurring entries due, it says how many and opens Registrar, where they wait.
 */
export function diaryBarHTML(): TemplateResult {
  const day = todayKey();
  const done = !!S.missionDays?.[day];
  const n = Math.min(MISSION_N, dayCount(day));
  const due = S.recur ? dueItems(S).length : 0;
  const mission = done ? "Misión de hoy cumplida ✓" : `Misión de hoy: ${n} de ${MISSION_N} registros`;
  return html`<button type="button" class="jump" data-act="diario" data-tab=${due > 0 ? "reg" : nothing}>
    <span class="jump-l"><span aria-hidden="true">📒 </span>Mi Diario ↓</span>
    <span class="jump-s">${due > 0 ? `${mission} · ${due} por registrar` : mission}</span>
  </button>`;
}

/** The goal box's link to the diary while the level's goal still asks for diary work. */
export function goalDiaryHTML(): TemplateResult | typeof nothing {
  // Level 1 asks for three entries in all, level 2 for the budget.
  if (S.level === 1 && (S.diary?.length ?? 0) < 3) {
    return html`<button type="button" class="goal-go" data-act="diario" data-tab="reg">
      Hacer mis registros en Mi Diario
    </button>`;
  }
  if (S.level === 2 && S.budget == null) {
    return html`<button type="button" class="goal-go" data-act="diario" data-tab="pres">
      Armar mi presupuesto en Mi Diario
    </button>`;
  }
  return nothing;
}
