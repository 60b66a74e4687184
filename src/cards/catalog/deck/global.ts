// The eleven global events, and the rules that say how hard each one hits this player.
import { mergeFx } from "../../../core/effects";
import { debtPay, tc } from "../../../core/flow";
import { fmt } from "../../../core/format";
import { round } from "../../../core/money";
import type { Effect, GameState, TempFlowSpec } from "../../../core/types";
import type { Card } from "../../engine/types";
import { BIZ, MARKET, PROPS } from "../assets";
import { opt } from "../builders";
import { appWork, publicPay } from "../conditions";
import { incOf, pctSal, pr, pt } from "../predicates";

/** What an event does to this player: the effect, a sentence saying so, and the figure the options reuse. */
export interface Impact {
  /**
   * Options usually merge their own costs into this, so picking one still applies the event. A few
   * options leave it out on purpose, because they replace the impact with another cost.
   */
  fx: Effect;
  d: string;
  /**
   * Optional, because only the rules whose options branch on it or quote it fill it in. Those
   * options read it with a default of 0, so a rule that omits it is treated as having nothing to
   * report.
   */
  n?: number;
}

/**
 * The sign of amt carries the meaning: above zero is extra money each month, below zero is lost
 * income or an added cost.
 */
const flow = (name: string, amt: number, months: number): TempFlowSpec => ({ name, amt, months });

/** A flow of a salary share for some months (a negative share is a loss), and that share written out. */
function salFlow(s: GameState, name: string, share: number, months: number): [TempFlowSpec, string] {
  // The share is rounded as a positive amount first, so a loss of 15 % is exactly minus a gain of 15 %.
  const amt = pctSal(s, Math.abs(share));
  // The sign lives only in the flow. The text is always the positive amount, so the calling
  // sentence has to say "más" or "menos" itself. If 15 % of pay comes to 1,500, a share of -0.15
  // gives a flow of -1,500 and a text for 1,500.
  return [flow(name, share < 0 ? -amt : amt, months), fmt(amt)];
}

/**
 * Works in two stages: the job decides one base impact, then business income may add a second loss
 * on top. The chain stops at its first match, so its order decides the result for a player who
 * meets several tests. The card calls this once for its text and again for its options, so it must
 * depend on the state alone or the two would disagree.
 */
export function impPandemia(s: GameState): Impact {
  // Both variables start unset, so each branch has to assign both; the code after the chain merges
  // into fx and appends to d.
  let fx: Effect;
  let d: string;
  if (pt(s, "salud")) {
    // Fixed amounts rather than a share of pay: three months of 2,500 less the 1,500 spent at once
    // leaves 6,000.
    fx = { temp: flow("Guardias extra en pandemia", 2500, 3), cash: -1500 };
    d = `Te piden guardias extra: ${fmt(2500)} más al mes por 3 meses, y gastas ${fmt(1500)} en cubrebocas y caretas.`;
  } else if (pt(s, "reparto")) {
    const [t, a] = salFlow(s, "Más pedidos en pandemia", 0.25, 3);
    fx = { temp: t };
    d = `Todos piden a domicilio: tus ingresos suben 25 % durante 3 meses (${a} más al mes).`;
  } else if (pt(s, "plataforma")) {
    const [t, a] = salFlow(s, "Casi nadie viaja", -0.5, 3);
    fx = { temp: t };
    d = `Casi nadie viaja: tus ingresos bajan 50 % durante 3 meses (${a} menos al mes).`;
  } else if (pt(s, "comercio")) {
    // The number in the sentence and the share passed in are written separately, here 60 % and
    // -0.6, so a change to one needs the other. The same holds for the other branches built on
    // salFlow.
    const [t, a] = salFlow(s, "Tianguis cerrados", -0.6, 3);
    fx = { temp: t };
    d = `Cierran los tianguis: tus ventas bajan 60 % durante 3 meses (${a} menos al mes).`;
  } else if (pt(s, "oficio")) {
    const [t, a] = salFlow(s, "Menos trabajos a domicilio", -0.4, 3);
    fx = { temp: t };
    d = `Nadie quiere gente extraña en casa: tus trabajos bajan 40 % durante 3 meses (${a} menos al mes).`;
  } else if (pt(s, "gobierno")) {
    // A cost written as a negative flow instead of a change to exp, because a flow carries a
    // number of months and so ends after the third.
    fx = { temp: flow("Internet para clases en línea", -400, 3) };
    d = `Las clases pasan a línea: pagas ${fmt(400)} más al mes de internet durante 3 meses.`;
  } else if (pt(s, "remoto") || pt(s, "digital")) {
    const [t, a] = salFlow(s, "Clientes que pausan pagos", -0.15, 3);
    fx = { temp: t };
    d = `Tus clientes pausan sus pagos: tus ingresos bajan 15 % durante 3 meses (${a} menos al mes).`;
  } else if (pt(s, "industria")) {
    const [t, a] = salFlow(s, "Paro técnico de la planta", -0.3, 3);
    fx = { temp: t };
    d = `La planta hace paro técnico: tu sueldo baja 30 % durante 3 meses (${a} menos al mes).`;
  } else {
    // The fallback for a job that no earlier test caught, so a player always gets some impact.
    const [t, a] = salFlow(s, "Recorte temporal de sueldo", -0.15, 3);
    fx = { temp: t };
    d = `Tu empresa recorta sueldos: ganas 15 % menos durante 3 meses (${a} menos al mes).`;
  }
  // Checked for every job, since owning businesses does not depend on the branch taken above.
  const biz = incOf(s, BIZ);
  if (biz !== 0) {
    const loss = round(biz * 0.6);
    // The job branch has already put a flow in temp, so this one goes through mergeFx instead of
    // being assigned over it. With business income of 5,000, the loss is 3,000 and the added flow
    // is -3,000 for 3 months.
    fx = mergeFx(fx, { temp: flow("Tus negocios casi cerrados", -loss, 3) });
    d += ` Tus negocios venden 60 % menos: dejan de entrarte ${fmt(loss)} al mes durante 3 meses.`;
  }
  return { fx, d };
}

