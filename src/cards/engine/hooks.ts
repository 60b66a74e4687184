// How the play rules reach the screens and the store. Headless (tests, simulator) every hook does nothing,
// so nothing is drawn and nothing is saved.

export type PlayViewName = "start" | "dash" | "play" | "sum";

export interface PlayHooks {
  /** Write the whole state after a change to it. */
  save: () => void;
  /** Draw the play view again. */
  redraw: () => void;
  /** Switch to a view (the day close shows "sum"). */
  show: (view: PlayViewName) => void;
  /** Called right after an answer is drawn; the hook puts the focus on the continue button 320 ms later. */
  focusNext: () => void;
  /** Scroll the page to its top at once. */
  scrollTop: () => void;
}

const none = (): void => {};

export const hooks: PlayHooks = { save: none, redraw: none, show: none, focusNext: none, scrollTop: none };

/** Installs the screens' hooks; hooks left out keep their current behaviour. */
export function setPlayHooks(h: Partial<PlayHooks>): void {
  for (const k of Object.keys(h) as (keyof PlayHooks)[]) {
    const fn = h[k];
    if (fn) (hooks as Record<keyof PlayHooks, unknown>)[k] = fn;
  }
}
