// Expense cards: the bills and fixed costs of a household.
import { minPay, tc } from "../../core/flow";
import { fmt } from "../../core/format";
import { round } from "../../core/money";
import type { GameState } from "../../core/types";
import { category, opt, pass } from "../builders";
import { cardAbove, rents } from "../conditions";
import type { CardOption, CategoryBlocks } from "../types";

/**
 * Supplies the household-expense cards and works out the amounts for the two whose numbers depend
 * on the player's game. Most cards are literal objects, so the sums in their Spanish text are
 * typed by hand and have to agree with the `fx` beside them. The rent and card-statement cards
 * instead pass functions as `text` and `opts`; these take the game state and build wording and
 * effects from the current rent or card balance. The functions only read the state and return
 * strings or options, so a change to the game is merely described in `fx` and not made here.
 */
const card = category("gasto");

/** The landlord's 8 % rise, half of it if the talk goes halfway, and a 13 % cheaper place nearer work. */
function rentFigures(s: GameState) {
  // The current monthly rent is the base for all the other figures. They are recomputed from the
  // state on each call, so question and options agree as long as `s.exp.renta` is the same when
  // both are built.
  const rent = s.exp.renta;
  // This is the increase alone, not the new rent: for a rent of 10,000 it is 800, and the texts
  // add it to `rent` to show 10,800. Rounding here means the amount shown and the amount applied
  // are one number.
  const rise = round(rent * 0.08);
  // `half` is taken from the rounded `rise`, not from the rent, so it stays tied to the increase
  // the player was quoted. With a rent of 10,000, `rise` is 800, `half` is 400 and `cut` is 1,300.
  // `cut` is a positive saving, and the option that uses it has to negate it.
  return { rent, rise, half: round(rise / 2), cut: round(rent * 0.13) };
}

/**
 * Builds the question of the rent card from the player's own rent. It shares `rentFigures` with
 * `rentaOpts`, which keeps the increase quoted here equal to the one charged if the player
 * accepts.
 */
function rentaText(s: GameState): string {
  const { rent, rise } = rentFigures(s);
  // The new rent is shown as a total, while the accept option applies just the difference. The
  // $4,000 is literal text and is repeated in the moving option, both as `cash: -4_000` and in its
  // result, so a new moving cost has to be entered in all three places.
  return `Tu casero quiere subir la renta de ${fmt(rent)} a ${fmt(rent + rise)}. Mudarte a algo más barato y cercano cuesta $4,000.`;
}

/**
 * Builds the three answers to the rent increase. Amounts under `exp` are monthly differences, not
 * new totals: a positive number raises that expense and a negative one lowers it. Passing `rent +
 * rise` where `rise` stands would add a whole second rent to the player's costs.
 */
function rentaOpts(s: GameState): CardOption[] {
  const { rent, rise, half, cut } = rentFigures(s);
  // Negotiating has no `fx` of its own, so success leaves the rent as it was; its `alt`, with `p:
  // 0.35`, adds `half`. From a rent of 10,000 the outcomes are 10,000 or 10,400, against 10,800
  // for accepting. Moving lowers rent by 1,300 and transport by 300, which is the `cut + 300` =
  // 1,600 a month in its result, so the $4,000 cost is recovered during the third month. The 300
  // is written in both the effect and the message and must change in both.
  return [
    opt({
      tone: "good",
      t: "Negociar con tu casero",
      res: `Negociaste y tu renta se quedó en ${fmt(rent)} al mes.`,
      lesson:
        "En la CDMX la renta de vivienda no puede subir más que la inflación del año pasado: 3.7 % en 2025.",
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

/**
 * Builds the statement's question from the current card balance. The minimum comes from `minPay`,
 * the same function `edoctaOpts` calls, so the question and the answers quote the same minimum for
 * the same balance.
 */
function edoctaText(s: GameState): string {
  // `tc(s)` may yield nothing, and the fallback then treats the debt as 0 instead of failing on a
  // missing `bal`. The card itself is offered under `when: cardAbove(1_500)`, so this fallback
  // covers calls made outside that condition.
  const bal = tc(s)?.bal ?? 0;
  // The balance and the minimum are both formatted at this point, from raw numbers. `minPay` needs
  // the number `bal`, not the string that `fmt` makes for display.
  return `Llegó tu estado de cuenta: debes ${fmt(bal)} y el pago mínimo es de ${fmt(minPay(bal))}. ¿Cuánto pagarás cada mes?`;
}

/** The fixed card payment the statement offers; the bank never takes less than the minimum. */
const FIXED = 2_000;

/**
 * Builds the three ways to handle the card debt. The first two set `tcMode`, a standing payment
 * choice, and take no cash in their `fx`; the third asks for the whole debt to be paid through
 * `payDebt: "all"`. The balance decides the amounts in the wording and the cash needed for the
 * last option, but not which options appear: there are three for any balance.
 */
function edoctaOpts(s: GameState): CardOption[] {
  // Uses the same fallback to 0 as `edoctaText`. The two must keep reading the balance in the same
  // way, or the question could name one debt and the payoff option another.
  const bal = tc(s)?.bal ?? 0;
  // Kept as a number because it is compared with `FIXED` below, to pick the wording of the second
  // option, as well as being formatted for display.
  const least = minPay(bal);
  // The second option stores `FIXED` whichever wording is shown; `least` changes only the text. If
  // the minimum were 2,600, the button would offer $2,000 or the $2,600 minimum, and the result
  // would explain that 2,600 is paid until the minimum drops to $2,000. A minimum of exactly 2,000
  // takes the shorter wording, since the test is strict. The strings spell out $2,000, so changing
  // `FIXED` means changing them too. Paying in full sets `need: bal`, tying that option to the
  // entire debt.
  return [
    opt({
      tone: "bad",
      t: "Pagar solo el mínimo",
      fx: { tcMode: "min" },
      res: `Quedaste en el pago mínimo de ${fmt(minPay(bal))} y tu deuda casi no bajará.`,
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

/**
 * Signs differ by field: `cash` and `temp.amt` are negative when money leaves, while a positive
 * `exp` is a higher monthly cost. Keep each sum in step with its text: the LED option is 1,240 +
 * 400 = 1,640, the phone plan saves 599 - 299 = 300, and paying January late is 3,000 + 450 =
 * 3,450. Spreading January's bills gives 3 × 1,000, the same 3,000 with no surcharge, whereas the
 * phone adds up to 18 × 850 = 15,300. Paying the light bill by credit card raises `debt` and
 * leaves `cash` alone.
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
            "Cargar un recibo a la tarjeta no lo paga: lo vuelve deuda que cobra 4.5 % al mes si no la liquidas.",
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
  exp1: [],
  exp2: [],
};
