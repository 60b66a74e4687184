// A diary change's message, shown once the store has taken the change: a refused write never reads as saved.
import { saveSoon } from "../../shell/save";
import { renderDash } from "../dash";
import { clearToast, setToast } from "../ui";

/**
 * Draws the change without a message and stores it in the task after its frame; the message comes once
 * the store has taken it (with what `after` adds to it, before the redraw). When the store refuses it, the game goes back to what is
 * stored and the shell's notice says why.
 */
export function storeWithToast(toast: string, after?: () => void): void {
  clearToast();
  // Counted as a change first, so the regions that follow the state are drawn anew.
  saveSoon((ok) => {
    if (!ok) return;
    setToast(toast);
    after?.();
    renderDash();
  });
}
