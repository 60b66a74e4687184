// Investment cards: savings bonds, real-estate trusts and market funds.
import { buy, pass, weaker } from "../legacy";
import type { CategoryBlocks } from "../types";

export const blocks: CategoryBlocks = {
  base: [
    {
      id: "cetes",
      cat: "inversion",
      name: "Los Cetes",
      art: "🏦",
      minL: 1,
      text: "Abres tu cuenta en Cetesdirecto y los Cetes pagan cerca de 7% al año. ¿Empiezas con $1,000 o con $5,000?",
      opts: [
        buy(
          "good",
          "Invertir $1,000 en Cetes",
          1_000,
          { asset: { name: "Cetes", inc: 6, val: 1_000 } },
          "Compraste $1,000 en Cetes y ahora te dejan $6 al mes.",
          "Empezar con poco cuenta: lo importante es el hábito de invertir cada quincena.",
        ),
        buy(
          "good",
          "Invertir $5,000 en Cetes",
          5_000,
          { asset: { name: "Cetes", inc: 29, val: 5_000 } },
          "Pusiste $5,000 en Cetes y te dejan $29 al mes sin mover un dedo.",
          "Los Cetes son deuda del gobierno: de lo más seguro para tu ahorro en pesos.",
        ),
        pass(
          "neutral",
          "Dejar el dinero en la cuenta",
          "Tu dinero se quedó en la cuenta de nómina, sin ganar nada.",
          "El dinero parado pierde valor con la inflación; hasta tu ahorro de corto plazo puede rendir.",
        ),
      ],
    },
    {
      id: "fibras",
      cat: "inversion",
      name: "Las Fibras",
      art: "🏢",
      minL: 2,
      text: "Con una Fibra tienes un pedacito de plazas y oficinas y cobras parte de su renta. ¿Entras con $5,000 o con $20,000?",
      opts: [
        buy(
          "good",
          "Comprar $5,000 en Fibras",
          5_000,
          { asset: { name: "Fibras", inc: 33, val: 5_000 } },
          "Compraste $5,000 en Fibras y te reparten $33 al mes de rentas.",
          "Con una Fibra cobras rentas de inmuebles sin tener que comprar un edificio entero.",
        ),
        buy(
          "good",
          "Comprar $20,000 en Fibras",
          20_000,
          { asset: { name: "Fibras", inc: 130, val: 20_000 } },
          "Metiste $20,000 en Fibras y ahora recibes $130 al mes de rentas.",
          "Antes de invertir más, revisa qué inmuebles tiene la Fibra y cuánto reparte.",
          { req: { con: 1 } },
        ),
        pass(
          "neutral",
          "Seguir solo con tu ahorro",
          "No entraste a las Fibras por ahora; tu dinero siguió igual.",
          "Conocer varias inversiones te deja elegir la que va con tu plazo y tu riesgo.",
        ),
      ],
    },
    {
      id: "bolsa",
      cat: "inversion",
      name: "La Bolsa de Valores",
      art: "📈",
      minL: 2,
      text: "Un fondo de la bolsa reparte tu dinero entre cientos de empresas. ¿Entras con $10,000 o con $30,000?",
      opts: [
        buy(
          "good",
          "Invertir $10,000 en el fondo",
          10_000,
          { asset: { name: "Fondo de la bolsa", inc: 70, val: 10_000 } },
          "Invertiste $10,000 en el fondo y te deja unos $70 al mes.",
          "En la bolsa hay años malos: invierte solo dinero que no vayas a necesitar en cinco años.",
          {
            req: { con: 2 },
            alt: weaker(
              0.25,
              10_000,
              "Fondo de la bolsa",
              30,
              "Te tocó un mal año en la bolsa: tus $10,000 solo dejan $30 al mes.",
            ),
          },
        ),
        buy(
          "good",
          "Invertir $30,000 en el fondo",
          30_000,
          { asset: { name: "Fondo de la bolsa", inc: 210, val: 30_000 } },
          "Pusiste $30,000 en el fondo de la bolsa y te deja $210 al mes.",
          "Un fondo diversificado reparte el riesgo: si una empresa cae, las demás lo aguantan.",
          { req: { con: 3 } },
        ),
        pass(
          "neutral",
          "Esperar a entender mejor la bolsa",
          "No invertiste en la bolsa esta vez; tu efectivo quedó igual.",
          "Está bien esperar: meter dinero en lo que no entiendes es apostar.",
        ),
      ],
    },
    {
      id: "udibonos",
      cat: "inversion",
      name: "Los Udibonos",
      art: "📊",
      minL: 3,
      text: "Los Udibonos del gobierno crecen con la inflación para que tu ahorro no pierda valor. ¿Inviertes $25,000?",
      opts: [
        buy(
          "good",
          "Invertir $25,000 en Udibonos",
          25_000,
          { asset: { name: "Bonos contra inflación", inc: 150, val: 25_000 } },
          "Compraste $25,000 en Udibonos y te dejan $150 al mes, a salvo de la inflación.",
          "Los Udibonos se miden en UDIS, que suben con los precios: cuidan tu ahorro de largo plazo.",
          { req: { con: 2 } },
        ),
        pass(
          "neutral",
          "Dejarlo para otra ocasión",
          "No compraste Udibonos; tu dinero siguió igual.",
          "Para metas de muchos años, proteger tu dinero de la inflación importa tanto como el rendimiento.",
        ),
      ],
    },
  ],
  exp1: [],
  exp2: [],
};
