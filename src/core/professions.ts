// The twelve dealable characters, the sample league players, and how a new game state is made.

import { rnd } from "./format";
import { random } from "./random";
import { S } from "./state";
import type { Debt, GameState, Profession, Rival } from "./types";

/** The credit-card record with the given balance: 4.5 % a month, minimum payment. */
export function tcard(bal: number): Debt {
  // Returns a new object on each call, so two characters never share a card balance. The rate is
  // per month: at month end payday adds round(bal × rate), so a balance of 6000 brings 270 pesos
  // of interest before the payment is taken off.
  return { id: "tc", name: "Tarjeta de crédito", bal, rate: 0.045, mode: "min" };
}

/** Pesos a month a new baby adds to the children's expense. */
export const KID_COST = 3000;
/**
 * A character can already start at this number: comerciante is dealt with 3 children.
 */
export const MAX_KIDS = 3;

/**
 * Salary, expenses and loan payments are pesos a month, and a negative amt in temps is a payment.
 * The order matters: PROF falls back to the first row, and newState draws by position. The ids
 * matter too, since a state stores just the id, and a renamed one would send existing states to
 * the first row. readonly protects the array but not the objects inside the rows, so code that
 * changes a debt, an expense or an attribute must work on a copy, as newState does.
 */
export const PROFS: readonly Profession[] = [
  {
    id: "conductor",
    name: "El Conductor",
    job: "Conductor de plataforma",
    art: "🚗",
    age: 38,
    city: "Iztapalapa, CDMX",
    region: "centro",
    formal: false,
    owns: false,
    tags: ["plataforma"],
    salary: 15000,
    exp: { renta: 4200, comida: 4800, transporte: 600, servicios: 1300, otros: 700, hijos: 3000 },
    kids: 2,
    cash: 1500,
    debts: [tcard(6000)],
    temps: [],
    attr: { con: 0, inf: 1, rep: 1 },
    note: "Lo que ganas ya viene libre de gasolina y de la comisión de la app, pero no tienes seguro social ni aguinaldo: el día que no manejas, no entra ni un peso.",
  },
  {
    id: "repartidor",
    name: "El Repartidor",
    job: "Repartidor en moto por app",
    art: "🛵",
    age: 26,
    city: "Zapopan, Jalisco",
    region: "occidente",
    formal: false,
    owns: false,
    tags: ["reparto"],
    salary: 11500,
    exp: { renta: 3000, comida: 3500, transporte: 500, servicios: 900, otros: 800, hijos: 1500 },
    kids: 1,
    cash: 800,
    debts: [],
    temps: [{ name: "Moto a crédito", amt: -1100, months: 14 }],
    attr: { con: 0, inf: 1, rep: 0 },
    note: "Le echas 10 horas diarias arriba de tu propia moto, y si te accidentas o se te descompone, se te para el ingreso.",
  },
  {
    id: "analista",
    name: "La Analista",
    job: "Analista de datos",
    art: "📈",
    age: 29,
    city: "Narvarte, CDMX",
    region: "centro",
    formal: true,
    owns: false,
    tags: ["oficina"],
    salary: 32000,
    exp: { renta: 11000, comida: 5500, transporte: 1800, servicios: 1600, otros: 5000, hijos: 0 },
    kids: 0,
    cash: 15000,
    debts: [tcard(18000), { id: "l1", name: "Crédito personal", bal: 30000, rate: 0.022, pay: 1800 }],
    temps: [],
    attr: { con: 3, inf: 1, rep: 0 },
    note: "Tienes buen sueldo y prestaciones, pero vives en una colonia cara y gastas como si siempre estuvieras a punto de ganar más.",
  },
  {
    id: "dev",
    name: "El Desarrollador",
    job: "Desarrollador de software remoto",
    art: "💻",
    age: 34,
    city: "Querétaro",
    region: "centro",
    formal: false,
    owns: false,
    tags: ["dolares", "remoto"],
    salary: 48000,
    exp: { renta: 13000, comida: 7000, transporte: 3500, servicios: 2200, otros: 6500, hijos: 4500 },
    kids: 1,
    cash: 30000,
    debts: [tcard(25000)],
    temps: [{ name: "Crédito automotriz", amt: -8200, months: 36 }],
    attr: { con: 4, inf: 1, rep: 1 },
    note: "Una empresa del extranjero te paga en dólares, sin aguinaldo ni seguro social, y cargas con la colegiatura de una escuela privada y un coche a crédito.",
  },
  {
    id: "maestra",
    name: "La Maestra",
    job: "Maestra de primaria pública",
    art: "🍎",
    age: 41,
    city: "Puebla",
    region: "centro",
    formal: true,
    owns: true,
    tags: ["gobierno"],
    salary: 17500,
    exp: { renta: 4200, comida: 5000, transporte: 1200, servicios: 1400, otros: 1200, hijos: 3000 },
    kids: 2,
    cash: 3000,
    debts: [{ id: "l1", name: "Préstamo de nómina", bal: 20000, rate: 0.018, pay: 1200 }],
    temps: [],
    attr: { con: 2, inf: 0, rep: 2 },
    note: "Tienes tu plaza base y el crédito de tu casa se descuenta de la nómina: tu sueldo es seguro, pero crece poquito.",
  },
  {
    id: "enfermero",
    name: "El Enfermero",
    job: "Enfermero del IMSS",
    art: "🩺",
    age: 33,
    city: "Monterrey",
    region: "norte",
    formal: true,
    owns: false,
    tags: ["salud"],
    salary: 21000,
    exp: { renta: 6000, comida: 5000, transporte: 1600, servicios: 1700, otros: 1800, hijos: 2000 },
    kids: 1,
    cash: 6000,
    debts: [tcard(15000)],
    temps: [],
    attr: { con: 2, inf: 0, rep: 1 },
    note: "Trabajas en turnos rotativos y, en verano, el recibo de luz por el aire acondicionado te pega duro.",
  },
  {
    id: "contadora",
    name: "La Contadora",
    job: "Contadora en un despacho",
    art: "🧮",
    age: 36,
    city: "León, Guanajuato",
    region: "centro",
    formal: true,
    owns: false,
    tags: ["oficina"],
    salary: 24000,
    exp: { renta: 6000, comida: 6000, transporte: 2200, servicios: 1800, otros: 1800, hijos: 5600 },
    kids: 2,
    cash: 8000,
    debts: [tcard(9000)],
    temps: [],
    attr: { con: 3, inf: 0, rep: 1 },
    note: "Tienes a tus dos hijos en escuela privada y, en temporada de declaraciones, te toca chambear hasta los domingos.",
  },
  {
    id: "comerciante",
    name: "La Comerciante",
    job: "Comerciante de tianguis",
    art: "👕",
    age: 45,
    city: "Oaxaca",
    region: "sur",
    formal: false,
    owns: true,
    tags: ["comercio"],
    salary: 14800,
    exp: { renta: 800, comida: 5200, transporte: 900, servicios: 1100, otros: 900, hijos: 4500 },
    kids: 3,
    cash: 4000,
    debts: [{ id: "l1", name: "Préstamo de caja popular", bal: 8000, rate: 0.025, pay: 700 }],
    temps: [],
    attr: { con: 0, inf: 2, rep: 2 },
    note: "Vendes ropa en tres tianguis a la semana, vives en la casa que heredaste y ahí mismo guardas tus ahorros en efectivo.",
  },
  {
    id: "electricista",
    name: "El Electricista",
    job: "Electricista independiente",
    art: "🔌",
    age: 40,
    city: "Mérida, Yucatán",
    region: "peninsula",
    formal: false,
    owns: false,
    tags: ["oficio"],
    salary: 17000,
    exp: { renta: 4500, comida: 5000, transporte: 1400, servicios: 1600, otros: 700, hijos: 3000 },
    kids: 2,
    cash: 2500,
    debts: [tcard(4000)],
    temps: [],
    attr: { con: 2, inf: 1, rep: 2 },
    note: "Te llega la chamba por recomendación, así que hay semanas en que no te das abasto y semanas en que el teléfono no suena.",
  },
  {
    id: "creadora",
    name: "La Creadora",
    job: "Creadora de contenido y community manager",
    art: "🎬",
    age: 27,
    city: "Guadalajara",
    region: "occidente",
    formal: false,
    owns: false,
    tags: ["digital"],
    salary: 18000,
    exp: { renta: 6500, comida: 4000, transporte: 1000, servicios: 1500, otros: 3500, hijos: 0 },
    kids: 0,
    cash: 2000,
    debts: [tcard(22000)],
    temps: [],
    attr: { con: 1, inf: 3, rep: 1 },
    note: "Llevas las redes sociales de cuatro negocios y, si uno se te va, pierdes la cuarta parte de tu ingreso.",
  },
  {
    id: "medica",
    name: "La Médica",
    job: "Médica general en consultorio de farmacia",
    art: "\u2695\uFE0F",
    age: 30,
    city: "Toluca",
    region: "centro",
    formal: false,
    owns: false,
    tags: ["salud"],
    salary: 13500,
    exp: { renta: 4000, comida: 3800, transporte: 1500, servicios: 1100, otros: 1500, hijos: 0 },
    kids: 0,
    cash: 3000,
    debts: [tcard(5000)],
    temps: [],
    attr: { con: 4, inf: 0, rep: 1 },
    note: "Estudiaste 7 años y te pagan por consulta, sin seguro social ni aguinaldo, mientras sueñas con pagarte una especialidad.",
  },
  {
    id: "operador",
    name: "El Operador",
    job: "Operador de producción en planta automotriz",
    art: "🏭",
    age: 31,
    city: "Ramos Arizpe, Coahuila",
    region: "norte",
    formal: true,
    owns: true,
    tags: ["industria"],
    salary: 13200,
    exp: { renta: 2800, comida: 4300, transporte: 300, servicios: 1400, otros: 900, hijos: 2800 },
    kids: 2,
    cash: 1000,
    debts: [{ id: "l1", name: "Crédito de tienda departamental", bal: 7000, rate: 0.06, pay: 600 }],
    temps: [],
    attr: { con: 1, inf: 0, rep: 1 },
    note: "Tu sueldo trae bonos y vales de despensa, pagas tu casa con el Infonavit y la empresa te pone el transporte.",
  },
];

