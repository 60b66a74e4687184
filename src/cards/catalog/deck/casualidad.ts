// Chance cards: windfalls, breakdowns, thefts and changes at work that happen without being sought.

import { calc, tc } from "../../../core/flow";
import { fmt } from "../../../core/format";
import { round } from "../../../core/money";
import { PROFS } from "../../../core/professions";
import type { GameState } from "../../../core/types";
import type { CardOption, CategoryBlocks } from "../../engine/types";
import { BIZ, CETES_YIELD, FIBRAS_YIELD, MARKET, PROPS } from "../assets";
import {
  bizSale,
  category,
  classMult,
  classSale,
  opt,
  pass,
  type WindfallTexts,
  windfall,
} from "../builders";
import {
  activeOrBiz,
  both,
  type Condition,
  classIncome,
  formalJob,
  hasAssets,
  hasCard,
  holdsClass,
} from "../conditions";
import { incOf, pctSal } from "../predicates";

/**
 * Binds the category name once. The cards in all the blocks below are built through this function,
 * so none of them states its category itself.
 */
const card = category("casualidad");

/** The player owes on the credit card. */
const owing = (s: GameState) => (tc(s)?.bal ?? 0) > 0;

/** Public employers (the public school, the IMSS) share no profits and make no layoffs with a severance offer. */
const PUBLIC_JOBS: readonly string[] = ["maestra", "enfermero"];
/**
 * Both halves are needed. The teacher and the nurse have formal jobs and are shut out by the list;
 * an informal worker such as the electrician is not on the list and is shut out by s.formal. The
 * accountant, the analyst and the operator pass. A new public profession has to be added to
 * PUBLIC_JOBS, or it would be dealt the profit sharing and the layoffs.
 */
const privateJob: Condition = (s) => s.formal && !PUBLIC_JOBS.includes(s.prof);

/** The app driver and the rider: the platform pays by the trip or the delivery, never by a title. */
const PLATFORM_JOBS: readonly string[] = ["conductor", "repartidor"];
/**
 * Looks only at the profession, so other informal workers pass: they can be promoted or negotiate
 * their pay. It is used alone for the promotion and joined with payCanFall for the negotiated
 * raise, which therefore leaves out four professions: the two public ones and the two on
 * platforms.
 */
const notPlatform: Condition = (s) => !PLATFORM_JOBS.includes(s.prof);
/** Pay that a slump can cut: not the public scale of the teacher and the IMSS nurse. */
const payCanFall: Condition = (s) => !PUBLIC_JOBS.includes(s.prof);
/** Pay that is negotiated: neither the public scale nor the platforms' rates. */
const payNegotiated: Condition = both(payCanFall, notPlatform);
/** A holding that can pay out more than its income: anything but Cetes. */
const holdsBeyondCetes: Condition = (s) => s.assets.some((a) => a.name !== "Cetes");
/** Homes let to tenants, the only rentals a cap on home rents touches. */
const LET_HOMES: readonly string[] = [
  "Depa en renta",
  "Casa en renta",
  "Cuarto en renta",
  "Cuartos para estudiantes",
  "Edificio de departamentos",
  "Departamentos amueblados",
  "Casa dividida en departamentos",
  "Departamento para ejecutivos",
];
/** A tenant in Mexico City, whose home rent the cap protects. */
const cdmxTenant: Condition = (s) =>
  !s.owns && (PROFS.find((p) => p.id === s.prof)?.city.includes("CDMX") ?? false);

