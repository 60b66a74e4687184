// The debts panel's actions: paying from cash, the card's monthly mode, undo, and starting another life.
import {
  cardInterest,
  type DebtReceipt,
  loanPath,
  payFromCash,
  payRefusal,
  setCardMode,
  undoDebt,
} from "../core/debts";
import { CARD_ID } from "../core/flow";
import { fmt } from "../core/format";
import { S } from "../core/state";
import type { CardMode, Debt } from "../core/types";
import { startOver } from "../progress/levels";
import { saveSoon } from "../shell/save";
import { renderDash } from "./dash";
import { DEBTS_H, FIX_ID, payFieldId } from "./dash/debts";
import { typedAmount } from "./diary/feedback";
import { focusEl, focusQuiet, registerActions, registerForms, scrollToRegion } from "./input";
import { show } from "./show";
import { plural } from "./texts";
import { clearToast, refuse, UI } from "./ui";

/**
 * Carries out what the player does in the debts panel. Taps and forms reach the handlers
 * registered at the bottom, which check that no day is in progress where money or modes would
 * change, then call the core debt functions. Those give back a receipt, and told stores it in
 * UI.debtMsg with its message, so the undo action can later hand it to undoDebt. Refusals take
 * another path: they are drawn beside the field and leave the debts untouched.
 */
export const DEBT_TEXTS = {
  cash: (cash: number) => `No te alcanza: tienes ${fmt(cash)} en efectivo.`,
  bal: (d: Debt) =>
    d.id === CARD_ID
      ? `Tu tarjeta debe ${fmt(d.bal)}: no puedes abonarle más.`
      : `${d.name} debe ${fmt(d.bal)}: no puedes abonarle más.`,
  undone: "Listo: lo deshiciste y todo quedó como estaba.",
};

/**
 * Gives each message its own number, so two with the same text can still be told apart.
 */
let seq = 0;

/** Shows the message of an action with its undo, saves, and takes the message back if the write fails. */
function told(text: string, undo: DebtReceipt | null, tip = false): void {
  seq += 1;
  // The object's identity matters: the save callback compares it with UI.debtMsg, so a late
  // failure of an earlier save cannot remove a newer message.
  const msg = { text, undo, day: S.day, tip, seq };
  UI.debtMsg = msg;
  UI.ferr = null;
  saveSoon((ok) => {
    if (ok || UI.debtMsg !== msg) return;
    UI.debtMsg = null;
    renderDash();
  });
  renderDash();
  // The tapped control may be gone (a debt paid off): the focus waits on the panel's heading.
  focusQuiet(DEBTS_H);
  requestAnimationFrame(revealMsg);
}

/** Brings the message into view when the tapped control stands far from it. */
function revealMsg(): void {
  const box = document.querySelector<HTMLElement>("#deudas .dt-msg");
  if (!box) return;
  const r = box.getBoundingClientRect();
  // Scrolling is skipped only when the whole box fits in the window; one cut off at either edge is
  // centred.
  if (r.top >= 0 && r.bottom <= window.innerHeight) return;
  const smooth = !matchMedia("(prefers-reduced-motion: reduce)").matches;
  box.scrollIntoView({ behavior: smooth ? "smooth" : "auto", block: "center" });
}

/**
 * The drawing comes before the focus, so the field is focused in its refused state.
 */
function refused(id: string, msg: string): void {
  refuse(id, msg);
  renderDash();
  focusEl(id);
}

/** What a card payment saves at the next statement, in interest. */
function interestDrop(before: Debt, paid: number): number {
  return cardInterest(before.bal, before.rate) - cardInterest(before.bal - paid, before.rate);
}

/** The message of a payment, in money terms. */
export function payText(r: Extract<DebtReceipt, { k: "pay" }>): string {
  // The receipt holds the debt as it stood before the payment, which is why the paid amount is
  // subtracted below.
  const d = r.debt;
  const paid = fmt(r.paid);
  if (d.id === CARD_ID) {
    if (r.gone) return `Abonaste ${paid} y liquidaste tu tarjeta: ya no te cobra intereses.`;
    return `Abonaste ${paid} a tu tarjeta: este mes pagas ${fmt(interestDrop(d, r.paid))} menos de interés.`;
  }
  if (r.gone)
    return `Liquidaste tu ${d.name.toLowerCase()} con ${paid}: ya no pagas ${fmt(d.pay ?? 0)} al mes.`;
  const before = loanPath(d);
  // For 30,000 at 2.2% with 1,800 a month, paying 10,000 shortens the path from 21 months to 13,
  // so sooner is 8.
  const after = loanPath({ ...d, bal: d.bal - r.paid });
  // A loan its payment never clears has no finite interest to compare, so the saving is set to 0
  // there.
  const saved = Number.isFinite(before.months) ? before.interest - after.interest : 0;
  const sooner = before.months - after.months;
  // Both returns for endless paths must precede the use of sooner, which would be infinite or NaN.
  if (!Number.isFinite(after.months)) return `Abonaste ${paid} a capital de tu ${d.name.toLowerCase()}.`;
  if (!Number.isFinite(before.months))
    return `Abonaste ${paid} a capital de tu ${d.name.toLowerCase()}: ahora sí terminas, en ${after.months} ${plural(after.months, "mes", "meses")}.`;
  const when =
    sooner > 0 ? `terminas ${sooner} ${plural(sooner, "mes", "meses")} antes` : "terminas en el mismo plazo";
  return `Abonaste ${paid} a capital de tu ${d.name.toLowerCase()}: ${when} y te ahorras ${fmt(saved)} de intereses.`;
}

