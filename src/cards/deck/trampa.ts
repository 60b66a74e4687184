// Trap cards: phishing, toxic lenders, pyramids and hype, each dressed up as a good deal.
import { category, opt, pass } from "../builders";
import type { CategoryBlocks } from "../types";

/**
 * Defines the trap cards, where the sensible answer is to refuse and the tempting one costs money,
 * debt or reputation. Refusals mostly use `pass` with its tone set to "good", since declining is
 * the right move here and not just a neutral skip. The bank-call card builds its refusal with
 * `opt` instead, because hanging up also carries an effect, one point of `con`. The harmful
 * answers use `opt` with the damage in `fx`, in whichever form fits the trap: card debt, a loan, a
 * temporary payment, poor side income or lost cash.
 */
const card = category("trampa");

/**
 * The `fx` amounts are net results. The loan app hands over 2,600 but records a balance of 3,000;
 * a month at 0.18 on that is 540, so the 1,200 payment exceeds the interest. The street lender
 * gives 5,000 and takes 6,000 over one month, a net cost of 1,000. In the coin card `need` holds
 * the full stake while `cash` holds only the loss: 1,000 staked with 100 recovered is -900, and
 * 10,000 with 500 recovered is -9,500. Its `alt`, with `p: 0.1`, is a gain of 8,000.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "whats",
      name: "El Mensaje del Banco",
      art: "💬",
      minL: 1,
      text: "Te llega un WhatsApp “de tu banco”: bloquearán tu cuenta si no mandas tu NIP y el código que te llegará por SMS.",
      opts: [
        pass({
          tone: "good",
          t: "Borrar el mensaje y llamar al número de tu tarjeta",
          res: "Borraste el mensaje, llamaste al banco y tu cuenta estaba en orden.",
          lesson: "Tu banco nunca te pide tu NIP, contraseña ni códigos por mensaje o por teléfono.",
        }),
        opt({
          tone: "bad",
          t: "Mandar el NIP y el código para no perder la cuenta",
          fx: { debt: 8_000 },
          res: "Con tus datos hicieron compras por $8,000 con tu tarjeta.",
          lesson: "Un código SMS es la llave de tu cuenta: dárselo a alguien es entregarle tu dinero.",
        }),
        opt({
          tone: "bad",
          t: "Abrir el enlace y llenar tus datos “para verificar”",
          fx: { debt: 4_500 },
          res: "El enlace era falso y te cargaron $4,500 antes de que bloquearas la tarjeta.",
          lesson: "No abras enlaces de mensajes que dicen ser del banco: entra siempre por la app oficial.",
        }),
      ],
    }),
    card({
      id: "appprest",
      name: "La App de Préstamos",
      art: "📱",
      minL: 1,
      text: "Una app te presta $3,000 en minutos y sin buró, pero solo te deposita $2,600 y te cobra $1,200 al mes.",
      opts: [
        pass({
          tone: "good",
          t: "No descargarla y buscar otra salida",
          res: "No descargaste la app y tus contactos no recibieron llamadas de cobranza.",
          lesson:
            "Antes de pedir prestado en una app, revisa en la Condusef si está registrada y cuál es su CAT.",
        }),
        opt({
          tone: "bad",
          t: "Pedir los $3,000 y salir del apuro hoy",
          fx: { cash: 2_600, loan: { name: "App de préstamos", bal: 3_000, rate: 0.18, pay: 1_200 } },
          res: "Recibiste $2,600, pero debes $3,000 al 18% mensual y pagas $1,200 al mes.",
          lesson: "Un préstamo que cobra 18% al mes cuesta más de 200% al año: de los más caros que hay.",
        }),
      ],
    }),
    card({
      id: "gota",
      name: "El Gota a Gota",
      art: "💧",
      minL: 1,
      text: "Un prestamista en moto te ofrece $5,000 al momento, sin papeles. En un mes le regresas $6,000 en pagos diarios.",
      opts: [
        pass({
          tone: "good",
          t: "Decirle que no y buscar una caja popular regulada",
          res: "Lo rechazaste y te evitaste pagar $1,000 de intereses en un solo mes.",
          lesson: "El gota a gota cobra intereses altísimos y suele presionar con amenazas: evítalo.",
        }),
        opt({
          tone: "bad",
          t: "Tomar los $5,000: sin papeles ni buró",
          fx: { cash: 5_000, temp: { name: "Gota a gota", amt: -6_000, months: 1 } },
          res: "Tomaste los $5,000 y este mes te toca devolverle $6,000 en abonos diarios.",
          lesson: "Pagar $1,000 por un mes de préstamo es un 20% mensual: un costo que hunde a cualquiera.",
        }),
      ],
    }),
    card({
      id: "multinivel",
      name: "El Negocio de Suplementos",
      art: "💊",
      minL: 1,
      once: true,
      text: "Una amiga te invita a su “negocio”: pagas un kit de $8,500 y ganas vendiendo suplementos y reclutando gente.",
      opts: [
        pass({
          tone: "good",
          t: "Agradecer la invitación y no entrar",
          res: "No entraste; meses después tu amiga seguía con cajas de suplementos sin vender.",
          lesson: "Si un negocio gana más por reclutar gente que por vender, es una pirámide.",
        }),
        opt({
          tone: "bad",
          t: "Comprar el kit y armar tu red de ventas",
          fx: { cash: -8_500, side: { name: "Venta de suplementos", inc: 300 }, attr: { rep: -1 } },
          res: "El kit de $8,500 apenas te deja $300 al mes y tus amigos ya te evitan.",
          lesson: "En el multinivel casi todos pierden: ganan los de arriba con lo que pagan los de abajo.",
        }),
      ],
    }),
    card({
      id: "llamada",
      name: "La Llamada del Banco",
      art: "📞",
      minL: 1,
      text: "Te llama “el área de fraudes” de tu banco: hay un cargo de $6,500 y para cancelarlo te piden el código que te llegó por SMS.",
      opts: [
        opt({
          tone: "good",
          t: "Colgar y llamar tú al número de tu tarjeta",
          fx: { attr: { con: 1 } },
          res: "Colgaste, llamaste al banco y te confirmaron que no había ningún cargo.",
          lesson: "Si te llaman del banco, cuelga y marca tú al número oficial que viene en tu tarjeta.",
        }),
        opt({
          tone: "bad",
          t: "Dictarles el código para cancelar el cargo",
          fx: { debt: 6_500 },
          res: "Con ese código se autorizó un cargo de $6,500 a tu tarjeta.",
          lesson: "El banco nunca te pide códigos por teléfono: quien lo hace quiere tu dinero.",
        }),
      ],
    }),
    card({
      id: "cripto",
      name: "La Moneda a la Luna",
      art: "🚀",
      minL: 2,
      text: "Un influencer jura que su nueva criptomoneda se multiplicará por diez. Pide entrar con $10,000, “o aunque sea $1,000”.",
      opts: [
        pass({
          tone: "good",
          t: "No meterle ni un peso",
          res: "No invertiste y, semanas después, la moneda ya casi no valía nada.",
          lesson: "Si alguien te promete multiplicar tu dinero rápido, lo único seguro es el riesgo.",
        }),
        opt({
          tone: "neutral",
          t: "Probar con $1,000 nada más",
          fx: { cash: -900 },
          need: 1_000,
          res: "Metiste $1,000 y, cuando la moneda se desplomó, solo recuperaste $100.",
          lesson: "Si vas a especular, que sea solo con dinero que puedas perder completo.",
        }),
        opt({
          tone: "bad",
          t: "Meterle los $10,000 antes de que despegue",
          fx: { cash: -9_500 },
          need: 10_000,
          res: "La moneda se desplomó y de tus $10,000 solo recuperaste $500.",
          lesson: "Una moneda que promueve un influencer suele subir para que él venda y tú pierdas.",
          alt: {
            p: 0.1,
            tone: "neutral",
            fx: { cash: 8_000 },
            res: "De pura suerte vendiste a tiempo y ganaste $8,000.",
          },
        }),
      ],
    }),
  ],
  exp1: [],
  exp2: [],
};
