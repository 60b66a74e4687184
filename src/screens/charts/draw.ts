// The pictures of Mi Diario and of the road to Holgario. Loaded on demand: nothing here is needed for the first view.
// Every text sits in HTML around the SVG, so it wraps at 320 px and grows with the phone's text size; the SVG
// holds only marks, stretched to its box (non-scaling strokes keep the lines thin).
import { scaleBand, scaleLinear } from "d3-scale";
import { area, curveMonotoneX, line } from "d3-shape";
import { html, nothing, svg, type TemplateResult } from "lit-html";
import { mInfo, qHalf } from "../../core/calendar";
import { fmt } from "../../core/format";
import type { HistRow } from "../../core/types";
import type { CatPair, RealMonthTotals } from "../../diary/months";
import { holgarioAt } from "../../progress/history";
import { styleProps } from "../styleprops";
import { monthShort } from "./labels";

const pctOf = (x: number) => `${Math.max(0, Math.min(100, x)).toFixed(2)}%`;

/** Two bars per category, this month's over last month's, the larger named with its amount. */
export function catBars(pairs: CatPair[], nowName: string, prevName: string): TemplateResult {
  let top = 0;
  for (const p of pairs) top = Math.max(top, p.now, p.prev);
  const x = scaleLinear()
    .domain([0, top || 1])
    .range([0, 100]);
  const y = scaleBand<"now" | "prev">().domain(["now", "prev"]).range([0, 10]).paddingInner(0.3);
  const bh = y.bandwidth();
  return html`<p class="ch-key">
      <span><i class="sw sw-now"></i>${nowName}</span> <span><i class="sw sw-prev"></i>${prevName}</span>
    </p>
    <ul class="chc-rows">
      ${pairs.map((p) => {
        const big = p.now >= p.prev ? { a: p.now, m: nowName } : { a: p.prev, m: prevName };
        return html`<li class="chc-row">
          <span class="chc-l">${p.c}</span>
          <span class="chc-v">${`${fmt(big.a)} en ${big.m}`}</span>
          <svg class="chc-svg" viewBox="0 0 100 10" preserveAspectRatio="none" focusable="false">
            ${svg`<rect class="b-track" x="0" y=${y("now")} width="100" height=${bh}></rect>
              <rect class="b-track" x="0" y=${y("prev")} width="100" height=${bh}></rect>
              <rect class="b-now" x="0" y=${y("now")} width=${x(p.now)} height=${bh}></rect>
              <rect class="b-prev" x="0" y=${y("prev")} width=${x(p.prev)} height=${bh}></rect>`}
          </svg>
        </li>`;
      })}
    </ul>`;
}

/** Spending against income by month, side by side, the running month marked as not yet finished. */
export function sixBars(months: RealMonthTotals[]): TemplateResult {
  let top = 0;
  for (const m of months) top = Math.max(top, m.gastos, m.ingresos);
  const y = scaleLinear()
    .domain([0, top || 1])
    .nice(3)
    .range([100, 0]);
  const ticks = y.ticks(3).filter((t) => t > 0);
  const W = 100 * months.length;
  const x = scaleBand<number>()
    .domain(months.map((_, k) => k))
    .range([0, W]);
  const inner = scaleBand<"g" | "i">()
    .domain(["g", "i"])
    .range([0, x.bandwidth()])
    .paddingInner(0.12)
    .paddingOuter(0.22);
  const last = months.length - 1;
  const bar = (k: number, kind: "g" | "i", v: number) => {
    const top = y(v);
    return svg`<rect class=${`${kind === "g" ? "b-gasto" : "b-ingreso"}${k === last ? " b-cur" : ""}`}
      x=${(x(k) ?? 0) + (inner(kind) ?? 0)} y=${top} width=${inner.bandwidth()} height=${100 - top}></rect>`;
  };
  return html`<p class="ch-key">
      <span><i class="sw sw-gasto"></i>Gastos</span> <span><i class="sw sw-ingreso"></i>Ingresos</span>
      <span><i class="sw sw-cur"></i>mes en curso</span>
    </p>
    <div class="chs-plot">
      <svg class="chs-svg" viewBox=${`0 0 ${W} 100`} preserveAspectRatio="none" focusable="false">
        ${ticks.map((t) => svg`<line class="grid" x1="0" x2=${W} y1=${y(t)} y2=${y(t)}></line>`)}
        ${months.map((m, k) => svg`${bar(k, "g", m.gastos)}${bar(k, "i", m.ingresos)}`)}
        <line class="base" x1="0" x2=${W} y1="100" y2="100"></line>
      </svg>
      ${ticks.map(
        (t) =>
          html`<span class="ch-tick" style=${styleProps({ bottom: pctOf(100 - y(t)) })}>${fmt(t)}</span>`,
      )}
    </div>
    <ol class="chs-labels">
      ${months.map((m, k) => html`<li class=${k === last ? "cur" : ""}>${monthShort(m.m)}</li>`)}
    </ol>`;
}

