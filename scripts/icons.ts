// Draws the app's icons from our logo with the system's Chromium: npx tsx scripts/icons.ts
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "../e2e/chromium";

const svg = readFileSync(new URL("../src/assets/logo.svg", import.meta.url), "utf8");
/** The design's darkest background, behind the logo. */
const BACK = "#050806";

// A maskable icon keeps its logo inside the middle 80 %, the safe zone every launcher's mask leaves.
const ICONS = [
  { file: "icon-192.png", size: 192, logo: 0.84 },
  { file: "icon-512.png", size: 512, logo: 0.84 },
  { file: "maskable-512.png", size: 512, logo: 0.6 },
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const { file, size, logo } of ICONS) {
  await page.setViewportSize({ width: size, height: size });
  const px = Math.round(size * logo);
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
  await page.setContent(
    `<body style="margin:0;width:${size}px;height:${size}px;display:grid;place-items:center;background:${BACK}"><img src="${src}" width="${px}" height="${px}"></body>`,
  );
  await page.screenshot({ path: `public/icons/${file}` });
}
await browser.close();
