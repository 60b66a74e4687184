// Property cards: the player's own home let in parts, rentals bought outright or with a loan, and their care.
import { buy, category, pass } from "../builders";
import type { CategoryBlocks } from "../types";

const card = category("propiedad");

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
          res: "Pagaste $220,000 y el cajón te deja $2,000 al mes de renta.",
          lesson: "Un cajón casi no pide mantenimiento: es una renta sencilla para empezar en inmuebles.",
        }),
        pass({
          t: "No comprar el cajón",
          res: "No compraste el cajón; tu dinero siguió igual.",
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
          res: "Pagaste $450,000 y el lote de autos te paga $4,500 al mes.",
          lesson:
            "Revisa en el Registro Público que el terreno no sea ejidal ni tenga adeudos antes de pagar.",
        }),
        pass({
          t: "No comprar el terreno",
          res: "No compraste el terreno; tu dinero quedó igual.",
          lesson: "Un terreno barato sin papeles en regla puede costarte todo lo que pagaste.",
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
          res: "Pagaste $180,000 y el depa te deja $3,500 al mes libres.",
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
          res: "No compraste el depa; tu dinero siguió igual.",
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
          res: "Pagaste $800,000 y el local te deja $8,000 al mes de renta.",
          lesson: "Un local con inquilino de años y contrato largo es una renta más segura que uno vacío.",
          weaker: {
            p: 0.25,
            inc: 5_500,
            res: "La farmacia se mudó y el nuevo inquilino paga menos: tus $800,000 dejan $5,500 al mes.",
          },
        }),
        pass({
          t: "No comprar el local",
          res: "No compraste el local; tu dinero quedó igual.",
          lesson: "En locales, la ubicación y el inquilino valen más que los acabados.",
        }),
      ],
    }),
  ],
  exp1: [],
  exp2: [],
};
