import { atras, setShow } from "./back";
import { instalarGancho, respaldar, restaurar } from "./backup";
import { pie, revisarVersion } from "./footer";
import { avisos } from "./notice";
import { sinConexion } from "./offline";
import { isNative, phone, quietly, usePlatform } from "./phone";
import type { Platform } from "./platform";
import { flush, setWritable } from "./save";
import { unaPestana } from "./tabs";
import { THEME_COLOR } from "./theme";

/** What the shell needs from the game once it is loaded. */
export interface Game {
  startGame(): unknown;
  show(view: "dash"): unknown;
}

/** The after-load steps: footer, then on the phone the status bar, splash, lifecycle handlers and the version check. */
export async function despues(): Promise<void> {
  pie(null);
  if (!isNative()) return;
  const p = phone();
  const bar = p.statusBar;
  if (bar) {
    quietly(() => bar.setStyle("DARK"));
    quietly(() => bar.setBackgroundColor(THEME_COLOR));
  }
  const splash = p.splash;
  if (splash) quietly(() => splash.hide());
  const app = p.app;
  if (app) {
    quietly(() => app.onBackButton(atras));
    quietly(() => app.onPause(respaldar));
    quietly(() => app.onResume(() => void revisarVersion()));
  }
  await revisarVersion();
}

/** Loads and starts the game, then runs the after-load steps; a game that fails to load skips them. */
export async function cargarJuego(loadGame: () => Promise<Game>): Promise<void> {
  const game = await loadGame();
  // Nothing is written before this tab knows it holds the game: the one-tab rule decides below.
  setWritable(false);
  await game.startGame();
  avisos();
  void sinConexion();
  await unaPestana();
  setShow((view) => game.show(view));
  await despues();
}

/** A change still waiting for its frame is written when the page goes away or out of sight. */
export function guardarAlSalir(): void {
  if (typeof window === "undefined") return;
  window.addEventListener("pagehide", flush);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") flush();
  });
}

/** Start-up: hook, restore, game, after-load steps, in this order. */
export async function boot(platform: Platform, loadGame: () => Promise<Game>): Promise<void> {
  usePlatform(platform);
  instalarGancho();
  guardarAlSalir();
  await restaurar();
  await cargarJuego(loadGame);
}
