import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

// Finds the system Chromium: CHROMIUM_PATH first, then the usual names on PATH.
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    "No Chromium found: install one (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH to its binary.",
  );
}
