// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("../cards/engine/play", () => ({ choose: vi.fn(), next: vi.fn() }));
vi.mock("../progress/lock", async (real) => {
  const mod = await real<typeof import("../progress/lock")>();
  return { ...mod, lockState: vi.fn(mod.lockState), startDay: vi.fn(mod.startDay) };
});

import { choose, next } from "../cards/engine/play";
import { now } from "../core/clock";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import { lockState } from "../progress/lock";
import { dispatch, onKey, onToggle, registerActions, registerForms, route } from "./input";
import { show } from "./show";
import { UI, uiDefaults } from "./ui";

function add(parent: HTMLElement, tag: string, id: string): HTMLElement {
  const el = document.createElement(tag);
  if (id) el.id = id;
  parent.append(el);
  return el;
}

/** The page skeleton with a play view holding three options, the second one disabled. */
function page(): void {
  document.body.replaceChildren();
  for (const id of ["band", "stats", "dash", "foot", "appPie", "sum", "sumIn", "start", "startIn"]) {
    add(document.body, "div", id);
  }
  const play = add(document.body, "section", "play");
  add(play, "div", "sheet").classList.add("up");
  const stage = add(play, "div", "stage");
  for (let k = 0; k < 3; k++) {
    const b = add(stage, "button", "") as HTMLButtonElement;
    b.dataset.act = "opt";
    b.dataset.i = String(k);
    b.disabled = k === 1;
  }
  add(stage, "input", "field");
}

function key(k: string, target: EventTarget = document.body): KeyboardEvent {
  const e = new KeyboardEvent("keydown", { key: k, cancelable: true });
  Object.defineProperty(e, "target", { value: target });
  onKey(e);
  return e;
}

beforeEach(() => {
  page();
  setState(newState("conductor"));
  S.started = true;
  S.sess = { ids: ["luz", "super"], i: 0, xp: 0, answered: false, res: null, view: null };
  Object.assign(UI, uiDefaults());
  vi.clearAllMocks();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("keys on the play view", () => {
  it.each([
    ["1", [0]],
    ["3", [2]],
    ["2", []], // disabled option
    ["4", []], // no such option
    ["Enter", []],
    ["a", []],
  ])("unanswered card, key %s chooses %j", (k, picked) => {
    key(k);
    expect(vi.mocked(choose).mock.calls.map((c) => c[0])).toEqual(picked);
    expect(next).not.toHaveBeenCalled();
  });

  it("after the answer Enter goes on exactly once and suppresses its default; digits do nothing", () => {
    if (S.sess) S.sess.answered = true;
    expect(key("1").defaultPrevented).toBe(false);
    const e = key("Enter");
    expect(e.defaultPrevented).toBe(true);
    expect(next).toHaveBeenCalledTimes(1);
    expect(choose).not.toHaveBeenCalled();
  });

  it("ignores keys typed in a field, on a hidden play view and without a session", () => {
    key("1", document.getElementById("field") as HTMLElement);
    (document.getElementById("play") as HTMLElement).hidden = true;
    key("1");
    (document.getElementById("play") as HTMLElement).hidden = false;
    S.sess = null;
    key("1");
    expect(choose).not.toHaveBeenCalled();
  });
});

describe("actions", () => {
  const control = (act: string, data: Record<string, string> = {}) => {
    const b = add(document.body, "button", "") as HTMLButtonElement;
    b.dataset.act = act;
    Object.assign(b.dataset, data);
    const inner = add(b, "span", "");
    return inner;
  };

  it("walks up to the control and passes its values; a disabled control or unknown name does nothing", () => {
    control("opt", { i: "2" });
    dispatch(document.querySelector('[data-act="opt"][data-i="2"] span'));
    expect(choose).toHaveBeenCalledWith(2);
    dispatch(document.querySelector("#stage [data-i='1']"));
    dispatch(control("no-such-action"));
    dispatch(document.body);
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it("reset and reset-yes change nothing before winning", () => {
    const before = S;
    dispatch(control("reset"));
    dispatch(control("reset-yes"));
    expect(UI.confirm).toBe(false);
    expect(S).toBe(before);
    S.won = true;
    dispatch(control("reset"));
    expect(UI.confirm).toBe(true);
  });

  it("reset-yes after winning starts a new life on the start view with another profession", () => {
    S.won = true;
    S.sess = null;
    UI.confirm = true;
    UI.toast = "hola";
    const prof = S.prof;
    dispatch(control("reset-yes"));
    expect(S.prof).not.toBe(prof);
    expect(S.lives).toBe(1);
    expect(UI.confirm).toBe(false);
    expect(UI.toast).toBe("");
    expect(document.getElementById("start")?.hidden).toBe(false);
    expect(document.getElementById("dash")?.hidden).toBe(true);
  });

  it("play with a session in progress resumes it without asking the lock", () => {
    S.win = { w: now(), n: 2 };
    dispatch(control("play"));
    expect(lockState).not.toHaveBeenCalled();
    expect(document.getElementById("play")?.hidden).toBe(false);
  });

  it("plugged actions and forms take over their names", () => {
    const del = vi.fn();
    const diary = vi.fn();
    registerActions({ del });
    registerForms({ diaryForm: diary });
    dispatch(control("del", { id: "7" }));
    expect(del).toHaveBeenCalledWith(
      { i: undefined, t: undefined, id: "7", tab: undefined },
      expect.anything(),
    );
    const form = add(document.body, "form", "diaryForm") as HTMLFormElement;
    route(form);
    expect(diary).toHaveBeenCalledWith(form, expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}$/));
  });
});

describe("show", () => {
  it("falls back to the start view before acceptance, keeps the asked name, and lowers the sheet", () => {
    S.started = false;
    show("dash");
    expect((globalThis as { __appVista?: string }).__appVista).toBe("dash");
    expect(document.getElementById("start")?.hidden).toBe(false);
    expect(document.getElementById("dash")?.hidden).toBe(true);
    expect(document.getElementById("appPie")?.hidden).toBe(true);
    expect(document.getElementById("sheet")?.classList.contains("up")).toBe(false);
  });

  it("tells an enclosing page on every call whether a day is being played", () => {
    const post = vi.fn();
    vi.stubGlobal("parent", { postMessage: post });
    show("play");
    show("dash");
    show("dash");
    expect(post.mock.calls).toEqual([
      [{ tipo: "vx-sim-modo", jugando: true }, "*"],
      [{ tipo: "vx-sim-modo", jugando: false }, "*"],
      [{ tipo: "vx-sim-modo", jugando: false }, "*"],
    ]);
  });
});

it("the statement disclosure mirrors its open state and label", () => {
  const box = add(document.body, "details", "pfinBox") as HTMLDetailsElement;
  add(box, "span", "pfinLbl");
  box.open = true;
  const e = new Event("toggle");
  Object.defineProperty(e, "target", { value: box });
  onToggle(e);
  expect(UI.pfin).toBe(true);
  expect(document.getElementById("pfinLbl")?.textContent).toBe("Ocultar");
  box.open = false;
  onToggle(e);
  expect(UI.pfin).toBe(false);
  expect(document.getElementById("pfinLbl")?.textContent).toBe("Ver");
});
