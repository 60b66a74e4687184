import { expect, type Page, test } from "@playwright/test";
import { KEY, record, seed } from "./helpers";

// The deck's code is held back on its way to the page to see what waits for it; the service worker would
// serve it from its own cache, out of the test's reach.
test.use({ serviceWorkers: "block" });

const DECK = /\/assets\/deck-[\w-]+\.js$/;

/** Holds every request for the deck's code until `release` is called. */
async function holdDeck(page: Page): Promise<{ release: () => void; asked: () => number }> {
  let release = () => {};
  const gate = new Promise<void>((ok) => {
    release = ok;
  });
  let n = 0;
  await page.route(DECK, async (route) => {
    n++;
    await gate;
    await route.continue();
  });
  return { release, asked: () => n };
}

const stored = (page: Page) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}") as Record<string, unknown>, KEY);

test("the first view is drawn before the deck's code is fetched", async ({ page }) => {
  await page.addInitScript(() => {
    new MutationObserver((_, obs) => {
      if (document.querySelector("#startIn > *")) {
        (window as unknown as { drawnAt: number }).drawnAt = performance.now();
        obs.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await expect(page.locator("#start")).toBeVisible();
  const deckAt = () =>
    page.evaluate(
      (src) =>
        performance.getEntriesByType("resource").find((e) => new RegExp(src).test(new URL(e.name).pathname))
          ?.startTime ?? null,
      DECK.source,
    );
  await expect.poll(deckAt).not.toBeNull();
  const drawnAt = await page.evaluate(() => (window as unknown as { drawnAt: number }).drawnAt);
  expect(await deckAt()).toBeGreaterThan(drawnAt);
});

test("a new player's start and the day's first card wait for the deck", async ({ page }) => {
  const deck = await holdDeck(page);
  await page.goto("/");
  await page.getByRole("button", { name: /Empezar mi partida/ }).click();
  await expect.poll(deck.asked).toBeGreaterThan(0);
  // Accepted and stored at once; the dashboard comes with the deck.
  await expect.poll(async () => (await stored(page)).started).toBe(true);
  await expect(page.locator("#start")).toBeVisible();
  deck.release();
  await expect(page.locator("#dash")).toBeVisible();
  await expect(page.locator(".deck .eyebrow")).toHaveText(/^\d+ cartas en el prototipo$/);
  await page.getByRole("button", { name: /Jugar el día/ }).click();
  await expect(page.locator("#stage .face-name")).not.toBeEmpty();
});

test("Jugar el día waits for the deck, and a day in progress keeps its cards until it arrives", async ({
  page,
}) => {
  await seed(page, record());
  let deck = await holdDeck(page);
  await page.goto("/");
  await expect(page.locator("#dash")).toBeVisible();
  // The dashboard is drawn without the deck's figures, which fill in once it is here.
  await expect(page.locator(".deck")).toHaveAttribute("aria-busy", "true");
  await page.getByRole("button", { name: /Jugar el día/ }).click();
  await page.waitForTimeout(300);
  await expect(page.locator("#play")).toBeHidden();
  expect((await stored(page)).sess ?? null).toBeNull();
  deck.release();
  await expect(page.locator("#play")).toBeVisible();
  await expect(page.locator("#stage .face-name")).not.toBeEmpty();
  await page.locator('#stage [data-act="opt"]:not([disabled]):not([aria-disabled])').first().click();
  await expect(page.locator("#sheet")).toHaveClass(/\bup\b/);
  const name = await page.locator("#stage .face-name").textContent();
  await expect.poll(async () => ((await stored(page)).sess as { answered?: boolean })?.answered).toBe(true);
  const before = (await stored(page)).sess;

  // Back with the deck held again: nothing of the day is passed or dropped while it is on its way.
  await page.unrouteAll();
  deck = await holdDeck(page);
  await page.reload();
  await expect.poll(deck.asked).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  expect((await stored(page)).sess).toEqual(before);
  deck.release();
  await expect(page.locator("#play")).toBeVisible();
  await expect(page.locator("#stage .face-name")).toHaveText(name ?? "");
  await expect(page.locator("#sheet")).toHaveClass(/\bup\b/);
});
