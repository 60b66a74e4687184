// Family cards: celebrations, children, parents, tandas and the favours that build Influencia and Reputación.
import { fmt } from "../../core/format";
import { round } from "../../core/money";
import { KID_COST } from "../../core/professions";
import type { GameState } from "../../core/types";
import { category, opt, pass } from "../builders";
import { formalJob, hasKids, roomForKid } from "../conditions";
import type { CardOption, CategoryBlocks } from "../types";

/**
 * Defines cards as data and exports them through `blocks`, with literal amounts for most and
 * state-driven functions for school supplies and the new baby. For those two, one function writes
 * the card's text and another builds the options, both starting from the same constants and
 * predicates so that the quoted cost matches the charged one. Each option pairs an `fx` object,
 * which describes the change without making it, with a result text. The number of children drives
 * both cards: it multiplies the supplies bill and selects the wording for the next child.
 */
const UTIL_PER_KID = 2_400;
/** What the birth and the visits cost a player without social security. */
const BIRTH_INFORMAL = 8_000;

/**
 * Shared by the card's text and its options, so the announced bill and the charged one can't drift
 * apart. Two children give 4,800. With no children it would be 0, a case the card's `hasKids`
 * condition is there to keep out.
 */
const utilesTotal = (s: GameState) => UTIL_PER_KID * s.kids;

/** School supplies for every child: the full list, a thrifty 60 %, or the card. */
function utilesOpts(s: GameState): CardOption[] {
  // Paid in full by both the first and the last option; one takes it from cash, the other turns it
  // into card debt.
  const total = utilesTotal(s);
  // For two children this is 2,880 before rounding. The saving shown to the player is the total
  // minus this rounded figure, so the two amounts in the message add up to the full bill.
  const thrifty = round(total * 0.6);
  // The last option's lesson spreads the bill over twelve months, which for two children is 400 a
  // month. It is advice only and has no counterpart in the effects.
  return [
    opt({
      tone: "neutral",
      t: "Comprar la lista completa en la papelería",
      fx: { cash: -total },
      res: `Compraste la lista completa por ${fmt(total)}, sin comparar precios.`,
      lesson: "Comprar todo en un solo lugar ahorra tiempo, pero casi nunca dinero.",
    }),
    opt({
      tone: "good",
      t: "Comparar precios y reutilizar lo del año pasado",
      fx: { cash: -thrifty },
      res: `Gastaste ${fmt(thrifty)} y te ahorraste ${fmt(total - thrifty)} comparando y reutilizando.`,
      lesson: "Revisa qué sirve del año pasado y cotiza en dos o tres lugares antes de comprar.",
    }),
    opt({
      tone: "bad",
      t: "Pasarlo todo a la tarjeta",
      fx: { debt: total },
      res: `Cargaste ${fmt(total)} a la tarjeta y seguirás pagando útiles por meses.`,
      lesson: `Apartar ${fmt(round(total / 12))} al mes durante el año hace que el regreso a clases no duela.`,
    }),
  ];
}

/** "primer bebé", "segundo hijo", "tercer hijo": which child is on the way. */
const NEXT_CHILD = ["tu primer bebé", "tu segundo hijo", "tu tercer hijo"];

/**
 * Needs the number of children before the birth, so it must be read from a state where the new
 * child hasn't been added yet.
 */
function bebeText(s: GameState): string {
  // Tests the same predicate as `bebeOpts`. A formal worker reads that the birth is covered and is
  // charged nothing for it; an informal one reads the 8,000 that the options then add to the
  // spending.
  const care = formalJob(s)
    ? "Tu empleo formal cubre licencia y parto en tu clínica de seguridad social."
    : `El parto será en clínica privada: con las consultas, ${fmt(BIRTH_INFORMAL)}.`;
  // The current number of children serves as the index of the next one: 0 gives the first entry, 2
  // the third. The list has three entries, so with 3 children the sentence would contain
  // "undefined". The card's `roomForKid` condition has to keep the count at 2 or less, and raising
  // that limit means extending the list.
  return `¡Viene en camino ${NEXT_CHILD[s.kids]}! Cada mes sumará ${fmt(KID_COST)} de gastos. ${care}`;
}

