// Chance cards: windfalls, breakdowns, thefts and changes at work that happen without being sought.

import { fmt } from "../../core/format";
import { round } from "../../core/money";
import type { GameState } from "../../core/types";
import { CETES_YIELD } from "../assets";
import { windfall } from "../builders";
import { formalJob, hasCard } from "../conditions";
import { opt, pass } from "../legacy";
import { pctSal } from "../predicates";
import type { CardOption, CategoryBlocks } from "../types";

/** Fifteen days of pay for formal workers; informal ones get season work and gift pressure instead. */
function aguinaldoOpts(s: GameState): CardOption[] {
  if (!formalJob(s)) {
    const extra = round(s.salary * 0.3);
    return [
      opt(
        "good",
        "Tomar las chambas extra de temporada",
        { cash: extra },
        `Con el trabajo extra de diciembre juntaste ${fmt(extra)} más.`,
        "Sin aguinaldo, tu colchón de fin de año lo armas tú: aprovecha las temporadas altas.",
      ),
      pass(
        "neutral",
        "Trabajar lo normal y dar regalos sencillos",
        "Pasaste un diciembre tranquilo, sin ingresos extra ni deudas nuevas.",
        "Un regalo sencillo y a tiempo vale más que uno caro que pagas hasta marzo.",
      ),
      opt(
        "bad",
        "Comprar los regalos con la tarjeta",
        { debt: 4_000 },
        "Cargaste $4,000 en regalos a la tarjeta y enero llegó con deuda.",
        "Si no tienes aguinaldo, no gastes como si lo tuvieras: la tarjeta no es un bono.",
      ),
    ];
  }
  const half = round(s.salary / 2);
  const quarter = round(half / 2);
  const inc = round(half * CETES_YIELD);
  const charge = round(half * 0.3);
  const card = hasCard(s);
  return [
    card
      ? opt(
          "good",
          "Abonar la mitad a la tarjeta y disfrutar el resto",
          { cash: quarter, payDebt: quarter },
          `Abonaste ${fmt(quarter)} a la tarjeta y disfrutaste los otros ${fmt(quarter)} sin culpa.`,
          "Partir el aguinaldo entre deuda y gusto te deja disfrutar sin arrastrar intereses a enero.",
        )
      : opt(
          "good",
          "Guardar la mitad y disfrutar la otra",
          { cash: quarter },
          `Guardaste ${fmt(quarter)} para emergencias y disfrutaste los otros ${fmt(quarter)}.`,
          "Decidir antes cuánto guardas y cuánto disfrutas hace que el aguinaldo sí rinda.",
        ),
    opt(
      "good",
      "Meter todo el aguinaldo a Cetes",
      { asset: { name: "Cetes", inc, val: half } },
      `Pusiste ${fmt(half)} en Cetes y ahora te dejan ${fmt(inc)} al mes.`,
      "Un aguinaldo invertido cada año se convierte en un ingreso que crece solo.",
    ),
    opt(
      "bad",
      "Gastarlo todo en regalos y fiestas",
      { debt: charge },
      `Se fue todo el aguinaldo y además cargaste ${fmt(charge)} a la tarjeta.`,
      "Gastar más que el aguinaldo en diciembre es empezar el año debiendo.",
    ),
  ];
}

/** A raise of 12 % of the salary, rounded to the hundred. */
function aumentoOpts(s: GameState): CardOption[] {
  const raise = pctSal(s, 0.12);
  return [
    opt(
      "good",
      "Aceptar y seguir viviendo con lo mismo",
      { sal: raise, attr: { inf: 1 } },
      `Tu ingreso subió ${fmt(raise)} al mes y esa diferencia queda libre para ahorrar.`,
      "Cuando ganes más, sube primero tu ahorro y después tu gasto: así el aumento sí se nota.",
    ),
    opt(
      "bad",
      "Aceptar y darte los gustos que mereces",
      { sal: raise, exp: { otros: raise }, attr: { inf: 1 } },
      `Ganas ${fmt(raise)} más al mes, pero también gastas ${fmt(raise)} más: sigues igual de justo.`,
      "Si el gasto crece al ritmo del sueldo nunca sobra nada: así funciona la inflación del estilo de vida.",
    ),
    pass(
      "neutral",
      "Rechazarlo para no complicarte",
      "Todo siguió igual que antes: mismo ingreso y mismas tareas.",
      "Decir que no a veces es sano, pero cada aumento rechazado también tiene un costo.",
    ),
  ];
}