/** What each windfall card says about paying the card, the cushion, Cetes and the treat: its own lines. */
const WORDS = {
  bono: {
    card: "Cada peso que le quitas a la tarjeta deja de cobrarte 4.5 % al mes: un rendimiento que nadie te da.",
    cushion: {
      // The amount goes into the sentence as it comes. No template in this table puts a dollar
      // sign before it or calls fmt, so the caller has to hand over text that is already
      // formatted, such as "$6,000". The parameters carry no types here because the satisfies
      // clause at the end of the table gives them their types from WindfallTexts, while the keys
      // stay known, so that WORDS.bono is checked by name.
      res: (sum) => `Guardaste ${sum} del bono y tu colchón ya aguanta un imprevisto más.`,
      lesson: "Un bono que llega sin avisar es la forma más fácil de empezar tu fondo de emergencias.",
    },
    cetes: {
      // The first argument is the money put in and the second what it yields in a month; the
      // sentence depends on that order. In the owing line below, "mes y medio" comes from 4.5 % a
      // month times 1.5, which is 6.75 %, about the 7 % that Cetes are said to pay in a year.
      res: (sum, inc) => `Tus ${sum} del bono ya rinden en Cetes: unos ${inc} al mes, sin mover un dedo.`,
      lesson:
        "Un bono invertido sigue pagando cuando el proyecto ya se olvidó: así empieza el ingreso pasivo.",
      owing: "Los Cetes pagan cerca de 7 % al año y tu tarjeta cobra eso en mes y medio: primero la tarjeta.",
    },
    treat: {
      t: "Celebrar el proyecto con una buena cena",
      res: "La cena estuvo a la altura del proyecto, y al mes el bono era solo un buen recuerdo.",
      lesson: "Celebrar un logro se vale: ponle tope a la cuenta antes de salir y guarda lo que sobre.",
    },
  },
  cachito: {
    card: "Un premio chico rinde más en la tarjeta que en cualquier lado: es como ganar casi 70 % al año.",
    cushion: {
      // The "casi 70 %" in the line for the card above is 4.5 % compounded over twelve months:
      // 1.045 to the twelfth power is about 1.696. Simple multiplication would give only 54 %. The
      // rates in this table are written out as prose and computed nowhere in it, so a change of
      // rate means going through the sentences by hand.
      res: (sum) => `Los ${sum} del cachito quedaron apartados para cuando truene algo.`,
      lesson: "La suerte no se repite, pero un colchón te cuida la próxima vez que algo falle.",
    },
    cetes: {
      // The "ocho" in the owing line below follows from the two rates: 7 % a year is about 0.58 %
      // a month, and 4.5 divided by 0.58 is between seven and eight months.
      res: (sum, inc) => `Metiste los ${sum} del cachito a Cetes y ahora te pagan ${inc} cada mes.`,
      lesson: "Desde $100 compras Cetes en la plataforma del gobierno: un premio chico ya es buen comienzo.",
      owing: "Con saldo en la tarjeta ningún Cete gana: lo que ella cobra en un mes, ellos lo pagan en ocho.",
    },
    treat: {
      t: "Repartirlo en antojos con la familia",
      res: "Hubo pozole y pastel para todos, y en unas semanas el premio ya era anécdota.",
      lesson: "Compra el cachito por diversión, nunca como plan; y si pega, decide antes qué parte festejas.",
    },
  },
  ptu: {
    card: "Tu PTU abonada a la tarjeta es una ganancia segura de casi 70 % al año: ningún banco paga eso.",
    cushion: {
      // This is the one windfall whose amount depends on the salary, for instance 3,800 on 15,000.
      // No sentence of this entry may therefore spell out a figure of its own; the amount has to
      // come in through the argument.
      res: (sum) => `Tus ${sum} de PTU se quedaron como colchón para emergencias.`,
      lesson: "La PTU llega una vez al año: si sabes que viene, decide desde antes a qué fondo va.",
    },
    cetes: {
      // The verb agrees with "Tu PTU", not with the amount, so the sentence stays in the singular.
      // In the entries that begin with "Los" or "Tus" the amount itself is the subject or object
      // and the verbs and pronouns are plural.
      res: (sum, inc) => `Tu PTU de ${sum} ya trabaja en Cetes y te deja ${inc} al mes.`,
      lesson: "Si cada año metes tu PTU a Cetes, tu ingreso pasivo crece aunque tu sueldo no cambie.",
      owing: "Tu PTU rinde más liquidando la tarjeta que en Cetes: los intereses que no pagas son ganancia.",
    },
    treat: {
      t: "Darte el gusto que traías pendiente",
      res: "Te diste el gusto pendiente y la PTU se fue tan rápido como llegó.",
      lesson:
        "Antes de que caiga la PTU, aparta una parte para ti y otra para tu futuro: así rinden las dos.",
    },
  },
  k_herencia: {
    card: "Honrar una herencia empieza por quitarte deudas caras: a 4.5 % al mes, la tarjeta no perdona.",
    cushion: {
      // The uncle is named here, in the treat and in the name and text of the card. A change of
      // name has to be made in all of those places for the story to hold together.
      res: (sum) => `Los ${sum} del tío Chucho quedaron como tu fondo para emergencias.`,
      lesson: "Una herencia te acerca de golpe a los tres meses de gastos que pide un buen colchón.",
    },
    cetes: {
      // The closing words lean on the letter quoted in the card's text, which asks for the money
      // to be used well. If that letter is taken out of the text, this ending no longer refers to
      // anything.
      res: (sum, inc) => `Los ${sum} de la herencia ya rinden en Cetes: ${inc} al mes, como quería tu tío.`,
      lesson: "Una herencia invertida sigue dando cada mes; gastada, solo deja el recuerdo.",
      owing:
        "Antes de invertir una herencia, liquida la tarjeta: su 4.5 % al mes se come lo que den los Cetes.",
    },
    treat: {
      t: "Hacerle una comida al tío en su memoria",
      res: "La comida reunió a toda la familia en honor del tío Chucho, y la herencia se fue en ella.",
      lesson: "Despedir a alguien con cariño no tiene que costar toda la herencia: decide antes cuánto.",
    },
  },
  k_reembolso: {
    card: "El SAT te devolvió lo tuyo y la tarjeta cobra 4.5 % al mes: que ese dinero vaya a ella.",
    cushion: {
      // The wording takes for granted a yearly tax return with deductions. That fits because the
      // card is dealt under the formalJob condition; loosening the condition would put this
      // sentence before players whose text was not written for them.
      res: (sum) => `Guardaste los ${sum} del SAT y tu colchón creció sin apretarte.`,
      lesson: "Un saldo a favor es dinero que ya era tuyo: ponerlo en tu colchón no le quita nada a tu mes.",
    },
    cetes: {
      // The owing line below sets a yearly rate beside a monthly one. Brought to the same unit, 7
      // % a year stands against 54 % before compounding, so the advice to pay the card first holds
      // by a wide margin.
      res: (sum, inc) => `Los ${sum} del saldo a favor ya te dejan ${inc} al mes en Cetes.`,
      lesson: "Si pides factura todo el año, la devolución del SAT puede ser tu aportación anual a Cetes.",
      owing:
        "Un saldo a favor en Cetes gana 7 % al año mientras la tarjeta cobra 4.5 % al mes: mejor abónalo.",
    },
    treat: {
      t: "Gastarlo, que ya era dinero tuyo",
      res: "Te gastaste la devolución del SAT en gustos y al mes ya nadie se acordaba de ella.",
      lesson:
        "Que el dinero ya fuera tuyo no lo vuelve gratis: decide antes de que caiga qué parte disfrutas.",
    },
  },
  k_premio: {
    card: "Un premio abonado a la tarjeta deja de pagar intereses hoy mismo: una ganancia segura y a la vista.",
    cushion: {
      res: (sum) => `Apartaste los ${sum} del sorteo: ya tienes con qué cubrir un imprevisto.`,
      lesson: "Un premio te da de una vez el colchón que cuesta meses juntar: no lo dejes pasar.",
    },
    cetes: {
      // The owing line below can be checked on the card's 12,000: at 4.5 % a month that much debt
      // costs 540 in the first month, while at 7 % a year the same sum in Cetes brings about 70 a
      // month.
      res: (sum, inc) => `Pusiste los ${sum} del sorteo en Cetes y ya te pagan ${inc} al mes.`,
      lesson: "Lo que pagan los Cetes cada mes es chico, pero llega solo y crece con cada peso que sumas.",
      owing:
        "Con deuda en la tarjeta, un premio en Cetes gana menos de lo que ella te cobra: págala primero.",
    },
    treat: {
      t: "Estrenar la pantalla que se te antojaba",
      res: "Estrenaste pantalla con el premio y al mes ya era un mueble más de la sala.",
      lesson: "Un premio se disfruta más si decides su destino antes de cobrarlo: mitad gusto, mitad futuro.",
    },
  },
  k_dividendo: {
    card: "Un pago extraordinario no se repite; los intereses de la tarjeta sí, cada mes: córtalos de raíz.",
    cushion: {
      // "Varios meses" is tied to the size of the payment: 60,000 is four months for someone who
      // spends 15,000. The sentence does not look at the player's expenses, so a much smaller sum
      // on the card would make the promise untrue.
      res: (sum) => `Con los ${sum} del pago extraordinario armaste un colchón de varios meses.`,
      lesson: "Un año bueno de tus inversiones no se repite siempre: guárdalo como colchón para los flojos.",
    },
    cetes: {
      res: (sum, inc) => `Los ${sum} ya están en Cetes y te dejan ${inc} al mes, año bueno o año malo.`,
      lesson:
        "Pasar una ganancia extraordinaria a Cetes la vuelve ingreso fijo: un año bueno paga muchos meses.",
      owing: "Reinvertir mientras debes en la tarjeta es ganar 7 % al año pagando 4.5 % al mes: no cuadra.",
    },
    treat: {
      t: "Festejar el buen año con un viaje",
      res: "El viaje estuvo increíble y, al volver, el pago extraordinario ya no existía.",
      lesson: "Festejar un buen año se vale: fija desde antes cuánto del pago es para el viaje.",
    },
  },
  xk_regalo_tio: {
    card: "Hasta un regalo chico cuenta: abonado a la tarjeta, te ahorra 4.5 % de intereses cada mes.",
    cushion: {
      // The lesson speaks only of getting closer to one month of expenses because the gift is
      // 3,000, a fifth of a month for someone who spends 15,000. The entries for larger sums can
      // speak of several months.
      res: (sum) => `Los ${sum} del tío Beto quedaron apartados para cuando se ofrezca.`,
      lesson: "Un colchón se arma con montos chicos: cada regalo que guardas lo acerca a un mes de gastos.",
    },
    cetes: {
      // The saving named in the card line above is 4.5 % of the gift: 3,000 paid off spares 135 of
      // interest in the first month.
      res: (sum, inc) =>
        `Tus ${sum} ya están en Cetes y te pagan ${inc} al mes, como le habría gustado a tu tío.`,
      lesson: "Empezar a invertir con un regalo chico te enseña cómo funciona sin arriesgar tu quincena.",
      owing: "Con deuda en la tarjeta, el regalo rinde más abonado: los Cetes no le ganan a su 4.5 % al mes.",
    },
    treat: {
      t: "Comprarte algo que te recuerde a tu tío",
      res: "Te compraste unos tenis y cada vez que los usas te acuerdas del tío Beto.",
      lesson: "Un regalo puede ser gusto y ahorro a la vez: decide la parte de cada uno antes de gastarlo.",
    },
  },
  xk_bono_puntualidad: {
    card: "Abonar el bono a la tarjeta es ganar seguro lo que ella cobra: 4.5 % al mes, casi 70 % al año.",
    cushion: {
      // This lesson and the one for Cetes treat the bonus as something that comes back each year.
      // The card agrees with them in that it carries no once flag, unlike the inheritance from the
      // uncle.
      res: (sum) => `Tus ${sum} de puntualidad quedaron como colchón para emergencias.`,
      lesson:
        "Un bono que llega cada año puede ser tu aportación fija al colchón: cuenta con él desde antes.",
    },
    cetes: {
      res: (sum, inc) => `Los ${sum} del bono ya rinden ${inc} al mes en Cetes.`,
      lesson: "Un bono de cada año, invertido cada año, se vuelve un ingreso que crece solo.",
      owing: "Antes que los Cetes, tu tarjeta: lo que te ahorras en intereses es más de lo que ellos pagan.",
    },
    treat: {
      t: "Premiarte por un año sin faltas",
      res: "Te premiaste por el año cumplido y el bono se acabó en dos fines de semana.",
      lesson: "Premiarte por cumplir está bien: deja dicho desde antes cuánto del bono es para el premio.",
    },
  },
  xk_seguro_reembolso: {
    card: "Un reembolso abonado a la tarjeta cierra el círculo: el esguince ya no te cuesta intereses.",
    cushion: {
      // The sprain comes from the card's text and returns in the card, owing and treat lines of
      // this entry. They make sense only as long as the reimbursement is for that accident.
      res: (sum) => `Guardaste los ${sum} del reembolso para el próximo susto.`,
      lesson: "El reembolso de un seguro repone tu colchón: úsalo para volver a tener lo que gastaste.",
    },
    cetes: {
      res: (sum, inc) => `Los ${sum} del seguro ya están en Cetes y te dejan ${inc} al mes.`,
      lesson: "Los Cetes pagan poco cada mes, pero sin esfuerzo: un reembolso invertido es un ingreso extra.",
      owing:
        "Si el esguince pasó por la tarjeta, que el reembolso vuelva a ella: su interés le gana a los Cetes.",
    },
    treat: {
      t: "Consentirte después del esguince",
      res: "Te consentiste después del esguince y el reembolso se fue en masajes y antojos.",
      lesson: "Un reembolso cubre lo que ya gastaste: decide antes de cobrarlo si repones o disfrutas.",
    },
  },
  xk_herencia_chica: {
    card: "Una cuenta olvidada no paga nada y tu tarjeta cobra 4.5 % al mes: mueve el dinero a donde pesa.",
    cushion: {
      // The ending about knowing where the money is answers the card's text, where nobody knew the
      // account existed. "Medio colchón" in the lesson fits the amount: three months at 15,000 are
      // 45,000, and 20,000 is a little under half of that.
      res: (sum) => `Los ${sum} de tu madrina ahora son tu colchón, y esta vez sí sabes dónde están.`,
      lesson: "Una herencia chica puede ser medio colchón de golpe: lo que cuesta meses llegó en un día.",
    },
    cetes: {
      res: (sum, inc) =>
        `Tus ${sum} ya están en Cetes y te pagan ${inc} al mes; tu madrina estaría orgullosa.`,
      lesson: "Lo que tu madrina guardó sin rendir, en Cetes te paga cada mes: que el dinero no se duerma.",
      owing: "Mientras la tarjeta tenga saldo, cada peso en Cetes pierde: abona primero, invierte después.",
    },
    treat: {
      t: "Hacer el viaje que siempre pospusiste",
      res: "Hiciste el viaje que tanto pospusiste y regresaste con fotos, no con dinero.",
      lesson:
        "Un dinero inesperado alcanza para un gusto y un ahorro: decide la proporción antes de gastarlo.",
    },
  },
  xk_venta_empresa: {
    card: "Con una venta grande, liquidar la tarjeta va primero: ninguna inversión legal rinde 4.5 % al mes.",
    cushion: {
      // "Amplio" rests on the amount of 180,000, twelve months for someone who spends 15,000. The
      // lesson asks for three to six months, which would be 45,000 to 90,000, and so leaves a
      // remainder to decide on.
      res: (sum) => `Tus ${sum} de la venta quedaron en tu cuenta como un colchón amplio.`,
      lesson:
        "Con un dinero grande, asegura primero tu colchón de tres a seis meses; luego decide con calma.",
    },
    cetes: {
      // Here the amount is an aside between commas and the subject is "Tu parte", so the verb is
      // singular. The commas belong to the sentence and must stay on both sides of the amount.
      res: (sum, inc) => `Tu parte de la venta, ${sum}, ya te deja ${inc} al mes en Cetes.`,
      lesson: "Una ganancia grande en Cetes te da ingreso sin riesgo mientras buscas dónde invertir mejor.",
      owing:
        "Una venta grande pasa primero por la tarjeta: invertir mientras debes es pagar más de lo que ganas.",
    },
    treat: {
      t: "Celebrar con tu amigo en grande",
      res: "La fiesta con tu amigo fue legendaria y de tu parte de la venta no quedó nada.",
      lesson:
        "Una ganancia grande se esfuma igual que una chica si no decides antes qué parte es para gastar.",
    },
  },
  xk_premio_nacional: {
    card: "Liquidar la tarjeta con un premio es ganar casi 70 % al año, seguro: ninguna inversión legal lo da.",
    cushion: {
      // The claim of no longer depending on the next payday holds for the card's 100,000, more
      // than six months at 15,000 a month. It is fixed text and is not compared with what the
      // player actually spends.
      res: (sum) => `Los ${sum} del premio quedaron como colchón: ya no dependes de la próxima quincena.`,
      lesson: "Un premio grande te da de golpe el fondo de emergencias que pocos logran juntar.",
    },
    cetes: {
      res: (sum, inc) => `Los ${sum} del premio ya están en Cetes y te pagan ${inc} al mes.`,
      lesson: "Un premio en Cetes trabaja mientras tú trabajas en tu proyecto: ingreso pasivo sin esfuerzo.",
      owing:
        "Con saldo en la tarjeta, el premio rinde más pagándola que en Cetes: ella cobra más de lo que dan.",
    },
    treat: {
      t: "Festejar con tu equipo",
      res: "Festejaste con tu equipo, renovaste la compu y el premio se repartió en una semana.",
      lesson: "Antes de anunciar un premio, decide cuánto es para festejar: después todos tienen una idea.",
    },
  },
  xk_dividendo: {
    card: "Un dividendo rinde unos puntos al año y la tarjeta cobra 4.5 % cada mes: abónalo donde más pesa.",
    cushion: {
      res: (sum) => `Cobraste los ${sum} del dividendo y los dejaste como colchón.`,
      lesson: "Con tu colchón en efectivo no tienes que vender tus fondos en mal momento ante un imprevisto.",
    },
    cetes: {
      // Only the dividend is moved. The funds that paid it stay where they are, as the treat line
      // below says too, so this sentence must not be reworded into a sale of the funds.
      res: (sum, inc) => `Moviste los ${sum} del dividendo a Cetes: ${inc} al mes, sin sustos de la bolsa.`,
      lesson:
        "Pasar dividendos a Cetes equilibra tu cartera: una parte en bolsa, otra en algo que no se mueve.",
      owing: "Reinvertir dividendos es buena idea, pero no con saldo en la tarjeta: liquídala primero.",
    },
    treat: {
      t: "Gastarlo, que para eso es la ganancia",
      res: "Te gastaste el dividendo en gustos y tus fondos siguieron pagando lo mismo que antes.",
      lesson:
        "Gastar dividendos se vale si ya decidiste cuánto: reinvertir el resto hace crecer el siguiente.",
    },
  },
} satisfies Record<string, WindfallTexts>;

