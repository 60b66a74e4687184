import { describe, expect, it } from "vitest";
import { AMOUNT_TEXTS, type AmountRule, typedAmount } from "./feedback";

const THOUSANDS_1200 = "¿Quisiste decir $1,200? Los miles van con coma (1,200).";

describe("what a typed amount reads as, and why it is refused", () => {
  it.each<[string, AmountRule, number | string]>([
    // The Mexican way: the comma groups thousands, the point marks cents, which round to whole pesos.
    ["1,200", "positive", 1200],
    ["12,345,678", "positive", 12_345_678],
    ["85.50", "positive", 86],
    ["85.49", "positive", 85],
    ["2.5", "positive", 3],
    ["$ 1,200", "positive", 1200],
    [" 90 ", "positive", 90],
    // A point before exactly three digits most likely groups thousands: asked, never saved as $1.
    ["1.200", "positive", THOUSANDS_1200],
    ["12.500", "positive", "¿Quisiste decir $12,500? Los miles van con coma (12,500)."],
    ["1.200.000", "nonneg", "¿Quisiste decir $1,200,000? Los miles van con coma (1,200,000)."],
    ["0.500", "positive", 1],
    // Nothing above 0 saves nothing, and says so.
    ["", "positive", AMOUNT_TEXTS.empty],
    ["   ", "positive", AMOUNT_TEXTS.empty],
    ["0", "positive", AMOUNT_TEXTS.zero],
    ["0.4", "positive", AMOUNT_TEXTS.zero],
    ["-50", "positive", AMOUNT_TEXTS.zero],
    ["abc", "positive", AMOUNT_TEXTS.invalid],
    // A comma before centavos is most likely a decimal comma: asked, never saved as $8,550.
    ["85,50", "positive", "¿Quisiste decir $86? Se registra en pesos enteros."],
    ["1,5", "positive", "¿Quisiste decir $2? Se registra en pesos enteros."],
    ["1 200", "positive", AMOUNT_TEXTS.invalid],
    ["1,20", "positive", "¿Quisiste decir $1? Se registra en pesos enteros."],
    ["1,2000", "positive", AMOUNT_TEXTS.invalid],
    // What an asset is worth may be 0; a monthly amount or a limit may be left empty.
    ["0", "nonneg", 0],
    ["", "nonneg", AMOUNT_TEXTS.empty],
    ["-1", "nonneg", AMOUNT_TEXTS.negative],
    ["", "optional", 0],
    ["-300", "optional", AMOUNT_TEXTS.negative],
    ["1.200", "optional", THOUSANDS_1200],
  ])("%j as %s reads %j", (raw, rule, expected) => {
    const r = typedAmount(raw, rule);
    expect(r.ok ? r.n : r.msg).toBe(expected);
  });

  it("says a field's own words when it is left empty or at 0", () => {
    const ask = "Escribe tu ingreso mensual real.";
    expect(typedAmount("", "positive", ask)).toEqual({ ok: false, msg: ask });
    expect(typedAmount("0", "positive", ask)).toEqual({ ok: false, msg: ask });
    expect(typedAmount("1.500", "positive", ask)).toEqual({
      ok: false,
      msg: "¿Quisiste decir $1,500? Los miles van con coma (1,500).",
    });
  });
});
