// "Exportar a hoja de cálculo": the diary's entries as a CSV file, only when the player asks for it.
import { html, type TemplateResult } from "lit-html";
import { todayKey } from "../../core/calendar";
import { S } from "../../core/state";
import { guardarArchivo } from "../../shell/copia";
import { renderDash } from "../dash";
import { registerActions } from "../input";
import "../styles/charts.css";

/** The last message; lives for this run only. */
let message = "";

export function exportHTML(): TemplateResult {
  return html`<div class="dexport">
    <button type="button" class="btn" data-act="diario-csv">Exportar a hoja de cálculo</button>
    <p class="small dexport-msg" role="status">${message}</p>
  </div>`;
}

function tell(text: string): void {
  message = text;
  renderDash();
}

/** Writes the file with the CSV code, fetched on first use; the file is shared or downloaded. */
export async function exportDiary(): Promise<void> {
  if (S.diary.length === 0) {
    tell("Todavía no tienes registros que exportar.");
    return;
  }
  message = "";
  try {
    const { csvName, diaryCsv } = await import("../../diary/csv");
    await guardarArchivo(csvName(todayKey()), diaryCsv(S.diary), "text/csv;charset=utf-8");
    tell("Listo: abre el archivo con tu hoja de cálculo (Excel, Google Sheets o Numbers).");
  } catch {
    tell("No se pudo exportar tu diario. Inténtalo otra vez.");
  }
}

registerActions({
  "diario-csv"() {
    void exportDiary();
  },
});
