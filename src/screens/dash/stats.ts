// The three stat chips of the header band: streak, XP and league.
import { html, render } from "lit-html";
import { S } from "../../core/state";
import { TIERS } from "../../progress/league";
import { plural } from "../texts";
import { tipHTML } from "../tips";
import { ICON, icon, num } from "./widgets";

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
