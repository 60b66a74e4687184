// Placeholder settings for development builds. A release sets VITE_UPDATE_HOST and VITE_WHATSAPP
// (see the README); these reserved values never reach a real server or a real phone.

/** Host of the maker's web server, serving /app/version.json and the download page /app. */
export const DEFAULT_UPDATE_HOST = "https://medrania.example.com";

/** WhatsApp number for feedback, international form without the plus sign. */
export const DEFAULT_WHATSAPP = "520000000000";

/** The host as an origin without a trailing slash, or the placeholder when it is not an http(s) URL. */
export function updateHost(raw: string | undefined): string {
  if (raw) {
    try {
      const url = new URL(raw);
      if (url.protocol === "https:" || url.protocol === "http:") return url.origin;
    } catch {
      // an unparsable setting falls back to the placeholder
    }
  }
  return DEFAULT_UPDATE_HOST;
}
