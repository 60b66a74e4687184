// Family cards: celebrations, children, parents, tandas and the favours that build Influencia and Reputación.
import { fmt } from "../../core/format";
import { round } from "../../core/money";
import { KID_COST } from "../../core/professions";
import type { GameState } from "../../core/types";
import { formalJob, hasKids, roomForKid } from "../conditions";
import { opt, pass } from "../legacy";
import type { CardOption, CategoryBlocks } from "../types";

const UTIL_PER_KID = 2_400;
/** What the birth and the visits cost a player without social security. */
const BIRTH_INFORMAL = 8_000;

const utilesTotal = (s: GameState) => UTIL_PER_KID * s.kids;

/** School supplies for every child: the full list, a thrifty 60 %, or the card. */
function utilesOpts(s: GameState): CardOption[] {
  const total = utilesTotal(s);
  const thrifty = round(total * 0.6);
  return [
    opt(
      "neutral",
      "Comprar la lista completa en la papelería",
      { cash: -total },
      `Pagaste ${fmt(total)} por la lista completa, sin comparar precios.`,
      "Comprar todo en un solo lugar ahorra tiempo, pero casi nunca dinero.",
    ),
    opt(
      "good",
      "Comparar precios y reutilizar lo del año pasado",
      { cash: -thrifty },
      `Gastaste ${fmt(thrifty)} y te ahorraste ${fmt(total - thrifty)} comparando y reutilizando.`,
      "Revisa qué sirve del año pasado y cotiza en dos o tres lugares antes de comprar.",
    ),
    opt(
      "bad",
      "Pasarlo todo a la tarjeta",
      { debt: total },
      `Cargaste ${fmt(total)} a la tarjeta y seguirás pagando útiles por meses.`,
      `Apartar ${fmt(round(total / 12))} al mes durante el año hace que el regreso a clases no duela.`,
    ),
  ];
}

function bebeText(s: GameState): string {
  const news =
    s.kids === 0 ? "¡Viene en camino tu primer bebé!" : `¡Viene en camino tu hijo número ${s.kids + 1}!`;
  const care = formalJob(s)
    ? "Tu empleo formal te da licencia y la atención del parto en el IMSS."
    : `Sin IMSS, el parto y las consultas te tocan a ti: ${fmt(BIRTH_INFORMAL)}.`;
  return `${news} Cada mes sumará ${fmt(KID_COST)} de gastos. ${care}`;
}

/** A new child in every option; informal workers also pay the birth. */
function bebeOpts(s: GameState): CardOption[] {
  const birth = formalJob(s) ? 0 : BIRTH_INFORMAL;
  const plusBirth = birth ? ` y ${fmt(birth)} del parto` : "";
  const child = (spend: number) => ({ cash: -(spend + birth), kid: 1, exp: { hijos: KID_COST } });
  return [
    opt(
      "good",
      "Preparar lo básico con calma",
      child(3_000),
      `Gastaste $3,000 en lo básico${plusBirth}; tu bebé llegó a una casa lista.`,
      "Para un bebé, lo básico basta: cuna, pañales y ropa; lo demás se va sumando.",
    ),
    opt(
      "bad",
      "Comprar todo nuevo y de marca",
      child(15_000),
      `Gastaste $15,000 en cosas nuevas${plusBirth}; muchas casi ni se usaron.`,
      "Los bebés crecen rápido: la ropa y los aparatos caros duran semanas, no años.",
    ),
    opt(
      "good",
      "Hacer un baby shower y aceptar cosas heredadas",
      { ...child(1_500), attr: { inf: 1 } },
      `Con el baby shower y lo heredado gastaste solo $1,500${plusBirth}.`,
      "Aceptar ropa y cosas de bebé de la familia ahorra miles y une más a todos.",
    ),
  ];
}

