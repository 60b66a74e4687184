import { boot } from "./shell/boot";
import type { Platform } from "./shell/platform";
import { webPlatform } from "./shell/platform";

/** Inside the phone app the native bridge stands on the page before any script; on the web the Capacitor code never loads. */
function onPhone(): boolean {
  const w = window as unknown as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return !!w.androidBridge || !!w.webkit?.messageHandlers?.bridge;
}

// The shell starts first: it restores the save, then loads the game, then finishes the phone set-up.
function start(platform: Platform): void {
  void boot(platform, async () => {
    const [app, nav] = await Promise.all([import("./screens/app"), import("./screens/show")]);
    return { startGame: app.startGame, show: nav.show };
  });
}

if (onPhone())
  import("./shell/capacitor").then(
    (m) => start(m.capacitorPlatform()),
    () => start(webPlatform),
  );
else start(webPlatform);
