/**
 * Whether this window is the one a Google or Apple sign-in ended in, handing its address back
 * to the window that opened it. Only the web opens such a window; on the phone the in-app
 * browser gives the address to `oauth` itself.
 */
export const handsBackToOpener = (): boolean => false;