/** A layoff paid with three months of salary; each month without pay weighs a full salary. */
function recorteOpts(s: GameState): CardOption[] {
  const sev = round(s.salary * 3);
  const noPay = (months: number) => ({ name: "Meses sin sueldo", amt: -s.salary, months });
  return [
    opt(
      "good",
      "Cobrar la liquidación y buscar trabajo ya",
      { cash: sev, temp: noPay(2) },
      `Cobraste ${fmt(sev)}; con eso cubres 2 meses sin sueldo de ${fmt(s.salary)}.`,
      "Una liquidación no es un premio: es tu colchón mientras vuelves a tener ingreso.",
    ),
    opt(
      "good",
      "Tomar un curso de $6,000 y buscar un puesto mejor",
      { cash: sev - 6_000, temp: noPay(3), sal: 3_500, attr: { con: 1 } },
      `Te quedaron ${fmt(sev - 6_000)} después del curso y, tras 3 meses sin sueldo, ganas $3,500 más.`,
      "Invertir en lo que sabes hacer es de las pocas apuestas que casi siempre pagan.",
    ),
    opt(
      "bad",
      "Firmar la renuncia voluntaria que te ponen enfrente",
      { temp: noPay(3) },
      `Firmaste, perdiste la liquidación y pasaste 3 meses sin tus ${fmt(s.salary)} de sueldo.`,
      "Si te despiden, no firmes una renuncia voluntaria: perderías la indemnización que marca la ley.",
    ),
  ];
}

