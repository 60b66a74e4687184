// A diary change's message, shown with the change and taken back when the store refuses the write.
import { saveReal } from "../../shell/save";
import { renderDash } from "../dash";
import { clearToast, setToast, UI } from "../ui";

/**
 * Shows the message and stores the change in the task after its frame; when the store refuses the write,
 * the message goes in that same task, leaving the shell's notice alone.
 */
export function storeWithToast(toast: string): void {
  setToast(toast);
  // Counted as a change first, so the regions that follow the state are drawn anew.
  saveReal((ok) => {
    if (ok || UI.toast !== toast) return;
    clearToast();
    renderDash();
  });
}
