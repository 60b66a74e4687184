// Trap cards: phishing, toxic lenders, pyramids and hype, each dressed up as a good deal.

import type { Attrs, Effect } from "../../../core/types";
import type { CardOption, CategoryBlocks } from "../../engine/types";
import { BIZ } from "../assets";
import { buy, category, opt, pass } from "../builders";
import { classIncome, formalJob, hasCard } from "../conditions";

/**
 * Every card below is built through this one function, which ties it to the category; the tests
 * gather the traps by cat "trampa". Those tests compare complete sets, so a new card that adds a
 * need, a req, a when or once also has to be entered in the expectations of trampa.test.ts. A
 * plain card made of refuse, check and fall without those fields needs no change there.
 */
const card = category("trampa");

/** What every option says. */
interface Texts {
  /**
   * All three texts are required, so a call to refuse, check, fall or stake that leaves one out
   * fails to compile. The helpers spread them into the option unchanged and add only tone, effects
   * and conditions around them.
   */
  t: string;
  /**
   * Amounts here are typed by hand and not derived from fx, so both must be changed together. The
   * effect holds the net result: the small cripto bet puts in 1,000 and recovers 100, so its cash
   * is -900 while its need stays 1,000. For a loan, the payment should exceed the first month's
   * interest if the debt is to shrink: 4 % of 2,000,000 is 80,000, so the 85,000 payment of
   * xt_hipoteca_inversa leaves 5,000 for the balance.
   */
  res: string;
  /**
   * Rates quoted here follow from the card's numbers and go stale if those change. 18 % a month is
   * 216 % a year even without compounding, hence "more than 200 %"; 48 payments of 2,400 make
   * 115,200, more than double the 50,000 lent; 5 % a week compounded over 52 weeks multiplies
   * money by about 12.6, a gain above 1,000 %. The alt endings below have their own res but no
   * lesson, so word the option's lesson to suit either ending.
   */
  lesson: string;
}

/** Saying no to the trap, or seeing through it without gaining anything: good, and nothing changes. */
const refuse = (o: Texts & { req?: Partial<Attrs> }): CardOption => pass({ tone: "good", ...o });

/** Seeing through the trap by checking it: good, one point of Conocimiento unless told, behind the attributes asked. */
const check = (o: Texts & { fx?: Effect; req?: Partial<Attrs> }): CardOption =>
  opt({ tone: "good", fx: { attr: { con: 1 } }, ...o });

/** A trap's own outcome: its texts, further effects and a rare other ending. */
type Trap = Texts & { fx?: Effect; alt?: CardOption["alt"] };

/** Falling for the trap: bad, with the money it takes and whatever else it does. */
const fall = (amount: number, o: Trap): CardOption =>
  opt({ tone: "bad", ...o, fx: { cash: -amount, ...o.fx } });

/** Putting a large sum into the trap: bad, and only with that sum in hand. */
const stake = (amount: number, o: Trap): CardOption => ({ ...fall(amount, o), need: amount });

/**
 * Base cards carry minL; those in exp1 and exp2 carry tier. An fx given to check replaces its
 * default whole: t_bienes_raices_eu repeats con: 1 beside its 5,000 fee, and xt_ceo_falso grants
 * only rep. In fall and stake the given fx is merged over the cash instead, so t_ponzi_elegante
 * takes 300,000 and returns 9,000 for 5 months, 45,000 in all, a net loss of 255,000. A cash key
 * inside that fx would override the amount. Keep gated options first and the purchases that
 * trampa.test.ts looks up by position second.
 */
