// One tab plays at a time: the tab that holds the game's lock writes; another one says so and can take over.
import "./notice.css";
import { html, render } from "lit-html";
import { region } from "./region";
import { flush, KEY, latestText, setWritable } from "./save";

/** Shown in every tab that does not hold the game. */
export const OTHER_TAB = "Medrania está abierta en otra pestaña.";

const LOCK = "medrania.juego";
const CHANNEL = "medrania.pestanas";

/** Reads the stored record again and draws the game from it: the page starts over, as after a reload mid-day. */
const reload = () => {
  // What this tab had not yet written is based on the record being replaced: it is not written on the way out.
  setWritable(false);
  location.reload();
};

let release: (() => void) | null = null;
let channel: BroadcastChannel | null = null;
/** The browser's locks decide which tab plays; without them every tab plays and follows the others' writes. */
let locking = false;

function cover(on: boolean): void {
  const el = region("otraPestana", {
    class: "otra-pestana",
    role: "dialog",
    "aria-modal": "true",
    "aria-labelledby": "otraPestanaT",
  });
  render(
    html`<div class="otra-pestana-in">
      <p id="otraPestanaT" class="aviso-msg">${OTHER_TAB}</p>
      <button type="button" class="aviso-btn" @click=${() => void take()}>Seguir aquí</button>
    </div>`,
    el,
  );
  el.hidden = !on;
  document.getElementById("app")?.toggleAttribute("inert", on);
  if (on) el.querySelector("button")?.focus();
}

/** Holds the lock until another tab asks for the game. */
function hold(): Promise<boolean> {
  const locks = navigator.locks;
  return new Promise((granted) => {
    void locks.request(LOCK, { ifAvailable: true }, (lock) => {
      if (!lock) {
        granted(false);
        return;
      }
      granted(true);
      return new Promise<void>((done) => {
        release = () => {
          release = null;
          done();
        };
      });
    });
  });
}

/** Takes the game over: the tab that holds it stops writing and lets go, and this one starts from the stored record. */
async function take(): Promise<void> {
  channel?.postMessage("suelta");
  await navigator.locks.request(LOCK, () => undefined);
  reload();
}

/** Starts the one-tab rule; without the browser's locks every tab plays, each reloading what another stores. */
export async function unaPestana(): Promise<void> {
  if (typeof window === "undefined") {
    setWritable(true);
    return;
  }
  // Whatever another tab stores is read again before this tab's next write.
  window.addEventListener("storage", (e) => {
    if (e.key === KEY && e.newValue !== null && e.newValue !== latestText() && !locking) reload();
  });
  if (!("locks" in navigator) || typeof BroadcastChannel === "undefined") {
    setWritable(true);
    return;
  }
  locking = true;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (e) => {
    if (e.data !== "suelta" || !release) return;
    // The change this tab just made is stored before the other one reads the record.
    flush();
    setWritable(false);
    release();
    cover(true);
  };
  if (await hold()) {
    // The game is this tab's: what it changed while starting is written now.
    setWritable(true);
    return;
  }
  setWritable(false);
  cover(true);
}
