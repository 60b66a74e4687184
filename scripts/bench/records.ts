// Saved records for the benchmark, in the form a player's record has today: a started character and a
// diary of four entries a day going back some years, with the day keys and mission days the game writes.
import { newState } from "../../src/core/professions";
import type { DiaryEntry } from "../../src/core/types";
import { serialize } from "../../src/shell/save";

export const PER_DAY = 4;
const CATS = ["Comida", "Transporte", "Hogar", "Antojos", "Salud", "Familia", "Otros"];
const NOTES = ["", "", "Café de la oficina", "Tacos", "Gasolina", "Súper de la semana"];

/** The diary sizes measured: no diary, one year and ten years. */
export const SIZES = [
  { name: "empty", label: "empty diary", years: 0 },
  { name: "1y", label: "one year", years: 1 },
  { name: "10y", label: "ten years", years: 10 },
] as const;
export type SizeName = (typeof SIZES)[number]["name"];

/** A started character with `years` of diary ending yesterday, saved as the game saves it; no play window is running. */
export function benchRecord(years: number, today = new Date()): string {
  const s = newState("conductor");
  s.started = true;
  const midnight = new Date(today);
  midnight.setHours(0, 0, 0, 0);
  const days = Math.round(years * 365);
  for (let k = days; k >= 1; k--) {
    const day = new Date(midnight);
    day.setDate(day.getDate() - k);
    // The game's own day key: no leading zeros.
    const key = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
    for (let j = 0; j < PER_DAY; j++) {
      const ts = day.getTime() + (8 + j * 3) * 3_600_000 + k;
      const e: DiaryEntry = {
        id: ts,
        ts,
        d: key,
        a: 40 + ((k * 7 + j * 13) % 900),
        t: "gasto",
        c: "",
        n: "",
      };
      if (j === 3 && k % 15 === 0) {
        e.t = "ingreso";
        e.c = "Sueldo";
      } else if (j === 3 && k % 30 === 7) {
        e.t = "deuda";
        e.c = "Tarjeta de crédito";
        e.k = "abono";
      } else {
        e.c = CATS[(k + j) % CATS.length];
        e.cr = (k + j) % 5 === 0;
      }
      e.n = NOTES[(k * 3 + j) % NOTES.length];
      s.diary.push(e);
    }
    s.missionDays[key] = true;
  }
  if (years > 0) s.budget = { income: 18000, lim: { Comida: 2700, Hogar: 5400, Antojos: 1800 } };
  return serialize(s);
}
