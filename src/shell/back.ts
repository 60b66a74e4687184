import { phone, quietly } from "./phone";

type ShowDash = (view: "dash") => unknown;

let showView: ShowDash | null = null;

/** Hands the game's show operation to the back button once the game has loaded. */
export function setShow(fn: ShowDash | null): void {
  showView = fn;
}

/** The back button: nothing during a day, the dashboard from elsewhere, else to the background. */
export function atras(): void {
  const view = (globalThis as { __appVista?: unknown }).__appVista;
  if (view === "play") return;
  if (view !== "dash" && view !== "start" && showView) {
    try {
      const out = showView("dash");
      if (out instanceof Promise) out.catch(() => {});
      return;
    } catch {
      // the game could not switch views: leave the app instead
    }
  }
  const app = phone().app;
  if (app) quietly(() => app.minimize());
}
