// Mending the diary: an entry edited in the form, deleted with a few seconds to undo, and the list's folds.
import { html, nothing, type TemplateResult } from "lit-html";
import { etype } from "../../core/entryKind";
import type { DiaryEntry } from "../../core/types";
import { findEntry, removeEntry, restoreEntry } from "../../diary/entries";
import { saveReal } from "../../shell/save";
import { announce } from "../announce";
import { renderDash } from "../dash";
import { focusEl, registerActions } from "../input";
import { clearToast, UI } from "../ui";
import { AMOUNT_ID, entryDomId, LIST_H } from "./ids";
import { monthFold } from "./list";
import { storeWithToast } from "./stored";

/** How long a deleted entry can be brought back, in ms. */
export const UNDO_MS = 10_000;

const UNDO_BTN = "dUndo";

/** The entry last deleted, its place in the diary and the timer that ends its undo. */
let undo: { entry: DiaryEntry; at: number; timer: ReturnType<typeof setTimeout> } | null = null;

/** "Registro borrado · Deshacer" while the last deleted entry can still come back. */
export function undoHTML(): TemplateResult | typeof nothing {
  if (!undo) return nothing;
  return html`<div class="undo">
    <span>Registro borrado</span> · <button type="button" id=${UNDO_BTN} class="undo-btn" data-act="del-undo">Deshacer</button>
  </div>`;
}

/** Unfolds the day (and the month) that holds an entry, so the entry can be seen and take the focus. */
export function unfold(e: DiaryEntry): void {
  UI.dopen.add(e.d);
  const d = new Date(e.ts);
  UI.dopen.add(monthFold(`${d.getFullYear()}-${d.getMonth()}`));
}

/** The line to take the focus when an entry leaves: the next in its list, else the one before. */
function neighbour(id: number): string | null {
  const li = document.getElementById(entryDomId(id))?.closest("li");
  const other = (li?.nextElementSibling ?? li?.previousElementSibling)?.querySelector(".entry-main");
  return other?.id || null;
}

function dashShown(): boolean {
  const dash = document.getElementById("dash");
  return !!dash && !dash.hidden;
}

function endUndo(): void {
  if (!undo) return;
  clearTimeout(undo.timer);
  undo = null;
}

/** The undo runs out: the bar goes, and a focus left on its button moves to the list's heading. */
function expire(): void {
  const held = document.activeElement?.id === UNDO_BTN;
  undo = null;
  if (!dashShown()) return;
  renderDash();
  if (held) focusEl(LIST_H);
}

registerActions({
  dedit(d) {
    const e = d.id === undefined ? undefined : findEntry(d.id);
    if (!e) return;
    UI.dedit = e.id;
    UI.dtype = etype(e);
    UI.drep = "";
    clearToast();
    unfold(e);
    renderDash();
    focusEl(AMOUNT_ID);
  },
  "dedit-cancel"() {
    const id = UI.dedit;
    UI.dedit = null;
    UI.drep = "";
    clearToast();
    renderDash();
    if (id !== null) focusEl(entryDomId(id));
  },
  del(d) {
    if (d.id === undefined) return;
    const next = neighbour(Number(d.id));
    clearToast();
    const r = removeEntry(d.id);
    if (r) {
      if (UI.dedit === r.entry.id) UI.dedit = null;
      endUndo();
      undo = { ...r, timer: setTimeout(expire, UNDO_MS) };
      saveReal();
      announce("Registro borrado. Puedes deshacerlo.");
    }
    renderDash();
    focusEl(next && document.getElementById(next) ? next : LIST_H);
  },
  "del-undo"() {
    if (!undo) return;
    const { entry, at } = undo;
    endUndo();
    if (restoreEntry(entry, at)) {
      unfold(entry);
      storeWithToast("Registro recuperado.");
    }
    renderDash();
    focusEl(document.getElementById(entryDomId(entry.id)) ? entryDomId(entry.id) : LIST_H);
  },
});

/** Keeps the list's folds in the UI record; a fold draws its entries only once it is opened. */
function onFold(e: Event): void {
  const box = e.target;
  if (!(box instanceof HTMLDetailsElement) || !box.dataset.fold || !box.closest("#diario")) return;
  const key = box.dataset.fold;
  if (box.open === UI.dopen.has(key)) return;
  if (box.open) UI.dopen.add(key);
  else UI.dopen.delete(key);
  renderDash();
}

if (typeof document !== "undefined") document.addEventListener("toggle", onFold, true);
