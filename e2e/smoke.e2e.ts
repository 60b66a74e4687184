/*
 * Loads the root page and checks its title and the phone project's viewport.
 */
import { expect, test } from "@playwright/test";

test("the page opens at a phone viewport with its title @phone", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Medrania");
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
