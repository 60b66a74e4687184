// The play view: progress row, half-month, HUD, the card with its options, the result sheet and the statement.
import { html, nothing, render, type TemplateResult } from "lit-html";
import { keyed } from "lit-html/directives/keyed.js";
import { CAT, MAZO_ROM } from "../cards/catalog/categories";
import { CARDS, deckReady, getOpts, getText } from "../cards/engine/registry";
import { currentCard } from "../cards/engine/session";
import type { DeckCard } from "../cards/engine/types";
import { qLabel } from "../core/calendar";
import { ATTRS, reqMissing, reqText } from "../core/effects";
import { calc, tc } from "../core/flow";
import { fmt, fmtS, pct } from "../core/format";
import { round } from "../core/money";
import { S } from "../core/state";
import type { CardView, ChangeChip, ChoiceResult, MonthlyFlow, Session, ShownOption } from "../core/types";
import { faceHTML } from "./cardface";
import { loadDeck } from "./deckload";
import { inFrame } from "./frame";
import { registerActions } from "./input";
import { ledgerHTML } from "./ledger";
import { registerView, setSheet, show } from "./show";
import { UI } from "./ui";
import { boxHTML } from "./widgets";
import "./styles/play.css";
import "./styles/playread.css";

type Judge = "pos" | "neg" | "";

const noop = (): void => {};

/** The value text of a change chip and whether it reads as favourable, unfavourable or neutral. */
export function chipValue([, n, kind]: ChangeChip): { v: string; j: Judge } {
  switch (kind) {
    case "m":
      return { v: fmtS(n), j: n > 0 ? "pos" : "neg" };
    case "c":
      return { v: fmtS(n), j: n < 0 ? "pos" : "neg" };
    case "a":
      // A plain hyphen-minus here: attribute points and children are counts, not pesos.
      return { v: n > 0 ? `+${n}` : String(n), j: n > 0 ? "pos" : "neg" };
    default:
      return { v: n !== 0 ? fmt(n) : "", j: "" };
  }
}

function put(id: string, content: unknown): void {
  const el = document.getElementById(id);
  if (el) render(content, el);
}

function progHTML(sess: Session): TemplateResult {
  const n = sess.ids.length;
  return html`<div class="segs" role="img" aria-label=${`Carta ${Math.min(sess.i + 1, n)} de ${n}`}>
    ${sess.ids.map((_, k) => {
      const state = k < sess.i || (k === sess.i && sess.answered) ? "done" : k === sess.i ? "cur" : "next";
      return html`<span class=${`seg ${state}`}></span>`;
    })}
  </div>`;
}

function hudHTML(f: MonthlyFlow): TemplateResult {
  const a = S.attr;
  const card = tc();
  return html`${boxHTML("Efectivo", fmt(S.cash))}
  ${boxHTML("Te queda al mes", fmtS(f.flow), { k: f.flow >= 0 ? "pos" : "neg" })}
  ${boxHTML("Libertad", pct(f.freedom))}
  ${boxHTML("Atributos", `🎓${a.con} 🤝${a.inf} ⭐${a.rep}`, { hint: "Conocimiento, Influencia y Reputación" })}
  ${card && card.bal > 0 ? boxHTML("Tarjeta", fmt(card.bal), { k: "neg", cls: "box-card" }) : nothing}`;
}

/** A monthly rate as the card's texts write it: "4.5". */
const ratePct = (rate: number): string => (round(rate * 1000) / 10).toFixed(1);

/** The line of a cost that went to the card because cash fell short, with the rise of its monthly payment. */
export function shortText(short: NonNullable<ChoiceResult["short"]>): string {
  const [amount, rate, up] = short;
  const rise = up > 0 ? ` Tu pago mensual de la tarjeta sube ${fmt(up)}.` : "";
  return `No te alcanzó: ${fmt(amount)} se fueron a tu tarjeta, que cobra ${ratePct(rate)} % al mes.${rise}`;
}

/** The lesson's last words for a saving made while the card is owed: the card comes first. */
export function cardFirstText([bal, rate]: NonNullable<ChoiceResult["cardFirst"]>): string {
  return `Mientras debas ${fmt(bal)} en tu tarjeta, que cobra ${ratePct(rate)} % al mes, abonarle rinde más que esto: págala primero.`;
}

/** "Requiere …" with " ✓" when met or " · tienes …" with what is missing; plain once the card is answered. */
function reqNote(req: ShownOption["req"], answered: boolean): TemplateResult | typeof nothing {
  const text = req ? reqText(req) : "";
  if (!req || !text) return nothing;
  const base = `Requiere ${text}`;
  if (answered) return html`<span class="opt-note">${base}</span>`;
  const missing = reqMissing(req);
  if (missing.length === 0) return html`<span class="opt-note pos">${`${base} ✓`}</span>`;
  const have = missing.map(([k]) => `${S.attr?.[k] ?? 0} de ${ATTRS[k].name}`).join(", ");
  return html`<span class="opt-note neg">${`${base} · tienes ${have}`}</span>`;
}

