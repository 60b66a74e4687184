// Family cards: celebrations, children, parents, tandas and the favours that build Influencia and Reputación.
import { fmt } from "../../../core/format";
import { round } from "../../../core/money";
import { KID_COST } from "../../../core/professions";
import type { Effect, GameState } from "../../../core/types";
import type { Card, CardOption, CategoryBlocks } from "../../engine/types";
import { BIZ, CETES_YIELD } from "../assets";
import { buy, category, classMult, contribute, opt, pass, plan } from "../builders";
import { childOfAge, classIncome, formalJob, hasKids, roomForKid } from "../conditions";
import { pctSal } from "../predicates";

/** A child grown up: of age for the university, a car, a venture or the end of the prepa. */
const grownChild = childOfAge(18);

/**
 * Pesos per child, and the one number from which the `utiles` card gets its prices: the card text,
 * the full list, the thrifty basket and the monthly saving tip are computed from it, so none of
 * those strings needs editing when it changes. With two children the full list is 4,800, the
 * thrifty basket 2,880 and the tip 400 a month. The present value divides evenly both by the 60 %
 * share and by twelve months, so the rounding applied later changes nothing; a less even value
 * would make that rounding matter.
 */
const UTIL_PER_KID = 2_400;
/** What the birth and the visits cost a player without social security. */
const BIRTH_INFORMAL = 8_000;

/**
 * Shared by the card's text and by `utilesOpts`, so the price announced to the player and the
 * price charged come from the same formula and match as long as both get a state with the same
 * number of children. The result grows in a straight line: 2,400 for one child, 7,200 for three.
 * With no children it would be 0 and each option would cost nothing, which is why the `utiles`
 * card carries the `hasKids` condition.
 */
const utilesTotal = (s: GameState) => UTIL_PER_KID * s.kids;

