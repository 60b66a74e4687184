// The statement ledger: the monthly statement in four groups and a total, on the dashboard and in play.
import { html, type TemplateResult } from "lit-html";
import { EXPN } from "../core/effects";
import { calc, debtPay, pendingWorth } from "../core/flow";
import { fmt, fmtS } from "../core/format";
import { round } from "../core/money";
import { S } from "../core/state";
import type { ExpKey } from "../core/types";
import { plural } from "./texts";
import { type Row, rowsHTML } from "./widgets";

/** The monthly statement in four groups and a total. */
export function ledgerHTML(): TemplateResult {
  // The closing total comes from calc, while the rows are read straight from S, so a new kind of
  // income or payment has to reach both or the rows stop adding up to it.
  const f = calc();
  const inc: Row[] = [{ l: "Sueldo neto", v: fmt(S.salary) }];
  for (const s of S.side) inc.push({ l: s.name, sub: "activo", v: fmt(s.inc) });
  for (const a of S.assets) inc.push({ l: a.name, sub: "pasivo", v: fmt(a.inc), k: "pos" });
  // Temporary items split by sign: positive ones count as income here, negative ones join the
  // payments below, and a zero amount shows in neither.
  for (const t of S.temps) if (t.amt > 0) inc.push({ l: t.name, sub: `${t.left} m`, v: fmt(t.amt) });
  if (S.assets.length === 0) inc.push({ l: "Ingreso pasivo", v: fmt(0), k: "mut" });

  const outs: Row[] = [];
  for (const k of Object.keys(S.exp) as ExpKey[]) {
    // Only the hijos row disappears at zero; other expense keys keep their row.
    if (k === "hijos" && !S.exp.hijos) continue;
    outs.push({ l: EXPN[k] ?? k, v: fmt(S.exp[k]) });
  }
  for (const t of S.temps) {
    if (t.amt < 0) {
      // The amount is stored negative and shown positive under payments: -50 reads as 50.
      outs.push({ l: t.name, sub: `quedan ${t.left} ${plural(t.left, "mes", "meses")}`, v: fmt(-t.amt) });
    }
  }
  for (const d of S.debts) outs.push({ l: `Pago · ${d.name}`, v: fmt(debtPay(d)) });

  const have: Row[] = [{ l: "Efectivo (colchón)", v: fmt(S.cash) }];
  // An asset with no value set still gets its row, at zero.
  for (const a of S.assets) have.push({ l: a.name, v: fmt(a.val ?? 0) });
  for (const p of S.futures) {
    const when = `en ${p.in} ${plural(p.in, "mes", "meses")}`;
    // A payout the player is still paying into counts what is in it; the payout stands beside it.
    const worth = pendingWorth(p);
    // When the two amounts match, only the wait is shown, since the payout would repeat the row's
    // value.
    const sub = worth === p.amt ? when : `cobras ${fmt(p.amt)} ${when}`;
    have.push({ l: p.name, sub, v: fmt(worth) });
  }

  // The rate is a monthly fraction, shown with one decimal: 0.035 becomes 35, then 3.5, and reads
  // "3.5% mensual".
  const owe: Row[] = S.debts.map((d) => ({
    l: d.name,
    sub: `${(round(d.rate * 1000) / 10).toFixed(1)}% mensual`,
    v: fmt(d.bal),
    k: "neg" as const,
  }));
  if (owe.length === 0) owe.push({ l: "Sin deudas", v: fmt(0), k: "pos" });

  const group = (title: string, rows: Row[]) =>
    html`<div class="lg-group"><h3 class="lg-h">${title}</h3>${rowsHTML(rows)}</div>`;
  // A flow of exactly zero is styled as positive.
  return html`<div class="ledger">
    <div class="lg-grid">
      ${group("Ingresos", inc)} ${group("Gastos y pagos", outs)} ${group("Lo que tienes", have)}
      ${group("Lo que debes", owe)}
    </div>
    ${rowsHTML([{ l: "Te queda cada mes", v: fmtS(f.flow), k: f.flow >= 0 ? "pos" : "neg", total: true }])}
  </div>`;
}
