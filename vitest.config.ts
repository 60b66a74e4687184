import { fileURLToPath } from "node:url";
import { configDefaults, defineConfig } from "vitest/config";

// Two projects: "unit" is the quick suite of every day's work; "sim" holds the long simulator runs,
// one file per strategy so they go side by side. `npm test` runs both.
export default defineConfig({
  resolve: {
    alias: {
      "virtual:pwa-register": fileURLToPath(new URL("./src/shell/pwa-register.stub.ts", import.meta.url)),
    },
  },
  test: {
    environment: "node",
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: [...configDefaults.exclude, "scripts/sim-long/**"],
        },
      },
      { extends: true, test: { name: "sim", include: ["scripts/sim-long/*.test.ts"] } },
    ],
  },
});
