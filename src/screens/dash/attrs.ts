// The attributes panel: each attribute with its pips, and the cards they would unlock.
import { html, nothing, type TemplateResult } from "lit-html";
import { CAT } from "../../cards/catalog/categories";
import { CARDS, deckReady } from "../../cards/engine/registry";
import type { CatKey } from "../../cards/engine/types";
import { ATTR_MAX, ATTRS, reqMissing, reqText } from "../../core/effects";
import { S } from "../../core/state";
import type { AttrKey } from "../../core/types";
import { head } from "./widgets";

/** Each attribute card borrows the colour of a category. */
export const ATTR_TINT: Record<AttrKey, CatKey> = {
  con: "academia",
  inf: "familia",
  rep: "casualidad",
};

const ATTR_ORDER: AttrKey[] = ["con", "inf", "rep"];

/** Up to three cards the player could soon see but cannot choose yet for lack of attributes. */
export function nextUnlockHTML(): TemplateResult | typeof nothing {
  // The deck arrives after the first view; the hint appears with it.
  if (!deckReady()) return nothing;
  const done = new Set(S.done);
  const items: TemplateResult[] = [];
  for (const c of CARDS) {
    if (!Array.isArray(c.opts)) continue;
    if (c.minL > S.level + 1) continue;
    if (c.once && done.has(c.id)) continue;
    const o = c.opts.find((x) => x.req && reqMissing(x.req).length > 0);
    if (!o?.req) continue;
    items.push(
      html`<li><b>${c.name}</b> (${CAT[c.cat as CatKey].name.toLowerCase()}) pide ${reqText(o.req)}</li>`,
    );
    if (items.length === 3) break;
  }
  if (items.length === 0) return nothing;
  return html`<div class="unlock">
    <p class="eyebrow">Lo que te falta para desbloquear</p>
    <ul class="unlock-list">
      ${items}
    </ul>
  </div>`;
}

/** The three attributes, each with its pips, and the unlock hint. */
export function attrHTML(): TemplateResult {
  return html`<section class="panel attrs">
    ${head(`De 0 a ${ATTR_MAX} cada uno`, "Tus atributos")}
    <div class="attr-grid">
      ${ATTR_ORDER.map((k) => {
        const a = ATTRS[k];
        const lv = S.attr?.[k] ?? 0;
        return html`<div class="attr" data-cat=${ATTR_TINT[k]}>
          <div class="attr-top">
            <span class="attr-emo" aria-hidden="true">${a.emoji}</span>
            <span class="attr-lv">${lv}<small>/${ATTR_MAX}</small></span>
          </div>
          <div class="attr-body">
            <p class="attr-name">${a.name}</p>
            <div class="pips" role="img" aria-label=${`${a.name}: ${lv} de ${ATTR_MAX}`}>
              ${Array.from({ length: ATTR_MAX }, (_, n) => html`<i class=${n < lv ? "pip on" : "pip"}></i>`)}
            </div>
            <p class="attr-d">${a.d}</p>
            <p class="attr-src">Se gana con: ${a.src}</p>
          </div>
        </div>`;
      })}
    </div>
    ${nextUnlockHTML()}
  </section>`;
}
