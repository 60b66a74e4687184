// Expense cards: the bills and fixed costs of a household.
import { minPay, tc } from "../../core/flow";
import { fmt } from "../../core/format";
import { round } from "../../core/money";
import type { GameState } from "../../core/types";
import { cardAbove, rents } from "../conditions";
import { opt, pass } from "../legacy";
import type { CardOption, CategoryBlocks } from "../types";

/** The landlord's 8 % rise, half of it if the talk goes halfway, and a 13 % cheaper place nearer work. */
function rentFigures(s: GameState) {
  const rent = s.exp.renta;
  const rise = round(rent * 0.08);
  return { rent, rise, half: round(rise / 2), cut: round(rent * 0.13) };
}

function rentaText(s: GameState): string {
  const { rent, rise } = rentFigures(s);
  return `Tu casero quiere subir la renta de ${fmt(rent)} a ${fmt(rent + rise)}. Mudarte a algo más barato y cercano cuesta $4,000.`;
}

function rentaOpts(s: GameState): CardOption[] {
  const { rent, rise, half, cut } = rentFigures(s);
  return [
    opt(
      "good",
      "Negociar con tu casero",
      {},
      `Negociaste y tu renta se quedó en ${fmt(rent)} al mes.`,
      "Un inquilino que paga puntual tiene con qué negociar: pide con calma y con números.",
      {
        alt: {
          p: 0.35,
          tone: "neutral",
          fx: { exp: { renta: half } },
          res: `Tu casero cedió a medias: la renta subió ${fmt(half)} al mes.`,
        },
      },
    ),
    opt(
      "neutral",
      "Aceptar el aumento",
      { exp: { renta: rise } },
      `Aceptaste y ahora pagas ${fmt(rent + rise)} de renta al mes.`,
      "Antes de aceptar un aumento, compara: saber cuánto cuesta la zona te da fuerza.",
    ),
    opt(
      "good",
      "Mudarte a algo más barato y cercano",
      { cash: -4_000, exp: { renta: -cut, transporte: -300 } },
      `Pagaste $4,000 de mudanza y ahora ahorras ${fmt(cut + 300)} al mes.`,
      "Vivir cerca de tu chamba baja la renta y el transporte, dos de tus gastos más grandes.",
    ),
  ];
}

function edoctaText(s: GameState): string {
  const bal = tc(s)?.bal ?? 0;
  return `Llegó tu estado de cuenta: debes ${fmt(bal)} y el pago mínimo es de ${fmt(minPay(bal))}. ¿Cuánto pagarás cada mes?`;
}

function edoctaOpts(s: GameState): CardOption[] {
  const bal = tc(s)?.bal ?? 0;
  return [
    opt(
      "bad",
      "Pagar solo el mínimo",
      { tcMode: "min" },
      `Quedaste en el pago mínimo de ${fmt(minPay(bal))} y tu deuda casi no bajará.`,
      "Con puro pago mínimo, una deuda de tarjeta tarda años en irse y cuesta varias veces más.",
    ),
    opt(
      "good",
      "Fijar un pago de $2,000 al mes",
      { tcMode: 2_000 },
      "Fijaste un pago de $2,000 al mes y tu deuda bajará mucho más rápido.",
      "Pagar más que el mínimo cada mes acorta la deuda y te ahorra miles en intereses.",
    ),
    opt(
      "good",
      `Liquidar los ${fmt(bal)} de contado`,
      { payDebt: "all" },
      `Liquidaste los ${fmt(bal)} y tu tarjeta quedó en ceros.`,
      "Pagar el total antes de la fecha límite es usar la tarjeta sin pagar intereses.",
      { need: bal },
    ),
  ];
}

