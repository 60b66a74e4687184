// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { newState, PROFS } from "../core/professions";
import { setState } from "../core/state";
import type { Profession } from "../core/types";
import { show } from "./show";
import "./start";

/**
 * The page is found from this module's own URL, so the test does not depend on the working
 * directory. The slice taken from it needs a plain body tag without attributes, since 6 is the
 * length of exactly that tag.
 */
const page = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), "../../index.html"), "utf8");
// The page's regions, without its boot script.
const body = page.slice(page.indexOf("<body>") + 6, page.indexOf("<script"));

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
/**
 * Runs of whitespace collapse to one space, so line breaks and indentation in the templates do not
 * affect the comparisons. A null element gives an empty string, so an absent element fails as a
 * text mismatch instead of throwing.
 */
const text = (el: Element | null) => (el?.textContent ?? "").replace(/\s+/g, " ").trim();
/**
 * Finds a row by its exact label and returns its value cell. With no such row the result is
 * undefined rather than null, which is why callers passing it to text add "?? null".
 */
const row = (label: string) =>
  [...document.querySelectorAll("#startIn .row")]
    .find((r) => text(r.querySelector(".row-l")) === label)
    ?.querySelector(".row-v");

// lit-html keeps its render state on the container element. Replacing the body gives a new startIn
// container, so each test draws from scratch.
beforeEach(() => {
  document.body.innerHTML = body;
});

describe("start view", () => {
  // The three counts take the three branches of the eyebrow: no earlier life, the singular "1 vez"
  // and the plural "veces".
  it.each([
    [0, "La vida te repartió esta carta"],
    [1, "Nueva vida · ya fuiste Holgario 1 vez"],
    [3, "Nueva vida · ya fuiste Holgario 3 veces"],
  ])("after %i completed lives reads “%s”", (lives, eyebrow) => {
    setState({ ...newState("conductor"), lives });
    // The state must be set before this call, because the renderer reads S while drawing. The
    // renderer is found only because importing ./start registers it.
    show("start");
    expect(text($(".st-head .eyebrow"))).toBe(eyebrow);
  });

  it("presents the dealt character with its rows, face and button", () => {
    setState(newState("conductor"));
    show("start");
    expect($("#start")?.hidden).toBe(false);
    expect(text($(".st-title"))).toBe("Te tocó: Conductor de plataforma");
    expect(text($(".st-head .muted"))).toBe("38 años · Iztapalapa, CDMX · 2 hijos");
    expect(text($(".face-top"))).toBe("1 Profesión");
    expect(text($(".face-name"))).toBe("EL CONDUCTOR");
    const rows = [...document.querySelectorAll("#startIn .row")].map((r) => [
      text(r.querySelector(".row-l")),
      text(r.querySelector(".row-v")),
    ]);
    // The order matters as well as the content. The amounts agree with one another: 15,000 less
    // 14,600 less 300 leaves the +$100 shown as surplus.
    expect(rows).toEqual([
      ["Ingreso neto", "$15,000 al mes"],
      ["Gastos fijos", "$14,600 al mes"],
      ["Pagos de deudas y plazos", "$300 al mes"],
      ["Te sobra al mes", "+$100"],
      ["Ahorro", "$1,500"],
      ["Deudas", "$6,000"],
      ["Hijos", "2"],
      ["Prestaciones", "Ninguna: sin IMSS ni aguinaldo"],
      ["Vivienda", "Rentada"],
      ["Atributos", "🎓 0 · 🤝 1 · ⭐ 1"],
    ]);
    expect(row("Deudas")?.classList.contains("neg")).toBe(true);
    // The button's two spans are read as one string, with the whitespace between them reduced to a
    // single space.
    expect(text($('[data-act="start-game"]'))).toBe(
      "Empezar mi partida Tu meta: que tu ingreso pasivo pague todos tus gastos",
    );
    expect($(".st-logo")?.getAttribute("alt")).toBe("Medrania");
  });

  it("without children or debt says so, in the positive style for the debt", () => {
    // The fields are changed before the state is installed and drawn, so the view sees zero
    // children and an empty debt list.
    const s = newState("conductor");
    s.kids = 0;
    s.debts = [];
    setState(s);
    show("start");
    expect(text($(".st-head .muted"))).toBe("38 años · Iztapalapa, CDMX · sin hijos");
    expect(text(row("Hijos") ?? null)).toBe("Sin hijos");
    expect(text(row("Deudas") ?? null)).toBe("Sin deudas");
    expect(row("Deudas")?.classList.contains("pos")).toBe(true);
  });

  it("shows a profession note with markup signs exactly as written", () => {
    // This is the shared entry of PROFS, not a copy, so the changed note would reach later tests
    // unless it is put back.
    const p = PROFS[0] as Profession;
    const kept = p.note;
    p.note = '<img src=x onerror="alert(1)"> Tú & <b>yo</b>';
    try {
      setState(newState(p.id));
      show("start");
      // The raw textContent is compared, not the collapsed text, so the note must match character
      // for character.
      expect($(".st-note")?.textContent).toBe(p.note);
      // The logo is the one image allowed in the view. Another image, or a bold element inside the
      // note, would mean that the note had been parsed as markup.
      expect(document.querySelector("#startIn img:not(.st-logo), #startIn .st-note b")).toBeNull();
    } finally {
      // Being in finally, this restores the note even when an expectation above throws.
      p.note = kept;
    }
  });
});
