/*
 * Pins down the texts, list changes and sums behind the player's real assets and liabilities. Some
 * tests go through saveItem, deleteItem and confirmReal, which change the shared S.real and stamp
 * its upd; others push rows straight into S and read them back through realFigures, realMonth and
 * realFreedom. A fresh state and one movable clock before each test make ids, stamps and "hoy"
 * predictable. The last block hands lastWholeMonth a date of its own instead.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import type { RealItem } from "../core/types";
import { realMonth } from "./entries";
import {
  confirmReal,
  deleteItem,
  fechaUpd,
  gastosSorted,
  type ItemInput,
  lastWholeMonth,
  realFigures,
  realFreedom,
  saveItem,
  sumBy,
} from "./real";

/**
 * Month index 2 is March, so at(10, 12) is noon on 10 March 2027 in local time, the same local
 * reading fechaUpd makes.
 */
const at = (d: number, h: number, m = 0) => new Date(2027, 2, d, h, m).getTime();
const BONUS = " ¡Ganaste tu partida extra de hoy!";
let clock = at(10, 12);

beforeEach(() => {
  clock = at(10, 12);
  // The function reads the variable at each call, so a test moves time by adding to clock, with
  // nothing to install again.
  setClock(() => clock);
  setState(newState("analista"));
});

afterEach(() => setClock(Date.now));

const input = (patch: Partial<ItemInput>): ItemInput => ({
  list: "a",
  id: null,
  k: "Negocio",
  v: "25000",
  n: "Cuenta de nómina",
  m: "",
  ...patch,
});

// These cases lean on the clock standing at noon of 10 March: midnight of that day still reads
// "hoy", while the day before gets its date. Hours and minutes are padded, so 7:05 reads 07:05.
describe("fechaUpd", () => {
  it.each([
    [0, "Todavía no actualizas tus números."],
    [at(10, 0, 0), "Actualizado hoy a las 00:00."],
    [at(10, 11, 59), "Actualizado hoy a las 11:59."],
    [at(9, 7, 5), "Actualizado el 9 de marzo a las 07:05."],
    [new Date(2026, 11, 1, 19, 30).getTime(), "Actualizado el 1 de diciembre a las 19:30."],
  ])("%i reads %s", (t, text) => {
    expect(fechaUpd(t)).toBe(text);
  });
});

describe("saveItem", () => {
  // With both fields empty the answer is "name", because saveItem checks the name before the
  // value.
  it.each<[string, Partial<ItemInput>, "name" | "value"]>([
    ["an empty name", { n: "" }, "name"],
    ["a name of spaces", { n: "   " }, "name"],
    ["an empty name and an empty value", { n: "", v: "" }, "name"],
    ["an empty value", { v: "" }, "value"],
    ["a negative value", { v: "-1" }, "value"],
    ["a value that is not a number", { v: "mucho" }, "value"],
  ])("refuses %s and names the field to mend", (_, patch, focus) => {
    expect(saveItem(input(patch))).toEqual({ focus });
    // A refusal returns before the list is touched or upd stamped, so the record stays empty.
    expect(S.real).toEqual({ a: [], p: [], upd: 0, o: 0 });
  });

  it("adds, then changes in place keeping the id, and stamps the update each time", () => {
    // A worth of 0 is accepted, a monthly amount of "-40" is stored as 0, and the name loses its
    // outer spaces but keeps its tags as text.
    expect(saveItem(input({ v: "0", m: "-40", n: " <b>Tarjeta</b> " }))).toEqual({
      toast: "Activo agregado.",
    });
    const first = S.real.a[0];
    expect(first).toEqual({ id: at(10, 12), k: "Negocio", n: "<b>Tarjeta</b>", v: 0, m: 0 });
    // A new item's id is the clock's millisecond, so moving on gives the next item an id of its
    // own.
    clock += 1000;
    saveItem(input({ n: "Ahorro", k: "Ahorro e inversiones", v: "12000.5", m: "60" }));
    clock += 1000;
    expect(saveItem(input({ id: first.id, k: "Casa o terreno", v: "900000", n: "Casa", m: "0" }))).toEqual({
      toast: "Cambios guardados.",
    });
    // The edited item keeps its place at the head of the list, and 12000.5 is stored as 12001.
    expect(S.real.a).toEqual<RealItem[]>([
      { id: first.id, k: "Casa o terreno", n: "Casa", v: 900000, m: 0 },
      { id: at(10, 12) + 1000, k: "Ahorro e inversiones", n: "Ahorro", v: 12001, m: 60 },
    ]);
    expect(S.real.upd).toBe(clock);
    expect(saveItem(input({ list: "p", k: "Hipoteca o Infonavit", v: "5" }))).toEqual({
      toast: "Pasivo agregado.",
    });
    expect(S.real.p[0].k).toBe("Hipoteca o Infonavit");
  });

  // Each action takes lockState before it writes and passes it to bonusMsg afterwards; taken
  // later, it would already include the change.
  it.each([
    ["saving an item", () => (saveItem(input({})) as { toast: string }).toast, "Activo agregado."],
    ["deleting an item", () => deleteItem("p", "5").toast, "Pasivo borrado."],
    ["confirming the numbers", () => confirmReal().toast, "¡Listo! Tus números quedaron al día."],
  ])("%s completes the extra play and says so", (_, act, toast) => {
    // The id here is a number while the delete case passes "5": deleteItem compares ids as text.
    S.real.p.push({ id: 5, k: "Otro", n: "Tío", v: 100, m: 0 });
    S.win = { w: at(10, 9), n: 1 };
    S.diary.push({ id: 1, ts: at(10, 8), d: "", a: 20, c: "Comida", n: "" });
    expect(act()).toBe(toast + BONUS);
    expect(S.real.upd).toBe(clock);
    // Once open, the next action adds nothing.
    expect(confirmReal().toast).toBe("¡Listo! Tus números quedaron al día.");
  });

  it("deletes only the item with that id from the named list", () => {
    // Both lists hold id 5, so an id identifies an item only together with its list.
    S.real.a.push({ id: 5, k: "Otro", n: "A", v: 1, m: 0 });
    S.real.p.push({ id: 5, k: "Otro", n: "P", v: 1, m: 0 });
    expect(deleteItem("a", 5).toast).toBe("Activo borrado.");
    expect([S.real.a.length, S.real.p.length]).toEqual([0, 1]);
  });
});