/** A new child in every option; informal workers also pay the birth, named inside one total. */
function bebeOpts(s: GameState): CardOption[] {
  // Also works as a flag: 0 is falsy, so the result texts below mention the birth only when the
  // player pays for it.
  const birth = formalJob(s) ? 0 : BIRTH_INFORMAL;
  // Formats the same sum that `child` subtracts. Basics of 3,000 read as 3,000 for a formal worker
  // and 11,000 for an informal one.
  const paid = (spend: number) => fmt(spend + birth);
  // Holds what the three options have in common: the one-off cost, the extra child and the lasting
  // rise in `hijos` spending, equal to the monthly figure quoted in `bebeText`. The baby shower
  // option spreads this object and then adds `attr`. Since a spread is shallow, an `attr` added
  // here would be replaced there, not merged.
  const child = (spend: number) => ({ cash: -(spend + birth), kid: 1, exp: { hijos: KID_COST } });
  // There is no way to decline, so the choice is only about how much to spend. For an informal
  // worker the three totals are 11,000, 23,000 and 9,500; a formal worker pays 8,000 less in each.
  // Pass the same number to `child` and `paid` within an option, or the message will quote a cost
  // that isn't the one charged.
  return [
    opt({
      tone: "good",
      t: "Preparar lo básico con calma",
      fx: child(3_000),
      res: birth
        ? `Lo básico y el parto te costaron ${paid(3_000)}; tu bebé llegó a una casa lista.`
        : `Lo básico te costó ${paid(3_000)}; tu bebé llegó a una casa lista.`,
      lesson: "Para un bebé, lo básico basta: cuna, pañales y ropa; lo demás se va sumando.",
    }),
    opt({
      tone: "bad",
      t: "Comprar todo nuevo y de marca",
      fx: child(15_000),
      res: `Se fueron ${paid(15_000)} en cosas nuevas${birth ? " y el parto" : ""}; muchas casi ni se usaron.`,
      lesson: "Los bebés crecen rápido: la ropa y los aparatos caros duran semanas, no años.",
    }),
    opt({
      tone: "good",
      t: "Hacer un baby shower y aceptar cosas heredadas",
      fx: { ...child(1_500), attr: { inf: 1 } },
      res: `Con el baby shower y lo heredado gastaste solo ${paid(1_500)}${birth ? ", parto incluido" : ""}.`,
      lesson: "Aceptar ropa y cosas de bebé de la familia ahorra miles y une más a todos.",
    }),
  ];
}

/**
 * Has to be initialised before `blocks`, which calls it while the module loads. The helpers above
 * don't use it, so it can sit below them.
 */
const card = category("familia");

