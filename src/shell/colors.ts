// The two colours the phone and the browser draw around the page: the status bar, the theme and the splash.

/** The design's darkest background: status bar, theme colour and the icons' ground. */
export const THEME = "#050806";
/** Behind the page while it loads. */
export const BACKGROUND = "#050806";
