// A diary change's message, shown once the store has taken the change: a refused write never reads as saved.
import { BONUS_MSG } from "../../progress/lock";
import { saveReal } from "../../shell/save";
import { announce } from "../announce";
import { renderDash } from "../dash";
import { inFrame } from "../frame";
import { clearToast, setToast, type ToastAt, UI } from "../ui";
import { markFresh } from "./list";

/**
 * Draws the change without a message and stores it in the task after its frame; the message comes once
 * the store has taken it (with what `after` adds to it, before the redraw). When the store refuses it, the game goes back to what is
 * stored and the shell's notice says why.
 */
export function storeWithToast(toast: string, after?: () => void, at: ToastAt = ""): void {
  clearToast();
  // Counted as a change first, so the regions that follow the state are drawn anew.
  saveReal((ok) => {
    if (!ok) return;
    setToast(toast, at);
    after?.();
    // Drawn in the next frame: the write's task, long with a long diary, does not grow by a redraw.
    inFrame(() => {
      renderDash();
      // A message by the recurring entries comes in a live region drawn just now, which screen readers may not hear.
      if (at === "pend" || at === "reps") announce(toast);
    });
  });
}

/**
 * Draws the change; the write follows the frame, and the action's message comes once the store has taken
 * it. The entry just saved, if any, is marked in the list while its message stands.
 */
export function saved(toast: string, fresh?: number, at: ToastAt = ""): void {
  storeWithToast(
    toast,
    () => {
      if (fresh !== undefined) markFresh(fresh);
      if (UI.toast.endsWith(BONUS_MSG)) requestAnimationFrame(revealBonus);
    },
    at,
  );
  renderDash();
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
