/*
 * Runs the web app as if inside the Android shell, to check which of two saved games wins: the
 * browser's own record or the copy in the phone's preferences. Each test seeds the local record,
 * installs the bridge with the phone's copy and only then opens the page, since both are init
 * scripts that act at load. The outcome is read from the notice, the local store and the list of
 * writes to the phone.
 */
import { expect, type Page, test } from "@playwright/test";
import { KEY, keptAside, record, seed } from "./helpers";

/**
 * A stand-in for the Android bridge: the app runs its native path, with a preferences store that holds
 * `native` and records every write in `window.__prefsWrites`.
 */
async function phoneBridge(page: Page, native: string): Promise<void> {
  // Init scripts run again on every load, so a reload would start with the first copy and an empty
  // list of writes.
  await page.addInitScript(
    ([key, text]) => {
      const prefs = new Map<string, string>([[key, text]]);
      const w = window as unknown as Record<string, unknown>;
      w.__prefsWrites = [] as string[];
      w.androidBridge = { postMessage: () => {} };
      // Capacitor takes the platform from androidBridge and finds native methods in PluginHeaders;
      // those with a "promise" return type go through nativePromise, so the three belong together.
      w.Capacitor = {
        PluginHeaders: [
          {
            name: "Preferences",
            methods: [
              { name: "get", rtype: "promise" },
              { name: "set", rtype: "promise" },
            ],
          },
        ],
        nativePromise: async (plugin: string, method: string, opts: { key: string; value?: string }) => {
          // The function is async, so any other plugin gets a rejected promise, not an error
          // thrown at the call.
          if (plugin !== "Preferences") throw new Error("unavailable");
          if (method === "get") return { value: prefs.get(opts.key) ?? null };
          prefs.set(opts.key, opts.value ?? "");
          (w.__prefsWrites as string[]).push(opts.value ?? "");
          return undefined;
        },
      };
    },
    [KEY, native],
  );
}

test("a damaged local record with an intact copy on the phone goes on from the copy and says so", async ({
  page,
}) => {
  const sound = record((s) => {
    s.day = 3;
    s.diary = [{ id: 1, ts: 1, d: "2026-11-03", a: 85, t: "gasto", c: "Comida", n: "café" }];
  }, "maestra");
  // The local record went further but lost its cash: a repaired record never wins over a sound one.
  const damaged = JSON.parse(record((s) => (s.day = 9), "maestra"));
  // Removing one field leaves valid JSON, so this record is damaged in its content and not in its
  // syntax.
  delete damaged.cash;
  const damagedText = JSON.stringify(damaged);
  await seed(page, damagedText);
  await phoneBridge(page, sound);
  await page.goto("/");
  await expect(page.locator("#aviso")).toContainText("seguimos con la copia de respaldo del teléfono");
  await expect(page.locator("#diario")).toBeVisible();
  const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}"), KEY);
  expect(stored.day).toBe(3);
  // The text set aside must be the seeded one, character for character, which is why it is turned
  // into a string once and reused.
  expect(await keptAside(page)).toEqual([damagedText]);
});

test("a record without character never replaces the phone's copy before the player plays on", async ({
  page,
}) => {
  const phoneCopy = "{the phone's copy, unreadable here";
  const noProf = JSON.parse(record((s) => (s.day = 4)));
  delete noProf.prof;
  await seed(page, JSON.stringify(noProf));
  await phoneBridge(page, phoneCopy);
  await page.goto("/");
  await expect(page.locator("#aviso")).toContainText("no tenía personaje");
  await page.getByRole("button", { name: /Empezar mi partida/ }).click();
  await expect(page.locator("#diario")).toBeVisible();
  // An empty list right after the click would prove nothing; the pause gives a delayed write time
  // to show up.
  await page.waitForTimeout(2_000);
  expect(await page.evaluate(() => (window as unknown as { __prefsWrites: string[] }).__prefsWrites)).toEqual(
    [],
  );
  // A diary entry is play on this game: the copy follows it.
  await page.locator("#dMonto").fill("85");
  await page.getByRole("button", { name: "Registrar gasto" }).click();
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as { __prefsWrites: string[] }).__prefsWrites.length),
      {
        timeout: 5_000,
      },
    )
    .toBe(1);
});
