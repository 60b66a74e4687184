import { choose, next } from "../cards/engine/play";
import { buildSession } from "../cards/engine/session";
import { todayKey } from "../core/calendar";
import { S } from "../core/state";
import { newLife } from "../progress/levels";
import { lockState, startDay } from "../progress/lock";
import { saveSoon } from "../shell/save";
import { renderDash } from "./dash";
import { withDeck } from "./deckload";
import { inFrame } from "./frame";
import { renderView, show } from "./show";
import { clearToast, UI } from "./ui";

/** The values a control may carry beside its action name. */
export interface ActionData {
  i?: string;
  t?: string;
  id?: string;
  tab?: string;
}

export type ActionFn = (d: ActionData, el: HTMLElement) => void;

export interface FormHandlers {
  /** Diary entry form; receives today's date key. */
  diaryForm?: (form: HTMLFormElement, day: string) => void;
  budgetForm?: (form: HTMLFormElement) => void;
  realForm?: (form: HTMLFormElement) => void;
  /** A due recurring entry's form in "Por registrar"; receives today's date key. */
  pendForm?: (form: HTMLFormElement, day: string) => void;
  /** The form of a recurring entry being edited. */
  recurForm?: (form: HTMLFormElement) => void;
  /** The debts panel's forms, marked by data-form "debt-pay" or "debt-fix". */
  debtForm?: (form: HTMLFormElement) => void;
}

const plugged: Record<string, ActionFn> = {};
const forms: FormHandlers = {};
/** Plug-in modules still on their way: a tap or a form they may handle waits for them. */
let pending: Promise<unknown> | null = null;

/** Holds the actions and forms not plugged in yet until p settles, so an early tap is not lost. */
export function waitForPlugins(p: Promise<unknown>): void {
  const held: Promise<unknown> = p.then(
    () => {
      if (pending === held) pending = null;
    },
    () => {
      if (pending === held) pending = null;
    },
  );
  pending = held;
}

/** Plugs in actions by name; a plugged action takes the place of a built-in one of the same name. */
export function registerActions(map: Record<string, ActionFn>): void {
  Object.assign(plugged, map);
}

/** Plugs in the handlers of the diary, budget and real-item forms. */
export function registerForms(map: FormHandlers): void {
  Object.assign(forms, map);
}

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function reducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** Longest smooth scroll, after which the dashboard's off-screen panels are skipped again anyway. */
const SCROLL_MS = 2000;

/**
 * Smoothly brings a region into view; a missing region is skipped. The dashboard's panels off screen are
 * laid out for the length of the scroll: sizes taken on trust would move its target while it runs.
 */
export function scrollToRegion(id: string, block: ScrollLogicalPosition): void {
  const el = byId(id);
  if (!el) return;
  const dash = byId("dash");
  // The top of a panel moves only with the panels above it; a target inside the diary or below it moves
  // with the diary's months too.
  const deep = id === "foot" || (el !== byId("diario") && !!el.closest("#diario"));
  if (dash && !dash.hidden && (dash.contains(el) || id === "foot")) layOutAll(dash, deep);
  el.scrollIntoView({ behavior: reducedMotion() ? "auto" : "smooth", block });
}

/** Ends the running whole layout, if any. */
let endLayout: (() => void) | null = null;

function layOutAll(dash: HTMLElement, deep: boolean): void {
  endLayout?.();
  dash.classList.add("cv-all");
  dash.classList.toggle("cv-deep", deep);
  const done = () => {
    clearTimeout(timer);
    window.removeEventListener("scrollend", done);
    endLayout = null;
    // The panels' sizes are remembered at a frame: an instant scroll ends before one has passed, and
    // skipping the panels then would bring back their old sizes and move the target off the screen.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (!endLayout) dash.classList.remove("cv-all", "cv-deep");
      }),
    );
  };
  const timer = setTimeout(done, SCROLL_MS);
  window.addEventListener("scrollend", done);
  endLayout = done;
}

/**
 * Puts the focus on an element if it is on the page; `stay` keeps the page where it is (the field is in
 * view). The focus moves in the next frame: inside the handler it would force a layout of its own.
 */
export function focusEl(id: string, stay = false): void {
  inFrame(() => byId(id)?.focus({ preventScroll: stay }));
}

/** Puts the focus on an element without moving the page, for a place the page scrolls to by itself. */
export function focusQuiet(id: string): void {
  inFrame(() => byId(id)?.focus({ preventScroll: true }));
}

function pick<T extends string>(v: string | undefined, allowed: readonly T[]): T | null {
  return allowed.includes(v as T) ? (v as T) : null;
}

function dash(): void {
  renderDash();
}

