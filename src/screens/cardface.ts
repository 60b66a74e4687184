// The portrait card face in the manner of a Mexican lotería card, for the day's cards and the dealt profession.
import { html, type TemplateResult } from "lit-html";
import { styleProps } from "./styleprops";

export interface FaceInfo {
  /** Top left: the deck number, or the profession's place in its table. */
  no: number;
  /** Top right: "{category} · {tier}", or "Profesión". */
  corner: string;
  /** The picture, one emoji. */
  art: string;
  /** Bottom strip; drawn in capitals. */
  name: string;
  /** Frame and picture colour; without it the face takes the professions' colour from the style sheet. */
  color?: string;
  /** Text colour on the picture colour, when white does not read on it. */
  ink?: string;
}

/** A framed card face tinted by its colour; dealt in by the style sheet's animation. */
export function faceHTML(f: FaceInfo): TemplateResult {
  const tint = f.color ? { "--c": f.color, "--c-ink": f.ink ?? "#ffffff" } : {};
  return html`<div class=${f.color ? "face" : "face face-prof"} style=${styleProps(tint)}>
    <div class="face-top">
      <span class="face-no">${f.no}</span>
      <span class="face-corner">${f.corner}</span>
    </div>
    <div class="face-art" aria-hidden="true"><span>${f.art}</span></div>
    <p class="face-name">${f.name.toLocaleUpperCase("es-MX")}</p>
  </div>`;
}
