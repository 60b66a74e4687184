// Lasting notices about the stored record: a save that failed, a record that could not be read and is kept aside.
import "./notice.css";
import { html, nothing, render } from "lit-html";
import { guardarArchivo, nombreCopia } from "./copia";
import { region } from "./region";
import { heldText, keptAside, type LoadNotice, loadNotice, onSaved, releaseHeld } from "./save";

/** Shown while the store refuses the game's writes; it goes away at the next save that is stored. */
export const SAVE_FAILED =
  "No pudimos guardar tu avance en este teléfono. Libera espacio o guarda una copia con “Guardar una copia” en Mi Diario; lo volveremos a intentar con tu siguiente cambio.";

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
let shown: LoadNotice | null = null;

function box(): HTMLElement | null {
  if (typeof document === "undefined") return null;
  const app = document.getElementById("app");
  if (!app) return null;
  return region("aviso", { class: "aviso" }, (el) => app.prepend(el));
}

/** Offers a text as a file named like a backup of today. */
function download(text: string): void {
  void guardarArchivo(nombreCopia(), text, "application/json");
}

function draw(): void {
  const el = box();
  if (!el) return;
  const kept = shown === "unkept" ? heldText() : (keptAside()[0] ?? null);
  render(
    html`${failed ? html`<p class="aviso-msg" role="alert">${SAVE_FAILED}</p>` : nothing}${
      shown
        ? html`<div class="aviso-msg" role="alert">
            <p>${LOAD_TEXTS[shown]}</p>
            <div class="aviso-acts">
              ${kept ? html`<button type="button" class="aviso-btn" @click=${() => download(kept)}>Descargar el archivo</button>` : nothing}
              <button type="button" class="aviso-btn" @click=${dismiss}>${shown === "unkept" ? "Empezar de nuevo" : "Entendido"}</button>
            </div>
          </div>`
        : nothing
    }`,
    el,
  );
  el.hidden = !failed && !shown;
}

function dismiss(): void {
  if (shown === "unkept") releaseHeld();
  shown = null;
  draw();
}

/** Shows what the load found, and from now on a notice whenever a save is refused. */
export function avisos(): void {
  shown = loadNotice();
  onSaved((ok) => {
    if (ok === !failed) return;
    failed = !ok;
    draw();
  });
  draw();
}
