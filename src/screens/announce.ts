// A polite voice for screen readers: what changes on screen without taking the focus.

const ID = "anuncio";
let timer: ReturnType<typeof setTimeout> | null = null;

/** The hidden live region, made inside the page's main area on first use. */
function region(): HTMLElement | null {
  if (typeof document === "undefined") return null;
  let el = document.getElementById(ID);
  if (!el) {
    const app = document.getElementById("app") ?? document.body;
    el = document.createElement("div");
    el.id = ID;
    el.className = "sr-only";
    el.setAttribute("role", "status");
    el.setAttribute("aria-live", "polite");
    app.append(el);
  }
  return el;
}

/** Says a text once; the same text twice in a row is said twice, as each comes as a new line. */
export function announce(text: string): void {
  const el = region();
  if (!el || !text) return;
  el.replaceChildren();
  if (timer !== null) clearTimeout(timer);
  // The region is emptied first and filled a moment later, so screen readers hear it as new.
  timer = setTimeout(() => {
    timer = null;
    const p = document.createElement("p");
    p.textContent = text;
    el.replaceChildren(p);
  }, 60);
}

/** Puts the live region on the page ahead of its first message, which screen readers need to hear it. */
export function installAnnouncer(): void {
  region();
}
