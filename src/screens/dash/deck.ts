// The deck panel: the categories with their counts and how the deck opens up.
import { html, type TemplateResult } from "lit-html";
import { CATS, MAZO_ROM } from "../../cards/catalog/categories";
import { CARDS, deckReady, mazoDisponible, mazoNivel } from "../../cards/engine/registry";
import { DAY_CARDS } from "../../cards/engine/session";
import type { CatKey } from "../../cards/engine/types";
import { tipHTML } from "../tips";
import { head } from "./widgets";

/**
 * The dashboard rebuilds this panel when deckReady() or S.level changes. Anything else that comes
 * to affect the text must join that list in index.ts, or the panel will go on showing old figures.
 */
export function deckHTML(): TemplateResult {
  // Until the deck has loaded the panel keeps its place without figures.
  const ready = deckReady();
  // Starts empty, so a category gets a key with its first card: two cards of one and one of
  // another give 2 and 1. A category with none reads as 0 in its chip.
  const count: Partial<Record<CatKey, number>> = {};
  for (const c of CARDS) count[c.cat] = (count[c.cat] ?? 0) + 1;
  // The deck's level counts from 1 and the numerals from 0, hence the minus one in the lookup.
  return html`<section class="panel deck" aria-busy=${ready ? "false" : "true"}>
    ${head(ready ? `${CARDS.length} cartas en el prototipo` : "", "La baraja")}
    <ul class="chips">
      ${CATS.map(
        (c) => html`<li>
          ${tipHTML(
            html`<i class="dot" data-cat=${c.key}></i>${c.name}
              <b class="chip-n">${ready ? (count[c.key] ?? 0) : ""}</b>`,
            c.d,
            "chip",
          )}
        </li>`,
      )}
    </ul>
    <p class="small muted">
      ${!ready ? "" : `Cada día juegas ${DAY_CARDS} cartas al azar. Tu mazo va en el nivel ${MAZO_ROM[mazoNivel() - 1]} de III, con ${mazoDisponible()} cartas desbloqueadas. Conforme subes de nivel aparecen más inversiones, negocios y propiedades, y muchas piden atributos. En noviembre, diciembre, enero, mayo y agosto llegan cartas de temporada como el Buen Fin, el aguinaldo y la cuesta de enero.`}
    </p>
  </section>`;
}
