// Business cards: side work done in person and businesses that run without the player.
import type { Attrs } from "../../../core/types";
import type { CardOption, CategoryBlocks } from "../../engine/types";
import { BIZ } from "../assets";
import { type BuySpec, buy, category, classMult, classSale, onCard, opt, pass, work } from "../builders";
import { type Condition, classIncome, holdsClass } from "../conditions";
import { incOf } from "../predicates";

/**
 * Binds the category name once, so the entries in blocks give only their own fields. The constant
 * has to stand above blocks: that object literal calls card for each entry while the module loads,
 * and a const read before its initializer throws. The same holds for bizIncome and BARRIO, which
 * entries use in the same pass. At that time bizIncome(8_000) only returns a function; the income
 * is read later, when that function is given a state, so the answer follows the player's current
 * holdings.
 */
const card = category("negocio");

/** Business income of at least the amount; active income named like a business never counts. */
const bizIncome =
  (min: number): Condition =>
  (s) =>
    incOf(s, BIZ) >= min;

/** One way to take a business: its label, monthly income, texts and the attributes it asks. */
interface Way {
  /**
   * The tests find an option by the opening words of this text, for example "Contratar" for
   * "Contratar a un taquero que lo atienda" and "Atender" for running the stand. The two ways of
   * one card therefore need different openings, and rewording a start means updating the matching
   * test row.
   */
  t: string;
  /**
   * The same field ends up in two places: for the hired way it becomes the income of an asset, for
   * the in-person way the income of a side entry. On all four cards that use the pair, running the
   * business pays more: 3,000 against 1,200 for the tacos stand, 4,000 against 1,800 for the car
   * wash, 9,000 against 3,500 for the grocery shop and 8,000 against 3,000 for the stationer's.
   * The price of that higher figure is that active income does not open cards such as
   * xn_marketing.
   */
  inc: number;
  /**
   * The amounts in this text are typed by hand and nothing derives them from inc or the price. The
   * hired tacos option has inc 1_200 and also says "$1,200 al mes" here, so a change to one has to
   * be made in the other, or the player reads a figure that differs from what is paid.
   */
  res: string;
  /**
   * The lessons given through this type quote no peso amounts, so a new price leaves them valid.
   * Some do compare the two ways, though: the tacos text says "ganas más" and the stationer's says
   * "deja más" about running the business in person, which stays true only while that way has the
   * higher inc.
   */
  lesson: string;
  /**
   * Lists only the attributes that matter; left out, the option asks for none. All four hired ways
   * set it, from rep 1 for the tacos stand to con 1 with inf 1 for the stationer's. Of the
   * in-person ways only the tacos stand does, so on the other three cards a player with low
   * attributes can still take the business by working in it. An omitted req adds no key when the
   * way is spread into the option, and the tests expect req to be undefined for the grocery shop
   * run in person.
   */
  req?: Partial<Attrs>;
}

/** The same price buys a business that a hired hand runs (good, passive) or that the player runs in person (neutral, active). */
function hireOrRun(price: number, name: string, hire: Way, run: Way): CardOption[] {
  // The hired option comes first and the in-person one second, and callers spread the pair into
  // opts ahead of their own pass option, which this function does not add. Price and name are
  // given once for both, so the two ways cannot drift apart: on the tacos card both cost 12,000
  // and both are called "Puesto de tacos", and only the income, the texts, the attributes and the
  // kind of income differ.
  return [
    buy({ tone: "good", price, holding: name, ...hire }),
    work({ tone: "neutral", price, side: name, ...run }),
  ];
}

/** A purchase that loses part of its price at once: the holding is worth less than what was paid. */
function buyAtLoss(o: BuySpec & { val: number }): CardOption {
  // Takes val out of the spec so that buy gets just the fields of an ordinary purchase. The rest
  // pattern builds a new object, so the caller's spec stays as it was. The type makes val
  // required: without it this helper would have no reason to be used in place of buy.
  const { val, ...rest } = o;
  // Lets buy work out the whole option at the full price, so the cash needed and the cash paid
  // follow the same rules as in other purchases. For the workshop joined on a spoken deal this
  // gives need 90,000, cash -90,000 and a holding valued at 90,000; only that last figure still
  // has to change.
  const bought = buy(rest);
  // Both fx and its asset are optional in the option type, so the holding is read with care and
  // tested before it is rewritten.
  const asset = bought.fx?.asset;
  // Builds new objects at each level instead of changing what buy returned. val is written after
  // the asset's own fields, so it replaces the value while name and income stay: the workshop ends
  // with income 1,500 and value 30,000, though 90,000 was paid. Spreading bought.fx first keeps
  // the cash payment and other effects; leaving it out would make the purchase free. Only the main
  // fx is rewritten, so an alternative outcome in the spec would keep the value buy gave it.
  // Without an asset the option is returned unchanged and val has no effect.
  return asset ? { ...bought, fx: { ...bought.fx, asset: { ...asset, val } } } : bought;
}

/** The small neighbourhood businesses that one buyer takes at 1.3 times their value. */
const BARRIO: readonly string[] = ["Papelería", "Centro de copiado", "Cocina económica", "Panadería"];

