/** Shows a short message near the bottom of the screen for about two seconds. */
export type ShowToast = (message: string) => void;
