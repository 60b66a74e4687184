// Investment cards: savings bonds, real-estate trusts, market funds, retirement plans and the cash beyond the cushion.
import { calc, tc } from "../../../core/flow";
import { fmt } from "../../../core/format";
import { round, roundTo } from "../../../core/money";
import type { GameState } from "../../../core/types";
import type { CardOption, CategoryBlocks } from "../../engine/types";
import { CETES_YIELD, MARKET } from "../assets";
import { autoSave, buy, category, classMult, classSale, opt, pass, plan } from "../builders";
import { both, classIncome, formalJob, hasAssets, not, publicPay } from "../conditions";
import { pctSal } from "../predicates";
import { monthsToRefund, refundOf } from "../retirement";

/**
 * Binds the category once, so the cards below do not repeat it; the tests find these cards by that
 * same category value. It has to stand above `blocks`, because the cards are built while this
 * module loads and a const cannot be read before its line has run.
 */
const card = category("inversion");

/** Months of outgoings kept as the cushion before any cash counts as surplus. */
const CUSHION_MONTHS = 6;
/** The smallest surplus worth investing on its own. */
export const MIN_SURPLUS = 20_000;
/** Cash above which idle money gets its own card. */
export const IDLE_CASH = 300_000;
/** The PPR's monthly contribution, the Afore's single one and the large PPR's. */
const PPR_MONTHLY = 2_500;
/**
 * Serves as the price of the purchase and as the contribution the refund is worked out from, so
 * those two stay equal. The card's text, label and results spell out $12,000 by hand, and its
 * monthly income of 80 is a separate literal, so a new amount has to be carried to those places
 * too.
 */
const AFORE_LUMP = 12_000;
/**
 * Price and refund base of the large PPR. It is far above what an ordinary income can deduct: for
 * a rider earning 138,000 a year only 13,800 count, so the refund depends on the income much more
 * than on this figure. The wording of the card repeats $120,000 and must be changed along with it.
 */
const BIG_PPR = 120_000;
/** The payout of the startup fund, whichever way its sales go. */
const STARTUPS = "Salida de startups del fondo";

/** Six months of the state's outgoings (fixed expenses, negative flows and debt payments). */
function cushion(s: GameState): number {
  // Worked out afresh from the state on each call and not stored, so a change in rent or in a debt
  // payment moves the cushion at once. With outgoings of 15,000 a month the cushion is 90,000.
  // Several texts and lessons say "seis meses" in words, so a different number of months would
  // need those rewritten as well.
  return CUSHION_MONTHS * calc(s).out;
}

/** Cash beyond the cushion, to the nearest thousand (halves up), never below 0. */
export function surplus(s: GameState): number {
  // The difference is rounded before it is clamped. With a cushion of 90,000, cash of 109,500
  // leaves 19,500, which becomes 20,000; cash of 80,000 leaves -10,000, which becomes 0; and
  // anything under 500 above the cushion also comes out as 0. Callers can therefore treat 0 as
  // "nothing to invest" and may print the result as a whole number of thousands. Both cards about
  // spare cash use this function for their text and their options, which keeps the two in
  // agreement.
  return Math.max(0, roundTo(s.cash - cushion(s), 1_000));
}

/** The company savings fund's monthly share: 5 % of the salary, to the nearest hundred. */
function fundShare(s: GameState): number {
  // The one source for the share: the card's text, the monthly deduction and the payout of 24
  // shares start from this rounded figure, so the sums shown add up. The tests expect 1,600 for
  // the analyst, 1,200 for the accountant and 700 for the operator.
  return pctSal(s, 0.05);
}

/** What the state owes on the credit card; 0 without a card. */
function cardOwed(s: GameState): number {
  // Turns a missing card into the number 0, so callers can compare with `> 0` and take a minimum
  // without testing for absence. A card that exists but carries a zero balance gives the same
  // answer and is treated in the same way: no warning, and no option to pay it.
  return tc(s)?.bal ?? 0;
}

/**
 * The wording that each card brings to the shared Cetes purchase. Amount, income, tone and the
 * choice of lesson stay in intoCetes, so two cards can tell different stories while the figures
 * and the card-debt rule remain identical.
 */
interface IntoCetes {
  /**
   * The option's label. The caller writes the amount into it, so it must format the same value
   * that it passes as `amount`; both callers use their `left` for the two.
   */
  t: string;
  /**
   * A function and not a finished string, because the monthly income is worked out inside
   * intoCetes and the caller does not have it when it writes the sentence.
   */
  res: (inc: number) => string;
  /** The lesson without a card balance; with one, the card comes first. */
  lesson: string;
  /**
   * Used in place of `lesson` when a card balance exists. It is required and not optional, because
   * the choice is made from the state inside intoCetes and the caller has to be ready for both
   * cases.
   */
  cardLesson: string;
}

/**
 * Invests an amount of cash in Cetes at the deck's yield. While the card carries a balance the purchase is
 * only defensible (its 4.5 % a month beats any Cetes), so it is neutral and its lesson names the card.
 */
function intoCetes(s: GameState, amount: number, o: IntoCetes): CardOption {
  // Monthly income in whole pesos. The tests fix 20,000 at 114, 46,000 at 262 (262.2 before
  // rounding) and 250,000 at 1,425. The rounded value is stored in the holding and also handed to
  // the result text, so the player reads the same number that is booked.
  const inc = round(amount * CETES_YIELD);
  // Any positive balance counts, however small: 5,000 owed against a surplus of hundreds of
  // thousands still makes the purchase neutral. The test looks at the debt as it stands when the
  // options are built, regardless of a payment option offered next to this one.
  const owing = cardOwed(s) > 0;
  // The amount acts as the cash paid, the cash needed to choose the option and the value of the
  // holding: for 20,000 the tests expect cash of -20,000, a need of 20,000 and Cetes worth 20,000.
  // Callers come here with a positive amount, since each one checks its surplus first; an amount
  // of 0 would produce a purchase of nothing.
  return buy({
    tone: owing ? "neutral" : "good",
    t: o.t,
    price: amount,
    holding: "Cetes",
    inc,
    res: o.res(inc),
    lesson: owing ? o.cardLesson : o.lesson,
  });
}

