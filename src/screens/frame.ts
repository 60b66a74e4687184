// Work that waits for the screen: the next frame, or the task right after it.

/** Runs fn in the next frame, before its style and layout: a focus there shares the frame's one layout. */
export function inFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => fn());
  else fn();
}

/** Runs fn in the task after the next frame, once the frame that shows a change is on screen. */
export function afterFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}