export const blocks: CategoryBlocks = {
  base: [
    {
      id: "refri",
      cat: "casualidad",
      name: "El Refri Descompuesto",
      art: "🧊",
      minL: 1,
      text: "Tu refri dejó de enfriar. Repararlo cuesta $1,800; uno nuevo sale en $850 al mes por 12 meses o $9,800 con tarjeta.",
      opts: [
        opt(
          "good",
          "Repararlo con un técnico de confianza",
          { cash: -1_800 },
          "Pagaste $1,800 y tu refri volvió a enfriar como nuevo.",
          "Antes de reemplazar algo, cotiza la reparación: suele costar una fracción de lo nuevo.",
        ),
        opt(
          "neutral",
          "Comprar uno nuevo a 12 meses sin intereses",
          { temp: { name: "Refri a meses", amt: -850, months: 12 } },
          "Estrenaste refri y pagarás $850 al mes durante 12 meses.",
          "Los meses sin intereses convienen solo si la mensualidad cabe en tu presupuesto sin apretarte.",
        ),
        opt(
          "bad",
          "Comprar uno nuevo con la tarjeta, sin meses",
          { debt: 9_800 },
          "Cargaste $9,800 a la tarjeta y empezará a cobrarte intereses cada mes.",
          "Una compra grande en la tarjeta puede costarte casi el doble si solo pagas el mínimo.",
        ),
      ],
    },
    {
      id: "bono",
      cat: "casualidad",
      name: "El Bono Inesperado",
      art: "💵",
      minL: 1,
      text: "Cerraste muy bien un proyecto y te dieron un bono de $6,000. ¿Qué haces con él?",
      opts: (s) => windfall(s, 6_000, "el bono"),
    },
    {
      id: "cachito",
      cat: "casualidad",
      name: "El Cachito Premiado",
      art: "🎫",
      minL: 1,
      text: "¡Tu cachito de la Lotería Nacional salió premiado con $5,000! ¿Qué haces con ese dinero?",
      opts: (s) => windfall(s, 5_000, "el premio del cachito"),
    },
    {
      id: "aguinaldo",
      cat: "casualidad",
      name: "El Aguinaldo",
      art: "🎁",
      minL: 1,
      season: 11,
      half: 0,
      text: (s) =>
        formalJob(s)
          ? `Llegó tu aguinaldo: ${fmt(round(s.salary / 2))}, quince días de sueldo. ¿Qué haces con él?`
          : "Como trabajas por tu cuenta no te toca aguinaldo, pero diciembre trae más chamba y todos esperan regalos.",
      opts: aguinaldoOpts,
    },
    {
      id: "ptu",
      cat: "casualidad",
      name: "El Reparto de Utilidades",
      art: "📊",
      minL: 1,
      season: 4,
      half: 1,
      when: formalJob,
      text: (s) =>
        `Tu empresa repartió utilidades y te tocan ${fmt(pctSal(s, 0.25))} de PTU. ¿Qué haces con ese dinero?`,
      opts: (s) => windfall(s, pctSal(s, 0.25), "tu PTU"),
    },
    {
      id: "muela",
      cat: "casualidad",
      name: "La Muela Picada",
      art: "🦷",
      minL: 1,
      text: "Te duele una muela. La resina cuesta $1,500 hoy; unas pastillas de $300 te dejarían aguantar un tiempo.",
      opts: [
        opt(
          "good",
          "Ir al dentista y pagar la resina",
          { cash: -1_500 },
          "Pagaste $1,500, te quitaron la caries y se acabó el dolor.",
          "En salud, lo barato sale caro: atender a tiempo cuesta mucho menos que una urgencia.",
        ),
        opt(
          "neutral",
          "Tomar las pastillas de $300 y esperar",
          { cash: -300 },
          "Gastaste $300 en pastillas y, por suerte, la muela aguantó.",
          "Un problema de salud que se pospone casi siempre vuelve más grande y más caro.",
          {
            alt: {
              p: 0.7,
              tone: "bad",
              fx: { cash: -9_000 },
              res: "La infección avanzó: la endodoncia y la corona te costaron $9,000.",
            },
          },
        ),
      ],
    },
    {
      id: "golpe",
      cat: "casualidad",
      name: "El Golpe al Coche",
      art: "🚗",
      minL: 1,
      text: "Le pegaste a otro coche al estacionarte. El hojalatero de confianza cobra $3,200; la agencia, $7,500 con tarjeta.",
      opts: [
        opt(
          "good",
          "Arreglarlo con el hojalatero en efectivo",
          { cash: -3_200 },
          "Pagaste $3,200 y el otro coche quedó como nuevo, sin pleitos.",
          "Pide dos o tres cotizaciones: en reparaciones, el precio cambia mucho de un taller a otro.",
        ),
        opt(
          "bad",
          "Llevarlo a la agencia y pagar con tarjeta",
          { debt: 7_500 },
          "La agencia cargó $7,500 a tu tarjeta por el mismo arreglo.",
          "Pagar de más con tarjeta duele dos veces: por el sobreprecio y por los intereses.",
        ),
      ],
    },
    {
      id: "robo",
      cat: "casualidad",
      name: "La Cartera Robada",
      art: "👛",
      minL: 1,
      text: "Te robaron la cartera en el camión con $1,200 y tus tarjetas adentro. ¿Qué haces primero?",
      opts: [
        opt(
          "good",
          "Llamar al banco y bloquear las tarjetas ya",
          { cash: -1_200 },
          "Perdiste los $1,200 de la cartera, pero nadie pudo usar tus tarjetas.",
          "Guarda en tu celular los teléfonos de tu banco: bloquear en minutos evita cargos.",
        ),
        opt(
          "bad",
          "Dejar el bloqueo para mañana",
          { cash: -1_200, debt: 5_800 },
          "Perdiste $1,200 y en la noche hicieron compras por $5,800 con tu tarjeta.",
          "Reporta el robo de una tarjeta de inmediato: cada hora cuenta para frenar los cargos.",
        ),
      ],
    },
    {
      id: "aumento",
      cat: "casualidad",
      name: "El Aumento",
      art: "📈",
      minL: 2,
      once: true,
      text: (s) =>
        formalJob(s)
          ? `Tu jefa te ofrece ${fmt(pctSal(s, 0.12))} más al mes por coordinar un equipo pequeño. Más sueldo, más responsabilidad.`
          : `Un cliente grande te ofrece trabajo fijo por ${fmt(pctSal(s, 0.12))} más al mes, a cambio de más responsabilidad.`,
      opts: aumentoOpts,
    },
    {
      id: "recorte",
      cat: "casualidad",
      name: "El Recorte de Personal",
      art: "📉",
      minL: 3,
      once: true,
      when: formalJob,
      text: (s) =>
        `La empresa recorta personal y te toca: te ofrecen ${fmt(round(s.salary * 3))} de liquidación. Calculas dos meses para encontrar otra chamba.`,
      opts: recorteOpts,
    },
    {
      id: "platica",
      cat: "casualidad",
      name: "La Plática en la Escuela",
      art: "🎤",
      minL: 2,
      once: true,
      text: "Tu antigua secundaria te invita a contar tu oficio a los alumnos. Te cuesta un sábado y $400 de pasajes y copias.",
      opts: [
        opt(
          "good",
          "Aceptar y preparar la plática con ganas",
          { cash: -400, attr: { rep: 1 } },
          "Gastaste $400 y varios papás te pidieron tu número para trabajos.",
          "Compartir lo que sabes te da buen nombre, y el buen nombre atrae clientes y ofertas.",
        ),
        pass(
          "neutral",
          "Decir que no tienes tiempo",
          "Te quedaste en casa y no gastaste nada, pero nadie supo de ti.",
          "Cuida tu dinero y también tu red: muchas oportunidades llegan por quien te conoce.",
        ),
      ],
    },
    {
      id: "evento",
      cat: "casualidad",
      name: "El Evento de Emprendedores",
      art: "🥂",
      minL: 1,
      once: true,
      text: "Un conocido te invita a un evento de emprendedores de tu ciudad. El boleto cuesta $900 e incluye la cena.",
      opts: [
        opt(
          "good",
          "Comprar el boleto e ir con tarjetas de presentación",
          { cash: -900, attr: { inf: 1 } },
          "Pagaste $900 y saliste con cinco contactos nuevos y una cita de trabajo.",
          "Invertir poco en conocer gente de tu ramo puede traerte clientes y socios.",
        ),
        pass(
          "neutral",
          "Quedarte en casa y ahorrarte el boleto",
          "Te ahorraste los $900 y la noche pasó sin novedad.",
          "Distingue un gasto que no deja nada de uno que te abre puertas.",
        ),
      ],
    },
    {
      id: "premio",
      cat: "casualidad",
      name: "El Premio de la Feria",
      art: "🏆",
      minL: 1,
      once: true,
      text: "Tu salsa ganó el concurso de la feria: te dan a escoger entre $4,000 en efectivo o un horno eléctrico.",
      opts: [
        opt(
          "good",
          "Tomar los $4,000 en efectivo",
          { cash: 4_000 },
          "Cobraste $4,000 y los guardaste para lo que de verdad necesites.",
          "El efectivo te deja decidir después; un aparato que no necesitas solo ocupa espacio.",
        ),
        pass(
          "neutral",
          "Quedarte con el horno eléctrico",
          "Te llevaste el horno y lo usas de vez en cuando; no entró dinero.",
          "Cuando te den a elegir, piensa si de verdad usarías la cosa o si el dinero te sirve más.",
        ),
      ],
    },
  ],
  exp1: [],
  exp2: [],
};
