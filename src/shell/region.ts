// The shell's own regions of the page, made on first use: its notices and its cover.

/** The element with the id, made with these attributes and put at the end of the body when missing. */
export function region(
  id: string,
  attrs: Record<string, string>,
  place: (el: HTMLElement) => void = (el) => document.body.append(el),
): HTMLElement {
  const old = document.getElementById(id);
  if (old) return old;
  const el = document.createElement("div");
  el.id = id;
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  place(el);
  return el;
}
