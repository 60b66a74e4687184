// Plugs the diary panel, its actions and its three forms into the dashboard.
import "../styles/diary.css";
import { S } from "../../core/state";
import { saveBudget, suggest } from "../../diary/budget";
import {
  DCATS,
  type EntryInput,
  findEntry,
  recordEntry,
  refusal,
  sureLimit,
  updateEntry,
} from "../../diary/entries";
import { confirmReal, deleteItem, saveItem } from "../../diary/real";
import { registerDiary, renderDash } from "../dash";
import { registerUndo } from "../dock";
import { focusEl, focusQuiet, registerActions, registerForms, scrollToRegion } from "../input";
import { currentView, show } from "../show";
import { clearToast, mustAsk, refuse, UI } from "../ui";
import { INCOME_ID, limId } from "./budget";
import { undoHTML, unfold } from "./edit";
import { overPaidText, typedAmount } from "./feedback";
import { AMOUNT_ID, DIARY_H, entryDomId } from "./ids";
import { diaryHTML } from "./panel";
import { MONTHLY_ID, NAME_ID, VALUE_ID } from "./real";
import { repeatEntry } from "./recur";
import { saved } from "./stored";

/** The value of a named field of a form, "" when it is missing. */
function field(form: HTMLFormElement, name: string): string {
  // A name can be absent on purpose: the diary form draws "pay" only for expenses and "k" only for
  // debts, so onDiaryForm gets "" for the ones not drawn.
  const el = form.elements.namedItem(name);
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement ? el.value : "";
}

function input(id: string): HTMLInputElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLInputElement ? el : null;
}

/** Refuses a form: the old message goes, the reason stands next to the field, which takes the focus. */
function refused(id: string, msg: string): void {
  refuse(id, msg);
  renderDash();
  focusEl(id);
}

export const BUDGET_TEXTS = {
  income: "Escribe tu ingreso mensual real.",
  limits: "Escribe cuánto quieres gastar al mes en al menos una categoría.",
};

export const ITEM_TEXTS = {
  name: "Escribe un nombre para reconocerlo.",
  a: "Escribe cuánto vale.",
  p: "Escribe cuánto debes.",
};

export function onDiaryForm(form: HTMLFormElement, day: string): void {
  const typed = typedAmount(field(form, "a"), "positive");
  if (!typed.ok) {
    refused(AMOUNT_ID, typed.msg);
    return;
  }
  const input: EntryInput = {
    t: UI.dtype,
    a: field(form, "a"),
    c: field(form, "c"),
    n: field(form, "n"),
    pay: field(form, "pay"),
    k: field(form, "k"),
    p: field(form, "p"),
  };
  const id = UI.dedit;
  const over = refusal(input, id ?? undefined);
  if (over) {
    refused(AMOUNT_ID, overPaidText(over));
    return;
  }
  if (mustAsk(AMOUNT_ID, typed.n, sureLimit())) {
    renderDash();
    focusEl(AMOUNT_ID);
    return;
  }
  if (id !== null) {
    UI.dedit = null;
    const res = updateEntry(id, input);
    const e = findEntry(id);
    if (e) unfold(e);
    // An entry already recorded may be marked to repeat too.
    if (res) saved(e ? repeatEntry(form, e, res.toast) : res.toast, id);
    else renderDash();
    focusEl(document.getElementById(entryDomId(id)) ? entryDomId(id) : AMOUNT_ID);
    return;
  }
  const res = recordEntry(input, day);
  if (!res) return;
  const e = S.diary[S.diary.length - 1];
  saved(repeatEntry(form, e, res.toast), e.id);
  // The form stays on the page: empty it, keeping the kind.
  (document.getElementById("diaryForm") as HTMLFormElement | null)?.reset();
  // The amount field stands just above the button that was tapped.
  focusEl(AMOUNT_ID, true);
}

export function onBudgetForm(form: HTMLFormElement): void {
  const income = typedAmount(field(form, INCOME_ID), "positive", BUDGET_TEXTS.income);
  if (!income.ok) {
    refused(INCOME_ID, income.msg);
    return;
  }
  const lim: Record<string, string> = {};
  let any = false;
  for (let k = 0; k < DCATS.length; k++) {
    const raw = field(form, limId(k));
    const t = typedAmount(raw, "optional");
    if (!t.ok) {
      refused(limId(k), t.msg);
      return;
    }
    any ||= t.n > 0;
    lim[DCATS[k]] = raw;
  }
  // Without any limit the focus still goes to the income field, with the reason beside it.
  const res = any ? saveBudget({ income: field(form, INCOME_ID), lim }) : null;
  if (!res) {
    refused(INCOME_ID, BUDGET_TEXTS.limits);
    return;
  }
  UI.editBudget = false;
  saved(res.toast);
}

export function onRealForm(form: HTMLFormElement): void {
  if (field(form, "n").trim() === "") {
    refused(NAME_ID, ITEM_TEXTS.name);
    return;
  }
  const value = typedAmount(field(form, "v"), "nonneg", ITEM_TEXTS[UI.rtype]);
  if (!value.ok) {
    refused(VALUE_ID, value.msg);
    return;
  }
  const monthly = typedAmount(field(form, "m"), "optional");
  if (!monthly.ok) {
    refused(MONTHLY_ID, monthly.msg);
    return;
  }
  const res = saveItem({
    list: UI.rtype,
    id: UI.redit,
    k: field(form, "k"),
    v: field(form, "v"),
    n: field(form, "n"),
    m: field(form, "m"),
  });
  if ("focus" in res) {
    refused(
      res.focus === "name" ? NAME_ID : VALUE_ID,
      res.focus === "name" ? ITEM_TEXTS.name : ITEM_TEXTS[UI.rtype],
    );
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
  // The income field is overwritten only when the figure came from the diary; an income the user
  // typed stays as written.
  if (sg.fromDiary) inc.value = String(sg.income);
  DCATS.forEach((c, k) => {
    const el = input(limId(k));
    if (el) el.value = String(sg.lim[c]);
  });
}

/**
 * Dataset values are plain strings, so this narrows one to a list key. Anything else gives null,
 * which rdel ignores.
 */
const list = (t: string | undefined) => (t === "a" || t === "p" ? t : null);

/** Takes the player to Mi Diario, on a given tab or the one open: the panel to the top, the focus on its title. */
export function goToDiary(tab: string | undefined): void {
  const t = tab === "reg" || tab === "pres" || tab === "real" ? tab : null;
  if (t && t !== UI.dtab) {
    UI.dtab = t;
    UI.editBudget = false;
    UI.redit = null;
    UI.dedit = null;
    UI.rpedit = null;
  }
  clearToast();
  renderDash();
  focusQuiet(DIARY_H);
  scrollToRegion("diario", "start");
}

registerDiary(diaryHTML);
registerUndo(undoHTML);
registerForms({ diaryForm: onDiaryForm, budgetForm: onBudgetForm, realForm: onRealForm });
registerActions({
  diario(d) {
    goToDiary(d.tab);
  },
  // The bottom bar's "Mi Diario", from the dashboard or the close view.
  "nav-diario"() {
    if (currentView() !== "dash") {
      clearToast();
      show("dash");
    }
    goToDiary(undefined);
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
