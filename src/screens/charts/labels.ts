// Short texts shared by the pictures and their text twins.
import { MESES } from "../../core/calendar";

/** "ene", "feb"… "sep", "dic": a month's short name, counted from 0. */
export function monthShort(m: number): string {
  return (MESES[m] ?? "").slice(0, 3).toLowerCase();
}
