// Small wording helpers that several screens share.

/** The singular or the plural word for a count. */
export function plural(n: number, one: string, many: string): string {
  return n === 1 ? one : many;
}

/** "sin hijos", "1 hijo", "2 hijos". */
export function kidsText(n: number): string {
  if (n === 0) return "sin hijos";
  if (n === 1) return "1 hijo";
  return `${n} hijos`;
}
