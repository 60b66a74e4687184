// Plugs the money check's actions into the dashboard: start, answer, fold, turn down, close the review.
import { S } from "../../core/state";
import type { CheckForm } from "../../core/types";
import { dismissOffer, dueForm, foldOffer, offeredForm, takeCheck } from "../../progress/check/check";
import { saveSoon } from "../../shell/save";
import { announce } from "../announce";
import { focusEl, focusQuiet, registerActions, scrollToRegion } from "../input";
import {
  answerRun,
  CHECK_ID,
  dropRun,
  LINE_ID,
  QUESTION_ID,
  RESULT_ID,
  running,
  showReview,
  startRun,
} from "./check";
import { renderDash } from "./index";

function form(t: string | undefined): CheckForm | null {
  return t === "A" || t === "B" || t === "C" ? t : null;
}

/** Back to the top of the dashboard, the focus on its heading. */
function toTop(): void {
  window.scrollTo({ left: 0, top: 0, behavior: "instant" });
  document.querySelector<HTMLElement>("#dash h1")?.focus({ preventScroll: true });
}

registerActions({
  "chk-go"(d) {
    const f = dueForm(S.chk);
    // A button drawn for a form that is no longer due only brings the dashboard up to date.
    if (f && form(d.t) === f && running() === null) startRun(f);
    renderDash();
    if (running() === null) return;
    scrollToRegion(CHECK_ID, "start");
    focusQuiet(QUESTION_ID);
  },
  "chk-ans"(d) {
    const i = Number(d.i);
    if (!Number.isInteger(i) || i < 0 || i > 3 || running() === null) return;
    const done = answerRun(i === 3 ? null : i);
    if (!done) {
      renderDash();
      focusEl(QUESTION_ID);
      return;
    }
    if (takeCheck(done.f, done.a)) {
      showReview(done.f);
      saveSoon();
    }
    renderDash();
    scrollToRegion(CHECK_ID, "start");
    focusQuiet(RESULT_ID);
  },
  "chk-quit"() {
    const f = running();
    dropRun();
    if (f && offeredForm(S.chk) === f) {
      foldOffer(f);
      saveSoon();
    }
    renderDash();
    // The folded line takes the focus; an offer turned down before leaves none, and the top takes it.
    if (document.getElementById(LINE_ID)) focusEl(LINE_ID);
    else toTop();
    announce("Dejaste la prueba para después.");
  },
  "chk-later"(d) {
    const f = offeredForm(S.chk);
    if (!f || form(d.t) !== f) return;
    foldOffer(f);
    saveSoon();
    renderDash();
    focusEl(LINE_ID);
  },
  "chk-off"(d) {
    const f = offeredForm(S.chk);
    if (!f || form(d.t) !== f) return;
    dismissOffer(f);
    saveSoon();
    renderDash();
    toTop();
  },
  "chk-done"() {
    showReview(null);
    renderDash();
    toTop();
  },
});