describe("figures", () => {
  it("sums a field with missing values as 0", () => {
    expect(sumBy([{ v: 3 }, {}, { v: 4 }] as { v?: number }[], "v")).toBe(7);
  });

  it("gives net worth and the real freedom only with asset income and outgoings", () => {
    S.real.a.push({ id: 1, k: "Otro", n: "A", v: 10000, m: 600 });
    S.real.p.push({ id: 2, k: "Otro", n: "P", v: 25000, m: 0 });
    const f = realFigures(S.real);
    expect(f).toEqual({ A: 10000, P: 25000, net: -15000, inc: 600, pays: 0 });
    // Assets bring in 600, but an empty diary and no payments make the outgoings 0, so the answer
    // is null instead of a division by 0.
    expect(realFreedom(realMonth(), f)).toBeNull();
    S.diary.push(
      { id: 3, ts: at(2, 9), d: "", a: 500, c: "Salud", n: "" },
      { id: 4, ts: at(3, 9), d: "", a: 900, c: "Comida", n: "" },
      { id: 5, ts: at(4, 9), d: "", a: 500, c: "Hogar", n: "" },
      { id: 6, ts: at(5, 9), d: "", a: 100, c: "Salud", n: "" },
    );
    // Expenses come to 500 + 900 + 500 + 100 = 2000, and 600 / 2000 = 0.3. Salud adds up to 600
    // over two entries, which puts it ahead of Hogar.
    const m = realMonth();
    expect(realFreedom(m, realFigures(S.real))).toBeCloseTo(0.3);
    expect(gastosSorted(m)).toEqual([
      ["Comida", 900],
      ["Salud", 600],
      ["Hogar", 500],
    ]);
  });
});

describe("the real freedom on the last complete month", () => {
  const day = (m: number, d: number) => new Date(2027, m, d, 12).getTime();
  const spent = (ts: number, a: number) => ({ id: ts, ts, d: "", a, c: "Comida", n: "" });
  const today = day(2, 10);

  // With payments the ratio is 600 / (2000 + 500) = 0.24, and the 5000 spent in March does not
  // lower it. An entry from January alone does give a complete month, February, but with no
  // outgoings the ratio is still null.
  it.each([
    ["a diary begun this month has no complete month", [spent(day(2, 2), 2_000)], 600, 0, null],
    ["last month's expenses and the liability payments", [spent(day(1, 5), 2_000)], 600, 500, 0.24],
    [
      "an entry of this month leaves it where it was",
      [spent(day(1, 5), 2_000), spent(day(2, 9), 5_000)],
      600,
      500,
      0.24,
    ],
    ["a diary begun late last month still counts it", [spent(day(1, 27), 1_000)], 300, 0, 0.3],
    ["an older month alone leaves last month empty", [spent(day(0, 5), 2_000)], 600, 0, null],
    ["no asset income, no line", [spent(day(1, 5), 2_000)], 0, 500, null],
  ])("%s", (_, diary, inc, pays, ratio) => {
    S.diary = diary;
    S.real.a = inc ? [{ id: 1, k: "Otro", n: "A", v: 10_000, m: inc }] : [];
    S.real.p = pays ? [{ id: 2, k: "Otro", n: "P", v: 5_000, m: pays }] : [];
    const whole = lastWholeMonth(S, today);
    const got = whole ? realFreedom(whole.m, realFigures(S.real)) : null;
    if (ratio === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(ratio);
    if (whole) expect(whole.name).toBe("febrero");
  });
});
