/*
 * Holds the style sheets to rules that CSS cannot enforce, by reading the sources as text, without
 * a browser to compute styles. Regular expressions pull colour literals and token declarations out
 * of the files, and the helpers resolve a token to red, green and blue numbers. The tests then
 * compare those numbers with each other, with the script constants and with a contrast limit. The
 * tokens are read once at load and shared by the helpers.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { CATS } from "../../cards/catalog/categories";
import { SEV } from "../../cards/engine/globals";
import { THEME_COLOR } from "../../shell/theme";
import { AVATAR_COLOURS } from "../dash";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../../..");
const tokens = readFileSync(join(here, "tokens.css"), "utf8");

/**
 * Walks the folder recursively and returns full paths; the pattern is tried on file names only, so
 * a folder is entered whatever it is called.
 */
function files(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = join(dir, d.name);
    return d.isDirectory() ? files(p, ext) : ext.test(d.name) ? [p] : [];
  });
}

/**
 * A colour function counts only when a digit or a dot opens its arguments, so rgb(var(--gold-rgb)
 * / 20%) passes as a token reference. The lookarounds keep "white" from matching inside --white or
 * white-space.
 */
const CSS_COLOUR =
  /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(\s*[\d.]|(?<![\w-])(?:white|black)(?![\w-])/gi;
// A whole string that is a hex colour: "#fff", '#0b110d', `#ffffffcc`.
const TS_COLOUR = /(["'`])#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})\1/gi;

/** Colour literals of a style sheet, comments left out. */
function cssColours(text: string): string[] {
  // Comments go first, so that a colour mentioned in one is not reported; the lazy match stops at
  // the first closing mark.
  const code = text.replace(/\/\*[\s\S]*?\*\//g, "");
  return (code.match(CSS_COLOUR) ?? []).map((m) => m.trim());
}

/** Every custom property declared in the tokens' :root. */
function rootVars(): Map<string, string> {
  // The body ends at the first closing brace. Without a :root the map is empty, and lookups then
  // resolve to nothing.
  const body = /:root\s*\{([\s\S]*?)\}/.exec(tokens)?.[1] ?? "";
  return new Map([...body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}

/** The [r, g, b] of a token value: a hex colour, rgb(r g b) or a reference to another token. */
function rgbOf(value: string, vars: Map<string, string>): number[] {
  // Replaces references one level per call; an unknown name becomes empty text and so ends as an
  // empty list.
  const v = value.replace(/var\((--[\w-]+)\)/g, (_, name: string) => vars.get(name) ?? "");
  const hex = /^#([0-9a-f]{6})$/i.exec(v.trim());
  // Cuts the digits in pairs: #0b110d gives [11, 17, 13].
  if (hex) return [0, 2, 4].map((k) => Number.parseInt(hex[1].slice(k, k + 2), 16));
  // The bare triple is accepted too, for tokens that hold only the channels, to be wrapped in
  // rgb() elsewhere.
  const rgb = /^rgb\((\d+) (\d+) (\d+)\)$/.exec(v.trim()) ?? /^(\d+) (\d+) (\d+)$/.exec(v.trim());
  if (rgb) return [1, 2, 3].map((k) => Number(rgb[k]));
  // Recurses only if a reference was replaced; otherwise the form is unknown and the empty list
  // says so.
  return v === value ? [] : rgbOf(v, vars);
}

/** The declarations of each `[data-x="key"]` rule of the tokens. */
function attrRules(attr: string): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  // The brace must follow the attribute selector directly. A repeated key replaces the earlier
  // rule's declarations instead of merging with them.
  for (const m of tokens.matchAll(new RegExp(`\\[data-${attr}="([^"]+)"\\]\\s*\\{([^}]*)\\}`, "g"))) {
    out.set(m[1], new Map([...m[2].matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((d) => [d[1], d[2].trim()])));
  }
  return out;
}

/** Contrast of two colours by relative luminance. */
function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((x) => {
      const s = x / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so argument order does not matter: white and black give
  // 1.05 / 0.05 = 21 either way.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe("colours", () => {
  it("stand only in the tokens among the style sheets, which have one :root", () => {
    const sheets = files(join(root, "src"), /\.css$/);
    const found = sheets.flatMap((p) =>
      p.endsWith("tokens.css")
        ? []
        : cssColours(readFileSync(p, "utf8")).map((c) => `${relative(root, p)}: ${c}`),
    );
    // Comparing the list with an empty one, instead of its length with zero, makes a failure name
    // each file and literal.
    expect(found).toEqual([]);
    const roots = sheets.filter((p) => /:root\b/.test(readFileSync(p, "utf8")));
    expect(roots.map((p) => relative(root, p))).toEqual(["src/screens/styles/tokens.css"]);
  });

  it("stand in no script or page but the shell's theme constant", () => {
    const sources = [...files(join(root, "src"), /\.ts$/), join(root, "index.html")].filter(
      (p) => !p.endsWith(".test.ts") && !p.endsWith(join("shell", "theme.ts")),
    );
    const found = sources.flatMap((p) =>
      (readFileSync(p, "utf8").match(TS_COLOUR) ?? []).map((c) => `${relative(root, p)}: ${c}`),
    );
    expect(found).toEqual([]);
    // The script pattern needs quotes around the whole colour, so the page is searched again for
    // hex colours in any position.
    expect(readFileSync(join(root, "index.html"), "utf8")).not.toMatch(/#[0-9a-f]{3,8}\b/i);
  });

  it("give the page background the shell's theme colour", () => {
    const vars = rootVars();
    // Both sides go through rgbOf, so the colours are compared as numbers and letter case in the
    // hex digits makes no difference.
    expect(rgbOf("var(--bg)", vars)).toEqual(rgbOf(THEME_COLOR, vars));
  });

  it("cover every category, every severity and every avatar", () => {
    expect([...attrRules("cat").keys()].sort()).toEqual(CATS.map((c) => c.key).sort());
    expect([...attrRules("sev").keys()].sort()).toEqual(Object.keys(SEV).sort());
    // Left unsorted, unlike the two above: the avatar rules must also stand in the order 0, 1, 2
    // and so on.
    expect([...attrRules("av").keys()]).toEqual(Array.from({ length: AVATAR_COLOURS }, (_, i) => String(i)));
  });

  it("read the figures of a total, on its gold tint over either panel shade, at 4.5 : 1 or more", () => {
    const vars = rootVars();
    const base = readFileSync(join(here, "base.css"), "utf8");
    // The colour a total's negative figure takes, or the plain negative colour when no rule sets one.
    const neg = /\.row-total \.neg\s*\{[^}]*color:\s*([^;]+);/.exec(base)?.[1] ?? "var(--neg)";
    const gold = rgbOf("var(--gold)", vars);
    // If the declaration is not found this is NaN, which carries through to the contrast and fails
    // the comparison.
    const alpha = Number(/--gold-soft:\s*rgb\(var\(--gold-rgb\) \/ (\d+)%\)/.exec(tokens)?.[1]) / 100;
    for (const shade of ["var(--panel)", "var(--panel-2)"]) {
      const under = rgbOf(shade, vars);
      // Blends each channel as the browser would lay the tint over the panel: at 20%, gold 200
      // over panel 50 gives 40 + 40 = 80.
      const tint = gold.map((c, k) => c * alpha + under[k] * (1 - alpha));
      for (const ink of [neg, "var(--pos)"]) {
        expect(contrast(rgbOf(ink, vars), tint), `${ink} on ${shade}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it("put on each avatar colour the ink, white or near-black, that reads better", () => {
    const vars = rootVars();
    const white = rgbOf("var(--white)", vars);
    const dark = rgbOf("var(--ink-dark)", vars);
    for (const [key, decl] of attrRules("av")) {
      const bg = rgbOf(decl.get("--av") ?? "", vars);
      const ink = rgbOf(decl.get("--av-ink") ?? "", vars);
      // An unresolved colour is an empty list, whose contrast is NaN; without this check the
      // comparison below would quietly pick the dark ink.
      expect(bg, key).toHaveLength(3);
      // On a tie white wins.
      const best = contrast(bg, white) >= contrast(bg, dark) ? white : dark;
      expect(ink, `avatar ${key}`).toEqual(best);
    }
  });
});