/** The work behind each action name. */
const ACTIONS: Record<string, ActionFn> = {
  play() {
    // The day's cards come from the deck, which may still be on its way.
    withDeck(() => {
      if (!S.sess) {
        if (!lockState().ok) {
          renderDash();
          scrollToRegion("lockbox", "center");
          return;
        }
        startDay();
        buildSession();
      }
      saveSoon();
      show("play");
    });
  },
  "ver-estado"() {
    UI.pfin = true;
    renderView("play");
    scrollToRegion("pfinBox", "start");
  },
  "ir-diario"() {
    const ls = lockState();
    UI.dtab = ls.gasto === false ? "reg" : "real";
    UI.dtype = "gasto";
    clearToast();
    UI.redit = null;
    UI.dedit = null;
    UI.rpedit = null;
    renderDash();
    focusQuiet("diarioH");
    scrollToRegion("diario", "start");
  },
  rtype(d) {
    const t = pick(d.t, ["a", "p"] as const);
    if (!t) return;
    UI.rtype = t;
    UI.redit = null;
    clearToast();
    dash();
  },
  redit(d) {
    const t = pick(d.t, ["a", "p"] as const);
    const id = Number(d.id);
    if (!t || !Number.isFinite(id)) return;
    UI.rtype = t;
    UI.redit = id;
    clearToast();
    dash();
    focusEl("realV");
  },
  "redit-cancel"() {
    UI.redit = null;
    clearToast();
    dash();
  },
  back() {
    clearToast();
    show("dash");
  },
  opt(d) {
    const i = Number(d.i);
    if (Number.isInteger(i)) choose(i);
  },
  next() {
    next();
  },
  tab(d) {
    const tab = pick(d.tab, ["xp", "lib"] as const);
    if (!tab) return;
    UI.tab = tab;
    dash();
  },
  dtab(d) {
    const tab = pick(d.tab, ["reg", "pres", "real"] as const);
    if (!tab) return;
    UI.dtab = tab;
    clearToast();
    UI.editBudget = false;
    UI.redit = null;
    UI.dedit = null;
    UI.rpedit = null;
    dash();
  },
  dtype(d) {
    const t = pick(d.t, ["gasto", "ingreso", "deuda"] as const);
    if (!t) return;
    UI.dtype = t;
    clearToast();
    dash();
  },
  "budget-edit"() {
    UI.editBudget = true;
    clearToast();
    dash();
  },
  "budget-cancel"() {
    UI.editBudget = false;
    clearToast();
    dash();
  },
  reset() {
    if (!S.won) return;
    UI.confirm = true;
    dash();
    scrollToRegion("foot", "end");
  },
  "reset-no"() {
    UI.confirm = false;
    dash();
  },
  "reset-yes"() {
    if (!S.won) return;
    newLife();
    UI.confirm = false;
    clearToast();
    saveSoon();
    show("start");
  },
  "start-game"() {
    if (!S.started) {
      S.started = true;
      saveSoon();
    }
    // The dashboard shows the deck.
    withDeck(() => show("dash"));
  },
};

/** Runs the action of the control nearest to the touched element, if any. */
export function dispatch(target: EventTarget | null): void {
  const el = target instanceof Element ? target.closest<HTMLElement>("[data-act]") : null;
  if (!el) return;
  // A disabled control never acts, whichever way the event reached it.
  if ((el as HTMLButtonElement).disabled || el.getAttribute("aria-disabled") === "true") return;
  const name = el.dataset.act ?? "";
  if (pending && !plugged[name]) {
    pending.then(() => dispatch(target));
    return;
  }
  const fn = plugged[name] ?? (Object.hasOwn(ACTIONS, name) ? ACTIONS[name] : undefined);
  if (!fn) return;
  const { i, t, id, tab } = el.dataset;
  fn({ i, t, id, tab }, el);
}

/** Sends a submitted form to its handler; no submission ever leaves the page. */
export function route(form: HTMLFormElement): void {
  if (pending) {
    pending.then(() => route(form));
    return;
  }
  if (form.id === "diaryForm") forms.diaryForm?.(form, todayKey());
  else if (form.id === "budgetForm") forms.budgetForm?.(form);
  else if (form.id === "realForm") forms.realForm?.(form);
  else if (form.id === "recurForm") forms.recurForm?.(form);
  else if (form.dataset.pend) forms.pendForm?.(form, todayKey());
  else if (form.dataset.form?.startsWith("debt-")) forms.debtForm?.(form);
}

function typing(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLSelectElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}

/** Digits choose an option of an unanswered card; Enter goes on after an answer. */
export function onKey(e: KeyboardEvent): void {
  const play = byId("play");
  const sess = S.sess;
  if (!play || play.hidden || !sess) return;
  if (typing(e.target)) return;
  if (!sess.answered && e.key.length === 1 && e.key >= "1" && e.key <= "9") {
    const k = Number(e.key) - 1;
    const ctl = document.querySelector<HTMLButtonElement>(`#stage [data-act="opt"][data-i="${k}"]`);
    if (ctl && !ctl.disabled && ctl.getAttribute("aria-disabled") !== "true") choose(k);
    return;
  }
  if (sess.answered && e.key === "Enter") {
    e.preventDefault();
    next();
  }
}

/** Mirrors the in-play statement disclosure's open state into the UI record and its label. */
export function onToggle(e: Event): void {
  const box = e.target;
  if (!(box instanceof HTMLDetailsElement) || box.id !== "pfinBox") return;
  UI.pfin = box.open;
  const lbl = byId("pfinLbl");
  if (lbl) lbl.textContent = box.open ? "Ocultar" : "Ver";
  const arr = byId("pfinArr");
  if (arr) arr.textContent = box.open ? " ▲" : " ▼";
  // The statement is drawn only while it shows.
  if (box.open) renderView("play");
}

let installed = false;

/** Installs the one delegated handler of each kind on the page. */
export function installInput(): void {
  if (installed) return;
  installed = true;
  document.addEventListener("click", (e) => dispatch(e.target));
  document.addEventListener("submit", (e) => {
    e.preventDefault();
    if (e.target instanceof HTMLFormElement) route(e.target);
  });
  document.addEventListener("keydown", onKey);
  // The toggle event does not bubble, so it is caught on its way down.
  document.addEventListener("toggle", onToggle, true);
}
