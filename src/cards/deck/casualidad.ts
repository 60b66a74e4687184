// Chance cards: windfalls, breakdowns, thefts and changes at work that happen without being sought.

import { tc } from "../../core/flow";
import { fmt } from "../../core/format";
import { round } from "../../core/money";
import type { GameState } from "../../core/types";
import { CETES_YIELD } from "../assets";
import { category, opt, pass, windfall } from "../builders";
import { type Condition, formalJob } from "../conditions";
import { pctSal } from "../predicates";
import type { CardOption, CategoryBlocks } from "../types";

/**
 * Defines cards as data and exports them through `blocks`. Cards with fixed prices carry literal
 * texts and options; cards whose amounts or wording depend on pay or job type carry functions that
 * take the game state and work out the figures when called. The option builders here read the
 * state without writing to it: each choice describes its consequences in an `fx` object, with a
 * result text built from the same local figures. A card's text computes its amount separately from
 * its options, so the two formulas have to change together. Some builders also lean on the card's
 * `when` condition instead of checking the job themselves.
 */
const card = category("casualidad");

/** Public employers (the public school, the IMSS) share no profits and make no layoffs with a severance offer. */
const PUBLIC_JOBS: readonly string[] = ["maestra", "enfermero"];
/**
 * Needs both a formal job and a profession outside the list, so an informal player fails at the
 * first test. The profit-sharing and layoff cards use it as their `when`, and neither has wording
 * or options for informal or public workers; loosening it would show them texts that don't fit.
 * Entries in the list must match `s.prof` exactly.
 */
const privateJob: Condition = (s) => s.formal && !PUBLIC_JOBS.includes(s.prof);

/** Half a month of pay for formal workers; informal ones get season work and gift pressure instead. */
function aguinaldoOpts(s: GameState): CardOption[] {
  // Informal players reach this builder too, because the aguinaldo card has no `when`. The card's
  // text branches on the same predicate; if the two tests differed, a player could read about a
  // bonus and then be offered season work.
  if (!formalJob(s)) {
    const extra = round(s.salary * 0.3);
    return [
      opt({
        tone: "good",
        t: "Tomar las chambas extra de temporada",
        fx: { cash: extra },
        res: `Con el trabajo extra de diciembre juntaste ${fmt(extra)} más.`,
        lesson: "Sin aguinaldo, tu colchón de fin de año lo armas tú: aprovecha las temporadas altas.",
      }),
      pass({
        t: "Trabajar lo normal y dar regalos sencillos",
        res: "Pasaste un diciembre tranquilo, sin ingresos extra ni deudas nuevas.",
        lesson: "Un regalo sencillo y a tiempo vale más que uno caro que sigues pagando en marzo.",
      }),
      opt({
        tone: "bad",
        t: "Comprar los regalos con la tarjeta",
        fx: { debt: 4_000 },
        res: "Cargaste $4,000 en regalos a la tarjeta y enero llegó con deuda.",
        lesson: "Si no tienes aguinaldo, no gastes como si lo tuvieras: la tarjeta no es un bono.",
      }),
    ];
  }
  // This is the whole bonus, and the card's text quotes it with the same formula. A salary of
  // 10,000 gives 5,000, from which the three amounts below are derived.
  const half = round(s.salary / 2);
  // Half of the bonus, not a quarter of a bonus: with a 5,000 bonus it is 2,500. It stands both
  // for the share put to use and for the share enjoyed.
  const quarter = round(half / 2);
  // The result text presents this as income per month, so the yield is applied as a monthly rate.
  // The asset takes the full bonus as its value, which is why that option has no cash entry.
  const inc = round(half * CETES_YIELD);
  // Overspending beyond the bonus, 1,500 on a bonus of 5,000. It is the only effect of the bad
  // option: the bonus is spent as soon as it arrives, so it never shows up as cash.
  const charge = round(half * 0.3);
  // A player without a card counts as owing 0, the same as one whose card is paid off, and both
  // get the savings option below.
  const owed = tc(s)?.bal ?? 0;
  // The card takes at most its balance; the rest of that half stays in cash.
  const paid = Math.min(quarter, owed);
  // The first option depends on the balance, so that nobody is invited to pay a debt they don't
  // have. Take a quarter of 2,500. With 1,000 owed, `paid` is 1,000 and the text reports the card
  // settled, 1,500 kept and 2,500 enjoyed. With 4,000 owed, `paid` is 2,500 and the second text
  // applies, as it also does when exactly 2,500 is owed. Cash is credited with one quarter in
  // either case, since the enjoyed quarter is already spent.
  return [
    owed > 0
      ? opt({
          tone: "good",
          t: "Abonar la mitad a la tarjeta y disfrutar el resto",
          fx: { cash: quarter, payDebt: paid },
          res:
            paid < quarter
              ? `Liquidaste la tarjeta con ${fmt(paid)}, guardaste ${fmt(quarter - paid)} y disfrutaste ${fmt(quarter)}.`
              : `Abonaste ${fmt(quarter)} a la tarjeta y disfrutaste los otros ${fmt(quarter)} sin culpa.`,
          lesson:
            "Partir el aguinaldo entre deuda y gusto te deja disfrutar sin arrastrar intereses a enero.",
        })
      : opt({
          tone: "good",
          t: "Guardar la mitad y disfrutar la otra",
          fx: { cash: quarter },
          res: `Guardaste ${fmt(quarter)} para emergencias y disfrutaste los otros ${fmt(quarter)}.`,
          lesson: "Decidir antes cuánto guardas y cuánto disfrutas hace que el aguinaldo sí rinda.",
        }),
    opt({
      tone: "good",
      t: "Meter todo el aguinaldo a Cetes",
      fx: { asset: { name: "Cetes", inc, val: half } },
      res: `Pusiste ${fmt(half)} en Cetes y ahora te dejan ${fmt(inc)} al mes.`,
      lesson: "Un aguinaldo invertido cada año se convierte en un ingreso que crece solo.",
    }),
    opt({
      tone: "bad",
      t: "Gastarlo todo en regalos y fiestas",
      fx: { debt: charge },
      res: `Se fue todo el aguinaldo y además cargaste ${fmt(charge)} a la tarjeta.`,
      lesson: "Gastar más que el aguinaldo en diciembre es empezar el año debiendo.",
    }),
  ];
}

