import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "mx.daduzedov.medrania",
  appName: "Medrania",
  webDir: "dist",
  server: {
    // The page's origin (https://localhost) owns the local store that holds every saved game.
    // Changing the scheme later would give the app a new, empty store and orphan all saves.
    androidScheme: "https",
  },
  plugins: {
    // The shell hides the splash screen itself once the game has loaded.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