/** The live state's profession, or the first row when its id matches none. */
export function PROF(): Profession {
  // Looks the row up on each call, so it follows setState at once. A live state must have been set
  // before, because S starts as null and reading prof from it would throw. The result is the table
  // row itself, with starting figures: the current salary, cash and debts are in S, and writing to
  // the row would change later deals.
  return PROFS.find((p) => p.id === S.prof) ?? PROFS[0];
}

/** "sin hijos", "1 hijo", "2 hijos". */
export function kidsText(n: number): string {
  // Zero needs its own wording, since the general form below would give "0 hijos".
  if (n === 0) return "sin hijos";
  if (n === 1) return "1 hijo";
  // Reached by any number other than 0 and 1, so the plural is right from 2 up; the value is
  // neither rounded nor checked.
  return `${n} hijos`;
}

/**
 * Picked from GameState so that the field types follow it. win and budgetXp are optional there and
 * stay optional here.
 */
export type RealPart = Pick<GameState, "diary" | "budget" | "missionDays" | "real" | "win" | "budgetXp">;

/** The real-life diary part of a state, which survives a new game; missing parts come back empty. */
export function keepReal(s: Partial<GameState>): RealPart {
  // ?? replaces just null and undefined, so an empty diary passes through as it is. Values that
  // exist are handed over by reference, not copied: the result and s then share the same diary
  // array and missionDays object, and a change through one shows in the other. The defaults are
  // built anew on each call, so two results never share an empty list.
  const out: RealPart = {
    diary: s.diary ?? [],
    budget: s.budget ?? null,
    missionDays: s.missionDays ?? {},
    real: s.real ?? { a: [], p: [], upd: 0 },
    win: s.win ?? null,
  };
  // The key is added just when there is a value, so a record without it yields an object in which
  // "budgetXp" in out is false. Assigning undefined would create the key. A stored false is
  // carried over as well.
  if (s.budgetXp !== undefined) out.budgetXp = s.budgetXp;
  return out;
}