function optionHTML(o: ShownOption, n: number, sess: Session): TemplateResult {
  const res = sess.answered ? sess.res : null;
  const need = o.need ?? 0;
  const short = !sess.answered && need > 0 && S.cash < need;
  const enabled = !sess.answered && !short && reqMissing(o.req).length === 0;
  let mark = "";
  if (res?.picked === n) mark = ` mk-${res.tone}`;
  else if (res && res.right === n) mark = " mk-right";
  // Which option was picked, and on a quick question which one was right, in words as well as colour.
  const said = !res
    ? ""
    : res.picked === n && res.right === n
      ? "Tu elección · correcta"
      : res.picked === n
        ? "Tu elección"
        : res.right === n
          ? "Respuesta correcta"
          : "";
  // An option out of reach stays in the Tab order, so its reason is read; once answered, every option is done.
  return html`<button
    type="button"
    class=${`opt${mark}`}
    data-act="opt"
    data-i=${n}
    ?disabled=${sess.answered}
    aria-disabled=${!sess.answered && !enabled ? "true" : nothing}
  >
    <kbd class="opt-k" aria-hidden="true">${n + 1}</kbd>
    <span class="opt-body">
      <span class="opt-t">${o.t}</span>
      ${short ? html`<span class="opt-note neg">${`Te faltan ${fmt(need - S.cash)} en efectivo`}</span>` : nothing}
      ${reqNote(o.req, sess.answered)}
      ${said ? html`<span class="opt-mark">${said}</span>` : nothing}
    </span>
  </button>`;
}

function stageHTML(card: DeckCard, view: CardView, sess: Session): TemplateResult {
  const cat = CAT[card.cat];
  const face = faceHTML({
    no: card.no,
    corner: `${cat.name} · ${MAZO_ROM[card.tier - 1] ?? MAZO_ROM[0]}`,
    art: card.art,
    name: card.name,
    cat: card.cat,
    heading: true,
  });
  // A new key per card makes a new face, so each card is dealt in once and stays put while it is answered.
  return html`<div class="face-slot">${keyed(`${view.id}@${sess.i}`, face)}</div>
    <div class="sit" data-cat=${card.cat}>
      <div class="sit-tags">
        <span class="cat-chip">${cat.name}</span>
        ${
          card.sev
            ? html`<span class="sev" data-sev=${card.sev}>${`Riesgo ${card.sev.toLowerCase()}`}</span>`
            : nothing
        }
      </div>
      <p class="sit-text">${view.text}</p>
      <div class="opts">${view.opts.map((o, n) => optionHTML(o, n, sess))}</div>
    </div>`;
}

function chipHTML(chip: ChangeChip): TemplateResult {
  const { v, j } = chipValue(chip);
  return html`<li class="chg">
    <span class="chg-l">${chip[0]}</span>${v ? html` <b class=${j ? `chg-v ${j}` : "chg-v"}>${v}</b>` : nothing}
  </li>`;
}

/** How the choice was judged, in a word beside the result's title. */
export const VERDICT: Record<ChoiceResult["tone"], string> = {
  good: "Buena decisión",
  neutral: "Regular",
  bad: "Mala decisión",
};

/** The card whose result sheet the player has lowered to read the card, by its key; null when none is. */
let lowFor: string | null = null;

const cardKey = (sess: Session) => `${sess.view?.id ?? ""}@${sess.i}`;

function sheetHTML(res: ChoiceResult, sess: Session, low: boolean): TemplateResult {
  const last = sess.i >= sess.ids.length - 1;
  const picked = sess.view?.opts[res.picked]?.t;
  return html`<div class="sh-head">
      <h2 class="sh-title">${res.title}</h2>
      <span class="sh-verdict">${VERDICT[res.tone]}</span>
      <span class="xp-badge">${`+${res.xp} XP`}</span>
    </div>
    ${picked ? html`<p class="sh-pick"><span class="sh-pick-l">Elegiste:</span> ${picked}</p>` : nothing}
    <div id="shBody" class="sh-body" ?hidden=${low}>
      ${res.short ? html`<p class="sh-short">${shortText(res.short)}</p>` : nothing}
      <p class="sh-text">${res.text}</p>
      ${res.chips.length > 0 ? html`<ul class="chgs">${res.chips.map(chipHTML)}</ul>` : nothing}
      ${res.lesson ? html`<p class="sh-lesson"><b>Lección:</b> ${res.lesson}${res.cardFirst ? ` ${cardFirstText(res.cardFirst)}` : ""}</p>` : nothing}
    </div>
    <div class="sh-acts">
      <button type="button" class="btn sh-fold" data-act="sheet-fold" aria-controls="shBody" aria-expanded=${low ? "false" : "true"}>
        ${low ? "Ver el resultado" : "Ver la carta"}
      </button>
      <button type="button" id="nextBtn" class="btn btn-gold sh-next" data-act="next">
        ${last ? "Cerrar la quincena" : "Continuar"}
      </button>
    </div>`;
}

