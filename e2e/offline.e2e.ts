/*
 * Checks the app from the outside, first as an offline game and then as an installable page. The
 * first test needs one online visit to finish before the network is cut; after that the reload,
 * the dashboard and a playable question must all come without it. The second follows the manifest
 * link from the page to the JSON and on to each icon.
 */
import { expect, test } from "@playwright/test";
import { record, seed } from "./helpers";

test("after one visit the game reloads and plays without network @phone", async ({ page, context }) => {
  await seed(page, record());
  await page.goto("/");
  await expect(page.locator("#dash")).toBeVisible();
  // The worker has precached the built app once it is active.
  await page.evaluate(async () => {
    // Cutting the network while the worker is still installing could leave the reload with nothing
    // to answer it.
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator("#dash")).toBeVisible();
  await page.locator('[data-act="play"]').first().click();
  await expect(page.locator("#play")).toBeVisible();
  await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
  await expect(page.locator("#nextBtn")).toBeVisible();
  await context.setOffline(false);
});

test("the web app manifest names the game and its icons load @phone", async ({ page, request }) => {
  await page.goto("/");
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  expect(href).toBeTruthy();
  const res = await request.get(new URL(href as string, page.url()).href);
  const m = await res.json();
  expect(m).toMatchObject({
    name: "Medrania",
    short_name: "Medrania",
    lang: "es-MX",
    display: "standalone",
    start_url: "./",
    scope: "./",
    theme_color: "#050806",
    background_color: "#050806",
  });
  expect(m.icons.map((i: { sizes: string }) => i.sizes)).toEqual(["192x192", "512x512", "512x512"]);
  expect(m.icons.some((i: { purpose?: string }) => i.purpose === "maskable")).toBe(true);
  for (const icon of m.icons) {
    // Icon paths resolve against the manifest's own address, not the page's.
    const r = await request.get(new URL(icon.src, res.url()).href);
    expect(r.status()).toBe(200);
    expect(r.headers()["content-type"]).toContain("image/png");
  }
});
