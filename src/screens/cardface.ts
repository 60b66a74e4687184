// The portrait card face in the manner of a Mexican lotería card, for the day's cards and the dealt profession.
import { html, nothing, type TemplateResult } from "lit-html";
import type { CatKey } from "../cards/engine/types";
import { styleProps } from "./styleprops";
import "./styles/face.css";

export interface FaceInfo {
  /** Top left: the deck number, or the profession's place in its table. */
  no: number;
  /** Top right: "{category} · {tier}", or "Profesión". */
  corner: string;
  /** The picture, one emoji. */
  art: string;
  /** Bottom strip; drawn in capitals. */
  name: string;
  /** The category whose colour frames the face; without one it takes the professions' colour. */
  cat?: CatKey;
  /** The name is the view's main heading (the day's card), which takes the focus when the card comes up. */
  heading?: boolean;
}

/** A framed card face tinted by its category's colour; dealt in by the style sheet's animation. */
export function faceHTML(f: FaceInfo): TemplateResult {
  const name = f.name.toLocaleUpperCase("es-MX");
  // The longest word sets how small the name may get, so no word breaks inside on the face.
  const longest = Math.max(1, ...name.split(/\s+/).map((w) => Array.from(w).length));
  return html`<div
    class=${f.cat ? "face" : "face face-prof"}
    data-cat=${f.cat ?? nothing}
    style=${styleProps({ "--face-word": longest })}
  >
    <div class="face-top">
      <span class="face-no">${f.no}</span>
      <span class="face-corner">${f.corner}</span>
    </div>
    <div class="face-art" aria-hidden="true"><span>${f.art}</span></div>
    ${
      f.heading
        ? html`<h1 class="face-name" tabindex="-1">${name}</h1>`
        : html`<p class="face-name">${name}</p>`
    }
  </div>`;
}
