/**
 * Marks the calling screen as sensitive while it is mounted: on a device its
 * figures stay out of screenshots, screen recordings and the recent-apps
 * view. Call it at the top of the screen component.
 */
export type UseSecureScreen = () => void;
