// Card effects: carrying one out on the live state, and combining several.
import { now } from "./clock";
import { addDebt, debtPay, merge, tc, totalDebt, watch } from "./flow";
import { bound, round } from "./money";
import { MAX_KIDS } from "./professions";
import { S } from "./state";
import type { AttrKey, Attrs, ChangeChip, Effect, ExpKey, PendingPayment, TempFlowSpec } from "./types";

/** Expense labels, in statement order. */
export const EXPN: Record<ExpKey, string> = {
  renta: "Vivienda",
  comida: "Comida",
  transporte: "Transporte",
  servicios: "Servicios",
  otros: "Antojos y otros",
  hijos: "Hijos",
};

/**
 * The percentage rise in apply walks these keys. They come from EXPN, whose type demands a label
 * for each expense, so a new expense joins the rise as soon as it has its label.
 */
const EXP_KEYS = Object.keys(EXPN) as ExpKey[];

/**
 * The change lines and reqText use only the name and the emoji.
 */
export interface AttrInfo {
  name: string;
  emoji: string;
  /** What the attribute opens. */
  d: string;
  /** Where it is earned. */
  src: string;
}

export const ATTRS: Record<AttrKey, AttrInfo> = {
  con: {
    name: "Conocimiento",
    emoji: "🎓",
    d: "Abre inversiones y negocios que hay que entender.",
    src: "Academia y cursos",
  },
  inf: {
    name: "Influencia",
    emoji: "🤝",
    d: "Abre puertas: socios, contactos y tratos de confianza.",
    src: "Familia, eventos y mentores",
  },
  rep: {
    name: "Reputación",
    emoji: "⭐",
    d: "Hace que te den crédito, clientes y recomendaciones.",
    src: "Cumplir, ayudar y pagar a tiempo",
  },
};

/**
 * The upper end of the attribute range; apply holds the lower end at 0.
 */
export const ATTR_MAX = 10;

/** The change line of a cost that cash did not cover and that went to the card. */
export const SHORT_CHIP = "No alcanzó: se fue a la tarjeta";

/**
 * A list is returned as is, not copied, so callers must not change the result. Here apply builds
 * new records from it and mergeFx spreads it into a new list.
 */
function asList(t: TempFlowSpec | TempFlowSpec[] | undefined): TempFlowSpec[] {
  if (!t) return [];
  return Array.isArray(t) ? t : [t];
}