/**
 * Several cards rely on sums that must keep matching. In the tanda, ten payments of 1,000 equal
 * the 10,000 collected, whether it comes first as cash or last as a `future` entry. The cousin's
 * loan returns its 5,000 through `future`; the `alt` outcome repeats the outlay and leaves that
 * entry out, so the money is gone. For the mother's help, the fixed plan stops after 12,000, while
 * 900 a month in `exp` has no end and passes that sum in the fourteenth month. A negative `exp`,
 * as in the bulk-buying card, lowers a regular expense.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "tanda",
      name: "La Tanda de la Tía",
      art: "💰",
      minL: 1,
      text: "Tu tía arma una tanda de $1,000 al mes entre 10 familiares. Puedes pedir el primer número o el último.",
      opts: [
        opt({
          tone: "good",
          t: "Pedir el último número y ahorrar a fuerza",
          fx: {
            temp: { name: "Tanda de la tía", amt: -1_000, months: 10 },
            future: { name: "Tanda de la tía", amt: 10_000, in: 10 },
            attr: { rep: 1 },
          },
          res: "Te anotaste en el último número: $1,000 al mes y en 10 meses cobras $10,000.",
          lesson:
            "Una tanda es ahorro sin intereses: funciona si la organiza alguien de confianza y cumples.",
        }),
        opt({
          tone: "neutral",
          t: "Pedir el primer número y cobrar ya",
          fx: { cash: 10_000, temp: { name: "Tanda de la tía", amt: -1_000, months: 10 } },
          res: "Recibiste $10,000 hoy y pagarás $1,000 al mes durante 10 meses.",
          lesson:
            "Cobrar primero es un préstamo sin intereses: úsalo solo si ya sabes en qué te va a rendir.",
        }),
        pass({
          tone: "neutral",
          t: "No entrar a la tanda",
          res: "Te quedaste fuera y tu tía completó los números con otro primo.",
          lesson: "Si no estás seguro de cumplir cada mes, mejor no entres: fallar rompe la confianza.",
        }),
      ],
    }),
    card({
      id: "primo",
      name: "El Préstamo al Primo",
      art: "🤲",
      minL: 1,
      text: "Tu primo te pide $5,000 prestados y jura que te los regresa en dos meses. También podrías regalarle $1,000.",
      opts: [
        opt({
          tone: "good",
          t: "Regalarle $1,000 que no te hagan falta",
          fx: { cash: -1_000, attr: { inf: 1 } },
          res: "Le diste $1,000 sin esperar que volvieran y la relación quedó intacta.",
          lesson: "A la familia préstale solo lo que podrías regalar sin que te afecte.",
        }),
        opt({
          tone: "neutral",
          t: "Prestarle los $5,000 completos",
          fx: { cash: -5_000, future: { name: "Pago del primo", amt: 5_000, in: 2 } },
          res: "Le prestaste $5,000 y quedó de pagarte en 2 meses.",
          lesson: "Un préstamo a un familiar sin papel ni fecha clara suele terminar en dinero perdido.",
          alt: {
            p: 0.65,
            tone: "bad",
            fx: { cash: -5_000 },
            res: "Le prestaste $5,000 y tu primo nunca te los pagó; ya ni te contesta.",
          },
        }),
        pass({
          tone: "neutral",
          t: "Decirle que ahora no puedes",
          res: "Le dijiste que no; se quedó serio, pero no quedó ninguna deuda entre ustedes.",
          lesson: "Decir que no a tiempo cuida tu bolsillo y evita pleitos de dinero en la familia.",
        }),
      ],
    }),
    card({
      id: "xv",
      name: "Los XV de la Sobrina",
      art: "👗",
      minL: 1,
      text: "Tu sobrina cumple XV y te piden apadrinar el pastel: $3,500. También puedes dar un regalo de $800.",
      opts: [
        opt({
          tone: "good",
          t: "Dar un regalo de $800 y ayudar en la fiesta",
          fx: { cash: -800, attr: { inf: 1 } },
          res: "Gastaste $800 en el regalo y tu ayuda en la fiesta se agradeció mucho.",
          lesson: "En las fiestas familiares, tu tiempo y tu ayuda valen tanto como tu dinero.",
        }),
        opt({
          tone: "neutral",
          t: "Apadrinar el pastel en efectivo",
          fx: { cash: -3_500, attr: { inf: 1 } },
          res: "Tu nombre salió en la invitación como padrino del pastel de $3,500.",
          lesson: "Si vas a dar algo grande, que salga del dinero para gustos y no de tu ahorro.",
        }),
        opt({
          tone: "bad",
          t: "Apadrinar el pastel con la tarjeta",
          fx: { debt: 3_500 },
          res: "Cargaste $3,500 a la tarjeta por un pastel que se acabó en una noche.",
          lesson: "Pagar una fiesta a crédito es seguir pagándola meses después de que terminó.",
        }),
      ],
    }),
    card({
      id: "utiles",
      name: "Los Útiles Escolares",
      art: "🎒",
      minL: 1,
      season: 7,
      half: 1,
      when: hasKids,
      // The singular wording is for exactly one child. Zero would fall into the plural branch and
      // read "tus 0 hijos", so this text depends on the `hasKids` condition above. Both branches
      // take the amount from `utilesTotal`, as the options do.
      text: (s) =>
        s.kids === 1
          ? `Regresan a clases: tu hijo necesita útiles, uniforme y zapatos por ${fmt(utilesTotal(s))}.`
          : `Regresan a clases: tus ${s.kids} hijos necesitan útiles, uniformes y zapatos por ${fmt(utilesTotal(s))}.`,
      opts: utilesOpts,
    }),
    card({
      id: "bebe",
      name: "El Bebé en Camino",
      art: "👶",
      minL: 1,
      when: roomForKid,
      chance: 0.35,
      text: bebeText,
      opts: bebeOpts,
    }),
    card({
      id: "mama",
      name: "La Ayuda para Mamá",
      art: "👵",
      minL: 1,
      once: true,
      text: "Tu mamá, de 66 años, necesita ayuda con sus medicinas: darle $1,000 al mes por un año o lo que pida, unos $900 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Darle $1,000 al mes y tramitar su pensión",
          fx: { temp: { name: "Apoyo a mamá", amt: -1_000, months: 12 }, attr: { inf: 1 } },
          res: "Acordaron $1,000 al mes por 12 meses y ya tramitaron su Pensión del Bienestar.",
          lesson: "Ayudar con un monto fijo y un plazo te deja apoyar sin desordenar tus cuentas.",
        }),
        opt({
          tone: "neutral",
          t: "Darle lo que pida cada vez que llame",
          fx: { exp: { otros: 900 }, attr: { inf: 1 } },
          res: "Sin darte cuenta, tu gasto fijo subió $900 al mes en apoyos sueltos.",
          lesson: "Los apoyos sin monto fijo se vuelven un gasto permanente que nadie anota.",
        }),
      ],
    }),
    card({
      id: "posada",
      name: "La Posada Familiar",
      art: "🎊",
      minL: 1,
      season: 11,
      half: 1,
      text: "Este año te toca organizar la posada familiar: piñata, ponche y tamales suman $3,500.",
      opts: [
        opt({
          tone: "good",
          t: "Hacerla de traje: cada familia lleva algo",
          fx: { cash: -1_000, attr: { inf: 1 } },
          res: "Pusiste $1,000 para la piñata y el ponche; los demás llevaron tamales y postres.",
          lesson: "Repartir los gastos de una fiesta hace que todos la disfruten sin que nadie se endeude.",
        }),
        opt({
          tone: "neutral",
          t: "Pagarla toda tú en efectivo",
          fx: { cash: -3_500, attr: { inf: 1 } },
          res: "Los $3,500 de la posada salieron de tu bolsa y fue todo un éxito.",
          lesson: "Si quieres invitar tú, apártalo desde noviembre para que enero no te pese.",
        }),
        opt({
          tone: "bad",
          t: "Pagarla toda con la tarjeta",
          fx: { debt: 3_500 },
          res: "Cargaste $3,500 a la tarjeta y la posada la seguirás pagando en enero.",
          lesson: "La cuesta de enero empieza con lo que cargas a la tarjeta en diciembre.",
        }),
      ],
    }),
    card({
      id: "compadre",
      name: "El Nuevo Compadre",
      art: "⛪",
      minL: 1,
      once: true,
      text: "Tu amigo Toño te pide apadrinar el bautizo de su hija: ropón, vela y recuerdos suman $4,500.",
      opts: [
        opt({
          tone: "good",
          t: "Aceptar y cubrir solo ropón y vela: $2,000",
          fx: { cash: -2_000, attr: { inf: 1 } },
          res: "Con $2,000 de ropón y vela, Toño y tú ya son compadres.",
          lesson: "Antes de aceptar un compromiso, acuerda qué parte pagas: así no hay sorpresas.",
        }),
        opt({
          tone: "neutral",
          t: "Pagar todo lo que te pidan: $4,500",
          fx: { cash: -4_500, attr: { inf: 1 } },
          res: "Cubriste los $4,500 completos: el bautizo lució y tu cartera lo resintió.",
          lesson: "Ser generoso está bien cuando sale del dinero para gustos, no del de la renta.",
        }),
        opt({
          tone: "neutral",
          t: "Agradecer y decir que no",
          fx: { attr: { inf: -1 } },
          res: "No gastaste nada, aunque Toño se quedó algo sentido contigo.",
          lesson: "Decir que no cuesta algo de cercanía, pero es mejor que comprometerte sin dinero.",
        }),
      ],
    }),
    card({
      id: "vecinos",
      name: "Las Vecinas del Mayoreo",
      art: "🛒",
      minL: 1,
      once: true,
      text: "Tus vecinas compran al mayoreo en la Central de Abasto. Entrar cuesta $600 y bajaría tu súper $1,500 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Entrar a las compras en grupo",
          fx: { cash: -600, exp: { comida: -1_500 }, attr: { inf: 1 } },
          res: "Con $600 de entrada, ahora gastas $1,500 menos al mes en comida.",
          lesson: "Comprar en grupo y al mayoreo es de las formas más fáciles de bajar un gasto fijo.",
        }),
        pass({
          tone: "neutral",
          t: "Seguir comprando como siempre",
          res: "Seguiste en el súper de siempre y tu gasto en comida no cambió.",
          lesson: "Revisar dónde compras la comida cada cierto tiempo puede liberar dinero cada mes.",
        }),
      ],
    }),
  ],
  exp1: [],
  exp2: [],
};
