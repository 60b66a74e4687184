// Whim cards: temptations to spend, where letting go is usually the wise choice.
import type { Effect, GameState, Tone } from "../../../core/types";
import type { CardOption, CategoryBlocks } from "../../engine/types";
import { category, opt, pass } from "../builders";
import { holdsClass, ownsHome } from "../conditions";

/**
 * Each card in the blocks below is built through this one function, so the category is written in
 * a single place. The tests pick these cards out of the whole deck with cat === "capricho" and
 * expect a fixed number of refusals among them, so a change to this string has to be made there
 * too.
 */
const card = category("capricho");

/**
 * The fields shared by the helpers below, which take their own numbers out and hand the rest on to
 * opt. The tone is required here, while pass may be called without one, as in the middle option of
 * c_gym. The texts are plain strings: the amounts in them are not worked out from price, cash,
 * monthly or loan. If the price of tenis moves from 3,800, its res, its lesson and the card's text
 * have to be edited by hand.
 */
type Texts = { tone: Tone; t: string; res: string; lesson: string };
/**
 * Taken from Effect so that it follows the core type. NonNullable drops the undefined that comes
 * with an optional field, so a caller of onLoan cannot leave the loan out. The rate is a fraction
 * per month: the kitchen's 0.03 is the 3 % a month in its lesson. In each loan of this deck pay is
 * more than the first month's interest, bal times rate, so the debt can shrink. The cabin is the
 * tightest: 1,800,000 at 0.015 is 27,000 of interest against a payment of 29,000.
 */
type Loan = NonNullable<Effect["loan"]>;

/** A want paid outright: the price is the cash paid and the cash needed; further effects ride along. */
function outright(o: Texts & { price: number; fx?: Effect; alt?: CardOption["alt"] }): CardOption {
  // The price is taken out because it does not travel as a field of its own: the next line turns
  // it into the cash effect and the requirement. An alt stays in rest and reaches opt as the
  // caller wrote it. The price is not added to it, so an alt that should cost the same must carry
  // that cash in its own fx.
  const { price, fx = {}, ...rest } = o;
  // Both numbers come from the one price, so they cannot drift apart. For buenfin, 14,999 gives
  // need 14,999 and cash -14,999, and a player with 20,000 ends with 5,001. The cash is written
  // after the spread of fx, so a cash amount inside fx would be overwritten, not added. Other
  // effects survive: the villa's fx holds a loan of 7,100,000, so its price and need are just the
  // 900,000 down payment, and the restaurant's fx adds an asset worth 300,000 against a price of
  // 1,200,000.
  return opt({ ...rest, fx: { ...fx, cash: -price }, need: price });
}

/** Money spent: without a cash requirement (`need`), a shortfall goes to the card. */
function spend(o: Texts & { cash: number; need?: number; fx?: Effect; alt?: CardOption["alt"] }): CardOption {
  // Unlike in outright, need is not derived from the amount. It stays in rest and goes to opt as
  // given, or is absent. The cards that do give it repeat the same number as cash, such as 18,000
  // and 18,000 in c_playa, and nothing here ties the two, so they must be changed together. An alt
  // also passes through untouched: the gym's alt writes its own cash of -4,800, and a test checks
  // that its fx equals that of the option.
  const { cash, fx = {}, ...rest } = o;
  // Callers give a positive amount and the sign is turned here, so a negative cash would pay the
  // player. It comes after the spread of fx and wins over a cash amount in it. Adopting in
  // c_mascota, with cash 800, becomes 600 more a month in exp.otros, 1 in attr.rep and cash -800.
  // The tests show how a shortfall settles, using xc_arte_digital: 10,000 in hand plus 47,500 from
  // the fund less 80,000 is -22,500, which leaves cash at 0 and 22,500 on the debt "tc".
  return opt({ ...rest, fx: { ...fx, cash: -cash } });
}

/** A want bought "a meses": a monthly payment for a number of months. */
function aMeses(o: Texts & { name: string; monthly: number; months: number }): CardOption {
  // These three fields describe the payment and not the option, so they leave rest and go into
  // temp. There is no fx, need or alt among the parameters: buying this way asks for no cash in
  // hand and can carry no second effect. A want that also changes a lasting expense or an
  // attribute needs another helper or a direct call to opt.
  const { name, monthly, months, ...rest } = o;
  // The only effect is the temporary monthly entry; neither cash nor debt is touched by the
  // purchase itself. Callers give monthly as a positive number and the minus makes it a payment,
  // so a negative one would turn it into income. The total is never stored and is just monthly
  // times months: the Buen Fin screen is 1,250 for 12 months, 15,000 in all against 14,999
  // outright, and the concert is 467 for 6 months, 2,802 against 2,800. Rounding the monthly
  // figure makes that small gap.
  return opt({ ...rest, fx: { temp: { name, amt: -monthly, months } } });
}

/** A lasting change of the monthly "antojos y otros": a new habit or membership, or one dropped. */
function otros(o: Texts & { monthly: number; fx?: Effect }): CardOption {
  // Here monthly keeps its sign, unlike in spend and aMeses: 650 in c_cafe raises the expense and
  // -700 in c_gym lowers it. The empty default for fx matters, because the next line reads fx.exp
  // and would throw on undefined when a card gives no further effects, which is the usual call.
  const { monthly, fx = {}, ...rest } = o;
  // The exp object is rebuilt from its old entries and not simply replaced, so a change to another
  // expense given through fx would survive; with no fx.exp the inner spread adds nothing. The
  // otros entry comes last and wins over one in fx.exp. For xc_jet the result is 1 in attr.inf
  // together with 12,000 in exp.otros. A card with a negative monthly also needs a matching when:
  // c_gym takes off 700 and is gated by spendsOnOtros(700), and the two numbers must move together
  // or the expense could fall below zero.
  return opt({ ...rest, fx: { ...fx, exp: { ...fx.exp, otros: monthly } } });
}

/** A want financed by a loan: the lender pays the seller, so no cash comes in; further effects ride along. */
function onLoan(o: Texts & { loan: Loan; fx?: Effect }): CardOption {
  // The loan has no default because the type requires it. No need is set, so any money due at
  // signing goes in fx as a negative cash, as the 20,000 of c_tiempocomp does, and is not asked
  // for beforehand. When a down payment must be in hand, outright with the loan inside fx does
  // that instead, as in xc_mansion.
  const { loan, fx = {}, ...rest } = o;
  // The loan is written after the spread, so it replaces one given in fx. The cabin yields its
  // loan plus 2,500 a month in exp.servicios, which makes 31,500 a month with the payment of
  // 29,000. The copy is shallow: the loan and the objects nested in fx stay the card's own, and
  // the tests apply a structuredClone of an option's fx. Lessons quote sums worked out from these
  // numbers: 85,000 at 0.025 with payments of 3,200 takes about 44 months and some 141,000, so a
  // new bal, rate or pay means new wording.
  return opt({ ...rest, fx: { ...fx, loan } });
}

/** The app driver's car is his work tool and the developer already pays one off: a first car is news to the others. */
const HAS_CAR = new Set(["conductor", "dev"]);
/**
 * Only the profession is looked at, not what was bought during play, so taking a car from the
 * carro card does not change the answer; that card is marked once: true. A profession whose id is
 * not in the set counts as having no car, so a new one that starts with a car has to be added
 * here, and to the test that runs through PROFS.
 */
const noCarYet = (s: GameState) => !HAS_CAR.has(s.prof);
/** Who rides or drives a vehicle of their own from the start: the driver, the developer and the rider. */
const VEHICLE = new Set(["conductor", "dev", "repartidor"]);
/**
 * This also goes by the profession alone, so buying the motorbike of c_moto does not open
 * xc_coche_mod to a player. The set is written out separately and has to keep holding all the ids
 * of HAS_CAR, since a car is a vehicle too. The rider is where the two differ: "repartidor" can be
 * dealt both carro and xc_coche_mod, "conductor" and "dev" just the second, and a profession in
 * neither set, such as "analista", just the first.
 */
const hasVehicle = (s: GameState) => VEHICLE.has(s.prof);
/** A card that cuts "antojos y otros" by an amount is dealt only while they are at least that much, so its result holds. */
const spendsOnOtros = (amount: number) => (s: GameState) => s.exp.otros >= amount;
/** Swapping an index fund for a whim only makes sense to someone who holds one. */
const holdsIndexFund = holdsClass(["Fondo de la bolsa"]);

