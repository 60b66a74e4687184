// Academy cards: courses that raise the attributes, and quick questions on money basics.
import { category, opt, pass, quiz } from "../builders";
import type { Card, CategoryBlocks } from "../types";

/**
 * The builder is bound to the category once, so the cards of the base block don't name it one by
 * one. The quick questions further down go through quiz instead and pass no category from here. It
 * is called while the module loads, as the literal below is evaluated, so this line has to stay
 * above blocks: a const read before its own line has run throws, and the deck could not be
 * assembled.
 */
const card = category("academia");

/**
 * This category comes last in assemble's order, so these cards close the base part, just ahead of
 * the global events and baseQuiz. Card numbers follow position: inserting one here raises the
 * number of everything after it by one. The empty exp1 and exp2 must stay arrays, because assemble
 * spreads them without a fallback. Amounts are literals repeated in text, options, results and fx,
 * so a price changes in all of them: certificacion's lesson of three months is 6,000 / 2,000. An
 * alt spells out its own fx: diploma's repeats the 2,500 cost and leaves out the raise.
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
          t: "No inscribirte",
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
          t: "No invitarla",
          res: "Te quedaste con los $400 y con tus dudas de negocio sin resolver.",
          lesson: "Pedir consejo cuesta poco; equivocarte solo en un negocio puede costar mucho.",
        }),
      ],
    }),
  ],
  exp1: [],
  exp2: [],
};

/** The base deck's quick questions, which stand after the global events. */
export const baseQuiz: Card[] = [
  quiz({
    id: "q1",
    name: "La Tasa de la Tarjeta",
    minL: 1,
    q: "Debes $10,000 en la tarjeta, que cobra 4.5 % al mes. ¿Cuánto pagas de interés en un mes?",
    right: "$450",
    wrong: ["$45", "$4,500"],
    exp: "El 4.5 % de $10,000 son $450. Si solo pagas eso cada mes, tu deuda no baja ni un peso.",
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
    q: "Si los precios suben 4 % en un año, ¿cuánto costará entonces lo que hoy cuesta $1,000?",
    right: "$1,040",
    wrong: ["$1,004", "$1,400"],
    exp: "El 4 % de $1,000 son $40: costará $1,040. El INEGI midió 3.7 % en 2025; el dinero que no rinde pierde valor.",
  }),
  quiz({
    id: "q6",
    name: "La Regla 50/30/20",
    minL: 1,
    q: "Ganas $20,000 al mes. Según la regla 50/30/20, ¿cuánto va al ahorro y al pago de deudas?",
    right: "$4,000",
    wrong: ["$6,000", "$10,000"],
    exp: "El 20 % de $20,000 son $4,000. El 50 % cubre lo necesario y el 30 %, tus gustos.",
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
