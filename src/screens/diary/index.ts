// Plugs the diary panel, its actions and its three forms into the dashboard.
import "../styles/diary.css";
import { saveBudget, suggest } from "../../diary/budget";
import { DCATS, deleteEntry, recordEntry } from "../../diary/entries";
import { confirmReal, deleteItem, saveItem } from "../../diary/real";
import { saveSoon } from "../../shell/save";
import { registerDiary, renderDash } from "../dash";
import { focusEl, registerActions, registerForms } from "../input";
import { UI } from "../ui";
import { INCOME_ID, limId } from "./budget";
import { AMOUNT_ID, diaryHTML } from "./panel";
import { NAME_ID, VALUE_ID } from "./real";

/** The value of a named field of a form, "" when it is missing. */
function field(form: HTMLFormElement, name: string): string {
  const el = form.elements.namedItem(name);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el.value : "";
}

function input(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

/**
 * Shows the action's message with the change; the write follows the frame, and when the store refuses it
 * the message goes in that same task, leaving the shell's notice alone.
 */
function saved(toast: string): void {
  UI.toast = toast;
  saveSoon((ok) => {
    if (ok || UI.toast !== toast) return;
    UI.toast = "";
    renderDash();
  });
  renderDash();
}

export function onDiaryForm(form: HTMLFormElement, day: string): void {
  const res = recordEntry(
    {
      t: UI.dtype,
      a: field(form, "a"),
      c: field(form, "c"),
      n: field(form, "n"),
      pay: field(form, "pay"),
      k: field(form, "k"),
    },
    day,
  );
  if (!res) return;
  saved(res.toast);
  // The form stays on the page: empty it, keeping the kind.
  (document.getElementById("diaryForm") as HTMLFormElement | null)?.reset();
  // The amount field stands just above the button that was tapped.
  focusEl(AMOUNT_ID, true);
}

export function onBudgetForm(form: HTMLFormElement): void {
  const lim: Record<string, string> = {};
  DCATS.forEach((c, k) => {
    lim[c] = field(form, limId(k));
  });
  const res = saveBudget({ income: field(form, INCOME_ID), lim });
  if (!res) {
    const had = UI.toast !== "";
    UI.toast = "";
    if (had) renderDash();
    focusEl(INCOME_ID);
    return;
  }
  UI.editBudget = false;
  saved(res.toast);
}

export function onRealForm(form: HTMLFormElement): void {
  const res = saveItem({
    list: UI.rtype,
    id: UI.redit,
    k: field(form, "k"),
    v: field(form, "v"),
    n: field(form, "n"),
    m: field(form, "m"),
  });
  if ("focus" in res) {
    focusEl(res.focus === "name" ? NAME_ID : VALUE_ID);
    return;
  }
  UI.redit = null;
  saved(res.toast);
  (document.getElementById("realForm") as HTMLFormElement | null)?.reset();
}

/** Fills the limit fields from the income without saving; without any income the focus goes there. */
export function suggestBudget(): void {
  const inc = input(INCOME_ID);
  if (!inc) return;
  const sg = suggest(inc.value);
  if (!sg) {
    inc.focus();
    return;
  }
  if (sg.fromDiary) inc.value = String(sg.income);
  DCATS.forEach((c, k) => {
    const el = input(limId(k));
    if (el) el.value = String(sg.lim[c]);
  });
}

const list = (t: string | undefined) => (t === "a" || t === "p" ? t : null);

registerDiary(diaryHTML);
registerForms({ diaryForm: onDiaryForm, budgetForm: onBudgetForm, realForm: onRealForm });
registerActions({
  del(d) {
    if (d.id === undefined) return;
    UI.toast = "";
    if (deleteEntry(d.id)) saveSoon();
    renderDash();
  },
  "budget-suggest"() {
    suggestBudget();
  },
  rdel(d) {
    const t = list(d.t);
    if (!t || d.id === undefined) return;
    const res = deleteItem(t, d.id);
    UI.redit = null;
    saved(res.toast);
  },
  "real-ok"() {
    saved(confirmReal().toast);
  },
});
