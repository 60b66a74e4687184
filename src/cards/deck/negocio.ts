// Business cards: side work done in person and businesses that run without the player.
import { buy, category, onCard, pass, work } from "../builders";
import type { CategoryBlocks } from "../types";

/**
 * Defines the business cards and separates income that needs the player's time from income that
 * does not. `buy` records a purchase under a `holding` name, `work` records the player's own
 * labour under a `side` name, and `onCard` buys a holding with the credit card. Choosing the
 * builder is therefore part of the card's meaning, even where price and name are the same. All the
 * amounts are fixed, and the option texts repeat them, so numbers and wording must be changed
 * together.
 */
const card = category("negocio");

/**
 * The taco stand costs 12,000 either way: hired out it returns 1,200 a month and pays back in 10
 * months, while working it yourself returns 3,000 and takes 4, but as side work. The coffee
 * machines earn 1,500 under both payments; on the card, 22,000 × 0.045 = 990 of monthly interest
 * leaves 510. A `weaker` block keeps the purchase at a lower income, such as 3,500 instead of
 * 7,000 for the laundry. The online shop uses `alt` instead, because that outcome is a sell-off
 * with a 5,000 cash loss, not a smaller income.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "tacos",
      name: "El Puesto de Tacos",
      art: "🌮",
      minL: 2,
      once: true,
      text: "Un vecino traspasa su puesto de tacos por $12,000. ¿Le pagas a un taquero o lo atiendes tú?",
      opts: [
        buy({
          tone: "good",
          t: "Contratar a un taquero que lo atienda",
          price: 12_000,
          holding: "Puesto de tacos",
          inc: 1_200,
          req: { rep: 1 },
          res: "El taquero atiende el puesto y a ti te quedan $1,200 al mes de ganancia.",
          lesson: "Un negocio que funciona sin ti es ingreso pasivo: ese sí te acerca a tu libertad.",
        }),
        work({
          tone: "neutral",
          t: "Atender el puesto tú mismo",
          price: 12_000,
          side: "Puesto de tacos",
          inc: 3_000,
          req: { rep: 1 },
          res: "Atiendes tú el puesto en tus ratos libres y te deja $3,000 extra al mes.",
          lesson: "Si tú atiendes el negocio, es otro empleo: ganas más, pero solo mientras estés ahí.",
        }),
        pass({
          t: "Dejar pasar el traspaso",
          res: "Otro vecino se quedó con el puesto y tú seguiste buscando un negocio con números claros.",
          lesson: "Antes de un traspaso, pide ver cuánto vende el puesto en una semana normal.",
        }),
      ],
    }),
    card({
      id: "cafe",
      name: "Las Máquinas de Café",
      art: "☕",
      minL: 2,
      text: "Te ofrecen tres máquinas de café ya instaladas en oficinas por $22,000. ¿Cómo las pagas?",
      opts: [
        buy({
          tone: "good",
          t: "Pagarlas de contado",
          price: 22_000,
          holding: "Máquinas de café",
          inc: 1_500,
          req: { inf: 1 },
          res: "Las tres máquinas ya son tuyas y te dejan $1,500 al mes sin deberle a nadie.",
          lesson: "Comprar un negocio con tu ahorro te deja toda la ganancia, sin intereses que pagar.",
          weaker: {
            p: 0.2,
            inc: 900,
            res: "Una de las oficinas cerró y tus $22,000 en máquinas solo dejan $900 al mes.",
          },
        }),
        onCard({
          tone: "bad",
          t: "Pagarlas con la tarjeta de crédito",
          price: 22_000,
          holding: "Máquinas de café",
          inc: 1_500,
          req: { inf: 1 },
          res: "Cargaste $22,000 a la tarjeta; las máquinas dejan $1,500 al mes y el interés corre.",
          lesson:
            "Al 4.5 % mensual, $22,000 en la tarjeta cobran $990 de interés: dos tercios de los $1,500 que dejan.",
        }),
        pass({
          t: "No comprar las máquinas",
          res: "No compraste las máquinas; tu dinero siguió igual.",
          lesson: "Un buen negocio se paga con ahorro, no con deuda cara.",
        }),
      ],
    }),
    card({
      id: "tienda",
      name: "La Tienda en Línea",
      art: "🛒",
      minL: 3,
      once: true,
      text: "Una tienda en línea de accesorios ya tiene clientes y su dueña la vende en $30,000. ¿La compras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la tienda con todo y clientes",
          price: 30_000,
          holding: "Tienda en línea",
          inc: 2_100,
          req: { con: 2 },
          res: "La tienda ya es tuya y sus clientas siguen comprando: te deja $2,100 al mes.",
          lesson: "Antes de comprar un negocio en línea, pide ver sus ventas reales de varios meses.",
          alt: {
            p: 0.3,
            tone: "neutral",
            fx: { cash: -5_000 },
            res: "Sin su dueña la tienda dejó de vender: remataste todo y perdiste $5,000.",
          },
        }),
        pass({
          t: "No comprar la tienda",
          res: "Dejaste ir la tienda y su dueña se la vendió a una conocida.",
          lesson: "Un negocio que depende de su dueño vale menos en cuanto el dueño se va.",
        }),
      ],
    }),
    card({
      id: "lavanderia",
      name: "La Lavandería",
      art: "🧺",
      minL: 4,
      text: "Venden una lavandería de autoservicio, con todo y encargada, en $120,000. ¿La compras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la lavandería",
          price: 120_000,
          holding: "Lavandería",
          inc: 7_000,
          req: { con: 2, rep: 2 },
          res: "La encargada abre diario y la lavandería te deja $7,000 al mes.",
          lesson: "Aparta parte de la ganancia para reparaciones: las máquinas siempre fallan algún día.",
          weaker: {
            p: 0.25,
            inc: 3_500,
            res: "Se descompusieron dos lavadoras y tus $120,000 solo dejan $3,500 al mes.",
          },
        }),
        pass({
          t: "Dejar pasar la oferta",
          res: "Seguiste de largo y la lavandería cambió de dueño sin ti.",
          lesson: "Pregunta por qué venden un negocio que deja dinero: la respuesta dice mucho.",
        }),
      ],
    }),
    card({
      id: "agua",
      name: "La Purificadora de Agua",
      art: "💧",
      minL: 4,
      text: "Una purificadora de garrafones con repartidor y clientes fijos se vende en $80,000. ¿Le entras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la purificadora",
          price: 80_000,
          holding: "Purificadora",
          inc: 5_000,
          req: { con: 1, inf: 1 },
          res: "El repartidor sigue su ruta de garrafones y la purificadora te deja $5,000 al mes.",
          lesson: "El agua se vende todo el año: un negocio de consumo diario da ingresos estables.",
        }),
        pass({
          t: "No comprar la purificadora",
          res: "No le entraste y la purificadora pasó a otras manos.",
          lesson: "Revisa permisos y análisis del agua antes de comprar una purificadora.",
        }),
      ],
    }),
    card({
      id: "franquicia",
      name: "La Franquicia de Nieves",
      art: "🍦",
      minL: 5,
      text: "Una marca de nieves te ofrece una franquicia lista para operar por $350,000. ¿Abres tu sucursal?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la franquicia",
          price: 350_000,
          holding: "Franquicia de nieves",
          inc: 9_000,
          req: { con: 3, rep: 3 },
          res: "Abriste tu sucursal de nieves y te deja $9,000 al mes.",
          lesson: "Una franquicia te da marca y sistema, pero la ubicación decide cuánto vendes.",
          weaker: {
            p: 0.3,
            inc: 4_500,
            res: "El local quedó en una calle floja y tus $350,000 solo dejan $4,500 al mes.",
          },
        }),
        pass({
          t: "Seguir buscando otro negocio",
          res: "Seguiste buscando y la marca le dio la sucursal a alguien más.",
          lesson:
            "Habla con otros franquiciatarios de la marca antes de firmar: ellos saben lo que de verdad ganan.",
        }),
      ],
    }),
  ],
  exp1: [],
  exp2: [],
};