/**
 * Tests market income first, so a player with dividends loses half of them whatever their job.
 * Without dividends, an informal worker loses 15 % of income for 3 months and a formal one loses
 * nothing. All three results return m as n, which is how the card knows whether there is something
 * to hold or sell.
 */
export function impCrash(s: GameState): Impact {
  const m = incOf(s, MARKET);
  if (m !== 0) {
    // The loss is half of the monthly income, not of the holdings' value: dividends of 900 a month
    // give a flow of -450 for 6 months.
    const loss = round(m * 0.5);
    return {
      fx: { temp: flow("Dividendos caídos por el crash", -loss, 6) },
      d: `Tus inversiones en bolsa pagan la mitad: pierdes ${fmt(loss)} al mes durante 6 meses.`,
      n: m,
    };
  }
  if (!s.formal) {
    const [t, a] = salFlow(s, "Clientes que gastan menos", -0.15, 3);
    return {
      fx: { temp: t },
      d: `Tus clientes se asustan y gastan menos: tus ingresos bajan 15 % durante 3 meses (${a} menos al mes).`,
      n: m,
    };
  }
  // The effect is an empty object and not a missing one, so the options can still merge their own
  // costs into it.
  return {
    fx: {},
    d: "No tienes dinero en la bolsa y tu ingreso no se mueve, aunque en muchos trabajos congelan los aumentos.",
    n: m,
  };
}

/**
 * The region alone sets the size. The figure n repeats the cash cost as a positive number, and the
 * two must stay equal: one option pays through fx, while another puts n on the card as debt.
 */
export function impSismo(s: GameState): Impact {
  const r = pr(s);
  if (r === "centro" || r === "sur") {
    return {
      fx: { cash: -8000 },
      d: `Tu vivienda y tus cosas sufrieron daños: repararlos cuesta ${fmt(8000)}.`,
      n: 8000,
    };
  }
  return {
    fx: { cash: -2000 },
    d: `Aquí no pasó nada, pero mandas ${fmt(2000)} a tu tía Chela, que perdió su techo en Juchitán.`,
    n: 2000,
  };
}

/**
 * In the peninsula the damage is a single payment plus one month of reduced income. Elsewhere it
 * is only a dearer-food flow, 400 for 2 months, or 800 in total. No n is returned because the
 * options need nothing but fx.
 */
export function impHuracan(s: GameState): Impact {
  if (pr(s) === "peninsula") {
    const [t, a] = salFlow(s, "Días sin poder trabajar", -0.3, 1);
    return {
      fx: { cash: -6000, temp: t },
      d: `Pega en tu ciudad: reparar cuesta ${fmt(6000)} y este mes pierdes 30 % de tus ingresos (${a}).`,
    };
  }
  return {
    fx: { temp: flow("Alimentos más caros por el huracán", -400, 2) },
    d: `Las cosechas perdidas encarecen la comida: gastas ${fmt(400)} más al mes durante 2 meses.`,
  };
}

