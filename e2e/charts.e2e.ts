import { readFileSync } from "node:fs";
import { expect, type Locator, type Page, test } from "@playwright/test";
import type { DiaryEntry, GameState } from "../src/core/types";
import { doubleText, KEY, noSeriousA11y, playDay, record, SHOTS, seed, shot } from "./helpers";

const NOW = new Date("2026-12-10T10:00:00");

/** An entry made at noon of a day of 2026 (month counted from 1), as the form stamps it. */
function at(m: number, d: number, a: number, extra: Partial<DiaryEntry> = {}): DiaryEntry {
  const ts = new Date(2026, m - 1, d, 12).getTime();
  return { id: ts, ts, d: `2026-${m}-${d}`, a, t: "gasto", c: "Comida", n: "", ...extra };
}

/** November and December: food fell, transport is new this month, health was only last month. */
const DIARY: DiaryEntry[] = [
  at(10, 20, 700, { c: "Hogar" }),
  at(11, 3, 1_200),
  at(11, 9, 300, { c: "Salud" }),
  at(11, 15, 8_500, { t: "ingreso", c: "Sueldo" }),
  at(12, 2, 800, { cr: true }),
  at(12, 5, 500, { c: "Transporte", n: 'Camión, metro y "taxi"' }),
  at(12, 6, 9_000, { t: "ingreso", c: "Sueldo" }),
];

async function open(page: Page, change: (s: GameState) => void = () => {}): Promise<void> {
  await page.clock.install({ time: NOW });
  await seed(
    page,
    record((s) => {
      s.diary = DIARY.map((e) => ({ ...e }));
      change(s);
    }),
  );
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/");
  await expect(page.locator("#dash")).toBeVisible();
}

/** Requests for the drawing code, counted from the start of the page. */
function drawRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    if (/\/assets\/draw-[\w-]+\.js$/.test(r.url())) seen.push(r.url());
  });
  return seen;
}

/**
 * Scrolls an element into view as a finger would, again while panels laid out on the way change the
 * page's height (off-screen panels keep an estimated size until they are first drawn).
 */
async function reveal(page: Page, el: Locator): Promise<void> {
  for (let k = 0; k < 6; k++) {
    await el.scrollIntoViewIfNeeded();
    const box = await el.boundingBox();
    const h = page.viewportSize()?.height ?? 0;
    if (box && box.y >= 0 && box.y < h) return;
    await page.waitForTimeout(100);
  }
}

const twinLines = (page: Page, within: string) => page.locator(`${within} .twin-list li`);

test("the month by category against the month before, and six months, each with its text twin", async ({
  page,
}) => {
  await open(page);
  const cats = page.locator("#diario .ch-cats");
  await reveal(page, cats);
  await expect(cats.locator(".ch-h")).toHaveText("Por categoría: diciembre contra noviembre");
  await expect(cats.locator(".ch-sum")).toHaveText(
    "En diciembre llevas $1,300 de gastos; en noviembre fueron $1,500.",
  );

  // The picture: two bars per category, the larger named with its amount, on one scale for all.
  const rows = cats.locator(".chc-row");
  await expect(rows).toHaveCount(3);
  await expect(rows.locator(".chc-l")).toHaveText(["Comida", "Transporte", "Salud"]);
  await expect(rows.locator(".chc-v")).toHaveText([
    "$1,200 en noviembre",
    "$500 en diciembre",
    "$300 en noviembre",
  ]);
  const widths = await rows.evaluateAll((els) =>
    els.map((li) => [".b-now", ".b-prev"].map((c) => Number(li.querySelector(c)?.getAttribute("width")))),
  );
  expect(widths.map((w) => w.map((x) => Math.round(x)))).toEqual([
    [67, 100],
    [42, 0],
    [0, 25],
  ]);
  await expect(cats.locator(".ch-fig")).toHaveAttribute("aria-hidden", "true");

  // The twin carries the same figures, in the game's peso format.
  await cats.getByText("Ver las cifras").click();
  await expect(twinLines(page, "#diario .ch-cats")).toHaveText([
    "Comida: $800 en diciembre, $1,200 en noviembre.",
    "Transporte: $500 en diciembre, $0 en noviembre.",
    "Salud: $0 en diciembre, $300 en noviembre.",
  ]);

  const six = page.locator("#diario .ch-six");
  await six.scrollIntoViewIfNeeded();
  await expect(six.locator(".chs-labels li")).toHaveText(["jul", "ago", "sep", "oct", "nov", "dic"]);
  await expect(six.locator(".chs-labels li.cur")).toHaveText("dic");
  await expect(six.locator("rect.b-cur")).toHaveCount(2);
  await six.getByText("Ver las cifras").click();
  await expect(twinLines(page, "#diario .ch-six")).toHaveText([
    "julio 2026: gastos $0, ingresos $0.",
    "agosto 2026: gastos $0, ingresos $0.",
    "septiembre 2026: gastos $0, ingresos $0.",
    "octubre 2026: gastos $700, ingresos $0.",
    "noviembre 2026: gastos $1,500, ingresos $8,500.",
    "diciembre 2026 (en curso): gastos $1,300, ingresos $9,000.",
  ]);
  await noSeriousA11y(page);
});