/** The 14 sample players of the league, in their fixed order. */
export const RIVALS: readonly string[] = [
  "Lupita R.",
  "Chuy M.",
  "Fer G.",
  "Memo T.",
  "Ximena L.",
  "Toño V.",
  "Paty S.",
  "Beto C.",
  "Karla H.",
  "Rodo P.",
  "Maru D.",
  "Pepe A.",
  "Sofi N.",
  "Doña Chela",
];

/** A fresh league of sample players; keepLib carries their freedom over from last week. */
export function newRivals(keepLib?: number[]): Rival[] {
  // Position ties the three lists together: entry i of keepLib belongs to name i of RIVALS.
  // keepLib therefore needs one number per name in the same order, and reordering the names would
  // give a player someone else's freedom.
  return RIVALS.map((n, i) => {
    // The order of the draws is part of the result under a seeded source: xp, then pace, then lib.
    // A fresh league takes four random numbers per player, 56 in all, and one with keepLib takes
    // two, 28 in all.
    const xp = rnd(0, 35);
    // Both ends can occur: a draw of 0 gives 20, and 0.9999 gives 20 + floor(0.9999 × 96) = 115.
    const pace = rnd(20, 115);
    // A whole part from 0 to 30 plus a fraction below 1 gives a value from 0 up to, but not
    // including, 31. With a source fixed at 0.5 it is 15 + 0.5 = 15.5. Kept values are used as
    // they come, without a range check.
    const lib = keepLib ? keepLib[i] : rnd(0, 30) + random();
    return { n, xp, pace, lib };
  });
}

