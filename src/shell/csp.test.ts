/*
 * Checks that the policy text is exact for a usable update host and for unusable ones, which fall
 * back to the default host.
 */
import { describe, expect, it } from "vitest";
import { cspPolicy } from "./csp";
import { DEFAULT_UPDATE_HOST } from "./defaults";

describe("cspPolicy", () => {
  it.each([
    [undefined, DEFAULT_UPDATE_HOST],
    ["https://descargas.example.mx/", "https://descargas.example.mx"],
    ["https://descargas.example.mx:8443/app", "https://descargas.example.mx:8443"],
    ["javascript:alert(1)", DEFAULT_UPDATE_HOST],
    ["no es una url; script-src *", DEFAULT_UPDATE_HOST],
  ])("for the update host %s allows only %s beyond the app", (host, origin) => {
    expect(cspPolicy(host)).toBe(
      "default-src 'self'; script-src 'self'; style-src 'self'; font-src 'self'; img-src 'self' data:; " +
        `connect-src 'self' ${origin}; worker-src 'self'; manifest-src 'self'; object-src 'none'; base-uri 'self'`,
    );
  });
});
