// The money check's data: eight topics, and three parallel forms of one question per topic.
import type { CheckForm } from "../../core/types";

/** The eight topics of the check, in the order of every form's questions. */
export const TOPICS = [
  "interes",
  "inflacion",
  "diversifica",
  "tarjeta",
  "minimo",
  "emergencia",
  "cat",
  "fraude",
] as const;
/**
 * The union is read off the array, so a key added to TOPICS makes TOPIC_NAMES fail to compile
 * until it has a name. The compiler does not ask the forms for a matching question: those are
 * plain arrays tied to topics by position alone. topicStates takes the verdict at index k for
 * TOPICS[k]; index 3 is tarjeta, the fourth question of each form. Reordering the topics without
 * moving the questions in all three forms would credit answers to the wrong topic, and a topic
 * with no question would stay at tolearn once a check is taken.
 */
export type TopicKey = (typeof TOPICS)[number];

/** Each topic's name as the player reads it. */
export const TOPIC_NAMES: Record<TopicKey, string> = {
  interes: "Interés compuesto",
  inflacion: "Inflación y poder de compra",
  diversifica: "Diversificar",
  tarjeta: "Lo que cuesta la tarjeta",
  minimo: "Pago mínimo o pago sin intereses",
  emergencia: "Fondo de emergencia",
  cat: "Comparar créditos por su CAT",
  fraude: "Fraudes: el banco nunca pide códigos",
};

/** One question: its text, three choices, the right one's position, and one line of why. */
export interface CheckQuestion {
  /**
   * Amounts and rates live inside the text, so nothing recomputes them: changing a figure here
   * means redoing the choices, the right position and the explanation by hand. The first question
   * of A shows the chain: $20,000 at 10 % gives $22,000 after one year and $24,200 after two,
   * which is choice 1, and the explanation quotes the $2,000 and $2,200 of interest. The tests
   * require the text to end with a question mark and to differ from every other question in the
   * three forms, so a topic needs other figures or another situation in each form.
   */
  q: string;
  /**
   * The position of a choice is what gets stored as the answer, 0 to 2, so swapping choices means
   * moving ok with them and also changes what answers already saved stand for. The tuple type
   * rejects a question with two or four choices; that the three differ is checked by the tests
   * alone. DONT_KNOW stays out of the list because it is stored as null. Wrong amounts can match a
   * real slip: in C's card question $225 is one month at 4.5 % of $5,000, and $2,700 is twelve
   * such months without compounding, against the right $3,480.
   */
  ch: readonly [string, string, string];
  /**
   * Zero-based index into ch, compared with === against the stored answer, so null can never match
   * and a stored 0 is a real choice, not an empty one. Checks keep the raw answers and not their
   * score, which means that changing this value also changes the result of checks already taken.
   * Each form has its own sequence: A reads 1, 2, 0, 2, 1, 1, 2, 2 and B reads 0, 1, 2, 0, 1, 1,
   * 0, 1, so B's right answers scored as A would give 2, from the fifth and sixth places.
   */
  ok: 0 | 1 | 2;
  /**
   * Scoring does not read this text, and the tests only ask for more than 20 characters, so its
   * arithmetic has to be checked by hand. It refers to the right choice by content and not by
   * position, which lets the choices be reordered without rewriting it. Approximate figures are
   * rounded from the compound result: 1.045 to the 12th power is about 1.696, so $10,000 becomes
   * about $16,960, and the "casi 70 %" quoted in A, B and C is that same growth. Likewise 1.02 /
   * 1.04 is about 0.981, the loss of nearly 2 % in buying power.
   */
  why: string;
}

/** The answer that is always the fourth: it counts as a topic still to learn. */
export const DONT_KNOW = "No sé";

/** The forms in the order they are offered. */
export const FORMS: readonly CheckForm[] = ["A", "B", "C"];