/** Carries out an Effect on the live state, in a fixed key order; returns the change lines. */
export function apply(fx: Effect): ChangeChip[] {
  // The order of the steps below matters. Cash comes in before payDebt spends it, exp changes come
  // before expPct, tcRate and payDebt come before tcMode, and a negative balance is settled last.
  const s = S;
  const chips: ChangeChip[] = [];

  if (fx.cash) {
    // Cash may drop below 0 here and stay there until the end, so that later income in the same
    // Effect can still cover the cost.
    s.cash = bound(s.cash + fx.cash);
    chips.push(["Efectivo", fx.cash, "m"]);
  }
  if (fx.debt) {
    addDebt(fx.debt);
    chips.push(["Deuda en tarjeta", fx.debt, "c"]);
  }
  if (fx.exp) {
    for (const [k, d] of Object.entries(fx.exp) as [ExpKey, number | undefined][]) {
      if (d === undefined) continue;
      // The expense stops at 0, but the line reports the change as written: 300 − 500 stores 0 and
      // shows −500.
      s.exp[k] = Math.max(0, bound(s.exp[k] + d));
      chips.push([`Gasto mensual · ${EXPN[k]}`, d, "c"]);
    }
  }
  if (fx.sal) {
    s.salary = bound(s.salary + fx.sal);
    chips.push(["Sueldo mensual", fx.sal, "m"]);
  }
  if (fx.side) {
    merge(s.side, fx.side);
    chips.push([`Ingreso activo · ${fx.side.name}`, fx.side.inc, "m"]);
  }
  if (fx.asset) {
    merge(s.assets, fx.asset);
    if (fx.asset.val) chips.push(["Inversión", fx.asset.val, "i"]);
    chips.push([`Ingreso pasivo · ${fx.asset.name}`, fx.asset.inc, "m"]);
  }
  if (fx.temp) {
    for (const t of asList(fx.temp)) {
      // A new record is built because left is the running counter; storing the Effect's own object
      // would wear down the card's data.
      s.temps.push({ name: t.name, amt: t.amt, months: t.months, left: t.months });
      chips.push([`${t.name} · ${t.months} ${t.months === 1 ? "mes" : "meses"}`, t.amt, "m"]);
    }
  }
  if (fx.kid) {
    const old = s.kids;
    s.kids = Math.min(MAX_KIDS, old + fx.kid);
    if (s.kids > old) chips.push(["👶 Hijos", s.kids - old, "a"]);
  }
  if (fx.expPct) {
    let change = 0;
    for (const k of EXP_KEYS) {
      const next = bound(round(s.exp[k] * (1 + fx.expPct)));
      // Adding up the differences after rounding makes the line match exactly what the expenses
      // moved by.
      change += next - s.exp[k];
      s.exp[k] = next;
    }
    chips.push(["Gastos fijos al mes", change, "c"]);
  }
  if (fx.sell) {
    const { names, pct } = fx.sell;
    let proceeds = 0;
    let lost = 0;
    let matched = false;
    const keep = [];
    for (const a of s.assets) {
      if (names.includes(a.name)) {
        matched = true;
        // Each holding is rounded on its own, and one without a value brings in 0.
        proceeds += round((a.val ?? 0) * pct);
        lost += a.inc;
      } else keep.push(a);
    }
    if (matched) {
      s.assets = keep;
      // A holding with neither proceeds nor income is removed without a line.
      if (proceeds !== 0 || lost !== 0) {
        s.cash = bound(s.cash + proceeds);
        chips.push(["Venta de inversiones", proceeds, "m"]);
        chips.push(["Ingreso pasivo", -lost, "m"]);
      }
    }
  }
  if (fx.assetMult) {
    const { names, mult } = fx.assetMult;
    let change = 0;
    for (const a of s.assets) {
      if (!names.includes(a.name)) continue;
      const next = bound(round(a.inc * mult));
      change += next - a.inc;
      a.inc = next;
    }
    if (change !== 0) chips.push(["Ingreso pasivo", change, "m"]);
  }
  if (fx.tcRate) {
    const card = tc(s);
    if (card) {
      card.rate = fx.tcRate;
      // The rate is shown with one decimal: 0.06 × 1000 = 60, then 60 / 10 gives "6.0".
      const r = (round(fx.tcRate * 1000) / 10).toFixed(1);
      chips.push([`Tarjeta: interés de ${r}% al mes`, 0, "i"]);
    }
  }
  if (fx.future) {
    const f = fx.future;
    const p: PendingPayment = { name: f.name, amt: f.amt, in: f.in };
    // A payout that a monthly flow of the same option pays into: what counts is what was paid in so far.
    const fed = f.amt > 0 ? asList(fx.temp ?? []).find((t) => t.amt < 0) : undefined;
    // These fields let pendingWorth count what was paid in so far. With a flow of −500 for 10
    // months, pay is 500 and mo is 10, so after 3 months the payment is worth 1500 before any
    // match. The flow is found again by name.
    if (fed) {
      p.fl = fed.name;
      p.pay = -fed.amt;
      p.mo = fed.months;
      if (f.mt) p.mt = f.mt;
    }
    s.futures.push(p);
    chips.push([f.in === 1 ? `${f.name} en 1 mes` : `${f.name} en ${f.in} meses`, f.amt, "m"]);
  }
  if (fx.loan) {
    const l = fx.loan;
    // The loan goes to the end of the list, while addDebt puts a new card at the front.
    s.debts.push({ id: `l${now()}`, name: l.name, bal: bound(l.bal), rate: l.rate, pay: bound(l.pay) });
    s.maxDebt = bound(Math.max(s.maxDebt ?? 0, totalDebt()));
    chips.push([`Deuda · ${l.name}`, l.bal, "c"]);
  }
  if (fx.payDebt) {
    const card = tc(s);
    if (card) {
      const asked = fx.payDebt === "all" ? card.bal : fx.payDebt;
      // Cash can still be negative here, and without the floor at 0 the payment would turn
      // negative and raise the card's balance.
      const paid = Math.min(asked, card.bal, Math.max(0, s.cash));
      card.bal -= paid;
      s.cash -= paid;
      // cardOutlook adds this amount back to work out the balance at the last close, so it must
      // grow by exactly what left the card.
      watch(s).ab += paid;
      if (paid > 0) chips.push(["Abono a tarjeta", -paid, "c"]);
      if (card.bal <= 0) s.debts.splice(s.debts.indexOf(card), 1);
    }
  }
  if (fx.attr) {
    for (const [k, d] of Object.entries(fx.attr) as [AttrKey, number | undefined][]) {
      if (d === undefined) continue;
      const info = ATTRS[k];
      const old = s.attr[k] ?? 0;
      // The clamp runs before the comparison, so the line shows what was really gained: 9 + 3
      // gives 10 and reports 1.
      const next = Math.min(ATTR_MAX, Math.max(0, old + d));
      if (next !== old) {
        s.attr[k] = next;
        chips.push([`${info.emoji} ${info.name}`, next - old, "a"]);
      } else if (d > 0) chips.push([`${info.name} ya está al máximo`, 0, "i"]);
    }
  }
  if (fx.tcMode) {
    const card = tc(s);
    if (card) {
      card.mode = fx.tcMode;
      // Kept on the state as well, because a paid-off card is deleted and addDebt reads this mode
      // when it opens a new one.
      s.tcm = fx.tcMode;
      chips.push(["Pago mensual de tarjeta", debtPay(card), "i"]);
    }
  }
  // Last, so sales and other income count first: 1500 in hand, a cost of 3000 and a sale of 2000
  // leave 500 and charge nothing.
  if (s.cash < 0) {
    const short = -s.cash;
    s.cash = 0;
    addDebt(short);
    chips.push([SHORT_CHIP, short, "c"]);
  }
  return chips;
}

