// @vitest-environment happy-dom
import { render } from "lit-html";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../../core/clock";
import { newState } from "../../core/professions";
import { S, setState } from "../../core/state";
import type { DiaryEntry, GameState } from "../../core/types";
import { UI, uiDefaults } from "../ui";
import { diaryHTML } from "./panel";

/**
 * Noon, local time, on 10 March 2027 (months count from 0), so entries made a few milliseconds
 * earlier stay on the same day.
 */
const T = new Date(2027, 2, 10, 12).getTime();
/**
 * The amount is also the entry's age in milliseconds, so a smaller amount is a newer entry: e(30)
 * is listed before e(70). The fields in `rest` are spread last and replace the defaults; changing
 * `ts` there leaves `d` as it is, and the reverse.
 */
const e = (a: number, rest: Partial<DiaryEntry>): DiaryEntry => ({
  id: T - a,
  ts: T - a,
  d: "2027-3-10",
  a,
  c: "Comida",
  n: "",
  ...rest,
});

let box: HTMLElement;
const text = (sel = "*") =>
  [...box.querySelectorAll(sel)].map((x) => (x.textContent ?? "").replace(/\s+/g, " ").trim()).join(" | ");

// UI is refilled in place because the panel's modules hold that same object. Each test draws into
// a new element, so lit-html carries nothing over from the test before.
beforeEach(() => {
  setClock(() => T);
  setState(newState("analista"));
  Object.assign(UI, uiDefaults());
  box = document.createElement("section");
  document.body.replaceChildren(box);
});

afterEach(() => setClock(Date.now));

/**
 * Patches the live state before drawing. A second call in one test updates the same box, on top of
 * what the first patch left.
 */
function draw(patch: (s: GameState) => void, tab: typeof UI.dtab = "reg"): void {
  patch(S);
  UI.dtab = tab;
  render(diaryHTML(), box);
}

describe("the diary panel", () => {
  it("tags an old entry without a kind as an expense, and lists today's entries newest first", () => {
    draw((s) => {
      s.diary = [
        e(70, { c: "Salud", n: "Farmacia" }),
        e(50, { t: "deuda", k: "abono", c: "Otro" }),
        e(30, { t: "gasto", cr: true, c: "Hogar" }),
        e(20, { t: "ingreso", c: "Venta", d: "2027-3-9" }),
      ];
    });
    // The income is missing here: its `d` is the 9th, so it belongs to a folded day, whose entries
    // are not drawn.
    expect(text(".entry")).toBe(
      "Gasto Hogar · con tarjeta $30 × | Abono Otro $50 × | Gasto Salud · Farmacia $70 ×",
    );
    // Three empty pips join into a text that splits into three parts; a single pip, or none, would
    // give one part.
    expect(text(".mpip.on").split(" | ")).toHaveLength(3);
    // The bag holds 20 − (100 − 30) − 50 = −100: the card expense does not leave it, and its 30
    // counts as new debt instead.
    expect(text(".dmonth .row")).toBe(
      "Ingresos +$20 | Gastos $30 con tarjeta −$100 | Abonos a deudas −$50 | Te queda en la bolsa −$100 | Deuda real registrada +$30 este mes $0",
    );
    expect(text(".d-top")).toBe("Tu gasto más grande del mes es Salud con $70.");
    expect(text(".d-h")).toBe("Tu marzo real");
  });

  it.each<[string, (s: GameState) => void, string, string]>([
    [
      "no liabilities and a recorded debt",
      (s) => {
        // The diary's debt outside the liabilities, as an old record's opening line or entries gave it.
        s.real = { a: [], p: [], upd: 0, o: 3000 };
      },
      ".rblock",
      "Tienes $3,000 de deuda en tus registros: agrégala aquí como pasivo.",
    ],
    [
      "liabilities worth more than the assets",
      (s) => {
        s.real = {
          a: [{ id: 1, k: "Negocio", n: "Puesto", v: 5000, m: 700 }],
          p: [{ id: 2, k: "Otro", n: "Tío", v: 8000, m: 0 }],
          upd: 0,
        };
      },
      ".rstate > .row, .rstate > .row-total",
      "Tus activos suman +$5,000 | Tus pasivos restan −$8,000 | Tu patrimonio neto −$3,000",
    ],
  ])("the real tab with %s", (_, patch, sel, expected) => {
    draw(patch, "real");
    expect(text(sel)).toContain(expected);
  });

  it("shows the real freedom line only with asset income and a complete month's outgoings", () => {
    const asset = { id: 1, k: "Negocio", n: "Puesto", v: 5000, m: 700 };
    draw((s) => {
      s.real = { a: [asset], p: [], upd: 0 };
      s.diary = [e(2800, {})];
    }, "real");
    // This month's expenses alone: no month is complete yet.
    expect(box.querySelector(".rfree")).toBeNull();
    // The older entry's `ts` falls on 18 February, so February is a complete month: 700 / 2800 is
    // 25%, and March's 9000 stays out of it.
    draw((s) => {
      s.real = { a: [asset], p: [], upd: 0 };
      s.diary = [e(2800, { ts: T - 20 * 86_400_000 }), e(9000, {})];
    }, "real");
    expect(text(".rfree")).toContain("cubre 25% de tus gastos y pagos de febrero, tu último mes completo.");
  });

  it("reads an unlimited category with expenses as a full bar over its limit of $0", () => {
    draw((s) => {
      s.diary = [e(1000, { c: "Antojos" }), e(80, { c: "Comida" })];
      s.budget = { income: 10000, lim: { Comida: 100, Hogar: 2000 } };
    }, "pres");
    const bars = [...box.querySelectorAll(".bbar")].map((b) => [
      b.className,
      b.querySelector(".bbar-n")?.textContent,
      (b.querySelector(".bbar-fill") as HTMLElement).style.width,
    ]);
    expect(bars).toEqual([
      ["bbar", "$1,080 de $2,100", `${(1080 / 2100) * 100}%`],
      ["bbar warn", "$80 de $100", "80%"],
      ["bbar", "$0 de $2,000", "0%"],
      ["bbar over", "$1,000 de $0", "100%"],
    ]);
    // What is left for savings comes from the limits, not from the spending: 10000 − 2100 = 7900,
    // or 79%.
    expect(text(".row-total")).toBe("Para ahorro e inversión 79% de tu ingreso +$7,900");
  });
});
