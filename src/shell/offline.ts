// The browser build's service worker: the app plays offline, and a new version waits for the player's tap.
import "./notice.css";
import { html, render } from "lit-html";
import { isNative } from "./phone";
import { region } from "./region";

/** Shown when a new version is ready; the page reloads only when the player taps it, never mid-day by itself. */
export const NEW_VERSION = "Hay una versión nueva de Medrania.";

function notice(update: () => void): void {
  const el = region("nuevaVersion", { class: "nueva-version", role: "status" });
  render(
    html`<p class="aviso-msg">${NEW_VERSION}</p>
      <button type="button" class="aviso-btn" @click=${update}>Actualizar</button>`,
    el,
  );
}

/** Resolves once the page has loaded and then had an idle moment (at most three seconds later). */
function afterLoad(): Promise<void> {
  return new Promise((done) => {
    const idle = () => {
      if (typeof requestIdleCallback === "function") requestIdleCallback(() => done(), { timeout: 3000 });
      else setTimeout(done, 1000);
    };
    if (document.readyState === "complete") idle();
    else window.addEventListener("load", idle, { once: true });
  });
}

/** Registers the worker in a browser; inside the Android app the web view serves the bundled files itself. */
export async function sinConexion(): Promise<void> {
  if (isNative() || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  if (!import.meta.env.PROD) return;
  // A first visit's worker fetches and stores the whole app: it waits until the first view is on screen.
  await afterLoad();
  const { registerSW } = await import("virtual:pwa-register");
  const updateSW = registerSW({
    onNeedRefresh: () => notice(() => void updateSW(true)),
  });
}
