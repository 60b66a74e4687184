// Expense cards: the bills and fixed costs of a household.
import { minPay, tc } from "../../../core/flow";
import { fmt } from "../../../core/format";
import { round } from "../../../core/money";
import type { Effect, GameState, Tone } from "../../../core/types";
import type { CardOption, CategoryBlocks } from "../../engine/types";
import { BIZ, MARKET, PROPS } from "../assets";
import { category, classMult, opt, pass } from "../builders";
import {
  type Condition,
  cardAbove,
  classIncome,
  formalJob,
  hasKids,
  holdsRentals,
  informalWork,
  ownsHome,
  RENTALS,
  rents,
} from "../conditions";
import { monthsToRefund, refundOf } from "../retirement";

/**
 * Each card in blocks goes through this builder, so the category is named once. Keep ids unique,
 * because the tests fetch a card by id alone. The ids follow their block: plain words in base, g_
 * in exp1 and xg_ in exp2, which is what keeps g_lentes and xg_lentes apart. A card's text and
 * opts can be fixed values or functions of the game state; the function form serves cards whose
 * amounts or wording depend on the player, such as the rent, the card balance, the tax refund or
 * the audit.
 */
const card = category("gasto");

/** The driver's car, the rider's motorbike and the developer's car: the characters who keep a vehicle of their own. */
const VEHICLE = new Set(["conductor", "repartidor", "dev"]);
/**
 * Decides by profession id and doesn't look at the player's assets. It gates three cards: the
 * vehicle insurance, the worn tyres and the registration fee. A new profession counts as having no
 * vehicle until its id is added to VEHICLE, and the test file keeps its own list of the same ids
 * that has to follow.
 */
const hasVehicle: Condition = (s) => VEHICLE.has(s.prof);

/** A skipped or cheap precaution: mostly it goes well, but with probability p it ends in a loss. */
function gamble(o: {
  /**
   * Tone of the option itself and of the outcome where nothing goes wrong. The losing outcome
   * ignores it, since gamble sets that one to "bad". The calls use "bad" for plain neglect, such
   * as driving on worn tyres, and "neutral" for a defensible choice, such as staying with public
   * health care.
   */
  tone: Tone;
  /**
   * Label of the choice. None of the labels or card texts of the gambles below give the chance or
   * the size of the loss; the sum is first written out in lossRes. Keep that in mind when
   * rewording one, or the player is told the outcome before choosing.
   */
  t: string;
  /**
   * Result for the lucky outcome, so it must not mention the loss. When fx is given, this text has
   * to cover it too: the household help card says here that she was hired for $4,800 a month, the
   * same amount its fx adds to the expenses.
   */
  res: string;
  /**
   * One lesson serves the whole option, because the losing outcome gets none of its own. Its
   * wording therefore has to hold whether or not the loss happened, as with the tyre lesson, which
   * explains how to read the wear mark and says nothing about a blowout.
   */
  lesson: string;
  /**
   * What the choice costs or changes in either outcome. Leave it out when the risk is the whole
   * price. Of the eight gambles below only xg_trabajadora passes one: her 4,800 a month is owed
   * with or without the accident.
   */
  fx?: Effect;
  /**
   * Chance of the loss as a fraction, not a percentage: the calls range from 0.2 for the liability
   * claim to 0.6 for the lapsed insurance. To balance a card, weigh p × loss against the price of
   * the careful option. The blocked drain averages 0.5 × 6,500 = 3,250 against 900 for cleaning
   * it, and the postponed check-up 0.25 × 12,000 = 3,000 against 700 for the health fair.
   */
  p: number;
  /**
   * A positive amount in pesos; gamble turns it into a negative cash change, so a negative value
   * here would pay the player. The same sum is typed by hand inside lossRes, and the two have to
   * be changed together: 5_800 goes with "$5,800" in both the insurance and the tyre card.
   */
  loss: number;
  /**
   * Takes the place of res when the loss strikes. It names the loss itself; if a gamble ever
   * passes cash in fx, the money taken will be the loss plus that amount, and this sentence should
   * then account for both.
   */
  lossRes: string;
}): CardOption {
  // Separates the fields that describe the risk from those opt takes as they are: rest keeps tone,
  // t, res and lesson. The empty default for fx is needed further down, where fx.cash is read: for
  // a call that leaves fx out, that read would otherwise throw.
  const { p, loss, lossRes, fx = {}, ...rest } = o;
  // The losing outcome carries a complete effect of its own: everything in fx, with cash replaced
  // by the loss added to any cash already there. The cash key must follow the spread, or fx.cash
  // would overwrite the sum. For the household help, alt.fx becomes 4,800 more in otros and cash
  // -18,000. With a cash of -500 and a loss of 5,800 it would be -6,300. The copy is shallow, so a
  // nested exp object is shared by both outcomes and mustn't be changed in place.
  return opt({
    ...rest,
    fx,
    alt: { p, tone: "bad", fx: { ...fx, cash: -loss + (fx.cash ?? 0) }, res: lossRes },
  });
}

/** The landlord's 8 % rise, half of it if the talk goes halfway, and a 13 % cheaper place nearer work. */
function rentFigures(s: GameState) {
  // The rent as it stands in this state, before any rise. The other three figures all come from
  // it, directly or through the rise. For a rent of 4,200 the result is a rise of 336, a half of
  // 168 and a cut of 546. Since it is read again on each call, a rent changed by an earlier card
  // gives new figures here.
  const rent = s.exp.renta;
  // Rounded here, not when it is printed, so that the sentence and the effect use the same whole
  // number. With a rent of 4,210, 8 % is 336.8 and the rise is 337; the text then announces 4,547,
  // and accepting adds exactly 337.
  const rise = round(rent * 0.08);
  // The half is taken from the rounded rise, so it needs rounding again: a rise of 337 gives
  // 168.5, which becomes 169. The cut is 13 % of the present rent, not of the raised one, because
  // moving avoids the rise altogether: 4,210 gives 547.3, so 547.
  return { rent, rise, half: round(rise / 2), cut: round(rent * 0.13) };
}

/**
 * Builds the card text from the same figures the options use, by calling rentFigures with the same
 * state. The two agree as long as the state doesn't change between showing the text and computing
 * the options.
 */
function rentaText(s: GameState): string {
  // Just the present rent and the full rise. The half rise and the cheaper rent are left out of
  // the text, so the player reads of them in the result of a choice.
  const { rent, rise } = rentFigures(s);
  // For a rent of 4,200 this says from $4,200 to $4,536. The $4,000 for the move is typed here, in
  // the effect of the third option and in its result; a new price has to go into all three.
  return `Tu casero quiere subir la renta de ${fmt(rent)} a ${fmt(rent + rise)}. Mudarte a algo más barato y cercano cuesta $4,000.`;
}

/**
 * Three ways to meet the rise. At a rent of 4,200, accepting costs 336 more each month.
 * Negotiating costs nothing 65 % of the time and 168 a month otherwise, about 59 on average.
 * Moving costs 4,000 once and saves 546 on rent plus 300 on transport, 846 a month, so it has paid
 * for itself in the fifth month.
 */
function rentaOpts(s: GameState): CardOption[] {
  // All four figures are needed: rent and rise for the totals shown, half for the landlord who
  // gives way in part, cut for the move. None is recomputed inside an option, which keeps each
  // sentence in step with its effect.
  const { rent, rise, half, cut } = rentFigures(s);
  // Amounts under exp are changes to a monthly expense, not new totals. That is why accepting
  // passes rise to the effect but prints rent + rise; passing the total would add a second rent.
  // The first option has no effect of its own, since a successful talk leaves the rent where it
  // was, and its alt adds the half rise. The saving printed for the move is cut + 300, where the
  // 300 repeats the transport change beside it.
  return [
    opt({
      tone: "good",
      t: "Negociar con tu casero",
      res: `Negociaste y tu renta se quedó en ${fmt(rent)} al mes.`,
      lesson:
        "En la CDMX la renta de vivienda no puede subir más que la inflación del año pasado: 3.7 % en 2025.",
      alt: {
        p: 0.35,
        tone: "neutral",
        fx: { exp: { renta: half } },
        res: `Tu casero cedió a medias: la renta subió ${fmt(half)} al mes.`,
      },
    }),
    opt({
      tone: "neutral",
      t: "Aceptar el aumento",
      fx: { exp: { renta: rise } },
      res: `Aceptaste y ahora pagas ${fmt(rent + rise)} de renta al mes.`,
      lesson: "Antes de aceptar un aumento, compara: saber cuánto cuesta la zona te da fuerza.",
    }),
    opt({
      tone: "good",
      t: "Mudarte a algo más barato y cercano",
      fx: { cash: -4_000, exp: { renta: -cut, transporte: -300 } },
      res: `La mudanza costó $4,000 y ahora ahorras ${fmt(cut + 300)} al mes.`,
      lesson: "Vivir cerca de tu chamba baja la renta y el transporte, dos de tus gastos más grandes.",
    }),
  ];
}

/** The card's balance and its minimum payment at the card's own rate. */
function statement(s: GameState): { bal: number; least: number } {
  // Picks out the credit card debt, which may not exist; the next line handles that case, so the
  // callers don't have to.
  const c = tc(s);
  // The minimum is worked out from the balance and the rate stored with this debt, not from the
  // 4.5 % that some card texts quote. Without a card debt both figures are 0, so the text and
  // options can still be built and would show zero amounts. The edocta card itself is gated by
  // cardAbove(1_500).
  return c ? { bal: c.bal, least: minPay(c.bal, c.rate) } : { bal: 0, least: 0 };
}

/**
 * Both figures in the statement's text depend on the player's debt, so it is a function of the
 * state and not a fixed string. It asks how much to pay each month, which is what the first two
 * options answer through tcMode; the third clears the debt instead.
 */
function edoctaText(s: GameState): string {
  // Shares statement with edoctaOpts, so the minimum announced here is the same one the options
  // quote and compare with the fixed payment.
  const { bal, least } = statement(s);
  // The rate isn't shown, though the minimum depends on it: two players with the same balance and
  // different rates may read different minimums.
  return `Llegó tu estado de cuenta: debes ${fmt(bal)} y el pago mínimo es de ${fmt(least)}. ¿Cuánto pagarás cada mes?`;
}

/** The fixed card payment the statement offers; the bank never takes less than the minimum. */
const FIXED = 2_000;

/**
 * The first two options choose how the card will be paid from now on: tcMode is either "min" or a
 * number of pesos a month, and neither option takes cash at once. The third pays off the balance
 * instead and leaves tcMode alone. A change to the accepted values of tcMode therefore has to be
 * reflected in both of the first two.
 */