function pfinHTML(): TemplateResult {
  // Label and open state go in as properties: the disclosure handler rewrites them between renders.
  return html`<details id="pfinBox" class="pfin-box" .open=${UI.pfin}>
    <summary class="pfin-head">
      <span class="pfin-h">📊 Mi estado financiero</span>
      <span class="pfin-lbl"
        ><span id="pfinLbl" .textContent=${UI.pfin ? "Ocultar" : "Ver"}></span
        ><span id="pfinArr" aria-hidden="true" .textContent=${UI.pfin ? " ▲" : " ▼"}></span
      ></span>
    </summary>
    <div class="pfin-body">
      <h2 class="sr-only">Mi estado financiero</h2>
      <p class="pfin-line">Al mes. Se actualiza con cada decisión que tomas.</p>
      ${UI.pfin ? ledgerHTML() : nothing}
    </div>
  </details>`;
}

/** Draws the play view for the current card of the day; with no day in progress, the dashboard instead. */
export function renderPlay(): void {
  if (!S.sess) {
    show("dash");
    return;
  }
  // The day's cards need the deck: the view is drawn once it has loaded.
  if (!deckReady()) {
    loadDeck().then(() => {
      if (!document.getElementById("play")?.hidden) renderPlay();
    }, noop);
    return;
  }
  // Runs the stale-card swap and makes or reuses the saved view of the card.
  const cur = currentCard();
  const sess = S.sess;
  // Null only when the day closed while its last cards were dropped; the close view is already up.
  if (!cur || !sess) return;
  draw(cur.card, cur.view, sess);
}

/** Fills the play view's regions for one card of a day. */
function draw(card: DeckCard, view: CardView, sess: Session): void {
  const res = sess.answered ? sess.res : null;
  // The continue button is about to go: taking its focus away first spares the page a layout of its own.
  const sheet = document.getElementById("sheetIn");
  if (!res && sheet?.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
  put("prog", progHTML(sess));
  put("pmonth", qLabel(S.q));
  put("hud", hudHTML(calc()));
  put("stage", stageHTML(card, view, sess));
  const low = !!res && lowFor === cardKey(sess);
  put("sheetIn", res ? sheetHTML(res, sess, low) : nothing);
  setSheet(res ? res.tone : null);
  document.getElementById("sheet")?.classList.toggle("low", low);
  put("pfin", pfinHTML());
}

/** A card of the deck to stand in for the day's first one: plain options, the most the view shows. */
function standIn(): DeckCard | undefined {
  let best: DeckCard | undefined;
  for (const c of CARDS) {
    if (c.global || c.ch || typeof c.opts === "function" || typeof c.text === "function") continue;
    const n = c.opts?.length ?? 0;
    if (n > (best?.opts?.length ?? 0)) best = c;
    if (n >= 3) break;
  }
  return best;
}

let prepared = false;

/**
 * Draws the hidden play view once with a stand-in card and lays it out, in idle time after the first view:
 * the hidden view keeps that layout, so opening the day only fills it and shows it. Nothing of the game
 * changes; the day's own drawing replaces every text.
 */
export function preparePlay(): void {
  const play = document.getElementById("play");
  if (prepared || !play?.hidden || S.sess || !deckReady()) return;
  const card = standIn();
  if (!card) return;
  prepared = true;
  const view: CardView = {
    id: card.id,
    i: 0,
    text: getText(card),
    opts: getOpts(card).map((o) => ({ t: o.t, need: 0, req: null })),
  };
  draw(card, view, { ids: Array(7).fill(card.id), i: 0, xp: 0, answered: false, res: null, view });
  play.classList.add("prep");
  // The layout is asked for here, in idle time, instead of on the tap that opens the day.
  void play.offsetHeight;
  play.classList.remove("prep");
}

registerView("play", renderPlay);
registerActions({
  // Lowers the result sheet to its head and buttons, so the card behind it can be read; again raises it.
  "sheet-fold"() {
    const sess = S.sess;
    if (!sess?.answered) return;
    const key = cardKey(sess);
    lowFor = lowFor === key ? null : key;
    renderPlay();
    inFrame(() => document.querySelector<HTMLElement>(".sh-fold")?.focus());
  },
});
