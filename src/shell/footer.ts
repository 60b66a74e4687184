import { html, nothing, render } from "lit-html";
import { now } from "../core/clock";
import { DESCARGA_URL, VERSION, VERSION_URL, WHATSAPP } from "./config";
import { isNative, phone } from "./phone";
import { mayor } from "./version";
import "./footer.css";

/** The fields of the version manifest that the footer uses. */
export interface Manifest {
  version: string;
  notas?: string;
  url?: string;
}

const FEEDBACK_TEXT = `Hola, tengo un comentario sobre la app beta del Daduzedov Medrania (versión ${VERSION}): `;

/** WhatsApp click-to-chat with the prefilled feedback message. */
export const FEEDBACK_URL = `https://wa.me/${WHATSAPP}?text=${encodeURIComponent(FEEDBACK_TEXT)}`;

/** The manifest's link when it is an absolute http(s) URL; anything else goes to the download page. */
export function downloadLink(url: unknown): string {
  if (typeof url !== "string") return DESCARGA_URL;
  try {
    const u = new URL(url);
    // A downloaded app must never travel in the clear.
    if (u.protocol === "https:") return u.href;
  } catch {
    // relative or malformed links are not followed
  }
  return DESCARGA_URL;
}

/** The manifest read from any JSON value, or null without a text `version`. */
export function readManifest(data: unknown): Manifest | null {
  if (typeof data !== "object" || data === null) return null;
  const d = data as Record<string, unknown>;
  if (typeof d.version !== "string") return null;
  const m: Manifest = { version: d.version };
  if (typeof d.notas === "string") m.notas = d.notas;
  if (typeof d.url === "string") m.url = d.url;
  return m;
}

function notice(m: Manifest) {
  return html`<div class="pie-aviso" role="status">
    <strong class="pie-titulo">Hay una versión nueva: ${m.version}</strong>
    ${m.notas ? html`<p class="pie-notas">${m.notas}</p>` : nothing}
    <a class="pie-boton" href=${downloadLink(m.url)} target="_blank" rel="noopener noreferrer"
      >Descargar la nueva versión</a
    >
    <small class="pie-chico">Instálala encima de esta: tu partida y tu diario se conservan.</small>
  </div>`;
}

/** Draws the app footer, with the update notice when a manifest is given; visible only beside the game footer. */
export function pie(manifest: Manifest | null): void {
  if (typeof document === "undefined") return;
  const el = document.getElementById("appPie");
  if (!el) return;
  render(
    html`${manifest ? notice(manifest) : nothing}
      <p class="pie-linea">
        Daduzedov Medrania · <strong class="pie-beta">Beta ${VERSION}</strong>
        <a class="pie-boton" href=${FEEDBACK_URL} target="_blank" rel="noopener noreferrer">💬 Enviar comentarios</a>
      </p>
      <p class="pie-chico">
        <small>Versión de prueba gratis de Mundo Medrania. Tus datos se guardan solo en este teléfono.</small>
      </p>`,
    el,
  );
  const foot = document.getElementById("foot");
  el.hidden = foot ? foot.hidden : false;
}

/** Fetches the manifest and shows the notice when it names a newer version; failures leave the footer as it was. */
export async function revisarVersion(): Promise<void> {
  if (!isNative()) return;
  try {
    const p = phone();
    let data: unknown;
    if (p.http) {
      const res = await p.http.getJson(VERSION_URL, { t: String(now()) });
      if (res.status < 200 || res.status > 299) return;
      data = typeof res.data === "string" ? JSON.parse(res.data) : res.data;
    } else {
      data = await p.fetchJson(VERSION_URL);
    }
    const m = readManifest(data);
    if (m && mayor(m.version, VERSION)) pie(m);
  } catch {
    // no network, no file or no JSON: no notice
  }
}