export const blocks: CategoryBlocks = {
  base: [
    card({
      id: "whats",
      name: "El Mensaje del Banco",
      art: "💬",
      minL: 1,
      text: "Te llega un WhatsApp “de tu banco”: bloquearán tu cuenta si no mandas tu NIP y el código que te llegará por SMS.",
      opts: [
        refuse({
          t: "Borrar el mensaje y llamar al número de tu tarjeta",
          res: "Borraste el mensaje, llamaste al banco y tu cuenta estaba en orden.",
          lesson: "Tu banco nunca te pide tu NIP, contraseña ni códigos por mensaje o por teléfono.",
        }),
        opt({
          tone: "bad",
          t: "Mandar el NIP y el código para no perder la cuenta",
          fx: { debt: 8_000 },
          res: "Con tus datos hicieron compras por $8,000 con tu tarjeta.",
          lesson: "Un código SMS es la llave de tu cuenta: dárselo a alguien es entregarle tu dinero.",
        }),
        opt({
          tone: "bad",
          t: "Abrir el enlace y llenar tus datos “para verificar”",
          fx: { debt: 4_500 },
          res: "El enlace era falso y te cargaron $4,500 antes de que bloquearas la tarjeta.",
          lesson: "No abras enlaces de mensajes que dicen ser del banco: entra siempre por la app oficial.",
        }),
      ],
    }),
    card({
      id: "appprest",
      name: "La App de Préstamos",
      art: "📱",
      minL: 1,
      text: "Una app te presta $3,000 en minutos y sin buró, pero solo te deposita $2,600 y te cobra $1,200 al mes.",
      opts: [
        refuse({
          t: "No descargarla y buscar otra salida",
          res: "No descargaste la app y tus contactos no recibieron llamadas de cobranza.",
          lesson:
            "Antes de pedir prestado en una app, revisa en la Condusef si está registrada y cuál es su CAT.",
        }),
        opt({
          tone: "bad",
          t: "Pedir los $3,000 y salir del apuro hoy",
          fx: { cash: 2_600, loan: { name: "App de préstamos", bal: 3_000, rate: 0.18, pay: 1_200 } },
          res: "Recibiste $2,600, pero debes $3,000 al 18 % mensual y pagas $1,200 al mes.",
          lesson: "Un préstamo que cobra 18 % al mes cuesta más de 200 % al año: de los más caros que hay.",
        }),
      ],
    }),
    card({
      id: "gota",
      name: "El Gota a Gota",
      art: "💧",
      minL: 1,
      text: "Un prestamista en moto te ofrece $5,000 al momento, sin papeles. En un mes le regresas $6,000 en pagos diarios.",
      opts: [
        refuse({
          t: "Decirle que no y buscar una caja popular regulada",
          res: "Lo rechazaste y te evitaste pagar $1,000 de intereses en un solo mes.",
          lesson: "El gota a gota cobra intereses altísimos y suele presionar con amenazas: evítalo.",
        }),
        opt({
          tone: "bad",
          t: "Tomar los $5,000: sin papeles ni buró",
          fx: { cash: 5_000, temp: { name: "Gota a gota", amt: -6_000, months: 1 } },
          res: "Tomaste los $5,000 y este mes te toca devolverle $6,000 en abonos diarios.",
          lesson: "Pagar $1,000 por un mes de préstamo es un 20 % mensual: un costo que hunde a cualquiera.",
        }),
      ],
    }),
    card({
      id: "multinivel",
      name: "El Negocio de Suplementos",
      art: "💊",
      minL: 1,
      once: true,
      text: "Una amiga te invita a su “negocio”: pagas un kit de $8,500 y ganas vendiendo suplementos y reclutando gente.",
      opts: [
        refuse({
          t: "Agradecer la invitación y no entrar",
          res: "No entraste; meses después tu amiga seguía con cajas de suplementos sin vender.",
          lesson: "Si un negocio gana más por reclutar gente que por vender, es una pirámide.",
        }),
        fall(8_500, {
          t: "Comprar el kit y armar tu red de ventas",
          fx: { side: { name: "Venta de suplementos", inc: 300 }, attr: { rep: -1 } },
          res: "El kit de $8,500 apenas te deja $300 al mes y tus amigos ya te evitan.",
          lesson: "En el multinivel casi todos pierden: ganan los de arriba con lo que pagan los de abajo.",
        }),
      ],
    }),
    card({
      id: "llamada",
      name: "La Llamada del Banco",
      art: "📞",
      minL: 1,
      text: "Te llama “el área de fraudes” de tu banco: hay un cargo de $6,500 y para cancelarlo te piden el código que te llegó por SMS.",
      opts: [
        check({
          t: "Colgar y llamar tú al número de tu tarjeta",
          res: "Colgaste, llamaste al banco y te confirmaron que no había ningún cargo.",
          lesson: "Si te llaman del banco, cuelga y marca tú al número oficial que viene en tu tarjeta.",
        }),
        opt({
          tone: "bad",
          t: "Dictarles el código para cancelar el cargo",
          fx: { debt: 6_500 },
          res: "Con ese código se autorizó un cargo de $6,500 a tu tarjeta.",
          lesson: "El banco nunca te pide códigos por teléfono: quien lo hace quiere tu dinero.",
        }),
      ],
    }),
    card({
      id: "cripto",
      name: "La Moneda a la Luna",
      art: "🚀",
      minL: 2,
      text: "Un influencer jura que su nueva criptomoneda se multiplicará por diez. Pide entrar con $10,000, “o aunque sea $1,000”.",
      opts: [
        refuse({
          t: "No meterle ni un peso",
          res: "No invertiste y, semanas después, la moneda ya casi no valía nada.",
          lesson: "Si alguien te promete multiplicar tu dinero rápido, lo único seguro es el riesgo.",
        }),
        opt({
          tone: "neutral",
          t: "Probar con $1,000 nada más",
          fx: { cash: -900 },
          need: 1_000,
          res: "Metiste $1,000 y, cuando la moneda se desplomó, solo recuperaste $100.",
          lesson: "Si vas a especular, que sea solo con dinero que puedas perder completo.",
        }),
        opt({
          tone: "bad",
          t: "Meterle los $10,000 antes de que despegue",
          fx: { cash: -9_500 },
          need: 10_000,
          res: "La moneda se desplomó y de tus $10,000 solo recuperaste $500.",
          lesson: "Una moneda que promueve un influencer suele subir para que él venda y tú pierdas.",
          alt: {
            p: 0.1,
            tone: "neutral",
            fx: { cash: 8_000 },
            res: "De pura suerte vendiste a tiempo y ganaste $8,000.",
          },
        }),
      ],
    }),
  ],
  exp1: [
    card({
      id: "t_paqueteria",
      name: "El Paquete Retenido",
      art: "📦",
      tier: 1,
      text: "Te llega un SMS: tu paquete está retenido y, para entregarlo, debes pagar $450 de reenvío en un enlace.",
      opts: [
        refuse({
          t: "Rastrear tu guía en la página oficial",
          res: "En la paquetería no había ninguna guía a tu nombre: borraste el SMS y listo.",
          lesson:
            "Rastrea tus envíos escribiendo tú la dirección de la paquetería, nunca desde el enlace de un SMS.",
        }),
        fall(450, {
          t: "Pagar los $450 para que no lo regresen",
          res: "Los $450 se fueron a una página falsa y el paquete nunca existió.",
          lesson:
            "Una página falsa de pago también se queda con tu tarjeta: si ya pagaste, repórtala y pide otra.",
        }),
      ],
    }),
    card({
      id: "t_casa_empeño",
      name: "La Casa de Empeño",
      art: "💍",
      tier: 1,
      text: "En una casa de empeño te dan $3,000 por tu cadena de oro, pero en un mes debes regresar $3,600 o la pierdes.",
      opts: [
        refuse({
          t: "No empeñarla y apretarte esta quincena",
          res: "Te apretaste unos días y tu cadena sigue guardada en su cajita.",
          lesson:
            "Antes de empeñar, busca la casa en el registro de la Profeco y compara cuánto cobra al mes.",
        }),
        opt({
          tone: "bad",
          t: "Empeñarla y salir hoy del apuro",
          fx: { cash: 3_000, temp: { name: "Desempeño de la cadena", amt: -3_600, months: 1 } },
          res: "Te dieron $3,000 y este mes tienes que juntar $3,600 para recuperar tu cadena.",
          lesson: "Pagar $600 por un mes de $3,000 es un 20 % mensual: el Monte de Piedad cobra mucho menos.",
        }),
      ],
    }),
    card({
      id: "t_tarjeta_tienda",
      name: "La Tarjeta de la Tienda",
      art: "🛍️",
      tier: 1,
      text: "En la caja te ofrecen la tarjeta de la tienda: si la sacas hoy, te descuentan 15 % de toda tu compra.",
      opts: [
        fall(2_000, {
          t: "Sacarla y llevarte el 15 % de descuento",
          res: "El descuento duró un día; en intereses de la tarjeta se te fueron $2,000 en el año.",
          lesson:
            "Un descuento por abrir una tarjeta se paga después con intereses: compara su CAT antes de firmar.",
        }),
        refuse({
          t: "Pagar tu compra como siempre",
          res: "Dijiste que no, gracias, y saliste sin otra tarjeta que vigilar cada mes.",
          lesson: "Cada tarjeta nueva es un pago más que recordar: ten solo las que sí liquidas completas.",
        }),
      ],
    }),
    card({
      id: "t_rifa",
      name: "La Rifa que Nunca Compraste",
      art: "🎟️",
      tier: 1,
      text: "Te llaman: ganaste una camioneta en la rifa de aniversario de tu compañía de celular. Para liberarla, depositas $1,500.",
      opts: [
        refuse({
          t: "Colgar: nunca compraste ese boleto",
          res: "Colgaste y bloqueaste el número; esa tarde intentaron lo mismo con tu vecina.",
          lesson:
            "No se gana una rifa en la que no participaste: cuelga, bloquea el número y avisa a los tuyos.",
        }),
        fall(1_500, {
          t: "Depositar los $1,500 y recoger tu camioneta",
          res: "Depositaste $1,500 de “impuestos” y el número dejó de contestar para siempre.",
          lesson:
            "Un premio real nunca te pide pagar para entregarlo: los impuestos se descuentan del premio.",
        }),
      ],
    }),
    card({
      id: "t_inmobiliaria",
      name: "El Remate a Mitad de Precio",
      art: "🏘️",
      tier: 2,
      text: "Una inmobiliaria vende casas de remate bancario a mitad de precio. Para apartar la que te gustó, piden $30,000 hoy.",
      opts: [
        check({
          t: "Pedir el expediente del juicio y su folio",
          req: { con: 2 },
          res: "La casa no estaba en ningún juicio ni a nombre del banco: te ahorraste el susto.",
          lesson:
            "Un remate real tiene expediente en un juzgado y folio en el Registro Público: pídelos antes.",
        }),
        pass({
          t: "Decir que lo vas a pensar",
          res: "Dejaste pasar la oferta sin averiguar más; a la semana, el anuncio ya no estaba.",
          lesson:
            "Alejarte de una ganga dudosa te cuida, pero saber revisarla te deja aprovechar la que sí es real.",
        }),
        stake(30_000, {
          t: "Apartarla con $30,000 antes de que vuele",
          res: "La casa tenía dueño y la inmobiliaria cerró su oficina con tus $30,000 de apartado.",
          lesson: "Nunca des apartado por una casa que no has visto por dentro ni revisado en papeles.",
        }),
      ],
    }),
    card({
      id: "t_forex",
      name: "El Trader de Instagram",
      art: "💹",
      tier: 2,
      text: "Un trader de Instagram ofrece manejar tu cuenta de forex con 15 % al mes garantizado. Pide $20,000 para empezar.",
      opts: [
        refuse({
          t: "Buscar su firma en el padrón de la CNBV",
          res: "No aparecía en el padrón de la CNBV y su “oficina” era un departamento rentado.",
          lesson:
            "Revisa en el padrón de la CNBV si una firma está autorizada: casi ningún trader de redes lo está.",
        }),
        stake(20_000, {
          t: "Mandarle $20,000 y ver crecer tu cuenta",
          res: "La app mostraba ganancias, pero al pedir tu retiro se llevó tus $20,000.",
          lesson: "Nadie autorizado te garantiza un rendimiento fijo en forex: si lo promete, es fraude.",
        }),
      ],
    }),
    card({
      id: "t_credito_nomina",
      name: "El Préstamo por Nómina",
      art: "🏦",
      tier: 2,
      when: formalJob,
      text: "Una financiera te ofrece $50,000 que se descuentan de tu nómina: 48 pagos de $2,400, sin revisar tu buró.",
      opts: [
        check({
          t: "Comparar su CAT en el simulador de la Condusef",
          res: "Comparaste y ese crédito salía de los más caros del simulador; no firmaste.",
          lesson:
            "El simulador de créditos de la Condusef compara el CAT de cada oferta: úsalo antes de firmar.",
        }),
        opt({
          tone: "bad",
          t: "Firmar: el descuento llega solito",
          fx: { cash: 50_000, temp: { name: "Crédito de la financiera", amt: -2_400, months: 48 } },
          res: "Recibiste $50,000 y te descontarán $2,400 al mes durante 48 meses.",
          lesson: "En 48 pagos de $2,400 devuelves más del doble de lo que te prestaron.",
        }),
      ],
    }),
    card({
      id: "t_seguro_falso",
      name: "El Seguro de Puerta en Puerta",
      art: "☂️",
      tier: 2,
      text: "Un vendedor de puerta en puerta ofrece un seguro de vida “con todo incluido” por $6,000 al año, en efectivo.",
      opts: [
        check({
          t: "Buscar a la aseguradora en la CNSF",
          req: { con: 2 },
          res: "La aseguradora no existía en la CNSF; le diste las gracias y cerraste la puerta.",
          lesson:
            "Toda aseguradora de verdad está autorizada por la CNSF: búscala en su página antes de pagar.",
        }),
        opt({
          tone: "neutral",
          t: "Contratar mejor uno en tu banco",
          fx: { cash: -3_500 },
          res: "Contrataste un seguro de vida real por $3,500 al año, sin comparar otros.",
          lesson:
            "Un seguro de vida conviene si alguien depende de ti: compara varias pólizas antes de elegir.",
        }),
        fall(6_000, {
          t: "Pagarle los $6,000 y quedar protegido",
          res: "Le diste $6,000 y la póliza que te dejó era una hoja sin ningún valor.",
          lesson: "Un seguro se paga a la aseguradora con recibo oficial, nunca en efectivo a un vendedor.",
        }),
      ],
    }),
    card({
      id: "t_suplantacion",
      name: "El Correo de la Condusef",
      art: "📧",
      tier: 2,
      text: "Te llega un correo “de la Condusef”: hay un crédito a tu nombre y, para cancelarlo, entras al enlace con tus datos.",
      opts: [
        check({
          t: "Entrar tú a la página oficial de la Condusef",
          res: "En la página oficial no había nada a tu nombre: el correo era falso.",
          lesson: "La Condusef nunca te pide datos por correo ni por enlace: entra tú a su página oficial.",
        }),
        fall(12_000, {
          t: "Llenar tus datos para cancelar el crédito",
          res: "Con tus datos entraron a tu banca y se llevaron $12,000 antes de que lo notaras.",
          lesson:
            "Revisa tu Reporte de Crédito Especial: es gratis cada 12 meses y muestra créditos que no pediste.",
        }),
      ],
    }),
    card({
      id: "t_auto_barato",
      name: "La Camioneta de Marketplace",
      art: "🚙",
      tier: 2,
      text: "Buscas una camioneta usada y en Marketplace hay una a mitad de precio; el dueño pide $15,000 de anticipo para apartarla.",
      opts: [
        opt({
          tone: "good",
          t: "Pagar $800 a un mecánico para revisarla",
          fx: { cash: -800 },
          res: "El mecánico cobró $800 y halló el número de serie alterado: era robada.",
          lesson: "Antes de comprar un vehículo usado, consulta gratis su número de serie en el REPUVE.",
        }),
        stake(15_000, {
          t: "Dar los $15,000 antes de que otro la gane",
          res: "Mandaste los $15,000 y el vendedor te bloqueó: la camioneta nunca existió.",
          lesson: "Un precio muy abajo del mercado y prisa por el anticipo son la firma de un fraude.",
        }),
      ],
    }),
    card({
      id: "t_tarjeta_saldo",
      name: "La Tarjeta al Mínimo",
      art: "💳",
      tier: 2,
      when: hasCard,
      text: "Tu banco te “premia”: desde hoy puedes pagar solo el mínimo de tu tarjeta sin cargos extra. ¿Cuánto vas a abonar?",
      opts: [
        opt({
          tone: "good",
          t: "Fijar al menos $2,000 al mes",
          fx: { tcMode: 2_000 },
          res: "Fijaste un pago de al menos $2,000 al mes y el saldo empezó a bajar.",
          lesson:
            "Fija lo que sí puedas sostener, arriba del interés del mes: un pago fijo acorta tu deuda por años.",
        }),
        opt({
          tone: "bad",
          t: "Pagar solo el mínimo y respirar",
          fx: { tcMode: "min" },
          res: "Con el puro mínimo, casi todo tu pago se va en intereses y el saldo apenas baja.",
          lesson: "Pagar solo el mínimo es la forma más cara de usar una tarjeta: el banco gana cada mes.",
        }),
      ],
    }),
    card({
      id: "t_tanda_falsa",
      name: "La Tanda de Facebook",
      art: "👥",
      tier: 2,
      text: "Una tal Yesenia arma tandas por Facebook: das $3,000 al mes durante 5 meses y luego cobras la bolsa. Nadie la conoce.",
      opts: [
        refuse({
          t: "Decirle que no y ahorrar por tu cuenta",
          res: "Apartaste tu ahorro por tu lado y nadie más tuvo que ver con tu dinero.",
          lesson:
            "Una tanda funciona con gente que conoces y que responde; por redes, nadie te garantiza tu turno.",
        }),
        opt({
          tone: "bad",
          t: "Entrar: ahorras y te toca la bolsa",
          fx: { temp: { name: "Tanda de Facebook", amt: -3_000, months: 5 } },
          res: "Cada mes diste $3,000 durante 5 meses y, cuando te tocaba cobrar, borraron el grupo.",
          lesson:
            "Si quien organiza la tanda no da la cara ni su dirección, tu turno de cobrar no va a llegar.",
        }),
      ],
    }),
    card({
      id: "t_lote_ejidal",
      name: "El Lote Ejidal",
      art: "🌾",
      tier: 2,
      text: "Te venden un lote ejidal barato por $80,000, “con papeles en trámite”. El vendedor jura que pronto se regulariza.",
      opts: [
        check({
          t: "Revisarlo en el Registro Agrario Nacional",
          res: "En el Registro Agrario Nacional el lote tenía otro titular: no diste ni un peso.",
          lesson:
            "La tierra ejidal no se vende como un terreno cualquiera: revísala en el Registro Agrario Nacional.",
        }),
        stake(80_000, {
          t: "Comprarlo antes de que suba de precio",
          res: "Pagaste $80,000 y la asamblea del ejido no reconoció la venta: el lote nunca fue tuyo.",
          lesson:
            "“Papeles en trámite” casi siempre quiere decir que no hay papeles: sin título, no compres.",
        }),
      ],
    }),
    card({
      id: "t_falso_empleo",
      name: "La Chamba Bien Pagada",
      art: "💼",
      tier: 2,
      text: "Te ofrecen una chamba de fin de semana muy bien pagada; antes te piden $1,500 para el examen médico y el uniforme.",
      opts: [
        refuse({
          t: "Pedir que lo descuenten de tu primer pago",
          res: "En cuanto pediste que lo descontaran de tu pago, dejaron de contestarte.",
          lesson: "Un empleo de verdad no te cobra por contratarte: si te piden dinero antes, es fraude.",
        }),
        fall(1_500, {
          t: "Pagar los $1,500 y empezar el sábado",
          res: "Llevaste los $1,500 y el sábado la dirección de la oficina era un local vacío.",
          lesson:
            "Busca la razón social de quien te contrata y sus reseñas antes de entregar dinero o papeles.",
        }),
      ],
    }),
    card({
      id: "t_ponzi_elegante",
      name: "El Fondo Exclusivo",
      art: "🥂",
      tier: 3,
      text: "Un asesor de traje te ofrece un fondo privado que paga 3 % al mes fijo, “solo para clientes selectos”. Entrada: $300,000.",
      opts: [
        check({
          t: "Pedir su registro en la CNBV y el contrato",
          req: { con: 4 },
          res: "No tenía registro en la CNBV ni contrato que enseñar: le diste las gracias y te fuiste.",
          lesson:
            "Un fondo legal está registrado ante la CNBV y te explica sus riesgos: ninguno garantiza 3 % al mes.",
        }),
        stake(300_000, {
          t: "Entrar con $300,000 al club selecto",
          fx: { temp: { name: "Rendimientos del fondo", amt: 9_000, months: 5 } },
          res: "Pusiste $300,000, te pagaron $9,000 al mes durante 5 meses y el fondo desapareció.",
          lesson:
            "Un Ponzi paga a los primeros con el dinero de los nuevos: los pagos puntuales son el anzuelo.",
        }),
        refuse({
          t: "Decirle que no, gracias",
          res: "Le dijiste que no; meses después, varios de sus “clientes selectos” lo demandaron.",
          lesson:
            "Cuando el rendimiento suena demasiado bueno y la puerta es exclusiva, la trampa es para ti.",
        }),
      ],
    }),
    card({
      id: "t_socio_fantasma",
      name: "El Socio Fantasma",
      art: "👻",
      tier: 3,
      text: "El licenciado Ortega te ofrece ser socio de su cadena de restaurantes: pones $400,000 y recibes utilidades cada mes.",
      opts: [
        check({
          t: "Pedir el acta y hablar con sus otros socios",
          req: { con: 3, inf: 3 },
          res: "Sus “otros socios” no lo conocían y el acta no existía: no firmaste nada.",
          lesson: "Antes de asociarte, revisa en el Registro Público de Comercio quién es dueño de qué.",
        }),
        stake(400_000, {
          t: "Entrar de socio con los $400,000",
          res: "Le diste $400,000 y los restaurantes resultaron de otro dueño; el socio se esfumó.",
          lesson: "Un socio que no te deja ver los números no busca socio: busca tu dinero.",
        }),
        refuse({
          t: "Seguir con lo que ya tienes",
          res: "Seguiste con lo tuyo; al año supiste que el licenciado tenía tres demandas.",
          lesson:
            "Invertir en lo que puedes ver y revisar te protege más que cualquier promesa de utilidades.",
        }),
      ],
    }),
    card({
      id: "t_bienes_raices_eu",
      name: "La Casa en Texas",
      art: "🤠",
      tier: 3,
      text: "Un desarrollador te vende una casa en Texas por $500,000: dice que se renta sola, en dólares, y sin que viajes.",
      opts: [
        check({
          t: "Pagar $5,000 por revisar título y zona",
          req: { con: 4 },
          fx: { cash: -5_000, attr: { con: 1 } },
          res: "La revisión de $5,000 mostró una casa en mal estado y una zona con poca demanda.",
          lesson:
            "En otro país se compra igual: título limpio, avalúo independiente y rentas reales de la zona.",
        }),
        buy({
          tone: "bad",
          t: "Comprarla y cobrar renta en dólares",
          price: 500_000,
          holding: "Casa en Texas",
          inc: 800,
          res: "La casa de $500,000 necesitaba arreglos y apenas te deja $800 al mes.",
          lesson: "Una casa lejana que no ves ni administras se come su renta en reparaciones y comisiones.",
        }),
        refuse({
          t: "Buscar inmuebles que sí puedas ver",
          res: "Dejaste pasar la casa en Texas y seguiste buscando en tu ciudad.",
          lesson: "Si no puedes ver un inmueble ni conoces su mercado, no sabes qué estás comprando.",
        }),
      ],
    }),
    card({
      id: "t_pagare",
      name: "El Pagaré de la Financiera",
      art: "📜",
      tier: 3,
      text: "Una financiera con oficinas de lujo ofrece pagarés al 4 % mensual. El mínimo para entrar es de $200,000.",
      opts: [
        refuse({
          t: "Buscarla en el SIPRES de la Condusef",
          req: { con: 3 },
          res: "En el SIPRES no aparecía como entidad financiera: no le diste nada.",
          lesson:
            "El SIPRES de la Condusef dice si una financiera existe y qué puede hacer: búscala ahí primero.",
        }),
        stake(200_000, {
          t: "Invertir $200,000 al 4 % mensual",
          res: "La financiera cerró a los dos meses y tus $200,000 en pagarés ya no valían nada.",
          lesson:
            "Un pagaré vale lo que vale quien lo firma: si la financiera quiebra, ningún seguro te cubre.",
        }),
        refuse({
          t: "Dejar tu dinero donde está protegido",
          res: "Le dijiste que no; el 4 % mensual siguió anunciándose hasta que la financiera cerró.",
          lesson:
            "El IPAB protege tus depósitos bancarios hasta 400,000 UDIS: fuera de ahí, nadie te respalda.",
        }),
      ],
    }),
    card({
      id: "t_mina",
      name: "La Mina de Oro",
      art: "⛏️",
      tier: 3,
      text: "Un ingeniero te ofrece acciones de una mina en Sonora que “ya encontró la veta”. El paquete mínimo cuesta $150,000.",
      opts: [
        check({
          t: "Pedir la concesión minera y los estudios",
          res: "La concesión estaba vencida y los “estudios” eran fotos de otra mina: no entraste.",
          lesson:
            "Una concesión minera se consulta en el Registro Público de Minería: sin ella, no hay mina.",
        }),
        stake(150_000, {
          t: "Comprar el paquete mientras es barato",
          res: "Metiste $150,000 y la mina jamás produjo un gramo: las acciones no valen nada.",
          lesson:
            "Las acciones que se venden por teléfono y fuera de la bolsa casi nunca se pueden revender.",
        }),
      ],
    }),
    card({
      id: "t_apalancamiento",
      name: "La Apuesta Apalancada",
      art: "📊",
      tier: 3,
      text: "Un bróker en línea te deja apalancarte 20 a 1: con $100,000 mueves veinte veces más y “multiplicas tus ganancias”.",
      opts: [
        refuse({
          t: "Invertir sin préstamo y a largo plazo",
          res: "Seguiste invirtiendo sin apalancarte; ese mes el mercado se sacudió y ni lo sentiste.",
          lesson:
            "Con apalancamiento de 20 a 1, basta que el mercado caiga 5 % para perder todo lo que pusiste.",
        }),
        stake(100_000, {
          t: "Apalancarte y multiplicar tus $100,000",
          res: "El mercado se movió 5 % en tu contra y el bróker cerró tu posición: perdiste $100,000.",
          lesson: "Ganar una vez con apalancamiento no es estrategia: la siguiente vez puede llevarse todo.",
          alt: {
            p: 0.25,
            tone: "neutral",
            fx: { cash: 60_000 },
            res: "Esta vez el mercado se movió a tu favor y ganaste $60,000.",
          },
        }),
      ],
    }),
    card({
      id: "t_franquicia_falsa",
      name: "La Franquicia de Moda",
      art: "🧋",
      tier: 3,
      text: "Una marca de bebidas de moda vende franquicias por $450,000 “con retorno en un año”. Nadie te enseña números.",
      opts: [
        check({
          t: "Preguntar a otros franquiciatarios",
          req: { inf: 3 },
          fx: { attr: { con: 1, inf: 1 } },
          res: "Tres franquiciatarios te contaron que apenas sacaban la renta del local: no firmaste.",
          lesson:
            "Habla con tres franquiciatarios antes de comprar: ellos saben cuánto deja la marca de verdad.",
        }),
        buy({
          tone: "bad",
          t: "Comprar la franquicia de moda",
          price: 450_000,
          holding: "Franquicia de bebidas",
          inc: 3_000,
          res: "Abriste tu franquicia de $450,000, pero la moda pasó y te deja $3,000 al mes.",
          lesson:
            "Una franquicia seria te muestra las ventas de sus tiendas: sin eso, pagas solo por un logo.",
        }),
        refuse({
          t: "Esperar a que la marca tenga historia",
          res: "Esperaste; al año, la mitad de sus locales ya habían cerrado.",
          lesson:
            "Una marca que crece muy rápido sin historia vende franquicias, no bebidas: date un año para ver.",
        }),
      ],
    }),
    card({
      id: "t_prestamista",
      name: "El Negocio de Prestar",
      art: "💵",
      tier: 3,
      text: "Don Fermín, un conocido, presta a comerciantes y te ofrece 4 % al mes si le das $250,000 para prestar. “Yo me encargo de cobrar.”",
      opts: [
        check({
          t: "Pedirle los pagarés y a quién le presta",
          req: { con: 3 },
          res: "No tenía ni un pagaré firmado ni lista de deudores: te echaste para atrás.",
          lesson:
            "Si prestas a través de otro, exige ver los pagarés y a los deudores: si no hay, no hay negocio.",
        }),
        stake(250_000, {
          t: "Darle los $250,000 y cobrar intereses",
          fx: { temp: { name: "Intereses del prestamista", amt: 10_000, months: 3 } },
          res: "Te pagó $10,000 al mes durante 3 meses y luego cambió de número con tus $250,000.",
          lesson:
            "Los primeros pagos de un prestamista informal sirven para que le des más: no son ganancia.",
        }),
        refuse({
          t: "No prestar lo que no puedes vigilar",
          res: "Le dijiste que no; a los meses, otros conocidos lo andaban buscando.",
          lesson:
            "Prestar dinero es un negocio con riesgo: sin contratos ni garantías, lo que pones lo pierdes.",
        }),
      ],
    }),
    card({
      id: "t_cuenta_extranjera",
      name: "El Banco del Extranjero",
      art: "🌐",
      tier: 3,
      text: "Un asesor te ofrece una cuenta en un banco del extranjero “para proteger tu dinero del peso”. La apertura cuesta $60,000.",
      opts: [
        check({
          t: "Buscar al banco en los avisos de la CNBV",
          res: "La CNBV tenía a ese “banco” en sus avisos de entidades no autorizadas: no pagaste nada.",
          lesson:
            "Un banco extranjero no puede captar dinero en México sin autorización: la CNBV avisa de los falsos.",
        }),
        stake(60_000, {
          t: "Abrirla y dolarizar tus ahorros",
          res: "Los $60,000 de apertura se fueron a una cuenta que nunca pudiste ver ni usar.",
          lesson:
            "Para diversificar en dólares hay fondos de casas de bolsa autorizadas, sin pagar aperturas.",
        }),
      ],
    }),
    card({
      id: "t_preventa_cripto",
      name: "La Preventa de la Moneda",
      art: "🪙",
      tier: 3,
      text: "Un grupo de Telegram vende una moneda antes de su lanzamiento: entras con $80,000 y “en un mes vale diez veces más”.",
      opts: [
        refuse({
          t: "Salirte del grupo sin comprar",
          res: "Te saliste del grupo; el día del lanzamiento, la moneda se desplomó.",
          lesson:
            "Los que venden en la preventa ganan cuando tú compras: al salir a la venta, ellos venden primero.",
        }),
        opt({
          tone: "bad",
          t: "Entrar con $80,000 antes del lanzamiento",
          fx: { cash: -78_000 },
          need: 80_000,
          res: "La moneda salió a la venta y se desplomó: de tus $80,000 te quedaron $2,000.",
          lesson: "Un grupo que te apura a comprar antes de una fecha vive de tu prisa, no de la moneda.",
        }),
      ],
    }),
  ],
  exp2: [
    card({
      id: "xt_whatsapp_banco",
      name: "La Cuenta Segura",
      art: "🔒",
      tier: 1,
      text: "Un contacto con el logo de tu banco te escribe: detectaron fraude y debes pasar $3,000 a una “cuenta segura”.",
      opts: [
        refuse({
          t: "Llamar tú al banco desde su app",
          res: "En el banco no sabían nada de ningún fraude; bloqueaste ese contacto.",
          lesson:
            "Ningún banco te pide mover tu dinero a otra cuenta para protegerlo: esa cuenta es del estafador.",
        }),
        fall(3_000, {
          t: "Pasar los $3,000 antes de que los roben",
          res: "Los $3,000 llegaron a la cuenta del estafador y el banco ya no pudo detenerlos.",
          lesson:
            "Una transferencia por SPEI llega en segundos y no se puede cancelar: revisa a quién le mandas.",
        }),
      ],
    }),
    card({
      id: "xt_trabajo_casa",
      name: "El Trabajo desde Casa",
      art: "🏠",
      tier: 1,
      text: "Te ofrecen trabajo desde casa: recibir depósitos en tu cuenta y pasarlos a otra. Te quedas $3,000 de comisión.",
      opts: [
        refuse({
          t: "No prestar tu cuenta y reportar el anuncio",
          res: "Reportaste el anuncio y tu cuenta siguió limpia y solo a tu nombre.",
          lesson: "Un “trabajo” que solo pide tu cuenta bancaria es usarte de mula para mover dinero robado.",
        }),
        opt({
          tone: "bad",
          t: "Aceptar: es dinero fácil y sin salir",
          fx: {
            cash: 3_000,
            temp: { name: "Abogado por la cuenta congelada", amt: -4_000, months: 1 },
            attr: { rep: -1 },
          },
          res: "Cobraste $3,000, pero te congelaron la cuenta y este mes pagas $4,000 de abogado.",
          lesson:
            "Quien presta su cuenta para mover dinero ajeno responde ante la ley como parte del fraude.",
        }),
      ],
    }),
    card({
      id: "xt_premio_falso",
      name: "La Encuesta con Premio",
      art: "🎁",
      tier: 1,
      text: "Por WhatsApp llega una encuesta “del súper” que regala monederos electrónicos; solo pide los datos de tu tarjeta para el envío.",
      opts: [
        refuse({
          t: "Ignorarla y avisar en tu grupo familiar",
          res: "No la contestaste y avisaste a tu familia antes de que alguien cayera.",
          lesson: "Las encuestas con premio por WhatsApp solo buscan los datos de tu tarjeta: no se los des.",
        }),
        opt({
          tone: "bad",
          t: "Contestar y pagar el envío con tu tarjeta",
          fx: { debt: 3_500 },
          res: "El regalo nunca llegó y en tu tarjeta aparecieron $3,500 de compras que no hiciste.",
          lesson:
            "Si diste los datos de tu tarjeta, repórtala ya: el banco responde por lo cargado 48 horas antes.",
        }),
      ],
    }),
    card({
      id: "xt_tarjeta_departamental",
      name: "La Tarjeta que No Pediste",
      art: "📨",
      tier: 1,
      text: "Te llegó una tarjeta departamental que no pediste, con anualidad y seguro de $1,100. La carta dice que es “de regalo”.",
      opts: [
        refuse({
          t: "Cancelarla por escrito y pedir tu acuse",
          res: "La cancelaste por escrito y guardaste el acuse por si intentan cobrarte.",
          lesson: "Una tarjeta que no usas también cobra anualidad: cancélala por escrito y guarda tu acuse.",
        }),
        fall(1_100, {
          t: "Guardarla en un cajón por si se ofrece",
          res: "Sin usarla ni una vez, la tarjeta “de regalo” te cobró $1,100 de anualidad y seguro.",
          lesson:
            "Lo que no cancelas a tiempo se cobra solo: revisa cada estado de cuenta aunque no uses la tarjeta.",
        }),
      ],
    }),
    card({
      id: "xt_cajero",
      name: "El Ayudante del Cajero",
      art: "🏧",
      tier: 1,
      text: "En el cajero se atora tu tarjeta. Un señor amable te dice que marques otra vez tu NIP mientras él “la destraba”.",
      opts: [
        check({
          t: "Cancelar y reportarla ahí mismo al banco",
          res: "Reportaste la tarjeta desde tu celular y el banco la bloqueó antes de que la usaran.",
          lesson:
            "Si el cajero retiene tu tarjeta, repórtala en ese momento al número del banco, sin ayuda de nadie.",
        }),
        fall(4_000, {
          t: "Dejar que te ayude y marcar tu NIP",
          res: "Cambió tu tarjeta por otra y sacó $4,000 de tu cuenta antes de que lo notaras.",
          lesson: "Tu NIP es solo tuyo: tapa el teclado y no dejes que nadie se acerque al cajero contigo.",
        }),
      ],
    }),
    card({
      id: "xt_tienda_falsa",
      name: "Los Tenis a Mitad de Precio",
      art: "👟",
      tier: 1,
      text: "Una página de Instagram vende tenis de marca a menos de la mitad: $900, solo por transferencia y “últimos pares”.",
      opts: [
        fall(900, {
          t: "Transferir los $900 antes de que se agoten",
          res: "Transferiste $900; la página borró tus mensajes y los tenis nunca llegaron.",
          lesson:
            "En línea, paga con tarjeta: un cargo se puede aclarar con el banco y una transferencia casi nunca.",
        }),
        refuse({
          t: "Buscar reseñas y la tienda oficial",
          res: "No había reseñas ni dirección: te quedaste con tus tenis viejos y sin fraude.",
          lesson:
            "Una tienda sin dirección ni reseñas que solo acepta transferencia es casi siempre un fraude.",
        }),
      ],
    }),
    card({
      id: "xt_prestamo_app",
      name: "La Deuda que Te Inventaron",
      art: "📲",
      tier: 1,
      text: "Bajaste una app para ver cuánto te prestaba. Sin darte nada, te exige $3,500 y amenaza con escribir a tus contactos.",
      opts: [
        refuse({
          t: "No pagar y denunciar a la app",
          res: "Denunciaste a la app, avisaste a tus contactos y dejaste de contestarles.",
          lesson:
            "Las apps “montadeudas” no están registradas: denúncialas ante la Condusef y la policía cibernética.",
        }),
        opt({
          tone: "bad",
          t: "Pagarles en abonos para que te dejen",
          fx: { loan: { name: "Deuda de la app", bal: 3_500, rate: 0.2, pay: 1_400 }, attr: { rep: -1 } },
          res: "Aceptaste una deuda de $3,500 al 20 % mensual y aun así escribieron a tus contactos.",
          lesson: "Pagarle a un extorsionador no lo calma: le confirma que sí pagas y vuelve por más.",
        }),
      ],
    }),
    card({
      id: "xt_herencia_extranjero",
      name: "La Herencia del Extranjero",
      art: "✉️",
      tier: 1,
      text: "Un abogado de España te escribe: un pariente lejano te dejó una fortuna. Para liberarla, pide $2,500 de trámites.",
      opts: [
        refuse({
          t: "Borrar el correo sin contestar",
          res: "Borraste el correo; al mes llegó otro igual, ahora “desde Canadá”.",
          lesson:
            "Una herencia real se tramita ante notario o juez, y nadie te la anuncia por correo pidiendo dinero.",
        }),
        fall(2_500, {
          t: "Pagar los $2,500 y cobrar tu herencia",
          res: "Mandaste $2,500 y al otro día te pidieron más “para impuestos”; nunca hubo herencia.",
          lesson: "Después del primer pago siempre sale otro trámite: ese fraude vive de que sigas pagando.",
        }),
      ],
    }),
    card({
      id: "xt_curso_milagro",
      name: "El Curso para Hacerte Rico",
      art: "🤑",
      tier: 1,
      text: "Un chavo en TikTok vende su curso para ganar en dólares desde el celular. Hoy cuesta $4,000 “y mañana sube”.",
      opts: [
        refuse({
          t: "Aprender gratis con la Condusef",
          res: "Te pusiste a leer las guías gratis de la Condusef y ya llevas tu presupuesto.",
          lesson:
            "La Condusef tiene guías gratis de finanzas personales: empieza ahí antes de pagar por promesas.",
        }),
        fall(4_000, {
          t: "Comprar el curso con el precio de hoy",
          res: "Los $4,000 te dieron videos copiados y un grupo donde solo venden más cursos.",
          lesson: "Si quien vende el curso gana más vendiéndolo que usándolo, su negocio eres tú.",
        }),
      ],
    }),
    card({
      id: "xt_rifa_celular",
      name: "La Rifa del Celular",
      art: "🤳",
      tier: 1,
      text: "Una página de Facebook rifa un iPhone con la Lotería Nacional: 5 boletos cuestan $1,000 “y casi nadie ha comprado”.",
      opts: [
        refuse({
          t: "Buscar primero el permiso de la rifa",
          res: "La rifa no tenía permiso de Gobernación; la página cambió de nombre a la semana.",
          lesson:
            "Toda rifa legal muestra su número de permiso de la Secretaría de Gobernación: sin él, no hay premio.",
        }),
        fall(1_000, {
          t: "Comprar 5 boletos por $1,000",
          res: "Jugaste $1,000 y, después del sorteo, la página desapareció con todo y ganador.",
          lesson:
            "Comprar más boletos no te acerca al premio si la rifa es falsa: solo multiplica lo que pierdes.",
        }),
      ],
    }),
    card({
      id: "xt_inversion_ganado",
      name: "Los Becerros de Engorda",
      art: "🐄",
      tier: 2,
      text: "Te invitan a invertir en becerros de engorda: pones $25,000 y en seis meses te regresan 50 % más, garantizado.",
      opts: [
        refuse({
          t: "Pedir conocer el rancho antes de invertir",
          res: "Nunca te dijeron dónde estaba el rancho; a los meses, el grupo dejó de contestar.",
          lesson: "El campo tiene riesgos de clima y de precio: nadie serio te garantiza 50 % en seis meses.",
        }),
        stake(25_000, {
          t: "Meterle $25,000 al ganado",
          res: "Los becerros nunca existieron y tus $25,000 se fueron con los organizadores.",
          lesson: "Si no puedes ver ni contar lo que compras, no es una inversión: es un acto de fe.",
        }),
      ],
    }),
    card({
      id: "xt_tiempo_compartido",
      name: "El Club Vacacional",
      art: "🏖️",
      tier: 2,
      text: "Te llaman: ganaste un viaje. Al recogerlo, te ofrecen la membresía de un club vacacional con un crédito de $95,000.",
      opts: [
        refuse({
          t: "Buscar el club en el Buró Comercial",
          res: "El club tenía decenas de quejas en el Buró Comercial de Profeco: no firmaste nada.",
          lesson:
            "El Buró Comercial de Profeco muestra las quejas contra cada negocio: búscalo antes de firmar.",
        }),
        opt({
          tone: "bad",
          t: "Firmar hoy para ganar la promoción",
          fx: { loan: { name: "Club vacacional", bal: 95_000, rate: 0.018, pay: 2_800 } },
          res: "Firmaste un crédito de $95,000 y pagas $2,800 al mes por una membresía de descuentos.",
          lesson: "Un club vacacional no es tuyo ni se revende: son años de pagos por descuentos en hoteles.",
        }),
      ],
    }),
    card({
      id: "xt_seguro_falso",
      name: "La Membresía Médica",
      art: "🩺",
      tier: 2,
      text: "Por teléfono te venden un seguro de gastos médicos de $3,000 al mes con cargo automático. “Cubre todo”, te juran.",
      opts: [
        check({
          t: "Pedir la póliza por escrito antes de pagar",
          res: "Lo que te mandaron era una tarjeta de descuentos, no una póliza: no la contrataste.",
          lesson:
            "Una póliza real dice qué cubre, su suma asegurada y su deducible; una membresía de descuentos no.",
        }),
        opt({
          tone: "bad",
          t: "Contratarlo y quedar cubierto de todo",
          fx: { exp: { servicios: 3_000 } },
          res: "Ahora pagas $3,000 al mes por una “membresía” que solo da descuentos en consultas.",
          lesson:
            "Un cargo automático se repite cada mes hasta que lo cancelas: no lo autorices por teléfono.",
        }),
      ],
    }),
    card({
      id: "xt_credito_auto",
      name: "El Crédito sin Buró",
      art: "🚗",
      tier: 2,
      text: "Un plan promete tu camioneta nueva “sin buró ni aval”: pagas $8,000 de inscripción y esperas el sorteo del mes.",
      opts: [
        refuse({
          t: "Revisar el contrato en la Profeco",
          res: "El plan no tenía contrato registrado en la Profeco: te ahorraste la inscripción.",
          lesson:
            "Un autofinanciamiento legal registra su contrato en la Profeco y no te promete entrega inmediata.",
        }),
        fall(8_000, {
          t: "Inscribirte y esperar tu camioneta",
          res: "Pagaste $8,000 de inscripción y el plan cerró antes de tu primer sorteo.",
          lesson:
            "“Sin buró ni aval” suele querer decir sin nadie que responda: si suena fácil, revisa dos veces.",
        }),
      ],
    }),
    card({
      id: "xt_hackeo",
      name: "El Celular sin Señal",
      art: "📵",
      tier: 2,
      text: "Tu celular se quedó sin señal de repente y llega un correo: “Se aprobó el cambio de tu chip”. Tú no pediste nada.",
      opts: [
        check({
          t: "Avisar ya a tu banco y a tu compañía",
          res: "Bloqueaste tu banca y tu línea a tiempo: quien tenía tu chip ya no pudo entrar.",
          lesson:
            "Si pierdes la señal sin razón, puede ser un robo de chip: bloquea tu banca y tu línea de inmediato.",
        }),
        fall(9_000, {
          t: "Esperar: seguro es falla de la red",
          res: "Con tu número recibieron tus códigos, entraron a tu banca y se llevaron $9,000.",
          lesson: "Que tu banca pida la app o un token, no solo un SMS: así tu chip no basta para entrar.",
        }),
      ],
    }),
    card({
      id: "xt_lote_invadido",
      name: "El Terreno sin Escrituras",
      art: "🚧",
      tier: 2,
      text: "Don Goyo, un conocido, vende un terreno barato en $35,000; no está a su nombre, “pero todos saben que es suyo”.",
      opts: [
        refuse({
          t: "Pedir escrituras y libertad de gravamen",
          res: "No pudo darte ni escrituras ni certificado: dejaste pasar el terreno.",
          lesson:
            "El certificado de libertad de gravamen del Registro Público dice quién es el dueño y qué debe.",
        }),
        stake(35_000, {
          t: "Comprarlo a precio de amigo",
          res: "Soltaste $35,000 y, al ir a cercarlo, otra familia ya vivía ahí con sus papeles.",
          lesson:
            "Sin escrituras a nombre del vendedor no hay compra: solo un recibo que nadie va a respetar.",
        }),
      ],
    }),
    card({
      id: "xt_cripto_amigo",
      name: "El Bot de tu Cuate",
      art: "🤖",
      tier: 2,
      text: "Tu cuate Charly dice que su bot de criptomonedas paga 5 % a la semana. Te enseña capturas y te pide $10,000 para entrar.",
      opts: [
        refuse({
          t: "Decirle que no y que saque lo suyo",
          res: "Le dijiste que no y le recomendaste retirar lo suyo; no te hizo caso.",
          lesson:
            "Las capturas de ganancias se falsifican en segundos: pide contratos y un registro, no pantallas.",
        }),
        stake(10_000, {
          t: "Entrar con $10,000 como tu cuate",
          res: "El bot “se cayó” cuando quisiste retirar y tus $10,000 se esfumaron.",
          lesson:
            "5 % a la semana es más de 1,000 % al año: ningún negocio real paga eso, solo las pirámides.",
        }),
      ],
    }),
    card({
      id: "xt_consolidar",
      name: "El Despacho de Deudas",
      art: "📉",
      tier: 2,
      text: "Un despacho promete bajar lo que debes a la mitad: dejas de pagarle a tus acreedores y les das $3,000 al mes a ellos.",
      opts: [
        check({
          t: "Preguntar en la Condusef antes de firmar",
          res: "En la Condusef te explicaron cómo pedir tú mismo una reestructura, sin pagarle a nadie.",
          lesson:
            "Negocia directo con quien te prestó o pide asesoría gratis en la Condusef, sin intermediarios.",
        }),
        opt({
          tone: "bad",
          t: "Firmar y deber solo la mitad",
          fx: { temp: { name: "Cuota del despacho", amt: -3_000, months: 6 }, attr: { rep: -1 } },
          res: "Les diste $3,000 al mes durante 6 meses, no negociaron nada y tu historial se manchó.",
          lesson:
            "Dejar de pagar mientras alguien “negocia” suma intereses, moratorios y un mal historial en el Buró.",
        }),
      ],
    }),
    card({
      id: "xt_cheque",
      name: "El Cheque de Más",
      art: "🧾",
      tier: 2,
      text: "Vendes unos muebles en línea y el comprador te paga con un cheque de más. Te pide regresarle $7,000 por transferencia.",
      opts: [
        fall(7_000, {
          t: "Regresarle los $7,000 de más",
          res: "Le transferiste $7,000 y a los tres días el cheque rebotó: ese dinero no regresó.",
          lesson:
            "Un cheque depositado puede rebotar días después: no devuelvas “lo que sobró” antes de que se cobre.",
        }),
        refuse({
          t: "Esperar a que el banco cobre el cheque",
          res: "Esperaste a que el banco lo cobrara; el cheque rebotó y el comprador desapareció.",
          lesson:
            "Si un comprador te paga de más y te apura a regresar la diferencia, la diferencia es el fraude.",
        }),
      ],
    }),
    card({
      id: "xt_pirámide_ahorro",
      name: "La Flor de la Abundancia",
      art: "🌸",
      tier: 2,
      text: "Te invitan a la “flor de la abundancia”: das $5,000, invitas a dos conocidos y en semanas recibes ocho veces lo que pusiste.",
      opts: [
        refuse({
          t: "No entrar y avisar a tus conocidos",
          res: "No entraste ni tus conocidos: en un mes, la flor ya no tenía quién entrara.",
          lesson:
            "Una flor o un telar paga a los primeros con lo que ponen los nuevos: cuando dejan de entrar, se cae.",
        }),
        fall(5_000, {
          t: "Entrar con $5,000 y dejar que florezca",
          res: "Nadie más entró después de ti y tus $5,000 se quedaron en la flor.",
          lesson:
            "Si para ganar debes meter a tus conocidos, ellos pagarán tu ganancia: así funciona una pirámide.",
        }),
      ],
    }),
    card({
      id: "xt_fondo_offshore",
      name: "El Fondo del Caribe",
      art: "🌴",
      tier: 3,
      text: "Un banquero privado te ofrece un fondo en el Caribe “libre de impuestos” que paga 2 % al mes. Mínimo: $1,000,000.",
      opts: [
        check({
          t: "Pedir el prospecto y consultar a un fiscalista",
          res: "El fondo no tenía prospecto ni regulador, y tu fiscalista te explicó el lío con el SAT.",
          lesson:
            "Un fondo serio tiene prospecto y regulador, y el dinero que tienes afuera también se declara al SAT.",
        }),
        stake(1_000_000, {
          t: "Meter $1,000,000 lejos del SAT",
          res: "El fondo dejó de pagar y, sin regulador al cual reclamar, perdiste tu $1,000,000.",
          lesson:
            "Esconder dinero del SAT en otro país no lo protege: si el fondo cae, no tienes a quién reclamar.",
        }),
      ],
    }),
    card({
      id: "xt_desarrollo_fantasma",
      name: "La Torre en Preventa",
      art: "🏗️",
      tier: 3,
      text: "Una torre en preventa vende departamentos 30 % abajo del precio. El enganche es de $180,000 y el terreno sigue baldío.",
      opts: [
        refuse({
          t: "Pedir licencia de construcción y permisos",
          res: "No tenían licencia ni uso de suelo: dejaste pasar la “oportunidad”.",
          lesson:
            "Antes de dar enganche en preventa, pide licencia de construcción y contrato registrado en Profeco.",
        }),
        stake(180_000, {
          t: "Apartar con el enganche de preventa",
          res: "Diste $180,000 de enganche y la torre nunca pasó de una barda con lona.",
          lesson:
            "En preventa compras una promesa: sin historia ni permisos de la desarrolladora, vale poco.",
        }),
      ],
    }),
    card({
      id: "xt_socio_contable",
      name: "Las Facturas del Contador",
      art: "🧮",
      tier: 3,
      when: classIncome(BIZ),
      text: "Un contador te propone bajar los impuestos de tu negocio con facturas de una empresa que no existe. Cobra $40,000.",
      opts: [
        check({
          t: "Buscar a esa empresa en la lista del SAT",
          res: "La empresa estaba en la lista 69-B del SAT de facturas falsas: buscaste otro contador.",
          lesson:
            "El SAT publica su lista 69-B de quienes venden facturas falsas: revísala antes de deducir algo.",
        }),
        stake(40_000, {
          t: "Pagar el esquema y ahorrar impuestos",
          fx: { attr: { rep: -2 } },
          res: "El SAT rechazó las facturas falsas: perdiste los $40,000 y tus clientes se enteraron.",
          lesson:
            "Comprar facturas falsas es un delito fiscal: el ahorro se vuelve multa, recargos y mala fama.",
        }),
      ],
    }),
    card({
      id: "xt_bono_basura",
      name: "Los Bonos que Pagan Mucho",
      art: "📄",
      tier: 3,
      text: "Un asesor te ofrece bonos de una constructora que pagan 22 % al año: con $300,000 recibes $5,500 al mes.",
      opts: [
        refuse({
          t: "Preguntar la calificación de los bonos",
          res: "No tenían calificación de ninguna agencia: preferiste no arriesgar.",
          lesson: "Un bono que paga el triple que los Cetes lo paga porque su riesgo es el triple, o más.",
        }),
        opt({
          tone: "bad",
          t: "Comprar $300,000 y cobrar cada mes",
          need: 300_000,
          fx: { cash: -300_000, asset: { name: "Bonos corporativos", inc: 5_500, val: 300_000 } },
          res: "Compraste $300,000 en bonos y, por ahora, te pagan $5,500 al mes.",
          lesson:
            "Si un bono paga mucho más que el mercado, pregunta por qué: casi siempre es riesgo de impago.",
          alt: {
            p: 0.7,
            tone: "bad",
            fx: { cash: -300_000 },
            res: "La constructora dejó de pagar y quebró: tus $300,000 en bonos se perdieron.",
          },
        }),
      ],
    }),
    card({
      id: "xt_ceo_falso",
      name: "El Correo del Director",
      art: "👔",
      tier: 3,
      when: classIncome(BIZ),
      text: "El “director general” de una cadena de hoteles quiere a tu negocio de proveedor en sus sucursales; pide $45,000 de alta.",
      opts: [
        check({
          t: "Llamar al corporativo y avisar a otros",
          fx: { attr: { rep: 1 } },
          res: "El corporativo no conocía a ese director; avisaste a otros negocios y te lo agradecieron.",
          lesson:
            "Verifica un trato grande llamando al número oficial de la empresa, nunca al que viene en el correo.",
        }),
        stake(45_000, {
          t: "Pagar el alta y cerrar el contrato",
          res: "Pagaste $45,000 de “alta como proveedor” y el director nunca volvió a escribir.",
          lesson:
            "Ningún cliente serio te cobra por comprarte: si pide dinero para darte trabajo, es fraude.",
        }),
      ],
    }),
    card({
      id: "xt_arte_lavado",
      name: "La Pintura sin Factura",
      art: "🖼️",
      tier: 3,
      text: "Un galerista te ofrece una pintura en $120,000 que “en un año valdrá el doble”. Todo en efectivo y sin factura.",
      opts: [
        refuse({
          t: "Pedir factura y certificado de la obra",
          res: "Sin factura ni certificado no hubo trato, y el galerista dejó de insistir.",
          lesson:
            "Una obra seria tiene certificado de autenticidad, historia y factura: sin ellos, no compres.",
        }),
        stake(120_000, {
          t: "Comprarla en efectivo y sin papeles",
          fx: { attr: { rep: -2 } },
          res: "La pintura era copia y la venta estaba ligada a lavado de dinero: perdiste $120,000.",
          lesson:
            "Pagar mucho en efectivo y sin factura es señal de lavado: la ley lo limita y pueden investigarte.",
        }),
      ],
    }),
    card({
      id: "xt_franquicia_falsa",
      name: "La Franquicia Maestra",
      art: "🏪",
      tier: 3,
      text: "Te ofrecen la franquicia maestra de una cadena de bebidas para toda tu región por $800,000: “tú vendes las demás”.",
      opts: [
        refuse({
          t: "Pedir la Circular de Oferta y ver tiendas",
          res: "No te dieron la circular ni te dejaron visitar tiendas: no firmaste.",
          lesson:
            "La ley obliga a darte la Circular de Oferta de Franquicia antes de firmar: si no la ves, no firmes.",
        }),
        opt({
          tone: "bad",
          t: "Quedarte con la región completa",
          fx: { cash: -800_000, asset: { name: "Franquicia de bebidas", inc: 2_000, val: 100_000 } },
          need: 800_000,
          res: "Por $800,000 te dieron un local que vale $100,000 y te deja $2,000 al mes.",
          lesson:
            "Una franquicia maestra solo vale si la marca ya vende: sin tiendas que funcionen, compras humo.",
        }),
      ],
    }),
    card({
      id: "xt_hipoteca_inversa",
      name: "El Préstamo con Garantía",
      art: "🔑",
      tier: 3,
      text: "Una financiera te presta $2,000,000 con tu patrimonio en garantía, al 4 % mensual, “para que inviertas en grande”.",
      opts: [
        refuse({
          t: "No arriesgar lo que ya tienes",
          res: "Dijiste que no: lo que ya tienes sigue siendo tuyo y sin ninguna garantía encima.",
          lesson:
            "Poner tu patrimonio en garantía para invertir arriesga lo que ya tienes por lo que quizá ganes.",
        }),
        opt({
          tone: "bad",
          t: "Tomar los $2,000,000 y ponerlos a trabajar",
          fx: {
            cash: 2_000_000,
            loan: { name: "Préstamo con garantía", bal: 2_000_000, rate: 0.04, pay: 85_000 },
          },
          res: "Recibiste $2,000,000 y pagas $85,000 al mes de un préstamo al 4 % mensual.",
          lesson:
            "Pedir prestado al 4 % mensual para invertir solo conviene si ganas más de 48 % al año: casi nunca.",
        }),
      ],
    }),
    card({
      id: "xt_ico",
      name: "El Token de Lanzamiento",
      art: "🧩",
      tier: 3,
      text: "Una startup lanza su propia moneda digital para su app y te ofrece tokens por $50,000 “antes de que lleguen a los exchanges”.",
      opts: [
        check({
          t: "Leer su documento y buscarla en la CNBV",
          res: "El documento no decía quién estaba detrás ni qué respaldaba la moneda: no compraste.",
          lesson: "En México ninguna moneda digital es de curso legal ni la respalda el Banco de México.",
        }),
        stake(50_000, {
          t: "Comprar tokens por $50,000",
          res: "La app nunca salió y tus tokens de $50,000 no tienen quién los compre.",
          lesson:
            "Un token sin producto ni dueños a la vista es una apuesta a que alguien más pague más caro.",
        }),
      ],
    }),
    card({
      id: "xt_amigo_rico",
      name: "El Club de tu Amigo",
      art: "😎",
      tier: 3,
      text: "Tu amigo Rodrigo, que presume viajes, te invita a su club de inversión con $90,000, y quiere que también metas a tu cuñado.",
      opts: [
        opt({
          tone: "good",
          t: "No entrar y advertir a tu cuñado",
          fx: { attr: { rep: 1 } },
          res: "No entraste y convenciste a tu cuñado de no hacerlo; meses después te lo agradeció.",
          lesson:
            "Avisar a los tuyos de una trampa también cuida su dinero: el fraude entre amigos corre rápido.",
        }),
        stake(90_000, {
          t: "Entrar con $90,000 y llevar a tu cuñado",
          fx: { attr: { rep: -1 } },
          res: "El club dejó de pagar: perdiste $90,000 y tu cuñado ya no te habla.",
          lesson:
            "Que un amigo presuma no prueba nada: pide ver dónde está invertido el dinero y quién lo cuida.",
        }),
      ],
    }),
  ],
};
