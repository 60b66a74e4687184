import type { CatKey } from "./types";

export interface CategoryInfo {
  key: CatKey;
  name: string;
  d: string;
  /** Accent colour of the category. */
  color: string;
  /** Text colour drawn on the accent; white unless given. */
  ink?: string;
}

/** The ten categories, in the order of the dashboard's chips. */
export const CATS: CategoryInfo[] = [
  { key: "inversion", name: "Inversiones", d: "Bonos, fondos y Fibras", color: "#2F9E6E" },
  { key: "negocio", name: "Negocios", d: "Negocios que dejan dinero", color: "#2B6CC4" },
  { key: "propiedad", name: "Propiedades", d: "Inmuebles que pagan renta", color: "#7A52C7" },
  { key: "academia", name: "Academia", d: "Cursos y preguntas que dan Conocimiento", color: "#0F7C8C" },
  { key: "capricho", name: "Caprichos", d: "Tentaciones y antojos", color: "#C2306B" },
  { key: "gasto", name: "Gastos", d: "Lo fijo y lo de cada mes", color: "#8A6A2E" },
  {
    key: "casualidad",
    name: "Casualidades",
    d: "Imprevistos buenos y malos",
    color: "#E8C547",
    ink: "#1B1606",
  },
  { key: "familia", name: "Familia", d: "Compromisos y tandas", color: "#C8642B" },
  { key: "trampa", name: "Trampas", d: "Fraudes y deudas tóxicas", color: "#B3262E" },
  { key: "global", name: "Evento global", d: "Cada 4 meses: lo que no está en tus manos", color: "#4A5560" },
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