/** A raise of 12 % of the salary, rounded to the hundred. */
function aumentoOpts(s: GameState): CardOption[] {
  // The card's text calls `pctSal` with the same 0.12, so the offer and the effect agree. A salary
  // of 10,000 gives 1,200.
  const raise = pctSal(s, 0.12);
  // Accepting gives the same raise and the same `inf` point either way; what differs is the
  // spending. The second option adds the raise to `otros` as well, so 1,200 more coming in meets
  // 1,200 more going out and the monthly margin doesn't move. Keep those two amounts equal,
  // because the result text says the player is as tight as before.
  return [
    opt({
      tone: "good",
      t: "Aceptar y seguir viviendo con lo mismo",
      fx: { sal: raise, attr: { inf: 1 } },
      res: `Tu ingreso subió ${fmt(raise)} al mes y esa diferencia queda libre para ahorrar.`,
      lesson: "Cuando ganes más, sube primero tu ahorro y después tu gasto: así el aumento sí se nota.",
    }),
    opt({
      tone: "bad",
      t: "Aceptar y darte los gustos que mereces",
      fx: { sal: raise, exp: { otros: raise }, attr: { inf: 1 } },
      res: `Ganas ${fmt(raise)} más al mes, pero también gastas ${fmt(raise)} más: sigues igual de justo.`,
      lesson:
        "Si el gasto crece al ritmo del sueldo nunca sobra nada: así funciona la inflación del estilo de vida.",
    }),
    pass({
      t: "Rechazarlo para no complicarte",
      res: "Todo siguió igual que antes: mismo ingreso y mismas tareas.",
      lesson: "Decir que no a veces es sano, pero cada aumento rechazado también tiene un costo.",
    }),
  ];
}

