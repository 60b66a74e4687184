// What the first view never shows, fetched once it is drawn: Mi Diario's panel, the "+ Registrar" sheet,
// the debts panel's actions and the money check's answers. Their taps wait for this module (`waitForPlugins`).
import "./diary/index";
import "./debtact";
import "./dash/checkplug";

export { prepareSheet } from "./diary/sheet";