/**
 * Both branches raise otros by 300, but only players not paid in dollars also see servicios rise
 * by 200. The exp changes carry no month count, while the gain in dollar pay is a flow that ends
 * after 6 months.
 */
export function impPeso(s: GameState): Impact {
  if (pt(s, "dolares")) {
    const [t, a] = salFlow(s, "Tu pago en dólares vale más", 0.2, 6);
    return {
      fx: { temp: t, exp: { otros: 300 } },
      d: `Te pagan en dólares: ganas 20 % más por 6 meses (${a} al mes), y lo importado te sube ${fmt(300)} al mes.`,
    };
  }
  return {
    fx: { exp: { otros: 300, servicios: 200 } },
    d: `Lo importado sube de precio: suben ${fmt(300)} al mes en antojos y otros, y ${fmt(200)} en servicios.`,
  };
}

/**
 * Both outcomes are two-month flows and differ only in size: 1,400 in total in the norte and
 * centro regions, 400 in the others.
 */
export function impSequia(s: GameState): Impact {
  const r = pr(s);
  if (r === "norte" || r === "centro") {
    return {
      fx: { temp: flow("Pipas de agua", -700, 2) },
      d: `Cortan el agua en tu colonia: pagas pipas por ${fmt(700)} al mes durante 2 meses.`,
    };
  }
  return {
    fx: { temp: flow("El agua sube de precio", -200, 2) },
    d: `El agua sube de precio: pagas ${fmt(200)} más al mes durante 2 meses.`,
  };
}

export function impMinimo(s: GameState): Impact {
  // The limit is strict: a salary of 15,999 gets the raise, while exactly 16,000 falls through to
  // dearer food.
  if (s.salary < 16000) {
    // Formal workers gain 8 % and the others 5 %. On a salary of 10,000 that is around 800 or 500.
    // It goes into sal, which has no end month, unlike the flows used by most other events.
    const r = pctSal(s, s.formal ? 0.08 : 0.05);
    // Formality is tested before app work, in line with the percentage chosen above, so the 8 %
    // raise always goes with the sentence about the minimum wage.
    const d = s.formal
      ? `Tu sueldo sube con el mínimo: ganas ${fmt(r)} más al mes.`
      : appWork(s)
        ? `La app sube su pago por ${pt(s, "reparto") ? "entrega" : "viaje"}: ganas ${fmt(r)} más al mes.`
        : `Tus clientes aceptan que subas tus tarifas: ganas ${fmt(r)} más al mes.`;
    return { fx: { sal: r }, d, n: r };
  }
  // Here n is 0 to say that there was no raise; the card reads it to switch to options about
  // prices. The 200 is written again in one of those options, so both places have to change
  // together.
  return {
    fx: { exp: { comida: 200 } },
    d: `Tu ingreso no cambia, pero los precios se ajustan: la comida te cuesta ${fmt(200)} más al mes.`,
    n: 0,
  };
}

/**
 * The job part and the property part are independent, so a player can get both, either or neither.
 * The industria test comes first, so a factory worker in the norte gets a single raise of 1,500,
 * not two.
 */
export function impNear(s: GameState): Impact {
  // Starts empty because the last job branch sets only the sentence; the merge below and the
  // card's options still need an object to work with.
  let fx: Effect = {};
  let d: string;
  if (pt(s, "industria")) {
    fx = { sal: 1500 };
    d = `Tu planta compite por trabajadores y te sube el sueldo ${fmt(1500)} al mes.`;
  } else if (pr(s) === "norte" && s.formal) {
    fx = { sal: 1500 };
    d = `En el norte las empresas se pelean por la gente: tu sueldo sube ${fmt(1500)} al mes.`;
  } else {
    d = "A tu chamba todavía no le toca, pero la economía de tu región se mueve.";
  }
  // Players without property income skip this, so they don't read about rents they don't collect.
  // The added sentence starts with a space because it is joined to the one above.
  if (incOf(s, PROPS) !== 0) {
    // The names are spread into a new array, so the effect doesn't hold a reference to the shared
    // PROPS list.
    fx = mergeFx(fx, { assetMult: { names: [...PROPS], mult: 1.1 } });
    d += " Como hay más gente buscando dónde vivir y trabajar, las rentas de tus propiedades suben 10 %.";
  }
  return { fx, d };
}