/** Deals a new character: dealId when it exists, else a random row other than avoidId. */
export function newState(dealId?: string, avoidId?: string): GameState {
  // An absent or unknown avoidId removes nothing, so all twelve rows stay in the pool.
  const pool = PROFS.filter((p) => p.id !== avoidId);
  // dealId is looked up in the full table, not in the pool, so a valid one wins even when it
  // equals avoidId. The random number is drawn just when that lookup fails, so naming a character
  // leaves the random sequence untouched at this point. With conductor avoided and a draw of 0,
  // the pool starts at repartidor, which is dealt.
  const p = PROFS.find((r) => r.id === dealId) ?? pool[rnd(0, pool.length - 1)];
  // payday writes new balances into these records, so they must not be the table's own. One level
  // of copying is enough because a Debt holds just strings and numbers.
  const debts = p.debts.map((d) => ({ ...d }));
  // The starting 0 lets a character without debts pass: repartidor gets 0, while analista gets
  // 18000 + 30000 = 48000. The sum serves both as the first maxDebt and as the debt in start.
  const debt = debts.reduce((sum, d) => sum + d.bal, 0);
  // exp, attr and temps are copied for the same reason as the debts. left begins at the full
  // number of months, and payday lowers it by one at each month end and drops the entry at 0, so
  // the 14 of repartidor's motorcycle cover 14 month-end bookings. newRivals draws from the random
  // source here, after any draw for the character. The state is just returned; it becomes the live
  // one when the caller passes it to setState.
  return {
    v: 1,
    prof: p.id,
    started: false,
    formal: p.formal,
    owns: p.owns,
    kids: p.kids,
    q: 0,
    day: 0,
    cash: p.cash,
    salary: p.salary,
    exp: { ...p.exp },
    debts,
    maxDebt: debt,
    assets: [],
    side: [],
    temps: p.temps.map((t) => ({ ...t, left: t.months })),
    futures: [],
    xp: 0,
    weekXp: 0,
    streak: 0,
    level: 1,
    won: false,
    recent: [],
    done: [],
    globals: [],
    attr: { ...p.attr },
    diary: [],
    budget: null,
    real: { a: [], p: [], upd: 0 },
    missionDays: {},
    tier: 0,
    week: 0,
    rivals: newRivals(),
    sess: null,
    last: null,
    hist: [],
    start: { cash: p.cash, debt },
  };
}
