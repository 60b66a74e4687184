import { defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { cspPolicy } from "./src/shell/csp.ts";
import { THEME_COLOR } from "./src/shell/theme.ts";

/** Adds the Content-Security-Policy to the built page (the dev server keeps its inline client). */
function csp(host: string | undefined): Plugin {
  return {
    name: "medrania-csp",
    apply: "build",
    // Goes first in the head because a meta policy does not cover content placed before it.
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

/**
 * Preloads the built fonts: every face is on the first view (titles, text, bold, amounts), and asking
 * for them with the page, before the style sheet is read, lets the text take its face sooner.
 */
function preloadFonts(): Plugin {
  return {
    name: "medrania-preload-fonts",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (_html, ctx) =>
        Object.values(ctx.bundle ?? {})
          .filter((f) => f.type === "asset" && f.fileName.endsWith(".woff2"))
          .map((f) => ({
            tag: "link",
            attrs: {
              rel: "preload",
              href: `./${f.fileName}`,
              as: "font",
              type: "font/woff2",
              crossorigin: "",
            },
            injectTo: "head" as const,
          })),
    },
  };
}

/**
 * Fetches the game's first-view code with the page: the shell imports it only once its start-up steps
 * are done, and without this the page would wait for the shell's code before asking for it. The deck's
 * code is not among it: it comes after the first view.
 */
function preloadGame(): Plugin {
  return {
    name: "medrania-preload-game",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (_html, ctx) => {
        const bundle = ctx.bundle ?? {};
        const chunks = Object.values(bundle).flatMap((c) => (c.type === "chunk" ? [c] : []));
        const entry = chunks.find((c) => c.isEntry);
        const game = chunks.filter(
          (c) =>
            entry?.dynamicImports.includes(c.fileName) &&
            /src\/screens\/(app|show)\.ts$/.test(c.facadeModuleId ?? ""),
        );
        const files = new Set<string>();
        for (const c of game) {
          files.add(c.fileName);
          for (const dep of c.imports) if (dep !== entry?.fileName) files.add(dep);
        }
        const css = new Set(game.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]));
        return [
          ...[...files].map((f) => ({
            tag: "link",
            attrs: { rel: "modulepreload", href: `./${f}`, crossorigin: "" },
            injectTo: "head" as const,
          })),
          // Vite's loader asks for these style sheets in CORS mode: a preload that differs is never used.
          ...[...css].map((f) => ({
            tag: "link",
            attrs: { rel: "preload", href: `./${f}`, as: "style", crossorigin: "" },
            injectTo: "head" as const,
          })),
        ];
      },
    },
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
    preloadFonts(),
    preloadGame(),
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