/** How each worker can earn 5 % more when prices rise: a promotion, a raise, busier hours or dearer rates. */
function raiseLabel(s: GameState): string {
  // This order of tests, public pay, then formal, then app work, is repeated in raiseRes and
  // raiseMiss. Changing it in one place only could offer a player a promotion and then report a
  // raise. Public pay goes first so that a formal worker who also meets that test gets the
  // promotion wording.
  if (publicPay(s)) return "Concursar por tu promoción";
  if (s.formal) return "Pedir un aumento en tu trabajo";
  return appWork(s) ? "Conectarte en las horas de más demanda" : "Subir tus tarifas 5 %";
}
/**
 * The text for a raise that worked. The caller passes r, the same amount it puts into sal, so the
 * sentence and the effect can't drift apart.
 */
function raiseRes(s: GameState, r: number): string {
  if (publicPay(s)) return `Ganaste la promoción y cobras ${fmt(r)} más al mes.`;
  if (s.formal) return `Pediste un aumento y te dieron ${fmt(r)} más al mes.`;
  return appWork(s)
    ? `Moviste tus horarios a las horas pico y ganas ${fmt(r)} más al mes.`
    : `Subiste tus tarifas 5 % y ahora ganas ${fmt(r)} más al mes.`;
}
/**
 * The text for the attempt that fails. It takes no amount because income stays as it was; the
 * matching effect holds only the price rise.
 */
function raiseMiss(s: GameState): string {
  if (publicPay(s)) return "Presentaste tu solicitud de promoción, pero este año no alcanzaste lugar.";
  if (s.formal) return "Pediste el aumento, pero en tu trabajo dijeron que este año no hay.";
  return appWork(s)
    ? "Moviste tus horarios, pero a esas horas había más gente conectada y quedaste igual."
    : "Subiste tus tarifas, pero perdiste clientes y quedaste igual.";
}

/** The lead sentence of a built text followed by what the event does to this player. */
const told =
  (lead: string, rule: (s: GameState) => Impact) =>
  (s: GameState): string =>
    `${lead} ${rule(s).d}`;

/**
 * Fills in what all these cards share, so an entry gives only what differs. The type of rest
 * admits just text and opts, which keeps an entry from replacing the fixed fields, even though
 * rest is spread last.
 */
const ev = (
  id: string,
  name: string,
  art: string,
  sev: Card["sev"],
  rest: Pick<Card, "text" | "opts">,
): Card => ({
  id,
  cat: "global",
  name,
  art,
  minL: 1,
  global: true,
  sev,
  ...rest,
});

/** What a sale of every stock-market holding at `pct` of its value brings in. */
function saleOf(s: GameState, pct: number): number {
  // Used only to write the figure in the sale message; the sale itself is a separate effect with
  // its own percentage.
  let sum = 0;
  // A holding without a value counts as 0. Rounding is done per holding before adding, so the
  // total can differ slightly from rounding the whole sum once. At 0.7, holdings worth 10,000 and
  // 5,000 give 7,000 + 3,500 = 10,500.
  for (const a of s.assets) if (MARKET.includes(a.name)) sum += round((a.val ?? 0) * pct);
  return sum;
}

/**
 * Part of every option on the rate card, because the new rate arrives whatever the player picks.
 * It is one shared object, so nothing may change it in place. Its tcRate also feeds the payment
 * calculation on that card.
 */
const RATE_BASE: Effect = {
  tcRate: 0.05,
  assetMult: { names: ["Cetes", "Bonos contra inflación"], mult: 1.2 },
};
/**
 * Goes into every option of the inflation card, including the failed raise, so no choice avoids
 * the 5 % rise in expenses.
 */
const PRICES_BASE: Effect = { expPct: 0.05 };

/**
 * Where text and options depend on the player, both are functions of the state that call the same
 * impact rule, so the sentence shown and the effect applied agree for a given state. Most options
 * merge the rule's fx with their own; an option that omits it has to cover the event's cost in
 * another way.
 */
