import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: { target: "es2020", outDir: "dist", assetsInlineLimit: 0 },
  server: { host: true },
  preview: { port: 4173, strictPort: true },
});