/**
 * Cards in base set minL, while those in exp1, topUp and exp2 set tier. The ids are used by the
 * tests to look cards up, and options are found by position: index 1 of buenfin, gym,
 * xc_arte_digital and xc_inversion_pasion must stay the option it is now. The tests also count the
 * options that have the tone "good" and no effect, 26 in all, so adding or removing a pass with
 * that tone changes the number. A pass without a tone, as in c_europa, is not among them.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "buenfin",
      name: "El Buen Fin",
      art: "🛍️",
      minL: 1,
      season: 10,
      half: 0,
      text: "En el Buen Fin, la pantalla de 65 pulgadas está en $14,999 o a 12 meses sin intereses de $1,250. La tuya aún funciona.",
      opts: [
        pass({
          tone: "good",
          t: "Dejarla pasar: la tuya funciona",
          res: "Seguiste con tu tele de siempre y el Buen Fin pasó sin dejarte pagos.",
          lesson: "Una oferta solo es ahorro si ya ibas a comprar eso; si no, es un gasto más.",
        }),
        outright({
          tone: "neutral",
          t: "Comprarla de contado",
          price: 14_999,
          res: "La pantalla nueva ya está en tu sala: salieron $14,999 de tus ahorros.",
          lesson: "De contado no pagas intereses, pero no vacíes tu fondo de emergencia por un gusto.",
        }),
        aMeses({
          tone: "bad",
          t: "Llevártela a 12 meses sin intereses",
          name: "Pantalla a meses",
          monthly: 1_250,
          months: 12,
          res: "Te la llevaste y pagarás $1,250 al mes durante 12 meses.",
          lesson:
            "Son $1,250 de cada mes amarrados un año por un gusto; si atrasas un pago, pagas intereses.",
        }),
      ],
    }),
    card({
      id: "tenis",
      name: "Los Tenis de Moda",
      art: "👟",
      minL: 1,
      text: "Salieron los tenis de edición limitada en $3,800 y los tuyos todavía aguantan. ¿Te los llevas?",
      opts: [
        pass({
          tone: "good",
          t: "Esperar a que los tuyos se acaben",
          res: "No los compraste y no gastaste ni un peso.",
          lesson: "Esperar 48 horas antes de una compra por gusto te ayuda a saber si de verdad la quieres.",
        }),
        outright({
          tone: "neutral",
          t: "Comprarlos de contado",
          price: 3_800,
          res: "Estrenaste los tenis de edición limitada por $3,800.",
          lesson: "Si te das un gusto, que salga del dinero que apartaste para gustos, no de tu ahorro.",
        }),
        opt({
          tone: "bad",
          t: "Cargarlos a la tarjeta",
          fx: { debt: 3_800 },
          res: "Cargaste $3,800 a la tarjeta por unos tenis que no necesitabas.",
          lesson:
            "Si no pagas el total a tiempo, unos tenis de $3,800 te salen mucho más caros con intereses.",
        }),
      ],
    }),
    card({
      id: "viernes",
      name: "El Viernes de Antro",
      art: "🍻",
      minL: 1,
      text: "Hay antro el viernes: entre cover, tragos y taxi son $1,200, y si invitas una ronda a todos, $2,500. ¿Qué haces?",
      opts: [
        spend({
          tone: "good",
          t: "Armar una reunión en tu casa",
          cash: 300,
          fx: { attr: { inf: 1 } },
          res: "Con $300 de botana armaste la reunión en tu casa y nadie extrañó el antro.",
          lesson: "Convivir no tiene que ser caro: en casa, la misma noche cuesta una fracción.",
        }),
        spend({
          tone: "neutral",
          t: "Ir al antro con un tope de $1,200",
          cash: 1_200,
          res: "Fuiste al antro y gastaste $1,200 sin pasarte.",
          lesson: "Llevar contado el dinero de la salida evita que la cuenta crezca sin que lo notes.",
        }),
        spend({
          tone: "bad",
          t: "Ir e invitar la ronda a todos",
          cash: 2_500,
          res: "Invitaste la ronda y la noche te costó $2,500.",
          lesson: "Quedar bien con todos sale caro: decide tu límite antes de salir de casa.",
        }),
      ],
    }),
    card({
      id: "cancun",
      name: "El Viaje a Cancún",
      art: "🏖️",
      minL: 1,
      text: "Un paquete de fin de semana a Cancún cuesta $4,500 de contado o 6 meses sin intereses de $750. ¿Te vas?",
      opts: [
        pass({
          tone: "good",
          t: "Ahorrar primero y viajar después",
          res: "Pospusiste el viaje y por ahora no gastaste nada.",
          lesson: "Un viaje pagado con ahorro previo se disfruta más que uno que sigues pagando al volver.",
        }),
        outright({
          tone: "neutral",
          t: "Pagarlo de contado",
          price: 4_500,
          res: "Te fuiste el fin de semana a Cancún y los $4,500 salieron de tu ahorro.",
          lesson: "Viajar en temporada baja y reservar con tiempo baja mucho el precio del mismo paquete.",
        }),
        aMeses({
          tone: "bad",
          t: "Pagarlo a 6 meses sin intereses",
          name: "Viaje a Cancún a meses",
          monthly: 750,
          months: 6,
          res: "Te fuiste a Cancún y pagarás $750 al mes durante 6 meses.",
          lesson:
            "A meses, $750 de tu ingreso se van 6 meses a un viaje que ya pasó, en vez de ir a tu ahorro.",
        }),
      ],
    }),
    card({
      id: "carro",
      name: "El Carro Propio",
      art: "🚗",
      minL: 2,
      once: true,
      when: noCarYet,
      text: "Te ofrecen un auto nuevo sin enganche en 60 pagos de $7,900, o un seminuevo en 48 pagos de $4,200.",
      opts: [
        pass({
          tone: "good",
          t: "Seguir moviéndote como hasta ahora",
          res: "No firmaste nada y tu ingreso sigue libre de mensualidades.",
          lesson: "Un auto pierde valor desde que sale de la agencia; cómpralo cuando tu flujo lo aguante.",
        }),
        aMeses({
          tone: "neutral",
          t: "Comprar el seminuevo a 48 meses",
          name: "Auto seminuevo a crédito",
          monthly: 4_200,
          months: 48,
          res: "Te llevaste el seminuevo y pagarás $4,200 al mes durante 48 meses.",
          lesson: "Si de verdad necesitas auto, un seminuevo de pocos años pierde menos valor que uno nuevo.",
        }),
        aMeses({
          tone: "bad",
          t: "Estrenar el auto nuevo a 60 meses",
          name: "Auto nuevo a crédito",
          monthly: 7_900,
          months: 60,
          res: "Estrenaste auto y pagarás $7,900 al mes durante 60 meses.",
          lesson: "A 60 meses, entre intereses y seguro, terminas pagando mucho más que el precio del auto.",
        }),
      ],
    }),
    card({
      id: "gym",
      name: "La Membresía del Gimnasio",
      art: "🏋️",
      minL: 1,
      once: true,
      text: "El gimnasio de la esquina ofrece la anualidad en $4,800. También puedes correr gratis en el parque. ¿Qué eliges?",
      opts: [
        pass({
          tone: "good",
          t: "Hacer ejercicio gratis en el parque",
          res: "Empezaste a correr en el parque y no gastaste nada.",
          lesson: "Para empezar a moverte no necesitas pagar: el parque y una app gratuita bastan.",
        }),
        spend({
          tone: "neutral",
          t: "Pagar la anualidad de $4,800",
          cash: 4_800,
          res: "Los $4,800 se fueron y a las pocas semanas ya habías dejado de ir.",
          lesson: "Una anualidad solo conviene si ya tienes el hábito; si no, paga mes por mes.",
          alt: {
            p: 0.4,
            tone: "good",
            fx: { cash: -4_800 },
            res: "Vas cada semana y los $4,800 del año rinden: cada visita te sale baratísima.",
          },
        }),
      ],
    }),
    card({
      id: "boda",
      name: "La Boda del Amigo",
      art: "💒",
      minL: 1,
      text: "Tu mejor amigo se casa fuera de la ciudad: hotel, regalo y traje suman $5,800. Ir y volver el mismo día cuesta $1,800.",
      opts: [
        spend({
          tone: "good",
          t: "Ir y volver el mismo día",
          cash: 1_800,
          res: "Fuiste a la boda sin pagar hotel y gastaste $1,800.",
          lesson: "Recortar el hotel y el traje nuevo baja el costo de un compromiso sin dejar de ir.",
        }),
        spend({
          tone: "neutral",
          t: "Pagar todo el fin de semana",
          cash: 5_800,
          res: "Gastaste $5,800 y disfrutaste todo el fin de semana con los novios.",
          lesson: "Si un compromiso se ve venir, apartar un poco cada quincena evita sacarlo del ahorro.",
        }),
        opt({
          tone: "bad",
          t: "Pagar todo con la tarjeta",
          fx: { debt: 5_800 },
          res: "Cargaste $5,800 a la tarjeta: la boda acabó, pero la deuda sigue cobrando intereses.",
          lesson:
            "Las bodas se anuncian con meses de aviso: ve ahorrando para ellas en vez de usar la tarjeta.",
        }),
      ],
    }),
  ],
  exp1: [
    card({
      id: "c_cafe",
      name: "El Café de Suscripción",
      art: "☕",
      tier: 1,
      once: true,
      text: "Abrió una cafetería bonita a dos cuadras y ofrece café ilimitado por $650 al mes. Tú te preparas el tuyo en casa.",
      opts: [
        pass({
          tone: "good",
          t: "Seguir con tu café de casa",
          res: "Seguiste con tu cafetera de siempre y tus gastos fijos no sumaron nada nuevo.",
          lesson:
            "El café ilimitado son $7,800 al año; el de tu cafetera, con todo y café molido, cuesta una fracción.",
        }),
        otros({
          tone: "bad",
          t: "Suscribirte y tomar café cuando quieras",
          monthly: 650,
          res: "Te suscribiste y tus antojos fijos subieron $650 al mes.",
          lesson: "Un “ilimitado” conviene si reemplaza algo que ya pagabas; si no, es un gasto nuevo.",
        }),
      ],
    }),
    card({
      id: "c_tenis",
      name: "Los Tenis para Correr",
      art: "🏃",
      tier: 1,
      text: "Empezaste a correr y en la tienda te recomiendan unos tenis de $2,900. Unos de $1,200 también amortiguan bien.",
      opts: [
        spend({
          tone: "good",
          t: "Comprar los de $1,200",
          cash: 1_200,
          res: "Corres con tus tenis de $1,200 y en el parque rinden igual que los caros.",
          lesson:
            "Para empezar un hábito compra lo básico; si en seis meses sigues corriendo, mejora el equipo.",
        }),
        spend({
          tone: "neutral",
          t: "Llevarte los de $2,900",
          cash: 2_900,
          res: "Estrenaste los tenis de $2,900, los mismos que usan los corredores del parque.",
          lesson:
            "Pagar más no te hace constante: el equipo caro conviene cuando ya sabes que lo vas a usar.",
        }),
      ],
    }),
    card({
      id: "c_concierto",
      name: "El Concierto del Año",
      art: "🎤",
      tier: 1,
      text: "Tu banda favorita viene a tu ciudad: el boleto cuesta $2,800, o 6 meses sin intereses de $467 con la tarjeta.",
      opts: [
        pass({
          tone: "good",
          t: "Verlo en la transmisión con tus amigos",
          res: "Vieron la transmisión en casa de un amigo y cantaste todas igual.",
          lesson:
            "Elige con tiempo los gustos grandes del año y ahórrales desde antes: así no llegan por sorpresa.",
        }),
        spend({
          tone: "neutral",
          t: "Comprar el boleto de $2,800",
          cash: 2_800,
          res: "Fuiste al concierto y el boleto de $2,800 valió cada canción.",
          lesson: "Un gusto que planeaste y pagaste completo se disfruta sin pendientes al día siguiente.",
        }),
        aMeses({
          tone: "bad",
          t: "Comprarlo a 6 meses sin intereses",
          name: "Boleto del concierto a meses",
          monthly: 467,
          months: 6,
          res: "Fuiste al concierto y seguirás pagando $467 al mes durante 6 meses.",
          lesson:
            "A meses, una noche de concierto ocupa $467 de tu ingreso medio año, aunque no cobre intereses.",
        }),
      ],
    }),
    card({
      id: "c_playa",
      name: "Las Vacaciones en Vallarta",
      art: "🏝️",
      tier: 2,
      text: "Te antojan cinco días en Puerto Vallarta: todo incluido en $18,000, o a 12 meses sin intereses de $1,500.",
      opts: [
        spend({
          tone: "good",
          t: "Ir un fin de semana en autobús",
          cash: 3_500,
          res: "Fuiste en autobús, comiste en fondas y el fin de semana te costó $3,500.",
          lesson:
            "El mismo mar sale en una fracción si cambias el todo incluido por autobús, hostal y fondas.",
        }),
        spend({
          tone: "neutral",
          t: "Pagar el todo incluido",
          need: 18_000,
          cash: 18_000,
          res: "Cinco días de todo incluido en Vallarta: el viaje costó $18,000.",
          lesson: "Un viaje grande se paga mejor con un apartado mensual que empieza meses antes de salir.",
        }),
        aMeses({
          tone: "bad",
          t: "Irte ya y pagarlo a 12 meses",
          name: "Vacaciones a meses",
          monthly: 1_500,
          months: 12,
          res: "Te fuiste a Vallarta y seguirás pagando $1,500 al mes durante 12 meses.",
          lesson:
            "A 12 meses, las vacaciones de este año se cruzan con las del próximo: acabas pagando dos a la vez.",
        }),
      ],
    }),
    card({
      id: "c_pantalla",
      name: "La Tele Descompuesta",
      art: "📺",
      tier: 2,
      text: "Se te descompuso la tele. Repararla cuesta $1,200; una nueva de 43 pulgadas, $6,500; la de 75, 12 meses de $1,400.",
      opts: [
        spend({
          tone: "good",
          t: "Mandarla a reparar por $1,200",
          cash: 1_200,
          res: "El técnico le cambió una tarjeta y por $1,200 tu tele volvió a prender.",
          lesson:
            "Antes de reemplazar, cotiza la reparación: muchas fallas de una tele se arreglan por una fracción.",
        }),
        spend({
          tone: "neutral",
          t: "Comprar una de 43 pulgadas",
          cash: 6_500,
          res: "Una tele nueva de 43 pulgadas ya está en tu sala por $6,500.",
          lesson: "Cuando reemplazas algo descompuesto, lo que necesitas es que funcione, no que impresione.",
        }),
        aMeses({
          tone: "bad",
          t: "Llevarte la de 75 a 12 meses",
          name: "Pantalla de 75 a meses",
          monthly: 1_400,
          months: 12,
          res: "Estrenaste pantalla de 75 pulgadas y pagarás $1,400 al mes durante 12 meses.",
          lesson: "Convertir una reparación de $1,200 en $16,800 a meses es el capricho más caro de la sala.",
        }),
      ],
    }),
    card({
      id: "c_moto",
      name: "La Moto Nueva",
      art: "🏍️",
      tier: 2,
      once: true,
      text: "Una moto nueva de 150 cc cuesta $24,000. La agencia te la deja sin enganche en 24 pagos de $1,167.",
      opts: [
        pass({
          tone: "good",
          t: "Seguir como te mueves hoy",
          res: "Dejaste la moto en la agencia y tu quincena llegó completa.",
          lesson: "Una moto también cuesta casco, seguro, placas y servicio: súmalos antes de decidir.",
        }),
        spend({
          tone: "neutral",
          t: "Pagarla completa: $24,000",
          need: 24_000,
          cash: 24_000,
          res: "Estrenaste moto de 150 cc y la pagaste completa: $24,000.",
          lesson: "Si la moto te ahorra pasajes cada día, haz la cuenta de en cuántos meses se paga sola.",
        }),
        aMeses({
          tone: "bad",
          t: "Llevártela sin enganche",
          name: "Moto a pagos",
          monthly: 1_167,
          months: 24,
          res: "Te llevaste la moto y seguirás pagando $1,167 al mes durante 24 meses.",
          lesson: "En 24 pagos de $1,167 la moto te sale en $28,000: $4,000 más que pagándola completa.",
        }),
      ],
    }),
    card({
      id: "c_boda",
      name: "La Boda Soñada",
      art: "💍",
      tier: 2,
      text: "¡Te casas! La boda soñada para 200 cuesta $85,000 con crédito del banco; una fiesta para 60, $22,000; la civil y una comida en casa, $4,000.",
      opts: [
        spend({
          tone: "good",
          t: "Casarte por el civil con comida en casa",
          cash: 4_000,
          res: "Se casaron rodeados de los suyos y la celebración costó $4,000.",
          lesson:
            "De tu boda recordarás con quién estabas: una fiesta chica te deja empezar con ahorro, no con pagos.",
        }),
        spend({
          tone: "neutral",
          t: "Hacer la fiesta para 60",
          need: 22_000,
          cash: 22_000,
          fx: { attr: { inf: 1 } },
          res: "Bailaron hasta tarde con 60 invitados y la fiesta costó $22,000.",
          lesson:
            "Una fiesta mediana pagada con lo ahorrado se disfruta sin que te persiga en los meses siguientes.",
        }),
        onLoan({
          tone: "bad",
          t: "Tener la boda soñada con el crédito",
          loan: { name: "Crédito de la boda", bal: 85_000, rate: 0.025, pay: 3_200 },
          res: "Tuviste la boda de 200 invitados y ahora debes $85,000, a $3,200 al mes.",
          lesson: "A $3,200 al mes, los $85,000 de la boda se vuelven más de $140,000 en casi cuatro años.",
        }),
      ],
    }),
    card({
      id: "c_gym",
      name: "El Gimnasio con Alberca",
      art: "🏊",
      tier: 2,
      once: true,
      when: spendsOnOtros(700),
      text: "Pagas $700 al mes de un gimnasio al que ya casi no vas, y ahora te ofrecen el plan con alberca por $550 más.",
      opts: [
        otros({
          tone: "good",
          t: "Darte de baja y entrenar en el parque",
          monthly: -700,
          res: "Te diste de baja y tus gastos fijos bajaron $700 al mes.",
          lesson:
            "Una mensualidad que no usas es la fuga más fácil de tapar: date de baja y vuelve cuando retomes.",
        }),
        pass({
          t: "Seguir igual, a ver si retomas",
          res: "Dejaste todo como estaba y la mensualidad siguió cobrándose.",
          lesson: "Una mensualidad no te lleva al gimnasio: primero vuelve el hábito y después pagas por él.",
        }),
        otros({
          tone: "bad",
          t: "Pasarte al plan con alberca",
          monthly: 550,
          res: "Ya tienes alberca en el plan y pagas $550 más al mes.",
          lesson:
            "Subir de plan para motivarte es pagar más por lo que ya no usabas: la alberca no cambia el hábito.",
        }),
      ],
    }),
    card({
      id: "c_iphone",
      name: "El Celular del Año",
      art: "📲",
      tier: 2,
      text: "Salió el celular nuevo de $25,000, o a 18 meses de $1,389 con la tarjeta. El tuyo tiene dos años y funciona bien.",
      opts: [
        spend({
          tone: "good",
          t: "Cambiarle la batería al tuyo",
          cash: 900,
          res: "Con batería nueva de $900, tu celular aguanta el día como recién comprado.",
          lesson: "Una batería nueva alarga uno o dos años la vida de un celular que todavía funciona.",
        }),
        spend({
          tone: "neutral",
          t: "Comprar el modelo del año pasado",
          need: 14_000,
          cash: 14_000,
          res: "Te llevaste el modelo del año pasado por $14,000, casi igual al nuevo.",
          lesson: "El modelo anterior baja de precio en cuanto sale el nuevo: casi lo mismo por mucho menos.",
        }),
        aMeses({
          tone: "bad",
          t: "Estrenarlo a 18 meses sin intereses",
          name: "Celular a meses",
          monthly: 1_389,
          months: 18,
          res: "Estrenaste celular y seguirás pagando $1,389 al mes durante 18 meses.",
          lesson:
            "En 18 meses ya habrá otro modelo y tú seguirás pagando este: $1,389 al mes que no ahorras.",
        }),
      ],
    }),
    card({
      id: "c_mascota",
      name: "El Cachorro de Raza",
      art: "🐶",
      tier: 2,
      once: true,
      text: "Te enamoraste de un cachorro de raza de $12,000. En el albergue te dan uno vacunado y esterilizado por $800.",
      opts: [
        spend({
          tone: "good",
          t: "Adoptar en el albergue",
          cash: 800,
          fx: { exp: { otros: 600 }, attr: { rep: 1 } },
          res: "Adoptaste a Solovino por $800 y su comida y vacunas suman $600 al mes.",
          lesson: "Adoptar te ahorra la compra, no el cuidado: aparta cada mes para croquetas y veterinario.",
        }),
        spend({
          tone: "neutral",
          t: "Comprar el cachorro de raza",
          need: 12_000,
          cash: 12_000,
          fx: { exp: { otros: 900 } },
          res: "Llegó tu cachorro de $12,000, y entre croquetas y veterinario gasta $900 al mes.",
          lesson:
            "Las razas finas suelen necesitar más veterinario: el precio del cachorro es solo el principio.",
        }),
        pass({
          t: "Esperar a tener tiempo para cuidarlo",
          res: "Decidiste esperar: un perro pide paseos y tiempo que hoy no tienes.",
          lesson:
            "Una mascota vive doce años o más: antes de traerla, piensa si tu rutina y tu bolsillo la aguantan.",
        }),
      ],
    }),
    card({
      id: "c_remodela",
      name: "La Cocina Nueva",
      art: "🍳",
      tier: 2,
      when: ownsHome,
      text: "La cocina de tu casa ya está vieja. Remodelarla toda cuesta $60,000 con un crédito del banco; pintarla y cambiar las chapas, $3,500.",
      opts: [
        onLoan({
          tone: "bad",
          t: "Remodelarla toda con el crédito",
          loan: { name: "Crédito de la cocina", bal: 60_000, rate: 0.03, pay: 2_700 },
          res: "Estrenaste cocina y ahora debes $60,000 al banco, a $2,700 al mes.",
          lesson:
            "A 3 % al mes, la cocina de $60,000 termina costando casi $100,000 en poco más de tres años.",
        }),
        spend({
          tone: "good",
          t: "Pintarla y cambiar las chapas",
          cash: 3_500,
          res: "Con pintura fresca y chapas nuevas, por $3,500 tu cocina parece otra.",
          lesson:
            "En casa propia, los arreglos chicos pagados de una vez rinden más que una obra grande a crédito.",
        }),
        pass({
          t: "Dejarla así y juntar para la obra",
          res: "Dejaste la cocina como estaba y empezaste a juntar para la obra.",
          lesson: "Juntar primero y remodelar después te ahorra los intereses y te deja cotizar sin prisa.",
        }),
      ],
    }),
    card({
      id: "c_cripto_nft",
      name: "El NFT del Changuito",
      art: "🐒",
      tier: 2,
      text: "Un conocido te vende un NFT de $8,500 y jura que en un mes valdrá el triple. Se paga con tarjeta en su página.",
      opts: [
        pass({
          tone: "good",
          t: "No comprar lo que no entiendes",
          res: "Te quedaste fuera, y a los pocos meses su página ya no existía.",
          lesson: "Si te prometen triplicar tu dinero en un mes, es especulación o fraude, nunca un ahorro.",
        }),
        opt({
          tone: "bad",
          t: "Comprarlo con la tarjeta antes de que suba",
          fx: { debt: 8_500 },
          res: "Cargaste $8,500 a la tarjeta y hoy nadie quiere comprarte el NFT.",
          lesson:
            "Especular con la tarjeta es doble riesgo: puedes perder la compra y pagar 4.5 % al mes por ella.",
        }),
      ],
    }),
    card({
      id: "c_reloj",
      name: "El Reloj Suizo",
      art: "⌚",
      tier: 3,
      text: "En la joyería te muestran un reloj suizo de $180,000. Uno japonés de buena marca, igual de exacto, cuesta $3,500.",
      opts: [
        spend({
          tone: "good",
          t: "Llevarte el japonés de $3,500",
          cash: 3_500,
          res: "Tu reloj japonés de $3,500 da la hora exacta y nadie te pregunta la marca.",
          lesson:
            "La hora es la misma en los dos: la diferencia de precio es la marca, y la marca no te paga nada.",
        }),
        outright({
          tone: "neutral",
          t: "Comprar el suizo con tus ahorros",
          price: 180_000,
          res: "Ya luces el reloj suizo en la muñeca: salieron $180,000 de tus ahorros.",
          lesson:
            "$180,000 en Cetes te darían cerca de $1,000 al mes: ese es el costo real de llevarlo puesto.",
        }),
      ],
    }),
    card({
      id: "c_europa",
      name: "El Viaje por Europa",
      art: "🗼",
      tier: 3,
      text: "Tres semanas por Europa con vuelos, hoteles y tours cuestan $160,000. Un fin de semana en un Pueblo Mágico, $3,500.",
      opts: [
        spend({
          tone: "good",
          t: "Irte de fin de semana a un Pueblo Mágico",
          cash: 3_500,
          res: "Un fin de semana en un Pueblo Mágico cercano: el paseo costó $3,500.",
          lesson:
            "Un paseo cerca de casa cuesta una fracción, y el resto de tu dinero sigue trabajando para ti.",
        }),
        outright({
          tone: "neutral",
          t: "Irte tres semanas a Europa",
          price: 160_000,
          res: "Recorriste Europa tres semanas y pagaste los $160,000 con lo que tenías ahorrado.",
          lesson:
            "Los vuelos comprados con meses de anticipación y fuera de vacaciones abaratan mucho un viaje así.",
        }),
        pass({
          t: "Dejar el viaje para el próximo año",
          res: "Pospusiste el viaje y lo apuntaste en tu lista del próximo año.",
          lesson:
            "Posponer un viaje grande te da un año para juntarlo poco a poco, sin tocar tu fondo de emergencia.",
        }),
      ],
    }),
    card({
      id: "c_casacampo",
      name: "La Cabaña en el Bosque",
      art: "🏡",
      tier: 3,
      once: true,
      text: "Una cabaña en Valle de Bravo cuesta $1,800,000 sin enganche: crédito a quince años de $29,000 al mes, más su cuidado.",
      opts: [
        spend({
          tone: "good",
          t: "Rentar una cabaña con amigos cuando se antoje",
          cash: 3_500,
          fx: { attr: { inf: 1 } },
          res: "Rentaste una cabaña con tus amigos un fin de semana: $3,500 y cero pendientes.",
          lesson:
            "Rentar la casa de descanso unos días al año sale mucho más barato que mantener una propia.",
        }),
        onLoan({
          tone: "bad",
          t: "Comprarla con el crédito",
          loan: { name: "Crédito de la cabaña", bal: 1_800_000, rate: 0.015, pay: 29_000 },
          fx: { exp: { servicios: 2_500 } },
          res: "La cabaña es tuya: debes $1,800,000 a $29,000 al mes y su cuidado cuesta $2,500.",
          lesson:
            "Una casa que usas unos fines de semana cuesta todo el año: crédito, predial, jardinero y vigilancia.",
        }),
      ],
    }),
    card({
      id: "c_tiempocomp",
      name: "El Tiempo Compartido",
      art: "🏨",
      tier: 3,
      once: true,
      text: "En el hotel te invitan a una plática: una semana al año de por vida con $20,000 de enganche y $220,000 a cuatro años.",
      opts: [
        onLoan({
          tone: "bad",
          t: "Firmar: son vacaciones aseguradas",
          loan: { name: "Tiempo compartido", bal: 220_000, rate: 0.015, pay: 6_500 },
          fx: { cash: -20_000, exp: { otros: 900 } },
          res: "Firmaste con $20,000 de enganche: debes $220,000 y pagas $900 de mantenimiento al mes.",
          lesson:
            "Si firmas un tiempo compartido, la ley te da 5 días hábiles para cancelarlo: Profeco te orienta.",
        }),
        pass({
          tone: "good",
          t: "Salir con tu desayuno gratis y sin firmar",
          res: "Te tomaste el desayuno de cortesía y saliste sin firmar nada.",
          lesson:
            "Las ofertas de “solo hoy” son para que no compares: un hotel igual se reserva cuando quieras.",
        }),
      ],
    }),
    card({
      id: "c_arte",
      name: "El Cuadro del Pintor Oaxaqueño",
      art: "🖼️",
      tier: 3,
      text: "En una galería te enamoras de un cuadro de un pintor oaxaqueño: $45,000. Un grabado firmado del mismo cuesta $3,000.",
      opts: [
        pass({
          tone: "good",
          t: "Quedarte con una foto del cuadro",
          res: "Le tomaste foto al cuadro y prometiste volver a la próxima exposición.",
          lesson:
            "Galerías y museos te dejan disfrutar el arte sin comprarlo; compra solo lo que verías cada día.",
        }),
        spend({
          tone: "good",
          t: "Llevarte el grabado firmado",
          cash: 3_000,
          res: "El grabado de $3,000 ya cuelga en tu sala, firmado por el pintor.",
          lesson:
            "Una obra gráfica firmada te deja tener arte del autor que te gusta por una fracción del cuadro.",
        }),
        outright({
          tone: "neutral",
          t: "Comprar el cuadro original",
          price: 45_000,
          fx: { attr: { con: 1, inf: 1 } },
          res: "El cuadro de $45,000 es tuyo; aprendiste a cotizar obra y la galería ya te invita.",
          lesson: "El arte puede ganar valor, pero no paga renta y tarda en venderse: cómpralo por gusto.",
        }),
      ],
    }),
    card({
      id: "c_fiesta",
      name: "La Fiesta en la Hacienda",
      art: "🎉",
      tier: 3,
      text: "Quieres celebrar en grande: hacienda, banda y 300 invitados por $220,000; una comida en casa para 40, $5,000.",
      opts: [
        spend({
          tone: "good",
          t: "Hacer la comida en casa para 40",
          cash: 5_000,
          fx: { attr: { inf: 1 } },
          res: "La comida en casa reunió a 40 de los tuyos y costó $5,000.",
          lesson:
            "Una celebración se recuerda por la gente, no por el lugar: 40 invitados bien atendidos lucen más.",
        }),
        outright({
          tone: "neutral",
          t: "Echar la casa por la ventana en la hacienda",
          price: 220_000,
          fx: { attr: { inf: 2 } },
          res: "Hacienda, banda y 300 invitados: la fiesta costó $220,000 y todos hablan de ella.",
          lesson:
            "Gastar en grande con dinero ya juntado es un gusto; pagarlo a plazos lo vuelve una carga de meses.",
        }),
      ],
    }),
    card({
      id: "c_camioneta",
      name: "La Camioneta de Lujo",
      art: "🚙",
      tier: 3,
      once: true,
      text: "La camioneta de lujo del año cuesta $1,200,000. La agencia te la financia sin enganche a cinco años, con pagos de $30,500.",
      opts: [
        pass({
          tone: "good",
          t: "Seguir con lo que tienes",
          res: "Seguiste moviéndote como siempre y no cargaste con un pago de $30,500.",
          lesson:
            "Antes de un lujo que se paga cada mes, pregúntate cuántos meses de tus gastos vale cada pago.",
        }),
        onLoan({
          tone: "bad",
          t: "Estrenarla con el financiamiento",
          loan: { name: "Crédito de la camioneta", bal: 1_200_000, rate: 0.015, pay: 30_500 },
          fx: { exp: { transporte: 4_000 } },
          res: "Estrenaste camioneta: debes $1,200,000 y su gasolina y seguro suman $4,000 al mes.",
          lesson:
            "Una camioneta pierde valor cada año que la pagas: buena parte del crédito debes más de lo que vale.",
        }),
      ],
    }),
    card({
      id: "c_palco",
      name: "El Palco del Estadio",
      art: "🏟️",
      tier: 3,
      once: true,
      text: "Venden un palco en el estadio por $600,000, con mantenimiento de $6,000 al mes. Boletos para tres partidos, $3,000.",
      opts: [
        spend({
          tone: "good",
          t: "Ir a tres partidos con tus amigos",
          cash: 3_000,
          fx: { attr: { inf: 1 } },
          res: "Fuiste a tres partidos con tus amigos y los boletos costaron $3,000.",
          lesson:
            "Comprar boletos cuando hay buen partido te da el estadio sin una propiedad que cobra cada mes.",
        }),
        outright({
          tone: "bad",
          t: "Comprar el palco para tus invitados",
          price: 600_000,
          fx: { exp: { otros: 6_000 }, attr: { inf: 2 } },
          res: "Pagaste $600,000 por el palco y su mantenimiento te cuesta $6,000 al mes.",
          lesson:
            "Un palco cobra mantenimiento vayas o no: $72,000 al año, aunque solo llegues a unos partidos.",
        }),
      ],
    }),
    card({
      id: "c_yate",
      name: "El Yate Propio",
      art: "🛥️",
      tier: 3,
      once: true,
      text: "Un yate usado de 40 pies en Puerto Vallarta cuesta $900,000; marina, tripulación y combustible, $15,000 al mes.",
      opts: [
        pass({
          tone: "good",
          t: "Disfrutar el mar sin comprar el barco",
          res: "Seguiste yendo a la playa y dejaste el barco para quien quiera mantenerlo.",
          lesson:
            "Dicen que los días más felices de un dueño de yate son cuando lo compra y cuando lo vende.",
        }),
        outright({
          tone: "bad",
          t: "Comprarlo y salir a navegar",
          price: 900_000,
          fx: { exp: { servicios: 15_000 }, attr: { inf: 1 } },
          res: "Ya tienes yate: salieron $900,000 y su marina y tripulación cuestan $15,000 al mes.",
          lesson:
            "El yate se paga una vez, pero marina, tripulación y combustible se pagan cada mes, lo uses o no.",
        }),
      ],
    }),
  ],
  topUp: [
    card({
      id: "c_videojuego",
      name: "La Consola Nueva",
      art: "🎮",
      tier: 2,
      text: "Salió la consola nueva de $14,000, o a 12 meses sin intereses de $1,167. La tuya todavía corre todos tus juegos.",
      opts: [
        pass({
          tone: "good",
          t: "Seguir con tu consola",
          res: "Seguiste jugando en la tuya y tus juegos se ven igual de bien.",
          lesson:
            "Una consola baja de precio y suma juegos en su primer año: esperar te la deja más barata y mejor.",
        }),
        aMeses({
          tone: "bad",
          t: "Llevártela a 12 meses sin intereses",
          name: "Consola a meses",
          monthly: 1_167,
          months: 12,
          res: "Estrenaste consola y pagarás $1,167 al mes durante 12 meses.",
          lesson:
            "Son $1,167 de cada mes durante un año por algo que ya tenías: ese dinero deja de ir a tu ahorro.",
        }),
      ],
    }),
    card({
      id: "c_crucero",
      name: "El Crucero por el Caribe",
      art: "🚢",
      tier: 3,
      text: "Un crucero de doce días por el Caribe en suite con balcón cuesta $240,000. Un día en catamarán, con comida, $2,500.",
      opts: [
        outright({
          tone: "neutral",
          t: "Reservar la suite con balcón",
          price: 240_000,
          res: "Doce días en suite con balcón por el Caribe: el crucero costó $240,000.",
          lesson:
            "Un lujo pagado con ahorro es un gusto sano si tu fondo de emergencia sigue completo al volver.",
        }),
        spend({
          tone: "good",
          t: "Darte un día en catamarán",
          cash: 2_500,
          res: "Un día de Caribe en catamarán, con comida y esnórquel, por $2,500.",
          lesson:
            "Un paseo de un día te da el Caribe por poco; el crucero largo, para cuando ya lo tengas ahorrado.",
        }),
      ],
    }),
  ],
  exp2: [
    card({
      id: "xc_antojo_app",
      name: "La Cena por App",
      art: "🍔",
      tier: 1,
      when: spendsOnOtros(500),
      text: "Pides cena por app casi a diario. Hoy se antoja una hamburguesa de $280, y en el refri hay para unas quesadillas.",
      opts: [
        otros({
          tone: "good",
          t: "Dejar la app solo para el fin de semana",
          monthly: -500,
          res: "Cocinas entre semana y tus antojos bajaron $500 al mes.",
          lesson:
            "En la app el mismo platillo suele costar más que en el local: pedir menos veces recorta ese extra.",
        }),
        spend({
          tone: "neutral",
          t: "Pedirla: hoy sí se vale",
          cash: 280,
          res: "Cenaste tu hamburguesa de $280 y mañana el antojo volverá a tocar.",
          lesson: "Lo que pesa no es el antojo de hoy sino el hábito: revisa cuántas veces pediste este mes.",
        }),
      ],
    }),
    card({
      id: "xc_ofertas",
      name: "Las Ofertas Relámpago",
      art: "🏷️",
      tier: 1,
      once: true,
      text: "Una tienda en línea lanza ofertas relámpago: en tu carrito hay $4,200 en cosas con 30 % de descuento. Nada te urge.",
      opts: [
        pass({
          tone: "good",
          t: "Vaciar el carrito y cerrar la app",
          res: "Cerraste la app y a la semana ya ni recordabas qué había en el carrito.",
          lesson:
            "Las ofertas relámpago juegan con tu prisa: el reloj en la pantalla está ahí para que no compares.",
        }),
        spend({
          tone: "neutral",
          t: "Comprar solo la freidora, que sí usarías",
          cash: 1_200,
          res: "Te quedaste solo con la freidora de $1,200 y la usas cada semana.",
          lesson: "Que uses algo cada semana es la mejor prueba de que valió su precio, con o sin descuento.",
        }),
        opt({
          tone: "bad",
          t: "Llevarte todo antes de que se acabe",
          fx: { debt: 4_200 },
          res: "Cargaste $4,200 a la tarjeta por un carrito que nada te urgía.",
          lesson:
            "Si no liquidas al corte, el 4.5 % mensual de la tarjeta se come el descuento en unos ocho meses.",
        }),
      ],
    }),
    card({
      id: "xc_skin",
      name: "La Skin de Edición Limitada",
      art: "👾",
      tier: 1,
      when: spendsOnOtros(300),
      text: "En tu juego salió una skin de edición limitada de $650, y sigues pagando el pase de $300 al mes aunque ya casi no juegas.",
      opts: [
        otros({
          tone: "good",
          t: "Cancelar el pase y jugar con lo que tienes",
          monthly: -300,
          res: "Cancelaste el pase y tus gastos fijos bajaron $300 al mes.",
          lesson: "Los pases de temporada se renuevan solos: revisa qué pagas por costumbre y no por gusto.",
        }),
        spend({
          tone: "bad",
          t: "Comprar la skin antes de que desaparezca",
          cash: 650,
          res: "Estrenaste skin por $650 y a la semana salió otra todavía más bonita.",
          lesson:
            "Las monedas del juego esconden el precio en pesos: antes de comprar, suma lo que llevas gastado.",
        }),
      ],
    }),
    card({
      id: "xc_taquiza",
      name: "La Taquiza de Cumpleaños",
      art: "🌮",
      tier: 1,
      text: "Cumples años y quieres festejar: una taquiza para 30 cuesta $3,500; una carne asada donde cada quien lleva algo, $900.",
      opts: [
        spend({
          tone: "good",
          t: "Hacer la carne asada de cooperación",
          cash: 900,
          res: "Con $900 y lo que llevó cada quien, festejaste hasta la noche.",
          lesson:
            "Festejar en cooperación reparte el gasto: nadie sale del mes apretado y la fiesta es igual de buena.",
        }),
        spend({
          tone: "neutral",
          t: "Contratar la taquiza para 30",
          cash: 3_500,
          res: "Hubo taquiza para todos y el festejo te costó $3,500.",
          lesson:
            "Si festejas en grande, aparta desde meses antes: tu cumpleaños siempre llega en la misma fecha.",
        }),
      ],
    }),
    card({
      id: "xc_perfume",
      name: "El Perfume Importado",
      art: "🧴",
      tier: 1,
      text: "En el centro comercial te rocían un perfume importado de $2,400. En la farmacia venden uno parecido por $450.",
      opts: [
        pass({
          tone: "good",
          t: "Seguir con el que tienes",
          res: "Saliste oliendo a perfume caro sin haber pagado nada por él.",
          lesson:
            "Divide el precio entre los meses que te dura: un perfume de $2,400 también es un gasto de cada mes.",
        }),
        spend({
          tone: "neutral",
          t: "Comprar el parecido de $450",
          cash: 450,
          res: "Por $450 te llevaste uno parecido que nadie distingue del importado.",
          lesson:
            "Las versiones sencillas dan casi lo mismo por una fracción: paga la marca si notas la diferencia.",
        }),
      ],
    }),
    card({
      id: "xc_cine",
      name: "La Función de Estreno",
      art: "🍿",
      tier: 1,
      text: "Hay estreno en el cine: dos boletos en sala VIP con combo cuestan $1,100; el miércoles, en sala normal y 2×1, $220.",
      opts: [
        spend({
          tone: "good",
          t: "Ir el miércoles con el 2×1",
          cash: 220,
          res: "Vieron la película el miércoles y los boletos salieron en $220.",
          lesson: "Los mismos gustos cuestan menos en días de promoción: acomoda tus salidas a esos días.",
        }),
        spend({
          tone: "neutral",
          t: "Ir al estreno en sala VIP",
          cash: 1_100,
          res: "Vieron el estreno en sillones reclinables y la salida costó $1,100.",
          lesson:
            "Date el gusto VIP de vez en cuando: si se vuelve costumbre, deja de ser especial y pesa en tu mes.",
        }),
      ],
    }),
    card({
      id: "xc_ropa_rebaja",
      name: "La Chamarra en Rebaja",
      art: "🧥",
      tier: 1,
      text: "En rebajas, la chamarra que te hacía falta bajó de $3,000 a $1,500, y hay tres playeras de $400 cada una.",
      opts: [
        spend({
          tone: "neutral",
          t: "Aprovechar y llevarte también las playeras",
          cash: 2_700,
          res: "Te llevaste la chamarra y las tres playeras: $2,700 en rebajas.",
          lesson: "Rebajado no quiere decir necesario: las playeras fueron $1,200 que no tenías planeados.",
        }),
        spend({
          tone: "good",
          t: "Llevarte solo la chamarra",
          cash: 1_500,
          res: "Compraste a mitad de precio la chamarra que te hacía falta: $1,500.",
          lesson:
            "Las rebajas convienen para lo que ya necesitabas: haz tu lista antes de entrar a la tienda.",
        }),
      ],
    }),
    card({
      id: "xc_mascota_ropa",
      name: "El Cumpleaños del Perrito",
      art: "🐕",
      tier: 1,
      text: "Tu amiga Caro le hace fiesta de cumpleaños a su perrito y pide regalo. En la tienda hay un suéter de diseñador de $900.",
      opts: [
        spend({
          tone: "good",
          t: "Llevarle un juguete sencillo de $250",
          cash: 250,
          res: "Llevaste un juguete de $250 y el festejado lo destrozó feliz en cinco minutos.",
          lesson:
            "Ponles un monto fijo al mes a los compromisos sociales: así cada invitación no te desacomoda.",
        }),
        spend({
          tone: "neutral",
          t: "Regalarle el suéter de diseñador",
          cash: 900,
          res: "El suéter de $900 le quedó precioso al perrito… durante la foto.",
          lesson: "Un regalo no se mide por su precio: al festejado le importa que llegues, no la etiqueta.",
        }),
      ],
    }),
    card({
      id: "xc_maquillaje",
      name: "La Caja de Belleza",
      art: "💄",
      tier: 1,
      once: true,
      text: "Una influencer que sigues lanzó su caja mensual de maquillaje y cuidado de la piel: $900 al mes, y el primero gratis.",
      opts: [
        pass({
          tone: "good",
          t: "Comprar solo lo que se te acabe",
          res: "Seguiste comprando tus productos cuando se acaban y no sumaste otra mensualidad.",
          lesson:
            "Las cajas mensuales mandan más de lo que usas: comprar al acabarse te hace pagar solo lo que gastas.",
        }),
        otros({
          tone: "bad",
          t: "Aprovechar el primer mes gratis",
          monthly: 900,
          res: "La primera caja llegó gratis; desde la segunda, tus gastos fijos suben $900 al mes.",
          lesson: "Una caja de $900 al mes son $10,800 al año en productos que no escogiste tú.",
        }),
      ],
    }),
    card({
      id: "xc_apuesta",
      name: "La Apuesta del Clásico",
      art: "⚽",
      tier: 1,
      text: "Tus amigos apuestan en una app por el clásico del domingo: si le pones $500 a tu equipo y gana, te llevas $950.",
      opts: [
        spend({
          tone: "bad",
          t: "Apostarle $500 a tu equipo",
          cash: 500,
          res: "Le atinaste a la primera, volviste a apostar y al final de la jornada se fueron los $500.",
          lesson:
            "Las apps de apuestas regalan bonos para engancharte: lo que sueltan al principio lo recuperan.",
        }),
        pass({
          tone: "good",
          t: "Ver el partido sin apostar",
          res: "Gritaste los goles con tus amigos y no tuviste nada que perder.",
          lesson:
            "En las apuestas la casa siempre se queda con una parte: a la larga, la que gana es la app.",
        }),
      ],
    }),
    card({
      id: "xc_tablet",
      name: "La Tableta para Series",
      art: "📱",
      tier: 2,
      text: "Te antoja una tableta de $8,000 para ver series en la cama. Ya las ves en tu celular y en la tele.",
      opts: [
        pass({
          tone: "good",
          t: "Seguir viéndolas como hasta ahora",
          res: "Seguiste viendo tus series en la tele y el celular, sin un cargo nuevo.",
          lesson:
            "Si el aparato nuevo hace lo mismo que uno que ya tienes, lo que compras es repetido, no mejor.",
        }),
        opt({
          tone: "bad",
          t: "Comprarla con la tarjeta",
          fx: { debt: 8_000 },
          res: "Cargaste $8,000 a la tarjeta y el celular se quedó de lado en la cama.",
          lesson: "Pagando solo el mínimo, la tableta de $8,000 te cobra unos $360 de interés cada mes.",
        }),
      ],
    }),
    card({
      id: "xc_spa",
      name: "El Día de Spa",
      art: "💆",
      tier: 2,
      once: true,
      text: "El spa de moda ofrece masaje y temazcal por $2,800, o su membresía de $2,000 al mes con una visita incluida.",
      opts: [
        pass({
          tone: "good",
          t: "Darte una tarde de descanso en casa",
          res: "Te diste un baño largo y una siesta, y el spa se quedó para otra ocasión.",
          lesson:
            "Descansar no tiene que costar: guarda el spa para una fecha especial y ahórrale desde antes.",
        }),
        spend({
          tone: "neutral",
          t: "Darte el masaje con temazcal",
          cash: 2_800,
          res: "Saliste como nuevo del masaje y el temazcal; el día te costó $2,800.",
          lesson: "Un gusto de vez en cuando cabe en tu presupuesto si lo apartas desde la quincena.",
        }),
        otros({
          tone: "bad",
          t: "Tomar la membresía mensual",
          monthly: 2_000,
          res: "Ya eres miembro del spa y tus gastos fijos subieron $2,000 al mes.",
          lesson:
            "Una membresía convierte un gusto ocasional en $24,000 al año: paga solo las veces que vayas.",
        }),
      ],
    }),
    card({
      id: "xc_restaurante",
      name: "La Cena de Degustación",
      art: "🍽️",
      tier: 2,
      text: "Tu amiga Fer reservó en el restaurante de moda: menú de degustación con vino de $3,200 por persona. ¿Vas?",
      opts: [
        spend({
          tone: "good",
          t: "Ir y pedir a la carta, sin vino",
          cash: 1_100,
          res: "Pediste un plato fuerte y agua mineral: disfrutaste la cena por $1,100.",
          lesson:
            "Ir no te obliga a pedir lo mismo que todos: decide tu parte de la cuenta antes de sentarte.",
        }),
        spend({
          tone: "neutral",
          t: "Entrarle a la degustación con vino",
          cash: 3_200,
          fx: { attr: { inf: 1 } },
          res: "Siete tiempos, vino y buena plática: la cena costó $3,200 y te acercó al grupo.",
          lesson: "Con amigos, turnarse lugares de distintos precios hace que nadie gaste de más cada vez.",
        }),
      ],
    }),
    card({
      id: "xc_audifonos",
      name: "Los Audífonos Inalámbricos",
      art: "🎧",
      tier: 2,
      text: "Se te rompieron los audífonos. Los de marca con cancelación de ruido cuestan $7,000; unos genéricos buenos, $900.",
      opts: [
        spend({
          tone: "good",
          t: "Comprar los genéricos de $900",
          cash: 900,
          res: "Tus audífonos nuevos de $900 suenan bien y aguantan todo el día.",
          lesson: "Para música y llamadas, la gama media da casi lo mismo que la de lujo por una fracción.",
        }),
        spend({
          tone: "neutral",
          t: "Llevarte los de marca",
          cash: 7_000,
          res: "Estrenaste audífonos de $7,000 y el ruido de la calle desapareció.",
          lesson:
            "Pagar por la marca vale la pena cuando usas de verdad lo que la hace cara, como cancelar el ruido.",
        }),
      ],
    }),
    card({
      id: "xc_tatuaje",
      name: "El Tatuaje de Brazo Completo",
      art: "🖋️",
      tier: 2,
      text: "El tatuador que sigues abrió agenda: un brazo completo cuesta $18,000 en 12 sesiones de $1,500 al mes.",
      opts: [
        spend({
          tone: "good",
          t: "Empezar con un diseño chico de $2,500",
          cash: 2_500,
          res: "Te hiciste un diseño chico de $2,500 y ya sabes qué quieres después.",
          lesson:
            "Un gusto grande por partes te deja ver si lo quieres de verdad antes de comprometer un año de pagos.",
        }),
        aMeses({
          tone: "neutral",
          t: "Apartar las 12 sesiones",
          name: "Sesiones del tatuaje",
          monthly: 1_500,
          months: 12,
          res: "Empezaste el brazo completo y pagarás $1,500 al mes durante 12 meses.",
          lesson:
            "Es un gusto legítimo, pero son $1,500 fijos al mes: cuéntalos en tu presupuesto antes de apartar.",
        }),
        pass({
          t: "Pensarlo unos meses más",
          res: "Guardaste el diseño y te diste tiempo para decidir.",
          lesson: "Lo que va en tu piel dura toda la vida: darte unos meses para decidir no te cuesta nada.",
        }),
      ],
    }),
    card({
      id: "xc_drone",
      name: "El Dron con Cámara",
      art: "🚁",
      tier: 2,
      text: "Viste un dron con cámara 4K en $13,500. Quieres grabar paisajes, aunque lo de hacer videos todavía es idea.",
      opts: [
        spend({
          tone: "good",
          t: "Rentar uno un fin de semana",
          cash: 1_200,
          res: "Rentaste un dron el fin de semana por $1,200 y grabaste tus paisajes.",
          lesson:
            "Rentar antes de comprar te dice si un pasatiempo nuevo te dura más que el primer entusiasmo.",
        }),
        spend({
          tone: "bad",
          t: "Comprarlo ya, que está en oferta",
          need: 13_500,
          cash: 13_500,
          res: "Te llevaste el dron de $13,500 y tras dos vuelos se quedó en su caja.",
          lesson:
            "El equipo para un pasatiempo que aún no tienes es la compra de la que más rápido te arrepientes.",
        }),
      ],
    }),
    card({
      id: "xc_suscripciones",
      name: "Las Pruebas Gratis Olvidadas",
      art: "🧾",
      tier: 2,
      when: spendsOnOtros(690),
      text: "Aceptaste tres pruebas gratis de apps y olvidaste cancelarlas: ahora te cobran $690 al mes entre las tres.",
      opts: [
        otros({
          tone: "good",
          t: "Cancelar las tres hoy mismo",
          monthly: -690,
          res: "Cancelaste las tres y tus gastos fijos bajaron $690 al mes.",
          lesson:
            "Al aceptar una prueba gratis, apunta ese mismo día en tu calendario la fecha para cancelarla.",
        }),
        pass({
          t: "Dejarlas, por si algún día las usas",
          res: "Las dejaste activas y cada mes vuelven a cobrarte las tres.",
          lesson:
            "Cancelar y volver a contratar cuando de verdad la necesites sale más barato que pagar por si acaso.",
        }),
      ],
    }),
    card({
      id: "xc_fiesta_cumple",
      name: "La Fiesta Sorpresa",
      art: "🎂",
      tier: 2,
      text: "Organizas la fiesta sorpresa de tu amigo Toño: en un salón con DJ te toca poner $4,000; en casa de su hermana, $800.",
      opts: [
        spend({
          tone: "good",
          t: "Hacerla en casa de su hermana",
          cash: 800,
          fx: { attr: { inf: 1 } },
          res: "La sorpresa en casa salió perfecta: tu parte fueron $800 y Toño ni se la esperaba.",
          lesson: "Lo que hace inolvidable una fiesta sorpresa es la sorpresa, no el salón que rentas.",
        }),
        spend({
          tone: "neutral",
          t: "Rentar el salón con DJ",
          cash: 4_000,
          res: "Hubo salón, DJ y pastel de tres leches: tu parte fue de $4,000.",
          lesson: "Cuando varios ponen dinero, acuerden el tope por persona antes de apartar el salón.",
        }),
      ],
    }),
    card({
      id: "xc_coche_mod",
      name: "Los Rines y el Escape",
      art: "🛞",
      tier: 2,
      when: hasVehicle,
      text: "Te antojan rines nuevos, luces LED y un escape deportivo para tu vehículo: $12,000 en el taller de un amigo.",
      opts: [
        pass({
          tone: "good",
          t: "Dejarlo como está: funciona bien",
          res: "Tu vehículo sigue igual de útil y el taller de tu amigo tendrá que esperar.",
          lesson:
            "Lo que cuida tu bolsillo es el servicio a tiempo: aceite, frenos y llantas valen más que unos rines.",
        }),
        spend({
          tone: "bad",
          t: "Hacerle todo el arreglo",
          need: 12_000,
          cash: 12_000,
          res: "Tu vehículo quedó de revista por $12,000 y vale lo mismo que antes.",
          lesson:
            "Los arreglos de lujo casi nunca suben lo que vale un vehículo: no los recuperas al venderlo.",
        }),
      ],
    }),
    card({
      id: "xc_bolsa_marca",
      name: "La Bolsa de Diseñador",
      art: "👜",
      tier: 2,
      text: "En la tienda departamental, la bolsa de diseñador que te encantó cuesta $25,000, o con su crédito, pagos de $2,400.",
      opts: [
        pass({
          tone: "good",
          t: "Seguir con la que tienes",
          res: "Saliste de la tienda con tu bolsa de siempre y nada nuevo que pagar.",
          lesson:
            "Una bolsa de marca pierde buena parte de su precio al revenderse: compra lo que usarías sin el logo.",
        }),
        spend({
          tone: "bad",
          t: "Pagarla completa",
          need: 25_000,
          cash: 25_000,
          res: "Estrenaste la bolsa de diseñador: $25,000 en un solo accesorio.",
          lesson: "$25,000 en Cetes te darían unos $140 cada mes; colgados del hombro no te dan nada.",
        }),
        onLoan({
          tone: "bad",
          t: "Sacarla con el crédito de la tienda",
          loan: { name: "Crédito de la tienda", bal: 25_000, rate: 0.035, pay: 2_400 },
          res: "Te llevaste la bolsa y ahora debes $25,000 a la tienda, a $2,400 al mes.",
          lesson:
            "El crédito de tienda cobra cerca de 3.5 % al mes: la bolsa de $25,000 acaba costando más de $31,000.",
        }),
      ],
    }),
    card({
      id: "xc_jet",
      name: "El Jet Privado Compartido",
      art: "✈️",
      tier: 3,
      once: true,
      text: "Tu amigo Mauricio te invita a su jet privado compartido: $12,000 al mes de membresía, más las horas de vuelo.",
      opts: [
        spend({
          tone: "good",
          t: "Pagar un asiento más amplio cuando vueles",
          cash: 2_000,
          res: "Con $2,000 extra por un asiento amplio, llegaste descansado y sin membresía.",
          lesson: "Un vuelo comercial llega al mismo aeropuerto: paga la comodidad por viaje, no por mes.",
        }),
        otros({
          tone: "bad",
          t: "Entrar al programa de jet",
          monthly: 12_000,
          fx: { attr: { inf: 1 } },
          res: "Ya vuelas con los socios de tu amigo; la membresía cuesta $12,000 al mes.",
          lesson: "$12,000 al mes de membresía son $144,000 al año antes de volar una sola hora.",
        }),
      ],
    }),
    card({
      id: "xc_coleccion_vinos",
      name: "La Cava de Vinos",
      art: "🍷",
      tier: 3,
      text: "Te proponen armar una cava en casa: 120 botellas elegidas por un sommelier por $60,000. Un curso de cata cuesta $3,000.",
      opts: [
        spend({
          tone: "neutral",
          t: "Armar la cava de 120 botellas",
          need: 60_000,
          cash: 60_000,
          fx: { attr: { inf: 1 } },
          res: "Tu cava de $60,000 ya luce llena y tus cenas se volvieron famosas.",
          lesson:
            "Una cava es un gusto, no una inversión: el vino se bebe, y el que se guarda pide clima y cuidado.",
        }),
        spend({
          tone: "good",
          t: "Tomar primero el curso de cata",
          cash: 3_000,
          fx: { attr: { con: 1 } },
          res: "Con el curso de $3,000 aprendiste a elegir vinos buenos sin pagar de más.",
          lesson:
            "Saber elegir vale más que comprar mucho: aprender primero evita llenar la cava de botellas caras.",
        }),
      ],
    }),
    card({
      id: "xc_auto_clasico",
      name: "El Clásico del 67",
      art: "🚘",
      tier: 3,
      text: "Un coleccionista vende un Mustang 1967 restaurado en $650,000. Rentar uno igual una tarde, $3,500.",
      opts: [
        spend({
          tone: "good",
          t: "Rentarlo una tarde para pasear",
          cash: 3_500,
          res: "Manejaste el Mustang toda una tarde en carretera: te costó $3,500.",
          lesson:
            "Rentar un capricho de vez en cuando te da la experiencia sin los gastos de guardarlo y asegurarlo.",
        }),
        outright({
          tone: "neutral",
          t: "Comprarlo para tu colección",
          price: 650_000,
          fx: { attr: { inf: 1 } },
          res: "El Mustang de $650,000 ya es tuyo y el club de clásicos te invita a sus rodadas.",
          lesson:
            "Un clásico puede conservar su valor, pero no deja ingreso: usa dinero que no necesitarás en años.",
        }),
      ],
    }),
    card({
      id: "xc_mansion",
      name: "La Villa en Los Cabos",
      art: "🌴",
      tier: 3,
      text: "Una villa con alberca frente al mar en Los Cabos: $8,000,000, con $900,000 de enganche y una hipoteca de $75,000 al mes.",
      opts: [
        pass({
          tone: "good",
          t: "Rentar una villa cuando vayas",
          res: "Cuando vas a Los Cabos rentas una villa unos días y regresas sin pendientes.",
          lesson:
            "Una segunda casa de lujo casi nunca se paga con lo que la rentas: hipoteca y cuidado pesan más.",
        }),
        outright({
          tone: "bad",
          t: "Comprarla con la hipoteca",
          price: 900_000,
          fx: { loan: { name: "Hipoteca de la villa", bal: 7_100_000, rate: 0.0095, pay: 75_000 } },
          res: "Diste $900,000 de enganche y ahora debes $7,100,000, a $75,000 al mes.",
          lesson:
            "En unos veinte años, $75,000 al mes suman $18 millones: más del doble de lo que vale la villa.",
        }),
      ],
    }),
    card({
      id: "xc_relojes",
      name: "La Colección de Relojes",
      art: "🕰️",
      tier: 3,
      text: "Don Ramón, coleccionista, te ofrece tres relojes antiguos por $120,000 y te jura que “siempre suben de precio”.",
      opts: [
        pass({
          tone: "good",
          t: "Admirarlos y no entrarle",
          res: "Le agradeciste a don Ramón y sus relojes siguieron en su vitrina.",
          lesson: "Si no sabes tasar algo, no sabes si es buen precio: en las colecciones gana el que sabe.",
        }),
        outright({
          tone: "bad",
          t: "Comprarlos, si siempre suben",
          price: 120_000,
          res: "Los tres relojes antiguos ya son tuyos; te costaron $120,000.",
          lesson: "Lo que “siempre sube” no paga renta: solo ganas si alguien te lo compra más caro.",
        }),
      ],
    }),
    card({
      id: "xc_fiesta_xv",
      name: "Los XV de tu Ahijada",
      art: "👗",
      tier: 3,
      text: "Tu ahijada cumple XV y su mamá te pide apoyo: el pastel cuesta $4,000; vestido y banda, $40,000; toda la fiesta, $80,000.",
      opts: [
        spend({
          tone: "good",
          t: "Ser padrino o madrina del pastel",
          cash: 4_000,
          fx: { attr: { inf: 1, rep: 1 } },
          res: "El pastel de $4,000 fue tu regalo y tu ahijada te sacó a bailar el vals.",
          lesson: "Apoyar con una parte concreta cumple el compromiso sin que cargues con toda la fiesta.",
        }),
        spend({
          tone: "neutral",
          t: "Pagar el vestido y la banda",
          need: 40_000,
          cash: 40_000,
          fx: { attr: { inf: 1 } },
          res: "El vestido y la banda, $40,000, fueron tu regalo, y te sentaron en la mesa de honor.",
          lesson:
            "Antes de decir que sí, acuerda qué parte pagas: los extras de una fiesta siempre aparecen después.",
        }),
        spend({
          tone: "bad",
          t: "Pagar toda la fiesta",
          need: 80_000,
          cash: 80_000,
          fx: { attr: { inf: 2 } },
          res: "Pagaste la fiesta completa, $80,000, y todos supieron quién la pagó.",
          lesson:
            "Pagar toda una fiesta ajena deja agradecimiento, y también la costumbre de que la próxima sea tuya.",
        }),
      ],
    }),
    card({
      id: "xc_yate_rentado",
      name: "El Yate de un Día",
      art: "⛵",
      tier: 3,
      text: "Para celebrar con tus amigos, un yate con tripulación y comida para doce en Cancún cuesta $38,000 el día. Una lancha, $3,000.",
      opts: [
        spend({
          tone: "good",
          t: "Rentar la lancha para recorrer la bahía",
          cash: 3_000,
          fx: { attr: { inf: 1 } },
          res: "Tu plan de la lancha juntó a todos en la bahía y la tarde costó $3,000.",
          lesson:
            "El mar es el mismo desde la lancha: guarda los gustos de miles para fechas que lo ameriten.",
        }),
        spend({
          tone: "neutral",
          t: "Rentar el yate para doce",
          need: 38_000,
          cash: 38_000,
          res: "Un día en yate con tus amigos: barra, comida y $38,000 de cuenta.",
          lesson:
            "Si el yate es para varios, dividan el costo desde antes: pagarlo tú solo es invitar a once.",
        }),
      ],
    }),
    card({
      id: "xc_inversion_pasion",
      name: "El Restaurante de tus Sueños",
      art: "🍝",
      tier: 3,
      text: "Sueñas con tu propio restaurante: local, cocina, chef y decoración suman $1,200,000. ¿Lo abres con tu capital?",
      opts: [
        pass({
          tone: "good",
          t: "Seguir invirtiendo en lo aburrido",
          res: "Tu capital siguió en sus inversiones y el restaurante quedó como sueño.",
          lesson:
            "Antes de invertir en tu pasión, trabaja unos meses en un restaurante ajeno: aprendes sin arriesgar.",
        }),
        outright({
          tone: "bad",
          t: "Abrirlo en grande",
          price: 1_200_000,
          fx: { asset: { name: "Restaurante", inc: 4_000, val: 300_000 } },
          res: "Abriste tu restaurante: metiste $1,200,000, hoy vale $300,000 y deja $4,000 al mes.",
          lesson:
            "Un negocio vale lo que deja: $4,000 al mes por $1,200,000 es menos de lo que darían unos Cetes.",
        }),
      ],
    }),
    card({
      id: "xc_arte_digital",
      name: "El Arte Digital",
      art: "🎨",
      tier: 3,
      when: holdsIndexFund,
      text: "Tu amigo Iván cambió su fondo de la bolsa por arte digital y presume que ya vale el doble. Una obra cuesta $80,000.",
      opts: [
        pass({
          tone: "good",
          t: "Dejar tu fondo de la bolsa trabajando",
          res: "Tu fondo siguió pagándote cada mes y el arte digital se quedó en la pantalla de tu amigo.",
          lesson: "Lo que otros presumen es lo que les subió; lo que les bajó no lo cuentan.",
        }),
        opt({
          tone: "bad",
          t: "Vender tu fondo y comprar la obra",
          fx: { sell: { names: ["Fondo de la bolsa"], pct: 0.95 }, cash: -80_000 },
          res: "Vendiste tu fondo con 5 % de castigo, pagaste $80,000 por la obra y se acabó esa renta.",
          lesson:
            "Cambiar un fondo que paga cada mes por una obra que no paga es cambiar ingreso por esperanza.",
        }),
      ],
    }),
    card({
      id: "xc_membresia_club",
      name: "El Club de Golf",
      art: "⛳",
      tier: 3,
      once: true,
      text: "Te invitan a un club de golf: inscripción de $40,000 y cuota de $7,500 al mes. “Ahí se cierran los tratos”, te dicen.",
      opts: [
        spend({
          tone: "good",
          t: "Ir como invitado de tu amigo",
          cash: 2_000,
          fx: { attr: { inf: 1 } },
          res: "Jugaste como invitado, pagaste $2,000 de green fee y conociste gente.",
          lesson:
            "Los contactos se hacen en cualquier cancha: ir de invitado te da el ambiente sin la cuota.",
        }),
        spend({
          tone: "bad",
          t: "Hacerte socio del club",
          need: 40_000,
          cash: 40_000,
          fx: { exp: { otros: 7_500 }, attr: { inf: 1 } },
          res: "Ya eres socio: la inscripción costó $40,000 y la cuota es de $7,500 al mes.",
          lesson:
            "Si los tratos del club no llegan, te quedas con $90,000 al año de cuota: cuéntala antes de firmar.",
        }),
      ],
    }),
  ],
};
