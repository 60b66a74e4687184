// The browser's back gesture: the close view and a diary tab step back to the dashboard; a day stays put.
// On the phone the shell's back button does this instead, so nothing here runs there.
import { isNative } from "../shell/phone";
import { renderDash } from "./dash";
import { afterFrame } from "./frame";
import { currentView, onShown, show } from "./show";
import { clearToast, UI } from "./ui";

/** Our mark in the browser's history: `deep` entries stand one step above the dashboard. */
interface Mark {
  medrania: 1;
  deep: boolean;
  view?: string;
  dtab?: string;
}

let installed = false;
/** Steps back that the game takes itself, to be let through without acting on them. */
let ownPops = 0;

function mark(): Mark | null {
  const s = history.state as Mark | null;
  return s && s.medrania === 1 ? s : null;
}

/** What is on screen stands above the dashboard: a day, its close, or a diary tab other than the first. */
function deepNow(): boolean {
  const v = currentView();
  return v === "play" || v === "sum" || (v === "dash" && UI.dtab !== "reg");
}

/** Brings the browser's history in line with the screen: one entry above the dashboard, or none. */
export function syncHistory(): void {
  // A step back of our own is under way: its arrival brings the history in line.
  if (!installed || ownPops > 0) return;
  const deep = deepNow();
  const at = mark();
  const entry: Mark = { medrania: 1, deep: true, view: currentView() ?? undefined, dtab: UI.dtab };
  if (deep && !at?.deep) history.pushState(entry, "");
  else if (deep) history.replaceState(entry, "");
  else if (at?.deep) {
    ownPops += 1;
    history.back();
  }
}

let pending = false;

/** Brings the history in line in the task after the next frame: the tap's own frame never waits for it. */
function syncSoon(): void {
  if (pending) return;
  pending = true;
  afterFrame(() => {
    pending = false;
    syncHistory();
  });
}

function onPop(e: PopStateEvent): void {
  if (ownPops > 0) {
    ownPops -= 1;
    syncHistory();
    return;
  }
  const v = currentView();
  if (v === "play") {
    // The only way out of a day is to finish its cards: the step back is taken back.
    history.pushState({ medrania: 1, deep: true, view: "play", dtab: UI.dtab } satisfies Mark, "");
    return;
  }
  if ((e.state as Mark | null)?.deep) {
    // A step forward into a view that is gone: undo it.
    ownPops += 1;
    history.back();
    return;
  }
  if (v === "sum") {
    clearToast();
    show("dash");
    return;
  }
  if (v === "dash" && UI.dtab !== "reg") {
    UI.dtab = "reg";
    clearToast();
    UI.editBudget = false;
    UI.redit = null;
    UI.dedit = null;
    renderDash();
  }
}

/** Starts following the views in the browser's history; in the phone app the back button does it. */
export function installHistory(): void {
  if (installed || typeof window === "undefined" || isNative()) return;
  installed = true;
  if (!mark()) history.replaceState({ medrania: 1, deep: false } satisfies Mark, "");
  window.addEventListener("popstate", onPop);
  // Installed after the action handler, so a touch's action has run when this looks at the screen.
  document.addEventListener("click", syncSoon);
  onShown(syncSoon);
}