test("the drawing code is fetched only when the diary comes into view; the twin stands alone before @phone", async ({
  page,
}) => {
  const seen = drawRequests(page);
  await open(page);
  await page.waitForTimeout(600);
  expect(seen).toEqual([]);
  // Before the picture arrives, its place is empty and the text says it all.
  await expect(page.locator("#diario .ch-cats .ch-sum")).toHaveText(/^En diciembre llevas \$1,300/);
  await expect(page.locator("#diario .ch-cats .ch-fig")).toBeEmpty();
  await reveal(page, page.locator("#diario .ch-cats"));
  await expect(page.locator("#diario .chc-row")).toHaveCount(3);
  expect(seen).toHaveLength(1);
});

test("opening a diary tab fetches the drawing code too @phone", async ({ page }) => {
  const seen = drawRequests(page);
  await open(page);
  await page.waitForTimeout(300);
  expect(seen).toEqual([]);
  // The tab's click alone, without scrolling the diary into view.
  await page.locator('#diario [data-act="dtab"][data-tab="pres"]').dispatchEvent("click");
  await expect(page.locator('#diario [data-tab="pres"]')).toHaveAttribute("aria-pressed", "true");
  await expect.poll(() => seen.length).toBe(1);
});

async function playNewDay(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Jugar el día/ }).click();
  await playDay(page);
}

test("the road to Holgario appears as a line after two closes, in the close view and on the route", async ({
  page,
}) => {
  await open(page);
  await playNewDay(page);
  const road = page.locator("#sumIn .sm-road");
  await expect(road).toContainText("Después de tu segundo cierre de quincena verás aquí tu camino");
  await expect(road.locator(".ch-fig")).toHaveCount(0);
  await page.getByRole("button", { name: /Volver al tablero/ }).click();
  await expect(page.locator(".route .ch-wait")).toBeVisible();

  // The next day's play, a day later.
  await page.clock.fastForward("24:01:00");
  await expect(page.getByRole("button", { name: /Jugar el día/ })).toBeVisible();
  await playNewDay(page);
  await road.scrollIntoViewIfNeeded();
  await expect(road.locator(".ch-fig path.l-pas")).toHaveCount(1);
  await expect(road.locator(".ch-fig path.l-out")).toHaveCount(1);
  await expect(road.locator(".chr-x span")).toHaveText(["1ª nov 2026", "2ª nov 2026"]);
  await expect(road.locator(".ch-sum")).toHaveText(/te faltan \$[\d,]+ de ingreso pasivo al mes/);
  await shot(page, `charts-close-road-${test.info().project.name}`);

  const hist = await page.evaluate(
    (k) => (JSON.parse(localStorage.getItem(k) ?? "{}") as GameState).hist,
    KEY,
  );
  expect(hist.map((r) => r[0])).toEqual([0, 1]);

  await page.getByRole("button", { name: /Volver al tablero/ }).click();
  const route = page.locator(".route");
  // Every panel laid out, so the ones above the route keep their places while it is read.
  await page.evaluate(() => document.getElementById("dash")?.classList.add("cv-all"));
  await route.scrollIntoViewIfNeeded();
  await expect(route.locator(".ch-fig path.l-pas")).toHaveCount(1);
  await route.getByText("Ver las cifras").click();
  await expect(route.locator(".twin-list li")).toHaveCount(2);
  await expect(route.locator(".twin-list li").first()).toHaveText(
    /^1ª quincena de noviembre 2026: ingreso pasivo \$[\d,]+, salidas \$[\d,]+ al mes, deuda \$[\d,]+( \(\$[\d,]+ en la tarjeta\))?, patrimonio −?\$[\d,]+\.$/,
  );
  await noSeriousA11y(page);
});

