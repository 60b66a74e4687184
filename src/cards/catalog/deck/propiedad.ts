// Property cards: the player's own home let in parts, rentals bought outright or with a loan, and their care.

import { fmt } from "../../../core/format";
import type { Attrs, Effect } from "../../../core/types";
import type { CardOption, CategoryBlocks } from "../../engine/types";
import { CETES_YIELD, PROPS } from "../assets";
import { autoSave, buy, category, classMult, onCredit, opt, pass } from "../builders";
import { both, type Condition, formalJob, ownsHome, rents } from "../conditions";
import { incOf } from "../predicates";

/**
 * Builds property cards as plain data: a situation, a set of choices, and the money, income or
 * attribute effects of each choice. The `card` function made here binds the category once, and
 * both `blocks` and `exp2Lead` use it. Choices come from shared builders or from the two local
 * helpers, `letPart` and `learn`, while conditions are functions of the game state handed over in
 * `when`, to be called later. The cards themselves are built as the module loads, so constants
 * such as `propIncome` and `HOME_LETS` must stand above `blocks`. Cards affect one another through
 * holding and loan names, which are matched as text.
 */
const card = category("propiedad");

/** Property income of at least the amount (above 0 by default). */
const propIncome =
  (min = 1): Condition =>
  (s) =>
    incOf(s, PROPS) >= min;

/** A loan whose name says it is a mortgage. */
const hasMortgage: Condition = (s) => s.debts.some((d) => d.name.includes("Hipoteca"));

/** The four lets of the player's own home. */
const HOME_LETS: readonly string[] = [
  "Cuarto en renta",
  "Cochera en renta",
  "Azotea rentada",
  "Bodega en renta",
];

/**
 * Input to `letPart`, in two groups. The fields `holding`, `inc`, `cost`, `need` and `fx` are
 * picked out by name and turned into an effect and a cash requirement; what remains is spread into
 * `opt` as it stands. A field added here therefore reaches `opt` unchanged unless `letPart` is
 * also taught to pick it out.
 */
interface LetSpec {
  t: string;
  /**
   * Becomes the name of the asset the player receives, and that name is how later conditions find
   * it. It must match an entry of `HOME_LETS` letter for letter, accents included:
   * `xp_vender_comprar` looks for income under those names and lists the same names in its sale. A
   * let with a name outside the list would not open that card and would not be among the holdings
   * it gives up. Different cards may share a name, as `p_cochera` and `xp_cochera_doble` do with
   * "Cochera en renta".
   */
  holding: string;
  /**
   * Monthly income in pesos, copied as it is into the asset, with `cost` not subtracted from it.
   * The same figure is typed by hand in the card's `text` and in `res`, so a change here has to be
   * made there too. For example, `p_cochera` has 700 here and "$700 al mes" in both sentences.
   */
  inc: number;
  /**
   * Shown as fixed text, with nothing filled in from `inc` or `cost`. In `p_cuarto` it quotes both
   * the $1,500 spent and the $2,500 earned, so it goes stale if either number is edited alone.
   */
  res: string;
  /**
   * Teaching text that `letPart` hands on unread. No effect depends on it, so it can be reworded
   * freely, though any rule or amount it quotes should still agree with the rest of the card.
   */
  lesson: string;
  /** What setting the space up costs; needed in cash only when `need` says so. */
  cost?: number;
  /**
   * A yes or no flag here, unlike the `need` that `opt` takes, which is an amount. `letPart`
   * translates one into the other: with `cost: 4_000` and `need: true`, `opt` receives 4,000; with
   * the flag left out, it receives undefined. Setting the flag without a `cost` also gives
   * undefined, so the flag has no effect on its own.
   */
  need?: boolean;
  /**
   * Extra effects to grant along with the let, such as the point of `rep` in `p_cuarto`. Two keys
   * are not free to use: `asset` is always replaced by the new holding, and `cash` is replaced
   * whenever `cost` is given. Put the price of the work in `cost`, not in a `cash` entry here,
   * because only `cost` can also feed the cash requirement.
   */
  fx?: Effect;
}

/** Letting part of the player's own home: a holding worth nothing on paper that pays every month. */
function letPart(o: LetSpec): CardOption {
  // Splits the spec so that `texts` keeps just what `opt` takes under the same name. Taking `need`
  // out matters: left in `texts`, the boolean would travel on under a key where `opt` expects an
  // amount. The default for `fx` gives the next step a real object to work with when a card grants
  // nothing extra, as with the antenna in `p_azotea`.
  const { holding, inc, cost, need, fx = {}, ...texts } = o;
  // Turns the positive `cost` into a negative cash change. For `p_cuarto`, a cost of 1,500 and `{
  // attr: { rep: 1 } }` become `{ attr: { rep: 1 }, cash: -1500 }`. The test is for undefined, so
  // a let without a cost gets no `cash` key at all instead of a zero one. The spread builds a new
  // object and leaves the one from the spec as it was; `cash` comes after it, so the cost wins
  // over any `cash` in `fx`.
  const paid: Effect = cost === undefined ? fx : { ...fx, cash: -cost };
  // The order of keys decides what wins. `tone` stands before the spread and holds because
  // `LetSpec` has no `tone`; `fx` and `need` come after it and are set here in any case. Inside
  // `fx`, `asset` is last, so a let always yields its own holding. Traced for
  // `xp_renta_cuarto_airbnb`: cost 4,000, income 3,000 and the flag set give `attr: { rep: 1 }`,
  // `cash: -4000`, an asset "Cuarto en renta" with `inc` 3,000 and `val` 0, and a `need` of 4,000.
  return opt({
    tone: "good",
    ...texts,
    fx: { ...paid, asset: { name: holding, inc, val: 0 } },
    need: need ? cost : undefined,
  });
}

/** Knowledge that costs nothing: an attribute point (a point of Conocimiento unless told). */
function learn(t: string, res: string, lesson: string, attr: Partial<Attrs> = { con: 1 }): CardOption {
  // Wraps the attribute change as the whole effect, with no cash, no `need` and no `req`. An
  // `attr` passed by the caller replaces the default instead of adding to it, which is why
  // `xp_avaluo` writes `{ con: 1, inf: 1 }` in full: `{ inf: 1 }` alone would drop the point of
  // `con`. The first three arguments are all strings, so the compiler does not notice if two of
  // them are swapped; keep the order of label, result, lesson.
  return opt({ tone: "good", t, fx: { attr }, res, lesson });
}

