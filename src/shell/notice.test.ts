// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newState } from "../core/professions";
import { setState } from "../core/state";
import { avisos, NOT_KEPT, SAVE_FAILED } from "./notice";
import { KEY, load, save } from "./save";
import { memoryStore, setStore, type TextStore, writeItem } from "./storage";
import { withStorageDenied } from "./testing/deniedStorage";

const text = () => document.getElementById("aviso")?.textContent ?? "";
const button = (name: string) =>
  [...document.querySelectorAll<HTMLButtonElement>("#aviso button")].find(
    (b) => b.textContent?.trim() === name,
  );

/** A start of the game: the record read, then the notices drawn afresh. */
function start(): void {
  document.body.innerHTML = '<div id="app"></div>';
  load();
  avisos();
}

beforeEach(() => setStore(memoryStore()));
afterEach(() => setStore(null));

describe("the notices about the stored record", () => {
  it("offers a later version's record at every start until the player dismisses it", () => {
    writeItem(KEY, JSON.stringify({ v: 2, prof: "dev" }));
    start();
    expect(text()).toContain("versión más nueva");
    // The player starts a game here: the main key now holds it, and the later record is still offered.
    save();
    start();
    expect(text()).toContain("versión más nueva");
    expect(button("Descargar el archivo")).toBeDefined();
    button("Entendido")?.click();
    start();
    expect(text()).not.toContain("versión más nueva");
  });

  it("offers to download and delete the copies kept aside when a save fails for room", () => {
    const store = memoryStore();
    setStore(store);
    writeItem(KEY, "{not a game");
    start();
    button("Entendido")?.click();
    // The store fills up: it still reads, and refuses every write.
    const full: TextStore = {
      getItem: (k) => store.getItem(k),
      setItem: () => {
        throw new Error("full");
      },
    };
    setStore(full);
    setState(newState("dev"));
    save();
    expect(text()).toContain(SAVE_FAILED);
    expect(text()).toContain("Tienes una copia guardada aparte");
  });

  it("says at start that a browser that keeps nothing loses the game, and again at every change", () => {
    withStorageDenied(() => {
      setStore(null);
      start();
      expect(text()).toContain(NOT_KEPT);
      const first = document.querySelector("#aviso [role=alert]");
      save();
      const again = document.querySelector("#aviso [role=alert]");
      expect(again?.textContent).toContain(NOT_KEPT);
      // A new alert each time, so a screen reader says it again.
      expect(again).not.toBe(first);
    });
  });
});
