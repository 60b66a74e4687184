// The game's footer: what a play counts for, lives completed and the way to a new life.
import { html, nothing, type TemplateResult } from "lit-html";
import { S } from "../../core/state";
import { UI } from "../ui";

/**
 * Three footers in order of precedence: the question after winning, the question about restarting
 * early, and the ordinary text. The dashboard draws it at every drawing, outside the panels' input
 * lists, so a new input needs no entry there.
 */
export function footHTML(): TemplateResult {
  // Both flags are needed: a confirmation without the goal met falls through to the cases below.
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
  // A restart question left open gives way to the ordinary footer while a day is in progress, and
  // the button that leads to it is hidden then too.
  if (UI.restart && !S.sess) {
    return html`<div class="foot-in">
      <p class="foot-t">Prototipo de Medrania · México</p>
      <p class="foot-q">
        ¿Empezar otra vida con otra profesión al azar? Conservas tu XP, tu racha, tu liga y Mi Diario. Pierdes el
        dinero de este personaje: su efectivo, sus deudas, sus inversiones y su nivel. No cuenta como vida de
        Holgario.
      </p>
      <div class="foot-btns">
        <button type="button" class="btn btn-gold" data-act="otra-vida-si">Sí, empezar otra vida</button>
        <button type="button" class="btn" data-act="otra-vida-no">Cancelar</button>
      </div>
    </div>`;
  }
  // Saved state may lack the count, which then reads as 0, and the sentence is left out; with 2 it
  // ends "Holgario: 2."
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
        : html`<p class="small muted">
            Al llegar a Holgario sorteas una profesión nueva y cuentas una vida completada. Si prefieres, también
            puedes empezar otra vida cuando quieras, sin que cuente como Holgario.
          </p>
          ${S.sess ? nothing : html`<button type="button" class="btn" data-act="otra-vida">Empezar otra vida</button>`}`
    }
  </div>`;
}