/** "1ª nov 2026": a short name of half-month q. */
function qShort(q: number): string {
  const { m, y } = mInfo(Math.floor(q / 2));
  return `${qHalf(q) === 0 ? "1ª" : "2ª"} ${monthShort(m)} ${y}`;
}

/**
 * Passive income rising toward the month's outgoings, their crossing marked as Holgario; the card's
 * balance on a strip of its own below, sharing the time line, when there was any.
 */
export function roadLine(hist: HistRow[]): TemplateResult {
  // The history only grows at a close: every other redraw of the dashboard reuses the last drawing.
  const key = `${hist.length}:${hist[hist.length - 1]?.join(",")}`;
  if (memo && memo.hist === hist && memo.key === key) return memo.out;
  const out = drawRoad(hist);
  memo = { hist, key, out };
  return out;
}

let memo: { hist: HistRow[]; key: string; out: TemplateResult } | null = null;

function drawRoad(hist: HistRow[]): TemplateResult {
  const q0 = hist[0][0];
  const q1 = hist[hist.length - 1][0];
  const x = scaleLinear()
    .domain([q0, q1 > q0 ? q1 : q0 + 1])
    .range([0, 100]);
  let top = 0;
  let debtTop = 0;
  for (const r of hist) {
    top = Math.max(top, r[1], r[2]);
    debtTop = Math.max(debtTop, r[5]);
  }
  const y = scaleLinear()
    .domain([0, top || 1])
    .nice(3)
    .range([100, 0]);
  // Its own axis from $0, the labels at least a quarter of the plot apart.
  const ticks = y.ticks(3);
  const at = (k: 1 | 2) =>
    line<HistRow>()
      .x((r) => x(r[0]))
      .y((r) => y(r[k]))
      .curve(curveMonotoneX)(hist) ?? "";
  const under =
    area<HistRow>()
      .x((r) => x(r[0]))
      .y0(100)
      .y1((r) => y(r[1]))
      .curve(curveMonotoneX)(hist) ?? "";
  const cross = holgarioAt(hist);
  const cx = cross === null ? null : x(cross);
  const dy = scaleLinear()
    .domain([0, debtTop || 1])
    .nice(2)
    .range([30, 2]);
  // The card's strip has an axis of its own: $0 and the rounded top, nothing between.
  const debtTicks = [0, dy.domain()[1]];
  const debtPath =
    line<HistRow>()
      .x((r) => x(r[0]))
      .y((r) => dy(r[5]))
      .curve(curveMonotoneX)(hist) ?? "";
  return html`<p class="ch-key">
      <span><i class="sw sw-pas"></i>Ingreso pasivo</span> <span><i class="sw sw-out"></i>Salidas del mes</span>
      ${debtTop > 0 ? html`<span><i class="sw sw-debt"></i>Deuda de la tarjeta</span>` : nothing}
    </p>
    <div class="chr-plot">
      <svg class="chr-svg" viewBox="0 0 100 100" preserveAspectRatio="none" focusable="false">
        ${ticks.map((t) => svg`<line class="grid" x1="0" x2="100" y1=${y(t)} y2=${y(t)}></line>`)}
        <path class="a-pas" d=${under}></path>
        <path class="l-out" d=${at(2)}></path>
        <path class="l-pas" d=${at(1)}></path>
        ${cx === null ? nothing : svg`<line class="l-cross" x1=${cx} x2=${cx} y1="0" y2="100"></line>`}
        <line class="base" x1="0" x2="100" y1="100" y2="100"></line>
      </svg>
      ${ticks.map(
        (t) =>
          html`<span class="ch-tick" style=${styleProps({ bottom: pctOf(100 - y(t)) })}>${fmt(t)}</span>`,
      )}
      ${
        cx === null
          ? nothing
          : html`<span class=${cx > 60 ? "chr-cross end" : "chr-cross"} style=${styleProps({ left: pctOf(cx) })}
              >Holgario</span
            >`
      }
    </div>
    ${
      debtTop > 0
        ? html`<div class="chr-debt">
            <svg class="chr-dsvg" viewBox="0 0 100 30" preserveAspectRatio="none" focusable="false">
              ${svg`<line class="grid" x1="0" x2="100" y1=${dy(debtTicks[1])} y2=${dy(debtTicks[1])}></line>`}
              <path class="l-debt" d=${debtPath}></path>
              <line class="base" x1="0" x2="100" y1="30" y2="30"></line>
            </svg>
            ${debtTicks.map(
              (t) =>
                html`<span class="ch-tick" style=${styleProps({ bottom: pctOf(((30 - dy(t)) / 30) * 100) })}
                  >${fmt(t)}</span
                >`,
            )}
          </div>`
        : nothing
    }
    <p class="chr-x"><span>${qShort(q0)}</span><span>${qShort(q1)}</span></p>`;
}
