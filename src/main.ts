import { boot } from "./shell/boot";
import { capacitorPlatform } from "./shell/capacitor";

// The shell starts first: it restores the save, then loads the game, then finishes the phone set-up.
void boot(capacitorPlatform(), async () => {
  const [app, nav] = await Promise.all([import("./screens/app"), import("./screens/show")]);
  return { startGame: app.startGame, show: nav.show };
});
