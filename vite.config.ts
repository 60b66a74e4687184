import { defineConfig, loadEnv, type Plugin } from "vite";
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
  plugins: [csp(loadEnv(mode, process.cwd(), "VITE_").VITE_UPDATE_HOST), themeColor()],
}));
