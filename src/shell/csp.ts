import { updateHost } from "./defaults.ts";

/**
 * The page's Content-Security-Policy: only our own scripts, styles and fonts, images from the
 * app or data: URLs, and network calls to the app itself and the update server.
 */
export function cspPolicy(rawHost: string | undefined): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    "img-src 'self' data:",
    `connect-src 'self' ${updateHost(rawHost)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join("; ");
}