function edoctaOpts(s: GameState): CardOption[] {
  // bal feeds the option that pays everything; least feeds the wording of the other two. The
  // comparison with FIXED is strict, so a minimum of exactly 2,000 still gets the plain wording,
  // as does one of 1,400. At 2,300 the label becomes $2,000 or the minimum of $2,300.
  const { bal, least } = statement(s);
  // In the second option the effect is the same on both sides of the comparison: tcMode is set to
  // FIXED even when the minimum is higher. Only the label and the result change, to warn that the
  // larger minimum applies until it drops to 2,000. The strings spell out $2,000 by hand, so a new
  // value for FIXED needs new wording here. The last option's effect names no amount, just "all",
  // so its need carries the balance that has to be covered.
  return [
    opt({
      tone: "bad",
      t: "Pagar solo el mínimo",
      fx: { tcMode: "min" },
      res: `Quedaste en el pago mínimo de ${fmt(least)} y tu deuda casi no bajará.`,
      lesson: "Con puro pago mínimo, una deuda de tarjeta tarda años en irse y cuesta varias veces más.",
    }),
    opt({
      tone: "good",
      t:
        least > FIXED
          ? `Fijar $2,000 o el mínimo de ${fmt(least)}`
          : "Fijar un pago de al menos $2,000 al mes",
      fx: { tcMode: FIXED },
      res:
        least > FIXED
          ? `Pagarás ${fmt(least)} mientras el mínimo pase de $2,000, y luego $2,000 fijos al mes.`
          : "Fijaste al menos $2,000 al mes y tu deuda bajará mucho más rápido.",
      lesson:
        "Fija lo que sí puedas sostener cada mes, por encima de los intereses: así la deuda baja de verdad.",
    }),
    opt({
      tone: "good",
      t: `Liquidar los ${fmt(bal)} de contado`,
      fx: { payDebt: "all" },
      res: `Liquidaste los ${fmt(bal)} y tu tarjeta quedó en ceros.`,
      lesson: "Pagar el total antes de la fecha límite es usar la tarjeta sin pagar intereses.",
      need: bal,
    }),
  ];
}

/** A place as good as the one rented, 15 % cheaper and better placed; the rent shown is the rent the move leaves. */
function moveFigures(s: GameState) {
  // Only the cut is rounded, and the new rent follows from it. Rounding both apart could leave
  // them a peso off: for 4,210 the cut is 632 and the rent left is 3,578, while 85 % rounded on
  // its own would give 3,579, a figure the effect wouldn't produce.
  const cut = round(s.exp.renta * 0.15);
  // Because rent is a subtraction, cut and rent add up to the present rent exactly. The text shows
  // rent and the option's effect uses cut, so this sum is what makes the advertised price come
  // true after the move.
  return { cut, rent: s.exp.renta - cut };
}

/**
 * Announces the rent after the move, not the saving; the saving appears once the player has moved.
 * The tests search this sentence for the amount together with the words around it, "en $3,570 al
 * mes", so rewording that part means updating them.
 */
function mudanzaText(s: GameState): string {
  // Just the rent is computed. The $6,000 for van and deposit is fixed text and has to match the
  // cash change and the result sentence in mudanzaOpts. For a rent of 4,200 the line offers
  // $3,570.
  return `Viste un lugar igual de bueno y mejor ubicado en ${fmt(moveFigures(s).rent)} al mes. La mudanza, con flete y depósito, cuesta $6,000.`;
}

/**
 * A plain trade of cash now for lower expenses later, with no chance involved, unlike the
 * landlord's card. At a rent of 4,200 the move saves 630 + 400 = 1,030 a month and is paid back
 * within six months. The cut grows with the rent while the price doesn't: at 8,000 it saves 1,600
 * a month and is paid back within four.
 */
function mudanzaOpts(s: GameState): CardOption[] {
  // Worked out from the rent at the time the options are asked for, so savings from the two moving
  // cards build on each other instead of both counting from the first rent. A player who paid
  // 4,200 and took the landlord card's move pays 3,654; 15 % of that is 548, not 630.
  const { cut } = moveFigures(s);
  // The first option must stay first, because a test reads its saving by position. Its 400 for
  // transport is typed in the effect and again in the sum that is printed. The second is built
  // with pass, which gives a neutral choice with no effect, as the tests expect; other cards
  // override its tone when doing nothing is the wise choice, as with the luxury sedan.
  return [
    opt({
      tone: "good",
      t: "Mudarte al lugar más barato",
      fx: { cash: -6_000, exp: { renta: -cut, transporte: -400 } },
      res: `La mudanza costó $6,000 y ya ahorras ${fmt(cut + 400)} al mes entre renta y transporte.`,
      lesson:
        "Una mudanza se paga sola cuando baja la renta: divide lo que cuesta entre lo que ahorras al mes.",
    }),
    pass({
      t: "Quedarte donde ya estás a gusto",
      res: "Te quedaste en tu casa de siempre, con tus vecinos y la renta que ya conoces.",
      lesson: "Quedarte también vale: un casero que cumple y vecinos de confianza no salen en el recibo.",
    }),
  ];
}

/** The SAT's review: the accountant's way is good only for a player whose good name (Reputación 3) backs the papers. */
function auditoriaOpts(s: GameState): CardOption[] {
  // A player with no rep recorded counts as 0 and so falls on the untrusted side. The limit is
  // inclusive: 3 gives the good version, 2 the neutral one. The value is read before either option
  // takes effect. Points come from choices on other cards, such as filing the deductions in g_isr,
  // which adds one.
  const trusted = (s.attr.rep ?? 0) >= 3;
  // Reputation changes only the tone and the result of the accountant's option; the fee is 8,000
  // either way, so a trusted player saves no money. The fixer costs 45,000 whatever the
  // reputation, 37,000 more than the accountant, and takes a point of it as well. For a player at
  // exactly 3 that point matters twice, since 2 is where this function switches to the neutral
  // version.
  return [
    opt({
      tone: trusted ? "good" : "neutral",
      t: "Atenderla con un contador y tus papeles",
      fx: { cash: -8_000 },
      res: trusted
        ? "Tus papeles en orden y tu buena fama cerraron la revisión: $8,000 de honorarios y listo."
        : "La revisión se cerró tras meses de aclaraciones: $8,000 de honorarios y un buen susto.",
      lesson:
        "Guardar cinco años de facturas y estados de cuenta convierte una revisión del SAT en un trámite.",
    }),
    opt({
      tone: "bad",
      t: "Dejarla en manos del gestor",
      fx: { cash: -45_000, attr: { rep: -1 } },
      res: "El gestor cobró $45,000, el asunto se supo y tu Reputación bajó un punto.",
      lesson: "Nadie arregla al SAT por fuera: los atajos salen caros y te dejan peor parado.",
    }),
  ];
}