/**
 * Base cards are graded by `minL`, the cards of the other groups by `tier`. Most options are fixed
 * lists; those that depend on salary, cash or debts are functions of the state and are worked out
 * when asked for. Holding names work as keys: "Cetes", "Fibras" or "Fondo de la bolsa" are matched
 * by text in the effects that raise, cut or sell a class, so a name spelled differently in one
 * purchase would drop out of those effects. Amounts inside fixed sentences are typed by hand and
 * must follow the numbers beside them.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "cetes",
      name: "Los Cetes",
      art: "🏦",
      minL: 1,
      text: "Abres tu cuenta en Cetesdirecto y los Cetes pagan cerca de 7 % al año. ¿Empiezas con $1,000 o con $5,000?",
      opts: [
        buy({
          tone: "good",
          t: "Invertir $1,000 en Cetes",
          price: 1_000,
          holding: "Cetes",
          inc: 6,
          res: "Compraste $1,000 en Cetes y ahora te dejan $6 al mes.",
          lesson: "Empezar con poco cuenta: en Cetesdirecto entras desde $100 y lo que importa es el hábito.",
        }),
        buy({
          tone: "good",
          t: "Invertir $5,000 en Cetes",
          price: 5_000,
          holding: "Cetes",
          inc: 29,
          res: "Pusiste $5,000 en Cetes y te dejan $29 al mes sin mover un dedo.",
          lesson:
            "Los Cetes son lo más seguro en pesos, pero si debes en la tarjeta, págala antes: cobra 4.5 % al mes.",
        }),
        pass({
          t: "Dejarlo en la cuenta por ahora",
          res: "Lo pensaste y no abriste la cuenta; tus ahorros siguen sin generar intereses.",
          lesson:
            "El dinero parado pierde valor con la inflación; hasta tu ahorro de corto plazo puede rendir.",
        }),
      ],
    }),
    card({
      id: "fibras",
      name: "Las Fibras",
      art: "🏢",
      minL: 2,
      text: "Con una Fibra tienes un pedacito de plazas y oficinas y cobras parte de su renta. ¿Entras con $5,000 o con $20,000?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar $5,000 en Fibras",
          price: 5_000,
          holding: "Fibras",
          inc: 33,
          res: "Compraste $5,000 en Fibras: sus rentas te dejan unos $33 al mes en promedio.",
          lesson:
            "Las Fibras reparten rentas cada trimestre: cobras de plazas y oficinas sin comprar un edificio.",
        }),
        buy({
          tone: "good",
          t: "Comprar $20,000 en Fibras",
          price: 20_000,
          holding: "Fibras",
          inc: 130,
          req: { con: 1 },
          res: "Metiste $20,000 en Fibras y ahora recibes $130 al mes de rentas.",
          lesson: "Antes de invertir más, revisa qué inmuebles tiene la Fibra y cuánto reparte.",
        }),
        pass({
          t: "Seguir solo con tu ahorro",
          res: "Preferiste conocer otras opciones antes de entrarle a las Fibras.",
          lesson: "Conocer varias inversiones te deja elegir la que va con tu plazo y tu riesgo.",
        }),
      ],
    }),
    card({
      id: "bolsa",
      name: "La Bolsa de Valores",
      art: "📈",
      minL: 2,
      text: "Un fondo de la bolsa reparte tu dinero entre cientos de empresas. ¿Entras con $10,000 o con $30,000?",
      opts: [
        buy({
          tone: "good",
          t: "Invertir $10,000 en el fondo",
          price: 10_000,
          holding: "Fondo de la bolsa",
          inc: 70,
          req: { con: 2 },
          weaker: {
            p: 0.25,
            inc: 30,
            res: "Te tocó un mal año en la bolsa: tus $10,000 solo dejan $30 al mes.",
          },
          res: "Invertiste $10,000 en el fondo y te deja unos $70 al mes.",
          lesson: "En la bolsa hay años malos: invierte solo dinero que no vayas a necesitar en cinco años.",
        }),
        buy({
          tone: "good",
          t: "Invertir $30,000 en el fondo",
          price: 30_000,
          holding: "Fondo de la bolsa",
          inc: 210,
          req: { con: 3 },
          res: "Pusiste $30,000 en el fondo de la bolsa y te deja $210 al mes.",
          lesson: "Un fondo diversificado reparte el riesgo: si una acción cae, las demás lo aguantan.",
        }),
        pass({
          t: "Esperar a entender mejor la bolsa",
          res: "Te quedaste fuera de la bolsa mientras aprendes cómo funciona.",
          lesson: "Está bien esperar: meter dinero en lo que no entiendes es apostar.",
        }),
      ],
    }),
    card({
      id: "udibonos",
      name: "Los Udibonos",
      art: "📊",
      minL: 3,
      text: "Los Udibonos del gobierno crecen con la inflación para que tu ahorro no pierda valor. ¿Inviertes $25,000?",
      opts: [
        buy({
          tone: "good",
          t: "Invertir $25,000 en Udibonos",
          price: 25_000,
          holding: "Bonos contra inflación",
          inc: 150,
          req: { con: 2 },
          res: "Compraste $25,000 en Udibonos y te dejan $150 al mes, a salvo de la inflación.",
          lesson:
            "Los Udibonos se miden en UDIS, que suben con los precios: cuidan tu ahorro de largo plazo.",
        }),
        pass({
          t: "Dejarlo para otra ocasión",
          res: "Dejaste los Udibonos para cuando tengas una meta de varios años.",
          lesson:
            "Para metas de muchos años, proteger tu dinero de la inflación importa tanto como el rendimiento.",
        }),
      ],
    }),
  ],
  exp1: [
    // Tier I
    card({
      id: "i_apartado",
      name: "El Apartado de la App",
      art: "📲",
      tier: 1,
      once: true,
      text: "Una Sofipo te deja programar en su app un apartado que se llena solo cada vez que cobras. ¿Le pones $1,000 al mes este año?",
      opts: [
        autoSave({
          tone: "good",
          t: "Programar $1,000 al mes al apartado",
          name: "Apartado automático",
          monthly: 1_000,
          months: 12,
          rate: 0.008,
          // The payout comes in as `p`, so the sentence cannot drift from the amount that is paid
          // later. The tested 12,528 equals twelve deposits of 1,000 plus simple interest of 0.8 %
          // a month: the first deposit earns for 11 months, the last for none, 66 deposit-months
          // in all, which adds 528. The monthly sum and the 12 months are typed into the text and
          // have to follow `monthly` and `months`.
          res: (p) => `Quedó programado: $1,000 al mes se apartan solos y en 12 meses tendrás ${fmt(p)}.`,
          lesson:
            "Lo que se aparta solo el día que cobras no compite con los antojos: lo que no ves no lo gastas.",
        }),
        pass({
          t: "Apartar a mano cuando sobre",
          res: "Seguiste apartando a mano, los meses en que algo sobraba.",
          lesson:
            "Si el ahorro depende de lo que sobre, casi nunca sobra: la quincena encuentra en qué irse.",
        }),
      ],
    }),
    card({
      id: "i_pagare",
      name: "El Pagaré del Banco",
      art: "🧾",
      tier: 1,
      text: "En el banco te ofrecen un pagaré a 28 días, con tasa fija y protegido por el IPAB. ¿Metes $3,000 o $10,000?",
      opts: [
        buy({
          tone: "good",
          t: "Meter $3,000 al pagaré",
          price: 3_000,
          holding: "Pagaré bancario",
          inc: 16,
          res: "Firmaste el pagaré con $3,000 y te deja $16 al mes.",
          lesson:
            "El IPAB protege pagarés y cuentas hasta 400,000 UDIS por persona en cada banco, unos 3.4 millones.",
        }),
        buy({
          tone: "good",
          t: "Meter $10,000 al pagaré",
          price: 10_000,
          holding: "Pagaré bancario",
          inc: 55,
          res: "Tus $10,000 quedaron en el pagaré y te dejan $55 al mes.",
          lesson: "Compara la tasa del pagaré con la de Cetes: a veces el banco paga menos por lo mismo.",
        }),
        pass({
          t: "Dejarlo en la cuenta de débito",
          res: "Tu ahorro se quedó a la vista en la cuenta de débito, sin intereses.",
          lesson: "Una cuenta de débito sirve para pagar, no para ahorrar: la mayoría no paga intereses.",
        }),
      ],
    }),
    card({
      id: "i_redondeo",
      name: "El Redondeo",
      art: "🪙",
      tier: 1,
      once: true,
      text: "Tu tarjeta de débito puede redondear cada compra y mandar la diferencia a un fondo de deuda. Calculas unos $300 al mes.",
      opts: [
        autoSave({
          tone: "good",
          t: "Activar el redondeo por un año",
          name: "Redondeo de compras",
          monthly: 300,
          months: 12,
          rate: 0.0067,
          // With 300 a month at 0.67 %, the same 66 deposit-months add 132.66 to the 3,600 saved,
          // and the 3,732.66 is paid out as 3,733. The tests require the payout to exceed the sum
          // of the deposits and to appear in this sentence, so a rate of 0 would break them.
          res: (p) => `Activaste el redondeo: juntas unos $300 al mes y en 12 meses tendrás ${fmt(p)}.`,
          lesson:
            "El redondeo junta sin que lo sientas; revisa que la comisión del fondo no se coma lo que rinde.",
        }),
        pass({
          t: "Dejar cada compra como está",
          res: "Tus compras siguieron cobrándose exactas, sin redondeo.",
          lesson: "Los centavos de cada compra parecen nada, pero 300 pesos al mes son 3,600 al año.",
        }),
      ],
    }),
    card({
      id: "i_sofipo",
      name: "La Sofipo que Paga Más",
      art: "💰",
      tier: 1,
      text: "Una app que se anuncia como Sofipo paga 11 % al año. ¿La buscas en la CNBV y pruebas con $5,000, o mandas ya $20,000?",
      opts: [
        buy({
          tone: "good",
          t: "Revisarla en la CNBV y probar con $5,000",
          price: 5_000,
          holding: "Sofipo",
          inc: 45,
          req: { con: 1 },
          res: "Viste que estaba autorizada y abriste con $5,000: te dejan $45 al mes.",
          lesson:
            "Prosofipo cubre hasta 25,000 UDIS, unos 200,000 pesos, por persona en cada Sofipo autorizada.",
        }),
        buy({
          tone: "bad",
          t: "Mandar los $20,000 sin revisarla",
          price: 20_000,
          holding: "Sofipo",
          inc: 180,
          alt: {
            p: 0.25,
            tone: "bad",
            fx: { cash: -8_000 },
            res: "No tenía permiso de la CNBV: ningún seguro la cubre y solo recuperaste $12,000.",
          },
          res: "Tuviste suerte: sí estaba autorizada y tus $20,000 te dejan $180 al mes.",
          lesson: "Prosofipo solo cubre a las Sofipos autorizadas: búscala en la CNBV antes de depositar.",
        }),
        pass({
          t: "Seguir con tu banco de siempre",
          res: "Tu ahorro siguió en tu banco de siempre, ganando menos pero sin sustos.",
          lesson:
            "Una Sofipo pequeña puede pagar más que un banco, pero también corre más riesgo: ese es el trato.",
        }),
      ],
    }),
    card({
      id: "i_cetes_dir",
      name: "El Ahorro Recurrente",
      art: "🔁",
      tier: 1,
      once: true,
      text: "Cetesdirecto te deja programar un ahorro recurrente: cada mes de este año compra Cetes por ti con $2,000 de tu cuenta.",
      opts: [
        autoSave({
          tone: "good",
          t: "Programar $2,000 al mes en Cetesdirecto",
          name: "Ahorro recurrente en Cetes",
          monthly: 2_000,
          months: 12,
          rate: CETES_YIELD,
          // The rate is the shared Cetes yield and not a literal, so this plan moves together with
          // the purchases made through intoCetes. Today it turns 24,000 of deposits into 24,752.
          // The fixed "cetes" card does not follow along: its incomes of 6 and 29 are typed in.
          res: (p) => `Programaste $2,000 al mes a Cetes: en 12 meses tendrás ${fmt(p)} con sus intereses.`,
          lesson:
            "El ahorro recurrente de Cetesdirecto no cobra comisión: compra Cetes cada mes sin que lo pienses.",
        }),
        pass({
          t: "Comprar Cetes cuando te acuerdes",
          res: "Lo dejaste a mano: compras Cetes cuando te acuerdas, que no es tan seguido.",
          lesson: "Un buen hábito no debería depender de tu memoria: lo que se programa se cumple.",
        }),
      ],
    }),
    card({
      id: "i_fondo_deuda",
      name: "El Fondo de Deuda",
      art: "📑",
      tier: 1,
      text: "Una operadora te ofrece un fondo de deuda de corto plazo: rinde más que tu cuenta y lo sacas en 24 horas. ¿$15,000?",
      opts: [
        buy({
          tone: "good",
          t: "Invertir $15,000 en el fondo",
          price: 15_000,
          holding: "Fondo de deuda",
          inc: 98,
          req: { con: 1 },
          res: "Entraste al fondo de deuda con $15,000 y te deja $98 al mes.",
          lesson:
            "Un fondo de inversión no tiene seguro del IPAB: revisa su calificación y la comisión que cobra.",
        }),
        pass({
          t: "Esperar a juntar más",
          res: "Decidiste juntar más antes de entrarle a un fondo.",
          lesson: "Muchos fondos de deuda aceptan montos chicos: no necesitas ser rico para empezar.",
        }),
      ],
    }),
    card({
      id: "i_tanda_vs",
      name: "La Tanda o los Cetes",
      art: "🤝",
      tier: 1,
      once: true,
      text: "Tu cuñada Lety arma una tanda de $1,000 al mes por 10 meses. También podrías mandar esos $1,000 a Cetes. ¿Cuál eliges?",
      opts: [
        autoSave({
          tone: "good",
          t: "Mandar $1,000 al mes a Cetes",
          name: "Ahorro en Cetes",
          monthly: 1_000,
          months: 10,
          rate: CETES_YIELD,
          // Ten deposits make 45 deposit-months (9 + 8 + … + 0), so the interest is 256.5 and the
          // payout 10,257. The tanda in the next option takes the same 1,000 for the same ten
          // months and returns exactly 10,000. That difference is the whole point of the card, so
          // amount and months should stay equal in both options.
          res: (p) => `Elegiste Cetes: apartas $1,000 al mes y en 10 meses tienes ${fmt(p)} con intereses.`,
          lesson: "Ahorrar por tu cuenta paga intereses; una tanda solo te regresa lo mismo que pusiste.",
        }),
        plan({
          tone: "neutral",
          t: "Entrarle a la tanda de tu cuñada",
          name: "Tanda",
          monthly: 1_000,
          months: 10,
          payout: 10_000,
          payoutName: "Cobro de la tanda",
          res: "Entraste a la tanda: das $1,000 al mes y en 10 meses cobras $10,000.",
          lesson: "La tanda obliga a ahorrar, pero no paga intereses y depende de que todos cumplan.",
        }),
      ],
    }),
    // Tier II
    card({
      id: "i_sp500",
      name: "El Índice de Estados Unidos",
      art: "🗽",
      tier: 2,
      text: "Tu amiga Karla te enseña a comprar por el SIC, en pesos, el ETF de las 500 empresas más grandes de EU. ¿Le metes $30,000?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar $30,000 del ETF",
          price: 30_000,
          holding: "Fondo indexado",
          inc: 195,
          req: { con: 2 },
          res: "Compraste $30,000 del ETF del S&P 500 y te deja unos $195 al mes.",
          lesson:
            "Un ETF indexado cobra comisiones muy bajas, y en el SIC lo compras en pesos desde tu casa de bolsa.",
        }),
        pass({
          t: "Quedarte solo en pesos",
          res: "Seguiste invirtiendo solo en pesos, sin riesgo de tipo de cambio.",
          lesson: "Invertir fuera te protege si el peso cae, pero te resta cuando el peso se fortalece.",
        }),
      ],
    }),
    card({
      id: "i_dca",
      name: "La Compra de Cada Mes",
      art: "📆",
      tier: 2,
      once: true,
      text: "La bolsa sube y baja cada mes. Tu casa de bolsa puede comprar $2,000 del mismo fondo cada mes del año, pase lo que pase.",
      opts: [
        autoSave({
          tone: "good",
          t: "Programar $2,000 al mes al fondo",
          name: "Compra mensual del fondo",
          monthly: 2_000,
          months: 12,
          rate: 0.007,
          req: { con: 2 },
          // At 0.7 % a month the 24,000 paid in become 24,924. The option books one fixed payout:
          // the ups and downs in the card's text do not change the figure, and there is no second
          // outcome here as there is in the "bolsa" card.
          res: (p) => `Programaste $2,000 al mes al fondo: en 12 meses juntas unos ${fmt(p)}.`,
          lesson:
            "Comprar lo mismo cada mes te da más títulos cuando baja y menos cuando sube: no hay que adivinar.",
        }),
        pass({
          t: "Esperar una caída para entrar",
          res: "Te quedaste esperando la caída perfecta, que nadie anuncia.",
          lesson:
            "Nadie sabe cuándo toca fondo la bolsa: esperar el momento ideal suele dejarte fuera de la subida.",
        }),
      ],
    }),
    card({
      id: "i_bonos_largo",
      name: "Los Bonos M",
      art: "📜",
      tier: 2,
      text: "Los Bonos M del gobierno pagan tasa fija cada seis meses, a plazos de hasta 30 años. ¿Compras $40,000 en Cetesdirecto?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar $40,000 en Bonos M",
          price: 40_000,
          holding: "Bonos M",
          inc: 300,
          req: { con: 2 },
          res: "Compraste $40,000 en Bonos M y sus cupones te dejan $300 al mes.",
          lesson:
            "Si vendes un Bono M antes de que venza, su precio puede ser menor: cómpralo para tenerlo al plazo.",
        }),
        pass({
          t: "Quedarte en plazos cortos",
          res: "No quisiste amarrar tu dinero por años y seguiste en plazos cortos.",
          lesson:
            "Un plazo largo amarra la tasa, pero compromete tu dinero: decide según cuándo lo vas a ocupar.",
        }),
      ],
    }),
    card({
      id: "i_fibra_e",
      name: "La Fibra de Carreteras",
      art: "🛣️",
      tier: 2,
      text: "Una Fibra E reparte lo que cobran casetas, ductos y plantas de energía. ¿Entras con $30,000?",
      opts: [
        buy({
          tone: "good",
          t: "Entrar con $30,000 a la Fibra E",
          price: 30_000,
          holding: "Fibras",
          inc: 240,
          req: { con: 2 },
          res: "Entraste con $30,000 a la Fibra E: reparte unos $240 al mes.",
          lesson:
            "Lo que reparte una Fibra E depende de sus concesiones: si cambian las reglas, cambia tu pago.",
        }),
        pass({
          t: "Dejar pasar la Fibra E",
          res: "Dejaste la Fibra E en tu lista para estudiarla más.",
          lesson:
            "Antes de entrar a una Fibra, lee su reporte trimestral: qué cobra, cuánto debe y cuánto reparte.",
        }),
      ],
    }),
    card({
      id: "i_rebalanceo",
      name: "El Rebalanceo",
      art: "⚖️",
      tier: 2,
      when: hasAssets(2),
      text: "Pasó un año y tu portafolio se cargó hacia lo que más subió. ¿Lo regresas a las proporciones que elegiste?",
      opts: [
        classMult({
          tone: "good",
          t: "Rebalancear a tu mezcla original",
          names: ["Cetes", "Fondo de la bolsa", "Fibras", "Fondo de deuda"],
          mult: 1.04,
          req: { con: 3 },
          fx: { attr: { con: 1 } },
          res: "Vendiste lo que subió, compraste lo rezagado y tus rendimientos crecieron 4 %.",
          lesson: "Rebalancear una vez al año te obliga a vender caro y comprar barato sin adivinar nada.",
        }),
        pass({
          t: "Dejar correr lo que va ganando",
          res: "Dejaste correr lo que iba ganando, con más riesgo del que elegiste.",
          lesson: "Sin rebalancear, tu portafolio se vuelve más arriesgado justo cuando todo parece ir bien.",
        }),
      ],
    }),
    card({
      id: "i_dolares",
      name: "Los Dólares del Cuñado",
      art: "💵",
      tier: 2,
      text: "El peso se movió y tu cuñado Beto jura que tus $50,000 de ahorro deben estar en dólares. ¿Cuánto pasas a un fondo en dólares?",
      opts: [
        buy({
          tone: "good",
          t: "Mover solo $20,000, una parte",
          price: 20_000,
          holding: "Fondo en dólares",
          inc: 90,
          req: { con: 2 },
          res: "Pasaste $20,000 a un fondo en dólares: te dejan $90 al mes y te cubren si cae el peso.",
          lesson:
            "Un fondo en dólares paga menos que uno en pesos: esa diferencia es lo que cuesta la protección.",
        }),
        buy({
          tone: "neutral",
          t: "Pasar los $50,000 completos",
          price: 50_000,
          holding: "Fondo en dólares",
          inc: 210,
          res: "Moviste $50,000 a dólares: te dejan $210 al mes y tu ahorro depende del tipo de cambio.",
          lesson: "Si tus gastos son en pesos, poner todo en dólares te deja a merced del tipo de cambio.",
        }),
        pass({
          t: "Seguir todo en pesos",
          res: "Tu ahorro siguió en pesos, con las tasas de aquí.",
          lesson:
            "Mover el ahorro cada vez que se mueve el peso suele salir caro: decide tu mezcla y sostenla.",
        }),
      ],
    }),
    card({
      id: "i_acciones_una",
      name: "La Acción de Moda",
      art: "🚀",
      tier: 2,
      text: "La acción de una tecnológica subió 80 % este año y todos hablan de ella. Tienes $40,000. ¿A esa o a un fondo?",
      opts: [
        buy({
          tone: "good",
          t: "Meterlos a un fondo de la bolsa",
          price: 40_000,
          holding: "Fondo de la bolsa",
          inc: 280,
          req: { con: 3 },
          res: "Repartiste tus $40,000 en un fondo de la bolsa y te dejan $280 al mes.",
          lesson: "Un fondo no depende de atinarle a una acción: gana con las buenas y aguanta a las malas.",
        }),
        buy({
          tone: "neutral",
          t: "Comprar $40,000 de la acción de moda",
          price: 40_000,
          holding: "Acciones de tecnología",
          inc: 150,
          weaker: {
            p: 0.3,
            inc: 420,
            tone: "good",
            res: "¡Le atinaste! La acción siguió subiendo y tus $40,000 te dejan $420 al mes.",
          },
          res: "Compraste $40,000 de la acción de moda; te deja $150 al mes.",
          lesson:
            "Lo que ya subió mucho no tiene que seguir subiendo: si apuestas a una acción, que sea poco.",
        }),
        pass({
          t: "Esperar a que se calme",
          res: "Esperaste a que se calmara el ruido antes de invertir.",
          lesson: "Cuando todos hablan de una acción, lo más fácil de su subida suele haber pasado ya.",
        }),
      ],
    }),
    card({
      id: "i_ppr",
      name: "El Plan para el Retiro",
      art: "👵",
      tier: 2,
      once: true,
      text: "Un PPR guarda tu dinero hasta los 65 y, si presentas declaración anual, el SAT te devuelve una parte. ¿Aportas $2,500 al mes un año?",
      // A function because three things depend on the player: the size of the refund, the month it
      // arrives and whether a card balance comes first. It gives two options in either case, the
      // PPR in first place, which is where the tests look for the refund.
      opts: (s) => {
        // The whole year's contribution, 30,000, goes in, and the refund comes back to the nearest
        // hundred. The rider can deduct 13,800 of it at 16 % and gets 2,200; the teacher can
        // deduct 21,000 at 21.36 % and gets 4,500. An income that pays no ISR gives 0. The 12 must
        // match the `months: 12` of the monthly contribution, or the refund would be for a
        // different sum than the one paid.
        const back = refundOf(s, 12 * PPR_MONTHLY);
        // Read once and used three times below: for the tone of the PPR, for its lesson and for
        // the choice of the second option. Taking it from one value keeps the card from calling
        // the PPR good while it also recommends paying the debt first.
        const owing = cardOwed(s) > 0;
        // The refund entry is spread in only when it is above 0, so an income without ISR has no
        // `future` at all and the result text says so. The 11 passed to monthsToRefund places the
        // last of the twelve contributions eleven months after the first: started in November, it
        // falls in October of the next year, so the wait is 19 months against the 7 of a single
        // payment made now. With a balance on the card the good tone moves from the PPR to the
        // second option.
        return [
          opt({
            tone: owing ? "neutral" : "good",
            t: "Abrir el PPR con $2,500 al mes",
            fx: {
              temp: { name: "Aportación al PPR", amt: -PPR_MONTHLY, months: 12 },
              asset: { name: "Fondo indexado", inc: 200, val: 12 * PPR_MONTHLY },
              ...(back > 0
                ? {
                    future: { name: "Devolución de impuestos del PPR", amt: back, in: monthsToRefund(s, 11) },
                  }
                : {}),
            },
            req: { con: 2 },
            res:
              back > 0
                ? `Abriste tu PPR con $2,500 al mes; al declarar el año en que terminas, te devuelven ${fmt(back)}.`
                : "Abriste tu PPR con $2,500 al mes; con tu ingreso no pagas ISR, así que no hay devolución.",
            lesson: owing
              ? "Con saldo en la tarjeta, págala primero: su 4.5 % al mes pesa más que la devolución del SAT."
              : "Si sacas el PPR antes de los 65, pagas los impuestos que te ahorraste: es dinero para tu vejez.",
          }),
          owing
            ? pass({
                tone: "good",
                t: "Liquidar la tarjeta antes del PPR",
                res: "Dejaste el PPR para cuando la tarjeta quede en cero.",
                lesson: "Los $2,500 al mes que ibas a aportar rinden más abonados a la tarjeta.",
              })
            : pass({
                t: "Dejar el retiro para más adelante",
                res: "Lo dejaste para más adelante; tu retiro sigue sin un ahorro aparte.",
                lesson:
                  "Para muchos, la pensión alcanzará para poco: un ahorro voluntario desde hoy la completa.",
              }),
        ];
      },
    }),
    card({
      id: "i_portafolio",
      name: "El Fondo del Asesor",
      art: "👔",
      tier: 2,
      text: "El asesor del banco te ofrece su fondo estrella, con comisión de 2 % al año; un fondo indexado cobra mucho menos. ¿$50,000?",
      opts: [
        buy({
          tone: "good",
          t: "Elegir el fondo indexado barato",
          price: 50_000,
          holding: "Fondo indexado",
          inc: 350,
          req: { con: 3 },
          fx: { attr: { con: 1 } },
          res: "Comparaste comisiones y metiste $50,000 al fondo indexado: te deja $350 al mes.",
          lesson:
            "Pregunta siempre la comisión anual de un fondo: es lo único que sabes seguro que vas a pagar.",
        }),
        buy({
          tone: "bad",
          t: "Firmar el fondo estrella del asesor",
          price: 50_000,
          holding: "Fondo de la bolsa",
          inc: 315,
          res: "Firmaste el fondo del asesor con $50,000: te deja $315 al mes, ya descontada su comisión.",
          lesson: "Una comisión de 2 % al año, en 20 años, se come cerca de un tercio de lo que ganarías.",
        }),
        pass({
          t: "Pensarlo con calma en casa",
          res: "Saliste de la sucursal sin firmar nada y con el folleto en la mano.",
          lesson: "Ninguna buena inversión exige firmar el mismo día: si te apuran, es señal para irte.",
        }),
      ],
    }),
    // Tier III
    card({
      id: "i_capital_privado",
      name: "El Capital Privado",
      art: "🏗️",
      tier: 3,
      text: "Un fondo de capital privado compra negocios medianos, los hace crecer y los vende en siete años. Pide $200,000.",
      opts: [
        buy({
          tone: "good",
          t: "Entrar con $200,000 al fondo",
          price: 200_000,
          holding: "Capital privado",
          inc: 1_800,
          req: { con: 5, inf: 3 },
          weaker: {
            p: 0.3,
            inc: 700,
            res: "Dos negocios del fondo salieron mal: tus $200,000 solo dejan $700 al mes.",
          },
          res: "Entraste con $200,000 al fondo de capital privado: te deja $1,800 al mes.",
          lesson:
            "En capital privado tu dinero queda atado años: entra solo con lo que no ocuparás en una década.",
        }),
        pass({
          t: "No amarrar el dinero siete años",
          res: "Tu dinero se quedó a la mano en vez de amarrarse siete años en el fondo.",
          lesson:
            "Lo que no puedes vender cuando quieres debe pagar bastante más que lo líquido; si no, no conviene.",
        }),
      ],
    }),
    card({
      id: "i_bonos_corp",
      name: "El Bono de la Cadena",
      art: "🏬",
      tier: 3,
      text: "Una casa de bolsa ofrece certificados bursátiles de una cadena de tiendas, calificación AA, a tres años. ¿$100,000?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar $100,000 del bono",
          price: 100_000,
          holding: "Bonos corporativos",
          inc: 870,
          req: { con: 4 },
          res: "Compraste $100,000 en bonos de la cadena y te dejan $870 al mes.",
          lesson:
            "Un bono de una compañía paga más que uno del gobierno porque puede quebrar: revisa su calificación.",
        }),
        pass({
          t: "Quedarte con bonos del gobierno",
          res: "Te quedaste con bonos del gobierno, que pagan menos pero con menos riesgo.",
          lesson:
            "Entre más paga un bono por encima de los Cetes, más riesgo carga: esa diferencia no es regalo.",
        }),
      ],
    }),
    card({
      id: "i_dividendos",
      name: "Las Emisoras que Reparten",
      art: "🧺",
      tier: 3,
      text: "Un fondo con las emisoras de la BMV que más dividendos reparten te paga cada trimestre. ¿Entras con $120,000?",
      opts: [
        buy({
          tone: "good",
          t: "Entrar con $120,000 al fondo",
          price: 120_000,
          holding: "Fondo de la bolsa",
          inc: 800,
          req: { con: 4 },
          res: "Entraste con $120,000 y los dividendos te dejan unos $800 al mes.",
          lesson:
            "Los dividendos de emisoras mexicanas pagan 10 % de ISR aparte: cuéntalo al compararlos con un bono.",
        }),
        pass({
          t: "Buscar algo que crezca más",
          res: "Preferiste buscar fondos que crezcan más aunque repartan menos.",
          lesson: "Un fondo que reparte todo crece poco; uno que reinvierte crece más y paga menos hoy.",
        }),
      ],
    }),
    card({
      id: "i_prestamos_p2p",
      name: "El Fondeo Colectivo",
      art: "🤲",
      tier: 3,
      text: "Una plataforma de fondeo colectivo autorizada por la CNBV presta a pymes. ¿Repartes $60,000 o se los das a una?",
      opts: [
        buy({
          tone: "good",
          t: "Repartir $60,000 en cien préstamos",
          price: 60_000,
          holding: "Crowdfunding",
          inc: 650,
          req: { con: 4 },
          res: "Repartiste $60,000 en cien préstamos a pymes y te dejan $650 al mes.",
          lesson:
            "En fondeo colectivo siempre alguno no paga: en muchos préstamos, los buenos cubren a los malos.",
        }),
        opt({
          tone: "bad",
          t: "Prestarle todo a la pyme que más paga",
          fx: { cash: -60_000 },
          need: 60_000,
          alt: {
            p: 0.4,
            tone: "neutral",
            fx: { cash: -60_000, asset: { name: "Crowdfunding", inc: 1_100, val: 60_000 } },
            res: "La pyme pagó puntual: tus $60,000 te dejan $1,100 al mes.",
          },
          res: "La pyme no pagó y desapareció: perdiste tus $60,000.",
          lesson: "Prestar todo a uno es apostar: si no paga, ningún seguro te regresa nada.",
        }),
        pass({
          t: "Quedarte fuera del fondeo",
          res: "Por ahora no le prestaste a pymes que no conoces.",
          lesson:
            "El fondeo colectivo no tiene seguro como el del IPAB: entra solo con una parte chica de tu dinero.",
        }),
      ],
    }),
    card({
      id: "i_oro",
      name: "Las Monedas de Oro",
      art: "🥇",
      tier: 3,
      text: "El oro subió mucho este año y en el banco venden monedas de oro como la Libertad. ¿Guardas $30,000 de reserva?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar $30,000 en monedas",
          price: 30_000,
          holding: "Oro",
          inc: 57,
          req: { con: 3 },
          fx: { attr: { con: 1 } },
          res: "Compraste $30,000 en monedas y aprendiste cómo se cotizan: su alza da unos $57 al mes.",
          lesson: "El oro no paga intereses: protege cuando todo cae, por eso basta con una parte pequeña.",
        }),
        pass({
          t: "Dejar pasar el oro",
          res: "Dejaste el oro para otro momento, después de ver cuánto había subido.",
          lesson: "Comprar oro después de una gran subida es caro: si entras, que sea poco a poco.",
        }),
      ],
    }),
    card({
      id: "i_reinvertir",
      name: "La Bola de Nieve",
      art: "⛄",
      tier: 3,
      once: true,
      // Asks for passive income, not just for a holding: 30,000 in gold with an income of 0 does
      // not deal the card, while Cetes paying 6 a month do. The effect is a multiplier, so on an
      // income of 0 it would change nothing. The state comes in as an argument, which lets the
      // condition be tried on one that is not live.
      when: (s) => calc(s).passive > 0,
      text: "Tu ingreso pasivo ya llega cada mes. Lo que pagan tus Cetes, fondos, Fibras y bonos puede reinvertirse solo.",
      opts: [
        classMult({
          tone: "good",
          t: "Reinvertir todo lo que pagan",
          names: ["Cetes", "Fondo de la bolsa", "Fibras", "Fondo de deuda", "Bonos M", "Bonos corporativos"],
          mult: 1.15,
          res: "Activaste la reinversión: lo que cobran tus instrumentos subió 15 %.",
          lesson:
            "Elegir la opción que reinvierte los rendimientos hace crecer tu ingreso sin poner un peso más.",
        }),
        pass({
          t: "Gastarte los rendimientos",
          res: "Te gastaste los rendimientos en los gustos del mes.",
          lesson:
            "Gastar los rendimientos está bien cuando ya vives de ellos; antes, frena tu bola de nieve.",
        }),
      ],
    }),
    card({
      id: "i_cripto_btc",
      name: "El Bitcoin del Sobrino",
      art: "🎰",
      tier: 3,
      text: "Tu sobrino Kevin enseña capturas: el bitcoin duplicó en un año. Tienes $100,000 para invertir. ¿Fondo o bitcoin?",
      opts: [
        buy({
          tone: "good",
          t: "Meterlos a un fondo indexado",
          price: 100_000,
          holding: "Fondo indexado",
          inc: 670,
          res: "Pusiste los $100,000 en un fondo indexado y te dejan $670 al mes.",
          lesson: "Invertir en lo que entiendes y paga cada mes le gana a perseguir lo que ya subió.",
        }),
        buy({
          tone: "bad",
          t: "Comprar $100,000 en bitcoin",
          price: 100_000,
          holding: "Bitcoin",
          inc: 0,
          res: "Compraste $100,000 en bitcoin: no paga nada al mes y su precio brinca a diario.",
          lesson:
            "El bitcoin no paga rentas ni intereses y ha caído más de 70 % varias veces: es especulación.",
        }),
        pass({
          t: "Esperar y pensarlo mejor",
          res: "Te tomaste unos días para pensarlo antes de mover los $100,000.",
          lesson:
            "Si vas a especular, que sea con un pedacito que puedas perder completo sin que te cambie la vida.",
        }),
      ],
    }),
    card({
      id: "i_plan_anual",
      name: "La Revisión de tus Fondos",
      art: "🗂️",
      tier: 3,
      once: true,
      text: "Te sientas con calma a revisar tus fondos: comisiones, series y si siguen yendo con tus metas.",
      opts: [
        classMult({
          tone: "good",
          t: "Cambiar a series con menor comisión",
          names: ["Fondo de la bolsa", "Fondo de deuda"],
          mult: 1.1,
          req: { con: 5 },
          fx: { attr: { con: 1 } },
          res: "Pasaste tus fondos a series más baratas: ahora te pagan 10 % más al mes.",
          lesson:
            "Muchos fondos tienen series más baratas para montos grandes: pregúntalo, nadie te lo ofrece solo.",
        }),
        pass({
          t: "Dejar todo como está",
          res: "Dejaste tus fondos en piloto automático un año más.",
          lesson:
            "Revisar una vez al año basta: mover tu portafolio cada semana suele costar más de lo que gana.",
        }),
      ],
    }),
    card({
      id: "i_cete_grande",
      name: "El Dinero que Sobra",
      art: "🛟",
      tier: 3,
      // The text is worked out from the same helpers as the options below, so for an unchanged
      // state the sentence and the choices describe the same case. It has three endings: a surplus
      // too small to invest, a surplus with a debt on the card, and a surplus alone.
      text: (s) => {
        // The rounded surplus, so the text can say $20,000 where the plain difference is 19,500.
        // The cushion and the cash in the same sentence are not rounded to thousands, so
        // subtracting one from the other need not give this figure exactly.
        const left = surplus(s);
        // Mentioned only when there is a surplus to pay it with. Below the minimum the debt stays
        // out of the text, and it is the lesson of the first option that brings it up.
        const owed = cardOwed(s);
        // The part shared by the three endings. It states the two figures the surplus is made of,
        // so the player can see where the amount comes from, or why there is none.
        const base = `Seis meses de tus gastos son ${fmt(cushion(s))} y tienes ${fmt(s.cash)} en la cuenta.`;
        // The comparison is strict, so a surplus of exactly 20,000 counts as investable, in line
        // with the `>=` used for the options. If the two tests stopped matching, the text could
        // announce spare money while the options offered none. No amount is named here, because a
        // surplus of, say, 19,000 is not going to be offered.
        if (left < MIN_SURPLUS) return `${base} ¿Ya es momento de invertir?`;
        // From here the surplus is at least the minimum. The debt is quoted in full even when it
        // is larger than the surplus: with 30,000 left and 80,000 owed the player reads both
        // numbers, and the first option then pays 30,000.
        return owed > 0
          ? `${base} Te sobran ${fmt(left)}, y en la tarjeta debes ${fmt(owed)}.`
          : `${base} Te sobran ${fmt(left)} sin rendir.`;
      },
      // Gives one of three lists: pay the card, Cetes or keep the cash when there is a surplus and
      // a debt; Cetes or keep when there is only a surplus; and two options without any effect
      // when the surplus is under the minimum. The first option is the good one in each of them.
      opts: (s) => {
        // Computed again and not shared with the text function, since the two are called
        // separately. Both start from the state they are given, so they agree as long as cash,
        // expenses and debts have not changed in between.
        const left = surplus(s);
        // Decides whether the payment option exists and how large it is. Under the minimum surplus
        // it has a smaller role: it picks the lesson that tells the player to send future spare
        // money to the card before investing it.
        const owed = cardOwed(s);
        // Built once because it closes both lists that offer an investment. It has no effect on
        // the state and takes the default neutral tone, with or without a debt on the card. The
        // list for a small surplus does not use it, since its wording speaks of having more than
        // enough.
        const keep = pass({
          t: "Dejarlo en la cuenta, por si acaso",
          res: "Todo siguió en tu cuenta de débito, a la mano pero sin rendir.",
          lesson: "Tener de más a la mano se siente seguro, pero la inflación se come lo que no rinde.",
        });
        // A function, so the purchase is built only in the branches that offer it, and both of
        // these have already checked that `left` reaches the minimum. Built right here it would
        // also run for a surplus of 0 and prepare a purchase of nothing.
        const toCetes = () =>
          intoCetes(s, left, {
            t: `Mandar ${fmt(left)} a Cetes`,
            // The income arrives from intoCetes, already rounded: for 46,000 the sentence says
            // 262. The amount is the same `left` used in the label and as the price, so label,
            // result and cash movement name one sum.
            res: (inc) =>
              `Mandaste ${fmt(left)} a Cetes y te dejan ${fmt(inc)} al mes; tu colchón sigue intacto.`,
            lesson:
              "Más allá de seis meses de gastos, el dinero parado en la cuenta solo pierde contra la inflación.",
            cardLesson:
              "Los Cetes dan 7 % al año y tu tarjeta cobra 4.5 % al mes: lo que sobra rinde más en ella.",
          });
        // This test has to come before the plain surplus test below. It is the narrower of the
        // two, so in the opposite order the wider one would return first and a player with a card
        // balance would never be offered the payment.
        if (left >= MIN_SURPLUS && owed > 0) {
          // The payment stops at whichever runs out first. With 50,000 to spare and 18,000 owed it
          // is 18,000 and clears the card; with 30,000 to spare and 80,000 owed it is 30,000 and
          // leaves 50,000 of debt. Both figures are above 0 in this branch, so the payment is too.
          const paid = Math.min(left, owed);
          // The payment goes first and is the one good option; the Cetes turn neutral by
          // themselves inside intoCetes. The two are alternatives, so the Cetes are still offered
          // for the whole surplus and not for what a payment would leave. The effect needs no cash
          // entry of its own: applying `payDebt` takes the money from the cash and lowers the
          // debt. Comparing `paid` with `owed` tells a full settlement from a part payment, in the
          // label and in the result alike.
          return [
            opt({
              tone: "good",
              t: paid === owed ? "Liquidar la tarjeta con lo que sobra" : `Abonar ${fmt(paid)} a la tarjeta`,
              fx: { payDebt: paid },
              res:
                paid === owed
                  ? `Liquidaste los ${fmt(owed)} de la tarjeta con lo que sobraba; tu colchón sigue completo.`
                  : `Abonaste ${fmt(paid)} a la tarjeta y desde este mes pagas menos intereses.`,
              lesson:
                "Liquidar la tarjeta con lo que sobra es tu mejor inversión: deja de cobrarte 4.5 % al mes.",
            }),
            toCetes(),
            keep,
          ];
        }
        // Reached with a surplus only when nothing is owed, so the Cetes come out with the good
        // tone and the plain lesson. There are two options here, not three, and the purchase is in
        // first place.
        if (left >= MIN_SURPLUS) return [toCetes(), keep];
        // The surplus is below the minimum, which includes 0 for cash under the cushion. Neither
        // option touches the state, not even the one that goes looking for an investment: the
        // tests expect an empty effect and no cash need for both at a surplus of 19,000. The first
        // is marked good because filling the cushion is what the card teaches.
        return [
          pass({
            tone: "good",
            t: "Seguir armando tu colchón",
            res: "Seguiste juntando para tu colchón de seis meses antes de invertir.",
            lesson:
              owed > 0
                ? "Primero el colchón; lo que pase de ahí, a la tarjeta antes que a cualquier inversión."
                : "Primero seis meses de gastos a la mano; lo que pase de ahí es lo que conviene invertir.",
          }),
          pass({
            t: "Buscar dónde invertir de todos modos",
            res: "Comparaste opciones, pero sin colchón completo no hubo qué invertir.",
            lesson:
              "Invertir el dinero de emergencias te obliga a vender en mal momento cuando llega el imprevisto.",
          }),
        ];
      },
    }),
  ],
  topUp: [
    card({
      id: "i_fibra_hotel",
      name: "La Fibra de Hoteles",
      art: "🏨",
      tier: 3,
      text: "Una Fibra hotelera cobra por cada noche ocupada en hoteles de playa y de negocios. ¿Entras con $200,000?",
      opts: [
        buy({
          tone: "good",
          t: "Entrar con $200,000 a la Fibra",
          price: 200_000,
          holding: "Fibras",
          inc: 1_340,
          req: { con: 4 },
          res: "Entraste con $200,000 a la Fibra hotelera: te reparte unos $1,340 al mes.",
          lesson: "Una Fibra de hoteles depende del turismo: en la pandemia, varias suspendieron su reparto.",
        }),
        pass({
          t: "Dejar pasar los hoteles",
          res: "Decidiste no poner tanto dinero a depender del turismo.",
          lesson:
            "Antes de invertir mucho en un sector, piensa qué le pasaría en una crisis como la de 2020.",
        }),
      ],
    }),
  ],
  exp2: [
    // Tier I
    card({
      id: "xi_cetes_200",
      name: "El Cambio de la Semana",
      art: "🪙",
      tier: 1,
      text: "Te sobraron $200 de la semana. En Cetesdirecto se invierte desde $100. ¿Los metes ya o juntas $500?",
      opts: [
        buy({
          tone: "good",
          t: "Meter los $200 de una vez",
          price: 200,
          holding: "Cetes",
          inc: 1,
          fx: { attr: { con: 1 } },
          res: "Compraste tus primeros $200 en Cetes: te dejan $1 al mes.",
          lesson: "Con $200 no te haces rico, pero aprendes a invertir sin miedo y sin comisiones.",
        }),
        buy({
          tone: "good",
          t: "Completar $500 y meterlos",
          price: 500,
          holding: "Cetes",
          inc: 3,
          res: "Juntaste $500 y los metiste a Cetes: ya te dejan $3 al mes.",
          lesson: "Ponerte una meta chica, como 500 pesos, hace que el siguiente paso se sienta cerca.",
        }),
        pass({
          t: "Gastarlos en unos tacos al pastor",
          res: "Los $200 se fueron en unos tacos al pastor; estuvieron buenísimos.",
          lesson: "Los gustos chicos están bien cuando el ahorro ya salió primero.",
        }),
      ],
    }),
    card({
      id: "xi_ahorro_auto",
      name: "El Ahorro en Piloto",
      art: "⚙️",
      tier: 1,
      once: true,
      text: "Un banco te ofrece mandar $1,500 cada mes de este año a un pagaré que se renueva solo. ¿Lo pones en piloto automático?",
      opts: [
        autoSave({
          tone: "good",
          t: "Programar los $1,500 al mes",
          name: "Ahorro programado",
          monthly: 1_500,
          months: 12,
          rate: 0.0055,
          // At 0.55 % a month the 18,000 paid in earn 544.5, and the payout is 18,545: the half
          // peso goes up. The rate is a literal of this card, a little under the one used for
          // Cetes, so a change in the Cetes yield does not move it.
          res: (p) => `Tu ahorro quedó en piloto: $1,500 al mes y en 12 meses tendrás ${fmt(p)}.`,
          lesson:
            "Súbele a tu ahorro automático cada vez que te suban el ingreso: así crece sin que lo resientas.",
        }),
        pass({
          t: "Decidir cada mes cuánto ahorrar",
          res: "Preferiste decidir cada mes cuánto apartar.",
          lesson: "Decidir cada mes abre la puerta al “este mes no”: quita esa decisión de tus manos.",
        }),
      ],
    }),
    card({
      id: "xi_sofipo_chica",
      name: "La Cuenta que Sí Rinde",
      art: "📱",
      tier: 1,
      text: "Una Sofipo autorizada paga intereses diarios y te deja sacar el dinero cuando quieras. ¿Abres con $2,000 o $10,000?",
      opts: [
        buy({
          tone: "good",
          t: "Abrir con $2,000",
          price: 2_000,
          holding: "Sofipo",
          inc: 16,
          res: "Abriste la cuenta con $2,000 y ya te dejan $16 al mes.",
          lesson:
            "Busca la Sofipo en el SIPRES de Condusef antes de depositar: si no aparece, no está autorizada.",
        }),
        buy({
          tone: "good",
          t: "Abrir con $10,000",
          price: 10_000,
          holding: "Sofipo",
          inc: 85,
          res: "Tus $10,000 rinden a diario en la Sofipo: te dejan $85 al mes.",
          lesson: "Un ahorro que puedes sacar el mismo día sirve de colchón y aun así gana intereses.",
        }),
        pass({
          t: "Seguir guardando en efectivo",
          res: "Seguiste guardando los billetes en casa.",
          lesson:
            "El efectivo en casa se gasta fácil y se pierde; en una cuenta autorizada rinde y está protegido.",
        }),
      ],
    }),
    card({
      id: "xi_alcancia",
      name: "La Alcancía de Barro",
      art: "🐷",
      tier: 1,
      once: true,
      text: "Rompiste la alcancía de barro que llenaste de monedas todo el año: hay $2,400 que ni contabas.",
      opts: [
        opt({
          tone: "good",
          t: "Cambiarlas y meterlas a Cetes",
          fx: { asset: { name: "Cetes", inc: 14, val: 2_400 } },
          res: "Cambiaste las monedas y metiste tus $2,400 a Cetes: te dejan $14 al mes.",
          lesson:
            "Si debes en la tarjeta, el dinero que aparece va primero ahí; si no, que arranque tu inversión.",
        }),
        pass({
          t: "Gastarlas en un fin de semana",
          res: "Se fueron en un fin de semana; como ni las contabas, casi ni se notó.",
          lesson: "El dinero que no cuentas es el más fácil de perder: ponle nombre y destino.",
        }),
      ],
    }),
    card({
      id: "xi_aguinaldo_parte",
      name: "El Plan del Dinero Extra",
      art: "📝",
      tier: 1,
      text: "Viene un dinero extra: un bono, un pago atrasado o una chamba de más. ¿Decides desde ya a dónde irá cada peso?",
      opts: [
        opt({
          tone: "good",
          t: "Escribir a dónde irá cada peso",
          fx: { attr: { con: 1 } },
          res: "Escribiste tu plan: tanto a deudas, tanto al ahorro y tanto al gusto. Sumaste Conocimiento.",
          lesson: "Un plan con cifras, “$3,000 a la tarjeta, $2,000 a Cetes, $1,000 al gusto”, sí se cumple.",
        }),
        pass({
          t: "Decidirlo cuando llegue",
          res: "Lo dejaste para cuando llegue el dinero.",
          lesson: "Sin plan, un dinero extra se va en antojos antes de que notes que llegó.",
        }),
      ],
    }),
    card({
      id: "xi_cetes_largo",
      name: "Los Cetes a un Año",
      art: "📅",
      tier: 1,
      text: "Se espera que las tasas sigan bajando. Los Cetes a 364 días amarran la tasa de hoy por un año entero. ¿$10,000?",
      opts: [
        buy({
          tone: "good",
          t: "Amarrar $10,000 a un año",
          price: 10_000,
          holding: "Cetes",
          inc: 60,
          res: "Amarraste $10,000 en Cetes a un año: te dejan $60 al mes.",
          lesson: "Un plazo largo amarra la tasa de hoy; mete solo dinero que no vayas a ocupar en ese año.",
        }),
        pass({
          t: "Seguir con plazos de 28 días",
          res: "Preferiste plazos de 28 días, con el dinero a la mano cada mes.",
          lesson:
            "Los plazos cortos te dejan mover el dinero pronto, pero si bajan las tasas, renuevas a menos.",
        }),
      ],
    }),
    card({
      id: "xi_fondo_ahorro",
      name: "El Fondo de Ahorro",
      art: "💼",
      tier: 1,
      once: true,
      // Public employers have no company fund to match one.
      when: both(formalJob, not(publicPay)),
      // A function because the deduction depends on the salary. It quotes the share as rounded to
      // the hundred, which is the sum really taken each month, so for some salaries it is not
      // exactly the 5 % the sentence mentions.
      text: (s) =>
        `En tu trabajo abren el fondo de ahorro: te descuentan el 5 % del sueldo, ${fmt(fundShare(s))} al mes, y la empresa pone lo mismo.`,
      // Worked out from the state for the same reason as the text. The dealing condition has
      // already limited the card to formal jobs outside public pay, so the options do not check
      // the kind of job again.
      opts: (s) => {
        // Held in one constant because it is used for the monthly deduction, for the payout and
        // twice in the result text. All of them start from the rounded share; rounding each
        // separately could make the payout differ from 24 times what the player sees deducted.
        const share = fundShare(s);
        // The payout is 24 shares: 12 from the player and 12 from the company, which is what
        // `match: 1` stands beside. The analyst gives 1,600 a month, 19,200 in a year, and
        // collects 38,400. If the number of months changed, the 24 would have to change in two
        // places, the payout and the sentence. Refusing is marked bad although it has no effect,
        // because it gives up the company's half.
        return [
          plan({
            tone: "good",
            t: "Entrar al fondo de ahorro",
            name: "Fondo de ahorro",
            monthly: share,
            months: 12,
            payout: 24 * share,
            payoutName: "Fondo de ahorro de la empresa",
            match: 1,
            res: `Te descuentan ${fmt(share)} al mes y en 12 meses cobras ${fmt(24 * share)} con lo que pone la empresa.`,
            lesson: "El fondo de ahorro duplica lo que pones: pocas inversiones te dan 100 % en un año.",
          }),
          pass({
            tone: "bad",
            t: "Cobrar tu sueldo completo",
            res: "Preferiste cobrar completo y dejaste ir lo que la empresa iba a poner.",
            lesson:
              "Rechazar el fondo de ahorro es dejar sobre la mesa dinero que la empresa te da por ahorrar.",
          }),
        ];
      },
    }),
    card({
      id: "xi_inflacion_colchon",
      name: "El Sobre del Cajón",
      art: "✉️",
      tier: 1,
      once: true,
      text: "En un sobre del cajón guardas $5,000 en efectivo desde hace dos años, “por si acaso”. Con la inflación compran menos.",
      opts: [
        opt({
          tone: "good",
          t: "Sacarlos del cajón y meterlos a Cetes",
          fx: { asset: { name: "Cetes", inc: 29, val: 5_000 } },
          res: "Sacaste los $5,000 del sobre y en Cetes ya te dejan $29 al mes.",
          lesson:
            "Con la inflación de 2025, de 3.7 %, 5,000 pesos en un cajón pierden unos 185 de compra al año.",
        }),
        pass({
          t: "Dejarlos en el sobre, por si acaso",
          res: "El sobre volvió al cajón, a la mano para una urgencia.",
          lesson:
            "Un poco de efectivo en casa ayuda en un apagón; el resto del colchón puede rendir a la mano.",
        }),
      ],
    }),
    card({
      id: "xi_comparar_tasas",
      name: "La Tabla de Tasas",
      art: "🔍",
      tier: 1,
      text: "Condusef publica comparativos de lo que pagan bancos y Sofipos. ¿Le dedicas 10 minutos a ver cuánto gana tu ahorro?",
      opts: [
        opt({
          tone: "good",
          t: "Comparar tu cuenta con las demás",
          fx: { attr: { con: 1 } },
          res: "Comparaste y viste cuánto más podría ganar tu ahorro: subiste en Conocimiento.",
          lesson: "Compara la GAT real, que ya descuenta la inflación, y no solo la tasa que anuncian.",
        }),
        pass({
          t: "Dejarlo para otro día",
          res: "Lo dejaste para otro día; tu cuenta sigue pagando lo de siempre.",
          lesson: "Un punto más de tasa al año parece poco, pero en diez años se nota en tu saldo.",
        }),
      ],
    }),
    card({
      id: "xi_reto_52",
      name: "El Reto de las 52 Semanas",
      art: "🗓️",
      tier: 1,
      once: true,
      text: "El reto: la semana 1 guardas $10, la 2 guardas $20, y así hasta $520 en la semana 52. ¿Le entras?",
      opts: [
        plan({
          tone: "good",
          t: "Entrarle al reto de las 52 semanas",
          name: "Reto de las 52 semanas",
          monthly: 1_150,
          months: 12,
          payout: 13_780,
          res: "Le entraste: apartas unos $1,150 al mes y en 12 meses juntas $13,780.",
          lesson: "Un reto con fechas y cifras vuelve el ahorro un juego; guárdalo donde no lo veas diario.",
        }),
        pass({
          t: "Empezarlo cuando te sobre más",
          res: "Lo dejaste para cuando te sobre más, que casi nunca llega.",
          lesson:
            "Cualquier semana sirve para empezar un reto: esperar la fecha perfecta solo retrasa el ahorro.",
        }),
      ],
    }),
    // Tier II
    card({
      id: "xi_indexado",
      name: "El NAFTRAC",
      art: "🌵",
      tier: 2,
      text: "El NAFTRAC replica el índice de la Bolsa Mexicana: con un solo título tienes un pedazo de las mayores emisoras. ¿$25,000?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar $25,000 de NAFTRAC",
          price: 25_000,
          holding: "Fondo indexado",
          inc: 170,
          req: { con: 2 },
          res: "Compraste $25,000 de NAFTRAC y te dejan unos $170 al mes.",
          lesson:
            "Un ETF del índice te hace dueño de las principales emisoras de la BMV con una sola compra.",
        }),
        pass({
          t: "Dejarlo en tu lista",
          res: "El NAFTRAC se quedó en tu lista de pendientes.",
          lesson:
            "Invertir solo en México concentra tu riesgo en un país; combinarlo con un índice global lo reparte.",
        }),
      ],
    }),
    card({
      id: "xi_udibonos",
      name: "El Udibono del Retiro",
      art: "🧓",
      tier: 2,
      text: "Para tu retiro, un Udibono a 10 años paga una tasa por encima de la inflación, sea la que sea. ¿Amarras $30,000?",
      opts: [
        buy({
          tone: "good",
          t: "Amarrar $30,000 en Udibonos",
          price: 30_000,
          holding: "Bonos contra inflación",
          inc: 189,
          req: { con: 2 },
          res: "Amarraste $30,000 en Udibonos a 10 años: te dejan $189 al mes.",
          lesson:
            "Para el retiro importa lo que compra tu dinero, no cuántos pesos son: por eso existen bonos en UDIS.",
        }),
        pass({
          t: "Buscar algo de menor plazo",
          res: "Buscaste algo de menor plazo para tener el dinero antes.",
          lesson:
            "Un Udibono vendido antes de tiempo puede valer menos: úsalo para dinero que no tocarás en años.",
        }),
      ],
    }),
    card({
      id: "xi_dolares_fondo",
      name: "La Meta en Dólares",
      art: "🌎",
      tier: 2,
      text: "El año que entra pagarás en dólares un curso en línea. Un fondo en dólares te cubre del tipo de cambio. ¿$15,000?",
      opts: [
        buy({
          tone: "good",
          t: "Ahorrar $15,000 en dólares",
          price: 15_000,
          holding: "Fondo en dólares",
          inc: 63,
          req: { con: 2 },
          res: "Pusiste $15,000 en un fondo en dólares y te dejan $63 al mes.",
          lesson:
            "Si una meta se paga en dólares, ahórrala en dólares: así el tipo de cambio deja de importar.",
        }),
        pass({
          t: "Ahorrarlo en pesos y ver qué pasa",
          res: "Lo dejaste en pesos, apostando a que el dólar no suba.",
          lesson:
            "Ahorrar en pesos para pagar en dólares es apostar al tipo de cambio, aunque no lo parezca.",
        }),
      ],
    }),
    card({
      id: "xi_acciones_div",
      name: "El Fondo de Dividendos",
      art: "🍰",
      tier: 2,
      text: "Tu tía Rosa cobra cada trimestre los dividendos de sus acciones y te recomienda un fondo que reparte 4 % al año. ¿$40,000?",
      opts: [
        buy({
          tone: "good",
          t: "Entrar con $40,000",
          price: 40_000,
          holding: "Fondo de la bolsa",
          inc: 140,
          req: { con: 3 },
          res: "Entraste con $40,000 al fondo de dividendos: te reparten $140 al mes.",
          lesson: "El dividendo es solo parte de la ganancia: el resto llega si sube el precio del fondo.",
        }),
        pass({
          t: "Preferir bonos que pagan más",
          res: "Preferiste bonos que pagan más cada mes, aunque no crezcan.",
          lesson: "Un bono paga más hoy; una emisora que reparte dividendos puede subirlos con los años.",
        }),
      ],
    }),
    card({
      id: "xi_aportacion_afore",
      name: "La Aportación Voluntaria",
      art: "🪴",
      tier: 2,
      once: true,
      text: "Desde AforeMóvil puedes aportar a tu Afore hasta tu retiro, aunque trabajes por tu cuenta, y deducirlo. ¿Aportas $12,000?",
      // Depends on the state for the refund and for the debt, like the monthly PPR, but here the
      // money leaves in a single payment. Both cards give the contribution first and then a pass
      // whose tone and wording follow the debt.
      opts: (s) => {
        // The contribution is small enough to fit under the 10 % limit for the incomes tested: the
        // rider's limit is 13,800 and the teacher's 21,000. So the whole 12,000 counts, and the
        // rate decides the refund: 1,900 at 16 % and 2,600 at 21.36 %, to the nearest hundred.
        // With no ISR to give back it is 0.
        const back = refundOf(s, AFORE_LUMP);
        // The debt does not block the contribution, it only changes the advice. With a balance the
        // purchase is neutral and its lesson points to the card, and the second option becomes the
        // good one.
        const owing = cardOwed(s) > 0;
        // monthsToRefund gets no second argument because the contribution is made now: 7 from
        // November, 16 from February, when the return for that year is still more than a year
        // away. The refund is an extra effect on top of the purchase, which takes the 12,000 and
        // books the holding; when there is none, an empty effect leaves the purchase as it is. The
        // result text branches on the same `back > 0`, so it promises a refund exactly when one is
        // booked. The holding is a "Fondo de deuda", so cards that multiply that class reach it
        // too.
        return [
          buy({
            tone: owing ? "neutral" : "good",
            t: "Aportar $12,000 hasta tu retiro",
            price: AFORE_LUMP,
            holding: "Fondo de deuda",
            inc: 80,
            req: { con: 2 },
            fx:
              back > 0
                ? { future: { name: "Devolución por deducir tu Afore", amt: back, in: monthsToRefund(s) } }
                : {},
            res:
              back > 0
                ? `Aportaste $12,000 a tu Afore; tras tu declaración de abril, en mayo te devuelven ${fmt(back)}.`
                : "Aportaste $12,000 a tu Afore; con tu ingreso no pagas ISR, así que no hay devolución.",
            lesson: owing
              ? "Tu tarjeta cobra 4.5 % al mes: liquídala antes de amarrar dinero hasta tu retiro."
              : "Solo se deduce lo que dejas hasta el retiro: lo que puedes sacar antes no baja tu ISR.",
          }),
          owing
            ? pass({
                tone: "good",
                t: "Liquidar la tarjeta antes de aportar",
                res: "Dejaste la aportación para cuando la tarjeta quede en cero.",
                lesson: "Primero la deuda cara, luego el retiro: así la devolución del SAT sí es ganancia.",
              })
            : pass({
                t: "Dejar la Afore como está",
                res: "Tu cuenta de Afore siguió sin aportaciones voluntarias tuyas.",
                lesson: "Desde $50 en AforeMóvil o en una tienda de conveniencia ya sumas a tu pensión.",
              }),
        ];
      },
    }),
    card({
      id: "xi_fibra_industrial",
      name: "Las Naves del Norte",
      art: "🏭",
      tier: 2,
      text: "Con el nearshoring, las naves industriales del norte casi no tienen espacios libres. Una Fibra industrial pide $35,000.",
      opts: [
        buy({
          tone: "good",
          t: "Entrar con $35,000 a la Fibra",
          price: 35_000,
          holding: "Fibras",
          inc: 280,
          req: { con: 3 },
          res: "Entraste con $35,000 a la Fibra industrial: te reparte unos $280 al mes.",
          lesson: "Una Fibra de un solo sector sube y baja con él: combínala con otras inversiones.",
        }),
        pass({
          t: "No ir tras la moda",
          res: "Dejaste pasar la Fibra de moda sin arrepentirte.",
          lesson: "Cuando un sector está de moda, su buen futuro ya suele estar en el precio que pagas.",
        }),
      ],
    }),
    card({
      id: "xi_correccion",
      name: "La Caída de la Bolsa",
      art: "📉",
      tier: 2,
      when: classIncome(MARKET),
      text: "La bolsa cayó 15 % en dos semanas y lo que tienes en bolsa está en rojo. En redes dicen que viene lo peor.",
      opts: [
        opt({
          tone: "good",
          t: "Aguantar sin vender",
          fx: { attr: { con: 1 } },
          res: "Aguantaste sin vender: tus inversiones siguen completas y ganaste Conocimiento.",
          lesson:
            "Caídas de 10 % a 20 % llegan cada pocos años; vender en pánico vuelve real una baja temporal.",
        }),
        classSale({
          tone: "bad",
          t: "Vender todo antes de que caiga más",
          names: MARKET,
          pct: 0.85,
          res: "Vendiste todo lo de bolsa al 85 % de su valor y dejaste de cobrar sus rendimientos.",
          lesson:
            "Si una caída te quita el sueño, tu mezcla era muy arriesgada: ajústala en calma, no en pánico.",
        }),
      ],
    }),
    card({
      id: "xi_interes_compuesto",
      name: "Los Cetes Olvidados",
      art: "🧮",
      tier: 2,
      once: true,
      text: "Encuentras la cuenta de Cetesdirecto que abriste hace años: con la reinversión automática ya suma $12,000.",
      opts: [
        opt({
          tone: "good",
          t: "Sumarla a tu plan y dejarla crecer",
          fx: { asset: { name: "Cetes", inc: 68, val: 12_000 } },
          res: "Sumaste los $12,000 a tu plan: en Cetes te dejan $68 al mes.",
          lesson: "Reinvertir los intereses hace que ganes sobre lo ganado: eso es el interés compuesto.",
        }),
        pass({
          t: "Sacarla para un gusto",
          res: "La sacaste y se fue en un fin de semana largo.",
          lesson:
            "Romper la bola de nieve por un gusto cuesta más de lo que parece: pierdes todos sus años futuros.",
        }),
      ],
    }),
    card({
      id: "xi_portafolio_basico",
      name: "La Meta a Diez Años",
      art: "🎯",
      tier: 2,
      text: "Quieres juntar para algo grande en 10 años. ¿Metes $20,000 a un fondo indexado o apartas $2,000 al mes en un pagaré?",
      opts: [
        buy({
          tone: "good",
          t: "Meter los $20,000 al fondo indexado",
          price: 20_000,
          holding: "Fondo indexado",
          inc: 130,
          req: { con: 2 },
          res: "Elegiste el fondo indexado: tus $20,000 te dejan unos $130 al mes, con altibajos.",
          lesson:
            "Para metas de más de cinco años, un fondo indexado suele ganarle a los depósitos, con altibajos.",
        }),
        autoSave({
          tone: "neutral",
          t: "Apartar $2,000 al mes en un pagaré",
          name: "Ahorro en pagaré",
          monthly: 2_000,
          months: 12,
          rate: 0.0058,
          // By the arithmetic of the other savings plans, 2,000 a month at 0.58 % over 66
          // deposit-months adds 765.6 to the 24,000 paid in. Unlike those plans this one is
          // neutral and stands second: next to a goal ten years away, the card favours the index
          // fund in the first option.
          res: (p) => `Elegiste el pagaré: $2,000 al mes, sin sustos, y en 12 meses tendrás ${fmt(p)}.`,
          lesson: "Para una meta lejana, lo demasiado seguro sale caro: apenas le gana a la inflación.",
        }),
      ],
    }),
    card({
      id: "xi_pagare_escalon",
      name: "La Escalera de Pagarés",
      art: "🪜",
      tier: 2,
      text: "Partes $30,000 en pagarés a 28, 91 y 182 días: cada pocas semanas te vence uno y decides otra vez.",
      opts: [
        buy({
          tone: "good",
          t: "Escalonar $30,000 en pagarés",
          price: 30_000,
          holding: "Pagaré bancario",
          inc: 174,
          req: { con: 2 },
          res: "Escalonaste $30,000 en tres pagarés y te dejan $174 al mes.",
          lesson: "Escalonar vencimientos te da dinero disponible seguido sin renunciar a la tasa de plazo.",
        }),
        pass({
          t: "Dejar todo a la vista, por si acaso",
          res: "Dejaste todo disponible al momento, sin amarrar nada.",
          lesson:
            "Tu fondo de emergencias no tiene que estar todo en un lugar: con una parte a la vista basta.",
        }),
      ],
    }),
    // Tier III
    card({
      id: "xi_sp500_grande",
      name: "El Índice Barato",
      art: "🌐",
      tier: 3,
      text: "En el banco te cobran 1.5 % al año por un fondo global; un ETF del mismo índice cobra menos de 0.1 %. ¿Inviertes $300,000?",
      opts: [
        buy({
          tone: "good",
          t: "Invertir $300,000 en el ETF barato",
          price: 300_000,
          holding: "Fondo indexado",
          inc: 2_040,
          req: { con: 5 },
          res: "Invertiste $300,000 en el ETF y te deja unos $2,040 al mes.",
          lesson: "Con 300,000 pesos, cada punto de comisión son 3,000 al año que dejan de trabajar para ti.",
        }),
        pass({
          t: "Esperar a que baje el dólar",
          res: "Esperaste a que bajara el dólar para entrar.",
          lesson:
            "Adivinar el tipo de cambio es tan difícil como adivinar la bolsa: entrar en partes quita presión.",
        }),
      ],
    }),
    card({
      id: "xi_bonos_escalera_grande",
      name: "La Escalera de Bonos M",
      art: "🧗",
      tier: 3,
      text: "Armas una escalera de Bonos M que vencen en 3, 5 y 10 años: cada vencimiento se vuelve a invertir.",
      opts: [
        buy({
          tone: "good",
          t: "Armarla con $100,000",
          price: 100_000,
          holding: "Bonos M",
          inc: 790,
          req: { con: 4 },
          res: "Armaste tu escalera con $100,000 en Bonos M: te dejan $790 al mes.",
          lesson: "Una escalera de bonos reparte el riesgo de tasa: nunca renuevas todo en el peor momento.",
        }),
        buy({
          tone: "good",
          t: "Armarla con $250,000",
          price: 250_000,
          holding: "Bonos M",
          inc: 1_975,
          req: { con: 5 },
          res: "Pusiste $250,000 en tu escalera: los cupones dan en promedio $1,975 al mes.",
          lesson:
            "Los cupones de los Bonos M llegan cada seis meses: júntalos con tus gastos grandes del año.",
        }),
        pass({
          t: "Seguir con plazos cortos",
          res: "Seguiste con plazos cortos, renovando cada mes.",
          lesson: "Quedarte corto te deja aprovechar si suben las tasas, pero pierdes si bajan.",
        }),
      ],
    }),
    card({
      id: "xi_rebalanceo_grande",
      name: "Los Bonos en Desorden",
      art: "🧩",
      tier: 3,
      when: hasAssets(3),
      text: "Tu ahorro en Cetes, bonos y fondos de deuda quedó regado en plazos que ya no te convienen. ¿Lo reacomodas con calma?",
      opts: [
        classMult({
          tone: "good",
          t: "Reacomodar plazos y tasas",
          names: ["Bonos M", "Cetes", "Fondo de deuda", "Bonos contra inflación"],
          mult: 1.1,
          req: { con: 4 },
          fx: { attr: { con: 1 } },
          res: "Reacomodaste tus bonos por plazo y tasa: ahora pagan 10 % más al mes.",
          lesson:
            "Saber cuándo vence cada bono y a qué tasa renuevas vale más que buscar el instrumento de moda.",
        }),
        pass({
          t: "Dejar que se renueven solos",
          res: "Tus bonos siguieron renovándose solos, a la tasa que tocara.",
          lesson: "La renovación automática es cómoda, pero a veces renueva al plazo que menos paga.",
        }),
      ],
    }),
    card({
      id: "xi_private_credit",
      name: "El Crédito Privado",
      art: "🔐",
      tier: 3,
      text: "Un fondo de crédito privado presta a empresas medianas a tasas altas. Solo entra quien conoce al gestor. ¿$150,000?",
      opts: [
        buy({
          tone: "good",
          t: "Entrar con $150,000 al crédito privado",
          price: 150_000,
          holding: "Fondo de deuda",
          inc: 1_605,
          req: { con: 5, inf: 3 },
          weaker: {
            p: 0.3,
            inc: 600,
            res: "Varios créditos del fondo cayeron en impago: tus $150,000 solo dejan $600 al mes.",
          },
          res: "Entraste con $150,000 al crédito privado: te deja $1,605 al mes.",
          lesson:
            "El crédito privado paga más porque presta a quien el banco no quiere: revisa su cartera vencida.",
        }),
        pass({
          t: "Quedarte fuera del fondo",
          res: "Te quedaste fuera del fondo de crédito privado.",
          lesson: "Que solo entren conocidos no vuelve segura una inversión: la vuelve difícil de revisar.",
        }),
      ],
    }),
    card({
      id: "xi_dividend_growth",
      name: "Los Dividendos que Crecen",
      art: "🌱",
      tier: 3,
      text: "Un fondo global de empresas que suben su dividendo cada año desde hace décadas pide $250,000. ¿Entras?",
      opts: [
        buy({
          tone: "good",
          t: "Entrar con $250,000",
          price: 250_000,
          holding: "Fondo indexado",
          inc: 1_700,
          req: { con: 5 },
          res: "Entraste con $250,000 al fondo y te deja unos $1,700 al mes.",
          lesson: "Un dividendo que sube cada año le gana a la inflación; uno alto pero estancado, no.",
        }),
        pass({
          t: "Buscar un dividendo más alto",
          res: "Seguiste buscando fondos que repartan más desde hoy.",
          lesson:
            "El dividendo más alto no siempre es el mejor: a veces es alto porque el precio se desplomó.",
        }),
      ],
    }),
    card({
      id: "xi_oro_reserva",
      name: "Los Lingotes del Compadre",
      art: "🧈",
      tier: 3,
      text: "El oro subió fuerte y tu compadre Memo jura que nunca baja. ¿Pasas $150,000 a lingotes y monedas?",
      opts: [
        buy({
          tone: "neutral",
          t: "Comprar $150,000 en oro",
          price: 150_000,
          holding: "Oro",
          inc: 0,
          res: "Compraste $150,000 en oro: lo guardas, pero no te paga nada al mes.",
          lesson: "El oro también cae: entre 2011 y 2015 perdió más de un tercio de su precio.",
        }),
        pass({
          tone: "good",
          t: "Seguir en lo que sí paga cada mes",
          res: "Mantuviste tu dinero en lo que te paga cada mes.",
          lesson:
            "Lo que no paga renta ni intereses solo gana si sube de precio; tu libertad se arma con ingresos.",
        }),
      ],
    }),
    card({
      id: "xi_venture",
      name: "El Fondo de Startups",
      art: "🦄",
      tier: 3,
      text: "Un fondo de capital emprendedor entra a startups mexicanas ya maduras y espera venderlas en dos años. Pide $500,000.",
      opts: [
        opt({
          tone: "good",
          t: "Entrar con $500,000 al fondo",
          fx: { cash: -500_000, future: { name: STARTUPS, amt: 1_500_000, in: 24 } },
          need: 500_000,
          req: { con: 6, inf: 5 },
          alt: {
            p: 0.5,
            tone: "neutral",
            fx: { cash: -500_000, future: { name: STARTUPS, amt: 600_000, in: 24 } },
            res: "Solo una startup del fondo se vendió bien: en 24 meses cobras $600,000.",
          },
          res: "Pusiste $500,000 y en 24 meses te tocan $1,500,000 de la venta de sus startups.",
          lesson:
            "En capital emprendedor casi todas fracasan y una o dos pagan todo: entra con lo que aguantes perder.",
        }),
        pass({
          t: "Dejar las startups a otros",
          res: "Dejaste pasar el fondo; las startups seguirán sin tu dinero.",
          lesson: "Un fondo que busca triplicar necesita varias startups ganadoras: nada está garantizado.",
        }),
      ],
    }),
    card({
      id: "xi_tasa_cambio",
      name: "El Recorte de Banxico",
      art: "✂️",
      tier: 3,
      text: "Banxico avisa que seguirá bajando su tasa: lo que renueves en Cetes cada 28 días pagará menos. ¿Alargas plazos?",
      opts: [
        classMult({
          tone: "good",
          t: "Pasar tus vencimientos a bonos largos",
          names: ["Bonos M", "Bonos contra inflación"],
          mult: 1.15,
          req: { con: 4 },
          fx: { attr: { con: 1 } },
          res: "Renovaste tus vencimientos a plazos largos con la tasa alta: pagan 15 % más.",
          lesson: "Cuando se esperan recortes, alargar el plazo amarra la tasa de hoy por más años.",
        }),
        classMult({
          tone: "neutral",
          t: "Seguir renovando en Cetes",
          names: ["Cetes"],
          mult: 0.85,
          res: "Tus Cetes se renovaron a la tasa nueva y ahora dejan 15 % menos al mes.",
          lesson: "Los Cetes siguen a la tasa de Banxico: cuando baja, lo que renuevas paga menos.",
        }),
      ],
    }),
    card({
      id: "xi_fondo_retiro_ppr",
      name: "El PPR en Grande",
      art: "🏖️",
      tier: 3,
      once: true,
      text: "Puedes meter $120,000 de golpe a un PPR en un fondo indexado y deducir en tu declaración lo que marca la ley.",
      // Follows the pattern of the other two retirement cards: refund, debt, and then a
      // contribution with a pass beside it. What sets it apart is the size of the payment, most of
      // which cannot be deducted on an ordinary income.
      opts: (s) => {
        // The full 120,000 goes in and the limit is applied inside refundOf. The developer, with
        // 576,000 a year, can deduct 57,600 at 23.52 % and gets 13,500; the rider can deduct
        // 13,800 and gets 2,200, the same as with the 30,000 of the monthly plan. Past the limit,
        // a larger contribution adds nothing to the refund.
        const back = refundOf(s, BIG_PPR);
        // Used for the tone, the lesson and the second option, so the three change together. The
        // size of the debt does not matter here, only that there is one: the card offers no
        // payment towards it, just the advice to clear it first.
        const owing = cardOwed(s) > 0;
        // The payment is made at once, so the refund is counted from the present month and comes 7
        // months after a November contribution. It is left out when it would be 0, and the result
        // then explains that no ISR is paid. The contribution books an index fund that pays 800 a
        // month in either case: the refund and the debt change the advice and the later payment,
        // not the holding.
        return [
          buy({
            tone: owing ? "neutral" : "good",
            t: "Aportar $120,000 al PPR",
            price: BIG_PPR,
            holding: "Fondo indexado",
            inc: 800,
            req: { con: 3 },
            fx:
              back > 0 ? { future: { name: "Devolución por tu PPR", amt: back, in: monthsToRefund(s) } } : {},
            res:
              back > 0
                ? `Aportaste $120,000; solo una parte se deduce y en mayo, tras declarar, te devuelven ${fmt(back)}.`
                : "Aportaste $120,000 a tu PPR; con tu ingreso no pagas ISR, así que no hay devolución.",
            lesson: owing
              ? "Antes de un PPR, liquida tu tarjeta: ninguna deducción compensa su 4.5 % al mes."
              : "El PPR se deduce hasta el 10 % de tus ingresos, sin pasar de cinco UMA al año.",
          }),
          owing
            ? pass({
                tone: "good",
                t: "Liquidar la tarjeta y aportar después",
                res: "Dejaste el PPR para después de dejar la tarjeta en cero.",
                lesson:
                  "La deducción te regresa de 2 a 35 centavos por peso; la tarjeta te cobra casi 70 al año.",
              })
            : pass({
                t: "Dejarlo para el año que entra",
                res: "Dejaste la aportación para el año que entra.",
                lesson:
                  "Cada año tiene su propio tope de deducción: lo que no aportes hoy no se suma al siguiente.",
              }),
        ];
      },
    }),
    card({
      id: "xi_cash_drag",
      name: "El Dinero Dormido",
      art: "🏧",
      tier: 3,
      // Looks at the cash alone and leaves the cushion out. A player with high expenses can
      // therefore be dealt this card with no surplus at all: with a rent of 60,000, six months
      // need at least 360,000, more than the 300,001 that deal it. That is why the text and the
      // options below have a case for a surplus of 0. The comparison is strict, so exactly 300,000
      // does not deal it.
      when: (s) => s.cash > IDLE_CASH,
      // Has two endings, chosen by whether any surplus exists. It does not mention a card balance;
      // that comes up in the options, where the first one pays it.
      text: (s) => {
        // Rounded to thousands like the amount offered below, so the sentence and the purchase
        // name the same sum. The cash quoted next to it is the actual balance.
        const left = surplus(s);
        // The opening holds whether or not the money is part of the cushion, so it is written once
        // and each ending adds its own sentence to it.
        const base = `Tu estado de cuenta dice que tus ${fmt(s.cash)} en débito no ganaron ni un peso en todo el año.`;
        // The limit here is 0 and not MIN_SURPLUS as in i_cete_grande: on this card a surplus of
        // 1,000 is already named and offered. The options use the same test, so text and choices
        // change over at the same point.
        return left > 0
          ? `${base} Fuera de tu colchón, ${fmt(left)} duermen.`
          : `${base} Todo es tu colchón de seis meses.`;
      },
      // With a surplus and a debt there are three options: pay the card, Cetes, leave it. With a
      // surplus alone the payment drops out, and without a surplus the Cetes give way to a pass,
      // which leaves two options in both cases.
      opts: (s) => {
        // Drives both decisions below: whether Cetes are offered and how much can go to the card.
        // When it is 0 neither is possible, whatever the debt, so the cushion is not offered for
        // either use.
        const left = surplus(s);
        // Is 0 both for a player without a card and for one who has paid it off. In either case
        // the minimum below becomes 0 and the payment option disappears without a separate test.
        const owed = cardOwed(s);
        // With a card balance, the sleeping money first wakes up against the card.
        const paid = Math.min(left, owed);
        // Built in all cases but placed in the list only when `paid` is above 0, so its wording
        // for a payment of 0 is not shown. With 5,000 owed and a larger surplus the payment is
        // 5,000 and the text says the card is at zero; when the surplus is smaller than the debt,
        // it names the part that was paid.
        const toCard = opt({
          tone: "good",
          t: "Despertar ese dinero contra la tarjeta",
          fx: { payDebt: paid },
          res:
            paid === owed
              ? `La tarjeta quedó en cero con ${fmt(owed)} del dinero que dormía.`
              : `Abonaste ${fmt(paid)} del dinero dormido a la tarjeta.`,
          lesson: "Dinero dormido en débito y deuda en la tarjeta juntos son la fuga más cara que hay.",
        });
        // Spreading an empty list leaves no gap, so the Cetes stand first without a debt and
        // second with one; code that reads options by position has to allow for that. `paid > 0`
        // implies a surplus, so the payment always appears together with the Cetes and not with
        // the pass that says everything is cushion. That pass is marked good, because keeping the
        // money is then the right answer. The last option stays the same in every case.
        return [
          ...(paid > 0 ? [toCard] : []),
          left > 0
            ? intoCetes(s, left, {
                t: `Poner a trabajar ${fmt(left)} en Cetes`,
                // For a surplus of 250,000 the sentence names an income of 1,425, which is also
                // what the holding pays. The figure is filled in by intoCetes, so this card and
                // i_cete_grande give the same income for the same amount, and only the story
                // around it differs.
                res: (inc) => `Pusiste a trabajar ${fmt(left)} en Cetes: te dejan ${fmt(inc)} al mes.`,
                lesson: "El dinero de más en la cuenta de débito es el más caro de tener: no gana nada.",
                cardLesson:
                  "Con saldo en la tarjeta, el dinero dormido rinde más liquidándola: cobra 4.5 % al mes.",
              })
            : pass({
                tone: "good",
                t: "Hacer cuentas antes de mover nada",
                res: "Hiciste cuentas: todo ese dinero es tu colchón de seis meses y se quedó a la mano.",
                lesson:
                  "Un colchón grande tiene sentido si tus gastos son grandes: mídelo en meses, no en pesos.",
              }),
          pass({
            t: "Dejarlo en la cuenta, que se vea",
            res: "El saldo siguió luciendo en la app, aunque no ganó ni un peso.",
            lesson: "Un saldo grande sin rendir pierde cerca de 4 % de valor al año con la inflación.",
          }),
        ];
      },
    }),
  ],
};
