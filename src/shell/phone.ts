import { type Platform, webPlatform } from "./platform";

let platform: Platform = webPlatform;
let native = false;

/** Sets the platform and decides native mode once, at shell start. */
export function usePlatform(p: Platform): void {
  platform = p;
  try {
    native = p.isNative() === true;
  } catch {
    native = false;
  }
}

export function phone(): Platform {
  return platform;
}

/** True when the app runs natively on the phone (decided by usePlatform). */
export function isNative(): boolean {
  return native;
}

/** Runs a phone call whose failure, at once or later, changes nothing. */
export function quietly(fn: () => Promise<unknown> | unknown): void {
  try {
    const out = fn();
    if (out instanceof Promise) out.catch(() => {});
  } catch {
    // phone services fail silently
  }
}
