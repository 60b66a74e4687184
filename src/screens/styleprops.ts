// Sets inline style properties through the CSSOM, which a strict Content-Security-Policy allows
// (lit's styleMap writes a style attribute on first render, which the policy blocks).
import { noChange } from "lit-html";
import { type AttributePart, Directive, directive, type PartInfo, PartType } from "lit-html/directive.js";

type Props = Record<string, string | number | null | undefined>;

class StyleProps extends Directive {
  /** The values this directive wrote last, so an unchanged property is not written again. */
  private last = new Map<string, string>();

  constructor(info: PartInfo) {
    super(info);
    if (info.type !== PartType.ATTRIBUTE || info.name !== "style") {
      throw new Error("styleProps goes in a style attribute");
    }
  }

  render(_props: Props): typeof noChange {
    return noChange;
  }

  override update(part: AttributePart, [props]: [Props]): typeof noChange {
    const style = (part.element as HTMLElement).style;
    const next = new Map<string, string>();
    for (const [name, value] of Object.entries(props)) {
      if (value === null || value === undefined || value === "") continue;
      const text = String(value);
      if (this.last.get(name) !== text) style.setProperty(name, text);
      next.set(name, text);
    }
    for (const name of this.last.keys()) if (!next.has(name)) style.removeProperty(name);
    this.last = next;
    return noChange;
  }
}

/** `style=${styleProps({ width: "40%" })}`: property names as in CSS. */
export const styleProps = directive(StyleProps);