/** Each form's eight questions, in the order of the topics. */
export const QUESTIONS: Record<CheckForm, readonly CheckQuestion[]> = {
  A: [
    {
      q: "Metes $20,000 en un ahorro que paga 10 % al año y no sacas los intereses. ¿Cuánto tienes al terminar el segundo año?",
      ch: ["$24,000", "$24,200", "$22,000"],
      ok: 1,
      why: "El primer año ganas $2,000; el segundo, el 10 % de $22,000, que son $2,200: ganas intereses sobre tus intereses.",
    },
    {
      q: "Tu cuenta te paga 2 % al año y los precios suben 4 % al año. Dentro de un año, ¿qué podrás comprar con ese dinero?",
      ch: ["Más que hoy", "Lo mismo que hoy", "Menos que hoy"],
      ok: 2,
      why: "Si los precios suben más rápido que tu dinero, te alcanza para menos: pierdes cerca de 2 % de poder de compra.",
    },
    {
      q: "Vas a invertir $40,000. ¿Qué suele ser menos arriesgado?",
      ch: [
        "Un fondo con acciones de muchas empresas",
        "Acciones de una sola empresa",
        "Los dos arriesgan lo mismo",
      ],
      ok: 0,
      why: "Si una empresa se cae, en un fondo amplio pierdes solo una parte pequeña: repartir baja el riesgo.",
    },
    {
      q: "Debes $10,000 en una tarjeta que cobra 4.5 % al mes. Si en un año no pagas ni compras nada, ¿cuánto deberás?",
      ch: ["Unos $10,450", "Unos $15,400", "Unos $16,960"],
      ok: 2,
      why: "Cada mes el interés se suma y genera más interés: 1.045 elevado a 12 da casi 1.70, y tu deuda crece casi 70 %.",
    },
    {
      q: "Tu estado de cuenta dice: saldo $8,000, pago mínimo $400 y pago para no generar intereses $6,500. ¿Cuál cubres para que no te cobren intereses?",
      ch: ["Los $400 del mínimo", "Los $6,500 antes de la fecha límite", "Lo que te sobre de la quincena"],
      ok: 1,
      why: "Solo el pago para no generar intereses, completo y a tiempo, te libra de ellos; el mínimo solo evita que caigas en atraso.",
    },
    {
      q: "Tus gastos son de $9,000 al mes. ¿Cuánto conviene juntar en tu fondo de emergencia?",
      ch: ["Unos $9,000", "Entre $27,000 y $54,000", "Nada, para eso está la tarjeta"],
      ok: 1,
      why: "Se recomiendan de tres a seis meses de gastos: 3 × $9,000 son $27,000 y 6 × $9,000 son $54,000.",
    },
    {
      q: "Te ofrecen dos créditos de $20,000 a 12 meses: uno presume tasa de 29 % y CAT de 44 %; el otro, tasa de 33 % y CAT de 39 %. ¿Cuál te sale más barato?",
      ch: ["El de tasa de 29 %", "Cuestan lo mismo", "El de CAT de 39 %"],
      ok: 2,
      why: "El CAT, Costo Anual Total, suma la tasa, las comisiones y los seguros: es la cifra para comparar créditos.",
    },
    {
      q: "Te llega un SMS “de tu banco” con un enlace para “desbloquear tu cuenta” con tu usuario y tu contraseña. ¿Qué haces?",
      ch: [
        "Entrar rápido antes de que la bloqueen",
        "Responder el SMS para preguntar si es real",
        "Borrarlo y revisar tu cuenta en la app oficial",
      ],
      ok: 2,
      why: "Tu banco nunca te pide contraseñas ni códigos por mensaje o enlace: entra tú por su app o llama al número de tu tarjeta.",
    },
  ],
  B: [
    {
      q: "Tienes $50,000 en una inversión que paga 6 % al año y reinviertes todo lo que gana. ¿Cuánto tienes después de dos años?",
      ch: ["$56,180", "$56,000", "$53,000"],
      ok: 0,
      why: "El primer año ganas $3,000; el segundo, el 6 % de $53,000, que son $3,180: así llegas a $56,180.",
    },
    {
      q: "Este año te suben el sueldo 3 % y los precios suben 5 %. ¿Qué pasa con lo que puedes comprar con tu sueldo?",
      ch: ["Compras más que antes", "Compras menos que antes", "Compras lo mismo que antes"],
      ok: 1,
      why: "Tu sueldo creció menos que los precios: aunque recibes más pesos, te alcanzan para cerca de 2 % menos.",
    },
    {
      q: "Todo tu ingreso sale de tu negocio de comida y tus ahorros también están metidos en él. ¿Qué conviene hacer con lo que ahorres de aquí en adelante?",
      ch: [
        "Meterlo también al negocio",
        "Guardarlo en la caja del negocio",
        "Ponerlo en algo que no dependa del negocio, como Cetes",
      ],
      ok: 2,
      why: "Si el negocio tiene un mal año, no quieres que caigan a la vez tu ingreso y tus ahorros: diversificar es no depender de una sola cosa.",
    },
    {
      q: "Una tarjeta cobra 4.5 % de interés al mes. Con los intereses sumándose, ¿a cuánto equivale eso en un año?",
      ch: ["A casi 70 % al año", "A 4.5 % al año", "A 45 % al año"],
      ok: 0,
      why: "Doce meses al 4.5 %, con interés sobre interés, dan casi 70 % al año: más de lo que rinde cualquier inversión segura.",
    },
    {
      q: "Debes $12,000 en tu tarjeta, ya no la usas y cada mes pagas solo el mínimo. ¿Qué pasa con tu deuda?",
      ch: [
        "La terminas de pagar en un año",
        "Baja muy despacio y pagas mucho en intereses",
        "Deja de cobrarte intereses",
      ],
      ok: 1,
      why: "El mínimo cubre los intereses y apenas una parte pequeña del saldo: tardarías años en liquidarla y se te irían miles en intereses.",
    },
    {
      q: "Gastas $15,000 al mes. ¿Qué meta de fondo de emergencia se recomienda?",
      ch: ["$15,000: con un mes basta", "De $45,000 a $90,000", "Ninguna si tienes tarjeta de crédito"],
      ok: 1,
      why: "De tres a seis meses de gastos, de $45,000 a $90,000; la tarjeta no es colchón: cobra intereses justo cuando más aprieta.",
    },
    {
      q: "Por el mismo monto y plazo, una tienda te ofrece un crédito con CAT de 95 % y tu banco uno con CAT de 40 %. ¿Cuál cuesta menos?",
      ch: [
        "El del banco, con CAT de 40 %",
        "El de la tienda, si la mensualidad es chica",
        "Cuestan igual si la tasa es la misma",
      ],
      ok: 0,
      why: "A igual monto y plazo, el CAT más bajo es el crédito más barato; los simuladores de la Condusef los comparan gratis.",
    },
    {
      q: "Te llama alguien “de la Condusef”: para cerrar una queja a tu nombre necesita el código que te llegará por SMS. ¿Qué es eso?",
      ch: [
        "Un trámite normal de la Condusef",
        "Un fraude: la Condusef nunca pide códigos",
        "Un aviso que hay que atender hoy mismo",
      ],
      ok: 1,
      why: "Ni la Condusef ni tu banco te piden códigos, NIP ni contraseñas por teléfono o enlace: cuelga y llama tú al número oficial.",
    },
  ],
  C: [
    {
      q: "Tu tía deja $30,000 en un ahorro que paga 5 % al año, sin sacar los intereses. ¿Cuánto tendrá al cabo de dos años?",
      ch: ["$33,000", "$31,500", "$33,075"],
      ok: 2,
      why: "El primer año gana $1,500; el segundo, el 5 % de $31,500, que son $1,575: en total $33,075.",
    },
    {
      q: "Un ahorro te paga 4 % al año y la inflación también es de 4 %. Al cabo de un año, ¿qué compras con ese dinero?",
      ch: ["Más que hoy", "Casi lo mismo que hoy", "Menos que hoy"],
      ok: 1,
      why: "Si tu dinero crece al mismo ritmo que los precios, solo conservas tu poder de compra: no ganas ni pierdes.",
    },
    {
      q: "Un amigo te dice: “Si inviertes en diez cosas distintas, ganas diez veces más”. ¿Qué hace de verdad diversificar?",
      ch: ["Baja el riesgo de perder mucho de golpe", "Multiplica lo que ganas", "Garantiza que no pierdas"],
      ok: 0,
      why: "Repartir no te asegura ganar ni te salva de toda pérdida, pero hace que una sola mala inversión no te hunda.",
    },
    {
      q: "Debes $5,000 en la tarjeta, que cobra 4.5 % al mes. Si no abonas nada en un año, ¿cuánto interés se te habrá sumado?",
      ch: ["Unos $225", "Unos $3,480", "Unos $2,700"],
      ok: 1,
      why: "Con interés sobre interés, 4.5 % al mes es casi 70 % al año: unos $3,480 sobre tus $5,000.",
    },
    {
      q: "Tu pago mínimo es de $350 y tu pago para no generar intereses, de $4,200. Si antes de la fecha límite pagas $1,000, ¿qué pasa?",
      ch: [
        "No te cobran intereses: pagaste más del mínimo",
        "Te cobran una multa por no pagar todo",
        "Te cobran intereses, aunque pagaste más del mínimo",
      ],
      ok: 2,
      why: "Pagar más del mínimo te evita el atraso, pero si no cubres completo el pago para no generar intereses, el banco te los cobra.",
    },
    {
      q: "Gastas $8,000 al mes y tienes $24,000 guardados para emergencias. ¿Cómo vas?",
      ch: [
        "Ya tienes el mínimo recomendado: tres meses",
        "Te sobra: con un mes de gastos basta",
        "Vas a la mitad del mínimo recomendado",
      ],
      ok: 0,
      why: "Se recomiendan de tres a seis meses de gastos: $24,000 son tres meses, y con $48,000 llegarías a seis.",
    },
    {
      q: "Un préstamo anuncia tasa de 25 % y CAT de 48 %; otro, tasa de 30 % y CAT de 36 %. Por el mismo monto y plazo, ¿cuál te cuesta menos?",
      ch: ["El de tasa de 25 %", "El de CAT de 36 %", "Cuestan lo mismo"],
      ok: 1,
      why: "La tasa no incluye comisiones ni seguros; el CAT sí: por eso los créditos se comparan por su CAT.",
    },
    {
      q: "Te llaman “de tu banco”: tu tarjeta fue clonada y, para reponerla, te piden leerles el código que te llegará por SMS. ¿Qué haces?",
      ch: [
        "Leérselo para que bloqueen la tarjeta",
        "Colgar y llamar tú al número de tu tarjeta",
        "Dárselo solo si saben tu nombre completo",
      ],
      ok: 1,
      why: "Tu banco nunca te pide códigos por teléfono: quien los pide quiere tu dinero, aunque sepa tus datos.",
    },
  ],
};