/** School supplies for every child: the full list, a thrifty 60 %, or the card. */
function utilesOpts(s: GameState): CardOption[] {
  // Computed once so that the effects and the sentences of all three options quote one figure.
  // Mind the signs below: paying from the account is a negative `cash`, while charging the card is
  // a positive `debt` of the same size. With two children that means `cash: -4800` for the full
  // list and `debt: 4800` for the card. The last lesson spreads this same total over twelve
  // months, 400 in that case, to show what saving ahead would have taken.
  const total = utilesTotal(s);
  // Rounded here, before use, so the amount taken from the account and the amount printed are the
  // same number. The saving in the result is then `total - thrifty` and not a separately rounded
  // 40 %, which guarantees that the two figures shown add up to the full list. For three children
  // the total is 7,200, the thrifty basket 4,320 and the saving 2,880. Changing the 0.6 changes
  // both figures together.
  const thrifty = round(total * 0.6);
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
 * Written for the moment before the birth: `s.kids` still counts the children already at home, so
 * it serves directly as the position of the next one in `NEXT_CHILD`. This text and `bebeOpts`
 * each ask `formalJob` about the state they receive; they have to keep asking the same question,
 * or the player would read that the birth is covered and then be charged for it. The text
 * announces the birth cost by itself, whereas the options fold it into one total.
 */
function bebeText(s: GameState): string {
  // Chooses the sentence about who pays for the birth. It must stay in step with `birth` in
  // `bebeOpts`: a formal job means no charge there, and any other case adds `BIRTH_INFORMAL`.
  // Since the amount is formatted from that constant, the 8,000 read here is the same 8,000 added
  // to each option, and a new value reaches both places without touching the wording.
  const care = formalJob(s)
    ? "Tu empleo formal cubre licencia y parto en tu clínica de seguridad social."
    : `El parto será en clínica privada: con las consultas, ${fmt(BIRTH_INFORMAL)}.`;
  // The list has three entries, so this lookup holds for 0, 1 or 2 children: 0 gives "tu primer
  // bebé" and 2 gives "tu tercer hijo". A player with three children would get the word
  // "undefined" in the sentence, so the card's `roomForKid` condition has to stop the card before
  // that, and allowing larger families calls for more entries in `NEXT_CHILD`. The monthly figure
  // is `KID_COST`, the same constant that the options add to the `hijos` expense.
  return `¡Viene en camino ${NEXT_CHILD[s.kids]}! Cada mes sumará ${fmt(KID_COST)} de gastos. ${care}`;
}

/** A new child in every option; informal workers also pay the birth, named inside one total. */
function bebeOpts(s: GameState): CardOption[] {
  // Plays two parts. As a number it is added to the spending of each option, through `paid` and
  // `child`. As a condition it picks the wording of the results, where a non-zero value adds the
  // mention of the birth and 0 leaves it out. That works because `BIRTH_INFORMAL` is above zero;
  // if it were set to 0, informal players would get the sentences meant for formal ones. For a
  // 3,000 purchase the charge is 3,000 with a formal job and 11,000 without one.
  const birth = formalJob(s) ? 0 : BIRTH_INFORMAL;
  // Formats exactly the sum that `child` takes from the account, so the result can't quote one
  // price while the effect charges another. The argument is the shopping alone, without the birth:
  // for an informal worker 15,000 is shown as 23,000 and 1,500 as 9,500. Each option passes its
  // spending twice, once here and once to `child`, so both literals have to be edited together;
  // the informal wording calls `paid` on a line of its own and needs the same edit.
  const paid = (spend: number) => fmt(spend + birth);
  // Builds the part of the effect that the three options have in common, so they differ in the
  // money spent and not in the lasting consequences: one more child and `KID_COST` added to the
  // monthly `hijos` expense. The minus sign covers the whole sum, so an informal worker who spends
  // 1,500 gets `cash: -9500`. Each call returns a new object, which lets the baby shower option
  // spread it and add its own `attr`; if an `attr` were ever set here, that later one would
  // replace it, not merge with it.
  const child = (spend: number) => ({ cash: -(spend + birth), kid: 1, exp: { hijos: KID_COST } });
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

/** Cash put into Cetes at the deck's yield: the money leaves the account and the holding carries it. */
function intoCetes(amount: number): Effect {
  // `cash` and `val` carry the same amount with opposite signs, so buying moves wealth from one
  // place to another without a gain or a loss; only `inc`, the rounded monthly yield, is new. The
  // name has to stay exactly "Cetes", because the `f_salud_mama` card sells holdings by that name.
  // The results of the two callers quote $29 a month for 5,000 and $34 for 6,000 as fixed text, so
  // a different `CETES_YIELD` means rewriting them. No minimum balance is set here: a caller that
  // wants one adds `need` to the option, as `xf_graduacion` does.
  return { cash: -amount, asset: { name: "Cetes", inc: round(amount * CETES_YIELD), val: amount } };
}

/** Daycare for the youngest: the social-security or public centre, a paid grandmother, or a private one. */
function guarderiaOpts(s: GameState): CardOption[] {
  // Read once so that the title, result and lesson of the first option all speak of the same kind
  // of centre. The job changes only those words: the public place costs 600 a month either way,
  // and the other two options ignore the state. The three prices go into the recurring `hijos`
  // expense instead of a single payment, so a small difference adds up: 4,500 against 600 is 3,900
  // a month, or 46,800 a year, which is what backs the "más de $40,000" in the last lesson. The
  // card's own text quotes the 600 and the 4,500 too, so change them together.
  const formal = formalJob(s);
  return [
    opt({
      tone: "good",
      t: formal ? "Usar la guardería de tu seguridad social" : "Pedir lugar en una estancia del DIF",
      fx: { exp: { hijos: 600 } },
      res: formal
        ? "Entró a la guardería de tu seguridad social: pones $600 al mes de pañales y pasajes."
        : "Le dieron lugar en la estancia pública: entre cuota y pasajes pones $600 al mes.",
      lesson: formal
        ? "La guardería es una prestación que ya pagan tus cuotas: pide informes desde el embarazo."
        : "Las estancias públicas cobran cuotas bajas: pregunta en el DIF de tu municipio por lugares.",
    }),
    opt({
      tone: "good",
      t: "Pagarle $1,500 al mes a tu mamá por cuidarlo",
      fx: { exp: { hijos: 1_500 }, attr: { inf: 1 } },
      res: "Tu mamá lo cuida en las tardes y los $1,500 al mes le caen de maravilla.",
      lesson: "Pagarle a la abuela por cuidar es justo con ella y deja el dinero dentro de la familia.",
    }),
    opt({
      tone: "neutral",
      t: "Inscribirlo en una guardería privada",
      fx: { exp: { hijos: 4_500 } },
      res: "La guardería privada, con todo y clases de inglés, te cobra $4,500 al mes.",
      lesson:
        "Antes de elegir una privada, suma el año: frente a una de $600, son más de $40,000 de diferencia.",
    }),
  ];
}

/** Child support set by agreement (15 % of the salary) or by a judge after a lawsuit (20 %). */
function pensionOpts(s: GameState): CardOption[] {
  // The title, the monthly expense and the result all use this one value, so the player signs for
  // exactly what is charged. It is worked out from the state given when the options are built, and
  // the effect then carries a plain amount, not a percentage. On a salary of 20,000 the agreement
  // comes to about 3,000 a month. It goes to the same `hijos` expense as raising a child or paying
  // for daycare, and adds to it.
  const agreed = pctSal(s, 0.15);
  // Kept above the agreed share on purpose of the card's lesson, which says a lawsuit rarely
  // lowers the payment: if this rate fell below the 15 % of the agreement, that advice would
  // contradict the numbers. On a salary of 20,000 the ruling is about 4,000 a month against 3,000
  // by agreement, so the player who sues pays the 25,000 for the lawyer once and then some 1,000
  // more each month, and also misses the `rep` point.
  const ruled = pctSal(s, 0.2);
  // The verb is part of the phrase because in Spanish it has to agree with the noun: "tu hijo
  // cuenta" but "tus hijos cuentan". Only the result of the agreement uses it, between "al mes y"
  // and "con ello", so both versions must fit that gap. Any count other than 1 takes the plural, 0
  // included, and the `hasKids` condition on the `xf_pension_ex` card is there to keep a childless
  // player from being dealt it.
  const kids = s.kids === 1 ? "tu hijo cuenta" : "tus hijos cuentan";
  return [
    opt({
      tone: "good",
      t: `Firmar un convenio de ${fmt(agreed)} al mes`,
      fx: { exp: { hijos: agreed }, attr: { rep: 1 } },
      res: `Firmaron el convenio: pasas ${fmt(agreed)} al mes y ${kids} con ello.`,
      lesson: "Quien no paga la pensión puede acabar en el Registro Nacional de Obligaciones Alimentarias.",
    }),
    opt({
      tone: "bad",
      t: "Pelearla en juicio con abogado",
      fx: { cash: -25_000, exp: { hijos: ruled } },
      res: `El abogado te cobró $25,000 y el juez fijó ${fmt(ruled)} al mes de pensión.`,
      lesson: "Un juicio por la pensión cuesta abogado y meses, y rara vez baja la cuota que se fija.",
    }),
  ];
}

/**
 * Each card in the four lists below is built through this one function, so the category is named
 * in a single place. It has to be defined before the lists, because they are filled as soon as the
 * module loads. For the same reason a card whose wording or prices depend on the player passes a
 * function, such as `bebeText` or `pensionOpts`, while the rest are fixed literals. In those, the
 * amount in `fx` is repeated by hand in the title, result or lesson, and a risky option's `alt.fx`
 * states its cost again, as the -5,000 in `primo` does.
 */
const card = category("familia");

/** The base deck's family cards. */
const base: Card[] = [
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
        lesson: "Una tanda es ahorro sin intereses: funciona si la organiza alguien de confianza y cumples.",
      }),
      opt({
        tone: "neutral",
        t: "Pedir el primer número y cobrar ya",
        fx: { cash: 10_000, temp: { name: "Tanda de la tía", amt: -1_000, months: 10 } },
        res: "Recibiste $10,000 hoy y pagarás $1,000 al mes durante 10 meses.",
        lesson: "Cobrar primero es un préstamo sin intereses: úsalo solo si ya sabes en qué te va a rendir.",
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
    // A function and not a fixed string, because both the number of children and the price come
    // from the player's state. One child needs its own sentence, since noun, verb and "uniforme"
    // all change in the plural. The figure is the full list from `utilesTotal`, the same one the
    // first option charges: with two children the text announces 4,800, and the cheaper 2,880 is
    // revealed only as the reward for comparing prices.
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
        res: "Tu parte fueron $1,000 de piñata y ponche; los demás llevaron tamales y postres.",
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
];

/** First expansion: from the birthday in tier I to the scholarship in tier III. */
const exp1: Card[] = [
  card({
    id: "f_cumple",
    name: "Los 60 de tu Papá",
    art: "🎂",
    tier: 1,
    text: "Tu papá cumple 60 y tus hermanos quieren salón con mariachi: te tocan $4,000. Una comida en casa saldría en $1,500.",
    opts: [
      opt({
        tone: "good",
        t: "Proponer la comida en casa con $1,500",
        fx: { cash: -1_500, attr: { rep: 1 } },
        res: "Hubo carne asada en el patio por $1,500 y tu papá cantó con todos.",
        lesson: "Una fiesta en casa cuesta una fracción del salón y se recuerda igual de bonito.",
      }),
      opt({
        tone: "neutral",
        t: "Entrarle con tus $4,000 al salón",
        fx: { cash: -4_000 },
        res: "Tus $4,000 ayudaron a pagar el salón y el mariachi tocó sus canciones.",
        lesson: "Antes de decir que sí a una cuota, revisa que tu quincena aguante sin tocar la renta.",
      }),
    ],
  }),
  card({
    id: "f_hospital",
    name: "La Cuenta del Hospital",
    art: "🏥",
    tier: 2,
    text: "Tu hermano entró de urgencia a un hospital privado y te piden ayuda con la cuenta de $30,000. El público puede recibirlo.",
    opts: [
      opt({
        tone: "good",
        t: "Gestionar su traslado al hospital público",
        fx: { attr: { inf: 1 } },
        res: "Conseguiste su traslado al hospital público y la cuenta privada dejó de crecer.",
        lesson:
          "Quien no tiene seguridad social se atiende gratis en el IMSS-Bienestar: pide el traslado pronto.",
      }),
      opt({
        tone: "neutral",
        t: "Pagar la cuenta privada de $30,000",
        fx: { cash: -30_000, attr: { inf: 1 } },
        res: "Cubriste los $30,000 y tu hermano salió del hospital ya recuperado.",
        lesson: "Pide siempre el desglose de la cuenta: en un hospital privado se cobran hasta los guantes.",
      }),
      opt({
        tone: "bad",
        t: "Pasar los $30,000 a tu tarjeta",
        fx: { debt: 30_000 },
        res: "Cargaste $30,000 a la tarjeta y los intereses empezaron a correr esa misma noche.",
        lesson: "Antes de pasar la cuenta a la tarjeta, pide al hospital un plan de pagos sin intereses.",
      }),
    ],
  }),
  card({
    id: "f_hermano_negocio",
    name: "La Hamburguesería del Hermano",
    art: "🍔",
    tier: 2,
    text: "Tu hermano abre una hamburguesería y te ofrece ser su socio: pones $30,000 y te tocan $400 al mes de las ganancias.",
    opts: [
      opt({
        tone: "neutral",
        t: "Revisar sus números y entrarle con $30,000",
        need: 30_000,
        req: { con: 2 },
        fx: { cash: -30_000, asset: { name: "Hamburguesería del hermano", inc: 400, val: 30_000 } },
        res: "Ya eres socio con $30,000 y la hamburguesería te deja $400 al mes.",
        lesson: "Con familia también se firma: cuánto pones, qué te toca y qué pasa si el negocio cierra.",
        alt: {
          p: 0.4,
          tone: "bad",
          fx: { cash: -30_000 },
          res: "La hamburguesería cerró a los cuatro meses y tus $30,000 se fueron con ella.",
        },
      }),
      opt({
        tone: "good",
        t: "Ayudarle con el plan sin meter dinero",
        fx: { attr: { inf: 1 } },
        res: "Le armaste sus números una tarde; consiguió otro socio y siguen tan unidos como siempre.",
        lesson: "Mete a un negocio solo el dinero que podrías perder sin que cambie tu vida.",
      }),
    ],
  }),
  card({
    id: "f_boda",
    name: "La Boda de tu Hermana",
    art: "💒",
    tier: 2,
    text: "Tus papás no alcanzan a pagar la boda de tu hermana Lupita y te piden $35,000 para el salón. Ella soñaba con algo chico.",
    opts: [
      opt({
        tone: "good",
        t: "Darle $3,500 para una boda en el jardín",
        fx: { cash: -3_500, attr: { inf: 1 } },
        res: "Con tus $3,500 hubo boda en el jardín de tus papás y Lupita bailó feliz.",
        lesson:
          "Una boda chica deja a los novios con ahorro para empezar; la grande, muchas veces con deudas.",
      }),
      opt({
        tone: "neutral",
        t: "Pagarle el salón de $35,000",
        need: 35_000,
        fx: { cash: -35_000, attr: { inf: 1 } },
        res: "El salón de $35,000 corrió por tu cuenta y la fiesta duró hasta las tres.",
        lesson: "Un regalo de ese tamaño pide haberlo apartado: si vacía tu fondo de emergencia, sale caro.",
      }),
      opt({
        tone: "bad",
        t: "Pagar el salón con tu tarjeta",
        fx: { debt: 35_000 },
        res: "El salón se fue a tu tarjeta: $35,000 que seguirás pagando después de la luna de miel.",
        lesson: "A 4.5 % al mes, $35,000 en la tarjeta generan casi $1,600 de intereses cada mes.",
      }),
    ],
  }),
  card({
    id: "f_guarderia",
    name: "La Guardería",
    art: "🧸",
    tier: 2,
    once: true,
    when: hasKids,
    text: "Necesitas quién cuide a tu hijo más chico mientras trabajas. Según dónde, te costará de $600 a $4,500 al mes.",
    opts: guarderiaOpts,
  }),
  card({
    id: "f_cuidar",
    name: "Los Cuidados de la Abuela",
    art: "👵",
    tier: 2,
    once: true,
    text: "Tu abuela se cayó y ya no puede quedarse sola. Una cuidadora de planta cobra $6,000 al mes; entre hermanos saldría en menos.",
    opts: [
      opt({
        tone: "good",
        t: "Turnarse entre hermanos y poner $2,000",
        fx: { exp: { otros: 2_000 }, attr: { inf: 1 } },
        res: "Se turnan entre hermanos y tú pones $2,000 al mes para lo que haga falta.",
        lesson:
          "Repartan los cuidados por escrito, quién, cuándo y cuánto, para que no caigan en una sola persona.",
      }),
      opt({
        tone: "neutral",
        t: "Contratar la cuidadora de planta",
        fx: { exp: { otros: 6_000 } },
        res: "La cuidadora te cuesta $6,000 al mes y tu abuela está bien atendida.",
        lesson: "Un gasto fijo de cuidados merece su propio renglón en tu presupuesto, igual que la renta.",
      }),
    ],
  }),
  card({
    id: "f_divorcio",
    name: "El Divorcio",
    art: "⚖️",
    tier: 2,
    once: true,
    when: hasKids,
    text: "Tu matrimonio terminó. Un divorcio de común acuerdo cuesta unos $6,000; pelearlo con abogados, unos $45,000.",
    opts: [
      opt({
        tone: "good",
        t: "Firmar un convenio de común acuerdo",
        fx: { cash: -6_000, attr: { rep: 1 } },
        res: "El convenio de $6,000 dejó claras la pensión y las visitas, sin pleitos.",
        lesson: "Un convenio claro sobre hijos, pensión y bienes cuesta menos y saca a los niños del pleito.",
      }),
      opt({
        tone: "bad",
        t: "Pelearlo en juzgado hasta el final",
        fx: { cash: -45_000 },
        res: "Tras meses de audiencias, el abogado cobró $45,000 y todos salieron agotados.",
        lesson:
          "Un juicio largo se come el patrimonio de los dos: pregunta por la mediación de tu tribunal estatal.",
      }),
    ],
  }),
  card({
    id: "f_hijo_uni",
    name: "El Primer Semestre",
    art: "🎓",
    tier: 2,
    once: true,
    when: grownChild,
    text: "Tu hijo pasó el examen de la universidad pública, con inscripción de $3,500. La privada que le gusta cobra $4,000 al mes.",
    opts: [
      opt({
        tone: "good",
        t: "Inscribirlo en la pública por $3,500",
        fx: { cash: -3_500 },
        res: "Entró a la pública: $3,500 de inscripción y libros, y ni un peso de colegiatura.",
        lesson: "Las universidades públicas de México están entre las mejores del país y casi no cobran.",
      }),
      contribute({
        tone: "good",
        t: "Elegir la pública y ahorrarle $1,500 al mes",
        monthly: 1_500,
        holding: "Cetes",
        inc: 9,
        res: "Entró a la pública y cada mes apartas $1,500 en Cetes para sus libros y pasajes.",
        lesson: "Un ahorro automático para los estudios convierte un gasto grande en muchos pagos chicos.",
      }),
      opt({
        tone: "neutral",
        t: "Pagarle la privada de $4,000 al mes",
        fx: { exp: { hijos: 4_000 } },
        res: "Tu hijo entró a la privada y tu gasto en los hijos subió $4,000 al mes.",
        lesson: "Una colegiatura es un gasto de años: súmala completa antes de firmar el primer semestre.",
      }),
    ],
  }),
  card({
    id: "f_compadre_aval",
    name: "La Firma del Compadre",
    art: "✍️",
    tier: 2,
    text: "Tu compadre Toño saca un crédito de $21,000 para una moto y te pide que firmes como su aval. Si él no paga, pagas tú.",
    opts: [
      opt({
        tone: "good",
        t: "No firmar y ayudarle a comparar créditos",
        fx: { attr: { con: 1 } },
        res: "No firmaste, pero le ayudaste a comparar el CAT de tres créditos para su moto.",
        lesson: "Un “no” con ayuda concreta cuida la amistad mejor que una firma que no puedes respaldar.",
      }),
      opt({
        tone: "neutral",
        t: "Firmarle como aval",
        fx: { attr: { inf: 1 } },
        res: "Firmaste, Toño va al corriente con sus pagos y te lo agradece cada vez que te ve.",
        lesson: "Ser aval es prestar tu nombre y tu dinero: firma solo por lo que podrías pagar tú.",
        alt: {
          p: 0.5,
          tone: "bad",
          fx: { cash: -21_000, attr: { rep: -1 } },
          res: "Toño dejó de pagar y el banco te cobró a ti los $21,000 del crédito.",
        },
      }),
    ],
  }),
  card({
    id: "f_vacas_familia",
    name: "Las Vacaciones en Familia",
    art: "🏖️",
    tier: 2,
    text: "La familia se va a la playa un fin de semana largo. Una casa entre todos te sale en $3,500; el hotel todo incluido, $12,000.",
    opts: [
      opt({
        tone: "good",
        t: "Rentar una casa entre todos por $3,500",
        fx: { cash: -3_500, attr: { inf: 1 } },
        res: "Rentaron una casa con alberca entre todos y tu parte fue de $3,500.",
        lesson: "Viajar en grupo y cocinar en la casa rentada baja a la mitad el costo de unas vacaciones.",
      }),
      opt({
        tone: "bad",
        t: "Irte al hotel a 6 meses sin intereses",
        fx: { temp: { name: "Hotel a meses", amt: -2_000, months: 6 } },
        res: "Te fuiste al todo incluido y pagarás $2,000 al mes durante 6 meses.",
        lesson: "Pagar un viaje a meses compromete tus próximas quincenas por un gusto que dura cuatro días.",
      }),
    ],
  }),
  card({
    id: "f_padres_retiro",
    name: "El Retiro de tus Papás",
    art: "🌅",
    tier: 3,
    once: true,
    text: "Tus papás ya no trabajan y solo cuentan con su Pensión del Bienestar. Una renta vitalicia para ellos cuesta $1,200,000.",
    opts: [
      opt({
        tone: "good",
        t: "Darles $3,000 al mes por 4 años",
        fx: { temp: { name: "Apoyo a tus papás", amt: -3_000, months: 48 }, attr: { inf: 1 } },
        res: "Les das $3,000 al mes durante 48 meses, además de su pensión.",
        lesson: "Un apoyo fijo con plazo les da certeza a tus papás sin vaciar tu patrimonio.",
      }),
      opt({
        tone: "neutral",
        t: "Comprarles una renta vitalicia",
        need: 1_200_000,
        fx: { cash: -1_200_000, attr: { rep: 2 } },
        res: "Con $1,200,000 les compraste una renta vitalicia: cobrarán cada mes de por vida.",
        lesson: "Una renta vitalicia asegura su ingreso de por vida, pero ese dinero ya no vuelve a ti.",
      }),
      opt({
        tone: "neutral",
        t: "Pasarles $8,000 al mes sin fecha de fin",
        fx: { exp: { otros: 8_000 }, attr: { inf: 1 } },
        res: "Ahora les pasas $8,000 al mes y ese gasto se quedó fijo en tu presupuesto.",
        lesson: "Un apoyo sin plazo se vuelve un gasto fijo más: revísalo cada año con tus hermanos.",
      }),
    ],
  }),
  card({
    id: "f_herencia_pelea",
    name: "La Casa de la Herencia",
    art: "🏠",
    tier: 3,
    once: true,
    text: "Tus hermanos se pelean la casa de tus papás. Uno te ofrece $120,000 por tu parte; si la venden completa, te tocan $180,000.",
    opts: [
      opt({
        tone: "good",
        t: "Esperar a venderla completa en un año",
        fx: { future: { name: "Tu parte de la casa", amt: 180_000, in: 12 }, attr: { inf: -1 } },
        res: "En 12 meses cobrarás $180,000 por tu parte, aunque tu hermano se quedó sentido.",
        lesson: "Vender a precio de mercado, ante notario y con todos de acuerdo, suele dejar mucho más.",
      }),
      opt({
        tone: "neutral",
        t: "Venderle tu parte a tu hermano hoy",
        fx: { cash: 120_000, attr: { inf: 1 } },
        res: "Tu hermano te pagó $120,000 por tu parte y la casa se quedó en la familia.",
        lesson: "Vender barato a la familia compra paz: vale la pena si sabes cuánto dejas en la mesa.",
      }),
    ],
  }),
  card({
    id: "f_hijo_negocio",
    name: "El Hijo que Quiere Emprender",
    art: "🛹",
    tier: 3,
    once: true,
    when: grownChild,
    text: "Tu hijo quiere dejar la carrera para vender tenis por internet y te pide $50,000. Probar en chico costaría $15,000.",
    opts: [
      opt({
        tone: "good",
        t: "Pedirle un plan y darle $15,000 para probar",
        need: 15_000,
        fx: { cash: -15_000, attr: { con: 1 } },
        res: "Con $15,000 hizo una prueba de tres meses sin dejar la escuela y ya sabe cuánto vende.",
        lesson: "Probar un negocio en chico, con dinero acotado, enseña más que cualquier plan en papel.",
      }),
      pass({
        t: "Pedirle que termine la carrera primero",
        res: "Le pediste terminar la carrera; aceptó a regañadientes y guardó la idea.",
        lesson:
          "Terminar una carrera y emprender no se excluyen: muchos negocios nacen en los fines de semana.",
      }),
      opt({
        tone: "bad",
        t: "Darle los $50,000 que pide",
        need: 50_000,
        fx: { cash: -50_000, attr: { inf: 1 } },
        res: "Le diste los $50,000 y a los seis meses le sobraban tenis y le faltaban clientes.",
        lesson: "Dar todo el capital de golpe, sin ventas que lo respalden, es apostar, no invertir.",
      }),
    ],
  }),
  card({
    id: "f_fideicomiso",
    name: "El Fideicomiso de la Abuela",
    art: "📜",
    tier: 3,
    once: true,
    text: "Tu abuela quiere poner su depa rentado en un fideicomiso para repartir la renta entre los nietos. Tu parte del notario: $45,000.",
    opts: [
      opt({
        tone: "good",
        t: "Poner tus $45,000 para el fideicomiso",
        need: 45_000,
        fx: { cash: -45_000, asset: { name: "Depa en renta", inc: 1_500, val: 0 }, attr: { rep: 1 } },
        res: "Se firmó el fideicomiso: tu parte del notario fue de $45,000 y te tocan $1,500 al mes de renta.",
        lesson: "Un fideicomiso evita el juicio sucesorio y deja reglas claras sobre quién recibe qué.",
      }),
      pass({
        t: "Dejar que se reparta cuando llegue el momento",
        res: "No entraste al fideicomiso; tus primos lo firmaron sin ti.",
        lesson: "Sin fideicomiso ni testamento, una propiedad heredada puede pasar años congelada en juicio.",
      }),
    ],
  }),
  card({
    id: "f_enseñar",
    name: "La Clase de Dinero en Casa",
    art: "🧮",
    tier: 3,
    once: true,
    when: hasKids,
    text: "En casa ya te preguntan de dónde sale el dinero. Podrías abrir unos Cetes con $5,000 y revisarlos juntos cada mes.",
    opts: [
      opt({
        tone: "good",
        t: "Abrir los Cetes y seguirlos en familia",
        fx: { ...intoCetes(5_000), attr: { con: 1 } },
        res: "Abriste Cetes con $5,000 y cada mes revisan juntos los $29 que ganan.",
        lesson:
          "Ahorrar con dinero real y metas chicas deja un hábito; si debes en tarjeta, abónale primero.",
      }),
      pass({
        t: "Dejar que lo aprendan en la escuela",
        res: "Lo dejaste para la escuela y en casa el dinero siguió siendo tema de adultos.",
        lesson: "Lo que no se platica de dinero en casa muchas veces se aprende con la primera deuda.",
      }),
    ],
  }),
  card({
    id: "f_prestamo_grande",
    name: "El Préstamo al Cuñado",
    art: "🤝",
    tier: 3,
    text: "Tu cuñado te pide $100,000 para surtir su ferretería y ofrece pagarte $8,500 al mes por un año, con pagaré firmado.",
    opts: [
      opt({
        tone: "good",
        t: "Prestarle con pagaré y calendario",
        req: { con: 3 },
        need: 100_000,
        fx: { cash: -100_000, temp: { name: "Pagos del cuñado", amt: 8_500, months: 12 }, attr: { inf: 1 } },
        res: "Le prestaste $100,000 y te paga $8,500 al mes durante 12 meses.",
        lesson: "Un préstamo grande en familia va con pagaré, fechas y tasa, y solo con tu colchón intacto.",
        alt: {
          p: 0.3,
          tone: "bad",
          fx: {
            cash: -100_000,
            temp: { name: "Pagos del cuñado", amt: 4_000, months: 12 },
            attr: { inf: 1 },
          },
          res: "Las ventas de la ferretería bajaron: te paga solo $4,000 al mes por 12 meses.",
        },
      }),
      pass({
        t: "Decirle que ese dinero no se presta",
        res: "Le explicaste que ese dinero es tu colchón; tu cuñado buscó un crédito PyME.",
        lesson: "Para surtir un negocio existen créditos PyME: la banca de desarrollo también presta.",
      }),
    ],
  }),
  card({
    id: "f_reunion",
    name: "La Gran Reunión Familiar",
    art: "🍖",
    tier: 3,
    text: "Quieres juntar a toda la familia. Rancho con barra libre: $60,000; en casa de tu tía, $15,000; de traje, $2,500 por familia.",
    opts: [
      opt({
        tone: "good",
        t: "Hacerla de traje: cada familia pone $2,500",
        fx: { cash: -2_500, attr: { rep: 1 } },
        res: "Cada familia puso $2,500 y tú organizaste todo; salió mejor de lo esperado.",
        lesson: "Organizar una cooperación clara, con cuentas a la vista, hace que todos quieran repetir.",
      }),
      opt({
        tone: "good",
        t: "Hacerla en casa de tu tía por $15,000",
        need: 15_000,
        fx: { cash: -15_000, attr: { inf: 1 } },
        res: "Con $15,000 hubo taquiza para ochenta en casa de tu tía y nadie quería irse.",
        lesson: "Lo que une a una familia es juntarse, no el lugar: el ahorro se nota y la fiesta no.",
      }),
      opt({
        tone: "bad",
        t: "Rentar el rancho con barra libre",
        need: 60_000,
        fx: { cash: -60_000, attr: { inf: 1 } },
        res: "El rancho de $60,000 lució, aunque la mitad de la familia llegó tarde.",
        lesson: "Gastar $60,000 en una tarde es renunciar a lo que esos pesos darían en Cetes cada mes.",
      }),
    ],
  }),
  card({
    id: "f_salud_mama",
    name: "La Rodilla de tu Mamá",
    art: "🦵",
    tier: 3,
    text: "Tu mamá necesita una prótesis de rodilla. En un hospital privado son $80,000; en el público, casi nada, pero con meses de espera.",
    opts: [
      opt({
        tone: "good",
        t: "Tramitarla en el público y pagar la terapia",
        fx: { cash: -2_500, attr: { inf: 1 } },
        res: "Consiguieron fecha en el hospital público y pagaste $2,500 de terapia mientras llega.",
        lesson: "Tramitar la cirugía en la institución pública que le toca ahorra decenas de miles de pesos.",
      }),
      opt({
        tone: "neutral",
        t: "Vender tus Cetes y operarla en privado ya",
        fx: { sell: { names: ["Cetes"], pct: 1 }, cash: -80_000, attr: { inf: 1 } },
        res: "Vendiste lo que tenías en Cetes y cubriste los $80,000: tu mamá ya camina sin dolor.",
        lesson: "Para esto existe el colchón en Cetes: se vende en días y sin castigo por sacarlo.",
      }),
    ],
  }),
  card({
    id: "f_beca",
    name: "La Beca del Sobrino",
    art: "🏅",
    tier: 3,
    once: true,
    text: "Tu sobrino Kevin sacó 9.8 de promedio y quiere estudiar ingeniería, pero la inscripción es de $25,000. Conoces gente en fundaciones.",
    opts: [
      opt({
        tone: "good",
        t: "Recomendarlo para una beca completa",
        req: { inf: 3 },
        fx: { attr: { rep: 2 } },
        res: "Tu recomendación le abrió una beca completa y la familia no lo olvida.",
        lesson: "Tus contactos valen más cuando los usas para abrirle la puerta a alguien que se la ganó.",
      }),
      opt({
        tone: "good",
        t: "Pagarle tú la inscripción de $25,000",
        need: 25_000,
        fx: { cash: -25_000, attr: { rep: 1 } },
        res: "Le pagaste los $25,000 de inscripción y Kevin ya empezó el semestre.",
        lesson:
          "Pagar la inscripción abre la puerta; una beca de la propia universidad puede cubrir lo que sigue.",
      }),
    ],
  }),
];

/** The two family cards of the section that brings four categories up to thirty. */
const topUp: Card[] = [
  card({
    id: "f_padrinos",
    name: "Los Padrinos de tu Boda",
    art: "💐",
    tier: 2,
    text: "Tu pareja y tú por fin se casan por la iglesia. La fiesta cuesta $80,000, pero en México existen los padrinos.",
    opts: [
      opt({
        tone: "good",
        t: "Repartir entre padrinos y poner $6,000",
        fx: { cash: -6_000, attr: { inf: 1 } },
        res: "Hubo padrinos de pastel, de misa y de música; ustedes pusieron $6,000.",
        lesson: "Los padrinos son la tanda de las bodas mexicanas: repartir gastos es tradición, no pena.",
      }),
      opt({
        tone: "neutral",
        t: "Pagar la fiesta completa de $80,000",
        need: 80_000,
        fx: { cash: -80_000 },
        res: "Cubrieron ustedes solos los $80,000 de la fiesta y bailaron hasta el amanecer.",
        lesson: "Una boda que vacía el ahorro deja a la pareja sin colchón justo cuando empieza.",
      }),
      opt({
        tone: "bad",
        t: "Sacar un crédito personal de $28,000",
        fx: { loan: { name: "Crédito de la boda", bal: 28_000, rate: 0.03, pay: 1_600 } },
        res: "Completaron la fiesta con un crédito de $28,000: $1,600 al mes por más de dos años.",
        lesson: "Al 3 % mensual, $28,000 para una fiesta terminan costando unos $40,000.",
      }),
    ],
  }),
  card({
    id: "f_negocio_familiar",
    name: "El Taller de la Familia",
    art: "🔧",
    tier: 3,
    once: true,
    text: "Tu tío se retira y te ofrece el taller de la familia, con clientela fija. Modernizarlo cuesta $80,000.",
    opts: [
      opt({
        tone: "good",
        t: "Modernizarlo con $80,000 y quedártelo",
        need: 80_000,
        req: { con: 4, rep: 3 },
        fx: { cash: -80_000, asset: { name: "Taller familiar", inc: 2_400, val: 80_000 }, attr: { rep: 1 } },
        res: "Invertiste $80,000 en herramienta nueva y el taller te deja $2,400 al mes.",
        lesson: "Un negocio con clientela hecha vale oro: modernizarlo rinde más que empezar de cero.",
      }),
      opt({
        tone: "neutral",
        t: "Dejárselo a tu primo a cambio de una parte",
        fx: { asset: { name: "Taller familiar", inc: 1_500, val: 0 }, attr: { inf: 1 } },
        res: "Tu primo lo atiende tal como está y a ti te tocan $1,500 al mes.",
        lesson: "Ceder la operación a otro funciona si hay cuentas claras cada mes, por escrito.",
      }),
      pass({
        t: "Dejar que tu tío lo traspase",
        res: "Tu tío traspasó el taller a un extraño y la familia se quedó sin él.",
        lesson: "Un negocio familiar que nadie quiere llevar se pierde: decide antes de que se venda.",
      }),
    ],
  }),
];

/** Second expansion: ten cards per tier. */
const exp2: Card[] = [
  card({
    id: "xf_cooperacion",
    name: "La Cooperación del Velorio",
    art: "🕯️",
    tier: 1,
    text: "Falleció tu tío Chucho y la familia junta para el funeral. Te piden $2,000; también hace falta quien vea los trámites.",
    opts: [
      opt({
        tone: "good",
        t: "Dar los $2,000 y encargarte de los trámites",
        fx: { cash: -2_000, attr: { rep: 1 } },
        res: "Diste $2,000 y te encargaste del acta y la funeraria; tu tía te lo agradeció.",
        lesson: "Un plan funerario a previsión, pagado en mensualidades, le ahorra a la familia la colecta.",
      }),
      opt({
        tone: "neutral",
        t: "Dar $500 y acompañar a la familia",
        fx: { cash: -500 },
        res: "Diste $500 y estuviste en el novenario; entre todos completaron el resto.",
        lesson: "En una pérdida, aportar lo que puedes sin endeudarte también es ayudar.",
      }),
    ],
  }),
  card({
    id: "xf_dia_madres",
    name: "La Licuadora para tu Mamá",
    art: "🌷",
    tier: 1,
    text: "Tu mamá cumple años y tus hermanos quieren regalarle una licuadora de $3,600 entre los tres.",
    opts: [
      opt({
        tone: "good",
        t: "Poner tus $1,200 de la licuadora",
        fx: { cash: -1_200, attr: { inf: 1 } },
        res: "Con $1,200 de cada uno, tu mamá estrenó licuadora y comieron todos juntos.",
        lesson: "Regalar entre hermanos permite dar algo útil sin que nadie descuadre su quincena.",
      }),
      opt({
        tone: "neutral",
        t: "Regalarle tú solo la licuadora de $3,600",
        fx: { cash: -3_600 },
        res: "La licuadora de $3,600 fue tu regalo y tus hermanos llevaron flores.",
        lesson: "Regalar en grande una vez está bien si no te obliga a hacerlo igual cada año.",
      }),
      opt({
        tone: "bad",
        t: "Sorprenderla con una pantalla de $7,500",
        fx: { cash: -7_500 },
        res: "Tu mamá estrenó pantalla de $7,500 y tu quincena se quedó temblando.",
        lesson: "El cariño no se mide en pesos: un regalo que te deja sin quincena sale caro.",
      }),
    ],
  }),
  card({
    id: "xf_mesada",
    name: "El Domingo Semanal",
    art: "🐷",
    tier: 1,
    once: true,
    when: hasKids,
    text: "En casa te piden domingo fijo, como el de sus amigos: $100 a la semana, o seguir con antojos sueltos.",
    opts: [
      opt({
        tone: "good",
        t: "Dar $400 al mes fijos y una alcancía",
        fx: { temp: { name: "Domingo fijo", amt: -400, months: 10 }, attr: { con: 1 } },
        res: "Das $400 al mes de domingo durante 10 meses y la alcancía ya junta para un balón.",
        lesson: "Un domingo fijo es la primera lección de presupuesto: decidir qué se gasta y qué se guarda.",
      }),
      opt({
        tone: "bad",
        t: "Seguir dando para antojos cuando pidan",
        fx: { exp: { hijos: 700 } },
        res: "Entre antojos sueltos, el gasto de los hijos subió $700 al mes.",
        lesson: "Lo que se da suelto, sin monto fijo, casi siempre suma más que un domingo pactado.",
      }),
    ],
  }),
  card({
    id: "xf_mudanza_hermano",
    name: "La Mudanza del Hermano",
    art: "📦",
    tier: 1,
    text: "Tu hermano Memo se cambia de casa el sábado. Un flete cuesta $1,800; con tu ayuda y una camioneta prestada, $400.",
    opts: [
      opt({
        tone: "neutral",
        t: "Pagarle el flete de $1,800",
        fx: { cash: -1_800 },
        res: "El flete de $1,800 movió todo en dos horas y tu espalda ni se enteró.",
        lesson: "Pagar por comodidad está bien cuando ya venía en tu presupuesto del mes.",
      }),
      opt({
        tone: "good",
        t: "Ayudarle a cargar y poner las tortas",
        fx: { cash: -400, attr: { rep: 1 } },
        res: "Cargaste cajas todo el sábado y las tortas de $400 corrieron por tu cuenta.",
        lesson: "Tu tiempo también es un regalo: ayudar en persona ahorra fletes y une a la familia.",
      }),
    ],
  }),
  card({
    id: "xf_comida_domingo",
    name: "La Comida del Domingo",
    art: "🍲",
    tier: 1,
    text: "Cada domingo comen en casa de tu mamá y ella pone todo. Tus hermanos proponen cooperar $500 al mes cada uno por un semestre.",
    opts: [
      opt({
        tone: "good",
        t: "Cooperar $500 al mes este semestre",
        fx: { temp: { name: "Comida del domingo", amt: -500, months: 6 }, attr: { inf: 1 } },
        res: "Aportas $500 al mes durante 6 meses y tu mamá ya no carga sola con el mandado.",
        lesson: "Un gasto compartido con monto fijo se planea; uno que nadie pone termina en pleito.",
      }),
      opt({
        tone: "neutral",
        t: "Llevar el postre cuando puedas",
        fx: { cash: -300 },
        res: "Llevaste un flan de $300 y tu mamá siguió poniendo todo lo demás.",
        lesson: "Llevar algo de vez en cuando ayuda, pero no sustituye un acuerdo claro entre hermanos.",
      }),
    ],
  }),
  card({
    id: "xf_uniformes",
    name: "El Uniforme que Ya No Queda",
    art: "👕",
    tier: 1,
    when: hasKids,
    text: "Tu hijo pegó el estirón y el uniforme ya no le queda. El oficial, con escudo, cuesta $1,800; en el mercado, uno igual, $1,100.",
    opts: [
      opt({
        tone: "neutral",
        t: "Comprar el oficial por $1,800",
        fx: { cash: -1_800 },
        res: "Compraste el uniforme oficial de $1,800, con escudo bordado y sin vueltas.",
        lesson: "El uniforme oficial ahorra vueltas, pero la comodidad también se cobra.",
      }),
      opt({
        tone: "good",
        t: "Comprarlo en el mercado por $1,100",
        fx: { cash: -1_100 },
        res: "En el mercado encontraste el mismo uniforme por $1,100.",
        lesson: "Antes de comprar el oficial, cotiza en el mercado: muchas veces es la misma tela.",
      }),
      opt({
        tone: "good",
        t: "Cambiar uniformes con otras familias",
        fx: { cash: -300, attr: { inf: 1 } },
        res: "En el intercambio de la escuela conseguiste uno y solo pagaste $300 de ajustes.",
        lesson: "Un grupo de intercambio entre familias hace rendir cada uniforme dos o tres años más.",
      }),
    ],
  }),
  card({
    id: "xf_seguro_mascota",
    name: "La Póliza de Canela",
    art: "🐕",
    tier: 1,
    once: true,
    text: "Tu perrita Canela ya tiene nueve años. Un seguro para mascota cuesta $300 al mes; una cirugía sin él, miles.",
    opts: [
      opt({
        tone: "good",
        t: "Contratar el seguro de $300 al mes",
        fx: { temp: { name: "Seguro de Canela", amt: -300, months: 12 } },
        res: "Contrataste la póliza de Canela: $300 al mes durante 12 meses.",
        lesson: "Un seguro cambia un gasto grande e incierto por uno chico y fijo que sí puedes planear.",
      }),
      pass({
        t: "Arriesgarte sin seguro",
        res: "No contrataste nada y, por ahora, Canela sigue sana y corriendo.",
        lesson: "Sin seguro, aparta algo cada mes para el veterinario: las emergencias no avisan.",
        alt: {
          p: 0.5,
          tone: "bad",
          fx: { cash: -6_500 },
          res: "Canela se tragó un calcetín: la cirugía de emergencia costó $6,500.",
        },
      }),
    ],
  }),
  card({
    id: "xf_quinceañera_sobrina",
    name: "La Quinceañera sin Vals",
    art: "👑",
    tier: 1,
    text: "Tu sobrina Dany prefiere un curso de inglés a la fiesta de XV. Su mamá te pide $2,000 para el salón o para el curso.",
    opts: [
      opt({
        tone: "good",
        t: "Dar tus $2,000 para el curso de inglés",
        fx: { cash: -2_000, attr: { rep: 1 } },
        res: "Tus $2,000 fueron al curso y Dany te mandó su primer mensaje en inglés.",
        lesson: "Un regalo que enseña algo sigue dando frutos años después de la fiesta.",
      }),
      opt({
        tone: "neutral",
        t: "Dar tus $2,000 para el salón",
        fx: { cash: -2_000 },
        res: "Tus $2,000 fueron al salón y su mamá quedó feliz con la fiesta.",
        lesson: "Apoyar la fiesta también cuenta; pregunta qué quiere la festejada antes de decidir.",
      }),
    ],
  }),
  card({
    id: "xf_abuelo_medicinas",
    name: "Las Medicinas del Abuelo",
    art: "💊",
    tier: 1,
    once: true,
    text: "Entre hermanos, tu parte de las medicinas de patente del abuelo es de $1,500 al mes. Con genéricos serían $500.",
    opts: [
      opt({
        tone: "good",
        t: "Pasarlo a genéricos: $500 al mes",
        fx: { temp: { name: "Medicinas del abuelo", amt: -500, months: 12 }, attr: { inf: 1 } },
        res: "Convenciste a tus hermanos de los genéricos: pones $500 al mes durante 12 meses.",
        lesson:
          "Un genérico intercambiable tiene la misma sustancia activa que el de patente y cuesta menos.",
      }),
      opt({
        tone: "neutral",
        t: "Seguir con las de patente",
        fx: { temp: { name: "Medicinas del abuelo", amt: -1_500, months: 12 } },
        res: "Siguió con las de patente y pones $1,500 al mes durante 12 meses.",
        lesson: "Pregúntale al médico por el genérico: pagar la marca no siempre compra más salud.",
      }),
    ],
  }),
  card({
    id: "xf_boda_amigo",
    name: "El Padrino de Anillos",
    art: "💍",
    tier: 1,
    text: "Tu amigo Rafa se casa y te pide ser padrino de anillos, que cuestan $6,500. Su novia sugiere el lazo, de $600.",
    opts: [
      opt({
        tone: "good",
        t: "Ser padrino de lazo por $600",
        fx: { cash: -600, attr: { inf: 1 } },
        res: "Con un lazo de $600 saliste en la foto del altar y Rafa te abrazó emocionado.",
        lesson: "Entre padrinos se reparte la boda: escoge el compromiso que va con tu bolsillo.",
      }),
      opt({
        tone: "neutral",
        t: "Ser padrino de los anillos de $6,500",
        fx: { cash: -6_500, attr: { inf: 1 } },
        res: "Los anillos de $6,500 fueron tu regalo y Rafa no deja de presumirlos.",
        lesson: "Aceptar un padrinazgo caro está bien si lo pagas con lo apartado para gustos.",
      }),
    ],
  }),
  card({
    id: "xf_lentes_hijo",
    name: "Los Lentes de tu Hijo",
    art: "👓",
    tier: 2,
    when: hasKids,
    text: "En la escuela notaron que tu hijo no ve el pizarrón. Examen y lentes sencillos: $3,500; con armazón de marca, $8,500.",
    opts: [
      opt({
        tone: "good",
        t: "Pagar examen y lentes sencillos por $3,500",
        fx: { cash: -3_500 },
        res: "Con $3,500 de examen y lentes, tu hijo ya lee el pizarrón desde atrás.",
        lesson:
          "Un examen de la vista a tiempo cambia las calificaciones; un armazón sencillo corrige igual.",
      }),
      opt({
        tone: "neutral",
        t: "Pagar el armazón de marca por $8,500",
        need: 8_500,
        fx: { cash: -8_500 },
        res: "Los lentes de marca costaron $8,500 y tu hijo los presume en el recreo.",
        lesson: "Un armazón de marca cuesta más y se raya igual en el recreo que uno sencillo.",
      }),
    ],
  }),
  card({
    id: "xf_cuidar_papa",
    name: "La Soledad de tu Papá",
    art: "🧓",
    tier: 2,
    once: true,
    text: "Tu papá enviudó y ya no quiere vivir solo. Adaptarle un cuarto en tu casa cuesta $3,500; uno rentado cerca, $3,000 al mes.",
    opts: [
      opt({
        tone: "good",
        t: "Recibirlo en casa y adaptarle un cuarto",
        fx: { cash: -3_500, attr: { inf: 1 } },
        res: "Adaptaste su cuarto con $3,500 y tu papá aporta lo que puede al gasto de la casa.",
        lesson:
          "Vivir juntos cuesta menos que sostener dos casas; acuerden desde el inicio qué aporta cada quien.",
      }),
      opt({
        tone: "neutral",
        t: "Rentarle un cuarto cerca: $3,000 al mes",
        fx: { exp: { otros: 3_000 } },
        res: "Le rentaste un cuarto a dos cuadras por $3,000 al mes y lo visitas a diario.",
        lesson: "Si tu papá tiene 65 o más, su Pensión del Bienestar puede cubrir parte del cuarto.",
      }),
      opt({
        tone: "neutral",
        t: "Pagarle una casa de retiro: $9,000 al mes",
        fx: { exp: { otros: 9_000 } },
        res: "Entró a una casa de retiro con enfermera de guardia: $9,000 al mes.",
        lesson: "Antes de firmar con una casa de retiro, visítala sin avisar y revisa sus permisos.",
      }),
    ],
  }),
  card({
    id: "xf_viaje_familiar",
    name: "El Viaje al Pueblo",
    art: "🚌",
    tier: 2,
    text: "La fiesta del pueblo de tus abuelos cae en puente. En camión, la familia va por $3,500; en avión, por $15,000.",
    opts: [
      opt({
        tone: "good",
        t: "Ir en camión, con boletos comprados antes",
        fx: { cash: -3_500, attr: { inf: 1 } },
        res: "Compraste los boletos con tiempo: $3,500 de camión y llegaron a la procesión.",
        lesson: "Comprar boletos de camión con semanas de anticipación suele salir bastante más barato.",
      }),
      opt({
        tone: "bad",
        t: "Volar y pagar los $15,000 con tarjeta",
        fx: { debt: 15_000, attr: { inf: 1 } },
        res: "Volaron en una hora y los $15,000 se quedaron en tu tarjeta.",
        lesson: "Un viaje con tarjeta se paga con intereses mucho después de que deshiciste la maleta.",
      }),
    ],
  }),
  card({
    id: "xf_pension_ex",
    name: "La Pensión Alimenticia",
    art: "📃",
    tier: 2,
    // The pension is set once: dealt again, it would charge a second pension for the same children.
    once: true,
    when: hasKids,
    text: "Tu ex te pide fijar por escrito la pensión alimenticia. Un convenio sale más barato que un juicio con abogados.",
    opts: pensionOpts,
  }),
  card({
    id: "xf_hijo_auto",
    name: "El Primer Coche de tu Hijo",
    art: "🚗",
    tier: 2,
    once: true,
    when: grownChild,
    text: "Tu hijo ya maneja y quiere un coche para la escuela y la chamba. Un usado sale en $45,000, más seguro y gasolina.",
    opts: [
      opt({
        tone: "good",
        t: "Ayudarle a elegirlo y que lo pague él",
        fx: { attr: { rep: 1 } },
        res: "Revisaste con él el coche y los papeles; lo paga con su chamba y lo lava cada domingo.",
        lesson: "Cuando tu hijo paga su propio coche, lo cuida como suyo y aprende lo que cuesta.",
      }),
      opt({
        tone: "neutral",
        t: "Regalarle el usado de $45,000",
        need: 45_000,
        fx: { cash: -45_000, exp: { otros: 800 } },
        res: "Le regalaste el usado de $45,000 y su seguro y gasolina suman $800 al mes.",
        lesson: "Un coche trae gastos cada mes: seguro, gasolina, verificación y refrendo o tenencia.",
      }),
    ],
  }),
  card({
    id: "xf_tanda_familiar",
    name: "La Tanda de los Primos",
    art: "💵",
    tier: 2,
    text: "Tus primos arman una tanda de $2,000 al mes entre diez. Solo queda libre el último número, el que cobra $20,000.",
    opts: [
      plan({
        tone: "good",
        t: "Quedarte con el último número",
        name: "Tanda de los primos",
        monthly: 2_000,
        months: 10,
        payout: 20_000,
        res: "Tomaste el último número: $2,000 al mes y $20,000 al final, en 10 meses.",
        lesson: "Entrar a una tanda compromete tu quincena: súmala a tus gastos fijos antes de decir sí.",
      }),
      pass({
        t: "No entrarle esta vez",
        res: "Les dijiste a tus primos que esta vez no; ya habrá otra tanda.",
        lesson: "Para ahorrar sin depender de nadie, un depósito automático a Cetes cumple el mismo papel.",
      }),
    ],
  }),
  card({
    id: "xf_reparar_casa_papas",
    name: "El Techo de tus Papás",
    art: "🏚️",
    tier: 2,
    text: "El techo de tus papás gotea cada vez que llueve. Impermeabilizarlo cuesta $10,500: entre tres hermanos, $3,500 cada uno.",
    opts: [
      opt({
        tone: "good",
        t: "Impermeabilizar entre los tres hermanos",
        fx: { cash: -3_500, attr: { inf: 1 } },
        res: "Cada hermano puso $3,500 y tus papás ya duermen secos cuando llueve.",
        lesson: "Dar mantenimiento a tiempo cuesta mucho menos que reparar lo que el agua echa a perder.",
      }),
      opt({
        tone: "neutral",
        t: "Pagarlo tú solo en 6 meses de $1,750",
        fx: { temp: { name: "Impermeabilizante a plazos", amt: -1_750, months: 6 }, attr: { inf: 1 } },
        res: "El impermeabilizador te dio plazos: $1,750 al mes durante 6 meses.",
        lesson: "Los plazos del proveedor suelen salir más baratos que pasar el gasto a la tarjeta.",
      }),
      opt({
        tone: "neutral",
        t: "Pagar tú solo los $10,500 de una vez",
        need: 10_500,
        fx: { cash: -10_500, attr: { inf: 1 } },
        res: "Cubriste los $10,500 del impermeabilizante y tus hermanos te deben una.",
        lesson:
          "Cargar solo con un gasto de todos funciona una vez; repetido, desgasta tu bolsillo y la relación.",
      }),
    ],
  }),
  card({
    id: "xf_herencia_pleito",
    name: "El Terreno del Abuelo",
    art: "🌵",
    tier: 2,
    text: "Tu abuelo dejó un terreno sin testamento y tus tíos se pelean. Un acuerdo ante notario te costaría $5,000.",
    opts: [
      opt({
        tone: "good",
        t: "Proponer el acuerdo ante notario",
        fx: { cash: -5_000, future: { name: "Tu parte del terreno", amt: 30_000, in: 8 }, attr: { con: 1 } },
        res: "Firmaron ante notario: tu parte del trámite fue de $5,000 y en 8 meses recibes $30,000.",
        lesson:
          "Un testamento evita estos pleitos, y en el mes del testamento las notarías lo hacen más barato.",
      }),
      pass({
        t: "Ceder tu parte para no pelear",
        res: "Cediste tu parte a tus tíos y te quedaste fuera del pleito.",
        lesson: "Ceder puede comprar paz, pero pide antes un avalúo: también es patrimonio tuyo.",
      }),
    ],
  }),
  card({
    id: "xf_graduacion",
    name: "La Graduación de Prepa",
    art: "🎓",
    tier: 2,
    when: grownChild,
    text: "Tu hijo termina la prepa. La cena de graduación con baile cuesta $6,000; él prefiere ese dinero para la universidad.",
    opts: [
      opt({
        tone: "good",
        t: "Meter los $6,000 a Cetes para la universidad",
        need: 6_000,
        fx: intoCetes(6_000),
        res: "Los $6,000 quedaron en Cetes para la universidad y ya dan $34 al mes.",
        lesson: "Apartar para un gasto que viene es lo más barato; si debes en la tarjeta, abónale primero.",
      }),
      opt({
        tone: "neutral",
        t: "Pagarle la cena y el baile",
        need: 6_000,
        fx: { cash: -6_000, attr: { inf: 1 } },
        res: "La cena de $6,000 fue una noche inolvidable para toda la generación.",
        lesson: "Celebrar los logros importa; que la fiesta no se coma lo que la siguiente etapa necesita.",
      }),
      pass({
        t: "Festejarlo con una comida en casa",
        res: "Lo festejaron con una comida en casa y él sigue juntando para la universidad.",
        lesson: "Festejar en casa también cuenta: lo que tu hijo recuerda es que estuviste ahí.",
      }),
    ],
  }),
  card({
    id: "xf_seguro_vida_papa",
    name: "El Seguro de tu Papá",
    art: "🛡️",
    tier: 2,
    once: true,
    text: "Tu papá tiene 62 y ningún seguro. Entre hermanos, tu parte de una póliza anual de vida y gastos funerarios sería de $600 al mes.",
    opts: [
      opt({
        tone: "good",
        t: "Contratar la póliza anual: $600 al mes",
        fx: { temp: { name: "Póliza de tu papá", amt: -600, months: 12 }, attr: { rep: 1 } },
        res: "Contrataron la póliza de un año y tu parte es de $600 al mes durante 12 meses.",
        lesson: "Compara pólizas en el simulador de seguros de la Condusef antes de firmar.",
      }),
      pass({
        t: "Dejarlo para más adelante",
        res: "Lo dejaron para después y tu papá sigue sin seguro.",
        lesson: "Un seguro de vida cuesta más con cada cumpleaños: posponerlo también tiene precio.",
      }),
    ],
  }),
  card({
    id: "xf_fondo_estudios",
    name: "El Fondo para la Universidad",
    art: "📚",
    tier: 3,
    when: hasKids,
    text: "Faltan años para la universidad en tu casa. Podrías apartar hoy $150,000 para que crezcan hasta entonces.",
    opts: [
      buy({
        tone: "good",
        t: "Meter $150,000 a un fondo de la bolsa",
        price: 150_000,
        holding: "Fondo de la bolsa",
        inc: 1_050,
        res: "Tus $150,000 ya están en un fondo de la bolsa y dejan $1,050 al mes.",
        lesson:
          "Para una meta a más de cinco años, un fondo diversificado de la bolsa suele ganarle a la inflación.",
      }),
      buy({
        tone: "good",
        t: "Meter $150,000 a Cetes",
        price: 150_000,
        holding: "Cetes",
        inc: 855,
        res: "Tus $150,000 quedaron en Cetes y dejan $855 al mes, sin sustos.",
        lesson:
          "Si faltan menos de tres años para la universidad, los Cetes cuidan el dinero de los vaivenes.",
      }),
      pass({
        t: "Pagarla cuando llegue, con lo que haya",
        res: "No apartaste nada: la universidad se pagará con lo que haya ese año.",
        lesson: "Una meta grande sin ahorro previo casi siempre termina pagándose con deuda.",
      }),
    ],
  }),
  card({
    id: "xf_empresa_familiar",
    name: "Las Cuentas del Negocio Familiar",
    art: "🏢",
    tier: 3,
    text: "Tus tíos quieren que lleves las finanzas del negocio familiar a cambio de una parte de las ganancias: $3,000 al mes.",
    opts: [
      opt({
        tone: "good",
        t: "Aceptar y profesionalizar las cuentas",
        req: { con: 5, rep: 4 },
        fx: { asset: { name: "Taller familiar", inc: 3_000, val: 0 }, attr: { rep: 1 } },
        res: "Ordenaste las cuentas del negocio y tu parte de las ganancias es de $3,000 al mes.",
        lesson:
          "Un negocio familiar con contabilidad clara y reglas escritas sobrevive a la siguiente generación.",
      }),
      opt({
        tone: "neutral",
        t: "Darles solo un par de consejos",
        fx: { attr: { inf: 1 } },
        res: "Les diste consejos una tarde y tus tíos siguieron llevando las cuentas a mano.",
        lesson: "Un consejo ayuda, pero el orden de un negocio depende de quien lleva los números cada mes.",
      }),
    ],
  }),
  card({
    id: "xf_prenup",
    name: "Las Capitulaciones Matrimoniales",
    art: "💑",
    tier: 3,
    text: "Te casas por el civil y ya tienes inversiones. Casarte por separación de bienes, con asesoría, cuesta $5,000.",
    opts: [
      opt({
        tone: "good",
        t: "Casarte por separación de bienes",
        fx: { cash: -5_000, attr: { con: 1 } },
        res: "Con $5,000 de asesoría firmaron separación de bienes y cada quien sabe qué es suyo.",
        lesson: "La separación de bienes no es desconfianza: protege a los dos de las deudas del otro.",
      }),
      pass({
        t: "Casarte por sociedad conyugal",
        res: "Se casaron por sociedad conyugal, sin revisar qué trae cada quien.",
        lesson: "En sociedad conyugal, lo que se adquiere durante el matrimonio es de los dos.",
      }),
    ],
  }),
  card({
    id: "xf_hijo_emprende",
    name: "El Capital para tu Hijo",
    art: "🚀",
    tier: 3,
    when: grownChild,
    text: "Tu hijo ya vende sus salsas en tres tiendas y necesita $80,000 para una cocina. Promete devolverte el doble en un año.",
    opts: [
      opt({
        tone: "good",
        t: "Entrarle con $80,000 y un contrato",
        need: 80_000,
        fx: { cash: -80_000, future: { name: "Pago de tu hijo", amt: 160_000, in: 12 } },
        res: "Pusiste $80,000 y en 12 meses tu hijo te devuelve $160,000.",
        lesson:
          "Invertir en el negocio de un hijo es invertir: contrato, números y solo lo que puedas perder.",
        alt: {
          p: 0.4,
          tone: "bad",
          fx: { cash: -80_000, attr: { inf: 1 } },
          res: "La cocina no despegó: perdiste los $80,000, aunque tu hijo aprendió muchísimo.",
        },
      }),
      pass({
        t: "Aconsejarle crecer con sus ventas",
        res: "Le aconsejaste crecer poco a poco con lo que vende; sigue en su cocina de casa.",
        lesson: "Crecer con las propias ventas es más lento, pero nadie pierde su patrimonio en el intento.",
      }),
    ],
  }),
  card({
    id: "xf_casa_papas",
    name: "La Casa para tus Papás",
    art: "🏡",
    tier: 3,
    once: true,
    text: "Tus papás rentan desde hace 30 años. Una casa chica cuesta $900,000; una con dos departamentos, $1,800,000.",
    opts: [
      opt({
        tone: "good",
        t: "Comprarles la casa chica de $900,000",
        need: 900_000,
        fx: { cash: -900_000, attr: { rep: 2 } },
        res: "Con $900,000 les compraste su casa: por fin dejaron de pagar renta.",
        lesson: "Escriturar a tu nombre, con usufructo para ellos, evita problemas de herencia después.",
      }),
      opt({
        tone: "good",
        t: "Ayudarles con $5,000 al mes de renta",
        fx: { exp: { otros: 5_000 }, attr: { inf: 1 } },
        res: "Ahora les pagas $5,000 al mes de renta y ellos ajustan el resto.",
        lesson: "Ayudar con la renta protege a tus papás sin amarrar tu patrimonio en una sola casa.",
      }),
      opt({
        tone: "neutral",
        t: "Comprar la de dos deptos y rentar uno",
        need: 1_800_000,
        fx: {
          cash: -1_800_000,
          asset: { name: "Casa en renta", inc: 2_400, val: 300_000 },
          attr: { rep: 1 },
        },
        res: "Pagaste $1,800,000: tus papás viven abajo y el depa de arriba te deja $2,400 al mes.",
        lesson: "Pagar $900,000 más para cobrar $2,400 al mes de renta rinde poco: haz la cuenta antes.",
      }),
    ],
  }),
  card({
    id: "xf_sobrino_trabajo",
    name: "El Sobrino en tu Negocio",
    art: "🍳",
    tier: 3,
    when: classIncome(BIZ),
    text: "Tu hermana te pide darle trabajo a su hijo en tu negocio. No tiene experiencia y quiere entrar de encargado.",
    opts: [
      opt({
        tone: "good",
        t: "Capacitarlo primero y contratarlo a prueba",
        fx: { cash: -5_000, attr: { inf: 1, rep: 1 } },
        res: "Un curso de $5,000 lo preparó y tu sobrino entró a prueba de ayudante.",
        lesson:
          "Contratar a un familiar con contrato, capacitación y metas claras protege al negocio y a la familia.",
      }),
      pass({
        t: "Recomendarlo con un conocido",
        res: "Lo recomendaste en otro negocio y tu hermana lo entendió.",
        lesson: "No todo familiar tiene que trabajar contigo: una buena recomendación también es ayuda.",
      }),
      classMult({
        tone: "bad",
        t: "Darle el puesto de encargado de inmediato",
        names: BIZ,
        mult: 0.93,
        fx: { attr: { inf: 1 } },
        res: "Tu sobrino quedó de encargado y tus negocios dejaron 7 % menos al mes.",
        lesson: "Un encargado sin experiencia se nota en la caja: la confianza no sustituye la capacitación.",
      }),
    ],
  }),
  card({
    id: "xf_herencia_hijos",
    name: "Los Beneficiarios",
    art: "📝",
    tier: 3,
    when: hasKids,
    text: "Si te pasara algo mañana, ¿a quién irían tus cuentas e inversiones? Nunca nombraste beneficiarios ni hiciste testamento.",
    opts: [
      opt({
        tone: "good",
        t: "Nombrar beneficiarios y testar: $3,500",
        fx: { cash: -3_500, attr: { rep: 1 } },
        res: "Con $3,500 hiciste tu testamento y nombraste beneficiarios en cada cuenta.",
        lesson: "Nombrar beneficiarios en cada cuenta es gratis y evita que tus hijos esperen un juicio.",
      }),
      pass({
        t: "Dejarlo para cuando seas mayor",
        res: "Lo dejaste para después; tus cuentas siguen sin beneficiarios.",
        lesson: "Sin testamento, un juicio sucesorio puede tardar años y costar una parte de lo que dejas.",
      }),
    ],
  }),
  card({
    id: "xf_aniversario",
    name: "El Aniversario de Bodas",
    art: "🥂",
    tier: 3,
    text: "Tu pareja y tú cumplen años de casados. Una escapada de fin de semana cuesta $12,000; una cena especial, $2,500.",
    opts: [
      opt({
        tone: "good",
        t: "Invitar una cena especial de $2,500",
        fx: { cash: -2_500, attr: { inf: 1 } },
        res: "La cena de $2,500 con la canción de su boda fue justo lo que necesitaban.",
        lesson: "Los detalles pensados valen más que los caros: lo que se recuerda es la intención.",
      }),
      opt({
        tone: "good",
        t: "Hacer una escapada de fin de semana por $12,000",
        need: 12_000,
        fx: { cash: -12_000, attr: { inf: 1 } },
        res: "La escapada de $12,000 les dio dos días sin prisas ni pendientes.",
        lesson: "Un gusto planeado y pagado con lo apartado se disfruta sin culpa.",
      }),
    ],
  }),
  card({
    id: "xf_familia_crisis",
    name: "La Crisis de tu Hermano",
    art: "🆘",
    tier: 3,
    once: true,
    text: "Tu hermano perdió su trabajo y debe $60,000 en tarjetas. Te pide ayuda mientras encuentra algo.",
    opts: [
      opt({
        tone: "good",
        t: "Apoyarlo con $3,000 al mes por 6 meses",
        fx: { temp: { name: "Apoyo a tu hermano", amt: -3_000, months: 6 }, attr: { inf: 1, rep: 1 } },
        res: "Le das $3,000 al mes durante 6 meses, como acordaron, mientras busca trabajo.",
        lesson: "Un apoyo con plazo ayuda sin volverse permanente: acuerden desde el principio hasta cuándo.",
      }),
      opt({
        tone: "neutral",
        t: "Recibir a su familia en tu casa",
        fx: { exp: { otros: 4_000 }, attr: { inf: 1 } },
        res: "Su familia se mudó contigo y tus gastos subieron $4,000 al mes.",
        lesson: "Compartir casa ayuda mucho, pero pongan fecha y reglas para que no se desgaste la relación.",
      }),
      opt({
        tone: "bad",
        t: "Liquidarle los $60,000 de sus tarjetas",
        need: 60_000,
        fx: { cash: -60_000, attr: { inf: 1 } },
        res: "Liquidaste sus $60,000 de deuda, y a los tres meses volvió a usar las tarjetas.",
        lesson:
          "Pagar la deuda de otro no cambia el hábito que la creó: mejor acompáñalo a negociar con su banco.",
      }),
    ],
  }),
  card({
    id: "xf_donacion",
    name: "El Donativo Deducible",
    art: "🙏",
    tier: 3,
    text: "Tu pueblo reconstruye su escuela. La fundación a cargo es donataria autorizada y da recibo deducible.",
    opts: [
      opt({
        tone: "good",
        t: "Donar $10,000 con recibo deducible",
        need: 10_000,
        fx: { cash: -10_000, attr: { rep: 2 } },
        res: "Donaste $10,000, pediste tu recibo y tu nombre quedó en la placa de la escuela.",
        lesson:
          "Los donativos a donatarias autorizadas se deducen hasta 7 % de tus ingresos del año anterior.",
      }),
      opt({
        tone: "neutral",
        t: "Dar $2,500 en la colecta de la plaza",
        fx: { cash: -2_500, attr: { rep: 1 } },
        res: "Diste $2,500 en la colecta de la plaza, sin recibo de por medio.",
        lesson: "Dar en efectivo también ayuda, aunque sin recibo no sabes bien a dónde llega.",
      }),
    ],
  }),
];

/**
 * The lists are handed over separately, under the names `CategoryBlocks` expects, and not joined
 * into one array, so whoever reads them can still tell which block a card came from. The shorthand
 * ties the property names to the constants above: renaming one of those means writing the property
 * out here. The blocks hold 9, 19, 2 and 30 cards, so the first three reach the thirty that
 * `topUp` is meant to complete, and the second expansion doubles that to sixty. Ids follow the
 * block too: plain in `base`, `f_` in `exp1` and `topUp`, `xf_` in `exp2`.
 */
export const blocks: CategoryBlocks = { base, exp1, topUp, exp2 };
