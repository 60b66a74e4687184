import { configDefaults, defineConfig } from "vitest/config";

// Two projects: "unit" is the quick suite of every day's work; "sim" holds the long simulator runs,
// one file per strategy so they go side by side. `npm test` runs both.
export default defineConfig({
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
