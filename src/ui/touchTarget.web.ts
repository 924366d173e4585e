/** The smallest box a finger hits reliably in the browser: 44 CSS px. */
export const TOUCH_TARGET = 44;