/** Half a month of pay for formal workers; informal ones get season work and gift pressure instead. */
function aguinaldoOpts(s: GameState): CardOption[] {
  // The rest of the function assumes that a bonus arrives, so players without one have to leave
  // here. The card's text chooses its wording with the same formalJob test. The two conditions
  // must stay alike, or a text that announces a bonus would stand above choices about season work.
  if (!formalJob(s)) {
    // On a salary of 15,000 this is 4,500. The one value feeds both the effect and the message, so
    // they cannot disagree. The gifts bought on credit further down do not follow the salary:
    // 4,000 is written in the effect and again in the sentence, and both have to be changed
    // together.
    const extra = round(s.salary * 0.3);
    return [
      opt({
        tone: "good",
        t: "Tomar las chambas extra de temporada",
        fx: { cash: extra },
        res: `Con el trabajo extra de diciembre juntaste ${fmt(extra)} más.`,
        lesson: "Sin aguinaldo, tu colchón de fin de año lo armas tú: aprovecha las temporadas altas.",
      }),
      pass({
        t: "Trabajar lo normal y dar regalos sencillos",
        res: "Pasaste un diciembre tranquilo, sin ingresos extra ni deudas nuevas.",
        lesson: "Un regalo sencillo y a tiempo vale más que uno caro que sigues pagando en marzo.",
      }),
      opt({
        tone: "bad",
        t: "Comprar los regalos con la tarjeta",
        fx: { debt: 4_000 },
        res: "Cargaste $4,000 en regalos a la tarjeta y enero llegó con deuda.",
        lesson: "Si no tienes aguinaldo, no gastes como si lo tuvieras: la tarjeta no es un bono.",
      }),
    ];
  }
  // On 15,000 this gives 7,500. The card's text works out the same expression for itself, so a
  // change in how the bonus is computed has to be made in both places, or the announced amount
  // would differ from the one shared out below.
  const half = round(s.salary / 2);
  // Taken from the rounded half: 7,500 gives 3,750. It uses round and not pctSal on purpose of the
  // figures: pctSal would turn a quarter of 15,000 into 3,800, and two such parts would add up to
  // more than the bonus.
  const quarter = round(half / 2);
  // The monthly yield on the whole bonus, because that choice stores the whole of half as the
  // value of the holding. Were only a part invested, both val and inc would have to be based on
  // that part.
  const inc = round(half * CETES_YIELD);
  // 30 % of the bonus, 2,250 when the bonus is 7,500. In that choice the bonus is entirely spent,
  // so the effect holds no cash at all and only this overspending is left as debt.
  const charge = round(half * 0.3);
  // No card in the debts and a card with nothing owed both end up as 0. That one value then
  // decides three things: which first choice is offered, how Cetes are judged and how much of the
  // quarter the card can absorb.
  const owed = tc(s)?.bal ?? 0;
  // The card takes at most its balance; the rest of that half stays in cash.
  const paid = Math.min(quarter, owed);
  // With 18,000 owed, paid is 3,750 and the message names two equal parts. With 2,000 owed, paid
  // is 2,000 and the message splits the quarter into 2,000 for the card and 1,750 kept. The test
  // is strict, so a balance of exactly 3,750 gets the wording with equal parts. In the first
  // choice only a quarter is booked as cash, since the other quarter is the part enjoyed and
  // leaves no trace in the effect.
  return [
    owed > 0
      ? opt({
          tone: "good",
          t: "Abonar la mitad a la tarjeta y disfrutar el resto",
          fx: { cash: quarter, payDebt: paid },
          res:
            paid < quarter
              ? `Liquidaste la tarjeta con ${fmt(paid)}, guardaste ${fmt(quarter - paid)} y disfrutaste ${fmt(quarter)}.`
              : `Abonaste ${fmt(quarter)} a la tarjeta y disfrutaste los otros ${fmt(quarter)} sin culpa.`,
          lesson:
            "Partir el aguinaldo entre deuda y gusto te deja disfrutar sin arrastrar intereses a enero.",
        })
      : opt({
          tone: "good",
          t: "Guardar la mitad y disfrutar la otra",
          fx: { cash: quarter },
          res: `Guardaste ${fmt(quarter)} para emergencias y disfrutaste los otros ${fmt(quarter)}.`,
          lesson: "Decidir antes cuánto guardas y cuánto disfrutas hace que el aguinaldo sí rinda.",
        }),
    opt({
      tone: owed > 0 ? "neutral" : "good",
      t: "Meter todo el aguinaldo a Cetes",
      fx: { asset: { name: "Cetes", inc, val: half } },
      res: `Tu aguinaldo de ${fmt(half)} ya está en Cetes y te deja ${fmt(inc)} al mes.`,
      lesson:
        owed > 0
          ? "Con saldo en la tarjeta, el aguinaldo rinde más abonado que en Cetes: su 4.5 % al mes les gana."
          : "Un aguinaldo invertido cada año se convierte en un ingreso que crece solo.",
    }),
    opt({
      tone: "bad",
      t: "Gastarlo todo en regalos y fiestas",
      fx: { debt: charge },
      res: `Se fue todo el aguinaldo y además cargaste ${fmt(charge)} a la tarjeta.`,
      lesson: "Gastar más que el aguinaldo en diciembre es empezar el año debiendo.",
    }),
  ];
}

/** A raise of 12 % of the salary, rounded to the hundred. */
function aumentoOpts(s: GameState): CardOption[] {
  // 1,800 on a salary of 15,000. The first two choices bring the same raise, but the second adds
  // the same amount to the monthly expenses, so 1,800 more comes in, 1,800 more goes out and the
  // month ends as before. The card's text computes this percentage again and has to keep the same
  // 12 %.
  const raise = pctSal(s, 0.12);
  return [
    opt({
      tone: "good",
      t: "Aceptar y seguir viviendo con lo mismo",
      fx: { sal: raise, attr: { inf: 1 } },
      res: `Tu ingreso subió ${fmt(raise)} al mes y esa diferencia queda libre para ahorrar.`,
      lesson: "Cuando ganes más, sube primero tu ahorro y después tu gasto: así el aumento sí se nota.",
    }),
    opt({
      tone: "bad",
      t: "Aceptar y darte los gustos que mereces",
      fx: { sal: raise, exp: { otros: raise }, attr: { inf: 1 } },
      res: `Ganas ${fmt(raise)} más al mes, pero también gastas ${fmt(raise)} más: sigues igual de justo.`,
      lesson: "Si el gasto sube al ritmo del sueldo nunca sobra nada: es la inflación del estilo de vida.",
    }),
    pass({
      t: "Rechazarlo para no complicarte",
      res: "Todo siguió igual que antes: mismo ingreso y mismas tareas.",
      lesson: "Decir que no a veces es sano, pero cada aumento rechazado también tiene un costo.",
    }),
  ];
}

/** Each month without pay weighs a full salary. */
const noPay = (s: GameState, months: number) => ({ name: "Meses sin sueldo", amt: -s.salary, months });

/** A layoff paid with three months of salary. */
function recorteOpts(s: GameState): CardOption[] {
  // On 15,000 the severance is 45,000. The first choice loses two salaries, 30,000, and ends
  // 15,000 ahead. The second keeps 39,000 after the course and loses 45,000, so it ends 6,000
  // short but earns 3,500 more a month from then on. The third loses 45,000 with nothing to set
  // against it. The card's text works out the severance with the same expression.
  const sev = round(s.salary * 3);
  return [
    opt({
      tone: "good",
      t: "Cobrar la liquidación y buscar trabajo ya",
      fx: { cash: sev, temp: noPay(s, 2) },
      res: `Cobraste ${fmt(sev)}; con eso cubres 2 meses sin sueldo de ${fmt(s.salary)}.`,
      lesson: "Una liquidación no es un premio: es tu colchón mientras vuelves a tener ingreso.",
    }),
    opt({
      tone: "good",
      t: "Tomar un curso de $6,000 y buscar un puesto mejor",
      fx: { cash: sev - 6_000, temp: noPay(s, 3), sal: 3_500, attr: { con: 1 } },
      res: `Te quedaron ${fmt(sev - 6_000)} después del curso y, tras 3 meses sin sueldo, ganas $3,500 más.`,
      lesson: "Invertir en lo que sabes hacer es de las pocas apuestas que casi siempre pagan.",
    }),
    opt({
      tone: "bad",
      t: "Firmar la renuncia voluntaria que te ponen enfrente",
      fx: { temp: noPay(s, 3) },
      res: `Firmaste, perdiste la liquidación y pasaste 3 meses sin tus ${fmt(s.salary)} de sueldo.`,
      lesson:
        "Si te despiden, no firmes una renuncia voluntaria: perderías la indemnización que marca la ley.",
    }),
  ];
}

/** The two cars of the deal: the app driver's, which is his job, and the developer's, bought on credit. */
const CAR_OWNERS: readonly string[] = ["conductor", "dev"];
/**
 * Ownership is read from the profession and not from any asset or debt in the state. A profession
 * that is given a car must be added to CAR_OWNERS, or the crash, the engine and the theft would
 * not be dealt to it.
 */
const ownsCar: Condition = (s) => CAR_OWNERS.includes(s.prof);

/** Homes a tenant can buy from the player; a tenant's offer needs one of the first two. */
const HOMES: readonly string[] = ["Depa en renta", "Casa en renta", "Cuarto en renta"];

/** Fired without cause: three months of salary, then three months to search or a worse job at once. */
function despidoOpts(s: GameState): CardOption[] {
  // In the first choice the severance and the three months without pay are both three salaries,
  // 45,000 each way on 15,000, so the player comes out even whatever the salary. The second choice
  // keeps all 45,000 and has no month without pay, but its cut lasts.
  const sev = round(s.salary * 3);
  // 15 % of 15,000 is 2,250, rounded to 2,300. The value is kept positive because the message says
  // "menos"; the minus sign is added only in the effect. At 2,300 a month, the severance kept by
  // this choice is used up after about twenty months.
  const cut = pctSal(s, 0.15);
  return [
    opt({
      tone: "good",
      t: "Cobrar completo y buscar con calma",
      fx: { cash: sev, temp: noPay(s, 3) },
      res: `Cobraste ${fmt(sev)} y con eso aguantaste 3 meses sin sueldo hasta hallar algo bueno.`,
      lesson:
        "Por un despido injustificado te tocan al menos tres meses de sueldo más la prima de antigüedad.",
    }),
    opt({
      tone: "neutral",
      t: "Cobrar y tomar lo primero que salga",
      fx: { cash: sev, sal: -cut },
      res: `Cobraste ${fmt(sev)} y entraste luego a un trabajo que paga ${fmt(cut)} menos al mes.`,
      lesson:
        "Tomar lo primero da calma, pero un sueldo menor se arrastra años: negocia antes de decir que sí.",
    }),
  ];
}

/** A quarter more for whoever prepares the case, an eighth more for going the safe way. */
function kAumentoOpts(s: GameState): CardOption[] {
  // A quarter of 15,000 is 3,750, which becomes 3,800, so the raise can differ slightly from the
  // 25 % that the card's text announces. This is the choice that asks for con 3; the other one is
  // open to everyone who is dealt the card.
  const big = pctSal(s, 0.25);
  // 1,800 on a salary of 15,000, with nothing to round. The 12 % is also written in the title of
  // the choice, in its lesson and in the card's text, so the factor cannot be changed alone.
  const small = pctSal(s, 0.12);
  return [
    opt({
      tone: "good",
      t: "Prepararte a fondo y pedir lo que vales",
      fx: { sal: big, attr: { rep: 1 } },
      req: { con: 3 },
      res: `Tu ingreso subió ${fmt(big)} al mes y ahora te buscan por tu nivel.`,
      lesson: "Llegar con números de lo que aportas convierte una petición en una negociación.",
    }),
    opt({
      tone: "good",
      t: "Ir a lo seguro y aceptar el 12 %",
      fx: { sal: small },
      res: `Conseguiste ${fmt(small)} más al mes sin desgastarte en la negociación.`,
      lesson: "Un 12 % seguro también suma: cada aumento sube la base sobre la que pides el siguiente.",
    }),
  ];
}

/** A step up at work: 7 % more with what was learnt, or only the learning when someone else is chosen. */
function promocionOpts(s: GameState): CardOption[] {
  // 7 % of 15,000 is 1,050, which rounds to 1,100. The alternative outcome, with a chance of 0.35,
  // has its own effect. The gain in con is therefore written in both: leaving it out of alt would
  // take away the learning from a player who is not chosen, although the message says much was
  // learnt.
  const raise = pctSal(s, 0.07);
  return [
    opt({
      tone: "good",
      t: "Tomar la capacitación y competir por el lugar",
      fx: { sal: raise, attr: { con: 1 } },
      res: `Te eligieron: ganas ${fmt(raise)} más al mes y sabes más que antes.`,
      lesson: "Capacitarte para subir de nivel es una apuesta en la que, aun perdiendo, aprendes algo.",
      alt: {
        p: 0.35,
        tone: "neutral",
        fx: { attr: { con: 1 } },
        res: "Aprendiste mucho, pero esta vez eligieron a alguien más.",
      },
    }),
    pass({
      t: "Guardar tus sábados para descansar",
      res: "Descansaste tus sábados y tu ingreso se quedó donde estaba.",
      lesson: "Descansar también cuenta; solo cuida que no sea siempre la razón para no crecer.",
    }),
  ];
}

/** A referral pays double to whoever already has a name (Reputación 2). */
function recomiendaOpts(s: GameState): CardOption[] {
  // An attribute that was never set counts as 0 and so as unknown. With 1 the job pays 9,000 and
  // is neutral; from 2 on it pays 18,000 and is good. The amounts stand in the effect and again in
  // the two sentences, so they must be changed in pairs. Taking the job raises rep by 1 in both
  // cases, which can bring a player from 1 to the threshold for the next referral.
  const known = (s.attr.rep ?? 0) >= 2;
  return [
    opt({
      tone: known ? "good" : "neutral",
      t: "Tomar la chamba que te recomendaron",
      fx: { cash: known ? 18_000 : 9_000, attr: { rep: 1 } },
      res: known
        ? "Tu buena fama te dejó cobrar $18,000 por la chamba, y te volvieron a recomendar."
        : "Cobraste $9,000: sin más referencias, no pudiste pedir más por la chamba.",
      lesson: "Cada trabajo bien hecho es publicidad gratis: tu reputación sube lo que puedes cobrar.",
    }),
    opt({
      tone: "neutral",
      t: "Pasárselo a un colega de confianza",
      fx: { attr: { inf: 1 } },
      res: "Le pasaste la chamba a un colega y te quedó debiendo un favor.",
      lesson: "Pasar trabajo a otros también teje red, pero no regales las oportunidades que te buscan.",
    }),
  ];
}

