import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { cspPolicy } from "./src/shell/csp.ts";
import { THEME_COLOR } from "./src/shell/theme.ts";

/** Adds the Content-Security-Policy to the built page (the dev server keeps its inline client). */
function csp(host: string | undefined): Plugin {
  return {
    name: "medrania-csp",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: cspPolicy(host) },
        injectTo: "head-prepend",
      },
    ],
  };
}

/** The page's theme colour, from the same constant as the shell's status bar. */
function themeColor(): Plugin {
  return {
    name: "medrania-theme-color",
    transformIndexHtml: () => [
      { tag: "meta", attrs: { name: "theme-color", content: THEME_COLOR }, injectTo: "head" },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  base: "./",
  build: { target: "es2020", outDir: "dist", assetsInlineLimit: 0 },
  server: { host: true },
  preview: { port: 4173, strictPort: true },
  plugins: [
    csp(loadEnv(mode, process.cwd(), "VITE_").VITE_UPDATE_HOST),
    themeColor(),
    // Installable and playable offline: the built app is precached; a new version waits for the player's tap.
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      includeAssets: ["icons/*.png"],
      manifest: {
        name: "Medrania",
        short_name: "Medrania",
        description: "Tu vida financiera en cartas, y Mi Diario de tu dinero real.",
        lang: "es-MX",
        display: "standalone",
        orientation: "portrait",
        start_url: "./",
        scope: "./",
        theme_color: THEME_COLOR,
        background_color: THEME_COLOR,
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,png,woff2}"],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
}));
