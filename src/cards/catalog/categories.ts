import type { CatKey } from "../engine/types";

/** A category as the screens name it; its accent colour is the style sheet's, by the category key. */
export interface CategoryInfo {
  key: CatKey;
  name: string;
  d: string;
}

/** The ten categories, in the order of the dashboard's chips. */
export const CATS: CategoryInfo[] = [
  { key: "inversion", name: "Inversiones", d: "Bonos, fondos y Fibras" },
  { key: "negocio", name: "Negocios", d: "Negocios que dejan dinero" },
  { key: "propiedad", name: "Propiedades", d: "Inmuebles que pagan renta" },
  { key: "academia", name: "Academia", d: "Cursos y preguntas que dan Conocimiento" },
  { key: "capricho", name: "Caprichos", d: "Tentaciones y antojos" },
  { key: "gasto", name: "Gastos", d: "Lo fijo y lo de cada mes" },
  { key: "casualidad", name: "Casualidades", d: "Imprevistos buenos y malos" },
  { key: "familia", name: "Familia", d: "Compromisos y tandas" },
  { key: "trampa", name: "Trampas", d: "Fraudes y deudas tóxicas" },
  { key: "global", name: "Evento global", d: "Cada 4 meses: lo que no está en tus manos" },
];

export const CAT: Record<CatKey, CategoryInfo> = Object.fromEntries(CATS.map((c) => [c.key, c])) as Record<
  CatKey,
  CategoryInfo
>;

/** Level from which deck tiers I, II and III are current. */
export const MAZO_MIN = [1, 3, 5] as const;

/** The deck tier that is current at a level. */
export function tierAt(level: number): 1 | 2 | 3 {
  return level >= MAZO_MIN[2] ? 3 : level >= MAZO_MIN[1] ? 2 : 1;
}
/** Numerals of the three deck tiers. */
export const MAZO_ROM = ["I", "II", "III"] as const;