/** A strike's hole in the month: half a month of pay, rounded to the hundred. */
const huelgaGap = (s: GameState) => pctSal(s, 0.5);

/** The hole covered from the cushion, or by a loan at 8 % a month paying an eighth of the salary. */
function huelgaOpts(s: GameState): CardOption[] {
  // 7,500 on a salary of 15,000. The same value is what leaves the savings, what the player needs
  // to have for that choice and what the loan is opened for. The card's text calls the same
  // helper, so the hole it announces is the hole that the choices fill.
  const gap = huelgaGap(s);
  // An eighth of 15,000 is 1,875, rounded to 1,900. The payment has to exceed the interest for the
  // loan to shrink: 8 % of 7,500 is 600, so in the first month about 1,300 goes to the balance.
  const pay = pctSal(s, 0.125);
  return [
    opt({
      tone: "good",
      t: "Cubrir el hueco con tus ahorros",
      fx: { cash: -gap },
      need: gap,
      res: `Sacaste ${fmt(gap)} de tu colchón y cubriste el mes hasta que acabó la huelga.`,
      lesson: "Para esto es el fondo de emergencias: de tres a seis meses de gastos cubren un hueco así.",
    }),
    opt({
      tone: "bad",
      t: "Pedir un préstamo para no tocar tus ahorros",
      fx: { loan: { name: "Préstamo por la huelga", bal: gap, rate: 0.08, pay } },
      res: `Te prestaron ${fmt(gap)} al 8 % mensual y pagarás ${fmt(pay)} al mes.`,
      lesson:
        "Un préstamo al 8 % mensual cuesta mucho más de lo que ganan los ahorros que no quisiste tocar.",
    }),
  ];
}

/** A cap on home rent rises: landlords of let homes see their rents rise less than they expected, more so if they defy it. */
function reformaText(s: GameState): string {
  // Being a tenant in the city is not enough for this wording: income from a let home rules it
  // out, since such a player is offered the landlord's choices. The order of precedence is the
  // same as in reformaOpts and has to remain so, or the text would address a tenant above choices
  // about contracts with tenants.
  if (incOf(s, LET_HOMES) <= 0 && cdmxTenant(s))
    return "En la CDMX, la renta de una vivienda ya solo puede subir cada año lo que subió la inflación del año anterior.";
  // Serves all the others: landlords of homes in any city, tenants elsewhere and those who own
  // their home. It speaks of a cap like the one in the capital, and so stays true for a player who
  // does not live there.
  return "Un nuevo tope, como el de la CDMX, limita el aumento anual de la renta de vivienda a la inflación del año anterior.";
}

/**
 * Three groups are tested in turn: landlords with income from homes, tenants in Mexico City and
 * the rest. The order matters because one player can be in the first two. The analyst without
 * assets gets the tenant's answers, and the same analyst with a let flat gets the landlord's.
 */
function reformaOpts(s: GameState): CardOption[] {
  // What counts is income, not ownership: a home on the list that brings in 0 does not make a
  // landlord, and the rent of a shop is not added. Both multipliers reach only the names in
  // LET_HOMES. A flat that brings 6,000 goes to 5,760 under 0.96 and to 5,400 under 0.9, while a
  // shop held beside it keeps its rent.
  if (incOf(s, LET_HOMES) > 0)
    return [
      classMult({
        tone: "good",
        t: "Ajustar tus contratos al tope",
        names: LET_HOMES,
        mult: 0.96,
        res: "Tus rentas ya no subirán lo que esperabas, 4 % menos, pero tus contratos quedaron en regla.",
        lesson:
          "Una renta topada a la inflación sigue subiendo cada año; un pleito con tu inquilino cuesta más.",
      }),
      classMult({
        tone: "bad",
        t: "Subir la renta como cada año",
        names: LET_HOMES,
        mult: 0.9,
        res: "Tu inquilino te demandó, tuviste que recular y tus rentas quedaron 10 % abajo de lo esperado.",
        lesson:
          "Ignorar una ley de rentas invita a los pleitos: lo que ganas en el aumento lo pierdes en el juicio.",
      }),
    ];
  // Reached only by players without income from let homes. The two choices have empty effects and
  // neutral tones: the cap limits a future rise and leaves the present rent as it is, so they
  // differ in what they teach and not in the amounts.
  if (cdmxTenant(s))
    return [
      pass({
        t: "Revisar tu contrato con el tope en mano",
        res: "Tu próximo aumento de renta ya no podrá pasar de la inflación del año anterior.",
        lesson:
          "Guarda tu contrato y tus recibos: con el tope, cualquier aumento se compara con la inflación.",
      }),
      pass({
        t: "Seguir con tu renta como está",
        res: "Tu renta siguió igual, y el tope ya cuida el aumento del año que entra.",
        lesson:
          "El tope limita cuánto sube tu renta, no la baja: negocia el monto antes de firmar un contrato.",
      }),
    ];
  // What remains are tenants outside the city, players who own their home and landlords who let no
  // home, such as the owner of a shop alone. Again neither choice changes anything. The sentences
  // have to suit all of these groups, which is why they say that the cap does not touch them and
  // do not say whether they pay or collect rent.
  return [
    pass({
      t: "Leer la reforma por si algún día rentas",
      res: "El tope cubre rentas de vivienda y a ti no te tocó, pero ya sabes cómo funciona.",
      lesson: "Si algún día compras para rentar, mete el tope de aumentos en tus números desde el principio.",
    }),
    pass({
      t: "Pasar de largo la noticia",
      res: "La noticia pasó de largo: el tope no toca lo que pagas ni lo que cobras.",
      lesson:
        "Las leyes de rentas cambian con los años: revisa las de tu estado antes de comprar para rentar.",
    }),
  ];
}

/** A slow year: learning is good only for whoever has passive income of almost a third of the salary. */
function crisisOpts(s: GameState): CardOption[] {
  // The comparison is strict. On 15,000 the line is at 4,500: passive income of exactly 4,500
  // stays neutral and 4,501 is good. The result changes the tone and the message but not the
  // effect, which is one point of con either way.
  const backed = calc(s).passive > s.salary * 0.3;
  // 1,500 on a salary of 15,000. As with the other cuts in this deck, the amount is held positive
  // for the message and negated in the effect. Unlike a month without pay, it has no number of
  // months and lowers the salary itself.
  const cut = pctSal(s, 0.1);
  return [
    opt({
      tone: backed ? "good" : "neutral",
      t: "Capacitarte y apoyarte en tus inversiones",
      fx: { attr: { con: 1 } },
      res: backed
        ? "Tus ingresos pasivos te sostuvieron y aprovechaste el bache para aprender más."
        : "Aprendiste cosas nuevas, pero tus ingresos pasivos no alcanzaron y el bache te dio un buen susto.",
      lesson:
        "Un ingreso pasivo de casi un tercio de tu sueldo convierte una crisis en una pausa, no en un hoyo.",
    }),
    opt({
      tone: "neutral",
      t: "Aceptar menos trabajo y esperar a que pase",
      fx: { sal: -cut },
      res: `Aceptaste menos trabajo y tu ingreso quedó ${fmt(cut)} más abajo cada mes.`,
      lesson: "Aguantar sin plan sirve si la crisis es corta; mientras, recorta gastos antes que tu colchón.",
    }),
  ];
}

/** What the businesses sell for: 30 months of their income, all of it into Fibras. */
function bizPrice(s: GameState): { income: number; val: number; inc: number } {
  // Adds up the monthly income of the holdings named in BIZ and ignores the rest. A laundry with
  // 6,000 and a water shop with 4,000 give 10,000, even if the player also has Cetes.
  const income = incOf(s, BIZ);
  // 10,000 a month makes 300,000. The multiple of 30 is also written in words in the card's text
  // and in the lesson for keeping the businesses. The price rests on income alone: the recorded
  // values of the businesses, 270,000 in the tested case, play no part.
  const val = 30 * income;
  // The monthly income after the exchange: 300,000 in Fibras brings 1,950. Against the 10,000
  // given up, the player loses 8,050 a month, which is why keeping the businesses is the good
  // choice and selling is only neutral.
  return { income, val, inc: round(val * FIBRAS_YIELD) };
}

/**
 * The sale is carried out by the effect that bizSale builds, while the sentence is written here
 * from bizPrice. The tests hold the two together: applying the sale removes the businesses and
 * leaves Fibras worth 300,000 that pay 1,950, the figures in the message. A new price or yield has
 * to reach both sides.
 */
function ofertaOpts(s: GameState): CardOption[] {
  // All three values come from one reading of the state: the price and the new income go into the
  // message for selling, the old income into the one for keeping. The lesson of the sale also
  // looks at the card balance, because the proceeds go into Fibras and leave that debt as it was.
  const { income, val, inc } = bizPrice(s);
  return [
    bizSale(s, {
      tone: "neutral",
      t: "Vender todo y meterlo a Fibras",
      res: `Vendiste por ${fmt(val)} y lo metiste a Fibras: ahora te dejan ${fmt(inc)} al mes.`,
      lesson: owing(s)
        ? "Las Fibras te quitan trabajo y ganan menos, y la venta no toca tu tarjeta: su saldo sigue cobrando."
        : "Las Fibras te quitan el trabajo del negocio, a cambio de ganar mucho menos cada mes.",
    }),
    pass({
      tone: "good",
      t: "Quedarte con tus negocios",
      res: `Conservaste tus negocios y te siguen dejando ${fmt(income)} al mes.`,
      lesson: "Un negocio sano vale mucho más que 30 meses de lo que deja: no lo malbarates.",
    }),
  ];
}

