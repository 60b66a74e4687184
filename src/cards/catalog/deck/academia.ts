// Academy cards: courses that raise the attributes, and quick questions on money basics.
import { fmt } from "../../../core/format";
import type { GameState } from "../../../core/types";
import type { Card, CategoryBlocks } from "../../engine/types";
import { category, opt, pass, quiz, work } from "../builders";
import { appWork, publicPay } from "../conditions";
import { pctSal } from "../predicates";

/**
 * Fixes the category once, so the course definitions below never repeat it. The quick questions
 * are built with quiz() instead and pass no category either. It has to stand above the lists,
 * because they call it while the module loads.
 */
const card = category("academia");

/** The advanced certification's raise: 8 % of the salary at the moment of choosing, to the nearest 100 pesos. */
const raise8 = (s: GameState) => pctSal(s, 0.08);

/**
 * A card's place here decides its number in the deck: assembly takes base, exp1 and exp2 in
 * separate rounds across the categories, and this category comes last in each. Inserting or moving
 * a card therefore shifts the numbers after it. Base courses set minL and the expansions set tier,
 * in rising order within each list. A course keeps to a pattern: good options first, a pass
 * without effects last, no cash or attribute requirement, and a price within its tier's band.
 * Where an option has alt, p is the probability of that outcome, whose fx stands in full: the
 * price must be repeated there.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "libro",
      name: "El Libro de Finanzas",
      art: "📚",
      minL: 1,
      once: true,
      text: "Te recomiendan un libro de finanzas personales que cuesta $350, aunque la biblioteca lo presta gratis.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar el libro",
          fx: { cash: -350, attr: { con: 1 } },
          res: "El libro de $350 ya es tuyo y lo subrayaste de principio a fin.",
          lesson: "Un libro de $350 que te ayuda a salir de deudas puede ahorrarte miles en intereses.",
        }),
        opt({
          tone: "good",
          t: "Pedirlo prestado en la biblioteca",
          fx: { attr: { con: 1 } },
          res: "Leíste el libro sin gastar un peso y aprendiste lo mismo.",
          lesson: "Aprender no tiene que costar: bibliotecas y cursos públicos enseñan gratis.",
        }),
        pass({
          t: "Dejarlo para después",
          res: "El libro se quedó en tu lista de pendientes, junto a otros tres.",
          lesson: "Media hora a la semana leyendo sobre dinero te ahorra errores caros.",
        }),
      ],
    }),
    card({
      id: "curso",
      name: "El Curso en Línea",
      art: "💻",
      minL: 1,
      once: true,
      text: "Una universidad abre gratis un curso en línea de finanzas personales de seis semanas. ¿Te inscribes?",
      opts: [
        opt({
          tone: "good",
          t: "Inscribirte y terminarlo",
          fx: { attr: { con: 1 } },
          res: "Terminaste el curso y ya sabes armar tu presupuesto.",
          lesson: "Aparta una hora fija a la semana para estudiar: así sí se terminan los cursos.",
          alt: {
            p: 0.3,
            tone: "neutral",
            fx: {},
            res: "Se te juntó la chamba y dejaste el curso a la mitad.",
          },
        }),
        pass({
          t: "No inscribirte esta vez",
          res: "El curso arrancó sin ti; la universidad lo vuelve a abrir el otro semestre.",
          lesson: "Lo que aprendes de dinero lo usas cada quincena por el resto de tu vida.",
        }),
      ],
    }),
    card({
      id: "diploma",
      name: "El Curso de la Chamba",
      art: "🎓",
      minL: 1,
      once: true,
      text: "Un curso de tu oficio cuesta $2,500 y abre mejores chambas: quien lo termina suele ganar $1,500 más al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar el curso de $2,500",
          fx: { cash: -2_500, sal: 1_500, attr: { con: 1 } },
          res: "Terminaste el curso de $2,500 y ahora ganas $1,500 más al mes.",
          lesson: "Invertir en lo que te hace ganar más suele pagar antes que cualquier otra inversión.",
          alt: {
            p: 0.4,
            tone: "neutral",
            fx: { cash: -2_500, attr: { con: 1 } },
            res: "Pagaste $2,500 y aprendiste mucho, pero este año no hubo aumento.",
          },
        }),
        pass({
          t: "Quedarte como estás",
          res: "Te quedaste con los $2,500 y con lo que ya sabías hacer.",
          lesson:
            "Antes de elegir un curso, pregunta a quien gana más en tu oficio qué habilidad le abrió la puerta.",
        }),
      ],
    }),
    card({
      id: "taller",
      name: "El Taller de Emprendedores",
      art: "🔧",
      minL: 2,
      once: true,
      text: "Un taller de fin de semana para emprendedores cuesta $1,500 y reúne a dueños de negocios de tu ciudad.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar el taller",
          fx: { cash: -1_500, attr: { con: 1, inf: 1 } },
          res: "Por $1,500 aprendiste a sacar costos y te llevaste diez contactos.",
          lesson: "Saca bien tus costos antes de vender: muchos negocios venden mucho y ganan poco.",
        }),
        pass({
          t: "No ir al taller",
          res: "Pasaste el fin de semana en casa y los $1,500 se quedaron en tu cartera.",
          lesson: "Los contactos de tu ramo te traen clientes, socios y avisos de buenas oportunidades.",
        }),
      ],
    }),
    card({
      id: "certificacion",
      name: "La Certificación Profesional",
      art: "📜",
      minL: 3,
      once: true,
      // Public pay follows its own scale and app work pays by the trip: a certificate raises neither.
      when: (s) => !publicPay(s) && !appWork(s),
      text: "Una certificación de tu ramo cuesta $6,000, y a quien la tiene le pagan hasta $2,000 más al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar la certificación",
          fx: { cash: -6_000, sal: 2_000, attr: { con: 2, rep: 1 } },
          res: "Con la certificación de $6,000 en la mano, tu ingreso subió $2,000 al mes.",
          lesson: "Con $2,000 más al mes, los $6,000 del curso se recuperan en solo tres meses.",
          alt: {
            p: 0.35,
            tone: "neutral",
            fx: { cash: -6_000, attr: { con: 2, rep: 1 } },
            res: "Te certificaste por $6,000, pero el aumento todavía no llega.",
          },
        }),
        pass({
          t: "No certificarte por ahora",
          res: "Guardaste los $6,000 y seguiste trabajando con lo que ya sabes.",
          lesson: "Un curso que sube tu sueldo se paga solo; uno que nadie pide es un gasto.",
        }),
      ],
    }),
    card({
      id: "mentor",
      name: "La Mentora de Negocios",
      art: "🤝",
      minL: 3,
      once: true,
      text: "Una empresaria de éxito acepta darte consejos si la invitas a comer; la comida cuesta $400.",
      opts: [
        opt({
          tone: "good",
          t: "Invitarla a comer",
          fx: { cash: -400, attr: { con: 1, inf: 1 } },
          res: "La comida de $400 te dejó buenos consejos y un contacto nuevo.",
          lesson: "Aprender de quien ya lo logró te ahorra años de errores propios.",
        }),
        pass({
          t: "Dejar pasar la invitación",
          res: "Te quedaste con los $400 y con tus dudas de negocio sin resolver.",
          lesson: "Pedir consejo cuesta poco; equivocarte solo en un negocio puede costar mucho.",
        }),
      ],
    }),
  ],
  exp1: [
    card({
      id: "a_diplomado",
      name: "El Diplomado en Finanzas",
      art: "🏛️",
      tier: 2,
      once: true,
      text: "Una universidad pública abre un diplomado en finanzas personales de $6,000, con clases en línea los sábados.",
      opts: [
        opt({
          tone: "good",
          t: "Inscribirte al diplomado de $6,000",
          fx: { cash: -6_000, attr: { con: 2 } },
          res: "Terminaste el diplomado de $6,000 y ya lees un estado de cuenta sin ayuda.",
          lesson:
            "Un diplomado vale por lo que aplicas: usa cada módulo en tus propias cuentas esa misma semana.",
        }),
        pass({
          t: "Esperar la convocatoria de becas",
          res: "Pediste informes de beca; la próxima convocatoria sale el otro año.",
          lesson:
            "Antes de pagar un diplomado, busca los cursos gratis de la Condusef y de universidades públicas.",
        }),
      ],
    }),
    card({
      id: "a_mentor",
      name: "El Café con el Rentista",
      art: "☕",
      tier: 2,
      once: true,
      text: "Don Chuy, tu vecino, vive de las rentas de tres locales. Acepta platicar contigo si le invitas café y pan: $300.",
      opts: [
        opt({
          tone: "good",
          t: "Invitarle el café de $300",
          fx: { cash: -300, attr: { con: 1, inf: 1 } },
          res: "Por $300 de café y pan, don Chuy te contó cómo compró su primer local.",
          lesson:
            "Pregúntale a quien ya lo logró cuánto tardó y en qué se equivocó: eso no viene en los libros.",
        }),
        pass({
          t: "Darle las gracias y seguir",
          res: "Le diste las gracias y don Chuy siguió con su rutina de siempre.",
          lesson: "Quien vive de rentas casi siempre empezó con algo chico; preguntarle cómo no cuesta nada.",
        }),
      ],
    }),
    card({
      id: "a_comunidad",
      name: "El Club de Ahorradores",
      art: "👥",
      tier: 2,
      once: true,
      text: "Doña Licha junta cada mes en su cochera a un grupo de la colonia para platicar de ahorro. Entrar no cuesta nada.",
      opts: [
        opt({
          tone: "good",
          t: "Ir a la reunión del mes",
          fx: { attr: { con: 1, inf: 1 } },
          res: "Fuiste, viste cómo compran Cetes los demás y saliste con tres vecinos que ya invierten.",
          lesson:
            "Rodearte de gente que ahorra te contagia el hábito; pregunta siempre de dónde sale cada rendimiento.",
        }),
        pass({
          t: "Quedarte en casa esa noche",
          res: "Te quedaste viendo series y el grupo se reunió sin ti.",
          lesson:
            "Un grupo que te cobra por entrar o te pide invertir con ellos no es comunidad: es una venta.",
        }),
      ],
    }),
    card({
      id: "a_certificacion",
      name: "La Certificación Avanzada",
      art: "🏅",
      tier: 2,
      once: true,
      // Pay on the public scale and app work do not rise with a certificate.
      when: (s) => !publicPay(s) && !appWork(s),
      // A function, because the amount differs by player and can change during the game: the
      // sentence is built from the state at each call. With a salary of 24,000, 8 % is 1,920 and
      // the card announces 1,900. The options work out the raise again on their own, so the
      // promise and the effect agree as long as the salary is the same at both calls. Keep both on
      // raise8; a second formula here could announce a figure that the player does not receive.
      text: (s) =>
        `Una certificación avanzada de tu ramo cuesta $15,000 y con ella se gana o se cobra 8 % más: para ti, ${fmt(raise8(s))} al mes.`,
      // Also computed from the state at each call, so a salary that changed since the card was
      // last read gives a new raise. It must only read the state, since asking for the options is
      // not yet choosing one. The order counts: the paid option comes first and the pass last.
      // Because this is a function and not a list, code that scans options has to call it with a
      // character in place, as the text and the effects have no fixed value before that.
      opts: (s) => {
        // Worked out once, so that the salary effect, the result text and the payback sentence
        // quote the same figure. It can be 0: at a salary of 500, 8 % is 40, which rounds down to
        // no raise at all. The lesson therefore tests for a raise above 0 before dividing, since
        // 15,000 / 0 is Infinity in JavaScript and the sentence would promise to recover the cost
        // in Infinity months. In that case it gives the advice without a number.
        const raise = raise8(s);
        // The payback is rounded up to whole months, because the last month has to be completed
        // before the cost is covered. With a raise of 1,900, 15,000 / 1,900 is about 7.9: seven
        // months bring back 13,300 and the eighth reaches 15,200, so the lesson says 8. With 1,600
        // it is 9.4, so 10. Unlike certificacion, the paid option has no alternative outcome, so
        // the raise shown in the text is the one applied. It sets no cash requirement either, so a
        // player with less than 15,000 can still choose it.
        return [
          opt({
            tone: "good",
            t: "Pagar los $15,000 y certificarte",
            fx: { cash: -15_000, sal: raise, attr: { con: 1, rep: 1 } },
            res: `Te certificaste por $15,000 y tu ingreso subió ${fmt(raise)} al mes.`,
            lesson:
              raise > 0
                ? `Divide el costo entre lo que ganarás de más: en ${Math.ceil(15_000 / raise)} meses recuperas los $15,000.`
                : "Divide el costo entre lo que ganarás de más: así sabes en cuántos meses recuperas lo pagado.",
          }),
          pass({
            t: "Seguir con lo que ya sabes",
            res: "Dejaste pasar la certificación de $15,000 y tu ingreso siguió donde estaba.",
            lesson: "Antes de pagar una certificación, pregunta a quien ya la tiene si de verdad gana más.",
          }),
        ];
      },
    }),
    quiz({
      id: "q10",
      name: "La Regla del 72",
      tier: 2,
      q: "Según la regla del 72, ¿en cuántos años se duplica tu dinero si rinde 8 % al año?",
      right: "En unos 9 años",
      wrong: ["En unos 12 años", "En unos 4 años"],
      exp: "Divide 72 entre la tasa: 72 ÷ 8 = 9 años. A 4 % al año tardaría el doble, unos 18.",
    }),
    quiz({
      id: "q11",
      name: "Los Huevos en la Canasta",
      tier: 2,
      q: "Tienes $50,000 para invertir. ¿Qué opción reparte mejor el riesgo?",
      right: "Repartirlo entre Cetes, un fondo indexado y Fibras",
      wrong: ["Meterlo todo en la acción que más subió", "Ponerlo todo en la tanda de tu cuñado"],
      exp: "Diversificar es no depender de una sola apuesta: si una parte cae, las otras te sostienen.",
    }),
    quiz({
      id: "q12",
      name: "Lo que Ganas de Verdad",
      tier: 2,
      q: "Tus Cetes pagan 7 % al año y la inflación es de 4 %. ¿Cuánto crece de verdad lo que puedes comprar?",
      right: "Cerca de 3 % al año",
      wrong: ["7 % al año", "11 % al año"],
      exp: "El rendimiento real es lo que ganas menos la inflación: 7 % − 4 % son cerca de 3 % de poder de compra.",
    }),
    quiz({
      id: "q13",
      name: "Los Dos Créditos",
      tier: 2,
      q: "Un crédito anuncia tasa de 30 % y CAT de 45 %; otro, tasa de 35 % y CAT de 40 %. ¿Cuál sale más barato?",
      right: "El del CAT de 40 %",
      wrong: ["El de la tasa de 30 %", "Cuestan lo mismo"],
      exp: "El CAT suma la tasa, las comisiones y los seguros: es la cifra para comparar. La Condusef tiene simuladores gratis.",
    }),
    card({
      id: "a_finanzas_corp",
      name: "El Curso de Balances",
      art: "📊",
      tier: 3,
      once: true,
      text: "Un curso de finanzas corporativas de $12,000 enseña a leer los números de un negocio antes de invertir en él.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar el curso de $12,000",
          fx: { cash: -12_000, attr: { con: 2 } },
          res: "Tras el curso de $12,000 ya lees un balance y un flujo de efectivo sin perderte.",
          lesson:
            "Antes de entrar a un negocio, pide su estado de resultados y su flujo de efectivo de tres años.",
        }),
        pass({
          t: "Aprender por tu cuenta",
          res: "Te ahorraste el curso de $12,000 y bajaste reportes para leer por tu cuenta.",
          lesson:
            "Los reportes trimestrales de las Fibras en la Bolsa Mexicana son un libro de texto gratis.",
        }),
      ],
    }),
    card({
      id: "a_red_inversionistas",
      name: "La Red de Inversionistas",
      art: "🕸️",
      tier: 3,
      once: true,
      text: "Una red de inversionistas ángeles cobra $20,000 al año por entrar a sus reuniones y revisar sus proyectos.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar la membresía de $20,000",
          fx: { cash: -20_000, attr: { inf: 2, con: 1 } },
          res: "Con la membresía de $20,000 ya te sientas a la mesa donde se revisan los proyectos.",
          lesson:
            "Antes de poner dinero en un proyecto, revisa otros nueve: así aprendes a distinguir uno bueno.",
        }),
        pass({
          t: "Seguir con tu portafolio",
          res: "No pagaste la membresía de $20,000 y seguiste con tu portafolio de siempre.",
          lesson:
            "Sin club también se invierte bien: un fondo indexado reparte tu dinero en cientos de negocios.",
        }),
      ],
    }),
    card({
      id: "a_enseñar",
      name: "La Clase que Tú Das",
      art: "🧑‍🏫",
      tier: 3,
      once: true,
      text: "La escuela de tu colonia te invita a dar una plática de ahorro a los papás. No hay pago, pero irán cien personas.",
      opts: [
        opt({
          tone: "good",
          t: "Dar la plática el sábado",
          fx: { attr: { rep: 2, inf: 1 } },
          res: "Cien papás te escucharon y ahora en la colonia te piden consejo.",
          lesson:
            "Explicar lo que sabes te obliga a entenderlo mejor: enseñar es la forma más rápida de aprender.",
        }),
        pass({
          t: "Decir que no tienes tiempo",
          res: "La escuela invitó a alguien más y tú te quedaste con tu sábado libre.",
          lesson: "Tu historia con el dinero puede ser la que otro necesita oír, y contarla no cuesta nada.",
        }),
      ],
    }),
    quiz({
      id: "q14",
      name: "Los Intereses que Crían",
      tier: 3,
      q: "Inviertes $10,000 al 10 % anual y reinviertes lo que ganas. ¿Cuánto tienes al final del segundo año?",
      right: "$12,100",
      wrong: ["$12,000", "$11,000"],
      exp: "El primer año ganas $1,000. El segundo, el 10 % de $11,000 son $1,100, y $11,000 + $1,100 = $12,100.",
    }),
    quiz({
      id: "q15",
      name: "La Regla del 4 %",
      tier: 3,
      q: "Según la regla del 4 %, ¿cuánto necesitas invertido para retirar $240,000 al año sin acabarte el capital?",
      right: "$6,000,000",
      wrong: ["$960,000", "$2,400,000"],
      exp: "La regla pide 25 veces tu gasto anual: 25 × $240,000 = $6,000,000. Es una guía, no una garantía.",
    }),
    quiz({
      id: "q16",
      name: "La Deuda que Trabaja",
      tier: 3,
      q: "¿Cuándo tiene sentido pedir prestado para invertir?",
      right: "Cuando la inversión deja más que el crédito, con margen",
      wrong: ["Siempre que el banco te lo preste", "Cuando a la tarjeta le queda saldo disponible"],
      exp: "Un crédito al 12 % para algo que rinde 8 % te hace perder. Apalancarte sirve si el flujo cubre los pagos aunque algo falle.",
    }),
    quiz({
      id: "q17",
      name: "La Tasa de Capitalización",
      tier: 3,
      q: "Un depa cuesta $2,000,000 y deja $120,000 al año de renta neta. ¿Cuál es su tasa de capitalización?",
      right: "6 %",
      wrong: ["12 %", "0.6 %"],
      exp: "Es la renta neta entre el precio: el 6 % de $2,000,000 son $120,000. Compárala con lo que pagan los Cetes.",
    }),
  ],
  exp2: [
    quiz({
      id: "xq1",
      name: "El Pago sin Intereses",
      tier: 1,
      q: "Tu estado de cuenta trae varias cifras. ¿Cuál pagas para que el banco no te cobre intereses?",
      right: "El pago para no generar intereses",
      wrong: ["El pago mínimo", "Lo que alcances antes del corte"],
      exp: "El mínimo solo evita que caigas en atraso. Si cubres el pago para no generar intereses antes de la fecha límite, no pagas interés.",
    }),
    quiz({
      id: "xq2",
      name: "El Reporte Gratis",
      tier: 1,
      q: "¿Cada cuánto puedes pedir gratis tu reporte de crédito especial al Buró de Crédito?",
      right: "Una vez cada 12 meses",
      wrong: ["Nunca: siempre tiene costo", "Solo cuando un banco lo pide"],
      exp: "Una vez cada 12 meses es gratis. Revísalo: un crédito que no pediste puede ser un robo de identidad.",
    }),
    quiz({
      id: "xq3",
      name: "El Costo del Préstamo",
      tier: 1,
      q: "Pides $5,000 prestados y en seis meses terminas devolviendo $6,500. ¿Cuánto te costó el préstamo?",
      right: "$1,500",
      wrong: ["$6,500", "$250"],
      exp: "$5,000 + $1,500 = $6,500: el costo es lo que pagas de más. Antes de firmar, compara el CAT, que suma intereses y comisiones.",
    }),
    quiz({
      id: "xq4",
      name: "La Libreta de Gastos",
      tier: 1,
      q: "¿Qué es lo primero para armar un presupuesto que sí funcione?",
      right: "Anotar un mes lo que entra y lo que sale",
      wrong: ["Recortar de golpe todos los gustos", "Sacar otra tarjeta para tener margen"],
      exp: "Sin saber a dónde se va tu dinero no hay plan que aguante. Solo 1 de cada 4 adultos en México lleva ese registro.",
    }),
    quiz({
      id: "xq5",
      name: "El Dinero del Colchón",
      tier: 1,
      q: "Guardas $10,000 en efectivo en casa durante un año en que los precios suben 4 %. ¿Qué pasa con ese dinero?",
      right: "Alcanza para menos cosas, aunque sigan siendo $10,000",
      wrong: ["Vale lo mismo que hoy", "Crece al mismo ritmo que los precios"],
      exp: "Los billetes no cambian, pero los precios sí: con 4 % de inflación, $10,000 compran lo que hoy unos $9,600.",
    }),
    quiz({
      id: "xq6",
      name: "Los Meses de Colchón",
      tier: 1,
      q: "¿Cuántos meses de tus gastos se recomienda juntar en un fondo de emergencia?",
      right: "De tres a seis meses",
      wrong: ["Una quincena", "Dos años"],
      exp: "De tres a seis meses te sostienen si se te va el ingreso o llega un imprevisto. Si lo que ganas varía, apunta a seis.",
    }),
    card({
      id: "xa_podcast",
      name: "El Podcast de Finanzas",
      art: "🎧",
      tier: 1,
      once: true,
      text: "Un podcast mexicano de finanzas personales estrena cada semana un episodio gratis de 20 minutos.",
      opts: [
        opt({
          tone: "good",
          t: "Escucharlo en tus ratos libres",
          fx: { attr: { con: 1 } },
          res: "Escuchaste un mes de episodios y ya sabes qué es el CAT y cómo se compara.",
          lesson: "Veinte minutos a la semana suman más de 17 horas al año de clase gratis sobre tu dinero.",
        }),
        pass({
          t: "Seguir con tu música",
          res: "Seguiste con tu lista de cumbias, sin episodios de finanzas.",
          lesson: "Aprende de fuentes serias: la Condusef y el Banco de México publican material gratis.",
        }),
      ],
    }),
    card({
      id: "xa_condusef",
      name: "El Taller de la Condusef",
      art: "🛡️",
      tier: 1,
      once: true,
      text: "La Condusef da un taller gratuito en tu ciudad: cómo leer tu estado de cuenta y cómo presentar una queja.",
      opts: [
        opt({
          tone: "good",
          t: "Ir al taller gratuito",
          fx: { attr: { con: 1, inf: 1 } },
          res: "Aprendiste a leer tu estado de cuenta y ya les explicaste a tus vecinos cómo quejarse.",
          lesson:
            "Si el banco te cobra de más, reclama en su Unidad Especializada y, si no responde, en la Condusef.",
        }),
        pass({
          t: "Dejarlo para el próximo",
          res: "El taller se llenó sin ti; la Condusef lo repite en unos meses.",
          lesson:
            "La Condusef te atiende gratis por teléfono y en línea, y nunca te pide datos por mensaje o correo.",
        }),
      ],
    }),
    card({
      id: "xa_libro_usado",
      name: "El Libro del Tianguis",
      art: "📖",
      tier: 1,
      once: true,
      text: "En el tianguis de libros encuentras un clásico de finanzas usado en $150; nuevo cuesta $450.",
      opts: [
        opt({
          tone: "good",
          t: "Llevártelo usado en $150",
          fx: { cash: -150, attr: { con: 1 } },
          res: "Por $150 te llevaste el libro, con las notas de su dueño anterior de regalo.",
          lesson: "Un libro usado enseña lo mismo que uno nuevo; la diferencia se queda en tu bolsillo.",
        }),
        pass({
          t: "Regatearlo el otro domingo",
          res: "Regresaste el domingo siguiente y alguien más ya se lo había llevado.",
          lesson: "En el tianguis lo bueno no espera: lleva decidido tu precio tope antes de ir.",
        }),
      ],
    }),
    card({
      id: "xa_voluntariado",
      name: "El Voluntariado del Sábado",
      art: "🙌",
      tier: 1,
      once: true,
      text: "Una fundación de tu ciudad busca voluntarios que ayuden a familias a armar su presupuesto los sábados.",
      opts: [
        opt({
          tone: "good",
          t: "Apuntarte al voluntariado",
          fx: { attr: { rep: 1, inf: 1 } },
          res: "Ayudaste a seis familias con su presupuesto y tu nombre corrió por la colonia.",
          lesson: "Ayudar a otros con sus cuentas te hace ver tus propios gastos con otros ojos.",
        }),
        pass({
          t: "Guardar tu sábado para descansar",
          res: "Descansaste el fin de semana y la fundación encontró a otros voluntarios.",
          lesson:
            "Un sábado al mes de servicio te arma una red de gente que confía en ti, y esa red abre puertas.",
        }),
      ],
    }),
    quiz({
      id: "xq7",
      name: "El Dinero a la Mano",
      tier: 2,
      q: "¿Cuál de estas inversiones es más líquida, es decir, la vuelves efectivo más rápido y sin perder valor?",
      right: "Cetes a 28 días",
      wrong: ["Un terreno", "Un local comercial"],
      exp: "Liquidez es qué tan rápido algo vuelve a ser efectivo: un Cete a 28 días vence en cuatro semanas; un terreno puede tardar meses.",
    }),
    quiz({
      id: "xq8",
      name: "El Lugar del Guardadito",
      tier: 2,
      q: "¿Dónde conviene guardar tu fondo de emergencia?",
      right: "En algo seguro que puedas sacar en uno o dos días",
      wrong: ["En acciones, porque rinden más", "En una tanda, para no gastarlo"],
      exp: "El fondo de emergencia tiene que estar seguro y a la mano: Cetes o una cuenta con rendimiento que retires rápido, no la bolsa.",
    }),
    quiz({
      id: "xq9",
      name: "El 10 % al Mes Garantizado",
      tier: 2,
      q: "Te ofrecen una inversión que paga 10 % al mes “garantizado”. ¿Qué te dice esa promesa?",
      right: "Que casi seguro es un fraude",
      wrong: ["Que es una gran oportunidad", "Que es más segura que los Cetes"],
      exp: "10 % al mes es más de 120 % al año, y los Cetes pagan cerca de 7 %. Busca a quien te ofrece en el SIPRES de la Condusef.",
    }),
    quiz({
      id: "xq10",
      name: "El Pago de las Fibras",
      tier: 2,
      q: "Tienes $100,000 en Fibras que rinden 8 % al año y pagan cada trimestre. ¿Cuánto te llega en cada pago?",
      right: "$2,000",
      wrong: ["$8,000", "$667"],
      exp: "El 8 % de $100,000 son $8,000 al año; repartidos en cuatro pagos trimestrales, te llegan $2,000 cada uno.",
    }),
    quiz({
      id: "xq11",
      name: "El Flujo del Mes",
      tier: 2,
      q: "Te entran $18,000 al mes, gastas $15,500 y pagas $1,500 de deudas. ¿Cuál es tu flujo del mes?",
      right: "$1,000",
      wrong: ["$2,500", "−$1,000"],
      exp: "$15,500 + $1,500 = $17,000 de salidas; de $18,000 te quedan $1,000. Ese flujo es lo que puedes ahorrar o invertir.",
    }),
    quiz({
      id: "xq12",
      name: "La UDI",
      tier: 2,
      q: "¿Contra qué te protege una inversión en UDIS, como los Udibonos?",
      right: "Contra la inflación",
      wrong: ["Contra una caída de la bolsa", "Contra cualquier pérdida"],
      exp: "La UDI sube al ritmo de los precios y el Banco de México publica su valor cada día: un Udibono paga su tasa más la inflación.",
    }),
    card({
      id: "xa_excel",
      name: "El Curso de Excel",
      art: "🧮",
      tier: 2,
      once: true,
      text: "Un curso en línea de hojas de cálculo cuesta $1,800 y enseña a llevar tu presupuesto y tus inversiones.",
      opts: [
        opt({
          tone: "good",
          t: "Tomar el curso de $1,800",
          fx: { cash: -1_800, attr: { con: 1 } },
          res: "Con el curso de $1,800 armaste una hoja que suma sola tus gastos del mes.",
          lesson:
            "Una hoja con tus entradas y salidas te enseña en diez minutos a dónde se va cada quincena.",
        }),
        pass({
          t: "Seguir con tu libreta",
          res: "Seguiste con tu libreta de siempre, que también funciona si la llenas.",
          lesson: "Da igual libreta, app o Excel: lo que cuenta es anotar cada gasto el mismo día.",
        }),
      ],
    }),
    card({
      id: "xa_negociacion",
      name: "El Taller de Negociación",
      art: "🗣️",
      tier: 2,
      once: true,
      text: "Un taller de negociación de dos días cuesta $4,500: cómo pedir mejores precios, tasas y plazos.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar el taller de $4,500",
          fx: { cash: -4_500, attr: { inf: 1, con: 1 } },
          res: "Tras el taller de $4,500 ya pides sin pena una tasa más baja o un mejor precio.",
          lesson: "Pedirle al banco una tasa menor con la oferta de otro banco en la mano suele funcionar.",
        }),
        pass({
          t: "Negociar como siempre",
          res: "Te ahorraste el taller de $4,500 y seguiste negociando a la antigua.",
          lesson:
            "En un trato, quien dice la primera cifra marca la cancha: llega sabiendo cuánto vale lo que pides.",
        }),
      ],
    }),
    card({
      id: "xa_bienes_raices",
      name: "El Curso de Bienes Raíces",
      art: "🏘️",
      tier: 2,
      once: true,
      text: "Un curso de inversión inmobiliaria de $7,000 enseña avalúos, escrituras y cuánto deja de verdad una renta.",
      opts: [
        opt({
          tone: "good",
          t: "Inscribirte por $7,000",
          fx: { cash: -7_000, attr: { con: 2 } },
          res: "Terminaste el curso de $7,000 y ya calculas cuánto deja una renta después de gastos.",
          lesson:
            "Antes de comprar un inmueble, pide el certificado de libertad de gravamen al Registro Público.",
        }),
        pass({
          t: "Aprender con el primer depa",
          res: "Te ahorraste el curso de $7,000 y seguiste buscando depa por tu cuenta.",
          lesson:
            "Los gastos de notario suelen ir del 5 % al 8 % del precio: súmalos antes de hacer cuentas.",
        }),
      ],
    }),
    card({
      id: "xa_networking",
      name: "El Desayuno de Emprendedores",
      art: "🥐",
      tier: 2,
      once: true,
      text: "Un desayuno de emprendedores cobra $500 la entrada; van dueños de negocios, proveedores y posibles clientes.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar los $500 e ir",
          fx: { cash: -500, attr: { inf: 2 } },
          res: "Por $500 de desayuno repartiste tu número y saliste con tres reuniones en la agenda.",
          lesson: "Un contacto sirve si le das seguimiento: escríbele esa misma semana.",
        }),
        pass({
          t: "Dormir un rato más",
          res: "Preferiste dormir y el desayuno se hizo sin ti.",
          lesson: "Muchas oportunidades llegan por recomendación: cuida a la gente que ya te conoce.",
        }),
      ],
    }),
    quiz({
      id: "xq13",
      name: "La Ganancia que Sí Cuenta",
      tier: 3,
      q: "Tu fondo rindió 10 % este año y la inflación fue de 3.7 %. ¿Cuánto creció de verdad tu poder de compra?",
      right: "Cerca de 6 %",
      wrong: ["10 %", "13.7 %"],
      exp: "Réstale la inflación: 10 % − 3.7 % dan cerca de 6 %. El INEGI midió 3.7 % de inflación en México en 2025.",
    }),
    quiz({
      id: "xq14",
      name: "La Libertad Financiera",
      tier: 3,
      q: "Tus gastos son de $30,000 al mes y tu ingreso pasivo, de $21,000. ¿Qué tan cerca estás de la libertad financiera?",
      right: "Al 70 %",
      wrong: ["Al 30 %", "Ya eres libre"],
      exp: "El 70 % de $30,000 son $21,000: vas al 70 %. Te faltan $9,000 al mes de ingreso pasivo para vivir de él.",
    }),
    quiz({
      id: "xq15",
      name: "El Costo de Oportunidad",
      tier: 3,
      q: "Dejas $100,000 un año en una cuenta que no paga nada, mientras los Cetes pagan 7 %. ¿Cuánto te costó?",
      right: "$7,000 que dejaste de ganar",
      wrong: ["Nada, no perdiste ni un peso", "$700"],
      exp: "El 7 % de $100,000 son $7,000. El costo de oportunidad es lo mejor a lo que renuncias al elegir otra cosa.",
    }),
    quiz({
      id: "xq16",
      name: "Las Tres Propiedades",
      tier: 3,
      q: "Tienes un depa, un local y un terreno en renta, todos en la misma ciudad. ¿Estás diversificado?",
      right: "Poco: todo depende del mismo mercado",
      wrong: ["Sí, son tres inversiones distintas", "Sí, porque los inmuebles nunca bajan"],
      exp: "Diversificar de verdad es repartir entre cosas que no caen juntas: inmuebles, bonos y acciones de varios países.",
    }),
    quiz({
      id: "xq17",
      name: "La Palanca del Enganche",
      tier: 3,
      q: "Compras un depa de $1,000,000 con $200,000 tuyos y un crédito. Si sube 10 %, ¿cuánto ganó tu dinero?",
      right: "50 %",
      wrong: ["10 %", "100 %"],
      exp: "El depa subió $100,000 sobre tus $200,000: 50 %. Si bajara 10 %, perderías ese mismo 50 %: la palanca corta por los dos lados.",
    }),
    quiz({
      id: "xq18",
      name: "La Tarjeta en un Año",
      tier: 3,
      q: "Tu tarjeta cobra 4.5 % al mes. Si no pagas nada durante un año, ¿cuánto crece tu deuda?",
      right: "Casi 70 %",
      wrong: ["54 %", "4.5 %"],
      exp: "Doce veces 4.5 % son 54 %, pero el interés genera interés: 1.045 elevado a 12 da casi 70 % en un año.",
    }),
    card({
      id: "xa_mba",
      name: "La Maestría Ejecutiva",
      art: "🎓",
      tier: 3,
      once: true,
      text: "Una maestría ejecutiva en administración, de fines de semana, cuesta $85,000 y reúne a dueños y directivos.",
      opts: [
        opt({
          tone: "good",
          t: "Inscribirte por $85,000",
          fx: { cash: -85_000, attr: { con: 2, inf: 2 } },
          res: "Pagaste $85,000, terminaste la maestría y tu agenda se llenó de contactos.",
          lesson:
            "Una maestría se paga con ahorro: en la tarjeta, $85,000 cobran $3,825 de interés cada mes.",
        }),
        pass({
          t: "Estudiar por tu cuenta",
          res: "Sin gastar los $85,000, seguiste con libros y cursos abiertos.",
          lesson:
            "Los temas de una maestría están en cursos abiertos; su precio paga sobre todo la red de contactos.",
        }),
      ],
    }),
    card({
      id: "xa_consejo",
      name: "El Consejo de Administración",
      art: "🪑",
      tier: 3,
      once: true,
      text: "Un negocio familiar de tu ciudad te invita a su consejo, como independiente: $8,000 al mes por una junta mensual.",
      opts: [
        work({
          tone: "good",
          t: "Aceptar el lugar en el consejo",
          side: "Consejero independiente",
          inc: 8_000,
          fx: { attr: { rep: 2, inf: 1 } },
          res: "Ya tienes lugar en el consejo: $8,000 al mes por una junta y tu voto en las decisiones.",
          lesson:
            "En un consejo cobras por tu tiempo y tu criterio: es ingreso activo y se acaba si dejas de ir.",
        }),
        pass({
          t: "Recomendar a alguien más",
          res: "Recomendaste a una colega y el negocio quedó en buenas manos.",
          lesson:
            "Antes de entrar a un consejo, pide los estados financieros: tu nombre responde por lo que se decide.",
        }),
      ],
    }),
    card({
      id: "xa_libro_propio",
      name: "El Libro de tu Historia",
      art: "✍️",
      tier: 3,
      once: true,
      text: "Una editorial te propone un libro sobre cómo ordenaste tu dinero; las regalías te dejarían unos $2,500 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Escribir el libro",
          fx: { attr: { rep: 2 }, asset: { name: "Regalías del libro", inc: 2_500, val: 0 } },
          res: "Tu libro salió a la venta y sus regalías te dejan $2,500 al mes.",
          lesson:
            "Las regalías son ingreso pasivo de verdad: trabajas una vez y cobras mientras el libro se venda.",
        }),
        pass({
          t: "Dejarlo para cuando haya tiempo",
          res: "La editorial buscó a otra autora y tu historia se quedó en tus notas.",
          lesson:
            "Lo que aprendiste de tu dinero vale: anótalo aunque no lo publiques, a alguien le servirá.",
        }),
      ],
    }),
    card({
      id: "xa_mentor_otros",
      name: "El Mentor de los Nuevos",
      art: "🌱",
      tier: 3,
      once: true,
      text: "Brandon y dos amigos de tu colonia, que apenas empiezan a ahorrar, te piden que los guíes una tarde al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Guiarlos una tarde al mes",
          fx: { attr: { rep: 1, inf: 2 } },
          res: "Al año, los tres ya tienen fondo de emergencia y cuentan que tú les enseñaste.",
          lesson:
            "Guiar a otros te obliga a seguir tus propios consejos: así se sostienen los buenos hábitos.",
        }),
        pass({
          t: "Pasarles una lista de libros",
          res: "Les pasaste una lista de libros y cada quien siguió por su lado.",
          lesson: "Una hora al mes con alguien que empieza puede ahorrarle años de deudas.",
        }),
      ],
    }),
  ],
};

/** The base deck's quick questions, which stand after the global events. */
export const baseQuiz: Card[] = [
  quiz({
    id: "q1",
    name: "La Tasa de la Tarjeta",
    minL: 1,
    q: "Debes $10,000 en la tarjeta, que cobra 4.5 % al mes. ¿Cuánto pagas de interés en un mes?",
    right: "$450",
    wrong: ["$45", "$4,500"],
    exp: "El 4.5 % de $10,000 son $450. Si solo pagas eso cada mes, tu deuda no baja ni un peso.",
  }),
  quiz({
    id: "q2",
    name: "El Pago Mínimo",
    minL: 1,
    q: "Si cada mes pagas solo el mínimo de tu tarjeta, ¿qué pasa con tu deuda?",
    right: "Tarda años en bajar y pagas mucho interés",
    wrong: ["Se liquida en pocos meses", "El banco deja de cobrarte interés"],
    exp: "El mínimo cubre sobre todo intereses, así que el saldo casi no baja. Pagar el total del mes te ahorra todo el interés.",
  }),
  quiz({
    id: "q3",
    name: "El Fondo de Emergencia",
    minL: 1,
    q: "Tus gastos son de $12,000 al mes. ¿Cuánto debe tener un fondo de emergencia de tres meses?",
    right: "$36,000",
    wrong: ["$12,000", "$120,000"],
    exp: "3 × $12,000 = $36,000. Guárdalo donde puedas sacarlo rápido, y no cuentes con la tarjeta como colchón.",
  }),
  quiz({
    id: "q4",
    name: "El Buró de Crédito",
    minL: 1,
    q: "¿Qué guarda el Buró de Crédito?",
    right: "Tu historial de pagos, bueno y malo",
    wrong: ["Solo una lista negra de morosos", "El dinero que presta el gobierno"],
    exp: "El Buró registra cómo pagas cada crédito, a tiempo o tarde. Un buen historial te consigue préstamos más baratos.",
  }),
  quiz({
    id: "q5",
    name: "El Peso que Encoge",
    minL: 1,
    q: "Si los precios suben 4 % en un año, ¿cuánto costará entonces lo que hoy cuesta $1,000?",
    right: "$1,040",
    wrong: ["$1,004", "$1,400"],
    exp: "El 4 % de $1,000 son $40: costará $1,040. El INEGI midió 3.7 % en 2025; el dinero que no rinde pierde valor.",
  }),
  quiz({
    id: "q6",
    name: "La Regla 50/30/20",
    minL: 1,
    q: "Ganas $20,000 al mes. Según la regla 50/30/20, ¿cuánto va al ahorro y al pago de deudas?",
    right: "$4,000",
    wrong: ["$6,000", "$10,000"],
    exp: "El 20 % de $20,000 son $4,000. El 50 % cubre lo necesario y el 30 %, tus gustos.",
  }),
  quiz({
    id: "q7",
    name: "El Activo",
    minL: 1,
    q: "¿Cuál de estas cosas es un activo que te da ingreso pasivo?",
    right: "Un cuarto que rentas en $2,500 al mes",
    wrong: ["Un coche nuevo a crédito", "Una pantalla a meses sin intereses"],
    exp: "Un activo mete dinero a tu bolsillo sin que trabajes por él. El coche y la pantalla te sacan dinero cada mes.",
  }),
  quiz({
    id: "q8",
    name: "El Gasto Hormiga",
    minL: 1,
    q: "Compras un café de $50 cada día laboral, unos 20 días al mes. ¿Cuánto gastas en un año?",
    right: "$12,000",
    wrong: ["$1,000", "$6,000"],
    exp: "$50 × 20 = $1,000 al mes, y $1,000 × 12 = $12,000 al año. Los gastos hormiga se notan cuando los sumas.",
  }),
  quiz({
    id: "q9",
    name: "El NIP Secreto",
    minL: 1,
    q: "Te llaman “del banco” y te piden tu NIP para cancelar un cargo raro. ¿Qué haces?",
    right: "Colgar y llamar al número de tu tarjeta",
    wrong: ["Dárselo para que cancelen rápido", "Darles solo el código del SMS"],
    exp: "Un banco nunca te pide tu NIP, contraseñas ni códigos por teléfono o mensaje. Si te los piden, es fraude.",
  }),
];
