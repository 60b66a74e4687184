// A diary change's message, shown with the change and taken back when the store refuses the write.
import { BONUS_MSG } from "../../progress/lock";
import { saveSoon } from "../../shell/save";
import { announce } from "../announce";
import { renderDash } from "../dash";
import { clearToast, setToast, type ToastAt, UI } from "../ui";
import { markFresh } from "./list";

/**
 * Shows the message and stores the change in the task after its frame; when the store refuses the write,
 * the message goes in that same task, leaving the shell's notice alone.
 */
export function storeWithToast(toast: string, at: ToastAt = ""): void {
  // A message drawn in another place comes in a new live region, which screen readers may not hear.
  const moved = at !== UI.toastAt;
  setToast(toast, at);
  if (moved) announce(toast);
  // Counted as a change first, so the regions that follow the state are drawn anew.
  saveSoon((ok) => {
    if (ok || UI.toast !== toast) return;
    clearToast();
    renderDash();
  });
}

/**
 * Shows the action's message with the change; the write follows the frame, and when the store refuses it
 * the message goes in that same task, leaving the shell's notice alone. The entry just saved, if any, is
 * marked in the list while its message stands.
 */
export function saved(toast: string, fresh?: number, at: ToastAt = ""): void {
  storeWithToast(toast, at);
  if (fresh !== undefined) markFresh(fresh);
  renderDash();
  if (UI.toast.endsWith(BONUS_MSG)) requestAnimationFrame(revealBonus);
}

/**
 * A message that has just earned the bonus play is brought into view with its play button, when the
 * action that earned it stands far from it (the real tab's "Mis números están al día" sits at its end).
 */
function revealBonus(): void {
  const btn = document.querySelector<HTMLElement>("#diario .toast-play");
  const box = btn?.closest<HTMLElement>(".toast-wrap");
  if (!btn || !box) return;
  const r = box.getBoundingClientRect();
  if (r.top >= 0 && r.bottom <= window.innerHeight) return;
  const smooth = !matchMedia("(prefers-reduced-motion: reduce)").matches;
  box.scrollIntoView({ behavior: smooth ? "smooth" : "auto", block: "center" });
}