test("the diary leaves as a CSV a spreadsheet opens: byte-order mark, header, one row per entry", async ({
  page,
}) => {
  const csv: string[] = [];
  page.on("request", (r) => {
    if (/\/assets\/csv-[\w-]+\.js$/.test(r.url())) csv.push(r.url());
  });
  await open(page, (s) => {
    s.diary.push(at(12, 9, 120, { c: "Antojos", n: '=HYPERLINK("http://x.mx";"clic")' }));
    s.diary.push(at(12, 9, 45, { c: "Antojos", n: "Café, pan dulce" }));
  });
  expect(csv).toEqual([]);
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Exportar a hoja de cálculo" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("medrania-diario-2026-12-10.csv");
  const bytes = readFileSync((await file.path()) as string);
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const lines = bytes.subarray(3).toString("utf8").split("\r\n");
  expect(lines[0]).toBe("fecha,tipo,categoría,monto,nota");
  expect(lines.slice(1)).toEqual([
    "2026-10-20,Gasto,Hogar,700,",
    "2026-11-03,Gasto,Comida,1200,",
    "2026-11-09,Gasto,Salud,300,",
    "2026-11-15,Ingreso,Sueldo,8500,",
    "2026-12-02,Gasto con tarjeta,Comida,800,",
    '2026-12-05,Gasto,Transporte,500,"Camión, metro y ""taxi"""',
    "2026-12-06,Ingreso,Sueldo,9000,",
    '2026-12-09,Gasto,Antojos,120,"\'=HYPERLINK(""http://x.mx"";""clic"")"',
    '2026-12-09,Gasto,Antojos,45,"Café, pan dulce"',
  ]);
  expect(csv).toHaveLength(1);
  await expect(page.locator(".dexport-msg")).toHaveText(/^Listo: abre el archivo con tu hoja de cálculo/);
});

test("pictures read at 390 and 320 px wide and with the text size doubled @phone", async ({ page }) => {
  await open(page, (s) => {
    s.hist = Array.from({ length: 12 }, (_, q) => [
      q,
      180 * q * q,
      14_500 + 120 * q,
      3_000 * q,
      9_000 - 700 * q,
      6_000 - 500 * q,
    ]);
  });
  for (const [w, h] of [
    [390, 844],
    [320, 568],
  ]) {
    await page.setViewportSize({ width: w, height: h });
    for (const [part, name] of [
      [".route", "route"],
      ["#diario .ch-cats", "cats"],
      ["#diario .ch-six", "six"],
    ]) {
      const el = page.locator(part);
      await el.scrollIntoViewIfNeeded();
      await expect(el.locator(".ch-fig > *").first()).toBeVisible();
      await shot(page, `charts-${name}-${w}`);
      if (name === "route")
        await el.locator(".ch-road").screenshot({ path: `${SHOTS}/charts-road-${w}.png` });
    }
  }
  // Twice the text size at 320 px: nothing of the pictures runs out of the page.
  await doubleText(page);
  await page.locator("#diario .ch-six").scrollIntoViewIfNeeded();
  await shot(page, "charts-six-320-text2x");
  await page.locator(".route .ch-road").scrollIntoViewIfNeeded();
  await page.locator(".route .ch-road").screenshot({ path: `${SHOTS}/charts-road-320-text2x.png` });
  // The road's two axes each start at $0, and none of its labels overlaps another.
  for (const part of [".route .chr-plot", ".route .chr-debt"])
    await expect(page.locator(`${part} > .ch-tick`).first()).toHaveText("$0");
  const overlaps = await page.evaluate(() => {
    const boxes = [
      ...document.querySelectorAll<HTMLElement>(".route .ch-tick, .route .chr-cross, .route .chr-x span"),
    ].map((e) => [e.textContent?.trim() ?? "", e.getBoundingClientRect()] as const);
    const out: string[] = [];
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, r] = boxes[i];
        const [b, q] = boxes[j];
        if (
          r.left < q.right - 0.5 &&
          q.left < r.right - 0.5 &&
          r.top < q.bottom - 0.5 &&
          q.top < r.bottom - 0.5
        )
          out.push(`${a} / ${b}`);
      }
    return out;
  });
  expect(overlaps).toEqual([]);
  const wide = await page.evaluate(() =>
    [...document.querySelectorAll(".ch, .ch *")]
      .filter((e) => e.getBoundingClientRect().right > document.documentElement.clientWidth + 1)
      .map((e) => e.className),
  );
  expect(wide).toEqual([]);
});
