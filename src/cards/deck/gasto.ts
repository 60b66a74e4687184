// Expense cards: the bills and fixed costs of a household.
import { minPay, tc } from "../../core/flow";
import { fmt } from "../../core/format";
import { round } from "../../core/money";
import type { GameState } from "../../core/types";
import { category, opt, pass } from "../builders";
import { cardAbove, rents } from "../conditions";
import type { CardOption, CategoryBlocks } from "../types";

const card = category("gasto");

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
    opt({
      tone: "good",
      t: "Negociar con tu casero",
      res: `Negociaste y tu renta se quedó en ${fmt(rent)} al mes.`,
      lesson: "Un inquilino que paga puntual tiene con qué negociar: pide con calma y con números.",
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
      res: `Pagaste $4,000 de mudanza y ahora ahorras ${fmt(cut + 300)} al mes.`,
      lesson: "Vivir cerca de tu chamba baja la renta y el transporte, dos de tus gastos más grandes.",
    }),
  ];
}

function edoctaText(s: GameState): string {
  const bal = tc(s)?.bal ?? 0;
  return `Llegó tu estado de cuenta: debes ${fmt(bal)} y el pago mínimo es de ${fmt(minPay(bal))}. ¿Cuánto pagarás cada mes?`;
}

function edoctaOpts(s: GameState): CardOption[] {
  const bal = tc(s)?.bal ?? 0;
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
      t: "Fijar un pago de $2,000 al mes",
      fx: { tcMode: 2_000 },
      res: "Fijaste un pago de $2,000 al mes y tu deuda bajará mucho más rápido.",
      lesson: "Pagar más que el mínimo cada mes acorta la deuda y te ahorra miles en intereses.",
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
          res: "Pagaste $1,240 a tiempo y sin recargos.",
          lesson: "Pagar los servicios antes de la fecha límite evita recargos y cortes.",
        }),
        opt({
          tone: "good",
          t: "Pagarlo y comprar focos LED por $400",
          fx: { cash: -1_640, exp: { servicios: -150 } },
          res: "Pagaste $1,640 con todo y focos, y tu luz bajó $150 al mes.",
          lesson: "Un foco LED consume mucha menos luz que uno viejo y se paga solo en pocos meses.",
        }),
        opt({
          tone: "bad",
          t: "Cargarlo a la tarjeta de crédito",
          fx: { debt: 1_240 },
          res: "Cargaste $1,240 a la tarjeta y pagarás intereses si no la liquidas.",
          lesson: "Pagar servicios con tarjeta solo conviene si pagas el total antes de la fecha límite.",
        }),
      ],
    }),
    card({
      id: "super",
      name: "El Súper de la Quincena",
      art: "🛒",
      minL: 1,
      once: true,
      text: "Toca el súper de la quincena. Con menú y lista ahorrarías $400 al mes; sin lista, el carrito se pasa por $600.",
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
          res: "Compraste lo de siempre y tu gasto en comida no cambió.",
          lesson: "Revisar el ticket del súper una vez al mes te muestra dónde se escapa el dinero.",
        }),
        opt({
          tone: "bad",
          t: "Llenar el carrito con lo que se antoje",
          fx: { cash: -600 },
          res: "Gastaste $600 de más en cosas que no venían en la lista.",
          lesson: "Ir al súper con hambre y sin lista es la receta perfecta para gastar de más.",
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
          res: "Seguiste con tu plan de $599 y nada cambió.",
          lesson: "Un plan a tu medida se nota cada mes; compara lo que usas contra lo que pagas.",
        }),
        opt({
          tone: "bad",
          t: "Estrenar celular a 18 meses",
          fx: { temp: { name: "Celular a meses", amt: -850, months: 18 } },
          res: "Estrenaste celular y pagarás $850 al mes durante 18 meses.",
          lesson: "Los meses sin intereses comprometen tu sueldo futuro; úsalos solo para lo necesario.",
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
          res: "Seguiste pagando las cuatro y nada cambió.",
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
      name: "La Gasolina del Mes",
      art: "⛽",
      minL: 1,
      once: true,
      text: "Ir solo a la chamba se lleva buena parte de tu quincena. Compartir el auto con dos compañeros te ahorraría $500 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Compartir el auto y la gasolina",
          fx: { exp: { transporte: -500 } },
          res: "Compartes el auto y tu transporte bajó $500 al mes.",
          lesson: "Compartir traslados divide la gasolina y las casetas sin cambiar tu rutina.",
        }),
        pass({
          t: "Seguir yendo por tu cuenta",
          res: "Seguiste yendo solo y tu gasto de transporte no cambió.",
          lesson: "Apunta lo que gastas en traslados: es de los gastos fijos más fáciles de recortar.",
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
      text: "Comer en la fonda te cuesta $500 más al mes que llevar lonche de casa. Pedir por app sumaría otros $400.",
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
          res: "Seguiste en la fonda y tu gasto en comida no cambió.",
          lesson: "Comer fuera no está mal, pero conviene saber cuánto te cuesta al mes.",
        }),
        opt({
          tone: "bad",
          t: "Pedir comida por app todos los días",
          fx: { exp: { comida: 400 } },
          res: "Ahora pides por app y tu gasto en comida subió $400 al mes.",
          lesson: "El envío y la propina encarecen cada pedido; deja las apps para de vez en cuando.",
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
          res: "Pagaste los $3,000 y empezaste el año sin pendientes.",
          lesson: "Apartar una parte del aguinaldo para enero hace que la cuesta casi no se sienta.",
        }),
        opt({
          tone: "neutral",
          t: "Diferirlos a 3 meses",
          fx: { temp: { name: "Pagos de enero a meses", amt: -1_000, months: 3 } },
          res: "Pagarás $1,000 al mes durante 3 meses por los pagos de enero.",
          lesson: "Diferir un pago alivia hoy, pero te quita margen en los meses que vienen.",
        }),
        opt({
          tone: "bad",
          t: "Pagarlos tarde con $450 de recargos",
          fx: { cash: -3_450, attr: { rep: -1 } },
          res: "Pagaste $3,450 con recargos y tu Reputación bajó un punto.",
          lesson: "Un pago atrasado cuesta recargos y deja mala fama; agenda tus fechas límite.",
        }),
      ],
    }),
  ],
  exp1: [],
  exp2: [],
};
