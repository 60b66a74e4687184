// "Guardar una copia" and "Recuperar una copia" beside the diary's last line: the whole game in a file and back.
import { html, nothing, type TemplateResult } from "lit-html";
import { MESES } from "../../core/calendar";
import {
  COPY_ERRORS,
  type CopyReading,
  guardarCopia,
  leerCopia,
  type Recovery,
  recuperarCopia,
} from "../../shell/copia";
import { renderDash } from "../dash";
import { focusEl, registerActions } from "../input";

/** The file read and waiting for the player's word, and the last message; both live for this run only. */
let pending: Extract<CopyReading, { ok: true }> | null = null;
let message = "";

/** What the player reads once a recovery has ended. */
export const RECOVERY_TEXTS: Record<Recovery, string> = {
  ok: "Recuperaste tu copia. La partida anterior quedó guardada aparte.",
  aparte: "No pudimos guardar la partida de ahora aparte, así que no la reemplazamos.",
  guardar: "No pudimos guardar la copia en este teléfono, así que tu partida sigue igual.",
};

const CONFIRM_ID = "copiaSi";
const MSG_ID = "copiaMsg";

/** "2026-12-20" as "20 de diciembre de 2026". */
function dateText(key: string): string {
  const [y, m, d] = key.split("-").map(Number);
  return `${d} de ${MESES[m - 1]?.toLowerCase() ?? ""} de ${y}`;
}

function entries(n: number): string {
  return n === 1 ? "1 registro" : `${n} registros`;
}

/** The two buttons, the waiting file's summary with its question, and the last message. */
export function copyHTML(): TemplateResult {
  const p = pending?.summary;
  return html`<div class="dcopia">
    <div class="dcopia-acts">
      <button type="button" class="btn" data-act="copia-guardar">Guardar una copia</button>
      <button type="button" class="btn" data-act="copia-abrir">Recuperar una copia</button>
    </div>
    ${
      p
        ? html`<div class="dcopia-q" role="group" aria-labelledby="copiaQ">
            <p id="copiaQ">
              La copia tiene ${p.prof}, día ${p.day}, ${entries(p.entries)}${p.last ? html`, el último del ${dateText(p.last)}` : nothing}.
              ${p.repaired ? html`Algunos datos de la copia no se pudieron leer: esos empiezan como en una partida nueva.` : nothing}
              ¿Reemplazas tu partida de este teléfono con ella? La de ahora queda guardada aparte.
            </p>
            <div class="dcopia-acts">
              <button type="button" id=${CONFIRM_ID} class="btn btn-gold" data-act="copia-si">Reemplazar mi partida</button>
              <button type="button" class="btn" data-act="copia-no">Cancelar</button>
            </div>
          </div>`
        : nothing
    }
    <p id=${MSG_ID} class="small dcopia-msg" role="status">${message}</p>
  </div>`;
}

function redraw(focus?: string): void {
  renderDash();
  if (focus) focusEl(focus);
}

/** Opens the system's file picker and reads the chosen file. */
function pick(): void {
  const input = document.createElement("input");
  input.type = "file";
  input.accept = "application/json,.json";
  input.addEventListener("change", async () => {
    const file = input.files?.[0];
    if (!file) return;
    const r =
      file.size > 10 * 1024 * 1024 ? leerCopia("", file.size) : leerCopia(await file.text(), file.size);
    pending = r.ok ? r : null;
    message = r.ok ? "" : COPY_ERRORS[r.why];
    redraw(r.ok ? CONFIRM_ID : MSG_ID);
  });
  input.click();
}

registerActions({
  "copia-guardar"() {
    message = "";
    guardarCopia().then(
      () => {
        message = "Listo: guarda ese archivo donde no se pierda (tu correo, tu nube).";
        redraw();
      },
      () => {
        message = "No se pudo guardar la copia. Inténtalo otra vez.";
        redraw();
      },
    );
  },
  "copia-abrir"() {
    message = "";
    pick();
  },
  "copia-si"() {
    if (!pending) return;
    const end = recuperarCopia(pending.state);
    pending = null;
    message = RECOVERY_TEXTS[end];
    redraw(MSG_ID);
  },
  "copia-no"() {
    pending = null;
    message = "";
    redraw();
  },
});
