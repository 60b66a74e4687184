// Investment cards: savings bonds, real-estate trusts and market funds.
import { buy, category, pass } from "../builders";
import type { CategoryBlocks } from "../types";

/**
 * Defines the investment cards, in which the player pays a price once and gets a holding that
 * yields a monthly income. The purchases go through `buy` and the refusals through `pass`, and
 * `card` puts both under the category "inversion". Nothing here reads the game state: prices,
 * incomes and texts are fixed. A purchase's price and income therefore appear twice, as the
 * numbers the builder receives and as words in the title or result, and the two have to be edited
 * together.
 */
const card = category("inversion");

/**
 * `inc` is monthly while the rates in the texts are yearly. Cetes at about 7 % give 1,000 × 0.07 /
 * 12 = 5.83, entered as 6, and 5,000 gives 29.17, entered as 29. Fibras work out near 7.9 % a year
 * (33 × 12 / 5,000), Udibonos at 7.2 % and the fund at 8.4 % for both sizes. The fund's `weaker`
 * result, with `p: 0.25`, pays 30 instead of 70, or 3.6 %. Where a card sells two sizes, both use
 * the same `holding` name, and the larger one never asks for less `con` than the smaller.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "cetes",
      name: "Los Cetes",
      art: "🏦",
      minL: 1,
      text: "Abres tu cuenta en Cetesdirecto y los Cetes pagan cerca de 7 % al año. ¿Empiezas con $1,000 o con $5,000?",
      opts: [
        buy({
          tone: "good",
          t: "Invertir $1,000 en Cetes",
          price: 1_000,
          holding: "Cetes",
          inc: 6,
          res: "Compraste $1,000 en Cetes y ahora te dejan $6 al mes.",
          lesson: "Empezar con poco cuenta: en Cetesdirecto entras desde $100 y lo que importa es el hábito.",
        }),
        buy({
          tone: "good",
          t: "Invertir $5,000 en Cetes",
          price: 5_000,
          holding: "Cetes",
          inc: 29,
          res: "Pusiste $5,000 en Cetes y te dejan $29 al mes sin mover un dedo.",
          lesson:
            "Los Cetes son de lo más seguro en pesos, pero si debes en la tarjeta, págala antes: cobra 4.5 % al mes.",
        }),
        pass({
          t: "Dejarlo en la cuenta por ahora",
          res: "Lo pensaste y no abriste la cuenta; tus ahorros siguen sin generar intereses.",
          lesson:
            "El dinero parado pierde valor con la inflación; hasta tu ahorro de corto plazo puede rendir.",
        }),
      ],
    }),
    card({
      id: "fibras",
      name: "Las Fibras",
      art: "🏢",
      minL: 2,
      text: "Con una Fibra tienes un pedacito de plazas y oficinas y cobras parte de su renta. ¿Entras con $5,000 o con $20,000?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar $5,000 en Fibras",
          price: 5_000,
          holding: "Fibras",
          inc: 33,
          res: "Compraste $5,000 en Fibras: sus rentas te dejan unos $33 al mes en promedio.",
          lesson:
            "Las Fibras reparten rentas cada trimestre: cobras de plazas y oficinas sin comprar un edificio.",
        }),
        buy({
          tone: "good",
          t: "Comprar $20,000 en Fibras",
          price: 20_000,
          holding: "Fibras",
          inc: 130,
          req: { con: 1 },
          res: "Metiste $20,000 en Fibras y ahora recibes $130 al mes de rentas.",
          lesson: "Antes de invertir más, revisa qué inmuebles tiene la Fibra y cuánto reparte.",
        }),
        pass({
          t: "Seguir solo con tu ahorro",
          res: "Preferiste conocer otras opciones antes de entrarle a las Fibras.",
          lesson: "Conocer varias inversiones te deja elegir la que va con tu plazo y tu riesgo.",
        }),
      ],
    }),
    card({
      id: "bolsa",
      name: "La Bolsa de Valores",
      art: "📈",
      minL: 2,
      text: "Un fondo de la bolsa reparte tu dinero entre cientos de empresas. ¿Entras con $10,000 o con $30,000?",
      opts: [
        buy({
          tone: "good",
          t: "Invertir $10,000 en el fondo",
          price: 10_000,
          holding: "Fondo de la bolsa",
          inc: 70,
          req: { con: 2 },
          weaker: {
            p: 0.25,
            inc: 30,
            res: "Te tocó un mal año en la bolsa: tus $10,000 solo dejan $30 al mes.",
          },
          res: "Invertiste $10,000 en el fondo y te deja unos $70 al mes.",
          lesson: "En la bolsa hay años malos: invierte solo dinero que no vayas a necesitar en cinco años.",
        }),
        buy({
          tone: "good",
          t: "Invertir $30,000 en el fondo",
          price: 30_000,
          holding: "Fondo de la bolsa",
          inc: 210,
          req: { con: 3 },
          res: "Pusiste $30,000 en el fondo de la bolsa y te deja $210 al mes.",
          lesson: "Un fondo diversificado reparte el riesgo: si una acción cae, las demás lo aguantan.",
        }),
        pass({
          t: "Esperar a entender mejor la bolsa",
          res: "Te quedaste fuera de la bolsa mientras aprendes cómo funciona.",
          lesson: "Está bien esperar: meter dinero en lo que no entiendes es apostar.",
        }),
      ],
    }),
    card({
      id: "udibonos",
      name: "Los Udibonos",
      art: "📊",
      minL: 3,
      text: "Los Udibonos del gobierno crecen con la inflación para que tu ahorro no pierda valor. ¿Inviertes $25,000?",
      opts: [
        buy({
          tone: "good",
          t: "Invertir $25,000 en Udibonos",
          price: 25_000,
          holding: "Bonos contra inflación",
          inc: 150,
          req: { con: 2 },
          res: "Compraste $25,000 en Udibonos y te dejan $150 al mes, a salvo de la inflación.",
          lesson:
            "Los Udibonos se miden en UDIS, que suben con los precios: cuidan tu ahorro de largo plazo.",
        }),
        pass({
          t: "Dejarlo para otra ocasión",
          res: "Dejaste los Udibonos para cuando tengas una meta de varios años.",
          lesson:
            "Para metas de muchos años, proteger tu dinero de la inflación importa tanto como el rendimiento.",
        }),
      ],
    }),
  ],
  exp1: [],
  exp2: [],
};
