// Lasting notices about the stored record: a browser that keeps nothing, a save that failed (with the
// copies kept aside to download and delete), a record that could not be read and is kept aside.
import "./notice.css";
import { html, nothing, render } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import {
  type AsideCopy,
  asideChars,
  copyText,
  dropAllCopies,
  keptCopies,
  offeredNewer,
  sizeText,
  stopOffering,
} from "./aside";
import { guardarArchivo, nombreAparte, nombreCopia } from "./copia";
import { region } from "./region";
import { heldText, type LoadNotice, loadNotice, onSaved, releaseHeld } from "./save";
import { storageBlocked } from "./storage";

/** Shown while the store refuses the game's writes; it goes away at the next save that is stored. */
export const SAVE_FAILED =
  "No pudimos guardar tu avance en este teléfono. Libera espacio o guarda una copia con “Guardar una copia” en Mi Diario; lo volveremos a intentar con tu siguiente cambio.";

/** Shown from the start, and again at every change, when the browser keeps nothing. */
export const NOT_KEPT = "Este navegador no guarda tu avance…";
const NOT_KEPT_MORE =
  "Si cierras o recargas la página, lo pierdes. Ábrela fuera del modo privado o guarda una copia en Mi Diario.";

const LOAD_TEXTS: Record<LoadNotice, string> = {
  unreadable:
    "No pudimos leer una partida guardada en este teléfono. La guardamos aparte, sin borrarla: descárgala como archivo para no perderla.",
  repaired:
    "Algunos datos de tu partida guardada no se pudieron leer y volvieron a su valor inicial. Guardamos la partida como estaba, aparte: descárgala como archivo para no perderla.",
  noprof:
    "Tu partida guardada no tenía personaje, así que te tocó uno nuevo; tu diario, tu presupuesto y tus activos siguen aquí. Guardamos la partida como estaba, aparte: descárgala como archivo para no perderla.",
  native:
    "Tu partida guardada en la app estaba dañada o atrasada, así que seguimos con la copia de respaldo del teléfono, que iba más adelante. La otra quedó guardada aparte: descárgala como archivo si la necesitas.",
  newer:
    "Tu partida guardada es de una versión más nueva de Medrania y esta no puede leerla. Actualiza la app: la guardamos aparte, sin borrarla.",
  unkept:
    "No pudimos leer tu partida guardada y no hay espacio para guardarla aparte. Descárgala como archivo antes de empezar de nuevo.",
};

let failed = false;
let blocked = false;
/** Counts the changes while the browser keeps nothing: each one says so again. */
let blockedNo = 0;
let shown: LoadNotice | null = null;
/** The later version's record the load notice offers, while it stands. */
let newer: AsideCopy | null = null;
/** The full-store notice asks once more before the copies kept aside are deleted; then says it is done. */
let dropStep: "ask" | "done" | null = null;

function box(): HTMLElement | null {
  if (typeof document === "undefined") return null;
  const app = document.getElementById("app");
  if (!app) return null;
  return region("aviso", { class: "aviso" }, (el) => app.prepend(el));
}

/** Offers a text as a file, named like a backup of today. */
function download(text: string, name = nombreCopia()): void {
  void guardarArchivo(name, text, "application/json");
}

/** Every copy kept aside, one file each. */
export function downloadAll(): void {
  keptCopies().forEach((c, k) => {
    const text = copyText(c.k);
    if (text !== null) download(text, nombreAparte(k + 1));
  });
}

function copiesOffer() {
  const list = keptCopies();
  if (dropStep === "done")
    return html`<p>Borramos las copias guardadas aparte. Vuelve a hacer tu cambio.</p>`;
  if (list.length === 0) return nothing;
  const what = list.length === 1 ? "una copia guardada aparte" : `${list.length} copias guardadas aparte`;
  return html`<p>Tienes ${what} (${sizeText(asideChars(list))}). Descárgalas y bórralas para hacer espacio.</p>
    <div class="aviso-acts">
      <button type="button" class="aviso-btn" @click=${downloadAll}>Descargar las copias</button>
      ${
        dropStep === "ask"
          ? html`<button type="button" class="aviso-btn" @click=${dropAll}>Sí, borrarlas</button>
              <button type="button" class="aviso-btn" @click=${() => setDrop(null)}>No</button>`
          : html`<button type="button" class="aviso-btn" @click=${() => setDrop("ask")}>Borrar las copias</button>`
      }
    </div>`;
}

function setDrop(step: typeof dropStep): void {
  dropStep = step;
  draw();
}

function dropAll(): void {
  dropAllCopies();
  setDrop("done");
}

function loadKept(): string | null {
  if (shown === "unkept") return heldText();
  if (shown === "newer" && newer) return copyText(newer.k);
  const first = keptCopies()[0];
  return first ? copyText(first.k) : null;
}

function draw(): void {
  const el = box();
  if (!el) return;
  const kept = shown ? loadKept() : null;
  render(
    html`${
      blocked
        ? keyed(
            blockedNo,
            html`<div class="aviso-msg" role="alert"><p><strong>${NOT_KEPT}</strong></p><p>${NOT_KEPT_MORE}</p></div>`,
          )
        : nothing
    }${failed ? html`<div class="aviso-msg" role="alert"><p>${SAVE_FAILED}</p>${copiesOffer()}</div>` : nothing}${
      shown
        ? html`<div class="aviso-msg" role="alert">
            <p>${LOAD_TEXTS[shown]}</p>
            <div class="aviso-acts">
              ${kept ? html`<button type="button" class="aviso-btn" @click=${() => downloadKept(kept)}>Descargar el archivo</button>` : nothing}
              <button type="button" class="aviso-btn" @click=${dismiss}>${shown === "unkept" ? "Empezar de nuevo" : "Entendido"}</button>
            </div>
          </div>`
        : nothing
    }`,
    el,
  );
  el.hidden = !failed && !shown && !blocked;
}

function downloadKept(text: string): void {
  download(text);
  // A later version's record downloaded is in the player's hands: it is not offered again.
  if (shown === "newer" && newer) stopOffering(newer.k);
}

function dismiss(): void {
  if (shown === "unkept") releaseHeld();
  if (shown === "newer" && newer) stopOffering(newer.k);
  shown = null;
  newer = null;
  draw();
}

/** Shows what the load found, and from now on a notice whenever a save is refused or kept nowhere. */
export function avisos(): void {
  shown = loadNotice();
  // A later version's record stays offered at every start until the player downloads or dismisses it.
  newer = offeredNewer();
  if (!shown && newer) shown = "newer";
  blocked = storageBlocked();
  failed = false;
  dropStep = null;
  onSaved((ok) => {
    if (blocked) {
      blockedNo++;
      draw();
      return;
    }
    if (ok === !failed) return;
    failed = !ok;
    if (failed) dropStep = null;
    draw();
  });
  draw();
}
