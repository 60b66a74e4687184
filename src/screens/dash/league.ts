// The league panel: the weekly ranking and the freedom ranking against the sample players.
import { html, nothing, type TemplateResult } from "lit-html";
import { repeat } from "lit-html/directives/repeat.js";
import { pct } from "../../core/format";
import { round } from "../../core/money";
import { S } from "../../core/state";
import { board, TIERS, WEEK_DAYS } from "../../progress/league";
import { UI } from "../ui";
import { num } from "./widgets";

/** Avatar colours of the style sheet: the sample player at position i wears colour i mod 7. */
export const AVATAR_COLOURS = 7;

/** The first two words' first letters of a rival's name, in capitals. */
export function initials(name: string): string {
  return name
    .split(" ")
    .filter((w) => w.length > 0)
    .slice(0, 2)
    .map((w) => Array.from(w)[0])
    .join("")
    .toUpperCase();
}

export function leagueHTML(): TemplateResult {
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
