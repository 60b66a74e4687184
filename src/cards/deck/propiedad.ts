// Property cards: rentals bought outright.
import { buy, pass, weaker } from "../legacy";
import type { CategoryBlocks } from "../types";

export const blocks: CategoryBlocks = {
  base: [
    {
      id: "cajon",
      cat: "propiedad",
      name: "El Cajón de Estacionamiento",
      art: "🚗",
      minL: 4,
      text: "Venden un cajón de estacionamiento junto a unas oficinas en $220,000, y ya tiene quien lo rente.",
      opts: [
        buy(
          "good",
          "Comprar el cajón",
          220_000,
          { asset: { name: "Cajón de estacionamiento", inc: 2_000, val: 220_000 } },
          "Pagaste $220,000 y el cajón te deja $2,000 al mes de renta.",
          "Un cajón casi no pide mantenimiento: es una renta sencilla para empezar en inmuebles.",
          { req: { con: 1 } },
        ),
        pass(
          "neutral",
          "No comprar el cajón",
          "No compraste el cajón; tu dinero siguió igual.",
          "Antes de comprar para rentar, pregunta en la zona cuánto se paga de verdad por mes.",
        ),
      ],
    },
    {
      id: "terreno",
      cat: "propiedad",
      name: "El Terreno Rentado",
      art: "🌾",
      minL: 5,
      text: "Un terreno a pie de carretera se vende en $450,000 y un lote de autos ya lo renta. ¿Lo compras?",
      opts: [
        buy(
          "good",
          "Comprar el terreno rentado",
          450_000,
          { asset: { name: "Terreno rentado", inc: 4_500, val: 450_000 } },
          "Pagaste $450,000 y el lote de autos te paga $4,500 al mes.",
          "Revisa en el Registro Público que el terreno no sea ejidal ni tenga adeudos antes de pagar.",
          { req: { con: 3, inf: 2 } },
        ),
        pass(
          "neutral",
          "No comprar el terreno",
          "No compraste el terreno; tu dinero quedó igual.",
          "Un terreno barato sin papeles en regla puede costarte todo lo que pagaste.",
        ),
      ],
    },
    {
      id: "depa",
      cat: "propiedad",
      name: "El Depa en Renta",
      art: "🔑",
      minL: 5,
      text: "Te ofrecen un depa rentado: pones $180,000 y la renta, ya descontada su hipoteca, queda para ti.",
      opts: [
        buy(
          "good",
          "Comprar el depa",
          180_000,
          { asset: { name: "Depa en renta", inc: 3_500, val: 180_000 } },
          "Pagaste $180,000 y el depa te deja $3,500 al mes libres.",
          "Haz un contrato por escrito y pide depósito: un buen inquilino vale más que una renta alta.",
          {
            req: { con: 3, rep: 2 },
            alt: weaker(
              0.2,
              180_000,
              "Depa en renta",
              1_500,
              "El inquilino se fue y el nuevo paga menos: tus $180,000 dejan $1,500 al mes.",
            ),
          },
        ),
        pass(
          "neutral",
          "Dejar pasar el depa",
          "No compraste el depa; tu dinero siguió igual.",
          "Suma mantenimiento, predial y meses vacíos antes de calcular cuánto deja una renta.",
        ),
      ],
    },
    {
      id: "local",
      cat: "propiedad",
      name: "El Local Comercial",
      art: "🏪",
      minL: 6,
      text: "Un local en avenida, rentado a una farmacia, se vende en $800,000. ¿Lo compras?",
      opts: [
        buy(
          "good",
          "Comprar el local",
          800_000,
          { asset: { name: "Local comercial", inc: 8_000, val: 800_000 } },
          "Pagaste $800,000 y el local te deja $8,000 al mes de renta.",
          "Un local con inquilino de años y contrato largo es una renta más segura que uno vacío.",
          {
            req: { con: 4, rep: 3 },
            alt: weaker(
              0.25,
              800_000,
              "Local comercial",
              5_500,
              "La farmacia se mudó y el nuevo inquilino paga menos: tus $800,000 dejan $5,500 al mes.",
            ),
          },
        ),
        pass(
          "neutral",
          "No comprar el local",
          "No compraste el local; tu dinero quedó igual.",
          "En locales, la ubicación y el inquilino valen más que los acabados.",
        ),
      ],
    },
  ],
  exp1: [],
  exp2: [],
};
