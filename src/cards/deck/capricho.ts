// Whim cards: temptations to spend, where letting go is usually the wise choice.

import type { GameState } from "../../core/types";
import { category, opt, pass } from "../builders";
import type { CardOption, CategoryBlocks } from "../types";

/**
 * Shared by the cards of the base block, whose options come ready made from pass, opt and the two
 * helpers below. The block is evaluated as the module loads, so this const has to be set before
 * it; the helpers are function declarations and are hoisted, so their place in the file is free.
 */
const card = category("capricho");

/**
 * The fields both helpers hand on to opt untouched; each adds its own money fields by
 * intersection. The tone type is taken from CardOption, so a change to the permitted tones there
 * reaches these helpers without an edit. An alt is not part of it: outright accepts one, while an
 * option literal given to aMeses with an alt is a type error.
 */
type Texts = { tone: CardOption["tone"]; t: string; res: string; lesson: string };

/** A want paid outright: the price is the cash paid and the cash needed. */
function outright(o: Texts & { price: number; alt?: CardOption["alt"] }): CardOption {
  // Price is split off because it is an input of this helper and not a field meant for the option;
  // the rest holds the texts and, when given, the alt. That alt goes through as written, so its fx
  // is not derived from price: an alternative outcome that should also cost the price has to list
  // the cash itself.
  const { price, ...rest } = o;
  // Callers give the price as a positive number and the sign is turned here. The tenis card's
  // 3_800 becomes fx.cash of -3800 with need 3800, so the charge and the cash required can't drift
  // apart. Options written with opt directly, such as the 2,500 round in viernes, pass a cash
  // effect without a need. Both fields follow the spread, so they would win over fields of the
  // same name in it.
  return opt({ ...rest, fx: { cash: -price }, need: price });
}

/** A want bought "a meses": a monthly payment for a number of months. */
function aMeses(o: Texts & { name: string; monthly: number; months: number }): CardOption {
  // The name here labels the running payment, for example "Pantalla a meses", and is separate from
  // t, the option's own text. Taking the three fields out keeps them from landing on the option
  // itself, where the name would sit beside the texts with a different meaning.
  const { name, monthly, months, ...rest } = o;
  // Monthly is given as a positive amount and stored negative. The option passes neither a cash
  // effect nor a need, so what it costs is carried by temp alone. Nothing here adds up or checks
  // the total: the screen in buenfin comes to 12 × 1,250 = 15,000 against 14,999 outright, and the
  // Cancún trip to 6 × 750 = 4,500, the same as its cash price. Card purchases use fx.debt
  // instead, as in tenis and boda.
  return opt({ ...rest, fx: { temp: { name, amt: -monthly, months } } });
}

/** The app driver's car is his work tool and the developer already pays one off: a first car is news to the others. */
const HAS_CAR = new Set(["conductor", "dev"]);
/**
 * The test reads the profession id and nothing else, so a car bought through the carro card does
 * not change its answer. With prof "dev" the set has the id and the result is false; an id outside
 * the set, even an unknown one, gives true. The ids are matched as plain strings: renaming a
 * profession without updating the set would turn its answer to true. The carro card stores the
 * function itself, so the state is looked at when the condition is called, not at load.
 */
const noCarYet = (s: GameState) => !HAS_CAR.has(s.prof);

/**
 * These cards follow the base cards of gasto, so buenfin's number is the count of those plus one,
 * and adding or moving a card shifts the numbers after it. Having a season keeps buenfin out of
 * mazoDisponible's count. The texts are fixed strings that getText returns as they are, so a price
 * in them must be changed by hand along with the helper's arguments. In gym both outcomes list the
 * 4,800, since the alt states its own fx. The empty expansion lists are still needed: assemble
 * spreads them directly, and a missing one would throw.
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
            "Son $1,250 de cada mes amarrados un año por un gusto; si atrasas un pago, empiezas a pagar intereses.",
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
        opt({
          tone: "good",
          t: "Armar una reunión en tu casa",
          fx: { cash: -300, attr: { inf: 1 } },
          res: "Con $300 de botana armaste la reunión en tu casa y nadie extrañó el antro.",
          lesson: "Convivir no tiene que ser caro: en casa, la misma noche cuesta una fracción.",
        }),
        opt({
          tone: "neutral",
          t: "Ir al antro con un tope de $1,200",
          fx: { cash: -1_200 },
          res: "Fuiste al antro y gastaste $1,200 sin pasarte.",
          lesson: "Llevar contado el dinero de la salida evita que la cuenta crezca sin que lo notes.",
        }),
        opt({
          tone: "bad",
          t: "Ir e invitar la ronda a todos",
          fx: { cash: -2_500 },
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
        opt({
          tone: "neutral",
          t: "Pagar la anualidad de $4,800",
          fx: { cash: -4_800 },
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
        opt({
          tone: "good",
          t: "Ir y volver el mismo día",
          fx: { cash: -1_800 },
          res: "Fuiste a la boda sin pagar hotel y gastaste $1,800.",
          lesson: "Recortar el hotel y el traje nuevo baja el costo de un compromiso sin dejar de ir.",
        }),
        opt({
          tone: "neutral",
          t: "Pagar todo el fin de semana",
          fx: { cash: -5_800 },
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
  exp1: [],
  exp2: [],
};
