// Ids of the diary's fields and headings that take the focus.

/** The panel's heading, which takes the focus when the player is taken to the diary. */
export const DIARY_H = "diarioH";

/** The entry amount field, which takes the focus back after each entry. */
export const AMOUNT_ID = "dMonto";

/** The bottom bar's "+ Registrar", where the focus goes back when the sheet closes and nothing else held it. */
export const REG_BTN = "regBtn";

/** The sheet's amount field, which takes the focus when the sheet opens. */
export const SHEET_AMOUNT_ID = "sMonto";

/** The list's heading, which takes the focus when no entry is left to take it. */
export const LIST_H = "dListH";

/** An entry's line in the list, which edits it and takes the focus after a change nearby. */
export const entryDomId = (id: number) => `dEntry-${id}`;