function sumRecord<K extends string>(
  into: Partial<Record<K, number>> | undefined,
  add: Partial<Record<K, number>>,
): Partial<Record<K, number>> {
  // Starts from a copy, so the records of the Effects being merged are never written to.
  const out: Partial<Record<K, number>> = { ...into };
  for (const [k, v] of Object.entries(add) as [K, number | undefined][]) {
    if (v !== undefined) out[k] = (out[k] ?? 0) + v;
  }
  return out;
}

/** Combines Effects: money and salary add up, expenses and attributes add by entry, temps gather, the rest the last wins. */
export function mergeFx(...fxs: (Effect | null | undefined)[]): Effect {
  const out: Effect = {};
  // The same object as out under a looser type, so the default case can assign a key whose value
  // type is not known.
  const rest = out as Record<string, unknown>;
  for (const fx of fxs) {
    if (!fx) continue;
    for (const key of Object.keys(fx) as (keyof Effect)[]) {
      switch (key) {
        case "cash":
        case "debt":
        case "sal":
          if (fx[key] !== undefined) out[key] = (out[key] ?? 0) + (fx[key] as number);
          break;
        case "exp":
          if (fx.exp) out.exp = sumRecord<ExpKey>(out.exp, fx.exp);
          break;
        case "attr":
          if (fx.attr) out.attr = sumRecord<AttrKey>(out.attr, fx.attr) as Partial<Attrs>;
          break;
        case "temp":
          if (fx.temp) out.temp = [...asList(out.temp), ...asList(fx.temp)];
          break;
        default:
          // An explicit undefined does not erase an earlier value. Keys such as kid and expPct
          // land here too, so merging two Effects with kid 1 gives 1, not 2.
          if (fx[key] !== undefined) rest[key] = fx[key];
      }
    }
  }
  return out;
}

/** The attribute minimums the live state does not reach, as [key, minimum] pairs in the requirement's order. */
export function reqMissing(req?: Partial<Attrs> | null): [AttrKey, number][] {
  if (!req) return [];
  const missing: [AttrKey, number][] = [];
  for (const [k, min] of Object.entries(req) as [AttrKey, number | undefined][]) {
    // An attribute absent from the state counts as 0, and reaching the minimum exactly is enough.
    if (min !== undefined && (S.attr?.[k] ?? 0) < min) missing.push([k, min]);
  }
  return missing;
}

/** "🎓 3 Conocimiento · 🤝 2 Influencia". */
export function reqText(req: Partial<Attrs>): string {
  return (Object.entries(req) as [AttrKey, number | undefined][])
    .filter(([, min]) => min !== undefined)
    .map(([k, min]) => `${ATTRS[k].emoji} ${min} ${ATTRS[k].name}`)
    .join(" · ");
}
