/** The smallest box a finger hits reliably on the device: 48 dp, Android's own measure. */
export const TOUCH_TARGET = 48;