/**
 * A holding's name is its key. Three cards sell a "Purificadora", and their purchases merge into
 * one holding: 3,200 + 7,000 + 5,000 = 15,200 a month. BARRIO picks what the group buys by the
 * same strings, so renaming "Panadería" on its card alone would drop it from that sale. Cards in
 * base are graded by minL, those in exp1 and exp2 by tier. Cards that act on businesses already
 * owned carry a when, so they are not offered to a player without one. Amounts in the texts repeat
 * the numbers beside them and must be changed together.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "tacos",
      name: "El Puesto de Tacos",
      art: "🌮",
      minL: 2,
      once: true,
      text: "Un vecino traspasa su puesto de tacos por $12,000. ¿Le pagas a un taquero o lo atiendes tú?",
      opts: [
        ...hireOrRun(
          12_000,
          "Puesto de tacos",
          {
            t: "Contratar a un taquero que lo atienda",
            inc: 1_200,
            req: { rep: 1 },
            res: "El taquero atiende el puesto y a ti te quedan $1,200 al mes de ganancia.",
            lesson: "Un negocio que funciona sin ti es ingreso pasivo: ese sí te acerca a tu libertad.",
          },
          {
            t: "Atender el puesto tú mismo",
            inc: 3_000,
            req: { rep: 1 },
            res: "Atiendes tú el puesto en tus ratos libres y te deja $3,000 extra al mes.",
            lesson: "Si tú atiendes el negocio, es otro empleo: ganas más, pero solo mientras estés ahí.",
          },
        ),
        pass({
          t: "Dejar pasar el traspaso",
          res: "Otro vecino se quedó con el puesto y tú seguiste buscando un negocio con números claros.",
          lesson: "Antes de un traspaso, pide ver cuánto vende el puesto en una semana normal.",
        }),
      ],
    }),
    card({
      id: "cafe",
      name: "Las Máquinas de Café",
      art: "☕",
      minL: 2,
      text: "Te ofrecen tres máquinas de café ya instaladas en oficinas por $22,000. ¿Cómo las pagas?",
      opts: [
        buy({
          tone: "good",
          t: "Pagarlas de contado",
          price: 22_000,
          holding: "Máquinas de café",
          inc: 1_500,
          req: { inf: 1 },
          res: "Las tres máquinas ya son tuyas y te dejan $1,500 al mes sin deberle a nadie.",
          lesson: "Comprar un negocio con tu ahorro te deja toda la ganancia, sin intereses que pagar.",
          weaker: {
            p: 0.2,
            inc: 900,
            res: "Una de las oficinas cerró y tus $22,000 en máquinas solo dejan $900 al mes.",
          },
        }),
        onCard({
          tone: "bad",
          t: "Pagarlas con la tarjeta de crédito",
          price: 22_000,
          holding: "Máquinas de café",
          inc: 1_500,
          req: { inf: 1 },
          res: "Cargaste $22,000 a la tarjeta; las máquinas dejan $1,500 al mes y el interés corre.",
          lesson:
            "Al 4.5 % mensual, $22,000 en la tarjeta cobran $990 de interés: dos tercios de los $1,500 que dejan.",
        }),
        pass({
          t: "No comprar las máquinas",
          res: "No compraste las máquinas; tu dinero siguió igual.",
          lesson:
            "Un buen negocio se paga con ahorro, no con deuda cara: la tarjeta cobra más de lo que deja.",
        }),
      ],
    }),
    card({
      id: "tienda",
      name: "La Tienda en Línea",
      art: "🛒",
      minL: 3,
      once: true,
      text: "Una tienda en línea de accesorios ya tiene clientes y su dueña la vende en $30,000. ¿La compras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la tienda con todo y clientes",
          price: 30_000,
          holding: "Tienda en línea",
          inc: 2_100,
          req: { con: 2 },
          res: "La tienda ya es tuya y sus clientas siguen comprando: te deja $2,100 al mes.",
          lesson: "Antes de comprar un negocio en línea, pide ver sus ventas reales de varios meses.",
          alt: {
            p: 0.3,
            tone: "neutral",
            fx: { cash: -5_000 },
            res: "Sin su dueña la tienda dejó de vender: remataste todo y perdiste $5,000.",
          },
        }),
        pass({
          t: "No comprar la tienda",
          res: "Dejaste ir la tienda y su dueña se la vendió a una conocida.",
          lesson: "Un negocio que depende de su dueño vale menos en cuanto el dueño se va.",
        }),
      ],
    }),
    card({
      id: "lavanderia",
      name: "La Lavandería",
      art: "🧺",
      minL: 4,
      text: "Venden una lavandería de autoservicio, con todo y encargada, en $120,000. ¿La compras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la lavandería",
          price: 120_000,
          holding: "Lavandería",
          inc: 4_800,
          req: { con: 2, rep: 2 },
          res: "La encargada abre diario y la lavandería te deja $4,800 al mes.",
          lesson: "Aparta parte de la ganancia para reparaciones: las máquinas siempre fallan algún día.",
          weaker: {
            p: 0.25,
            inc: 2_400,
            res: "Se descompusieron dos lavadoras y tus $120,000 solo dejan $2,400 al mes.",
          },
        }),
        pass({
          t: "Dejar pasar la oferta",
          res: "Seguiste de largo y la lavandería cambió de dueño sin ti.",
          lesson: "Pregunta por qué venden un negocio que deja dinero: la respuesta dice mucho.",
        }),
      ],
    }),
    card({
      id: "agua",
      name: "La Purificadora de Agua",
      art: "💧",
      minL: 4,
      text: "Una purificadora de garrafones con repartidor y clientes fijos se vende en $80,000. ¿Le entras?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la purificadora",
          price: 80_000,
          holding: "Purificadora",
          inc: 3_200,
          req: { con: 1, inf: 1 },
          res: "El repartidor sigue su ruta de garrafones y la purificadora te deja $3,200 al mes.",
          lesson: "El agua se vende todo el año: un negocio de consumo diario da ingresos estables.",
        }),
        pass({
          t: "No comprar la purificadora",
          res: "No le entraste y la purificadora pasó a otras manos.",
          lesson: "Revisa permisos y análisis del agua antes de comprar una purificadora.",
        }),
      ],
    }),
    card({
      id: "franquicia",
      name: "La Franquicia de Nieves",
      art: "🍦",
      minL: 5,
      text: "Una marca de nieves te ofrece una franquicia lista para operar por $350,000. ¿Abres tu sucursal?",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la franquicia",
          price: 350_000,
          holding: "Franquicia de nieves",
          inc: 9_000,
          req: { con: 3, rep: 3 },
          res: "Abriste tu sucursal de nieves y te deja $9,000 al mes.",
          lesson: "Una franquicia te da marca y sistema, pero la ubicación decide cuánto vendes.",
          weaker: {
            p: 0.3,
            inc: 4_500,
            res: "El local quedó en una calle floja y tus $350,000 solo dejan $4,500 al mes.",
          },
        }),
        pass({
          t: "Seguir buscando otro negocio",
          res: "Seguiste buscando y la marca le dio la sucursal a alguien más.",
          lesson:
            "Habla con otros franquiciatarios de la marca antes de firmar: ellos saben lo que de verdad ganan.",
        }),
      ],
    }),
  ],
  exp1: [
    card({
      id: "n_postres",
      name: "Los Postres por Encargo",
      art: "🍰",
      tier: 1,
      once: true,
      text: "Tus pasteles de tres leches ya tienen fama en la cuadra. Con $800 en moldes podrías venderlos por encargo los fines de semana.",
      opts: [
        work({
          tone: "good",
          t: "Comprar los moldes y tomar encargos",
          price: 800,
          side: "Postres por encargo",
          inc: 1_500,
          fx: { attr: { rep: 1 } },
          res: "Con $800 en moldes ya horneas por encargo: los fines de semana te dejan $1,500 al mes.",
          lesson:
            "Calcula tu costo por pieza antes de poner precio: ingredientes, gas y tu tiempo también cuentan.",
        }),
        pass({
          t: "Hornear solo para la familia",
          res: "Seguiste horneando para los cumpleaños y las reuniones, sin cobrar.",
          lesson:
            "Un pasatiempo no tiene que ser negocio: está bien guardar tus fines de semana para descansar.",
        }),
      ],
    }),
    card({
      id: "n_clases",
      name: "Las Clases de Regularización",
      art: "📚",
      tier: 1,
      once: true,
      text: "A las vecinas les urge alguien que regularice a sus hijos en matemáticas por las tardes. Te ofrecen $2,000 al mes por dos grupos.",
      opts: [
        work({
          tone: "good",
          t: "Dar las clases por las tardes",
          side: "Clases de regularización",
          inc: 2_000,
          fx: { attr: { rep: 1 } },
          res: "Das clases dos tardes a la semana y juntas $2,000 extra al mes; ya te recomiendan.",
          lesson: "Dar clases es un buen extra, pero solo paga las horas que estás ahí: es ingreso activo.",
        }),
        pass({
          t: "Cuidar tus tardes libres",
          res: "Les recomendaste a una maestra jubilada y tus tardes siguieron libres.",
          lesson:
            "Tus tardes también valen: un extra que te agota puede costarte más en salud de lo que deja.",
        }),
      ],
    }),
    card({
      id: "n_paca",
      name: "La Paca de Ropa",
      art: "👕",
      tier: 1,
      text: "En el tianguis venden pacas de ropa americana a $3,000. Si separas lo bueno y lo revendes bien, casi la duplicas.",
      opts: [
        opt({
          tone: "good",
          t: "Comprar la paca y revenderla",
          need: 3_000,
          fx: { cash: 2_500 },
          res: "Revendiste la paca prenda por prenda y te quedaron $2,500 de ganancia.",
          lesson:
            "Compra la paca a quien te deje cambiar lo dañado: así la reventa deja ganancia y no sustos.",
          alt: {
            p: 0.3,
            tone: "neutral",
            fx: { cash: -800 },
            res: "La paca venía llena de ropa manchada: vendiste lo que pudiste y perdiste $800.",
          },
        }),
        pass({
          t: "Dejarle la paca a otro",
          res: "Te quedaste viendo cómo otra comerciante se llevaba la paca.",
          lesson: "Sin tiempo para lavar, planchar y vender, una paca se queda arrumbada en tu casa.",
        }),
      ],
    }),
    card({
      id: "n_lavado",
      name: "El Autolavado de la Esquina",
      art: "🧽",
      tier: 1,
      once: true,
      text: "Tu compadre Toño te presta la esquina de su terreno para un autolavado. Con $5,000 compras hidrolavadora, aspiradora y cubetas.",
      opts: [
        ...hireOrRun(
          5_000,
          "Autolavado",
          {
            t: "Pagarle a un lavador por comisión",
            inc: 1_800,
            req: { rep: 1 },
            res: "Un lavador atiende por comisión y a ti te quedan $1,800 al mes sin mojarte.",
            lesson: "Pagar por comisión alinea al que trabaja con el negocio: gana más cuando lavan más.",
          },
          {
            t: "Lavar tú los fines de semana",
            inc: 4_000,
            res: "Los sábados y domingos lavas tú y te quedan $4,000 extra al mes.",
            lesson:
              "Trabajar tu propio negocio paga más al principio, pero tus fines de semana quedan vendidos.",
          },
        ),
        pass({
          t: "Dejar la esquina libre",
          res: "Le dijiste a tu compadre que no y la esquina siguió vacía.",
          lesson:
            "Antes de poner un negocio en terreno ajeno, acuerda por escrito por cuánto tiempo y a qué costo.",
        }),
      ],
    }),
    card({
      id: "n_celulares",
      name: "Las Fundas de Celular",
      art: "📱",
      tier: 1,
      once: true,
      text: "Un mayorista del centro remata fundas y micas. Con $2,500 de mercancía podrías venderlas entre conocidos y en tu colonia.",
      opts: [
        work({
          tone: "good",
          t: "Surtir y vender entre conocidos",
          side: "Venta de accesorios de celular",
          inc: 1_800,
          fx: { cash: -2_500 },
          res: "Invertiste $2,500 en mercancía y las ventas te dejan $1,800 extra al mes.",
          lesson:
            "Anota cada venta y cada compra: sin cuentas claras no sabes si ganas o solo mueves dinero.",
        }),
        pass({
          t: "No meterte en mercancía",
          res: "El mayorista remató las fundas con otros vendedores y tú no surtiste nada.",
          lesson: "Las fundas pasan de moda rápido: sin clientes seguros, la mercancía se queda en el cajón.",
        }),
      ],
    }),
    card({
      id: "n_comida",
      name: "La Comida para Oficinas",
      art: "🍱",
      tier: 1,
      once: true,
      text: "Unas oficinas cercanas buscan quien les lleve comida corrida diario. Venderías $5,000 al mes con $2,500 de ingredientes.",
      opts: [
        work({
          tone: "good",
          t: "Cocinar y llevar la comida diario",
          side: "Comida para oficina",
          inc: 5_000,
          fx: { exp: { comida: 2_500 } },
          res: "Las oficinas te compran diario: vendes $5,000 al mes y gastas $2,500 en ingredientes.",
          lesson: "Lo que vendes no es lo que ganas: réstale ingredientes, gas y envases antes de celebrar.",
        }),
        pass({
          t: "Dejarle los pedidos a la fonda",
          res: "La fonda de la esquina se quedó con los pedidos de las oficinas.",
          lesson:
            "Un pedido diario amarra tus mañanas: pregúntate si lo sostienes también en semanas pesadas.",
        }),
      ],
    }),
    card({
      id: "n_expendedoras",
      name: "Las Máquinas Expendedoras",
      art: "🥤",
      tier: 1,
      text: "Un proveedor vende máquinas de refrescos y botanas ya colocadas en escuelas y talleres, a $9,000 cada una.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar una máquina",
          price: 9_000,
          holding: "Máquinas expendedoras",
          inc: 750,
          res: "Tu máquina ya vende: después de surtirla te deja $750 al mes.",
          lesson: "Empezar con una sola máquina te enseña el negocio antes de meterle más dinero.",
        }),
        buy({
          tone: "good",
          t: "Comprar dos máquinas en lugares distintos",
          price: 18_000,
          holding: "Máquinas expendedoras",
          inc: 1_500,
          req: { inf: 1 },
          res: "Tus dos máquinas venden en lugares distintos y te dejan $1,500 al mes.",
          lesson: "Con máquinas en lugares distintos, si uno cierra o baja la venta, el otro sigue dejando.",
        }),
        pass({
          t: "Quedarte sin máquinas por ahora",
          res: "Le dijiste que no al proveedor y las máquinas se fueron con otro comprador.",
          lesson:
            "Antes de comprar una máquina colocada, pregunta si el trato con el lugar es tuyo o del proveedor.",
        }),
      ],
    }),
    card({
      id: "n_redes",
      name: "Las Redes del Barrio",
      art: "📲",
      tier: 1,
      once: true,
      text: "La taquería y la estética de tu colonia buscan quién les suba fotos y conteste mensajes: $1,250 al mes cada una.",
      opts: [
        work({
          tone: "good",
          t: "Llevarles las redes a los dos",
          side: "Manejo de redes",
          inc: 2_500,
          fx: { attr: { inf: 1 } },
          res: "Ahora llevas las redes de dos negocios del barrio y ganas $2,500 extra al mes.",
          lesson:
            "Si te piden factura, en el RESICO del SAT puedes pagar de 1 % a 2.5 % de ISR sobre lo cobrado.",
        }),
        pass({
          t: "No tomar el trabajo",
          res: "Les recomendaste a alguien más y tus noches siguieron libres.",
          lesson: "Un cliente de más se come tus noches: cuenta las horas antes de decir que sí.",
        }),
      ],
    }),
    card({
      id: "n_mobiliario",
      name: "La Renta de Sillas y Mesas",
      art: "🪑",
      tier: 2,
      text: "Don Rafa, que renta sillas, mesas y toldos para fiestas, se retira y vende todo, con su chofer y su camioneta, en $40,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el mobiliario",
          price: 40_000,
          holding: "Renta de mobiliario",
          inc: 1_600,
          req: { inf: 1 },
          res: "El chofer sigue repartiendo en las fiestas y el mobiliario te deja $1,600 al mes.",
          lesson:
            "En las fiestas se cobra por adelantado: pide anticipo y nunca prestes un toldo sin depósito.",
        }),
        pass({
          t: "Dejar pasar el mobiliario",
          res: "Dejaste pasar las sillas y don Rafa se las vendió a su sobrino.",
          lesson: "Antes de comprar equipo usado, cuenta pieza por pieza: las sillas rotas no se rentan.",
        }),
      ],
    }),
    card({
      id: "n_foodtruck",
      name: "El Food Truck",
      art: "🚚",
      tier: 2,
      once: true,
      text: "Un food truck de hamburguesas, con cocinero y permiso para un parque de oficinas, se vende en $150,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el food truck",
          price: 150_000,
          holding: "Food truck",
          inc: 9_000,
          req: { con: 2, inf: 1 },
          res: "El cocinero sigue en el parque y el food truck te deja $9,000 al mes.",
          lesson:
            "Un food truck vale lo que vale su permiso: confirma con el municipio que el lugar es suyo.",
          weaker: {
            p: 0.3,
            inc: 4_500,
            res: "Te movieron de parque al renovar el permiso y tus $150,000 solo dejan $4,500 al mes.",
          },
        }),
        pass({
          t: "No comprar el camión",
          res: "Seguiste comiendo las hamburguesas de otros, ahora desde la fila.",
          lesson:
            "Divide el precio entre la ganancia de un mes: así sabes en cuántos meses recuperas tu dinero.",
        }),
      ],
    }),
    card({
      id: "n_estetica",
      name: "La Estética del Barrio",
      art: "💇",
      tier: 2,
      once: true,
      text: "Una estética con tres estilistas y clientas fijas se traspasa en $100,000 porque la dueña se va a vivir a otra ciudad.",
      opts: [
        buy({
          tone: "good",
          t: "Tomar el traspaso",
          price: 100_000,
          holding: "Estética",
          inc: 6_000,
          req: { rep: 2 },
          res: "Las estilistas siguen cortando y la estética te deja $6,000 al mes.",
          lesson: "En una estética, las clientas siguen a las estilistas: págales bien o se las llevan.",
        }),
        pass({
          t: "Dejar el traspaso",
          res: "Una de las estilistas juntó para el traspaso y se quedó con el local.",
          lesson: "Un traspaso no incluye el contrato de renta: habla con el dueño del local antes de pagar.",
        }),
      ],
    }),
    card({
      id: "n_abarrotes",
      name: "La Tienda de la Esquina",
      art: "🏪",
      tier: 2,
      once: true,
      text: "La tienda de la esquina se traspasa con todo y surtido en $90,000. Con dos empleados no tendrías que atenderla tú.",
      opts: [
        ...hireOrRun(
          90_000,
          "Tienda de abarrotes",
          {
            t: "Contratar a dos empleados",
            inc: 3_500,
            req: { rep: 2 },
            res: "Tus dos empleados cubren el horario completo y la tienda te deja $3,500 al mes.",
            lesson:
              "Dos sueldos se comen parte de la ganancia, pero te devuelven tus horas: eso es lo que compras.",
          },
          {
            t: "Atenderla tú con la familia",
            inc: 9_000,
            res: "Atiendes la tienda en cada rato libre, con ayuda de la familia, y ganas $9,000 al mes.",
            lesson:
              "Una tienda atendida por ti es un segundo empleo sin vacaciones: el día que cierras, no vendes.",
          },
        ),
        pass({
          t: "Dejar pasar la tienda",
          res: "Dejaste el traspaso y la tienda de la esquina ahora es de un vecino.",
          lesson:
            "La libreta del fiado viene con la tienda: pregunta cuánto deben los clientes antes de pagar.",
        }),
      ],
    }),
    card({
      id: "n_gym",
      name: "El Gimnasio de Barrio",
      art: "🏋️",
      tier: 2,
      once: true,
      text: "Un gimnasio de barrio con 150 socios y un entrenador a cargo se vende en $120,000, con todo y aparatos.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el gimnasio",
          price: 120_000,
          holding: "Gimnasio de barrio",
          inc: 6_000,
          req: { con: 1, rep: 2 },
          res: "El entrenador abre diario y las mensualidades te dejan $6,000 al mes.",
          lesson:
            "En un gimnasio cuenta a los socios que pagan cada mes, no a los inscritos: ellos son la ganancia.",
          weaker: {
            p: 0.25,
            inc: 3_000,
            res: "Abrieron un gimnasio de cadena enfrente y tus $120,000 solo dejan $3,000 al mes.",
          },
        }),
        pass({
          t: "Seguir entrenando en el parque",
          res: "Seguiste entrenando en el parque y el gimnasio lo compró uno de sus socios.",
          lesson: "Los aparatos envejecen: suma lo que costará cambiarlos antes de ofrecer un precio.",
        }),
      ],
    }),
    card({
      id: "n_curso_digital",
      name: "El Curso Grabado",
      art: "🎙️",
      tier: 2,
      once: true,
      text: "Con $8,000 en micrófono, luz y edición podrías grabar un curso de lo que mejor sabes hacer y venderlo en una plataforma.",
      opts: [
        buy({
          tone: "good",
          t: "Grabar el curso y publicarlo",
          price: 8_000,
          holding: "Curso en línea",
          inc: 2_200,
          req: { con: 3, inf: 2 },
          res: "Tu curso se vende solo en la plataforma y te deja $2,200 al mes.",
          lesson:
            "Un curso grabado se vende mientras duermes, pero alguien tiene que encontrarlo: promuévelo.",
          weaker: {
            p: 0.35,
            inc: 500,
            res: "El curso se perdió entre miles de la plataforma: tus $8,000 solo dejan $500 al mes.",
          },
        }),
        pass({
          t: "Dejar el curso para después",
          res: "Dejaste el curso en tu lista de pendientes.",
          lesson:
            "Antes de grabar, pregunta quién lo compraría: diez interesados valen más que un buen micrófono.",
        }),
      ],
    }),
    card({
      id: "n_purificadora",
      name: "La Purificadora de la Colonia Nueva",
      art: "🚰",
      tier: 2,
      once: true,
      text: "En una colonia nueva no hay dónde rellenar garrafones. Una purificadora equipada, con encargado, cuesta $100,000.",
      opts: [
        buy({
          tone: "good",
          t: "Abrir la purificadora",
          price: 100_000,
          holding: "Purificadora",
          inc: 7_000,
          req: { con: 2, inf: 1 },
          res: "El encargado llena garrafones todo el día y la purificadora te deja $7,000 al mes.",
          lesson:
            "Ser la única en una colonia nueva es tu ventaja: otra purificadora a dos cuadras parte la venta.",
        }),
        pass({
          t: "Dejar que otro la abra",
          res: "No abriste la purificadora y la colonia siguió comprando garrafones en la tienda.",
          lesson: "El garrafón se vende diario pero deja poco por pieza: la ganancia sale del volumen.",
        }),
      ],
    }),
    card({
      id: "n_bodegas",
      name: "Las Minibodegas",
      art: "🗝️",
      tier: 3,
      once: true,
      text: "Un edificio de minibodegas de autoalmacenaje, rentado al 90 % y con administrador, se vende en $1,800,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar las minibodegas",
          price: 1_800_000,
          holding: "Bodegas de autoalmacenaje",
          inc: 24_000,
          req: { con: 5, inf: 4 },
          res: "El administrador renta las bodegas mes a mes y te dejan $24,000 al mes.",
          lesson: "Un negocio grande y tranquilo paga menos por peso que uno chico, pero casi no da sustos.",
        }),
        pass({
          t: "Dejar pasar las minibodegas",
          res: "Dejaste pasar las minibodegas y las compró un fondo de inversión.",
          lesson:
            "A este tamaño, paga un avalúo y una revisión legal antes de firmar: cuestan poco junto al precio.",
        }),
      ],
    }),
    card({
      id: "n_flotilla",
      name: "La Flotilla de Plataforma",
      art: "🚕",
      tier: 3,
      once: true,
      text: "Una flotilla de cuatro autos para plataforma, con choferes y seguro, se vende en $600,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la flotilla",
          price: 600_000,
          holding: "Flotilla de autos",
          inc: 18_000,
          req: { con: 3, inf: 3 },
          res: "Los choferes manejan por turnos y la flotilla te deja $18,000 al mes.",
          lesson: "Los autos pierden valor cada año: aparta parte de la ganancia para cambiarlos a tiempo.",
          weaker: {
            p: 0.3,
            inc: 9_000,
            res: "Dos unidades vivieron en el taller: tus $600,000 solo dejan $9,000 al mes.",
          },
        }),
        pass({
          t: "Dejar la flotilla a otro dueño",
          res: "Los choferes se fueron con otro dueño y tú seguiste con tus planes.",
          lesson: "Con choferes de plataforma, pide los reportes de cada viaje: ahí se ve la ganancia real.",
        }),
      ],
    }),
    card({
      id: "n_franquicia_nieves",
      name: "La Sucursal en la Plaza",
      art: "🍨",
      tier: 3,
      once: true,
      text: "Una marca de nieves de garrafa busca franquiciatarios: $400,000 por una sucursal en una plaza nueva.",
      opts: [
        buy({
          tone: "good",
          t: "Firmar la franquicia",
          price: 400_000,
          holding: "Franquicia de nieves",
          inc: 10_000,
          req: { con: 3, rep: 3 },
          res: "Tu sucursal de nieves abrió en la plaza y te deja $10,000 al mes.",
          lesson:
            "La ley obliga a entregarte la Circular de Oferta de Franquicia 30 días hábiles antes de firmar.",
        }),
        pass({
          t: "No firmar todavía",
          res: "No firmaste y la marca buscó a otro franquiciatario para la plaza.",
          lesson:
            "Si una marca te apura a firmar sin darte su circular de oferta (COF), algo está escondiendo.",
        }),
      ],
    }),
    card({
      id: "n_idiomas",
      name: "La Escuela de Inglés",
      art: "🗣️",
      tier: 3,
      once: true,
      text: "Una escuela de inglés con 120 alumnos, maestros y coordinadora se vende en $350,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la escuela",
          price: 350_000,
          holding: "Escuela de idiomas",
          inc: 10_500,
          req: { con: 4, inf: 3 },
          res: "La coordinadora llena los grupos y la escuela te deja $10,500 al mes.",
          lesson:
            "En una escuela cuenta cuántos alumnos siguen después del primer nivel: ahí está el negocio.",
        }),
        pass({
          t: "Dejar pasar la escuela",
          res: "La coordinadora encontró otro comprador y los alumnos ni notaron el cambio.",
          lesson:
            "Pregunta cuántas colegiaturas ya están cobradas por adelantado: esas clases las darás sin cobrar.",
        }),
      ],
    }),
    card({
      id: "n_guarderia",
      name: "La Estancia Infantil en Venta",
      art: "🧸",
      tier: 3,
      once: true,
      text: "Una guardería con 40 niños, sus maestras y su programa de Protección Civil se vende en $500,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la guardería",
          price: 500_000,
          holding: "Guardería",
          inc: 12_500,
          req: { con: 4, rep: 4 },
          res: "Las maestras cuidan a los niños y la guardería te deja $12,500 al mes.",
          lesson:
            "Una guardería vive de la confianza de los papás: su programa de Protección Civil va primero.",
        }),
        pass({
          t: "Seguir buscando otro negocio",
          res: "Otra familia se quedó con la guardería y tú seguiste buscando.",
          lesson: "Un negocio con niños exige seguros y permisos al día: súmalos antes de hacer tus cuentas.",
        }),
      ],
    }),
    card({
      id: "n_restaurante",
      name: "El Restaurante de Mariscos",
      art: "🦐",
      tier: 3,
      once: true,
      text: "Un restaurante de mariscos con 20 años se vende en $1,000,000. El dueño ofrece quedarse seis meses a enseñarte.",
      opts: [
        buy({
          tone: "good",
          t: "Comprarlo con seis meses de entrega",
          price: 1_000_000,
          holding: "Restaurante",
          inc: 15_000,
          req: { con: 4, inf: 4, rep: 3 },
          res: "El dueño te enseñó proveedores y recetas: el restaurante te deja $15,000 al mes.",
          lesson: "En un traspaso grande, paga una parte al firmar y el resto al terminar la entrega.",
        }),
        buy({
          tone: "bad",
          t: "Tomar las llaves de una vez",
          price: 1_000_000,
          holding: "Restaurante",
          inc: 4_000,
          res: "El dueño se fue con sus proveedores y su sazón: tus $1,000,000 solo dejan $4,000 al mes.",
          lesson:
            "De un restaurante compras cómo lo lleva su dueño: sin su entrega, solo compras mesas y sillas.",
        }),
        pass({
          t: "No comprar el restaurante",
          res: "No compraste el restaurante y el dueño siguió buscando a quién dejárselo.",
          lesson:
            "Un restaurante es de los negocios más difíciles de sostener: entra solo con reservas de sobra.",
        }),
      ],
    }),
    card({
      id: "n_distribuidora",
      name: "La Distribuidora de Abarrotes",
      art: "🚛",
      tier: 3,
      once: true,
      text: "Una distribuidora que surte a 200 tienditas, con camionetas y vendedores, se vende en $800,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la distribuidora",
          price: 800_000,
          holding: "Distribuidora",
          inc: 20_000,
          req: { con: 4, inf: 5 },
          res: "Los vendedores surten a 200 tienditas y la distribuidora te deja $20,000 al mes.",
          lesson:
            "Vender a crédito a las tiendas es normal, pero con plazo: una cartera vencida tumba al mayorista.",
        }),
        pass({
          t: "No comprar la distribuidora",
          res: "No compraste la distribuidora y se la quedó uno de sus propios vendedores.",
          lesson: "Pide la lista de clientes por escrito: si los pedidos dependen del dueño, se van con él.",
        }),
      ],
    }),
    card({
      id: "n_saas",
      name: "El Software de Citas Médicas",
      art: "💻",
      tier: 3,
      once: true,
      text: "Un software de citas médicas con 300 consultorios que pagan cada mes, y su equipo de soporte, se vende en $450,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el software",
          price: 450_000,
          holding: "Software por suscripción",
          inc: 18_000,
          req: { con: 5, inf: 2 },
          res: "El equipo de soporte atiende a los consultorios y el software te deja $18,000 al mes.",
          lesson:
            "En una suscripción mira cuántos clientes se van cada mes: si se van muchos, el negocio se vacía.",
          weaker: {
            p: 0.35,
            inc: 8_000,
            res: "Un competidor bajó precios y se fueron clientes: tus $450,000 solo dejan $8,000 al mes.",
          },
        }),
        pass({
          t: "No comprar el software",
          res: "El dueño del software se lo vendió a un competidor.",
          lesson:
            "Si no sabes de programación, que un experto revise el código: un sistema viejo cuesta rehacerlo.",
        }),
      ],
    }),
    card({
      id: "n_expansion",
      name: "La Expansión del Negocio",
      art: "📈",
      tier: 3,
      when: holdsClass(BIZ),
      text: "A tus negocios les va bien. Con $400,000 abres otra sucursal, o puedes crecer poco a poco con lo que ya dejan.",
      opts: [
        classMult({
          tone: "good",
          t: "Abrir otra sucursal con $400,000",
          names: BIZ,
          mult: 1.35,
          need: 400_000,
          fx: { cash: -400_000 },
          req: { con: 4, rep: 4 },
          res: "Abriste la sucursal con $400,000 y tus negocios dejan 35 % más al mes.",
          lesson:
            "Una sucursal funciona cuando el primer negocio ya corre sin ti; si no, duplicas los problemas.",
        }),
        classMult({
          tone: "good",
          t: "Crecer poco a poco con sus ganancias",
          names: BIZ,
          mult: 1.1,
          res: "Reinvertiste poco a poco lo que dejan y tus negocios ganan 10 % más al mes.",
          lesson:
            "Reinvertir la ganancia es crecer sin pedir prestado: más lento, pero sin apostar lo que ya tienes.",
        }),
      ],
    }),
  ],
  exp2: [
    card({
      id: "xn_tamales",
      name: "Los Tamales del Domingo",
      art: "🫔",
      tier: 1,
      once: true,
      text: "Tu tía Lupe te pasa su receta de tamales verdes y su clientela de los domingos; solo falta una vaporera de $1,200.",
      opts: [
        work({
          tone: "good",
          t: "Comprar la vaporera y vender",
          price: 1_200,
          side: "Venta de tamales",
          inc: 2_200,
          fx: { attr: { rep: 1 } },
          res: "Con la vaporera de $1,200 cuidas la clientela de tu tía y juntas $2,200 extra al mes.",
          lesson: "Una clientela heredada vale oro: cuídala con el mismo sabor y a la misma hora de siempre.",
        }),
        pass({
          t: "Dejarle la receta a tu prima",
          res: "Tu prima se quedó con la vaporera y con los clientes de tu tía.",
          lesson: "Madrugar cada domingo es un trabajo más: si no te da el cuerpo, mejor no empezarlo.",
        }),
      ],
    }),
    card({
      id: "xn_uñas",
      name: "Las Uñas a Domicilio",
      art: "💅",
      tier: 1,
      once: true,
      text: "Con un kit de $2,000 y lo que aprendiste en tutoriales, podrías arreglar uñas a domicilio los fines de semana.",
      opts: [
        work({
          tone: "good",
          t: "Comprar el kit y agendar citas",
          price: 2_000,
          side: "Uñas a domicilio",
          inc: 2_500,
          fx: { attr: { rep: 1 } },
          res: "Tu kit de $2,000 ya trabaja y tus clientas te recomiendan: $2,500 al mes.",
          lesson:
            "Pide a cada clienta que te recomiende: en un servicio a domicilio, la agenda crece de boca en boca.",
        }),
        pass({
          t: "Practicar primero en casa",
          res: "Seguiste practicando con tu familia antes de cobrarle a nadie.",
          lesson: "Practicar con los tuyos antes de cobrar te dice si de verdad te gusta el oficio.",
        }),
      ],
    }),
    card({
      id: "xn_inflables",
      name: "Los Brincolines para Fiestas",
      art: "🎈",
      tier: 1,
      once: true,
      text: "Un vecino que renta sillas para fiestas te ofrece llevar también tus brincolines: $3,500 cada uno, y él los instala.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar un brincolín",
          price: 3_500,
          holding: "Renta de inflables",
          inc: 900,
          res: "Tu vecino renta el brincolín cada fin de semana y te deja $900 al mes.",
          lesson: "Un equipo que se renta seguido se paga en meses: revisa costuras y lona para que dure.",
        }),
        buy({
          tone: "good",
          t: "Comprar dos brincolines",
          price: 7_000,
          holding: "Renta de inflables",
          inc: 1_800,
          res: "Tus dos brincolines salen cada fin de semana y te dejan $1,800 al mes.",
          lesson:
            "Con un socio que opera, fija por escrito cuánto te toca de cada renta y quién paga reparaciones.",
        }),
        pass({
          t: "No comprar brincolines",
          res: "Tu vecino siguió rentando solo sillas, y los niños de la cuadra, brincando en otro lado.",
          lesson:
            "Un negocio de fiestas tiene meses flojos: haz tus cuentas con el peor mes, no con diciembre.",
        }),
      ],
    }),
    card({
      id: "xn_reparto",
      name: "El Triciclo de la Tortillería",
      art: "🫓",
      tier: 1,
      once: true,
      text: "La tortillería de tu cuadra busca quien reparta pedidos por las tardes en su triciclo. Paga $1,800 al mes.",
      opts: [
        work({
          tone: "good",
          t: "Repartir por las tardes",
          side: "Reparto de la tortillería",
          inc: 1_800,
          res: "Repartes tortillas por las tardes en el triciclo y ganas $1,800 extra al mes.",
          lesson: "Un extra sin inversión es buena forma de empezar: aparta lo que ganes antes de gastarlo.",
        }),
        pass({
          t: "Decir que no tienes tiempo",
          res: "Le dijiste a la tortillera que tus tardes ya están ocupadas.",
          lesson: "Antes de aceptar un extra, suma los traslados: a veces la hora sale demasiado barata.",
        }),
      ],
    }),
    card({
      id: "xn_ropa_usada",
      name: "El Bazar de tu Clóset",
      art: "👗",
      tier: 1,
      once: true,
      text: "Tienes ropa y zapatos que ya no usas. Una mesa en el bazar del parque cuesta $200 y ahí se vende de todo.",
      opts: [
        opt({
          tone: "good",
          t: "Rentar la mesa y venderlo todo",
          fx: { cash: 1_600 },
          res: "Vendiste casi todo en el bazar: ya pagada la mesa, te quedaron $1,600.",
          lesson: "Lo que no usas es dinero dormido: venderlo vale más que guardarlo otro año.",
        }),
        pass({
          t: "Regalarle la ropa a tus primos",
          res: "Le regalaste la ropa a tus primos y te lo agradecieron con una comida.",
          lesson: "Regalar también vale: no todo lo que sale de tu clóset tiene que volverse dinero.",
        }),
      ],
    }),
    card({
      id: "xn_traducciones",
      name: "Las Traducciones en Línea",
      art: "🌐",
      tier: 1,
      once: true,
      text: "Una agencia en línea paga por traducir fichas de productos del inglés, desde tu celular y a tu ritmo.",
      opts: [
        work({
          tone: "good",
          t: "Tomar traducciones por las noches",
          side: "Traducciones en línea",
          inc: 3_000,
          req: { con: 1 },
          fx: { attr: { con: 1 } },
          res: "Traduces fichas por las noches, pules tu inglés y te depositan $3,000 extra al mes.",
          lesson: "Pide la tarifa por palabra y por escrito: así sabes cuánto vale tu hora antes de aceptar.",
        }),
        pass({
          t: "Esperar a tener más inglés",
          res: "Dejaste las traducciones para cuando tengas más práctica con el inglés.",
          lesson: "Una plataforma seria nunca te cobra por dejarte trabajar: si piden cuota, es fraude.",
        }),
      ],
    }),
    card({
      id: "xn_dulces_escuela",
      name: "Los Dulces a la Salida",
      art: "🍭",
      tier: 1,
      once: true,
      text: "Con $1,000 de dulces podrías vender a la salida de la secundaria. Los chavos te piden que les fíes hasta el viernes.",
      opts: [
        work({
          tone: "bad",
          t: "Fiarles hasta el viernes para vender más",
          side: "Dulces a la salida",
          inc: 900,
          fx: { cash: -1_000 },
          res: "Vendiste el doble, pero la libreta del fiado no se cobra: te quedan $900 al mes.",
          lesson:
            "Si fías, pon un tope por cliente y cobra antes de volver a fiar: la libreta se come la ganancia.",
        }),
        work({
          tone: "good",
          t: "Vender solo a quien paga al momento",
          side: "Dulces a la salida",
          inc: 1_800,
          fx: { cash: -1_000 },
          res: "Surtiste $1,000 de dulces, vendiste solo al momento y te dejan $1,800 al mes.",
          lesson: "El fiado se siente como venta, pero es un préstamo sin interés a quien quizá no te pague.",
        }),
      ],
    }),
    card({
      id: "xn_fotos",
      name: "Las Fotos de Eventos",
      art: "📷",
      tier: 1,
      once: true,
      text: "Te piden fotos para un bautizo y dos XV años. Una cámara profesional cuesta $18,000, pero tu celular toma buenas fotos.",
      opts: [
        work({
          tone: "good",
          t: "Empezar con tu celular y un aro de luz",
          side: "Fotos de eventos",
          inc: 2_000,
          fx: { cash: -600 },
          res: "Con tu celular y un aro de luz de $600 cubriste los eventos: te dejan $2,000 al mes.",
          lesson:
            "Empieza con lo que tienes y compra equipo cuando los clientes lo pidan: que el negocio lo pague.",
        }),
        work({
          tone: "bad",
          t: "Comprar la cámara para verte profesional",
          side: "Fotos de eventos",
          inc: 2_000,
          price: 18_000,
          res: "Gastaste $18,000 en la cámara y los eventos te dejan los mismos $2,000 al mes.",
          lesson: "El equipo caro no trae clientes: a $2,000 al mes, la cámara tarda nueve meses en pagarse.",
        }),
      ],
    }),
    card({
      id: "xn_plantas",
      name: "Las Suculentas en Maceta",
      art: "🪴",
      tier: 1,
      once: true,
      text: "Tus suculentas se reproducen solas. Con $900 en macetas de barro podrías venderlas en el tianguis del domingo.",
      opts: [
        work({
          tone: "good",
          t: "Comprar macetas y vender los domingos",
          price: 900,
          side: "Venta de plantas",
          inc: 1_200,
          res: "Con $900 en macetas ya vendes suculentas cada domingo: te dejan $1,200 al mes.",
          lesson:
            "Un negocio que nace de un gusto cuesta poco probarlo: mide cuánto ganas por hora dedicada.",
        }),
        pass({
          t: "Seguir regalando hijitos",
          res: "Seguiste regalando hijitos de tus suculentas a quien te los pedía.",
          lesson:
            "Antes de vender en un tianguis, pregunta cuánto cobran por el lugar: el piso también es un costo.",
        }),
      ],
    }),
    card({
      id: "xn_lavado_tapiz",
      name: "El Lavado de Salas",
      art: "🛋️",
      tier: 1,
      once: true,
      text: "Una máquina para lavar salas y colchones cuesta $6,000. En tu colonia siempre hay quien pida el servicio.",
      opts: [
        work({
          tone: "good",
          t: "Comprar la máquina y ofrecer el servicio",
          price: 6_000,
          side: "Lavado de salas",
          inc: 3_500,
          res: "La máquina de $6,000 ya trabaja: lavando salas los sábados ganas $3,500 extra al mes.",
          lesson:
            "Las fotos de antes y después en tu estado de WhatsApp son la publicidad más barata de un servicio.",
        }),
        pass({
          t: "No comprar la máquina",
          res: "No compraste la máquina y las salas de la colonia siguieron igual de manchadas.",
          lesson:
            "Una máquina solo deja si trabaja: calcula cuántos servicios al mes necesitas para pagarla.",
        }),
      ],
    }),
    card({
      id: "xn_papeleria",
      name: "La Papelería Frente a la Primaria",
      art: "✏️",
      tier: 2,
      once: true,
      text: "Frente a una primaria se traspasa una papelería con copiadora por $60,000. ¿La atiendes tú o contratas a alguien?",
      opts: [
        ...hireOrRun(
          60_000,
          "Papelería",
          {
            t: "Contratar a una encargada",
            inc: 3_000,
            req: { con: 1, inf: 1 },
            res: "La encargada abre de lunes a sábado y la papelería te deja $3,000 al mes.",
            lesson:
              "Agosto y septiembre venden el doble en una papelería: guarda de esos meses para los flojos.",
          },
          {
            t: "Atenderla tú en tus ratos libres",
            inc: 8_000,
            res: "Atiendes la papelería en cada rato libre y te deja $8,000 al mes.",
            lesson: "Atender tu negocio deja más, pero el día que te enfermas la cortina se queda abajo.",
          },
        ),
        pass({
          t: "Dejar pasar la papelería",
          res: "Dejaste pasar la papelería y la tomó una maestra jubilada.",
          lesson: "Un negocio junto a una escuela vive del calendario escolar: en vacaciones casi no vende.",
        }),
      ],
    }),
    card({
      id: "xn_cafeteria",
      name: "La Cafetería de Especialidad",
      art: "🥐",
      tier: 2,
      once: true,
      text: "Una cafetería con barista y clientela de estudiantes se vende en $150,000, con todo y cafetera italiana.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la cafetería",
          price: 150_000,
          holding: "Cafetería",
          inc: 7_500,
          req: { con: 2, inf: 2 },
          res: "El barista atiende y la cafetería te deja $7,500 al mes.",
          lesson: "Como regla práctica, que la renta del local no pase de una décima parte de lo que vendes.",
          weaker: {
            p: 0.3,
            inc: 3_500,
            res: "El barista se fue y se llevó a sus clientes: tus $150,000 solo dejan $3,500 al mes.",
          },
        }),
        pass({
          t: "Seguir con tu café de olla",
          res: "No compraste la cafetería y seguiste con tu café de olla en casa.",
          lesson:
            "Pide los estados de cuenta del negocio, no solo la libreta: las ventas con tarjeta no mienten.",
        }),
      ],
    }),
    card({
      id: "xn_taller",
      name: "El Taller del Mecánico",
      art: "🔧",
      tier: 2,
      once: true,
      text: "Un mecánico de confianza te propone ser su socio en un taller: tú pones $90,000 y él trabaja.",
      opts: [
        buy({
          tone: "good",
          t: "Entrarle con contrato ante notario",
          price: 90_000,
          holding: "Taller mecánico",
          inc: 5_500,
          fx: { attr: { inf: 1 } },
          req: { rep: 2 },
          res: "Firmaron quién pone, quién trabaja y quién cobra: el taller te deja $5,500 al mes.",
          lesson:
            "Con un socio, el contrato no es desconfianza: dice qué te toca, cuándo te pagan y cómo te sales.",
        }),
        buyAtLoss({
          tone: "bad",
          t: "Entrarle de palabra, como compadres",
          price: 90_000,
          val: 30_000,
          holding: "Taller mecánico",
          inc: 1_500,
          res: "Sin papeles, tu socio lleva las cuentas: tus $90,000 valen $30,000 y dejan $1,500 al mes.",
          lesson:
            "Un trato de palabra con dinero de por medio termina en pleito: lo que no está escrito no se cobra.",
        }),
        pass({
          t: "Decirle que por ahora no",
          res: "Le dijiste a tu mecánico que por ahora no tienes para entrarle de socio.",
          lesson: "Entre socios, acuerden cuánto vale el trabajo de uno y cuánto el dinero del otro.",
        }),
      ],
    }),
    card({
      id: "xn_farmacia",
      name: "La Farmacia de Barrio",
      art: "💊",
      tier: 2,
      once: true,
      text: "Una farmacia de barrio con su dependienta y clientes de receta fija se vende en $180,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la farmacia",
          price: 180_000,
          holding: "Farmacia de barrio",
          inc: 7_000,
          req: { con: 2, rep: 2 },
          res: "La dependienta surte recetas todo el día y la farmacia te deja $7,000 al mes.",
          lesson:
            "Una farmacia vive de los que vuelven cada mes: un cliente con receta fija vale más que diez de paso.",
        }),
        pass({
          t: "Dejar la farmacia a otro comprador",
          res: "La dependienta siguió atendiendo mientras el dueño buscaba a otro comprador.",
          lesson:
            "Una farmacia necesita su aviso de funcionamiento ante la Cofepris: pide verlo antes de pagar.",
        }),
      ],
    }),
    card({
      id: "xn_panaderia",
      name: "La Panadería de Siempre",
      art: "🥖",
      tier: 2,
      once: true,
      text: "Una panadería con 30 años en el barrio y su maestro panadero se vende en $120,000. ¿La dejas igual o la renuevas?",
      opts: [
        buy({
          tone: "bad",
          t: "Renovarla con pan gourmet y otro nombre",
          price: 120_000,
          holding: "Panadería",
          inc: 4_800,
          res: "El pan gourmet ahuyentó a los de siempre: la panadería solo te deja $4,800 al mes.",
          lesson:
            "Un negocio con clientela fiel se compra por esa clientela: cambiarle el nombre borra lo que pagaste.",
        }),
        buy({
          tone: "good",
          t: "Dejar al panadero y el pan de siempre",
          price: 120_000,
          holding: "Panadería",
          inc: 6_500,
          req: { con: 1, rep: 2 },
          res: "Las conchas y los bolillos de siempre siguen saliendo: la panadería te deja $6,500 al mes.",
          lesson: "Lo que funciona no se arregla: cambia una cosa a la vez y mide si la venta sube.",
        }),
        pass({
          t: "Seguir siendo cliente",
          res: "Dejaste pasar la panadería y seguiste comprando ahí tus conchas.",
          lesson:
            "Pregunta si el maestro panadero se queda: en un oficio así, quien sabe hacer el pan es el negocio.",
        }),
      ],
    }),
    card({
      id: "xn_copias",
      name: "El Centro de Copiado",
      art: "🖨️",
      tier: 2,
      once: true,
      text: "Junto a una universidad se vende un centro de copiado con dos multifuncionales y su empleado, en $50,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el centro de copiado",
          price: 50_000,
          holding: "Centro de copiado",
          inc: 4_000,
          req: { con: 1 },
          res: "El empleado imprime tesis y apuntes, y el centro de copiado te deja $4,000 al mes.",
          lesson: "En un negocio de máquinas, el contrato de mantenimiento importa tanto como el precio.",
        }),
        pass({
          t: "Dejar el centro de copiado",
          res: "Los universitarios siguieron haciendo fila para imprimir con otro dueño.",
          lesson: "Cada año se imprime menos: pide las ventas de este año contra las del anterior.",
        }),
      ],
    }),
    card({
      id: "xn_cocina_economica",
      name: "La Cocina Económica",
      art: "🍲",
      tier: 2,
      once: true,
      text: "Una cocina económica con dos cocineras y menú del día de $85 se traspasa en $80,000. Siempre está llena a mediodía.",
      opts: [
        buy({
          tone: "good",
          t: "Tomar el traspaso",
          price: 80_000,
          holding: "Cocina económica",
          inc: 9_000,
          req: { rep: 2 },
          res: "Las cocineras sirven el menú del día y la cocina económica te deja $9,000 al mes.",
          lesson: "En una cocina, el desperdicio es la fuga: compra diario lo que sabes que se vende.",
        }),
        pass({
          t: "Dejar el traspaso",
          res: "No tomaste el traspaso y seguiste comiendo ahí el menú de $85 de vez en cuando.",
          lesson: "Pide las notas del mercado de un mes: ahí se ve cuánto cuesta de verdad cada plato.",
        }),
      ],
    }),
    card({
      id: "xn_marketing",
      name: "La Publicidad en Redes",
      art: "📣",
      tier: 2,
      once: true,
      when: classIncome(BIZ),
      text: "Una agencia te ofrece anunciar tus negocios en redes por $3,000 al mes. Tu sobrina dice que ella sube fotos gratis.",
      opts: [
        classMult({
          tone: "good",
          t: "Contratar los anuncios por $3,000 al mes",
          names: BIZ,
          mult: 1.2,
          fx: { exp: { otros: 3_000 } },
          res: "Los anuncios traen clientes nuevos: tus negocios venden 20 % más y pagas $3,000 al mes.",
          lesson: "Un anuncio se mide en ventas: pide cada mes cuántos clientes llegaron por él.",
        }),
        classMult({
          tone: "neutral",
          t: "Dejar que tu sobrina suba fotos gratis",
          names: BIZ,
          mult: 1.05,
          res: "Tu sobrina sube fotos cuando puede y tus negocios venden 5 % más.",
          lesson: "La publicidad de vez en cuando se olvida pronto: lo que trae clientes es la constancia.",
        }),
      ],
    }),
    card({
      id: "xn_maquinas_agua",
      name: "Las Despachadoras de Agua",
      art: "🫗",
      tier: 2,
      once: true,
      text: "Un proveedor vende cinco despachadoras de agua purificada ya puestas en tiendas, con su ruta de mantenimiento, en $60,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar las despachadoras",
          price: 60_000,
          holding: "Purificadora",
          inc: 5_000,
          req: { inf: 2 },
          res: "Las despachadoras llenan garrafones solas y te dejan $5,000 al mes.",
          lesson: "Una despachadora vende sola, pero alguien cambia los filtros: eso va en el contrato.",
        }),
        pass({
          t: "No comprar las despachadoras",
          res: "Le dijiste al proveedor que no y las despachadoras fueron a otras tiendas.",
          lesson: "Una despachadora escondida no vende: compra solo las que están donde pasa mucha gente.",
        }),
      ],
    }),
    card({
      id: "xn_inventario",
      name: "El Surtido de Temporada",
      art: "📦",
      tier: 2,
      when: classIncome(BIZ),
      text: "Tu proveedor da descuento por volumen: con $20,000 surtes lo de la temporada; con $60,000 te llenas la bodega.",
      opts: [
        classMult({
          tone: "good",
          t: "Surtir $20,000 de lo que sí se vende",
          need: 20_000,
          names: BIZ,
          mult: 1.04,
          fx: { cash: -20_000 },
          res: "Con $20,000 de surtido justo, tus negocios venden 4 % más.",
          lesson:
            "Mercancía parada es dinero parado: compra lo que sale en un mes, no lo que cabe en la bodega.",
        }),
        classMult({
          tone: "neutral",
          t: "Llenar la bodega con $60,000",
          names: BIZ,
          mult: 1.08,
          need: 60_000,
          fx: { cash: -60_000 },
          res: "Llenaste la bodega con $60,000: tus negocios venden 8 % más, con mucho dinero en cajas.",
          lesson:
            "El descuento por volumen solo conviene si vendes el volumen: cuenta cuántos meses tarda en salir.",
        }),
        pass({
          t: "Seguir con el surtido de siempre",
          res: "Te quedaste con el surtido de siempre y el descuento se lo llevó otro cliente.",
          lesson:
            "Surtir con la tarjeta se come el descuento: compra por volumen con lo que ya juntó la caja.",
        }),
      ],
    }),
    card({
      id: "xn_cadena_lavanderias",
      name: "La Cadena de Lavanderías",
      art: "🫧",
      tier: 3,
      once: true,
      text: "Una cadena de cuatro lavanderías, con gerente y servicio a hoteles, se vende en $900,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la cadena",
          price: 900_000,
          holding: "Cadena de lavanderías",
          inc: 27_000,
          req: { con: 4, rep: 4 },
          res: "La gerente coordina las cuatro sucursales y la cadena te deja $27,000 al mes.",
          lesson: "Un hotel da volumen, pero si se va se lleva media venta: que ningún cliente pese de más.",
        }),
        pass({
          t: "No comprar la cadena",
          res: "No compraste la cadena y la gerente siguió manejándola para su dueño.",
          lesson: "Con varias sucursales, pide la venta de cada una: a veces una sola sostiene a las demás.",
        }),
      ],
    }),
    card({
      id: "xn_dental",
      name: "El Consultorio Dental",
      art: "🦷",
      tier: 3,
      once: true,
      text: "Un consultorio dental con dos sillones y dos dentistas con cédula se vende en $700,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el consultorio",
          price: 700_000,
          holding: "Consultorio dental",
          inc: 17_500,
          req: { con: 4, inf: 3 },
          res: "Los dentistas llenan la agenda y el consultorio te deja $17,500 al mes.",
          lesson:
            "En un consultorio, los profesionistas son el negocio: págales por paciente para que crezcan contigo.",
        }),
        pass({
          t: "Dejarle el consultorio a un dentista",
          res: "Uno de los dentistas juntó para quedarse con el consultorio.",
          lesson:
            "Si no eres dentista, que uno de confianza revise los equipos: un sillón dañado cuesta mucho.",
        }),
      ],
    }),
    card({
      id: "xn_limpieza",
      name: "El Negocio de Limpieza",
      art: "🧹",
      tier: 3,
      once: true,
      text: "Un negocio de limpieza con 25 trabajadoras y contratos con edificios de oficinas se vende en $400,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar el negocio de limpieza",
          price: 400_000,
          holding: "Empresa de limpieza",
          inc: 14_000,
          req: { inf: 3, rep: 4 },
          res: "Las cuadrillas limpian oficinas cada noche y el negocio te deja $14,000 al mes.",
          lesson:
            "Con 25 trabajadoras, darlas de alta y pagar a tiempo no es opcional: un juicio laboral cuesta más.",
        }),
        pass({
          t: "Pasar de los contratos de limpieza",
          res: "No lo compraste y los contratos con los edificios pasaron a otro dueño.",
          lesson:
            "Revisa cuándo vencen los contratos con los clientes: si vencen pronto, compras clientes prestados.",
        }),
      ],
    }),
    card({
      id: "xn_salsas",
      name: "La Marca de Salsas",
      art: "🌶️",
      tier: 3,
      once: true,
      text: "Una marca de salsa de chile de árbol que ya está en supermercados se vende en $300,000, con receta y maquila.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la marca",
          price: 300_000,
          holding: "Marca de salsas",
          inc: 9_000,
          req: { con: 3, inf: 4 },
          res: "La maquiladora produce, los súper venden y la marca te deja $9,000 al mes.",
          lesson: "Un supermercado suele pagar a 60 o 90 días: ten efectivo para aguantar mientras cobras.",
        }),
        pass({
          t: "Dejar ir la receta",
          res: "La receta de la salsa se fue con otro comprador.",
          lesson:
            "Antes de comprar una marca, confirma en el IMPI que el registro está a nombre de quien la vende.",
        }),
      ],
    }),
    card({
      id: "xn_franquiciar",
      name: "La Franquicia Propia",
      art: "🏷️",
      tier: 3,
      once: true,
      when: bizIncome(8_000),
      text: "Tus negocios ya dejan buen dinero. Con $350,000 en manuales, registro de marca y abogados podrías franquiciar tu modelo.",
      opts: [
        buy({
          tone: "good",
          t: "Franquiciar tu modelo",
          price: 350_000,
          holding: "Regalías de franquicia",
          inc: 14_000,
          fx: { attr: { rep: 1 } },
          req: { con: 6, rep: 5 },
          res: "Vendiste tus primeras franquicias y las regalías te dejan $14,000 al mes.",
          lesson:
            "Franquiciar es vender tu sistema: sin manuales claros y una COF en regla, nadie compra tu marca.",
        }),
        pass({
          t: "Seguir con tus negocios como están",
          res: "Seguiste con tus negocios como están, sin abrir franquicias.",
          lesson:
            "Antes de franquiciar, prueba tu modelo en una segunda sucursal: si no funciona sin ti, no se vende.",
        }),
      ],
    }),
    card({
      id: "xn_agencia",
      name: "La Agencia de Viajes en Línea",
      art: "✈️",
      tier: 3,
      once: true,
      text: "Una agencia de viajes en línea que vende paquetes a playas mexicanas, con su equipo, se vende en $250,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la agencia",
          price: 250_000,
          holding: "Agencia de viajes en línea",
          inc: 8_750,
          req: { con: 3, rep: 2 },
          res: "El equipo vende paquetes todo el año y la agencia te deja $8,750 al mes.",
          lesson: "Una agencia gana poco por cada viaje: el negocio está en que los clientes vuelvan.",
          weaker: {
            p: 0.3,
            inc: 4_000,
            res: "Dos destinos perdieron vuelos directos y tus $250,000 solo dejan $4,000 al mes.",
          },
        }),
        pass({
          t: "Pasar de la agencia",
          res: "Pasaste de la agencia y sus clientes siguieron viajando con ella.",
          lesson: "Una agencia de viajes debe registrar su contrato de adhesión ante la Profeco: pide verlo.",
        }),
      ],
    }),
    card({
      id: "xn_vender_negocio",
      name: "La Oferta por tus Negocios",
      art: "🤝",
      tier: 3,
      when: classIncome(BIZ),
      text: "Un grupo compra papelerías, centros de copiado, cocinas económicas y panaderías de barrio: paga 1.3 veces lo invertido.",
      opts: [
        classSale({
          tone: "good",
          t: "Negociar la venta con el grupo",
          names: BARRIO,
          pct: 1.3,
          fx: { attr: { con: 1 } },
          req: { con: 5 },
          res: "Negociaste con el grupo y lo que tenías de esos giros se vendió 30 % arriba de lo invertido.",
          lesson: "Un negocio se vende por lo que deja: con cuentas claras y sin depender de ti, vale más.",
        }),
        pass({
          t: "Quedarte con tus negocios",
          res: "Le dijiste al grupo que tus negocios no están a la venta.",
          lesson:
            "Vender un negocio que deja es cambiar ingreso por efectivo: conviene si tienes dónde ponerlo.",
        }),
      ],
    }),
    card({
      id: "xn_taqueria",
      name: "La Taquería de Pastor",
      art: "🌯",
      tier: 3,
      once: true,
      text: "Una taquería de pastor con trompo, taqueros de años y fila los fines de semana se vende en $550,000.",
      opts: [
        buy({
          tone: "good",
          t: "Comprar la taquería",
          price: 550_000,
          holding: "Taquería",
          inc: 16_500,
          req: { inf: 3, rep: 4 },
          res: "Los taqueros le siguen dando al trompo y la taquería te deja $16,500 al mes.",
          lesson:
            "El precio de la carne sube sin avisar: revisa tus precios cada vez que cambie tu proveedor.",
        }),
        pass({
          t: "Seguir haciendo fila como cliente",
          res: "Los domingos sigues haciendo fila en la taquería, pero como cliente.",
          lesson: "Las notas de compra dicen lo que vende una taquería: la carne que compra no miente.",
        }),
      ],
    }),
    card({
      id: "xn_automatizar",
      name: "El Punto de Venta",
      art: "🖥️",
      tier: 3,
      once: true,
      when: classIncome(BIZ),
      text: "Un sistema de punto de venta con inventario y cobro con tarjeta para todos tus negocios cuesta $120,000 instalado.",
      opts: [
        classMult({
          tone: "good",
          t: "Instalar el sistema",
          names: BIZ,
          mult: 1.12,
          need: 120_000,
          fx: { cash: -120_000, attr: { con: 1 } },
          req: { con: 4 },
          res: "El sistema de $120,000 cerró las fugas de caja y tus negocios dejan 12 % más.",
          lesson:
            "Lo que no se registra se pierde: un punto de venta dice qué se vende, qué falta y quién cobra.",
        }),
        pass({
          t: "Seguir con libreta y calculadora",
          res: "Seguiste con la libreta y la calculadora en cada negocio.",
          lesson: "Con libreta también se puede si cuadras la caja diario: lo que cuenta es la constancia.",
        }),
      ],
    }),
    card({
      id: "xn_gerente",
      name: "El Gerente General",
      art: "👔",
      tier: 3,
      once: true,
      when: bizIncome(60_000),
      text: "Tus negocios ya dejan al menos $60,000 al mes. Un gerente con experiencia pide $15,000 al mes por dirigirlos todos.",
      opts: [
        classMult({
          tone: "good",
          t: "Contratar al gerente",
          names: BIZ,
          mult: 1.3,
          fx: { exp: { otros: 15_000 }, attr: { rep: 1 } },
          req: { con: 5, rep: 4 },
          res: "El gerente cobra $15,000 al mes y, con él al mando, tus negocios dejan 30 % más.",
          lesson:
            "Un buen gerente se paga con lo que hace crecer: dale metas por escrito y revisa números cada mes.",
        }),
        pass({
          t: "Seguir dirigiéndolos tú",
          res: "Seguiste dirigiendo tú cada negocio, con todo y las llamadas del domingo.",
          lesson: "Delegar cuesta, pero no hacerlo también: tu tiempo es el techo de tus negocios.",
        }),
      ],
    }),
  ],
};