/**
 * Cards in base carry minL; those in exp1 and exp2 carry a tier from 1 to 3. Inside an effect, exp
 * changes a monthly expense, cash is paid or received once, temp repeats an amount for a number of
 * months, and future falls due once after some months. Most sums are typed by hand in text, effect
 * and result, so change them together: in g_agua, 900 for the bill and 450 for the float make the
 * cash of -1,350 and the $1,350 in its result. Where an option has need, it repeats the full
 * price, as with the 180,000 sedan.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "luz",
      name: "El Recibo de Luz",
      art: "💡",
      minL: 1,
      text: "Llegó el recibo de luz de la CFE por $1,240 y vence esta semana. ¿Cómo lo pagas?",
      opts: [
        opt({
          tone: "good",
          t: "Pagarlo hoy desde la app del banco",
          fx: { cash: -1_240 },
          res: "Tu recibo de $1,240 quedó pagado a tiempo y sin recargos.",
          lesson: "Pagar los servicios antes de la fecha límite evita recargos y cortes.",
        }),
        opt({
          tone: "good",
          t: "Pagarlo y comprar focos LED por $400",
          fx: { cash: -1_640, exp: { servicios: -150 } },
          res: "Con todo y focos salieron $1,640, y tu luz bajó $150 al mes.",
          lesson: "Un foco LED consume mucha menos luz que uno viejo y se paga solo en pocos meses.",
        }),
        opt({
          tone: "bad",
          t: "Cargarlo a la tarjeta de crédito",
          fx: { debt: 1_240 },
          res: "Cargaste $1,240 a la tarjeta y pagarás intereses si no la liquidas.",
          lesson:
            "Cargar un recibo a la tarjeta no lo paga: lo vuelve deuda que cobra 4.5 % al mes si no la liquidas.",
        }),
      ],
    }),
    card({
      id: "super",
      name: "El Súper de la Quincena",
      art: "🛒",
      minL: 1,
      once: true,
      text: "Toca el súper de la quincena. Con menú y lista ahorrarías $400 al mes; cazando ofertas sin lista, el carrito se pasa por $600.",
      opts: [
        opt({
          tone: "good",
          t: "Planear el menú y comprar con lista",
          fx: { exp: { comida: -400 } },
          res: "Con el menú semanal, tu gasto en comida bajó $400 al mes.",
          lesson: "Comprar con lista evita las compras de impulso, que son las más caras del súper.",
        }),
        pass({
          t: "Comprar lo de siempre, sin planear",
          res: "Llenaste el carrito de siempre, sin sustos y sin ahorro.",
          lesson: "Revisar el ticket del súper una vez al mes te muestra dónde se escapa el dinero.",
        }),
        opt({
          tone: "bad",
          t: "Aprovechar todos los 3×2 que encuentres",
          fx: { cash: -600 },
          res: "Entre un 3×2 y otro, el ticket salió $600 arriba de lo planeado.",
          lesson: "Un 3×2 solo es ahorro si ya lo ibas a comprar; si no, es gasto de más con descuento.",
        }),
      ],
    }),
    card({
      id: "cel",
      name: "El Plan del Celular",
      art: "📱",
      minL: 1,
      once: true,
      text: "Tu plan de $599 al mes te sobra y uno de $299 te alcanza. Además te ofrecen equipo nuevo a 18 meses de $850.",
      opts: [
        opt({
          tone: "good",
          t: "Cambiarte al plan de $299",
          fx: { exp: { servicios: -300 } },
          res: "Cambiaste de plan y tus servicios bajaron $300 al mes.",
          lesson: "Revisa tus planes cada año: pagar de más por costumbre es dinero que se va solo.",
        }),
        pass({
          t: "Quedarte con el plan de siempre",
          res: "Seguiste con tu plan de $599, con más datos de los que usas.",
          lesson: "Un plan a tu medida se nota cada mes; compara lo que usas contra lo que pagas.",
        }),
        opt({
          tone: "bad",
          t: "Estrenar celular a 18 meses",
          fx: { temp: { name: "Celular a meses", amt: -850, months: 18 } },
          res: "Estrenaste celular y pagarás $850 al mes durante 18 meses.",
          lesson:
            "Un equipo a 18 meses amarra parte de tu ingreso por año y medio; si el tuyo aún sirve, aguántalo.",
        }),
      ],
    }),
    card({
      id: "streaming",
      name: "Las Plataformas de Streaming",
      art: "📺",
      minL: 1,
      once: true,
      text: "Pagas cuatro plataformas por $650 al mes y solo ves dos. Cancelar dos te ahorra $350; la de deportes cuesta $250.",
      opts: [
        opt({
          tone: "good",
          t: "Cancelar dos y rotar las demás",
          fx: { exp: { otros: -350 } },
          res: "Cancelaste dos plataformas y ahora ahorras $350 al mes.",
          lesson: "Contratar un mes, ver lo que quieres y cancelar te da lo mismo por mucho menos.",
        }),
        pass({
          t: "Dejarlas todas como están",
          res: "Seguiste con las cuatro, aunque dos casi ni las abres.",
          lesson: "Las suscripciones chicas suman: revisa tu estado de cuenta y cancela lo que no usas.",
        }),
        opt({
          tone: "bad",
          t: "Agregar la de deportes",
          fx: { exp: { otros: 250 } },
          res: "Sumaste la de deportes y tus gastos subieron $250 al mes.",
          lesson: "Cada suscripción nueva es un gasto fijo más; pregúntate si la usarás todo el año.",
        }),
      ],
    }),
    card({
      id: "gasolina",
      name: "Las Vueltas de la Semana",
      art: "🚌",
      minL: 1,
      once: true,
      text: "Entre pasajes, gasolina y algún taxi, tus mandados sueltos de la semana suman. Juntarlos en una salida te ahorraría $300 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Juntar tus mandados en una sola salida",
          fx: { exp: { transporte: -300 } },
          res: "Juntaste los mandados en una sola salida y tu transporte bajó $300 al mes.",
          lesson: "Planear las vueltas de la semana recorta pasajes y gasolina sin dejar de hacer nada.",
        }),
        pass({
          t: "Resolver cada pendiente en el momento",
          res: "Resolviste cada pendiente al momento, con la comodidad de no esperar.",
          lesson: "La comodidad también cuesta: apunta una semana de pasajes y gasolina y decide si la vale.",
        }),
      ],
    }),
    card({
      id: "renta",
      name: "La Renta que Sube",
      art: "🏠",
      minL: 1,
      once: true,
      when: rents,
      text: rentaText,
      opts: rentaOpts,
    }),
    card({
      id: "lunch",
      name: "La Lonchera",
      art: "🍱",
      minL: 1,
      once: true,
      text: "Comer en la fonda te cuesta $500 más al mes que llevar lonche de casa. Pedir por app, aun con cupones, sumaría otros $400.",
      opts: [
        opt({
          tone: "good",
          t: "Llevar lonche de casa",
          fx: { exp: { comida: -500 } },
          res: "Ahora llevas lonche y tu gasto en comida bajó $500 al mes.",
          lesson: "Cocinar de más en la cena y llevarlo al otro día es de los ahorros más fáciles.",
        }),
        pass({
          t: "Seguir comiendo en la fonda",
          res: "Seguiste con la comida corrida de la fonda, que tanto te gusta.",
          lesson: "Comer fuera no está mal, pero conviene saber cuánto te cuesta al mes.",
        }),
        opt({
          tone: "bad",
          t: "Pedir por app con el cupón de envío gratis",
          fx: { exp: { comida: 400 } },
          res: "El cupón se acabó, el hábito no: tu gasto en comida subió $400 al mes.",
          lesson: "El envío gratis dura un mes; la tarifa de servicio y la propina se quedan en cada pedido.",
        }),
      ],
    }),
    card({
      id: "edocta",
      name: "El Estado de Cuenta",
      art: "🧾",
      minL: 1,
      when: cardAbove(1_500),
      text: edoctaText,
      opts: edoctaOpts,
    }),
    card({
      id: "cuesta",
      name: "La Cuesta de Enero",
      art: "🧗",
      minL: 1,
      season: 0,
      half: 0,
      text: "Tras las fiestas se juntan los pagos de enero: $3,000 entre cuotas, renovaciones y pendientes. ¿Cómo los cubres?",
      opts: [
        opt({
          tone: "good",
          t: "Pagarlos con tus ahorros",
          need: 3_000,
          fx: { cash: -3_000 },
          res: "Sacaste los $3,000 de una vez y ya no cargas con los pagos de enero.",
          lesson:
            "Apartar en diciembre lo que enero va a pedir, venga del aguinaldo o de tu chamba, aplana la cuesta.",
        }),
        opt({
          tone: "neutral",
          t: "Diferirlos a 3 meses",
          fx: { temp: { name: "Pagos de enero a meses", amt: -1_000, months: 3 } },
          res: "Difiriste los pagos de enero: serán $1,000 al mes durante 3 meses.",
          lesson: "Diferir un pago alivia hoy, pero te quita margen en los meses que vienen.",
        }),
        opt({
          tone: "bad",
          t: "Pagarlos tarde con $450 de recargos",
          fx: { cash: -3_450, attr: { rep: -1 } },
          res: "Con recargos se te fueron $3,450 y tu Reputación bajó un punto.",
          lesson: "Un pago atrasado cuesta recargos y deja mala fama; agenda tus fechas límite.",
        }),
      ],
    }),
  ],
  exp1: [
    card({
      id: "g_agua",
      name: "El Recibo del Agua",
      art: "🚰",
      tier: 1,
      text: "El recibo del agua llegó en $900, el doble de siempre: el flotador del baño gotea. Cambiarlo cuesta $450.",
      opts: [
        opt({
          tone: "good",
          t: "Cambiar el flotador y pagar el recibo",
          fx: { cash: -1_350, exp: { servicios: -150 } },
          res: "Entre recibo y flotador se fueron $1,350, y tu agua bajó $150 al mes.",
          lesson:
            "Unas gotas de colorante en el tanque del baño delatan una fuga: si el color llega a la taza, gotea.",
        }),
        opt({
          tone: "neutral",
          t: "Pagar el recibo y arreglarlo después",
          fx: { cash: -900 },
          res: "Cubriste los $900 del recibo, pero el baño sigue goteando día y noche.",
          lesson:
            "Una fuga chica se cobra en cada recibo: lo que se deja para después en casa sale más caro.",
        }),
      ],
    }),
    card({
      id: "g_seguroauto",
      name: "El Seguro del Vehículo",
      art: "🛡️",
      tier: 2,
      once: true,
      when: hasVehicle,
      text: "Vence el seguro de tu vehículo. La cobertura amplia cuesta $6,800 al año; solo la responsabilidad civil, $2,400.",
      opts: [
        opt({
          tone: "good",
          t: "Renovar la cobertura amplia",
          fx: { cash: -6_800 },
          res: "Renovaste la cobertura amplia por $6,800: robo, choque y daños a otros, cubiertos.",
          lesson: "Con cobertura amplia, un robo o un choque fuerte se vuelve un deducible y no una deuda.",
        }),
        opt({
          tone: "neutral",
          t: "Quedarte solo con responsabilidad civil",
          fx: { cash: -2_400 },
          res: "Con $2,400 quedaste cubierto si dañas a otros; los golpes a tu vehículo, por tu cuenta.",
          lesson:
            "La responsabilidad civil es obligatoria en carreteras federales y paga lo que le hagas a otros.",
        }),
        gamble({
          tone: "bad",
          t: "Dejarlo vencer y ahorrarte la póliza",
          res: "Te ahorraste la póliza y este año no pasó nada, por pura suerte.",
          lesson: "Sin seguro, cualquier golpe, aunque sea chico, se paga completo y de tu bolsa.",
          p: 0.6,
          loss: 5_800,
          lossRes: "Un choque leve sin seguro te costó $5,800 entre tu arreglo y el del otro.",
        }),
      ],
    }),
    card({
      id: "g_mantenimiento",
      name: "La Estufa que Huele a Gas",
      art: "🍳",
      tier: 2,
      text: "Tu estufa tiene los quemadores tapados y huele a gas. Darle mantenimiento cuesta $900; una nueva, $3,420.",
      opts: [
        opt({
          tone: "good",
          t: "Darle mantenimiento por $900",
          fx: { cash: -900, exp: { servicios: -120 } },
          res: "El técnico la dejó como nueva por $900 y tu gas bajó $120 al mes.",
          lesson:
            "Una flama amarilla en la estufa es gas mal quemado: limpiar los quemadores ahorra y evita riesgos.",
        }),
        opt({
          tone: "bad",
          t: "Estrenar estufa con la tarjeta",
          fx: { debt: 3_420 },
          res: "Estrenaste estufa y cargaste $3,420 a la tarjeta, a 4.5 % al mes si no la liquidas.",
          lesson:
            "Cambiar lo que una reparación resuelve convierte un gasto de $900 en una deuda de tarjeta.",
        }),
      ],
    }),
    card({
      id: "g_gmm",
      name: "El Seguro de Gastos Médicos",
      art: "🏥",
      tier: 2,
      once: true,
      text: "Te cotizan un seguro de gastos médicos mayores: $900 al mes con deducible alto. Uno solo de accidentes, $200.",
      opts: [
        opt({
          tone: "good",
          t: "Contratar gastos médicos mayores",
          fx: { exp: { otros: 900 } },
          res: "Ya tienes gastos médicos mayores por $900 al mes: una cirugía no te deja en ceros.",
          lesson: "Un deducible alto baja la prima: tú cubres lo chico y el seguro lo que te quebraría.",
        }),
        opt({
          tone: "neutral",
          t: "Contratar solo el de accidentes",
          fx: { exp: { otros: 200 } },
          res: "Quedaste cubierto contra accidentes por $200 al mes; una enfermedad, por tu cuenta.",
          lesson:
            "Un seguro de accidentes es barato, pero no cubre enfermedades, que son lo más caro del hospital.",
        }),
        pass({
          t: "Atenderte en el sistema público",
          res: "Seguiste atendiéndote en el sistema público de salud, con sus filas y sin prima.",
          lesson:
            "La atención pública es tu derecho; un fondo para emergencias cubre lo que no alcance a dar.",
        }),
      ],
    }),
    card({
      id: "g_predial",
      name: "El Predial",
      art: "🏛️",
      tier: 2,
      when: ownsHome,
      text: "Llegó la boleta del predial de tu casa: $2,500 por el año, o $2,300 si lo pagas completo por adelantado.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar el año completo con descuento",
          fx: { cash: -2_300 },
          res: "Liquidaste el predial del año con descuento: $2,300 y te olvidas hasta el próximo.",
          lesson:
            "Muchos municipios descuentan el predial que se paga completo y por adelantado: apártalo con tiempo.",
        }),
        opt({
          tone: "neutral",
          t: "Pagarlo más adelante, sin prisa",
          fx: { cash: -2_500 },
          res: "El predial salió en $2,500, sin el descuento de pronto pago.",
          lesson:
            "El predial llega cada año en la misma fecha: apartar un poco cada mes lo vuelve un trámite.",
        }),
      ],
    }),
    card({
      id: "g_mudanza",
      name: "La Mudanza",
      art: "📦",
      tier: 2,
      once: true,
      when: rents,
      text: mudanzaText,
      opts: mudanzaOpts,
    }),
    card({
      id: "g_colegiatura",
      name: "Las Cuotas de la Escuela",
      art: "🏫",
      tier: 2,
      once: true,
      when: hasKids,
      text: "La escuela pide $3,400 entre reinscripción y cuotas, y la tiendita del recreo se lleva $600 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar las cuotas y mandar lunch de casa",
          fx: { cash: -3_400, exp: { hijos: -600 } },
          res: "Cubriste los $3,400 del ciclo y, con lunch de casa, tu gasto en hijos bajó $600 al mes.",
          lesson: "Un lunch de casa cuesta menos de la mitad que la tiendita escolar y suele ser más sano.",
        }),
        opt({
          tone: "neutral",
          t: "Pagar las cuotas y dar para el recreo",
          fx: { cash: -3_400 },
          res: "Los $3,400 del ciclo quedaron cubiertos y el recreo sigue saliendo de tu bolsa.",
          lesson:
            "En la escuela pública las cuotas son voluntarias: pregunta en qué se usan antes de dar de más.",
        }),
        opt({
          tone: "bad",
          t: "Cargar las cuotas a la tarjeta",
          fx: { debt: 3_400 },
          res: "Las cuotas se fueron a la tarjeta: $3,400 que cobran intereses si no los liquidas.",
          lesson:
            "Pregunta si la escuela recibe las cuotas en partes: sale mejor que pagar intereses de tarjeta.",
        }),
      ],
    }),
    card({
      id: "g_cuotabanco",
      name: "La Comisión por Saldo Mínimo",
      art: "🏦",
      tier: 2,
      once: true,
      text: "Tu banco empezó a cobrarte $250 al mes por no mantener el saldo mínimo. Las cuentas básicas no cobran esa comisión.",
      opts: [
        pass({
          tone: "good",
          t: "Cambiarte a una cuenta sin comisiones",
          res: "Abriste una cuenta básica sin comisión de manejo y esos $250 se quedan contigo.",
          lesson:
            "Por ley, todo banco debe ofrecer una cuenta básica sin comisión de manejo: pídela por su nombre.",
        }),
        opt({
          tone: "bad",
          t: "Quedarte, que su app es la más cómoda",
          fx: { exp: { otros: 250 } },
          res: "Te quedaste con tu app de siempre y la comisión sumó $250 a tus gastos de cada mes.",
          lesson: "En el Buró de Entidades Financieras de la Condusef comparas las comisiones de cada banco.",
        }),
      ],
    }),
    card({
      id: "g_contador",
      name: "El Aviso del SAT",
      art: "📨",
      tier: 2,
      when: informalWork,
      text: "El SAT te mandó un aviso: te faltan declaraciones mensuales. Un contador te pone al corriente por $2,400.",
      opts: [
        opt({
          tone: "good",
          t: "Pagarle $2,400 al contador",
          fx: { cash: -2_400, attr: { rep: 1 } },
          res: "El contador te puso al corriente por $2,400 y ganaste Reputación.",
          lesson: "En el RESICO el ISR va de 1 % a 2.5 % de lo que cobras: ponerte al día suele costar poco.",
        }),
        pass({
          t: "Ponerte al corriente tú en el portal",
          res: "Le dedicaste dos noches al portal del SAT y presentaste lo que faltaba.",
          lesson:
            "Las declaraciones del RESICO llegan casi llenas al portal del SAT: con calma, puedes hacerlas tú.",
        }),
        opt({
          tone: "bad",
          t: "Dejar el aviso para después",
          fx: { future: { name: "Multa del SAT", amt: -3_500, in: 3 } },
          res: "El aviso creció a multa: en 3 meses tendrás que pagarle $3,500 al SAT.",
          lesson:
            "Un aviso del SAT ignorado se vuelve multa y recargos: atenderlo a tiempo siempre sale más barato.",
        }),
      ],
    }),
    card({
      id: "g_lentes",
      name: "Los Ojos Cansados",
      art: "👁️",
      tier: 2,
      text: "Te arden los ojos al final del día. Unos lentes con filtro de luz azul cuestan $2,600; la consulta con el oftalmólogo, $700.",
      opts: [
        opt({
          tone: "neutral",
          t: "Comprar los lentes con filtro azul",
          fx: { cash: -2_600 },
          res: "Los lentes con filtro costaron $2,600, aunque el ardor no se fue del todo.",
          lesson: "El filtro de luz azul no ha probado que cuide la vista; descansar los ojos seguido, sí.",
        }),
        opt({
          tone: "good",
          t: "Ir primero con el oftalmólogo",
          fx: { cash: -700 },
          res: "La consulta de $700 mostró que te bastaban unas gotas y descansos, no lentes nuevos.",
          lesson: "Cada 20 minutos de pantalla, mira 20 segundos algo a seis metros: así descansan tus ojos.",
        }),
      ],
    }),
    card({
      id: "g_inflacion",
      name: "Los Precios que Suben",
      art: "📈",
      tier: 2,
      once: true,
      text: "Este año subió todo: el súper, la luz, el gas. Si revisas gasto por gasto, tus fijos subirán 2 %; si no, 5 %.",
      opts: [
        opt({
          tone: "good",
          t: "Revisar cada gasto y cambiar de marcas",
          fx: { expPct: 0.02 },
          res: "Cambiaste marcas y quitaste lo que sobraba: tus gastos fijos subieron solo 2 %.",
          lesson: "Compara tus gastos con la inflación del INEGI, 3.7 % en 2025: si suben más, algo se coló.",
        }),
        opt({
          tone: "bad",
          t: "Seguir con tus marcas de siempre",
          fx: { expPct: 0.05 },
          res: "Sin revisar nada, tus gastos fijos subieron 5 % de un jalón.",
          lesson: "La inflación no avisa: si no revisas tus gastos, cada año pagas más por lo mismo.",
        }),
      ],
    }),
    card({
      id: "g_isr",
      name: "El ISR de tus Ganancias",
      art: "📑",
      tier: 3,
      text: "Con tus rendimientos y otros ingresos, tu declaración anual sale a pagar $12,000. Con tus deducciones bien metidas, serían $9,000.",
      opts: [
        opt({
          tone: "good",
          t: "Meter tus deducciones y pagar a tiempo",
          fx: { cash: -9_000, attr: { rep: 1 } },
          res: "Tus facturas bajaron el ISR a $9,000, cubiertos a tiempo, y tu Reputación subió.",
          lesson:
            "Pide factura con tu RFC al médico, al dentista y en la óptica: son deducibles y bajan tu ISR.",
        }),
        opt({
          tone: "neutral",
          t: "Pagar lo que diga el portal y ya",
          fx: { cash: -12_000 },
          res: "El portal calculó $12,000 y los cubriste sin meter una sola factura.",
          lesson:
            "El portal del SAT precarga tus ingresos, no tus gastos: lo que no registras, no lo deduces.",
        }),
      ],
    }),
    card({
      id: "g_estilo",
      name: "El Nivel de Vida",
      art: "🥂",
      tier: 3,
      once: true,
      text: "Ya te va mejor y se antoja vivir como tal. ¿Subes tu gasto $1,500 al mes en lo que más disfrutas, o $6,000 en todo?",
      opts: [
        opt({
          tone: "good",
          t: "Subir $1,500 solo en lo que disfrutas",
          fx: { exp: { otros: 1_500 } },
          res: "Sumaste $1,500 al mes en lo que de verdad disfrutas y el resto siguió trabajando para ti.",
          lesson: "Si tu gasto sube más lento que tu ingreso, esa diferencia es la que te hace libre.",
        }),
        opt({
          tone: "bad",
          t: "Darte la vida que ya te ganaste",
          fx: { exp: { otros: 6_000 } },
          res: "Tus gastos de cada mes crecieron $6,000 y el margen con tu ingreso se achicó.",
          lesson:
            "Subir el gasto al ritmo del ingreso te deja igual de apretado, solo que con cosas más caras.",
        }),
      ],
    }),
    card({
      id: "g_seguro_vida",
      name: "El Seguro de Vida",
      art: "☂️",
      tier: 3,
      once: true,
      text: "Un seguro de vida a 20 años, con una suma asegurada de dos millones para los tuyos, cuesta $800 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Contratarlo por $800 al mes",
          fx: { exp: { otros: 800 } },
          res: "Con $800 al mes, los tuyos quedan protegidos si un día faltas.",
          lesson:
            "Un seguro de vida a plazo cuesta mucho menos que uno con ahorro: la inversión, mejor aparte.",
        }),
        pass({
          t: "Dejarlo para más adelante",
          res: "Lo pensaste mejor y no firmaste nada por ahora.",
          lesson:
            "Un seguro de vida es para quien depende de tu ingreso: si alguien depende, no lo dejes pasar.",
        }),
      ],
    }),
    card({
      id: "g_testamento",
      name: "El Testamento",
      art: "📜",
      tier: 3,
      once: true,
      text: "Una notaría de tu ciudad hace testamentos por $2,500 en su campaña de este mes. ¿Dejas en orden lo que construiste?",
      opts: [
        opt({
          tone: "good",
          t: "Hacer tu testamento ante notario",
          fx: { cash: -2_500, attr: { rep: 1 } },
          res: "Firmaste tu testamento por $2,500: lo tuyo ya tiene destino claro y ganaste Reputación.",
          lesson: "Un testamento ante notario queda registrado y lo puedes cambiar cuantas veces quieras.",
        }),
        pass({
          tone: "good",
          t: "Nombrar beneficiarios en tus cuentas",
          res: "Registraste beneficiarios en cada cuenta que tienes, sin gastar un peso.",
          lesson: "Los beneficiarios cubren tus cuentas; la casa y lo demás solo los ordena un testamento.",
        }),
        pass({
          t: "Dejarlo para otro año",
          res: "Lo dejaste para después; por ahora tus papeles quedan como están.",
          lesson:
            "Nadie planea irse pronto, y justo por eso conviene dejar los papeles listos mientras todo va bien.",
        }),
      ],
    }),
    card({
      id: "g_mantcasa",
      name: "La Azotea con Grietas",
      art: "☔",
      tier: 3,
      when: ownsHome,
      text: "La azotea de tu casa ya tiene grietas y en la recámara apareció una mancha de humedad. Impermeabilizar cuesta $12,000; parchar, $3,500.",
      opts: [
        opt({
          tone: "good",
          t: "Impermeabilizar toda la azotea",
          fx: { cash: -12_000 },
          res: "La azotea quedó impermeabilizada por $12,000 y con garantía de cinco años.",
          lesson:
            "Impermeabilizar cada cinco años cuesta menos que reparar techos, muebles y paredes con humedad.",
        }),
        opt({
          tone: "neutral",
          t: "Parchar solo las goteras",
          fx: { cash: -3_500 },
          res: "Los parches costaron $3,500 y aguantarán unos aguaceros, quizá no muchos más.",
          lesson:
            "Un parche sirve para salir del paso: anota cuándo toca el arreglo completo y ve apartándolo.",
        }),
      ],
    }),
    card({
      id: "g_afore",
      name: "El Ahorro para tu Retiro",
      art: "👵",
      tier: 3,
      once: true,
      text: "Maru, tu amiga contadora, te explica que $20,000 a tu Afore o a un PPR, hasta el retiro, bajan tu ISR del año.",
      // A function of the state because the refund depends on the player, while the card's text
      // can stay fixed. The contribution of 20,000 is written several times: in the card text, in
      // the call below, in cash, in need and in the sentences. All of them have to change
      // together, or the refund would be worked out for a different sum than the one paid.
      opts: (s) => {
        // Worked out once, before the options, because the effect and the result sentence both
        // depend on it. If each asked for the refund separately, one could promise money the other
        // doesn't deliver.
        const back = refundOf(s, 20_000);
        // When back is above 0 the effect gains a future payment of that amount, due in the months
        // monthsToRefund gives. Otherwise the spread of an empty object adds no future key at all,
        // so no refund of zero is scheduled, and the result explains that there is none. With a
        // refund of 4,000, for example, the player pays 20,000 now and gets 4,000 later, a net
        // cost of 16,000. The point of con is earned in both cases, and need asks for the whole
        // 20,000 up front, since the refund comes later.
        return [
          opt({
            tone: "good",
            t: "Aportar $20,000 para tu retiro",
            fx: {
              cash: -20_000,
              ...(back > 0
                ? { future: { name: "Devolución del SAT", amt: back, in: monthsToRefund(s) } }
                : {}),
              attr: { con: 1 },
            },
            need: 20_000,
            res:
              back > 0
                ? `Aportaste $20,000 a tu retiro y, tras tu declaración de abril, el SAT te devuelve ${fmt(back)}.`
                : "Aportaste $20,000 a tu retiro; con tu ingreso no pagas ISR, así que no hay devolución.",
            lesson: "El SAT te regresa lo deducido por tu tasa de ISR: a más ingreso, mayor devolución.",
          }),
          pass({
            t: "Seguir solo con lo que ya tienes",
            res: "Dejaste tu retiro como estaba, con lo que ya llevas ahorrado.",
            lesson:
              "Menos de 1 de cada 10 personas con Afore hace aportaciones voluntarias: empezar con poco ya cuenta.",
          }),
        ];
      },
    }),
    card({
      id: "g_asesor",
      name: "El Asesor Financiero",
      art: "💼",
      tier: 3,
      once: true,
      text: "Un asesor independiente cobra $6,000 por revisar tus finanzas; el del banco es gratis y te ofrece un seguro con ahorro de $3,000 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar la asesoría independiente",
          fx: { cash: -6_000, attr: { con: 1 } },
          res: "La asesoría de $6,000 te dejó un plan claro y un punto más de Conocimiento.",
          lesson: "Un asesor que cobra por honorarios no gana por venderte productos: su consejo es para ti.",
        }),
        pass({
          t: "Seguir organizándote por tu cuenta",
          res: "Te quedaste con tus propias cuentas y tu hoja de cálculo de siempre.",
          lesson: "Organizarte solo funciona si revisas tus números cada mes; si no, un asesor se paga solo.",
        }),
        opt({
          tone: "bad",
          t: "Firmar el seguro con ahorro del banco",
          fx: { exp: { otros: 3_000 } },
          res: "Firmaste un plan de $3,000 al mes que primero paga comisiones y después ahorra.",
          lesson:
            "Un seguro con ahorro se va en comisiones sus primeros años: pide el rendimiento por escrito.",
        }),
      ],
    }),
    card({
      id: "g_auto_lujo",
      name: "El Sedán de Lujo",
      art: "🏎️",
      tier: 3,
      once: true,
      text: "En la agencia te ofrecen un sedán de lujo: seminuevo en $180,000 de contado, o nuevo a 60 meses de $14,500.",
      opts: [
        pass({
          tone: "good",
          t: "Seguir con lo que hoy te mueve",
          res: "Saliste de la agencia sin firmar y tu dinero siguió trabajando para ti.",
          lesson: "Un sedán de lujo pierde valor cada año que pasa; lo que no gastas en él sigue rindiendo.",
        }),
        opt({
          tone: "neutral",
          t: "Comprar el seminuevo de contado",
          fx: { cash: -180_000, exp: { otros: 2_500 } },
          need: 180_000,
          res: "Estrenaste sedán por $180,000, y su seguro y servicio suman $2,500 al mes.",
          lesson:
            "Comprar de contado evita intereses, pero el seguro y el servicio de un sedán de lujo se quedan.",
        }),
        opt({
          tone: "bad",
          t: "Llevarte el nuevo a 60 meses",
          fx: { temp: { name: "Sedán a meses", amt: -14_500, months: 60 }, exp: { otros: 2_500 } },
          res: "Te llevaste el nuevo: $14,500 al mes por 60 meses, más $2,500 de seguro y servicio.",
          lesson:
            "Una mensualidad a cinco años es un gasto fijo más: firma solo si tu ingreso pasivo la cubre.",
        }),
      ],
    }),
    card({
      id: "g_casagrande",
      name: "La Casa Más Grande",
      art: "🏡",
      tier: 3,
      once: true,
      text: "Te late una casa más amplia en una colonia mejor: $7,000 más al mes de lo que hoy pagas por vivienda.",
      opts: [
        opt({
          tone: "bad",
          t: "Cambiarte a la casa que te late",
          fx: { exp: { renta: 7_000 } },
          res: "Ya vives en la casa amplia y tu vivienda cuesta $7,000 más cada mes.",
          lesson:
            "La vivienda no debería pasar de un tercio de tu ingreso: arriba de eso, todo lo demás se aprieta.",
        }),
        opt({
          tone: "good",
          t: "Quedarte y renovar tus muebles",
          fx: { cash: -15_000 },
          res: "Con $15,000 renovaste muebles y pintura, y tu vivienda sigue costando lo mismo.",
          lesson:
            "Mejorar donde ya vives es un gasto de una vez; una vivienda más cara se cobra todos los meses.",
        }),
      ],
    }),
    card({
      id: "g_mantenimiento_props",
      name: "Las Quejas del Inquilino",
      art: "🔧",
      tier: 3,
      when: holdsRentals,
      text: "Tus inquilinos se quejan: humedad, una fuga y la pintura caída. Dejar todo como nuevo cuesta $15,000.",
      opts: [
        opt({
          tone: "good",
          t: "Arreglar todo antes de que se vayan",
          fx: { cash: -15_000, attr: { rep: 1 } },
          res: "Con $15,000 quedó todo como nuevo; tus inquilinos renovaron y tu Reputación subió.",
          lesson:
            "Un inquilino contento renueva; uno que se va te deja meses vacíos y la comisión de la inmobiliaria.",
        }),
        classMult({
          tone: "bad",
          t: "Arreglar solo cuando se vayan",
          names: RENTALS,
          mult: 0.85,
          res: "Tus inquilinos pidieron descuento o se fueron: tus rentas bajaron 15 %.",
          lesson:
            "Una queja atendida a tiempo cuesta menos que un depa vacío: arregla antes de que busquen otro.",
        }),
      ],
    }),
  ],
  exp2: [
    card({
      id: "xg_gas",
      name: "El Tanque de Gas",
      art: "🔥",
      tier: 1,
      text: "El gas te dura cada vez menos y doña Tere, tu vecina, jura que el gasero llena de menos. El cilindro te cuesta $460.",
      opts: [
        opt({
          tone: "good",
          t: "Pedirlo a otra gasera y que lo pesen",
          fx: { cash: -460, exp: { servicios: -150 } },
          res: "La nueva gasera pesó el cilindro frente a ti: $460, y el gas te rinde $150 más al mes.",
          lesson:
            "El gas LP tiene un precio máximo semanal por región: consúltalo antes de pagarle al gasero.",
        }),
        opt({
          tone: "neutral",
          t: "Seguir con el gasero de siempre",
          fx: { cash: -460 },
          res: "Recargaste con el de siempre: $460 por un cilindro que dura lo mismo que antes.",
          lesson: "Cada cilindro trae grabado su peso vacío: pídele al gasero que lo pese lleno frente a ti.",
        }),
      ],
    }),
    card({
      id: "xg_internet",
      name: "El Paquete de Internet",
      art: "📡",
      tier: 1,
      once: true,
      text: "Pagas $799 al mes por internet con tele de paga que casi no ves. Solo el internet te costaría $399.",
      opts: [
        opt({
          tone: "good",
          t: "Quedarte solo con el internet",
          fx: { exp: { servicios: -400 } },
          res: "Diste de baja la tele de paga y tus servicios bajaron $400 al mes.",
          lesson:
            "Las plataformas que ya pagas suelen cubrir lo que veías en la tele de paga: no pagues dos veces.",
        }),
        pass({
          t: "Dejar el paquete como está",
          res: "Te quedaste con el paquete completo y sus canales de fondo.",
          lesson:
            "Antes de renovar un paquete, revisa cuánto usas cada parte: lo que no ves también se cobra.",
        }),
        opt({
          tone: "bad",
          t: "Subir a 1 Gb por $300 más",
          fx: { exp: { servicios: 300 } },
          res: "Ahora navegas a 1 Gb y tus servicios subieron $300 al mes.",
          lesson:
            "Para una casa normal, 100 megas alcanzan: más velocidad solo se nota si muchos usan la red a la vez.",
        }),
      ],
    }),
    card({
      id: "xg_garrafon",
      name: "El Garrafón de Agua",
      art: "💧",
      tier: 1,
      once: true,
      text: "Compras ocho garrafones de marca al mes, unos $400. Un filtro para la llave cuesta $1,800, y rellenar en la purificadora sale a la mitad.",
      opts: [
        opt({
          tone: "good",
          t: "Poner un filtro de $1,800 en la llave",
          fx: { cash: -1_800, exp: { comida: -300 } },
          need: 1_800,
          res: "Instalaste el filtro de $1,800 y tu gasto en comida bajó $300 al mes.",
          lesson:
            "Un filtro certificado se paga solo en medio año; cambia el cartucho a tiempo o deja de servir.",
        }),
        opt({
          tone: "good",
          t: "Rellenar en la purificadora del barrio",
          fx: { exp: { comida: -200 } },
          res: "Ahora rellenas tus garrafones en la purificadora y gastas $200 menos al mes.",
          lesson:
            "Una purificadora con aviso sanitario vende la misma agua segura por menos: pregunta por él.",
        }),
        pass({
          t: "Seguir con el garrafón de marca",
          res: "Tu garrafón de marca siguió llegando hasta la puerta, con todo y su precio.",
          lesson:
            "El agua de garrafón es de los gastos hormiga más grandes de una casa: vale la pena sumarla.",
        }),
      ],
    }),
    card({
      id: "xg_lavadora",
      name: "La Lavandería de la Esquina",
      art: "🧺",
      tier: 1,
      once: true,
      text: "En la lavandería de doña Mary se te van $700 al mes. Una lavadora usada en buen estado cuesta $3,500; que pasen por tu ropa, $300 más.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar la lavadora usada",
          fx: { cash: -3_500, exp: { otros: -500 } },
          res: "Con la lavadora de $3,500 en casa, ya gastas $500 menos al mes.",
          lesson:
            "Divide el precio entre lo que ahorras al mes: si se paga en menos de un año, es buena compra.",
        }),
        pass({
          t: "Seguir en la lavandería",
          res: "Volviste a la lavandería de la esquina, con su plática y su secadora.",
          lesson:
            "Sin espacio ni toma de agua para lavadora, la lavandería es lo práctico: compara sus precios.",
        }),
        opt({
          tone: "bad",
          t: "Pedir que pasen por tu ropa",
          fx: { exp: { otros: 300 } },
          res: "Ahora recogen y entregan tu ropa, y tus gastos subieron $300 al mes.",
          lesson:
            "Pagar por que te traigan y lleven se suma cada semana: úsalo cuando de verdad te falte tiempo.",
        }),
      ],
    }),
    card({
      id: "xg_lentes",
      name: "El Examen de la Vista",
      art: "👓",
      tier: 1,
      text: "En la óptica te hicieron examen gratis: necesitas lentes. Con armazón sencillo salen en $1,200; los de marca, $3,900.",
      opts: [
        opt({
          tone: "good",
          t: "Llevarte los de armazón sencillo",
          fx: { cash: -1_200 },
          res: "Ya ves bien con tus lentes de $1,200, con la misma graduación que los de marca.",
          lesson: "La graduación es lo que cuida tu vista; la marca del armazón solo cambia el precio.",
        }),
        opt({
          tone: "bad",
          t: "Llevarte los de marca con la tarjeta",
          fx: { debt: 3_900 },
          res: "Te llevaste los de marca y cargaste $3,900 a la tarjeta.",
          lesson:
            "Lo que cargas a la tarjeta y no liquidas en el mes paga intereses: los de marca salen aún más caros.",
        }),
      ],
    }),
    card({
      id: "xg_comision_banco",
      name: "La Comisión del Cajero",
      art: "🏧",
      tier: 1,
      once: true,
      text: "Sacas efectivo en cajeros de otro banco y cada retiro te cobra $35: unos $280 al mes en comisiones.",
      opts: [
        opt({
          tone: "good",
          t: "Sacar solo en cajeros de tu banco",
          fx: { exp: { otros: -280 } },
          res: "Ahora retiras en tu banco y te ahorras $280 al mes en comisiones.",
          lesson: "Tu banco publica sus cajeros y convenios sin comisión: búscalos en su app antes de salir.",
        }),
        opt({
          tone: "good",
          t: "Pagar con transferencia y sacar menos",
          fx: { exp: { otros: -200 } },
          res: "Pagas casi todo con transferencia y las comisiones bajaron $200 al mes.",
          lesson:
            "Con una transferencia o un cobro con código QR pagas sin efectivo y sin comisión en muchos negocios.",
        }),
        pass({
          t: "Seguir en el cajero más cercano",
          res: "Seguiste usando el cajero de la esquina, el que te queda a la mano.",
          lesson:
            "Una comisión de $35 parece nada; multiplicada por cada retiro del año, es un gasto fijo más.",
        }),
      ],
    }),
    card({
      id: "xg_dac",
      name: "La Tarifa DAC",
      art: "⚡",
      tier: 1,
      once: true,
      text: "Tu consumo de luz va cerca del límite de la tarifa DAC, que cobra el kilowatt varias veces más caro. Bajarlo te ahorraría $200 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Desconectar y cambiar hábitos ya",
          fx: { exp: { servicios: -200 } },
          res: "Bajaste tu consumo a tiempo y tu luz bajó $200 al mes.",
          lesson:
            "La CFE te pasa a DAC por tu promedio de 12 meses: salir tarda un año, así que mejor no entrar.",
        }),
        opt({
          tone: "bad",
          t: "Confiar en que no llegarás al límite",
          fx: { exp: { servicios: 600 } },
          res: "Pasaste a tarifa DAC y tu recibo de luz subió $600 al mes.",
          lesson: "Lo que calienta o enfría es lo que más gasta: plancha, secadora, boiler eléctrico y aire.",
        }),
      ],
    }),
    card({
      id: "xg_mercado",
      name: "El Mercado del Barrio",
      art: "🥕",
      tier: 1,
      once: true,
      text: "La fruta y la verdura del súper te salen caras. En el mercado o el tianguis, lo mismo te ahorraría $300 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar fruta y verdura en el mercado",
          fx: { exp: { comida: -300 } },
          res: "Ahora surtes la verdura en el mercado y tu gasto en comida bajó $300 al mes.",
          lesson:
            "En el mercado compras por pieza lo que necesitas, y lo de temporada siempre sale más barato.",
        }),
        pass({
          t: "Seguir comprando todo en el súper",
          res: "Todo salió del súper de siempre, en una sola vuelta y sin regatear.",
          lesson:
            "Una sola vuelta es cómoda y tiene precio: compara el kilo de jitomate en ambos lados y decide.",
        }),
      ],
    }),
    card({
      id: "xg_recargas",
      name: "Los Datos que se Acaban",
      art: "📶",
      tier: 1,
      once: true,
      text: "A media quincena se te acaban los datos y compras paquetes extra: $250 al mes. Los datos ilimitados cuestan $400 más.",
      opts: [
        opt({
          tone: "good",
          t: "Usar wifi para videos y descargas",
          fx: { exp: { servicios: -250 } },
          res: "Con wifi para videos y descargas dejaste los paquetes: $250 menos al mes.",
          lesson:
            "Las actualizaciones y los videos en automático se comen los datos: desactívalos fuera del wifi.",
        }),
        pass({
          t: "Seguir comprando paquetes cuando falte",
          res: "Seguiste comprando paquetes cuando se acaban, a veces en el peor momento.",
          lesson:
            "Revisa en tu celular qué app gasta más datos: casi siempre una o dos se llevan la mayoría.",
        }),
        opt({
          tone: "bad",
          t: "Pasarte a datos ilimitados",
          fx: { exp: { servicios: 400 } },
          res: "Ya tienes datos ilimitados y tus servicios subieron $400 al mes.",
          lesson:
            "Un plan ilimitado quita la preocupación, pero pagas todo el mes por lo que faltaba unos días.",
        }),
      ],
    }),
    card({
      id: "xg_multa",
      name: "El Recibo Vencido",
      art: "⏰",
      tier: 1,
      text: "Se te pasó la fecha del recibo del agua: los $450 ya traen $100 de recargo y, si no pagas esta semana, viene el corte.",
      opts: [
        opt({
          tone: "good",
          t: "Pagarlo hoy y poner un recordatorio",
          fx: { cash: -550 },
          res: "Saldaste los $550 con todo y recargo, y pusiste alarma para la próxima fecha.",
          lesson:
            "Una alarma en el celular dos días antes de cada fecha límite te ahorra recargos todo el año.",
        }),
        opt({
          tone: "bad",
          t: "Esperar a que caiga la quincena",
          fx: { cash: -800 },
          res: "Llegó el corte antes que la quincena: entre recargo y reconexión se fueron $800.",
          lesson:
            "Un corte cobra la reconexión aparte: esperar unos días puede salir más caro que el recibo.",
        }),
      ],
    }),
    card({
      id: "xg_refrendo",
      name: "El Refrendo Vehicular",
      art: "🪪",
      tier: 2,
      when: hasVehicle,
      text: "Toca el refrendo de tu vehículo: $850 si pagas este mes con el descuento; después, $1,200 con recargos.",
      opts: [
        opt({
          tone: "good",
          t: "Pagarlo ya con el descuento",
          fx: { cash: -850 },
          res: "Con el descuento, el refrendo salió en $850 y tu tarjeta de circulación quedó al día.",
          lesson:
            "Varios estados descuentan el refrendo o la tenencia si pagas en los primeros meses del año.",
        }),
        opt({
          tone: "bad",
          t: "Dejarlo para cuando haya más lana",
          fx: { cash: -1_200 },
          res: "Lo cubriste tarde y el refrendo ya costaba $1,200 con recargos.",
          lesson:
            "Circular con el refrendo vencido arriesga multa y corralón, que cuestan más que el pago mismo.",
        }),
      ],
    }),
    card({
      id: "xg_llantas",
      name: "Las Llantas Lisas",
      art: "🛞",
      tier: 2,
      when: hasVehicle,
      text: "Las llantas de tu vehículo ya están lisas. Un par nuevo cuesta $3,200; uno usado en el tianguis, $1,400.",
      opts: [
        opt({
          tone: "good",
          t: "Poner un par de llantas nuevas",
          fx: { cash: -3_200 },
          res: "Estrenaste llantas por $3,200 y frenas mucho mejor en piso mojado.",
          lesson: "Una llanta nueva frena varios metros antes en piso mojado: es seguridad, no lujo.",
        }),
        opt({
          tone: "neutral",
          t: "Comprar el par usado del tianguis",
          fx: { cash: -1_400 },
          res: "El par usado de $1,400 aguantará unos meses, si tienes suerte con él.",
          lesson:
            "Una llanta usada puede servir: revisa su fecha de fabricación y, si pasa de seis años, déjala.",
        }),
        gamble({
          tone: "bad",
          t: "Aguantar un mes más con las lisas",
          res: "Aguantaste el mes con las lisas sin un solo susto, esta vez.",
          lesson: "Si la marca de desgaste entre las rayas ya está al ras, la llanta no agarra el piso.",
          p: 0.45,
          loss: 5_800,
          lossRes: "Una llanta lisa se reventó en pleno trayecto: grúa, llanta y rin sumaron $5,800.",
        }),
      ],
    }),
    card({
      id: "xg_cuota",
      name: "La Cuota de Vigilancia",
      art: "🔦",
      tier: 2,
      once: true,
      text: "Don Beto, el del comité, quiere pagar un velador: $300 al mes por casa. Otra idea es juntar $700 cada quien para cámaras.",
      opts: [
        opt({
          tone: "good",
          t: "Proponer las cámaras a tus vecinos",
          fx: { cash: -700, attr: { inf: 1 } },
          res: "Pusieron cámaras con $700 de cada quien y quedaste como quien lo organizó.",
          lesson:
            "Un gasto de una vez entre vecinos suele rendir más que una cuota que se paga para siempre.",
        }),
        opt({
          tone: "neutral",
          t: "Entrarle a la cuota del velador",
          fx: { exp: { otros: 300 } },
          res: "Ya tienen velador y tus gastos subieron $300 al mes.",
          lesson: "Una cuota vecinal es un gasto fijo más: pide cuentas claras de cómo se usa cada mes.",
        }),
        opt({
          tone: "bad",
          t: "No cooperar: igual te van a cuidar",
          fx: { attr: { rep: -1 } },
          res: "No cooperaste y en la colonia lo notaron: tu Reputación bajó un punto.",
          lesson: "Ahorrarte la cooperación de la colonia sale caro el día que necesitas a tus vecinos.",
        }),
      ],
    }),
    card({
      id: "xg_limpieza",
      name: "La Coladera Tapada",
      art: "🌧️",
      tier: 2,
      text: "La coladera de tu casa está tapada y con el próximo aguacero se puede inundar. Desazolvarla, con todo y el bajante, cuesta $900.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar los $900 de la limpieza",
          fx: { cash: -900 },
          res: "Quedaron limpios coladera y bajante por $900, y el agua corre sin problema.",
          lesson:
            "Limpiar coladeras y bajantes una vez al año es lo más barato que puedes hacer contra una inundación.",
        }),
        gamble({
          tone: "bad",
          t: "Esperar a ver si aguanta",
          res: "Los aguaceros fueron ligeros y esta vez el agua alcanzó a salir.",
          lesson: "El agua que no sale por la coladera entra por la puerta: prevenir cuesta una fracción.",
          p: 0.5,
          loss: 6_500,
          lossRes: "Con el primer aguacero se inundó la planta baja: perdiste $6,500 en muebles y limpieza.",
        }),
      ],
    }),
    card({
      id: "xg_seguro_casa",
      name: "El Seguro de tus Cosas",
      art: "🛋️",
      tier: 2,
      once: true,
      text: "Un seguro de hogar que cubre tus cosas contra robo, incendio y sismo cuesta $1,800 al año. ¿Lo contratas?",
      opts: [
        opt({
          tone: "good",
          t: "Contratar el seguro de hogar",
          fx: { cash: -1_800 },
          res: "Por $1,800 al año, tus cosas quedaron aseguradas contra robo, incendio y sismo.",
          lesson: "Aunque rentes, puedes asegurar tus cosas: el seguro de contenidos es de los más baratos.",
        }),
        pass({
          t: "Seguir sin asegurar tus cosas",
          res: "Decidiste no asegurarlas y confiar en que este año no pasará nada.",
          lesson: "Sin seguro, ten una lista con fotos de lo que tienes: ayuda a reclamar o a reponer.",
        }),
      ],
    }),
    card({
      id: "xg_refri_viejo",
      name: "El Refri de Hace Veinte Años",
      art: "🧊",
      tier: 2,
      once: true,
      text: "Tu refri de hace veinte años gasta mucha luz. Uno ahorrador cuesta $9,000; cambiarle el empaque de la puerta, $700.",
      opts: [
        opt({
          tone: "neutral",
          t: "Estrenar un refri ahorrador",
          fx: { cash: -9_000, exp: { servicios: -300 } },
          need: 9_000,
          res: "El refri ahorrador de $9,000 ya enfría en tu cocina y tu luz bajó $300 al mes.",
          lesson:
            "Un refri nuevo se paga con la luz en unos años; conviene más cuando el viejo ya no tiene arreglo.",
        }),
        opt({
          tone: "good",
          t: "Cambiarle el empaque por $700",
          fx: { cash: -700, exp: { servicios: -120 } },
          res: "Con empaque nuevo por $700 el frío ya no se escapa y tu luz bajó $120 al mes.",
          lesson: "Si una hoja de papel se desliza con la puerta cerrada, el empaque del refri ya no sella.",
        }),
        pass({
          t: "Dejarlo así, todavía enfría",
          res: "Lo dejaste como estaba: sigue enfriando, y gastando luz como siempre.",
          lesson: "Un aparato viejo que funciona no sale gratis: su gasto de luz llega en cada recibo.",
        }),
      ],
    }),
    card({
      id: "xg_domiciliar",
      name: "El Pago Domiciliado",
      art: "🔁",
      tier: 2,
      once: true,
      text: "Tu banco te ofrece domiciliar la luz, el agua y el internet: se pagan solos cada mes y te ahorras $150 de recargos.",
      opts: [
        opt({
          tone: "good",
          t: "Domiciliarlos a tu cuenta de débito",
          fx: { exp: { servicios: -150 }, attr: { rep: 1 } },
          res: "Tus recibos se pagan solos y a tiempo: tus servicios bajaron $150 al mes sin recargos.",
          lesson:
            "Domicilia a tu débito y revisa cada cargo: puedes cancelar una domiciliación cuando quieras.",
        }),
        pass({
          t: "Seguir pagando cada recibo a mano",
          res: "Sigues pagando a mano, con tus fechas anotadas en el calendario.",
          lesson: "Pagar a mano te deja revisar cada recibo; solo funciona si nunca se te pasa una fecha.",
        }),
        opt({
          tone: "bad",
          t: "Domiciliar todo, apps incluidas",
          fx: { exp: { otros: 300 } },
          res: "Con todo en automático ya no ves los cargos: se colaron $300 al mes en apps que ni usas.",
          lesson: "Lo que se cobra solo se olvida solo: revisa tus cargos domiciliados una vez al mes.",
        }),
      ],
    }),
    card({
      id: "xg_declaracion",
      name: "La Declaración Anual",
      art: "📝",
      tier: 2,
      once: true,
      when: formalJob,
      text: "Con tus facturas de médico, dentista y lentes del año, tu declaración anual te daría un saldo a favor de $4,200.",
      opts: [
        opt({
          tone: "good",
          t: "Presentarla tú con tus facturas",
          fx: { future: { name: "Saldo a favor del SAT", amt: 4_200, in: 2 } },
          res: "Presentaste tu declaración y en 2 meses te caerán $4,200 de saldo a favor.",
          lesson:
            "El SAT devuelve el ISR de más si metes tus deducciones: pide factura con tu RFC en cada consulta.",
        }),
        opt({
          tone: "neutral",
          t: "Pagarle a un gestor que la presente",
          fx: { cash: -700, future: { name: "Saldo a favor del SAT", amt: 4_200, in: 2 } },
          res: "El gestor cobró $700 y en 2 meses recibirás tus $4,200 de saldo a favor.",
          lesson:
            "Si pagas por tu declaración, que sea a un contador con cédula, no a quien promete devolverte de más.",
        }),
        pass({
          t: "No presentarla este año",
          res: "Dejaste pasar la declaración y esos $4,200 se quedaron en el SAT.",
          lesson: "Aunque no estés obligado a declarar, puedes hacerlo: así se recupera un saldo a favor.",
        }),
      ],
    }),
    card({
      id: "xg_bici",
      name: "La Bici para los Mandados",
      art: "🚲",
      tier: 2,
      once: true,
      text: "En tus vueltas cortas se te va dinero en pasajes o gasolina. Una bici de $4,000 te ahorraría $300 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar la bici de $4,000",
          fx: { cash: -4_000, exp: { transporte: -300 } },
          need: 4_000,
          res: "Con tu bici de $4,000 haces las vueltas cortas y tu transporte bajó $300 al mes.",
          lesson:
            "En trayectos de menos de cinco kilómetros, la bici suele llegar tan rápido como el camión.",
        }),
        pass({
          t: "Seguir moviéndote como siempre",
          res: "Tus trayectos quedaron como siempre, sin pedalear ni cambiar de ruta.",
          lesson: "Suma lo que gastas en vueltas cortas un mes: esa cifra te dice si una bici vale la pena.",
        }),
      ],
    }),
    card({
      id: "xg_chequeo",
      name: "El Chequeo Anual",
      art: "🩸",
      tier: 2,
      text: "Tu hermana ya te regañó: hace mucho que no te checas. Unos análisis en laboratorio privado salen en $1,800; en una jornada de salud, $700.",
      opts: [
        opt({
          tone: "good",
          t: "Ir a la jornada de salud",
          fx: { cash: -700 },
          res: "Por $700 te hiciste los análisis y todo salió en orden.",
          lesson:
            "Glucosa, colesterol y presión una vez al año detectan a tiempo lo que después cuesta miles.",
        }),
        opt({
          tone: "neutral",
          t: "Hacértelos hoy en el laboratorio",
          fx: { cash: -1_800 },
          res: "En el laboratorio te dieron resultados el mismo día, por $1,800.",
          lesson:
            "Un laboratorio privado es rápido; en tu clínica pública o en una jornada, lo mismo cuesta menos.",
        }),
        gamble({
          tone: "bad",
          t: "Dejarlo para el año que entra",
          res: "Lo pospusiste y, por ahora, te sientes bien.",
          lesson: "Lo que se detecta a tiempo se trata con pastillas; lo que se deja crecer, en el hospital.",
          p: 0.25,
          loss: 12_000,
          lossRes: "Una molestia que no checaste acabó en urgencias: $12,000 entre estudios y medicinas.",
        }),
      ],
    }),
    card({
      id: "xg_asesor_fiscal",
      name: "El Asesor Fiscal",
      art: "📊",
      tier: 3,
      once: true,
      text: "Aurelio, un asesor fiscal, cobra $8,000 por revisar tus impuestos y calcula que, bien deducidos, recuperarías $24,000.",
      opts: [
        opt({
          tone: "good",
          t: "Contratar al asesor fiscal",
          fx: { cash: -8_000, future: { name: "Devolución de impuestos", amt: 24_000, in: 4 } },
          res: "El asesor cobró $8,000 y en 4 meses te devolverán $24,000 de impuestos.",
          lesson:
            "Si das un inmueble en renta, puedes deducir 35 % de lo que cobras sin facturas: la deducción ciega.",
        }),
        pass({
          t: "Seguir declarando por tu cuenta",
          res: "Declaraste por tu cuenta, como cada año, con lo que el portal te sugirió.",
          lesson: "Haz cuentas: si un asesor recupera más de lo que cobra, no es un gasto, es una inversión.",
        }),
      ],
    }),
    card({
      id: "xg_poliza_familiar",
      name: "La Póliza Familiar",
      art: "🚑",
      tier: 3,
      once: true,
      text: "Una póliza de gastos médicos para ti y los tuyos cuesta $3,500 al mes. Hoy tu familia se atiende en el sistema público.",
      opts: [
        opt({
          tone: "good",
          t: "Contratar la póliza familiar",
          fx: { exp: { otros: 3_500 } },
          res: "Contrataste la póliza: $3,500 al mes y un hospital privado cuando haga falta.",
          lesson: "Con patrimonio que cuidar, una póliza evita que una cirugía se coma años de ahorro.",
        }),
        gamble({
          tone: "neutral",
          t: "Seguir con el sistema público",
          res: "Este año nadie se enfermó de gravedad y seguiste sin póliza.",
          lesson:
            "La atención pública cubre lo grave, pero con esperas: sin póliza, ten un fondo para lo urgente.",
          p: 0.3,
          loss: 60_000,
          lossRes: "Una operación urgente en un hospital privado te costó $60,000 de tu bolsa.",
        }),
      ],
    }),
    card({
      id: "xg_trabajadora",
      name: "La Ayuda en Casa",
      art: "🧹",
      tier: 3,
      once: true,
      text: "Doña Chayo te ayudaría en casa tres días por semana: $4,800 al mes, o $5,700 dándola de alta en el seguro social.",
      opts: [
        opt({
          tone: "good",
          t: "Darla de alta en el seguro social",
          fx: { exp: { otros: 5_700 }, attr: { rep: 1 } },
          res: "Con $5,700 al mes doña Chayo tiene seguro social y tú ganaste Reputación.",
          lesson:
            "La ley obliga a dar de alta en el seguro social a quien trabaja en tu casa, y cuesta poco más.",
        }),
        gamble({
          tone: "bad",
          t: "Pagarle $4,800 sin papeleo",
          fx: { exp: { otros: 4_800 } },
          res: "La contrataste por $4,800 al mes sin seguro social, y por ahora todo va bien.",
          lesson:
            "Sin seguro social, el accidente de quien trabaja en tu casa corre por tu cuenta, y la multa también.",
          p: 0.3,
          loss: 18_000,
          lossRes: "Se lastimó en tu casa y, sin seguro social, te tocó cubrir $18,000 de hospital.",
        }),
      ],
    }),
    card({
      id: "xg_contador_planta",
      name: "El Contador de Planta",
      art: "🧮",
      tier: 3,
      once: true,
      when: classIncome(BIZ),
      text: "Tus negocios ya mueven mucho dinero. Un despacho contable te cobra $3,500 al mes; un contador de planta, $9,000.",
      opts: [
        opt({
          tone: "good",
          t: "Contratar al despacho externo",
          fx: { exp: { otros: 3_500 }, attr: { rep: 1 } },
          res: "El despacho lleva tus negocios por $3,500 al mes y cumples a tiempo: ganaste Reputación.",
          lesson: "Para un negocio chico, un despacho externo cuesta menos que una plaza y cubre lo mismo.",
        }),
        opt({
          tone: "neutral",
          t: "Contratar un contador de planta",
          fx: { exp: { otros: 9_000 } },
          res: "Tu contador de planta cuesta $9,000 al mes y ya no se te escapa una factura.",
          lesson:
            "Un contador de planta conviene cuando hay trabajo para llenarle el día; antes, pagas tiempo muerto.",
        }),
        gamble({
          tone: "neutral",
          t: "Seguir llevando tú las cuentas",
          res: "Seguiste con tus cuentas en la libreta y este año el SAT no tocó a tu puerta.",
          lesson:
            "Mezclar las cuentas del negocio con las tuyas es la forma más rápida de pagarle de más al SAT.",
          p: 0.35,
          loss: 38_000,
          lossRes: "El SAT revisó tus negocios y te determinó un crédito fiscal de $38,000.",
        }),
      ],
    }),
    card({
      id: "xg_mantenimiento_rentas",
      name: "El Mantenimiento entre Inquilinos",
      art: "🛠️",
      tier: 3,
      when: classIncome(PROPS),
      text: "Tus inmuebles en renta envejecen: pintura, impermeabilizante, plomería. Ponerlos al día entre un inquilino y otro cuesta $10,000.",
      opts: [
        opt({
          tone: "good",
          t: "Darles mantenimiento entre inquilinos",
          fx: { cash: -10_000, attr: { rep: 1 } },
          res: "Con $10,000 tus inmuebles quedaron al día y tus inquilinos te recomiendan.",
          lesson:
            "Un fondo de 5 % a 10 % de cada renta alcanza para el mantenimiento sin sustos ni préstamos.",
        }),
        classMult({
          tone: "bad",
          t: "Ahorrarte el mantenimiento este año",
          names: PROPS,
          mult: 0.9,
          res: "Tus inmuebles se ven descuidados y las rentas que cobras bajaron 10 %.",
          lesson:
            "Un inmueble descuidado se renta más barato: lo que no gastas en mantenerlo lo pierdes en renta.",
        }),
      ],
    }),
    card({
      id: "xg_estilo_vida",
      name: "Los Amigos Nuevos",
      art: "✈️",
      tier: 3,
      once: true,
      text: "Tus nuevos amigos viajan cada mes y te invitan a todo. Ir a todo sumaría $12,000 al mes; a uno de cada cuatro planes, $3,000.",
      opts: [
        opt({
          tone: "good",
          t: "Ir solo a uno de cada cuatro planes",
          fx: { exp: { otros: 3_000 } },
          res: "Vas a uno de cada cuatro planes: gastas $3,000 al mes y no te pierdes de todo.",
          lesson:
            "Los amigos que valen la pena entienden un “esta vez no”: tu libertad no tiene que ir a todas.",
        }),
        opt({
          tone: "bad",
          t: "Entrarle a todos los viajes",
          fx: { exp: { otros: 12_000 } },
          res: "Te fuiste a todas y tus gastos subieron $12,000 al mes.",
          lesson:
            "El gasto de tu círculo se contagia: compara tus números con tus metas, no con los de tus amigos.",
        }),
      ],
    }),
    card({
      id: "xg_bilingue",
      name: "La Escuela Bilingüe",
      art: "🎒",
      tier: 3,
      once: true,
      when: hasKids,
      text: "Te recomiendan una escuela bilingüe que cuesta $6,500 más al mes que la de hoy. Clases de inglés por las tardes costarían $1,200.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar clases de inglés por la tarde",
          fx: { exp: { hijos: 1_200 } },
          res: "Contrataste inglés por la tarde: $1,200 al mes, sin cambiar de escuela.",
          lesson:
            "Un idioma se aprende con práctica constante: unas buenas clases por la tarde logran mucho por menos.",
        }),
        opt({
          tone: "bad",
          t: "Cambiar de escuela a la bilingüe",
          fx: { exp: { hijos: 6_500 } },
          res: "El cambio a la bilingüe subió tu gasto en hijos $6,500 al mes.",
          lesson:
            "Una colegiatura es un compromiso de años: multiplícala por los ciclos que faltan antes de firmar.",
        }),
      ],
    }),
    card({
      id: "xg_responsabilidad",
      name: "La Responsabilidad Civil",
      art: "⚖️",
      tier: 3,
      once: true,
      text: "Con tu patrimonio a la vista, una demanda te saldría cara. Un seguro de responsabilidad civil familiar cuesta $700 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Contratar el seguro de responsabilidad",
          fx: { exp: { otros: 700 }, attr: { rep: 1 } },
          res: "Por $700 al mes, si alguien se lastima en tu casa o por tu culpa, el seguro responde.",
          lesson:
            "La responsabilidad civil familiar cubre lo que tú, tus hijos o tu mascota le hagan a otros.",
        }),
        gamble({
          tone: "neutral",
          t: "Confiar en que no pasará nada",
          res: "Este año nadie te reclamó nada y te ahorraste la prima.",
          lesson:
            "Entre más tienes, más te pueden reclamar: asegurar tu responsabilidad protege todo lo demás.",
          p: 0.2,
          loss: 120_000,
          lossRes: "Un albañil se cayó en tu casa y la demanda te costó $120,000.",
        }),
      ],
    }),
    card({
      id: "xg_auditoria",
      name: "La Revisión del SAT",
      art: "🔍",
      tier: 3,
      text: "El SAT abrió una revisión de tus impuestos. Un contador la atiende por $8,000; un gestor promete arreglarla por fuera.",
      opts: auditoriaOpts,
    }),
    card({
      id: "xg_comision_asesor",
      name: "La Comisión del Asesor",
      art: "💸",
      tier: 3,
      once: true,
      when: classIncome(MARKET),
      text: "Tu asesor cobra 2 % al año por manejar tus fondos de bolsa. Un fondo indexado cobra 0.2 % y sigue al mercado.",
      opts: [
        classMult({
          tone: "good",
          t: "Pasarte a un fondo indexado barato",
          names: MARKET,
          mult: 1.15,
          fx: { attr: { con: 1 } },
          req: { con: 4 },
          res: "Cambiaste a un fondo indexado y tus ingresos de bolsa subieron 15 %.",
          lesson: "Un 2 % al año parece poco, pero en 20 años se come casi un tercio de lo que juntas.",
        }),
        pass({
          t: "Seguir con tu asesor de confianza",
          res: "Dejaste tus fondos con tu asesor, que nunca olvida llamarte en tu cumpleaños.",
          lesson: "Pregúntale a tu asesor cuánto te cobra al año, en pesos: si duda, ya tienes la respuesta.",
        }),
      ],
    }),
  ],
};
