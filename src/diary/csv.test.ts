/*
 * Compares the text diaryCsv produces, character by character, with what a spreadsheet should
 * receive. Most cases build one entry with gasto, turn it into a one-row file and look at its data
 * line only. One test goes the other way and feeds a whole file to papaparse's reader, to show
 * that nothing is lost or split on the way back. The tests share no state, so their order does not
 * matter.
 */
import { parse } from "papaparse";
import { describe, expect, it } from "vitest";
import type { DiaryEntry } from "../core/types";
import { csvName, diaryCsv } from "./csv";

/**
 * The extra fields are spread last, so they win over the defaults, even an explicit undefined such
 * as t in the old-entry case. The default day has no leading zero on purpose: each expected line
 * then also proves that "2026-11-5" is padded to "2026-11-05".
 */
const gasto = (n: string, extra: Partial<DiaryEntry> = {}): DiaryEntry => ({
  id: 1,
  ts: 1,
  d: "2026-11-5",
  a: 85,
  t: "gasto",
  c: "Comida",
  n,
  ...extra,
});

/** The data line of one entry, without the byte-order mark, the header and the line end. */
const line = (e: DiaryEntry) => diaryCsv([e]).split("\r\n")[1];

describe("the diary as CSV", () => {
  it("opens with a byte-order mark and the header row, in UTF-8", () => {
    // The mark is one character in the string but three bytes in UTF-8, so the check has to run on
    // the encoded bytes.
    const bytes = Buffer.from(diaryCsv([gasto("")]), "utf8");
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.subarray(3).toString("utf8").split("\r\n")[0]).toBe("fecha,tipo,categoría,monto,nota");
  });

  // The last column is the exact field, outer quotes included. Inner quotes are doubled, and a
  // guarded cell gets its apostrophe inside the quotes. FORMULA is anchored to the start of the
  // cell, not of each line: "\n -2" is guarded because the leading whitespace is skipped, while
  // "hola\n=1+1" is only quoted.
  it.each([
    ["accents", "Café de la señora", "Café de la señora"],
    ["quotes", 'Dijo "gracias"', '"Dijo ""gracias"""'],
    ["a comma", "Tacos, refresco", '"Tacos, refresco"'],
    ["a line break", "Primera\nsegunda", '"Primera\nsegunda"'],
    ["a formula", '=HYPERLINK("http://x.mx","clic")', '"\'=HYPERLINK(""http://x.mx"",""clic"")"'],
    ["a plus", "+52 55 1234", '"\'+52 55 1234"'],
    ["a minus", "-5 de descuento", '"\'-5 de descuento"'],
    ["an at sign", "@SUMA(A1)", '"\'@SUMA(A1)"'],
    ["a tab", "\tcuenta", '"\'\tcuenta"'],
    ["a carriage return", "\rcuenta", '"\'\rcuenta"'],
    ["a formula ending in a line break", '=HYPERLINK("x")\r', '"\'=HYPERLINK(""x"")\r"'],
    ["a formula behind a line break", "\n@SUM(1)\n2", '"\'\n@SUM(1)\n2"'],
    ["a formula behind spaces", "   =1+1", '"\'   =1+1"'],
    ["a formula behind a line break and spaces", "\n -2", '"\'\n -2"'],
    ["a formula on its second line only", "hola\n=1+1", '"hola\n=1+1"'],
    ["no note", "", ""],
  ])("a note with %s is written as data", (_, note, field) => {
    // Splitting at CRLF keeps these notes whole, as none of them holds a carriage return directly
    // followed by a line feed.
    expect(line(gasto(note))).toBe(`2026-11-05,Gasto,Comida,85,${field}`);
  });

  it.each<[string, Partial<DiaryEntry>, string]>([
    ["an expense by card", { cr: true }, "2026-11-05,Gasto con tarjeta,Comida,85,"],
    ["an old entry without a kind", { t: undefined }, "2026-11-05,Gasto,Comida,85,"],
    ["income", { t: "ingreso", c: "Sueldo", a: 9000 }, "2026-11-05,Ingreso,Sueldo,9000,"],
    [
      "a new debt",
      { t: "deuda", k: "nueva", c: "Familiar o amigo" },
      "2026-11-05,Deuda,Familiar o amigo,85,",
    ],
    ["a payment", { t: "deuda", k: "abono", c: "Caja de ahorro" }, "2026-11-05,Abono,Caja de ahorro,85,"],
    ["a January day", { d: "2027-1-9", a: 1_250 }, "2027-01-09,Gasto,Comida,1250,"],
  ])("%s", (_, extra, expected) => {
    expect(line(gasto("", extra))).toBe(expected);
  });

  it("reads back in a spreadsheet's parser as the entries, one row each, in order", () => {
    // The third note contains CRLF, the file's own row separator, so only a real parser can tell
    // it from the end of a row.
    const notes = ["Café", 'a "b", c', "uno\r\ndos", "=1+1", ""];
    // The amounts 10 to 14 mark the rows, so a swapped or merged row shows up in the comparison.
    const text = diaryCsv(notes.map((n, k) => gasto(n, { id: k, a: 10 + k })));
    // Drops the byte-order mark, a single character here, so that it does not stick to the first
    // header name.
    const rows = parse<string[]>(text.slice(1), { skipEmptyLines: true }).data;
    expect(rows).toHaveLength(notes.length + 1);
    // The apostrophe before =1+1 is part of the stored text: reading the file back does not remove
    // it.
    expect(rows.slice(1).map((r) => [r[3], r[4]])).toEqual([
      ["10", "Café"],
      ["11", 'a "b", c'],
      ["12", "uno\r\ndos"],
      ["13", "'=1+1"],
      ["14", ""],
    ]);
  });

  it("guards a category from a crafted backup file the same way", () => {
    // The space before @ does not hide the formula, and the apostrophe goes in front of that
    // space.
    expect(line(gasto("", { c: " @SUM(1)\n2" }))).toBe(`2026-11-05,Gasto,"' @SUM(1)\n2",85,`);
  });

  it("names the file by the day with leading zeros", () => {
    expect(csvName("2027-1-9")).toBe("medrania-diario-2027-01-09.csv");
  });
});
