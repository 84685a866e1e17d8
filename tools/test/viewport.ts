/** The landscape tablet the browser tests and benches open the app on. */
export const VIEWPORT = { width: 1280, height: 800 };
