// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setClock } from "../core/clock";
import { despues } from "./boot";
import { DESCARGA_URL, VERSION_URL } from "./config";
import { pie, revisarVersion } from "./footer";
import { usePlatform } from "./phone";
import { webPlatform } from "./platform";
import { fakePlatform } from "./testing/fake-platform";

/**
 * Written out in full rather than taken from FEEDBACK_URL, so a change of number, wording or
 * version shows up here. encodeURIComponent leaves the parentheses as they are but turns "ó" into
 * %C3%B3.
 */
const FEEDBACK =
  "https://wa.me/520000000000?text=Hola%2C%20tengo%20un%20comentario%20sobre%20la%20app%20beta%20del%20Daduzedov%20Medrania%20(versi%C3%B3n%200.1.0)%3A%20";

let phone: ReturnType<typeof fakePlatform>;

/**
 * A lookup at each call, because beforeEach replaces the body and an element kept from an earlier
 * test would be detached.
 */
const box = () => document.getElementById("appPie") as HTMLElement;
const notice = () => box().querySelector(".pie-aviso");
/**
 * Gives undefined when no notice is drawn, so a comparison with an expected address also proves
 * that the notice is there.
 */
const link = () => box().querySelector(".pie-aviso a")?.getAttribute("href");

// The game footer starts visible and the app footer hidden, so a test can see that pie itself
// reveals it.
beforeEach(() => {
  document.body.innerHTML = `<footer id="foot"></footer><div id="appPie" hidden></div>`;
  phone = fakePlatform();
  usePlatform(phone.platform);
});

// The platform and the clock are shared by the whole module, so both go back to the real ones or a
// later test would inherit them.
afterEach(() => {
  usePlatform(webPlatform);
  setClock(Date.now);
});

describe("pie", () => {
  it("draws the beta line and the feedback link, and shows the footer beside the game footer", () => {
    pie(null);
    expect(box().hidden).toBe(false);
    expect(notice()).toBeNull();
    // The template's line breaks and indentation end up in textContent; runs of blanks are folded
    // to one before comparing.
    const lines = [...box().querySelectorAll("p")].map((p) => p.textContent?.replace(/\s+/g, " ").trim());
    expect(lines).toEqual([
      "Daduzedov Medrania · Beta 0.1.0 💬 Enviar comentarios",
      "Versión de prueba gratis de Mundo Medrania. Tus datos se guardan solo en este teléfono.",
    ]);
    expect(box().querySelector("strong")?.textContent).toBe("Beta 0.1.0");
    expect(box().querySelector("a")?.getAttribute("href")).toBe(FEEDBACK);
  });

  it("stays hidden while the game footer is hidden", () => {
    // pie copies this flag at each draw, so hiding the game footer beforehand is enough to keep
    // the app footer hidden.
    (document.getElementById("foot") as HTMLElement).hidden = true;
    pie(null);
    expect(box().hidden).toBe(true);
  });

  it("skips a page without the footer area", () => {
    document.body.innerHTML = "";
    expect(() => pie(null)).not.toThrow();
  });

  it("shows manifest texts as typed, never as markup", () => {
    const notas = `<img src=x onerror="alert(1)"> <b>Mejoras</b> & más`;
    // lit-html puts these values in as text nodes, so the tags stay readable in textContent and
    // create no elements.
    pie({ version: "<i>0.2.0</i>", notas });
    expect(box().querySelector("img, b, i")).toBeNull();
    expect(box().querySelector(".pie-titulo")?.textContent).toBe("Hay una versión nueva: <i>0.2.0</i>");
    expect(box().querySelector(".pie-notas")?.textContent).toBe(notas);
    expect(box().querySelector(".pie-aviso small")?.textContent).toBe(
      "Instálala encima de esta: tu partida y tu diario se conservan.",
    );
    expect(box().querySelector(".pie-aviso a")?.textContent).toBe("Descargar la nueva versión");
  });

  // Two steps sort these out: readManifest drops a url that is not text, so 42 arrives as
  // undefined, and downloadLink then keeps only https. A relative url makes new URL throw, while
  // javascript: and data: parse but fail the protocol test.
  it.each([
    ["no url", undefined, DESCARGA_URL],
    [
      "an https url",
      "https://descargas.example.org/medrania-0.2.0.apk",
      "https://descargas.example.org/medrania-0.2.0.apk",
    ],
    [
      "a plain http url, which falls back to the download page",
      "http://descargas.example.org/m.apk",
      DESCARGA_URL,
    ],
    ["a javascript: url", "javascript:alert(document.cookie)", DESCARGA_URL],
    ["a data: url", "data:text/html,<script>alert(1)</script>", DESCARGA_URL],
    ["a relative url", "/app/m.apk", DESCARGA_URL],
    ["a url that is not text", 42, DESCARGA_URL],
  ])("links the download button for %s", async (_label, url, want) => {
    phone.state.manifest = { version: "0.2.0", url };
    await revisarVersion();
    expect(link()).toBe(want);
  });
});