/** A layoff paid with three months of salary; each month without pay weighs a full salary. */
function recorteOpts(s: GameState): CardOption[] {
  // Must stay equal to the amount quoted in the card's text, which repeats this formula. A salary
  // of 10,000 gives 30,000.
  const sev = round(s.salary * 3);
  // Unemployment is modelled as a temporary negative entry as large as the salary, while the
  // salary itself isn't lowered. The entry cancels the pay for the given number of months, and
  // nothing has to restore it afterwards.
  const noPay = (months: number) => ({ name: "Meses sin sueldo", amt: -s.salary, months });
  // With a salary of 10,000, the first option brings in 30,000 against 20,000 of lost pay. The
  // course leaves 24,000 in hand against 30,000 lost, in return for a higher salary and a `con`
  // point. Signing the resignation loses 30,000 with nothing to cover it. The course fee is netted
  // into one cash figure, which turns into a charge when the salary is under 2,000.
  return [
    opt({
      tone: "good",
      t: "Cobrar la liquidación y buscar trabajo ya",
      fx: { cash: sev, temp: noPay(2) },
      res: `Cobraste ${fmt(sev)}; con eso cubres 2 meses sin sueldo de ${fmt(s.salary)}.`,
      lesson: "Una liquidación no es un premio: es tu colchón mientras vuelves a tener ingreso.",
    }),
    opt({
      tone: "good",
      t: "Tomar un curso de $6,000 y buscar un puesto mejor",
      fx: { cash: sev - 6_000, temp: noPay(3), sal: 3_500, attr: { con: 1 } },
      res: `Te quedaron ${fmt(sev - 6_000)} después del curso y, tras 3 meses sin sueldo, ganas $3,500 más.`,
      lesson: "Invertir en lo que sabes hacer es de las pocas apuestas que casi siempre pagan.",
    }),
    opt({
      tone: "bad",
      t: "Firmar la renuncia voluntaria que te ponen enfrente",
      fx: { temp: noPay(3) },
      res: `Firmaste, perdiste la liquidación y pasaste 3 meses sin tus ${fmt(s.salary)} de sueldo.`,
      lesson:
        "Si te despiden, no firmes una renuncia voluntaria: perderías la indemnización que marca la ley.",
    }),
  ];
}

