import type { DebtReceipt } from "../core/debts";
import { fmt as fmtMoney } from "../core/format";
import type { DiaryKind, RecurFreq } from "../core/types";

/** Why a form was refused, shown next to the field to mend; seq tells one refusal from the next. */
export interface FieldError {
  id: string;
  msg: string;
  seq: number;
}

/** The message of the last debt action, with what undoes it while it stands. */
export interface DebtMsg {
  text: string;
  undo: DebtReceipt | null;
  /** The day (closed days) it was given on: a played day takes it away. */
  day: number;
  /** The lesson on paying capital shows beside it. */
  tip: boolean;
  seq: number;
}

/** Transient presentation choices for one run of the app; never saved. */
export interface UiState {
  /** League tab: weekly XP ranking or freedom ranking. */
  tab: "xp" | "lib";
  /** The new-life confirmation is open in the game footer. */
  confirm: boolean;
  /** One-line feedback shown in the diary panel after a diary action. */
  toast: string;
  /** Diary panel tab: entries, budget, real assets and liabilities. */
  dtab: "reg" | "pres" | "real";
  /** Kind of diary entry being entered. */
  dtype: DiaryKind;
  /** The budget form is open. */
  editBudget: boolean;
  /** Real list shown: assets or liabilities. */
  rtype: "a" | "p";
  /** Id of the real item being edited, or null. */
  redit: number | null;
  /** The in-play statement disclosure is open. */
  pfin: boolean;
  /** The refusal of the last diary, budget or item form, next to its field; null when none. */
  ferr: FieldError | null;
  /** An amount far above the income, asked about beside its field before it is recorded; null when none. */
  sure: { id: string; n: number } | null;
  /** Id of the diary entry being edited, or null. */
  dedit: number | null;
  /** Days ("2026-12-3") and months ("m2026-10") of the diary list that are unfolded. */
  dopen: Set<string>;
  /** How often the entry being typed repeats: "" when it does not. */
  drep: RecurFreq | "";
  /** Id of the recurring entry being edited, or null. */
  rpedit: number | null;
  /** The frequency chosen in that entry's form. */
  rpf: RecurFreq;
  /** Where the feedback line stands: under the entry form, or by the recurring entries acted on. */
  toastAt: ToastAt;
  /** The debts panel's message with its undo; null when none stands. */
  debtMsg: DebtMsg | null;
  /** The debts panel's field for a fixed card payment is open. */
  fixOpen: boolean;
  /** The confirmation of starting another life, outside Holgario, is open in the footer. */
  restart: boolean;
}

/**
 * "" under the entry form; "pend" under "Por registrar"; "reps" in "Lo que se repite"; "dock" above the
 * bottom bar, for an entry made from the "+ Registrar" sheet.
 */
export type ToastAt = "" | "pend" | "reps" | "dock";

export function uiDefaults(): UiState {
  return {
    tab: "xp",
    confirm: false,
    toast: "",
    dtab: "reg",
    dtype: "gasto",
    editBudget: false,
    rtype: "a",
    redit: null,
    pfin: false,
    ferr: null,
    sure: null,
    dedit: null,
    dopen: new Set(),
    drep: "",
    rpedit: null,
    rpf: "m",
    toastAt: "",
    debtMsg: null,
    fixOpen: false,
    restart: false,
  };
}

let toastSeq = 0;
let errSeq = 0;

/** Sets the diary's feedback line; each new message is a new line, so a repeated one is heard again. */
export function setToast(text: string, at: ToastAt = ""): void {
  UI.toast = text;
  UI.toastAt = at;
  UI.ferr = null;
  UI.sure = null;
  toastSeq += 1;
}

/** The number of the current feedback line. */
export function toastNo(): number {
  return toastSeq;
}

/** Clears the feedback line and any refusal next to a field. */
export function clearToast(): void {
  UI.toast = "";
  UI.toastAt = "";
  UI.ferr = null;
  UI.sure = null;
}

/** Refuses a form: the old feedback line goes, the reason stands next to the field. */
export function refuse(id: string, msg: string): void {
  UI.toast = "";
  errSeq += 1;
  UI.ferr = { id, msg, seq: errSeq };
  UI.sure = null;
}

/**
 * Whether an amount must be asked about before it is recorded: far above the income, and not the amount
 * already asked about in this field. Asking puts the question beside the field.
 */
export function mustAsk(id: string, n: number, limit: number): boolean {
  if (n <= limit || (UI.sure?.id === id && UI.sure.n === n)) return false;
  refuse(id, `¿Seguro? Son ${fmtMoney(n)}.`);
  UI.sure = { id, n };
  return true;
}

/** The amount asked about in a field, while the question stands. */
export function askedIn(id: string): number | null {
  return UI.sure?.id === id ? UI.sure.n : null;
}

/** The one UI record of this run. */
export const UI: UiState = uiDefaults();