export const blocks: CategoryBlocks = {
  base: [
    {
      id: "tanda",
      cat: "familia",
      name: "La Tanda de la Tía",
      art: "💰",
      minL: 1,
      text: "Tu tía arma una tanda de $1,000 al mes entre 10 familiares. Puedes pedir el primer número o el último.",
      opts: [
        opt(
          "good",
          "Pedir el último número y ahorrar a fuerza",
          {
            temp: { name: "Tanda de la tía", amt: -1_000, months: 10 },
            future: { name: "Tanda de la tía", amt: 10_000, in: 10 },
            attr: { rep: 1 },
          },
          "Pagarás $1,000 al mes y en 10 meses recibirás los $10,000 de la tanda.",
          "Una tanda es ahorro sin intereses: funciona si la organiza alguien de confianza y cumples.",
        ),
        opt(
          "neutral",
          "Pedir el primer número y cobrar ya",
          { cash: 10_000, temp: { name: "Tanda de la tía", amt: -1_000, months: 10 } },
          "Recibiste $10,000 hoy y pagarás $1,000 al mes durante 10 meses.",
          "Cobrar primero es un préstamo sin intereses: úsalo solo si ya sabes en qué te va a rendir.",
        ),
        pass(
          "neutral",
          "No entrar a la tanda",
          "Te quedaste fuera de la tanda y tus cuentas siguieron igual.",
          "Si no estás seguro de cumplir cada mes, mejor no entres: fallar rompe la confianza.",
        ),
      ],
    },
    {
      id: "primo",
      cat: "familia",
      name: "El Préstamo al Primo",
      art: "🤲",
      minL: 1,
      text: "Tu primo te pide $5,000 prestados y jura que te los regresa en dos meses. También podrías regalarle $1,000.",
      opts: [
        opt(
          "good",
          "Regalarle $1,000 que no te hagan falta",
          { cash: -1_000, attr: { inf: 1 } },
          "Le diste $1,000 sin esperar que volvieran y la relación quedó intacta.",
          "A la familia préstale solo lo que podrías regalar sin que te afecte.",
        ),
        opt(
          "neutral",
          "Prestarle los $5,000 completos",
          { cash: -5_000, future: { name: "Pago del primo", amt: 5_000, in: 2 } },
          "Le prestaste $5,000 y quedó de pagarte en 2 meses.",
          "Un préstamo a un familiar sin papel ni fecha clara suele terminar en dinero perdido.",
          {
            alt: {
              p: 0.65,
              tone: "bad",
              fx: { cash: -5_000 },
              res: "Le prestaste $5,000 y tu primo nunca te los pagó; ya ni te contesta.",
            },
          },
        ),
        pass(
          "neutral",
          "Decirle que ahora no puedes",
          "Le dijiste que no; se quedó serio, pero tu dinero siguió en su lugar.",
          "Decir que no a tiempo cuida tu bolsillo y evita pleitos de dinero en la familia.",
        ),
      ],
    },
    {
      id: "xv",
      cat: "familia",
      name: "Los XV de la Sobrina",
      art: "👗",
      minL: 1,
      text: "Tu sobrina cumple XV y te piden apadrinar el pastel: $3,500. También puedes dar un regalo de $800.",
      opts: [
        opt(
          "good",
          "Dar un regalo de $800 y ayudar en la fiesta",
          { cash: -800, attr: { inf: 1 } },
          "Gastaste $800 en el regalo y tu ayuda en la fiesta se agradeció mucho.",
          "En las fiestas familiares, tu tiempo y tu ayuda valen tanto como tu dinero.",
        ),
        opt(
          "neutral",
          "Apadrinar el pastel en efectivo",
          { cash: -3_500, attr: { inf: 1 } },
          "Pagaste $3,500 por el pastel y tu nombre salió en la invitación.",
          "Si vas a dar algo grande, que salga del dinero para gustos y no de tu ahorro.",
        ),
        opt(
          "bad",
          "Apadrinar el pastel con la tarjeta",
          { debt: 3_500 },
          "Cargaste $3,500 a la tarjeta por un pastel que se acabó en una noche.",
          "Pagar una fiesta a crédito es seguir pagándola meses después de que terminó.",
        ),
      ],
    },
    {
      id: "utiles",
      cat: "familia",
      name: "Los Útiles Escolares",
      art: "🎒",
      minL: 1,
      season: 7,
      half: 1,
      when: hasKids,
      text: (s) =>
        s.kids === 1
          ? `Regresan a clases: tu hijo necesita útiles, uniforme y zapatos por ${fmt(utilesTotal(s))}.`
          : `Regresan a clases: tus ${s.kids} hijos necesitan útiles, uniformes y zapatos por ${fmt(utilesTotal(s))}.`,
      opts: utilesOpts,
    },
    {
      id: "bebe",
      cat: "familia",
      name: "El Bebé en Camino",
      art: "👶",
      minL: 1,
      when: roomForKid,
      chance: 0.35,
      text: bebeText,
      opts: bebeOpts,
    },
    {
      id: "mama",
      cat: "familia",
      name: "La Ayuda para Mamá",
      art: "👵",
      minL: 1,
      once: true,
      text: "Tu mamá necesita ayuda con sus medicinas: puedes darle $1,000 al mes por un año o lo que pida, unos $900 al mes.",
      opts: [
        opt(
          "good",
          "Darle $1,000 al mes y tramitar su pensión",
          { temp: { name: "Apoyo a mamá", amt: -1_000, months: 12 }, attr: { inf: 1 } },
          "Le das $1,000 al mes durante 12 meses y ya tramitaron su pensión del Bienestar.",
          "Ayudar con un monto fijo y un plazo te deja apoyar sin desordenar tus cuentas.",
        ),
        opt(
          "neutral",
          "Darle lo que pida cada vez que llame",
          { exp: { otros: 900 }, attr: { inf: 1 } },
          "Sin darte cuenta, tu gasto fijo subió $900 al mes en apoyos sueltos.",
          "Los apoyos sin monto fijo se vuelven un gasto permanente que nadie anota.",
        ),
      ],
    },
    {
      id: "posada",
      cat: "familia",
      name: "La Posada Familiar",
      art: "🎊",
      minL: 1,
      season: 11,
      half: 1,
      text: "Este año te toca organizar la posada familiar: piñata, ponche y tamales suman $3,500.",
      opts: [
        opt(
          "good",
          "Hacerla de traje: cada familia lleva algo",
          { cash: -1_000, attr: { inf: 1 } },
          "Pusiste $1,000 para la piñata y el ponche; los demás llevaron tamales y postres.",
          "Repartir los gastos de una fiesta hace que todos la disfruten sin que nadie se endeude.",
        ),
        opt(
          "neutral",
          "Pagarla toda tú en efectivo",
          { cash: -3_500, attr: { inf: 1 } },
          "Pagaste los $3,500 de la posada y fue todo un éxito.",
          "Si quieres invitar tú, apártalo desde noviembre para que enero no te pese.",
        ),
        opt(
          "bad",
          "Pagarla toda con la tarjeta",
          { debt: 3_500 },
          "Cargaste $3,500 a la tarjeta y la posada la seguirás pagando en enero.",
          "La cuesta de enero empieza con lo que cargas a la tarjeta en diciembre.",
        ),
      ],
    },
    {
      id: "compadre",
      cat: "familia",
      name: "El Nuevo Compadre",
      art: "⛪",
      minL: 1,
      once: true,
      text: "Tu amigo Toño te pide apadrinar el bautizo de su hija: ropón, vela y recuerdos suman $4,500.",
      opts: [
        opt(
          "good",
          "Aceptar y cubrir solo ropón y vela: $2,000",
          { cash: -2_000, attr: { inf: 1 } },
          "Pagaste $2,000 por el ropón y la vela; Toño y tú ya son compadres.",
          "Antes de aceptar un compromiso, acuerda qué parte pagas: así no hay sorpresas.",
        ),
        opt(
          "neutral",
          "Pagar todo lo que te pidan: $4,500",
          { cash: -4_500, attr: { inf: 1 } },
          "Pagaste los $4,500 completos; el bautizo lució y tu cartera lo resintió.",
          "Ser generoso está bien cuando sale del dinero para gustos, no del de la renta.",
        ),
        opt(
          "neutral",
          "Agradecer y decir que no",
          { attr: { inf: -1 } },
          "No gastaste nada, aunque Toño se quedó algo sentido contigo.",
          "Decir que no cuesta algo de cercanía, pero es mejor que comprometerte sin dinero.",
        ),
      ],
    },
    {
      id: "vecinos",
      cat: "familia",
      name: "Los Vecinos del Mayoreo",
      art: "🛒",
      minL: 1,
      once: true,
      text: "Tus vecinas compran al mayoreo en la Central de Abasto. Entrar cuesta $600 y bajaría tu súper $1,500 al mes.",
      opts: [
        opt(
          "good",
          "Entrar a las compras en grupo",
          { cash: -600, exp: { comida: -1_500 }, attr: { inf: 1 } },
          "Pagaste $600 de entrada y ahora gastas $1,500 menos al mes en comida.",
          "Comprar en grupo y al mayoreo es de las formas más fáciles de bajar un gasto fijo.",
        ),
        pass(
          "neutral",
          "Seguir comprando como siempre",
          "Seguiste en el súper de siempre y tu gasto en comida no cambió.",
          "Revisar dónde compras la comida cada cierto tiempo puede liberar dinero cada mes.",
        ),
      ],
    },
  ],
  exp1: [],
  exp2: [],
};