/**
 * All the cards sit in `base`; the other two blocks are empty. In the cards with literal prices,
 * the same amount is written out in the text, the effect and the result, so a price change has to
 * touch each of them. Some figures are also tied together: the fridge costs 12 payments of 850,
 * which equals the 10,200 charged to the card in the other option. In the stolen wallet card the
 * 1,200 in cash is lost either way, and the 5,800 becomes debt only when the player doesn't claim
 * it.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "refri",
      name: "El Refri Descompuesto",
      art: "🧊",
      minL: 1,
      text: "Tu refri dejó de enfriar. Repararlo cuesta $1,800; uno nuevo, $10,200: en 12 meses sin intereses de $850 o con tarjeta.",
      opts: [
        opt({
          tone: "good",
          t: "Repararlo con un técnico de confianza",
          fx: { cash: -1_800 },
          res: "El técnico cobró $1,800 y tu refri volvió a enfriar como nuevo.",
          lesson: "Antes de reemplazar algo, cotiza la reparación: suele costar una fracción de lo nuevo.",
        }),
        opt({
          tone: "neutral",
          t: "Comprar uno nuevo a 12 meses sin intereses",
          fx: { temp: { name: "Refri a meses", amt: -850, months: 12 } },
          res: "Estrenaste refri y pagarás $850 al mes durante 12 meses.",
          lesson:
            "Los meses sin intereses convienen solo si la mensualidad cabe en tu presupuesto sin apretarte.",
        }),
        opt({
          tone: "bad",
          t: "Comprar uno nuevo con la tarjeta y estrenarlo hoy",
          fx: { debt: 10_200 },
          res: "Los $10,200 del refri quedaron en tu tarjeta y empiezan a generar intereses cada mes.",
          lesson: "Una compra grande en la tarjeta puede costarte casi el doble si solo pagas el mínimo.",
        }),
      ],
    }),
    card({
      id: "bono",
      name: "El Bono Inesperado",
      art: "💵",
      minL: 1,
      text: "Cerraste muy bien un proyecto y te dieron un bono de $6,000. ¿Qué haces con él?",
      // The options come from the shared `windfall` builder, which needs the state, hence a
      // function instead of a list. The 6,000 repeats the figure in the text above, and the label
      // brings its own article.
      opts: (s) => windfall(s, 6_000, "el bono"),
    }),
    card({
      id: "cachito",
      name: "El Cachito Premiado",
      art: "🎫",
      minL: 1,
      text: "¡Tu cachito de la Lotería Nacional salió premiado con $5,000! ¿Qué haces con ese dinero?",
      // Same arrangement as the bonus card, with 5,000 matching the prize named in the text.
      opts: (s) => windfall(s, 5_000, "el premio del cachito"),
    }),
    card({
      id: "aguinaldo",
      name: "El Aguinaldo",
      art: "🎁",
      minL: 1,
      season: 11,
      half: 0,
      // Both wordings are needed because the card isn't limited to formal workers. The amount
      // repeats the `half` formula of `aguinaldoOpts`, rounding included, so the player is told
      // exactly the figure the options divide up.
      text: (s) =>
        formalJob(s)
          ? `Llegó tu aguinaldo de diciembre: ${fmt(round(s.salary / 2))} en tu cuenta. ¿Qué haces con él?`
          : "Este diciembre no te llega aguinaldo, pero hay más chamba de temporada y todos esperan regalos.",
      opts: aguinaldoOpts,
    }),
    card({
      id: "ptu",
      name: "El Reparto de Utilidades",
      art: "📊",
      minL: 1,
      season: 4,
      half: 1,
      when: privateJob,
      // Speaking of "tu empresa" is correct only because `privateJob` guards the card. A salary of
      // 10,000 announces 2,500.
      text: (s) =>
        `Tu empresa repartió utilidades y te tocan ${fmt(pctSal(s, 0.25))} de PTU. ¿Qué haces con ese dinero?`,
      // Repeats the 0.25 from the text; changing one without the other would hand out a different
      // sum from the one announced.
      opts: (s) => windfall(s, pctSal(s, 0.25), "tu PTU"),
    }),
    card({
      id: "muela",
      name: "La Muela Picada",
      art: "🦷",
      minL: 1,
      text: "Te duele una muela. La resina cuesta $1,500 hoy; unas pastillas de $300 te dejarían aguantar un tiempo.",
      opts: [
        opt({
          tone: "good",
          t: "Ir al dentista y pagar la resina",
          fx: { cash: -1_500 },
          res: "Pagaste $1,500, te quitaron la caries y se acabó el dolor.",
          lesson: "En salud, lo barato sale caro: atender a tiempo cuesta mucho menos que una urgencia.",
        }),
        opt({
          tone: "neutral",
          t: "Tomar las pastillas de $300 y esperar",
          fx: { cash: -300 },
          res: "Gastaste $300 en pastillas y, por suerte, la muela aguantó.",
          lesson: "Un problema de salud que se pospone casi siempre vuelve más grande y más caro.",
          alt: {
            p: 0.7,
            tone: "bad",
            fx: { cash: -9_000 },
            res: "La infección avanzó: la endodoncia y la corona te costaron $9,000.",
          },
        }),
      ],
    }),
    card({
      id: "golpe",
      name: "La Camioneta del Vecino",
      art: "🛻",
      minL: 1,
      text: "Moviendo unos muebles le abollaste la camioneta al vecino. El hojalatero de confianza cobra $3,200; la agencia, $7,500 con tarjeta.",
      opts: [
        opt({
          tone: "good",
          t: "Arreglarla con el hojalatero de confianza",
          fx: { cash: -3_200 },
          res: "Le diste $3,200 al hojalatero y la camioneta quedó como nueva, sin pleitos.",
          lesson:
            "Pide dos o tres cotizaciones: en reparaciones, el precio cambia mucho de un taller a otro.",
        }),
        opt({
          tone: "bad",
          t: "Dejar que el vecino la lleve a su agencia",
          fx: { debt: 7_500 },
          res: "La agencia cobró $7,500 por el mismo arreglo y los pasaste a tu tarjeta.",
          lesson: "Pagar de más con tarjeta duele dos veces: por el sobreprecio y por los intereses.",
        }),
      ],
    }),
    card({
      id: "robo",
      name: "La Cartera Robada",
      art: "👛",
      minL: 1,
      text: "Te robaron la cartera en el camión con $1,200 y tu tarjeta. En la app ya ves $5,800 de compras que no hiciste.",
      opts: [
        opt({
          tone: "good",
          t: "Llamar al banco, reportarla y pedir folio",
          fx: { cash: -1_200 },
          res: "Perdiste los $1,200 de la cartera, pero con el folio el banco te quitó esas compras.",
          lesson: "Reporta y pide folio: el banco responde por los cargos de las 48 horas previas.",
        }),
        opt({
          tone: "bad",
          t: "Congelarla en la app y ahorrarte la llamada",
          fx: { cash: -1_200, debt: 5_800 },
          res: "Se fueron $1,200 y, sin reclamo, los $5,800 de compras ajenas se quedaron en tu tarjeta.",
          lesson:
            "Congelar la tarjeta frena compras nuevas; las que ya hicieron solo se caen si las reclamas.",
        }),
      ],
    }),
    card({
      id: "aumento",
      name: "El Aumento",
      art: "📈",
      minL: 2,
      once: true,
      // Job type changes only the wording here. `aumentoOpts` has no branch for it, so formal and
      // informal players get the same raise and the same three choices.
      text: (s) =>
        formalJob(s)
          ? `Te proponen coordinar a un equipo pequeño por ${fmt(pctSal(s, 0.12))} más al mes: más sueldo y más responsabilidad.`
          : `Un cliente grande te ofrece trabajo fijo por ${fmt(pctSal(s, 0.12))} más al mes, a cambio de más responsabilidad.`,
      opts: aumentoOpts,
    }),
    card({
      id: "recorte",
      name: "El Recorte de Personal",
      art: "📉",
      minL: 3,
      once: true,
      when: privateJob,
      // The two months mentioned match `noPay(2)` in the first option of `recorteOpts`; the other
      // two options take three months. The severance uses the same formula as `sev`.
      text: (s) =>
        `La empresa recorta personal y te toca: te ofrecen ${fmt(round(s.salary * 3))} de liquidación. Calculas dos meses para encontrar otra chamba.`,
      opts: recorteOpts,
    }),
    card({
      id: "platica",
      name: "La Plática en la Escuela",
      art: "🎤",
      minL: 2,
      once: true,
      text: "Tu antigua secundaria te invita a contar tu oficio a los alumnos. Te cuesta un sábado y $400 de pasajes y copias.",
      opts: [
        opt({
          tone: "good",
          t: "Aceptar y preparar la plática con ganas",
          fx: { cash: -400, attr: { rep: 1 } },
          res: "Gastaste $400 y varios papás te pidieron tu número para trabajos.",
          lesson: "Compartir lo que sabes te da buen nombre, y el buen nombre atrae clientes y ofertas.",
        }),
        pass({
          t: "Decir que no tienes tiempo",
          res: "Te quedaste en casa y no gastaste nada, pero nadie supo de ti.",
          lesson: "Cuida tu dinero y también tu red: muchas oportunidades llegan por quien te conoce.",
        }),
      ],
    }),
    card({
      id: "evento",
      name: "El Evento de Emprendedores",
      art: "🥂",
      minL: 1,
      once: true,
      text: "Un conocido te invita a un evento de emprendedores de tu ciudad. El boleto cuesta $900 e incluye la cena.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar el boleto e ir con tarjetas de presentación",
          fx: { cash: -900, attr: { inf: 1 } },
          res: "Pagaste $900 y saliste con cinco contactos nuevos y una cita de trabajo.",
          lesson: "Invertir poco en conocer gente de tu ramo puede traerte clientes y socios.",
        }),
        pass({
          t: "Quedarte en casa y ahorrarte el boleto",
          res: "Te ahorraste los $900 y la noche pasó sin novedad.",
          lesson: "Distingue un gasto que no deja nada de uno que te abre puertas.",
        }),
      ],
    }),
    card({
      id: "premio",
      name: "El Premio de la Feria",
      art: "🏆",
      minL: 1,
      once: true,
      text: "Tu salsa ganó el concurso de la feria: te dan a escoger entre $4,000 en efectivo o un horno eléctrico.",
      opts: [
        opt({
          tone: "good",
          t: "Tomar los $4,000 en efectivo",
          fx: { cash: 4_000 },
          res: "Cobraste $4,000 y los guardaste para lo que de verdad necesites.",
          lesson: "El efectivo te deja decidir después; un aparato que no necesitas solo ocupa espacio.",
        }),
        pass({
          t: "Quedarte con el horno eléctrico",
          res: "Te llevaste el horno y lo usas de vez en cuando; no entró dinero.",
          lesson: "Cuando te den a elegir, piensa si de verdad usarías la cosa o si el dinero te sirve más.",
        }),
      ],
    }),
  ],
  exp1: [],
  exp2: [],
};