export const blocks: CategoryBlocks = {
  base: [
    {
      id: "luz",
      cat: "gasto",
      name: "El Recibo de Luz",
      art: "💡",
      minL: 1,
      text: "Llegó el recibo de luz de la CFE por $1,240 y vence esta semana. ¿Cómo lo pagas?",
      opts: [
        opt(
          "good",
          "Pagarlo hoy desde la app del banco",
          { cash: -1_240 },
          "Pagaste $1,240 a tiempo y sin recargos.",
          "Pagar los servicios antes de la fecha límite evita recargos y cortes.",
        ),
        opt(
          "good",
          "Pagarlo y comprar focos LED por $400",
          { cash: -1_640, exp: { servicios: -150 } },
          "Pagaste $1,640 con todo y focos, y tu luz bajó $150 al mes.",
          "Un foco LED consume mucha menos luz que uno viejo y se paga solo en pocos meses.",
        ),
        opt(
          "bad",
          "Cargarlo a la tarjeta de crédito",
          { debt: 1_240 },
          "Cargaste $1,240 a la tarjeta y pagarás intereses si no la liquidas.",
          "Pagar servicios con tarjeta solo conviene si pagas el total antes de la fecha límite.",
        ),
      ],
    },
    {
      id: "super",
      cat: "gasto",
      name: "El Súper de la Quincena",
      art: "🛒",
      minL: 1,
      once: true,
      text: "Toca el súper de la quincena. Con menú y lista ahorrarías $400 al mes; sin lista, el carrito se pasa por $600.",
      opts: [
        opt(
          "good",
          "Planear el menú y comprar con lista",
          { exp: { comida: -400 } },
          "Con el menú semanal, tu gasto en comida bajó $400 al mes.",
          "Comprar con lista evita las compras de impulso, que son las más caras del súper.",
        ),
        pass(
          "neutral",
          "Comprar lo de siempre, sin planear",
          "Compraste lo de siempre y tu gasto en comida no cambió.",
          "Revisar el ticket del súper una vez al mes te muestra dónde se escapa el dinero.",
        ),
        opt(
          "bad",
          "Llenar el carrito con lo que se antoje",
          { cash: -600 },
          "Gastaste $600 de más en cosas que no venían en la lista.",
          "Ir al súper con hambre y sin lista es la receta perfecta para gastar de más.",
        ),
      ],
    },
    {
      id: "cel",
      cat: "gasto",
      name: "El Plan del Celular",
      art: "📱",
      minL: 1,
      once: true,
      text: "Tu plan de $599 al mes te sobra y uno de $299 te alcanza. Además te ofrecen equipo nuevo a 18 meses de $850.",
      opts: [
        opt(
          "good",
          "Cambiarte al plan de $299",
          { exp: { servicios: -300 } },
          "Cambiaste de plan y tus servicios bajaron $300 al mes.",
          "Revisa tus planes cada año: pagar de más por costumbre es dinero que se va solo.",
        ),
        pass(
          "neutral",
          "Quedarte con el plan de siempre",
          "Seguiste con tu plan de $599 y nada cambió.",
          "Un plan a tu medida se nota cada mes; compara lo que usas contra lo que pagas.",
        ),
        opt(
          "bad",
          "Estrenar celular a 18 meses",
          { temp: { name: "Celular a meses", amt: -850, months: 18 } },
          "Estrenaste celular y pagarás $850 al mes durante 18 meses.",
          "Los meses sin intereses comprometen tu sueldo futuro; úsalos solo para lo necesario.",
        ),
      ],
    },
    {
      id: "streaming",
      cat: "gasto",
      name: "Las Plataformas de Streaming",
      art: "📺",
      minL: 1,
      once: true,
      text: "Pagas cuatro plataformas por $650 al mes y solo ves dos. Cancelar dos te ahorra $350; la de deportes cuesta $250.",
      opts: [
        opt(
          "good",
          "Cancelar dos y rotar las demás",
          { exp: { otros: -350 } },
          "Cancelaste dos plataformas y ahora ahorras $350 al mes.",
          "Contratar un mes, ver lo que quieres y cancelar te da lo mismo por mucho menos.",
        ),
        pass(
          "neutral",
          "Dejarlas todas como están",
          "Seguiste pagando las cuatro y nada cambió.",
          "Las suscripciones chicas suman: revisa tu estado de cuenta y cancela lo que no usas.",
        ),
        opt(
          "bad",
          "Agregar la de deportes",
          { exp: { otros: 250 } },
          "Sumaste la de deportes y tus gastos subieron $250 al mes.",
          "Cada suscripción nueva es un gasto fijo más; pregúntate si la usarás todo el año.",
        ),
      ],
    },
    {
      id: "gasolina",
      cat: "gasto",
      name: "La Gasolina del Mes",
      art: "⛽",
      minL: 1,
      once: true,
      text: "Ir solo a la chamba se lleva buena parte de tu quincena. Compartir el auto con dos compañeros te ahorraría $500 al mes.",
      opts: [
        opt(
          "good",
          "Compartir el auto y la gasolina",
          { exp: { transporte: -500 } },
          "Compartes el auto y tu transporte bajó $500 al mes.",
          "Compartir traslados divide la gasolina y las casetas sin cambiar tu rutina.",
        ),
        pass(
          "neutral",
          "Seguir yendo por tu cuenta",
          "Seguiste yendo solo y tu gasto de transporte no cambió.",
          "Apunta lo que gastas en traslados: es de los gastos fijos más fáciles de recortar.",
        ),
      ],
    },
    {
      id: "renta",
      cat: "gasto",
      name: "La Renta que Sube",
      art: "🏠",
      minL: 1,
      once: true,
      when: rents,
      text: rentaText,
      opts: rentaOpts,
    },
    {
      id: "lunch",
      cat: "gasto",
      name: "La Lonchera",
      art: "🍱",
      minL: 1,
      once: true,
      text: "Comer en la fonda te cuesta $500 más al mes que llevar lonche de casa. Pedir por app sumaría otros $400.",
      opts: [
        opt(
          "good",
          "Llevar lonche de casa",
          { exp: { comida: -500 } },
          "Ahora llevas lonche y tu gasto en comida bajó $500 al mes.",
          "Cocinar de más en la cena y llevarlo al otro día es de los ahorros más fáciles.",
        ),
        pass(
          "neutral",
          "Seguir comiendo en la fonda",
          "Seguiste en la fonda y tu gasto en comida no cambió.",
          "Comer fuera no está mal, pero conviene saber cuánto te cuesta al mes.",
        ),
        opt(
          "bad",
          "Pedir comida por app todos los días",
          { exp: { comida: 400 } },
          "Ahora pides por app y tu gasto en comida subió $400 al mes.",
          "El envío y la propina encarecen cada pedido; deja las apps para de vez en cuando.",
        ),
      ],
    },
    {
      id: "edocta",
      cat: "gasto",
      name: "El Estado de Cuenta",
      art: "🧾",
      minL: 1,
      when: cardAbove(1_500),
      text: edoctaText,
      opts: edoctaOpts,
    },
    {
      id: "cuesta",
      cat: "gasto",
      name: "La Cuesta de Enero",
      art: "🧗",
      minL: 1,
      season: 0,
      half: 0,
      text: "Tras las fiestas se juntan los pagos de enero: $3,000 entre cuotas, renovaciones y pendientes. ¿Cómo los cubres?",
      opts: [
        opt(
          "good",
          "Pagarlos con tus ahorros",
          { cash: -3_000 },
          "Pagaste los $3,000 y empezaste el año sin pendientes.",
          "Apartar una parte del aguinaldo para enero hace que la cuesta casi no se sienta.",
        ),
        opt(
          "neutral",
          "Diferirlos a 3 meses",
          { temp: { name: "Pagos de enero a meses", amt: -1_000, months: 3 } },
          "Pagarás $1,000 al mes durante 3 meses por los pagos de enero.",
          "Diferir un pago alivia hoy, pero te quita margen en los meses que vienen.",
        ),
        opt(
          "bad",
          "Pagarlos tarde con $450 de recargos",
          { cash: -3_450, attr: { rep: -1 } },
          "Pagaste $3,450 con recargos y tu Reputación bajó un punto.",
          "Un pago atrasado cuesta recargos y deja mala fama; agenda tus fechas límite.",
        ),
      ],
    },
  ],
  exp1: [],
  exp2: [],
};