export const GLOBAL_CARDS: Card[] = [
  ev("g-pandemia", "La Pandemia", "🦠", "Extremo", {
    text: told("Un virus nuevo cierra escuelas, oficinas y negocios.", impPandemia),
    // Each option keeps the pandemic's effect and adds to it. Selling food brings in 3 × 2,500 -
    // 2,000 = 5,500 over three months, on top of whatever the job branch gave or took. The loan
    // likewise adds 15,000 of debt without cancelling the lost income.
    opts: (s) => {
      const { fx } = impPandemia(s);
      return [
        opt({
          tone: "good",
          t: "Recortar gastos mientras dura",
          fx: mergeFx(fx, { exp: { otros: -500 } }),
          res: `Recortaste ${fmt(500)} al mes en antojos para pasar lo peor con menos gastos.`,
          lesson: "En una crisis, bajar tus gastos pronto estira tu colchón más que cualquier otra medida.",
        }),
        opt({
          tone: "good",
          t: "Vender comida a domicilio",
          fx: mergeFx(fx, {
            cash: -2000,
            temp: { name: "Ventas de comida a domicilio", amt: 2500, months: 3 },
            attr: { inf: 1 },
          }),
          res: `Invertiste ${fmt(2000)} en insumos y tus ventas te dejan ${fmt(2500)} al mes durante 3 meses.`,
          lesson:
            "Un ingreso extra pequeño y rápido te da aire mientras dura la crisis, te vaya como te vaya.",
        }),
        opt({
          tone: "bad",
          t: "Pedir prestado para seguir igual",
          fx: mergeFx(fx, { debt: 15000 }),
          res: `Cargaste ${fmt(15000)} a la tarjeta para mantener tu nivel de vida.`,
          lesson: "Pedir prestado para sostener gastos que ya no alcanzas a pagar solo alarga la crisis.",
        }),
      ];
    },
  }),
  ev("g-crash", "El Crash de la Bolsa", "📉", "Alto", {
    text: told("La bolsa cae 30 % en una semana.", impCrash),
    opts: (s) => {
      // n is optional in Impact, so the default keeps m a plain number for the comparisons below.
      const { fx, n: m = 0 } = impCrash(s);
      const hold = opt({
        tone: "good",
        t: m !== 0 ? "Aguantar sin vender" : "Seguir con tu plan",
        fx: fx,
        res:
          m !== 0
            ? "Aguantaste sin vender: tus dividendos bajan un tiempo, pero conservas tus inversiones."
            : "Seguiste con tu plan y cuidaste tus gastos mientras pasaba la tormenta.",
        lesson:
          "Vender en pánico convierte una baja temporal en una pérdida real; con tiempo, la bolsa se recupera.",
      });
      // Buying in the dip while owing on the card is only defensible: the card's 4.5 % a month comes first.
      const owing = (tc(s)?.bal ?? 0) > 0;
      // Offered with or without holdings. The loss in fx was worked out from income before this
      // purchase, so the new fund's 100 a month is not part of the halved amount. The 10,000
      // appears as cash taken, as asset value and as need, and the three have to match.
      const dip = opt({
        tone: owing ? "neutral" : "good",
        t: `Invertir ${fmt(10000)} aprovechando la caída`,
        fx: mergeFx(fx, { cash: -10000, asset: { name: "Fondo de la bolsa", inc: 100, val: 10000 } }),
        res: `Metiste ${fmt(10000)} a un fondo de la bolsa a precio de remate y te paga ${fmt(100)} al mes.`,
        lesson: owing
          ? "Una rebaja en la bolsa no le gana a tu tarjeta: su 4.5 % al mes va antes que comprar barato."
          : "Las caídas son rebajas para quien ya tiene colchón: invierte solo lo que no ocuparás pronto.",
        need: 10000,
        req: { con: 3 },
      });
      // With no market income there is nothing to sell, so the sale option is left out.
      if (m === 0) return [hold, dip];
      // The only choice here that drops fx: the holdings are gone, so also applying the dividend
      // loss would take away income that no longer arrives. The 0.7 in the effect and the 0.7
      // given to saleOf must stay the same, or the message would quote a different sum from the
      // one applied.
      const sell = opt({
        tone: "bad",
        t: "Vender todo antes de que baje más",
        fx: { sell: { names: [...MARKET], pct: 0.7 } },
        res: `Vendiste todo por ${fmt(saleOf(s, 0.7))}, 30 % menos de lo que valía, y te quedaste sin esos ingresos.`,
        lesson: "Vender al 70 % de su valor regala el 30 %: la bolsa suele recuperarse de sus caídas.",
      });
      return [hold, sell, dip];
    },
  }),
  ev("g-sismo", "El Sismo", "🏚️", "Alto", {
    text: told("Un sismo de magnitud 7.4 sacude el centro y el sur del país.", impSismo),
    opts: (s) => {
      // The first two options pay through fx. The card option uses x as debt and leaves fx out,
      // since merging it would charge the same damage twice: 8,000 in cash and 8,000 in debt.
      const { fx, n: x = 0 } = impSismo(s);
      return [
        opt({
          tone: "good",
          t: "Pagarlo de una vez",
          fx: fx,
          res: `Pagaste los ${fmt(x)} de una vez; lo que tu cuenta no cubrió se fue a la tarjeta.`,
          lesson:
            "Para esto existe el fondo de emergencia: un imprevisto pagado en efectivo no te cobra intereses.",
        }),
        opt({
          tone: "good",
          t: "Pagarlo y ayudar en un centro de acopio",
          fx: mergeFx(fx, { attr: { rep: 1, inf: 1 } }),
          res: `Cubriste los ${fmt(x)} y diste tu tiempo en un centro de acopio; tu colonia ahora te conoce.`,
          lesson: "Ayudar con tu tiempo no toca tu colchón y te deja una red que también te echará la mano.",
        }),
        opt({
          tone: "bad",
          t: "Cargarlo a la tarjeta",
          fx: { debt: x },
          res: `Cargaste ${fmt(x)} a la tarjeta y ahora pagas intereses cada mes.`,
          lesson: "Un imprevisto en la tarjeta, a 4.5 % al mes, crece rápido si solo pagas el mínimo.",
        }),
      ];
    },
  }),
  ev("g-huracan", "El Huracán", "🌀", "Medio", {
    text: told("Un huracán categoría 4 entra por la península de Yucatán.", impHuracan),
    opts: (s) => {
      // The donation comes on top of the storm's own cost. In the peninsula that makes 6,000 + 800
      // = 6,800 in cash, plus the month of reduced income.
      const { fx } = impHuracan(s);
      return [
        opt({
          tone: "good",
          t: "Llevar víveres a los damnificados",
          fx: mergeFx(fx, { cash: -800, attr: { rep: 1 } }),
          res: `Llevaste víveres por ${fmt(800)} a los damnificados y la gente lo notó.`,
          lesson: "Decidir de antemano cuánto vas a donar te deja ayudar sin poner en riesgo tu colchón.",
        }),
        opt({
          tone: "neutral",
          t: "Cuidar lo tuyo y esperar",
          fx: fx,
          res: "Te enfocaste en lo tuyo y esperaste a que pasara la emergencia.",
          lesson: "Un seguro de casa cuesta poco al mes y paga los daños que un huracán puede causar.",
        }),
      ];
    },
  }),
  ev("g-inflacion", "La Inflación", "🛒", "Medio", {
    text: "Los precios suben en todo el país y todos tus gastos fijos aumentan 5 %.",
    opts: (s) => {
      // Worked out once and used for both the salary change and the success text. The raise has an
      // alternative ending with p at 0.5, where income stays put and only the price rise applies.
      const r = pctSal(s, 0.05);
      return [
        opt({
          tone: "good",
          t: "Recortar antojos y cuidar el súper",
          fx: mergeFx(PRICES_BASE, { exp: { otros: -400, comida: -300 } }),
          res: `Recortaste ${fmt(400)} en antojos y ${fmt(300)} en comida antes de que te pegara la subida.`,
          lesson:
            "Cuando todo sube, revisar tus gastos fijos compensa la inflación sin bajar tu calidad de vida.",
        }),
        opt({
          tone: "good",
          t: raiseLabel(s),
          fx: mergeFx(PRICES_BASE, { sal: r }),
          res: raiseRes(s, r),
          lesson:
            "Si tu ingreso no sube con la inflación, cada año te alcanza para menos aunque cobres lo mismo.",
          alt: {
            p: 0.5,
            tone: "neutral",
            fx: PRICES_BASE,
            res: raiseMiss(s),
          },
        }),
        opt({
          tone: "neutral",
          t: "Dejar todo como está",
          fx: PRICES_BASE,
          res: "Dejaste todo como estaba y tus gastos fijos subieron 5 %.",
          lesson:
            "La inflación se come tu sueldo en silencio: revisa tus gastos fijos al menos una vez al año.",
        }),
      ];
    },
  }),
  ev("g-peso", "La Devaluación", "💱", "Medio", {
    text: told("El dólar sube de 18 a 22 pesos en un mes.", impPeso),
    opts: (s) => {
      // Both options take the full price impact. Buying in panic only adds a cash loss of 1,500;
      // no dollars are recorded as an asset.
      const { fx } = impPeso(s);
      return [
        opt({
          tone: "good",
          t: "Posponer las compras importadas",
          fx: fx,
          res: "Pospusiste lo importado hasta que el dólar se calmara.",
          lesson: "Con el dólar caro, esperar para comprar lo importado te evita pagar el precio más alto.",
        }),
        opt({
          tone: "bad",
          t: "Comprar dólares por pánico",
          fx: mergeFx(fx, { cash: -1500 }),
          res: `Compraste dólares en el pico y, cuando el tipo de cambio bajó, perdiste ${fmt(1500)}.`,
          lesson:
            "Comprar dólares en pánico casi siempre es comprar caro; si los quieres, compra poco a poco.",
        }),
      ];
    },
  }),
  ev("g-tasas", "La Subida de Tasas", "🏦", "Medio", {
    text: "Banxico sube su tasa: si tienes tarjeta, cobra 5 % al mes, y tus Cetes y bonos contra inflación rinden 20 % más al renovarse.",
    opts: (s) => {
      // There may be no card at all, which is a different case from a card with nothing owed: the
      // first removes the payment option, the second only changes the advice about Cetes.
      const card = tc(s);
      const owing = (card?.bal ?? 0) > 0;
      // These two options are shown to everyone. The Cetes message quotes 35 × 1.2 = 42 a month,
      // which counts on the 20 % increase in RATE_BASE also reaching the holding bought in the
      // same choice.
      const list = [
        opt({
          // While the card carries a balance, Cetes are only defensible: the card is paid first.
          tone: owing ? "neutral" : "good",
          t: `Meter ${fmt(5000)} a Cetes`,
          fx: mergeFx(RATE_BASE, { cash: -5000, asset: { name: "Cetes", inc: 35, val: 5000 } }),
          res: `Metiste ${fmt(5000)} a Cetes y, con la tasa nueva, te pagan ${fmt(round(35 * 1.2))} al mes.`,
          lesson: owing
            ? "Los Cetes pagan más, pero tu tarjeta cobra 5 % al mes: abonarle es lo primero."
            : "Cuando las tasas suben, los Cetes pagan más sin riesgo: buen momento para hacer crecer tu colchón.",
          need: 5000,
        }),
        opt({
          tone: "neutral",
          t: "Seguir igual",
          fx: RATE_BASE,
          res: card
            ? "Seguiste igual y ahora tu tarjeta cobra 5 % al mes."
            : "Seguiste igual; como no tienes tarjeta, la subida no te afectó.",
          lesson:
            "Las tasas altas premian a quien ahorra y castigan a quien debe: decide de qué lado quieres estar.",
        }),
      ];
      // Without a card there is no payment to fix. Returning here also lets the code below use
      // card as a defined value.
      if (!card) return list;
      // The payment really made at the new rate: the fixed 2,000, or the minimum when it is larger.
      const pay = debtPay({ ...card, rate: RATE_BASE.tcRate as number, mode: 2000 });
      // The effect sets the mode to 2,000 in both cases; pay only chooses the sentence. If the
      // minimum at the new rate were 2,600, the text would quote 2,600, while at 2,000 or less it
      // quotes the fixed amount. The calculation uses a copy of the card, so the state is
      // untouched while the options are being built.
      const fixed = opt({
        tone: "good",
        t: `Pagar al menos ${fmt(2000)} al mes a la tarjeta`,
        fx: mergeFx(RATE_BASE, { tcMode: 2000 }),
        res:
          pay > 2000
            ? `Fijaste tu pago: con la tasa nueva el mínimo es ${fmt(pay)} al mes, y eso pagarás.`
            : `Fijaste ${fmt(2000)} al mes a la tarjeta para salir antes de que el interés te coma.`,
        lesson:
          "Fija lo que sí puedas sostener, por encima del interés: con tasas altas, cada peso abonado rinde.",
      });
      // Placed first, so a card holder sees the payment choice ahead of the general ones.
      return [fixed, ...list];
    },
  }),
  ev("g-sequia", "La Sequía", "🌵", "Bajo", {
    text: told("No llueve desde hace meses y las presas están casi vacías.", impSequia),
    opts: (s) => {
      // The rain system keeps the drought's cost and recovers its price slowly: 6,000 at 150 a
      // month takes 40 months. Sharing tankers leaves fx out because its own flow takes the place
      // of the solo one; in the norte or centro that means 600 over two months instead of 1,400.
      const { fx } = impSequia(s);
      return [
        opt({
          tone: "good",
          t: "Instalar captación de agua de lluvia",
          fx: mergeFx(fx, { cash: -6000, exp: { servicios: -150 } }),
          res: `Instalaste captación por ${fmt(6000)}: desde las próximas lluvias tu recibo baja ${fmt(150)} al mes.`,
          lesson:
            "Un gasto único que baja un gasto fijo se paga solo con el tiempo: ese ahorro es su rendimiento.",
          need: 6000,
        }),
        opt({
          tone: "good",
          t: "Comprar pipas junto con tus vecinos",
          fx: { temp: { name: "Pipas compartidas", amt: -300, months: 2 }, attr: { inf: 1 } },
          res: `Te organizaste con tus vecinos y pagas ${fmt(300)} al mes de pipa durante 2 meses.`,
          lesson: "Comprar en grupo lo que todos necesitan baja el precio para cada uno.",
        }),
        opt({
          tone: "neutral",
          t: "Aguantar la sequía",
          fx: fx,
          res: "Aguantaste y pagaste el agua más cara mientras duró la sequía.",
          lesson: "Reparar una fuga y reutilizar el agua de la lavadora baja tu recibo desde el primer mes.",
        }),
      ];
    },
  }),
  ev("g-apagon", "El Apagón", "🔦", "Bajo", {
    text: `Un apagón de dos días deja sin luz a tu colonia y la comida del refri está por echarse a perder: son ${fmt(1200)}.`,
    opts: [
      opt({
        tone: "good",
        t: "Cooperar con tus vecinos para un generador",
        fx: { cash: -1700, attr: { inf: 1 } },
        res: `Cooperaste ${fmt(1700)} con doña Tere y los vecinos para un generador: se salvó la comida.`,
        lesson:
          "Compartir con tus vecinos algo que todos usan reparte el costo y te prepara para la próxima.",
      }),
      opt({
        tone: "neutral",
        t: "Dejar que se eche a perder",
        fx: { cash: -1200 },
        res: `Se echó a perder la comida y reponerla te costó ${fmt(1200)}.`,
        lesson: "Un colchón para imprevistos convierte una pérdida así en una molestia y no en una deuda.",
      }),
    ],
  }),
  ev("g-minimo", "El Aumento al Mínimo", "💰", "Bajo", {
    text: told("El gobierno sube 13 % el salario mínimo.", impMinimo),
    opts: (s) => {
      // A zero means that the rule raised food prices instead of income, and it switches the
      // wording of both options. Spending the raise adds the same r to otros, so a gain of 800 is
      // cancelled by 800 of new spending. Without a raise, the treat adds 300 to the 200 for food,
      // or 500 more a month.
      const { fx, n: r = 0 } = impMinimo(s);
      return [
        r !== 0
          ? opt({
              tone: "good",
              t: "Guardar el aumento sin subir tus gastos",
              fx: fx,
              res: `Tu ingreso subió ${fmt(r)} al mes y no subiste tus gastos: todo ese dinero te queda libre.`,
              lesson: "Ahorrar un aumento antes de acostumbrarte a él es la forma más fácil de ahorrar más.",
            })
          : opt({
              tone: "good",
              t: "Ajustar tus compras a los nuevos precios",
              fx: fx,
              res: `Comparaste precios y absorbiste la subida de ${fmt(200)} en la comida.`,
              lesson:
                "Cuando los precios suben y tu ingreso no, comparar precios en el súper protege tu quincena.",
            }),
        opt({
          tone: "bad",
          t: r !== 0 ? "Darte gustos con el aumento" : "Darte un gusto para no sentir la subida",
          fx: mergeFx(fx, { exp: { otros: r !== 0 ? r : 300 } }),
          res:
            r !== 0
              ? `Subiste tus antojos ${fmt(r)} al mes y el aumento se esfumó.`
              : `Subiste tus antojos ${fmt(300)} al mes para no sentir la subida.`,
          lesson: "Si cada aumento se va en gastos nuevos, nunca avanzas aunque ganes más.",
        }),
      ];
    },
  }),
  ev("g-nearshoring", "Las Fábricas Nuevas", "🏭", "Bajo", {
    text: told("Empresas de Estados Unidos y de Asia abren fábricas en México.", impNear),
    opts: (s) => {
      // For a player whom the new factories don't reach, fx is empty, so the course is just 2,000
      // paid for one point of con, and carrying on changes nothing.
      const { fx } = impNear(s);
      return [
        opt({
          tone: "good",
          t: "Capacitarte para los nuevos empleos",
          fx: mergeFx(fx, { cash: -2000, attr: { con: 1 } }),
          res: `Pagaste ${fmt(2000)} por un curso técnico y ahora sabes lo que piden las fábricas.`,
          lesson: "Una capacitación que sube tu ingreso se paga sola en pocos meses y nadie te la quita.",
        }),
        opt({
          tone: "neutral",
          t: "Seguir con lo tuyo",
          fx: fx,
          res: "Seguiste con lo tuyo mientras tu región cambiaba.",
          lesson:
            "Cuando llega inversión a tu región, pregunta qué habilidades se buscan: ahí está tu próximo aumento.",
        }),
      ];
    },
  }),
];