/** Pays from cash between days, or refuses beside the field; true when paid. */
export function pay(id: string, amount: number, field?: string): boolean {
  if (S.sess) return false;
  const d = S.debts.find((x) => x.id === id);
  const why = payRefusal(id, amount);
  // An unknown debt, or one already gone, ends quietly with no message; the other refusals are
  // explained beside the field when one is given.
  if (!d || why === "gone") return false;
  if (why) {
    if (field) refused(field, why === "cash" ? DEBT_TEXTS.cash(S.cash) : DEBT_TEXTS.bal(d));
    return false;
  }
  const r = payFromCash(id, amount);
  if (typeof r === "string" || r.k !== "pay") return false;
  // The capital lesson goes with the first loan payment only, never with the card. The flag is set
  // before told so that its save includes it.
  const tip = id !== CARD_ID && !S.capTip;
  if (tip) S.capTip = true;
  told(payText(r), r, tip);
  return true;
}

/** The message of a new card mode. */
export function modeText(mode: CardMode): string {
  if (mode === "total")
    return "Tu tarjeta se paga en Total cada mes: si tu efectivo alcanza al cierre, no te cobra intereses.";
  if (typeof mode === "number")
    return `Tu tarjeta se paga con ${fmt(mode)} fijos al mes, o el mínimo si es mayor.`;
  return "Tu tarjeta se paga con el mínimo cada mes.";
}

function setMode(mode: CardMode): void {
  if (S.sess) return;
  // Closed before told, whose drawing would otherwise still show the fixed amount field.
  UI.fixOpen = false;
  told(modeText(mode), setCardMode(mode));
}

/** A typed amount in whole pesos (cents rounded, as in Mi Diario), or the refusal beside its field. */
function typedPesos(form: HTMLFormElement, id: string): number | null {
  const el = form.elements.namedItem("a");
  const t = typedAmount(el instanceof HTMLInputElement ? el.value : "", "positive");
  if (!t.ok) {
    refused(id, t.msg);
    return null;
  }
  return t.n;
}

/**
 * Serves both forms: the fixed amount one sets the card's mode, and any other pays the debt named
 * in its data-id.
 */
export function onDebtForm(form: HTMLFormElement): void {
  if (S.sess) return;
  if (form.dataset.form === "debt-fix") {
    const n = typedPesos(form, FIX_ID);
    if (n !== null) setMode(n);
    return;
  }
  const id = form.dataset.id ?? "";
  const field = payFieldId(id);
  const n = typedPesos(form, field);
  if (n === null) return;
  pay(id, n, field);
}

registerForms({ debtForm: onDebtForm });
registerActions({
  "debt-pay"(d) {
    const n = Number(d.i);
    // A missing amount becomes NaN and fails the integer test, so the tap does nothing.
    if (d.id && Number.isInteger(n)) pay(d.id, n, payFieldId(d.id));
  },
  "debt-mode"(d) {
    if (S.sess) return;
    if (d.t === "min" || d.t === "total") setMode(d.t);
    else if (d.t === "fijo") {
      UI.fixOpen = true;
      clearToast();
      renderDash();
      focusEl(FIX_ID);
    }
  },
  "debt-undo"() {
    const m = UI.debtMsg;
    // The message shown after an undo carries no receipt, so an undo cannot itself be undone.
    if (!m?.undo || S.sess) return;
    undoDebt(m.undo);
    told(DEBT_TEXTS.undone, null);
  },
  deudas() {
    renderDash();
    focusQuiet(DEBTS_H);
    scrollToRegion("deudas", "start");
  },
  "otra-vida"() {
    if (S.sess) return;
    UI.restart = true;
    renderDash();
    scrollToRegion("foot", "end");
  },
  "otra-vida-no"() {
    UI.restart = false;
    renderDash();
  },
  "otra-vida-si"() {
    // If startOver reports false, the confirmation stays open and nothing is cleared or saved. On
    // success the old life's message goes too, along with the receipt that could have been applied
    // to the new one.
    if (S.sess || !startOver()) return;
    UI.restart = false;
    UI.debtMsg = null;
    UI.fixOpen = false;
    clearToast();
    saveSoon();
    show("start");
  },
});
