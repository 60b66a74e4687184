// @vitest-environment happy-dom
import { beforeEach, expect, it } from "vitest";
import { newState } from "../core/professions";
import { S, setState } from "../core/state";
import { currentView, onShown, registerView, show, type ViewName } from "./show";

/**
 * Checks that show runs its onShown hooks once per change, even when a renderer switches view
 * midway. The hook is added once for the file because hooks are only ever appended; the list is
 * emptied before each test.
 */
const seen: ViewName[] = [];
onShown((v) => seen.push(v));

beforeEach(() => {
  document.body.replaceChildren();
  for (const id of [
    "band",
    "stats",
    "dash",
    "foot",
    "appPie",
    "play",
    "sheet",
    "sum",
    "sumIn",
    "start",
    "startIn",
  ]) {
    const el = document.createElement("div");
    el.id = id;
    document.body.append(el);
  }
  setState(newState("conductor"));
  seen.length = 0;
});

it("tells what comes after a change of view once, with the view that is on screen", () => {
  S.started = true;
  // A close view with nothing to show falls back to the dashboard from within its own drawing.
  registerView("sum", () => show("dash"));
  show("sum");
  // The inner show has already reported "dash"; the outer one finds the current view changed and
  // stays silent.
  expect(seen).toEqual(["dash"]);
  expect(currentView()).toBe("dash");
  S.started = false;
  show("dash");
  expect(seen).toEqual(["dash", "start"]);
});
