// Trap cards: phishing, toxic lenders, pyramids and hype, each dressed up as a good deal.
import { opt, pass } from "../legacy";
import type { CategoryBlocks } from "../types";

export const blocks: CategoryBlocks = {
  base: [
    {
      id: "whats",
      cat: "trampa",
      name: "El Mensaje del Banco",
      art: "💬",
      minL: 1,
      text: "Te llega un WhatsApp “de tu banco”: bloquearán tu cuenta si no mandas tu NIP y el código que te llegará por SMS.",
      opts: [
        pass(
          "good",
          "Borrar el mensaje y llamar al número de tu tarjeta",
          "Borraste el mensaje, llamaste al banco y tu cuenta estaba en orden.",
          "Tu banco nunca te pide tu NIP, contraseña ni códigos por mensaje o por teléfono.",
        ),
        opt(
          "bad",
          "Mandar el NIP y el código para no perder la cuenta",
          { debt: 8_000 },
          "Con tus datos hicieron compras por $8,000 con tu tarjeta.",
          "Un código SMS es la llave de tu cuenta: dárselo a alguien es entregarle tu dinero.",
        ),
        opt(
          "bad",
          "Abrir el enlace y llenar tus datos “para verificar”",
          { debt: 4_500 },
          "El enlace era falso y te cargaron $4,500 antes de que bloquearas la tarjeta.",
          "No abras enlaces de mensajes que dicen ser del banco: entra siempre por la app oficial.",
        ),
      ],
    },
    {
      id: "appprest",
      cat: "trampa",
      name: "La App de Préstamos",
      art: "📱",
      minL: 1,
      text: "Una app te presta $3,000 en minutos y sin buró, pero solo te deposita $2,600 y te cobra $1,200 al mes.",
      opts: [
        pass(
          "good",
          "No descargarla y buscar otra salida",
          "No descargaste la app y tus contactos no recibieron llamadas de cobranza.",
          "Antes de pedir prestado en una app, revisa en la Condusef si está registrada y cuál es su CAT.",
        ),
        opt(
          "bad",
          "Aceptar el préstamo de la app",
          { cash: 2_600, loan: { name: "App de préstamos", bal: 3_000, rate: 0.18, pay: 1_200 } },
          "Recibiste $2,600, pero debes $3,000 al 18% mensual y pagas $1,200 al mes.",
          "Un préstamo que cobra 18% al mes cuesta más de 200% al año: de los más caros que hay.",
        ),
      ],
    },
    {
      id: "gota",
      cat: "trampa",
      name: "El Gota a Gota",
      art: "💧",
      minL: 1,
      text: "Un prestamista en moto te ofrece $5,000 al momento, sin papeles. En un mes le regresas $6,000 en pagos diarios.",
      opts: [
        pass(
          "good",
          "Decirle que no y buscar una caja popular regulada",
          "Lo rechazaste y te evitaste pagar $1,000 de intereses en un solo mes.",
          "El gota a gota cobra intereses altísimos y suele presionar con amenazas: evítalo.",
        ),
        opt(
          "bad",
          "Aceptar los $5,000 del prestamista",
          { cash: 5_000, temp: { name: "Gota a gota", amt: -6_000, months: 1 } },
          "Recibiste $5,000 y este mes le pagarás $6,000 en abonos diarios.",
          "Pagar $1,000 por un mes de préstamo es un 20% mensual: un costo que hunde a cualquiera.",
        ),
      ],
    },
    {
      id: "multinivel",
      cat: "trampa",
      name: "El Negocio de Suplementos",
      art: "💊",
      minL: 1,
      once: true,
      text: "Una amiga te invita a su “negocio”: pagas un kit de $8,500 y ganas vendiendo suplementos y reclutando gente.",
      opts: [
        pass(
          "good",
          "Agradecer la invitación y no entrar",
          "No entraste y tus $8,500 siguieron en tu bolsillo.",
          "Si un negocio gana más por reclutar gente que por vender, es una pirámide.",
        ),
        opt(
          "bad",
          "Comprar el kit y empezar a vender",
          { cash: -8_500, side: { name: "Venta de suplementos", inc: 300 }, attr: { rep: -1 } },
          "Pagaste $8,500 por el kit y apenas sacas $300 al mes; tus amigos ya te evitan.",
          "En el multinivel casi todos pierden: ganan los de arriba con lo que pagan los de abajo.",
        ),
      ],
    },
    {
      id: "llamada",
      cat: "trampa",
      name: "La Llamada del Banco",
      art: "📞",
      minL: 1,
      text: "Te llama “el área de fraudes” de tu banco: hay un cargo de $6,500 y para cancelarlo piden el código de tu SMS.",
      opts: [
        opt(
          "good",
          "Colgar y llamar tú al número de tu tarjeta",
          { attr: { con: 1 } },
          "Colgaste, llamaste al banco y te confirmaron que no había ningún cargo.",
          "Si te llaman del banco, cuelga y marca tú al número oficial que viene en tu tarjeta.",
        ),
        opt(
          "bad",
          "Dictarles el código para cancelar el cargo",
          { debt: 6_500 },
          "Con ese código se autorizó un cargo de $6,500 a tu tarjeta.",
          "El banco nunca te pide códigos por teléfono: quien lo hace quiere tu dinero.",
        ),
      ],
    },
    {
      id: "cripto",
      cat: "trampa",
      name: "La Moneda a la Luna",
      art: "🚀",
      minL: 2,
      text: "Un influencer jura que su nueva criptomoneda se multiplicará por diez. Pide entrar con $10,000, “o aunque sea $1,000”.",
      opts: [
        pass(
          "good",
          "No meterle ni un peso",
          "No invertiste y, semanas después, la moneda ya casi no valía nada.",
          "Si alguien te promete multiplicar tu dinero rápido, lo único seguro es el riesgo.",
        ),
        opt(
          "neutral",
          "Probar con $1,000 nada más",
          { cash: -900 },
          "Metiste $1,000 y, cuando la moneda se desplomó, solo recuperaste $100.",
          "Si vas a especular, que sea solo con dinero que puedas perder completo.",
          { need: 1_000 },
        ),
        opt(
          "bad",
          "Meterle los $10,000",
          { cash: -9_500 },
          "Metiste $10,000, la moneda se desplomó y solo recuperaste $500.",
          "Una moneda que promueve un influencer suele subir para que él venda y tú pierdas.",
          {
            need: 10_000,
            alt: {
              p: 0.1,
              tone: "neutral",
              fx: { cash: 8_000 },
              res: "De pura suerte vendiste a tiempo y ganaste $8,000.",
            },
          },
        ),
      ],
    },
  ],
  exp1: [],
  exp2: [],
};
