// The diary as a spreadsheet file: one row per entry, every field data and never a formula.
import { unparse } from "papaparse";
import type { DiaryEntry } from "../core/types";
import { tagOf } from "./entries";

export const CSV_HEADER = ["fecha", "tipo", "categoría", "monto", "nota"] as const;

/** Spreadsheet programs set in Spanish read UTF-8 accents only behind a byte-order mark. */
export const BOM = "\uFEFF";

/** A day key "2026-11-5" as "2026-11-05". */
export function isoDay(d: string): string {
  const [y, m, day] = d.split("-");
  return `${y}-${(m ?? "").padStart(2, "0")}-${(day ?? "").padStart(2, "0")}`;
}

/** The kind as the diary tags it, a card expense told apart. */
export function kindText(e: DiaryEntry): string {
  const tag = tagOf(e);
  if (tag === "gasto") return e.cr ? "Gasto con tarjeta" : "Gasto";
  return { ingreso: "Ingreso", nueva: "Deuda", abono: "Abono" }[tag];
}

/**
 * A cell a spreadsheet could read as a formula: its first character after any leading spaces and line
 * breaks is =, +, -, @, a tab or a carriage return.
 */
export const FORMULA = /^\s*[=+\-@\t\r]/;

/**
 * The entries in the order they were made, comma-separated with CRLF line ends. A cell that could be read
 * as a formula is quoted behind an apostrophe, so a spreadsheet shows it as text.
 */
export function diaryCsv(diary: readonly DiaryEntry[]): string {
  const data = diary.map((e) => [isoDay(e.d), kindText(e), e.c, String(e.a), e.n ?? ""]);
  return (
    BOM +
    unparse({ fields: [...CSV_HEADER], data }, { delimiter: ",", newline: "\r\n", escapeFormulae: FORMULA })
  );
}

/** The file's name for a day key: medrania-diario-AAAA-MM-DD.csv. */
export function csvName(day: string): string {
  return `medrania-diario-${isoDay(day)}.csv`;
}
