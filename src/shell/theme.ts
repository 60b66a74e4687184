// The page's background colour, which the phone's status bar and the page's theme colour wear too;
// the style sheet's --bg is the same colour.
export const THEME_COLOR = "#050806";
