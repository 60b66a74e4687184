import type { DiaryKind } from "../core/types";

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
}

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
  };
}

/** The one UI record of this run. */
export const UI: UiState = uiDefaults();
