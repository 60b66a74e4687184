// Property cards: the player's own home let in parts, rentals bought outright or with a loan, and their care.
import { buy, category, pass } from "../builders";
import type { CategoryBlocks } from "../types";

/**
 * Defines the property cards, each a single purchase offered against a refusal. A `buy` option
 * turns one large payment into a named holding with monthly rent, and sets minimum attributes
 * through `req`; `pass` leaves the offer alone. Prices and rents are constants that do not depend
 * on the game state, and the Spanish texts repeat them, so both have to be edited together.
 */
const card = category("propiedad");

/**
 * Three cards charge the full price and return it in 100 to 110 months: 220,000 / 2,000 = 110 for
 * the parking space, 450,000 / 4,500 = 100 for the land and 800,000 / 8,000 = 100 for the shop.
 * The flat differs because its 180,000 is only the money put down, and its 3,500 is what remains
 * after the mortgage. That gives about 51 months, or 120 with the `weaker` rent of 1,500. No loan
 * is recorded for it, so `inc` has to stay net of the mortgage; entering the gross rent would
 * overstate the income.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "cajon",
      name: "El Cajón de Estacionamiento",
      art: "🚗",
      minL: 4,
      text: "Venden un cajón de estacionamiento junto a unas oficinas en $220,000, y ya tiene quien lo rente.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el cajón",
          price: 220_000,
          holding: "Cajón de estacionamiento",
          inc: 2_000,
          req: { con: 1 },
          res: "El cajón ya es tuyo por $220,000 y su inquilino te paga $2,000 al mes.",
          lesson: "Un cajón casi no pide mantenimiento: es una renta sencilla para empezar en inmuebles.",
        }),
        pass({
          t: "No comprar el cajón",
          res: "Dejaste pasar el cajón y seguiste preguntando precios por la zona.",
          lesson: "Antes de comprar para rentar, pregunta en la zona cuánto se paga de verdad por mes.",
        }),
      ],
    }),
    card({
      id: "terreno",
      name: "El Terreno Rentado",
      art: "🌾",
      minL: 5,
      text: "Un terreno a pie de carretera se vende en $450,000 y un lote de autos ya lo renta. ¿Lo compras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el terreno rentado",
          price: 450_000,
          holding: "Terreno rentado",
          inc: 4_500,
          req: { con: 3, inf: 2 },
          res: "El terreno es tuyo por $450,000 y el lote de autos te paga $4,500 al mes.",
          lesson:
            "Antes de pagar, pide al Registro Público el certificado de libertad de gravamen del terreno.",
        }),
        pass({
          t: "No comprar el terreno",
          res: "Otro comprador se quedó con el terreno y tu ahorro esperó otra oportunidad.",
          lesson:
            "Un terreno ejidal sin dominio pleno no se escritura: revisa su estatus en el Registro Agrario Nacional.",
        }),
      ],
    }),
    card({
      id: "depa",
      name: "El Depa en Renta",
      art: "🔑",
      minL: 5,
      text: "Te ofrecen un depa rentado: pones $180,000 y la renta, ya descontada su hipoteca, queda para ti.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el depa",
          price: 180_000,
          holding: "Depa en renta",
          inc: 3_500,
          req: { con: 3, rep: 2 },
          res: "Pusiste $180,000 y el depa te deja $3,500 al mes libres.",
          lesson:
            "Haz un contrato por escrito y pide depósito: un buen inquilino vale más que una renta alta.",
          weaker: {
            p: 0.2,
            inc: 1_500,
            res: "El inquilino se fue y el nuevo paga menos: tus $180,000 dejan $1,500 al mes.",
          },
        }),
        pass({
          t: "Dejar pasar el depa",
          res: "Le dijiste que no al depa y seguiste viendo opciones con calma.",
          lesson: "Suma mantenimiento, predial y meses vacíos antes de calcular cuánto deja una renta.",
        }),
      ],
    }),
    card({
      id: "local",
      name: "El Local Comercial",
      art: "🏪",
      minL: 6,
      text: "Un local en avenida, rentado a una farmacia, se vende en $800,000. ¿Lo compras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el local",
          price: 800_000,
          holding: "Local comercial",
          inc: 8_000,
          req: { con: 4, rep: 3 },
          res: "Compraste el local en $800,000 y la farmacia te paga $8,000 al mes.",
          lesson: "Un local con inquilino de años y contrato largo es una renta más segura que uno vacío.",
          weaker: {
            p: 0.25,
            inc: 5_500,
            res: "La farmacia se mudó y el nuevo inquilino paga menos: tus $800,000 dejan $5,500 al mes.",
          },
        }),
        pass({
          t: "No comprar el local",
          res: "La farmacia se quedó con otro casero y tú guardaste tu ahorro para otra ocasión.",
          lesson: "En locales, la ubicación y el inquilino valen más que los acabados.",
        }),
      ],
    }),
  ],
  exp1: [],
  exp2: [],
};
