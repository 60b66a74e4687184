// @vitest-environment happy-dom
import { html, render } from "lit-html";
import { describe, expect, it, vi } from "vitest";
import { styleProps } from "./styleprops";

describe("styleProps", () => {
  it("writes new and changed values, removes dropped ones and leaves unchanged ones alone", () => {
    const host = document.createElement("div");
    // Each draw goes to the same host, so lit-html keeps the same span and the same directive
    // instance, with its memory of the last values.
    const draw = (props: Record<string, string | undefined>) =>
      render(html`<span style=${styleProps(props)}></span>`, host);
    draw({ width: "40%", "--tint": "#ff0000" });
    const span = host.querySelector("span") as HTMLElement;
    expect(span.style.getPropertyValue("width")).toBe("40%");
    expect(span.style.getPropertyValue("--tint")).toBe("#ff0000");

    // Installed after the first draw, so only later writes are recorded. The spy still calls the
    // real setProperty.
    const set = vi.spyOn(span.style, "setProperty");
    draw({ width: "40%", "--tint": "#00ff00" });
    // Width is missing from the calls because "40%" equals the remembered value.
    expect(set.mock.calls).toEqual([["--tint", "#00ff00"]]);

    // An undefined value counts as dropped, so the property is removed and then reads as an empty
    // string.
    draw({ width: "40%", "--tint": undefined });
    expect(span.style.getPropertyValue("--tint")).toBe("");
    expect(span.style.getPropertyValue("width")).toBe("40%");

    // The removal also cleared the remembered value, so the property is written again as new.
    draw({ width: "40%", "--tint": "#0000ff" });
    expect(span.style.getPropertyValue("--tint")).toBe("#0000ff");
  });
});