/**
 * The `base` cards are gated by `minL`, while those in `exp1` and `exp2` carry a `tier` from 1 to
 * 3. The id prefixes `p_` and `xp_` keep cards such as `depa` and `p_depa` apart. Treat holding
 * and loan names as keys: "Terreno rentado" opens `xp_terreno_locales`, and a loan name containing
 * "Hipoteca" opens the refinancing cards, while "Crédito del edificio" does not. Down payment plus
 * loan may exceed `value`: `xp_depa_amueblado` has 200,000 + 780,000 = 980,000 against 950,000, as
 * its loan includes expenses. Amounts in the sentences are typed by hand and must follow the
 * numeric fields.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "cajon",
      name: "El Cajón de Estacionamiento",
      art: "🚗",
      minL: 4,
      text: "Venden un cajón de estacionamiento junto a unas oficinas en $220,000, y ya tiene quien lo rente.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el cajón",
          price: 220_000,
          holding: "Cajón de estacionamiento",
          inc: 2_000,
          req: { con: 1 },
          res: "El cajón ya es tuyo por $220,000 y su inquilino te paga $2,000 al mes.",
          lesson: "Un cajón casi no pide mantenimiento: es una renta sencilla para empezar en inmuebles.",
        }),
        pass({
          t: "No comprar el cajón",
          res: "Dejaste pasar el cajón y seguiste preguntando precios por la zona.",
          lesson: "Antes de comprar para rentar, pregunta en la zona cuánto se paga de verdad por mes.",
        }),
      ],
    }),
    card({
      id: "terreno",
      name: "El Terreno Rentado",
      art: "🌾",
      minL: 5,
      text: "Un terreno a pie de carretera se vende en $450,000 y un lote de autos ya lo renta. ¿Lo compras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el terreno rentado",
          price: 450_000,
          holding: "Terreno rentado",
          inc: 4_500,
          req: { con: 3, inf: 2 },
          res: "El terreno es tuyo por $450,000 y el lote de autos te paga $4,500 al mes.",
          lesson:
            "Antes de pagar, pide al Registro Público el certificado de libertad de gravamen del terreno.",
        }),
        pass({
          t: "No comprar el terreno",
          res: "Otro comprador se quedó con el terreno y tu ahorro esperó otra oportunidad.",
          lesson:
            "Un terreno ejidal sin dominio pleno no se escritura: revísalo en el Registro Agrario Nacional.",
        }),
      ],
    }),
    card({
      id: "depa",
      name: "El Depa en Renta",
      art: "🔑",
      minL: 5,
      text: "Te ofrecen un depa rentado: pones $180,000 y la renta, ya descontada su hipoteca, queda para ti.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el depa",
          price: 180_000,
          holding: "Depa en renta",
          inc: 3_500,
          req: { con: 3, rep: 2 },
          res: "Pusiste $180,000 y el depa te deja $3,500 al mes libres.",
          lesson:
            "Haz un contrato por escrito y pide depósito: un buen inquilino vale más que una renta alta.",
          weaker: {
            p: 0.2,
            inc: 1_500,
            res: "El inquilino se fue y el nuevo paga menos: tus $180,000 dejan $1,500 al mes.",
          },
        }),
        pass({
          t: "Dejar pasar el depa",
          res: "Le dijiste que no al depa y seguiste viendo opciones con calma.",
          lesson: "Suma mantenimiento, predial y meses vacíos antes de calcular cuánto deja una renta.",
        }),
      ],
    }),
    card({
      id: "local",
      name: "El Local Comercial",
      art: "🏪",
      minL: 6,
      text: "Un local en avenida, rentado a una farmacia, se vende en $800,000. ¿Lo compras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el local",
          price: 800_000,
          holding: "Local comercial",
          inc: 8_000,
          req: { con: 4, rep: 3 },
          res: "Compraste el local en $800,000 y la farmacia te paga $8,000 al mes.",
          lesson: "Un local con inquilino de años y contrato largo es una renta más segura que uno vacío.",
          weaker: {
            p: 0.25,
            inc: 5_500,
            res: "La farmacia se mudó y el nuevo inquilino paga menos: tus $800,000 dejan $5,500 al mes.",
          },
        }),
        pass({
          t: "No comprar el local",
          res: "La farmacia se quedó con otro casero y tú guardaste tu ahorro para otra ocasión.",
          lesson: "En locales, la ubicación y el inquilino valen más que los acabados.",
        }),
      ],
    }),
  ],
  exp1: [
    card({
      id: "p_cuarto",
      name: "El Cuarto que Sobra",
      art: "🛏️",
      tier: 1,
      once: true,
      when: ownsHome,
      text: "En tu casa hay un cuarto que casi no se usa. Una estudiante de enfermería te pagaría $2,500 al mes; dejarlo listo cuesta $1,500.",
      opts: [
        letPart({
          t: "Rentarle el cuarto a la estudiante",
          holding: "Cuarto en renta",
          inc: 2_500,
          cost: 1_500,
          fx: { attr: { rep: 1 } },
          res: "Con $1,500 de pintura y una chapa nueva, el cuarto ya te deja $2,500 al mes.",
          lesson:
            "Un cuarto rentado en tu casa es ingreso pasivo sin deuda: pide identificación y un mes de depósito.",
        }),
        pass({
          t: "Dejar el cuarto como está",
          res: "El cuarto sigue de bodega y la estudiante encontró lugar dos calles más allá.",
          lesson: "Lo que no usas de tu casa igual paga predial y mantenimiento; rentado, se paga solo.",
        }),
      ],
    }),
    card({
      id: "p_cochera",
      name: "El Lugar para la Camioneta",
      art: "🛻",
      tier: 1,
      once: true,
      text: "Tu vecino Ramiro busca dónde guardar su camioneta de noche y te ofrece $700 al mes por el lugar libre de tu cochera o tu patio.",
      opts: [
        letPart({
          t: "Rentarle el lugar por las noches",
          holding: "Cochera en renta",
          inc: 700,
          res: "Tu vecino guarda ahí su camioneta cada noche y te paga $700 al mes puntual.",
          lesson:
            "Si rentas tu vivienda, pide permiso por escrito a tu casero antes de subarrendar cualquier espacio.",
        }),
        pass({
          t: "Dejar libre el lugar",
          res: "Le dijiste que no y tu vecino encontró una pensión a tres cuadras.",
          lesson:
            "Las pensiones cobran por noche: saber cuánto piden en tu colonia te dice cuánto vale tu espacio.",
        }),
      ],
    }),
    card({
      id: "p_azotea",
      name: "La Antena en la Azotea",
      art: "📡",
      tier: 1,
      once: true,
      when: ownsHome,
      text: "Una compañía de telefonía quiere poner una antena en tu azotea: te paga $3,500 al mes con un contrato a diez años.",
      opts: [
        letPart({
          t: "Firmar el contrato de la antena",
          holding: "Azotea rentada",
          inc: 3_500,
          res: "La antena quedó instalada y cada mes te depositan $3,500 por tu azotea.",
          lesson:
            "Antes de firmar a diez años, revisa quién paga las reparaciones del techo y cómo retiran la antena.",
        }),
        pass({
          t: "No rentar la azotea",
          res: "Les dijiste que no; la antena terminó en la azotea de la tienda de la esquina.",
          lesson:
            "Un ingreso fijo por diez años vale mucho: si dudas, pide que un abogado lea el contrato contigo.",
        }),
      ],
    }),
    card({
      id: "p_infonavit",
      name: "La Casa del Infonavit",
      art: "🏘️",
      tier: 1,
      once: true,
      when: both(formalJob, rents),
      text: "Ya te alcanza el crédito Infonavit y un promotor te ofrece una casa nueva a dos horas de tu trabajo. El pago sería como tu renta.",
      opts: [
        learn(
          "Buscar una casa usada cerca de tu trabajo",
          "Recorriste colonias cercanas y aprendiste a sumar pasajes y horas al precio de cada casa.",
          "Tu crédito Infonavit sirve para casa nueva o usada: una usada cerca suele salir mejor que una lejos.",
        ),
        opt({
          tone: "bad",
          t: "Firmar la casa nueva, que sale casi regalada",
          fx: { exp: { transporte: 1_500 } },
          res: "El descuento de Infonavit es como tu renta, pero ya gastas $1,500 más al mes en pasajes.",
          lesson:
            "Miles de casas de Infonavit se abandonaron por lejanas: la ubicación vale tanto como el precio.",
        }),
      ],
    }),
    card({
      id: "p_enganche",
      name: "El Ahorro del Enganche",
      art: "🐷",
      tier: 1,
      once: true,
      text: "Para comprar algún día una casa o un depa que rentar, necesitas enganche. Podrías apartar $2,000 al mes en Cetes.",
      opts: [
        autoSave({
          tone: "good",
          t: "Apartar $2,000 al mes en Cetes",
          name: "Ahorro del enganche",
          monthly: 2_000,
          months: 12,
          rate: CETES_YIELD,
          // A function instead of a fixed string, because the final sum depends on `CETES_YIELD`
          // and is not known while writing the card. The caller supplies the sum, and `fmt` turns
          // it into text, so the sentence follows a change of yield by itself. The deposits alone
          // come to 2,000 × 12 = 24,000, with interest on top. The "$2,000" and the "12 meses" are
          // still typed by hand and must be kept equal to `monthly` and `months` above.
          res: (p) =>
            `Cada mes apartas $2,000 para el enganche y en 12 meses tendrás ${fmt(p)}, con sus intereses.`,
          lesson:
            "Junta el enganche en Cetes, que le ganan a la inflación; si debes en la tarjeta, liquídala primero.",
        }),
        pass({
          t: "Esperar a ganar más para ahorrar",
          res: "Decidiste esperar; el enganche sigue siendo una meta sin fecha.",
          lesson:
            "Apartar poco pero cada mes le gana a esperar el momento perfecto: el hábito cuenta más que el monto.",
        }),
      ],
    }),
    card({
      id: "p_airbnb_casa",
      name: "La Casa en Vacaciones",
      art: "🧳",
      tier: 1,
      when: ownsHome,
      text: "Te vas una semana de vacaciones y tu casa se queda sola. Rentarla completa por una plataforma te dejaría unos $4,000.",
      opts: [
        opt({
          tone: "good",
          t: "Rentar la casa mientras no estás",
          fx: { cash: 4_000 },
          res: "Una familia se quedó la semana y te dejó $4,000 ya descontada la comisión.",
          lesson:
            "Guarda bajo llave papeles y cosas de valor, y revisa qué daños cubre la plataforma al publicar.",
          alt: {
            p: 0.15,
            tone: "neutral",
            fx: { cash: 1_000 },
            res: "Los huéspedes cancelaron y solo llegó una reserva corta: te quedaron $1,000.",
          },
        }),
        pass({
          t: "Dejar la casa cerrada",
          res: "Cerraste con doble llave y te fuiste sin pendientes; la casa te esperó vacía.",
          lesson:
            "Si rentas por días, la plataforma retiene ISR e IVA de tus cobros: cuenta con recibir menos.",
        }),
      ],
    }),
    card({
      id: "p_rentar_comprar",
      name: "El Casero que Vende",
      art: "🤝",
      tier: 1,
      once: true,
      when: rents,
      text: "Tu casero te propone: págale $3,000 más al mes sobre la renta y en unos años lo que rentas será tuyo. Todo de palabra.",
      opts: [
        opt({
          tone: "bad",
          t: "Aceptar y dejar de tirar tu dinero en renta",
          fx: { exp: { renta: 3_000 } },
          res: "Ya pagas $3,000 más al mes de vivienda, y sin papeles ese dinero no te hace dueño.",
          lesson:
            "Rentar no es tirar el dinero: pagas techo y libertad, y lo que no gastas de más lo puedes invertir.",
        }),
        learn(
          "Pedir que todo quede firmado ante notario",
          "Tu casero no quiso ir al notario, así que seguiste rentando sin soltar un peso de más.",
          "Una compra a plazos vale solo firmada ante notario: sin escritura, lo que pagas de más es renta.",
        ),
      ],
    }),
    card({
      id: "p_remate",
      name: "El Remate Bancario",
      art: "🔨",
      tier: 1,
      text: "Te ofrecen una casa “de remate bancario” a mitad de precio. El intermediario pide $15,000 de apartado en efectivo hoy.",
      opts: [
        learn(
          "Pedir el expediente y revisarlo antes",
          "Descubriste que la casa seguía en juicio y habitada, y no soltaste el apartado.",
          "Un remate suele traer juicio y gente adentro: revisa el expediente en el juzgado antes de pagar.",
        ),
        opt({
          tone: "bad",
          t: "Dar el apartado antes de que te la ganen",
          need: 15_000,
          fx: { cash: -15_000 },
          res: "El juicio no había terminado y el intermediario dejó de contestar: perdiste $15,000.",
          lesson:
            "Un apartado en efectivo sin recibo ni contrato no vuelve: paga con transferencia y con papeles.",
        }),
      ],
    }),
    card({
      id: "p_bodega_casa",
      name: "La Bodega del Tianguista",
      art: "📦",
      tier: 1,
      once: true,
      when: ownsHome,
      text: "Un vecino que vende en el tianguis necesita guardar su mercancía. Te ofrece $1,200 al mes por el cuarto del fondo.",
      opts: [
        letPart({
          t: "Rentarle el cuarto como bodega",
          holding: "Bodega en renta",
          inc: 1_200,
          res: "Tu vecino guarda ahí sus cajas y te paga $1,200 cada mes sin falta.",
          lesson: "Pon por escrito qué se puede guardar, nada inflamable ni prohibido, para cuidar tu casa.",
        }),
        pass({
          t: "Seguir usando el cuarto para tiliches",
          res: "El cuarto sigue lleno de tiliches y tu vecino rentó en otra casa.",
          lesson:
            "Antes de decir que no, saca cuentas: $1,200 al mes son $14,400 al año por un cuarto de tiliches.",
        }),
      ],
    }),
    card({
      id: "p_ahorro_vivienda",
      name: "La Subcuenta de Vivienda",
      art: "🏦",
      tier: 1,
      when: formalJob,
      text: "Cada bimestre se aporta el 5 % de tu sueldo a tu subcuenta de vivienda del Infonavit o del Fovissste. ¿Sabes cuánto llevas?",
      opts: [
        learn(
          "Consultar tu saldo y para qué sirve",
          "Viste tu saldo en línea: sirve de enganche, abona a tu crédito o se suma a tu retiro.",
          "Si nunca usas tu subcuenta de vivienda, su saldo se te entrega al retirarte: no se pierde.",
        ),
        pass({
          t: "Dejarlo para otro día",
          res: "Lo dejaste para otro día y tu saldo siguió creciendo sin que lo vieras.",
          lesson:
            "Tu saldo de vivienda es dinero tuyo: revisarlo una vez al año te ayuda a planear casa o retiro.",
        }),
      ],
    }),
    card({
      id: "p_depa",
      name: "El Depa con Hipoteca",
      art: "🏠",
      tier: 2,
      // Once only: a flat bought on a mortgage every time it is offered would keep the player in debt for good.
      once: true,
      text: "Un depa de $1,200,000 se renta en $8,500. Pones $360,000 de enganche y el banco presta $840,000 a $8,900 al mes.",
      opts: [
        onCredit({
          tone: "good",
          t: "Comprarlo con la hipoteca",
          down: 360_000,
          value: 1_200_000,
          holding: "Depa en renta",
          inc: 8_500,
          loan: { name: "Hipoteca del depa", bal: 840_000, rate: 0.0085, pay: 8_900 },
          req: { con: 3 },
          res: "El depa es tuyo con hipoteca: la renta de $8,500 casi cubre el pago de $8,900.",
          lesson:
            "Con crédito, tu renta y tu pago suben juntos: aquí pones $400 al mes de tu bolsa hasta liquidar.",
        }),
        pass({
          t: "Esperar a juntar más enganche",
          res: "Preferiste no endeudarte y seguir juntando para un enganche mayor.",
          lesson: "Un enganche más grande baja la mensualidad y los intereses de toda la vida del crédito.",
        }),
      ],
    }),
    card({
      id: "p_local",
      name: "El Local de la Esquina",
      art: "💈",
      tier: 2,
      text: "Un local chico en una esquina con mucho paso se vende en $350,000; una estética ya lo renta en $3,200 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el local de la esquina",
          price: 350_000,
          holding: "Local comercial",
          inc: 3_200,
          req: { con: 2 },
          res: "La estética sigue ahí y ahora te paga a ti: $3,200 al mes por tus $350,000.",
          lesson:
            "Pide los recibos de renta de un año antes de comprar un local: prueban que el inquilino paga.",
        }),
        pass({
          t: "Dejar el local a otro comprador",
          res: "Dejaste el local a otro comprador y seguiste revisando tus números.",
          lesson:
            "Un local sin paso de gente se queda vacío: cuenta a los que pasan por la banqueta antes de comprar.",
        }),
      ],
    }),
    card({
      id: "p_estudiantes",
      name: "Los Cuartos para Estudiantes",
      art: "🎓",
      tier: 2,
      text: "Cerca de la universidad venden una casa de seis cuartos en $900,000; rentada a estudiantes deja $9,500 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la casa de los seis cuartos",
          price: 900_000,
          holding: "Cuartos para estudiantes",
          inc: 9_500,
          req: { con: 2, rep: 2 },
          res: "Los seis cuartos se llenaron pronto y la casa te deja $9,500 al mes.",
          lesson:
            "Con estudiantes, las vacaciones dejan huecos: cobra el semestre por adelantado y pide un aval.",
          weaker: {
            p: 0.25,
            inc: 6_000,
            res: "Dos cuartos se quedaron vacíos el semestre: tus $900,000 dejan $6,000 al mes.",
          },
        }),
        pass({
          t: "Dejar pasar la casa",
          res: "No te animaste y la casa se la llevó un maestro jubilado.",
          lesson:
            "Muchos inquilinos que pagan poco cada uno piden más trabajo: cuenta las horas que te va a costar.",
        }),
      ],
    }),
    card({
      id: "p_vacacional",
      name: "El Depa Vacacional",
      art: "🏖️",
      tier: 2,
      text: "Un depa amueblado cerca del mar se vende en $1,200,000. Rentado por noches deja unos $12,000 al mes en promedio.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el depa y rentarlo por noches",
          price: 1_200_000,
          holding: "Depa vacacional",
          inc: 12_000,
          req: { con: 3, inf: 2 },
          res: "Con huéspedes casi todo el año, el depa te deja $12,000 al mes.",
          lesson:
            "La renta por noches cambia con la temporada: calcula con la ocupación del año, no la de un puente.",
          weaker: {
            p: 0.3,
            inc: 6_000,
            res: "Tocó una temporada floja y con lluvias: tus $1,200,000 dejan $6,000 al mes.",
          },
        }),
        pass({
          t: "No comprar el depa de playa",
          res: "Lo pensaste bien y seguiste con tus vacaciones de hotel, sin depa que cuidar.",
          lesson:
            "Un depa de playa pide limpieza, administración y arreglos por la sal: pregunta cuánto cuestan.",
        }),
      ],
    }),
    card({
      id: "p_bodega_ind",
      name: "La Bodega Industrial",
      art: "🚚",
      tier: 2,
      text: "En un parque industrial venden una bodega en $1,650,000, rentada a una paquetería en $14,200 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la bodega rentada",
          price: 1_650_000,
          holding: "Bodega industrial",
          inc: 14_200,
          req: { con: 3, rep: 2 },
          res: "La paquetería firmó tres años más: tu bodega deja $14,200 al mes.",
          lesson:
            "Las bodegas se rentan por años y con aumentos pactados: revisa cuánto le falta al contrato.",
        }),
        pass({
          t: "No meterte en bodegas",
          res: "Preferiste no amarrar tanto dinero en un solo inmueble por ahora.",
          lesson:
            "Si un solo inquilino paga toda la renta, su salida te deja en cero: pregunta qué tan firme es.",
        }),
      ],
    }),
    card({
      id: "p_preventa_buena",
      name: "La Preventa Bien Revisada",
      art: "🏗️",
      tier: 2,
      text: "Una constructora con obras entregadas vende un depa en preventa en $270,000; al terminarlo en dos años valdría $420,000.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar en preventa y vender al terminar",
          fx: {
            cash: -270_000,
            future: { name: "Depa terminado: lo vendes con plusvalía", amt: 420_000, in: 24 },
          },
          need: 270_000,
          req: { con: 3 },
          res: "Firmaste por $270,000; al entregarlo en 24 meses lo vendes en $420,000.",
          lesson:
            "Antes de una preventa, revisa que el contrato esté registrado en Profeco y la obra tenga licencia.",
        }),
        pass({
          t: "Esperar a comprar algo ya terminado",
          res: "Preferiste no esperar dos años por un depa que todavía es un dibujo.",
          lesson:
            "Una preventa paga plusvalía por el riesgo: si la obra se atrasa, tu dinero queda atorado más tiempo.",
        }),
      ],
    }),
    card({
      id: "p_casa_renta",
      name: "La Casa de la Tía Chayo",
      art: "🏡",
      tier: 2,
      once: true,
      text: "Tú y tus dos hermanos heredaron la casa de tu tía Chayo. Te venden su parte en $560,000, o tú vendes la tuya en $250,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprarles su parte y rentar la casa",
          price: 560_000,
          holding: "Casa en renta",
          inc: 9_000,
          req: { inf: 2 },
          res: "La casa quedó a tu nombre y una familia la renta en $9,000 al mes.",
          lesson:
            "Escriturar una herencia a un solo nombre evita pleitos: hazlo con notario y con todos los hermanos.",
        }),
        opt({
          tone: "neutral",
          t: "Venderles tu parte a tus hermanos",
          fx: { cash: 250_000 },
          res: "Tus hermanos te compraron tu parte y recibiste $250,000 en tu cuenta.",
          lesson:
            "Vender tu parte de una herencia es válido: lo que cuenta es qué haces después con ese dinero.",
        }),
      ],
    }),
    card({
      id: "p_refinanciar",
      name: "La Tasa Más Baja",
      art: "📉",
      tier: 2,
      when: hasMortgage,
      text: "Otro banco te ofrece una hipoteca con menor tasa. Cambiarte cuesta $25,000 de avalúo y notario, y pagarías $1,200 menos al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Pasar tu hipoteca al otro banco",
          fx: { cash: -25_000, temp: { name: "Ahorro por mejor tasa", amt: 1_200, months: 120 } },
          req: { con: 3 },
          res: "Los trámites costaron $25,000 y desde ahora te ahorras $1,200 al mes por 10 años.",
          lesson:
            "Pasar tu hipoteca a otro banco se llama subrogación: conviene si el ahorro paga los trámites pronto.",
        }),
        pass({
          t: "Quedarte con tu banco de siempre",
          res: "Te quedaste con tu banco de siempre y con la misma mensualidad.",
          lesson:
            "Pide a tu banco que iguale la oferta del otro: a veces baja la tasa con tal de no perderte.",
        }),
      ],
    }),
    card({
      id: "p_cajon2",
      name: "Los Cajones del Edificio",
      art: "🚙",
      tier: 2,
      text: "En un edificio de oficinas venden cajones a $150,000 cada uno, y cada uno se renta en $1,400 al mes. ¿Cuántos compras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar un cajón de $150,000",
          price: 150_000,
          holding: "Cajón de estacionamiento",
          inc: 1_400,
          req: { con: 1 },
          res: "Tu cajón ya tiene quien lo rente y te deja $1,400 al mes.",
          lesson: "Empezar con un cajón te enseña a cobrar y a tratar con inquilinos sin arriesgar mucho.",
        }),
        buy({
          tone: "good",
          t: "Comprar dos cajones por $300,000",
          price: 300_000,
          holding: "Cajón de estacionamiento",
          inc: 2_800,
          req: { con: 2 },
          res: "Compraste los dos cajones y entre ambos te dejan $2,800 al mes.",
          lesson:
            "Dos cajones en el mismo edificio dan doble renta con una sola cuota y un solo administrador.",
        }),
        pass({
          t: "No comprar cajones",
          res: "Dejaste pasar los cajones y tu ahorro siguió esperando su turno.",
          lesson:
            "Un cajón junto a oficinas se renta fácil; en una zona de casas con cochera, casi nadie lo busca.",
        }),
      ],
    }),
    card({
      id: "p_edificio",
      name: "El Edificio de Departamentos",
      art: "🏢",
      tier: 3,
      once: true,
      text: "Venden un edificio de ocho departamentos en $8,500,000. Puedes entrar con dos socios por un tercio o comprarlo solo con crédito.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar un tercio con dos socios",
          price: 2_800_000,
          holding: "Edificio de departamentos",
          inc: 22_000,
          req: { con: 6, inf: 5 },
          res: "Tu tercio del edificio costó $2,800,000 y te deja $22,000 al mes sin deuda.",
          lesson:
            "Entre socios, pongan por escrito quién administra, cómo se reparte y cómo sale quien quiera vender.",
        }),
        onCredit({
          tone: "neutral",
          t: "Comprarlo solo, con un crédito",
          down: 2_500_000,
          value: 8_500_000,
          holding: "Edificio de departamentos",
          inc: 65_000,
          loan: { name: "Crédito del edificio", bal: 6_000_000, rate: 0.009, pay: 62_000 },
          req: { con: 6 },
          res: "Pusiste $2,500,000 y el edificio renta $65,000; el crédito se lleva $62,000 al mes.",
          lesson:
            "Un crédito grande deja poco margen: si se vacían dos departamentos, el pago sale de tu bolsa.",
        }),
        pass({
          t: "No entrarle al edificio",
          res: "Te quedaste fuera; el edificio lo compró un fondo de inversión.",
          lesson:
            "Un edificio entero es mucho en una sola canasta: compáralo con tener varias propiedades chicas.",
        }),
      ],
    }),
    card({
      id: "p_nave",
      name: "La Nave Industrial",
      art: "🏭",
      tier: 3,
      text: "Junto a la autopista venden una nave industrial en $3,500,000, rentada a una fábrica de autopartes en $30,000 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la nave rentada",
          price: 3_500_000,
          holding: "Nave industrial",
          inc: 30_000,
          req: { con: 5, rep: 3 },
          res: "La fábrica renovó su contrato y tu nave te deja $30,000 al mes.",
          lesson: "Las naves se rentan en dólares o con ajuste anual: revisa la moneda y cómo sube la renta.",
        }),
        pass({
          t: "Dejar pasar la nave",
          res: "Dejaste pasar la nave; la compró un fondo que ya tenía tres en la zona.",
          lesson:
            "El nearshoring llena parques industriales del norte y del Bajío, pero no todos: revisa la ocupación.",
        }),
      ],
    }),
    card({
      id: "p_plaza",
      name: "La Plaza Comercial",
      art: "🛍️",
      tier: 3,
      text: "Venden una plaza de seis locales, con una tienda de conveniencia como ancla, en $5,000,000. Deja $42,000 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la plaza con todo e inquilinos",
          price: 5_000_000,
          holding: "Plaza comercial",
          inc: 42_000,
          req: { con: 5, inf: 4 },
          res: "Con la tienda ancla y cinco locales llenos, la plaza te deja $42,000 al mes.",
          lesson:
            "En una plaza, el local ancla atrae a la gente: pregunta cuántos años le quedan a su contrato.",
        }),
        pass({
          t: "Dejar pasar la plaza",
          res: "Preferiste no cargar con seis inquilinos a la vez.",
          lesson:
            "Cada local vacío en una plaza resta renta y clientes a los demás: pregunta cuántos cerraron.",
        }),
      ],
    }),
    card({
      id: "p_oficinas",
      name: "Las Oficinas en Renta",
      art: "💼",
      tier: 3,
      text: "Un nivel de oficinas en una zona de negocios se vende en $2,000,000; lo rentan tres despachos por $16,000 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar las oficinas rentadas",
          price: 2_000_000,
          holding: "Oficinas en renta",
          inc: 16_000,
          req: { con: 5, rep: 3 },
          res: "Los tres despachos se quedaron y tus oficinas te dejan $16,000 al mes.",
          lesson:
            "Con el trabajo remoto sobran oficinas en algunas zonas: cuenta las vacías antes de comprar.",
        }),
        pass({
          t: "No apostar por oficinas",
          res: "Con tanta gente trabajando desde casa, preferiste no apostar por oficinas.",
          lesson: "Una renta alta de oficinas hoy no asegura la de mañana: mira hacia dónde va la zona.",
        }),
      ],
    }),
    card({
      id: "p_desarrollo",
      name: "Las Cuatro Casas",
      art: "🚧",
      tier: 3,
      once: true,
      text: "Con un constructor de confianza podrías levantar cuatro casas: pones $4,000,000 y en dos años las vendes en $5,200,000.",
      opts: [
        opt({
          tone: "good",
          t: "Construir y vender las cuatro casas",
          fx: { cash: -4_000_000, future: { name: "Venta de las 4 casas", amt: 5_200_000, in: 24 } },
          need: 4_000_000,
          req: { con: 6, inf: 5, rep: 5 },
          res: "La obra avanza a tiempo: en 24 meses vendes las casas en $5,200,000.",
          lesson:
            "En una obra, paga por avance revisado en el lugar: nunca le adelantes todo al constructor.",
          alt: {
            p: 0.3,
            tone: "neutral",
            fx: { cash: -4_000_000, future: { name: "Venta de las 4 casas", amt: 4_400_000, in: 30 } },
            res: "La obra se atrasó y el mercado se enfrió: vendes las casas en $4,400,000 a los 30 meses.",
          },
        }),
        pass({
          t: "No meterte a construir",
          res: "Construir no era lo tuyo por ahora y se lo dejaste a quienes viven de eso.",
          lesson:
            "Un desarrollo gana más que una renta, pero tu dinero queda atorado años y sin ingreso mientras.",
        }),
      ],
    }),
    card({
      id: "p_hotel",
      name: "El Hotel Boutique",
      art: "🏨",
      tier: 3,
      once: true,
      text: "En un pueblo mágico venden un hotel de doce cuartos, con su operadora, en $6,500,000. Deja $58,500 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el hotel con su operadora",
          price: 6_500_000,
          holding: "Hotel boutique",
          inc: 58_500,
          req: { con: 6, inf: 6, rep: 4 },
          res: "El hotel se llena los fines de semana y te deja $58,500 al mes.",
          lesson:
            "Un hotel es inmueble y negocio a la vez: su renta depende de quien lo opera, así que conócelo bien.",
          weaker: {
            p: 0.3,
            inc: 35_000,
            res: "Bajaron los turistas esa temporada: tus $6,500,000 dejan $35,000 al mes.",
          },
        }),
        pass({
          t: "Dejar pasar el hotel",
          res: "Le diste las gracias al dueño y guardaste tu capital para algo más sencillo.",
          lesson:
            "Entre más depende un inmueble del turismo, más cambia su renta: ten reservas para la temporada baja.",
        }),
      ],
    }),
    card({
      id: "p_vender_comprar",
      name: "El Cambio de Zona",
      art: "🔄",
      tier: 3,
      once: true,
      // Looks for a holding by its exact name, whatever it earns, and stops at the first match;
      // with no assets the result is false. Both names also appear in the `names` of the first
      // choice, so whoever is offered the card owns something that choice applies to. Several
      // cards hand out these names, among them `cajon` and `p_cajon2` for the parking space, and
      // `depa`, `p_depa` and `xp_cap_rate` for the flat. Renaming a holding in one of them cuts it
      // off from this card. At a factor of 1.2, a rent of 3,500 becomes 4,200.
      when: (s) => s.assets.some((a) => a.name === "Cajón de estacionamiento" || a.name === "Depa en renta"),
      text: "Tus cajones, depas o locales están en una zona que ya no crece. Venderlos y comprar lo mismo en una mejor subiría sus rentas 20 %.",
      opts: [
        classMult({
          tone: "good",
          t: "Vender y comprar en una zona mejor",
          names: ["Cajón de estacionamiento", "Depa en renta", "Local comercial"],
          mult: 1.2,
          req: { con: 5 },
          res: "Cambiaste tus inmuebles a una zona con más demanda y sus rentas subieron 20 %.",
          lesson:
            "La ubicación manda: el mismo depa cerca del metro o del trabajo se renta más caro y más rápido.",
        }),
        pass({
          t: "Quedarte con lo que ya conoces",
          res: "Te quedaste con tus inmuebles de siempre; rentan lo mismo que el año pasado.",
          lesson:
            "Conservar lo conocido también vale: cambiar de inmueble siempre trae gastos y meses sin renta.",
        }),
      ],
    }),
  ],
  exp2: [
    card({
      id: "xp_bodega_casa",
      name: "Los Muebles de tu Hermana",
      art: "🗃️",
      tier: 1,
      once: true,
      when: ownsHome,
      text: "Tu hermana Paty se va un año a trabajar a Monterrey y te ofrece $1,500 al mes por guardar sus muebles en tu cuarto de servicio.",
      opts: [
        letPart({
          t: "Guardarle los muebles por $1,500 al mes",
          holding: "Bodega en renta",
          inc: 1_500,
          res: "Los muebles de Paty llenaron el cuarto y te deposita $1,500 cada mes.",
          lesson:
            "Aunque sea familia, pon el trato por escrito: cuánto paga, hasta cuándo y qué pasa si se atrasa.",
        }),
        pass({
          t: "Decirle que no tienes espacio",
          res: "Paty guardó sus muebles con una amiga y tu cuarto siguió con tus cosas.",
          lesson:
            "Antes de rentar un espacio de tu casa, piensa si lo vas a necesitar pronto: sacar a alguien cuesta.",
        }),
      ],
    }),
    card({
      id: "xp_renta_cuarto_airbnb",
      name: "El Cuarto por Noches",
      art: "🛎️",
      tier: 1,
      once: true,
      when: ownsHome,
      text: "Tu casa está cerca del centro y los turistas buscan cuartos por noche. Amueblar uno cuesta $4,000 y dejaría $3,000 al mes.",
      opts: [
        letPart({
          t: "Amueblar el cuarto y publicarlo",
          holding: "Cuarto en renta",
          inc: 3_000,
          cost: 4_000,
          need: true,
          fx: { attr: { rep: 1 } },
          res: "Con $4,000 de cama, sábanas y chapa, el cuarto suma buenas reseñas y $3,000 al mes.",
          lesson:
            "En la renta por noches, las reseñas llenan el calendario: limpieza impecable y respuesta rápida.",
        }),
        pass({
          t: "Dejar tu casa solo para la familia",
          res: "Preferiste no tener extraños entrando y saliendo de tu casa.",
          lesson:
            "Rentar por noches en tu casa pide reglas claras: horarios, llaves y zonas solo para tu familia.",
        }),
      ],
    }),
    card({
      id: "xp_contrato",
      name: "El Contrato de Palabra",
      art: "📝",
      tier: 1,
      text: "Tu hermana va a rentar su depa a un desconocido y piensa hacerlo de palabra para no gastar. Te pide tu opinión.",
      opts: [
        learn(
          "Ayudarle a hacer un contrato por escrito",
          "Llenaron juntos un contrato con inventario, depósito y fiador, y tu hermana rentó tranquila.",
          "Un contrato con inventario, depósito y fiador o póliza jurídica evita pleitos y juicios largos.",
        ),
        pass({
          t: "Decirle que de palabra también se vale",
          res: "Le dijiste que confiara; tu hermana rentó de palabra y cruzó los dedos.",
          lesson:
            "Sin contrato escrito, sacar a un inquilino que no paga puede tardar meses y costar un abogado.",
        }),
      ],
    }),
    card({
      id: "xp_infonavit_puntos",
      name: "Los Puntos del Infonavit",
      art: "📋",
      tier: 1,
      once: true,
      when: both(formalJob, rents),
      text: "Te cuentan que el Infonavit ya no pide los puntos de antes: con empleo formal y seis meses de aportaciones puedes pedir crédito.",
      opts: [
        learn(
          "Precalificarte en Mi Cuenta Infonavit",
          "Entraste a Mi Cuenta Infonavit y ya sabes cuánto te prestan y cuánto pagarías.",
          "Precalificarte antes de buscar casa te dice cuánto gastar y evita enamorarte de lo que no alcanza.",
        ),
        pass({
          t: "Dejarlo para cuando ganes más",
          res: "Lo dejaste para después; tu crédito seguirá ahí cuando lo busques.",
          lesson:
            "Saber cuánto te presta el Infonavit no te obliga a nada y te ayuda a decidir entre rentar o comprar.",
        }),
      ],
    }),
    card({
      id: "xp_remodelar",
      name: "La Manita de Gato",
      art: "🖌️",
      tier: 1,
      once: true,
      when: propIncome(),
      text: "Lo que rentas ya se ve viejo. Pintura, chapas y una regadera nueva cuestan $6,000; bien arreglado, rentaría un 5 % más.",
      opts: [
        classMult({
          tone: "good",
          t: "Darle una manita de gato",
          names: PROPS,
          mult: 1.05,
          fx: { cash: -6_000 },
          res: "Con $6,000 de arreglos, lo que rentas se ocupa rápido y sin regateos: tus rentas subieron 5 %.",
          lesson:
            "Un inmueble cuidado se renta más rápido y mejor: aparta cada año parte de la renta para arreglos.",
        }),
        pass({
          t: "Dejarlo así mientras se rente",
          res: "Lo dejaste igual; tus inquilinos siguen, aunque la pintura ya se descarapela.",
          lesson:
            "Un inmueble descuidado pierde primero a los buenos inquilinos: quien paga puntual tiene opciones.",
        }),
      ],
    }),
    card({
      id: "xp_azotea_paneles",
      name: "Los Paneles Solares",
      art: "☀️",
      tier: 1,
      once: true,
      when: ownsHome,
      text: "Te ofrecen paneles solares para tu azotea en 12 pagos sin intereses de $3,750. Tu recibo de luz bajaría unos $900 al mes.",
      opts: [
        opt({
          tone: "good",
          t: "Poner los paneles a 12 meses",
          fx: { temp: { name: "Paneles solares", amt: -3_750, months: 12 }, exp: { servicios: -900 } },
          res: "Los paneles ya generan: pagas $3,750 al mes por un año y tu luz bajó $900 al mes.",
          lesson:
            "Unos paneles se pagan solos en cuatro años y duran veinte: pide que tramiten tu medidor con CFE.",
        }),
        pass({
          t: "Seguir pagando la luz como siempre",
          res: "Seguiste con tu recibo de siempre; el vendedor prometió volver el otro mes.",
          lesson:
            "Antes de poner paneles, revisa tu consumo: si tu recibo es bajo, tardan muchos años en pagarse.",
        }),
      ],
    }),
    card({
      id: "xp_cochera_doble",
      name: "La Cochera Doble",
      art: "🚐",
      tier: 1,
      once: true,
      when: ownsHome,
      text: "Tu cochera tiene lugar para dos y casi no la usas. El sitio de taxis de la esquina te pagaría $1,600 al mes por guardar dos de noche.",
      opts: [
        letPart({
          t: "Rentarle los dos lugares al sitio",
          holding: "Cochera en renta",
          inc: 1_600,
          res: "Dos taxis del sitio duermen en tu cochera y te pagan $1,600 al mes.",
          lesson:
            "Da un control a cada chofer y pon el horario por escrito: la cochera sigue siendo tu casa.",
        }),
        pass({
          t: "Dejar la cochera libre por si acaso",
          res: "Dejaste libre tu cochera y los taxis del sitio siguen durmiendo en la calle.",
          lesson:
            "Un espacio que usas dos veces al año puede pagarte todo el año: calcula cuánto te cuesta vacío.",
        }),
      ],
    }),
    card({
      id: "xp_avaluo",
      name: "El Avalúo de la Casa",
      art: "📐",
      tier: 1,
      text: "Tu tío quiere venderte su casa y te pide no hacer avalúo: “entre familia no hace falta”. Su precio te parece alto.",
      opts: [
        learn(
          "Proponerle un avalúo con un perito",
          "El perito valuó la casa con datos; tu tío vio el precio justo y te agradeció la claridad.",
          "Un avalúo de un perito valuador certificado pone el precio con datos y quita lo personal del trato.",
          { con: 1, inf: 1 },
        ),
        opt({
          tone: "bad",
          t: "Ofrecerle la mitad para ver si afloja",
          fx: { attr: { inf: -1 } },
          res: "Tu tío se ofendió con la oferta y ya no te invita a las comidas de los domingos.",
          lesson: "Regatear sin datos suena a ofensa; con un avalúo en la mano, la plática es sobre números.",
        }),
      ],
    }),
    card({
      id: "xp_rentar_vs_comprar",
      name: "Las Cuentas de Rentar o Comprar",
      art: "🧮",
      tier: 1,
      when: rents,
      text: "Pagas renta y todos te dicen que comprar es mejor. Empiezas las cuentas: enganche, notario, predial, mantenimiento. ¿Las terminas?",
      opts: [
        learn(
          "Hacer la cuenta completa con lápiz y papel",
          "Terminaste la cuenta: ya sabes cuánto cuesta de verdad ser dueño en tu ciudad.",
          "Al comprar, suma del 5 % al 8 % del precio en notario, impuestos y registro, aparte del enganche.",
        ),
        pass({
          t: "Dejar la cuenta para otro día",
          res: "Guardaste tus cuentas a medias y la duda se quedó en el cajón.",
          lesson: "Rentar y ahorrar la diferencia puede salir mejor que comprar caro: decide con números.",
        }),
      ],
    }),
    card({
      id: "xp_mantenimiento_casa",
      name: "La Mancha de Humedad",
      art: "💧",
      tier: 1,
      when: ownsHome,
      text: "Salió una mancha de humedad en la recámara. Sellar la grieta de la azotea cuesta $2,500; pintar encima, $600.",
      opts: [
        opt({
          tone: "bad",
          t: "Pintar encima y ahorrarte la diferencia",
          fx: { cash: -600 },
          res: "Con $600 de pintura, la recámara se ve como nueva, por ahora.",
          lesson:
            "La humedad que se tapa sigue trabajando por dentro: arreglar la causa sale más barato que el daño.",
          alt: {
            p: 0.6,
            tone: "bad",
            fx: { cash: -9_000 },
            res: "La humedad volvió con las lluvias y dañó muro y techo: el arreglo costó $9,000.",
          },
        }),
        opt({
          tone: "good",
          t: "Sellar la grieta de una vez",
          fx: { cash: -2_500 },
          res: "El albañil selló la grieta por $2,500 y la mancha ya no volvió.",
          lesson:
            "Revisa la azotea antes de las lluvias: una grieta sellada a tiempo evita dañar techo y muros.",
        }),
      ],
    }),
    card({
      id: "xp_depa_amueblado",
      name: "Los Departamentos Amueblados",
      art: "🛋️",
      tier: 2,
      once: true,
      text: "Dos depas amueblados para estancias largas valen $950,000 y rentan $12,500. Pones $200,000 y el banco presta $780,000 con gastos.",
      opts: [
        onCredit({
          tone: "good",
          t: "Comprarlos con la hipoteca",
          down: 200_000,
          value: 950_000,
          holding: "Departamentos amueblados",
          inc: 12_500,
          loan: { name: "Hipoteca del depa amueblado", bal: 780_000, rate: 0.0085, pay: 8_500 },
          req: { con: 3 },
          res: "Los depas rentan $12,500 y la hipoteca se lleva $8,500: te quedan $4,000 al mes.",
          lesson: "Amueblado se renta más caro, pero los muebles se gastan: aparta cada mes para reponerlos.",
        }),
        pass({
          t: "No endeudarte por ahora",
          res: "Dejaste pasar los depas amueblados y tu lista de deudas no creció.",
          lesson:
            "Antes de una hipoteca, calcula si podrías pagarla tres meses sin inquilino: ese es tu colchón.",
        }),
      ],
    }),
    card({
      id: "xp_casa_dividida",
      name: "La Casona de Cuatro Depas",
      art: "🚪",
      tier: 2,
      once: true,
      text: "Una casona de $1,300,000 se puede dividir en cuatro depas que rentarían $19,500. Pones $350,000 y el banco presta $1,100,000 con la obra.",
      opts: [
        onCredit({
          tone: "good",
          t: "Comprarla y dividirla con la hipoteca",
          down: 350_000,
          value: 1_300_000,
          holding: "Casa dividida en departamentos",
          inc: 19_500,
          loan: { name: "Hipoteca de la casa dividida", bal: 1_100_000, rate: 0.0085, pay: 11_500 },
          req: { con: 3, inf: 2 },
          res: "Los cuatro depas se rentaron: entran $19,500 al mes y la hipoteca se lleva $11,500.",
          lesson:
            "Dividir una casa en depas pide licencia de construcción municipal: sin ella, te pueden clausurar.",
        }),
        pass({
          t: "No meterte en obra ni en hipoteca",
          res: "Preferiste no cargar con obra, hipoteca y cuatro inquilinos a la vez.",
          lesson: "Varios depas chicos reparten el riesgo: si uno se vacía, los otros siguen pagando.",
        }),
      ],
    }),
    card({
      id: "xp_terreno_locales",
      name: "Los Locales al Frente",
      art: "🧱",
      tier: 2,
      once: true,
      // Either side is enough: the `owns` flag, or income from the plot sold in the base card
      // `terreno`, which pays 4,500 a month. The flag is read first, and the income is looked up
      // only when it is false. `incOf` takes a list of names, hence the brackets around a single
      // one. The name has to stay identical to the `holding` in `terreno`, or players who have
      // just the rented plot would no longer meet this card. The comparison is strict, so an
      // income of zero does not count.
      when: (s) => s.owns || incOf(s, ["Terreno rentado"]) > 0,
      text: "Tu terreno da a una calle con mucho paso. Construir dos locales al frente cuesta $400,000 y se rentarían en $6,000 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Construir los dos locales",
          price: 400_000,
          holding: "Terreno con locales",
          inc: 6_000,
          req: { con: 2 },
          res: "Los dos locales ya tienen inquilino y te dejan $6,000 al mes.",
          lesson:
            "Antes de construir, saca la licencia de uso de suelo comercial: sin ella no hay renta segura.",
        }),
        pass({
          t: "Dejar el frente como está",
          res: "Dejaste el frente libre; por la calle sigue pasando gente que compraría algo.",
          lesson: "Construir en lo que ya es tuyo ahorra el precio del terreno: por eso esa renta rinde más.",
        }),
      ],
    }),
    card({
      id: "xp_consultorios",
      name: "Los Consultorios en Renta",
      art: "🏥",
      tier: 2,
      once: true,
      text: "Junto a un hospital venden tres consultorios en $1,000,000, rentados a médicos especialistas en $10,500 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar los tres consultorios",
          price: 1_000_000,
          holding: "Consultorios en renta",
          inc: 10_500,
          req: { con: 3, rep: 2 },
          res: "Los tres especialistas renovaron y tus consultorios te dejan $10,500 al mes.",
          lesson:
            "Un médico rara vez se muda, porque sus pacientes ya saben dónde está: es inquilino de muchos años.",
        }),
        pass({
          t: "Seguir buscando otro inmueble",
          res: "Dejaste pasar los consultorios y seguiste buscando otro tipo de inmueble.",
          lesson:
            "Un inmueble especializado se renta a pocos: si el hospital se va, cuesta encontrar inquilino.",
        }),
      ],
    }),
    card({
      id: "xp_inquilino_bueno",
      name: "El Inquilino Cumplido",
      art: "🏷️",
      tier: 2,
      when: propIncome(),
      text: "Tus inquilinos pagan puntual y cuidan todo. Podrías subirles la renta 3 %, aunque alguno podría irse.",
      opts: [
        opt({
          tone: "good",
          t: "Dejarles la renta como está",
          fx: { attr: { rep: 1 } },
          res: "Tus inquilinos agradecieron el gesto y renovaron otro año sin regatear.",
          lesson:
            "Cada mes vacío cuesta una renta entera: retener a quien paga puntual suele ganarle al aumento.",
        }),
        classMult({
          tone: "neutral",
          t: "Subirles la renta 3 %",
          names: PROPS,
          mult: 1.03,
          res: "Aceptaron el aumento y tus rentas subieron 3 %.",
          lesson:
            "Si subes la renta, avisa con tiempo y por escrito, y no pases de lo que permite tu contrato.",
          alt: {
            p: 0.4,
            tone: "bad",
            fx: { temp: { name: "Propiedad vacía", amt: -6_000, months: 2 } },
            res: "Un inquilino se fue y el lugar quedó vacío dos meses: dejaste de recibir $6,000 al mes.",
          },
        }),
      ],
    }),
    card({
      id: "xp_administradora",
      name: "La Administradora de Rentas",
      art: "🗂️",
      tier: 2,
      once: true,
      when: propIncome(10_000),
      text: "Entre cobrar, reparar y buscar inquilinos ya no te da el tiempo. Una administradora cobra el 5 % de tus rentas por hacerlo todo.",
      opts: [
        classMult({
          tone: "good",
          t: "Contratar a la administradora",
          names: PROPS,
          mult: 0.95,
          fx: { attr: { rep: 1 } },
          res: "La administradora se queda con el 5 % y tus inquilinos ya tienen a quién llamar.",
          lesson:
            "Una administradora cobra del 5 % al 10 %: pide reportes y que las rentas lleguen a tu cuenta.",
        }),
        pass({
          t: "Seguir administrando tú",
          res: "Sigues cobrando y arreglando tú; a veces en domingo, pero sin comisiones.",
          lesson: "Administrar tú ahorra la comisión, pero tu tiempo también vale: cuéntalo como un costo.",
        }),
      ],
    }),
    card({
      id: "xp_estacionamiento",
      name: "El Estacionamiento Público",
      art: "🅿️",
      tier: 2,
      text: "Junto a un mercado venden un estacionamiento público con su encargado en $500,000. Deja $15,000 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el estacionamiento",
          price: 500_000,
          holding: "Estacionamiento público",
          inc: 15_000,
          req: { con: 2, inf: 2 },
          res: "El encargado abre diario y el estacionamiento te deja $15,000 al mes.",
          lesson:
            "Un estacionamiento necesita seguro de responsabilidad civil: si algo pasa adentro, respondes tú.",
          weaker: {
            p: 0.2,
            inc: 8_000,
            res: "Abrieron otro estacionamiento enfrente: tus $500,000 dejan $8,000 al mes.",
          },
        }),
        pass({
          t: "Dejar pasar el estacionamiento",
          res: "Te pareció mucho movimiento para tu gusto y lo dejaste pasar.",
          lesson:
            "Lo que rinde mucho suele pedir trabajo: un estacionamiento es medio negocio, con empleado y horario.",
        }),
      ],
    }),
    card({
      id: "xp_refinanciar",
      name: "La Hipoteca a Tasa Fija",
      art: "🔒",
      tier: 2,
      once: true,
      when: hasMortgage,
      text: "Tu prima Vero, que trabaja en un banco, te ofrece pasar tu hipoteca de tasa variable a fija. Los trámites cuestan $25,000.",
      opts: [
        opt({
          tone: "good",
          t: "Cambiarte a la tasa fija",
          fx: { cash: -25_000, attr: { con: 1 } },
          res: "Con $25,000 de trámites, tu hipoteca quedó a tasa fija: sabes lo que pagarás hasta el final.",
          lesson: "Una tasa fija cuesta un poco más hoy, pero tu pago ya no depende de lo que haga Banxico.",
        }),
        pass({
          t: "Quedarte como estás y ahorrarte el trámite",
          res: "Te quedaste con tu hipoteca de siempre y te ahorraste los $25,000 del trámite.",
          lesson: "Con tasa variable, aparta un colchón para el día que suban las tasas y tu pago con ellas.",
        }),
      ],
    }),
    card({
      id: "xp_locales_plaza",
      name: "Los Locales en la Plaza",
      art: "🏬",
      tier: 2,
      once: true,
      text: "En una plaza nueva venden tres locales en $1,100,000 que rentarían $11,000. Pones $300,000 y te prestan $800,000 al 1.1 % mensual.",
      opts: [
        onCredit({
          tone: "good",
          t: "Comprar los locales con el crédito",
          down: 300_000,
          value: 1_100_000,
          holding: "Locales en plaza",
          inc: 11_000,
          loan: { name: "Crédito del local", bal: 800_000, rate: 0.011, pay: 10_500 },
          req: { con: 3 },
          res: "Los tres locales se rentaron: entran $11,000 al mes y el crédito se lleva $10,500.",
          lesson:
            "En una plaza nueva nadie sabe cuánta gente llegará: pregunta cuántos locales ya están rentados.",
          weaker: {
            p: 0.3,
            inc: 7_000,
            val: 1_000_000,
            res: "Un local no se rentó y la plaza valía menos: dejan $7,000 y el crédito pide $10,500.",
          },
        }),
        pass({
          t: "Esperar a que la plaza se llene",
          res: "Preferiste esperar a ver si la plaza agarra clientela.",
          lesson:
            "Un crédito comercial cobra más que una hipoteca: si la renta apenas cubre el pago, no hay margen.",
        }),
      ],
    }),
    card({
      id: "xp_edificio_oficinas",
      name: "El Edificio de Oficinas",
      art: "🏙️",
      tier: 3,
      once: true,
      text: "Venden un edificio chico de oficinas en $4,500,000, con cinco inquilinos que pagan $31,200 al mes en total.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el edificio con sus inquilinos",
          price: 4_500_000,
          holding: "Edificio de oficinas",
          inc: 31_200,
          req: { con: 5, inf: 3 },
          res: "Los cinco inquilinos siguen y el edificio te deja $31,200 al mes.",
          lesson:
            "Con varios inquilinos, que uno se vaya no te deja en cero: repartir la renta entre muchos da calma.",
        }),
        pass({
          t: "Dejar pasar el edificio",
          res: "Dejaste pasar el edificio; lo compró una aseguradora para sus oficinas.",
          lesson:
            "Un edificio de oficinas pide elevador, vigilancia y mantenimiento: réstalos antes de ver la renta.",
        }),
      ],
    }),
    card({
      id: "xp_bodegas_industriales",
      name: "Las Bodegas del Corredor",
      art: "🚛",
      tier: 3,
      once: true,
      text: "En un corredor industrial venden bodegas por $5,000,000 que rentan $42,000. Pones $1,500,000 y te prestan $3,500,000.",
      opts: [
        onCredit({
          tone: "good",
          t: "Comprar las bodegas con el crédito",
          down: 1_500_000,
          value: 5_000_000,
          holding: "Bodegas industriales",
          inc: 42_000,
          loan: { name: "Crédito de las bodegas", bal: 3_500_000, rate: 0.009, pay: 36_000 },
          req: { con: 6, rep: 4 },
          res: "Las bodegas rentan $42,000 al mes y el crédito se lleva $36,000: te quedan $6,000.",
          lesson:
            "Pide que el contrato de renta dure tanto como tu crédito: así nunca falta quien cubra el pago.",
        }),
        pass({
          t: "No endeudarte por las bodegas",
          res: "Preferiste no firmar un crédito de $3,500,000 por ahora.",
          lesson: "Antes de un crédito grande, pide al banco la tasa, el plazo y las comisiones por escrito.",
        }),
      ],
    }),
    card({
      id: "xp_playa_renta",
      name: "La Casa Frente al Mar",
      art: "🏝️",
      tier: 3,
      once: true,
      text: "Una casa frente al mar se vende en $2,500,000; rentada por semanas con una administradora local deja $25,000 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la casa y rentarla por semanas",
          price: 2_500_000,
          holding: "Casa en la playa en renta",
          inc: 25_000,
          req: { con: 5, inf: 3 },
          res: "La casa se renta casi todas las semanas y te deja $25,000 al mes.",
          lesson:
            "En la playa, salitre y huracanes cuestan: contrata un seguro que cubra fenómenos naturales.",
          weaker: {
            p: 0.25,
            inc: 15_000,
            res: "Llegó el sargazo y bajaron las reservas: tus $2,500,000 dejan $15,000 al mes.",
          },
        }),
        pass({
          t: "Quedarte sin casa de playa",
          res: "Seguiste yendo a la playa de vacaciones, sin casa que mantener.",
          lesson: "Una casa de playa que usas tú en vacaciones deja de rentarse justo en la temporada alta.",
        }),
      ],
    }),
    card({
      id: "xp_terreno_desarrollo",
      name: "El Terreno en las Afueras",
      art: "🌳",
      tier: 3,
      once: true,
      text: "En las afueras venden un terreno en $2,000,000. Rentado para guardar maquinaria da $6,000, y en tres años valdría $1,000,000 más.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el terreno y esperar",
          price: 2_000_000,
          holding: "Terreno para desarrollar",
          inc: 6_000,
          fx: { future: { name: "Plusvalía del terreno", amt: 1_000_000, in: 36 } },
          req: { con: 5, inf: 4 },
          res: "El terreno renta $6,000 al mes y en 36 meses te deja $1,000,000 de plusvalía.",
          lesson:
            "Un terreno gana valor cuando llegan calles, agua y luz: revisa el plan de desarrollo urbano.",
        }),
        pass({
          t: "No amarrar tanto en un terreno",
          res: "Preferiste no amarrar $2,000,000 en un terreno que casi no renta.",
          lesson:
            "Un terreno no se desgasta pero casi no renta: cómpralo con dinero que no ocuparás en años.",
        }),
      ],
    }),
    card({
      id: "xp_depa_ejecutivo",
      name: "El Departamento para Ejecutivos",
      art: "👔",
      tier: 3,
      text: "Cerca de las plantas del Bajío venden un depa de lujo en $2,200,000 que ejecutivos extranjeros rentan en $19,000 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el depa de lujo",
          price: 2_200_000,
          holding: "Departamento para ejecutivos",
          inc: 19_000,
          req: { con: 5, rep: 3 },
          res: "Un ejecutivo firmó por dos años y el depa te deja $19,000 al mes.",
          lesson:
            "Los inquilinos corporativos pagan bien y puntual, pero se van con su proyecto: ten otro en mente.",
        }),
        pass({
          t: "Dejar pasar el depa de lujo",
          res: "El depa de lujo se quedó en el folleto y tú, con tu plan de siempre.",
          lesson:
            "Un depa de lujo paga más cuota de condominio y mantenimiento: réstalos antes de comparar rentas.",
        }),
      ],
    }),
    card({
      id: "xp_fideicomiso",
      name: "El Fideicomiso de tus Rentas",
      art: "🏛️",
      tier: 3,
      once: true,
      // Strictly more than 20,000 a month: a player at exactly 20,000 is not offered the card, and
      // one at 20,001 is. `propIncome(20_000)` is therefore not an equal replacement, since it
      // compares with `>=` and would let the exact amount in. The threshold also puts the price in
      // proportion: the 60,000 asked by the first choice is less than three months of the property
      // income needed to get here.
      when: (s) => incOf(s, PROPS) > 20_000,
      text: "Tus rentas ya son un patrimonio. Un fideicomiso con notario y banco cuesta $60,000 y deja claro quién las hereda y cómo.",
      opts: [
        opt({
          tone: "good",
          t: "Poner tus inmuebles en un fideicomiso",
          need: 60_000,
          fx: { cash: -60_000, attr: { rep: 1, con: 1 } },
          res: "Con $60,000, tus inmuebles quedaron en fideicomiso y tu familia sabe qué sigue.",
          lesson:
            "Un fideicomiso o un testamento evitan que tu familia pase años en un juicio por tus rentas.",
        }),
        pass({
          t: "Dejarlo para más adelante",
          res: "Lo dejaste para después; tus inmuebles siguen a tu nombre y nada más.",
          lesson:
            "Al menos haz tu testamento: en septiembre, mes del testamento, muchas notarías lo cobran más barato.",
        }),
      ],
    }),
    card({
      id: "xp_vender_comprar",
      name: "Del Cuarto al Depa",
      art: "🔁",
      tier: 3,
      once: true,
      // Uses the same list as the sale in the first choice, so the rents that open the card are
      // the ones that choice gives up. For example, a room at 2,500 and a garage at 700 make 3,200
      // a month and pass the test; buying the flat then brings 11,000 in their place. A player
      // with none of the four lets has zero and is not offered the card. The sale receives a copy
      // made with a spread, so the shared read-only list itself is not handed out. A new kind of
      // home let needs only its name added to `HOME_LETS` to be covered in both places.
      when: (s) => incOf(s, HOME_LETS) > 0,
      text: "Rentas partes de tu casa y ya extrañas tu espacio. Con $1,500,000 compras un depa que rentaría $11,000 y dejas de rentar en casa.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el depa y recuperar tu casa",
          price: 1_500_000,
          holding: "Depa en renta",
          inc: 11_000,
          fx: { sell: { names: [...HOME_LETS], pct: 0 } },
          req: { con: 4 },
          res: "Tus inquilinos dejaron tu casa y el depa nuevo te deja $11,000 al mes.",
          lesson:
            "Cambiar muchas rentas chicas por una grande te devuelve privacidad y tiempo con un solo inquilino.",
        }),
        pass({
          t: "Seguir rentando en tu casa",
          res: "Seguiste con tus inquilinos en casa; el depa se lo llevó otra familia.",
          lesson:
            "Rentar partes de tu casa rinde mucho porque no pagaste por ellas: valóralo antes de cambiarlo.",
        }),
      ],
    }),
    card({
      id: "xp_cap_rate",
      name: "La Renta Contra el Precio",
      art: "📊",
      tier: 3,
      once: true,
      text: "Dos depas cuestan $1,500,000 cada uno: uno sencillo que renta $13,500 y uno de lujo en la zona de moda que renta $7,500.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el sencillo, que renta más",
          price: 1_500_000,
          holding: "Depa en renta",
          inc: 13_500,
          req: { con: 5 },
          res: "El depa sencillo se rentó en días y te deja $13,500 al mes.",
          lesson:
            "Divide la renta de un año entre el precio: ese rendimiento compara inmuebles mejor que los acabados.",
        }),
        buy({
          tone: "neutral",
          t: "Comprar el de lujo en la zona de moda",
          price: 1_500_000,
          holding: "Depa en renta",
          inc: 7_500,
          req: { con: 2 },
          res: "El depa de lujo luce increíble y te deja $7,500 al mes.",
          lesson:
            "Una zona de moda sube de precio, pero la renta no siempre la sigue: compra por lo que renta hoy.",
        }),
        pass({
          t: "No comprar ninguno",
          res: "Dejaste los dos depas en la inmobiliaria y seguiste comparando.",
          lesson: "Comparar rendimientos antes de comprar es gratis; equivocarse con $1,500,000 no lo es.",
        }),
      ],
    }),
    card({
      id: "xp_cajones_aeropuerto",
      name: "Los Cajones del Aeropuerto",
      art: "✈️",
      tier: 3,
      once: true,
      text: "Junto al aeropuerto venden cajones a $120,000 que los viajeros rentan por día con una app. Cada uno deja unos $1,300 al mes.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar un cajón de $120,000",
          price: 120_000,
          holding: "Cajón de estacionamiento",
          inc: 1_300,
          req: { con: 4, inf: 1 },
          res: "Tu cajón se renta casi a diario y te deja $1,300 al mes.",
          lesson: "Con las rentas por app, revisa cada mes que lo cobrado y lo depositado cuadren.",
        }),
        buy({
          tone: "good",
          t: "Comprar cinco cajones por $600,000",
          price: 600_000,
          holding: "Cajón de estacionamiento",
          inc: 6_500,
          req: { con: 5 },
          res: "Los cinco cajones se rentan por la app y te dejan $6,500 al mes.",
          lesson:
            "Con varios cajones juntos, paga vigilancia: un robo en uno espanta a los clientes de todos.",
        }),
        pass({
          t: "No comprar cajones aquí",
          res: "Dejaste pasar los cajones y te quedaste con la duda de cuánto se llenan.",
          lesson:
            "Si cambian las rutas o la terminal del aeropuerto, los cajones de junto pierden a sus clientes.",
        }),
      ],
    }),
    card({
      id: "xp_reit_vs",
      name: "El Local o las Fibras",
      art: "📈",
      tier: 3,
      once: true,
      text: "Con $1,200,000 compras un local que renta $9,600 al mes, o repartes lo mismo en Fibras que pagan $7,800 y se venden en un día.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el local y administrarlo",
          price: 1_200_000,
          holding: "Local comercial",
          inc: 9_600,
          req: { con: 5 },
          res: "El local se rentó a una panadería y te deja $9,600 al mes.",
          lesson:
            "Un inmueble directo renta más que una Fibra, pero pide inquilino, arreglos y tiempo: cuéntalos.",
        }),
        buy({
          tone: "good",
          t: "Comprar Fibras con lo mismo",
          price: 1_200_000,
          holding: "Fibras",
          inc: 7_800,
          res: "Tus $1,200,000 en Fibras te pagan $7,800 al mes, repartidos entre cientos de inmuebles.",
          lesson:
            "Las Fibras reparten cada trimestre rentas de muchos inmuebles y se venden en bolsa en un día.",
        }),
        pass({
          t: "Pensarlo otro rato",
          res: "Dejaste el dinero quieto mientras decidías entre ladrillos y bolsa.",
          lesson: "El dinero sin invertir pierde contra la inflación: decidir tarde también es decidir.",
        }),
      ],
    }),
  ],
};

/** The deeds card, which stands right after the expense section of the second expansion. */
export const exp2Lead = card({
  id: "xp_papeles",
  name: "Las Escrituras en Regla",
  art: "📜",
  tier: 2,
  once: true,
  when: propIncome(),
  text: "Lo que rentas sigue escriturado a nombre del dueño anterior. Regularizarlo con notario y registro cuesta $35,000.",
  opts: [
    opt({
      tone: "good",
      t: "Regularizar las escrituras con notario",
      need: 35_000,
      fx: { cash: -35_000, attr: { rep: 1 } },
      res: "Con $35,000 de notario y registro, las escrituras quedaron a tu nombre.",
      lesson: "Sin escrituras a tu nombre no puedes vender, heredar ni pedir crédito con ese inmueble.",
    }),
    pass({
      tone: "bad",
      t: "Dejarlas así, que nadie las ha pedido",
      res: "Dejaste las escrituras como estaban; el problema espera el día que quieras vender.",
      lesson:
        "Si el dueño anterior muere, regularizar pasa por su sucesión: cada año que esperas cuesta más.",
    }),
  ],
});
