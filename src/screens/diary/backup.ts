// "Guardar una copia" and "Recuperar una copia" beside the diary's last line: the whole game in a file and back.
import { html, nothing, type TemplateResult } from "lit-html";
import { MESES } from "../../core/calendar";
import { S } from "../../core/state";
import {
  ASIDE_LIMIT,
  type AsideCopy,
  type AsideKind,
  copyText,
  dropCopy,
  keptCopies,
  onCopiesDropped,
  sizeText,
} from "../../shell/aside";
import {
  COPY_ERRORS,
  type CopyReading,
  guardarArchivo,
  guardarCopia,
  leerCopia,
  nombreAparte,
  type Recovery,
  recuperarCopia,
} from "../../shell/copia";
import { renderDash } from "../dash";
import { focusEl, registerActions } from "../input";
import { renderView, show } from "../show";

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

/** What each copy kept aside is, as the list names it. */
export const ASIDE_NAMES: Record<AsideKind, string> = {
  ilegible: "Partida que no se pudo leer",
  reparada: "Partida como estaba antes de repararla",
  nueva: "Partida de una versión más nueva",
  reemplazada: "Partida que reemplazaste con una copia",
  otra: "Otra copia de tu partida",
};

/** The copy whose deletion waits for the player's word. */
let dropping: string | null = null;

function keptDate(t: number): string {
  if (t <= 0) return "de antes";
  const d = new Date(t);
  return `del ${d.getDate()} de ${MESES[d.getMonth()]?.toLowerCase() ?? ""} de ${d.getFullYear()}`;
}

function asideRow(c: AsideCopy, place: number): TemplateResult {
  return html`<li class="daparte-it">
    <p><b>${ASIDE_NAMES[c.kind]}</b> <span class="small">${keptDate(c.t)} · ${sizeText(c.n)}</span></p>
    ${
      dropping === c.k
        ? html`<div class="dcopia-q" role="group" aria-label="Borrar la copia">
            <p>¿Borras esta copia? No se puede deshacer.</p>
            <div class="dcopia-acts">
              <button type="button" id="aparteSi" class="btn" data-act="aparte-si" data-t=${c.k}>Sí, borrar</button>
              <button type="button" class="btn" data-act="aparte-no">Cancelar</button>
            </div>
          </div>`
        : html`<div class="dcopia-acts">
            <button type="button" class="btn" data-act="aparte-bajar" data-t=${c.k} data-i=${place}>Descargar</button>
            <button type="button" class="btn" data-act="aparte-borrar" data-t=${c.k}>Borrar</button>
          </div>`
    }
  </li>`;
}

/** The copies kept aside beside the game, each to download or delete, with the room they may take. */
function asideHTML(): TemplateResult | typeof nothing {
  const list = keptCopies();
  if (list.length === 0) return nothing;
  const used = list.reduce((n, c) => n + c.n, 0);
  return html`<div class="daparte">
    <h3 class="daparte-h">Copias guardadas aparte</h3>
    <p class="small">
      Ocupan ${sizeText(used)} de ${sizeText(ASIDE_LIMIT)}; al pasar de ahí se borra la más antigua. Tu partida
      nunca se borra.
    </p>
    <ul class="daparte-l">
      ${list.map((c, k) => asideRow(c, k + 1))}
    </ul>
  </div>`;
}

/** The waiting file's summary with its question; the ids differ on the start view, where the diary is drawn too. */
function questionHTML(at: "" | "St"): TemplateResult | typeof nothing {
  const p = pending?.summary;
  return p
    ? html`<div class="dcopia-q" role="group" aria-labelledby=${`copiaQ${at}`}>
            <p id=${`copiaQ${at}`}>
              La copia tiene ${p.prof}, día ${p.day}, ${entries(p.entries)}${p.last ? html`, el último del ${dateText(p.last)}` : nothing}.
              ${p.repaired ? html`Algunos datos de la copia no se pudieron leer: esos empiezan como en una partida nueva.` : nothing}
              ¿Reemplazas tu partida de este teléfono con ella? La de ahora queda guardada aparte.
            </p>
            <div class="dcopia-acts">
              <button type="button" id=${CONFIRM_ID + at} class="btn btn-gold" data-act="copia-si">Reemplazar mi partida</button>
              <button type="button" class="btn" data-act="copia-no">Cancelar</button>
            </div>
          </div>`
    : nothing;
}

/** The two buttons, the waiting file's summary with its question, and the last message. */
export function copyHTML(): TemplateResult {
  return html`<div class="dcopia">
    <div class="dcopia-acts">
      <button type="button" class="btn" data-act="copia-guardar">Guardar una copia</button>
      <button type="button" class="btn" data-act="copia-abrir">Recuperar una copia</button>
    </div>
    ${startShown() ? nothing : questionHTML("")}
    <p id=${MSG_ID} class="small dcopia-msg" role="status">${startShown() ? "" : message}</p>
    ${asideHTML()}
  </div>`;
}

/** The start view's way back to a game kept in a file, for a player on a new phone. */
export function startCopyHTML(): TemplateResult {
  return html`<div class="dcopia st-copia">
    <p class="st-copia-l">
      ¿Ya tenías una partida?
      <button type="button" class="st-copia-b" data-act="copia-abrir">Recuperar una copia</button>
    </p>
    ${startShown() ? questionHTML("St") : nothing}
    <p id=${`${MSG_ID}St`} class="small st-copia-msg" role="status">${startShown() ? message : ""}</p>
  </div>`;
}

function startShown(): boolean {
  return document.getElementById("start")?.hidden === false;
}

function redraw(focus?: string): void {
  if (startShown()) {
    renderView("start");
    if (focus) focusEl(`${focus}St`);
    return;
  }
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

// A deletion from the shell's notice shows in the list too.
onCopiesDropped(() => {
  if (document.getElementById("dash")?.hidden === false) renderDash();
});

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
    // From the start view, a recovered game goes on where it was.
    if (startShown() && end === "ok" && S.started) {
      show(S.sess ? "play" : "dash");
      return;
    }
    redraw(MSG_ID);
  },
  "aparte-bajar"(d) {
    const text = d.t ? copyText(d.t) : null;
    if (text === null) return;
    void guardarArchivo(nombreAparte(Number(d.i) || 1), text, "application/json").catch(() => {});
  },
  "aparte-borrar"(d) {
    dropping = d.t ?? null;
    message = "";
    redraw("aparteSi");
  },
  "aparte-si"(d) {
    if (!d.t || d.t !== dropping) return;
    dropCopy(d.t);
    dropping = null;
    message = "Borraste la copia.";
    redraw(MSG_ID);
  },
  "aparte-no"() {
    dropping = null;
    redraw();
  },
  "copia-no"() {
    pending = null;
    message = "";
    redraw();
  },
});
