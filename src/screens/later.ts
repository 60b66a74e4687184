// What the first view never shows, fetched once it is drawn: the "+ Registrar" sheet, the debts
// panel's actions and the money check's answers. Their taps wait for this module (`waitForPlugins`).
import "./debtact";
import "./dash/checkplug";

export { prepareSheet } from "./diary/sheet";