/**
 * Cards in base are graded by minL, those in the other three blocks by tier. A card's text and
 * choices are plain values where nothing depends on the player, and functions of the state where
 * amounts or wording do. In the plain cards an amount usually stands in the text, in the effect
 * and in the result, and those places must be changed together. The id is also how the tests find
 * a card and, for the windfalls, the key of its entry in WORDS.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "refri",
      name: "El Refri Descompuesto",
      art: "🧊",
      minL: 1,
      text: "Tu refri dejó de enfriar. Repararlo cuesta $1,800; uno nuevo, $10,200: en 12 meses sin intereses de $850 o con tarjeta.",
      opts: [
        opt({
          tone: "good",
          t: "Repararlo con un técnico de confianza",
          fx: { cash: -1_800 },
          res: "El técnico cobró $1,800 y tu refri volvió a enfriar como nuevo.",
          lesson: "Antes de reemplazar algo, cotiza la reparación: suele costar una fracción de lo nuevo.",
        }),
        opt({
          tone: "neutral",
          t: "Comprar uno nuevo a 12 meses sin intereses",
          fx: { temp: { name: "Refri a meses", amt: -850, months: 12 } },
          res: "Estrenaste refri y pagarás $850 al mes durante 12 meses.",
          lesson:
            "Los meses sin intereses convienen solo si la mensualidad cabe en tu presupuesto sin apretarte.",
        }),
        opt({
          tone: "bad",
          t: "Comprar uno nuevo con la tarjeta y estrenarlo hoy",
          fx: { debt: 10_200 },
          res: "Los $10,200 del refri quedaron en tu tarjeta y empiezan a generar intereses cada mes.",
          lesson: "Una compra grande en la tarjeta puede costarte casi el doble si solo pagas el mínimo.",
        }),
      ],
    }),
    card({
      id: "bono",
      name: "El Bono Inesperado",
      art: "💵",
      minL: 1,
      text: "Cerraste muy bien un proyecto y te dieron un bono de $6,000. ¿Qué haces con él?",
      // The 6,000 is stated twice: here for the amounts in the choices, and in the text above as
      // prose. Nothing links the two, so a new amount has to be written in both.
      opts: (s) => windfall(s, 6_000, "el bono", WORDS.bono),
    }),
    card({
      id: "cachito",
      name: "El Cachito Premiado",
      art: "🎫",
      minL: 1,
      text: "¡Tu cachito de la Lotería Nacional salió premiado con $5,000! ¿Qué haces con ese dinero?",
      // The third argument is a noun phrase with its own article or possessive, in lower case, so
      // that it can stand inside a sentence. A bare "premio" would lose the gender and the
      // reference to the ticket.
      opts: (s) => windfall(s, 5_000, "el premio del cachito", WORDS.cachito),
    }),
    card({
      id: "aguinaldo",
      name: "El Aguinaldo",
      art: "🎁",
      minL: 1,
      season: 11,
      half: 0,
      // Without a formal job there is no bonus to announce, so that wording names no amount. The
      // formal wording shows half a salary, 7,500 on 15,000, which is the sum that aguinaldoOpts
      // divides. Neither wording mentions a number of days, and a test keeps it so.
      text: (s) =>
        formalJob(s)
          ? `Llegó tu aguinaldo de diciembre: ${fmt(round(s.salary / 2))} en tu cuenta. ¿Qué haces con él?`
          : "Este diciembre no te llega aguinaldo, pero hay más chamba de temporada y todos esperan regalos.",
      opts: aguinaldoOpts,
    }),
    card({
      id: "ptu",
      name: "El Reparto de Utilidades",
      art: "📊",
      minL: 1,
      season: 4,
      half: 1,
      when: privateJob,
      // A quarter of the salary, 3,800 on 15,000 once rounded. The text is a function because this
      // amount is known only when the card is shown to a particular player.
      text: (s) =>
        `Tu empresa repartió utilidades y te tocan ${fmt(pctSal(s, 0.25))} de PTU. ¿Qué haces con ese dinero?`,
      // Works out the amount again with the same expression as the text just above. Both have to
      // keep the same percentage, or the player would read one sum and be offered choices over
      // another.
      opts: (s) => windfall(s, pctSal(s, 0.25), "tu PTU", WORDS.ptu),
    }),
    card({
      id: "muela",
      name: "La Muela Picada",
      art: "🦷",
      minL: 1,
      text: "Te duele una muela. La resina cuesta $1,500 hoy; unas pastillas de $300 te dejarían aguantar un tiempo.",
      opts: [
        opt({
          tone: "good",
          t: "Ir al dentista y pagar la resina",
          fx: { cash: -1_500 },
          res: "Pagaste $1,500, te quitaron la caries y se acabó el dolor.",
          lesson: "En salud, lo barato sale caro: atender a tiempo cuesta mucho menos que una urgencia.",
        }),
        opt({
          tone: "neutral",
          t: "Tomar las pastillas de $300 y esperar",
          fx: { cash: -300 },
          res: "Gastaste $300 en pastillas y, por suerte, la muela aguantó.",
          lesson: "Un problema de salud que se pospone casi siempre vuelve más grande y más caro.",
          alt: {
            p: 0.7,
            tone: "bad",
            fx: { cash: -9_000 },
            res: "La infección avanzó: la endodoncia y la corona te costaron $9,000.",
          },
        }),
      ],
    }),
    card({
      id: "golpe",
      name: "La Camioneta del Vecino",
      art: "🛻",
      minL: 1,
      text: "Moviendo unos muebles le abollaste la camioneta al vecino. El hojalatero de confianza cobra $3,200; la agencia, $7,500 con tarjeta.",
      opts: [
        opt({
          tone: "good",
          t: "Arreglarla con el hojalatero de confianza",
          fx: { cash: -3_200, attr: { rep: 1 } },
          res: "Le diste $3,200 al hojalatero y tu vecino recibió su camioneta como nueva.",
          lesson:
            "Pide dos o tres cotizaciones: en reparaciones, el precio cambia mucho de un taller a otro.",
        }),
        opt({
          tone: "bad",
          t: "Dejar que el vecino la lleve a su agencia",
          fx: { debt: 7_500 },
          res: "La agencia cobró $7,500 por el mismo arreglo y los pasaste a tu tarjeta.",
          lesson: "Pagar de más con tarjeta duele dos veces: por el sobreprecio y por los intereses.",
        }),
      ],
    }),
    card({
      id: "robo",
      name: "La Cartera Robada",
      art: "👛",
      minL: 1,
      text: "Te robaron la cartera en el camión con $1,200 y tu tarjeta. En la app ya ves $5,800 de compras que no hiciste.",
      opts: [
        opt({
          tone: "good",
          t: "Llamar al banco, reportarla y pedir folio",
          fx: { cash: -1_200 },
          res: "Perdiste los $1,200 de la cartera, pero con el folio el banco te quitó esas compras.",
          lesson: "Reporta y pide folio: el banco responde por los cargos de las 48 horas previas.",
        }),
        opt({
          tone: "bad",
          t: "Congelarla en la app y ahorrarte la llamada",
          fx: { cash: -1_200, debt: 5_800 },
          res: "Se fueron $1,200 y, sin reclamo, los $5,800 de compras ajenas se quedaron en tu tarjeta.",
          lesson:
            "Congelar la tarjeta frena compras nuevas; las que ya hicieron solo se caen si las reclamas.",
        }),
      ],
    }),
    card({
      id: "aumento",
      name: "El Aumento",
      art: "📈",
      minL: 2,
      once: true,
      // The job decides only the story, a team to coordinate or a large client. The figure is the
      // same 12 % in both wordings and equals the raise that aumentoOpts grants, for example 1,800
      // on 15,000.
      text: (s) =>
        formalJob(s)
          ? `Te proponen coordinar a un equipo pequeño por ${fmt(pctSal(s, 0.12))} más al mes: más sueldo y más responsabilidad.`
          : `Un cliente grande te ofrece trabajo fijo por ${fmt(pctSal(s, 0.12))} más al mes, a cambio de más responsabilidad.`,
      opts: aumentoOpts,
    }),
    card({
      id: "recorte",
      name: "El Recorte de Personal",
      art: "📉",
      minL: 3,
      once: true,
      when: privateJob,
      // Repeats the expression for the severance in recorteOpts, 45,000 on 15,000. The two months
      // in the sentence match the first choice there; the other two choices leave the player three
      // months without pay.
      text: (s) =>
        `La empresa recorta personal y te toca: te ofrecen ${fmt(round(s.salary * 3))} de liquidación. Calculas dos meses para encontrar otra chamba.`,
      opts: recorteOpts,
    }),
    card({
      id: "platica",
      name: "La Plática en la Escuela",
      art: "🎤",
      minL: 2,
      once: true,
      text: "Tu antigua secundaria te invita a contar tu oficio a los alumnos. Te cuesta un sábado y $400 de pasajes y copias.",
      opts: [
        opt({
          tone: "good",
          t: "Aceptar y preparar la plática con ganas",
          fx: { cash: -400, attr: { rep: 1 } },
          res: "Gastaste $400 y varios papás te pidieron tu número para trabajos.",
          lesson: "Compartir lo que sabes te da buen nombre, y el buen nombre atrae clientes y ofertas.",
        }),
        pass({
          t: "Decir que no tienes tiempo",
          res: "Te quedaste en casa y no gastaste nada, pero nadie supo de ti.",
          lesson: "Cuida tu dinero y también tu red: muchas oportunidades llegan por quien te conoce.",
        }),
      ],
    }),
    card({
      id: "evento",
      name: "El Evento de Emprendedores",
      art: "🥂",
      minL: 1,
      once: true,
      text: "Un conocido te invita a un evento de emprendedores de tu ciudad. El boleto cuesta $900 e incluye la cena.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar el boleto e ir con tarjetas de presentación",
          fx: { cash: -900, attr: { inf: 1 } },
          res: "Pagaste $900 y saliste con cinco contactos nuevos y una cita de trabajo.",
          lesson: "Invertir poco en conocer gente de tu ramo puede traerte clientes y socios.",
        }),
        pass({
          t: "Quedarte en casa y ahorrarte el boleto",
          res: "Te ahorraste los $900 y la noche pasó sin novedad.",
          lesson: "Distingue un gasto que no deja nada de uno que te abre puertas.",
        }),
      ],
    }),
    card({
      id: "premio",
      name: "El Premio de la Feria",
      art: "🏆",
      minL: 1,
      once: true,
      text: "Tu salsa ganó el concurso de la feria: te dan a escoger entre $4,000 en efectivo o un horno eléctrico.",
      opts: [
        opt({
          tone: "good",
          t: "Tomar los $4,000 en efectivo",
          fx: { cash: 4_000 },
          res: "Cobraste $4,000 y los guardaste para lo que de verdad necesites.",
          lesson: "El efectivo te deja decidir después; un aparato que no necesitas solo ocupa espacio.",
        }),
        pass({
          t: "Quedarte con el horno eléctrico",
          res: "Te llevaste el horno y lo usas de vez en cuando; no entró dinero.",
          lesson: "Cuando te den a elegir, piensa si de verdad usarías la cosa o si el dinero te sirve más.",
        }),
      ],
    }),
  ],
  exp1: [
    card({
      id: "k_herencia",
      name: "La Herencia del Tío Chucho",
      art: "📜",
      tier: 2,
      once: true,
      text: "Tu tío Chucho te dejó $40,000 en su testamento, con una carta que dice “úsalos bien”. ¿Qué haces con ellos?",
      // 40,000 for every player, whatever the salary, and the same figure stands in the text
      // above. The once flag fits an inheritance that can hardly arrive a second time from the
      // same uncle.
      opts: (s) => windfall(s, 40_000, "la herencia", WORDS.k_herencia),
    }),
    card({
      id: "k_aumento",
      name: "El Momento de Pedir Más",
      art: "💼",
      tier: 2,
      once: true,
      when: payNegotiated,
      text: "Llegó la hora de ganar más por tu trabajo: prepararte a fondo podría darte 25 % más; ir a lo seguro, 12 %.",
      opts: kAumentoOpts,
    }),
    card({
      id: "k_choque",
      name: "El Choque por Alcance",
      art: "💥",
      tier: 2,
      when: ownsCar,
      text: "Te chocaron por detrás en un alto. El taller cobra $16,000 hoy y el seguro del otro conductor te los reembolsa en un mes.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar el taller con tus ahorros",
          fx: { cash: -16_000, future: { name: "Reembolso del seguro", amt: 16_000, in: 1 } },
          need: 16_000,
          res: "Tu carro salió del taller por $16,000 y el seguro te los regresa en un mes.",
          lesson: "Un fondo de emergencias te deja pagar hoy y esperar el reembolso sin deberle a nadie.",
        }),
        opt({
          tone: "neutral",
          t: "Pasarlo a la tarjeta y esperar el reembolso",
          fx: { debt: 16_000, future: { name: "Reembolso del seguro", amt: 16_000, in: 1 } },
          res: "Cargaste $16,000 a la tarjeta mientras llega el reembolso del mes que entra.",
          lesson: "Si usas la tarjeta mientras llega un reembolso, abónalo completo en cuanto caiga.",
        }),
        pass({
          t: "Seguir manejando con la defensa amarrada",
          res: "Sigues con la defensa amarrada con alambre; el reembolso espera a que la arregles.",
          lesson:
            "Aplazar una reparación que el seguro cubre solo retrasa tu dinero: los reclamos tienen plazo.",
        }),
      ],
    }),
    card({
      id: "k_dental",
      name: "La Endodoncia Urgente",
      art: "🪥",
      tier: 2,
      text: "Necesitas endodoncia y corona: tu dentista cobra $9,000; la clínica de la facultad de odontología, $6,000 y más citas.",
      opts: [
        opt({
          tone: "good",
          t: "Hacerla en la clínica de la facultad",
          fx: { cash: -6_000 },
          res: "En la facultad te atendieron bien por $6,000; solo te tocó ir a más citas.",
          lesson:
            "Las clínicas de las facultades de odontología cobran menos, con alumnos supervisados por maestros.",
        }),
        opt({
          tone: "bad",
          t: "Hacerla ya con tu dentista, con tarjeta",
          fx: { debt: 9_000 },
          res: "Tu dentista te dejó la muela lista y los $9,000 se fueron a la tarjeta.",
          lesson:
            "Una urgencia no siempre exige lo más caro: cotizar en dos lugares te ahorra miles e intereses.",
        }),
      ],
    }),
    card({
      id: "k_trabajoextra",
      name: "La Chamba de Fin de Semana",
      art: "🛠️",
      tier: 2,
      text: "Te ofrecen una chamba extra de $18,000 por seis fines de semana seguidos. Con un ayudante te quedarían $15,000.",
      opts: [
        opt({
          tone: "good",
          t: "Aceptarla y hacerla tú solo",
          fx: { cash: 18_000, attr: { rep: 1 } },
          res: "Cobraste $18,000 y cumpliste a tiempo, aunque acabaste molido.",
          lesson: "Un ingreso extra rinde de verdad si lo guardas o lo abonas a deudas, no si sube tu gasto.",
        }),
        opt({
          tone: "good",
          t: "Aceptarla y pagarle a un ayudante",
          fx: { cash: 15_000 },
          res: "Te quedaron $15,000 limpios y tus fines de semana no desaparecieron.",
          lesson: "Delegar una parte cuesta, pero te deja cumplir sin quemarte: tu salud también es capital.",
        }),
        pass({
          t: "Rechazarla y cuidar tu descanso",
          res: "Tus fines de semana siguieron siendo tuyos, con la familia y sin prisas.",
          lesson: "Decir que no es válido; solo revisa que no dejes pasar la chamba que te saca de deudas.",
        }),
      ],
    }),
    card({
      id: "k_reembolso",
      name: "El Saldo a Favor",
      art: "🏛️",
      tier: 2,
      when: formalJob,
      text: "Presentaste tu declaración anual con tus deducciones y el SAT te depositó $7,800 de saldo a favor. ¿Qué haces con ellos?",
      // The 7,800 also stands in the text above. The card is limited to formal jobs but not to
      // private employers, so the teacher and the nurse can receive it, unlike the profit sharing.
      opts: (s) => windfall(s, 7_800, "el saldo a favor", WORDS.k_reembolso),
    }),
    card({
      id: "k_despido",
      name: "El Despido",
      art: "📦",
      tier: 2,
      once: true,
      when: privateJob,
      // The same three salaries as in despidoOpts. The three months mentioned here are those of
      // its first choice; whoever takes the first job that comes along skips them and accepts
      // lower pay instead.
      text: (s) =>
        `Te despiden sin causa justificada: te tocan ${fmt(round(s.salary * 3))} de indemnización y calculas unos tres meses para encontrar otra chamba.`,
      opts: despidoOpts,
    }),
    card({
      id: "k_premio",
      name: "El Sorteo del Banco",
      art: "🎊",
      tier: 2,
      text: "¡Tus compras con tarjeta salieron premiadas en el sorteo de tu banco: te abonan $12,000! ¿Qué haces con ellos?",
      // There is no condition on this card, although its text speaks of purchases made with a
      // card: a player with no balance can win too. The 12,000 is repeated in that text.
      opts: (s) => windfall(s, 12_000, "el premio del sorteo", WORDS.k_premio),
    }),
    card({
      id: "k_robo",
      name: "El Robo en Casa",
      art: "🔓",
      tier: 2,
      text: "Entraron a robar a tu casa y se llevaron la tele y otras cosas de valor. Reponer todo cuesta $22,000; lo indispensable, $10,000.",
      opts: [
        opt({
          tone: "good",
          t: "Reponer lo indispensable y asegurar tus cosas",
          fx: { cash: -10_000 },
          res: "Con $10,000 repusiste lo que más usas y ya cotizaste un seguro para tus cosas.",
          lesson:
            "Un seguro de hogar cubre tus cosas aunque rentes y cuesta unos cientos al mes: cotízalo antes.",
        }),
        opt({
          tone: "bad",
          t: "Reponer todo de una vez con la tarjeta",
          fx: { debt: 22_000 },
          res: "Tienes todo nuevo otra vez, y $22,000 más en la tarjeta.",
          lesson: "Reponer todo de golpe con tarjeta convierte un robo en una deuda que cobra 4.5 % al mes.",
        }),
      ],
    }),
    card({
      id: "k_oferta_compra",
      name: "El Comprador de tus Negocios",
      art: "🏷️",
      tier: 3,
      when: holdsClass(BIZ),
      // Prices the businesses from the state at the moment the text is read, and ofertaOpts does
      // the same for the choices. With the same holdings both give the same figure, 300,000 for
      // 10,000 a month; a business bought in between would raise the two alike on the next
      // reading.
      text: (s) =>
        `Un grupo inversionista quiere comprarte todos tus negocios por ${fmt(bizPrice(s).val)}: 30 meses de lo que hoy te dejan.`,
      opts: ofertaOpts,
    }),
    card({
      id: "k_bolsa_sube",
      name: "La Bolsa en Alza",
      art: "🐂",
      tier: 3,
      when: classIncome(MARKET),
      text: "La bolsa tuvo su mejor año en mucho tiempo y tus fondos pagaron más que nunca. ¿Reinviertes lo que dejaron o lo gastas?",
      opts: [
        pass({
          t: "Cobrar los rendimientos y darte un gusto",
          res: "Te diste el gusto y tus fondos siguieron pagando lo mismo que antes.",
          lesson: "Gastar los rendimientos se vale, pero así tu ingreso pasivo nunca crece por sí solo.",
        }),
        classMult({
          tone: "good",
          t: "Reinvertir todo lo que pagaron tus fondos",
          names: MARKET,
          mult: 1.2,
          fx: { attr: { con: 1 } },
          res: "Reinvertiste los rendimientos y el ingreso de tus fondos subió 20 %.",
          lesson: "Reinvertir en los años buenos hace crecer una cartera: el interés compuesto trabaja solo.",
        }),
      ],
    }),
    card({
      id: "k_expropiacion",
      name: "La Estación del Tren",
      art: "🚆",
      tier: 3,
      when: holdsClass(PROPS),
      text: "El gobierno expropió los terrenos junto a tu propiedad en renta para una estación de tren. La obra durará meses.",
      opts: [
        classMult({
          tone: "good",
          t: "Aguantar la obra y ajustar la renta al abrir",
          names: PROPS,
          mult: 1.15,
          res: "Abrió la estación, la zona se revaluó y tus rentas subieron 15 %.",
          lesson: "Una obra pública cerca sube el valor de una zona: aguantar las molestias suele pagar.",
        }),
        classMult({
          tone: "bad",
          t: "Bajarles la renta a todos por miedo a que se vayan",
          names: PROPS,
          mult: 0.8,
          res: "Tus inquilinos se quedaron, pero tus rentas bajaron 20 % y así siguieron.",
          lesson:
            "Una rebaja por miedo se vuelve permanente: ofrece un descuento temporal, no una renta más baja.",
        }),
      ],
    }),
    card({
      id: "k_cliente_grande",
      name: "El Cliente Grande",
      art: "🏢",
      tier: 3,
      when: activeOrBiz,
      text: "Un cliente grande quiere comprarte cada mes y ofrece $8,000 de anticipo si firman contrato de exclusividad.",
      opts: [
        classMult({
          tone: "good",
          t: "Firmar contrato y cobrar el anticipo",
          names: BIZ,
          mult: 1.25,
          fx: { cash: 8_000, attr: { rep: 1 } },
          res: "Cobraste $8,000 de anticipo y ganaste un cliente fijo que presume tu trabajo.",
          lesson:
            "Un contrato con anticipo te protege si el cliente grande se atrasa: no financies a quien te compra.",
        }),
        pass({
          t: "Rechazarlo para no depender de un solo cliente",
          res: "Seguiste con tus clientes de siempre, sin sustos ni pedidos extra.",
          lesson:
            "Depender de un solo cliente es arriesgado: si lo aceptas, que no sea más de un tercio de tu venta.",
        }),
      ],
    }),
    card({
      id: "k_demanda",
      name: "La Demanda por un Viejo Trato",
      art: "⚖️",
      tier: 3,
      when: hasAssets(3),
      text: "Alguien con quien hiciste un trato hace años te demanda por $150,000 que, según él, le debes. Tu abogado cree que se puede negociar.",
      opts: [
        opt({
          tone: "good",
          t: "Negociar un arreglo con tu abogado",
          fx: { cash: -30_000 },
          res: "Entre abogado y arreglo se fueron $30,000, y el asunto quedó cerrado por escrito.",
          lesson:
            "Un arreglo cuesta menos que un juicio largo: guarda siempre recibos y contratos de cada trato.",
        }),
        opt({
          tone: "neutral",
          t: "Pelear el juicio hasta el final",
          fx: { cash: -60_000 },
          res: "Ganaste el juicio dos años después, pero los honorarios te costaron $60,000.",
          lesson:
            "Ganar un juicio no es gratis: calcula honorarios y años de espera antes de pelear por principio.",
        }),
        opt({
          tone: "bad",
          t: "Ignorarla; seguro ni procede",
          fx: { cash: -150_000 },
          res: "No contestaste, perdiste en rebeldía y el juez te ordenó pagar los $150,000.",
          lesson: "Si no contestas una demanda, el juicio sigue sin ti y lo más probable es que pierdas.",
        }),
      ],
    }),
    card({
      id: "k_dividendo",
      name: "El Pago Extraordinario",
      art: "💰",
      tier: 3,
      when: holdsBeyondCetes,
      text: "Una de tus inversiones hizo un pago extraordinario y te tocaron $60,000 de golpe. ¿Qué haces con ellos?",
      // The payment is 60,000 however large the investment is. The condition asks only for some
      // holding that is not called Cetes and does not look at its income or value, so a single
      // small one is enough.
      opts: (s) => windfall(s, 60_000, "el pago extraordinario", WORDS.k_dividendo),
    }),
    card({
      id: "k_socio_sale",
      name: "El Socio que se Va",
      art: "🚪",
      tier: 3,
      when: holdsClass(BIZ),
      text: "Don Chema, tu socio, se retira y te ofrece su parte de los negocios por $80,000. Si no la compras, se la venderá a un desconocido.",
      opts: [
        classMult({
          tone: "good",
          t: "Comprarle su parte con tus ahorros",
          names: BIZ,
          mult: 1.3,
          fx: { cash: -80_000 },
          need: 80_000,
          req: { inf: 3 },
          res: "Con $80,000 te quedaste con su parte y tus negocios te dejan 30 % más al mes.",
          lesson:
            "Comprar la parte de un socio a buen precio te da el control; fírmalo ante notario y con avalúo.",
        }),
        pass({
          t: "Dejar que la venda a quien quiera",
          res: "Don Chema vendió su parte a un desconocido y ahora tienes un socio nuevo.",
          lesson: "Un pacto de socios con derecho de preferencia te da la primera opción de compra: fírmalo.",
        }),
      ],
    }),
  ],
  topUp: [
    card({
      id: "k_herencia2",
      name: "El Terreno de la Tía Abuela",
      art: "🌾",
      tier: 3,
      once: true,
      text: "Tu tía abuela te heredó un terreno de $900,000 que ya le renta a una bodega por $7,000 al mes. También podrías venderlo.",
      opts: [
        opt({
          tone: "good",
          t: "Quedarte con el terreno rentado",
          fx: { asset: { name: "Terreno rentado", inc: 7_000, val: 900_000 } },
          res: "El terreno de $900,000 quedó a tu nombre y te deja $7,000 al mes de renta.",
          lesson:
            "Antes de aceptar un inmueble heredado, pide su libertad de gravamen en el Registro Público.",
        }),
        opt({
          tone: "neutral",
          t: "Venderlo y meter todo a Fibras",
          fx: { asset: { name: "Fibras", inc: 5_850, val: 900_000 } },
          res: "Vendiste el terreno y tus $900,000 en Fibras te dejan $5,850 al mes.",
          lesson:
            "Las Fibras reparten rentas de muchos inmuebles: ganas menos, pero no dependes de un inquilino.",
        }),
      ],
    }),
  ],
  exp2: [
    card({
      id: "xk_billete",
      name: "El Billete en la Banqueta",
      art: "💸",
      tier: 1,
      text: "Camino al mercado encontraste un billete de $500 tirado en la banqueta, sin nadie alrededor que lo haya perdido.",
      opts: [
        opt({
          tone: "good",
          t: "Echarlo a tu alcancía de emergencias",
          fx: { cash: 500 },
          res: "Tu alcancía de emergencias amaneció con $500 más, cortesía de la banqueta.",
          lesson:
            "Lo que llega de sorpresa es el dinero más fácil de ahorrar: no lo tenías contado para nada.",
        }),
        pass({
          t: "Festejarlo con unos tacos al pastor",
          res: "Los tacos estuvieron buenísimos y el billete se fue tan rápido como llegó.",
          lesson:
            "Un antojo de vez en cuando está bien; el problema es cuando cada peso extra termina en uno.",
        }),
      ],
    }),
    card({
      id: "xk_rifa_trabajo",
      name: "La Rifa entre Compañeros",
      art: "🎟️",
      tier: 1,
      text: "Ganaste $3,000 en la rifa que armaron tus compañeros de chamba, y la costumbre es que quien gana invite algo.",
      opts: [
        opt({
          tone: "good",
          t: "Guardar $2,500 e invitar los refrescos",
          fx: { cash: 2_500, attr: { inf: 1 } },
          res: "Guardaste $2,500 y con los refrescos quedaste bien con todos.",
          lesson: "Compartir un poco de un premio te gana aprecio; guardar el resto hace que te dure más.",
        }),
        opt({
          tone: "neutral",
          t: "Invitar la taquiza con todo el premio",
          fx: { attr: { inf: 1 } },
          res: "La taquiza se llevó todo el premio, pero tu generosidad fue la plática de la semana.",
          lesson: "Una taquiza se olvida en una semana; un ahorro de $2,500 te saca de un apuro.",
        }),
      ],
    }),
    card({
      id: "xk_celular_roto",
      name: "El Celular Estrellado",
      art: "📱",
      tier: 1,
      text: "Se te cayó el celular y la pantalla quedó estrellada. Cambiarla cuesta $1,200; uno nuevo sale en 12 meses sin intereses de $1,250.",
      opts: [
        opt({
          tone: "good",
          t: "Cambiar la pantalla en un local de confianza",
          fx: { cash: -1_200 },
          res: "Por $1,200 te cambiaron la pantalla y tu celular quedó como el primer día.",
          lesson:
            "Una funda y una mica cuestan poco comparadas con otra pantalla: protege lo que usas a diario.",
        }),
        opt({
          tone: "bad",
          t: "Estrenar uno nuevo a 12 meses sin intereses",
          fx: { temp: { name: "Celular a meses", amt: -1_250, months: 12 } },
          res: "Estrenaste celular y le debes a la tienda $1,250 al mes durante 12 meses.",
          lesson:
            "Un celular nuevo a meses es un gusto de $15,000, no una reparación: doce pagos de tu quincena.",
        }),
      ],
    }),
    card({
      id: "xk_cashback",
      name: "El Cashback del Mes",
      art: "💳",
      tier: 1,
      text: "Este mes tu banco te regresa 10 % de lo que pagues con tarjeta, hasta $500. En la tienda te tienta una bocina de $5,000.",
      opts: [
        opt({
          tone: "bad",
          t: "Llevarte la bocina y ganar el 10 %",
          fx: { cash: -4_500 },
          res: "Te regresaron el 10 %, pero la bocina que no planeabas te costó $4,500 netos.",
          lesson:
            "Un reembolso del 10 % no abarata una compra: el otro 90 % se va en algo que no ibas a comprar.",
        }),
        opt({
          tone: "good",
          t: "Usarla solo en el súper de siempre",
          fx: { cash: 500 },
          res: "Te regresaron $500 por compras que de todos modos ibas a hacer.",
          lesson:
            "El cashback conviene si pagas la tarjeta completa al corte; si no, los intereses se comen el premio.",
        }),
      ],
    }),
    card({
      id: "xk_cobro_doble",
      name: "El Cobro Doble",
      art: "🧾",
      tier: 1,
      text: "Revisando tus movimientos ves que la farmacia te cobró dos veces la misma compra: $2,300 de más.",
      opts: [
        opt({
          tone: "good",
          t: "Levantar la aclaración en la app del banco",
          res: "Con tu aclaración, el banco te devolvió los $2,300 del cargo repetido.",
          lesson:
            "Revisa tus movimientos cada semana: un cargo repetido se aclara gratis con el banco o ante Condusef.",
        }),
        opt({
          tone: "bad",
          t: "Dejarlo pasar y no perder la tarde en trámites",
          fx: { cash: -2_300 },
          res: "Nadie reclamó el cargo repetido y esos $2,300 se quedaron en la farmacia.",
          lesson:
            "Una aclaración no cuesta nada y se hace desde el celular: no reclamar es regalar tu dinero.",
        }),
      ],
    }),
    card({
      id: "xk_vecino_ayuda",
      name: "La Vecina en Apuros",
      art: "🚕",
      tier: 1,
      text: "Doña Rosa, tu vecina, se torció el tobillo y no tiene quién la lleve a la clínica. El taxi de ida y vuelta cuesta $450.",
      opts: [
        opt({
          tone: "good",
          t: "Llevarla tú y pagar el taxi",
          fx: { cash: -450, attr: { rep: 1, inf: 1 } },
          res: "Gastaste $450 en el taxi y en toda la cuadra se supo que respondiste.",
          lesson: "Echar la mano cuando puedes cuesta poco y teje una red que un día también te va a ayudar.",
        }),
        pass({
          t: "Avisarle a su hija y seguir con lo tuyo",
          res: "Su hija llegó dos horas después; tú seguiste con tu día sin gastar.",
          lesson:
            "Cuidar tu dinero está bien, pero unos vecinos que te conocen valen oro en tu propia emergencia.",
        }),
      ],
    }),
    card({
      id: "xk_examen_ingles",
      name: "El Examen de Inglés",
      art: "📝",
      tier: 1,
      text: "Puedes presentar un examen oficial de inglés por $3,200. Con el certificado podrías cobrar más o aspirar a mejores chambas.",
      opts: [
        opt({
          tone: "good",
          t: "Inscribirte y certificar tu nivel",
          need: 3_200,
          fx: { cash: -3_200, attr: { con: 1, rep: 1 } },
          res: "Invertiste $3,200, aprobaste y ya tienes tu certificado de inglés.",
          lesson: "Un certificado de inglés abre chambas que pagan en dólares o mejor: suele pagarse solo.",
        }),
        pass({
          t: "Esperar a practicar más antes de presentarlo",
          res: "Seguiste practicando con videos y el examen quedó para el próximo año.",
          lesson: "Esperar a estar listo es sensato; ponle fecha, porque lo que no se agenda no se hace.",
        }),
      ],
    }),
    card({
      id: "xk_robo_bici",
      name: "La Bici Robada",
      art: "🚲",
      tier: 1,
      text: "Te robaron la bici con la que haces tus mandados. Una usada en buen estado cuesta $2,500; una nueva, 12 meses sin intereses de $900.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar una usada y un buen candado",
          fx: { cash: -2_500 },
          res: "Con $2,500 volviste a tener bici, ahora con una cadena gruesa.",
          lesson:
            "Lo que usas a diario se reemplaza con lo que sirve, no con lo más nuevo: la diferencia es tuya.",
        }),
        opt({
          tone: "neutral",
          t: "Sacar una nueva a 12 meses sin intereses",
          fx: { temp: { name: "Bici a meses", amt: -900, months: 12 } },
          res: "Te llevaste una bici nueva que pagarás con $900 al mes por 12 meses.",
          lesson:
            "Compara antes de firmar: muchas tiendas ponen más caro el precio a meses que el de contado.",
        }),
      ],
    }),
    card({
      id: "xk_promocion",
      name: "La Promoción",
      art: "🪜",
      tier: 1,
      when: notPlatform,
      text: "Se abre la oportunidad de subir de nivel en tu chamba: seis sábados de capacitación y, si te eligen, un mejor ingreso.",
      opts: promocionOpts,
    }),
    card({
      id: "xk_regalo_tio",
      name: "El Regalo del Tío Beto",
      art: "🎂",
      tier: 1,
      text: "Tu tío Beto te regaló $3,000 por tu cumpleaños y te pidió que no se te fueran en tonterías. ¿Qué haces con ellos?",
      // The smallest of the fixed windfalls, and the sentences in its WORDS entry are written for
      // a small sum. Raising it here calls for a look at those as well as at the 3,000 in the
      // text.
      opts: (s) => windfall(s, 3_000, "el regalo de tu tío", WORDS.xk_regalo_tio),
    }),
    card({
      id: "xk_bono_puntualidad",
      name: "El Bono de Puntualidad",
      art: "⏰",
      tier: 2,
      when: formalJob,
      text: "No faltaste ni llegaste tarde en todo el año: te toca un bono de puntualidad y asistencia de $8,000. ¿Qué haces con él?",
      // The condition is formalJob and not privateJob: public employers pay this bonus too, so the
      // nurse is dealt the card. The developer, who has no employer to be on time for, is not.
      opts: (s) => windfall(s, 8_000, "el bono de puntualidad", WORDS.xk_bono_puntualidad),
    }),
    card({
      id: "xk_auto_robado",
      name: "El Carro Robado",
      art: "🚨",
      tier: 2,
      when: ownsCar,
      text: "Te robaron el carro afuera de tu casa. Tu seguro te repone otro si pagas el deducible de $12,000.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar el deducible y esperar la reposición",
          fx: { cash: -12_000 },
          res: "Pagaste el deducible de $12,000 y en unas semanas el seguro te repuso el carro.",
          lesson:
            "El deducible es lo que pones tú en un siniestro: tenlo contemplado en tu fondo de emergencias.",
        }),
        opt({
          tone: "neutral",
          t: "Pagar el deducible y ponerle GPS al nuevo",
          fx: { cash: -12_000, exp: { transporte: 800 } },
          res: "Diste los $12,000 del deducible y el GPS con monitoreo te cuesta $800 al mes.",
          lesson:
            "Un GPS ayuda a recuperar un carro robado, pero son $800 cada mes: compáralo con lo que te ahorra.",
        }),
        opt({
          tone: "bad",
          t: "Sacar otro ya, con el enganche en la tarjeta",
          fx: { debt: 22_000 },
          res: "Estrenaste carro hoy y el enganche de $22,000 quedó en tu tarjeta.",
          lesson:
            "Un enganche con tarjeta es crédito sobre crédito: pagas 4.5 % al mes encima de las mensualidades.",
        }),
      ],
    }),
    card({
      id: "xk_concurso_ideas",
      name: "El Concurso de Ideas",
      art: "💡",
      tier: 2,
      text: "Tu municipio premia con $15,000 la mejor idea para mejorar el barrio. Armar la propuesta te llevaría dos fines de semana.",
      opts: [
        opt({
          tone: "good",
          t: "Armar la propuesta y concursar",
          fx: { cash: 15_000, attr: { con: 1 } },
          res: "¡Ganaste! Cobraste $15,000 y aprendiste a presentar un proyecto.",
          lesson: "Concursar te obliga a ordenar tus ideas: aun sin premio, ganas práctica y conocidos.",
          alt: {
            p: 0.5,
            tone: "neutral",
            fx: { attr: { rep: 1 } },
            res: "No ganaste, pero el jurado y los vecinos se quedaron con tu nombre.",
          },
        }),
        pass({
          t: "Dejarlo para otra convocatoria",
          res: "Pasaste los fines de semana en lo de siempre y la convocatoria se cerró sin ti.",
          lesson: "Las convocatorias públicas son dinero y experiencia sin deuda: vale la pena seguirlas.",
        }),
      ],
    }),
    card({
      id: "xk_motor",
      name: "El Motor que se Calienta",
      art: "🔧",
      tier: 2,
      when: ownsCar,
      text: "El motor de tu carro se está calentando: el ajuste completo cuesta $9,500. El mecánico dice que con aceite aguanta unas semanas.",
      opts: [
        opt({
          tone: "good",
          t: "Hacer el ajuste completo ya",
          fx: { cash: -9_500 },
          res: "El taller cobró $9,500 y tu carro volvió a andar sin calentarse.",
          lesson:
            "Una falla que avisa sale barata si la atiendes hoy; la misma falla ignorada se multiplica.",
        }),
        opt({
          tone: "bad",
          t: "Ponerle aceite y aguantar hasta la quincena",
          fx: { debt: 22_000 },
          res: "El motor se desvieló en plena avenida: grúa y motor, $22,000 a tu tarjeta.",
          lesson:
            "Aguantar una falla mecánica para cuidar la quincena casi siempre acaba en una cuenta mayor.",
        }),
      ],
    }),
    card({
      id: "xk_cliente_recomienda",
      name: "La Recomendación",
      art: "📣",
      tier: 2,
      text: "Una clienta que conoce tu trabajo te recomendó para una chamba aparte de unas semanas. Lo que cobres dependerá de tu fama.",
      opts: recomiendaOpts,
    }),
    card({
      id: "xk_seguro_reembolso",
      name: "El Seguro que Sí Pagó",
      art: "🩹",
      tier: 2,
      text: "El seguro de accidentes que venía con tu cuenta te reembolsó $7,500 por el esguince del mes pasado. ¿Qué haces con ellos?",
      // The 7,500 is money that comes back for an expense of the month before, which the text
      // places outside the game: no earlier card has to have charged it, and this one has no
      // condition that would check.
      opts: (s) => windfall(s, 7_500, "el reembolso del seguro", WORDS.xk_seguro_reembolso),
    }),
    card({
      id: "xk_huelga",
      name: "La Huelga",
      art: "🪧",
      tier: 2,
      when: formalJob,
      // Uses huelgaGap and no percentage of its own, so the missing sum here, 7,500 on 15,000,
      // follows any change made in that helper. "Medio mes" is prose, though, and would have to be
      // rewritten if the share were no longer a half.
      text: (s) =>
        `Estalló una huelga en tu centro de trabajo y llevas medio mes sin cobrar: te faltan ${fmt(huelgaGap(s))} para cubrir el mes.`,
      opts: huelgaOpts,
    }),
    card({
      id: "xk_herencia_chica",
      name: "La Cuenta de la Madrina",
      art: "👵",
      tier: 2,
      text: "Tu madrina te dejó $20,000 en una cuenta a tu nombre que nadie en la familia sabía que existía. ¿Qué haces con ellos?",
      // Half of what the uncle leaves in the other inheritance, and with a separate entry in
      // WORDS, since the sentences there build on the forgotten account. This card has no once
      // flag.
      opts: (s) => windfall(s, 20_000, "lo de tu madrina", WORDS.xk_herencia_chica),
    }),
    card({
      id: "xk_fraude_tarjeta",
      name: "La Tarjeta Clonada",
      art: "🕵️",
      tier: 2,
      when: hasCard,
      text: "En tu estado de cuenta aparecen $14,000 en compras por internet que no hiciste: clonaron los datos de tu tarjeta.",
      opts: [
        opt({
          tone: "good",
          t: "Objetarlos con el banco y pedir tarjeta nueva",
          res: "Objetaste los cargos a tiempo; el banco te los quitó y te mandó tarjeta nueva.",
          lesson:
            "Tienes 90 días desde el corte para objetar un cargo que no reconoces; el banco responde en 45.",
        }),
        opt({
          tone: "bad",
          t: "Esperar a ver si el banco lo detecta solo",
          fx: { debt: 14_000 },
          res: "El banco no lo detectó y, sin tu objeción, los $14,000 se quedaron en tu saldo.",
          lesson: "El banco no objeta por ti: un cargo que no reclamas a tiempo se da por aceptado.",
        }),
      ],
    }),
    card({
      id: "xk_conferencia",
      name: "La Conferencia del Ramo",
      art: "🎙️",
      tier: 2,
      text: "Llega a tu ciudad la conferencia más importante de tu ramo. El boleto cuesta $4,500, o puedes ir de voluntario.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar el boleto y tomar los talleres",
          need: 4_500,
          fx: { cash: -4_500, attr: { con: 1 } },
          res: "Invertiste $4,500 y saliste con técnicas nuevas para tu chamba.",
          lesson: "Una conferencia sirve si vas con un objetivo: aprende algo que puedas aplicar el lunes.",
        }),
        opt({
          tone: "good",
          t: "Ir de voluntario y conocer a los ponentes",
          fx: { attr: { inf: 1 } },
          res: "Cargaste sillas todo el día, pero cenaste con dos ponentes y ya tienes sus contactos.",
          lesson:
            "Ser voluntario te abre la puerta gratis y te sienta junto a quienes organizan: eso es red.",
        }),
        pass({
          t: "Seguirla en redes desde tu casa",
          res: "Viste algunos videos en tus redes y te quedaste con las ganas.",
          lesson: "Lo gratuito en línea ayuda, pero las conexiones en persona son difíciles de reemplazar.",
        }),
      ],
    }),
    card({
      id: "xk_venta_empresa",
      name: "La Startup del Amigo",
      art: "🚀",
      tier: 3,
      text: "Hace años le entraste con poquito a la startup de un amigo. Hoy la compraron y tu parte vale $180,000. ¿Qué haces con ella?",
      // The largest of the fixed windfalls, and dealt without any condition: the text explains the
      // stake as an old one, so the player need not hold a matching asset. None is removed either,
      // since the call passes only the sum.
      opts: (s) => windfall(s, 180_000, "tu parte de la venta", WORDS.xk_venta_empresa),
    }),
    card({
      id: "xk_reforma",
      name: "La Reforma de Rentas",
      art: "📰",
      tier: 3,
      text: reformaText,
      opts: reformaOpts,
    }),
    card({
      id: "xk_inquilino_compra",
      name: "El Inquilino Comprador",
      art: "🔑",
      tier: 3,
      when: both(classIncome(PROPS), holdsClass(HOMES.slice(0, 2))),
      text: "Tu inquilino quiere comprarte la vivienda que te renta y ofrece 20 % más de lo que vale. Negociarlo bien pide saber de números.",
      opts: [
        classSale({
          tone: "good",
          t: "Venderle con avalúo y ante notario",
          names: HOMES,
          pct: 1.2,
          req: { con: 4 },
          res: "Vendiste con 20 % de ganancia sobre su valor y el dinero ya está en tu cuenta.",
          lesson:
            "Un avalúo y un notario protegen una venta entre conocidos: el precio queda claro y el pago también.",
        }),
        pass({
          t: "Seguir rentándosela",
          res: "Tu inquilino siguió pagando su renta y la vivienda sigue a tu nombre.",
          lesson:
            "Rentar te da ingreso cada mes; vender solo conviene si tienes dónde poner mejor ese dinero.",
        }),
      ],
    }),
    card({
      id: "xk_crisis_sector",
      name: "La Crisis del Ramo",
      art: "🌧️",
      tier: 3,
      when: payCanFall,
      text: "Llega un año flojo para tu ramo: menos trabajo, menos horas extra y menos bonos. ¿Cómo lo enfrentas?",
      opts: crisisOpts,
    }),
    card({
      id: "xk_premio_nacional",
      name: "El Premio Nacional",
      art: "🏅",
      tier: 3,
      text: "Tu proyecto ganó un premio nacional de innovación y te depositaron $100,000. ¿Qué haces con ese dinero?",
      // No condition ties the prize to a profession or an attribute. The 100,000 is written in the
      // text as well, and the sentence about no longer depending on the next payday presumes a sum
      // of that order.
      opts: (s) => windfall(s, 100_000, "el premio nacional", WORDS.xk_premio_nacional),
    }),
    card({
      id: "xk_demanda_laboral",
      name: "La Demanda Laboral",
      art: "🧑‍⚖️",
      tier: 3,
      when: classIncome(BIZ),
      text: "Un extrabajador de tu negocio te demanda por despido injustificado. La ley pide pasar primero por el Centro de Conciliación.",
      opts: [
        opt({
          tone: "good",
          t: "Conciliar y pagarle lo justo",
          fx: { cash: -25_000, attr: { rep: 1 } },
          res: "En la conciliación acordaron $25,000 y el asunto se cerró sin juicio.",
          lesson:
            "Desde la reforma laboral, conciliar es obligatorio y gratuito: ahí se arregla casi todo más barato.",
        }),
        opt({
          tone: "bad",
          t: "Irte a juicio para no darle un peso",
          fx: { cash: -90_000 },
          res: "Perdiste el juicio y, con salarios caídos y abogados, te costó $90,000.",
          lesson:
            "Un juicio laboral perdido suma salarios caídos mes a mes: pelear por orgullo sale carísimo.",
        }),
      ],
    }),
    card({
      id: "xk_dividendo",
      name: "El Dividendo de tus Fondos",
      art: "🌱",
      tier: 3,
      when: classIncome(MARKET),
      text: "Tus fondos de la bolsa repartieron un dividendo extraordinario y te tocaron $40,000. ¿Qué haces con ellos?",
      // Not to be confused with k_dividendo, which pays 60,000 and accepts any holding but Cetes.
      // This one pays 40,000, asks for income from the market funds and has its own entry in
      // WORDS, whose sentences speak of funds and the stock market.
      opts: (s) => windfall(s, 40_000, "el dividendo", WORDS.xk_dividendo),
    }),
    card({
      id: "xk_expropiacion",
      name: "La Obra de Junto",
      art: "🚧",
      tier: 3,
      when: classIncome(PROPS),
      text: "Junto a tu propiedad en renta empezaron a construir una torre, y tu inquilina, Mónica, amenaza con irse por el ruido.",
      opts: [
        opt({
          tone: "good",
          t: "Darle $3,000 de descuento por 6 meses",
          fx: { temp: { name: "Descuento al inquilino", amt: -3_000, months: 6 }, attr: { rep: 1 } },
          res: "Le bajaste $3,000 al mes durante 6 meses y Mónica se quedó contenta.",
          lesson: "Un descuento por el tiempo que dure la obra cuesta menos que un inmueble vacío.",
        }),
        pass({
          t: "No hacer nada y esperar que aguante",
          res: "Mónica aguantó el ruido y siguió pagando su renta completa.",
          lesson:
            "Un inmueble vacío te cuesta la renta entera cada mes: cuidar al inquilino es cuidar tu ingreso.",
          alt: {
            p: 0.5,
            tone: "bad",
            fx: { temp: { name: "Inmueble vacío", amt: -9_000, months: 3 } },
            res: "Mónica se fue: pasaste 3 meses sin renta, $9,000 menos cada mes.",
          },
        }),
      ],
    }),
    card({
      id: "xk_socio_capital",
      name: "El Socio Capitalista",
      art: "👼",
      tier: 3,
      when: classIncome(BIZ),
      text: "Un inversionista quiere meter capital a tus negocios a cambio de una parte. Con buenos números y contactos, negocias mejor.",
      opts: [
        classMult({
          tone: "good",
          t: "Negociar con tus números y tus contactos",
          names: BIZ,
          mult: 1.35,
          req: { con: 5, inf: 4 },
          res: "Cerraste un trato justo: con su capital, tus negocios dejan 35 % más al mes.",
          lesson:
            "Quien llega con números claros y buenos contactos consigue mejores condiciones por el mismo dinero.",
        }),
        classMult({
          tone: "neutral",
          t: "Aceptar sus condiciones como vienen",
          names: BIZ,
          mult: 1.25,
          res: "Con su capital tus negocios dejan 25 % más al mes, aunque le cediste una parte grande.",
          lesson:
            "Aceptar el primer trato de un inversionista funciona, pero cedes más de lo que construiste.",
        }),
        pass({
          t: "Seguir creciendo con tu propio dinero",
          res: "Tus negocios siguieron a su ritmo, sin socios nuevos ni capital extra.",
          lesson: "Crecer sin socios es más lento, pero todo es tuyo: decide cuánto control quieres ceder.",
        }),
      ],
    }),
    card({
      id: "xk_terremoto_seguro",
      name: "El Sismo y el Seguro",
      art: "🏚️",
      tier: 3,
      when: classIncome(PROPS),
      text: "El sismo cuarteó tu propiedad en renta. El seguro cubre la obra de $180,000 si pagas el deducible de $25,000 y esperas al ajustador.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar el deducible y esperar al ajustador",
          fx: { cash: -25_000, attr: { rep: 1 } },
          res: "Diste $25,000 de deducible y el seguro pagó la obra; tu inquilino vio que cumpliste.",
          lesson:
            "Un seguro de daños en tus inmuebles en renta vuelve un sismo de $180,000 un gasto de $25,000.",
        }),
        opt({
          tone: "bad",
          t: "Repararla ya con tu maestro de obra",
          need: 180_000,
          fx: { cash: -180_000 },
          res: "La obra quedó rápido, pero sin peritaje el seguro no pagó y los $180,000 corrieron por tu cuenta.",
          lesson:
            "Con un siniestro, primero el ajustador: si reparas antes del peritaje, el seguro puede no pagar.",
        }),
      ],
    }),
  ],
};