describe("revisarVersion", () => {
  // The first two are stopped by the version comparison, the next two and null by readManifest,
  // and the plain text by JSON.parse, whose error revisarVersion catches.
  it.each([
    ["the same version", { version: "0.1.0", url: "https://x.example/a" }],
    ["a lower version", { version: "0.0.9" }],
    ["no version", { notas: "Nueva" }],
    ["a version that is not text", { version: 2 }],
    ["a body that is not an object", "no es json"],
    ["nothing", null],
  ])("shows no notice for %s", async (_label, manifest) => {
    // Drawn first so that the footer has content; the check must then leave it without a notice.
    pie(null);
    phone.state.manifest = manifest;
    await revisarVersion();
    expect(notice()).toBeNull();
  });

  it("asks the native client with a fresh time stamp and reads a text answer as JSON", async () => {
    // A fixed clock makes the t parameter predictable: now() is sent as text, hence the quoted
    // "1800000000123" below.
    setClock(() => 1_800_000_000_123);
    phone.state.manifest = JSON.stringify({ version: "0.2.0", notas: "Más cartas" });
    await revisarVersion();
    expect(phone.state.httpUrls).toEqual([{ url: VERSION_URL, params: { t: "1800000000123" } }]);
    expect(box().querySelector(".pie-notas")?.textContent).toBe("Más cartas");
  });

  it("ignores an error status", async () => {
    pie(null);
    // The version is higher than the running 0.1.0, so only the 404, outside 200 to 299, can hold
    // the notice back.
    phone.state.manifest = { version: "9.0.0" };
    phone.state.status = 404;
    await revisarVersion();
    expect(notice()).toBeNull();
  });

  it("falls back to the page's own client without the native one", async () => {
    phone.platform.http = null;
    phone.state.manifest = { version: "1.0.0" };
    await revisarVersion();
    // This path asks for the bare address: the t parameter is passed only to the native client.
    expect(phone.state.fetchUrls).toEqual([VERSION_URL]);
    expect(notice()).not.toBeNull();
  });

  it("never checks outside the phone", async () => {
    phone = fakePlatform(false);
    // Needed again because beforeEach had already installed the phone version of the platform.
    usePlatform(phone.platform);
    phone.state.manifest = { version: "1.0.0" };
    await revisarVersion();
    expect(phone.state.httpUrls).toEqual([]);
    expect(phone.state.fetchUrls).toEqual([]);
  });
});

describe("despues", () => {
  it("on the phone sets the status bar, hides the splash, wires the lifecycle and checks again on resume", async () => {
    phone.state.manifest = { version: "0.1.0" };
    await despues();
    // The list is compared in order, so swapping the status bar calls and the splash would fail
    // here.
    expect(phone.calls).toEqual(["style DARK", "colour #050806", "hide splash"]);
    expect(phone.handlers.back && phone.handlers.pause && phone.handlers.resume).toBeTruthy();
    expect(notice()).toBeNull();
    phone.state.manifest = { version: "0.1.1" };
    phone.handlers.resume?.();
    // The resume handler's work is not awaited, so a zero timer lets the pending promise steps
    // finish before the footer is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(box().querySelector(".pie-titulo")?.textContent).toBe("Hay una versión nueva: 0.1.1");
  });

  it("outside the phone only draws the footer", async () => {
    phone = fakePlatform(false);
    usePlatform(phone.platform);
    await despues();
    expect(box().hidden).toBe(false);
    expect(phone.calls).toEqual([]);
    expect(phone.handlers).toEqual({});
  });

  it("carries on when the phone services fail", async () => {
    // Fails by rejecting its promise, while the splash below throws at once; despues has to
    // survive both kinds.
    const fail = async () => {
      throw new Error("service");
    };
    phone.platform.statusBar = { setStyle: fail, setBackgroundColor: fail };
    phone.platform.splash = {
      hide: () => {
        throw new Error("sync");
      },
    };
    phone.state.manifest = { version: "0.3.0" };
    await despues();
    expect(phone.handlers.pause).toBeDefined();
    // 0.3.0 is above the running version, so the notice proves that the check still ran after the
    // failures.
    expect(notice()).not.toBeNull();
  });
});
