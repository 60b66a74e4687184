/*
 * Checks how a back press is resolved: ignored, sent to the dashboard, or used to minimise the
 * app. Each test sets the view mark on the global object and compares the views shown and the
 * calls the fake platform recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { atras, setShow } from "./back";
import { usePlatform } from "./phone";
import { webPlatform } from "./platform";
import { fakePlatform } from "./testing/fake-platform";

const mark = globalThis as { __appVista?: string };

let phone: ReturnType<typeof fakePlatform>;
let shown: string[];

beforeEach(() => {
  phone = fakePlatform();
  usePlatform(phone.platform);
  shown = [];
  setShow((v) => shown.push(v));
});

afterEach(() => {
  delete mark.__appVista;
  setShow(null);
  usePlatform(webPlatform);
});

describe("atras", () => {
  it.each([
    ["play", [], []],
    ["sum", ["dash"], []],
    ["dash", [], ["minimize"]],
    ["start", [], ["minimize"]],
    [undefined, ["dash"], []],
  ])("on view %s shows %j and does %j", (view, wantShown, wantCalls) => {
    // An undefined view leaves the mark unset; the press still goes to the dashboard, as only
    // "play", "dash" and "start" are singled out.
    if (view) mark.__appVista = view;
    atras();
    expect(shown).toEqual(wantShown);
    expect(phone.calls).toEqual(wantCalls);
  });

  it.each([
    ["the game is not loaded", null],
    [
      "the game fails to switch",
      () => {
        throw new Error("render");
      },
    ],
  ])("minimises before any view when %s", (_label, show) => {
    setShow(show);
    atras();
    expect(phone.calls).toEqual(["minimize"]);
  });
});
